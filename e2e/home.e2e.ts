/*
 * Drives the home tab, the categories tab and the super deal screen against the test shop. Lists
 * further down the home tab exist only once scrolled into view, and its banners move, so the tests
 * go through helpers that scroll or wait until the wanted element is there. The shop fixture also
 * serves to count the requests the app made and to inject slow or failing answers.
 */
import { Locator, Page } from '@playwright/test';
import { openApp, pullToRefresh, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

const home = (page: Page) => page.locator('app-home');
const carousel = (page: Page, title: string) =>
  home(page).locator('app-product-overview-list', { has: page.locator('.header', { hasText: title }) });
const persianDigits = /[۰-۹]/;

async function scrollHome(page: Page, y: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so y is handed over
  // as an argument. A duration of 0 jumps without animation, leaving no scroll in progress.
  await home(page)
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }, to) => content.scrollToPoint(0, to, 0), y);
}

/** The lists below the first screen are drawn as they come into view: scrolls down to this one. */
async function revealList(page: Page, title: string): Promise<Locator> {
  const list = carousel(page, title);
  let y = 0;
  await expect
    .poll(
      async () => {
        // A list already drawn is returned without scrolling. Otherwise each try goes 300 pixels
        // further from the top, 300, 600, 900 and so on, about every 100 ms, which gives the page
        // time to draw between steps.
        if (!(await list.count())) {
          y += 300;
          await scrollHome(page, y);
        }
        return list.count();
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  return list;
}

/** Waits for the sliding banners to bring the one with this picture to the middle, then taps it. */
async function clickBanner(page: Page, picture: string): Promise<void> {
  // The picture is matched by a part of its address, and only inside the active slide, so a banner
  // waiting at the side is never tapped.
  const banner = home(page).locator(`.banners .swiper-slide-active:has(img[src*="${picture}"]) .banner`);
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await banner.click();
}

test.describe('the home tab', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('shows banners, the category slider, deals with running countdowns, the lists and showcases', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await expect(home(page).locator('.banners .swiper-slide img').first()).toBeVisible();
    await expect(home(page).locator('.banners .swiper-pagination-bullet')).toHaveCount(4);
    await expect(home(page).locator('.categories .category')).not.toHaveCount(0);
    await expect(home(page).locator('.categories .swiper-pagination-bullet-active')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    const deals = carousel(page, 'پیشنهاد شگفت‌انگیز امروز');
    const timer = deals.locator('app-timer').first();
    await expect(timer).toBeVisible();
    const before = await timer.textContent();
    // The text was sampled once above; a countdown that stands still would keep it and fail after
    // three seconds.
    await expect.poll(() => timer.textContent(), { timeout: 3000 }).not.toBe(before);
    await expect(carousel(page, 'شگفت‌انگیز فردا').locator('app-timer').first()).toBeVisible();
    await expect(deals.locator('.price').first()).toHaveText(persianDigits);
    await expect(deals.locator('.badge').first()).toHaveText(/^[۰-۹]+%$/);
    // Two and a half cards to a phone's width, the first at the right; the row scrolls sideways.
    const row = await deals.locator('.row').evaluate((element) => {
      const box = element.getBoundingClientRect();
      const first = element.querySelector('.card')!.getBoundingClientRect();
      // An instant scroll has taken effect by the time scrollLeft is read on the next line; a
      // smooth one would still be under way.
      element.scrollBy({ left: -200, behavior: 'instant' });
      return { inner: box.width - 24, card: first.width, right: box.right - first.right, scrolled: element.scrollLeft };
    });
    // The row's inner width leaves out 12 pixels at either side. With a row 390 wide, inner is 366
    // and a card should be (366 - 9) / 2.5 = 142.8 pixels; precision 0 allows a difference of less
    // than half a pixel.
    expect(row.card).toBeCloseTo((row.inner - 1.5 * 6) / 2.5, 0);
    expect(row.right).toBeCloseTo(12, 0);
    // In a right-to-left row scrollLeft starts at 0 on the right and turns negative towards the
    // left.
    expect(row.scrolled).toBeLessThan(0);

    await page.waitForTimeout(800);
    await screenshot(page, 'home-top');
    // Only the lists of the first screen are drawn at first; the others come as they scroll in.
    await expect(carousel(page, 'کالاهای جدید')).toHaveCount(0);
    for (const title of ['کالاهای ویژه', 'پر فروش ها', 'کالاهای پر بازدید', 'کالاهای جدید', 'کالای دیجیتال', 'خانه و آشپزخانه']) {
      await expect((await revealList(page, title)).locator('.card').first()).toBeAttached();
    }
    await scrollHome(page, 520);
    await screenshot(page, 'home-deals');
    await scrollHome(page, 2600);
    await screenshot(page, 'home-scrolled');
    // Drawn as they came into view, the sections stand in the home tab's order.
    const titles = await home(page).locator('app-product-overview-list .header').allTextContents();
    const order = ['پیشنهاد شگفت‌انگیز امروز', 'شگفت‌انگیز فردا', 'کالاهای ویژه', 'پر فروش ها', 'کالاهای پر بازدید', 'کالاهای جدید', 'کالای دیجیتال', 'خانه و آشپزخانه'];
    const found = order.map((title) => titles.findIndex((text) => text.includes(title)));
    // A missing title gives -1, which could still pass the order check when it stands first, as in
    // -1, 2, 3, so absence is ruled out separately.
    expect(found.every((index) => index >= 0)).toBe(true);
    expect(found).toEqual([...found].sort((a, b) => a - b));
  });

  test('a category banner, a category and a showcase open their product lists; a web banner opens the browser', async ({ page, context }) => {
    await openApp(page, '/tabs/home');
    // The banners come in display order: the first shown leads to category 4.
    await clickBanner(page, 'digital-week');
    await expect(page).toHaveURL(/\/product\?categoryId=4$/);
    await page.goBack();

    await home(page).locator('.categories .category', { hasText: 'مد و پوشاک' }).click();
    await expect(page).toHaveURL(/\/product\?categoryId=2$/);
    await page.goBack();

    await (await revealList(page, 'خانه و آشپزخانه')).locator('.header').click();
    await expect(page).toHaveURL(/\/product\?categoryId=1$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The second banner leads to a web page, which opens outside the app.
    await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>campaign</h1>' }));
    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that had already opened.
    const opened = context.waitForEvent('page');
    await clickBanner(page, 'new-clothes');
    const browser = await opened;
    await expect(browser).toHaveURL('https://example.com/campaigns/new-season');
    // The app itself must stay where it was while the web page opens beside it.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('opened with refreshPage loads once and drops the query from its address', async ({ page, shop }) => {
    await openApp(page, '/tabs/home?refreshPage=true');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect((await revealList(page, 'کالاهای ویژه')).locator('.card').first()).toBeVisible();
    // Leaves time for a second round of loading to show up in the shop's log before the requests
    // are counted.
    await page.waitForTimeout(500);
    const paths = (await shop.requests()).map((r) => r.path);
    for (const path of ['/api/home/homepageproducts', '/api/banners/list', '/api/home/homepagecategories', '/api/home/GetActiveKvCategories']) {
      // Exactly one request per path: none would mean the section never loaded, two that
      // refreshPage triggered a repeat. Letter case is ignored in the comparison.
      expect(paths.filter((p) => p.toLowerCase() === path.toLowerCase()), path).toHaveLength(1);
    }
  });

  test('the categories tab lists the top categories and opens one', async ({ page }) => {
    await openApp(page, '/tabs/categories');
    const rows = page.locator('app-categories ion-item');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().locator('img')).toHaveAttribute('src', /\.svg$/);
    await page.waitForTimeout(600);
    await screenshot(page, 'categories');
    await rows.filter({ hasText: 'کتاب' }).click();
    await expect(page).toHaveURL(/\/product\?categoryId=3$/);
  });
});

test.describe('the super deal screen', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  const noOffers = (page: Page) => page.locator('app-super-deal .no-offers');
  const cards = (page: Page) => page.locator('app-super-deal app-product-grid-list ion-card');

  test('says nothing while a slow answer is pending, then shows the grid', async ({ page, shop }) => {
    await shop.fault({ path: '/v9api/SuperDealApi/SpecialOffers', kind: 'slow', delayMs: 1500 });
    await openApp(page, '/super-deal');
    // At 700 ms the answer, held back for 1500 ms, is still pending. Without this pause the check
    // for no message could pass before the screen had drawn anything.
    await page.waitForTimeout(700);
    await expect(noOffers(page)).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible({ timeout: 5000 });
    await expect(noOffers(page)).toHaveCount(0);
    await expect(cards(page).first()).toContainText(persianDigits);
    await page.waitForTimeout(600);
    await screenshot(page, 'super-deal');
  });

  test('after a failed load a pull fills it', async ({ page, shop }) => {
    // Exactly three answers fail, so the fourth request, made by the pull, is the first to
    // succeed.
    await shop.fault({ path: '/v9api/SuperDealApi/SpecialOffers', kind: 'status', status: 500, count: 3 });
    await openApp(page, '/super-deal');
    // The test does nothing between opening the screen and this count, so all three requests come
    // from the app itself. Pulling before they are used up would meet another failure.
    await expect.poll(async () => (await shop.requests()).filter((r) => r.path.includes('SpecialOffers')).length).toBe(3);
    // A failed load must not be presented as having no offers; the message stays away just as the
    // cards do.
    await expect(noOffers(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await pullToRefresh(page);
    await expect(cards(page).first()).toBeVisible();
  });
});
