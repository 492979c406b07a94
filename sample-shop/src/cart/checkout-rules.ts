/** How the shop prices an order, as the data file sets it; amounts are whole tomans. */
export interface CheckoutRules {
  CurrencyName: string;
  ShippingMethod: { Name: string; Fee: number; FreeFrom: number };
  TaxRatePercent: number;
  OrderDiscount: { Percent: number; From: number };
  /** One reward point per this much of the order total. */
  RewardPointsPerAmount: number;
  PaymentMethods: PaymentMethodRule[];
}

/** A payment method the shop offers; the fee is whole tomans, 0 for none. */
export interface PaymentMethodRule {
  SystemName: string;
  Name: string;
  Description?: string;
  /** Under the shop's files. */
  LogoFile?: string;
  Fee?: number;
}
