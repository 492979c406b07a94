import type { FastifyRequest } from 'fastify';
import { signedInCustomer } from '../accounts/signed-in';
import { sessionSlot } from '../session-store';
import type { ShopContext } from '../shop-context';
import { ShoppingList } from './shopping-list';

/** A shopper's cart and wish list. */
export interface ShopperLists {
  cart: ShoppingList;
  wishList: ShoppingList;
}

function newShopperLists(): ShopperLists {
  return { cart: new ShoppingList(), wishList: new ShoppingList() };
}

/** A guest's lists live in the guest's session and go when the session goes. */
export const guestLists = sessionSlot('shopper-lists', newShopperLists);

/** A customer's lists belong to the customer, whichever sign-in (token) the call comes with. */
export class CustomerLists {
  private readonly byCustomer = new Map<number, ShopperLists>();

  of(customerId: number): ShopperLists {
    let lists = this.byCustomer.get(customerId);
    if (!lists) {
      lists = newShopperLists();
      this.byCustomer.set(customerId, lists);
    }
    return lists;
  }

  reset(): void {
    this.byCustomer.clear();
  }
}

export function listsFor(request: FastifyRequest, { state, records }: ShopContext): ShopperLists {
  const customer = signedInCustomer(request, records);
  if (customer) return records.customerLists.of(customer.Id);
  return state.sessions.sessionFor(request).get(guestLists);
}
