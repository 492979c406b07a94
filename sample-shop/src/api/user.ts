/*
 * Changes a signed-in customer's password and runs password recovery by mobile code. Recovery is a
 * sequence: sending starts a recovery and returns its handle, verifying a code yields a reset
 * token, and confirming trades token and handle for the customer id whose password is set.
 * Progress between these calls lives in the shared recoveries object, and the app passes the
 * handle back as MobileNumber. Both ways of setting a password apply the same rules and minimum
 * length.
 */
import { passwordMatches } from '../accounts/password-hash';
import type { Recovery } from '../accounts/password-recoveries';
import { checkNewPassword } from '../accounts/password-rules';
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { bodyFields } from '../body-parsers';
import { refused, refusedBecause, succeeded } from '../envelopes';
import type { ApiController } from './api-controller';

/** What the recovery screens read of `Result`. */
export interface PasswordRecoveryResult {
  MobileNumber?: string | null;
  TimeToExpire?: number;
  Token?: string;
  DisableVerifyToken?: boolean;
  DisablePasswordChanging?: boolean;
}

const noRecovery = 'درخواست بازیابی پیدا نشد؛ دوباره درخواست کد کنید.';

export const userController: ApiController = (api, { records, data }) => {
  const { accounts, recoveries } = records;
  const minLength = data.settings.customer.PasswordMinLength;

  // The app sends its own countdown as TimeToExpire; the shop's clock alone decides.
  const codeState = (recovery: Recovery): PasswordRecoveryResult => ({
    Token: '',
    TimeToExpire: recoveries.secondsLeft(recovery),
    DisableVerifyToken: recoveries.isLocked(recovery),
  });

  api.put('/user/changepassword', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const body = bodyFields(request.body);
    // A missing or non-string value becomes an empty string, so the comparison below is given a
    // string whatever the body holds.
    const old = typeof body['OldPassword'] === 'string' ? body['OldPassword'] : '';
    // The current password is checked before the new one, so a wrong one is reported first even if
    // the new pair also breaks a rule.
    if (!(await passwordMatches(old, customer.password))) {
      return refused('گذرواژه‌ی فعلی درست نیست.');
    }
    const checked = checkNewPassword(body['NewPassword'], body['ConfirmNewPassword'], minLength);
    // The result holds either a problem or an accepted password; this test is what lets the next
    // line read `checked.password`.
    if ('problem' in checked) return refused(checked.problem);
    await accounts.setPassword(customer.Id, checked.password);
    return succeeded(null, 'گذرواژه‌ی شما تغییر کرد.');
  });

  api.post<{ Querystring: { emailmobile?: string } }>(
    '/user/passwordrecoverysend',
    {
      schema: {
        querystring: { type: 'object', properties: { emailmobile: { type: 'string' } } },
      },
    },
    async (request) => {
      // Trimming first makes an address of spaces count as blank, so it is refused before any
      // account lookup.
      const value = request.query.emailmobile?.trim() ?? '';
      if (value === '') return refused('ایمیل یا شماره‌ی موبایل خود را وارد کنید.');
      const account = accounts.find(value);
      if (!account) return refused('حسابی با این ایمیل یا شماره‌ی موبایل پیدا نشد.');
      // No recovery is started on this path, so there is no handle to return and no time to count
      // down.
      if (!account.MobileNumber) {
        const result: PasswordRecoveryResult = { MobileNumber: null, TimeToExpire: 0 };
        return succeeded(result, 'پیوند بازیابی گذرواژه به ایمیل شما فرستاده شد.');
      }
      // The handle travels in the MobileNumber field, and the later calls read it from the same
      // field of their bodies.
      const recovery = recoveries.start(account);
      const result: PasswordRecoveryResult = {
        MobileNumber: recovery.handle,
        TimeToExpire: recoveries.secondsLeft(recovery),
      };
      return succeeded(result, 'کد بازیابی به شماره‌ی موبایل شما پیامک شد.');
    },
  );

  api.post('/user/passwordrecoveryverifytokenpost', async (request) => {
    const body = bodyFields(request.body);
    const recovery = recoveries.find(body['MobileNumber']);
    // With no recovery there is nothing to check a code against, so the answer also turns code
    // entry off.
    if (!recovery) {
      return refusedBecause<PasswordRecoveryResult>(noRecovery, {
        Token: '',
        TimeToExpire: 0,
        DisableVerifyToken: true,
      });
    }
    // The check runs before any call to codeState, so the seconds and lock reported describe the
    // recovery after this attempt.
    const check = recoveries.check(recovery, body['VerifyToken']);
    // Each case returns, and nothing follows the switch: a new kind of result needs its own case
    // or the handler would answer undefined.
    switch (check.kind) {
      case 'verified':
        // The order in the object matters: the fields after the spread replace the empty token and
        // the lock flag that codeState supplies.
        return succeeded<PasswordRecoveryResult>(
          { ...codeState(recovery), Token: check.resetToken, DisableVerifyToken: false },
          'کد تایید شد؛ گذرواژه‌ی جدید را وارد کنید.',
        );
      case 'wrong':
        return refusedBecause('کد تایید درست نیست.', codeState(recovery));
      case 'locked':
        return refusedBecause(
          'کد نادرست بیش از اندازه وارد شد؛ کد تازه بخواهید.',
          codeState(recovery),
        );
      case 'expired':
        return refusedBecause('زمان کد تایید گذشته است؛ کد تازه بخواهید.', codeState(recovery));
    }
  });

  api.post('/user/passwordrecoveryverifytokenresend', async (request) => {
    const recovery = recoveries.find(bodyFields(request.body)['MobileNumber']);
    if (!recovery) {
      return refusedBecause<PasswordRecoveryResult>(noRecovery, { Token: '', TimeToExpire: 0 });
    }
    // Must come before secondsLeft is read, so that the time sent belongs to the renewed code.
    recoveries.resend(recovery);
    return succeeded<PasswordRecoveryResult>(
      { Token: '', TimeToExpire: recoveries.secondsLeft(recovery), MobileNumber: recovery.handle },
      'کد تازه پیامک شد.',
    );
  });

  api.post('/user/passwordrecoveryconfirmpost', async (request) => {
    const body = bodyFields(request.body);
    const customerId = recoveries.customerForReset(body['Token'], body['MobileNumber']);
    if (customerId === undefined) {
      return refusedBecause<PasswordRecoveryResult>(
        'مهلت بازیابی گذرواژه تمام شده است؛ از نو آغاز کنید.',
        { DisablePasswordChanging: true },
      );
    }
    const checked = checkNewPassword(body['NewPassword'], body['ConfirmNewPassword'], minLength);
    // A rejected password does not finish the recovery, and the flag stays false so the shopper
    // can correct it and send again.
    if ('problem' in checked) {
      return refusedBecause<PasswordRecoveryResult>(checked.problem, {
        DisablePasswordChanging: false,
      });
    }
    await accounts.setPassword(customerId, checked.password);
    // Finished only once the password is stored; if storing it throws, this line is not reached
    // and the recovery is not closed.
    recoveries.finish(customerId);
    return succeeded<PasswordRecoveryResult>(
      { DisablePasswordChanging: false },
      'گذرواژه‌ی شما تغییر کرد؛ اکنون با آن وارد شوید.',
    );
  });
};
