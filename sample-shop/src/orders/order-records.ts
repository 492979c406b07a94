import type { OrderFigures } from '../cart/order-figures';
import type { OrderCheckout } from './order-checkout';

/** Payment status numbers as the API sends them. */
export const PaymentStatus = { Pending: 10, Authorized: 20, Paid: 30 } as const;
export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** Order status numbers as the API sends them. */
export const OrderStatus = { Pending: 10, Processing: 20, Complete: 30, Cancelled: 40 } as const;

/** A line as it was sold: name and price are kept, so later catalogue changes do not rewrite it. */
export interface OrderLine {
  Id: number;
  productId: number;
  productName: string;
  pictureFile: string | undefined;
  quantity: number;
  unitPrice: number;
  attributeInfo: string;
}

export interface Order {
  Id: number;
  customerId: number;
  /** On the shop's clock, in milliseconds. */
  createdOn: number;
  lines: OrderLine[];
  figures: OrderFigures;
  paymentMethodName: string;
  paymentStatus: PaymentStatusValue;
  /** Delivered and closed; only sample orders are. */
  completed?: boolean;
  /** What the checkout chose; an order made without one has blank addresses and the standard method. */
  checkout?: OrderCheckout;
  shipment?: OrderShipment;
}

/** The parcel handed to the carrier. */
export interface OrderShipment {
  trackingNumber: string;
  /** On the shop's clock, in milliseconds. */
  shippedOn: number;
}
