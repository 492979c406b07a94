import { Page, Request } from '@playwright/test';
import { openApp } from './support/app-page';
import { expect, test } from './support/fixtures';

/** The controls the tab frame draws. */
const TAB_FRAME_ELEMENTS = ['ion-app', 'ion-router-outlet', 'ion-tab', 'ion-tab-bar', 'ion-tab-button', 'ion-icon', 'ion-label', 'ion-badge'];
/** The controls the home screen draws: extend this list as the screen grows. */
const HOME_SCREEN_ELEMENTS = ['ion-header', 'ion-toolbar', 'ion-buttons', 'ion-button', 'ion-ripple-effect', 'ion-title', 'ion-content'];
/** The loading overlay that every API call opens. */
const LOADING_OVERLAY_ELEMENTS = ['ion-loading', 'ion-backdrop', 'ion-spinner'];
/** The store-closed and connection-error screens, fetched ahead once the first screen is drawn. */
const ERROR_SCREEN_ELEMENTS = ['ion-refresher', 'ion-refresher-content'];

/** Records every custom element the page defines, from its very first script on. */
async function recordDefinedElements(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const names: string[] = [];
    (window as unknown as { definedElements: string[] }).definedElements = names;
    const define = customElements.define.bind(customElements);
    customElements.define = (name, constructor, options) => {
      names.push(name);
      define(name, constructor, options);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { definedElements: string[] }).definedElements].sort());
}

function fileOf(request: Request): string {
  return new URL(request.url()).pathname;
}

