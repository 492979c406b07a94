import { Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

const home = (page: Page) => page.locator('app-home');
const carousel = (page: Page, title: string) => home(page).locator('app-product-overview-list', { has: page.locator('.header', { hasText: title }) });

test.describe('the home tab', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('shows banners, categories, deals with countdowns, lists and showcases', async ({ page }) => {
    await openApp(page, '/tabs/home');
    await expect(home(page).locator('.banners .swiper-slide').first()).toBeVisible();
    await expect(home(page).locator('.categories .category').first()).toBeVisible();
    await expect(carousel(page, 'پیشنهاد شگفت‌انگیز امروز').locator('app-timer').first()).toBeVisible();
    await page.waitForTimeout(1200);
    await screenshot(page, 'home-top');
    await home(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }) =>
      content.scrollToPoint(0, 900, 0),
    );
    await screenshot(page, 'home-scrolled');
  });
});
