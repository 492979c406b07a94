/*
 * Checks the catalogue data services against a fake HTTP backend: a test starts a call, claims the
 * pending request by its full address, answers it with `flush` and compares what the service emits
 * or holds. `flush` delivers the answer synchronously, so no test has to wait. `toCategoryId`
 * sends nothing and is checked as a plain function.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, TEST_V9API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { parseApiDateTime } from '../../shared/dates/api-date-time';
import { BackInStockSubscriptionService } from './back-in-stock-subscription.service';
import { BannerService } from './banner.service';
import { CategoryService } from './category.service';
import { toCategoryId } from './category-id';
import { SuperDealService } from './super-deal.service';

describe('catalogue data services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // `BannerService` is listed because it is not provided in root; the other services under test
    // are injected without an entry here.
    TestBed.configureTestingModule({ providers: [...apiTesting().providers, BannerService] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra call is noticed too.
  afterEach(() => http.verify());

  it('asks for a category’s children by its id', () => {
    TestBed.inject(CategoryService).get(0).subscribe();
    http.expectOne(TEST_API_URL + '/category/get?ParentCategoryId=0').flush({ Records: [] });
  });

  it('holds the banners of the latest answer, by display order, equal ones as answered', () => {
    const banners = TestBed.inject(BannerService);
    expect(banners.items).toEqual([]);
    banners.getBanners();
    banners.getBanners();
    const [first, second] = http.match(TEST_API_URL + '/banners/list');
    // Ids 1 to 4 get the orders 3, 1, 2, 1, which sort to ids 2, 4, 3, 1; ids 2 and 4 tie and stay
    // in answer order.
    second.flush([3, 1, 2, 1].map((DisplayOrder, i) => ({ Id: i + 1, DisplayOrder })));
    // The older request is answered last. Its order 0 would put id 9 in front if it were taken,
    // but its number 1 no longer matches the latest, 2.
    first.flush([{ Id: 9, DisplayOrder: 0 }]);
    expect(banners.items.map((b) => [b.Id, b.DisplayOrder])).toEqual([[2, 1], [4, 1], [3, 2], [1, 3]]);
    banners.getBanners();
    http.expectOne(TEST_API_URL + '/banners/list').flush([]);
    expect(banners.items).toEqual([]);
  });

  it('announces a subscribe or remove answer before the caller’s handler, refused or not; not a failed request', () => {
    const backInStock = TestBed.inject(BackInStockSubscriptionService);
    const seen: string[] = [];
    backInStock.backInStockStatusChanged.subscribe(() => seen.push('changed'));
    backInStock.backInStockSubscribe(5).subscribe({ next: () => seen.push('subscribe answer'), error: () => seen.push('failed') });
    const subscribe = http.expectOne(TEST_API_URL + '/BackInStockSubscription/BackInStockSubscribe?productId=5');
    expect([subscribe.request.method, subscribe.request.body]).toEqual(['POST', '']);
    // A refusal is still a successful HTTP answer, so it reaches `next` and is announced.
    subscribe.flush({ Success: false, Message: 'ابتدا وارد شوید' });
    backInStock.removeBackInStockSubscription(8).subscribe({ next: () => seen.push('remove answer'), error: () => seen.push('failed') });
    const remove = http.expectOne(TEST_API_URL + '/BackInStockSubscription/BackInStockSubscriptionRemove?subscriptionId=8');
    expect([remove.request.method, remove.request.body]).toEqual(['POST', '']);
    // Status 0 makes this an `HttpErrorResponse`, as when no connection is made, so only 'failed'
    // is recorded for the remove.
    remove.flush(null, { status: 0, statusText: 'Unknown Error' });
    expect(seen).toEqual(['changed', 'subscribe answer', 'failed']);

    backInStock.getCustomerSubscriptions().subscribe();
    http.expectOne(TEST_API_URL + '/BackInStockSubscription/CustomerSubscriptions?page=').flush({ Success: true });
  });

  it('reads deal times without a zone as UTC and keeps those that name one', () => {
    const deals = TestBed.inject(SuperDealService);
    let list: { Products: { StartDate?: string; SpecialPriceEndDate?: string }[] } | undefined;
    deals.saleOfTheDayList().subscribe((answer) => (list = answer));
    http.expectOne(TEST_V9API_URL + '/SuperDealApi/SaleOfTheDayList').flush({
      IsSuccessful: true,
      Data: {
        Title: 'فروش ویژه',
        Products: [
          { Id: 1, SpecialPriceEndDate: '2026-12-31T20:00:00' },
          { Id: 2, SpecialPriceEndDate: '2026-12-31T20:00:00.1234567Z' },
          { Id: 3, StartDate: '2026-12-31T23:30:00+03:30' },
          { Id: 4 },
        ],
      },
    });
    const moments = list!.Products.map((p) => parseApiDateTime(p.StartDate ?? p.SpecialPriceEndDate));
    // Three spellings of one moment: no zone, read as 20:00 UTC; `Z` with a fraction, of which 123
    // whole milliseconds remain; and 23:30 at +03:30, which is 20:00 UTC. The fourth product has
    // no date and gives undefined.
    const end = Date.UTC(2026, 11, 31, 20);
    expect(moments).toEqual([end, end + 123, end, undefined]);

    // Starts as a text so that an emitted undefined can be told from no emission at all.
    let deal: unknown = 'unset';
    deals.saleOfTheDayProduct(7).subscribe((answer) => (deal = answer));
    http.expectOne(TEST_V9API_URL + '/SuperDealApi/SaleOfTheDayProduct?productId=7').flush({ IsSuccessful: true, Data: null });
    expect(deal).toBeUndefined();
  });

  it('takes a route’s category id only as a non-negative whole number', () => {
    // Texts such as '7&Limit=100' would add a parameter to the query if passed on as they came.
    // The twenty nines consist of digits only but exceed the safe integer range, so they fall back
    // to 0 as well.
    const cases: [unknown, number][] = [
      ['12', 12],
      ['0', 0],
      [undefined, 0],
      ['', 0],
      ['-3', 0],
      ['1.5', 0],
      ['7&Limit=100', 0],
      ['12abc', 0],
      ['99999999999999999999', 0],
      [5, 5],
    ];
    expect(cases.map(([value]) => toCategoryId(value))).toEqual(cases.map(([, id]) => id));
  });
});

