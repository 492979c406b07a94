/**
 * Keeps commission accounts in memory, keyed by customer id. A new book fills itself from the
 * sample accounts through reset, and apply adds an empty, disabled account that nothing in this
 * class later enables. Order amounts and payment dates are ready display strings, so they are
 * shown as they are and not calculated with.
 */
export interface CommissionedOrder {
  CustomOrderNumber: string;
  OrderStatus: string;
  PaymentStatus: string;
  OrderTotal: string;
  CommissionAmount: string;
  IsPaid: boolean;
  DateOfPaymentString: string;
}

export interface CommissionAccount {
  enabled: boolean;
  rate: number;
  marketingId: string;
  orders: CommissionedOrder[];
}

/** Sara is the sample affiliate: points, an enabled commission account and two commissioned orders. */
const sampleAccounts: Record<number, CommissionAccount> = {
  1: {
    enabled: true,
    rate: 5,
    marketingId: 'sara-shop',
    orders: [
      {
        CustomOrderNumber: '1021',
        OrderStatus: 'تکمیل شده',
        PaymentStatus: 'پرداخت شده',
        OrderTotal: '2,450,000 تومان',
        CommissionAmount: '122,500 تومان',
        IsPaid: true,
        DateOfPaymentString: '1403/07/12',
      },
      {
        CustomOrderNumber: '1034',
        OrderStatus: 'در حال پردازش',
        PaymentStatus: 'پرداخت شده',
        OrderTotal: '980,000 تومان',
        CommissionAmount: '49,000 تومان',
        IsPaid: false,
        DateOfPaymentString: '',
      },
    ],
  },
};

/**
 * Affiliate accounts. A request for an account opens one that the shop has
 * not enabled yet; asking again is refused.
 */
export class AffiliateBook {
  private accounts = new Map<number, CommissionAccount>();

  constructor() {
    this.reset();
  }

  account(customerId: number): CommissionAccount | undefined {
    return this.accounts.get(customerId);
  }

  /**
   * An existing account is left untouched, so a repeated request cannot replace a sample account's
   * rate and orders with zeros.
   */
  apply(customerId: number): boolean {
    if (this.accounts.has(customerId)) return false;
    this.accounts.set(customerId, { enabled: false, rate: 0, marketingId: '', orders: [] });
    return true;
  }

  /**
   * Object.entries turns the key 1 into '1', so it is made a number again for lookups by id. Each
   * account and its order list are copied, but the order objects stay shared with the samples.
   */
  reset(): void {
    this.accounts = new Map(
      Object.entries(sampleAccounts).map(([id, account]) => [
        Number(id),
        { ...account, orders: [...account.orders] },
      ]),
    );
  }
}
