import { BaseModel } from '../models/base-model';

export interface CartItemPicture {
  ImageUrl: string;
  AlternateText: string;
}

/**
 * One cart line; also the row form of wish-list items and of an order's lines. Amounts are the
 * shop's formatted texts. A line made here, before the shop has listed it, has the `Id` 0.
 */
export class CartItemModel extends BaseModel {
  Id = 0;
  ProductId = 0;
  ProductName = '';
  Picture?: CartItemPicture;
  Quantity = 0;
  /** HTML of the chosen attributes, ready to show; may be empty. */
  AttributeInfo = '';
  UnitPrice = '';
  /** Empty when there is none. */
  Discount = '';
  SubTotal = '';
}
