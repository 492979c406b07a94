/**
 * Plain data shapes: whether a customer may subscribe to a product's return to stock, and the
 * subscriptions already held.
 */
export interface BackInStockSubscribeStatus {
  SubscriptionAllowed: boolean;
  AlreadySubscribed: boolean;
  /** False for a guest. */
  IsCurrentCustomerRegistered: boolean;
}

export interface BackInStockSubscriptionModel {
  Id: number;
  ProductId: number;
  ProductName: string;
  ProductImageUrl: string;
}

export interface CustomerSubscriptionsModel {
  Subscriptions: BackInStockSubscriptionModel[];
}
