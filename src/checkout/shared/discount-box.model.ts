import { BaseModel } from '../../core/models/base-model';

/** A discount coupon applied to the cart. */
export interface AppliedDiscountWithCode {
  Id: number;
  CouponCode: string;
}

/** The discount coupons applied to the cart. */
export class DiscountBoxModel extends BaseModel {
  AppliedDiscountsWithCodes: AppliedDiscountWithCode[] = [];
  Messages: string[] = [];
}
