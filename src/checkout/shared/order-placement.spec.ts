/*
 * Drives `OrderPlacement` against a fake HTTP backend and records the errors, alerts and
 * navigations it causes. The table covers answers that were not accepted: each case answers the
 * placement, then the reread of the cart, and checks what the customer sees and whether submit
 * comes back. The two tests after it cover an accepted answer and a cart that cannot be read.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { OrderPlacement, PlacedAnswer, PlacementOptions, orderPlacement } from './order-placement';
import { ScreenRecord, checkoutScreenProviders, ok, screenRequests } from './testing/checkout-screen-testing';

const mug = (): CartItemModel => Object.assign(new CartItemModel(), { Id: 3, ProductId: 2, Quantity: 1 });
/**
 * A refusal travels as an ordinary answer with Success false, so it arrives in `next`; the two
 * helpers below end in the `error` branch instead.
 */
const no = (Message: string, Result: unknown = null) => ({ Success: false, Message, Result });
const lost = (request: TestRequest) => request.error(new ProgressEvent('error'));
const serverError = (request: TestRequest) => request.flush('down', { status: 500, statusText: 'Server Error' });

describe('OrderPlacement', () => {
  let http: HttpTestingController;
  let record: ScreenRecord;
  let accepted: PlacedAnswer[];
  let placement: OrderPlacement;

  beforeEach(() => {
    record = { errors: [], alerts: [], navigations: [] };
    accepted = [];
    TestBed.configureTestingModule({ providers: checkoutScreenProviders(record) });
    http = TestBed.inject(HttpTestingController);
    const cart = TestBed.inject(CartService);
    // The line is put straight into the field rather than loaded, so that every test starts from a
    // cart that holds something.
    cart['_result'] = [mug()];
    cart.updateCartCount();
  });

  // Fails a test that leaves a request open, for example a second placement nobody expected.
  afterEach(() => http.verify());

  // Handed over as a function because `http` is only assigned in `beforeEach`, after this line has
  // run.
  const { take, answerAll } = screenRequests(() => http);
  // A timer fires after the pending promise callbacks, so the `then` steps behind an alert have
  // run once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // `OrderPlacement` calls `inject` in its field initialisers, which throws outside an injection
  // context.
  const create = (options?: PlacementOptions) => (placement = TestBed.runInInjectionContext(() => orderPlacement(options)));
  const place = () => placement.place('Payments.SampleGateway', (answer) => accepted.push(answer));
  // Errors are listed before alerts, whatever order they appeared in. An alert with an empty text
  // leaves a bar at the end.
  const shown = () => [...record.errors.map((error) => `خطا|${error}`), ...record.alerts.map((alert) => `${alert.header}|${alert.subHeader}`)];

  // `lines` is what the shop returns when the cart is read again, and it decides the outcome:
  // empty means placed, anything left means not placed. `badge` is the cart count expected at the
  // end.
  it.each<{
    name: string;
    options?: PlacementOptions;
    answer: (request: TestRequest) => void;
    lines: CartItemModel[];
    shown: string[];
    navigations: string[];
    placed: boolean;
    badge: number;
  }>([
    {
      name: 'a lost answer with the cart empty after the reload: taken, told, and the orders list',
      answer: lost,
      lines: [],
      shown: ['ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.'],
      navigations: ['root /tabs/home', 'forward order'],
      placed: true,
      badge: 0,
    },
    {
      name: 'a lost answer with the lines still there: not placed, the connection text, submit back',
      answer: lost,
      lines: [mug()],
      shown: ['سفارش ثبت نشد|خطا در اتصال به اینترنت'],
      navigations: [],
      placed: false,
      badge: 1,
    },
    {
      name: 'an answer 500 with the lines still there: not placed',
      answer: serverError,
      lines: [mug()],
      shown: ['سفارش ثبت نشد|خطا در اتصال به اینترنت'],
      navigations: [],
      placed: false,
      badge: 1,
    },
    {
      name: 'a refusal with the lines still there: the shop message, the screen stays',
      answer: (request) => request.flush(no('موجودی کافی نیست.')),
      lines: [mug()],
      shown: ['خطا|موجودی کافی نیست.'],
      navigations: [],
      placed: false,
      badge: 1,
    },
    {
      name: 'a refusal whose text is in its errors only: that text',
      // The empty first entry of Errors has to be skipped to reach the text.
      answer: (request) => request.flush({ ...no(''), Errors: ['', 'این کالا دیگر فروخته نمی‌شود.'] }),
      lines: [mug()],
      shown: ['خطا|این کالا دیگر فروخته نمی‌شود.'],
      navigations: [],
      placed: false,
      badge: 1,
    },
    {
      name: 'a refusal with no text at all: still told it was not placed',
      // The refusal text is "" here, not undefined. Undefined would mean that no answer came and
      // would show the connection text instead.
      answer: (request) => request.flush(no('')),
      lines: [mug()],
      shown: ['سفارش ثبت نشد|'],
      navigations: [],
      placed: false,
      badge: 1,
    },
    {
      name: 'a refusal on a screen that then opens the cart',
      options: { refusalOpensCart: true },
      answer: (request) => request.flush(no('موجودی کافی نیست.')),
      lines: [mug()],
      shown: ['خطا|موجودی کافی نیست.'],
      navigations: ['root /tabs/home', 'forward /tabs/cart'],
      placed: false,
      badge: 1,
    },
    {
      name: 'a refusal of a cart an earlier placement had already taken: taken, never "failed"',
      options: { refusalOpensCart: true },
      // The cart is empty, so the shop's refusal text is dropped and `refusalOpensCart` plays no
      // part: the customer is led to the orders.
      answer: (request) => request.flush(no('سبد خرید شما خالی است.')),
      lines: [],
      shown: ['ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.'],
      navigations: ['root /tabs/home', 'forward order'],
      placed: true,
      badge: 0,
    },
    {
      name: 'an answer that names the order it kept: the order itself',
      // The order id is carried from the refused answer through the reread of the cart, so the
      // details page of order 12 opens instead of the list.
      answer: (request) => request.flush(no('', { OrderId: 12, PaymentStatus: 10 })),
      lines: [],
      shown: ['ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.'],
      navigations: ['root /tabs/home', 'forward order-details?id=12'],
      placed: true,
      badge: 0,
    },
  ])('$name', async (c) => {
    create(c.options);
    place();
    expect(placement.busy()).toBe(true);
    c.answer(take('cart/placeordernew')[0]);
    expect(placement.busy()).toBe(true);
    // A second tap while the cart is being read again must send nothing; `busy` still holds it
    // back.
    place();
    expect(take('cart/placeordernew')).toEqual([]);
    answerAll('cart/getitems', c.lines);
    answerAll('cart/ordertotals', {});
    await settle();
    expect(shown()).toEqual(c.shown);
    // For a taken order, navigation waits for the customer's OK, so it is pressed here before the
    // navigations are compared.
    record.alerts.forEach((alert) => alert.ok?.());
    await settle();
    expect(record.navigations).toEqual(c.navigations);
    expect([placement.busy(), placement.placed(), TestBed.inject(CartService).count]).toEqual([false, c.placed, c.badge]);
    // The callback is for accepted answers only, so it stays unused even where the order turns out
    // to be placed.
    expect(accepted).toEqual([]);
  });

  // Nothing is awaited: success needs no reread of the cart, and `verify` would catch one.
  it('an accepted answer goes to the screen at once, and the cart is never placed again', () => {
    create();
    place();
    take('cart/placeordernew')[0].flush(ok({ OrderId: 7, PaymentStatus: 30 }, 'ثبت شد.'));
    expect(accepted).toEqual([ok({ OrderId: 7, PaymentStatus: 30 }, 'ثبت شد.')]);
    expect([placement.busy(), placement.placed(), shown()]).toEqual([false, true, []]);
    // `busy` is already false again, so it is `placed` that stops this second attempt.
    place();
    expect(take('cart/placeordernew')).toEqual([]);
  });

  it('while the cart cannot be read the outcome stays unknown, submit off, until a check again tells', async () => {
    create();
    place();
    lost(take('cart/placeordernew')[0]);
    answerAll('cart/ordertotals', {});
    serverError(take('cart/getitems')[0]);
    await settle();
    expect(shown()).toEqual(['وضعیت سفارش معلوم نیست|خطا در اتصال به اینترنت']);
    expect(placement.busy()).toBe(true);

    // Retry reads the cart again and does not repeat the placement; this time the cart is empty,
    // which settles the outcome as placed.
    record.alerts[0].ok!();
    answerAll('cart/ordertotals', {});
    answerAll('cart/getitems', []);
    await settle();
    // The first alert is still in the record, so only the newest entry is compared.
    expect(shown().at(-1)).toBe('ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.');
    expect([placement.busy(), placement.placed()]).toEqual([false, true]);
  });
});