test.describe('the first load', () => {
  test('defines only the controls the tab frame and the home screen draw', async ({ page }) => {
    const definedElements = await recordDefinedElements(page);
    await openApp(page, '/tabs/home');
    // The error screens are fetched ahead at the first idle moment; their controls come with them.
    await page.waitForFunction(() => customElements.get('ion-refresher') !== undefined);
    await page.waitForLoadState('networkidle');

    const expected = [...TAB_FRAME_ELEMENTS, ...HOME_SCREEN_ELEMENTS, ...LOADING_OVERLAY_ELEMENTS, ...ERROR_SCREEN_ELEMENTS];
    expect(await definedElements()).toEqual([...new Set(expected)].sort());
  });

  test('a link to the product list defines none of the kit’s select and its overlays until the sort is tapped', async ({ page }) => {
    const definedElements = await recordDefinedElements(page);
    await openApp(page, '/product?categoryId=1');
    const sort = page.locator('app-product').getByRole('button', { name: /^مرتب سازی/ });
    await expect(sort).toBeVisible();
    await page.waitForLoadState('networkidle');
    const notDrawn = ['ion-select', 'ion-select-popover', 'ion-select-modal', 'ion-action-sheet', 'ion-alert', 'ion-modal', 'ion-popover', 'ion-radio'];
    expect((await definedElements()).filter((name) => notDrawn.includes(name))).toEqual([]);

    await sort.click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    expect((await definedElements()).filter((name) => notDrawn.includes(name))).toEqual(['ion-action-sheet']);
  });

  test('a link to a product with colours fetches none of Angular’s forms package until a form is opened', async ({ page }) => {
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    });
    await openApp(page, '/product-details/61');
    await expect(page.locator('app-product-custom-attributes ion-radio', { hasText: 'صورتی' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The form directive's selector: a text only the forms package holds.
    const withForms = async () => (await Promise.all(scripts)).filter((source) => source.includes('ngNoForm')).length;
    expect(await withForms()).toBe(0);

    await page.locator('app-product-details ion-button.add-to-cart').click();
    await expect(page.locator('ion-modal app-product-attributes')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await withForms()).toBe(1);
  });

  test('asks for the texts before the tab frame’s package, and for at most 50 kB of fonts', async ({ page }) => {
    const requests: string[] = [];
    const fontBytes: Promise<number>[] = [];
    page.on('request', (request) => requests.push(fileOf(request)));
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font') {
        fontBytes.push(response.body().then((body) => body.length));
      }
    });
    await openApp(page, '/tabs/home');
    await expect(page.locator('ion-tab-bar ion-label').first()).toHaveText('خانه');
    await page.waitForLoadState('networkidle');

    // The tab frame's package is the script that declares its component (the minifier may quote
    // the selector either way).
    const scripts = requests.filter((file) => file.endsWith('.js'));
    const sources = await Promise.all(scripts.map(async (file) => (await page.request.get(file)).text()));
    const tabFrame = scripts[sources.findIndex((source) => /["'`]app-tabs["'`]/.test(source))];
    expect(tabFrame).toBeDefined();
    expect(requests.indexOf('/assets/resources.xml')).toBeGreaterThanOrEqual(0);
    expect(requests.indexOf('/assets/resources.xml')).toBeLessThan(requests.indexOf(tabFrame));

    const fonts = await Promise.all(fontBytes);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.reduce((sum, bytes) => sum + bytes, 0)).toBeLessThanOrEqual(50_000);
  });

  test('starts the same when the shop sends nothing compressed', async ({ page }) => {
    const encodings = new Set<string>();
    // The browser always offers compression itself: its requests are made here without the offer.
    await page.route('**/*', async (route) => {
      const response = await route.fetch({ headers: { ...route.request().headers(), 'accept-encoding': 'identity' } });
      encodings.add(response.headers()['content-encoding'] ?? 'none');
      await route.fulfill({ response });
    });
    await openApp(page, '/tabs/home');
    await expect(page.locator('ion-tab-bar ion-label').first()).toHaveText('خانه');
    // The home tab's lists came through too: their pictures are the shop's.
    await expect(page.locator('app-product-overview-list img').first()).toBeVisible();
    expect([...encodings]).toEqual(['none']);
  });

  test('draws the home tab from a few script files; the store-closed screen fetches none of the first screen’s', async ({ page, context, shop }) => {
    await openApp(page, '/tabs/home');
    await expect(page.locator('app-home .banners img').first()).toBeVisible();
    // The preloads are the tab frame's and the home tab's files with all they import. A phone's
    // connection to an HTTP/1.1 server carries six requests at a time: they were some forty files
    // before their code was grouped.
    const scripts = await page.locator('link[rel=modulepreload]').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
    expect(new Set(scripts).size).toBeLessThanOrEqual(5);
    const declaring = async (files: string[], selector: string) => {
      const sources = await Promise.all(files.map(async (file) => (await page.request.get(file)).text()));
      return files.filter((_, index) => new RegExp('selectors:\\[\\[["\'`]' + selector + '["\'`]').test(sources[index]));
    };
    expect(await declaring(scripts, 'app-home')).toHaveLength(1);

    // The shop is reset only for tests that ask for it: it is opened again for the ones after.
    await shop.setStoreClosed(true);
    try {
      const closed = await context.newPage();
      const closedScripts: string[] = [];
      closed.on('request', (request) => void (request.resourceType() === 'script' && closedScripts.push(fileOf(request))));
      await openApp(closed, '/store-closed');
      await expect(closed.locator('app-store-closed ion-content')).toBeVisible();
      await closed.waitForLoadState('networkidle');
      for (const selector of ['app-tabs', 'app-home']) {
        expect(await declaring(closedScripts, selector), selector).toEqual([]);
      }
    } finally {
      await shop.setStoreClosed(false);
    }
  });

  test('preloads the tab frame’s and the home tab’s files on the home path only, and a linked screen’s on its own', async ({ page }) => {
    const preloads = () => page.locator('link[rel=modulepreload]').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
    await openApp(page, '/tabs/home');
    await expect(page.locator('ion-tab-bar ion-label').first()).toHaveText('خانه');
    const home = await preloads();
    const sources = await Promise.all(home.map(async (file) => (await page.request.get(file)).text()));
    // Both packages are in the list, found by the components they declare.
    for (const selector of ['app-tabs', 'app-home']) {
      expect(sources.some((source) => new RegExp('["\'`]' + selector + '["\'`]').test(source)), selector).toBe(true);
    }

    await openApp(page, '/store-closed');
    await expect(page.locator('app-store-closed')).toBeAttached();
    expect(await preloads()).toEqual([]);

    // A link to a product preloads the details screen's files, and nothing of the first screen.
    await openApp(page, '/product-details/61');
    await expect(page.locator('app-product-details h1.name')).toBeVisible();
    const linked = await preloads();
    const linkedSources = await Promise.all(linked.map(async (file) => (await page.request.get(file)).text()));
    const declaring = (selector: string) => linkedSources.some((source) => new RegExp('selectors:\\[\\[["\'`]' + selector + '["\'`]').test(source));
    expect(['app-product-details', 'app-tabs', 'app-home'].map(declaring)).toEqual([true, false, false]);
  });
});
