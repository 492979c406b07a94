import type { OrderBook } from '../orders/order-book';
import { PaymentStatus } from '../orders/order-records';
import { bookPerState } from '../state-books';

/** What one point is worth, in whole tomans. */
export const rewardPointValue = 100;

/** Each sample customer's points at the start; Ali's pay a small order whole. */
const sampleBalances: Record<number, number> = { 1: 1250, 2: 6000, 3: 320 };

/** The part of an order that points pay. */
export interface PointsUse {
  points: number;
  amount: number;
}

/**
 * Every customer's reward points: the sample balance, less what orders have spent, plus what
 * orders placed since have earned once the shop has been paid for them.
 */
export class RewardPointsBook {
  private readonly spent = new Map<number, number>();
  /** Orders that earn their points when paid, with the points they earn. */
  private readonly earning = new Map<number, { customerId: number; points: number }>();

  balance(customerId: number, orders: OrderBook): number {
    let earned = 0;
    for (const [orderId, entry] of this.earning) {
      if (entry.customerId === customerId && orders.byId(orderId)?.paymentStatus === PaymentStatus.Paid) earned += entry.points;
    }
    return (sampleBalances[customerId] ?? 0) - (this.spent.get(customerId) ?? 0) + earned;
  }

  /** What the balance pays of a total: all of it when enough, else every point. */
  use(balance: number, total: number): PointsUse | undefined {
    if (balance <= 0 || total <= 0) return undefined;
    if (balance * rewardPointValue >= total) return { points: Math.ceil(total / rewardPointValue), amount: total };
    return { points: balance, amount: balance * rewardPointValue };
  }

  /** An order was placed: its points are spent, and what it earns waits for its payment. */
  placed(customerId: number, orderId: number, spentPoints: number, earnedPoints: number): void {
    if (spentPoints > 0) this.spent.set(customerId, (this.spent.get(customerId) ?? 0) + spentPoints);
    if (earnedPoints > 0) this.earning.set(orderId, { customerId, points: earnedPoints });
  }

  reset(): void {
    this.spent.clear();
    this.earning.clear();
  }
}

export const rewardPointsBook = bookPerState(() => new RewardPointsBook());
