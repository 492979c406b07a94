/** One review of a product, with the shop's reply. */
export interface ProductReviewItemModel {
  /** 1 to 5 stars. */
  Rating: number;
  CustomerName: string;
  /** Already formatted by the shop. */
  WrittenOnStr: string;
  ReviewText: string;
  /** Empty or missing when the shop has not replied. */
  ReplyText?: string;
}

/** The customer's new review, and in the answers what the shop allows and did. */
export class AddProductReviewModel {
  Rating?: number;
  ReviewText?: string;
  CanCurrentCustomerLeaveReview?: boolean;
  SuccessfullyAdded?: boolean;
}

/** A product's reviews as the shop gives them; also the body that adds a review. */
export class ProductReviewsModel {
  Items: ProductReviewItemModel[] = [];
  AddProductReview = new AddProductReviewModel();
}
