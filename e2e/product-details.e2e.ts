/*
 * Walks the product details screen from end to end: arriving from a category or by a link,
 * choosing a colour, adding to the cart, the wish list, comparing, reviewing and refreshing. A
 * second group covers the answers that go wrong, such as an unknown id, too small a quantity or a
 * guest's request. The helpers look at the details screen in front, and scroll or drag it where a
 * test needs that. Shop faults, settings and the shop's own request log let a test slow an answer,
 * change what follows an add, or count what was asked.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

// The printed T-shirt has three pictures and a pink that costs more; the kettle has one picture,
// the novel none; the saffron is sold by two at least; the watch is sold out.
const tshirt = 61;
const kettle = 1;
const novel = 52;
const saffron = 8;
const watch = 9;
/**
 * Used where a fuller page is needed: this product has two brands, specifications, related
 * products and a colour chosen by default.
 */
const sonic = 5;

/**
 * Ionic keeps earlier pages of the stack in the document and marks them with this class. Without
 * the exclusion, a details screen left behind could match along with the one in front.
 */
const details = (page: Page) => page.locator('app-product-details:not(.ion-page-hidden)');
const price = (page: Page) => details(page).locator('.price-bar .price');
const dialog = (page: Page) => page.locator('ion-modal app-product-attributes');
const headerButton = (page: Page, name: string) => details(page).locator(`app-product-details-header ion-button.${name}`);
const alert = (page: Page) => page.locator('ion-alert');

async function signIn(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const token = await tokenOf(request, sara);
  // An init script runs before the page's own scripts on every load, so the token is already
  // stored when the app starts. One open is enough, and later loads of the page stay signed in.
  await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
  await openApp(page, path);
}

async function scrollDetails(page: Page, to: 'top' | 'bottom'): Promise<void> {
  await details(page)
    .locator('ion-content')
    .first()
    .evaluate(
      (content: HTMLElement & { scrollToTop(ms: number): Promise<void>; scrollToBottom(ms: number): Promise<void> }, where) =>
        where === 'top' ? content.scrollToTop(0) : content.scrollToBottom(0),
      to,
    );
}

/** A pull started below the pictures, whose slider takes the drags that start on it. */
async function pullFromName(page: Page): Promise<void> {
  // Needs the name on screen: `boundingBox` gives null for an element that isn't visible, and the
  // refresher answers a pull only when the content is at its top. Callers scroll up first.
  const box = await details(page).locator('h1.name').boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 320 pixels down in 24 steps, about 13 pixels each. Gesture code follows the moves
  // between press and release; a single jump would hardly look like a drag.
  await page.mouse.move(x, y + 320, { steps: 24 });
  await page.mouse.up();
}

async function openDialog(page: Page): Promise<void> {
  await details(page).locator('ion-button.add-to-cart').click();
  await expect(dialog(page)).toBeVisible();
  // An element with opacity 0 already counts as visible for Playwright, so this waits for the
  // modal to finish fading in.
  await expect(page.locator('ion-modal')).toHaveCSS('opacity', '1');
}

