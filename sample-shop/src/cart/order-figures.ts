import type { CheckoutRules } from './checkout-rules';
import type { PointsUse } from '../checkout/reward-points-book';
import type { GiftCardUse } from './gift-discount-book';

/** An order's sums in whole tomans; `shipping` is undefined while there is nothing to ship. */
export interface OrderFigures {
  subTotal: number;
  discount: number;
  shipping: number | undefined;
  tax: number;
  total: number;
  rewardPoints: number;
  /** What each gift card pays of the total; absent on orders placed without any. */
  giftCards?: GiftCardUse[];
  /** The payment method's fee, and what reward points paid; absent when none. */
  paymentFee?: number;
  redeemedPoints?: PointsUse;
}

/** What a cart's coupon takes off the goods, and how its gift cards pay the total. */
export interface OrderReductions {
  couponOff?: number;
  giftCards?: (total: number) => GiftCardUse[];
  paymentFee?: number;
  /** What points pay of the total left after the gift cards. */
  rewardPoints?: (total: number) => PointsUse | undefined;
}

/**
 * Discount first (on the goods), tax on the discounted goods, shipping untaxed: the order in
 * which the shop's invoice lists them.
 */
export function orderFigures(subTotal: number, rules: CheckoutRules, reductions: OrderReductions = {}): OrderFigures {
  if (subTotal <= 0) {
    return { subTotal: 0, discount: 0, shipping: undefined, tax: 0, total: 0, rewardPoints: 0 };
  }
  const { OrderDiscount, ShippingMethod } = rules;
  const storeDiscount =
    subTotal >= OrderDiscount.From ? Math.round((subTotal * OrderDiscount.Percent) / 100) : 0;
  const discount = Math.min(subTotal, storeDiscount + (reductions.couponOff ?? 0));
  const shipping = subTotal >= ShippingMethod.FreeFrom ? 0 : ShippingMethod.Fee;
  const tax = Math.round(((subTotal - discount) * rules.TaxRatePercent) / 100);
  const paymentFee = reductions.paymentFee ?? 0;
  const beforeGiftCards = subTotal - discount + tax + shipping + paymentFee;
  const giftCards = reductions.giftCards?.(beforeGiftCards) ?? [];
  const afterGiftCards = beforeGiftCards - giftCards.reduce((sum, use) => sum + use.amount, 0);
  const redeemedPoints = reductions.rewardPoints?.(afterGiftCards);
  const total = afterGiftCards - (redeemedPoints?.amount ?? 0);
  const rewardPoints = Math.floor(total / rules.RewardPointsPerAmount);
  const extras = { ...(paymentFee > 0 ? { paymentFee } : {}), ...(redeemedPoints ? { redeemedPoints } : {}) };
  return { subTotal, discount, shipping, tax, total, rewardPoints, giftCards, ...extras };
}
