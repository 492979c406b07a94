/** What placing an order answers with. */
export interface PlaceOrderResultModel {
  OrderId: number;
  /** A payment status number: 30 paid, 20 authorized, 10 pending, ... */
  PaymentStatus: number;
}
