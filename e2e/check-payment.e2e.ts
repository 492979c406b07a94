/*
 * Drives payment by cheque: the list of cheques, the form for one cheque, the scanner that fills
 * the form from a QR code, and the final submit that places the order. Before each test a mug goes
 * into the customer's cart over the API, the token is stored for the page and a canvas stream
 * replaces the camera. The helpers build on one another: `addCheque` goes from the list to the
 * form, fills it through `type` and `dateIn`, and `save` waits for the list again. Token and
 * camera are init scripts, so they must be registered before the app opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';
import { openApp, screenshot } from './support/app-page';
import { mug, sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

/**
 * Shifts each Latin digit to its Persian counterpart by code point: '7' becomes 0x06f0 + 7, which
 * is ۷. Other characters pass through unchanged.
 */
const persian = (value: string | number) => String(value).replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const months = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

/** The Persian date `days` from now in Tehran, as the shop's clock counts days. */
function persianDayAfter(days: number): { year: number; month: number; day: number } {
  // The instant is moved by Tehran's 3.5 hours and then read with the UTC getters, so the
  // machine's own time zone plays no part. For example, 21:00 UTC becomes 00:30 of the next day,
  // and that next day is the date returned.
  const tehran = new Date(Date.now() + 3.5 * 3600_000 + days * 24 * 3600_000);
  // `getUTCMonth` counts from 0 and `toJalaali` from 1, hence the + 1. The month that comes back
  // also counts from 1, so `dateIn` subtracts 1 to index `months`.
  const { jy, jm, jd } = toJalaali(tehran.getUTCFullYear(), tehran.getUTCMonth() + 1, tehran.getUTCDate());
  return { year: jy, month: jm, day: jd };
}

/**
 * The camera, as a canvas stream in place of `getUserMedia`: a grey desk, with the cheque's QR
 * picture on it once the test lays it down (`window.layChequeQr()`).
 */
async function fakeCamera(page: Page): Promise<void> {
  // The init script runs in the browser and cannot read files, so the picture is read here and
  // handed over as a data URL. Such an image also leaves the canvas untainted; capturing a stream
  // from a tainted canvas throws.
  const picture = 'data:image/png;base64,' + readFileSync(join(__dirname, 'fixtures/cheque-qr.png')).toString('base64');
  await page.addInitScript((src) => {
    const image = new Image();
    image.src = src;
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 640;
    const context = canvas.getContext('2d')!;
    let laid = false;
    // The switch lives in the page, so a test can decide when the code comes into view. The script
    // runs again on every full page load, which sets `laid` back to false.
    (window as unknown as { layChequeQr: () => void }).layChequeQr = () => (laid = true);
    // A canvas stream delivers frames as the canvas is painted, so the scene is redrawn every 50
    // ms even when nothing in it has changed. That is more often than the 15 frames a second the
    // stream may take.
    setInterval(() => {
      context.fillStyle = '#5f6b73';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#a9bfb6';
      context.fillRect(40, 110, 400, 420);
      // `complete` holds the drawing back until the picture has loaded. The 360-pixel square spans
      // x 60 to 420 and y 140 to 500, inside the lighter card at x 40 to 440 and y 110 to 530.
      if (laid && image.complete) context.drawImage(image, 60, 140, 360, 360);
    }, 50);
    const getUserMedia = async () => canvas.captureStream(15);
    // Browsers leave `mediaDevices` out on pages they do not treat as secure. It is a read-only
    // property of `navigator`, so in that case it has to be defined, as an assignment would not
    // create it.
    if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = getUserMedia;
    else Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia } });
  }, picture);
}

const list = (page: Page) => page.locator('app-check-payment');
const form = (page: Page) => page.locator('app-check-details');
const cards = (page: Page) => list(page).locator('ion-card.check');
const finalSubmit = (page: Page) => list(page).locator('app-cart-footer ion-button.next');
const alert = (page: Page) => page.locator('ion-alert');

