/*
 * Follows three ways to a password: recovery by mobile number and SMS code, recovery by email, and
 * a change made while signed in. The helpers type into Ionic inputs, close alerts and sign in
 * through the real form. Several values are typed in Persian digits and expected back in Latin
 * ones, so a password typed with either keyboard is the same password. The recovery steps depend
 * on each other: the code exists once recovery has been asked for, and the new password is tried
 * after the reset.
 */
import type { Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/**
 * 0x06f0 is the code point of the Persian zero and the ten digits follow in order, so '7' becomes
 * 0x06f7, ۷. Other characters pass unchanged.
 */
const toPersian = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('access_token'));

async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  // The ion-input element is a wrapper; the text goes into the native input inside it. fill
  // replaces what is there, so a field can be typed into again.
  const input = page.locator(`${selector} input`);
  await input.click();
  await input.fill(text);
}

async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-alert')).toContainText(text);
  await page.locator('ion-alert button').click();
  // Waits until the alert has left the DOM, so it can neither block the next tap nor be mistaken
  // for the next alert.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function signIn(page: Page, login: string, password: string): Promise<void> {
  await typeInto(page, 'app-login ion-input.user-name', login);
  await typeInto(page, 'app-login ion-input.password', password);
  await page.locator('app-login ion-button.submit').click();
}

async function openRecovery(page: Page): Promise<void> {
  await openApp(page, '/tabs/login');
  await page.locator('app-login ion-button.forgot-password').click();
  await expect(page).toHaveURL(/\/password-recovery$/);
  await expect(page.locator('app-password-recovery ion-input')).toContainText('ایمیل یا موبایل');
}

test.describe('password recovery', () => {
  test('a mobile number in Persian digits and the SMS code set a new password, which then signs in', async ({ page, shop }) => {
    await openRecovery(page);
    await typeInto(page, 'app-password-recovery ion-input', toPersian('09121234567'));
    await screenshot(page, 'password-recovery');
    await page.locator('app-password-recovery ion-button.recover').click();

    await expect(page).toHaveURL(/\/mobile-verify-token$/);
    const screen = page.locator('app-mobile-verify-token');
    // Accepts 100 to 119 seconds, which leaves room for the time spent reaching the screen while
    // the countdown runs.
    await expect(screen.locator('.time-line')).toContainText(/زمان: 1[01]\d ثانیه/);
    // A disabled attribute may be present with an empty value; this pattern accepts any value, so
    // presence alone counts.
    await expect(screen.locator('ion-button.verify')).toHaveAttribute('disabled', /.*/);
    // Read after the recover tap, because that tap is what makes the shop issue the code.
    const code = await shop.recoveryCode('09121234567');
    await typeInto(page, 'app-mobile-verify-token ion-input.code', toPersian(code));
    await screenshot(page, 'mobile-verify-token');
    await screen.locator('ion-button.verify').click();

    await expect(page).toHaveURL(/\/reset-password$/);
    const reset = page.locator('app-reset-password');
    // The first password ends in ۱۴۰۵ and the confirmation in 1406, a real mismatch. Confirming
    // with Latin 1405 then has to match, which works only if the digits are brought to one form.
    await typeInto(page, 'app-reset-password ion-input.new-password', 'Sara-' + toPersian('1405'));
    await typeInto(page, 'app-reset-password ion-input.confirm-password', 'Sara-1406');
    await expect(reset.locator('ion-note.mismatch')).toBeVisible();
    await expect(reset.locator('ion-button.reset')).toHaveAttribute('disabled', /.*/);
    await typeInto(page, 'app-reset-password ion-input.confirm-password', 'Sara-1405');
    await expect(reset.locator('ion-input.new-password input')).toHaveValue('Sara-1405');
    await screenshot(page, 'reset-password');
    await reset.locator('ion-button.reset').click();

    // Any non-empty text will do here; the wording is not part of this check.
    await closeAlert(page, /.+/);
    await expect(page).toHaveURL(/\/tabs\/login/);
    // A wrong password is tried first and must leave no token, so the token found at the end can
    // come only from the new password.
    await signIn(page, 'sara.mohammadi@example.com', 'Sara-1403');
    await closeAlert(page, 'نام کاربری یا گذرواژه درست نیست.');
    expect(await storedToken(page)).toBeFalsy();
    await signIn(page, 'sara.mohammadi@example.com', 'Sara-1405');
    // This waits for the app to leave the sign-in tab. The token is read just once, without
    // retrying, so reading it earlier could miss it.
    await expect(page).not.toHaveURL(/\/tabs\/login/);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('a customer without a mobile number ends on the sign-in tab with the shop\'s message', async ({ page }) => {
    await openRecovery(page);
    await typeInto(page, 'app-password-recovery ion-input', 'reza.karimi@example.com');
    await page.locator('app-password-recovery ion-button.recover').click();
    await closeAlert(page, 'پیوند بازیابی گذرواژه به ایمیل شما فرستاده شد.');
    await expect(page).toHaveURL(/\/tabs\/login/);
  });

  test('a signed-in customer changes the password; a wrong old one shows the shop\'s refusal', async ({ page }) => {
    await openApp(page, '/tabs/login');
    await signIn(page, 'ali.rezaei@example.com', 'Ali-Shop-99');
    await expect(page).not.toHaveURL(/\/tabs\/login/);
    // Session storage lasts across loads in the same tab, so the customer is still signed in here.
    // That is why the test first waits for the sign-in to finish.
    await openApp(page, '/change-password');
    const screen = page.locator('app-change-password');
    await typeInto(page, 'app-change-password ion-input.old-password', 'wrong-one');
    await typeInto(page, 'app-change-password ion-input.new-password', 'Ali-' + toPersian('2025'));
    // The confirmation is still empty at this point and so differs from the new password.
    await expect(screen.locator('ion-input.confirm-password')).toHaveClass(/invalid/);
    await typeInto(page, 'app-change-password ion-input.confirm-password', 'Ali-' + toPersian('2025'));
    await expect(screen.locator('ion-input.confirm-password')).not.toHaveClass(/invalid/);
    await screenshot(page, 'change-password');
    await screen.locator('ion-button.change').click();
    await closeAlert(page, 'گذرواژه‌ی فعلی درست نیست.');
    // After the refusal the new password is still in the form, in Latin digits, so only the old
    // one is typed again below.
    await expect(screen.locator('ion-input.new-password input')).toHaveValue('Ali-2025');

    await typeInto(page, 'app-change-password ion-input.old-password', 'Ali-Shop-99');
    await screen.locator('ion-button.change').click();
    await closeAlert(page, 'گذرواژه‌ی شما تغییر کرد.');
    await expect(page).not.toHaveURL(/\/change-password/);
  });
});
