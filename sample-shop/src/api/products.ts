import { productModel, type ProductModel } from '../catalogue/product-model';
import { succeeded } from '../envelopes';
import { requestOrigin } from '../shop-files';
import type { ApiController } from './api-controller';

export interface CompareProductsModel {
  Products: ProductModel[];
  IncludeShortDescriptionInCompareProducts: boolean;
  IncludeFullDescriptionInCompareProducts: boolean;
}

export const productsController: ApiController = (api, { records, data }) => {
  // The body is the bare list of ids; ids the catalogue does not know are left out.
  api.post('/products/getproductsinfotocompare', async (request) => {
    const ids = Array.isArray(request.body) ? request.body : [];
    const wanted = [...new Set(ids.filter((id): id is number => Number.isInteger(id) && id > 0))];
    const origin = requestOrigin(request);
    const products = wanted.flatMap((id) => {
      const product = records.catalogue.product(id);
      if (!product) return [];
      const view = {
        catalogue: records.catalogue,
        origin,
        currencyName: data.checkout.CurrencyName,
        quantityLeft: records.stock.quantityLeft(id),
      };
      return [productModel(product, view)];
    });
    return succeeded<CompareProductsModel>({ Products: products, ...data.settings.compare });
  });
};
