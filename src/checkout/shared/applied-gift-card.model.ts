/** A gift card applied to the cart; `Id` is what withdrawing it sends. */
export interface AppliedGiftCardModel {
  Id: number;
  CouponCode: string;
}
