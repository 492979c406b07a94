import { AttributeValuePair } from '../../shared/custom-attributes/attribute-value-pair';

/** What adding a product to the cart or to the wish list sends. */
export class CartItemRequest {
  ProductId: number;
  Quantity: number;
  Attributes: AttributeValuePair[];

  constructor(productId: number, quantity: number, attributes: AttributeValuePair[] = []) {
    this.ProductId = productId;
    this.Quantity = quantity;
    this.Attributes = attributes;
  }
}
