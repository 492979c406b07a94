/*
 * Takes the sign-in tab through its ways in and out: password, one-time code, refusal, sign-out
 * and a token the shop does not know. Unlike tests that plant a valid token, these type into the
 * form itself, often with Persian digits, and then check where the app lands, which tab is offered
 * and whether a token is stored. The tests with a `returnUrl` expect to end on that address;
 * without one, a sign-in ends on the home tab.
 */
import type { Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/**
 * Shifts each Latin digit to the Persian one of the same value, counted from U+06F0: '1403'
 * becomes '۱۴۰۳'. Letters and signs stay as they are.
 */
const toPersian = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/** The stored bearer token; the web build keeps it in the tab's session storage. */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('access_token'));

/**
 * The query is appended as given, so it must bring its own question mark and any encoding it
 * needs.
 */
async function openSignIn(page: Page, query = ''): Promise<void> {
  await openApp(page, '/tabs/login' + query);
  await expect(page.locator('app-login ion-segment')).toBeVisible();
}

/**
 * Takes the full selector of the Ionic field, so it serves the sign-in form, the registration form
 * and the one-time code dialog alike.
 */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  const input = page.locator(`${selector} input`);
  await input.click();
  await input.fill(text);
}

test.describe('sign-in', () => {
  test('a password typed with Persian digits signs in and returns to the cart, and the profile tab replaces sign-in', async ({ page }) => {
    await openSignIn(page, '?returnUrl=/tabs/cart');
    await expect(page.locator('ion-input.user-name')).toContainText('ایمیل یا شماره موبایل');
    await screenshot(page, 'sign-in-form');
    await typeInto(page, 'app-login ion-input.user-name', toPersian('09121234567'));
    // The same account signs in with Latin digits in the next test, so this one succeeds only if
    // the typed digits are treated as equal to them.
    await typeInto(page, 'app-login ion-input.password', 'Sara-' + toPersian('1403'));
    await page.locator('app-login ion-button.submit').click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.getByRole('tab', { name: /حساب.?کاربری/ })).toBeVisible();
    // The profile tab takes the place of the sign-in tab; the two must not stand side by side.
    await expect(page.getByRole('tab', { name: 'ورود' })).toHaveCount(0);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('after a sign-in and a sign-out the sign-in tab holds no e-mail, password or registration answers', async ({ page }) => {
    await openSignIn(page);
    await page.locator('app-login ion-segment-button[value="register"]').click();
    // Leaves an answer in the registration form and switches back without sending it. The last
    // check of this test looks for exactly this name.
    await typeInto(page, 'app-register-form ion-input.firstName', 'نگار');
    await page.locator('app-login ion-segment-button[value="log-in"]').click();
    await typeInto(page, 'app-login ion-input.user-name', 'sara.mohammadi@example.com');
    await typeInto(page, 'app-login ion-input.password', 'Sara-1403');
    await page.locator('app-login ion-button.submit').click();
    // The sign-in ends on the return address, home; only then is the profile tab opened.
    await expect(page).toHaveURL(/\/tabs\/home/);
    await expect(page.getByRole('tab', { name: /حساب.?کاربری/ })).toBeVisible();

    await page.getByRole('tab', { name: /حساب.?کاربری/ }).click();
    await expect(page).toHaveURL(/\/tabs\/profile/);
    await page.locator('app-profile ion-item.logout').click();
    await expect(page.getByRole('tab', { name: 'ورود' })).toBeVisible();
    await page.getByRole('tab', { name: 'ورود' }).click();
    await expect(page).toHaveURL(/\/tabs\/login/);
    await expect(page.locator('app-login ion-input.user-name input')).toBeVisible();
    await expect(page.locator('app-login ion-input.user-name input')).toHaveValue('');
    await expect(page.locator('app-login ion-input.password input')).toHaveValue('');
    // The emptied fields must not be marked as missing either; the form should look as if nobody
    // had touched it.
    await expect(page.locator('app-login ion-note.required')).toHaveCount(0);
    await page.locator('app-login ion-segment-button[value="register"]').click();
    await expect(page.locator('app-register-form ion-input.firstName input')).toHaveValue('');
  });

  test('a refused sign-in shows the shop\'s own error and keeps what was typed', async ({ page }) => {
    await openSignIn(page);
    await typeInto(page, 'app-login ion-input.user-name', 'sara.mohammadi@example.com');
    await typeInto(page, 'app-login ion-input.password', 'not-her-password');
    await page.locator('app-login ion-button.submit').click();

    await expect(page.locator('ion-alert')).toContainText('نام کاربری یا گذرواژه درست نیست.');
    await page.locator('ion-alert button').click();
    await expect(page).toHaveURL(/\/tabs\/login/);
    // The e-mail stays, so the customer need only correct the password, and no token may be left
    // from the failed try.
    await expect(page.locator('app-login ion-input.user-name input')).toHaveValue('sara.mohammadi@example.com');
    expect(await storedToken(page)).toBeFalsy();
  });

  test('a one-time code typed in Persian digits signs in and reaches the return address; a wrong code shows the shop\'s message', async ({ page, shop }) => {
    // The same return address as in the first test, but percent-encoded; it has to be decoded to
    // `/tabs/cart` before it is used.
    await openSignIn(page, '?returnUrl=%2Ftabs%2Fcart');
    await page.locator('app-login ion-button.otp-login').click();
    const dialog = page.locator('app-otp-login');
    await expect(dialog.locator('ion-button.request')).toHaveText('درخواست کد تایید');
    await screenshot(page, 'otp-dialog-number');

    await typeInto(page, 'app-otp-login ion-input.mobile', toPersian('09121234567'));
    await dialog.locator('ion-button.request').click();
    await expect(dialog.locator('ion-input.code')).toBeVisible();
    // The two minutes count down.
    await expect(dialog.locator('app-timer')).toContainText(/01:5\d/);
    const code = await shop.otpCode('09121234567');

    // Derives a wrong code from the real one by adding one, so 123456 gives 123457. 999999 would
    // grow to seven digits, so 100000 stands in for it.
    const wrong = code === '999999' ? '100000' : String(Number(code) + 1);
    await typeInto(page, 'app-otp-login ion-input.code', toPersian(wrong));
    await dialog.locator('ion-button.verify').click();
    await expect(page.locator('ion-alert')).toContainText('کد وارد شده درست نیست.');
    await page.locator('ion-alert button').click();
    // The alert lies over the dialog, so it must be gone before the next code can be typed. The
    // dialog itself stays open after a wrong code.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'otp-dialog-code');

    // `fill` replaces the wrong code, so the same dialog can be used for the right one without
    // asking for a new code.
    await typeInto(page, 'app-otp-login ion-input.code', toPersian(code));
    await dialog.locator('ion-button.verify').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('app-otp-login')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /حساب.?کاربری/ })).toBeVisible();
  });

  test('a stored token the shop never issued opens the sign-in tab, says the session has ended, and the token is gone', async ({ page }) => {
    // Opened once just to have the app's origin, since session storage cannot be written without
    // it. The second opening is the one that starts with the unknown token.
    await openApp(page);
    await page.evaluate(() => sessionStorage.setItem('access_token', 'a-token-the-shop-never-issued'));
    await openApp(page);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('نشست شما به پایان رسیده است؛ لطفا دوباره وارد شوید.');
    await page.locator('ion-alert button').click();
    await expect(page).toHaveURL(/\/tabs\/login$/);
    // Polled instead of read once, because the removal of the token need not be finished when the
    // address changes.
    await expect.poll(() => storedToken(page)).toBeFalsy();
    await expect(page.locator('#tab-button-login')).toBeVisible();
    await expect(page.locator('app-login ion-button.submit')).toBeVisible();
  });
});
