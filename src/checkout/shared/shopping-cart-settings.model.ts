import { BaseModel } from '../../core/models/base-model';

export class ShoppingCartSettingsModel extends BaseModel {
  /** The cart review offers the discount-coupon entry. */
  ShowDiscountBox = false;
  /** The cart review offers the gift-card entry, and the summary shows gift card rows. */
  ShowGiftCardBox = false;
}
