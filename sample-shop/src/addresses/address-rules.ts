/*
 * Checks an address body against the store's settings and gives back the fields to store or the
 * first problem found. Names come first, then required fields, patterns, regions, coordinates and
 * custom attributes, so a later problem shows only once the earlier ones are gone. The fields
 * object starts with empty regions and attributes, which are filled in as their checks pass.
 */
import { asciiDigits } from '../persian-text';
import type { AddressFields } from './address-books';
import { addressData, type AddressSettingsModel, type AttributeValuePair } from './address-data';
import { citiesOf, regionProblem, statesOf } from './regions';

const postalCode = /^\d{5}-?\d{5}$/;
/**
 * Eight digits without an area code, the first from 2 to 9; phone and fax share it. 02112345678
 * fails, both for its length and its leading 0.
 */
const landline = /^[2-9][0-9]{7}$/;
/**
 * A prefix (0, 98, +98 or 0098), a two-digit group from the list and eight more digits:
 * 09121234567 reads as 0, 91 and 21234567.
 */
const mobile = /^((98)|(\+98)|(0098)|0)(90|91|92|93|99)[0-9]{8}$/;
const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Checked = { fields: AddressFields } | { problem: string };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Digits must be made ASCII before the patterns run, because \d and [0-9] in these expressions
 * match ASCII digits alone.
 */
const digits = (value: unknown) => asciiDigits(text(value));

