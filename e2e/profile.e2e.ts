/*
 * Checks the profile tab and the screens around it in a real browser: orders, reward points,
 * commissions, customer information, avatar and sign-out. Tests skip the sign-in form: `signIn`
 * gets a token over HTTP, plants it in session storage and opens the wanted screen. The expected
 * names, points, dates and counts belong to the shop's starting data. Some tests save a new birth
 * date or send a request while others expect the untouched values, so each one needs the shop in
 * its starting state.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { guestId, openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/**
 * The two accounts are not interchangeable: `sara` has an invite code, commissions and a stored
 * birth date, while `maryam` has seven orders in processing, no affiliate account and no avatar
 * picture.
 */
const sara = { Email: 'sara.mohammadi@example.com', Password: 'Sara-1403' };
const maryam = { Email: 'maryam.ahmadi@example.com', Password: 'Maryam-7788' };

/**
 * Signs in without the form. The login endpoint answers with the token, the page stores it under
 * `access_token`, and a second opening starts the app with the token already in place.
 */
async function signIn(page: Page, request: APIRequestContext, who: { Email: string; Password: string }, path: string): Promise<void> {
  const answer = await request.post('/api/account/login', { data: { ...who, DeviceToken: '' } });
  const { AccessToken } = (await answer.json()) as { AccessToken: string };
  // Session storage belongs to an origin, so the app has to be open before the token can be
  // written; a blank page has no storage to write to.
  await openApp(page);
  await page.evaluate((token) => sessionStorage.setItem('access_token', token), AccessToken);
  await openApp(page, path);
}

