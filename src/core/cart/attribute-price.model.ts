/** The shop's price of a product with the chosen attributes; this answer is in camel case. */
export interface AttributePriceModel {
  /** Formatted price. */
  price: string;
  inStock: boolean;
  stockAvailability: string;
}
