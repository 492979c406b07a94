/** Where the customer stands as an affiliate. */
export interface CommissionStatusModel {
  /** Has an affiliate account or has asked for one. */
  HasAccount: boolean;
  IsCommissionsEnabled: boolean;
  AccountEnabled: boolean;
}

/** One entry of the commission list; the screens read the first. */
export interface CommissionInfoModel {
  CommissionRate: number | string;
  /** The customer's marketing id. */
  FriendlyUrlName: string;
}

/** One order that earned the customer a commission; shown as the shop words it. */
export interface CommissionedOrderModel {
  CustomOrderNumber: string | number;
  OrderStatus: string;
  PaymentStatus: string;
  OrderTotal: number | string;
  CommissionAmount: number | string;
  IsPaid: boolean;
  DateOfPaymentString: string;
}