/** An id as the app sends it: a whole number (0 for none), or its digits as text. */
function regionId(value: unknown): number | undefined {
  // A missing id and 0 both mean "none chosen"; undefined is kept for values that cannot be an id,
  // such as -1, 2.5 or 'abc'.
  if (value === undefined || value === null || value === '') return 0;
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/**
 * Gives undefined when nothing was sent and 'bad' when the value is unusable. A number in a string
 * is 'bad' too, and the limit itself is allowed: 90 passes as a latitude, 90.1 does not.
 */
function coordinate(value: unknown, limit: number): number | undefined | 'bad' {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : 'bad';
}

/**
 * One unusable entry refuses the whole list by returning undefined, while a body without
 * attributes gives an empty list.
 */
function attributeValues(value: unknown): AttributeValuePair[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const pairs: AttributeValuePair[] = [];
  for (const entry of value as unknown[]) {
    // A null entry is read as an empty object, so it ends in the refusal below instead of
    // throwing.
    const { AttributeId, Value } = (entry ?? {}) as { AttributeId?: unknown; Value?: unknown };
    const attribute = addressData.attributes.find((a) => a.Id === AttributeId);
    const chosen = typeof Value === 'string' ? Value : '';
    // An empty choice is accepted for a known attribute. Otherwise the text must equal the id of
    // one of that attribute's own values, so a value belonging to another attribute is refused.
    if (!attribute || (chosen !== '' && !attribute.Values.some((v) => String(v.Id) === chosen))) return undefined;
    pairs.push({ AttributeId: attribute.Id, Value: chosen });
  }
  return pairs;
}

/**
 * An address as the store's settings, patterns and regions allow it, or the first reason it is
 * refused. Fields the store does not show are kept empty; digits are stored as ASCII.
 */
export function checkAddress(body: Record<string, unknown>, settings: AddressSettingsModel = addressData.settings): Checked {
  // What the body sends for a hidden field is dropped here without a message, so it can neither be
  // stored nor fail a pattern.
  const fields: AddressFields = {
    FirstName: text(body['FirstName']),
    LastName: text(body['LastName']),
    Email: settings.EmailEnabled ? text(body['Email']) : '',
    Company: settings.CompanyEnabled ? text(body['Company']) : '',
    CountryId: 0,
    StateProvinceId: 0,
    CityId: 0,
    Address1: settings.StreetAddressEnabled ? text(body['Address1']) : '',
    Address2: settings.StreetAddress2Enabled ? text(body['Address2']) : '',
    ZipPostalCode: settings.ZipPostalCodeEnabled ? digits(body['ZipPostalCode']) : '',
    PhoneNumber: settings.PhoneEnabled ? digits(body['PhoneNumber']) : '',
    MobileNumber: settings.MobileEnabled ? digits(body['MobileNumber']) : '',
    FaxNumber: settings.FaxEnabled ? digits(body['FaxNumber']) : '',
    AttributeValues: [],
  };

  // Both names are required whatever the settings say.
  if (fields.FirstName === '' || fields.LastName === '') return { problem: 'نام و نام خانوادگی را وارد کنید.' };

  // Requiring a field has no effect while it is hidden; otherwise the customer would be asked for
  // something the form does not show.
  const required: [boolean, string, string][] = [
    [settings.EmailEnabled && settings.EmailRequired, fields.Email, 'ایمیل را وارد کنید.'],
    [settings.CompanyEnabled && settings.CompanyRequired, fields.Company, 'نام شرکت را وارد کنید.'],
    [settings.StreetAddressEnabled && settings.StreetAddressRequired, fields.Address1, 'آدرس را وارد کنید.'],
    [settings.StreetAddress2Enabled && settings.StreetAddress2Required, fields.Address2, 'آدرس دوم را وارد کنید.'],
    [settings.ZipPostalCodeEnabled && settings.ZipPostalCodeRequired, fields.ZipPostalCode, 'کد پستی را وارد کنید.'],
    [settings.PhoneEnabled && settings.PhoneRequired, fields.PhoneNumber, 'شماره‌ی تلفن را وارد کنید.'],
    [settings.MobileEnabled && settings.MobileRequired, fields.MobileNumber, 'شماره‌ی موبایل را وارد کنید.'],
    [settings.FaxEnabled && settings.FaxRequired, fields.FaxNumber, 'شماره‌ی فکس را وارد کنید.'],
  ];
  const missing = required.find(([isRequired, value]) => isRequired && value === '');
  if (missing) return { problem: missing[2] };

  const patterns: [string, RegExp, string][] = [
    [fields.Email, email, 'ایمیل وارد شده معتبر نیست.'],
    [fields.ZipPostalCode, postalCode, 'کد پستی باید ده رقم باشد.'],
    [fields.PhoneNumber, landline, 'شماره‌ی تلفن باید هشت رقم و بدون پیش‌شماره باشد.'],
    [fields.MobileNumber, mobile, 'شماره‌ی موبایل معتبر نیست.'],
    [fields.FaxNumber, landline, 'شماره‌ی فکس باید هشت رقم باشد.'],
  ];
  // Empty values are skipped because the required check has already passed: whatever is empty here
  // is optional.
  const wrong = patterns.find(([value, pattern]) => value !== '' && !pattern.test(value));
  if (wrong) return { problem: wrong[2] };

  const countryId = regionId(body['CountryId']);
  const stateId = regionId(body['StateProvinceId']);
  const cityId = regionId(body['CityId']);
  if (countryId === undefined || stateId === undefined || cityId === undefined) return { problem: 'منطقه‌ی انتخاب شده نامعتبر است.' };
  if (settings.CountryRequired && countryId === 0) return { problem: 'کشور را انتخاب کنید.' };
  // A state is demanded only when the chosen country has some, since otherwise an address there
  // could not be completed.
  if (settings.StateProvinceRequired && stateId === 0 && statesOf(countryId).length > 0) return { problem: 'استان را انتخاب کنید.' };
  // With no state chosen no city is demanded. That happens when states are optional or the country
  // has none.
  if (settings.CityRequired && cityId === 0 && stateId !== 0 && citiesOf(stateId).length > 0) return { problem: 'شهر را انتخاب کنید.' };
  // Runs even when no region is required, so optional choices must still fit together: a city
  // without its state is refused.
  const regions = regionProblem(countryId, stateId, cityId);
  if (regions) return { problem: regions };
  Object.assign(fields, { CountryId: countryId, StateProvinceId: stateId, CityId: cityId });

  const latitude = coordinate(body['Latitude'], 90);
  const longitude = coordinate(body['Longitude'], 180);
  // A point on the map needs both numbers. Sending a latitude alone is refused, while sending
  // neither is fine.
  if (latitude === 'bad' || longitude === 'bad' || (latitude === undefined) !== (longitude === undefined)) {
    return { problem: 'موقعیت روی نقشه کامل نیست.' };
  }
  // Without a position the two keys are left out of the stored address altogether.
  if (latitude !== undefined && longitude !== undefined) Object.assign(fields, { Latitude: latitude, Longitude: longitude });

  const values = attributeValues(body['CustomAttributesValues']);
  // An empty list is truthy, so an address without attributes passes; only the undefined of a
  // refused list ends here.
  if (!values) return { problem: 'ویژگی آدرس نامعتبر است.' };
  fields.AttributeValues = values;
  return { fields };
}
