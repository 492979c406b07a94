import type { ChosenValue } from '../catalogue/attribute-choices';
import type { ShoppingList } from './shopping-list';

/** Adds to the line that holds the same product and choices, or opens a new line. */
export function addToList(
  list: ShoppingList,
  productId: number,
  quantity: number,
  chosen: ChosenValue[],
  newLineId: () => number,
): void {
  const same = list.sameAs(productId, chosen);
  if (same) same.quantity += quantity;
  else list.lines.push({ Id: newLineId(), productId, quantity, chosen });
}
