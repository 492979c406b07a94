/*
 * A new record compares no products and leaves both description flags off.
 */
import { ProductModel } from '../models/product.model';

/** The compare answer's `Result`. */
export class CompareProductsModel {
  Products: ProductModel[] = [];
  IncludeShortDescriptionInCompareProducts = false;
  IncludeFullDescriptionInCompareProducts = false;
}
