import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { RegexPatterns } from './regex-patterns';

/**
 * A control's value as every check reads it: text, with its Persian and Arabic-Indic digits made
 * ASCII. A Persian keyboard types Persian digits and the shop reads ASCII ones; the field itself
 * keeps what was typed.
 */
export function asciiValue(value: unknown): string {
  return value === null || value === undefined ? '' : replaceNonEnglishNumbers(String(value));
}

/** The account forms' own validators; each judges the ASCII text and passes an empty field. */
export class CustomValidators {
  static mobileNumberValidator(control: AbstractControl): ValidationErrors | null {
    const text = asciiValue(control.value);
    if (text === '' || RegexPatterns.MobileNumberRegex.test(text)) {
      return null;
    }
    return { mobileNumberName: { value: control.value } };
  }

  static nationalCodeValidator(control: AbstractControl): ValidationErrors | null {
    if (CustomValidators.checkNationalCodeValidation(asciiValue(control.value))) {
      return null;
    }
    return { nationalCodeName: { value: control.value } };
  }

  /** A pattern of `RegexPatterns` judged on the ASCII text; error key `pattern`. */
  static digitsPattern(pattern: RegExp): ValidatorFn {
    return (control) => {
      const text = asciiValue(control.value);
      if (text === '' || pattern.test(text)) {
        return null;
      }
      return { pattern: { requiredPattern: String(pattern), actualValue: control.value } };
    };
  }

  /**
   * A whole number from `min` to `max`, typed in any digits. Text that is no whole number fails
   * (`wholeNumber`), where a plain range check would let it through as "not a number".
   */
  static digitsRange(min: number, max: number): ValidatorFn {
    return (control) => {
      const text = asciiValue(control.value).trim();
      if (text === '') return null;
      if (!/^\d+$/.test(text)) return { wholeNumber: { actual: control.value } };
      const number = Number(text);
      if (number < min) return { min: { min, actual: number } };
      if (number > max) return { max: { max, actual: number } };
      return null;
    };
  }

  /**
   * The check digit of an Iranian national code: exactly ten ASCII digits, not all zero, with
   * digits four to nine not all zero. Shorter codes are not padded: a national code has ten.
   */
  static checkNationalCodeValidation(code: string | null | undefined): boolean {
    if (!code) {
      return true;
    }
    if (!/^\d{10}$/.test(code) || Number(code) === 0 || Number(code.substring(3, 9)) === 0) {
      return false;
    }
    let sum = 0;
    for (let i = 0; i < 9; i++) {
      sum += Number(code[i]) * (10 - i);
    }
    const remainder = sum % 11;
    const check = Number(code[9]);
    return remainder < 2 ? check === remainder : check === 11 - remainder;
  }
}
