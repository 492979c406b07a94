/*
 * Checks whether the cart may hold a product in the wanted quantity and words the refusal in
 * Persian for the customer. The checks run in a fixed order and stop at the first failure, so the
 * result holds one message at most, and an empty array means the quantity is allowed.
 */
import type { SampleProduct } from '../catalogue/product-records';
import { persianDigits } from '../persian-text';

export const notInCart = 'این کالا در سبد خرید شما نیست.';
export const unknownProduct = 'کالای درخواستی پیدا نشد.';
export const quantityTooSmall = 'تعداد باید دست‌کم ۱ باشد.';

/**
 * Why the cart cannot hold `wanted` of the product in all (this line and the product's other
 * lines together); empty when it can.
 */
export function minimumQuantityNotification(product: SampleProduct): string {
  return product.MinimumQuantity && product.MinimumQuantity > 1
    ? `حداقل تعداد سفارش این کالا ${persianDigits(product.MinimumQuantity)} عدد است.`
    : '';
}

export function cartQuantityProblems(
  product: SampleProduct | undefined,
  wanted: number,
  quantityLeft: number,
): string[] {
  if (!product) return [unknownProduct];
  if (product.CallForPrice) {
    return ['قیمت این کالا را باید از فروشگاه پرسید؛ نمی‌توان آن را به سبد خرید افزود.'];
  }
  if (quantityLeft <= 0) return ['این کالا ناموجود است.'];
  // With a minimum of 3 and 5 left, 2 is refused here, 3 to 5 pass and 6 fails the stock check
  // below.
  if (product.MinimumQuantity && wanted < product.MinimumQuantity) return [minimumQuantityNotification(product)];
  if (wanted > quantityLeft) {
    return [`از این کالا تنها ${persianDigits(quantityLeft)} عدد در انبار است.`];
  }
  return [];
}
