/*
 * Drives the cart review module against a fake HTTP backend and checks what the customer sees,
 * what is sent and where it leads. Requests are answered by hand in stages: first the page's own
 * load, then whatever the drawn content asks for. Errors, alerts and navigations are collected in
 * arrays that the tests compare. After each test of the first suite, a request nobody took fails
 * the test. The second suite hands the shared load-fault checks the answers this screen needs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { raise } from '../../shared/testing/ionic-events';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { CartReviewPageModule } from './cart-review-page.module';
import { CartReviewPage } from './cart-review.page';
import { itShowsCheckoutLoadFaults } from '../shared/testing/checkout-load-faults';
import { checkoutScreenProviders, ok, screenRequests } from '../shared/testing/checkout-screen-testing';

rightToLeftDocument();

/**
 * A new line per call, so no test sees a CartItemModel that another one changed.
 */
const mug = (): CartItemModel =>
  Object.assign(new CartItemModel(), { Id: 3, ProductId: 2, ProductName: 'ماگ سرامیکی', Quantity: 1, UnitPrice: '185,000 تومان', SubTotal: '185,000 تومان' });
/**
 * A refusal by the shop arrives as an HTTP success whose body says `Success: false`. Given as the
 * delivery answer it leaves orderDeliveryDateTime undefined, as the page stores a result only with
 * `Success`.
 */
const no = (Message: string) => ({ Success: false, Message, Result: null });
const gift = { Id: 2, CouponCode: 'HEDIYEH-50', Amount: '50,000 تومان', Remaining: '0 تومان' };

