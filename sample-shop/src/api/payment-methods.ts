/*
 * Serves the payment step for the current shopper's cart, guest or signed in. The read route works
 * out the cart's figures and builds the list of methods from them; the write route stores the
 * chosen method and the use of points in the shared state, where later calculations for the same
 * cart find them.
 */
import { signedInCustomer } from '../accounts/signed-in';
import { cartFigures, cartSubTotal } from '../cart/cart-totals';
import { listsFor } from '../cart/shopper-lists';
import { paymentChoices } from '../checkout/payment-choices';
import { checkoutPaymentMethodModel, offeredMethod, unknownPaymentMethod } from '../checkout/payment-methods';
import { checkoutRulesFor } from '../checkout/shipping-rules';
import { refused, succeeded } from '../envelopes';
import { requestOrigin } from '../shop-files';
import type { ApiController } from './api-controller';

/**
 * Query values arrive as text. For the points, true in any letter case means yes; anything else, a
 * missing value included, means no.
 */
interface ApplyQuery {
  args?: string;
  useRewardPoints?: string;
}

/** The payment step of checkout: the methods offered for the cart, and the customer's choice. */
export const paymentMethodsController: ApiController = (api, context) => {
  const { records, state } = context;

  api.get('/cart/paymentmethods', async (request) => {
    const { cart } = listsFor(request, context);
    const customerId = signedInCustomer(request, records)?.Id;
    // The total here already has applied points taken off; 143,500 with 125,000 redeemed goes back
    // to 268,500 below.
    const figures = cartFigures(cart, cartSubTotal(cart, records), checkoutRulesFor(customerId, context), context);
    // Whether the points could pay it all is judged on the total before any points.
    const total = figures.total + (figures.redeemedPoints?.amount ?? 0);
    return checkoutPaymentMethodModel(cart, customerId, total, requestOrigin(request), context);
  });

  api.put<{ Querystring: ApplyQuery }>(
    '/cart/applypaymentmethod',
    {
      schema: {
        querystring: { type: 'object', properties: { args: { type: 'string' }, useRewardPoints: { type: 'string' } } },
      },
    },
    async (request) => {
      // Checked before the cart is touched, so a refused method leaves the earlier choice in
      // place.
      const method = offeredMethod(request.query.args, context);
      if (!method) return refused(unknownPaymentMethod);
      const { cart } = listsFor(request, context);
      paymentChoices(state).apply(cart, {
        systemName: method.SystemName,
        useRewardPoints: request.query.useRewardPoints?.toLowerCase() === 'true',
        customerId: signedInCustomer(request, records)?.Id,
      });
      return succeeded(null);
    },
  );
};
