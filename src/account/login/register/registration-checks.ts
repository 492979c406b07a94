/*
 * Describes as data which registration fields the shop's settings show and which they require.
 * Each row of SETTINGS_CHECKS pairs a control with two functions that read the RegisterModel, so
 * validators can be added in one loop without a branch for each field. The visibility functions
 * build on one another and also serve the registration component, which keeps the drawn fields and
 * the checked ones in step.
 */
import { matchValidator } from '../../shared/match-validator';
import { RegisterModel } from '../../shared/register.model';

/** The controls of the registration form whose required check comes from the settings. */
export type SettingsCheckedControl =
  | 'nationalCodeControl'
  | 'dateOfBirthDayControl'
  | 'dateOfBirthMonthControl'
  | 'dateOfBirthYearControl'
  | 'userNameControl'
  | 'emailControl'
  | 'confirmEmailControl'
  | 'companyNameControl'
  | 'cityControl'
  | 'countryControl'
  | 'stateProvinceControl'
  | 'streetAddressControl'
  | 'streetAddress2Control'
  | 'zipPostalCodeControl'
  | 'phoneNumberControl'
  | 'mobileNumberControl'
  | 'faxNumberControl'
  | 'acceptPrivacyPolicyControl';

/**
 * Both functions may return undefined, so a row can pass on a setting the model lacks; it is falsy
 * and counts as no.
 */
export interface SettingsCheck {
  /**
   * Limited to the union above, so a misspelled control name fails to compile.
   */
  control: SettingsCheckedControl;
  /**
   * Only what the shop asks for, whether or not the field is drawn. A row may be required and
   * still not shown, and then it must not lead to a check.
   */
  required: (reg: RegisterModel) => boolean | undefined;
  /** Whether the form draws the field: a required check goes only on a field the customer sees. */
  shown: (reg: RegisterModel) => boolean | undefined;
}

/**
 * One enabled field is enough to show the section. With all four off or absent, the result is the
 * last flag's value, false or undefined.
 */
export const contactSectionShown = (reg: RegisterModel) => reg.EmailEnabled || reg.PhoneEnabled || reg.MobileEnabled || reg.FaxEnabled;
/**
 * The state depends on the country, so StateProvinceEnabled alone shows nothing.
 */
export const stateSelectShown = (reg: RegisterModel) => reg.CountryEnabled && reg.StateProvinceEnabled;
/**
 * Continues the chain from country to state to city. With CountryEnabled and CityEnabled true but
 * StateProvinceEnabled false, the result is false, so CityRequired can't block a customer with a
 * field that isn't there.
 */
export const citySelectShown = (reg: RegisterModel) => stateSelectShown(reg) && reg.CityEnabled;
/**
 * Needs the contact section as well as the setting: with all four contact flags off,
 * EnteringEmailTwice has no effect.
 */
export const confirmEmailShown = (reg: RegisterModel) => contactSectionShown(reg) && reg.EnteringEmailTwice;

/** In the order the checks are added when the registration settings arrive. */
export const SETTINGS_CHECKS: readonly SettingsCheck[] = [
  { control: 'nationalCodeControl', required: (r) => r.NationalCodeRequired, shown: (r) => r.NationalCodeEnabled },
  { control: 'dateOfBirthDayControl', required: (r) => r.DateOfBirthRequired, shown: (r) => r.DateOfBirthEnabled },
  { control: 'dateOfBirthMonthControl', required: (r) => r.DateOfBirthRequired, shown: (r) => r.DateOfBirthEnabled },
  { control: 'dateOfBirthYearControl', required: (r) => r.DateOfBirthRequired, shown: (r) => r.DateOfBirthEnabled },
  { control: 'userNameControl', required: (r) => r.UsernameRequired, shown: (r) => r.UsernamesEnabled },
  { control: 'emailControl', required: (r) => r.EmailRequired, shown: (r) => r.EmailEnabled },
  { control: 'confirmEmailControl', required: (r) => r.EnteringEmailTwice, shown: confirmEmailShown },
  { control: 'companyNameControl', required: (r) => r.CompanyRequired, shown: (r) => r.CompanyEnabled },
  { control: 'cityControl', required: (r) => r.CityRequired, shown: citySelectShown },
  { control: 'countryControl', required: (r) => r.CountryRequired, shown: (r) => r.CountryEnabled },
  { control: 'stateProvinceControl', required: (r) => r.StateProvinceRequired, shown: stateSelectShown },
  { control: 'streetAddressControl', required: (r) => r.StreetAddressRequired, shown: (r) => r.StreetAddressEnabled },
  { control: 'streetAddress2Control', required: (r) => r.StreetAddress2Required, shown: (r) => r.StreetAddress2Enabled },
  { control: 'zipPostalCodeControl', required: (r) => r.ZipPostalCodeRequired, shown: (r) => r.ZipPostalCodeEnabled },
  { control: 'phoneNumberControl', required: (r) => r.PhoneRequired, shown: (r) => r.PhoneEnabled },
  { control: 'mobileNumberControl', required: (r) => r.MobileRequired, shown: (r) => r.MobileEnabled },
  { control: 'faxNumberControl', required: (r) => r.FaxRequired, shown: (r) => r.FaxEnabled },
  { control: 'acceptPrivacyPolicyControl', required: (r) => r.AcceptPrivacyPolicyEnabled, shown: (r) => r.AcceptPrivacyPolicyEnabled },
];

/**
 * The first two arguments have to match the names of the form's controls, and the third is the
 * error key that RegisterFormComponent.mismatch looks up on the form. Renaming any of them means
 * changing both sides.
 */
export const emailMatchValidator = matchValidator('emailControl', 'confirmEmailControl', 'emailMismatch');
export const passwordMatchValidator = matchValidator('passwordControl', 'confirmPasswordControl', 'passwordMismatch');
