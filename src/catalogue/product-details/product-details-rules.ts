import { discountBadgeOf } from '../models/discount-badge';
import { ProductModel } from '../models/product.model';

/**
 * The reviews' average to one decimal, halves up. None without reviews: a rating sum with no
 * reviews counted would divide by nothing.
 */
export function getProductAverageRating(product: ProductModel | null | undefined): number | undefined {
  const { RatingSum = 0, TotalReviews = 0 } = product?.ProductReviewOverview ?? {};
  if (!(RatingSum > 0) || !(TotalReviews > 0)) {
    return undefined;
  }
  return Math.round((RatingSum / TotalReviews) * 10) / 10;
}

/**
 * A sold-out product with attribute choices keeps its add button: another combination may be in
 * stock. A call-for-price product never has one.
 */
export function offersAddToCart(product: ProductModel): boolean {
  return !product.CallForPrice && (product.InStock !== false || (product.Attributes?.length ?? 0) > 0);
}

/** The price bar's badge: see `discountBadgeOf`; a discount under half a percent still strikes the old price through. */
export function discountBadge(product: ProductModel): number | undefined {
  return discountBadgeOf(product.DiscountPercent);
}

/** The brands' names in list order; an entry without a name is left out. */
export function brandNames(product: ProductModel): string[] {
  return (product.Manufacturers ?? []).map((entry) => entry?.Manufacturer?.Name).filter((name): name is string => !!name);
}

/**
 * The record as the screen holds it: a list the shop left out or sent as null is an empty
 * list, so every piece that reads one can count on it.
 */
export function asProductRecord(answer: ProductModel): ProductModel {
  const product = Object.assign(new ProductModel(), answer);
  product.Attributes = listOrEmpty(product.Attributes);
  product.Specifications = listOrEmpty(product.Specifications);
  product.Manufacturers = listOrEmpty(product.Manufacturers);
  product.Pictures = listOrEmpty(product.Pictures);
  return product;
}

function listOrEmpty<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : [];
}