describe('CartReviewPage', () => {
  let fixture: ComponentFixture<CartReviewPage>;
  let page: CartReviewPage;
  let http: HttpTestingController;
  let errors: string[];
  let alerts: { header: string; subHeader: string; ok?: () => void }[];
  let navigations: string[];

  function create(settings = { ShowDiscountBox: true, ShowGiftCardBox: true }, lines = [mug()]) {
    // The page's constructor starts the load, so its requests are already waiting before the first
    // detectChanges().
    fixture = TestBed.createComponent(CartReviewPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    answerHeader();
    answerAll('cart/getitems', lines);
    answerAll('cart/ordertotals', { SubTotal: '185,000 تومان', OrderTotal: '203,500 تومان', GiftCards: [], IsPaymentWorkflowRequired: true });
    answerAll('cart/getshoppingcartsettings', settings);
    answerAll('cart/checkoutattributes', { CheckoutAttributes: [], CheckoutAttributeInfo: 'بسته‌بندی: <img src="/files/box.svg">' });
    answerAll('DeliverySchedulingApi/LoadOrderSummaryDeliveryDateTime', ok({ DeliveryDate: '12 دی 1405', DeliveryTime: 'ساعت 9 تا 12' }));
    // Only now is there content to draw, and the components in it may send requests of their own.
    // They are answered below, as an open one would fail verify() in afterEach.
    fixture.detectChanges();
    answerAll('cart/getshoppingcartsettings', settings);
    answerAll('cart/applieddiscounts', ok({ AppliedDiscountsWithCodes: [], Messages: [] }));
    answerAll('cart/appliedgiftcards', ok([]));
    fixture.detectChanges();
  }

  beforeEach(() => {
    errors = [];
    alerts = [];
    navigations = [];
    // The providers are handed these very arrays, so the new ones must be made before this call;
    // an array assigned later would not receive what is recorded.
    TestBed.configureTestingModule({
      imports: [CartReviewPageModule],
      providers: checkoutScreenProviders({ errors, alerts, navigations }),
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Passed as a getter because this line runs while the suite is being collected, before
  // beforeEach has set `http`.
  const { take, answerAll, answerHeader } = screenRequests(() => http);

  const element = () => fixture.nativeElement as HTMLElement;
  // Lists the open requests as, for example, `GET cart/ordertotals`; the `+ 1` drops the slash
  // after the base URL. match() also takes them off the controller's queue, so a listed request no
  // longer counts for verify() and a later match cannot find it.
  const sentPaths = () => http.match(() => true).map((request) => `${request.request.method} ${request.request.url.slice(TEST_API_URL.length + 1)}`);
  // A zero timeout fires after the promise callbacks already queued, so chained `then` steps have
  // run when it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows the lines read-only, the attribute info made absolute, the entry and the summary with the delivery rows', () => {
    create();
    expect(element().querySelectorAll('app-shopping-cart-item').length).toBe(1);
    expect(element().querySelector('app-shopping-cart-item app-numeric-spinner, app-shopping-cart-item ion-button')).toBeNull();
    expect(element().querySelector('.line-count')?.textContent?.trim()).toBe('۱ کالای انتخاب شده');
    expect(element().querySelector('.attribute-info img')?.getAttribute('src')).toMatch(/^https?:\/\/.+\/files\/box\.svg$/);
    expect(element().querySelectorAll('app-gift-card-discount ion-input').length).toBe(2);
    // The answer carries 9 and 12 in Latin digits; the row must show them as ۹ and ۱۲.
    expect(element().querySelector('app-order-summary-card .delivery-time')?.textContent).toContain('ساعت ۹ تا ۱۲');
  });

  it('with both entry boxes off draws no entry and asks for no applied codes', () => {
    fixture = TestBed.createComponent(CartReviewPage);
    fixture.detectChanges();
    answerHeader();
    answerAll('cart/getitems', [mug()]);
    answerAll('cart/ordertotals', {});
    answerAll('cart/getshoppingcartsettings', { ShowDiscountBox: false, ShowGiftCardBox: false });
    answerAll('cart/checkoutattributes', {});
    answerAll('DeliverySchedulingApi/LoadOrderSummaryDeliveryDateTime', no(''));
    fixture.detectChanges();
    answerAll('cart/getshoppingcartsettings', { ShowDiscountBox: false, ShowGiftCardBox: false });
    fixture.detectChanges();
    expect(element().querySelector('app-gift-card-discount')).toBeNull();
    expect(element().querySelector('app-order-summary-card .delivery-date')).toBeNull();
    expect(sentPaths()).toEqual([]);
  });

  it('keeps Continue off beside a failed first load, also with lines held from the cart', () => {
    // Fills the shared service with one line before the page exists, so `items` is not empty and
    // only `load.hasContent` can hold Continue back.
    TestBed.inject(CartService).get(false);
    answerAll('cart/getitems', [mug()]);
    fixture = TestBed.createComponent(CartReviewPage);
    fixture.detectChanges();
    answerHeader();
    answerAll('cart/ordertotals', {});
    answerAll('cart/getshoppingcartsettings', { ShowDiscountBox: false, ShowGiftCardBox: false });
    answerAll('cart/checkoutattributes', {});
    answerAll('DeliverySchedulingApi/LoadOrderSummaryDeliveryDateTime', no(''));
    // The failure has to come last: forkJoin drops its other requests at the first error, and a
    // cancelled request can no longer be answered.
    take('cart/getitems').forEach((request) => request.flush('down', { status: 500, statusText: 'Server Error' }));
    fixture.detectChanges();
    expect(element().querySelector('app-load-state .load-failed')).not.toBeNull();
    expect(element().querySelector<HTMLIonButtonElement>('ion-footer ion-button.continue')?.disabled).toBe(true);
  });

  describe('the coupon and gift card entry', () => {
    const field = (row: string) => element().querySelector(`app-gift-card-discount ion-item.${row} ion-input`)!;
    const add = (row: string) => element().querySelector<HTMLElement>(`app-gift-card-discount ion-item.${row} ion-button`)!;
    const type = (row: string, text: string) => {
      raise(field(row), 'ionInput', { value: text });
      fixture.detectChanges();
    };

    it.each([
      ['coupon', 'cart/applydiscountcoupon/', 'cart/applieddiscounts'],
      ['gift-card', 'cart/applygiftcard/', 'cart/appliedgiftcards'],
    ])('%s: sent trimmed; taken empties the field and reloads; refused keeps the code and shows the message', (row, action, applied) => {
      create();
      type(row, '   ');
      expect((add(row) as HTMLElement & { disabled: boolean }).disabled).toBe(false);
      // Blanks leave the button on; it is the click that must send nothing once the text trims to
      // empty.
      add(row).click();
      expect(sentPaths()).toEqual([]);

      type(row, ' bahar10 ');
      add(row).click();
      answerAll(`${action}bahar10`, no('کد وارد شده معتبر نیست.'));
      fixture.detectChanges();
      expect(errors).toEqual(['کد وارد شده معتبر نیست.']);
      expect((field(row) as HTMLInputElement).value).toBe(' bahar10 ');

      add(row).click();
      answerAll(`${action}bahar10`, ok());
      expect(sentPaths().sort()).toEqual([`GET ${applied}`, 'GET cart/ordertotals'].sort());
      answerAll(applied, ok(row === 'coupon' ? { AppliedDiscountsWithCodes: [], Messages: [] } : []));
      answerAll('cart/ordertotals', {});
      fixture.detectChanges();
      expect((field(row) as HTMLInputElement).value).toBe('');
    });
  });

  it('a removed gift card reloads the totals and the applied list; a refused or failed removal changes nothing and says why', () => {
    create();
    answerAll('cart/getitems', []);
    TestBed.inject(CartService).getTotal();
    answerAll('cart/ordertotals', { OrderTotal: '153,500 تومان', GiftCards: [gift] });
    page.removeGift(gift);
    answerAll('cart/withdrawgiftcard/2', no('این کارت هدیه در سبد خرید شما نیست.'));
    page.removeGift(gift);
    take('cart/withdrawgiftcard/2')[0].error(new ProgressEvent('error'));
    expect([sentPaths(), errors]).toEqual([[], ['این کارت هدیه در سبد خرید شما نیست.', 'خطا در اتصال به اینترنت']]);

    page.removeGift(gift);
    const [withdraw] = take('cart/withdrawgiftcard/2');
    expect(withdraw.request.method).toBe('DELETE');
    withdraw.flush(ok());
    // removeGift() calls getTotal() without subscribing, so the totals request seen here has to be
    // sent by the call itself. A service that waited for a subscriber would fail this check.
    expect(sentPaths().sort()).toEqual(['GET cart/appliedgiftcards', 'GET cart/ordertotals']);
    answerAll('cart/ordertotals', {});
    answerAll('cart/appliedgiftcards', ok([]));
  });

  describe('Continue', () => {
    const button = () => element().querySelector<HTMLElement>('ion-footer ion-button.continue')!;
    // Redraws before reading, since the button's property follows the page's state only through
    // change detection.
    const disabled = () => (fixture.detectChanges(), (button() as HTMLElement & { disabled: boolean }).disabled);
    const answerTotals = (required: boolean) => answerAll('cart/ordertotals', { OrderTotal: required ? '203,500 تومان' : '0 تومان', IsPaymentWorkflowRequired: required });

    // `placement` is the shop's answer to the order: left out when no order may be sent, `'fail'`
    // for a lost connection. `linesAfter` is the cart the shop reports when asked again
    // afterwards. `badge` is the cart count at the end, and `again` tells whether Continue is back
    // on.
    it.each<{
      name: string;
      required: boolean;
      placement?: 'fail' | object;
      linesAfter?: CartItemModel[];
      alerts: string[];
      errors: string[];
      navigations: string[];
      badge: number;
      again: boolean;
    }>([
      { name: 'payment required opens the payment screen', required: true, alerts: [], errors: [], navigations: ['forward payment'], badge: 1, again: true },
      {
        name: 'placed and paid: the success dialog, the badge empties, then home and the order',
        required: false,
        placement: ok({ OrderId: 7, PaymentStatus: 30 }, 'سفارش شما با شماره‌ی ۷ ثبت شد.'),
        alerts: ['ثبت سفارش|سفارش شما با شماره‌ی ۷ ثبت شد.'],
        errors: [],
        navigations: ['root /tabs/home', 'forward order-details?id=7'],
        badge: 0,
        again: false,
      },
      {
        name: 'placed and pending: no error, the badge empties, home and the order',
        required: false,
        placement: ok({ OrderId: 8, PaymentStatus: 10 }),
        alerts: [],
        errors: [],
        navigations: ['root /tabs/home', 'forward order-details?id=8'],
        badge: 0,
        again: false,
      },
      {
        name: 'refused: the shop message, and the cart may be ordered again',
        required: false,
        placement: no('موجودی کافی نیست.'),
        linesAfter: [mug()],
        alerts: [],
        errors: ['موجودی کافی نیست.'],
        navigations: [],
        badge: 1,
        again: true,
      },
      {
        name: 'a lost answer with the lines still there: not placed, and Continue comes back',
        required: false,
        placement: 'fail',
        linesAfter: [mug()],
        alerts: ['سفارش ثبت نشد|خطا در اتصال به اینترنت'],
        errors: [],
        navigations: [],
        badge: 1,
        again: true,
      },
      {
        name: 'a lost answer with the cart emptied by the shop: taken, told, and the orders list',
        required: false,
        placement: 'fail',
        linesAfter: [],
        alerts: ['ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.'],
        errors: [],
        navigations: ['root /tabs/home', 'forward order'],
        badge: 0,
        again: false,
      },
    ])('$name', async (c) => {
      create();
      const cart = TestBed.inject(CartService);
      expect(cart.count).toBe(1);
      button().click();
      expect(disabled()).toBe(true);
      button().click();
      const totals = take('cart/ordertotals');
      expect(totals.length).toBe(1);
      // create() loaded totals that require payment, so the cases with `required: false` place an
      // order only because next() reads this newer answer.
      totals[0].flush({ OrderTotal: '0 تومان', IsPaymentWorkflowRequired: c.required });
      if (c.placement) {
        // By now next() has set `placing` back to false, so it is `placement.busy()` that keeps
        // Continue off.
        expect(disabled()).toBe(true);
        const [placement] = take('cart/placeordernew');
        expect(placement.request.body).toEqual({});
        if (c.placement === 'fail') {
          placement.error(new ProgressEvent('error'));
        } else {
          placement.flush(c.placement);
        }
      }
      // An empty array is truthy, so the case with the emptied cart comes in here too. Continue
      // waits until the cart has been read again: after a lost answer, the mug still there means
      // not placed, and no lines means the order was taken.
      if (c.linesAfter) {
        expect(disabled()).toBe(true);
        answerAll('cart/getitems', c.linesAfter);
        answerTotals(false);
      }
      await settle();
      // The paid case opens the order only from the dialog's OK, so it is pressed here. The wait
      // before lets the alert steps finish, and the one after lets home and then the order open.
      alerts.forEach((alert) => alert.ok?.());
      await settle();
      expect(alerts.map((alert) => `${alert.header}|${alert.subHeader}`)).toEqual(c.alerts);
      expect(errors).toEqual(c.errors);
      expect(navigations).toEqual(c.navigations);
      expect(cart.count).toBe(c.badge);
      expect(disabled()).toBe(!c.again);
    });

    it('a failed totals request leaves the customer on the screen, free to try again', () => {
      create();
      button().click();
      // next() clears `placing` on an error too; without that, one failed request would leave
      // Continue off.
      take('cart/ordertotals')[0].flush('down', { status: 500, statusText: 'Server Error' });
      expect(disabled()).toBe(false);
      expect(navigations).toEqual([]);
    });
  });
});

describe('CartReviewPage, when its first load fails', () => {
  // Called in the describe body, where tests can still be registered. The settings turn both entry
  // boxes off, so no requests for applied codes need an answer.
  itShowsCheckoutLoadFaults({
    imports: [CartReviewPageModule],
    component: CartReviewPage,
    firstCall: 'cart/getitems',
    answer: [mug()],
    others: {
      'cart/ordertotals': { SubTotal: '185,000 تومان', OrderTotal: '203,500 تومان', GiftCards: [], IsPaymentWorkflowRequired: true },
      'cart/getshoppingcartsettings': { ShowDiscountBox: false, ShowGiftCardBox: false },
      'cart/checkoutattributes': {},
      'DeliverySchedulingApi/LoadOrderSummaryDeliveryDateTime': no(''),
    },
    showsContent: (shown) => shown.querySelectorAll('app-shopping-cart-item').length === 1 && shown.querySelector('app-order-summary-card') !== null,
  });
});
