/*
 * Adds two lists to the base model, both empty rather than undefined until the shop fills them.
 */
import { ShippingMethodModel } from '../../checkout/shared/shipping-method.model';
import { BaseModel } from '../../core/models/base-model';

/** The cart's shipping choices. */
export class CheckoutShippingMethodModel extends BaseModel {
  ShippingMethods: ShippingMethodModel[] = [];
  Warnings: string[] = [];
}
