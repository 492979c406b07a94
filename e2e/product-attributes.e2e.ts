/*
 * Drives a product's attribute editor and its reviews through a real browser against a test shop.
 * The same editor appears on the details screen and in the add-to-cart dialog, and the tests
 * follow a choice from one to the other, through the price answer, to the cart line. The locator
 * helpers keep the two places apart, since the details screen stays in the document under the open
 * dialog. Expected prices, stock states and texts belong to the shop's seeded products, so a
 * change to that data breaks the checks here.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

// The printed T-shirt has every attribute kind; black in XL is sold out. The mug takes reviews.
const tshirt = 61;
const mug = 62;

const details = (page: Page) => page.locator('app-product-details');
const dialog = (page: Page) => page.locator('ion-modal app-product-attributes');
/**
 * Scoped to the details screen because the dialog draws a `.price` of its own; an unscoped locator
 * would match both while the dialog is open.
 */
const detailsPrice = (page: Page) => details(page).locator('.price');
const addButton = (page: Page) => dialog(page).locator('ion-footer ion-button');

async function openDialog(page: Page): Promise<void> {
  await details(page).locator('ion-button.add-to-cart').click();
  await expect(dialog(page)).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the check above can pass while the
  // modal is still fading in. Waiting for full opacity keeps later clicks and screenshots off a
  // half-shown dialog.
  await expect(page.locator('ion-modal')).toHaveCSS('opacity', '1');
}

async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  // Logs in over the API instead of through the form, which yields the token without drawing a
  // screen.
  const answer = await request.post('/api/account/login', { data: { Email: 'sara.mohammadi@example.com', Password: 'Sara-1403', DeviceToken: '' } });
  const { AccessToken } = await answer.json();
  // sessionStorage belongs to an origin, so the app has to be open before the token can be stored
  // for it. The caller then opens the path it needs, and the tab's storage carries the token over
  // that load.
  await openApp(page);
  await page.evaluate((token) => sessionStorage.setItem('access_token', token), AccessToken);
}

/** A choice of the editor on the details screen, or in the dialog. */
const choice = (scope: ReturnType<typeof details>, name: string) => scope.locator('app-product-custom-attributes ion-radio', { hasText: name });

