import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Every path of the router table, with the component of the screen it opens and, where that
 * screen is built on another one's component, that one.
 */
const SCREENS: readonly [path: string, selector: string, builtOn?: string][] = [
  ['/tabs/home', 'app-home'],
  ['/tabs/cart', 'app-cart'],
  ['/tabs/categories', 'app-categories'],
  ['/tabs/more', 'app-more'],
  ['/tabs/profile', 'app-profile'],
  ['/tabs/login', 'app-login'],
  ['/address', 'app-address'],
  ['/address-details', 'app-address-details'],
  ['/app-info', 'app-app-info'],
  ['/back-in-stock-subscriptions', 'app-back-in-stock-subscriptions'],
  ['/billing-address', 'app-billing-address'],
  ['/blog', 'app-blog'],
  ['/blog-post', 'app-blog-post'],
  ['/cart-review', 'app-cart-review'],
  ['/change-password', 'app-change-password'],
  ['/commissions', 'app-commissions'],
  ['/connection-error', 'app-connection-error'],
  ['/contactus', 'app-contactus'],
  ['/customer-info', 'app-customer-info'],
  ['/downloadable-files', 'app-downloadable-files'],
  ['/mobile-verify-token', 'app-mobile-verify-token'],
  ['/order', 'app-order'],
  ['/order-details?id=1', 'app-order-details'],
  ['/password-recovery', 'app-password-recovery'],
  ['/payment', 'app-payment'],
  ['/payment-result', 'app-payment-result'],
  ['/product?categoryId=1', 'app-product'],
  ['/product-details/61', 'app-product-details'],
  ['/registration-result', 'app-registration-result'],
  ['/reset-password', 'app-reset-password'],
  ['/return-requests', 'app-return-requests'],
  ['/reward-points', 'app-reward-points'],
  ['/select-location-on-map', 'app-select-location-on-map'],
  ['/shipping', 'app-shipping'],
  ['/shipping-address', 'app-shipping-address'],
  ['/store-closed', 'app-store-closed'],
  ['/terms-conditions', 'app-terms-conditions'],
  ['/user-reviews', 'app-user-reviews'],
  ['/add-to-cart-popup', 'app-product-attributes'],
  ['/check-payment', 'app-check-payment'],
  ['/qr-code-scanner', 'app-qr-code-scanner'],
  ['/check-details', 'app-check-details'],
  ['/wish-list', 'app-wish-list'],
  ['/product-compare', 'app-product-compare'],
  ['/topic/ShippingInfo', 'app-topic'],
  ['/super-deal', 'app-super-deal'],
  // The search screen is the product list laid out for searching: its component extends the list's.
  ['/search', 'app-search', 'app-product'],
];

/** The tab frame, which every tab is drawn in. */
const TAB_FRAME = 'app-tabs';
/** The error screens, fetched ahead on purpose once the first screen is shown. */
const FETCHED_AHEAD = ['app-store-closed', 'app-connection-error'];

/** The routed screens whose components a script file declares (the minifier may quote either way). */
function screensDeclaredIn(source: string): string[] {
  const declared = [...source.matchAll(/selectors:\[\[["'`]([\w-]+)["'`]/g)].map((match) => match[1]);
  return declared.filter((selector) => selector === TAB_FRAME || SCREENS.some(([, screen]) => screen === selector));
}

/** The screen a path opens, by the table. */
function screenOf(pathname: string): string | undefined {
  return SCREENS.find(([screenPath]) => new URL(screenPath, 'http://app').pathname === pathname)?.[1];
}

/** The script files a load of `path` in an empty browser fetches, until the network is quiet. */
async function scriptsOfColdLoad(page: Page, path: string): Promise<string[]> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      scripts.add(new URL(request.url()).pathname);
    }
  });
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  return [...scripts];
}

test.describe('a link straight to a screen', () => {
  for (const [path, selector, builtOn] of SCREENS) {
    test(`${path} fetches no other screen's package`, async ({ page }) => {
      const scripts = await scriptsOfColdLoad(page, path);
      // Where the screen sends a guest on (the sign-in tab), that screen's package is fetched too.
      const landedOn = new URL(page.url()).pathname;
      const inTabFrame = path.startsWith('/tabs/') || landedOn.startsWith('/tabs/');
      const allowed = new Set([selector, builtOn, screenOf(landedOn), ...FETCHED_AHEAD, ...(inTabFrame ? [TAB_FRAME] : [])]);
      const sources = await Promise.all(scripts.map(async (file) => [file, await (await page.request.get(file)).text()] as const));

      const declaring = sources.map(([file, source]) => [file, screensDeclaredIn(source)] as const);
      expect(declaring.some(([, screens]) => screens.includes(selector)), `a fetched file declares <${selector}>`).toBe(true);
      const others = declaring.flatMap(([file, screens]) => screens.filter((screen) => !allowed.has(screen)).map((screen) => `${file}: <${screen}>`));
      expect(others).toEqual([]);
    });
  }
});
