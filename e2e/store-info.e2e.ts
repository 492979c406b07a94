/*
 * Browser tests of the shop's information screens: the more tab with its topics, the terms, the
 * app details, the contact form and the blog. Each test opens a path with `openApp`, acts through
 * locators scoped to that screen's element, and compares what is shown with fixed texts or with
 * what the sample shop answers. Where the screen alone cannot prove a point, such as how often a
 * list was fetched or whether a message arrived, the `shop` fixture is asked. It resets the shop
 * before each test, so those counts belong to the running test alone.
 */
import { Locator, Page } from '@playwright/test';
import { openApp, pullToRefresh, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/** Whether a picture has arrived and been drawn. */
async function expectLoaded(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  // A browser also reports `complete` for an image that failed to load, so the natural width has
  // to be above zero too. Polling covers a picture whose box is visible before its data has
  // arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/**
 * Waits until the alert has left the page, because the next one is found by the same locator. The
 * contact form shows the same refusal twice in a row, and a lingering first alert would satisfy
 * the check meant for the second.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'تایید' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('the more tab', () => {
  test('shows the logo, the topics in the shop order, the contact entry and the version; a topic opens with its picture', async ({
    page,
    request,
    baseURL,
  }) => {
    // The expected labels come from the shop's own answer, so the test follows its topics and
    // their order instead of a fixed list.
    const topics = (await (await request.get('/api/topic/gettopicslist')).json()) as { Title: string }[];
    await openApp(page, '/tabs/more');
    const more = page.locator('app-more');
    await expectLoaded(more.getByAltText('App Logo'));
    // Given an array, `toHaveText` checks the number and order of the labels as well as their
    // text: the topics first, the contact entry last.
    await expect(more.locator('ion-item ion-label')).toHaveText([...topics.map((t) => t.Title), 'تماس با ما']);
    await expect(more.getByRole('button', { name: 'Version 0.1.0' })).toBeVisible();
    await screenshot(page, 'more-tab');

    await more.getByText('درباره ما').click();
    await expect(page).toHaveURL(/\/topic\/AboutUs$/);
    const topic = page.locator('app-topic');
    await expect(topic.locator('ion-title')).toHaveText('درباره ما');
    const picture = topic.locator('.topic-body img');
    await expect(picture).toHaveAttribute('src', `${baseURL}/shop-files/topics/storefront.svg`);
    await expectLoaded(picture);
    await screenshot(page, 'topic');
  });

  test('a pull while the topic list fails ends and keeps the list', async ({ page, shop }) => {
    await openApp(page, '/tabs/more');
    const entries = page.locator('app-more ion-item ion-label');
    // Five topics and the contact entry. Waiting for them before the fault is set means the
    // opening request has already been answered, so the 500 meets the request of the pull.
    await expect(entries).toHaveCount(6);
    await shop.fault({ path: 'topic/gettopicslist', kind: 'status', status: 500 });
    await pullToRefresh(page);
    // One request from opening the tab and one from the pull. Without this wait the two checks
    // below could pass before the refresh had even begun.
    await expect.poll(async () => (await shop.requests()).filter((r) => r.path.endsWith('/gettopicslist')).length).toBe(2);
    await expect(page.locator('app-more ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(entries).toHaveCount(6);
  });
});

test('the terms screen at its path shows the conditions with their picture', async ({ page, baseURL }) => {
  await openApp(page, '/terms-conditions');
  const terms = page.locator('app-terms-conditions');
  await expect(terms.locator('ion-title')).toHaveText('شرایط استفاده');
  await expectLoaded(terms.locator('.topic-body img'));
  await expect(terms.locator('.topic-body a')).toHaveAttribute('href', `${baseURL}/shop-files/topics/agreement.svg`);
});

test.describe('app information west of Greenwich', () => {
  // Midnight UTC is still the evening before in Los Angeles, so a release date converted to local
  // time would show one day early here.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('shows the demo title, no owner, the developers and the configured release date', async ({ page }) => {
    await openApp(page, '/tabs/more');
    await page.getByRole('button', { name: 'Version 0.1.0' }).click();
    await expect(page).toHaveURL(/\/app-info$/);
    const info = page.locator('app-app-info');
    await expect(info.locator('ion-title')).toHaveText('مشخصات نرم افزار (نسخه نمایشی)');
    await expect(info.locator('.release-date')).toHaveText('2026-12-26');
    await expect(info.getByText('صاحب امتیاز:')).toHaveCount(0);
    await expect(info.locator('.dev')).toContainText(['طراحی و توسعه:']);
    await expect(info.locator('.dev p')).toHaveText(['https://dev.example.com', 'dev@example.com']);
    await screenshot(page, 'app-info');
  });
});

test.describe('the contact form', () => {
  // A label around a text area names it with the typed text too, so the message is found by its kind.
  const field = (page: Page, label: string) =>
    label === 'پیام' ? page.locator('app-contactus ion-textarea textarea') : page.locator('app-contactus').getByLabel(label, { exact: true });

  // Fills just the fields named in `values`; the others keep their text, which lets a later call
  // correct a single field.
  async function fill(page: Page, values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await field(page, label).fill(value);
    }
  }

  test('refuses an empty or malformed form itself, then sends a good one and empties the fields', async ({ page, shop }) => {
    await openApp(page, '/tabs/more');
    // The contact entry is the last item of the list, after the topics.
    await page.locator('app-more ion-item').last().click();
    await expect(page).toHaveURL(/\/contactus$/);
    const contact = page.locator('app-contactus');
    await expectLoaded(contact.locator('.topic-body img'));
    const send = contact.getByRole('button', { name: 'ارسال' });

    await send.click();
    await expect(page.locator('ion-alert')).toContainText('لطفا فیلدها را به درستی تکمیل نمایید.');
    await screenshot(page, 'contact-validation');
    await closeAlert(page);

    // Every field has text and only the email is malformed, lacking its @, so this refusal differs
    // in cause from that of the empty form although the alert reads the same.
    await fill(page, { موضوع: 'پرسش درباره ارسال', نام: 'سارا محمدی', ایمیل: 'sara.example.com', پیام: 'سفارش من کی می‌رسد؟' });
    await send.click();
    await expect(page.locator('ion-alert')).toContainText('لطفا فیلدها را به درستی تکمیل نمایید.');
    await closeAlert(page);
    // An empty list shows that both refusals came from the app, before anything was stored by the
    // shop.
    expect(await shop.contactMessages()).toEqual([]);

    await fill(page, { ایمیل: 'sara@example.com' });
    await send.click();
    await expect(page.locator('ion-alert')).toContainText('پیام شما به دست ما رسید.');
    await closeAlert(page);
    for (const label of ['موضوع', 'نام', 'ایمیل', 'پیام']) {
      await expect(field(page, label)).toHaveValue('');
    }
    // `objectContaining` lets the stored message carry further fields, while the array around it
    // still demands exactly one message.
    expect(await shop.contactMessages()).toEqual([
      expect.objectContaining({ Subject: 'پرسش درباره ارسال', FullName: 'سارا محمدی', Email: 'sara@example.com', Enquiry: 'سفارش من کی می‌رسد؟' }),
    ]);
  });

  test('shows the shop refusal of a message too long and keeps the fields', async ({ page, shop }) => {
    await openApp(page, '/contactus');
    // Four letters and a space make five characters; 220 times that is 1100, above the limit of
    // 1000 that the alert names.
    const long = 'سلام '.repeat(220);
    await fill(page, { نام: 'علی رضایی', ایمیل: 'ali.rezaei@example.com', پیام: long });
    await page.locator('app-contactus').getByRole('button', { name: 'ارسال' }).click();
    await expect(page.locator('ion-alert')).toContainText('متن پیام نباید بیش از ۱۰۰۰ نویسه باشد.');
    await closeAlert(page);
    await expect(field(page, 'نام')).toHaveValue('علی رضایی');
    await expect(field(page, 'پیام')).toHaveValue(long);
    expect(await shop.contactMessages()).toEqual([]);
  });
});

test('the blog loads five, five and two posts as it is scrolled, then stops; a post opens with its title', async ({ page, shop }) => {
  await openApp(page, '/blog');
  const cards = page.locator('app-blog ion-card.post');
  await expect(cards).toHaveCount(5);
  await expect(cards.first().locator('h2')).toHaveText('حراج شب یلدا');
  await screenshot(page, 'blog');

  const content = page.locator('app-blog ion-content');
  // Five cards are there at first; one scroll brings 10, the next 12. Waiting for each count
  // before scrolling again ties each scroll to its own load.
  for (const count of [10, 12]) {
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(count);
  }
  // This scroll comes after the last post: it must leave the infinite scroll disabled and add no
  // fourth request to the three that brought 5, 5 and 2 posts.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(page.locator('app-blog ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  const blogCalls = (await shop.requests()).filter((r) => r.path === '/api/blog/get');
  expect(blogCalls).toHaveLength(3);

  const last = cards.last();
  // The title is read before the click leads away from the list. `textContent` keeps the white
  // space around the text, hence the `trim` below.
  const title = await last.locator('h2').textContent();
  await last.getByRole('button', { name: 'جزییات' }).click();
  await expect(page).toHaveURL(/\/blog-post$/);
  await expect(page.locator('app-blog-post ion-title')).toHaveText(title!.trim());
  await screenshot(page, 'blog-post');
});
