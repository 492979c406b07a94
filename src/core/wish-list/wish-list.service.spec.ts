/*
 * Checks the wish list's count and its announcements against a fake HTTP backend, with special
 * care for answers that arrive out of order. Each test starts with a new service and an empty list
 * that records what wishListCountChanged emits. It then makes calls, flushes their answers in a
 * chosen order, and compares the count and the record. Many calls are not subscribed to, yet their
 * requests are expected, because the service sends them at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TEST_API_URL, apiTesting } from '../api/testing/api-testing';
import { CartItemRequest } from '../cart/cart-item-request';
import { WishListService } from './wish-list.service';

/**
 * Two lines with quantities 1 and 2: the count is 3, so counting lines instead of quantities would
 * show up as 2.
 */
const WISH_LIST = { Success: true, Message: '', Result: { Items: [{ Id: 5, ProductId: 10, Quantity: 1 }, { Id: 6, ProductId: 11, Quantity: 2 }] } };

describe('WishListService', () => {
  let wishList: WishListService;
  let http: HttpTestingController;
  let announced: number[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    wishList = TestBed.inject(WishListService);
    http = TestBed.inject(HttpTestingController);
    announced = [];
    // Subscribed before the test makes a call, because a Subject does not replay earlier values.
    wishList.wishListCountChanged.subscribe((count) => announced.push(count));
  });

  // Fails a test that sent a request no expectation matched, so an unplanned extra call is
  // noticed.
  afterEach(() => http.verify());

  it('get counts the quantities without announcing them', () => {
    wishList.get();
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush(WISH_LIST);
    expect([wishList.wishListCount, announced]).toEqual([3, []]);
  });

  it('add announces the count even when it is unchanged', () => {
    wishList.get();
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush(WISH_LIST);
    wishList.add(new CartItemRequest(10, 1));
    const request = http.expectOne(TEST_API_URL + '/Wishlist/WishlistAdd');
    expect(request.request.body).toEqual({ ProductId: 10, Quantity: 1, Attributes: [] });
    request.flush(WISH_LIST);
    expect(announced).toEqual([3]);
  });

  it('keeps the count of an add when a read sent before it answers after it', () => {
    wishList.get();
    wishList.add(new CartItemRequest(10, 1));
    http.expectOne(TEST_API_URL + '/Wishlist/WishlistAdd').flush(WISH_LIST);
    // The read is request 1 and the add request 2. Counting the add raised countedFrom to 2, so
    // the read's empty list is dropped.
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush({ Success: true, Result: { Items: [] } });
    expect([wishList.wishListCount, announced]).toEqual([3, [3]]);

    // A read sent after the add counts again.
    wishList.get();
    // This read is request 3, above 2, so its empty list is counted.
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush({ Success: true, Result: { Items: [] } });
    expect(wishList.wishListCount).toBe(0);
  });

  // Calls sent in this order, answered in the other: the count that stays.
  it.each<[string, (() => unknown)[], string[], object[], number]>([
    [
      'an add answered after a read sent later, which the shop answered from before the add',
      [() => wishList.add(new CartItemRequest(10, 1)), () => wishList.get()],
      ['/Wishlist/WishlistAdd', '/Wishlist/Get'],
      [WISH_LIST, { Success: true, Result: { Items: [] } }],
      3,
    ],
    [
      'an add answered after a delete sent later',
      [() => wishList.add(new CartItemRequest(10, 1)), () => wishList.delete(10)],
      ['/Wishlist/WishlistAdd', '/Wishlist/Delete/10'],
      [WISH_LIST, { Success: true, Result: { Items: [{ Id: 6, ProductId: 11, Quantity: 2 }] } }],
      2,
    ],
  ])('keeps the right count for %s', (_case, calls, paths, answers, count) => {
    // Each call is matched to its request before the next call is made, so sent keeps the order of
    // sending.
    const sent = calls.map((call, position) => (call(), http.expectOne(TEST_API_URL + paths[position])));
    // In the first case the read (2) sets the count to 0 and raises only countedFrom, so the add
    // (1) still beats changeCountedFrom at 0 and gives 3. In the second the delete (2) raises
    // changeCountedFrom to 2, so the add (1) is dropped and 2 stays.
    sent[1].flush(answers[1]);
    sent[0].flush(answers[0]);
    expect(wishList.wishListCount).toBe(count);
  });

  it('announces 0 when the last item is deleted', () => {
    wishList.get();
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush({ Success: true, Result: { Items: [{ Id: 5, ProductId: 10, Quantity: 1 }] } });
    wishList.delete(10);
    http.expectOne(TEST_API_URL + '/Wishlist/Delete/10').flush({ Success: true, Result: { Items: [] } });
    // The read set the count to 1 silently, so the record holds just the delete's 0.
    expect([wishList.wishListCount, announced]).toEqual([0, [0]]);
  });

  it('changes and announces nothing on a refusal, and still hands the answer over', () => {
    wishList.get();
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush(WISH_LIST);
    let answer: unknown;
    wishList.delete(10).subscribe((reply) => (answer = reply));
    const refusal = { Success: false, Message: 'یافت نشد', Result: { Items: [] } };
    http.expectOne(TEST_API_URL + '/Wishlist/Delete/10').flush(refusal);
    // The refusal carries an empty list on purpose: recount returns before reading it, so the
    // count stays 3 and not 0.
    expect([wishList.wishListCount, announced, answer]).toEqual([3, [], refusal]);
  });

  it('moving a line to the cart sends an empty body, announces the count and reloads the cart', () => {
    wishList.addToCart(6);
    const request = http.expectOne(TEST_API_URL + '/Wishlist/AddToCart/6');
    expect([request.request.method, request.request.body]).toEqual(['POST', '']);
    request.flush({ Success: true, Result: { Items: [{ Id: 5, ProductId: 10, Quantity: 1 }] } });
    expect(announced).toEqual([1]);
    // A successful move makes the cart service send these two reads; both need matching, or the
    // check after the test fails.
    http.expectOne(TEST_API_URL + '/cart/getitems').flush([]);
    http.expectOne(TEST_API_URL + '/cart/ordertotals').flush({});
  });

  it.each<[string, (service: WishListService) => Observable<unknown>]>([
    ['delete', (service: WishListService) => service.delete(Number.NaN)],
    ['isInWishList', (service: WishListService) => service.isInWishList(-3)],
    ['addToCart', (service: WishListService) => service.addToCart('..' as unknown as number)],
  ])('%s refuses an id that is not a positive whole number without sending', (_name, call) => {
    let failure: unknown;
    call(wishList).subscribe({ error: (error) => (failure = error) });
    // The predicate matches any request, so this fails if anything at all was sent.
    http.expectNone(() => true);
    expect(failure).toBeInstanceOf(Error);
  });
});
