import { Injectable } from '@angular/core';
import { AttributeControlType } from './attribute-control-type';
import { CustomAttributeModel } from './custom-attribute.model';
import { joinTickedCheckboxes, tickedChoiceIds } from './ticked-choice-ids';

const SINGLE_CHOICE_KINDS: readonly AttributeControlType[] = [
  AttributeControlType.DropdownList,
  AttributeControlType.RadioList,
  AttributeControlType.ColorSquares,
  AttributeControlType.ImageSquares,
];
const CHECKBOX_KINDS: readonly AttributeControlType[] = [AttributeControlType.Checkboxes, AttributeControlType.ReadonlyCheckboxes];
const TEXT_KINDS: readonly AttributeControlType[] = [AttributeControlType.TextBox, AttributeControlType.MultilineTextbox];

/** Starting values of attribute forms, and the checkbox values after each change. */
@Injectable({ providedIn: 'root' })
export class CustomAttributesService {
  /**
   * Preselected choices and default texts, in place. The shop fills these from the customer's
   * saved answers on edit forms, so a text field's `DefaultValue` wins over the `Value` sent.
   */
  setDefaultValues(attributes: CustomAttributeModel[] | null | undefined): void {
    for (const attribute of attributes ?? []) {
      applyDefault(attribute);
    }
  }

  /** Only `Checkboxes`: read-only checkboxes keep what the defaults gave them. */
  onAttributeChange(attributes: CustomAttributeModel[] | null | undefined): void {
    joinTickedCheckboxes(attributes);
  }
}

function applyDefault(attribute: CustomAttributeModel): void {
  const kind = attribute.AttributeControlType;
  const choices = attribute.Values ?? [];
  if (SINGLE_CHOICE_KINDS.includes(kind)) {
    const preselected = choices.find((choice) => choice.IsPreSelected === true);
    if (preselected) {
      attribute.Value = String(preselected.Id);
    }
  } else if (CHECKBOX_KINDS.includes(kind)) {
    if (choices.length > 0) {
      for (const choice of choices) {
        choice.IsChecked = choice.IsPreSelected === true;
      }
      attribute.Value = tickedChoiceIds(attribute);
    }
  } else if (TEXT_KINDS.includes(kind)) {
    attribute.Value = attribute.DefaultValue ?? '';
  }
}
