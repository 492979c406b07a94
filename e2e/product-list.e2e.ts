/*
 * Checks the product list by what the customer sees and by what the browser asks: paging, sorting,
 * searching, sub-categories and the two views. Recorders collect the query of each list request as
 * it leaves, and the tests compare offset, sort and category with the number of cards shown.
 * Recording has to start before the app opens, or the first page's query is missed. Several tests
 * keep more than one list in the app, so the locators look at the screen in front.
 */
import { Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/** The product-list queries the browser sends, as it sends them. */
function productQueries(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared whole, which keeps out other product requests. The parameters are kept
    // decoded, so Persian search words can be compared as written.
    if (url.pathname === '/api/products/get') sent.push(url.searchParams);
  });
  return sent;
}

function categoryQueries(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without the parameter is recorded as an empty string, which keeps it apart from an
    // explicit '0'.
    if (url.pathname === '/api/category/get') sent.push(url.searchParams.get('ParentCategoryId') ?? '');
  });
  return sent;
}

/** The list screen in front. */
const screen = (page: Page) => page.locator(':is(app-product, app-search):not(.ion-page-hidden)');
/** The sort bar's control, a button named by its label and the sort chosen. */
const sortControl = (page: Page) => screen(page).getByRole('button', { name: /^مرتب سازی/ });
/**
 * The sheet's cancel button has no radio role, so it isn't among the choices.
 */
const sheetChoices = (page: Page) => page.locator('ion-action-sheet').getByRole('radio');
/**
 * The grid draws cards and the row view draws items; matching both lets the count hold in either
 * view.
 */
const cards = (page: Page) => screen(page).locator('app-product-grid-list ion-card, app-product-grid-list ion-item');

async function scrollToEnd(page: Page): Promise<void> {
  // Reaching the end is what makes the list ask for its next page.
  await screen(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
    content.scrollToBottom(0),
  );
}

async function typeSearch(page: Page, words: string): Promise<void> {
  await screen(page).locator('ion-searchbar input').fill(words);
}

/**
 * Opens a path inside the running app, as the page header's search does: the details screen
 * has its own bar, without search, and no other screen over a list has the page header.
 */
async function openInApp(page: Page, path: string): Promise<void> {
  // `pushState` alone tells the app nothing, so a `popstate` event follows to make its router read
  // the new address. A normal page load would restart the app and lose the screens kept
  // underneath.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The question mark is escaped because it has a meaning of its own in a pattern; the closing `$`
  // refuses a longer address.
  await expect(page).toHaveURL(new RegExp(path.replace(/[?]/g, '\\?') + '$'));
}

