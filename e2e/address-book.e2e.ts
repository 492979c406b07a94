/*
 * Drives the address book through its list, form and map picker, then asks the shop's API what was
 * really stored. A test signs in through the API, puts the token into session storage and reopens
 * the app at the address list, so the helper's first opening only serves to reach the app's
 * origin. Ali starts with an empty book and Sara with two addresses, which decides who signs in
 * where. The two tests that open the map also block outside requests and check at the end that
 * none were tried.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/**
 * Sara's book holds two addresses at the start: the edit test uses the first, the delete test
 * both, and the hidden-field test the second.
 */
const sara = { Email: 'sara.mohammadi@example.com', Password: 'Sara-1403' };
/**
 * Ali's book is empty at the start, so after one save the list holds exactly one card and the
 * API's first address is the new one.
 */
const ali = { Email: 'ali.rezaei@example.com', Password: 'Ali-Shop-99' };
/** Where the phone says it is: Tajrish, north of the map's usual centre. */
const phoneAt = { latitude: 35.8048, longitude: 51.4337 };

/**
 * Only the fields these tests read from the shop's answer. The optional ones may be absent, which
 * is why a test compares them by value and does not assume they exist.
 */
interface ShopAddress {
  Id: number;
  Address2: string;
  CityName: string;
  ZipPostalCode?: string;
  MobileNumber?: string;
  Latitude?: number;
  Longitude?: number;
}

/**
 * Signs in through the API and not through the login screen. The app is opened before the token is
 * stored because session storage belongs to an origin, and a blank page has none to write to. The
 * app loaded here started without the token, so callers open it again afterwards.
 */
async function signIn(page: Page, request: APIRequestContext, who: { Email: string; Password: string }): Promise<string> {
  const answer = await request.post('/api/account/login', { data: { ...who, DeviceToken: '' } });
  const { AccessToken } = (await answer.json()) as { AccessToken: string };
  await openApp(page);
  await page.evaluate((token) => sessionStorage.setItem('access_token', token), AccessToken);
  return AccessToken;
}

/**
 * Reads the book straight from the shop with the customer's token, so an assertion on it does not
 * depend on what the app's list shows.
 */
async function shopAddresses(request: APIRequestContext, token: string): Promise<ShopAddress[]> {
  const answer = await request.get('/api/address/get', { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { Addresses: ShopAddress[] }).Addresses;
}

/** Every request that would leave the machine is stopped and kept, so a test can say there were none. */
async function keepOffline(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, async (route) => {
    outside.push(route.request().url());
    await route.abort();
  });
  // The same array the route handler keeps pushing to, so a caller that holds it sees later
  // requests too. That is why the tests compare it with an empty list at their end.
  return outside;
}

/**
 * Picks an option from an Ionic select, which opens as an action sheet outside the form. Waiting
 * for the sheet to go matters when calls follow one another: the next select would otherwise be
 * clicked under a closing sheet, or two sheets could match.
 */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`app-address-details ion-item.${select} ion-select`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Replaces the whole value of the input, so an edit does not append to the stored text.
 */
async function type(page: Page, item: string, text: string): Promise<void> {
  await page.locator(`app-address-details ion-item.${item} input`).fill(text);
}

const cards = (page: Page) => page.locator('app-address app-address-card');
const alertBox = (page: Page) => page.locator('ion-alert');
const marker = (page: Page) => page.locator('app-open-street-map .leaflet-marker-icon');

