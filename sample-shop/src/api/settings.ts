/*
 * Serves the store's settings for reading; catalogue and cart settings are laid under the state's
 * overrides, which win key by key, while the rest come straight from one source.
 */
import type { ApiController } from './api-controller';

export const settingsController: ApiController = (api, { state, data }) => {
  const { settings } = data;
  api.get('/settings/isstoreclosed', async () => state.storeClosed);
  api.get('/settings/catalogsettings', async () => ({ ...settings.catalog, ...state.settings.catalog }));
  api.get('/settings/getappconfig', async () => settings.appConfig);
  api.get('/settings/cartsettings', async () => ({ ...settings.cart, ...state.settings.cart }));
  api.get('/settings/getcustomersettings', async () => settings.customer);
};
