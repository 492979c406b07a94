import { AddressModel } from '../../account/shared/address.model';
import { CartItemModel } from '../cart/cart-item.model';
import { OrderTotalsBase } from '../cart/order-totals.model';

/** One placed order with its addresses, lines and totals. */
export class OrderDetailsModel extends OrderTotalsBase {
  BillingAddress = new AddressModel();
  ShippingAddress = new AddressModel();
  PickupAddress = new AddressModel();
  Items: CartItemModel[] = [];
  OrderNotes: unknown[] = [];
  IsShippable = false;
  PickUpInStore = false;
  /** HTML of the checkout attributes chosen. */
  CheckoutAttributeInfo = '';
  ShippingStatus = '';
  PaymentMethodStatus = '';
  DisplayTaxShippingInfo = false;
  /** The order may be paid again through the gateway. */
  CanRePostProcessPayment = false;
}
