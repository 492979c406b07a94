import { Type } from '@angular/core';

/** The select, check box and typed controls, fetched when a form first shows one. */
export function loadAttributeField(): Promise<Type<unknown>> {
  return import('./attribute-field.component').then((file) => file.AttributeFieldComponent);
}
