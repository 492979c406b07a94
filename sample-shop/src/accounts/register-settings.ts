/*
 * Holds four fixed sets of registration flags and a small mutable choice between them.
 * RegisterSettings stores only the profile name and the automatic login switch; the flags, the
 * customer attributes and the need for SMS verification are all worked out from that name on each
 * read. A change through set therefore shows in the next model, and reset goes back to the "full"
 * profile with automatic login.
 */
import { countryItems } from '../addresses/regions';

export type RegisterProfile = 'off' | 'full' | 'hidden-but-required' | 'regions-required';
/**
 * The compiler does not notice a profile left out of this list, but the control call would then
 * refuse it, since its schema is built from the list.
 */
export const registerProfiles: readonly RegisterProfile[] = ['off', 'full', 'hidden-but-required', 'regions-required'];

/** The registration settings flags, as the app reads them. */
export interface RegisterFlags {
  /**
   * Enabled and Required are separate flags, and nothing here ties them together: one profile
   * requires fields that it does not enable. The user name flags are false in every profile.
   */
  UsernamesEnabled: boolean;
  UsernameRequired: boolean;
  NationalCodeEnabled: boolean;
  /**
   * True under "full", where the field is shown, and under "hidden-but-required", where it is not.
   */
  NationalCodeRequired: boolean;
  DateOfBirthEnabled: boolean;
  DateOfBirthRequired: boolean;
  GenderEnabled: boolean;
  EmailEnabled: boolean;
  EmailRequired: boolean;
  EnteringEmailTwice: boolean;
  PhoneEnabled: boolean;
  PhoneRequired: boolean;
  MobileEnabled: boolean;
  /**
   * Only a form flag; whether the number is verified depends on the profile's name, in
   * verifiesMobile.
   */
  MobileRequired: boolean;
  FaxEnabled: boolean;
  FaxRequired: boolean;
  CompanyEnabled: boolean;
  CompanyRequired: boolean;
  DisplayVatNumber: boolean;
  CountryEnabled: boolean;
  CountryRequired: boolean;
  StateProvinceEnabled: boolean;
  StateProvinceRequired: boolean;
  CityEnabled: boolean;
  CityRequired: boolean;
  StreetAddressEnabled: boolean;
  StreetAddressRequired: boolean;
  StreetAddress2Enabled: boolean;
  StreetAddress2Required: boolean;
  ZipPostalCodeEnabled: boolean;
  ZipPostalCodeRequired: boolean;
  NewsletterEnabled: boolean;
  /**
   * This flag and AffiliateEnabled stay false in all four profiles.
   */
  AllowCustomersToSetTimeZone: boolean;
  AffiliateEnabled: boolean;
  AcceptPrivacyPolicyEnabled: boolean;
}

/**
 * The base of the other three profiles. "full" takes its keys from here and turns them all on
 * before switching some off, so a flag added here becomes true there unless it is listed among the
 * exceptions; in the other two it stays false.
 */
const off: RegisterFlags = {
  UsernamesEnabled: false,
  UsernameRequired: false,
  NationalCodeEnabled: false,
  NationalCodeRequired: false,
  DateOfBirthEnabled: false,
  DateOfBirthRequired: false,
  GenderEnabled: false,
  EmailEnabled: false,
  EmailRequired: false,
  EnteringEmailTwice: false,
  PhoneEnabled: false,
  PhoneRequired: false,
  MobileEnabled: false,
  MobileRequired: false,
  FaxEnabled: false,
  FaxRequired: false,
  CompanyEnabled: false,
  CompanyRequired: false,
  DisplayVatNumber: false,
  CountryEnabled: false,
  CountryRequired: false,
  StateProvinceEnabled: false,
  StateProvinceRequired: false,
  CityEnabled: false,
  CityRequired: false,
  StreetAddressEnabled: false,
  StreetAddressRequired: false,
  StreetAddress2Enabled: false,
  StreetAddress2Required: false,
  ZipPostalCodeEnabled: false,
  ZipPostalCodeRequired: false,
  NewsletterEnabled: false,
  AllowCustomersToSetTimeZone: false,
  AffiliateEnabled: false,
  AcceptPrivacyPolicyEnabled: false,
};

