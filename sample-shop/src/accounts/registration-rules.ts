/*
 * Turns a raw registration body into cleaned fields, or into the first problem to show the
 * customer. checkRegistration trims the text, reads the ids and the birth date, then runs the
 * required, format, region, duplicate and password checks in that order and returns at the first
 * failure. It stores nothing: the flags, the minimum password length and the duplicate lookup come
 * from the caller, and takenBy builds such a lookup from the accounts and the pending
 * registrations.
 */
import { citiesOf, regionProblem, statesOf } from '../addresses/regions';
import { asciiDigits } from '../persian-text';
import type { CustomerAccounts } from './customer-accounts';
import { normalizeMobile } from './mobile-numbers';
import { isNationalCode } from './national-code';
import { checkNewPassword } from './password-rules';
import type { RegisterFlags } from './register-settings';

/** What the shop keeps of a registration besides the account itself. */
export interface RegistrationDetails {
  /**
   * Empty text stands for a field that was not given, since checkRegistration fills each text
   * field with a trimmed string.
   */
  Username: string;
  NationalCode: string;
  /** Gregorian; undefined when none was given. */
  DateOfBirth?: { Year: number; Month: number; Day: number };
  Gender: string;
  Phone: string;
  Fax: string;
  Company: string;
  VatNumber: string;
  /**
   * The three region ids use 0 for "none chosen"; regionProblem has accepted the combination by
   * the time they are stored here.
   */
  CountryId: number;
  StateProvinceId: number;
  CityId: number;
  StreetAddress: string;
  StreetAddress2: string;
  ZipPostalCode: string;
  Newsletter: boolean;
}

export interface RegistrationFields {
  FirstName: string;
  LastName: string;
  Email: string;
  /**
   * The result of normalizeMobile, or an empty string when no number was given.
   */
  MobileNumber: string;
  password: string;
  details: RegistrationDetails;
}

/**
 * Callers tell the two outcomes apart by testing for the 'problem' key, as checkRegistration
 * itself does with the password result.
 */
export type RegistrationCheck = { fields: RegistrationFields } | { problem: string };

const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits with an optional hyphen in the middle: 12345-67890 and 1234567890 pass, 123-4567890
 * does not.
 */
const postalCode = /^\d{5}-?\d{5}$/;
/**
 * Anything that is not a string, such as a number or an object, becomes empty text and so counts
 * as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const digits = (value: unknown) => asciiDigits(text(value));

/**
 * Reads an id or a date part sent as a number or as plain digits: '12' gives 12, a missing or
 * empty value gives 0, and '-1', 1.5 or 'abc' give undefined. Callers must keep 0 (none) apart
 * from undefined (unreadable).
 */
function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/** A Gregorian date that exists, none when no part was given, or 'bad'. */
function birthDate(day: unknown, month: unknown, year: unknown): RegistrationDetails['DateOfBirth'] | 'bad' {
  const [d, m, y] = [wholeNumber(day), wholeNumber(month), wholeNumber(year)];
  // Three empty parts mean no date was given, which is allowed unless the settings require one.
  // The next check then refuses a date with some parts missing or unreadable.
  if (d === 0 && m === 0 && y === 0) return undefined;
  if (!d || !m || !y) return 'bad';
  // Date.UTC counts months from 0 and rolls impossible days over: 31 April becomes 1 May.
  // Comparing the parts afterwards exposes this, because day 1 is not the 31 that was typed.
  const date = new Date(Date.UTC(y, m - 1, d));
  const exists = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  // Dates in the future or before 1900 are refused as well.
  return exists && date.getTime() <= Date.now() && y >= 1900 ? { Year: y, Month: m, Day: d } : 'bad';
}

/**
 * A registration body judged by the shop's own settings, whatever the form showed; every refusal
 * is in the customer's words. `taken` tells whether an e-mail or mobile already has an account.
 */
