import type { ShopContext } from '../shop-context';
import { addToList } from './list-changes';
import { guestLists } from './shopper-lists';

/**
 * At sign-in the guest's cart lines join the customer's cart, as a shop does when a shopper
 * signs in at checkout. A line the customer's cart already holds grows instead; no product grows
 * past what is in stock.
 */
export function moveGuestCart(
  guestId: string,
  customerId: number,
  { state, records }: ShopContext,
): void {
  const guestSession = state.sessions.sessionFor({ headers: { kvscustomerid: guestId } });
  const guestCart = guestSession.get(guestLists).cart;
  const cart = records.customerLists.of(customerId).cart;
  for (const line of guestCart.lines) {
    const room = records.stock.quantityLeft(line.productId) - cart.quantityOf(line.productId);
    const quantity = Math.min(line.quantity, room);
    if (quantity > 0) {
      addToList(cart, line.productId, quantity, line.chosen, () => records.nextLineId());
    }
  }
  guestCart.clear();
}
