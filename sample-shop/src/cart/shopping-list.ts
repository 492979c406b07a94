import type { ChosenValue } from '../catalogue/attribute-choices';
import { choiceKey } from '../catalogue/attribute-choices';

/** One line of a cart or a wish list. */
export interface ListLine {
  Id: number;
  productId: number;
  quantity: number;
  chosen: ChosenValue[];
}

/** A cart or a wish list: lines of products, one line per product and choice of attributes. */
export class ShoppingList {
  lines: ListLine[] = [];

  line(id: number): ListLine | undefined {
    return this.lines.find((l) => l.Id === id);
  }

  /** The line that already holds this product with these choices. */
  sameAs(productId: number, chosen: readonly ChosenValue[]): ListLine | undefined {
    const key = choiceKey(chosen);
    return this.lines.find((l) => l.productId === productId && choiceKey(l.chosen) === key);
  }

  /** How many of the product all lines hold, leaving out one line (the one being changed). */
  quantityOf(productId: number, exceptLineId?: number): number {
    return this.lines
      .filter((l) => l.productId === productId && l.Id !== exceptLineId)
      .reduce((sum, l) => sum + l.quantity, 0);
  }

  remove(id: number): boolean {
    const before = this.lines.length;
    this.lines = this.lines.filter((l) => l.Id !== id);
    return this.lines.length !== before;
  }

  removeProduct(productId: number): boolean {
    const before = this.lines.length;
    this.lines = this.lines.filter((l) => l.productId !== productId);
    return this.lines.length !== before;
  }

  clear(): void {
    this.lines = [];
  }
}
