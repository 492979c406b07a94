/*
 * Checks how `ProductService` and `PagedList` work together: the service writes the filter into
 * the query and sets its offset, and the list decides whether an answer's rows are taken. Requests
 * are held by a fake backend until a test flushes them, which lets it choose the order in which
 * answers arrive. Lists are made by the tests and passed in, since the service pages whichever
 * list it is given.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { ProductFilter } from '../../core/models/product-filter';
import { ProductModel } from '../models/product.model';
import { PagedList } from './paged-list';
import { ProductService } from './product.service';

const LIST = TEST_API_URL + '/products/get';

/**
 * Without `next` the links are empty; an empty text keeps the `Next` key, so both forms of a last
 * page can be built.
 */
function page(ids: number[], next?: string) {
  return { Records: ids.map((Id) => ({ Id })), Metadata: { Filters: [], Links: next === undefined ? {} : { Next: next } } };
}

/**
 * Consecutive ids: `range(11, 5)` gives 11 to 15.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

describe('ProductService', () => {
  let service: ProductService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    service = TestBed.inject(ProductService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Returns the query text of the one pending request, cutting off the address and its `?`. The
  // empty page it answers with leaves nothing pending for the next round.
  function query(): string {
    const request = http.expectOne((r) => r.url.startsWith(LIST));
    const text = request.request.urlWithParams.slice(LIST.length + 1);
    request.flush(page([]));
    return text;
  }

  it('writes every key of the product query in the shop’s order, form-encoded', () => {
    const list = new PagedList<ProductModel>();
    const words = new ProductFilter();
    words.SearchWords = 'کتری برقی';
    // The constructor's argument is the category id. The names differ on the wire: `ManufactureId`
    // is sent as `ManufacturerId` and `BrandId` as `Brand`.
    const sorted = Object.assign(new ProductFilter(3), { Sort: 'price_desc', ManufactureId: 4, BrandId: 5, Id: 6 });
    const cases: [ProductFilter, string][] = [
      [new ProductFilter(12), 'Id=0&Include=&Limit=10&Offset=0&Price=&Sort=&ManufacturerId=0&SearchWords=&Brand=0&CategoryId=12'],
      [new ProductFilter(), 'Id=0&Include=&Limit=10&Offset=0&Price=&Sort=&ManufacturerId=0&SearchWords=&Brand=0&CategoryId=0'],
      [
        words,
        'Id=0&Include=&Limit=10&Offset=0&Price=&Sort=&ManufacturerId=0' +
          '&SearchWords=%DA%A9%D8%AA%D8%B1%DB%8C+%D8%A8%D8%B1%D9%82%DB%8C&Brand=0&CategoryId=0',
      ],
      [sorted, 'Id=6&Include=&Limit=10&Offset=0&Price=&Sort=price_desc&ManufacturerId=4&SearchWords=&Brand=5&CategoryId=3'],
    ];
    for (const [filter, expected] of cases) {
      // A leftover offset from earlier paging; each expected query still has `Offset=0`, because a
      // fresh load resets it.
      filter.Offset = 40;
      service.get(filter, list).subscribe();
      expect(query()).toBe(expected);
    }
  });

  it('pages from the rows held; a change of sort starts again from the first row', () => {
    const list = new PagedList<ProductModel>();
    const filter = new ProductFilter(7);
    const offsets: string[] = [];
    const answer = (ids: number[], next?: string) => {
      const request = http.expectOne((r) => r.url.startsWith(LIST));
      // The offset is taken from the request's params when they hold it, otherwise from the
      // address itself.
      offsets.push(request.request.params.get('Offset') ?? new URL(request.request.urlWithParams).searchParams.get('Offset')!);
      request.flush(page(ids, next));
    };
    service.get(filter, list).subscribe();
    answer(range(1, 10), 'more');
    // Each page asks from the number of rows held: 10, 20, then 30. The link text 'more' only
    // signals that a page follows; it is not used as an address.
    for (let n = 1; n <= 3; n++) {
      service.nextPage(filter, list).subscribe();
      answer(range(n * 10 + 1, 10), 'more');
    }
    expect(list.items.length).toBe(40);
    filter.Sort = 'price_desc';
    // The same filter still carries offset 30 from the last page, and the list holds 40 rows; the
    // fresh load goes back to 0 and replaces them all.
    service.get(filter, list).subscribe();
    answer(range(101, 10), 'more');
    service.nextPage(filter, list).subscribe();
    answer(range(111, 10));
    expect(offsets).toEqual(['0', '10', '20', '30', '0', '10']);
    expect(list.items.map((p) => p.Id)).toEqual(range(101, 20));
    expect(list.hasNext).toBe(false);
  });

  it('keeps each screen’s list apart when their pages interleave', () => {
    const category = new PagedList<ProductModel>();
    const search = new PagedList<ProductModel>();
    const categoryFilter = new ProductFilter(4);
    const searchFilter = Object.assign(new ProductFilter(), { SearchWords: 'هدفون' });
    const flush = (offset: string, ids: number[], next?: string) => {
      // The closing `&` ends the number, so '10' cannot match an offset of 100.
      const request = http.expectOne((r) => r.url.startsWith(LIST) && r.urlWithParams.includes(`Offset=${offset}&`));
      request.flush(page(ids, next));
      return new URL(request.request.urlWithParams).searchParams;
    };

    service.get(categoryFilter, category).subscribe();
    flush('0', range(1, 10), 'more');
    service.get(searchFilter, search).subscribe();
    expect(flush('0', range(50, 10), 'more').get('SearchWords')).toBe('هدفون');
    // The category list asks from its own 10 rows, although the search list was loaded in between.
    // Its 5 further rows come without a link, giving 15 rows and no next page.
    service.nextPage(categoryFilter, category).subscribe();
    expect(flush('10', range(11, 5)).get('CategoryId')).toBe('4');
    service.nextPage(searchFilter, search).subscribe();
    expect(flush('10', range(60, 10), 'more').get('SearchWords')).toBe('هدفون');

    expect(category.items.map((p) => p.Id)).toEqual(range(1, 15));
    expect(search.items.map((p) => p.Id)).toEqual(range(50, 20));
    expect([category.hasNext, search.hasNext]).toEqual([false, true]);
  });

  it('tells from the links whether a further page exists; a part missing from the answer adds nothing', () => {
    const list = new PagedList<ProductModel>();
    expect(list.hasNext).toBe(false);
    // Each case is an answer, the expected `hasNext` and the expected row count. One list serves
    // all of them, so every answer must also replace what the previous one left: the final null
    // has to clear the `Next` set just before it.
    const cases: [object | null, boolean, number][] = [
      [page([1, 2], 'next'), true, 2],
      [page([1, 2], ''), false, 2],
      [{ Records: [{ Id: 1 }] }, false, 1],
      [{ Metadata: { Filters: [], Links: { Next: 'x' } } }, true, 0],
      [null, false, 0],
    ];
    for (const [answer, hasNext, rows] of cases) {
      service.get(new ProductFilter(), list).subscribe();
      http.expectOne((r) => r.url.startsWith(LIST)).flush(answer);
      expect([list.hasNext, list.items.length]).toEqual([hasNext, rows]);
    }
  });

  it('takes only the latest fresh load, and no page asked for rows since replaced', () => {
    const list = new PagedList<ProductModel>();
    const filter = new ProductFilter();
    service.get(filter, list).subscribe();
    http.expectOne((r) => r.url.startsWith(LIST)).flush(page([1], 'more'));
    service.nextPage(filter, list).subscribe();
    service.get(filter, list).subscribe();
    service.get(filter, list).subscribe();
    // Matches come in the order sent. The page was asked after load 1 and the next request is load
    // 2, while the last is load 3, so only the last is taken even though it is answered first.
    const [stalePage, staleLoad, latest] = http.match((r) => r.url.startsWith(LIST));
    latest.flush(page([30]));
    staleLoad.flush(page([20]));
    stalePage.flush(page([2]));
    expect(list.items.map((p) => p.Id)).toEqual([30]);
  });

  it('keeps each home list, and an id that is not a product id sends nothing', () => {
    service.getNewProducts().subscribe();
    http.expectOne(TEST_API_URL + '/home/newproducts').flush([{ Id: 3 }]);
    service.getBestSeller().subscribe();
    // A null answer is held as an empty list, so readers of `bestSellerProducts` get an array.
    http.expectOne(TEST_API_URL + '/home/bestsellerproducts').flush(null);
    expect([service.newProducts.map((p) => p.Id), service.bestSellerProducts]).toEqual([[3], []]);

    let failed = false;
    // The error arrives synchronously, before any request is made; `verify` would report one if it
    // had been sent.
    service.getItem('../settings').subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
  });
});
