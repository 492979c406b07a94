/*
 * Exercises the cart tab against the shop: quantities, removal, gift wrapping, notes, failed
 * reloads and the way on to checkout. Most tests fill the cart through the API under the guest id
 * the app made for itself, then open the tab, so the screen and the test talk about the same cart.
 * Expected amounts are worked out from the product prices noted below. Changes are sent with a
 * delay and answered by a reload, which is why tests wait for the loading overlay to go before
 * they act again.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { guestId, openApp, pullToRefresh, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

const mug = 2; // 185,000 تومان
const tea = 7; // 320,000 تومان
const keyring = 12; // 3 in stock

/** Opens the app, fills the guest's cart through the shop's API, and opens the cart tab. */
async function cartWith(page: Page, request: APIRequestContext, lines: [productId: number, quantity: number][]): Promise<string> {
  // The guest id is read from the running app, so it has to be opened once before the cart can be
  // filled.
  await openApp(page);
  const id = await guestId(page);
  for (const [ProductId, Quantity] of lines) {
    const added = await request.post('/api/cart/add', { headers: { KvsCustomerId: id }, data: { ProductId, Quantity, Attributes: [] } });
    // A refused line fails here, at its cause, and not later as a wrong count on the screen.
    expect((await added.json()).Success).toBe(true);
  }
  // Opened a second time because the lines were added behind the app's back; the tab then loads
  // them from the shop.
  await openApp(page, '/tabs/cart');
  return id;
}

const footerAmount = (page: Page) => page.locator('ion-footer .amount b');
const completeButton = (page: Page) => page.locator('ion-footer ion-button');
const lines = (page: Page) => page.locator('app-shopping-cart-item');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * Also passes when no overlay has opened yet, so it serves after a visible result, not as the only
 * sign that a request has been answered.
 */
const settled = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * Presses the button of the first spinner, so with several lines it is the top one that changes.
 */
async function press(page: Page, name: 'افزایش' | 'کاهش'): Promise<void> {
  await page.locator('app-numeric-spinner').getByRole('button', { name }).first().click();
}

/**
 * Picks the button by its text and waits for the alert to leave, so that a later alert is not
 * mistaken for this one.
 */
