import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const hasText = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A form-level check that two fields hold the same text, so editing either one re-checks it.
 * Passes while either is empty: the required checks speak for those.
 */
export function matchValidator(first: string, second: string, error: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const a: unknown = group.get(first)?.value;
    const b: unknown = group.get(second)?.value;
    return hasText(a) && hasText(b) && a !== b ? { [error]: true } : null;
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
