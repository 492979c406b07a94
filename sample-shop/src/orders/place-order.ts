import { cartQuantityProblems } from '../cart/cart-rules';
import { linePictureFile, pricedLines } from '../cart/cart-item-model';
import { checkoutAttributesPrice, forgetCheckoutAttributes } from '../cart/checkout-attributes';
import { orderFigures } from '../cart/order-figures';
import { checkoutBook } from '../checkout/checkout-choices';
import { checkoutRulesFor } from '../checkout/shipping-rules';
import { attributeInfo } from '../catalogue/attribute-choices';
import { refusedWith, succeeded, type ApiResponse } from '../envelopes';
import { persianDigits } from '../persian-text';
import type { ShopContext } from '../shop-context';
import { PaymentStatus } from './order-records';

export interface PlaceOrderResultModel {
  OrderId: number;
  PaymentStatus: number;
}

/** The method the customer chose, or the shop's first when the app sends none. */
function paymentMethodFor(systemName: unknown, { data }: ShopContext) {
  const methods = data.checkout.PaymentMethods;
  if (systemName === undefined || systemName === null || systemName === '') return methods[0];
  return methods.find((m) => m.SystemName === systemName);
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
  const method = paymentMethodFor(paymentMethod, context);
  if (!method) return refusedWith(['روش پرداخت انتخاب‌شده در دسترس نیست.']);

  const products = [...new Map(lines.map((l) => [l.product.Id, l.product])).values()];
  const errors = products.flatMap((product) => {
    const left = records.stock.quantityLeft(product.Id);
    const problems = cartQuantityProblems(product, cart.quantityOf(product.Id), left);
    return problems.map((problem) => `${product.Name}: ${problem}`);
  });
  if (errors.length > 0) return refusedWith(errors);

  const subTotal =
    lines.reduce((sum, l) => sum + l.unitPrice * l.line.quantity, 0) + checkoutAttributesPrice(cart);
  const order = records.orders.place({
    customerId,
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
    figures: orderFigures(subTotal, checkoutRulesFor(customerId, context)),
    paymentMethodName: method.Name,
    paymentStatus: PaymentStatus.Pending,
  });
  for (const { line } of lines) records.stock.take(line.productId, line.quantity);
  cart.clear();
  forgetCheckoutAttributes(cart);
  checkoutBook(state).forget(customerId);
  return succeeded(
    { OrderId: order.Id, PaymentStatus: order.paymentStatus },
    `سفارش شما با شماره‌ی ${persianDigits(order.Id)} ثبت شد.`,
  );
}
