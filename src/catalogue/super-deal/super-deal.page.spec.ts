/*
 * Renders the special offers page with a fake HTTP backend and checks what the visitor sees while
 * loading, after a failure, after a filled answer and after an empty one. Each test opens the
 * page, which sends its request at once, then flushes answers and reads the DOM. The shared
 * load-fault tests run over the same page with the same helpers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, TEST_V9API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { REFUSAL_TEXT, itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { SuperDealPage } from './super-deal.page';
import { SuperDealPageModule } from './super-deal-page.module';

rightToLeftDocument();

const OFFERS = TEST_V9API_URL + '/SuperDealApi/SpecialOffers';
const NO_OFFERS = 'تخفیف شگفت انگیزی موجود نیست.';

describe('SuperDealPage', () => {
  // Failed loads are provoked on purpose here, so console.error is muted for each test and
  // restored afterwards.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function open() {
    TestBed.configureTestingModule({
      imports: [SuperDealPageModule],
      providers: [...apiTesting().providers, provideIonicAngular({ animated: false }), provideRouter([]), provideLoadedResources()],
    });
    const fixture = TestBed.createComponent(SuperDealPage);
    fixture.detectChanges();
    return fixture;
  }
  // Uses match, which accepts zero or more requests, because the number of wish list calls is not
  // what these tests check.
  const answerWishList = (http: HttpTestingController) =>
    http.match(TEST_API_URL + '/Wishlist/Get').forEach((r) => r.flush({ Success: true, Result: { Items: [] } }));

  it('says "no offers" only after an empty answer; a failure says so and a pull fills the grid', () => {
    const fixture = open();
    const http = TestBed.inject(HttpTestingController);
    answerWishList(http);
    const root = fixture.nativeElement as HTMLElement;
    // Change detection runs before reading, so each snapshot reflects the last flush. A missing
    // .no-offers element gives text undefined, which differs from an empty string.
    const shown = () => {
      fixture.detectChanges();
      return {
        text: root.querySelector('.no-offers')?.textContent?.trim(),
        failed: root.querySelector('.load-failed') !== null,
        cards: root.querySelectorAll('app-product-grid-list ion-card').length,
      };
    };

    // With the request still open, neither the empty text nor the failure may show.
    expect(shown()).toEqual({ text: undefined, failed: false, cards: 0 });
    // The second API tries three times before it gives up.
    for (let attempt = 0; attempt < 3; attempt++) {
      // Each 503 leads to a new request that the next turn picks up; only after the third does the
      // page learn of the failure.
      http.expectOne(OFFERS).flush('down', { status: 503, statusText: 'Unavailable' });
    }
    expect(shown()).toEqual({ text: undefined, failed: true, cards: 0 });

    const page = fixture.componentInstance;
    // The pull uses the same initPage as the first load, so its success also clears the failure.
    page.doRefresh();
    http.expectOne(OFFERS).flush({ Data: [{ Id: 3, Name: 'هدفون', InStock: true }] });
    expect(shown()).toEqual({ text: undefined, failed: false, cards: 1 });
    expect(page.isRefreshCompleted()).toBe(true);

    page.doRefresh();
    // The empty answer must replace the card from the previous refresh, and only now may the text
    // appear.
    http.expectOne(OFFERS).flush({ Data: [] });
    expect(shown()).toEqual({ text: NO_OFFERS, failed: false, cards: 0 });
    http.verify();
  });

  itShowsLoadFaults({
    open,
    firstCall: OFFERS,
    refusal: { IsSuccessful: false, Message: REFUSAL_TEXT, Data: null },
    // One product in the answer matches the one card that showsContent expects.
    answer: (r) => r.flush({ Data: [{ Id: 3, Name: 'هدفون', InStock: true }] }),
    answerOthers: answerWishList,
    emptyText: NO_OFFERS,
    showsContent: (page) => page.querySelectorAll('app-product-grid-list ion-card').length === 1,
  });
});
