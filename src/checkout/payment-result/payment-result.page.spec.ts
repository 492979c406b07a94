/*
 * Checks what the payment result screen tells the customer when a link claims one thing and the
 * shop's order says another. The query, the orders by id, the payment and the back history are all
 * plain variables the stubs read when called, so a test can change them in mid-flow. `open` sets
 * the query first and then creates the page; what was fetched, paid and navigated is collected in
 * arrays. Success takes both a link that says so and an order that can no longer be paid, and an
 * order that cannot be looked up gives a third, unknown result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, map, of, throwError } from 'rxjs';
import { CartService } from '../../core/cart/cart.service';
import { HeaderService } from '../../core/header/header.service';
import { OrderDetailsModel } from '../../core/orders/order-details.model';
import { OrderService } from '../../core/orders/order.service';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { PaymentResultPageModule } from './payment-result-page.module';
import { PaymentResultPage } from './payment-result.page';
import { recordingNavController } from '../shared/testing/recording-nav-controller';
import { checkoutTestBed } from '../shared/testing/checkout-screen-testing';

rightToLeftDocument();

/**
 * Just the two fields these tests vary; the rest comes from a new `OrderDetailsModel`.
 */
const order = (CanRePostProcessPayment: boolean, PaymentMethodStatus: string) =>
  Object.assign(new OrderDetailsModel(), { CanRePostProcessPayment, PaymentMethodStatus });

