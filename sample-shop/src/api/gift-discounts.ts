/*
 * Applies, lists and withdraws the coupon and gift cards of a cart. Each handler finds the cart
 * behind the request and works on that cart's entry in the gift and discount book, which holds one
 * coupon id and an ordered list of card ids. The entry keeps ids alone, with codes looked up when
 * listing and no amounts computed here. The applying routes run their checks before they write, so
 * a refusal leaves the entry as it was.
 */
import { signedInCustomer } from '../accounts/signed-in';
import { cartSubTotal } from '../cart/cart-totals';
import { coupons, findCoupon, findGiftCard, giftCards, giftDiscountBook } from '../cart/gift-discount-book';
import { listsFor } from '../cart/shopper-lists';
import { refused, succeeded } from '../envelopes';
import { formatAmount } from '../money';
import { positiveId, refuseBadId, type IdParams } from '../path-ids';
import type { ApiController } from './api-controller';

const emptyCart = 'سبد خرید شما خالی است.';
const unknownCoupon = 'کد تخفیف وارد شده معتبر نیست.';
const expiredCoupon = 'مهلت استفاده از این کد تخفیف به پایان رسیده است.';
const usedCoupon = 'شما پیش‌تر از این کد تخفیف استفاده کرده‌اید.';
const unknownGiftCard = 'کارت هدیه وارد شده معتبر نیست.';
const usedUpGiftCard = 'اعتبار این کارت هدیه تمام شده است.';
const giftCardTwice = 'این کارت هدیه پیش‌تر به سبد خرید افزوده شده است.';
const giftCardNotApplied = 'این کارت هدیه در سبد خرید شما نیست.';

/**
 * The discount coupons and gift cards of the cart. A cart takes one coupon (a new one replaces
 * it) and any number of gift cards, which pay the total in the order they were applied.
 */
export const giftDiscountsController: ApiController = (api, context) => {
  const { records, state, data } = context;
  const book = giftDiscountBook(state);
  const currencyName = data.checkout.CurrencyName;
  const cartOf = (request: Parameters<typeof listsFor>[0]) => listsFor(request, context).cart;

  api.get('/cart/applieddiscounts', async (request) => {
    // With no coupon applied the id is undefined, the search finds nothing and the list comes out
    // empty.
    const coupon = coupons.find((c) => c.Id === book.of(cartOf(request)).couponId);
    return succeeded({
      AppliedDiscountsWithCodes: coupon ? [{ Id: coupon.Id, CouponCode: coupon.Code }] : [],
      Messages: [],
    });
  });

  // Walks the applied ids rather than the card table, so the answer keeps the order of applying;
  // an id with no matching card drops out.
  api.get('/cart/appliedgiftcards', async (request) =>
    succeeded(
      book
        .of(cartOf(request))
        .giftCardIds.flatMap((id) => giftCards.filter((g) => g.Id === id))
        .map((card) => ({ Id: card.Id, CouponCode: card.Code })),
    ),
  );

  api.post<{ Params: { code: string } }>('/cart/applydiscountcoupon/:code', async (request) => {
    const cart = cartOf(request);
    const coupon = findCoupon(request.params.code);
    if (!coupon) return refused(unknownCoupon);
    if (coupon.Expired) return refused(expiredCoupon);
    // A guest is let through to this check with an undefined customer id, as the route does not
    // demand a sign-in.
    if (book.couponUsedBy(signedInCustomer(request, records)?.Id, coupon)) return refused(usedCoupon);
    const subTotal = cartSubTotal(cart, records);
    // Checked before the minimum, so an empty cart gets its own message rather than a demand for a
    // larger order.
    if (subTotal <= 0) return refused(emptyCart);
    // A coupon without a minimum counts as 0 and passes. The bound is inclusive: for a minimum of
    // 300,000, a subtotal of 300,000 is accepted and 299,999 is refused.
    if (subTotal < (coupon.MinimumOrder ?? 0)) {
      return refused(`این کد تخفیف برای سفارش‌های از ${formatAmount(coupon.MinimumOrder ?? 0, currencyName)} به بالاست.`);
    }
    book.of(cart).couponId = coupon.Id;
    return succeeded(null, 'کد تخفیف روی سبد خرید اعمال شد.');
  });

  api.post<{ Params: { code: string } }>('/cart/applygiftcard/:code', async (request) => {
    const cart = cartOf(request);
    const card = findGiftCard(request.params.code);
    if (!card) return refused(unknownGiftCard);
    // Comes before the duplicate check, so a card in the cart whose balance has since run out is
    // reported as used up, not as applied twice.
    if (book.balanceOf(card) <= 0) return refused(usedUpGiftCard);
    const applied = book.of(cart);
    if (applied.giftCardIds.includes(card.Id)) return refused(giftCardTwice);
    if (cartSubTotal(cart, records) <= 0) return refused(emptyCart);
    // Records the id at the end of the list and takes nothing from the balance.
    applied.giftCardIds.push(card.Id);
    return succeeded(null, 'کارت هدیه روی سبد خرید اعمال شد.');
  });

  api.delete<{ Params: IdParams }>('/cart/withdrawgiftcard/:id', async (request, reply) => {
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    const applied = book.of(cartOf(request));
    if (!applied.giftCardIds.includes(id)) return refused(giftCardNotApplied);
    // Filtering keeps the order of the remaining cards: withdrawing 1 from [3, 1, 2] leaves [3,
    // 2].
    applied.giftCardIds = applied.giftCardIds.filter((held) => held !== id);
    return succeeded(null, 'کارت هدیه از سبد خرید برداشته شد.');
  });
};
