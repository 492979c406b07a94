/*
 * Serves the lists of the home tab from the catalogue. The product routes choose products by
 * configured ids, by newest id or by the shopper's recent views, then pass them through one shared
 * mapper that builds the list entries for the request. The showcase route alone wraps its answer
 * in the success envelope; the others return bare arrays.
 */
import type { FastifyRequest } from 'fastify';
import type { SampleCategory, SampleProduct } from '../catalogue/product-records';
import { productListEntriesFor } from '../catalogue/product-view';
import { viewsOf } from '../catalogue/recently-viewed';
import { succeeded } from '../envelopes';
import { requestOrigin, shopFileUrl } from '../shop-files';
import type { ApiController } from './api-controller';

export interface CategoryModel {
  Id: number;
  Title: string;
  ImageUrl: string;
}

/**
 * The most products that one showcase category carries.
 */
const showcaseSize = 8;

export function categoryModel(origin: string, category: SampleCategory): CategoryModel {
  return { Id: category.Id, Title: category.Name, ImageUrl: shopFileUrl(origin, `categories/${category.Picture}`) };
}

/** The home tab's lists: bare lists of products and categories. */
export const homeController: ApiController = (api, context) => {
  const { catalogue } = context.records;
  const home = context.data.catalogue.Home;
  // The entry builder is made once per request and then applied to each product in the list.
  const models = (request: FastifyRequest, products: SampleProduct[]) => products.map(productListEntriesFor(request, context));

  api.get('/home/homepageproducts', async (request) => models(request, catalogue.productsOf(home.HomePageProductIds)));
  api.get('/home/bestsellerproducts', async (request) => models(request, catalogue.productsOf(home.BestSellerProductIds)));
  api.get('/home/mostviewedproducts', async (request) => models(request, catalogue.productsOf(home.MostViewedProductIds)));
  // Treats a higher id as newer: ids 3, 9 and 5 with a count of 2 give 9 and 5. The spread copies
  // the array first, because sort works in place and would reorder the catalogue that other
  // requests read.
  api.get('/home/newproducts', async (request) =>
    models(request, [...catalogue.products].sort((a, b) => b.Id - a.Id).slice(0, home.NewProductsCount)),
  );
  api.get('/home/recentlyviewedproducts', async (request) =>
    models(request, catalogue.productsOf(viewsOf(request, context).list)),
  );

  api.get('/home/homepagecategories', async (request) =>
    context.data.catalogue.Categories.filter((c) => c.ShowOnHomePage).map((c) => categoryModel(requestOrigin(request), c)),
  );

  // Follows the configured order of ids. Returning an empty array inside flatMap drops an id that
  // has no category, so one stale id does not break the answer.
  api.get('/home/GetActiveKvCategories', async (request) =>
    succeeded(
      home.ShowcaseCategoryIds.flatMap((id) => {
        const category = catalogue.category(id);
        if (!category) return [];
        return [
          {
            MainCategoryId: category.Id,
            MainCategoryName: category.Name,
            Products: models(request, catalogue.productsIn(id).slice(0, showcaseSize)),
          },
        ];
      }),
    ),
  );
};
