import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { OrderDetailsModel } from '../../core/orders/order-details.model';
import { withPathId } from '../../core/models/path-id';
import { OrderService } from '../../core/orders/order.service';
import { raise } from '../../shared/testing/ionic-events';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { PaymentMethodService } from '../shared/payment-method.service';
import { feeText } from '../shared/fee-text';
import { PaymentPageModule } from './payment-page.module';
import { PaymentPage } from './payment.page';
import { itShowsCheckoutLoadFaults } from '../shared/testing/checkout-load-faults';
import { checkoutScreenProviders, ok, screenRequests } from '../shared/testing/checkout-screen-testing';

rightToLeftDocument();

/**
 * A function, so each call makes a fresh cart line and no test can pass a changed one on to the
 * next.
 */
const mug = (): CartItemModel => Object.assign(new CartItemModel(), { Id: 3, ProductId: 2, ProductName: 'ماگ', Quantity: 1 });
/**
 * The name is the part after the first dot: 'Payments.SampleGateway' gives 'SampleGateway', which
 * the logo's alt text is checked against. The description carries a relative link and an image
 * with an onerror handler, so one text exercises both the link rewriting and the sanitising.
 */
const method = (PaymentMethodSystemName: string, Selected = false, Fee = '') => ({
  PaymentMethodSystemName,
  Name: PaymentMethodSystemName.split('.')[1],
  Description: 'با کارت <a href="/help/pay">راهنما</a><img src=x onerror="alert(1)">',
  LogoUrl: 'https://shop.test/logo.svg',
  Fee,
  Selected,
});
/**
 * Just 'Payments.SampleGateway' can come preselected; without an argument no method is, which the
 * tests of a first choice rely on. The second method is the one with a fee, so the fee column
 * shows both a figure and dashes.
 */
const methods = (selected?: string, DisplayRewardPoints = true) => ({
  PaymentMethods: [method('Payments.SampleGateway', selected === 'Payments.SampleGateway'), method('Payments.FastGateway', false, '5,000 تومان'), method('Payments.CheckVertex')],
  DisplayRewardPoints,
  RewardPointsBalance: 1250,
  RewardPointsAmount: '125,000 تومان',
});