async function choose(page: Page, select: 'day' | 'month' | 'year', option: string): Promise<void> {
  await form(page).locator(`ion-item.${select} ion-select`).click();
  // The whole label must match, apart from spaces around it. As a plain substring, day ۱ would
  // also find ۱۰ and ۲۱.
  await alert(page).locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await alert(page).locator('.alert-button-group button', { hasText: 'تایید' }).click();
  // The next choice opens another alert under the same locator, so this one has to be gone first.
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Turns a distance in days into three picks on the form. The day comes last, once the year and
 * month that bound it (29, 30 or 31 days) are set.
 */
async function dateIn(page: Page, days: number): Promise<void> {
  const { year, month, day } = persianDayAfter(days);
  await choose(page, 'year', persian(year));
  await choose(page, 'month', months[month - 1]);
  await choose(page, 'day', persian(day));
}

async function type(page: Page, item: 'holder' | 'serial' | 'amount', text: string): Promise<void> {
  await form(page).locator(`ion-item.${item} input`).fill(text);
}

/**
 * Succeeds only when the app returns to the list, so it suits accepted cheques alone. A test that
 * expects a refusal clicks the button itself, because the form then stays open.
 */
async function save(page: Page): Promise<void> {
  await form(page).locator('ion-button.save').click();
  await expect(page).toHaveURL(/\/check-payment$/);
}

/**
 * Needs the list on screen. The address must end in `/check-details` with no query, which tells a
 * new cheque from an edit, where `?edit=true` follows.
 */
async function addCheque(page: Page, holder: string, serial: string, amount: string, days: number): Promise<void> {
  await list(page).locator('ion-fab-button.add').click();
  await expect(page).toHaveURL(/\/check-details$/);
  await type(page, 'holder', holder);
  await type(page, 'serial', serial);
  await type(page, 'amount', amount);
  await dateIn(page, days);
  await save(page);
}

test.describe('cheque payment', () => {
  test.beforeEach(async ({ shop, page, request }) => {
    expect(shop).toBeTruthy();
    const token = await tokenOf(request, sara);
    const added = await request.post('/api/cart/add', { headers: { Authorization: `Bearer ${token}` }, data: { ProductId: mug, Quantity: 1, Attributes: [] } });
    expect((await added.json()).Success).toBe(true);
    // An init script runs before the app's own code on each load, so the app finds the token from
    // its very first request on.
    await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
    await fakeCamera(page);
  });

  test('cheques added (one scanned), edited and deleted until accepted; the final submit leads to the order', async ({ page }) => {
    const elsewhere: string[] = [];
    const wasm: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      // Only http and https count, which leaves out data URLs such as the cheque picture. What
      // remains is any call to a host other than the local one.
      if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') elsewhere.push(sent.url());
      if (url.pathname.endsWith('.wasm')) wasm.push(url.pathname);
    });
    await openApp(page, '/check-payment');
    await expect(list(page).locator('.no-checks')).toHaveText('چکی یافت نشد!');
    await expect(list(page).locator('.description')).toContainText('۲,۶۳۵,۰۰۰ ریال');
    await expect(list(page).locator('.description a')).toHaveAttribute('href', /^http:\/\/[^/]+\/shop-files\//);
    // Submit depends on the cheques covering the 2,635,000 rials. In this test it is hidden at
    // totals of 0, 1,000,000 and 2,000,000, and shown at 4,000,000 and 3,000,000.
    await expect(finalSubmit(page)).toHaveCount(0);

    // The first cheque through the scanner.
    await list(page).locator('ion-fab-button.add').click();
    await form(page).locator('ion-button.scan-qr').click();
    await expect(page).toHaveURL(/\/qr-code-scanner\?forwardedUrl=%2Fcheck-details$/);
    await expect(page.locator('app-qr-code-scanner .preview video')).toHaveCount(1);
    await expect(page.locator('html')).toHaveClass(/cameraView/);
    await screenshot(page, 'cheque-scanner');
    // The code is laid down only now. Had it been in view from the start, the scanner could have
    // read it and left before the checks and the picture above.
    await page.evaluate(() => (window as unknown as { layChequeQr: () => void }).layChequeQr());
    await expect(page).toHaveURL(/\/check-details\?qrData=IR-CHEQUE%0A/, { timeout: 15_000 });
    await expect(page.locator('html')).not.toHaveClass(/cameraView/);
    await expect(form(page).locator('ion-item.holder input')).toHaveValue('مریم احمدی');
    // The leading zeros survive, so the serial is carried as text and not as a number.
    await expect(form(page).locator('ion-item.serial input')).toHaveValue('0077520188');
    // Without the browser's own detector the polyfill decodes, with its WebAssembly from the app.
    if (!(await page.evaluate(() => 'BarcodeDetector' in window))) expect(wasm).toEqual(['/assets/zxing/zxing_reader.wasm']);
    // Placed after the scan so that it also covers whatever the decoder loaded.
    expect(elsewhere).toEqual([]);
    // Typed in Persian digits: after the refusal the field must hold them exactly as entered, and
    // after saving the list must count them as 1,000,000.
    await type(page, 'amount', '۱۰۰۰۰۰۰');

    // Farvardin 1 of this year is already past: the shop refuses it and the form keeps its values.
    await form(page).locator('ion-button.save').click();
    await expect(alert(page)).toContainText('تاریخ چک نمی‌تواند پیش از امروز باشد.');
    await alert(page).locator('button').click();
    await expect(alert(page)).toHaveCount(0);
    await expect(form(page).locator('ion-item.amount input')).toHaveValue('۱۰۰۰۰۰۰');
    await dateIn(page, 30);
    await screenshot(page, 'cheque-form');
    await save(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('0077520188');
    await expect(list(page).locator('.total')).toContainText('۱,۰۰۰,۰۰۰ ریال');
    await expect(finalSubmit(page)).toHaveCount(0);

    // Back from the saved form goes to the list, not to the scanner or the old form.
    await addCheque(page, 'علی رضایی', '۵۵۵۱۲', '3000000', 40);
    await expect(cards(page)).toHaveCount(2);
    await expect(finalSubmit(page)).toBeVisible();

    await cards(page).nth(1).locator('ion-button.edit').click();
    await expect(page).toHaveURL(/\/check-details\?edit=true$/);
    await expect(form(page).locator('ion-item.holder input')).toHaveValue('علی رضایی');
    // Entered as ۵۵۵۱۲, the serial comes back from saving in Latin digits.
    await expect(form(page).locator('ion-item.serial input')).toHaveValue('55512');
    // Lowering this cheque from 3,000,000 to 1,000,000 brings the total from 4,000,000 to
    // 2,000,000, so the submit button must disappear again.
    await type(page, 'amount', '1000000');
    await save(page);
    await expect(list(page).locator('.total')).toContainText('۲,۰۰۰,۰۰۰ ریال');
    await expect(finalSubmit(page)).toHaveCount(0);

    await addCheque(page, 'سارا محمدی', '۰۰۹۹۱', '2000000', 20);
    // The cheques stand at 1,000,000, 1,000,000 and 2,000,000. A total of 3,000,000 after the
    // deletion means that one of the smaller ones went, and the rest still covers the order.
    await cards(page).first().locator('ion-button.delete').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(list(page).locator('.total')).toContainText('۳,۰۰۰,۰۰۰ ریال');
    await expect(list(page).locator('.vertex')).toContainText(/[۰-۹]+ [\u0600-\u06ff]+ [۰-۹]{4}/);
    await expect(finalSubmit(page)).toBeVisible();
    await screenshot(page, 'cheque-list');

    await finalSubmit(page).click();
    await expect(alert(page)).toContainText('ثبت سفارش');
    await alert(page).locator('button').click();
    await expect(page).toHaveURL(/\/order-details\?id=\d+$/);
  });

  test('a final submit whose answer is lost: told the order was taken, on the orders list with it, never placed again', async ({ page, request, shop }) => {
    const token = await tokenOf(request, sara);
    const due = persianDayAfter(30);
    // One cheque of 3,000,000 is enough to offer the submit. The date goes out in Latin digits
    // without padding, in the form 1404/7/5.
    const cheque = { Id: '', Holder: 'سارا محمدی', Serial: '0012345678', Amount: 3000000, Date: `${due.year}/${due.month}/${due.day}` };
    const added = await request.post('/api/CheckVertex/AddNewCheck', { headers: { Authorization: `Bearer ${token}` }, data: cheque });
    expect((await added.json()).Success).toBe(true);
    await openApp(page, '/check-payment');
    await expect(finalSubmit(page)).toBeVisible();
    await shop.fault({ path: '/api/cart/placeordernew', kind: 'drop' });
    // Empties the log after the preparation, so the placements counted below can only come from
    // the click that follows.
    await shop.clearRequests();
    await finalSubmit(page).click();
    await expect(alert(page)).toContainText('سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.');
    // The alert fades in; waiting for full opacity keeps a half-transparent one out of the
    // picture.
    await expect(alert(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await screenshot(page, 'cheque-answer-lost');
    await alert(page).locator('button').click();
    await expect(page).toHaveURL(/\/order$/);
    await expect(page.locator('app-order app-order-card')).toHaveCount(1);
    const placements = (await shop.requests()).filter((logged) => logged.path.endsWith('/cart/placeordernew'));
    // The order exists although its answer never arrived, so a repeated call could order twice.
    // One logged placement proves that the app looked the order up instead of sending it again.
    expect(placements).toHaveLength(1);

    // The cheques left with the order: the list offers no second submit.
    await openApp(page, '/check-payment');
    await expect(list(page).locator('.no-checks')).toBeVisible();
    await expect(finalSubmit(page)).toHaveCount(0);
  });

  test('a scan for an address outside the cheque form goes back without it', async ({ page }) => {
    await page.addInitScript(() => (window as unknown as { layChequeQr: () => void }).layChequeQr());
    await openApp(page, '/check-payment');
    // The path of this foreign address ends just like the cheque form's, so comparing paths alone
    // would accept it.
    await page.goto('/qr-code-scanner?forwardedUrl=' + encodeURIComponent('https://example.com/check-details'));
    // The pattern pins the host and allows no query: the app stays on its own origin and the
    // scanned text is not passed along.
    await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/check-payment$/, { timeout: 15_000 });
    await expect(page.locator('html')).not.toHaveClass(/cameraView/);
  });
});
