/*
 * Reads and changes the checkout attributes of the caller's cart. Both routes find the cart with
 * `listsFor`; the rules and the wording live in the cart module, and here its answer is put into
 * an envelope.
 */
import {
  applyCheckoutAttributes,
  checkoutAttributesModel,
  type CheckoutAttributeValue,
} from '../cart/checkout-attributes';
import { listsFor } from '../cart/shopper-lists';
import { refusedWith, succeeded } from '../envelopes';
import type { ApiController } from './api-controller';

/**
 * An entry without `Key` fails validation before the handler runs. One without `Value` counts as
 * an empty value, which clears that attribute.
 */
const valuesSchema = {
  type: 'array',
  items: {
    type: 'object',
    required: ['Key'],
    properties: { Key: { type: 'integer' }, Value: { type: 'string', default: '' } },
  },
} as const;

/** The cart's checkout attributes: kept per cart and priced into its sub-total. */
export const checkoutAttributesController: ApiController = (api, context) => {
  const currencyName = context.data.checkout.CurrencyName;

  api.get('/cart/checkoutattributes', async (request) =>
    checkoutAttributesModel(listsFor(request, context).cart, currencyName),
  );

  api.put<{ Body: CheckoutAttributeValue[] }>(
    '/cart/applycheckoutattributes',
    { schema: { body: valuesSchema } },
    async (request) => {
      // Gives the reason for a refusal, or undefined when the values were applied.
      const problem = applyCheckoutAttributes(listsFor(request, context).cart, request.body);
      return problem === undefined ? succeeded(null) : refusedWith([problem]);
    },
  );
};
