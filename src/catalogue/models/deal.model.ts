import { ProductModel } from './product.model';

/** Today's deals or the coming deal. */
export interface DealListModel {
  Title: string;
  /** Carry `StartDate` (a coming deal) or `SpecialPriceEndDate` (a running one). */
  Products: ProductModel[];
  ShowDiscountBadge: boolean;
  ShowSpecialPriceCountdownTimer: boolean;
}

/** The running deal of one product. */
export interface ProductDealModel {
  /** A UTC date-time text. */
  SpecialPriceEndDate: string;
}
