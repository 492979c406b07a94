export interface BackInStockSubscription {
  Id: number;
  CustomerId: number;
  ProductId: number;
}

/** Registered customers' requests to hear when a product is back. */
export class BackInStockBook {
  private subscriptions: BackInStockSubscription[] = [];
  private lastId = 0;

  of(customerId: number): BackInStockSubscription[] {
    return this.subscriptions.filter((s) => s.CustomerId === customerId);
  }

  find(customerId: number, productId: number): BackInStockSubscription | undefined {
    return this.subscriptions.find((s) => s.CustomerId === customerId && s.ProductId === productId);
  }

  /** Subscribes, or ends the subscription there is; true when the customer is now subscribed. */
  toggle(customerId: number, productId: number): boolean {
    const held = this.find(customerId, productId);
    if (held) {
      this.subscriptions = this.subscriptions.filter((s) => s !== held);
      return false;
    }
    this.subscriptions.push({ Id: ++this.lastId, CustomerId: customerId, ProductId: productId });
    return true;
  }

  /** Ends one of the customer's own subscriptions; false when the customer has none by that id. */
  remove(customerId: number, subscriptionId: number): boolean {
    const before = this.subscriptions.length;
    this.subscriptions = this.subscriptions.filter((s) => !(s.Id === subscriptionId && s.CustomerId === customerId));
    return this.subscriptions.length < before;
  }

  reset(): void {
    this.subscriptions = [];
    this.lastId = 0;
  }
}
