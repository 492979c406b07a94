/*
 * Checks the requests of the coupon and gift card service, the codes and ids it refuses to send,
 * and the lists it keeps between answers. Requests are answered by hand through `sendAndAnswer`
 * and `failNext`, so the last test can walk one service instance through success, failure and
 * refusal in turn.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GiftDiscountService } from './gift-discount.service';
import { checkoutTesting, failNext, sendAndAnswer, SentRequest } from './testing/sent-requests';

describe('GiftDiscountService', () => {
  checkoutTesting();
  let service: GiftDiscountService;
  beforeEach(() => (service = TestBed.inject(GiftDiscountService)));

  // Codes are typed by customers, so they must stay one path segment: in "OFF 10/A?b" the slash
  // would otherwise add a segment and the question mark would start a query. It goes out as
  // `OFF%2010%2FA%3Fb`.
  it.each<[string, (s: GiftDiscountService) => ReturnType<GiftDiscountService['applyGift']>, SentRequest]>([
    ['applied discounts', (s) => s.getAppliedDiscounts(), { method: 'GET', path: '/cart/applieddiscounts', body: null }],
    ['applied gift cards', (s) => s.getAppliedGiftCards(), { method: 'GET', path: '/cart/appliedgiftcards', body: null }],
    ['a coupon as one segment', (s) => s.applyDiscount('OFF 10/A?b'), { method: 'POST', path: '/cart/applydiscountcoupon/OFF%2010%2FA%3Fb', body: null }],
    ['a gift card as one segment', (s) => s.applyGift('G 1/2?x'), { method: 'POST', path: '/cart/applygiftcard/G%201%2F2%3Fx', body: null }],
    ['a gift card withdrawal', (s) => s.withdrawGift('17'), { method: 'DELETE', path: '/cart/withdrawgiftcard/17', body: null }],
  ])('sends %s', (_name, call, expected) => {
    expect(sendAndAnswer(() => call(service), { Success: true, Message: '', Result: null }).sent).toEqual(expected);
  });

  it.each([['', 'coupon'], ['..', 'coupon'], ['.', 'gift']])('sends nothing for the code %j', async (code, kind) => {
    // The call itself must not throw: a refused code comes back as an Observable that fails, which
    // is what `rejects` sees below. The dot codes matter because a URL reads them as steps within
    // the path.
    const call = kind === 'coupon' ? service.applyDiscount(code) : service.applyGift(code);
    await expect(firstValueFrom(call)).rejects.toThrow(/Not a valid/);
  });

  it('sends no withdrawal for an id that is not a positive whole number', async () => {
    await expect(firstValueFrom(service.withdrawGift('../1'))).rejects.toThrow(/Not a valid gift card id/);
  });

  it('keeps each answer, an answer without a list as [], and keeps both on a failure', () => {
    const box = { AppliedDiscountsWithCodes: [{ Id: 1, CouponCode: 'OFF10' }], Messages: [] };
    sendAndAnswer(() => service.getAppliedDiscounts(), { Success: true, Message: '', Result: box });
    sendAndAnswer(() => service.getAppliedGiftCards(), { Success: true, Message: '', Result: [{ Id: 4, CouponCode: 'G1' }] });
    expect([service.appliedDiscounts, service.appliedGiftCards.length]).toEqual([[{ Id: 1, CouponCode: 'OFF10' }], 1]);

    // The empty error handler keeps the expected failure from being reported as an unhandled
    // error.
    service.getAppliedDiscounts().subscribe({ error: () => undefined });
    failNext();
    service.getAppliedGiftCards().subscribe({ error: () => undefined });
    failNext();
    expect([service.appliedDiscounts.length, service.appliedGiftCards.length]).toEqual([1, 1]);

    // Both lists still hold one entry here, so the empty lists below prove that an answered
    // refusal clears them, unlike the failed requests above.
    sendAndAnswer(() => service.getAppliedGiftCards(), { Success: false, Message: 'x', Result: null });
    sendAndAnswer(() => service.getAppliedDiscounts(), { Success: false, Message: 'x', Result: null });
    expect([service.appliedDiscounts, service.appliedGiftCards]).toEqual([[], []]);
  });
});
