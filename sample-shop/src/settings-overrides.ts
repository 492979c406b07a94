import type { CartSettingsModel, CatalogSettingsModel, CompareSettings } from './settings-records';

/** Settings a test has changed, over those of the data file, until the next reset. */
export class SettingsOverrides {
  catalog: Partial<CatalogSettingsModel> = {};
  cart: Partial<CartSettingsModel> = {};
  compare: Partial<CompareSettings> = {};

  reset(): void {
    this.catalog = {};
    this.cart = {};
    this.compare = {};
  }
}
