import { BaseModel } from '../models/base-model';

/** One order in the customer's list; statuses are the shop's texts. */
export interface CustomerOrderRow {
  Id: number;
  CustomOrderNumber: string;
  OrderTotal: string;
  /** Date-time text. */
  CreatedOn: string;
  OrderStatus: string;
  /** 20 is processing. */
  OrderStatusEnum: number;
  ShippingStatus: string;
}

/** The customer's orders. The recurring lists come with the answer but are not shown. */
export class CustomerOrderListModel extends BaseModel {
  Orders: CustomerOrderRow[] = [];
  RecurringOrders: unknown[] = [];
  RecurringPaymentErrors: unknown[] = [];
}