test.describe('address book', () => {
  test('the empty book opens a new form; an address chosen on the map is saved with its point', async ({ page, request, context }) => {
    // Registered before the first page opens, so the requests of the app's start are caught as
    // well.
    const outside = await keepOffline(context);
    // Permission and position are set before the app loads; the locate button then gets its answer
    // without a browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(phoneAt);
    const token = await signIn(page, request, ali);
    await openApp(page, '/address');
    await expect(page.locator('app-address .no-address')).toContainText('آدرسی یافت نشد');
    await screenshot(page, 'address-book-empty');

    await page.locator('app-address .no-address ion-button.add-address').click();
    // The form learns its mode and the page to go back to from the query, where the slash of
    // /address is encoded as %2F.
    await expect(page).toHaveURL(/\/address-details\?action=new&returnToPage=%2Faddress$/);
    await expect(page.locator('app-address-details ion-item.zip')).toBeVisible();
    await type(page, 'first-name', 'علی');
    await type(page, 'last-name', 'رضایی');
    // Country, state and city are chosen in this order because each list depends on the choice
    // before it.
    await choose(page, 'country', 'ایران');
    await choose(page, 'state', 'فارس');
    await choose(page, 'city', 'شیراز');
    await type(page, 'address1', 'خیابان زند، کوچه‌ی ۱۲، پلاک ۷');
    await type(page, 'zip', '71345-67890');
    await type(page, 'mobile', '09351112233');
    await screenshot(page, 'address-form-new');

    await page.locator('app-address-details ion-button.map').click();
    const picker = page.locator('app-select-location-on-map');
    await expect(picker.locator('ion-title')).toHaveText('انتخاب آدرس در نقشه');
    await expect(marker(page)).toHaveCount(1);
    // Moves the picker to the phone's position. The tap below is measured from the middle of the
    // map, so the checks on the stored point hold only if the map is centred there.
    await picker.locator('ion-button.locate').click();
    await expect(marker(page)).toHaveCount(1);
    const map = await picker.locator('.picker-map').boundingBox();
    // Taps 80 pixels left of the middle and 120 above it, which is west and north on the map. A
    // tap in the exact middle could not be told from the phone's own position.
    await page.mouse.click(map!.x + map!.width / 2 - 80, map!.y + map!.height / 2 - 120);
    await expect(marker(page)).toHaveCount(1);
    await screenshot(page, 'map-picker');
    await picker.locator('ion-button.submit-location').click();
    // The picker has to be gone before the form's submit button is used.
    await expect(picker).toHaveCount(0);

    await page.locator('app-address-details ion-button.submit').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('شیراز');
    const [saved] = await shopAddresses(request, token);
    // The tap lay north-west of the phone's position, within the screen at zoom 15.
    expect(saved!.Latitude).toBeGreaterThan(phoneAt.latitude);
    // At zoom 15 with 256-pixel tiles a pixel spans about 0.000043 degrees of longitude and, at
    // this latitude, 0.000035 of latitude. The tap therefore lies roughly 0.0042 degrees north and
    // 0.0034 west, well inside the 0.02 allowed.
    expect(saved!.Latitude).toBeLessThan(phoneAt.latitude + 0.02);
    expect(saved!.Longitude).toBeLessThan(phoneAt.longitude);
    expect(saved!.Longitude).toBeGreaterThan(phoneAt.longitude - 0.02);
    expect(outside).toEqual([]);
  });

  test('an address typed with Persian digits is stored with ASCII ones, the form showing what was typed', async ({ page, request, shop }) => {
    const token = await signIn(page, request, ali);
    await openApp(page, '/address');
    await page.locator('app-address .no-address ion-button.add-address').click();
    await expect(page.locator('app-address-details ion-item.zip')).toBeVisible();
    await type(page, 'first-name', 'علی');
    await type(page, 'last-name', 'رضایی');
    // No state or city is picked after this country, and the form is still expected to submit.
    await choose(page, 'country', 'قطر');
    await type(page, 'address1', 'خیابان زند، پلاک ۷');
    await type(page, 'zip', '۷۱۳۴۵-۶۷۸۹۰');
    await type(page, 'mobile', '۰۹۳۵۱۱۱۲۲۳۳');
    await expect(page.locator('app-address-details ion-note.error')).toHaveCount(0);
    // The field keeps the Persian digits; the conversion shows only in what the shop stored,
    // checked below.
    await expect(page.locator('app-address-details ion-item.zip input')).toHaveValue('۷۱۳۴۵-۶۷۸۹۰');
    await page.locator('app-address-details ion-button.submit').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(cards(page)).toHaveCount(1);
    const [saved] = await shopAddresses(request, token);
    expect(saved).toMatchObject({ ZipPostalCode: '71345-67890', MobileNumber: '09351112233' });
    // The stored values could also be right after a repeated submit, so the shop's log must hold
    // exactly one add request.
    expect((await shop.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/address/add'))).toHaveLength(1);
  });

  test('an edit shows the stored regions chosen and opens the map on its point', async ({ page, request, context }) => {
    const outside = await keepOffline(context);
    const token = await signIn(page, request, sara);
    await openApp(page, '/address');
    await expect(cards(page)).toHaveCount(2);
    await screenshot(page, 'address-book');

    await cards(page).first().locator('ion-button.edit').click();
    await expect(page).toHaveURL(/\/address-details\?action=edit/);
    const form = page.locator('app-address-details');
    // The selects show the names of the stored regions only after their lists have loaded, so
    // these retrying checks also wait for the form to be filled.
    await expect(form.locator('ion-item.country ion-select')).toHaveText(/ایران/);
    await expect(form.locator('ion-item.state ion-select')).toHaveText(/تهران/);
    await expect(form.locator('ion-item.city ion-select')).toHaveText(/تهران/);
    await expect(form.locator('ion-item.first-name input')).toHaveValue('سارا');
    await screenshot(page, 'address-form-edit');

    await form.locator('ion-button.map').click();
    await expect(marker(page)).toHaveCount(1);
    // Closed without submitting a location, so the stored point has to survive the save; the
    // coordinates checked at the end are the original ones.
    await page.locator('app-select-location-on-map ion-button.close').click();
    await expect(page.locator('app-select-location-on-map')).toHaveCount(0);

    await type(page, 'address2', 'واحد ۸');
    await form.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/address$/);
    const [first] = await shopAddresses(request, token);
    // Compares only the named fields: the changed line is new, while the city and the point are as
    // they were.
    expect(first).toMatchObject({ Address2: 'واحد ۸', CityName: 'تهران', Latitude: 35.7219, Longitude: 51.4095 });
    expect(outside).toEqual([]);
  });

  test('a delete leaves at once; one the shop refuses keeps its card and shows why', async ({ page, request, shop }) => {
    const token = await signIn(page, request, sara);
    await openApp(page, '/address');
    await expect(cards(page)).toHaveCount(2);

    // The fault is tied to the path of address 2, the second card, so the delete of the first card
    // later in this test goes through.
    await shop.fault({ path: '/api/address/delete/2', kind: 'refuse', message: 'این آدرس در سفارشی باز به کار رفته است.' });
    await cards(page).nth(1).locator('ion-button.delete').click();
    await expect(alertBox(page)).toContainText('این آدرس در سفارشی باز به کار رفته است.');
    await alertBox(page).locator('button').click();
    await expect(cards(page)).toHaveCount(2);

    await cards(page).first().locator('ion-button.delete').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(alertBox(page)).toHaveCount(0);
    // Address 2 is the one left at the shop: the refused delete changed nothing there and the
    // accepted one removed the other.
    expect((await shopAddresses(request, token)).map((address) => address.Id)).toEqual([2]);
  });

  test('fields the shop hides but marks required do not block the form', async ({ page, request, shop }) => {
    // Set before the app loads, so the form is built from these settings.
    await shop.addressSettings('hidden-required');
    await signIn(page, request, sara);
    await openApp(page, '/address');
    await cards(page).nth(1).locator('ion-button.edit').click();
    const form = page.locator('app-address-details');
    await expect(form.locator('ion-item.city ion-select')).toHaveText(/اصفهان/);
    // The hidden fields are not drawn at all. The submit below then has to succeed although the
    // shop marks them required and nobody can fill them in.
    await expect(form.locator('ion-item.company')).toHaveCount(0);
    await expect(form.locator('ion-item.fax')).toHaveCount(0);
    await form.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/address$/);
    await expect(alertBox(page)).toHaveCount(0);
  });
});
