import { AddressModel } from './address.model';

/** The customer's addresses with the cart's chosen billing, shipping and pickup addresses. */
export class AddressListModel {
  Addresses: AddressModel[] = [];
  /** 0 or empty when none is chosen, as for the other two ids. */
  BillingAddressId?: number;
  ShippingAddressId?: number;
  PickupAddressId?: number;
  ShipToSameAddress?: boolean;
  /** The cart holds goods that need shipping. */
  IsShippable?: boolean;
}
