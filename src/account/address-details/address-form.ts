import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { AddressModel } from '../shared/address.model';
import { AddressSettingsModel } from '../shared/address-settings.model';
import { CustomValidators } from '../shared/custom-validators';
import { RegexPatterns } from '../shared/regex-patterns';

type TextField = 'FirstName' | 'LastName' | 'Email' | 'Company' | 'Address1' | 'Address2' | 'ZipPostalCode' | 'PhoneNumber' | 'MobileNumber' | 'FaxNumber';
type RegionField = 'CountryId' | 'StateProvinceId' | 'CityId';

/** Each control and the address field it holds; the region controls hold the id as text. */
export const addressFormFields = {
  firstNameControl: 'FirstName',
  lastNameControl: 'LastName',
  emailControl: 'Email',
  companyNameControl: 'Company',
  countryControl: 'CountryId',
  stateProvinceControl: 'StateProvinceId',
  cityControl: 'CityId',
  address1Control: 'Address1',
  address2Control: 'Address2',
  zipPostalCodeControl: 'ZipPostalCode',
  phoneNumberControl: 'PhoneNumber',
  mobileNumberControl: 'MobileNumber',
  faxNumberControl: 'FaxNumber',
} as const satisfies Record<string, TextField | RegionField>;

export type AddressControlName = keyof typeof addressFormFields;
export type AddressForm = FormGroup<Record<AddressControlName, FormControl<string>>>;

const regionFields: readonly string[] = ['CountryId', 'StateProvinceId', 'CityId'] satisfies RegionField[];
/** Typed on a Persian keyboard in Persian digits, read by the shop in ASCII ones. */
const digitFields: readonly string[] = ['ZipPostalCode', 'PhoneNumber', 'MobileNumber', 'FaxNumber'] satisfies TextField[];

const postalCodePattern = CustomValidators.digitsPattern(RegexPatterns.PostalCodeRegex);
const mobilePattern = CustomValidators.digitsPattern(RegexPatterns.MobileNumberRegex);

const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
// The state and city lists start empty, so their selects start disabled.
const dependentRegion = () => new FormControl({ value: '', disabled: true }, { nonNullable: true });

export function buildAddressForm(): AddressForm {
  return new FormGroup({
    firstNameControl: text([Validators.required]),
    lastNameControl: text([Validators.required]),
    emailControl: text(),
    companyNameControl: text(),
    countryControl: text(),
    stateProvinceControl: dependentRegion(),
    cityControl: dependentRegion(),
    address1Control: text(),
    address2Control: text(),
    zipPostalCodeControl: text([postalCodePattern]),
    phoneNumberControl: text(),
    mobileNumberControl: text([mobilePattern]),
    faxNumberControl: text(),
  });
}

/**
 * Whether each field shows and is required. A field the store hides is never required: the
 * customer could not fill it, and the form would refuse every save for ever.
 */
export function addressFieldRules(settings: AddressSettingsModel): Record<Exclude<AddressControlName, 'firstNameControl' | 'lastNameControl'>, { shown: boolean; required: boolean }> {
  const rule = (shown: boolean, required: boolean) => ({ shown, required: shown && required });
  return {
    emailControl: rule(settings.EmailEnabled, settings.EmailRequired),
    companyNameControl: rule(settings.CompanyEnabled, settings.CompanyRequired),
    countryControl: rule(true, settings.CountryRequired),
    stateProvinceControl: rule(true, settings.StateProvinceRequired),
    cityControl: rule(true, settings.CityRequired),
    address1Control: rule(settings.StreetAddressEnabled, settings.StreetAddressRequired),
    address2Control: rule(settings.StreetAddress2Enabled, settings.StreetAddress2Required),
    zipPostalCodeControl: rule(settings.ZipPostalCodeEnabled, settings.ZipPostalCodeRequired),
    phoneNumberControl: rule(settings.PhoneEnabled, settings.PhoneRequired),
    mobileNumberControl: rule(settings.MobileEnabled, settings.MobileRequired),
    faxNumberControl: rule(settings.FaxEnabled, settings.FaxRequired),
  };
}

/** Replaces the checks of every control after the two names; the e-mail format only when required. */
export function applyAddressSettings(form: AddressForm, settings: AddressSettingsModel): void {
  for (const [name, { required }] of Object.entries(addressFieldRules(settings))) {
    const validators: ValidatorFn[] = required ? [Validators.required] : [];
    if (name === 'emailControl' && required) validators.push(Validators.email);
    if (name === 'zipPostalCodeControl') validators.push(postalCodePattern);
    if (name === 'mobileNumberControl') validators.push(mobilePattern);
    form.controls[name as AddressControlName].setValidators(validators);
  }
  for (const control of Object.values(form.controls)) {
    control.updateValueAndValidity({ emitEvent: false });
  }
  form.updateValueAndValidity();
}

/** The address's fields into the controls: ids as text, an absent value as empty. */
export function fillAddressForm(form: AddressForm, address: AddressModel): void {
  for (const [name, field] of Object.entries(addressFormFields)) {
    const value = address[field];
    const shown = regionFields.includes(field) ? (value ? String(value) : '') : typeof value === 'string' ? value : '';
    form.controls[name as AddressControlName].setValue(shown);
  }
}

/**
 * The controls into the address: texts as typed, the numbers' digits ASCII, ids as base-10 whole
 * numbers, 0 for none. The fields keep showing what was typed.
 */
export function copyAddressForm(form: AddressForm, address: AddressModel): void {
  const values = form.getRawValue();
  for (const [name, field] of Object.entries(addressFormFields)) {
    const value = values[name as AddressControlName];
    if (regionFields.includes(field)) {
      const id = Number.parseInt(value, 10);
      (address as Record<string, unknown>)[field] = Number.isNaN(id) ? 0 : id;
    } else {
      (address as Record<string, unknown>)[field] = digitFields.includes(field) ? replaceNonEnglishNumbers(value) : value;
    }
  }
}

/**
 * A hand-over is taken for an address only when it looks like one: `extras` is never cleared and
 * may still hold a blog post or a registration answer, which the form must not edit and send.
 */
export function isAddressRecord(value: unknown): value is AddressModel {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const id = record['Id'];
  const hasName = typeof record['FirstName'] === 'string' || typeof record['LastName'] === 'string';
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 && hasName && !('Success' in record) && !('Title' in record);
}
