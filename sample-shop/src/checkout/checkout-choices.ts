import { bookPerState } from '../state-books';

export interface BookedSlot {
  dayNumber: number;
  capacityId: number;
}

/** What a customer has chosen for the cart's checkout so far. */
export interface CheckoutChoice {
  shippingAddressId: number;
  billingAddressId: number;
  /** A pickup point in place of a shipping address; 0 when none. */
  pickupPointId: number;
  /** The shipping method applied; undefined until one is. */
  methodName?: string;
  booking?: BookedSlot;
}

/** Store settings a test has switched, over those of the data files, until the next reset. */
export interface StoreSettingsOverride {
  DisableBillingAddressCheckoutStep?: boolean;
  PickupPointsEnabled?: boolean;
  ShowDiscountBox?: boolean;
  ShowGiftCardBox?: boolean;
}

/**
 * Every customer's checkout choices and the delivery slots booked, shared by all customers (a
 * slot's places are the shop's, not one cart's). Kept per shop state, and emptied by its reset.
 */
export class CheckoutBook {
  private readonly choices = new Map<number, CheckoutChoice>();
  /** Slots of placed orders, which keep their places. */
  private readonly ordered: BookedSlot[] = [];
  storeSettings: StoreSettingsOverride = {};

  of(customerId: number): CheckoutChoice {
    let choice = this.choices.get(customerId);
    if (!choice) {
      choice = { shippingAddressId: 0, billingAddressId: 0, pickupPointId: 0 };
      this.choices.set(customerId, choice);
    }
    return choice;
  }

  /** How many carts hold the slot, leaving out one customer's own booking. */
  taken(slot: BookedSlot, exceptCustomerId?: number): number {
    let count = this.ordered.filter((held) => held.dayNumber === slot.dayNumber && held.capacityId === slot.capacityId).length;
    for (const [customerId, choice] of this.choices) {
      const held = choice.booking;
      if (customerId !== exceptCustomerId && held?.dayNumber === slot.dayNumber && held.capacityId === slot.capacityId) {
        count += 1;
      }
    }
    return count;
  }

  /** After an order is placed the next checkout starts afresh; the order keeps its slot's place. */
  forget(customerId: number): void {
    const booking = this.choices.get(customerId)?.booking;
    if (booking) this.ordered.push(booking);
    this.choices.delete(customerId);
  }

  reset(): void {
    this.choices.clear();
    this.ordered.length = 0;
    this.storeSettings = {};
  }
}

export const checkoutBook = bookPerState(() => new CheckoutBook());
