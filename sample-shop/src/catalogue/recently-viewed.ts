/*
 * Keeps a short history of opened products for each shopper. `viewsOf` picks the list, by customer
 * id when signed in and from the session otherwise, and callers then read or add to that same
 * object.
 */
import type { FastifyRequest } from 'fastify';
import { signedInCustomer } from '../accounts/signed-in';
import { sessionSlot } from '../session-store';
import type { ShopContext } from '../shop-context';

const kept = 10;

/** Product ids a shopper opened, latest first. */
export class ViewedProducts {
  private ids: number[] = [];

  get list(): readonly number[] {
    return this.ids;
  }

  viewed(productId: number): void {
    // Dropping the id before putting it in front moves a repeat view up without duplicating it: 5
    // viewed on [3, 5, 8] gives [5, 3, 8].
    this.ids = [productId, ...this.ids.filter((id) => id !== productId)].slice(0, kept);
  }
}

const guestViews = sessionSlot('recently-viewed', () => new ViewedProducts());

/** A customer's views follow the customer across sign-ins; a guest's live in the session. */
export class CustomerViews {
  private readonly byCustomer = new Map<number, ViewedProducts>();

  of(customerId: number): ViewedProducts {
    let views = this.byCustomer.get(customerId);
    if (!views) {
      views = new ViewedProducts();
      this.byCustomer.set(customerId, views);
    }
    return views;
  }

  reset(): void {
    this.byCustomer.clear();
  }
}

/**
 * A guest's list is not merged into the customer's at sign-in.
 */
export function viewsOf(request: FastifyRequest, { state, records }: ShopContext): ViewedProducts {
  const customer = signedInCustomer(request, records);
  if (customer) return records.customerViews.of(customer.Id);
  return state.sessions.sessionFor(request).get(guestViews);
}
