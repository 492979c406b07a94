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

/** A product as list answers carry it: prices only in `ProductPrice`, as the single product has them apart. */
export type ProductListEntry = Omit<ProductModel, 'PriceFormatted' | 'OldPriceFormatted' | 'DiscountPercent'>;

export function productListEntriesFor(
  request: FastifyRequest,
  context: ShopContext,
): (product: SampleProduct) => ProductListEntry {
  const model = productModelsFor(request, context);
  return (product) => {
    const entry: Partial<ProductModel> = model(product);
    delete entry.PriceFormatted;
    delete entry.OldPriceFormatted;
    delete entry.DiscountPercent;
    return entry as ProductListEntry;
  };
}
