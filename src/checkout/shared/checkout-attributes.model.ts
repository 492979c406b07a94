import { BaseModel } from '../../core/models/base-model';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';

/** The cart's checkout attributes with their current values. */
export class CheckoutAttributesModel extends BaseModel {
  CheckoutAttributes: CustomAttributeModel[] = [];
  /** HTML: the chosen values as the shop words them; empty when there are none. */
  CheckoutAttributeInfo = '';
}
