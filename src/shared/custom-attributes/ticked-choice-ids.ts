import { CustomAttributeModel } from './custom-attribute.model';

/** The ids of the ticked choices in the order of the choices, as the shop takes them: "7,12". */
export function tickedChoiceIds(attribute: CustomAttributeModel): string {
  return (attribute.Values ?? [])
    .filter((choice) => choice.IsChecked === true)
    .map((choice) => String(choice.Id))
    .join(',');
}
