import { ProductModel } from '../../models/product.model';
import { isSoldOut } from '../../models/sold-out';

/** What one carousel card shows, worked out once per product. */
export interface OverviewCard {
  product: ProductModel;
  /** The rounded discount percent; undefined when there is none to show. */
  badge?: number;
  /** A coming deal counts down to its start, a running one to its end. */
  countdownTo?: string;
  soldOut: boolean;
}

export function overviewCard(product: ProductModel): OverviewCard {
  const percent = product.ProductPrice?.DiscountPercent;
  // A percent that rounds to 0 tells the customer nothing: no badge, as on the grid.
  const rounded = typeof percent === 'number' && Number.isFinite(percent) ? Math.round(percent) : 0;
  return {
    product,
    badge: rounded !== 0 ? rounded : undefined,
    countdownTo: product.StartDate || product.SpecialPriceEndDate || undefined,
    soldOut: isSoldOut(product),
  };
}
