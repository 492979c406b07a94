import type { FastifyRequest } from 'fastify';
import type { ShopContext } from '../shop-context';
import { requestOrigin } from '../shop-files';
import { productModel, type ProductModel } from './product-model';
import type { SampleProduct } from './product-records';

/** Products as the API sends them to this caller: addresses on its host, live stock and reviews. */
export function productModelsFor(
  request: FastifyRequest,
  { records, data }: ShopContext,
): (product: SampleProduct) => ProductModel {
  const origin = requestOrigin(request);
  return (product) =>
    productModel(product, {
      catalogue: records.catalogue,
      origin,
      currencyName: data.checkout.CurrencyName,
      quantityLeft: records.stock.quantityLeft(product.Id),
      reviews: records.reviews.overview(product.Id),
    });
}
