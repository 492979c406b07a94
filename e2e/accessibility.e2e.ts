/*
 * Runs axe over the app in a real browser and fails on findings of serious or critical impact. A
 * table drives one test per row: the row's setup is prepared through the shop's API, the path is
 * opened, and the page is scanned once its screen element is visible and loading has ended.
 * Preparation has to come before opening, because it registers the script that stores the token
 * and fills in the order id the path may need. A last test scans the add-to-cart dialog, which has
 * no screen of its own in the table.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { openApp } from './support/app-page';
import { addMug, placeGatewayOrder, sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

/** What a screen needs before it is opened: nothing, Sara signed in, or Sara with the mug in her cart. */
type Setup = 'guest' | 'signed-in' | 'cart' | 'order';

/** Every routed screen, by its path, the element that draws it and what it needs. */
const screens: [path: string, screen: string, setup: Setup][] = [
  ['/tabs/home', 'app-home', 'guest'],
  ['/tabs/categories', 'app-categories', 'guest'],
  ['/tabs/cart', 'app-cart', 'cart'],
  ['/tabs/more', 'app-more', 'guest'],
  ['/tabs/login', 'app-login', 'guest'],
  ['/tabs/profile', 'app-profile', 'signed-in'],
  ['/product?categoryId=4', 'app-product', 'guest'],
  ['/search?categoryId=4', 'app-search', 'guest'],
  ['/super-deal', 'app-super-deal', 'guest'],
  ['/product-details/61', 'app-product-details', 'guest'],
  ['/product-details/62', 'app-product-details', 'guest'],
  // The dialog's own path shows no dialog: it steps back to the home tab.
  ['/add-to-cart-popup', 'app-home', 'guest'],
  ['/wish-list', 'app-wish-list', 'signed-in'],
  ['/product-compare', 'app-product-compare', 'guest'],
  ['/back-in-stock-subscriptions', 'app-back-in-stock-subscriptions', 'signed-in'],
  ['/address', 'app-address', 'signed-in'],
  ['/address-details', 'app-address-details', 'signed-in'],
  ['/select-location-on-map', 'app-select-location-on-map', 'signed-in'],
  ['/customer-info', 'app-customer-info', 'signed-in'],
  ['/change-password', 'app-change-password', 'signed-in'],
  ['/reward-points', 'app-reward-points', 'signed-in'],
  ['/commissions', 'app-commissions', 'signed-in'],
  ['/downloadable-files', 'app-downloadable-files', 'signed-in'],
  ['/return-requests', 'app-return-requests', 'signed-in'],
  ['/user-reviews', 'app-user-reviews', 'signed-in'],
  ['/password-recovery', 'app-password-recovery', 'guest'],
  ['/reset-password', 'app-reset-password', 'guest'],
  ['/mobile-verify-token', 'app-mobile-verify-token', 'guest'],
  ['/registration-result', 'app-registration-result', 'guest'],
  ['/shipping-address', 'app-shipping-address', 'cart'],
  ['/billing-address', 'app-billing-address', 'cart'],
  ['/shipping', 'app-shipping', 'cart'],
  ['/cart-review', 'app-cart-review', 'cart'],
  ['/payment', 'app-payment', 'cart'],
  ['/check-payment', 'app-check-payment', 'cart'],
  ['/check-details', 'app-check-details', 'cart'],
  ['/qr-code-scanner', 'app-qr-code-scanner', 'cart'],
  ['/order', 'app-order', 'order'],
  ['/order-details?id=ORDER', 'app-order-details', 'order'],
  ['/payment-result?success=true&orderId=ORDER', 'app-payment-result', 'order'],
  ['/topic/AboutUs', 'app-topic', 'guest'],
  ['/terms-conditions', 'app-terms-conditions', 'guest'],
  ['/contactus', 'app-contactus', 'guest'],
  ['/blog', 'app-blog', 'guest'],
  ['/blog-post', 'app-blog-post', 'guest'],
  ['/app-info', 'app-app-info', 'guest'],
  ['/store-closed', 'app-store-closed', 'guest'],
  ['/connection-error', 'app-connection-error', 'guest'],
];

/** Signs Sara in as the setup asks; answers the path with the id of the order it placed. */
async function prepare(page: Page, request: APIRequestContext, path: string, setup: Setup): Promise<string> {
  // A guest needs no token and no order, so no request is made and the path comes back as it was
  // given.
  if (setup === 'guest') {
    return path;
  }
  const token = await tokenOf(request, sara);
  // Stays 0 for the 'signed-in' and 'cart' setups. That number never reaches a URL, since the two
  // paths holding ORDER both use the 'order' setup.
  let orderId = 0;
  // An order is placed from what the cart holds, so the 'order' setup adds the mug first as well.
  if (setup === 'cart' || setup === 'order') {
    await addMug(request, token);
  }
  if (setup === 'order') {
    orderId = await placeGatewayOrder(request, token);
  }
  // An init script runs on navigation before the page's own scripts, so the app finds the token at
  // its first start. It has to be registered before the page is opened.
  await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
  // With order id 7, '/order-details?id=ORDER' becomes '/order-details?id=7'; a path without the
  // word is returned unchanged.
  return path.replace('ORDER', String(orderId));
}

/** The serious and critical WCAG 2.1 A and AA findings on the page, one line per element. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // A violation that touches three elements gives three strings, each with the rule id, the
  // selector and at most 160 characters of HTML. Comparing them with an empty array makes a
  // failing test print what was found and where.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`));
}

test.describe('accessibility', () => {
  for (const [path, screen, setup] of screens) {
    test(`${path} has no serious or critical WCAG 2.1 A or AA violation`, async ({ page, request }) => {
      await openApp(page, await prepare(page, request, path, setup));
      // More than one element can match while Ionic keeps an earlier page in the DOM, and a strict
      // locator would then throw; the last match is taken as the screen on top.
      await expect(page.locator(screen).last()).toBeVisible();
      // Lists and pictures that arrive after the first answer are checked too.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The overlay count is also 0 before an overlay has opened, so a fixed pause follows that
      // check before the scan.
      await page.waitForTimeout(600);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('the add-to-cart dialog with every attribute kind has no serious or critical violation', async ({ page }) => {
    await openApp(page, '/product-details/61');
    await page.locator('app-product-details ion-button.add-to-cart').click();
    await expect(page.locator('ion-modal app-product-attributes')).toBeVisible();
    // The modal fades in, and axe works out contrast from the colours as drawn. Scanning at
    // partial opacity could report contrast faults that the finished dialog does not have.
    await expect(page.locator('ion-modal')).toHaveCSS('opacity', '1');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
