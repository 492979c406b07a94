import type { ShoppingList } from '../cart/shopping-list';
import type { ShopState } from '../shop-state';

/** What the customer applied at the payment step of one cart. */
export interface PaymentChoice {
  systemName?: string;
  useRewardPoints: boolean;
  /** Whose points pay; a guest has none. */
  customerId?: number;
}

/** Each cart's payment choice, gone with the cart: a reset, or an order placed. */
export class PaymentChoiceBook {
  private choices = new WeakMap<ShoppingList, PaymentChoice>();

  of(cart: ShoppingList): PaymentChoice | undefined {
    return this.choices.get(cart);
  }

  apply(cart: ShoppingList, choice: PaymentChoice): void {
    this.choices.set(cart, choice);
  }

  forget(cart: ShoppingList): void {
    this.choices.delete(cart);
  }

  reset(): void {
    this.choices = new WeakMap();
  }
}

const books = new WeakMap<ShopState, PaymentChoiceBook>();

export function paymentChoices(state: ShopState): PaymentChoiceBook {
  let book = books.get(state);
  if (!book) {
    const made = new PaymentChoiceBook();
    state.onReset(() => made.reset());
    books.set(state, made);
    book = made;
  }
  return book;
}
