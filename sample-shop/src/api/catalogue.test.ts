/*
 * Runs the catalogue side of the shop over HTTP: product lists, search, single products, reviews,
 * back-in-stock notices, categories, banners and deals. Each test starts a fresh shop with a guest
 * in `me`, and cases that need a registered customer sign one in. `json` sends a call for a given
 * shopper and parses the answer, and `page` builds on it with a full product query. Ids, counts
 * and names refer to the sample data, so edits there can break these cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProductModel } from '../catalogue/product-model';
import type { ApiClientResponse, ApiResponse } from '../envelopes';
import { ali, guest, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { ProductReviewsModel } from './catalogue';

interface Page {
  Records: ProductModel[];
  Metadata: { Filters: unknown[]; Links: { Next?: string; Prev?: string } };
}

/**
 * Given values are spread last and so override the defaults: CategoryId 4 with Offset 10 still
 * sends Limit 10 and an empty Sort. Numbers are turned into text for URLSearchParams.
 */
const query = (values: Record<string, string | number>) =>
  new URLSearchParams({ Id: '0', Include: '', Limit: '10', Offset: '0', Price: '', Sort: '', ManufacturerId: '0', SearchWords: '', Brand: '0', CategoryId: '0', ...Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)])) }).toString();

describe('the catalogue', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = guest(shop);
  });
  afterEach(() => shop.app.close());

  // Without a fourth argument the call is made as the current test's guest.
  const json = async <T>(method: 'GET' | 'POST', url: string, body?: unknown, who = me) => (await who.call(method, url, body)).json<T>();
  const page = (values: Record<string, string | number>) => json<Page>('GET', '/api/products/get?' + query(values));

  it('pages a category with its children’s products to the end, with a next link while rows follow', async () => {
    const ids: number[] = [];
    let offset = 0;
    // The offset grows by the rows received, not by the limit, and a missing Next link ends the
    // walk. With 25 rows the steps would be 10, 10 and 5.
    for (;;) {
      const answer = await page({ CategoryId: 4, Offset: offset });
      ids.push(...answer.Records.map((p) => p.Id));
      offset += answer.Records.length;
      if (!answer.Metadata.Links.Next) break;
      // The link has to parse as an absolute URL, and its Offset must equal the rows read so far,
      // or following it would skip or repeat products.
      expect(new URL(answer.Metadata.Links.Next).searchParams.get('Offset')).toBe(String(offset));
    }
    expect(ids.length).toBeGreaterThanOrEqual(25);
    // A product reachable through both the category and a child must still come up only once.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(5); // listed in a child category
    expect((await page({ CategoryId: 4, Offset: offset })).Records).toEqual([]);
  });

  it('sorts four ways, an empty sort by position', async () => {
    // Dropping everything but the digits 0 to 9 turns a text such as '1,250,000 تومان' into
    // 1250000, so prices sort as numbers.
    const prices = async (Sort: string) =>
      (await page({ CategoryId: 14, Sort, Limit: 50 })).Records.map((p) => Number(p.ProductPrice.Price.replace(/\D/g, '')));
    const ids = async (Sort: string) => (await page({ CategoryId: 14, Sort, Limit: 50 })).Records.map((p) => p.Id);
    const asc = await prices('price_asc');
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // Only prices are compared, so products that cost the same may come in either order.
    expect(await prices('price_desc')).toEqual([...asc].reverse());
    const position = await ids('position');
    expect(await ids('')).toEqual(position);
    // In this category the sample positions follow the ids, so ascending ids stand for position
    // order, and created_on gives the exact reverse.
    expect(position).toEqual([...position].sort((a, b) => a - b));
    expect(await ids('created_on')).toEqual([...position].reverse());
  });

  it('finds names by every word, whichever ی and ک the words are typed with', async () => {
    const names = async (words: string) => (await page({ SearchWords: words, Limit: 50 })).Records.map((p) => p.Name);
    // Other headphones may match as well; the searches below name their full result and its order.
    expect(await names('هدفون')).toEqual(expect.arrayContaining(['هدفون بی‌سیم روگوشی', 'هدفون گیمینگ با میکروفون']));
    // Typed with the Arabic ي and ك, while the product's name is written with the Persian ی and ک.
    expect(await names('كتري برقي')).toEqual(['کتری برقی استیل']);
    expect(await names('ساعت هوشمند')).toEqual(['ساعت هوشمند ورزشی', 'ساعت هوشمند صفحه‌گرد']);
    expect(await names('زیردریایی')).toEqual([]);
  });

  it('answers one product by id, an unknown one with an empty body, and remembers what a shopper viewed', async () => {
    const product = await json<ProductModel>('GET', '/api/products/getbyid/13');
    expect(product).toMatchObject({ Id: 13, MainImage: product.DefaultPictureModel.ImageUrl });
    expect(product.ProductReviewOverview).toEqual({ RatingSum: 13, TotalReviews: 3, AllowCustomerReviews: true });
    await me.call('GET', '/api/products/getbyid/5');
    const unknown = await me.call('GET', '/api/products/getbyid/999');
    // An unknown id is answered with 200 and no body, so the raw text is compared: parsing it as
    // JSON would throw.
    expect([unknown.statusCode, unknown.body]).toEqual([200, '']);
    // The encoded slash keeps this a single path segment, so it reaches the route as an id that is
    // not a number.
    expect((await me.call('GET', '/api/products/getbyid/..%2Fx')).statusCode).toBe(400);

    const viewed = await json<ProductModel[]>('GET', '/api/home/recentlyviewedproducts');
    // The last one viewed comes first, and the failed lookup of 999 leaves no entry.
    expect(viewed.map((p) => p.Id)).toEqual([5, 13]);
    // The viewed list belongs to one shopper, so a guest with another id starts empty.
    expect(await json<ProductModel[]>('GET', '/api/home/recentlyviewedproducts', undefined, guest(shop, 'another-guest'))).toEqual([]);
  });

  it('rounds discounts to a tenth and fills what the list screens show', async () => {
    const byId = async (id: number) => json<ProductModel>('GET', `/api/products/getbyid/${id}`);
    // A discount under one percent keeps its tenth instead of dropping to 0.
    expect((await byId(22)).DiscountPercent).toBe(0.4);
    expect((await byId(18)).ProductPrice.DiscountPercent).toBe(12.5);
    expect(await byId(11)).toMatchObject({ CallForPrice: true, PriceFormatted: '' });
    expect((await byId(60)).DefaultPictureModel.ImageUrl).toMatch(/\/shop-files\/products\/no-picture\.svg$/);
    expect((await byId(37)).ProductReviewOverview.AllowCustomerReviews).toBe(false);
    // The s flag lets the dot cross line breaks, so the picture and the link may stand on
    // different lines of the description.
    expect((await byId(50)).Description).toMatch(/src="\/shop-files\/.*href="\//s);
  });

  it('lets only a registered customer review, where reviews are open', async () => {
    const send = (who: Shopper, id: number, Rating: number, ReviewText: string) =>
      json<ProductReviewsModel>('POST', `/api/products/productreviewsadd/${id}`, { Items: [], AddProductReview: { Rating, ReviewText } }, who);
    const list = await json<ProductReviewsModel>('GET', '/api/products/getproductreviews/13');
    expect(list.AddProductReview.CanCurrentCustomerLeaveReview).toBe(false);
    expect(list.Items.some((r) => r.ReplyText)).toBe(true);
    // The refusal arrives as a normal JSON answer with its reason in Result, not as an error
    // status.
    expect((await send(me, 13, 5, 'عالی')).AddProductReview).toMatchObject({ SuccessfullyAdded: false, Result: expect.any(String) });

    const customer = await signedIn(shop, sara);
    // Signed in but still refused: product 37 does not take reviews.
    expect((await send(customer, 37, 5, 'عالی')).AddProductReview.SuccessfullyAdded).toBe(false);
    // Product 13 is open to reviews, so here it is the rating of 9 that is refused.
    expect((await send(customer, 13, 9, 'عالی')).AddProductReview.SuccessfullyAdded).toBe(false);
    const added = await send(customer, 13, 2, 'باتری زود تمام می‌شود.');
    expect(added.AddProductReview.SuccessfullyAdded).toBe(true);
    // The new review is expected at the top of the list.
    expect(added.Items[0]).toMatchObject({ CustomerName: 'سارا محمدی', Rating: 2, ReviewText: 'باتری زود تمام می‌شود.' });
    const product = await json<ProductModel>('GET', '/api/products/getbyid/13');
    // The sum goes from 13 to 13 + 2 = 15 and the count from 3 to 4, so the refused attempts on
    // this product left no trace.
    expect(product.ProductReviewOverview).toMatchObject({ RatingSum: 15, TotalReviews: 4 });
  });

  it('keeps back-in-stock notices for registered customers only, switching them', async () => {
    type Status = ApiResponse<{ SubscriptionAllowed: boolean; AlreadySubscribed: boolean; IsCurrentCustomerRegistered: boolean }>;
    const status = (who: Shopper, id: number) => json<Status>('GET', `/api/BackInStockSubscription/BackInStockSubscribeStatus?productId=${id}`, undefined, who);
    // The same call subscribes and unsubscribes, depending on the current state; the product id
    // travels in the query and the body is empty.
    const toggle = (who: Shopper, id: number) => json<ApiResponse<null>>('POST', `/api/BackInStockSubscription/BackInStockSubscribe?productId=${id}`, '', who);
    const list = (who: Shopper) =>
      json<ApiResponse<{ Subscriptions: { Id: number; ProductId: number }[] } | null>>('GET', '/api/BackInStockSubscription/CustomerSubscriptions?page=', undefined, who);

    // SubscriptionAllowed speaks of the product and not of the shopper: it is true for a guest
    // whose subscribe call is then refused.
    expect((await status(me, 9)).Result).toEqual({ SubscriptionAllowed: true, AlreadySubscribed: false, IsCurrentCustomerRegistered: false });
    expect((await toggle(me, 9)).Success).toBe(false);
    expect((await list(me)).Success).toBe(false);

    const customer = await signedIn(shop, sara);
    // Product 1 can be bought, so there is nothing to wait for, even for a registered customer.
    expect((await status(customer, 1)).Result.SubscriptionAllowed).toBe(false);
    expect((await toggle(customer, 1)).Success).toBe(false);
    expect((await toggle(customer, 9)).Success).toBe(true);
    expect((await status(customer, 9)).Result).toMatchObject({ AlreadySubscribed: true, IsCurrentCustomerRegistered: true });
    const [subscription] = (await list(customer)).Result!.Subscriptions;
    expect(subscription.ProductId).toBe(9);
    // The second call for the same product switches the notice off again.
    expect((await toggle(customer, 9)).Success).toBe(true);
    expect((await list(customer)).Result!.Subscriptions).toEqual([]);
    await toggle(customer, 16);
    const again = (await list(customer)).Result!.Subscriptions[0];
    const remove = (who: Shopper) => json<ApiResponse<null>>('POST', `/api/BackInStockSubscription/BackInStockSubscriptionRemove?subscriptionId=${again.Id}`, '', who);
    // Another customer knows the subscription's id but does not own it. The owner's removal
    // succeeding afterwards shows that this attempt deleted nothing.
    expect((await remove(await signedIn(shop, ali))).Success).toBe(false);
    expect((await remove(customer)).Success).toBe(true);
  });

  it('answers categories, home lists, banners and deals on the shop’s clock', async () => {
    const top = await json<Page>('GET', '/api/category/get?ParentCategoryId=0');
    expect(top.Records).toHaveLength(5);
    // A category without children gives an empty list, not an error.
    expect((await json<Page>('GET', '/api/category/get?ParentCategoryId=13')).Records).toEqual([]);
    // The value decodes to a number followed by text; it must be refused as a whole and not read
    // as its leading 1.
    expect((await me.call('GET', '/api/category/get?ParentCategoryId=1%20OR%201')).statusCode).toBe(400);
    const showcases = await json<ApiResponse<{ MainCategoryId: number; Products: unknown[] }[]>>('GET', '/api/home/GetActiveKvCategories');
    expect(showcases.Result.map((s) => s.MainCategoryId)).toEqual([4, 1, 5]);
    const banners = await json<{ Target: string; DisplayOrder: number }[]>('GET', '/api/banners/list');
    // The three kinds of target in the sample data are a web address, a category reference and an
    // empty one.
    expect(banners.map((b) => b.Target)).toEqual(expect.arrayContaining([expect.stringMatching(/^https:/), 'categoryId:4', '']));

    type Deals = ApiClientResponse<{ Products: { StartDate?: string; SpecialPriceEndDate: string }[] } | null>;
    const today = await json<Deals>('GET', '/v9api/SuperDealApi/SaleOfTheDayList');
    const end = today.Data!.Products[0].SpecialPriceEndDate;
    // The time carries no zone, so a Z is added wherever it is parsed below; without it Date.parse
    // would read it as local time.
    expect(end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // The shop's clock has not been moved yet, so it can be compared with the real time.
    const untilEnd = Date.parse(end + 'Z') - Date.now();
    expect(untilEnd).toBeGreaterThan(0);
    expect(untilEnd).toBeLessThanOrEqual(24 * 3600_000);
    // Half hours and not full hours, because a day's end in a zone such as UTC+03:30 falls on
    // 20:30 UTC.
    expect(Date.parse(end + 'Z') % (30 * 60_000)).toBe(0);
    const coming = await json<Deals>('GET', '/v9api/SuperDealApi/UpcomingDeal');
    // The coming deal starts at the very moment today's ends. Its start is written in full ISO
    // form with milliseconds and Z, unlike the end time.
    expect(coming.Data!.Products[0].StartDate).toBe(new Date(Date.parse(end + 'Z')).toISOString());
    expect((await json<ApiClientResponse<null>>('GET', '/v9api/SuperDealApi/SaleOfTheDayProduct?productId=2')).Data).toBeNull();

    // Moving the shop's clock by one day must move the deal's end by exactly 24 hours, which shows
    // that deals follow that clock and not the machine's.
    await shop.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 24 * 3600_000 } });
    const tomorrow = await json<Deals>('GET', '/v9api/SuperDealApi/SaleOfTheDayList');
    expect(Date.parse(tomorrow.Data!.Products[0].SpecialPriceEndDate + 'Z') - Date.parse(end + 'Z')).toBe(24 * 3600_000);
  });
});
