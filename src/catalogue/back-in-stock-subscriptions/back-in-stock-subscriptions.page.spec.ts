/*
 * Runs the subscriptions page against a fake HTTP backend and checks how many list requests it
 * sends as well as what it draws. `openScreen` leaves the first list request waiting; a test
 * answers it through `answerLists`, then triggers reloads by a status change, a removal or a pull.
 * The second suite hands the same opening to `itShowsLoadFaults` to cover a first load that goes
 * wrong.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting, settle } from '../../core/api/testing/api-testing';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { recordedToasts } from '../../shared/load-state/testing/recorded-toasts';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { BackInStockSubscriptionService } from '../services/back-in-stock-subscription.service';
import { BackInStockSubscriptionsPage } from './back-in-stock-subscriptions.page';
import { BackInStockSubscriptionsPageModule } from './back-in-stock-subscriptions-page.module';

rightToLeftDocument();

/**
 * A string given to `match` is compared with the full URL, query included, so this finds requests
 * whose `page` is empty.
 */
const LIST = TEST_API_URL + '/BackInStockSubscription/CustomerSubscriptions?page=';
const REMOVE = TEST_API_URL + '/BackInStockSubscription/BackInStockSubscriptionRemove?subscriptionId=';
/**
 * `ProductId` differs from `Id`, so a removal sent with the product's id would not match `REMOVE +
 * '1'`.
 */
const subscription = (Id: number) => ({ Id, ProductId: Id + 100, ProductName: `کالای ${Id}`, ProductImageUrl: `https://shop.test/p${Id}.svg` });
const listed = (ids: number[]) => ({ Success: true, Result: { Subscriptions: ids.map(subscription) } });

/** The screen created and drawn once; its first load is then outstanding. */
function openScreen() {
  const error = vi.fn().mockResolvedValue(undefined);
  const recorded = recordedToasts();
  TestBed.configureTestingModule({
    imports: [BackInStockSubscriptionsPageModule],
    providers: [
      ...apiTesting().providers,
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      provideLoadedResources(),
      { provide: AlertHelper, useValue: { error } },
      recorded.provider,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(BackInStockSubscriptionsPage);
  fixture.detectChanges();
  // Wishlist requests are answered if there are any; left waiting, they would fail `verify`.
  http.match(TEST_API_URL + '/Wishlist/Get').forEach((r) => r.flush({ Success: true, Result: { Items: [] } }));
  return { fixture, http, error, toasts: recorded.messages };
}
const names = (root: HTMLElement) => Array.from(root.querySelectorAll('ion-card h2')).map((h) => h.textContent);

describe('BackInStockSubscriptionsPage', () => {
  let fixture: ComponentFixture<BackInStockSubscriptionsPage>;
  let http: HttpTestingController;
  let error: ReturnType<typeof vi.fn>;
  let toasts: string[];

  // The parentheses make the braces a destructuring assignment to the outer variables instead of a
  // function body.
  beforeEach(() => ({ fixture, http, error, toasts } = openScreen()));
  afterEach(() => http.verify());

  const root = () => fixture.nativeElement as HTMLElement;
  // The list requests share one URL, so the count check is what tells one reload from two. Answers
  // go out in the order the requests were made.
  function answerLists(...answers: object[]): void {
    const pending = http.match(LIST);
    expect(pending).toHaveLength(answers.length);
    pending.forEach((request, index) => request.flush(answers[index]));
    fixture.detectChanges();
  }

  it('reloads on every status change while it lives, and twice after a successful removal', () => {
    // The empty text must not show while the first load is still out.
    expect(root().querySelector('.empty')).toBeNull();
    answerLists(listed([1, 2]));
    expect(names(root())).toEqual(['کالای 1', 'کالای 2']);
    expect(root().querySelector('ion-thumbnail img')!.getAttribute('src')).toBe('https://shop.test/p1.svg');

    TestBed.inject(BackInStockSubscriptionService).backInStockStatusChanged.next();
    answerLists(listed([1, 2]));

    root().querySelector<HTMLElement>('ion-button.remove')!.click();
    http.expectOne(REMOVE + '1').flush({ Success: true, Message: 'لغو شد.' });
    // The successful removal causes two reloads, so two answers are needed; the refused one below
    // causes a single reload.
    answerLists(listed([2]), listed([2]));
    expect(names(root())).toEqual(['کالای 2']);

    root().querySelector<HTMLElement>('ion-button.remove')!.click();
    http.expectOne(REMOVE + '2').flush({ Success: false, Message: 'این اطلاع‌رسانی در فهرست شما نیست.' });
    expect(error).toHaveBeenCalledWith('این اطلاع‌رسانی در فهرست شما نیست.');
    answerLists(listed([]));
    expect(root().querySelector('.empty')?.textContent).toContain('شما در حال حاضر اشتراک');

    fixture.destroy();
    // With the page destroyed, a status change must send nothing, which shows that the page no
    // longer listens to the service.
    TestBed.inject(BackInStockSubscriptionService).backInStockStatusChanged.next();
    expect(http.match(LIST)).toHaveLength(0);
  });

  it('keeps the list on a refused reload and says the message in a toast; a pull reloads and ends', async () => {
    answerLists(listed([1]));
    fixture.componentInstance.doRefresh();
    // The refusal carries no `Result`, yet the row from the first answer has to stay.
    answerLists({ Success: false, Message: 'ابتدا وارد شوید.' });
    await settle();
    expect(toasts).toEqual(['ابتدا وارد شوید.']);
    expect(names(root())).toEqual(['کالای 1']);
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(true);
  });
});

describe('BackInStockSubscriptionsPage first load', () => {
  itShowsLoadFaults({
    open: () => openScreen().fixture,
    firstCall: LIST,
    // One row is answered, which is the count `showsContent` looks for.
    answer: (r) => r.flush(listed([1])),
    emptyText: 'شما در حال حاضر اشتراک',
    showsContent: (page) => names(page).length === 1,
  });
});
