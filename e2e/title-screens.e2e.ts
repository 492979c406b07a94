/*
 * Walks through the screens that have a title and nothing else yet to show, opening each by its
 * path and checking its title, the absence of a back button and shared header, and its empty
 * content.
 */
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

test('the title-only screens show their title bar without a back button, over empty content', async ({ page }) => {
  for (const [path, selector, title] of [
    ['/downloadable-files', 'app-downloadable-files', 'فایل‌های قابل دانلود'],
    ['/user-reviews', 'app-user-reviews', 'user-reviews'],
    ['/return-requests', 'app-return-requests', 'return-requests'],
  ]) {
    await openApp(page, path);
    const screen = page.locator(selector);
    await expect(screen.locator('ion-title')).toHaveText(title);
    await expect(screen.locator('ion-back-button, app-header')).toHaveCount(0);
    await expect(screen.locator('ion-content')).toHaveText('');
  }
  // The loop ends on another screen, so this one is opened again for its picture.
  await openApp(page, '/downloadable-files');
  await screenshot(page, 'downloadable-files');
});
