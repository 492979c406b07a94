import { addressData, type AddressSettingsModel } from './address-data';

export const addressSettingsSets = ['usual', 'hidden-required'] as const;
export type AddressSettingsSet = (typeof addressSettingsSets)[number];

/**
 * A store may mark a field required that it does not show. That set hides the company and the fax
 * while it requires both; the shop itself checks only the fields it shows, as before.
 */
const hiddenRequired: AddressSettingsModel = {
  ...addressData.settings,
  CompanyEnabled: false,
  CompanyRequired: true,
  FaxEnabled: false,
  FaxRequired: true,
};

/** Which address settings the shop answers and keeps; the usual ones after a reset. */
export class AddressSettingsChoice {
  private chosen: AddressSettingsSet = 'usual';

  get current(): AddressSettingsModel {
    return this.chosen === 'usual' ? addressData.settings : hiddenRequired;
  }

  use(set: AddressSettingsSet): void {
    this.chosen = set;
  }

  reset(): void {
    this.chosen = 'usual';
  }
}
