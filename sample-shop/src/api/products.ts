/*
 * Answers the compare request with product models in the shape of the catalogue, plus the flags
 * that say which descriptions to include.
 */
import type { ProductModel } from '../catalogue/product-model';
import { productModelsFor } from '../catalogue/product-view';
import { succeeded } from '../envelopes';
import type { ApiController } from './api-controller';

export interface CompareProductsModel {
  Products: ProductModel[];
  IncludeShortDescriptionInCompareProducts: boolean;
  IncludeFullDescriptionInCompareProducts: boolean;
}

export const productsController: ApiController = (api, context) => {
  const { records, data, state } = context;
  // The body is the bare list of ids; ids the catalogue does not know are left out.
  api.post('/products/getproductsinfotocompare', async (request) => {
    const ids = Array.isArray(request.body) ? request.body : [];
    // Repeats collapse to their first place: [2, 2, -1, '3'] becomes [2].
    const wanted = [...new Set(ids.filter((id): id is number => Number.isInteger(id) && id > 0))];
    const products = records.catalogue.productsOf(wanted).map(productModelsFor(request, context));
    // The later spread wins, so a flag overridden in the state replaces the one in the data and
    // the other flag stays.
    return succeeded<CompareProductsModel>({ Products: products, ...data.settings.compare, ...state.settings.compare });
  });
};
