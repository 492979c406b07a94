import { paymentReductions } from '../checkout/payment-methods';
import { checkoutRulesFor } from '../checkout/shipping-rules';
import type { ShopContext } from '../shop-context';
import { pricedLines } from './cart-item-model';
import { checkoutAttributesPrice } from './checkout-attributes';
import type { CheckoutRules } from './checkout-rules';
import { giftDiscountBook } from './gift-discount-book';
import { orderFigures, type OrderFigures } from './order-figures';
import { orderTotalsFields, type OrderTotalsModel } from './order-totals-model';
import type { ShoppingList } from './shopping-list';

/** The cart's totals as of now; the payment method is chosen later, at checkout. */
export function cartTotals(cart: ShoppingList, context: ShopContext, customerId?: number): OrderTotalsModel {
  const { records } = context;
  const rules = checkoutRulesFor(customerId, context);
  const subTotal = cartSubTotal(cart, records);
  const figures = cartFigures(cart, subTotal, rules, context);
  return {
    ...orderTotalsFields(figures, rules, ''),
    IsPaymentWorkflowRequired: figures.total > 0,
  };
}

/** The goods and the checkout attributes' prices; nothing while the cart holds no lines. */
export function cartSubTotal(cart: ShoppingList, records: ShopContext['records']): number {
  const lines = pricedLines(cart.lines, records.catalogue);
  const goods = lines.reduce((sum, l) => sum + l.unitPrice * l.line.quantity, 0);
  return lines.length > 0 ? goods + checkoutAttributesPrice(cart) : 0;
}

/** The figures of a cart with its coupon and gift cards, as its totals and its order both use. */
export function cartFigures(cart: ShoppingList, subTotal: number, rules: CheckoutRules, context: ShopContext): OrderFigures {
  const book = giftDiscountBook(context.state);
  return orderFigures(subTotal, rules, {
    couponOff: book.couponDiscount(cart, subTotal),
    giftCards: (total) => book.giftCardUses(cart, total),
    ...paymentReductions(cart, context),
  });
}
