/** How the shop prices an order, as the data file sets it; amounts are whole tomans. */
export interface CheckoutRules {
  CurrencyName: string;
  ShippingMethod: { Name: string; Fee: number; FreeFrom: number };
  TaxRatePercent: number;
  OrderDiscount: { Percent: number; From: number };
  /** One reward point per this much of the order total. */
  RewardPointsPerAmount: number;
  PaymentMethods: { SystemName: string; Name: string }[];
}
