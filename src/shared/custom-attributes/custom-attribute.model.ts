import { AttributeControlType } from './attribute-control-type';
import { CustomAttributeValueModel } from './custom-attribute-value.model';

/**
 * A customer, address, checkout or product attribute as the shop sends it. The form edits
 * `Value` (and the choices' `IsChecked`) in place.
 */
export interface CustomAttributeModel {
  Id: number;
  Name: string;
  AttributeControlType: AttributeControlType;
  /**
   * The chosen value: the chosen choice's `Id` as text, the ticked ids joined by "," for the
   * checkbox kinds, the typed text for the text kinds.
   */
  Value?: string | null;
  /** In the shop's order. */
  Values?: CustomAttributeValueModel[];
  /** The starting text of the text kinds. */
  DefaultValue?: string | null;
  /** Shown under a select's label. */
  PriceAdjustment?: string;
}
