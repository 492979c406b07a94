/*
 * Drives the real `HomePage` and its services against a fake HTTP backend, so a test sees both the
 * requests the page sends and what it draws from the answers. `open` builds the page and sets the
 * shared `http`, `query`, `browser` and `fixture`, so it must run before `answerAll` or `titles`.
 * The closing `http.verify()` fails on a request nobody has taken up, so each test has to deal
 * with whatever it sets off.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { TEST_API_URL, TEST_V9API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { SystemBrowser } from '../../core/platform/system-browser';
import { FakeSystemBrowser } from '../../core/platform/testing/fake-system-browser';
import { FakeIntersectionObserver } from '../../shared/testing/fake-intersection-observer';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { ProductModel } from '../models/product.model';
import { ProductService } from '../services/product.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home-page.module';

rightToLeftDocument();

/**
 * What one `initPage` run asks for: five product lists, the cart lines, the banners and the home
 * categories. The banners count here although the load does not wait for them.
 */
const HOME_LOAD = [
  '/home/homepageproducts',
  '/home/mostviewedproducts',
  '/home/newproducts',
  '/home/recentlyviewedproducts',
  '/home/bestsellerproducts',
  '/cart/getitems',
  '/banners/list',
  '/home/homepagecategories',
].map((path) => TEST_API_URL + path);
/**
 * Asked for by `ngOnInit` alone, so a later `refreshPage` must not send them again.
 */
const ONCE = [TEST_API_URL + '/home/GetActiveKvCategories', TEST_V9API_URL + '/SuperDealApi/SaleOfTheDayList', TEST_V9API_URL + '/SuperDealApi/UpcomingDeal'];

const product = (Id: number): ProductModel => ({
  Id,
  Name: `کالای ${Id}`,
  InStock: true,
  ProductPrice: { Price: '1,000 تومان' },
  Attributes: [],
  Specifications: [],
  Manufacturers: [],
});

