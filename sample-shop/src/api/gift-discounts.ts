import { succeeded } from '../envelopes';
import type { ApiController } from './api-controller';

/** The discount coupons and gift cards applied to the cart: none, as the shop offers no codes. */
export const giftDiscountsController: ApiController = (api) => {
  api.get('/cart/applieddiscounts', async () =>
    succeeded({ AppliedDiscountsWithCodes: [], Messages: [] }),
  );

  api.get('/cart/appliedgiftcards', async () => succeeded([]));
};