/** The index of the picture slide now shown. */
const activeSlide = (page: Page) =>
  details(page)
    .locator('app-slider.pictures .swiper')
    .evaluate((element) => (element as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);

test.describe('the catalogue’s road to a product', () => {
  // Asking for the fixture in the hook sets up the shop even for tests that don't name it.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('home, a category, a product: a colour moves the slider and reprices; the dialog adds; the heart and compare', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await page.locator('app-home .categories .category', { hasText: 'مد و پوشاک' }).click();
    await expect(page).toHaveURL(/\/product\?categoryId=2$/);
    await page.locator('app-product app-product-grid-list ion-card', { hasText: 'تی‌شرت چاپی سفارشی' }).click();
    await expect(page).toHaveURL(new RegExp(`/product-details/${tshirt}$`));
    await expect(price(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    await expect(details(page).locator('app-slider.pictures .swiper-slide')).toHaveCount(3);
    await screenshot(page, 'product-details-top');

    await details(page).locator('app-product-custom-attributes ion-radio', { hasText: 'صورتی' }).click();
    await expect(price(page)).toHaveText('۴۶۵,۰۰۰ تومان');
    // The index is a plain number read once from the slider, so it is polled until the slide has
    // moved. It counts from zero: 2 is the last of the three pictures.
    await expect.poll(() => activeSlide(page)).toBe(2);

    await openDialog(page);
    // The dialog opens with the colour chosen on the screen behind it, and so with the same price:
    // 450,000 + 15,000.
    await expect(dialog(page).locator('.price')).toHaveText('۴۶۵,۰۰۰ تومان');
    await screenshot(page, 'product-details-dialog');
    await dialog(page).locator('ion-footer ion-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Without the setting that shows the cart, an add goes back to where the customer came from,
    // here the category's list.
    await expect(page).toHaveURL(/\/product\?categoryId=2$/);
    await expect(page.locator('app-product:not(.ion-page-hidden) app-product-grid-list')).toBeVisible();

    // Again: into the wish list, and onto the compare list.
    await page.locator('app-product app-product-grid-list ion-card', { hasText: 'تی‌شرت چاپی سفارشی' }).click();
    // Opened afresh, the product is back at its default choice; the pink of the first visit is not
    // carried over.
    await expect(price(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    await headerButton(page, 'wish-list').click();
    await expect(headerButton(page, 'wish-list')).toHaveClass(/in-list/);
    await headerButton(page, 'compare').click();
    const toast = page.locator('ion-toast.toast-msg');
    await expect(toast).toContainText('کالای مورد نظر به لیست مقایسه افزوده شد.');
    await screenshot(page, 'product-details-compare-toast');
    // The toast's message also contains these words, so the search is confined to its buttons.
    await toast.locator('button', { hasText: 'لیست مقایسه' }).click();
    await expect(page).toHaveURL(/\/product-compare$/);
    await expect(page.locator('app-product-compare .product')).toContainText('تی‌شرت چاپی سفارشی');

    // A full load drops what the running app held in memory, so the wish list shown here must have
    // been stored.
    await page.goto('/wish-list');
    await expect(page.locator('app-wish-list')).toContainText('تی‌شرت چاپی سفارشی');
    // The line added through the dialog counts on the cart tab.
    await page.goto('/tabs/home');
    // The badge stays at 1: the first visit added one piece, and the second used the heart and
    // compare but not the cart.
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۱');
  });

  test('a link straight to the T-shirt shows it, and its dialog adds it to the cart', async ({ page }) => {
    await openApp(page, `/product-details/${tshirt}`);
    await expect(details(page).locator('h1.name')).toHaveText('تی‌شرت چاپی سفارشی');
    await expect(price(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    await expect(details(page).locator('app-slider.pictures .swiper-slide')).toHaveCount(3);
    await screenshot(page, 'product-details-link');
    // No list lies behind a screen opened by a link, so this covers an add with no earlier screen
    // of the app to return to.
    await openDialog(page);
    await dialog(page).locator('ion-footer ion-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۱');
  });

  test('with the cart shown after adding, the dialog opens the cart tab', async ({ page, shop }) => {
    // Changes what follows an add: the cart tab opens in place of a return to the earlier screen.
    await shop.settings({ cart: { DisplayCartAfterAddingProduct: true } });
    await openApp(page, `/product-details/${kettle}`);
    await openDialog(page);
    await dialog(page).locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۱');
  });

  test('the accordions, the carousels and a pull that keeps the product and its chosen defaults', async ({ page, shop }) => {
    await openApp(page, `/product-details/${sonic}`);
    await expect(details(page).locator('.brands')).toContainText('الکترونیک پارس‌نوا، صدا گستر');
    await details(page).locator('ion-accordion[value=specifications] ion-item').click();
    await expect(details(page).locator('app-product-specifications ion-row').first()).toBeVisible();
    // The carousels below are drawn as they come into view.
    await scrollDetails(page, 'bottom');
    const related = details(page).locator('app-product-overview-list.related');
    await expect(related).toContainText('کالاهای مرتبط');
    // Scrolls a second time because the carousels drawn after the first scroll make the page
    // longer, and its old end is no longer the end.
    await scrollDetails(page, 'bottom');
    await screenshot(page, 'product-details-bottom');

    const colour = details(page).locator('app-product-custom-attributes ion-radio-group').first();
    // The group's value is a property of the element, not an attribute. It is read here and again
    // after the pull to show that the default colour is still chosen.
    await expect(colour).toHaveJSProperty('value', '5011');
    await scrollDetails(page, 'top');
    // Empties the shop's log, so the product's first load isn't counted with the one the pull
    // causes.
    await shop.clearRequests();
    await pullFromName(page);
    // The pull asks for the product again. The log is polled because the request goes out some
    // time after the mouse is released.
    await expect.poll(async () => (await shop.requests()).filter((r) => r.path.endsWith(`/getbyid/${sonic}`)).length).toBe(1);
    await expect(details(page).locator('h1.name')).toHaveText('هدفون بی‌سیم روگوشی');
    await expect(colour).toHaveJSProperty('value', '5011');
    // Any Persian digit will do: the point is that a price is drawn again after the refresh, not
    // which one.
    await expect(price(page)).toHaveText(/[۰-۹]/);
  });

  test('a signed-in customer writes a review: the form comes on the tap, and the list shows it', async ({ page, request }) => {
    await signIn(page, request, `/product-details/${kettle}`);
    await details(page).locator('ion-accordion[value=reviews] ion-item[slot=header]').click();
    const reviews = details(page).locator('app-product-reviews');
    await reviews.locator('ion-button.new-review').click();
    const form = page.locator('ion-modal app-add-review');
    // No star is tapped here; the words are enough for the form to be sent.
    await form.locator('ion-textarea textarea').fill('کتری خوبی است، زود جوش می‌آید.');
    await screenshot(page, 'product-details-review-form');
    await form.locator('ion-button.send').click();
    await expect(alert(page)).toContainText('نظر شما با موفقیت ثبت گردید.');
    await alert(page).locator('button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(reviews.locator('.reviews')).toContainText('کتری خوبی است، زود جوش می‌آید.');
  });

  test('one picture without a slider, and none without a picture area', async ({ page }) => {
    await openApp(page, `/product-details/${kettle}`);
    await expect(details(page).locator('.pictures.single img')).toBeVisible();
    // Checked after the single picture is visible. A count of zero would also hold on a page that
    // has not drawn its product yet.
    await expect(details(page).locator('app-slider.pictures')).toHaveCount(0);
    await openApp(page, `/product-details/${novel}`);
    // The novel has no picture to wait for, so its name shows that the product has arrived before
    // the absence of pictures is checked.
    await expect(details(page).locator('h1.name')).toBeVisible();
    await expect(details(page).locator('.pictures')).toHaveCount(0);
  });

  test('the placeholder while the product is slow', async ({ page, shop }) => {
    // The 2.5 second delay leaves time to see and photograph the placeholder; it applies to one
    // request for this product.
    await shop.fault({ path: `/api/products/getbyid/${tshirt}`, kind: 'slow', delayMs: 2500, count: 1 });
    await page.goto(`/product-details/${tshirt}`);
    await expect(details(page).locator('.placeholder[role=status]')).toBeVisible();
    await screenshot(page, 'product-details-placeholder');
    // The longer timeout covers the 2,500 ms delay and the drawing after it.
    await expect(price(page)).toHaveText('۴۵۰,۰۰۰ تومان', { timeout: 8000 });
  });
});

test.describe('the details screen’s error roads', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('an unknown id and a malformed one show the empty state; the malformed asks nothing', async ({ page, shop }) => {
    await openApp(page, '/product-details/9999');
    await expect(details(page).locator('.empty')).toHaveText('محصولی پیدا نشد');

    // The unknown id did ask the shop, so the log is emptied before the malformed one is tried.
    await shop.clearRequests();
    await openApp(page, '/product-details/abc');
    await expect(details(page).locator('.empty')).toHaveText('محصولی پیدا نشد');
    const asked = (await shop.requests()).map((r) => r.path);
    // Start-up requests are allowed, so the log isn't expected to be empty; it must hold no
    // product lookup and no path with the malformed id.
    expect(asked.filter((url) => /getbyid|abc/.test(url))).toEqual([]);
  });

  test('an add below the minimum keeps the dialog with the shop’s error', async ({ page }) => {
    await openApp(page, `/product-details/${saffron}`);
    await expect(details(page).locator('.minimum')).toHaveText('حداقل تعداد سفارش این کالا ۲ عدد است.');
    await openDialog(page);
    // The quantity is left as the dialog opened it, which is under the minimum of 2, so the shop
    // refuses.
    await dialog(page).locator('ion-footer ion-button').click();
    await expect(alert(page)).toContainText('حداقل تعداد سفارش این کالا ۲ عدد است.');
    await alert(page).locator('button').click();
    await expect(dialog(page)).toBeVisible();
    // No badge at all means the refused add put nothing in the cart.
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(0);
  });

  test('a guest’s back-in-stock press shows the must-register error', async ({ page }) => {
    await openApp(page, `/product-details/${watch}`);
    // The sold-out watch shows this button, and the subscription press below is made without
    // signing in.
    await expect(details(page).locator('ion-button.unavailable')).toBeVisible();
    await details(page).locator('app-back-in-stock-subscription-button ion-button').click();
    await expect(alert(page)).toContainText('برای اطلاع رسانی از موجود شدن کالا باید ثبت نام کنید.');
  });
});
