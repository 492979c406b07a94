import { ProductModel } from './product.model';

/**
 * Only a record that says so is sold out: one without `InStock` does not know its stock state,
 * and showing it as sold out would turn a customer away from what may be on the shelf.
 */
export function isSoldOut(product: ProductModel): boolean {
  return product.InStock === false;
}
