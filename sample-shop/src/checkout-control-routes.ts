/*
 * Adds a POST route that switches checkout settings on the running shop state; its schema
 * describes four optional booleans.
 */
import type { FastifyInstance } from 'fastify';
import { checkoutBook, type StoreSettingsOverride } from './checkout/checkout-choices';
import type { ShopContext } from './shop-context';

const storeSettingsSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    DisableBillingAddressCheckoutStep: { type: 'boolean' },
    PickupPointsEnabled: { type: 'boolean' },
    ShowDiscountBox: { type: 'boolean' },
    ShowGiftCardBox: { type: 'boolean' },
  },
} as const;

/** The control calls of checkout: store settings that tests switch, field by field, until reset. */
export function registerCheckoutControls(control: FastifyInstance, { state }: ShopContext): void {
  control.post<{ Body: StoreSettingsOverride }>(
    '/store-settings',
    { schema: { body: storeSettingsSchema } },
    async (request) => {
      // Merges into the settings already switched, so fields absent from the body keep their
      // earlier value: sending `PickupPointsEnabled` and later `ShowGiftCardBox` leaves both set.
      Object.assign(checkoutBook(state).storeSettings, request.body);
      return { ok: true };
    },
  );
}
