/*
 * Drives the real order screen through its module with HTTP answered by hand. The query is a
 * subject the tests push ids into, so one living screen can be switched from order to order, and
 * paying is replaced by a subject that ends on command. Most tests go through `open`, which
 * creates the page, answers the order and its delivery time, then renders. Whatever a test leaves
 * unanswered makes the check after it fail, so each request has to be answered or taken. The last
 * block runs the shared checks for a failing first load.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { OrderService } from '../../core/orders/order.service';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { OrderDetailsPageModule } from './order-details-page.module';
import { OrderDetailsPage } from './order-details.page';
import { itShowsCheckoutLoadFaults } from '../shared/testing/checkout-load-faults';
import { checkoutTestBed } from '../shared/testing/checkout-screen-testing';

rightToLeftDocument();

/**
 * The envelope that the delivery and wishlist answers come in. The order itself is flushed bare,
 * without `Success` or `Result`, because the page stores that answer as it stands.
 */
const ok = (Result: unknown) => ({ Success: true, Message: '', Result });
/**
 * A refusal sent as a normal HTTP answer: `Success` is false and `Result` is null, so the page's
 * delivery step stores nothing and no error is raised.
 */
const no = { Success: false, Message: 'زمان ارسالی برای این سفارش ثبت نشده است.', Result: null };
const address = (Id: number, FirstName: string) => ({ Id, FirstName, LastName: 'محمدی', StateProvinceName: 'تهران', CityName: 'تهران', Address1: 'خیابان ولیعصر، پلاک 12' });
/**
 * What an address looks like when there is none. `hasAddress` goes by the id alone, and `!!0` is
 * false, so this object counts as absent although it exists.
 */
const blank = { Id: 0, FirstName: '', Address1: '' };
const gift = { Id: 2, CouponCode: 'HEDIYEH-50', Amount: '50,000 تومان', Remaining: '0 تومان' };

/**
 * An unpaid, shippable order with billing and shipping addresses and one line. `fields` is spread
 * last, so a test names just what it changes: `order({ IsShippable: false })` keeps everything
 * else.
 */
function order(fields: Record<string, unknown> = {}) {
  return {
    Id: 41,
    BillingAddress: address(1, 'سارا'),
    ShippingAddress: address(2, 'مریم'),
    PickupAddress: blank,
    IsShippable: true,
    PickUpInStore: false,
    Items: [{ Id: 1, ProductId: 2, ProductName: 'ماگ سرامیکی', Quantity: 2, UnitPrice: '185,000 تومان', SubTotal: '370,000 تومان' }],
    CheckoutAttributeInfo: '',
    SubTotal: '370,000 تومان',
    OrderTotal: '400,000 تومان',
    GiftCards: [],
    Shipments: [],
    TaxRates: [],
    ShippingStatus: 'ارسال نشده',
    PaymentMethodStatus: 'در انتظار پرداخت',
    CanRePostProcessPayment: true,
    ...fields,
  };
}

