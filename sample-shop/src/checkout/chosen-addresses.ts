import type { CheckoutChoice } from './checkout-choices';

/** The address ids the address list reports; an address deleted since counts as not chosen. */
export function chosenAddresses(choice: CheckoutChoice, inBook: (id: number) => boolean) {
  const kept = (id: number) => (id > 0 && inBook(id) ? id : 0);
  return {
    BillingAddressId: kept(choice.billingAddressId),
    ShippingAddressId: kept(choice.shippingAddressId),
    PickupAddressId: choice.pickupPointId,
  };
}