/** Every section shown, the usual fields required; the mobile number is verified by SMS. */
const full: RegisterFlags = {
  ...Object.fromEntries(Object.keys(off).map((key) => [key, true])),
  UsernamesEnabled: false,
  UsernameRequired: false,
  DateOfBirthRequired: false,
  PhoneRequired: false,
  FaxEnabled: false,
  FaxRequired: false,
  CompanyRequired: false,
  CountryRequired: false,
  StateProvinceRequired: false,
  CityRequired: false,
  StreetAddress2Required: false,
  AllowCustomersToSetTimeZone: false,
  AffiliateEnabled: false,
} as RegisterFlags;

/** The city and the national code required though the form is told not to show them. */
const hiddenButRequired: RegisterFlags = {
  ...off,
  EmailEnabled: true,
  EmailRequired: true,
  NationalCodeRequired: true,
  CityRequired: true,
};

/** The country, state and city shown and required: where a country has no states, none is asked. */
const regionsRequired: RegisterFlags = {
  ...off,
  CountryEnabled: true,
  CountryRequired: true,
  StateProvinceEnabled: true,
  StateProvinceRequired: true,
  CityEnabled: true,
  CityRequired: true,
};

/**
 * The Record type makes the compiler ask for an entry for each profile.
 */
const flags: Record<RegisterProfile, RegisterFlags> = {
  off,
  full,
  'hidden-but-required': hiddenButRequired,
  'regions-required': regionsRequired,
};

/** The customer attributes of the "full" profile. */
export const customerAttributes = [
  {
    Id: 1,
    Name: 'نحوه‌ی آشنایی با فروشگاه',
    AttributeControlType: 1,
    Values: [
      { Id: 11, Name: 'جست‌وجوی اینترنتی', IsPreSelected: false },
      { Id: 12, Name: 'معرفی دوستان', IsPreSelected: true },
      { Id: 13, Name: 'شبکه‌های اجتماعی', IsPreSelected: false },
    ],
  },
  {
    Id: 2,
    Name: 'زمینه‌های مورد علاقه',
    AttributeControlType: 3,
    Values: [
      { Id: 21, Name: 'کتاب', IsPreSelected: false },
      { Id: 22, Name: 'لوازم خانگی', IsPreSelected: false },
      { Id: 23, Name: 'پوشاک', IsPreSelected: false },
    ],
  },
];

/** Which registration settings the shop serves, and whether registering signs in at once. */
export class RegisterSettings {
  profile: RegisterProfile = 'full';
  /**
   * These starting values are repeated in reset, so the two places must change together.
   */
  loginAutomatically = true;

  set(change: { profile?: RegisterProfile; loginAutomatically?: boolean }): { profile: RegisterProfile; loginAutomatically: boolean } {
    if (change.profile) this.profile = change.profile;
    // Compared with undefined because false is a real choice: on a fresh instance, set({
    // loginAutomatically: false }) keeps the profile and answers { profile: 'full',
    // loginAutomatically: false }.
    if (change.loginAutomatically !== undefined) this.loginAutomatically = change.loginAutomatically;
    return { profile: this.profile, loginAutomatically: this.loginAutomatically };
  }

  get flags(): RegisterFlags {
    // The bare name is the module's table, not this getter. The object returned is the shared one,
    // so callers must not change it.
    return flags[this.profile];
  }

  /** Under "full" a mobile number is verified by an SMS code before the account works. */
  get verifiesMobile(): boolean {
    return this.profile === 'full';
  }

  get attributes(): typeof customerAttributes {
    // The form shows attributes under "full" only; other profiles get an empty list, which model
    // then maps to an empty list.
    return this.profile === 'full' ? customerAttributes : [];
  }

  /** The registration data: the settings, the lists, and blank values to send back. */
  model() {
    // The flags are spread into a new object, and each attribute is copied before its blank Value
    // is added, so the shared constants stay as they are. Countries are listed only when the
    // profile enables them: "regions-required" gets countryItems(), "hidden-but-required" an empty
    // list. States and cities start empty in every profile.
    return {
      ...this.flags,
      AvailableCountries: this.flags.CountryEnabled ? countryItems() : [],
      AvailableStates: [],
      AvailableCitys: [],
      CustomerAttributes: this.attributes.map((attribute) => ({ ...attribute, Value: '' })),
      DateOfBirthDay: null,
      DateOfBirthMonth: null,
      DateOfBirthYear: null,
    };
  }

  reset(): void {
    this.profile = 'full';
    this.loginAutomatically = true;
  }
}