describe('OrderDetailsPage', () => {
  let fixture: ComponentFixture<OrderDetailsPage>;
  let http: HttpTestingController;
  // A `BehaviorSubject` hands its current value to the page's constructor on subscribing, so an id
  // pushed before the page is created is the one it opens with.
  let query: BehaviorSubject<ParamMap>;
  let payments: { id: unknown; ended: Subject<void> }[];

  beforeEach(() => {
    // The id is text, as query values are, and the page passes it on to `pay` unconverted. That is
    // why the payment tests expect '41' and not 41.
    query = new BehaviorSubject(convertToParamMap({ id: '41' }));
    payments = [];
    TestBed.configureTestingModule({
      imports: [OrderDetailsPageModule],
      providers: [
        ...checkoutTestBed(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: NavController, useValue: { navigateForward: async () => true, navigateRoot: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The gateway road is the order service's own; here it only has to end when told.
    vi.spyOn(TestBed.inject(OrderService), 'pay').mockImplementation((id) => {
      // The page reacts to `complete` and ignores `next`, so the order is not fetched again until
      // a test completes this subject.
      const ended = new Subject<void>();
      payments.push({ id, ended });
      return ended;
    });
  });

  // Fails a test that leaves a request open. Requests picked up by `match` no longer count as
  // open, so `sent` also clears what it lists.
  afterEach(() => http.verify());

  const element = () => fixture.nativeElement as HTMLElement;
  // Compares by prefix, so 'orders/getbyid/41' would match id 410 as well, and an empty path takes
  // every open request under the API address.
  const take = (path: string): TestRequest[] => http.match((request) => request.urlWithParams.startsWith(`${TEST_API_URL}/${path}`));
  // Does nothing when no request matches. It answers but does not prove that anything was sent;
  // use `take` or `sent` for that.
  const answerAll = (path: string, body: unknown) => take(path).forEach((request) => request.flush(body as object));
  /** The header's counts and the summary card's settings are not this screen's business. */
  const answerAround = () => {
    answerAll('Wishlist/Get', ok({ Items: [] }));
    answerAll('cart/getshoppingcartsettings', { ShowDiscountBox: true, ShowGiftCardBox: true });
  };
  // The first pass creates the children shown with the order, whose own requests exist only from
  // then on; the second pass draws the answers to them.
  const render = () => {
    fixture.detectChanges();
    answerAround();
    fixture.detectChanges();
  };
  /** What was sent and not answered; the requests it names are dropped. */
  const sent = () => http.match(() => true).map((request) => request.request.urlWithParams.slice(TEST_API_URL.length + 1));

  /** Opens the screen and answers the order and its delivery time. */
  function open(answer = order(), delivery: unknown = ok({ DeliveryDate: '۱۲ دی ۱۴۰۵', DeliveryTime: 'ساعت 9 تا 12' })) {
    // The constructor reads the query and starts both loads at once, so the two requests are
    // already open when the answers below are given.
    fixture = TestBed.createComponent(OrderDetailsPage);
    fixture.detectChanges();
    answerAll('orders/getbyid/41', answer);
    answerAll('DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=41', delivery);
    render();
  }

  // Runs of white space become one space, so line breaks in a template do not affect the expected
  // texts.
  const shown = (selector: string) => [...element().querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  // The result follows this fixed list and not the place on the screen, so expected values are
  // written in the order billing, shipping, pickup.
  const sections = () => ['billing', 'shipping', 'pickup'].filter((kind) => element().querySelector(`app-address-card.${kind}-address`));

  it('shows nothing of an order until it has answered, then its lines read-only, the totals with the delivery rows, and the statuses', () => {
    fixture = TestBed.createComponent(OrderDetailsPage);
    fixture.detectChanges();
    answerAround();
    // Neither request for the order has been answered here, so `loaded` is still false and not
    // even the blank starting model may show.
    expect(element().querySelector('ion-card, app-address-card, app-order-summary-card, ion-button.pay')).toBeNull();

    answerAll('orders/getbyid/41', order());
    answerAll('DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=41', ok({ DeliveryDate: '۱۲ دی ۱۴۰۵', DeliveryTime: 'ساعت 9 تا 12' }));
    render();
    expect(element().querySelectorAll('app-shopping-cart-item').length).toBe(1);
    // The same line component can carry a quantity spinner and buttons; on a placed order neither
    // may appear.
    expect(element().querySelector('app-shopping-cart-item app-numeric-spinner, app-shopping-cart-item ion-button')).toBeNull();
    // The answer held 'ساعت 9 تا 12' with Latin digits, so this also checks that digits are turned
    // into Persian ones on display.
    expect(shown('app-order-summary-card .delivery-time span')).toEqual(['ساعت ۹ تا ۱۲']);
    expect(shown('.statuses ion-note')).toEqual(['ارسال نشده', 'در انتظار پرداخت']);
    expect(element().querySelector('.attribute-info')).toBeNull();
  });

  // Each row gives the fields to change and the cards expected. In the last row billing has id 0,
  // shipping is null and pickup keeps its default id 0, so no card is left.
  it.each([
    ['billing and a shipped address', {}, ['billing', 'shipping']],
    ['a pickup in the store, with no address to ship to', { PickUpInStore: true, PickupAddress: address(7, 'فروشگاه مرکزی تهران'), ShippingAddress: blank }, ['billing', 'pickup']],
    ['a shipping address on an order that is not shipped', { IsShippable: false }, ['billing']],
    ['a billing address without an id, and addresses the shop left out', { BillingAddress: blank, ShippingAddress: null }, []],
  ])('address cards by Id: %s', (_name, fields, expected) => {
    open(order(fields));
    expect(sections()).toEqual(expected);
    // A heading goes with its card, so the heading is looked for once per expected kind.
    for (const kind of expected) {
      expect(element().querySelector(`ion-list-header.${kind}-header`)).not.toBeNull();
    }
  });

  it('shows the checkout attribute info with root-relative addresses made absolute, through the sanitiser', () => {
    // The sanitiser reports what it stripped; that is the point here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One value tests both steps: the picture's '/files/box.svg' has to gain a host, while the
    // `onerror` attribute and the script have to be gone from what is rendered.
    open(order({ CheckoutAttributeInfo: 'کادوپیچی: بله<br /><img src="/files/box.svg" onerror="alert(1)"><script>alert(2)</script>' }));
    const info = element().querySelector('.attribute-info .attribute-html')!;
    expect(info.textContent).toContain('کادوپیچی: بله');
    // Accepts any http or https host, since only the step from root-relative to absolute matters
    // here.
    expect(info.querySelector('img')?.getAttribute('src')).toMatch(/^https?:\/\/.+\/files\/box\.svg$/);
    expect(info.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(info.querySelector('script')).toBeNull();
  });

  it('takes the gift card rows from the order, not from the cart’s applied list', () => {
    open(order({ GiftCards: [gift] }));
    expect(shown('app-order-summary-card .gift-card span')).toEqual(['HEDIYEH-۵۰', '۵۰,۰۰۰ تومان', '۰ تومان']);
    // The summary card can offer a button to remove a gift card. For a placed order the rows are a
    // record, so the button must be missing.
    expect(element().querySelector('app-order-summary-card ion-button.remove-gift')).toBeNull();
  });

  it('a delivery answer with Success false shows no delivery rows and says nothing', () => {
    // The order is answered normally and only the delivery time is refused, so the rest of the
    // screen loads while `orderDeliveryDateTime` stays undefined.
    open(order(), no);
    expect(element().querySelector('app-order-summary-card .delivery-date')).toBeNull();
  });

  describe('pay', () => {
    const payButton = () => element().querySelector<HTMLElement>('ion-button.pay');

    it('is shown only while the shop allows paying again', () => {
      open(order({ CanRePostProcessPayment: false }));
      expect(payButton()).toBeNull();
    });

    it('pays the order shown, fetches it again once the gateway page is left, and the button follows the answer', () => {
      open();
      payButton()!.click();
      expect(payments.map((p) => p.id)).toEqual(['41']);
      // Nothing may be fetched while the gateway is still open; the new look at the order waits
      // for the payment to end.
      expect(sent()).toEqual([]);

      payments[0].ended.next();
      // Completion is the signal the page waits for: `pay` then calls `get`, not `initPage`, which
      // is why one request follows and not two.
      payments[0].ended.complete();
      // The order only: the delivery time is not reloaded.
      const again = take('');
      expect(again.map((request) => request.request.urlWithParams.slice(TEST_API_URL.length + 1))).toEqual(['orders/getbyid/41']);
      // `take` has already removed this request from the open list, so it is answered through the
      // object itself and not with `answerAll`.
      again[0].flush(order({ CanRePostProcessPayment: false, PaymentMethodStatus: 'پرداخت شده' }));
      fixture.detectChanges();
      expect(payButton()).toBeNull();
      expect(shown('.statuses ion-note')).toEqual(['ارسال نشده', 'پرداخت شده']);
    });
  });

  describe('the query', () => {
    it('loads a new id afresh, its delivery time included, dropping the old order and a late answer for it', () => {
      open();
      expect(shown('app-order-summary-card .delivery-date span')).toEqual(['۱۲ دی ۱۴۰۵']);

      // A changed id makes the page drop the order, its delivery time and `loaded` before it sends
      // anything, so the next check finds neither address nor totals.
      query.next(convertToParamMap({ id: '42' }));
      fixture.detectChanges();
      expect(element().querySelector('app-address-card, app-order-summary-card')).toBeNull();
      // Sorted so that the test does not depend on which request goes first; capitals sort before
      // small letters, hence the delivery call leads. Listing them also discards both requests for
      // 42.
      expect(sent().sort()).toEqual(['DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=42', 'orders/getbyid/42']);

      // An answer for 41 that was still on its way (here: a pull started before the switch) is dropped.
      query.next(convertToParamMap({ id: '41' }));
      // `initPage` fixes its id when called, here 41. With the load started by the query change
      // there are now two pairs of requests for 41, and `answerAll` answers both.
      fixture.componentInstance.initPage().subscribe();
      query.next(convertToParamMap({ id: '42' }));
      // By now the page's id is 42, so the comparison with the captured 41 fails and these answers
      // must leave no trace on the screen.
      answerAll('orders/getbyid/41', order({ PaymentMethodStatus: 'قدیمی' }));
      answerAll('DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=41', ok({ DeliveryDate: 'قدیمی', DeliveryTime: 'قدیمی' }));
      answerAll('orders/getbyid/42', order({ Id: 42, ShippingAddress: blank, CanRePostProcessPayment: true }));
      answerAll('DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=42', no);
      render();
      expect(sections()).toEqual(['billing']);
      expect(element().querySelector('app-order-summary-card .delivery-date')).toBeNull();
      expect(shown('.statuses ion-note')).toEqual(['ارسال نشده', 'در انتظار پرداخت']);

      // `pay` reads the id at the moment of the tap, so after the switches it has to be 42, the
      // order on show.
      element().querySelector<HTMLElement>('ion-button.pay')!.click();
      expect(payments.map((p) => p.id)).toEqual(['42']);
    });

    it('does not reload when the query changes but the id does not', () => {
      open();
      // The router would emit a new query here too. The page compares just the id, finds 41 again
      // and returns before clearing or sending.
      query.next(convertToParamMap({ id: '41', from: 'profile' }));
      expect(sent()).toEqual([]);
    });

    it.each(['', 'abc', '..', '0', '-4'])('sends nothing for the id %j', (id) => {
      // The empty case stands for a link without an id, which the page reads as ''. The query is
      // set before the page is created, so the very first load meets the unusable id.
      query.next(convertToParamMap(id ? { id } : {}));
      fixture = TestBed.createComponent(OrderDetailsPage);
      fixture.detectChanges();
      answerAround();
      expect(sent()).toEqual([]);
      // A load that sends nothing ends without an order, so `loaded` stays false and no blank
      // order is drawn.
      expect(element().querySelector('ion-card')).toBeNull();
    });
  });
});

describe('OrderDetailsPage, when its first load fails', () => {
  // The order is the call that is made to fail. The delivery time and the cart settings are listed
  // apart with plain answers, because the page judges its load by the order alone.
  itShowsCheckoutLoadFaults({
    imports: [OrderDetailsPageModule],
    component: OrderDetailsPage,
    providers: [{ provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ id: '41' })) } }],
    firstCall: 'orders/getbyid/41',
    answer: order(),
    others: { 'DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime': no, 'cart/getshoppingcartsettings': {} },
    // Needs both the order's line and its statuses, so a half-drawn screen does not pass as
    // content.
    showsContent: (shown) => shown.querySelectorAll('app-shopping-cart-item').length === 1 && shown.querySelector('.statuses') !== null,
  });
});
