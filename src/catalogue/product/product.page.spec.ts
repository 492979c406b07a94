/*
 * Tests the product list screen against a mock HTTP backend: which queries it sends, and which
 * rows it shows after answers, refusals and failures. A new list causes two calls, one for the
 * sub-categories and one for the products, while a further page causes only the second. Tests act
 * through the page's own handlers and push query parameters through `query`. Requests have to be
 * taken before a test ends, or the closing check fails.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, apiTesting, settle } from '../../core/api/testing/api-testing';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { recordedToasts } from '../../shared/load-state/testing/recorded-toasts';
import { ProductPage } from './product.page';
import { ProductPageModule } from './product-page.module';

const PRODUCTS = TEST_API_URL + '/products/get';
const CATEGORIES = TEST_API_URL + '/category/get';

/**
 * Builds one page of products. Only the presence of `next` matters to these tests: with it there
 * is a further page, without it this is the last one.
 */
function rows(ids: number[], next?: string) {
  return { Records: ids.map((Id) => ({ Id, Name: `کالای ${Id}`, InStock: true })), Metadata: { Filters: [], Links: next ? { Next: next } : {} } };
}

rightToLeftDocument();

describe('ProductPage', () => {
  let http: HttpTestingController;
  let query: BehaviorSubject<ParamMap>;
  let toasts: string[];

  function open(categoryId?: string): ComponentFixture<ProductPage> {
    // A subject instead of a fixed snapshot, so a test can change the query values while the
    // screen stays alive.
    query = new BehaviorSubject(convertToParamMap(categoryId === undefined ? {} : { categoryId }));
    const recorded = recordedToasts();
    toasts = recorded.messages;
    TestBed.configureTestingModule({
      imports: [ProductPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        recorded.provider,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProductPage);
    // The wish list is no subject of these tests, so its read is answered here, if there was one.
    http.match(TEST_API_URL + '/Wishlist/Get').forEach((r) => r.flush({ Success: true, Result: { Items: [] } }));
    return fixture;
  }

  // Parses the address as sent, so values come back decoded and a parameter left out reads as
  // null.
  const params = (request: TestRequest) => new URL(request.request.urlWithParams).searchParams;
  // Taking a request removes it from the open ones, so a second call finds the next request, not
  // the same one again.
  const productRequest = () => http.expectOne((r) => r.url.startsWith(PRODUCTS));
  const categoryRequest = () => http.expectOne((r) => r.url.startsWith(CATEGORIES));

  // Failed requests are written to the console; the tests below cause some on purpose.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The check comes last because it may throw; the real clock and the spies are back by then,
  // whatever it finds.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    http.verify();
  });

  // Only a positive whole number counts as a category; anything else asks for 0, which stands for
  // all of them. Leading zeros are dropped, so 007 is sent as 7. A value with an extra parameter
  // attached is refused as a whole, not cut down to its leading 7.
  it.each([
    ['7', '7'],
    [undefined, '0'],
    ['007', '7'],
    ['-1', '0'],
    ['7&Limit=1000', '0'],
    ['abc', '0'],
  ])('opened with categoryId %s asks both calls for category %s', (categoryId, sent) => {
    open(categoryId);
    expect(params(categoryRequest()).get('ParentCategoryId')).toBe(sent);
    const products = params(productRequest());
    expect([products.get('CategoryId'), products.get('Offset'), products.get('Sort')]).toEqual([sent, '0', '']);
  });

  it('searches 500 ms after the last keystroke, from all categories, only with four letters or more', async () => {
    // Faked before the screen is created, so that its typing delay runs on the clock the test
    // moves.
    vi.useFakeTimers();
    const fixture = open('7');
    categoryRequest().flush({ Records: [{ Id: 8, Title: 'زیر دسته', ImageUrl: '' }] });
    productRequest().flush(rows([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'more'));
    const page = fixture.componentInstance;

    // Three letters are one too few, so nothing is sent even well past the delay.
    page.onSearchInput('هدف');
    vi.advanceTimersByTime(600);
    http.expectNone((r) => r.url.startsWith(PRODUCTS));

    page.onSearchInput('هدفو');
    vi.advanceTimersByTime(499);
    http.expectNone((r) => r.url.startsWith(PRODUCTS));
    // Typed 499 ms after the four-letter word, which restarts the wait. Only this longer word is
    // searched for, 500 ms later.
    page.onSearchInput('هدفون');
    vi.advanceTimersByTime(500);
    expect(params(categoryRequest()).get('ParentCategoryId')).toBe('0');
    const search = productRequest();
    expect([params(search).get('SearchWords'), params(search).get('CategoryId'), params(search).get('Sort')]).toEqual(['هدفون', '0', '']);
    search.flush(rows([41, 42, 43, 44, 45, 46, 47, 48, 49, 50], 'more'));

    // Short words fetch nothing, and the next page still belongs to the rows shown.
    page.onSearchInput('ab');
    vi.advanceTimersByTime(500);
    const complete = vi.fn();
    page.doInfinite({ target: { complete } });
    const next = params(productRequest());
    // The offset is the number of rows shown, ten here, and the words are those that produced
    // them, not the last text typed.
    expect([next.get('SearchWords'), next.get('Offset')]).toEqual(['هدفون', '10']);
  });

  it('starts a new list when the screen is shown again for other query values', () => {
    const fixture = open('4');
    categoryRequest().flush({ Records: [] });
    productRequest().flush(rows([1, 2, 3], 'more'));
    fixture.componentInstance.onSortChange('price_asc');
    categoryRequest().flush({ Records: [] });
    productRequest().flush(rows([3, 2, 1], 'more'));

    // The same category again is no new query, so the list and its chosen sort stay as they are.
    query.next(convertToParamMap({ categoryId: '4' }));
    http.expectNone((r) => r.url.startsWith(PRODUCTS));
    // Without a category the list covers all of them, and the sort chosen before is dropped too.
    query.next(convertToParamMap({ search: 'true' }));
    expect(params(categoryRequest()).get('ParentCategoryId')).toBe('0');
    const fresh = params(productRequest());
    expect([fresh.get('CategoryId'), fresh.get('Sort'), fresh.get('Offset')]).toEqual(['0', '', '0']);
  });

  it('shows the no-products card only after an answer that is empty, not after a failure', async () => {
    const fixture = open();
    categoryRequest().flush({ Records: [] });
    productRequest().flush('down', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    const card = () => fixture.nativeElement.querySelector('.no-products');
    expect(card()).toBeNull();
    expect(fixture.nativeElement.querySelector('.load-failed')).not.toBeNull();

    // Any new query would do here; a sort change is the shortest way to ask again after the
    // failure.
    fixture.componentInstance.onSortChange('price_desc');
    categoryRequest().flush({ Records: [] });
    productRequest().flush({ Records: [], Metadata: { Filters: [], Links: {} } });
    await fixture.whenStable();
    expect(card()?.textContent).toContain('محصولی پیدا نشد');
  });

  it('ends the further-page control at once on the last page, and after a failed page keeps the rows', async () => {
    const fixture = open('4');
    categoryRequest().flush({ Records: [] });
    productRequest().flush(rows([1, 2], 'more'));
    const page = fixture.componentInstance;
    const complete = vi.fn();

    page.doInfinite({ target: { complete } });
    productRequest().flush('down', { status: 502, statusText: 'Bad Gateway' });
    // The control has to be released after a failure as well, or it would keep spinning and ask
    // for nothing more.
    expect([complete.mock.calls.length, page.products.length]).toEqual([1, 2]);

    // The failed page is asked for again, and its row is appended to the two already there.
    page.doInfinite({ target: { complete } });
    productRequest().flush(rows([3]));
    expect([complete.mock.calls.length, page.products.map((p) => p.Id)]).toEqual([2, [1, 2, 3]]);

    // The last answer had no link to a next page, so the control is released at once and no
    // request goes out.
    page.doInfinite({ target: { complete } });
    expect(complete.mock.calls.length).toBe(3);
  });

  it('keeps the rows shown when a new list is refused, and says so in a toast', async () => {
    const fixture = open('4');
    categoryRequest().flush({ Records: [] });
    productRequest().flush(rows([1, 2]));
    fixture.componentInstance.onSortChange('price_desc');
    categoryRequest().flush({ Records: [] });
    // A refusal arrives as a successful HTTP response with `Success` false, so it does not take
    // the path of a failed request.
    productRequest().flush({ Success: false, Message: 'مرتب‌سازی ممکن نیست.' });
    fixture.detectChanges();
    await settle();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-product-grid-list ion-card')).toHaveLength(2);
    expect(toasts).toEqual(['مرتب‌سازی ممکن نیست.']);
  });

  itShowsLoadFaults({
    open: () => {
      const fixture = open('4');
      // `open` only creates the screen here, so the first drawing is left to the caller.
      fixture.detectChanges();
      return fixture;
    },
    firstCall: (request) => request.url.startsWith(PRODUCTS),
    answer: (request) => request.flush(rows([1, 2])),
    // Takes any number of category requests, since a retry may ask for them again.
    answerOthers: () => http.match((r) => r.url.startsWith(CATEGORIES)).forEach((r) => r.flush({ Records: [] })),
    emptyText: 'محصولی پیدا نشد',
    showsContent: (page) => page.querySelectorAll('app-product-grid-list ion-card').length === 2,
  });

  // Each a way to replace the first query while its answer is still out.
  it.each<[string, (page: ProductPage) => void, Record<string, string>]>([
    ['a sort change', (page) => page.onSortChange('price_desc'), { Sort: 'price_desc', SearchWords: '' }],
    ['a search', (page) => (page.onSearchInput('هدفون'), vi.advanceTimersByTime(500)), { Sort: '', SearchWords: 'هدفون' }],
    ['a sub-category', (page) => page.onCategoryClick({ Id: 9 } as never), { CategoryId: '9', SearchWords: '' }],
  ])('after %s, an older answer arriving last changes neither the rows nor the next page’s query', (_case, replace, latest) => {
    vi.useFakeTimers();
    const fixture = open('4');
    const page = fixture.componentInstance;
    // Taken but not answered, so it stays out while the newer query is sent and answered.
    const older = productRequest();
    replace(page);
    http.match((r) => r.url.startsWith(CATEGORIES)).forEach((r) => r.flush({ Records: [] }));
    productRequest().flush(rows([21, 22, 23, 24, 25, 26, 27, 28, 29, 30], 'more'));
    // Flushing a cancelled request would throw, so the page is expected to let the older one run
    // and ignore its answer.
    older.flush(rows([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'more'));
    expect(page.products.map((p) => p.Id)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);

    page.doInfinite({ target: { complete: vi.fn() } });
    const next = params(productRequest());
    // Compares only the parameters the row names, as each replacement changes different ones.
    expect(Object.fromEntries(Object.keys(latest).map((key) => [key, next.get(key)]))).toEqual(latest);
    // Ten rows of the newer list are shown; had the older answer been appended, the offset would
    // be 20.
    expect(next.get('Offset')).toBe('10');
  });
});
