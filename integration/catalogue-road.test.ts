/*
 * Runs the app's catalogue services over real HTTP against one sample shop, which is started once
 * and shared by the three tests. Each test gets a fresh Angular injector pointed at the shop's
 * origin, while whatever a test changes on the server stays there for the next. The tests await
 * one service call at a time with firstValueFrom, so each expectation sees the result of the call
 * before it. Between them they cover paging, sorting and search, the step from guest to signed-in
 * customer, and a deal's end time.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../src/core/auth/auth.service';
import { ProductFilter } from '../src/core/models/product-filter';
import { ProductModel } from '../src/catalogue/models/product.model';
import { ProductReviewsModel } from '../src/catalogue/models/product-reviews.model';
import { BackInStockSubscriptionService } from '../src/catalogue/services/back-in-stock-subscription.service';
import { PagedList } from '../src/catalogue/services/paged-list';
import { ProductService } from '../src/catalogue/services/product.service';
import { SuperDealService } from '../src/catalogue/services/super-deal.service';
import { parseApiDateTime } from '../src/shared/dates/api-date-time';
import { ShopUnderTest } from './shop-under-test';

/**
 * The Id of the product that both the notice calls and the refused review are about.
 */
const soldOut = 9;

// The catalogue services as the screens use them, against the sample shop.
describe('a shopper browsing the catalogue', () => {
  const shop = new ShopUnderTest();
  // Handing back the promise makes the runner wait until the shop has printed its address.
  beforeAll(() => shop.start());
  afterAll(() => shop.stop());
  beforeEach(() => {
    TestBed.resetTestingModule();
    // The providers are built here, not when the suite is declared, because they copy the shop's
    // origin, which is empty until start has resolved.
    TestBed.configureTestingModule({ providers: shop.providers() });
  });

  // Keeps only ASCII digits, so '1,250,000' becomes 1250000; a product without a price gives NaN.
  const price = (product: ProductModel) => Number(product.ProductPrice?.Price?.replace(/\D/g, ''));

  it('pages a category to its end, sorts it, and searches in Persian', async () => {
    const products = TestBed.inject(ProductService);
    const list = new PagedList<ProductModel>();
    const filter = new ProductFilter(4);
    await firstValueFrom(products.get(filter, list));
    // Each round passes the same filter and list, and the list must gather the pages: with 10
    // items on a page, reaching 25 takes at least three.
    while (list.hasNext) {
      await firstValueFrom(products.nextPage(filter, list));
    }
    const ids = list.items.map((p) => p.Id);
    expect(ids.length).toBeGreaterThanOrEqual(25);
    // A Set drops repeats, so equal sizes mean that no product turned up on two pages.
    expect(new Set(ids).size).toBe(ids.length);

    filter.Sort = 'price_desc';
    await firstValueFrom(products.get(filter, list));
    const prices = list.items.map(price);
    // Exactly 10 items are left although the list held 25 or more before, so a new get has to
    // start the list over rather than append to it.
    expect(list.items).toHaveLength(10);
    // The copy matters: sort works in place, and without it the prices would be compared with
    // themselves.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    const search = Object.assign(new ProductFilter(), { SearchWords: 'ساعت هوشمند' });
    await firstValueFrom(products.get(search, list));
    // The order of the two names counts as well, since toEqual compares position by position.
    expect(list.items.map((p) => p.Name)).toEqual(['ساعت هوشمند ورزشی', 'ساعت هوشمند صفحه‌گرد']);
    // An unknown Id must come back as a null value; a rejected call would fail the test with its
    // error instead.
    expect(await firstValueFrom(products.getItem(999))).toBeNull();
  });

  it('refuses a guest’s notice and review, and toggles a registered customer’s notice', async () => {
    const backInStock = TestBed.inject(BackInStockSubscriptionService);
    const products = TestBed.inject(ProductService);
    let announced = 0;
    // Listening starts before the first call, so the final count of 3 covers the guest's part as
    // well as the customer's. A further call that announces a change would alter it.
    backInStock.backInStockStatusChanged.subscribe(() => announced++);

    expect((await firstValueFrom(backInStock.getBackInStockSubscribeStatus(soldOut))).Result.IsCurrentCustomerRegistered).toBe(false);
    // A refusal arrives as an ordinary answer with Success false, not as an error.
    expect((await firstValueFrom(backInStock.backInStockSubscribe(soldOut))).Success).toBe(false);
    const review = Object.assign(new ProductReviewsModel(), { AddProductReview: { Rating: 5, ReviewText: 'عالی' } });
    expect((await firstValueFrom(products.addProductReview(soldOut, review))).AddProductReview.SuccessfullyAdded).toBe(false);

    // Everything above needs a guest and everything below a registered customer, so this login
    // cannot move.
    await firstValueFrom(TestBed.inject(AuthService).login({ Email: 'sara.mohammadi@example.com', Password: 'Sara-1403' }));
    expect((await firstValueFrom(backInStock.backInStockSubscribe(soldOut))).Success).toBe(true);
    expect((await firstValueFrom(backInStock.getBackInStockSubscribeStatus(soldOut))).Result.AlreadySubscribed).toBe(true);
    const { Subscriptions } = (await firstValueFrom(backInStock.getCustomerSubscriptions())).Result;
    // This holds only if the customer had no other subscription before the test.
    expect(Subscriptions.map((s) => s.ProductId)).toEqual([soldOut]);
    // Removal takes the subscription's own Id, not the product's.
    await firstValueFrom(backInStock.removeBackInStockSubscription(Subscriptions[0].Id));
    expect((await firstValueFrom(backInStock.getBackInStockSubscribeStatus(soldOut))).Result.AlreadySubscribed).toBe(false);
    expect(announced).toBe(3);
  });

  it('reads today’s deals from the second API with end times in UTC', async () => {
    const deals = await firstValueFrom(TestBed.inject(SuperDealService).saleOfTheDayList());
    const end = parseApiDateTime(deals?.Products[0].SpecialPriceEndDate);
    // This also catches an end time that could not be read: undefined would make the difference
    // NaN, which is not greater than 0.
    expect(end! - Date.now()).toBeGreaterThan(0);
    // At most 86,400,000 ms ahead, so the deal ends at the coming midnight and not a later one.
    expect(end! - Date.now()).toBeLessThanOrEqual(24 * 3600_000);
    // Tehran midnight is half past eight in the evening, UTC.
    expect(new Date(end!).getUTCHours() * 60 + new Date(end!).getUTCMinutes()).toBe(20 * 60 + 30);
  });
});
