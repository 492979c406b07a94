import type { ApiController } from './api-controller';
import { commonController } from './common';
import { ordersController } from './orders';
import { settingsController } from './settings';

/** Controllers of the shop API under /api. */
export const shopApiControllers: ApiController[] = [
  settingsController,
  commonController,
  ordersController,
];

/** Controllers of the second API under /v9api, whose answers use the `clientReply` envelope. */
export const secondApiControllers: ApiController[] = [];
