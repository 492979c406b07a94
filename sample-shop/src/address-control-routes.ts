/*
 * Adds the control route that switches the shop's address settings. The schema builds its enum
 * from addressSettingsSets, so a new set added there is accepted here too, and an unknown name is
 * refused before the handler changes the shared records.
 */
import type { FastifyInstance } from 'fastify';
import { addressSettingsSets, type AddressSettingsSet } from './addresses/address-settings-choice';
import type { ShopContext } from './shop-context';

const addressSettingsSchema = {
  type: 'object',
  required: ['set'],
  additionalProperties: false,
  properties: { set: { type: 'string', enum: [...addressSettingsSets] } },
} as const;

/** The control call of the address book: which address settings the shop answers, until reset. */
export function registerAddressControls(control: FastifyInstance, { records }: ShopContext): void {
  control.post<{ Body: { set: AddressSettingsSet } }>(
    '/address-settings',
    { schema: { body: addressSettingsSchema } },
    async (request) => {
      records.addressSettings.use(request.body.set);
      return { ok: true };
    },
  );
}
