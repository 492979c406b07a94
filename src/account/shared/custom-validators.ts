import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { RegexPatterns } from './regex-patterns';

function typedText(control: AbstractControl): string {
  const value: unknown = control.value;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The account forms' own validators. A Persian keyboard types Persian digits and the shop reads
 * ASCII ones, so every check judges the text with its digits made ASCII; an empty field passes.
 */
export class CustomValidators {
  static mobileNumberValidator(control: AbstractControl): ValidationErrors | null {
    const typed = typedText(control);
    if (typed === '' || RegexPatterns.MobileNumberRegex.test(replaceNonEnglishNumbers(typed))) {
      return null;
    }
    return { mobileNumberName: { value: control.value } };
  }

  static nationalCodeValidator(control: AbstractControl): ValidationErrors | null {
    if (CustomValidators.checkNationalCodeValidation(replaceNonEnglishNumbers(typedText(control)))) {
      return null;
    }
    return { nationalCodeName: { value: control.value } };
  }

  /** A pattern of `RegexPatterns` judged on the text with its digits made ASCII; error key `pattern`. */
  static digitsPattern(pattern: RegExp): ValidatorFn {
    return (control) => {
      const typed = typedText(control);
      if (typed === '' || pattern.test(replaceNonEnglishNumbers(typed))) {
        return null;
      }
      return { pattern: { requiredPattern: String(pattern), actualValue: control.value } };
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