test.describe('the product list', () => {
  // Every test starts from a freshly reset shop, settings included.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('pages a category to its last page, then stops asking; a dearer-first sort starts over', async ({ page }) => {
    const sent = productQueries(page);
    await openApp(page, '/product?categoryId=4');
    await expect(cards(page)).toHaveCount(10);
    // With no sort chosen the parameter is sent empty, not left out: `get` would give null for a
    // missing one.
    expect(sent.map((q) => [q.get('CategoryId'), q.get('Offset'), q.get('Sort')])).toEqual([['4', '0', '']]);
    await screenshot(page, 'product-grid');

    // The category holds 29 products, so its pages bring 10, 10 and 9, asked for with offsets 0,
    // 10 and 20.
    for (const shown of [20, 29]) {
      await scrollToEnd(page);
      await expect(cards(page)).toHaveCount(shown);
    }
    expect(sent.map((q) => q.get('Offset'))).toEqual(['0', '10', '20']);
    await scrollToEnd(page);
    // Scrolling again at the end must cause no fourth request. That can't be waited for, so the
    // test allows it 800 ms.
    await page.waitForTimeout(800);
    expect(sent).toHaveLength(3);

    // No sort is chosen yet: none is marked.
    await expect(sortControl(page)).toHaveAccessibleName('مرتب سازی');
    await sortControl(page).click();
    await expect(sheetChoices(page)).toHaveText(['پیش فرض', 'ارزان‌ترین', 'گران‌ترین', 'جدیدترین']);
    await expect(sheetChoices(page).and(page.locator('[aria-checked=true]'))).toHaveCount(0);
    await expect(page.locator('ion-action-sheet .action-sheet-cancel')).toHaveText('بستن');
    await sheetChoices(page).filter({ hasText: 'گران' }).click();
    // The record is a plain array, so it is polled; the sorted request is the fourth, at index 3.
    await expect.poll(() => sent.length).toBe(4);
    expect([sent[3].get('Sort'), sent[3].get('Offset'), sent[3].get('CategoryId')]).toEqual(['price_desc', '0', '4']);
    // The count drops from 29 to 10: the sorted page replaces the old rows and is not added to
    // them.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('۱۸,۹۰۰,۰۰۰');

    // Found by its role: the sheet and the loading overlay have not left the screen hidden.
    await expect(sortControl(page)).toHaveAccessibleName('مرتب سازی، گران‌ترین');
    await sortControl(page).click();
    await expect(sheetChoices(page).and(page.locator('[aria-checked=true]'))).toHaveText('گران‌ترین');
    await expect(page.locator('ion-action-sheet .action-sheet-selected')).toHaveText('گران‌ترین');
    await screenshot(page, 'product-sort-sheet');
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Opening the sheet again and cancelling asks the shop nothing.
    expect(sent).toHaveLength(4);
  });

  test('a sort chosen while the last one’s first page is still out pages with the new sort, no row twice', async ({ page, shop }) => {
    const sent = productQueries(page);
    await openApp(page, '/product?categoryId=4');
    await expect(cards(page)).toHaveCount(10);

    await shop.fault({ path: '/api/products/get', kind: 'slow', delayMs: 2500, count: 1 });
    // Set up before the sort is tapped, so the delayed cheapest-first answer can be awaited later,
    // after the newer sort has been drawn.
    const stalled = page.waitForResponse((response) => new URL(response.url()).searchParams.get('Sort') === 'price_asc');
    await sortControl(page).click();
    await sheetChoices(page).filter({ hasText: 'ارزان' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The loading overlay holds the screen: these two taps stand for fingers quicker than it.
    await expect(page.locator('ion-loading')).toBeVisible();
    // A normal click would wait for the overlay to stop covering the button. A dispatched event
    // goes straight to the element, which lets the second sort overlap the first.
    await sortControl(page).dispatchEvent('click');
    await sheetChoices(page).filter({ hasText: 'گران' }).dispatchEvent('click');
    // The newer sort's answer isn't delayed, so its dearest product shows while the older answer
    // is still out.
    await expect(cards(page).first()).toContainText('۱۸,۹۰۰,۰۰۰');
    await stalled;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Repeated after the late answer has arrived: it must not replace the rows of the newer sort.
    await expect(cards(page).first()).toContainText('۱۸,۹۰۰,۰۰۰');

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // The next page goes on from offset 10 in the newer sort. Had the late answer been counted as
    // a page, the offset would be 20.
    expect([sent.at(-1)?.get('Sort'), sent.at(-1)?.get('Offset')]).toEqual(['price_desc', '10']);
    const names = await cards(page).locator('.name').allTextContents();
    // A set drops repeated names, so 20 of them for 20 cards means no row came twice.
    expect(new Set(names).size).toBe(20);
  });

  test('searches only from four letters, from all categories; no hits show the card', async ({ page }) => {
    const sent = productQueries(page);
    const categories = categoryQueries(page);
    await openApp(page, '/product?categoryId=4');
    await expect(cards(page)).toHaveCount(10);

    await typeSearch(page, 'هدف');
    // Three letters must send nothing; the pause gives a delayed search time to show itself.
    await page.waitForTimeout(1000);
    expect(sent).toHaveLength(1);

    await typeSearch(page, 'هدفون');
    await expect.poll(() => sent.length).toBe(2);
    // The search leaves category 4 for category 0, which stands for all of them, and starts
    // without a sort.
    expect([sent[1].get('SearchWords'), sent[1].get('CategoryId'), sent[1].get('Sort')]).toEqual(['هدفون', '0', '']);
    // The sub-category row is asked for again as well, first for category 4 and then for 0.
    expect(categories).toEqual(['4', '0']);
    await expect(cards(page)).toHaveCount(3);
    await expect(screen(page).locator('.no-products')).toHaveCount(0);
    await screenshot(page, 'product-search-results');

    await typeSearch(page, 'زیردریایی');
    await expect(screen(page).locator('.no-products')).toContainText('محصولی پیدا نشد');
    await expect(cards(page)).toHaveCount(0);
    await screenshot(page, 'product-no-hits');
  });

  test('a leaf sub-category hides the row; the rows or grid toggle asks nothing again', async ({ page }) => {
    const sent = productQueries(page);
    await openApp(page, '/product?categoryId=4');
    const row = screen(page).locator('.sub-categories');
    await expect(row.locator('.category-card')).toHaveCount(4);
    await row.getByText('هدفون و اسپیکر').click();
    // Category 14 has no sub-categories of its own, so the row goes away and is not left empty.
    await expect(row).toHaveCount(0);
    await expect(cards(page)).toHaveCount(7);
    expect(sent.at(-1)?.get('CategoryId')).toBe('14');

    // Taken before the toggles: both views draw the seven products already loaded, so the number
    // of requests must not move.
    const asked = sent.length;
    await screen(page).locator('.view-toggle').click();
    await expect(screen(page).locator('app-product-grid-list ion-item')).toHaveCount(7);
    await screenshot(page, 'product-rows');
    await screen(page).locator('.view-toggle').click();
    await expect(screen(page).locator('app-product-grid-list ion-card')).toHaveCount(7);
    expect(sent).toHaveLength(asked);
  });

  test('shows the sub-categories as pills when the shop has them without pictures', async ({ page, shop }) => {
    await shop.settings({ catalog: { SubCategoryWithPicture: false } });
    await openApp(page, '/product');
    await expect(screen(page).locator('.sub-categories .category-pill')).toHaveCount(5);
    await screenshot(page, 'product-category-pills');
    // The tests after this one may not reset the shop.
    await shop.reset();
  });

  test('a second list opened from a header’s search pages apart from the first', async ({ page }) => {
    const sent = productQueries(page);
    await openApp(page, '/search?categoryId=4');
    await expect(cards(page)).toHaveCount(10);
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/product-details\/\d+$/);
    // Opened without a reload, so the first list stays in the document under the details screen.
    await openInApp(page, '/product?search=true');
    await expect(page.locator('app-product')).toHaveCount(1);
    await expect(page.locator('app-search')).toHaveCount(1);
    // Three pages of the second list. The last count is not followed by a scroll, or a fourth page
    // would be asked for and upset the comparison below.
    for (const shown of [10, 20, 30]) {
      await expect(cards(page)).toHaveCount(shown);
      if (shown < 30) await scrollToEnd(page);
    }

    // The first list, kept under the second, still holds its own first page.
    await expect(page.locator('app-search app-product-grid-list ion-card, app-search app-product-grid-list ion-item')).toHaveCount(10);
    // The first list asked once, for category 4; the other three queries are the second list's
    // own, counted from offset 0.
    expect(sent.map((q) => [q.get('CategoryId'), q.get('Offset')])).toEqual([
      ['4', '0'],
      ['0', '0'],
      ['0', '10'],
      ['0', '20'],
    ]);
  });

  test('the header’s search over a list already open shows that list afresh for all categories', async ({ page }) => {
    const sent = productQueries(page);
    await openApp(page, '/product?categoryId=4');
    await expect(cards(page)).toHaveCount(10);
    await openInApp(page, '/wish-list');
    await expect(page.locator('app-wish-list')).toBeVisible();
    await page.locator('app-wish-list app-header ion-button.search').click();
    await expect(page).toHaveURL(/\/product\?search=true$/);
    // Coming back to a list that is already open has to ask again, for category 0 from the start,
    // and not show the old rows of category 4.
    await expect.poll(() => sent.length).toBe(2);
    expect([sent[1].get('CategoryId'), sent[1].get('Offset')]).toEqual(['0', '0']);
    await expect(screen(page).locator('.sub-categories .category-card')).toHaveCount(5);
  });

  test('a failed first load shows no card, and a new search fills the list', async ({ page, shop }) => {
    // Fails one product request with status 500; the search further down is then answered
    // normally.
    await shop.fault({ path: 'products/get', kind: 'status', status: 500, count: 1 });
    await openApp(page, '/product?search=true');
    // The sub-categories come from a request of their own, so they appear although the products
    // failed.
    await expect(screen(page).locator('.sub-categories .category-card')).toHaveCount(5);
    await page.waitForTimeout(500);
    // A failed load is not an empty result, so the card that says nothing was found must stay
    // away.
    await expect(screen(page).locator('.no-products')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);

    await typeSearch(page, 'کتری برقی');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('کتری برقی استیل');
  });

  test('a crafted category id asks for category 0', async ({ page }) => {
    const sent = productQueries(page);
    const categories = categoryQueries(page);
    // `%26` and `%3D` decode to `&` and `=`, so the id the app reads is `4&Limit=100`.
    await openApp(page, '/product?categoryId=4%26Limit%3D100');
    await expect(cards(page)).toHaveCount(10);
    // The whole value is refused: the category becomes 0, not the leading 4, and the limit stays
    // at 10. The category request falls back to 0 in the same way.
    expect([sent.map((q) => [q.get('CategoryId'), q.get('Limit')]), categories]).toEqual([[['0', '10']], ['0']]);
  });
});
