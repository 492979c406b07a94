import type { CheckoutRules } from './checkout-rules';

/** An order's sums in whole tomans; `shipping` is undefined while there is nothing to ship. */
export interface OrderFigures {
  subTotal: number;
  discount: number;
  shipping: number | undefined;
  tax: number;
  total: number;
  rewardPoints: number;
}

/**
 * Discount first (on the goods), tax on the discounted goods, shipping untaxed: the order in
 * which the shop's invoice lists them.
 */
export function orderFigures(subTotal: number, rules: CheckoutRules): OrderFigures {
  if (subTotal <= 0) {
    return { subTotal: 0, discount: 0, shipping: undefined, tax: 0, total: 0, rewardPoints: 0 };
  }
  const { OrderDiscount, ShippingMethod } = rules;
  const discount =
    subTotal >= OrderDiscount.From ? Math.round((subTotal * OrderDiscount.Percent) / 100) : 0;
  const shipping = subTotal >= ShippingMethod.FreeFrom ? 0 : ShippingMethod.Fee;
  const tax = Math.round(((subTotal - discount) * rules.TaxRatePercent) / 100);
  const total = subTotal - discount + tax + shipping;
  const rewardPoints = Math.floor(total / rules.RewardPointsPerAmount);
  return { subTotal, discount, shipping, tax, total, rewardPoints };
}
