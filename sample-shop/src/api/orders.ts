import type { ApiController } from './api-controller';

export const ordersController: ApiController = (api, { data }) => {
  api.get('/orders/getordersettings', async () => data.settings.order);
};