describe('PaymentPage', () => {
  let fixture: ComponentFixture<PaymentPage>;
  let page: PaymentPage;
  let http: HttpTestingController;
  let alerts: { header: string; subHeader: string; ok?: () => void; cancel?: () => void }[];
  let errors: string[];
  let navigations: string[];
  let gateway: Subject<void>;
  let paid: string[];
  let fetchedOrder: () => Observable<OrderDetailsModel>;

  // Creates the page and answers its first load. The first detectChanges starts the requests, the
  // second renders their answers. Anything the page reads while starting, such as the method kept
  // in PaymentMethodService, has to be set before this call.
  function create(answer = methods('Payments.SampleGateway'), lines = [mug()]) {
    fixture = TestBed.createComponent(PaymentPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    answerHeader();
    answerAll('cart/paymentmethods', answer);
    answerAll('cart/ordertotals', { OrderTotal: '263,500 تومان' });
    answerAll('cart/getitems', lines);
    fixture.detectChanges();
  }

  beforeEach(() => {
    alerts = [];
    errors = [];
    navigations = [];
    paid = [];
    gateway = new Subject<void>();
    // By default the shop's order can't be paid again, which the screen reads as paid. Rows that
    // need an unpaid, failing or refused look-up put their own function here.
    fetchedOrder = () => of(Object.assign(new OrderDetailsModel(), { CanRePostProcessPayment: false }));
    const orders: Pick<OrderService, 'pay' | 'getItem'> = {
      // Notes the id and hands back the shared subject, so the trip to the gateway lasts until a
      // test emits on it. The id is recorded as text: OrderId 8 is expected in paid as '8'.
      pay: (orderId) => withPathId(orderId, 'order', (id) => (paid.push(id), gateway)),
      // Calls through the variable at look-up time, so a test can change fetchedOrder even after
      // the service has been injected.
      getItem: () => fetchedOrder(),
    };
    // The order service comes after the spread providers because, for the same token, Angular
    // takes the last one.
    TestBed.configureTestingModule({
      imports: [PaymentPageModule],
      providers: [...checkoutScreenProviders({ errors, alerts, navigations }), { provide: OrderService, useValue: orders }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, so an unexpected call to the shop is caught even
  // where no expectation mentions it.
  afterEach(() => http.verify());

  // Takes a function rather than the controller itself, because http isn't assigned until
  // beforeEach runs.
  const { take, answerAll, answerHeader } = screenRequests(() => http);

  const element = () => fixture.nativeElement as HTMLElement;
  // Lists the open requests as method and path, without the API address and its slash. Matching
  // also takes them off the open list, so a request listed here can't be answered through take()
  // afterwards and no longer counts for verify().
  const sent = () => http.match(() => true).map((request) => `${request.request.method} ${request.request.urlWithParams.slice(TEST_API_URL.length + 1)}`);
  const applies = () => take('cart/applypaymentmethod');
  /** The one apply sent, answered. */
  const appliedWith = (answer: unknown = ok()) => {
    // A second apply in the list fails the test, which is how "one apply per tap" is proved.
    const [apply, ...more] = applies();
    expect(more).toEqual([]);
    apply.flush(answer as object);
    return apply.request.urlWithParams.slice(TEST_API_URL.length + 1);
  };
  const row = (index: number) => element().querySelectorAll<HTMLElement>('ion-item.method')[index];
  // A timer runs after the promise callbacks already queued, so awaiting this lets dialog and
  // navigation chains finish before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows the points card, the methods with logos, descriptions made absolute and sanitised, fees or a dash, and the total', () => {
    create();
    // The balance 1250 gets Persian digits without grouping, while the amount, which the shop
    // sends as text, keeps its comma. Whitespace is collapsed so that template line breaks don't
    // matter.
    expect(element().querySelector('.reward-points .points')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('۱۲۵۰ امتیاز (۱۲۵,۰۰۰ تومان)');
    expect(element().querySelectorAll('ion-item.method').length).toBe(3);
    expect(row(0).className).toContain('flipInX');
    expect(row(0).querySelector('img.logo')?.getAttribute('alt')).toBe('SampleGateway');
    expect(row(0).querySelector('.description a')?.getAttribute('href')).toMatch(/^https?:\/\/.+\/help\/pay$/);
    // Expecting false rather than a falsy value also proves the image is still there: were it
    // removed, the optional chain would give undefined and fail.
    expect(row(0).querySelector('.description img')?.hasAttribute('onerror')).toBe(false);
    expect([...element().querySelectorAll('.fee')].map((fee) => fee.textContent?.trim())).toEqual(['—', '۵,۰۰۰ تومان', '—']);
    expect(element().querySelector('.final-amount b')?.textContent).toBe('۲۶۳,۵۰۰ تومان');
    // The shop's Selected flag must reach the shared service too, not just the radio group.
    expect(TestBed.inject(PaymentMethodService).selected).toBe('Payments.SampleGateway');
  });

  // Zero counts as no fee in each form it can arrive in, as a number, as Latin text or as a
  // Persian digit.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', 0],
    ['zero as text', '0'],
    ['Persian zero', '۰'],
  ])('a %s fee is a dash', (_name, fee) => expect(feeText(fee)).toBe('—'));

  describe('applying', () => {
    it('a toggle before any method sends nothing, then travels with the first choice; one apply per tap', () => {
      // Cleared before create(), since together with an answer that marks no method it leaves the
      // page with nothing chosen.
      TestBed.inject(PaymentMethodService).selected = '';
      create(methods());
      raise(element().querySelector('ion-toggle'), 'ionChange', { checked: true });
      // With no method there is nothing to apply, so the toggle is merely held until the first
      // choice carries it as useRewardPoints=true.
      expect(sent()).toEqual([]);

      // One tap reaches the page twice, as the row's click and as the radio group's change. Both
      // are raised here and appliedWith() accepts a single request.
      row(1).click();
      raise(element().querySelector('ion-radio-group'), 'ionChange', { value: 'Payments.FastGateway' });
      expect(appliedWith()).toBe('cart/applypaymentmethod?args=Payments.FastGateway&useRewardPoints=true');
      answerAll('cart/ordertotals', { OrderTotal: '143,500 تومان' });
      expect(sent()).toEqual([]);
      fixture.detectChanges();
      expect(element().querySelector('.final-amount b')?.textContent).toBe('۱۴۳,۵۰۰ تومان');
    });

    it('without the points card every apply sends "false", whatever the toggle held', () => {
      create(methods('Payments.SampleGateway', false));
      expect(element().querySelector('.reward-points')).toBeNull();
      // Sets the toggle behind the screen's back, as no card is there to do it, so "false" in the
      // request must come from the missing card and not from the held value.
      page.useRewardPoints.set(true);
      page.selectPaymentMethod('Payments.FastGateway');
      expect(appliedWith()).toBe('cart/applypaymentmethod?args=Payments.FastGateway&useRewardPoints=false');
      answerAll('cart/ordertotals', {});
    });

    it('answers out of order: only the latest change asks for totals, also when an apply fails', () => {
      create();
      page.selectPaymentMethod('Payments.FastGateway');
      page.selectPaymentMethod('Payments.SampleGateway');
      const [first, second] = applies();
      // The newer apply is answered first. The late answer to the older one must not ask for
      // totals again, hence the single request expected below.
      second.flush(ok());
      first.flush(ok());
      const totals = take('cart/ordertotals');
      expect(totals.length).toBe(1);
      totals[0].flush({ OrderTotal: '263,500 تومان' });

      page.selectPaymentMethod('Payments.FastGateway');
      // A failed apply leaves it unclear what the shop now holds, so the totals are loaded again
      // and the new figure, 268,500, replaces 263,500.
      applies()[0].flush('down', { status: 500, statusText: 'Error' });
      answerAll('cart/ordertotals', { OrderTotal: '268,500 تومان' });
      fixture.detectChanges();
      expect(element().querySelector('.final-amount b')?.textContent).toBe('۲۶۸,۵۰۰ تومان');
    });
  });

  describe('a refused or failed choice', () => {
    const radioValue = () => (element().querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value;
    const toggled = () => (element().querySelector('ion-toggle') as HTMLIonToggleElement).checked;
    // Change detection runs first, because the button's disabled property is written by the
    // template and would otherwise be out of date.
    const payDisabled = () => (fixture.detectChanges(), (element().querySelector('ion-button.pay') as HTMLIonButtonElement).disabled);

    // Each row holds a name, the choice made, the shop's answer and the message expected. In the
    // toggle row the answer has both a Message and an Errors entry, and the entry from Errors is
    // the one shown.
    it.each<[string, () => void, (answer: { flush: (body: object, options?: object) => void; error: (event: ProgressEvent) => void }) => void, string]>([
      ['a refused method', () => row(1).click(), (apply) => apply.flush({ Success: false, Message: 'این روش پرداخت در دسترس نیست.' }), 'این روش پرداخت در دسترس نیست.'],
      ['a failed method', () => row(1).click(), (apply) => apply.error(new ProgressEvent('error')), 'خطا در اتصال به اینترنت'],
      [
        'a refused toggle',
        () => raise(element().querySelector('ion-toggle'), 'ionChange', { checked: true }),
        (apply) => apply.flush({ Success: false, Message: 'امتیاز کافی نیست.', Errors: ['امتیاز شما کافی نیست.'] }),
        'امتیاز شما کافی نیست.',
      ],
    ])('%s shows the choice taken before, says why and reloads the total; pay waits for the answer', (_name, choose, refuse, shown) => {
      create();
      choose();
      fixture.detectChanges();
      // Pay is off while the apply is open; otherwise an order could be placed with a method the
      // shop is about to refuse.
      expect(payDisabled()).toBe(true);
      const [apply] = applies();
      refuse(apply);
      expect(errors).toEqual([shown]);
      answerAll('cart/ordertotals', { OrderTotal: '263,500 تومان' });
      fixture.detectChanges();
      // Radio group, toggle and page state are compared together, since putting back one of them
      // alone would show a choice different from the one sent.
      expect([radioValue(), toggled(), page.selectedMethodName, payDisabled()]).toEqual(['Payments.SampleGateway', false, 'Payments.SampleGateway', false]);

      // Paying after the refusal proves which method is really held: the order body names
      // 'Payments.SampleGateway', not the refused choice.
      (element().querySelector('ion-button.pay') as HTMLElement).click();
      answerAll('cart/ordertotals', { OrderTotal: '263,500 تومان' });
      expect(take('cart/placeordernew')[0].request.body).toEqual({ PaymentMethod: 'Payments.SampleGateway' });
    });

    it('an older change taken after a newer one was refused is what stays chosen', () => {
      create();
      page.selectPaymentMethod('Payments.FastGateway');
      page.selectPaymentMethod('Payments.CheckVertex');
      // FastGateway is accepted and the newer CheckVertex refused, so the page falls back to
      // FastGateway. Going back to SampleGateway, chosen at load, would contradict what the shop
      // last accepted.
      const [older, newer] = applies();
      older.flush(ok());
      newer.flush({ Success: false, Message: 'نه' });
      answerAll('cart/ordertotals', {});
      fixture.detectChanges();
      expect([radioValue(), page.selectedMethodName, errors]).toEqual(['Payments.FastGateway', 'Payments.FastGateway', ['نه']]);
    });
  });

  describe('pay', () => {
    const button = () => element().querySelector<HTMLElement & { disabled: boolean }>('ion-button.pay')!;
    const disabled = () => (fixture.detectChanges(), button().disabled);
    // Errors are listed before dialogs whatever their real order, so a test can check the two
    // kinds together but not which came first.
    const shown = () => [...errors.map((error) => `خطا|${error}`), ...alerts.map((a) => `${a.header}|${a.subHeader}`)];
    /** Pay's fresh totals, the same as the ones shown unless told otherwise. */
    const totalsAgain = (OrderTotal = '263,500 تومان') => answerAll('cart/ordertotals', { OrderTotal });
    // Answers the first order request and returns its body, so one call both moves the flow on and
    // shows what was sent.
    const place = (answer: unknown) => {
      const [request] = take('cart/placeordernew');
      request.flush(answer as object);
      return request.request.body as unknown;
    };

    // Every row runs the same steps with another answer to the order. Status 30 is paid at once
    // and skips the gateway, while 10 and 20 go there, as the pays lists show. Badge is the cart
    // count expected at the end: it stays 1 while the gateway is open and drops to 0 once the
    // outcome, even an unknown one, has been told.
    it.each<{
      name: string;
      answer: unknown;
      gatewayEnds?: boolean;
      order?: () => Observable<OrderDetailsModel>;
      shown: string[];
      navigations: string[];
      pays: string[];
      badge: number;
      again?: boolean;
    }>([
      {
        name: 'paid at once: the success dialog, the badge empties, then home and the order',
        answer: ok({ OrderId: 7, PaymentStatus: 30 }, 'سفارش ۷ ثبت شد.'),
        shown: ['ثبت سفارش|سفارش ۷ ثبت شد.'],
        navigations: ['root /tabs/home', 'forward order-details?id=7'],
        pays: [],
        badge: 0,
      },
      {
        name: 'pending, the gateway still open: no dialog yet',
        answer: ok({ OrderId: 8, PaymentStatus: 10 }, 'ثبت شد.'),
        shown: [],
        navigations: [],
        pays: ['8'],
        badge: 1,
      },
      {
        name: 'pending, back from the gateway with the order paid: the success dialog',
        answer: ok({ OrderId: 8, PaymentStatus: 10 }, 'ثبت شد.'),
        gatewayEnds: true,
        shown: ['ثبت سفارش|ثبت شد.'],
        navigations: ['root /tabs/home', 'forward order-details?id=8'],
        pays: ['8'],
        badge: 0,
      },
      {
        name: 'authorized, the gateway closed unpaid: not paid, and on to the order',
        answer: ok({ OrderId: 9, PaymentStatus: 20 }, 'ثبت شد.'),
        gatewayEnds: true,
        // An order the shop would still take payment for is an unpaid one, whatever the gateway's
        // end suggested.
        order: () => of(Object.assign(new OrderDetailsModel(), { CanRePostProcessPayment: true })),
        shown: ['ثبت سفارش|پرداخت ناموفق'],
        navigations: ['root /tabs/home', 'forward order-details?id=9'],
        pays: ['9'],
        badge: 0,
      },
      {
        name: 'back from the gateway with the order not to be had: unknown, never "not paid"; its second button opens the order',
        answer: ok({ OrderId: 9, PaymentStatus: 10 }),
        gatewayEnds: true,
        // A failed look-up proves neither outcome. Telling the customer "not paid" here could lead
        // to a second payment.
        order: () => throwError(() => new Error('down')),
        shown: ['ثبت سفارش|پاسخی از فروشگاه نرسید و وضعیت پرداخت معلوم نیست. سفارش شما ثبت شده است؛ پیش از پرداخت دوباره، وضعیت آن را بررسی کنید.'],
        navigations: ['root /tabs/home', 'forward order-details?id=9'],
        pays: ['9'],
        badge: 0,
      },
      {
        name: 'taken, but with no order id to pay: told the order stands, and the orders list',
        answer: ok(null, 'ثبت شد.'),
        shown: ['ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.'],
        navigations: ['root /tabs/home', 'forward order'],
        pays: [],
        badge: 0,
      },
      {
        name: 'back from the gateway with the look-up refused: unknown as well',
        answer: ok({ OrderId: 9, PaymentStatus: 10 }),
        gatewayEnds: true,
        // A refusal arrives as a normal answer rather than an error, with a refusal body where the
        // order would be; hence the cast.
        order: () => of({ Success: false, Message: 'فعلا در دسترس نیست', Result: null } as unknown as OrderDetailsModel),
        shown: ['ثبت سفارش|پاسخی از فروشگاه نرسید و وضعیت پرداخت معلوم نیست. سفارش شما ثبت شده است؛ پیش از پرداخت دوباره، وضعیت آن را بررسی کنید.'],
        navigations: ['root /tabs/home', 'forward order-details?id=9'],
        pays: ['9'],
        badge: 0,
      },
    ])('$name', async (c) => {
      if (c.order) {
        fetchedOrder = c.order;
      }
      create();
      const cart = TestBed.inject(CartService);
      // Brings the badge to 1 for the mug, so the rows that expect 0 see it really emptied.
      cart.updateCartCount();
      button().click();
      expect(disabled()).toBe(true);
      // A second tap while the first is being handled. The empty list after place() shows that it
      // caused no further order.
      button().click();
      totalsAgain();
      expect(disabled()).toBe(true);
      expect(place(c.answer)).toEqual({ PaymentMethod: 'Payments.SampleGateway' });
      expect(sent()).toEqual([]);
      if (c.gatewayEnds) {
        // Ends the trip to the gateway, upon which the page looks the order up. Rows without
        // gatewayEnds leave it open, so no dialog may appear.
        gateway.next();
        gateway.complete();
      }
      await settle();
      expect(shown()).toEqual(c.shown);
      // Presses the second button where a dialog has one, otherwise its single button. In the
      // unknown dialog the second opens the order, while the first would check again.
      alerts.forEach((a) => (a.cancel ?? a.ok)?.());
      await settle();
      expect(navigations).toEqual(c.navigations);
      expect(paid).toEqual(c.pays);
      expect(cart.count).toBe(c.badge);
      // No row sets again, so pay has to stay off in all of them: the order exists by then, and
      // another tap would place a second one.
      expect(disabled()).toBe(!c.again);
    });

    it('back from the gateway, a look-up that fails and then answers paid: check again shows the success dialog, never the gateway', async () => {
      // The look-up reads this flag at each call, so changing it between the two look-ups turns
      // the shop from failing to answering.
      let failing = true;
      fetchedOrder = () => (failing ? throwError(() => new Error('down')) : of(Object.assign(new OrderDetailsModel(), { CanRePostProcessPayment: false })));
      create();
      button().click();
      totalsAgain();
      place(ok({ OrderId: 8, PaymentStatus: 10 }, 'ثبت شد.'));
      gateway.next();
      await settle();
      failing = false;
      // The first button of the unknown dialog asks for the order again. That paid still holds a
      // single '8' proves it didn't open the gateway a second time.
      alerts[0].ok!();
      await settle();
      expect(shown().at(-1)).toBe('ثبت سفارش|ثبت شد.');
      expect([paid, disabled()]).toEqual([['8'], true]);
    });

    it('a total changed elsewhere is shown with the shop figure and nothing is placed; the next tap places', async () => {
      create();
      button().click();
      // The page showed 263,500 and the fresh totals say 3,918,750, so the tap ends in a notice
      // instead of an order. The page now holds the new figure, and the next tap, finding the same
      // total, goes through.
      totalsAgain('3,918,750 تومان');
      await settle();
      fixture.detectChanges();
      expect(shown()).toEqual(['مبلغ سفارش تغییر کرد|مبلغ قابل پرداخت اکنون ۳,۹۱۸,۷۵۰ تومان است. برای ثبت سفارش دوباره «پرداخت» را بزنید.']);
      expect(element().querySelector('.final-amount b')?.textContent).toBe('۳,۹۱۸,۷۵۰ تومان');
      expect([sent(), disabled()]).toEqual([[], false]);

      button().click();
      totalsAgain('3,918,750 تومان');
      expect(place(ok({ OrderId: 7, PaymentStatus: 30 }))).toEqual({ PaymentMethod: 'Payments.SampleGateway' });
    });

    it('a refusal goes through the placing road: the shop message, then the cart tab over home', async () => {
      create();
      button().click();
      totalsAgain();
      place({ Success: false, Message: 'روش پرداخت انتخاب‌شده در دسترس نیست.', Result: null });
      // After a refusal the cart is read again. The mug still in it means no order was made, so
      // the shop's message is shown and pay comes back on.
      answerAll('cart/getitems', [mug()]);
      totalsAgain();
      await settle();
      expect([shown(), navigations]).toEqual([['خطا|روش پرداخت انتخاب‌شده در دسترس نیست.'], ['root /tabs/home', 'forward /tabs/cart']]);
      expect(disabled()).toBe(false);
    });

    it('a lost answer with the cart emptied by the shop: told, and the orders list; pay stays off', async () => {
      create();
      button().click();
      totalsAgain();
      // No answer came, so the order may or may not exist. The cart decides: the shop has emptied
      // it, which is taken as the order having been placed, and pay stays off so it isn't placed
      // twice.
      take('cart/placeordernew')[0].error(new ProgressEvent('error'));
      expect(disabled()).toBe(true);
      answerAll('cart/getitems', []);
      answerAll('cart/ordertotals', {});
      await settle();
      expect(shown()).toEqual(['ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.']);
      alerts[0].ok!();
      await settle();
      expect([navigations, disabled()]).toEqual([['root /tabs/home', 'forward order'], true]);
    });

    it('a cheque method opens the cheque screen and places nothing', () => {
      create(methods());
      page.selectPaymentMethod('Payments.CheckVertex');
      answerAll('cart/applypaymentmethod', ok());
      answerAll('cart/ordertotals', {});
      button().click();
      // The totals are checked for this method too before the cheque screen opens; the empty list
      // below shows that no order request went out.
      answerAll('cart/ordertotals', {});
      expect([sent(), navigations]).toEqual([[], ['forward check-payment']]);
    });

    it.each<[string, (request: TestRequest) => void, string]>([
      ['failed', (request) => request.flush('down', { status: 500, statusText: 'Error' }), 'خطا|خطا در اتصال به اینترنت'],
      ['refused', (request) => request.flush({ Success: false, Message: 'سبد خرید در دسترس نیست.', Result: null }), 'خطا|سبد خرید در دسترس نیست.'],
    ])('a %s totals request places nothing, says why, keeps the total shown and brings pay back', async (_name, answer, said) => {
      create();
      // Kept for comparison after the failure, since a failed or refused totals answer must not
      // overwrite the total already held.
      const held = TestBed.inject(CartService).total;
      button().click();
      answer(take('cart/ordertotals')[0]);
      await settle();
      expect([sent(), disabled(), shown(), TestBed.inject(CartService).total]).toEqual([[], false, [said], held]);
      // The second tap shows that the failure left nothing blocked: fresh totals come in and the
      // order is placed.
      button().click();
      totalsAgain();
      expect(place(ok({ OrderId: 7, PaymentStatus: 30 }))).toEqual({ PaymentMethod: 'Payments.SampleGateway' });
    });

    it('with no method known sends an empty one, and the shop decides', () => {
      TestBed.inject(PaymentMethodService).selected = '';
      create(methods());
      button().click();
      totalsAgain();
      // An empty method is sent rather than held back, leaving the shop to accept or refuse it.
      expect(place(ok({ OrderId: 7, PaymentStatus: 30 }))).toEqual({ PaymentMethod: '' });
    });
  });
});

describe('PaymentPage, when its first load fails', () => {
  // Hands the shared load checks what they need: the call that fails first, its good answer, and
  // answers for the other requests of the load.
  itShowsCheckoutLoadFaults({
    imports: [PaymentPageModule],
    component: PaymentPage,
    firstCall: 'cart/paymentmethods',
    answer: methods('Payments.SampleGateway'),
    others: { 'cart/ordertotals': { OrderTotal: '263,500 تومان' }, 'cart/getitems': [mug()] },
    // Content counts as shown when both the three methods and the points card are there, so a
    // half-rendered screen doesn't pass.
    showsContent: (shown) => shown.querySelectorAll('ion-item.method').length === 3 && shown.querySelector('.reward-points') !== null,
  });
});
