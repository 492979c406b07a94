/*
 * Turns a stored order into the two shapes the API sends: a short row for the list and the full
 * details. Names, prices and addresses come from the order itself, while the currency name and the
 * remaining shipping method fields come from the rules passed in. Status texts are worked out at
 * each read from the payment, shipment and completed fields, so a change to the order shows in the
 * next answer.
 */
import type { CartItemModel } from '../cart/cart-item-model';
import type { CheckoutRules } from '../cart/checkout-rules';
import { orderTotalsFields, type OrderTotalsFields } from '../cart/order-totals-model';
import { pictureUrl } from '../catalogue/product-model';
import { formatAmount } from '../money';
import { blankAddress, type AddressModel } from './blank-address';
import { OrderStatus, PaymentStatus, type Order } from './order-records';

export interface OrderRowModel {
  Id: number;
  CustomOrderNumber: string;
  OrderTotal: string;
  CreatedOn: string;
  OrderStatus: string;
  /**
   * The number that goes with the text in OrderStatus; both come from one status() call's pairing,
   * so they agree.
   */
  OrderStatusEnum: number;
  ShippingStatus: string;
}

export interface CustomerOrderListModel {
  Orders: OrderRowModel[];
  RecurringOrders: never[];
  RecurringPaymentErrors: never[];
}

export interface OrderDetailsModel extends OrderTotalsFields {
  Id: number;
  CustomOrderNumber: string;
  CreatedOn: string;
  OrderStatus: string;
  BillingAddress: AddressModel;
  ShippingAddress: AddressModel;
  PickupAddress: AddressModel;
  /**
   * The thumbnail uses the same file as the main picture; without a file it is an empty string,
   * while Picture is null.
   */
  Items: (CartItemModel & { PictureThumbnailUrl: string })[];
  OrderNotes: never[];
  IsShippable: boolean;
  /**
   * True when the kept pickup address has an id above 0.
   */
  PickUpInStore: boolean;
  CheckoutAttributeInfo: string;
  ShippingStatus: string;
  PaymentMethodStatus: string;
  PaymentStatus: number;
  DisplayTaxShippingInfo: boolean;
  /**
   * True for as long as the order is not paid.
   */
  CanRePostProcessPayment: boolean;
}

const notYetShipped = 'ارسال نشده';

/**
 * The shipment is looked at first, so a completed order without one still reads as not shipped.
 */
function shippingStatus(order: Order): string {
  if (!order.shipment) return notYetShipped;
  return order.completed ? 'تحویل شده' : 'ارسال شده';
}

function isPaid(order: Order): boolean {
  return order.paymentStatus === PaymentStatus.Paid;
}

/**
 * Completed outranks payment: such an order reads as complete even if it is unpaid.
 */
function status(order: Order): { text: string; value: number } {
  if (order.completed) return { text: 'تکمیل شده', value: OrderStatus.Complete };
  // A paid order goes to the store room; an unpaid one waits for its payment.
  return isPaid(order)
    ? { text: 'در حال پردازش', value: OrderStatus.Processing }
    : { text: 'در انتظار پرداخت', value: OrderStatus.Pending };
}

export function orderRowModel(order: Order, rules: CheckoutRules): OrderRowModel {
  return {
    Id: order.Id,
    CustomOrderNumber: String(order.Id),
    OrderTotal: formatAmount(order.figures.total, rules.CurrencyName),
    CreatedOn: new Date(order.createdOn).toISOString(),
    OrderStatus: status(order).text,
    OrderStatusEnum: status(order).value,
    ShippingStatus: shippingStatus(order),
  };
}

export function orderDetailsModel(
  order: Order,
  origin: string,
  rules: CheckoutRules,
): OrderDetailsModel {
  // Amounts leave as text: a unit price of 1500 and a quantity of 3 give a SubTotal of "4,500" and
  // the currency name.
  const amount = (value: number) => formatAmount(value, rules.CurrencyName);
  const kept = order.checkout;
  // Puts the method name chosen at placement into a copy, leaving the caller's rules unchanged. An
  // order without a checkout shows the rules' own method.
  const method = kept ? { ...rules.ShippingMethod, Name: kept.shippingMethodName } : rules.ShippingMethod;
  // The totals are spread first, so a field named again below replaces theirs.
  return {
    ...orderTotalsFields(order.figures, { ...rules, ShippingMethod: method }, order.paymentMethodName),
    Id: order.Id,
    CustomOrderNumber: String(order.Id),
    CreatedOn: new Date(order.createdOn).toISOString(),
    OrderStatus: status(order).text,
    BillingAddress: kept?.billingAddress ?? blankAddress(),
    ShippingAddress: kept?.shippingAddress ?? blankAddress(),
    PickupAddress: kept?.pickupAddress ?? blankAddress(),
    Items: order.lines.map((line) => ({
      Id: line.Id,
      ProductId: line.productId,
      ProductName: line.productName,
      Picture: line.pictureFile
        ? { ImageUrl: pictureUrl(origin, line.pictureFile), AlternateText: line.productName }
        : null,
      PictureThumbnailUrl: line.pictureFile ? pictureUrl(origin, line.pictureFile) : '',
      Quantity: line.quantity,
      AttributeInfo: line.attributeInfo,
      UnitPrice: amount(line.unitPrice),
      Discount: '',
      SubTotal: amount(line.unitPrice * line.quantity),
    })),
    OrderNotes: [],
    Shipments: order.shipment ? [{ TrackingNumber: order.shipment.trackingNumber }] : [],
    IsShippable: true,
    PickUpInStore: (kept?.pickupAddress.Id ?? 0) > 0,
    CheckoutAttributeInfo: kept?.attributeInfo ?? '',
    ShippingStatus: shippingStatus(order),
    PaymentMethodStatus: isPaid(order) ? 'پرداخت شده' : 'در انتظار پرداخت',
    PaymentStatus: order.paymentStatus,
    DisplayTaxShippingInfo: false,
    CanRePostProcessPayment: !isPaid(order),
  };
}
