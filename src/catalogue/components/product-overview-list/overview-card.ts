import { discountBadgeOf } from '../../models/discount-badge';
import { ProductModel } from '../../models/product.model';
import { isSoldOut } from '../../models/sold-out';

/** What one carousel card shows, worked out once per product. */
export interface OverviewCard {
  product: ProductModel;
  /** The rounded discount percent, 0 for one under half a percent; undefined without a discount. */
  badge?: number;
  /** A coming deal counts down to its start, a running one to its end. */
  countdownTo?: string;
  soldOut: boolean;
}

export function overviewCard(product: ProductModel): OverviewCard {
  return {
    product,
    badge: discountBadgeOf(product.ProductPrice?.DiscountPercent),
    countdownTo: product.StartDate || product.SpecialPriceEndDate || undefined,
    soldOut: isSoldOut(product),
  };
}
