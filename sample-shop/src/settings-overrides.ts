import type { CartSettingsModel, CatalogSettingsModel } from './settings-records';

/** Settings a test has changed, over those of the data file, until the next reset. */
export class SettingsOverrides {
  catalog: Partial<CatalogSettingsModel> = {};
  cart: Partial<CartSettingsModel> = {};

  reset(): void {
    this.catalog = {};
    this.cart = {};
  }
}
