/*
 * Registers new customers through the form under different shop settings and follows each outcome:
 * signed in at once, activated by an SMS code, or refused by the shop. A test that needs special
 * settings hands them to the shop before it opens the form, because they decide which fields
 * appear and what happens after the submit. The helpers then fill and send the form, and the
 * result is read from the address, the alerts, the tab bar and the token in session storage.
 */
import type { Page } from '@playwright/test';
import { guestId, openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/**
 * Persian digits sit in order from U+06F0, so adding the digit's value finds its twin: 4 becomes
 * U+06F4, and '1404' becomes '۱۴۰۴'. Other characters pass through unchanged.
 */
const toPersian = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('access_token'));

/**
 * Returns only when the form is visible and the loading overlay is gone, since an overlay would
 * catch the first presses meant for the fields.
 */
async function openRegisterForm(page: Page): Promise<void> {
  await openApp(page, '/tabs/login');
  await page.locator('app-login ion-segment-button[value="register"]').click();
  await expect(page.locator('app-register-form')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Works on the native input inside the Ionic element, because `fill` does not accept the custom
 * element itself. It replaces the whole value, so earlier text need not be cleared.
 */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  const input = page.locator(`app-register-form ion-input.${field} input`);
  await input.click();
  await input.fill(text);
}

/**
 * These four fields are all that the smallest form asks for. The password mixes Latin letters with
 * Persian digits, and both password fields must get the same text.
 */
async function fillNamesAndPassword(page: Page): Promise<void> {
  await typeInto(page, 'firstName', 'نگار');
  await typeInto(page, 'lastName', 'حسینی');
  await typeInto(page, 'password', 'Negar-' + toPersian('1404'));
  await typeInto(page, 'confirmPassword', 'Negar-' + toPersian('1404'));
}

/** Everything the "full" profile requires; the mobile number typed in Persian digits. */
async function fillFullForm(page: Page, mobile: string): Promise<void> {
  await fillNamesAndPassword(page);
  await typeInto(page, 'nationalCode', toPersian('1234567891'));
  await typeInto(page, 'email', 'negar@example.com');
  await typeInto(page, 'confirmEmail', 'negar@example.com');
  await typeInto(page, 'mobileNumber', toPersian(mobile));
  await typeInto(page, 'streetAddress', 'خیابان آزادی، پلاک ۱۲');
  await typeInto(page, 'zipPostalCode', toPersian('1234567890'));
  await page.locator('app-register-form .accept-terms').getByText('پذیرش شرایط و ضوابط').click();
}

const submit = (page: Page) => page.locator('app-register-form ion-button.submit').click();

/**
 * Checks the text before closing, so an unexpected alert fails the test instead of being
 * dismissed. The final wait keeps the next step from meeting the old alert. It suits alerts with a
 * single button, as a locator matching several would be refused by `click`.
 */
async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.locator('ion-alert')).toContainText(text);
  await page.locator('ion-alert button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('registration', () => {
  test('with every setting off, the names and password register, sign in and end on the home tab', async ({ page, shop }) => {
    await shop.setRegisterSettings({ profile: 'off', loginAutomatically: true });
    await openRegisterForm(page);
    // First name, last name, password and its confirmation; any optional field still drawn would
    // raise the count above four.
    await expect(page.locator('app-register-form ion-input')).toHaveCount(4);
    await fillNamesAndPassword(page);
    await screenshot(page, 'register-form-off');
    await submit(page);

    await expect(page).toHaveURL(/\/tabs\/home/);
    // The `.?` lets the two words be joined by a space, a zero-width non-joiner or nothing.
    await expect(page.getByRole('tab', { name: /حساب.?کاربری/ })).toBeVisible();
    expect(await storedToken(page)).toBeTruthy();
  });

  test('an SMS code typed in Persian digits activates the account and signs in; a wrong code empties the field', async ({ page, shop }) => {
    // No settings are changed here, so the shop's defaults apply: the full form, with activation
    // by SMS.
    await openRegisterForm(page);
    await screenshot(page, 'register-form-full');
    // Sent empty first, to see the general alert and the notes at the required fields.
    await submit(page);
    await closeAlert(page, 'لطفا فیلدها رو به درستی تکمیل');
    await expect(page.locator('app-register-form ion-note', { hasText: 'ضروری' }).first()).toBeVisible();

    await fillFullForm(page, '09121110000');
    await submit(page);
    await expect(page).toHaveURL(/\/registration-result$/);
    const resend = page.locator('app-registration-result ion-button.resend');
    // The pattern matches any value, even an empty one, so this checks that the attribute is
    // present, whatever it holds.
    await expect(resend).toHaveAttribute('disabled', /.*/);
    // One Latin digit in brackets; a two-digit number would not match.
    await expect(resend).toContainText(/\(\d\)/);
    await screenshot(page, 'registration-result');

    const code = await shop.activationCode('09121110000');
    const codeField = page.locator('app-registration-result ion-input.code input');
    // Picks a code that is certain to be wrong: 111111, unless that happens to be the real one, in
    // which case 222222.
    await codeField.fill(toPersian(code === '111111' ? '222222' : '111111'));
    await page.locator('app-registration-result ion-button.verify').click();
    await closeAlert(page, 'کد فعال‌سازی درست نیست.');
    await expect(codeField).toHaveValue('');

    await codeField.fill(toPersian(code));
    await page.locator('app-registration-result ion-button.verify').click();
    // The address is checked while the alert is still open: the move to the home tab must not
    // depend on the customer closing it.
    await expect(page.locator('ion-alert')).toContainText('فعال سازی حساب کاربری');
    await expect(page).toHaveURL(/\/tabs\/home/);
    await closeAlert(page, 'حساب کاربری شما فعال شد.');
    // Read as text: the shell leaves the screen hidden from the accessibility tree after an alert.
    await expect(page.locator('ion-tab-bar')).toContainText(/حساب.?کاربری/);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('without automatic sign-in, activation ends on the home tab signed out with a new guest id', async ({ page, shop }) => {
    await shop.setRegisterSettings({ loginAutomatically: false });
    await openRegisterForm(page);
    // Has to be read before the registration, as the comparison at the end needs the earlier id.
    const before = await guestId(page);
    await fillFullForm(page, '09121110001');
    await submit(page);
    await expect(page).toHaveURL(/\/registration-result$/);
    await page.locator('app-registration-result ion-input.code input').fill(await shop.activationCode('09121110001'));
    await page.locator('app-registration-result ion-button.verify').click();
    await expect(page).toHaveURL(/\/tabs\/home/);
    await closeAlert(page, 'حساب کاربری شما فعال شد.');

    expect(await storedToken(page)).toBeFalsy();
    await expect(page.locator('ion-tab-bar')).toContainText('ورود');
    // Waits until some id is stored. Without this, a moment with no id at all would also count as
    // different from the old one.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('guest_customer_id'))).toBeTruthy();
    expect(await guestId(page)).not.toBe(before);
  });

  test('with the state required, a country without states (قطر) still registers', async ({ page, shop }) => {
    await shop.setRegisterSettings({ profile: 'regions-required', loginAutomatically: true });
    await openRegisterForm(page);
    await fillNamesAndPassword(page);
    const select = (name: string) => page.locator(`app-register-form ion-select.${name}`);
    // An Ionic select opens an alert with radio buttons: one press marks the option, a second
    // confirms it. The alert must be gone before another select can be pressed.
    const choose = async (name: string, option: string) => {
      await select(name).click();
      await page.locator('ion-alert button.alert-radio-button', { hasText: option }).click();
      await page.locator('ion-alert button.alert-button', { hasText: 'تایید' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    await expect(select('stateProvince')).toHaveClass(/select-disabled/);
    // Choosing a country with states first enables the state field, so that its being disabled
    // after the next choice is a real change and not just the starting condition.
    await choose('country', 'ایران');
    await expect(select('stateProvince')).not.toHaveClass(/select-disabled/);
    await choose('country', 'قطر');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(select('stateProvince')).toHaveClass(/select-disabled/);
    await expect(select('city')).toHaveClass(/select-disabled/);
    await screenshot(page, 'register-form-qatar');
    // The state is required by the settings but has nothing to choose from, so an empty state must
    // not hold the form back.
    await submit(page);

    await expect(page).toHaveURL(/\/tabs\/home/);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('a setting that requires a hidden field lets the form go, and the shop\'s refusal shows', async ({ page, shop }) => {
    await shop.setRegisterSettings({ profile: 'hidden-but-required' });
    await openRegisterForm(page);
    // The shop requires a field that the form does not draw. The form cannot complain about it, so
    // the refusal has to come from the shop's answer.
    await expect(page.locator('app-register-form ion-input.nationalCode')).toHaveCount(0);
    await fillNamesAndPassword(page);
    await typeInto(page, 'email', 'negar@example.com');
    await submit(page);

    await closeAlert(page, 'کد ملی را وارد کنید.');
    await expect(page).toHaveURL(/\/tabs\/login/);
    // The refusal must leave the customer on the form with the answers still filled in.
    await expect(page.locator('app-register-form ion-input.firstName input')).toHaveValue('نگار');
  });
});
