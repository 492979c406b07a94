/*
 * Serves a signed-in customer's profile record and avatar, refusing requests without a customer,
 * apart from the picture route, which finds the picture by the id in its path. Names, e-mail,
 * mobile number and the avatar address live in the customer account, while the other details and
 * the picture bytes live in a separate profile store. The read joins both with the current flags,
 * and an update writes to both. Uploading or removing a picture must likewise change the store and
 * the address in the account together.
 */
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { normalizeMobile } from '../accounts/mobile-numbers';
import { CustomerProfiles, type ProfileDetails } from '../affiliates/customer-profiles';
import { bodyFields } from '../body-parsers';
import { positiveId } from '../path-ids';
import { requestOrigin } from '../shop-files';
import { refused, succeeded } from '../envelopes';
import type { ApiController } from './api-controller';

/**
 * Anything that is not a string becomes empty, so a missing field and a blank one are treated
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Null stands for a part not given and NaN for one given wrongly, such as the string '21'. NaN
 * differs from null, so it counts as a date being present, and it is falsy, so that date is then
 * refused.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : value === null || value === undefined || value === '' ? null : NaN;

/**
 * Date.UTC rolls impossible days over: 31 February 1990 becomes 3 March, whose month no longer
 * matches. Years 0 to 99 are read as 1900 to 1999 and fail on the year.
 */
function isGregorianDate(day: number, month: number, year: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The profile record with the show and required flags of the registration settings in force. */
export const profileController: ApiController = (api, context) => {
  const { records, state } = context;
  const profiles = new CustomerProfiles();
  // The store belongs to this controller, so it needs its own hook to be emptied with the rest of
  // the state.
  state.onReset(() => profiles.reset());

  api.get('/user/getprofileinfo', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const flags = records.registerSettings.flags;
    // Later entries win, so the account's names and contact data override a key of the same name
    // from the flags or details.
    return {
      ...flags,
      ...profiles.of(customer.Id),
      FirstName: customer.FirstName,
      LastName: customer.LastName,
      Username: customer.Email,
      Email: customer.Email,
      Mobile: customer.MobileNumber,
      CustomerAttributes: records.registerSettings.attributes.map((a) => ({ ...a, Value: '' })),
    };
  });

  api.put('/user/updateprofile', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const flags = records.registerSettings.flags;
    const body = bodyFields(request.body);
    const firstName = text(body['FirstName']);
    const lastName = text(body['LastName']);
    if (!firstName || !lastName) return refused('نام و نام خانوادگی را وارد کنید.');
    const [day, month, year] = [body['DateOfBirthDay'], body['DateOfBirthMonth'], body['DateOfBirthYear']].map(whole);
    const someDate = day !== null || month !== null || year !== null;
    // All three parts or none: day 1 with a null month and year 1990 sets someDate but fails here.
    // Zero and NaN fail the same way.
    if (someDate && !(day && month && year && isGregorianDate(day, month, year))) {
      return refused('تاریخ تولد درست نیست.');
    }
    if (flags.DateOfBirthEnabled && flags.DateOfBirthRequired && !someDate) {
      return refused('تاریخ تولد را وارد کنید.');
    }
    const email = text(body['Email']);
    if (flags.EmailEnabled && email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return refused('ایمیل درست نیست.');
    }
    const mobileText = text(body['Mobile']);
    const mobile = mobileText ? normalizeMobile(mobileText) : '';
    // Undefined means the number could not be read; an empty string means none was sent, which is
    // allowed.
    if (mobile === undefined) return refused('شماره‌ی موبایل درست نیست.');
    const vat = body['VatNumber'];
    const details: ProfileDetails = {
      DateOfBirthDay: day,
      DateOfBirthMonth: month,
      DateOfBirthYear: year,
      Gender: body['Gender'] === 'M' || body['Gender'] === 'F' ? body['Gender'] : '',
      Phone: text(body['Phone']),
      Fax: text(body['Fax']),
      Company: text(body['Company']),
      VatNumber: typeof vat === 'number' ? String(vat) : text(vat),
      Newsletter: body['Newsletter'] === true,
      TimeZoneId: text(body['TimeZoneId']),
      Affiliate: text(body['Affiliate']),
    };
    // Every check stands before the two writes, so a refused update changes neither the details
    // nor the account.
    profiles.save(customer.Id, details);
    // The copy keeps the customer's Id and every field not named here. An empty e-mail or mobile
    // number, or one whose field is disabled, leaves the stored value as it was.
    records.accounts.add({
      ...customer,
      FirstName: firstName,
      LastName: lastName,
      Email: flags.EmailEnabled && email ? email : customer.Email,
      MobileNumber: flags.MobileEnabled && mobile ? mobile : customer.MobileNumber,
    });
    return succeeded(null);
  });

  // A byte array takes about four characters a byte in JSON, so the body may be larger than usual.
  api.post('/User/UploadAvatar', { bodyLimit: 4 * avatarMaxBytes + 1024 }, async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const bytes = avatarBytes(request.body);
    // A string is the reason for refusal; a buffer is the accepted picture.
    if (typeof bytes === 'string') return refused(bytes);
    const version = profiles.setAvatar(customer.Id, bytes);
    // The version becomes part of the address, though the picture route looks the picture up by id
    // alone.
    records.accounts.add({ ...customer, AvatarFile: `${requestOrigin(request)}/api/user/avatarpicture/${customer.Id}/${version}` });
    return succeeded(null, 'تصویر شما ذخیره شد.');
  });

  api.delete('/User/RemoveAvatar', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    profiles.setAvatar(customer.Id, null);
    records.accounts.add({ ...customer, AvatarFile: '' });
    return succeeded(null, 'تصویر شما حذف شد.');
  });

  api.get<{ Params: { id: string; version: string } }>('/user/avatarpicture/:id/:version', async (request, reply) => {
    const id = positiveId(request.params.id);
    const picture = id === undefined ? undefined : profiles.avatar(id);
    if (!picture) return reply.code(404).send({ Message: 'تصویری پیدا نشد.' });
    // One byte is enough to tell the types apart because avatarBytes lets in nothing but JPEG and
    // PNG.
    const png = picture[0] === 0x89;
    return reply.type(png ? 'image/png' : 'image/jpeg').header('cache-control', 'no-store').send(picture);
  });
};

/** The largest avatar file the shop keeps. */
export const avatarMaxBytes = 300 * 1024;

/** The file's bytes when the body is an array of byte values of a JPEG or PNG file; else the refusal. */
export function avatarBytes(body: unknown): Buffer | string {
  if (!Array.isArray(body) || body.length === 0) return 'فایل تصویر فرستاده نشد.';
  // This must come before Buffer.from, which would silently wrap values: 256 would turn into 0.
  if (!body.every((value) => Number.isInteger(value) && value >= 0 && value <= 255)) return 'فایل تصویر درست نیست.';
  if (body.length > avatarMaxBytes) return 'حجم تصویر بیش از ۳۰۰ کیلوبایت است.';
  const bytes = Buffer.from(body as number[]);
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  // A file shorter than eight bytes yields a shorter slice, which is simply unequal.
  const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png ? bytes : 'تنها تصویرهای JPEG و PNG پذیرفته می‌شوند.';
}
