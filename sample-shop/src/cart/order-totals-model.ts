/*
 * Words the numeric figures of an order as the text fields the app displays. No sum is worked out
 * here: the amounts come ready from orderFigures, and the rules add only the currency, the
 * shipping method's name and the tax rate. An undefined shipping figure marks an order without
 * goods and blanks or hides the shipping and tax fields together.
 */
import { formatAmount } from '../money';
import type { CheckoutRules } from './checkout-rules';
import type { OrderFigures } from './order-figures';

/** The totals as the app shows them; the same fields head an order's details. */
export interface OrderTotalsFields {
  SubTotal: string;
  SelectedShippingMethod: string;
  ShippingMethod: string;
  /** Absent (null) while there is nothing to ship. */
  Shipping: string | null;
  PaymentMethod: string;
  DisplayTax: boolean;
  Tax: string;
  DisplayTaxRates: boolean;
  /**
   * One row repeating the whole tax, since a single rate applies; empty when there are no goods.
   */
  TaxRates: { Rate: string; Value: string }[];
  /** Absent (null) when the order earns no discount. */
  OrderTotalDiscount: string | null;
  GiftCards: { Id: number; CouponCode: string; Amount: string; Remaining: string }[];
  Shipments: { TrackingNumber: string }[];
  RedeemedRewardPoints: number;
  /**
   * Null when no points were redeemed, while the points count beside it is then 0.
   */
  RedeemedRewardPointsAmount: string | null;
  WillEarnRewardPoints: number;
  OrderTotal: string;
}

export interface OrderTotalsModel extends OrderTotalsFields {
  /**
   * For a cart this is true only while the total is above 0, so gift cards covering everything
   * turn it off.
   */
  IsPaymentWorkflowRequired: boolean;
}

const freeShipping = 'رایگان';

export function orderTotalsFields(
  figures: OrderFigures,
  rules: CheckoutRules,
  paymentMethodName: string,
): OrderTotalsFields {
  const amount = (value: number) => formatAmount(value, rules.CurrencyName);
  const hasGoods = figures.shipping !== undefined;
  const method = hasGoods ? rules.ShippingMethod.Name : '';
  // Zero and undefined differ: 0 is shown as the free-shipping word, while undefined passes
  // through as 0 only to be replaced by null below.
  const shipping = figures.shipping === 0 ? freeShipping : amount(figures.shipping ?? 0);
  return {
    SubTotal: amount(figures.subTotal),
    SelectedShippingMethod: method,
    ShippingMethod: method,
    Shipping: hasGoods ? shipping : null,
    PaymentMethod: paymentMethodName,
    DisplayTax: hasGoods,
    Tax: amount(figures.tax),
    DisplayTaxRates: hasGoods,
    TaxRates: hasGoods ? [{ Rate: String(rules.TaxRatePercent), Value: amount(figures.tax) }] : [],
    OrderTotalDiscount: figures.discount > 0 ? amount(figures.discount) : null,
    GiftCards: (figures.giftCards ?? []).map((use) => ({
      Id: use.Id,
      CouponCode: use.Code,
      Amount: amount(use.amount),
      Remaining: amount(use.remaining),
    })),
    Shipments: [],
    RedeemedRewardPoints: figures.redeemedPoints?.points ?? 0,
    RedeemedRewardPointsAmount: figures.redeemedPoints ? amount(figures.redeemedPoints.amount) : null,
    WillEarnRewardPoints: figures.rewardPoints,
    OrderTotal: amount(figures.total),
  };
}
