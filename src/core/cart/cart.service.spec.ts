/*
 * Runs the cart service against Angular's mock HTTP backend. A test calls a cart method, answers
 * the requests it sent with `flush`, in whatever order the case needs, then checks the held lines,
 * the count, the totals and the events recorded. The cart sends its requests without a subscriber,
 * so tests subscribe only when they need the answer, the error or the end of the stream. A
 * successful add or remove and a full reload also ask for totals, and those requests must be
 * matched too.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, apiTesting } from '../api/testing/api-testing';
import { CartItemModel } from './cart-item.model';
import { CartService } from './cart.service';

const ITEMS = TEST_API_URL + '/cart/getitems';
const TOTALS = TEST_API_URL + '/cart/ordertotals';

/**
 * Each call builds a new object, so two calls with the same id give two copies that the cart can
 * match only by `Id`.
 */
function line(Id: number, ProductId: number, Quantity: number): CartItemModel {
  return Object.assign(new CartItemModel(), { Id, ProductId, Quantity, ProductName: 'کالای ' + ProductId });
}

describe('CartService', () => {
  let cart: CartService;
  let http: HttpTestingController;
  let counts: number[];
  let added: number;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    cart = TestBed.inject(CartService);
    http = TestBed.inject(HttpTestingController);
    counts = [];
    added = 0;
    // The callback reads the variable at each event, so after `hold` swaps in a new array, later
    // counts land in that one.
    cart.cartCountChanged.subscribe((count) => counts.push(count));
    cart.itemAddedToCart.subscribe(() => added++);
  });

  // Fails a test that leaves a request unmatched, which is why tests answer a totals request even
  // when they check nothing about it.
  afterEach(() => http.verify());

  /** Fills the held list as a screen's load would, and forgets the events that caused. */
  function hold(...lines: CartItemModel[]): void {
    // Without totals there is a single request to answer. `flush` delivers synchronously, so the
    // recount's event has already been recorded when `counts` is replaced.
    cart.get(false);
    http.expectOne(ITEMS).flush(lines);
    counts = [];
  }

  describe('get', () => {
    it('sends the lines and the totals together without a listener, and holds both answers', () => {
      cart.get();
      const totals = { ...cartTotals(), OrderTotal: '۲۵۰,۰۰۰ تومان', SubTotal: '۲۰۰,۰۰۰ تومان' };
      // The totals are answered first although the lines were asked for first: neither answer
      // waits for the other.
      http.expectOne(TOTALS).flush(totals);
      http.expectOne(ITEMS).flush([line(1, 10, 1), line(2, 11, 2)]);
      expect(cart.items.map((held) => held.Id)).toEqual([1, 2]);
      // The count sums quantities, not lines: 1 + 2 = 3.
      expect([cart.count, cart.total, cart.netTotal]).toEqual([3, '۲۵۰,۰۰۰ تومان', '۲۰۰,۰۰۰ تومان']);
      expect(counts).toEqual([3]);
    });

    it('shows the totals of the latest request when two answers cross', () => {
      cart.getTotal();
      cart.getTotal();
      // `match` returns the requests in sending order, so they carry numbers 1 and 2. Answering
      // number 2 first sets the shown number to 2, and the answer to number 1 is then dropped
      // because 1 > 2 is false.
      const [older, newer] = http.match(TOTALS);
      newer.flush({ ...cartTotals(), SubTotal: 'تازه' });
      older.flush({ ...cartTotals(), SubTotal: 'کهنه' });
      expect(cart.netTotal).toBe('تازه');

      // Request number 3 is above the shown 2, so dropping a late answer does not block later
      // ones.
      cart.getTotal();
      http.expectOne(TOTALS).flush({ ...cartTotals(), SubTotal: 'تازه‌تر' });
      expect(cart.netTotal).toBe('تازه‌تر');
    });

    it('keeps the totals held through a refusal, which carries no figures', () => {
      cart.getTotal();
      http.expectOne(TOTALS).flush({ ...cartTotals(), OrderTotal: '۲۵۰,۰۰۰ تومان' });
      cart.getTotal();
      // The refusal arrives as an ordinary successful HTTP response, so the service has to
      // recognise it by its content, not by an error.
      http.expectOne(TOTALS).flush({ Success: false, Message: 'فعلا در دسترس نیست', Result: null });
      expect(cart.total).toBe('۲۵۰,۰۰۰ تومان');
    });

    it('holds the lines of the latest request when two answers cross', () => {
      cart.get(false);
      cart.get(false);
      const [older, newer] = http.match(ITEMS);
      newer.flush([line(1, 10, 3)]);
      older.flush([line(1, 10, 2)]);
      // The late answer with quantity 2 is dropped before the recount, so the lines and the count
      // both stay at 3.
      expect([cart.items.map((held) => held.Quantity), cart.count]).toEqual([[3], 3]);

      cart.get(false);
      http.expectOne(ITEMS).flush([line(1, 10, 4)]);
      expect(cart.items.map((held) => held.Quantity)).toEqual([4]);
    });

    it('keeps the lines held through a refusal, which does not say the cart is empty', () => {
      hold(line(1, 10, 1));
      cart.get(false);
      http.expectOne(ITEMS).flush({ Success: false, Message: 'فعلا در دسترس نیست', Result: null });
      // `counts` stays empty because a refused reload returns before it recounts.
      expect([cart.items.map((held) => held.Id), cart.count, counts]).toEqual([[1], 1, []]);
    });

    it('raises no count change when the quantities come back the same', () => {
      hold(line(1, 10, 1), line(2, 11, 2));
      cart.get(false);
      // The lines differ but the sums agree, 1 + 2 before and 2 + 1 after, and the recount
      // compares only sums.
      http.expectOne(ITEMS).flush([line(1, 10, 2), line(3, 12, 1)]);
      expect(cart.count).toBe(3);
      expect(counts).toEqual([]);
    });
  });

  describe('add', () => {
    beforeEach(() => hold(line(1, 10, 1), line(2, 11, 2)));

    it('on success holds a line with the product and quantity, refreshes the totals and raises each event once', () => {
      let answer: unknown;
      cart.add(7, [{ AttributeId: 3, Value: '12' }], 4).subscribe((reply) => (answer = reply));
      const request = http.expectOne(TEST_API_URL + '/cart/add');
      expect(request.request.body).toEqual({ ProductId: 7, Quantity: 4, Attributes: [{ AttributeId: 3, Value: '12' }] });
      request.flush({ Success: true, Message: '' });
      // The totals are requested while the add's answer is being handled, so this request exists
      // only after the flush above.
      http.expectOne(TOTALS).flush(cartTotals());

      expect(cart.items.at(-1)).toMatchObject({ ProductId: 7, Quantity: 4 });
      // The held 1 + 2 plus the added 4 give 7, announced by a single event.
      expect([cart.count, counts, added]).toEqual([7, [7], 1]);
      expect(answer).toEqual({ Success: true, Message: '' });
    });

    it('on a refusal holds nothing new and raises nothing, but hands the errors to the caller', () => {
      let answer: unknown;
      cart.add(7, []).subscribe((reply) => (answer = reply));
      const refusal = { Success: false, Message: '', Errors: ['موجودی کافی نیست'] };
      http.expectOne(TEST_API_URL + '/cart/add').flush(refusal);
      http.expectNone(TOTALS);
      // The recount runs after a refusal too, but the sum is still 3, so it raises nothing.
      expect([cart.items.length, cart.count, counts, added]).toEqual([2, 3, [], 0]);
      expect(answer).toEqual(refusal);
    });
  });

  it('resetCartCount raises 0 once, and nothing while the count is already 0', () => {
    cart.resetCartCount();
    expect(counts).toEqual([]);
    hold(line(1, 10, 2));
    cart.resetCartCount();
    cart.resetCartCount();
    // Only the count is reset: the line with quantity 2 stays held, so a later recount would bring
    // the 2 back.
    expect([cart.count, counts, cart.items.length]).toEqual([0, [0], 1]);
  });

  describe('remove', () => {
    // Both lines are created once and shared by the tests of this block; a removal filters into a
    // new list and leaves the line objects unchanged.
    const held = line(1, 10, 1);
    const other = line(2, 11, 2);
    beforeEach(() => hold(held, other));

    it('sends at once and, when the shop confirms, drops the line, refreshes the totals and recounts', () => {
      cart.remove(held);
      const request = http.expectOne(TEST_API_URL + '/cart/delete/1');
      expect(request.request.method).toBe('DELETE');
      request.flush({ Success: true });
      http.expectOne(TOTALS).flush(cartTotals());
      expect(cart.items).toEqual([other]);
      expect(counts).toEqual([2]);
    });

    it('finds the line by its id when handed a copy from an earlier list', () => {
      // This copy is a different object from `other`, so the match rests on the id 2, which must
      // be above 0 to count.
      cart.remove(line(2, 11, 2));
      http.expectOne(TEST_API_URL + '/cart/delete/2').flush({ Success: true });
      http.expectOne(TOTALS).flush(cartTotals());
      expect(cart.items).toEqual([held]);
    });

    it.each([
      ['a refusal', (request: TestRequest) => request.flush({ Success: false, Message: 'خطا' })],
      ['a failed request', (request: TestRequest) => request.flush('', { status: 500, statusText: 'Error' })],
    ])('keeps the line and the count on %s', (_name, answer) => {
      // The error handler is needed for the failed request, since RxJS reports an error that a
      // subscriber does not handle as uncaught.
      cart.remove(held).subscribe({ error: () => undefined });
      answer(http.expectOne(TEST_API_URL + '/cart/delete/1'));
      http.expectNone(TOTALS);
      expect([cart.items, cart.count, counts]).toEqual([[held, other], 3, []]);
    });

    it('sends nothing for a line that is not held, and its stream yields nothing and ends', () => {
      const seen: unknown[] = [];
      let ended = false;
      cart.remove(line(9, 19, 1)).subscribe({ next: (answer) => seen.push(answer), complete: () => (ended = true) });
      http.expectNone(() => true);
      // The stream gives one `undefined` value and then completes, so a caller waiting for a value
      // is not left hanging.
      expect([seen, ended]).toEqual([[undefined], true]);
    });

    it('sends nothing and fails for a held line the shop has not numbered yet', () => {
      cart.add(7, []);
      http.expectOne(TEST_API_URL + '/cart/add').flush({ Success: true });
      http.expectOne(TOTALS).flush(cartTotals());
      let failure: unknown;
      // The line added above sits at index 2, after the two from `hold`, and has the id 0. It is
      // found by object identity, so it passes the held check and fails only when its id is needed
      // for the path.
      cart.remove(cart.items[2]).subscribe({ error: (error) => (failure = error) });
      http.expectNone(() => true);
      expect(String(failure)).toContain('Not a valid cart line id: 0');
    });
  });

  describe('setQuantity', () => {
    const held = line(1, 10, 1);
    beforeEach(() => hold(held));

    it.each([
      ['accepts', { Success: true }],
      ['refuses', { Success: false, Errors: ['بیش از موجودی'] }],
    ])('sends the quantity the caller holds and reloads lines and totals when the shop %s', (_name, answer) => {
      // The spread makes a copy with quantity 5 while the held line keeps 1, so the body shows
      // that the caller's quantity is sent.
      cart.setQuantity({ ...held, Quantity: 5 });
      const request = http.expectOne(TEST_API_URL + '/cart/updatequantity');
      expect([request.request.method, request.request.body]).toEqual(['PUT', { Id: 1, ProductId: 10, Quantity: 5 }]);
      request.flush(answer);
      // The reload follows any answer, accepted or refused, so a refused quantity is replaced by
      // what the shop returns.
      http.expectOne(TOTALS).flush(cartTotals());
      http.expectOne(ITEMS).flush([line(1, 10, 5)]);
      // The count goes from 1 to 5 in one step, when the reloaded lines arrive and not when the
      // change is sent.
      expect(counts).toEqual([5]);
    });

    it('reloads nothing when the request fails', () => {
      cart.setQuantity(held).subscribe({ error: () => undefined });
      // Status 0 is how Angular reports a request that got no response; it reaches the stream as
      // an error, so the step that reloads does not run.
      http.expectOne(TEST_API_URL + '/cart/updatequantity').flush('', { status: 0, statusText: 'Unknown' });
      http.expectNone(ITEMS);
    });

    it('sends nothing for a line that is not held, and its stream ends', () => {
      let ended = false;
      cart.setQuantity(line(9, 19, 3)).subscribe({ complete: () => (ended = true) });
      http.expectNone(() => true);
      expect(ended).toBe(true);
    });
  });

  describe('placeOrder', () => {
    beforeEach(() => hold(line(1, 10, 2)));

    it('empties the held lines on success but keeps the count, without an event, until it is reset', () => {
      let answer: unknown;
      cart.placeOrder('Payments.Gateway').subscribe((reply) => (answer = reply));
      const request = http.expectOne(TEST_API_URL + '/cart/placeordernew');
      expect(request.request.body).toEqual({ PaymentMethod: 'Payments.Gateway' });
      request.flush({ Success: true, Message: 'ثبت شد', Result: { OrderId: 41, PaymentStatus: 10 } });
      // The list is emptied without a recount, so `empty` is true while the count still reads 2.
      expect([cart.empty, cart.count, counts]).toEqual([true, 2, []]);
      expect(answer).toMatchObject({ Result: { OrderId: 41, PaymentStatus: 10 } });
    });

    it('leaves the payment method out when none is given, and keeps the lines when the shop refuses', () => {
      cart.placeOrder();
      const request = http.expectOne(TEST_API_URL + '/cart/placeordernew');
      expect(request.request.body).toEqual({});
      request.flush({ Success: false, Message: 'سبد خالی است' });
      expect(cart.items.length).toBe(1);
    });
  });
});

/**
 * The least a totals answer needs here; tests spread it and override the figures they check.
 */
function cartTotals(): object {
  return { SubTotal: '', OrderTotal: '', GiftCards: [], TaxRates: [] };
}