async function chooseSize(page: Page, size: string): Promise<void> {
  await dialog(page).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  // A plain text filter matches substrings, so 'L' would also find 'XL'. The anchored pattern
  // accepts the whole label only, with white space allowed around it.
  await alert.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${size}\\s*$`) }).click();
  // The list's buttons speak Persian, as every select of the app does.
  await expect(alert.locator('.alert-button-group button')).toHaveText(['لغو', 'تایید']);
  // The last button is the confirming one, as the order checked above shows; the first would
  // cancel and leave the size as it was.
  await alert.locator('.alert-button-group button').last().click();
  // Waits until the alert has left the document, so that it cannot cover the next click or be
  // mistaken for a later alert.
  await expect(alert).toHaveCount(0);
}

test.describe('the attribute editor and the add-to-cart dialog', () => {
  // Naming the fixture here sets it up for the tests that don't ask for it themselves; Playwright
  // prepares a fixture on request.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('on the details screen only colours, pictures and dates show, and a colour reprices', async ({ page }) => {
    await openApp(page, `/product-details/${tshirt}`);
    await expect(detailsPrice(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    // The select, check box and typed kinds are not drawn there (nor their controls fetched); the
    // plain radio list is kept in place, hidden. Their values still count.
    await expect(details(page).locator('ion-select, ion-checkbox, ion-input, ion-textarea')).toHaveCount(0);
    const kept = details(page).locator('ion-radio:has-text("آستین بلند")');
    // A hidden check also passes for an element that doesn't exist. The count of one proves the
    // radio is in the document before the next line proves it is not shown.
    await expect(kept).toHaveCount(1);
    await expect(kept).toBeHidden();
    await expect(details(page).locator('ion-radio', { hasText: '۱۵ دی ۱۴۰۵' })).toBeVisible();

    await choice(details(page), 'صورتی').click();
    // Pink adds 15,000 to the base price: 450,000 + 15,000 = 465,000.
    await expect(detailsPrice(page)).toHaveText('۴۶۵,۰۰۰ تومان');
    await screenshot(page, 'product-details-host');
  });

  test('a sold-out combination turns the dialog’s button into a disabled one, and back', async ({ page }) => {
    await openApp(page, `/product-details/${tshirt}`);
    await expect(detailsPrice(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    await openDialog(page);
    await expect(dialog(page).locator('ion-select, ion-radio-group, ion-checkbox, ion-input, ion-textarea').first()).toBeVisible();
    // In the dialog the editor hides nothing, unlike on the details screen, where the plain radio
    // list is kept but hidden.
    await expect(dialog(page).locator('app-product-custom-attributes [hidden]')).toHaveCount(0);
    await screenshot(page, 'add-to-cart-dialog');

    await choice(dialog(page), 'مشکی').click();
    await chooseSize(page, 'XL');
    await expect(addButton(page)).toHaveText(/ناموجود/);
    // `ion-button` is a custom element, so its state is read from the attribute; a boolean
    // attribute that is set has the empty string as its value.
    await expect(addButton(page)).toHaveAttribute('disabled', '');
    // A sold-out combination is still priced: black and XL together bring 450,000 to 470,000.
    await expect(dialog(page).locator('.price')).toHaveText('۴۷۰,۰۰۰ تومان');
    // The details screen shows the same record.
    await expect(details(page).locator('.stock-state')).toHaveText('ناموجود');
    // A duration of 0 jumps without animation, and the returned promise is awaited, so the picture
    // is not taken in mid-scroll.
    await dialog(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    await screenshot(page, 'add-to-cart-dialog-sold-out');

    // Black stays chosen and the size alone changes, so it is the combination that was sold out,
    // not the colour.
    await chooseSize(page, 'L');
    await expect(addButton(page)).toHaveText(/افزودن به سبد خرید/);
    await expect(addButton(page)).not.toHaveAttribute('disabled', '');
  });

  test('an add with attributes and a quantity appears in the cart', async ({ page, shop }) => {
    // With this setting an add leads to the cart tab, which the URL check below depends on.
    await shop.settings({ cart: { DisplayCartAfterAddingProduct: true } });
    await openApp(page, `/product-details/${tshirt}`);
    await openDialog(page);
    await choice(dialog(page), 'صورتی').click();
    await dialog(page).locator('ion-checkbox', { hasText: 'کارت تبریک' }).click();
    await dialog(page).locator('ion-input', { hasText: 'نام روی لباس' }).locator('input').fill('سارا');
    // Leaving the field ends the edit before the price is read.
    await dialog(page).locator('ion-input', { hasText: 'نام روی لباس' }).locator('input').blur();
    // Pink gives 465,000; the greeting card and the printed name together add the other 40,000.
    await expect(dialog(page).locator('.price')).toHaveText('۵۰۵,۰۰۰ تومان');
    // One press raises the quantity from 1 to 2.
    await dialog(page).locator('app-numeric-spinner').getByRole('button', { name: 'افزایش' }).click();
    await addButton(page).click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // The dialog has to be gone as well: a modal left over the cart would not change the URL.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const line = page.locator('app-shopping-cart-item');
    await expect(line).toHaveCount(1);
    await expect(line).toContainText('نام روی لباس: سارا');
    await expect(line).toContainText('رنگ: صورتی');
    // One line in the cart but a badge of 2, so the badge counts pieces and not lines.
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۲');
    await screenshot(page, 'cart-with-attributes');
  });

  test('a quantity typed in Persian digits in the dialog is the quantity added', async ({ page, shop }) => {
    await shop.settings({ cart: { DisplayCartAfterAddingProduct: true } });
    await openApp(page, `/product-details/${mug}`);
    await openDialog(page);
    await dialog(page).locator('ion-input', { hasText: 'متن حکاکی' }).locator('input').fill('سارا');
    const quantity = dialog(page).locator('app-numeric-spinner ion-input input');
    await quantity.fill('');
    await quantity.blur();
    // An emptied quantity falls back to 1 on leaving the field, so the dialog doesn't stay without
    // a number.
    await expect(quantity).toHaveValue('۱');
    await quantity.fill('۲');
    // No explicit blur comes before this click: the typed 2 has to count even when the add is the
    // very next action.
    await addButton(page).click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('app-shopping-cart-item')).toHaveCount(1);
    // The value is a property of the `ion-input` element, so it is read as one; the cart writes it
    // in Persian digits too.
    await expect(page.locator('app-numeric-spinner ion-input')).toHaveJSProperty('value', '۲');
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۲');
  });

  test('a colour chosen in the dialog shows on the details screen, reprices from there, and is the colour added', async ({ page, shop }) => {
    await shop.settings({ cart: { DisplayCartAfterAddingProduct: true } });
    await openApp(page, `/product-details/${tshirt}`);
    await expect(detailsPrice(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    await openDialog(page);
    await choice(dialog(page), 'صورتی').click();
    await expect(dialog(page).locator('.price')).toHaveText('۴۶۵,۰۰۰ تومان');
    // Closes the dialog by its header button, without adding. The colour has to reach the details
    // screen from the choice alone.
    await dialog(page).locator('ion-header ion-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await expect(choice(details(page), 'صورتی')).toHaveClass(/radio-checked/);
    await expect(choice(details(page), 'سفید')).not.toHaveClass(/radio-checked/);
    await expect(detailsPrice(page)).toHaveText('۴۶۵,۰۰۰ تومان');
    // The slider follows the colour as well: the slide in front now shows the pink picture.
    await expect(details(page).locator('app-slider .swiper-slide-active img')).toHaveAttribute('src', /tshirt-pink/);
    await screenshot(page, 'product-details-after-dialog-choice');

    // The colour it showed before is a change again, and prices as one.
    const repriced = page.waitForRequest('**/api/cart/ProductDetails_AttributeChange');
    await choice(details(page), 'سفید').click();
    await repriced;
    await expect(detailsPrice(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    await choice(details(page), 'صورتی').click();
    await expect(detailsPrice(page)).toHaveText('۴۶۵,۰۰۰ تومان');

    await openDialog(page);
    // Nothing is touched in this second dialog, so the pink on the cart line can only come from
    // the choice made on the details screen.
    await addButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    const line = page.locator('app-shopping-cart-item');
    await expect(line).toHaveCount(1);
    await expect(line).toContainText('رنگ: صورتی');
  });

  test('a refused add shows the shop’s error and keeps the dialog', async ({ page }) => {
    await openApp(page, `/product-details/${mug}`);
    await openDialog(page);
    // The mug needs an engraving text, and here it is left empty, so the shop turns the add down.
    await addButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('«متن حکاکی» را بنویسید.');
    await page.locator('ion-alert button').click();
    await expect(dialog(page)).toBeVisible();
  });

  test('a slow price answer overtaken by a later one leaves the later price', async ({ page, shop }) => {
    await openApp(page, `/product-details/${tshirt}`);
    await expect(detailsPrice(page)).toHaveText('۴۵۰,۰۰۰ تومان');
    // Delays one price answer by 1.5 seconds. The pink click takes the delay, and the print chosen
    // next is answered first.
    await shop.fault({ path: '/api/cart/ProductDetails_AttributeChange', kind: 'slow', delayMs: 1500, count: 1 });
    await choice(details(page), 'صورتی').click();
    await details(page).locator('ion-radio', { has: page.locator('img[src$="print-wave.svg"]') }).click();
    // The later answer prices both choices: 465,000 with pink, and 10,000 more for the wave print.
    await expect(detailsPrice(page)).toHaveText('۴۷۵,۰۰۰ تومان');
    // Longer than the 1,500 ms delay, so the overtaken answer has had time to arrive. Without this
    // pause the test would end before the old 465,000 could replace the newer price.
    await page.waitForTimeout(2000);
    await expect(detailsPrice(page)).toHaveText('۴۷۵,۰۰۰ تومان');
  });

  test('the dialog opened as a path steps back to the home tab', async ({ page }) => {
    await openApp(page, '/add-to-cart-popup');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a product path whose id is not a positive whole number asks the shop nothing', async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the app opens, so requests made during start-up are caught too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/products/')) asked.push(request.url());
    });
    await openApp(page, '/product-details/1.5');
    await expect(details(page)).toBeVisible();
    // A request that should not happen can't be waited for, so the test gives it half a second to
    // show up.
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await expect(details(page).locator('ion-card')).toHaveCount(0);
  });
});

test.describe('reviews', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('a guest is asked to register', async ({ page }) => {
    await openApp(page, `/product-details/${mug}`);
    await expect(details(page).locator('app-product-reviews')).toContainText('تنها کاربرانی که ثبت نام کرده اند می توانند نظر بنویسند.');
    await expect(details(page).locator('app-product-reviews ion-button')).toHaveCount(0);
  });

  test('a signed-in customer’s review is listed at once; a second one is refused and keeps its text', async ({ page, request }) => {
    await signIn(page, request);
    await openApp(page, `/product-details/${mug}`);
    const reviews = details(page).locator('app-product-reviews');
    // The reviews sit in a closed accordion that has to be opened first. The slot narrows the
    // match to the header, because the listed reviews are `ion-item` elements too.
    await details(page).locator('ion-accordion[value=reviews] ion-item[slot=header]').click();
    await reviews.getByRole('button', { name: 'ارسال نظر جدید' }).click();
    const form = page.locator('ion-modal app-add-review');
    await expect(form).toBeVisible();
    const send = form.locator('ion-button.send');
    await expect(send).toHaveAttribute('disabled', '');
    // `nth` counts from zero, so 3 is the fourth star; the listed review is checked for four
    // filled stars below.
    await form.locator('app-star-rating ion-button').nth(3).click();
    await form.locator('textarea').fill('حکاکی تمیز و خوانا بود.');
    await expect(send).not.toHaveAttribute('disabled', '');
    await page.waitForTimeout(300);
    await screenshot(page, 'add-review-form');
    await send.click();

    // A locator is looked up again at each use, so this one serves both the success alert and the
    // later refusal, just as `form` serves both openings of the form.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('نظر شما با موفقیت ثبت گردید.');
    await expect(form).toHaveCount(0);
    await expect(reviews.locator('ion-item')).toHaveCount(1);
    await expect(reviews.locator('ion-item')).toContainText('سارا محمدی - ');
    await expect(reviews.locator('ion-item app-star-rating ion-icon[name="star"]')).toHaveCount(4);
    await alert.locator('button').click();
    // The first alert must be gone before the second review is sent, or it would stand over the
    // form.
    await expect(alert).toHaveCount(0);
    await screenshot(page, 'product-reviews');

    await reviews.getByRole('button', { name: 'ارسال نظر جدید' }).click();
    await form.locator('textarea').fill('یک نظر دیگر');
    await send.click();
    await expect(alert).toContainText('ثبت نظر با خطا مواجه گردید، لطفاً دوباره امتحان کنید.');
    await alert.locator('button').click();
    // The refusal leaves the form open with its words, so the customer need not type them again,
    // and the list still holds one review.
    await expect(form.locator('textarea')).toHaveValue('یک نظر دیگر');
    await expect(reviews.locator('ion-item')).toHaveCount(1);
  });
});
