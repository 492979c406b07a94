import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { DateHelperService } from '../../core/date/date-helper.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { dayCount } from '../login/register/birth-date';
import { CustomValidators } from '../shared/custom-validators';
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
  dateOfBirthDayControl: { field: 'DateOfBirthDay', checks: [Validators.min(1), Validators.max(31)], shown: 'DateOfBirthEnabled', required: 'DateOfBirthRequired' },
  dateOfBirthMonthControl: { field: 'DateOfBirthMonth', checks: [Validators.min(1), Validators.max(12)], shown: 'DateOfBirthEnabled', required: 'DateOfBirthRequired' },
  dateOfBirthYearControl: { field: 'DateOfBirthYear', checks: [Validators.min(1300)], shown: 'DateOfBirthEnabled', required: 'DateOfBirthRequired' },
  emailControl: { field: 'Email', checks: [], shown: 'EmailEnabled', required: 'EmailRequired', email: true },
  mobileNumberControl: { field: 'Mobile', checks: [CustomValidators.mobileNumberValidator], shown: 'MobileEnabled', required: 'MobileRequired' },
  phoneNumberControl: { field: 'Phone', checks: [Validators.pattern(RegexPatterns.PhoneNumberRegex)], shown: 'PhoneEnabled', required: 'PhoneRequired' },
  faxNumberControl: { field: 'Fax', checks: [Validators.pattern(RegexPatterns.FaxNumberRegex)], shown: 'FaxEnabled', required: 'FaxRequired' },
  companyNameControl: { field: 'Company', checks: [], shown: 'CompanyEnabled', required: 'CompanyRequired' },
  affiliateControl: { field: 'Affiliate', checks: [], shown: 'AffiliateEnabled', required: 'AffiliateRequired' },
} satisfies Record<string, ControlRule>;

export type ControlName = keyof typeof controlRules;
export type CustomerInfoForm = FormGroup<Record<ControlName, FormControl<string | number | null>>>;

const digitFields = ['Username', 'Email', 'Mobile', 'Phone', 'Fax', 'VatNumber', 'Affiliate'] as const;

export function newCustomerInfoForm(): CustomerInfoForm {
  const controls = Object.fromEntries(Object.keys(controlRules).map((name) => [name, new FormControl<string | number | null>(null)]));
  return new FormGroup(controls as Record<ControlName, FormControl<string | number | null>>, { validators: persianDateExists });
}

/**
 * Sets each control's checks from the loaded record. A required flag counts only for a field
 * that is shown: a hidden field the customer cannot fill must not block the save for ever.
 */
export function applyChecks(form: CustomerInfoForm, record: CustomerInfoModel, currentPersianYear: number): void {
  for (const [name, rule] of Object.entries(controlRules) as [ControlName, ControlRule][]) {
    const checks = [...rule.checks];
    if (name === 'dateOfBirthYearControl') checks.push(Validators.max(currentPersianYear));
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

/** A Persian day past its month's end, by the calendar's month lengths, is no date. */
function persianDateExists(group: AbstractControl): ValidationErrors | null {
  const value = (name: ControlName) => group.get(name)?.value as unknown;
  const [day, month, year] = [value('dateOfBirthDayControl'), value('dateOfBirthMonthControl'), value('dateOfBirthYearControl')].map(
    (part) => (part === null || part === '' || part === undefined ? undefined : Number(part)),
  );
  if (day === undefined || month === undefined || year === undefined || month < 1 || month > 12) return null;
  return day <= dayCount(month, year) ? null : { persianDate: true };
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
  const part = (name: ControlName) => {
    const value = form.controls[name].value;
    return value === null || value === '' ? undefined : Number(replaceNonEnglishNumbers(String(value)));
  };
  const [day, month, year] = [part('dateOfBirthDayControl'), part('dateOfBirthMonthControl'), part('dateOfBirthYearControl')];
  const gregorian = day && month && year ? dates.convertToGregorianDate(`${year}/${month}/${day}`) : undefined;
  sent.DateOfBirthDay = gregorian?.Day ?? null;
  sent.DateOfBirthMonth = gregorian?.Month ?? null;
  sent.DateOfBirthYear = gregorian?.Year ?? null;
  for (const field of digitFields) {
    const value = writable[field];
    if (typeof value === 'string' && value) writable[field] = replaceNonEnglishNumbers(value);
  }
  return sent;
}
