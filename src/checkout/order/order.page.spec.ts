/*
 * Tests the order list through its module, with HTTP answered by hand and navigation written down
 * as text. The page is created before each test and loads in its constructor, so every test starts
 * with one open order request. `answer` settles that request and redraws; after a pull it is
 * called again for the second one. The last block hands the failing first load to the shared
 * checks.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { OrderPageModule } from './order-page.module';
import { OrderPage } from './order.page';
import { recordingNavController } from '../shared/testing/recording-nav-controller';
import { itShowsCheckoutLoadFaults } from '../shared/testing/checkout-load-faults';
import { checkoutTestBed } from '../shared/testing/checkout-screen-testing';

rightToLeftDocument();

const row = (Id: number) => ({
  Id,
  CustomOrderNumber: String(Id),
  CreatedOn: '2026-12-30T08:05:00',
  OrderStatus: 'در حال پردازش',
  OrderStatusEnum: 20,
  OrderTotal: '203,500 تومان',
  ShippingStatus: 'ارسال نشده',
});

describe('OrderPage', () => {
  let fixture: ComponentFixture<OrderPage>;
  let http: HttpTestingController;
  let navigations: string[];

  beforeEach(() => {
    // A fresh list per test; the recording controller writes entries such as 'root tabs/home' into
    // this same array.
    navigations = [];
    TestBed.configureTestingModule({
      imports: [OrderPageModule],
      providers: [
        ...checkoutTestBed(),
        { provide: NavController, useValue: recordingNavController(navigations) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OrderPage);
    fixture.detectChanges();
    // The wishlist request is answered here so that it does not stay open and fail the check after
    // each test. `match` accepts that there may be none.
    http.match(`${TEST_API_URL}/Wishlist/Get`).forEach((request) => request.flush({ Success: true, Message: '', Result: { Items: [] } }));
  });

  afterEach(() => http.verify());

  const element = () => fixture.nativeElement as HTMLElement;
  const answer = (body: object | null, status = 200) => {
    // `expectOne` also proves that exactly one order request is open; none or two would fail the
    // test here. Any status but 200 is flushed as an HTTP error.
    http.expectOne(`${TEST_API_URL}/orders/get`).flush(body, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
  };

  it('while loading shows neither cards nor the empty block; with no orders the empty block leads home as the new root', () => {
    // No answer has come yet, and an empty list at this point means loading, not a customer
    // without orders.
    expect(element().querySelector('app-order-card, .no-orders')).toBeNull();
    answer({ Orders: [], RecurringOrders: [], RecurringPaymentErrors: [] });
    expect(element().querySelector('.no-orders p')?.textContent?.trim()).toBe('سفارشی ثبت نشده است!');
    element().querySelector<HTMLElement>('ion-button.shop-now')!.click();
    expect(navigations).toEqual(['root tabs/home']);
  });

  it('shows a card per order in the answer’s order; a tap opens its details by id', () => {
    answer({ Orders: [row(8), row(3)] });
    const cards = element().querySelectorAll<HTMLElement>('app-order-card ion-card');
    // Ids 8 and 3 are not in rising order, so a page that sorted them by id would be caught.
    expect([...element().querySelectorAll('.order-code')].map((code) => code.textContent?.trim())).toEqual(['کد سفارش: ۸', 'کد سفارش: ۳']);
    cards[1].click();
    expect(navigations).toEqual(['forward order-details?id=3']);
  });

  it.each([
    ['a failed', null, 500],
    ['a refused', { Success: false, Message: 'فعلا در دسترس نیست', Result: null }, 200],
  ])('%s pull keeps the orders it shows, and ends the pull', (_case, body, status) => {
    answer({ Orders: [row(8)] });
    // The pull sends a second request, which the next `answer` settles with either an HTTP error
    // or a refusal carrying status 200.
    fixture.componentInstance.doRefresh();
    answer(body, status);
    expect(element().querySelectorAll('app-order-card').length).toBe(1);
    // With a card still to show, a failed pull must bring up neither the empty block nor the
    // failure block.
    expect(element().querySelector('.no-orders, app-load-state .load-failed')).toBeNull();
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(true);
  });
});

describe('OrderPage, when its first load fails', () => {
  itShowsCheckoutLoadFaults({
    imports: [OrderPageModule],
    component: OrderPage,
    firstCall: 'orders/get',
    answer: { Orders: [row(8), row(3)] },
    emptyText: 'سفارشی ثبت نشده است!',
    // Both rows must be there, which tells the loaded list from the loading and failed states.
    showsContent: (shown) => shown.querySelectorAll('app-order-card').length === 2,
  });
});
