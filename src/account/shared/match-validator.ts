import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { asciiValue } from './custom-validators';

/**
 * A form-level check that two fields hold the same text, so editing either one re-checks it.
 * One side empty is a mismatch: a form must not send a new password that only the confirmation
 * holds. Both empty is left to the required checks. Digits are compared as they are sent.
 */
export function matchValidator(first: string, second: string, error: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const a = asciiValue(group.get(first)?.value);
    const b = asciiValue(group.get(second)?.value);
    return a === b ? null : { [error]: true };
  };
}

/** Keeps a field's digits ASCII as the customer types, so the field shows what is sent. */
export function keepDigitsAscii(control: AbstractControl<string>, ascii: (text: string) => string): void {
  control.valueChanges.subscribe((value) => {
    const converted = ascii(value);
    if (converted !== value) {
      control.setValue(converted, { emitEvent: false });
    }
  });
}
