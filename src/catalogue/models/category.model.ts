import { ProductModel } from './product.model';

export interface CategoryModel {
  Id: number;
  Title: string;
  ImageUrl: string;
}

/** A main category with some of its products, as the home tab shows it. */
export interface CategoryShowcaseModel {
  MainCategoryId: number;
  MainCategoryName: string;
  Products: ProductModel[];
}
