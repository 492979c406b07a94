/*
 * Works out what a cart's applied payment choice does to its figures, and builds the model of the
 * payment step. Both paths read the choice from the payment choices kept in the shop's state and
 * the balance from the reward points book. They only read: nothing here applies a choice or spends
 * a point.
 */
import type { PaymentMethodRule } from '../cart/checkout-rules';
import type { OrderReductions } from '../cart/order-figures';
import type { ShoppingList } from '../cart/shopping-list';
import { formatAmount } from '../money';
import type { ShopContext } from '../shop-context';
import { shopFileUrl } from '../shop-files';
import { paymentChoices } from './payment-choices';
import { rewardPointValue, rewardPointsBook } from './reward-points-book';

export interface PaymentMethodModel {
  PaymentMethodSystemName: string;
  Name: string;
  Description: string;
  LogoUrl: string;
  /** As the shop words money; empty when the method costs nothing. */
  Fee: string;
  Selected: boolean;
}

export interface CheckoutPaymentMethodModel {
  PaymentMethods: PaymentMethodModel[];
  DisplayRewardPoints: boolean;
  RewardPointsBalance: number;
  RewardPointsAmount: string;
  RewardPointsEnoughToPayForOrder: boolean;
}

export const unknownPaymentMethod = 'روش پرداخت انتخاب‌شده در دسترس نیست.';

/** Only a method the shop offers, by its exact system name. */
export function offeredMethod(systemName: unknown, { data }: ShopContext): PaymentMethodRule | undefined {
  return data.checkout.PaymentMethods.find((method) => method.SystemName === systemName);
}

/** What the applied payment choice adds to a cart's figures: the method's fee and the points. */
export function paymentReductions(cart: ShoppingList, context: ShopContext): Pick<OrderReductions, 'paymentFee' | 'rewardPoints'> {
  // The choice belongs to the cart object, so a cart without one adds neither a fee nor points.
  const choice = paymentChoices(context.state).of(cart);
  if (!choice) return {};
  // A chosen method that is no longer offered, or that has no fee, costs 0.
  const fee = offeredMethod(choice.systemName, context)?.Fee ?? 0;
  const { customerId } = choice;
  // The fee stands whether or not points are used. Points need all three: the customer asked for
  // them, the choice carries a customer id, and the shop has them on.
  if (!choice.useRewardPoints || customerId === undefined || !rewardPointsOn(context)) return { paymentFee: fee };
  const book = rewardPointsBook(context.state);
  const balance = book.balance(customerId, context.records.orders);
  // The points wait as a function because the total they pay is known only to the caller. With 320
  // points, a total of 25,050 takes 251 points and is paid whole, while 50,000 takes all 320 and
  // 32,000 is paid.
  return { paymentFee: fee, rewardPoints: (total) => book.use(balance, total) };
}

export function rewardPointsOn({ data }: ShopContext): boolean {
  return data.settings.appConfig.RewardPointsSettings.Enabled;
}

export function checkoutPaymentMethodModel(
  cart: ShoppingList,
  customerId: number | undefined,
  total: number,
  origin: string,
  context: ShopContext,
): CheckoutPaymentMethodModel {
  const currency = context.data.checkout.CurrencyName;
  const applied = paymentChoices(context.state).of(cart)?.systemName;
  // Without a customer id the balance is 0, which also keeps the points hidden in the model.
  const balance = customerId === undefined ? 0 : rewardPointsBook(context.state).balance(customerId, context.records.orders);
  return {
    PaymentMethods: context.data.checkout.PaymentMethods.map((method) => ({
      PaymentMethodSystemName: method.SystemName,
      Name: method.Name,
      Description: method.Description ?? '',
      LogoUrl: method.LogoFile ? shopFileUrl(origin, method.LogoFile) : '',
      Fee: method.Fee ? formatAmount(method.Fee, currency) : '',
      Selected: method.SystemName === applied,
    })),
    DisplayRewardPoints: rewardPointsOn(context) && balance > 0,
    RewardPointsBalance: balance,
    RewardPointsAmount: formatAmount(balance * rewardPointValue, currency),
    RewardPointsEnoughToPayForOrder: total > 0 && balance * rewardPointValue >= total,
  };
}
