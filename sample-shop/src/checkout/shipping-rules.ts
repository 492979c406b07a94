import type { CheckoutRules } from '../cart/checkout-rules';
import type { ShopContext } from '../shop-context';
import { checkoutBook } from './checkout-choices';
import { shippingData } from './shipping-data';

/**
 * The shipping line the customer's totals use: the applied method's fee, nothing for a pickup
 * point, and until either is chosen the store's standard method of the checkout data.
 */
export function shippingRuleFor(customerId: number | undefined, { state, data }: ShopContext): CheckoutRules['ShippingMethod'] {
  if (customerId === undefined) return data.checkout.ShippingMethod;
  const choice = checkoutBook(state).of(customerId);
  if (choice.pickupPointId > 0) return { Name: shippingData.PickupMethodName, Fee: 0, FreeFrom: 0 };
  const method = shippingData.Methods.find((m) => m.Name === choice.methodName);
  if (!method) return data.checkout.ShippingMethod;
  return { Name: method.Name, Fee: method.Fee, FreeFrom: method.FreeFrom > 0 ? method.FreeFrom : Number.POSITIVE_INFINITY };
}

/** The checkout data with that shipping line in place of the standard one. */
export function checkoutRulesFor(customerId: number | undefined, context: ShopContext): CheckoutRules {
  return { ...context.data.checkout, ShippingMethod: shippingRuleFor(customerId, context) };
}

/** The order settings with what a test has switched. */
export function orderSettingsOf({ state, data }: ShopContext): ShopContext['data']['settings']['order'] {
  const override = checkoutBook(state).storeSettings.DisableBillingAddressCheckoutStep;
  return override === undefined ? data.settings.order : { ...data.settings.order, DisableBillingAddressCheckoutStep: override };
}

/** The cart settings with the coupon and gift card entries as a test has switched them. */
export function shoppingCartSettingsOf({ state, data }: ShopContext): ShopContext['data']['settings']['shoppingCart'] {
  const { ShowDiscountBox, ShowGiftCardBox } = checkoutBook(state).storeSettings;
  return {
    ...data.settings.shoppingCart,
    ...(ShowDiscountBox === undefined ? {} : { ShowDiscountBox }),
    ...(ShowGiftCardBox === undefined ? {} : { ShowGiftCardBox }),
  };
}
