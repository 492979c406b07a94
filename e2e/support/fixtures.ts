import { test as base } from '@playwright/test';
import { ShopControl } from './shop-control';

/**
 * Every test starts from a freshly reset sample shop, whether or not it asks for the `shop`
 * fixture: a test that changes the shop only through the app would otherwise leave its changes
 * to the tests after it.
 */
export const test = base.extend<{ shop: ShopControl }>({
  shop: [
    async ({ request }, use) => {
      const shop = new ShopControl(request);
      await shop.reset();
      await use(shop);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