export function checkRegistration(
  body: Record<string, unknown>,
  flags: RegisterFlags,
  minPasswordLength: number,
  taken: (emailOrMobile: string) => boolean,
): RegistrationCheck {
  const f = {
    FirstName: text(body['FirstName']),
    LastName: text(body['LastName']),
    Username: text(body['Username']),
    NationalCode: digits(body['NationalCode']),
    Email: text(body['Email']).toLowerCase(),
    ConfirmEmail: text(body['ConfirmEmail']).toLowerCase(),
    Phone: digits(body['Phone']),
    Mobile: digits(body['Mobile']),
    Fax: digits(body['Fax']),
    Company: text(body['Company']),
    StreetAddress: text(body['StreetAddress']),
    StreetAddress2: text(body['StreetAddress2']),
    ZipPostalCode: digits(body['ZipPostalCode']),
  };
  const countryId = wholeNumber(body['CountryId']);
  const stateId = wholeNumber(body['StateProvinceId']);
  const cityId = wholeNumber(body['CityId']);
  // A chosen country without states takes none, nor a chosen state without cities a city.
  const noStates = !!countryId && statesOf(countryId).length === 0;
  // With no state chosen this stays false, so a required city is still asked for unless the
  // country has no states.
  const noCities = !!stateId && citiesOf(stateId).length === 0;
  // May hold 'bad', which passes the required check below as a given value and is refused
  // afterwards with its own message.
  const dateOfBirth = birthDate(body['DateOfBirthDay'], body['DateOfBirthMonth'], body['DateOfBirthYear']);

  // Each row holds whether the field is required, its value and the message. The order of the rows
  // decides which message comes first when several fields are missing.
  const required: [boolean, unknown, string][] = [
    [true, f.FirstName, 'نام را وارد کنید.'],
    [true, f.LastName, 'نام خانوادگی را وارد کنید.'],
    [flags.UsernameRequired, f.Username, 'نام کاربری را وارد کنید.'],
    [flags.NationalCodeRequired, f.NationalCode, 'کد ملی را وارد کنید.'],
    [flags.DateOfBirthRequired, dateOfBirth, 'تاریخ تولد را وارد کنید.'],
    [flags.EmailRequired, f.Email, 'ایمیل را وارد کنید.'],
    [flags.EnteringEmailTwice, f.ConfirmEmail, 'تکرار ایمیل را وارد کنید.'],
    [flags.PhoneRequired, f.Phone, 'تلفن را وارد کنید.'],
    [flags.MobileRequired, f.Mobile, 'شماره‌ی موبایل را وارد کنید.'],
    [flags.FaxRequired, f.Fax, 'فکس را وارد کنید.'],
    [flags.CompanyRequired, f.Company, 'نام شرکت را وارد کنید.'],
    [flags.CountryRequired, countryId, 'کشور را انتخاب کنید.'],
    [flags.StateProvinceRequired && !noStates, stateId, 'استان را انتخاب کنید.'],
    [flags.CityRequired && !noStates && !noCities, cityId, 'شهر را انتخاب کنید.'],
    [flags.StreetAddressRequired, f.StreetAddress, 'آدرس را وارد کنید.'],
    [flags.StreetAddress2Required, f.StreetAddress2, 'آدرس ۲ را وارد کنید.'],
    [flags.ZipPostalCodeRequired, f.ZipPostalCode, 'کد پستی را وارد کنید.'],
  ];
  // undefined counts as missing too, so an unreadable id in a required region field gets the
  // "choose one" message here; an optional one is caught further down.
  const missing = required.find(([isRequired, value]) => isRequired && (value === '' || value === 0 || value === undefined));
  if (missing) return { problem: missing[2] };

  if (f.NationalCode && !isNationalCode(f.NationalCode)) return { problem: 'کد ملی معتبر نیست.' };
  if (dateOfBirth === 'bad') return { problem: 'تاریخ تولد معتبر نیست.' };
  if (f.Email && !email.test(f.Email)) return { problem: 'ایمیل معتبر نیست.' };
  if (flags.EnteringEmailTwice && f.Email !== f.ConfirmEmail) return { problem: 'ایمیل و تکرار آن یکسان نیستند.' };
  // An empty string means no number was given, while undefined means one was given that could not
  // be normalised. Only the second is refused.
  const mobile = f.Mobile ? normalizeMobile(f.Mobile) : '';
  if (mobile === undefined) return { problem: 'شماره‌ی موبایل معتبر نیست.' };
  if (f.ZipPostalCode && !postalCode.test(f.ZipPostalCode)) return { problem: 'کد پستی معتبر نیست.' };
  // Beyond this point the ids are plain numbers, which regionProblem needs for its comparisons
  // with 0.
  if (countryId === undefined || stateId === undefined || cityId === undefined) return { problem: 'منطقه‌ی انتخاب شده معتبر نیست.' };
  const region = regionProblem(countryId, stateId, cityId);
  if (region) return { problem: region };
  // The lookup gets the lower-cased e-mail and the normalised mobile, the same forms that are
  // returned for storing, so differences in case or in how a number was typed do not hide a
  // duplicate.
  if (f.Email && taken(f.Email)) return { problem: 'حسابی با این ایمیل از پیش وجود دارد.' };
  if (mobile && taken(mobile)) return { problem: 'حسابی با این شماره‌ی موبایل از پیش وجود دارد.' };
  // The passwords are passed on exactly as sent, without the trimming the other fields get.
  const password = checkNewPassword(body['Password'], body['ConfirmPassword'], minPasswordLength);
  if ('problem' in password) return password;

  return {
    fields: {
      FirstName: f.FirstName,
      LastName: f.LastName,
      Email: f.Email,
      MobileNumber: mobile,
      password: password.password,
      details: {
        Username: f.Username,
        NationalCode: f.NationalCode,
        DateOfBirth: dateOfBirth,
        Gender: body['Gender'] === 'M' || body['Gender'] === 'F' ? body['Gender'] : '',
        Phone: f.Phone,
        Fax: f.Fax,
        Company: f.Company,
        VatNumber: text(body['VatNumber']),
        CountryId: countryId,
        StateProvinceId: stateId,
        CityId: cityId,
        StreetAddress: f.StreetAddress,
        StreetAddress2: f.StreetAddress2,
        ZipPostalCode: f.ZipPostalCode,
        Newsletter: body['Newsletter'] === true,
      },
    },
  };
}

/** An e-mail or mobile number that an account or a pending registration already holds. */
export function takenBy(accounts: CustomerAccounts, pendingHolds: (emailOrMobile: string) => boolean) {
  // Pending registrations count as taken, so two people cannot wait for activation with the same
  // e-mail or mobile. The accounts are asked first, and the pending ones only when no account
  // matches.
  return (emailOrMobile: string) => accounts.find(emailOrMobile) !== undefined || pendingHolds(emailOrMobile);
}
