import { cartFigures, cartSubTotal } from '../cart/cart-totals';
import type { ShoppingList } from '../cart/shopping-list';
import { persianDateText } from '../checkout/delivery-days';
import { checkoutRulesFor } from '../checkout/shipping-rules';
import { refusedWith, type ApiResponse } from '../envelopes';
import { formatAmount } from '../money';
import { PaymentStatus, type Order } from '../orders/order-records';
import { persianDigits } from '../persian-text';
import type { ShopContext } from '../shop-context';
import { chequeBook } from './cheque-book';
import { CHEQUE_TERM_DAYS, RIALS_PER_TOMAN, chequeFigures, chequeRefusals } from './cheque-rules';

export const CHEQUE_METHOD = 'Payments.CheckVertex';

/** The cheques of a cart as the app lists them, with what the shop makes of them. */
export interface CheckPaymentInfoModel {
  DescriptionText: string;
  CurrentVertex: string;
  ChecksTotal: string;
  Checks: { Id: number; Holder: string; Serial: string; Amount: number; Date: string }[];
  Accpted: boolean;
}

function orderTotalOf(cart: ShoppingList, customerId: number | undefined, context: ShopContext): number {
  return cartFigures(cart, cartSubTotal(cart, context.records), checkoutRulesFor(customerId, context), context).total;
}

/** The terms in words, with a link to the shop's page on them (a root-relative address). */
function descriptionText(orderTotal: number): string {
  const rials = formatAmount(orderTotal * RIALS_PER_TOMAN, 'ریال');
  return (
    `<p>مبلغ سفارش شما <strong>${persianDigits(rials)}</strong> است. ` +
    `مجموع مبلغ چک‌ها باید دست‌کم برابر مبلغ سفارش باشد و راس چک‌ها حداکثر ${persianDigits(CHEQUE_TERM_DAYS)} روز پس از امروز.</p>` +
    `<p><a href="/shop-files/topics/agreement.svg">شرایط استفاده از فروشگاه</a></p>`
  );
}

export function checkPaymentInfo(cart: ShoppingList, customerId: number | undefined, context: ShopContext): CheckPaymentInfoModel {
  const cheques = chequeBook(context.state).of(cart);
  const orderTotal = orderTotalOf(cart, customerId, context);
  const figures = chequeFigures(cheques, orderTotal, context.state.clock.now());
  return {
    DescriptionText: descriptionText(orderTotal),
    CurrentVertex: figures.vertexDay === undefined ? '-' : persianDateText(figures.vertexDay),
    ChecksTotal: formatAmount(figures.total, 'ریال'),
    Checks: cheques.map(({ Id, Holder, Serial, Amount, Date }) => ({ Id, Holder, Serial, Amount, Date })),
    Accpted: figures.accepted,
  };
}

/**
 * What a cheque placement means for the order: undefined for any other method; a refusal while
 * the cart's cheques are not accepted; otherwise `settle`, which authorizes the placed order and
 * hands the cheques over to it.
 */
export function chequePlacement(
  customerId: number,
  paymentMethod: unknown,
  context: ShopContext,
): { refusal: ApiResponse<null> } | { settle: (order: Order) => void } | undefined {
  if (paymentMethod !== CHEQUE_METHOD) return undefined;
  const cart = context.records.customerLists.of(customerId).cart;
  const cheques = chequeBook(context.state).of(cart);
  const { accepted } = chequeFigures(cheques, orderTotalOf(cart, customerId, context), context.state.clock.now());
  if (!accepted) return { refusal: refusedWith([chequeRefusals.notAccepted]) };
  return {
    settle: (order) => {
      order.paymentStatus = PaymentStatus.Authorized;
      chequeBook(context.state).forget(cart);
    },
  };
}