test.describe('profile tab', () => {
  test('a customer with seven orders in processing sees names, points and three cards, then the rest on scroll', async ({ page, request }) => {
    await signIn(page, request, maryam, '/tabs/profile');
    const profile = page.locator('app-profile');
    await expect(profile.locator('.customer .name')).toHaveText('مریم احمدی');
    await expect(profile.locator('.customer .contact').last()).toHaveText('۰۹۱۹۷۶۵۴۳۲۱');
    // Points and credit are checked as a pair: 320 points show as 32,000 toman, so 100 toman for
    // each point in this data.
    await expect(profile.locator('.activity .points')).toHaveText('۳۲۰ امتیاز');
    await expect(profile.locator('.activity .credit')).toHaveText('۳۲,۰۰۰ تومان اعتبار');
    // Only the first batch of three orders may be drawn before any scrolling; the loop below
    // brings in the others.
    await expect(profile.locator('ion-card.active-order')).toHaveCount(3);
    // The picture needs an absolute address; a relative one would be looked up on the app's own
    // origin.
    await expect(profile.locator('ion-card.active-order ion-thumbnail img').first()).toHaveAttribute('src', /^http/);
    await screenshot(page, 'profile');
    // Seven orders in batches of three: the first scroll goes from 3 to 6 cards, the second from 6
    // to 7 because a single order is left. Waiting for the count inside the loop matters, since a
    // second scroll before the new cards are drawn would only reach the old bottom.
    for (const count of [6, 7]) {
      // The duration of 0 makes the scroll jump without animation, so the bottom is reached at
      // once.
      await profile.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await expect(profile.locator('ion-card.active-order')).toHaveCount(count);
    }
  });

  test('the affiliate copies the invite code and sees a paid and an unpaid commission', async ({ page, request, context }) => {
    // Without these grants the browser can refuse the page's clipboard calls, and the `readText`
    // check at the end of the copy step would fail.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, request, sara, '/tabs/profile');
    await page.locator('app-profile ion-item', { hasText: 'معرفی به دوستان' }).click();
    const rewards = page.locator('app-reward-points');
    // The screen shows the code's digits in Persian, while the clipboard must receive the plain
    // form: `SARA۱۴۰۳` here, `SARA1403` below. A friend has to be able to paste the code as the
    // shop knows it.
    await expect(rewards.locator('.code')).toHaveText('کد شما: SARA۱۴۰۳');
    await expect(rewards.locator('.points ion-note')).toHaveText('۱۲۵۰');
    await screenshot(page, 'reward-points-affiliate');
    await rewards.locator('ion-button.copy-code').click();
    // Copying is asynchronous, so the toast is awaited before the clipboard is read.
    await expect(page.locator('ion-toast')).toContainText('کد شما در حافظه موقت ذخیره شد');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SARA1403');

    await openApp(page, '/commissions');
    const commissions = page.locator('app-commissions');
    await expect(commissions.locator('.rate .value')).toHaveText('۵');
    await expect(commissions.locator('.marketing-id .value')).toHaveText('sara-shop');
    // One card for each state: the first commission is paid and carries a payment date, the last
    // is unpaid and shows the cross icon with no date element.
    await expect(commissions.locator('ion-card.order')).toHaveCount(2);
    await expect(commissions.locator('ion-card.order').first().locator('.payment-date')).toContainText('۱۴۰۳/۰۷/۱۲');
    await expect(commissions.locator('ion-card.order').last().locator('ion-icon[name="close-circle"]')).toBeVisible();
    await expect(commissions.locator('ion-card.order').last().locator('.payment-date')).toHaveCount(0);
    await screenshot(page, 'commissions-enabled');
  });

  test('a customer without an affiliate account sees earned points, the not-enabled block, and the request already sent', async ({ page, request }) => {
    await signIn(page, request, maryam, '/reward-points');
    await expect(page.locator('app-reward-points .invite')).toHaveCount(0);
    await expect(page.locator('app-reward-points .points ion-note')).toHaveText('۳۲۰');
    await screenshot(page, 'reward-points-customer');
    await openApp(page, '/commissions');
    await expect(page.locator('app-commissions .not-enabled')).toContainText('در حال حاضر حساب فروشندگی برای شما فعال نشده است.');
    await screenshot(page, 'commissions-not-enabled');

    await openApp(page, '/tabs/profile');
    // The trailing underscore keeps the name apart from the `request` fixture, which is already a
    // parameter of this function and cannot be declared again in its body.
    const request_ = page.locator('app-profile ion-item', { hasText: 'درخواست حساب بازاریابی' });
    await request_.click();
    // Two alerts follow each other with the same button label. This press confirms the request;
    // the success text is awaited next, so that the second press lands on the success alert and
    // not on the one being closed.
    await page.locator('ion-alert button', { hasText: 'تایید' }).click();
    await expect(page.locator('ion-alert')).toContainText('ثبت موفق');
    await page.locator('ion-alert button', { hasText: 'تایید' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Pressing the item again brings up the refusal directly, with no confirmation to accept
    // first.
    await request_.click();
    await expect(page.locator('ion-alert')).toContainText('درخواست حساب فروشندگی شما قبلاً ثبت شده است.');
  });

  test('sign-out opens the home tab with the sign-in tab back, and the next request carries a new guest id', async ({ page, request }) => {
    await signIn(page, request, sara, '/tabs/profile');
    const before = await guestId(page);
    // The wait is set up before the press, because a request sent right after the sign-out could
    // otherwise be missed. It matches an API call whose guest id header is present and differs
    // from the old one; calls without the header do not count. Playwright gives header names in
    // lower case, hence the spelling.
    const next = page.waitForRequest((r) => r.url().includes('/api/') && ![undefined, before].includes(r.headers()['kvscustomerid']));
    await page.locator('app-profile ion-item.logout').click();
    await next;
    // The address passes both with the refresh query and without it.
    await expect(page).toHaveURL(/\/tabs\/home\?refreshPage=true|\/tabs\/home/);
    const labels = page.locator('ion-tab-bar ion-tab-button ion-label');
    await expect(labels.filter({ hasText: 'ورود' })).toBeVisible();
    await expect(labels.filter({ hasText: 'حساب‌کاربری' })).toHaveCount(0);
    expect(await guestId(page)).not.toBe(before);
  });
});

test.describe('customer information', () => {
  test('shows the Persian form of the shop\'s birth date, and a save shows the success text and survives a reload', async ({ page, request }) => {
    await signIn(page, request, sara, '/customer-info');
    const form = page.locator('app-customer-info');
    // A locator is looked up again at each use, so these helpers keep working after the reload
    // further down.
    const part = (name: string) => form.locator(`ion-item.${name} input`);
    await expect(part('birth-year')).toHaveValue('1369');
    await expect(part('birth-month')).toHaveValue('1');
    await expect(part('birth-day')).toHaveValue('1');
    await expect(form.locator('ion-item.first-name input')).toHaveValue('سارا');
    await screenshot(page, 'customer-info');

    // Day 31 and month 7 are each in range but do not exist together: the first six Persian months
    // have 31 days, the seventh has 30. The form has to judge the date as a whole.
    await part('birth-day').fill('31');
    await part('birth-month').fill('7');
    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-alert')).toContainText('فیلدهای مشخص شده را با مقادیر صحیح تکمیل نمایید.');
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Only the day is corrected; month 7 and year 1369 stay from before, which makes 25/7/1369, a
    // real date.
    await part('birth-day').fill('25');
    await form.locator('ion-item.first-name input').fill('سارا جان');
    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-alert')).toContainText('اطلاعات حساب کاربری شما با موفقیت به روز گردید.');
    await page.locator('ion-alert button').click();

    // Session storage survives a reload, so the customer is still signed in and the form is filled
    // afresh instead of keeping what was typed.
    await page.reload();
    await expect(form.locator('ion-item.first-name input')).toHaveValue('سارا جان');
    await expect(part('birth-day')).toHaveValue('25');
    await expect(part('birth-month')).toHaveValue('7');
  });

  test('a birth date with its year cleared names the missing part and sends nothing; the shop keeps the date', async ({ page, request, shop }) => {
    await signIn(page, request, sara, '/customer-info');
    const form = page.locator('app-customer-info');
    const part = (name: string) => form.locator(`ion-item.${name} input`);
    await expect(part('birth-year')).toHaveValue('1369');
    // Empties the shop's record of requests, so the check below sees only what was sent from here
    // on.
    await shop.clearRequests();

    // Day and month stay filled, which makes the date partial. The note must name just the year as
    // missing.
    await part('birth-year').fill('');
    const note = form.locator('ion-note.birth-date-missing');
    await expect(note).toHaveText('تاریخ تولد کامل نیست: سال را وارد کنید.');
    await expect(form.locator('ion-item.birth-year')).toHaveClass(/invalid/);
    await screenshot(page, 'customer-info-birth-date-missing');
    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-alert')).toContainText('فیلدهای مشخص شده را با مقادیر صحیح تکمیل نمایید.');
    await page.locator('ion-alert button').click();
    // Read after the refusal alert has been shown, when the form has already dealt with the press.
    // The path is lowered first so that its letter case cannot hide a call.
    expect((await shop.requests()).filter((r) => r.path.toLowerCase().includes('updateprofile'))).toEqual([]);

    await page.reload();
    await expect(part('birth-year')).toHaveValue('1369');
    await expect(part('birth-day')).toHaveValue('1');
  });

  test('a birth date typed in Persian digits is saved and survives a reload', async ({ page, request, shop }) => {
    await signIn(page, request, sara, '/customer-info');
    const form = page.locator('app-customer-info');
    const part = (name: string) => form.locator(`ion-item.${name} input`);
    await expect(part('birth-year')).toHaveValue('1369');
    await part('birth-day').fill('۱۵');
    await part('birth-month').fill('۴');
    await part('birth-year').fill('۱۳۷۲');
    // The field keeps the digits as typed; only after the save and the reload do they come back as
    // Latin ones, 1372 for ۱۳۷۲.
    await expect(part('birth-year')).toHaveValue('۱۳۷۲');
    await expect(form.locator('ion-note.birth-date-missing')).toHaveCount(0);
    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-alert')).toContainText('اطلاعات حساب کاربری شما با موفقیت به روز گردید.');
    await page.locator('ion-alert button').click();
    expect((await shop.requests()).filter((r) => r.path.toLowerCase().endsWith('updateprofile'))).toHaveLength(1);

    await page.reload();
    await expect(part('birth-day')).toHaveValue('15');
    await expect(part('birth-month')).toHaveValue('4');
    await expect(part('birth-year')).toHaveValue('1372');
  });

  test('picking a file in the avatar modal shows the new picture', async ({ page, request }) => {
    await signIn(page, request, maryam, '/customer-info');
    const avatar = page.locator('app-customer-info .avatar-block img');
    await expect(avatar).toHaveAttribute('src', 'assets/icon/default-avatar.jpg');
    await page.locator('app-customer-info .avatar-block').click();
    await expect(page.locator('app-change-photo .title')).toHaveText('تغییر آواتار');
    await screenshot(page, 'change-photo');
    // The wait starts before the press and is awaited after it. Awaiting it here would block for
    // good, since the press is what opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-change-photo ion-fab-button.change').click();
    await (await chooser).setFiles('src/assets/icon/reward.png');
    await expect(avatar).toHaveAttribute('src', /\/api\/user\/avatarpicture\//);
    // A broken image also counts as complete but has a natural width of 0, so it is the width that
    // proves a picture was really decoded.
    expect(await avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    // The modal is still open after the upload, so the removal can be pressed straight away and
    // must bring the default picture back.
    await page.locator('app-change-photo ion-fab-button.remove').click();
    await expect(avatar).toHaveAttribute('src', 'assets/icon/default-avatar.jpg');
  });
});
