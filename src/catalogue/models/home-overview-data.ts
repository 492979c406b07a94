import { ProductModel } from './product.model';

/** The five product lists of the home tab. */
export class HomeOverviewData {
  /** The home tab's special offers. */
  Products: ProductModel[] = [];
  NewProducts: ProductModel[] = [];
  MostViewedProducts: ProductModel[] = [];
  RecentlyViewedProducts: ProductModel[] = [];
  BestSellerProducts: ProductModel[] = [];
}
