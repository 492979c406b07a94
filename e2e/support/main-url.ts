import { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment';

/**
 * The build makes the shop's root-relative addresses absolute under its configured main address,
 * while the shop under test listens on a port of its own: send that host's requests there.
 */
export async function routeMainUrlToShop(page: Page, shopUrl: string): Promise<void> {
  const mainUrl = environment.customerSpecificSettings.mainUrl;
  await page.route(`${mainUrl}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(url.pathname + url.search, shopUrl).toString() });
    await route.fulfill({ response });
  });
}