describe('HomePage', () => {
  let http: HttpTestingController;
  let query: BehaviorSubject<ParamMap>;
  let fixture: ComponentFixture<HomePage>;
  let browser: FakeSystemBrowser;

  // A `BehaviorSubject` hands over its current query on subscription, so with `refreshPage` set
  // the constructor starts the load before `ngOnInit` runs. Later visits are played with
  // `query.next`.
  function open(params: Record<string, string> = {}): HomePage {
    query = new BehaviorSubject(convertToParamMap(params));
    browser = new FakeSystemBrowser();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: SystemBrowser, useValue: browser },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Must come before the component is created, since its constructor may navigate at once. The
    // mocked call changes no address, so a test has to emit the stripped query itself.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** The URLs asked for since the last call, each answered with what `answers` holds for it. */
  function answerAll(answers: Record<string, object> = {}): string[] {
    // `match` also takes the requests off the backend's waiting list, so the next call returns
    // only newer ones and `verify` no longer counts these.
    const asked = http.match(() => true);
    for (const request of asked) {
      const path = request.request.url;
      // An empty answer in the shape the caller reads: a `Data` wrapper for the v9 calls, a
      // `Result` wrapper for the showcases, a bare list for the rest.
      const fallback = path.includes('/v9api/') ? { Data: null } : path.endsWith('GetActiveKvCategories') ? { Success: true, Result: [] } : [];
      request.flush(path in answers ? answers[path] : fallback);
    }
    fixture.detectChanges();
    // Wishlist requests are answered like the others but left out of the result, so the expected
    // lists name only the home tab's own calls.
    return asked.map((request) => request.request.url).filter((url) => !url.endsWith('/Wishlist/Get'));
  }

  beforeEach(() => {
    // The page logs failed requests with `console.error`; muting it keeps deliberate failures out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This static list outlives a test, so it is emptied to drop the observers of earlier pages.
    FakeIntersectionObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    http.verify();
  });

  it('loads once when created with refreshPage, strips the query, and reloads only the home load on a later one', () => {
    const page = open({ refreshPage: 'true' });
    expect(answerAll().sort()).toEqual([...HOME_LOAD, ...ONCE].sort());
    const navigate = vi.mocked(TestBed.inject(Router).navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toMatchObject({ queryParams: {}, replaceUrl: true });

    // Plays the router after the strip: the query emits again without `refreshPage`, which must
    // start nothing.
    query.next(convertToParamMap({}));
    expect(answerAll()).toEqual([]);

    query.next(convertToParamMap({ refreshPage: 'true' }));
    // Eight requests, not eleven: `ngOnInit` does not run again while the page stays alive, so the
    // three in `ONCE` are absent.
    expect(answerAll().sort()).toEqual([...HOME_LOAD].sort());
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(page).toBeTruthy();
  });

  it('without refreshPage loads once and leaves the address alone', () => {
    open();
    expect(answerAll().sort()).toEqual([...HOME_LOAD, ...ONCE].sort());
    expect(TestBed.inject(Router).navigate).not.toHaveBeenCalled();
  });

  /** The lists as drawn once every one has scrolled into view. */
  async function titles(): Promise<string[]> {
    FakeIntersectionObserver.showAll();
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-product-overview-list .title')).map((title) => title.textContent!.trim());
  }

  it('shows the sections that have products, the coming deal only beside a deal of the day', async () => {
    open();
    answerAll({
      [TEST_API_URL + '/home/homepageproducts']: [product(1)],
      [TEST_API_URL + '/home/newproducts']: [product(2)],
      [TEST_API_URL + '/home/GetActiveKvCategories']: { Success: true, Result: [{ MainCategoryId: 4, MainCategoryName: 'کالای دیجیتال', Products: [product(3)] }] },
      [TEST_V9API_URL + '/SuperDealApi/UpcomingDeal']: { Data: { Title: 'فردا', Products: [product(4)], ShowDiscountBadge: true, ShowSpecialPriceCountdownTimer: true } },
    });
    // `فردا` is missing though its answer holds a product, because the deals of the day came back
    // as `Data: null`. Lists answered empty, such as the best sellers, give no title either.
    expect(await titles()).toEqual(['کالاهای ویژه', 'کالاهای جدید', 'کالای دیجیتال']);

    // Set on the signal directly, since the page asks for these deals only once. The coming deal,
    // kept from the earlier answer, then appears right after it.
    fixture.componentInstance.superDealList.set({ Title: 'امروز', Products: [product(5)], ShowDiscountBadge: true, ShowSpecialPriceCountdownTimer: true });
    fixture.detectChanges();
    expect(await titles()).toEqual(['امروز', 'فردا', 'کالاهای ویژه', 'کالاهای جدید', 'کالای دیجیتال']);
  });

  it('keeps every list that answered when another request of the load fails, and ends the pull', async () => {
    const page = open();
    answerAll({ [TEST_API_URL + '/home/homepageproducts']: [product(1)], [TEST_API_URL + '/home/newproducts']: [product(2)] });
    page.doRefresh();
    expect(page.isRefreshCompleted()).toBe(false);
    // `forkJoin` fails on the first error, so the pull ends here while the other seven requests
    // are still open. The next `answerAll` flushes them, which would throw had they been
    // cancelled.
    http.expectOne(TEST_API_URL + '/home/homepageproducts').flush('down', { status: 500, statusText: 'Server Error' });
    expect(page.isRefreshCompleted()).toBe(true);
    answerAll({ [TEST_API_URL + '/home/newproducts']: [product(2), product(3)] });
    expect(await titles()).toEqual(['کالاهای ویژه', 'کالاهای جدید']);
    const carousels = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-product-overview-list'));
    // One card is the special offer kept from the first load, as its own refresh failed; two are
    // the new products from the refreshed answer. Carousels without cards are filtered out.
    expect(carousels.map((carousel) => carousel.querySelectorAll('.card').length).filter((cards) => cards > 0)).toEqual([1, 2]);
  });

  it('follows a banner to the browser or to a category, and nowhere for anything else', () => {
    const page = open();
    answerAll();
    const navCtrl = TestBed.inject(NavController);
    const forward = vi.spyOn(navCtrl, 'navigateForward').mockResolvedValue(true);
    page.onSlideClick('https://example.com/sale');
    page.onSlideClick('categoryId:12');
    page.onSlideClick('categoryId:1.5');
    page.onSlideClick('javascript:alert(1)');
    // The last two clicks resolve to no target, so one opened address and one navigation are the
    // whole effect. Nothing is awaited, so the address must reach the fake browser within the
    // click call itself.
    expect(browser.opened).toEqual(['https://example.com/sale']);
    expect(forward.mock.calls).toEqual([['product', { queryParams: { categoryId: 12 } }]]);
  });

  itShowsLoadFaults({
    // `open` returns the page, so the comma expression hands over the `fixture` it has just set.
    open: () => (open(), fixture),
    firstCall: '/home/homepageproducts',
    answer: (request) => request.flush([product(1)]),
    // `forkJoin` emits nothing until all its requests have finished, so the load succeeds only
    // once these are answered too. The first call is left out because `answer` deals with it.
    answerOthers: () => {
      http.match((request) => !request.url.endsWith('/home/homepageproducts')).forEach((request) => {
        const path = request.request.url;
        request.flush(path.includes('/v9api/') ? { Data: null } : path.endsWith('GetActiveKvCategories') ? { Success: true, Result: [] } : []);
      });
    },
    // The count of 1 matches the single product that `answer` sends.
    showsContent: (page) => page.querySelector('.first-screen') !== null && TestBed.inject(ProductService).homeProducts.length === 1,
  });
});
