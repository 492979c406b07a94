/*
 * Tests paying for a cart with cheques, through the HTTP routes of a fresh shop. Cheques are
 * added, replaced and removed, and the list read back shows their total, their average date and
 * whether they are accepted for the order. Dates are built from the shop's own clock, which a test
 * can move, so the cases don't depend on a fixed calendar date. The last tests place real orders
 * to show that acceptance decides whether a cheque order goes through.
 */
import { toJalaali } from 'jalaali-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tehranDayNumber } from '../checkout/delivery-days';
import type { CheckPaymentInfoModel } from '../cheques/cheque-payment';
import type { ApiResponse } from '../envelopes';
import type { PlaceOrderResultModel } from '../orders/place-order';
import { addToCart, guest, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const mug = 2;
const dayMs = 24 * 3600_000;

describe('cheques of the cart', () => {
  let shop: TestShop;
  let me: Shopper;
  // A cheque is refused while the cart is empty, so the mug must be in it before a test can add
  // one.
  beforeEach(async () => {
    shop = await testShop();
    me = await signedIn(shop, sara);
    await addToCart(me, mug);
  });
  afterEach(() => shop.app.close());

  /** The Persian date `days` after today on the shop's clock. */
  const dayAfter = (days: number) => {
    // A day number times `dayMs` is midnight UTC of that day, so the UTC getters below give the
    // right date on a machine in any time zone.
    const day = new Date((tehranDayNumber(shop.state.clock.now()) + days) * dayMs);
    // JavaScript months start at 0 and Persian conversion expects 1 to 12, hence the `+ 1`.
    const { jy, jm, jd } = toJalaali(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
    return `${jy}/${jm}/${jd}`;
  };
  // An empty `Id` means a new cheque. The serial is text, so its leading zeros must survive.
  // Fields passed in override these defaults.
  const cheque = (fields: Record<string, unknown> = {}) => ({ Id: '', Holder: 'مریم احمدی', Serial: '0012345678', Amount: '1500000', Date: dayAfter(30), ...fields });
  const info = async (who = me) => (await who.call('GET', '/api/CheckVertex/GetChecks')).json<ApiResponse<CheckPaymentInfoModel>>().Result;
  const add = async (fields: Record<string, unknown> = {}, who = me) =>
    (await who.call('POST', '/api/CheckVertex/AddNewCheck', cheque(fields))).json<ApiResponse<null>>();
  const place = async (PaymentMethod = 'Payments.CheckVertex') =>
    (await me.call('POST', '/api/cart/placeordernew', { PaymentMethod })).json<ApiResponse<PlaceOrderResultModel>>();

  it('lists nothing at first, with the terms as HTML and no acceptance', async () => {
    const start = await info();
    expect(start).toMatchObject({ Checks: [], ChecksTotal: '0 ریال', CurrentVertex: '-', Accpted: false });
    // 185,000 + 60,000 shipping + 18,500 tax tomans, in rials.
    expect(start.DescriptionText).toContain('۲,۶۳۵,۰۰۰ ریال');
    // The link must start with a single slash: a path on the shop itself, not a `//host` address.
    expect(start.DescriptionText).toMatch(/href="\/[^/]/);
  });

  it('adds, replaces and removes cheques, weighting the vertex by amount, and accepts once they cover the order in the term', async () => {
    expect(await add()).toMatchObject({ Success: true });
    let now = await info();
    expect(now.Checks).toEqual([{ Id: 1, Holder: 'مریم احمدی', Serial: '0012345678', Amount: 1500000, Date: dayAfter(30) }]);
    // 1,500,000 is short of the 2,635,000 rials due, so one cheque is not enough.
    expect(now).toMatchObject({ ChecksTotal: '1,500,000 ریال', Accpted: false });

    // 1,500,000 at 30 days and 3,000,000 at 60 days: weighted at 50 days.
    await add({ Serial: '۹۸۷۶۵', Amount: '۳۰۰۰۰۰۰', Date: dayAfter(60) });
    now = await info();
    // Persian digits in the serial and the amount come back as Latin ones, and the amount as a
    // number.
    expect(now.Checks[1]).toMatchObject({ Id: 2, Serial: '98765', Amount: 3000000 });
    expect(now).toMatchObject({ ChecksTotal: '4,500,000 ریال', Accpted: true });
    // Formats in UTC because the day number stands for midnight UTC; another zone could name the
    // day before.
    expect(now.CurrentVertex).toBe(new Intl.DateTimeFormat('fa-IR-u-ca-persian', { timeZone: 'UTC', day: 'numeric', month: 'long', year: 'numeric' })
      .format(new Date((tehranDayNumber(shop.state.clock.now()) + 50) * dayMs)));

    // Moved past the term: the same total is no longer accepted.
    await add({ Id: 2, Amount: 3000000, Date: dayAfter(200) });
    // The average is now (1.5 × 30 + 3 × 200) / 4.5, about 143 days, while the total is still
    // 4,500,000, so the term alone turns acceptance off.
    now = await info();
    // Replacing a cheque keeps its id and its place in the list.
    expect(now.Checks.map((c) => c.Id)).toEqual([1, 2]);
    expect(now.Accpted).toBe(false);

    expect((await me.call('POST', '/api/CheckVertex/RemoveCheck?id=2', '')).json()).toMatchObject({ Success: true });
    expect((await info()).Checks.map((c) => c.Id)).toEqual([1]);
  });

  // The field cases change one field of an otherwise good cheque. 1404 is not a leap year, so its
  // twelfth month ends on day 29. `Id` 77 is well formed but not in the cart and 'abc' is no id,
  // yet both get the same message.
  it.each([
    [{ Holder: '  ' }, 'نام صاحب چک را وارد کنید.'],
    [{ Serial: '12-34' }, 'شماره‌ی سریال چک باید تنها از رقم تشکیل شده باشد.'],
    [{ Amount: '0' }, 'مبلغ چک باید عددی بزرگ‌تر از صفر باشد.'],
    [{ Amount: -5 }, 'مبلغ چک باید عددی بزرگ‌تر از صفر باشد.'],
    [{ Date: '1404/12/30' }, 'تاریخ چک معتبر نیست.'],
    [{ Date: '1405/13/1' }, 'تاریخ چک معتبر نیست.'],
    [{ Date: 'tomorrow' }, 'تاریخ چک معتبر نیست.'],
    [{ Id: 77 }, 'این چک در فهرست چک‌های شما نیست.'],
    [{ Id: 'abc' }, 'این چک در فهرست چک‌های شما نیست.'],
  ])('refuses %j', async (fields, message) => {
    expect(await add(fields)).toMatchObject({ Success: false, Message: message });
    expect((await info()).Checks).toEqual([]);
  });

  it('refuses a date before today on the shop clock, and takes today', async () => {
    expect(await add({ Date: dayAfter(-1) })).toMatchObject({ Success: false, Message: 'تاریخ چک نمی‌تواند پیش از امروز باشد.' });
    expect(await add({ Date: dayAfter(0) })).toMatchObject({ Success: true });
    shop.state.clock.advance(2 * dayMs);
    // `dayAfter` follows the moved clock, so this date is one day later than the "today" accepted
    // above. Its refusal shows that the limit moves with the shop's clock.
    expect(await add({ Date: dayAfter(-1) })).toMatchObject({ Success: false });
  });

  it('keeps cheques per cart: a guest sees none of the customer\'s, and an unknown or bad id is refused on removal', async () => {
    await add();
    const someone = guest(shop, 'a1b2c3d4-0000-4000-8000-0000000000ff');
    await addToCart(someone, mug);
    expect((await info(someone)).Checks).toEqual([]);
    // Cheque 1 exists in Sara's cart but not in the guest's, so the guest is refused in the
    // envelope. The malformed '1x' below is stopped earlier with a 400.
    expect((await someone.call('POST', '/api/CheckVertex/RemoveCheck?id=1', '')).json()).toMatchObject({ Success: false });
    expect((await me.call('POST', '/api/CheckVertex/RemoveCheck?id=1x', '')).statusCode).toBe(400);
    expect((await info()).Checks).toHaveLength(1);
  });

  it('places a cheque order as authorized only while the cheques are accepted, and forgets them with the cart', async () => {
    await add();
    expect(await place()).toMatchObject({ Success: false, Message: 'چک‌های ثبت‌شده مبلغ سفارش را در مهلت پرداخت چکی پوشش نمی‌دهند.' });
    // With no `Id` this adds a second cheque: 1,500,000 + 2,000,000 = 3,500,000, which covers the
    // 2,635,000 due.
    await add({ Amount: '2000000' });
    const placed = await place();
    expect(placed).toMatchObject({ Success: true, Result: { PaymentStatus: 20 } });
    expect(await place()).toMatchObject({ Success: false, Message: 'سبد خرید شما خالی است.' });
    // Filling the cart again shows that the old cheques don't return with the next purchase.
    await addToCart(me, mug);
    expect((await info()).Checks).toEqual([]);
  });

  it('leaves other methods as they were', async () => {
    expect(await place('Payments.SampleGateway')).toMatchObject({ Success: true, Result: { PaymentStatus: 10 } });
  });
});
