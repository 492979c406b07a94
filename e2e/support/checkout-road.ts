import { APIRequestContext, Page } from '@playwright/test';
import { openApp } from './app-page';
import { expect } from './fixtures';

export const mug = 2; // 185,000 تومان
export const sara = { Email: 'sara.mohammadi@example.com', Password: 'Sara-1403' };
export const ali = { Email: 'ali.rezaei@example.com', Password: 'Ali-Shop-99' };

export async function tokenOf(request: APIRequestContext, customer: { Email: string; Password: string }): Promise<string> {
  const answer = await request.post('/api/account/login', { data: { ...customer, DeviceToken: '' } });
  const token = ((await answer.json()) as { AccessToken?: string }).AccessToken;
  expect(token).toBeTruthy();
  return token!;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The mug put into the customer's cart through the API. */
export async function addMug(request: APIRequestContext, token: string, quantity = 1): Promise<void> {
  const added = await request.post('/api/cart/add', { headers: bearer(token), data: { ProductId: mug, Quantity: quantity, Attributes: [] } });
  expect((await added.json()).Success).toBe(true);
}

/** The customer's cart placed as an order to pay through the sample gateway; answers its id. */
export async function placeGatewayOrder(request: APIRequestContext, token: string): Promise<number> {
  const placed = await request.post('/api/cart/placeordernew', { headers: bearer(token), data: { PaymentMethod: 'Payments.SampleGateway' } });
  return ((await placed.json()) as { Result: { OrderId: number } }).Result.OrderId;
}

export const addressCards = (page: Page, screen: string) => page.locator(`${screen} app-address-card`);
export const deliverTo = (page: Page, screen: string, index: number) => addressCards(page, screen).nth(index).locator('ion-button.deliver').click();
export const shippingMethod = (page: Page, name: string) => page.locator('app-shipping ion-card.method').filter({ hasText: name });
export const deliverySlot = (page: Page, time: string) =>
  page.locator('app-delivery-scheduling ion-item.slot').filter({ hasText: time }).locator('ion-radio');

/** Sara signed in with a mug in her cart, on the shipping address screen, reached from the cart. */
export async function checkoutAsSara(page: Page, request: APIRequestContext): Promise<string> {
  const token = await tokenOf(request, sara);
  await addMug(request, token);
  await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
  await openApp(page, '/tabs/cart');
  await page.locator('ion-footer ion-button.complete').click();
  await expect(page).toHaveURL(/\/shipping-address$/);
  await expect(addressCards(page, 'app-shipping-address')).toHaveCount(2);
  return token;
}

/**
 * From the cart through the first addresses and a shipping method to the review; a slot time
 * books that delivery time in the picker.
 */
export async function reviewAsSara(page: Page, request: APIRequestContext, method = 'پست پیشتاز', slotTime?: string): Promise<string> {
  const token = await checkoutAsSara(page, request);
  await deliverTo(page, 'app-shipping-address', 0);
  await deliverTo(page, 'app-billing-address', 0);
  await shippingMethod(page, method).click();
  if (slotTime) {
    await deliverySlot(page, slotTime).click();
    await expect(page.locator('app-delivery-scheduling')).toHaveCount(0);
  }
  await page.locator('app-shipping ion-button.continue').click();
  await expect(page).toHaveURL(/\/cart-review$/);
  return token;
}
