import { PaymentStatus, type Order } from './order-records';

/** Placed orders. They belong to the customer, so every sign-in of the customer sees them. */
export class OrderBook {
  private orders: Order[] = [];

  place(order: Omit<Order, 'Id'>): Order {
    const placed = { ...order, Id: this.orders.length + 1 };
    this.orders.push(placed);
    return placed;
  }

  /** Newest first, as an order list shows them. */
  ofCustomer(customerId: number): Order[] {
    return this.orders.filter((o) => o.customerId === customerId).reverse();
  }

  /** Only the customer's own order: another customer's order is as good as missing. */
  ownOrder(orderId: number, customerId: number): Order | undefined {
    const order = this.byId(orderId);
    return order?.customerId === customerId ? order : undefined;
  }

  byId(orderId: number): Order | undefined {
    return this.orders.find((o) => o.Id === orderId);
  }

  markPaid(order: Order): void {
    order.paymentStatus = PaymentStatus.Paid;
  }

  reset(): void {
    this.orders = [];
  }
}
