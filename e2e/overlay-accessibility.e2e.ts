/*
 * Signs in with a wrong password so that an alert opens over the loading overlay, then closes it
 * at once and checks that the sign-in screen is usable again for assistive technology. Ionic hides
 * the router outlet with aria-hidden while an overlay is open, and overlapping overlays must not
 * leave it behind.
 */
import { openApp } from './support/app-page';
import { expect, test } from './support/fixtures';

test.describe('overlays and assistive technology', () => {
  test('after a refusal shown over the loading overlay, the screen is back in the accessibility tree', async ({ page }) => {
    await openApp(page, '/tabs/login');
    const outlet = page.locator('ion-app > ion-router-outlet');
    const submit = page.getByRole('button', { name: 'ورود به فروشگاه' });
    await expect(submit).toBeVisible();
    await page.locator('app-login ion-input.user-name input').fill('sara.mohammadi@example.com');
    await page.locator('app-login ion-input.password input').fill('not-her-password');

    await submit.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('نام کاربری یا گذرواژه درست نیست.');
    await expect(outlet).toHaveAttribute('aria-hidden', 'true');
    // Tapped as soon as it shows, while the loading overlay may still be on its way out.
    await alert.getByRole('button', { name: 'تایید' }).click();

    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    // The pattern matches any value, so the attribute must be gone altogether; even "false" would
    // fail. The role lookups below skip aria-hidden content, so they confirm it.
    await expect(outlet).not.toHaveAttribute('aria-hidden', /.*/);
    await expect(submit).toBeVisible();
    await expect(page.getByRole('textbox', { name: /ایمیل یا شماره موبایل/ })).toHaveValue('sara.mohammadi@example.com');
  });
});
