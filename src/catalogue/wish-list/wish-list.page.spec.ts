/*
 * Drives the wish list page through its rendered buttons against a fake HTTP backend. Each test
 * opens the page, enters it by calling the Ionic hooks by hand, and then flushes the answers to
 * the requests that the clicks send. The fixture, the backend and the alert spy are shared
 * variables that open() sets anew, so it has to run before any other helper. After each test the
 * backend must have no unanswered request left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { HeaderService } from '../../core/header/header.service';
import { WishListService } from '../../core/wish-list/wish-list.service';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { WishListPage } from './wish-list.page';
import { WishListPageModule } from './wish-list-page.module';

rightToLeftDocument();

const GET = TEST_API_URL + '/Wishlist/Get';
/**
 * Id names the line and ProductId the product. They differ on purpose: a removal sends the product
 * id, a move to the cart sends the line id.
 */
const line = (Id: number, ProductId: number, Quantity = 1) => ({
  Id,
  ProductId,
  ProductName: `کالای ${ProductId}`,
  Quantity,
  AttributeInfo: '',
  UnitPrice: '185,000 تومان',
  Discount: '',
  SubTotal: '185,000 تومان',
});
const answer = (lines: ReturnType<typeof line>[]) => ({ Success: true, Result: { Items: lines } });

describe('WishListPage', () => {
  let fixture: ComponentFixture<WishListPage>;
  let http: HttpTestingController;
  // Stands in for AlertHelper.error, so a test can check both the message and that none was shown.
  let error: ReturnType<typeof vi.fn>;

  function open(): ComponentFixture<WishListPage> {
    // Returns a promise like the real helper's async use, and starts with no recorded calls in
    // each test.
    error = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [WishListPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(WishListPage);
    fixture.detectChanges();
    // The header's own count refresh.
    http.match(GET).forEach((r) => r.flush(answer([])));
    return fixture;
  }
  // Fails a test that sent a request it did not answer, such as an unexpected reload after a
  // removal.
  afterEach(() => http.verify());

  const root = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(root().querySelectorAll('app-shopping-cart-item')).map((row) => row.querySelector('h2')!.textContent);
  // Calls the hooks directly because no Ionic outlet runs them here. The empty text must be absent
  // while the list is loading. As expectOne accepts exactly one request, the header's calls must
  // already have been answered in open().
  function enter(lines: ReturnType<typeof line>[]): void {
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(root().querySelector('.empty')).toBeNull();
    http.expectOne(GET).flush(answer(lines));
    fixture.detectChanges();
  }

  it('removes every row of the product on success; a refusal shows the message and keeps the rows', () => {
    open();
    enter([line(11, 2), line(12, 2, 3), line(13, 5)]);
    expect(TestBed.inject(HeaderService).pageTitle).toBe('لیست مورد علاقه');
    expect(rows()).toEqual(['کالای 2', 'کالای 2', 'کالای 5']);

    // Index 2 is the row of product 5, so the request ends in 5, not in its line id 13.
    root().querySelectorAll<HTMLElement>('ion-button.remove')[2].click();
    http.expectOne(TEST_API_URL + '/Wishlist/Delete/5').flush({ Success: false, Message: 'این کالا در فهرست شما نیست.' });
    fixture.detectChanges();
    expect(error).toHaveBeenCalledWith('این کالا در فهرست شما نیست.');
    expect(rows()).toHaveLength(3);

    root().querySelectorAll<HTMLElement>('ion-button.remove')[1].click();
    http.expectOne(TEST_API_URL + '/Wishlist/Delete/2').flush(answer([line(13, 5)]));
    fixture.detectChanges();
    expect(rows()).toEqual(['کالای 5']);
  });

  it('shows the list the shop holds after a move to the cart, ignores a refused move, and ends empty', () => {
    open();
    enter([line(11, 2), line(13, 5)]);
    root().querySelectorAll<HTMLElement>('ion-button.to-cart')[0].click();
    // The path carries the line id 11, not the product id 2. The refusal has no Result, so the
    // page keeps its two rows.
    http.expectOne(TEST_API_URL + '/Wishlist/AddToCart/11').flush({ Success: false, Errors: ['ناموجود'] });
    fixture.detectChanges();
    expect(rows()).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();

    root().querySelectorAll<HTMLElement>('ion-button.to-cart')[1].click();
    // After a successful move the page takes the list from the answer instead of removing the row
    // itself.
    http.expectOne(TEST_API_URL + '/Wishlist/AddToCart/13').flush(answer([line(11, 2)]));
    // A successful move also makes the cart reload its items. The totals are answered through
    // match, as their number does not matter here.
    http.expectOne(TEST_API_URL + '/cart/getitems').flush([]);
    http.match(TEST_API_URL + '/cart/ordertotals').forEach((r) => r.flush({}));
    fixture.detectChanges();
    expect(rows()).toEqual(['کالای 2']);
    // The shared count follows the answer as well, not just the rows on this page.
    expect(TestBed.inject(WishListService).wishListCount).toBe(1);

    // Removing the last row shows the empty text without another load.
    root().querySelector<HTMLElement>('ion-button.remove')!.click();
    http.expectOne(TEST_API_URL + '/Wishlist/Delete/2').flush(answer([]));
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(root().querySelector('.empty')?.textContent).toContain('لیست علاقه مندی شما خالی است!');
  });

  // The load starts in ionViewDidEnter, so open calls it and leaves that request for the shared
  // tests to answer. The header's own requests to the same address are already flushed by then.
  itShowsLoadFaults({
    open: () => {
      open();
      fixture.componentInstance.ionViewDidEnter();
      fixture.detectChanges();
      return fixture;
    },
    firstCall: GET,
    answer: (r) => r.flush(answer([line(11, 2)])),
    emptyText: 'لیست علاقه مندی شما خالی است!',
    // Matches the single line that answer sends.
    showsContent: () => rows().length === 1,
  });
});
