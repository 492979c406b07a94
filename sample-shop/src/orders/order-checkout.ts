import type { StoredAddress } from '../addresses/address-data';
import { addressModel } from '../addresses/address-model';
import { checkoutAttributeInfo } from '../cart/checkout-attributes';
import type { ShoppingList } from '../cart/shopping-list';
import { checkoutBook, type BookedSlot } from '../checkout/checkout-choices';
import { shippingData, type PickupPoint } from '../checkout/shipping-data';
import { shippingRuleFor } from '../checkout/shipping-rules';
import type { ShopContext } from '../shop-context';
import { blankAddress, type AddressModel } from './blank-address';

/**
 * What the checkout chose, copied into the order as it stood at placement: editing or deleting
 * an address in the book later does not rewrite an order's addresses.
 */
export interface OrderCheckout {
  billingAddress: AddressModel;
  shippingAddress: AddressModel;
  /** Set when the goods are picked up at one of the shop's points. */
  pickupAddress: AddressModel;
  shippingMethodName: string;
  booking?: BookedSlot;
  /** The checkout attributes worded as HTML, typed text escaped. */
  attributeInfo: string;
}

/** An address of the book as an order keeps it: its lines and names, not the book's own attributes. */
export function orderAddress(stored: StoredAddress): AddressModel {
  const model = addressModel(stored);
  return {
    ...model,
    Latitude: model.Latitude ?? null,
    Longitude: model.Longitude ?? null,
    CustomAddressAttributes: [],
    CustomAttributesValues: [],
  };
}

/** A pickup point as an address card shows it: the point's name, then its city and street. */
export function pickupAddress(point: PickupPoint): AddressModel {
  const [city = '', ...street] = point.Address.split('،');
  return {
    ...blankAddress(),
    Id: point.Id,
    FirstName: point.Name,
    StateProvinceName: city.trim(),
    CityName: city.trim(),
    Address1: street.join('،').trim(),
  };
}

/** Read before the placement forgets the cart's checkout. */
export function keptCheckout(customerId: number, cart: ShoppingList, context: ShopContext): OrderCheckout {
  const { records, state } = context;
  const choice = checkoutBook(state).of(customerId);
  const fromBook = (id: number): AddressModel => {
    const stored = id > 0 ? records.addressBooks.find(customerId, id) : undefined;
    return stored ? orderAddress(stored) : blankAddress();
  };
  const point = shippingData.PickupPoints.find((p) => p.Id === choice.pickupPointId);
  return {
    billingAddress: fromBook(choice.billingAddressId),
    shippingAddress: point ? blankAddress() : fromBook(choice.shippingAddressId),
    pickupAddress: point ? pickupAddress(point) : blankAddress(),
    shippingMethodName: shippingRuleFor(customerId, context).Name,
    ...(choice.booking ? { booking: { ...choice.booking } } : {}),
    attributeInfo: checkoutAttributeInfo(cart),
  };
}
