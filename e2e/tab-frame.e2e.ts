/*
 * Checks the tab bar that frames the main screens: its order and labels, the cart badge, and the
 * last tab's change from sign-in to profile. The tests for the cart and the customer change state
 * outside the screen, through the shop's API or session storage, then open the app again so that
 * it starts up with that state.
 */
import { openApp, guestId, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

test.describe('the tab frame', () => {
  test('lays its tabs out right to left in order, with labels from the resource file', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const labels = page.locator('ion-tab-bar ion-tab-button ion-label');
    await expect(labels).toHaveText(['خانه', 'دسته‌بندی', 'سبد‌خرید', 'سایر', 'ورود']);
    const xs = await page.locator('ion-tab-bar ion-tab-button').evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect().x),
    );
    // Right to left means that x falls from the first button to the last. The spread copies the
    // array because `sort` reorders in place and would otherwise make the comparison trivially
    // true.
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(0);
    await screenshot(page, 'tab-frame');

    await page.getByRole('tab', { name: 'دسته‌بندی' }).click();
    await expect(page).toHaveURL(/\/tabs\/categories$/);
  });

  test('shows the cart count in Persian digits once the cart has lines', async ({ page, request }) => {
    await openApp(page);
    // The guest identifier exists only after the app has been opened once; sending it as a header
    // puts the two items in that guest's cart.
    const headers = { KvsCustomerId: await guestId(page) };
    const added = await request.post('/api/cart/add', { headers, data: { ProductId: 1, Quantity: 2, Attributes: [] } });
    expect((await added.json()).Success).toBe(true);

    await openApp(page);
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۲');
  });

  test('offers the profile tab in place of sign-in once the customer is signed in', async ({ page, request }) => {
    const answer = await request.post('/api/account/login', {
      data: { Email: 'sara.mohammadi@example.com', Password: 'Sara-1403', DeviceToken: '' },
    });
    const { AccessToken } = await answer.json();
    expect(AccessToken).toBeTruthy();

    await openApp(page);
    await expect(page.getByRole('tab', { name: 'ورود' })).toBeVisible();
    // Session storage belongs to an origin, so a page of the app must be open before the token is
    // stored; it outlives the second opening in the same tab.
    await page.evaluate((token) => sessionStorage.setItem('access_token', token), AccessToken);
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'حساب‌کاربری' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ورود' })).toHaveCount(0);
  });
});
