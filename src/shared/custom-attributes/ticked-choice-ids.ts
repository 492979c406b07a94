import { AttributeControlType } from './attribute-control-type';
import { CustomAttributeModel } from './custom-attribute.model';

/** The ids of the ticked choices in the order of the choices, as the shop takes them: "7,12". */
export function tickedChoiceIds(attribute: CustomAttributeModel): string {
  return (attribute.Values ?? [])
    .filter((choice) => choice.IsChecked === true)
    .map((choice) => String(choice.Id))
    .join(',');
}

/** Writes the ticked ids into `Value` of every `Checkboxes` attribute; read-only ones keep theirs. */
export function joinTickedCheckboxes(attributes: CustomAttributeModel[] | null | undefined): void {
  for (const attribute of attributes ?? []) {
    if (attribute.AttributeControlType === AttributeControlType.Checkboxes) {
      attribute.Value = tickedChoiceIds(attribute);
    }
  }
}