describe('PaymentResultPage', () => {
  let fixture: ComponentFixture<PaymentResultPage>;
  let page: PaymentResultPage;
  let query: BehaviorSubject<Params>;
  /** The shop's orders by id; an id it lacks fails as a missing order would. */
  let shopOrders: Record<string, OrderDetailsModel>;
  let fetched: string[];
  let paying: Subject<void>;
  let paid: string[];
  let navigations: string[];
  let canGoBack: boolean;

  beforeEach(() => {
    // Order 12 is settled and 13 can still be paid. Order 98 arrives as a refusal in place of an
    // order, and 99 is left out on purpose so that its look-up throws.
    shopOrders = {
      '12': order(false, 'پرداخت شده'),
      '13': order(true, 'در انتظار پرداخت'),
      '98': { Success: false, Message: 'فعلا در دسترس نیست', Result: null } as never,
    };
    fetched = [];
    paid = [];
    navigations = [];
    canGoBack = true;
    paying = new Subject<void>();
    query = new BehaviorSubject<Params>({});
    const orders: Pick<OrderService, 'pay' | 'getItem'> = {
      // The comma expression notes the id and then returns `paying`, so a test decides when the
      // gateway ends by emitting on that subject.
      pay: (id) => (paid.push(String(id)), paying),
      getItem: (id): Observable<OrderDetailsModel> => {
        fetched.push(String(id));
        const found = shopOrders[String(id)];
        // `of` answers synchronously, so for a known id the order is already there when the page
        // is first drawn.
        return found ? of(found) : throwError(() => new Error('404'));
      },
    };
    TestBed.configureTestingModule({
      imports: [PaymentResultPageModule],
      providers: [
        ...checkoutTestBed(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map(convertToParamMap)) } },
        { provide: OrderService, useValue: orders },
        { provide: HeaderService, useValue: { canGoBack: () => canGoBack, getPreviousUrl: () => '/' } },
        { provide: NavController, useValue: recordingNavController(navigations) },
      ],
    });
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim() ?? null;
  // Names each button by its first class, which makes the expected lists show both which buttons
  // exist and in what order.
  const buttons = () => [...element().querySelectorAll('ion-button')].map((button) => button.className.split(' ')[0]);
  // A timer without a delay runs after the promise steps already waiting, so navigation that
  // awaits an earlier step has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  function open(params: Params) {
    // The page must meet these values on creation; pushed afterwards they would test a change of
    // link and not an opened link.
    query.next(params);
    fixture = TestBed.createComponent(PaymentResultPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Each row traces one link. A message 'پرداخت%20انجام' is decoded once more and gets its space,
  // but '50% <b' is not a valid encoding, so decoding throws and the text stays as it came. The
  // order id gets no such decoding, so '..%2F1' is not a number and counts as no id.
  it.each<{ name: string; params: Params; headline: string; message: string; buttons: string[]; number: string; fetched: string[] }>([
    {
      name: 'success in any letter case, confirmed by the paid order',
      params: { success: 'TRUE', message: 'پرداخت%20انجام شد', orderId: '12' },
      headline: 'پرداخت موفق',
      message: 'پرداخت انجام شد',
      buttons: ['view-order', 'home'],
      number: 'شماره سفارش: ۱۲',
      fetched: ['12'],
    },
    {
      name: 'a forged success for an order still to be paid',
      params: { success: 'true', orderId: '13' },
      headline: 'پرداخت ناموفق',
      message: '',
      buttons: ['retry', 'view-order', 'home'],
      number: 'شماره سفارش: ۱۳',
      fetched: ['13'],
    },
    { name: 'any other word is not success, and an order the shop holds as paid is never paid again', params: { success: 'yes', orderId: '12' }, headline: 'پرداخت ناموفق', message: '', buttons: ['view-order', 'home'], number: 'شماره سفارش: ۱۲', fetched: ['12'] },
    { name: 'no order id', params: { success: 'true', message: 'ok' }, headline: 'پرداخت ناموفق', message: 'ok', buttons: ['home'], number: 'شماره سفارش:', fetched: [] },
    { name: 'an order id that steps up a path', params: { success: 'true', orderId: '../1' }, headline: 'پرداخت ناموفق', message: '', buttons: ['home'], number: 'شماره سفارش:', fetched: [] },
    { name: 'an order id still encoded', params: { success: 'true', orderId: '..%2F1' }, headline: 'پرداخت ناموفق', message: '', buttons: ['home'], number: 'شماره سفارش:', fetched: [] },
    { name: 'order id 0', params: { success: 'true', orderId: '0' }, headline: 'پرداخت ناموفق', message: '', buttons: ['home'], number: 'شماره سفارش:', fetched: [] },
    {
      name: 'an order the shop will not give: unknown, to be checked again, never paid again',
      params: { success: 'true', orderId: '99' },
      headline: 'وضعیت پرداخت معلوم نیست',
      message: '',
      buttons: ['check-again', 'view-order', 'home'],
      number: 'شماره سفارش: ۹۹',
      fetched: ['99'],
    },
    {
      name: 'a look-up the shop refuses: unknown as well',
      params: { success: 'true', orderId: '98' },
      headline: 'وضعیت پرداخت معلوم نیست',
      message: '',
      buttons: ['check-again', 'view-order', 'home'],
      number: 'شماره سفارش: ۹۸',
      fetched: ['98'],
    },
    {
      name: 'a message with a stray "%" and markup, as text',
      params: { success: 'false', message: '50% <b onclick="x()">off</b>', orderId: '13' },
      headline: 'پرداخت ناموفق',
      message: '50% <b onclick="x()">off</b>',
      buttons: ['retry', 'view-order', 'home'],
      number: 'شماره سفارش: ۱۳',
      fetched: ['13'],
    },
  ])('$name', (c) => {
    open(c.params);
    expect(text('.headline')).toBe(c.headline);
    expect(text('.message')).toBe(c.message);
    // The message may hold markup from the link; it must appear as characters, so no `b` element
    // may come into being.
    expect(element().querySelector('.message b')).toBeNull();
    expect(buttons()).toEqual(c.buttons);
    expect(text('.order-number')).toBe(c.number);
    // Without a usable id the list is empty: the page must not ask the shop at all.
    expect(fetched).toEqual(c.fetched);
  });

  it('shows the order’s own payment status, and neither layout while the order loads', () => {
    const slow = new Subject<OrderDetailsModel>();
    // The override has to come before anything is injected, because the test bed fixes its
    // providers on first use.
    TestBed.overrideProvider(OrderService, { useValue: { getItem: () => slow, pay: () => paying } });
    open({ success: 'true', orderId: '12' });
    // While the answer is awaited just the home button is offered; a verdict shown now might have
    // to be taken back.
    expect([text('.headline'), buttons()]).toEqual([null, ['home']]);
    slow.next(order(false, 'پرداخت شده'));
    fixture.detectChanges();
    expect([text('.headline'), text('.payment-status')]).toEqual(['پرداخت موفق', 'پرداخت شده']);
  });

  it('a later query without success or message resets them, and its own order decides', () => {
    open({ success: 'true', message: 'done', orderId: '12' });
    expect(text('.headline')).toBe('پرداخت موفق');
    // The new query carries neither key, so `success` reads as false and `message` as ''. Were the
    // old values kept, 'done' would still be on the screen.
    query.next({ orderId: '13' });
    fixture.detectChanges();
    expect([text('.headline'), text('.message'), buttons()]).toEqual(['پرداخت ناموفق', '', ['retry', 'view-order', 'home']]);
  });

  it.each([
    ['success', 'true'],
    ['failure', 'false'],
  ])('a paid order whose look-up fails once, on a %s link: unknown, and checking again shows what the shop says', (_name, success) => {
    // Allows one failure: the first look-up compares 1 > 0 and throws, the second compares 0 > 0
    // and returns the paid order.
    let failures = 1;
    TestBed.overrideProvider(OrderService, {
      useValue: {
        pay: (id: string) => (paid.push(id), paying),
        getItem: () => (failures-- > 0 ? throwError(() => new Error('500')) : of(order(false, 'پرداخت شده'))),
      },
    });
    open({ success, orderId: '12' });
    expect([text('.headline'), buttons()]).toEqual(['وضعیت پرداخت معلوم نیست', ['check-again', 'view-order', 'home']]);
    // A failed look-up says nothing about the money, so the screen must not call the payment
    // failed, whatever the link claims.
    expect(element().textContent).not.toContain('پرداخت ناموفق');
    (element().querySelector('ion-button.check-again') as HTMLElement).click();
    fixture.detectChanges();
    expect([text('.headline'), text('.payment-status')]).toEqual([success === 'true' ? 'پرداخت موفق' : 'پرداخت ناموفق', 'پرداخت شده']);
    // Checking again only looks. The order turns out to be paid, so no retry button appears and
    // `paid` is still empty.
    expect([buttons(), paid]).toEqual([['view-order', 'home'], []]);
  });

  it('resets the cart badge; retry pays the same order and asks the shop again when it ends', () => {
    const cart = TestBed.inject(CartService);
    // Puts an item with quantity 2 into the real cart service, so that the badge has something to
    // be reset from when the page opens.
    cart['_result'] = [{ Quantity: 2 } as never];
    cart.updateCartCount();
    open({ success: 'false', orderId: '13' });
    expect(cart.count).toBe(0);
    (element().querySelector('ion-button.retry') as HTMLElement).click();
    expect(paid).toEqual(['13']);
    // From here on the shop holds order 13 as paid, as it would after a payment that went through.
    shopOrders['13'] = order(false, 'پرداخت شده');
    // The link has to change as well: with `success` still false, even a paid order is headed as
    // failed.
    query.next({ success: 'true', orderId: '13' });
    paying.next();
    fixture.detectChanges();
    expect(text('.headline')).toBe('پرداخت موفق');
  });

  it('retry after the gateway closes fetches the order again', () => {
    open({ success: 'true', orderId: '13' });
    shopOrders['13'] = order(false, 'پرداخت شده');
    page.retryPayment();
    // One look-up so far, the one from opening. Starting the payment must not cause another, since
    // the order cannot have changed yet.
    expect(fetched).toEqual(['13']);
    paying.next();
    fixture.detectChanges();
    // The gateway's end brings the second look-up, and its answer turns the headline without any
    // change to the link.
    expect(fetched).toEqual(['13', '13']);
    expect(text('.headline')).toBe('پرداخت موفق');
  });

  // With a screen behind it the page is popped before the details open; without one, home is set
  // as the root first. Either way the details do not lie on top of the result.
  it.each([
    [true, ['pop', 'forward order-details?id=12']],
    [false, ['root /tabs/home', 'forward order-details?id=12']],
  ])('view order with a screen to go back to: %s', async (back, expected) => {
    // The header stub reads this variable when asked, so it can still be set after the providers
    // are configured.
    canGoBack = back;
    open({ success: 'true', orderId: '12' });
    page.viewOrderDetails();
    // The two navigations run one after the other and not in one go, so the list is complete only
    // after waiting.
    await settle();
    expect(navigations).toEqual(expected);
    page.goToRootPage();
    // The root page has an empty path, which is recorded as 'root' followed by a space.
    expect(navigations.at(-1)).toBe('root ');
  });
});
