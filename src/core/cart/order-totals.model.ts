import { BaseModel } from '../models/base-model';

export interface TaxRateModel {
  /** Percent. */
  Rate: string;
  Value: string;
}

export interface GiftCardTotalModel {
  Id: number;
  CouponCode: string;
  Amount: string;
  Remaining: string;
}

export interface ShipmentModel {
  TrackingNumber: string;
}

/** The totals that a cart and a placed order both carry. Amounts are the shop's formatted texts. */
export abstract class OrderTotalsBase extends BaseModel {
  SubTotal = '';
  SelectedShippingMethod = '';
  /** Shown when `SelectedShippingMethod` is empty. */
  ShippingMethod = '';
  Shipping = '';
  PaymentMethod = '';
  DisplayTax = false;
  Tax = '';
  DisplayTaxRates = false;
  TaxRates: TaxRateModel[] = [];
  OrderTotalDiscount = '';
  GiftCards: GiftCardTotalModel[] = [];
  Shipments: ShipmentModel[] = [];
  RedeemedRewardPoints = 0;
  RedeemedRewardPointsAmount = '';
  WillEarnRewardPoints = 0;
  /** The amount payable. */
  OrderTotal = '';
}

/** The cart's totals. */
export class OrderTotalsModel extends OrderTotalsBase {
  /** A payment method must still be chosen before the order can be placed. */
  IsPaymentWorkflowRequired = false;
}