async function answerAlert(page: Page, button: string): Promise<void> {
  await alert(page).locator('button', { hasText: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('the cart tab', () => {
  // Asking for the shop resets it, also for the tests that do not talk to it otherwise.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('shows an empty cart as the empty block and a disabled button, and leads home', async ({ page }) => {
    await openApp(page, '/tabs/cart');
    await expect(page.locator('.empty-cart')).toContainText('سبد خرید شما خالی است!');
    await expect(page.locator('ion-card')).toHaveCount(0);
    await expect(completeButton(page)).toHaveAttribute('disabled', '');
    await expect(completeButton(page)).toContainText('تکمیل خرید');
    await screenshot(page, 'cart-empty');

    await page.getByRole('button', { name: 'همین حالا خرید کنید!' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('counts lines, not pieces, and follows a quantity change in the footer', async ({ page, request }) => {
    await cartWith(page, request, [[mug, 5]]);
    await expect(page.locator('.line-count')).toHaveText('۱ کالای انتخاب شده');
    // The badge counts pieces and the heading counts lines: one line of five mugs gives 5 here and
    // 1 there. The amount is 5 × 185,000 = 925,000.
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۵');
    await expect(footerAmount(page)).toHaveText('۹۲۵,۰۰۰ تومان');

    await press(page, 'افزایش');
    // Six mugs cost 6 × 185,000 = 1,110,000.
    await expect(footerAmount(page)).toHaveText('۱,۱۱۰,۰۰۰ تومان');
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۶');
  });

  test('asks before a line goes at 0, and the trash button removes at once', async ({ page, request }) => {
    const id = await cartWith(page, request, [[mug, 1], [tea, 1]]);
    await expect(lines(page)).toHaveCount(2);

    // The mug's quantity is 1, so one step down reaches 0 and brings up the question instead of a
    // removal.
    await press(page, 'کاهش');
    await expect(alert(page)).toContainText('آیا از حذف این آیتم اطمینان دارید؟');
    await screenshot(page, 'cart-removal-question');
    await answerAlert(page, 'خیر');
    await expect(lines(page)).toHaveCount(2);
    // After "no" the spinner has to show 1 again and not the 0 it was stepped to. The value is
    // read as a property because ion-input holds it there and not as an attribute.
    await expect(page.locator('app-numeric-spinner ion-input').first()).toHaveJSProperty('value', '۱');
    // Asks the shop as well, since the screen could show both lines while one was already removed
    // there.
    const held = await request.get('/api/cart/getitems', { headers: { KvsCustomerId: id } });
    expect((await held.json()).length).toBe(2);

    await press(page, 'کاهش');
    await answerAlert(page, 'بله');
    await expect(lines(page)).toHaveCount(1);

    // The first removal's reload has to end before the trash button is pressed, or its overlay
    // could take the click.
    await settled(page);
    await lines(page).getByRole('button', { name: 'حذف' }).click();
    await expect(page.locator('.empty-cart')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
  });

  test('prices gift wrapping into the amount and takes it off again', async ({ page, request }) => {
    await cartWith(page, request, [[mug, 1]]);
    await expect(footerAmount(page)).toHaveText('۱۸۵,۰۰۰ تومان');
    const wrapping = page.locator('app-custom-attributes ion-checkbox');
    await expect(page.locator('app-custom-attributes')).toContainText('نوع بسته‌بندی');

    await wrapping.click();
    // Wrapping adds 50,000 to the mug's 185,000, which gives 235,000; clearing the box takes it
    // off again.
    await expect(footerAmount(page)).toHaveText('۲۳۵,۰۰۰ تومان');
    await settled(page);
    await screenshot(page, 'cart-filled');
    await wrapping.click();
    await expect(footerAmount(page)).toHaveText('۱۸۵,۰۰۰ تومان');
  });

  test('shows the shop\'s error for a quantity above the stock', async ({ page, request }) => {
    // The cart starts with all three pieces in stock, so a single step up already exceeds it.
    await cartWith(page, request, [[keyring, 3]]);
    await press(page, 'افزایش');
    await expect(alert(page)).toContainText('از این کالا تنها ۳ عدد در انبار است.');
    await answerAlert(page, 'تایید');
    // The refused 4 must not stay in the spinner; it goes back to the quantity the shop still
    // holds.
    await expect(page.locator('app-numeric-spinner ion-input')).toHaveJSProperty('value', '۳');
  });

  test('keeps each line\'s pending change when another line\'s answer reloads the cart: the shop holds both', async ({ page, request }) => {
    const id = await cartWith(page, request, [[mug, 1], [tea, 1]]);
    await expect(lines(page)).toHaveCount(2);
    const plus = (row: number) => lines(page).nth(row).getByRole('button', { name: 'افزایش' }).click();
    await plus(0);
    // Staggers the two changes, so that the first line's answer can arrive and reload the cart
    // while the second line's change is still waiting to be sent.
    await page.waitForTimeout(400);
    await plus(1);

    const quantities = async () => {
      const held = await request.get('/api/cart/getitems', { headers: { KvsCustomerId: id } });
      return ((await held.json()) as { ProductId: number; Quantity: number }[]).map((line) => [line.ProductId, line.Quantity]);
    };
    // Polled, since the changes reach the shop some time after the clicks. Had the reload thrown
    // away the second change, the tea would stay at 1 and this would time out.
    await expect.poll(quantities).toEqual([[mug, 2], [tea, 2]]);
    await settled(page);
    await expect(page.locator('app-numeric-spinner ion-input').nth(0)).toHaveJSProperty('value', '۲');
    await expect(page.locator('app-numeric-spinner ion-input').nth(1)).toHaveJSProperty('value', '۲');
    // Two mugs and two teas make four pieces.
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۴');
  });

  test('takes a quantity typed in Persian digits, and keeps the quantity when the field is cleared', async ({ page, request }) => {
    await cartWith(page, request, [[mug, 1]]);
    await settled(page);
    const updates: unknown[] = [];
    // Collects the bodies of the quantity updates the browser sends, so the test can tell how many
    // there were and what they held.
    page.on('request', (sent) => {
      if (sent.url().includes('/cart/updatequantity')) updates.push(sent.postDataJSON());
    });
    const field = page.locator('app-numeric-spinner ion-input');
    await expect(field).toHaveJSProperty('value', '۱');
    // An empty field is no quantity: it goes back to 1 on leaving and sends nothing, as the single
    // update checked below confirms.
    await field.locator('input').fill('');
    await field.locator('input').blur();
    await expect(field).toHaveJSProperty('value', '۱');

    await field.locator('input').fill('۲');
    await field.locator('input').press('Enter');
    await expect(footerAmount(page)).toHaveText('۳۷۰,۰۰۰ تومان');
    // The Persian digit has to reach the shop as the number 2, not as text, and only once.
    expect(updates).toEqual([{ Id: expect.any(Number), ProductId: mug, Quantity: 2 }]);
    await expect(alert(page)).toHaveCount(0);
    await expect(field).toHaveJSProperty('value', '۲');
    // Leaving the field reports the same number again, which is no change to send.
    await field.locator('input').blur();
    // Gives a delayed second update time to be sent; without the pause the count could be checked
    // before it appeared.
    await page.waitForTimeout(1200);
    await settled(page);
    expect(updates.length).toBe(1);
    await screenshot(page, 'cart-persian-digit-quantity');
  });

  test('a note longer than the shop takes shows its refusal and the note box goes back', async ({ page, request }) => {
    await cartWith(page, request, [[mug, 1]]);
    const note = page.locator('app-custom-attributes ion-input input');
    // 501 characters, one more than the 500 that the refusal names.
    await note.fill('ب'.repeat(501));
    await note.blur();
    await expect(alert(page)).toContainText('حداکثر ۵۰۰ نویسه است.');
    await settled(page);
    await screenshot(page, 'cart-refused-note');
    await answerAlert(page, 'تایید');
    // The cart had no note before, so going back means an empty box.
    await expect(note).toHaveValue('');
    await expect(footerAmount(page)).toHaveText('۱۸۵,۰۰۰ تومان');
  });

  test('keeps what it shows when a reload fails, and ends the pull', async ({ page, request, shop }) => {
    await cartWith(page, request, [[mug, 2]]);
    await expect(lines(page)).toHaveCount(1);
    await settled(page);
    // Set only after the first load has succeeded, so there is a line on the screen to keep.
    await shop.fault({ path: '/api/cart/getitems', kind: 'status', status: 500 });
    await pullToRefresh(page);
    // The first load and the failed one make two requests. Waiting for the second proves that the
    // pull reached the shop before the screen is checked for being unchanged.
    await expect.poll(async () => (await shop.requests()).filter((r) => r.path === '/api/cart/getitems').length).toBe(2);
    await expect(page.locator('ion-refresher.refresher-refreshing')).toHaveCount(0);
    await expect(lines(page)).toHaveCount(1);
    // Two mugs at 185,000 are 370,000, as before the failed reload.
    await expect(footerAmount(page)).toHaveText('۳۷۰,۰۰۰ تومان');
  });

  test('stops a guest with the sign-in dialog, which leads to the sign-in tab and back', async ({ page, request }) => {
    await cartWith(page, request, [[mug, 1]]);
    await completeButton(page).click();
    await expect(alert(page)).toContainText('برای تکمیل خرید باید وارد شوید');
    // Declining leaves the guest on the cart tab, and the button can be pressed again.
    await answerAlert(page, 'لغو');
    await expect(page).toHaveURL(/\/tabs\/cart$/);

    await completeButton(page).click();
    await answerAlert(page, 'ورود');
    await expect(page).toHaveURL(/\/tabs\/login\?returnUrl=%2Ftabs%2Fcart$/);
    // The query carries the path encoded; reading it through URL decodes it to the plain path the
    // sign-in returns to.
    const returnUrl = new URL(page.url()).searchParams.get('returnUrl');
    expect(returnUrl).toBe('/tabs/cart');

    // Signed in on the sign-in tab (the guest's lines join the customer's cart), the return
    // address shows her cart, reloaded.
    await page.locator('app-login ion-input.user-name input').fill('sara.mohammadi@example.com');
    await page.locator('app-login ion-input.password input').fill('Sara-1403');
    await page.locator('app-login ion-button.submit').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // One line shows that the guest's mug came along into the customer's cart.
    await expect(lines(page)).toHaveCount(1);
  });

  test('sends a signed-in customer straight to the shipping address', async ({ page, request }) => {
    const answer = await request.post('/api/account/login', {
      data: { Email: 'sara.mohammadi@example.com', Password: 'Sara-1403', DeviceToken: '' },
    });
    const { AccessToken } = await answer.json();
    // Added under the customer's token and not a guest id, so the line is in her own cart before
    // the app opens.
    await request.post('/api/cart/add', { headers: { Authorization: `Bearer ${AccessToken}` }, data: { ProductId: mug, Quantity: 1, Attributes: [] } });
    // The first opening gives the page the origin whose session storage takes the token; the
    // second one starts the app signed in.
    await openApp(page);
    await page.evaluate((token) => sessionStorage.setItem('access_token', token), AccessToken);
    await openApp(page, '/tabs/cart');
    await expect(lines(page)).toHaveCount(1);
    await settled(page);
    await completeButton(page).click();
    await expect(page).toHaveURL(/\/shipping-address$/);
    // No alert may open on the way, as the sign-in dialog is for guests.
    await expect(alert(page)).toHaveCount(0);
  });
});
