import { Page, expect } from '@playwright/test';

/** Opens the app and waits until the start-up requests have answered. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The guest identifier the app made for itself. */
export async function guestId(page: Page): Promise<string> {
  const id = await page.evaluate(() => localStorage.getItem('guest_customer_id'));
  expect(id).toBeTruthy();
  return id!;
}

/** A pull on the screen's content, as a finger would do it. */
export async function pullToRefresh(page: Page): Promise<void> {
  // The refresher follows a finger only once it has started; on a busy machine that can come
  // after the screen shows. The loading overlay takes the pointer while it is up.
  // The screen shown; a screen on its way out may still be in the page, hidden.
  const content = page.locator('ion-content').filter({ visible: true }).last();
  await expect(content.locator('ion-refresher')).toHaveClass(/hydrated/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(100);
  // A screen put in again as the root (a pull that finds nothing changed) may still be on its way
  // in: its box is taken once it has one.
  let box = await content.boundingBox();
  for (let tries = 0; !box && tries < 50; tries++) {
    await page.waitForTimeout(100);
    box = await content.boundingBox();
  }
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 320, { steps: 24 });
  await page.mouse.up();
}

/** Waits for the overlays' animations to settle, then saves a screenshot to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
