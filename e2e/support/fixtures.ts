import { test as base } from '@playwright/test';
import { ShopControl } from './shop-control';

/** Every test starts from a freshly reset sample shop. */
export const test = base.extend<{ shop: ShopControl }>({
  shop: async ({ request }, use) => {
    const shop = new ShopControl(request);
    await shop.reset();
    await use(shop);
  },
});

export { expect } from '@playwright/test';
