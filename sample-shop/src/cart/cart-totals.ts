import { checkoutRulesFor } from '../checkout/shipping-rules';
import type { ShopContext } from '../shop-context';
import { pricedLines } from './cart-item-model';
import { checkoutAttributesPrice } from './checkout-attributes';
import { orderFigures } from './order-figures';
import { orderTotalsFields, type OrderTotalsModel } from './order-totals-model';
import type { ShoppingList } from './shopping-list';

/** The cart's totals as of now; the payment method is chosen later, at checkout. */
export function cartTotals(cart: ShoppingList, context: ShopContext, customerId?: number): OrderTotalsModel {
  const { records } = context;
  const rules = checkoutRulesFor(customerId, context);
  const lines = pricedLines(cart.lines, records.catalogue);
  const goods = lines.reduce((sum, l) => sum + l.unitPrice * l.line.quantity, 0);
  const subTotal = lines.length > 0 ? goods + checkoutAttributesPrice(cart) : 0;
  const figures = orderFigures(subTotal, rules);
  return {
    ...orderTotalsFields(figures, rules, ''),
    IsPaymentWorkflowRequired: figures.total > 0,
  };
}
