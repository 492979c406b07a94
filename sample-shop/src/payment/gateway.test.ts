/*
 * Walks an order through the payment gateway over HTTP: placing it, asking for its payment
 * address, deciding on the gateway page and reading the order back. A fresh shop with one unpaid
 * order is set up before each test, and the helpers read the shop, customer and order id from that
 * shared state, so they work only once the setup has run. The last test feeds the result page
 * directly, without a payment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { escapeHtml } from '../html-escape';
import type { OrderDetailsModel } from '../orders/order-models';
import { addToCart, sara, shopper, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const origin = 'http://10.0.2.2:8100';
// A forged Host: the shop's addresses must stay on its configured origin all the same.
const host = 'evil.test';

describe('sample payment gateway', () => {
  let shop: TestShop;
  let customer: Shopper;
  let orderId: number;
  beforeEach(async () => {
    shop = await testShop({ publicOrigin: origin });
    const signed = await signedIn(shop, sara);
    customer = shopper(shop, { ...signed.headers, host });
    await addToCart(customer, 2, 2); // 370,000 + 60,000 shipping + 37,000 tax
    const placed = await customer.call('POST', '/api/cart/placeordernew', {});
    orderId = placed.json<{ Result: { OrderId: number } }>().Result.OrderId;
  });
  afterEach(() => shop.app.close());

  const gatewayUrl = async () => {
    const res = await customer.call('GET', `/api/orders/getpaymentmethodurl/${orderId}`);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    return res.json<string>();
  };
  // Only path and query are passed on, since the request is injected into the app and no network
  // host is contacted.
  const open = (url: string) =>
    shop.app.inject({ url: `${new URL(url).pathname}${new URL(url).search}` });
  // Submits the form as a browser would, with the ticket moved from the address into the body. An
  // address without a ticket sends an empty one.
  const decide = (url: string, decision: string) => {
    const ticket = new URL(url).searchParams.get('ticket') ?? '';
    return shop.app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      headers: { host, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ ticket, decision }).toString(),
    });
  };
  const order = async () =>
    (await customer.call('GET', `/api/orders/getbyid/${orderId}`)).json<OrderDetailsModel>();

  it('gives an absolute address on the shop’s origin, of a page with nothing remote', async () => {
    const url = await gatewayUrl();
    // The ticket must be at least 43 characters of letters, digits, underscore or hyphen, so it
    // appears in the query without percent signs.
    expect(url).toMatch(new RegExp(`^${origin}/sample-gateway/pay\\?ticket=[\\w-]{43,}$`));
    // An extra source parameter must not disturb the ticket lookup.
    const page = await open(`${url}&source=MobileApp`);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('<html lang="fa" dir="rtl">');
    // 370,000 + 60,000 + 37,000 = 467,000. Only the digits turn Persian; the comma stays as it is.
    expect(page.body).toContain('۴۶۷,۰۰۰ تومان');
    expect(page.body).toMatch(/>پرداخت</);
    expect(page.body).toMatch(/>انصراف</);
    expect(page.body).not.toMatch(/(src|href)="(https?:)?\/\//);
  });

  it('marks the order paid and sends the browser to the result page on the shop’s origin', async () => {
    const url = await gatewayUrl();
    const paid = await decide(url, 'pay');
    expect(paid.statusCode).toBe(303);
    const back = new URL(String(paid.headers.location));
    expect(`${back.origin}${back.pathname}`).toBe(`${origin}/checkout/paymentresult`);
    expect(Object.fromEntries(back.searchParams)).toEqual({
      success: 'true',
      message: expect.stringMatching(/[\u0600-\u06ff]/),
      orderId: String(orderId),
    });
    expect(await order()).toMatchObject({
      PaymentStatus: 30,
      PaymentMethodStatus: 'پرداخت شده',
      CanRePostProcessPayment: false,
    });

    // The first decision spent the ticket, so repeating it finds no order. A paid order also gets
    // an empty payment address instead of a new ticket.
    expect((await decide(url, 'pay')).statusCode).toBe(404);
    expect(await gatewayUrl()).toBe('');
  });

  it('leaves the order unpaid on cancel, and a new address can pay it later', async () => {
    const cancelled = await decide(await gatewayUrl(), 'cancel');
    expect(cancelled.statusCode).toBe(303);
    expect(new URL(String(cancelled.headers.location)).searchParams.get('success')).toBe('false');
    expect(await order()).toMatchObject({ PaymentStatus: 10, CanRePostProcessPayment: true });
    // Cancelling spends the ticket as well, so paying afterwards needs a newly issued address.
    expect((await decide(await gatewayUrl(), 'pay')).statusCode).toBe(303);
    expect((await order()).PaymentStatus).toBe(30);
  });

  it.each([
    ['an unknown ticket', () => 'http://x/sample-gateway/pay?ticket=made-up'],
    [
      'an expired ticket',
      async () => {
        const url = await gatewayUrl();
        // Tickets live 15 minutes. Moving the shop's clock on by 16 puts the expiry one minute in
        // the past without any waiting.
        const payload = { advanceMs: 16 * 60_000 };
        await shop.app.inject({ method: 'POST', url: '/__control/clock', payload });
        return url;
      },
    ],
  ])('refuses %s without touching the order', async (_case, makeUrl) => {
    // One case returns a plain string and the other a promise; await takes both.
    const url = await makeUrl();
    expect((await open(url)).statusCode).toBe(404);
    expect((await decide(url, 'pay')).statusCode).toBe(404);
    expect((await order()).PaymentStatus).toBe(10);
  });

  it('shows the result page’s values as text and hands them on to the app encoded', async () => {
    // The quotes, angle brackets and ampersand would break unescaped markup. The bare percent sign
    // tests the double encoding: with one encoding fewer, the final decodeURIComponent below would
    // meet "% &" and throw.
    const message = '<b>50% & "more"</b>';
    const orderIdText = '7"><script>x</script>';
    const query = new URLSearchParams({ success: 'TRUE', message, orderId: orderIdText });
    const res = await shop.app.inject({ url: `/checkout/paymentresult?${query.toString()}` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('پرداخت موفق');
    expect(res.body).not.toContain('<b>');
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain(escapeHtml(message));

    const href = /href="([^"]+)"/.exec(res.body)?.[1] ?? '';
    // The ampersands between parameters are escaped inside the attribute and must be restored
    // before parsing. The base address only makes the relative link parseable.
    const link = new URL(href.replaceAll('&amp;', '&'), 'http://app.test');
    expect(link.pathname).toBe('/payment-result');
    // The app's screen decodes the message once more after the router.
    expect(decodeURIComponent(link.searchParams.get('message') ?? '')).toBe(message);
    expect(link.searchParams.get('orderId')).toBe(orderIdText);
    // The page reads TRUE as success whatever its case, but passes the original spelling on.
    expect(link.searchParams.get('success')).toBe('TRUE');
  });
});
