import { normalizeMobile } from '../accounts/mobile-numbers';
import { moveGuestCart } from '../cart/guest-cart';
import { refused, succeeded } from '../envelopes';
import { guestId } from '../session-store';
import type { ApiController } from './api-controller';

const otpQuerySchema = {
  type: 'object',
  properties: { username: { type: 'string' }, otpToken: { type: 'string' } },
} as const;

interface OtpQuery {
  username?: string;
  otpToken?: string;
}

const refusals = {
  off: 'ورود با رمز یک بار مصرف در این فروشگاه فعال نیست.',
  notMobile: 'شماره‌ی موبایل را درست وارد کنید.',
  unknown: 'حسابی با این شماره‌ی موبایل پیدا نشد.',
  none: 'ابتدا کد ورود را درخواست کنید.',
  wrong: 'کد وارد شده درست نیست.',
  locked: 'کد نادرست بیش از اندازه وارد شد؛ کد تازه بخواهید.',
  expired: 'زمان کد گذشته است؛ کد تازه بخواهید.',
} as const;

/**
 * Sign-in by a code sent to the customer's mobile number. The number and the code travel in the
 * query string, which the request log leaves out.
 */
export const otpLoginController: ApiController = (api, context) => {
  const { records } = context;

  /** The account a typed number belongs to, or the reason to refuse. */
  const accountFor = (username: string | undefined) => {
    if (!records.loginSettings.get().OtpLoginEnabled) return { refusal: refusals.off };
    const mobile = normalizeMobile(username ?? '');
    if (!mobile) return { refusal: refusals.notMobile };
    const account = records.accounts.find(mobile);
    return account ? { account, mobile } : { refusal: refusals.unknown };
  };

  api.get<{ Querystring: OtpQuery }>(
    '/User/RequestOtpToken',
    { schema: { querystring: otpQuerySchema } },
    async (request) => {
      const found = accountFor(request.query.username);
      if ('refusal' in found) return refused(found.refusal);
      const seconds = records.otpSignIns.start(found.mobile);
      return succeeded(seconds, 'کد ورود به شماره‌ی موبایل شما پیامک شد.');
    },
  );

  api.get<{ Querystring: OtpQuery }>(
    '/User/VerifyOtpToken',
    { schema: { querystring: otpQuerySchema } },
    async (request) => {
      const found = accountFor(request.query.username);
      if ('refusal' in found) return refused(found.refusal);
      const check = records.otpSignIns.check(found.mobile, request.query.otpToken);
      if (check !== 'verified') return refused(refusals[check]);
      // As a password sign-in does: the guest's cart joins the customer's, and a new token.
      const guest = guestId(request.headers);
      if (guest) moveGuestCart(guest, found.account.Id, context);
      return succeeded(records.tokens.issue(found.account.Id));
    },
  );
};
