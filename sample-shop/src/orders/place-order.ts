import { cartQuantityProblems } from '../cart/cart-rules';
import { linePictureFile, pricedLines } from '../cart/cart-item-model';
import { forgetCheckoutAttributes } from '../cart/checkout-attributes';
import { cartFigures, cartSubTotal } from '../cart/cart-totals';
import { giftDiscountBook } from '../cart/gift-discount-book';
import type { ShoppingList } from '../cart/shopping-list';
import { checkoutBook } from '../checkout/checkout-choices';
import { paymentChoices } from '../checkout/payment-choices';
import { offeredMethod, unknownPaymentMethod } from '../checkout/payment-methods';
import { rewardPointsBook } from '../checkout/reward-points-book';
import { checkoutRulesFor } from '../checkout/shipping-rules';
import { attributeInfo } from '../catalogue/attribute-choices';
import { refusedWith, succeeded, type ApiResponse } from '../envelopes';
import { persianDigits } from '../persian-text';
import type { ShopContext } from '../shop-context';
import { keptCheckout } from './order-checkout';
import { PaymentStatus } from './order-records';
import { chequePlacement } from '../cheques/cheque-payment';

export interface PlaceOrderResultModel {
  OrderId: number;
  PaymentStatus: number;
}

/**
 * The method the customer chose, only if the shop offers it; when the app sends none, the one
 * applied to the cart, else the shop's first.
 */
function paymentMethodFor(systemName: unknown, cart: ShoppingList, context: ShopContext) {
  if (systemName === undefined || systemName === null || systemName === '') {
    return offeredMethod(paymentChoices(context.state).of(cart)?.systemName, context) ?? context.data.checkout.PaymentMethods[0];
  }
  return offeredMethod(systemName, context);
}

/**
 * Turns the customer's cart into an order. Stock is checked again here, since another customer
 * may have bought the last pieces since the lines were added; the order then takes its stock.
 */
export function placeOrder(
  customerId: number,
  paymentMethod: unknown,
  context: ShopContext,
): ApiResponse<PlaceOrderResultModel | null> {
  const { records, state } = context;
  const cart = records.customerLists.of(customerId).cart;
  const lines = pricedLines(cart.lines, records.catalogue);
  if (lines.length === 0) return refusedWith(['سبد خرید شما خالی است.']);
  const cheques = chequePlacement(customerId, paymentMethod, context);
  if (cheques && 'refusal' in cheques) return cheques.refusal;
  const method = paymentMethodFor(paymentMethod, cart, context);
  if (!method) return refusedWith([unknownPaymentMethod]);
  // The order pays the fee of the method it is placed with.
  const choices = paymentChoices(state);
  choices.apply(cart, { useRewardPoints: false, ...choices.of(cart), systemName: method.SystemName });
  const figures = cartFigures(cart, cartSubTotal(cart, records), checkoutRulesFor(customerId, context), context);

  const products = [...new Map(lines.map((l) => [l.product.Id, l.product])).values()];
  const errors = products.flatMap((product) => {
    const left = records.stock.quantityLeft(product.Id);
    const problems = cartQuantityProblems(product, cart.quantityOf(product.Id), left);
    return problems.map((problem) => `${product.Name}: ${problem}`);
  });
  if (errors.length > 0) return refusedWith(errors);

  // Nothing left to pay once the gift cards have paid: the order is paid as it is placed.
  const order = records.orders.place({
    customerId,
    checkout: keptCheckout(customerId, cart, context),
    createdOn: state.clock.now(),
    lines: lines.map(({ line, product, unitPrice }, index) => ({
      Id: index + 1,
      productId: product.Id,
      productName: product.Name,
      pictureFile: linePictureFile(product, line.chosen),
      quantity: line.quantity,
      unitPrice,
      attributeInfo: attributeInfo(line.chosen),
    })),
    figures,
    paymentMethodName: figures.total === 0 ? '' : method.Name,
    paymentStatus: figures.total === 0 ? PaymentStatus.Paid : PaymentStatus.Pending,
  });
  if (cheques) cheques.settle(order);
  for (const { line } of lines) records.stock.take(line.productId, line.quantity);
  giftDiscountBook(state).spend(cart, customerId, figures.giftCards ?? []);
  cart.clear();
  forgetCheckoutAttributes(cart);
  checkoutBook(state).forget(customerId);
  rewardPointsBook(state).placed(customerId, order.Id, figures.redeemedPoints?.points ?? 0, figures.rewardPoints);
  choices.forget(cart);
  return succeeded(
    { OrderId: order.Id, PaymentStatus: order.paymentStatus },
    `سفارش شما با شماره‌ی ${persianDigits(order.Id)} ثبت شد.`,
  );
}
