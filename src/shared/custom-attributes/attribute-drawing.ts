/*
 * Looks up the control for an attribute kind in a partial table. A kind without an entry, such as
 * `Datepicker` or a number outside the enum, gives undefined, which callers must handle.
 */
import { AttributeControlType } from './attribute-control-type';

/** The control an attribute kind is drawn with; the kinds left out draw nothing. */
export type AttributeDrawing = 'select' | 'radio' | 'checkbox' | 'text' | 'textarea';

/**
 * `DateTime` is a radio kind because its dates come as a list of choices.
 */
const DRAWINGS: Partial<Record<AttributeControlType, AttributeDrawing>> = {
  [AttributeControlType.DropdownList]: 'select',
  [AttributeControlType.RadioList]: 'radio',
  [AttributeControlType.ColorSquares]: 'radio',
  [AttributeControlType.ImageSquares]: 'radio',
  [AttributeControlType.DateTime]: 'radio',
  [AttributeControlType.Checkboxes]: 'checkbox',
  [AttributeControlType.ReadonlyCheckboxes]: 'checkbox',
  [AttributeControlType.TextBox]: 'text',
  [AttributeControlType.MultilineTextbox]: 'textarea',
};

export function attributeDrawing(kind: AttributeControlType): AttributeDrawing | undefined {
  return DRAWINGS[kind];
}
