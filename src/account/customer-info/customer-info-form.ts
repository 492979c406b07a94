import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { DateHelperService } from '../../core/date/date-helper.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { dayCount } from '../login/register/birth-date';
import { CustomValidators, asciiValue } from '../shared/custom-validators';
import { CustomerInfoModel } from '../shared/customer-info.model';
import { RegexPatterns } from '../shared/regex-patterns';

type Flag = keyof CustomerInfoModel;

/** A control, the record field it edits, its own checks, and the show and required flags it follows. */
interface ControlRule {
  field: keyof CustomerInfoModel;
  checks: ValidatorFn[];
  shown?: Flag;
  required?: Flag;
  /** A required field of this kind must also look like an e-mail address. */
  email?: boolean;
}

export const controlRules = {
  firstNameControl: { field: 'FirstName', checks: [Validators.required] },
  lastNameControl: { field: 'LastName', checks: [Validators.required] },
  userNameControl: { field: 'Username', checks: [], shown: 'UsernamesEnabled' },
  dateOfBirthDayControl: { field: 'DateOfBirthDay', checks: [CustomValidators.digitsRange(1, 31)], shown: 'DateOfBirthEnabled', required: 'DateOfBirthRequired' },
  dateOfBirthMonthControl: { field: 'DateOfBirthMonth', checks: [CustomValidators.digitsRange(1, 12)], shown: 'DateOfBirthEnabled', required: 'DateOfBirthRequired' },
  dateOfBirthYearControl: { field: 'DateOfBirthYear', checks: [], shown: 'DateOfBirthEnabled', required: 'DateOfBirthRequired' },
  emailControl: { field: 'Email', checks: [], shown: 'EmailEnabled', required: 'EmailRequired', email: true },
  mobileNumberControl: { field: 'Mobile', checks: [CustomValidators.mobileNumberValidator], shown: 'MobileEnabled', required: 'MobileRequired' },
  phoneNumberControl: { field: 'Phone', checks: [CustomValidators.digitsPattern(RegexPatterns.PhoneNumberRegex)], shown: 'PhoneEnabled', required: 'PhoneRequired' },
  faxNumberControl: { field: 'Fax', checks: [CustomValidators.digitsPattern(RegexPatterns.FaxNumberRegex)], shown: 'FaxEnabled', required: 'FaxRequired' },
  companyNameControl: { field: 'Company', checks: [], shown: 'CompanyEnabled', required: 'CompanyRequired' },
  affiliateControl: { field: 'Affiliate', checks: [], shown: 'AffiliateEnabled', required: 'AffiliateRequired' },
} satisfies Record<string, ControlRule>;

export type ControlName = keyof typeof controlRules;
export type CustomerInfoForm = FormGroup<Record<ControlName, FormControl<string | number | null>>>;

const digitFields = ['Username', 'Email', 'Mobile', 'Phone', 'Fax', 'VatNumber', 'Affiliate'] as const;

export function newCustomerInfoForm(): CustomerInfoForm {
  const controls = Object.fromEntries(Object.keys(controlRules).map((name) => [name, new FormControl<string | number | null>(null)]));
  return new FormGroup(controls as Record<ControlName, FormControl<string | number | null>>, { validators: birthDateWhole });
}

/**
 * Sets each control's checks from the loaded record. A required flag counts only for a field
 * that is shown: a hidden field the customer cannot fill must not block the save for ever.
 */
