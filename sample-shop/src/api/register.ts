/*
 * Registers customers and activates the accounts that must first prove their mobile number. A
 * checked registration becomes an account with a hashed password, which either goes straight into
 * the accounts or is held with the guest who sent it. A held account is reached in two ways:
 * activation finds it by the guid returned at registration, and a resend finds it by the guest id
 * in the headers. Only a successful activation moves it into the accounts.
 */
import type { CustomerAccount } from '../accounts/customer-records';
import { hashPassword } from '../accounts/password-hash';
import { checkRegistration, takenBy } from '../accounts/registration-rules';
import { bodyFields } from '../body-parsers';
import { refused, succeeded } from '../envelopes';
import { guestId } from '../session-store';
import type { ApiController } from './api-controller';

const needsGuest = 'شناسه‌ی مهمان فرستاده نشد؛ برنامه را دوباره باز کنید.';

/** Registration, with the SMS activation of the accounts that wait for it. */
export const registerController: ApiController = (api, { records, data }) => {
  const { accounts, registrations, registerSettings, tokens } = records;
  const minLength = data.settings.customer.PasswordMinLength;

  const newCustomer = (token: string | undefined, guid = '') => ({
    AccessToken: token,
    Guid: guid,
    AvatarUrl: '',
    IsAffiliate: false,
    AffiliateCode: '',
    AffiliteCustomersCount: 0,
  });

  api.get('/account/registerinit', async () => registerSettings.model());

  api.post('/account/register', async (request) => {
    const body = bodyFields(request.body);
    // The second argument of takenBy adds the held registrations, so a value can count as taken
    // before its account is activated.
    const checked = checkRegistration(body, registerSettings.flags, minLength, takenBy(accounts, (v) => registrations.holds(v)));
    if ('problem' in checked) return { Success: false, Message: checked.problem };
    // The plain password is split off here so that the spread below cannot carry it into the
    // account, which gets just the hash.
    const { password, details, ...fields } = checked.fields;
    const account: CustomerAccount = {
      ...fields,
      Id: registrations.newId(),
      AvatarFile: '',
      IsAffiliate: false,
      AffiliateCode: '',
      AffiliteCustomersCount: 0,
      password: await hashPassword(password),
    };
    registrations.keep(account.Id, details);
    // A token issued now answers only once the account is in the books, that is after activation.
    const token = registerSettings.loginAutomatically ? tokens.issue(account.Id) : undefined;
    if (registerSettings.verifiesMobile) {
      const guest = guestId(request.headers);
      // A held account must belong to a guest, since a resend has no other way to find it.
      if (!guest) return { Success: false, Message: needsGuest };
      const pending = registrations.hold(account, guest);
      return {
        Success: true,
        Message: '',
        EnterMobileVerificationCode: true,
        LoginAutomatically: registerSettings.loginAutomatically,
        User: newCustomer(token, pending.guid),
      };
    }
    accounts.add(account);
    return {
      Success: true,
      Message: registerSettings.loginAutomatically ? '' : 'ثبت نام شما انجام شد؛ اکنون می‌توانید وارد شوید.',
      EnterMobileVerificationCode: false,
      LoginAutomatically: registerSettings.loginAutomatically,
      User: newCustomer(token),
    };
  });

  api.post('/account/ValidateVerificationCode', async (request) => {
    const body = bodyFields(request.body);
    const pending = registrations.byGuid(body['customerGuid']);
    if (!pending) return refused('حسابی در انتظار فعال‌سازی پیدا نشد.');
    if (!registrations.activate(pending, body['verifyCode'])) return refused('کد فعال‌سازی درست نیست.');
    // Added only after the code has matched; from here on the token issued at registration finds
    // its customer.
    accounts.add(pending.account);
    return succeeded(null, 'حساب کاربری شما فعال شد.');
  });

  api.post('/account/ReSendActivationCode', async (request) => {
    const pending = registrations.byGuest(guestId(request.headers));
    if (!pending) return refused('ثبت نامی در انتظار کد فعال‌سازی پیدا نشد.');
    registrations.resend(pending);
    return succeeded(null, 'کد فعال‌سازی دوباره پیامک شد.');
  });
};
