import type { ShoppingList } from '../cart/shopping-list';
import { bookPerState } from '../state-books';

/** One cheque as the shop keeps it; `dayNumber` is its due day (days since 1970, Tehran). */
export interface HeldCheque {
  Id: number;
  Holder: string;
  Serial: string;
  /** Whole rials. */
  Amount: number;
  /** "1405/10/12", without leading zeros. */
  Date: string;
  dayNumber: number;
}

/** The cheques offered for each cart; they go with the cart (a reset, or an order placed). */
export class ChequeBook {
  private held = new WeakMap<ShoppingList, HeldCheque[]>();
  private lastId = 0;

  of(cart: ShoppingList): HeldCheque[] {
    let cheques = this.held.get(cart);
    if (!cheques) {
      cheques = [];
      this.held.set(cart, cheques);
    }
    return cheques;
  }

  /** A new cheque when `id` is undefined, else in place of the cart's cheque with that id. */
  save(cart: ShoppingList, id: number | undefined, cheque: Omit<HeldCheque, 'Id'>): HeldCheque | undefined {
    const cheques = this.of(cart);
    if (id === undefined) {
      const added = { ...cheque, Id: ++this.lastId };
      cheques.push(added);
      return added;
    }
    const index = cheques.findIndex((c) => c.Id === id);
    if (index < 0) return undefined;
    cheques[index] = { ...cheque, Id: id };
    return cheques[index];
  }

  remove(cart: ShoppingList, id: number): boolean {
    const cheques = this.of(cart);
    const index = cheques.findIndex((c) => c.Id === id);
    if (index < 0) return false;
    cheques.splice(index, 1);
    return true;
  }

  forget(cart: ShoppingList): void {
    this.held.delete(cart);
  }

  reset(): void {
    this.held = new WeakMap();
    this.lastId = 0;
  }
}

export const chequeBook = bookPerState(() => new ChequeBook());