export function applyChecks(form: CustomerInfoForm, record: CustomerInfoModel, currentPersianYear: number): void {
  for (const [name, rule] of Object.entries(controlRules) as [ControlName, ControlRule][]) {
    const checks = [...rule.checks];
    if (name === 'dateOfBirthYearControl') checks.push(CustomValidators.digitsRange(1300, currentPersianYear));
    const shown = !rule.shown || !!record[rule.shown];
    if (rule.required && record[rule.required] && shown) {
      checks.push(Validators.required);
      if (rule.email) checks.push(Validators.email);
    }
    form.controls[name].setValidators(checks);
    form.controls[name].updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity();
}

export const birthDateParts = ['dateOfBirthDayControl', 'dateOfBirthMonthControl', 'dateOfBirthYearControl'] as const;
export type BirthDatePart = (typeof birthDateParts)[number];

/** A birth-date part as a number, typed in any digits; undefined while it is empty. */
function partValue(value: unknown): number | undefined {
  const text = asciiValue(value).trim();
  return text === '' ? undefined : Number(text);
}

/**
 * The birth date is all three parts or none: a part left out would clear the date the shop
 * holds. With some given, the error names the missing ones. A Persian day past its month's end,
 * by the calendar's month lengths, is no date.
 */
function birthDateWhole(group: AbstractControl): ValidationErrors | null {
  const [day, month, year] = birthDateParts.map((name) => partValue(group.get(name)?.value));
  const missing = birthDateParts.filter((_, i) => [day, month, year][i] === undefined);
  if (missing.length === 1 || missing.length === 2) return { birthDateMissing: missing };
  if (day === undefined || month === undefined || year === undefined || !(month >= 1 && month <= 12)) return null;
  return day <= dayCount(month, year) ? null : { persianDate: true };
}

/** The parts of the birth date that the form is missing while others are given. */
export function missingBirthDateParts(form: CustomerInfoForm): readonly BirthDatePart[] {
  return (form.getError('birthDateMissing') as BirthDatePart[] | null) ?? [];
}

/** The record's Gregorian birth date as the Persian parts the form shows. */
export function toFormValues(record: CustomerInfoModel, dates: DateHelperService): Record<ControlName, string | number | null> {
  const values = Object.fromEntries(
    Object.entries(controlRules).map(([name, rule]) => [name, (record[rule.field] as string | number | null | undefined) ?? null]),
  ) as Record<ControlName, string | number | null>;
  const { DateOfBirthDay: d, DateOfBirthMonth: m, DateOfBirthYear: y } = record;
  const persian = d && m && y ? dates.convertToPersianDate(new Date(y, m - 1, d)) : undefined;
  values.dateOfBirthDayControl = persian?.Day ?? null;
  values.dateOfBirthMonthControl = persian?.Month ?? null;
  values.dateOfBirthYearControl = persian?.Year ?? null;
  return values;
}

/**
 * The record to send: the loaded one with what was typed, the birth date back in Gregorian and
 * the digits of the typed numbers made ASCII, so the shop reads them and leading zeros survive.
 */
export function recordToSend(record: CustomerInfoModel, form: CustomerInfoForm, dates: DateHelperService): CustomerInfoModel {
  const sent: CustomerInfoModel = { ...record };
  const writable = sent as unknown as Record<string, unknown>;
  for (const [name, rule] of Object.entries(controlRules) as [ControlName, ControlRule][]) {
    if (!rule.field.startsWith('DateOfBirth')) writable[rule.field] = form.controls[name].value ?? '';
  }
  // All three parts become the Gregorian date, none clears it; a date given in part is refused
  // by the form before anything is sent, and would leave the held date as it is.
  const [day, month, year] = birthDateParts.map((name) => partValue(form.controls[name].value));
  if (day === undefined && month === undefined && year === undefined) {
    sent.DateOfBirthDay = sent.DateOfBirthMonth = sent.DateOfBirthYear = null;
  } else if (day !== undefined && month !== undefined && year !== undefined) {
    const gregorian = dates.convertToGregorianDate(`${year}/${month}/${day}`);
    if (gregorian) {
      sent.DateOfBirthDay = gregorian.Day;
      sent.DateOfBirthMonth = gregorian.Month;
      sent.DateOfBirthYear = gregorian.Year;
    }
  }
  for (const field of digitFields) {
    const value = writable[field];
    if (typeof value === 'string' && value) writable[field] = replaceNonEnglishNumbers(value);
  }
  return sent;
}
