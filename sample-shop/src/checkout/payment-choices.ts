import type { ShoppingList } from '../cart/shopping-list';
import { bookPerState } from '../state-books';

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

export const paymentChoices = bookPerState(() => new PaymentChoiceBook());
