import type { ShoppingList } from './shopping-list';
import { bookPerState } from '../state-books';

export interface Coupon {
  Id: number;
  Code: string;
  /** Percent off the goods, or a fixed amount off from a minimum order on. */
  Percent?: number;
  Amount?: number;
  MinimumOrder?: number;
  Expired?: boolean;
}

export interface GiftCard {
  Id: number;
  Code: string;
  /** Whole tomans on the card before anything was spent. */
  Amount: number;
}

/** The codes the shop hands out; codes are compared without regard to case. */
export const coupons: Coupon[] = [
  { Id: 1, Code: 'BAHAR10', Percent: 10 },
  { Id: 2, Code: 'KHARID50', Amount: 50_000, MinimumOrder: 300_000 },
  { Id: 3, Code: 'YALDA1404', Percent: 20, Expired: true },
];

export const giftCards: GiftCard[] = [
  { Id: 1, Code: 'HEDIYEH-500', Amount: 500_000 },
  { Id: 2, Code: 'HEDIYEH-50', Amount: 50_000 },
  { Id: 3, Code: 'HEDIYEH-KHALI', Amount: 0 },
];

export const findCoupon = (code: string) => coupons.find((c) => c.Code.toLowerCase() === code.toLowerCase());
export const findGiftCard = (code: string) => giftCards.find((g) => g.Code.toLowerCase() === code.toLowerCase());

/** What one cart holds: at most one coupon, and its gift cards in the order applied. */
export interface AppliedCodes {
  couponId?: number;
  giftCardIds: number[];
}

/** One gift card's part of an order. */
export interface GiftCardUse {
  Id: number;
  Code: string;
  amount: number;
  remaining: number;
}

/**
 * The codes applied to each cart (gone with the cart: a reset, or an order placed), what each
 * gift card has paid so far and which customers have used which coupon.
 */
export class GiftDiscountBook {
  private applied = new WeakMap<ShoppingList, AppliedCodes>();
  private readonly spent = new Map<number, number>();
  private readonly usedCoupons = new Set<string>();

  of(cart: ShoppingList): AppliedCodes {
    let codes = this.applied.get(cart);
    if (!codes) {
      codes = { giftCardIds: [] };
      this.applied.set(cart, codes);
    }
    return codes;
  }

  balanceOf(card: GiftCard): number {
    return Math.max(0, card.Amount - (this.spent.get(card.Id) ?? 0));
  }

  couponUsedBy(customerId: number | undefined, coupon: Coupon): boolean {
    return customerId !== undefined && this.usedCoupons.has(`${customerId}:${coupon.Id}`);
  }

  /** The cart's coupon, when its order still qualifies. */
  couponDiscount(cart: ShoppingList, goods: number): number {
    const coupon = coupons.find((c) => c.Id === this.of(cart).couponId);
    if (!coupon || coupon.Expired || goods < (coupon.MinimumOrder ?? 0)) return 0;
    const off = coupon.Percent !== undefined ? Math.round((goods * coupon.Percent) / 100) : (coupon.Amount ?? 0);
    return Math.min(off, goods);
  }

  /** The cart's gift cards paying, in turn, what is left of the total. */
  giftCardUses(cart: ShoppingList, total: number): GiftCardUse[] {
    let left = total;
    return this.of(cart).giftCardIds.flatMap((id) => {
      const card = giftCards.find((g) => g.Id === id);
      if (!card) return [];
      const balance = this.balanceOf(card);
      const amount = Math.min(balance, left);
      left -= amount;
      return [{ Id: card.Id, Code: card.Code, amount, remaining: balance - amount }];
    });
  }

  /** An order was placed from the cart: its cards pay and its coupon is used up. */
  spend(cart: ShoppingList, customerId: number, uses: readonly GiftCardUse[]): void {
    for (const use of uses) this.spent.set(use.Id, (this.spent.get(use.Id) ?? 0) + use.amount);
    const couponId = this.of(cart).couponId;
    if (couponId !== undefined) this.usedCoupons.add(`${customerId}:${couponId}`);
    this.applied.delete(cart);
  }

  reset(): void {
    this.applied = new WeakMap();
    this.spent.clear();
    this.usedCoupons.clear();
  }
}

export const giftDiscountBook = bookPerState(() => new GiftDiscountBook());
