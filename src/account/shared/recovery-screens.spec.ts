/*
 * Drives the password recovery, code, new-password and change-password screens as plain class
 * instances over fakes. A test fills the form, calls the page's method, reads the request from
 * `auth.sent` and then plays the shop's answer through `auth.answer`. Alerts and navigation append
 * to `calls`, where their order counts. `create` renews both `auth` and `calls`, so it has to run
 * before a test touches either.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { AuthService } from '../../core/auth/auth.service';
import { HeaderService } from '../../core/header/header.service';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { ChangePasswordPage } from '../change-password/change-password.page';
import { MobileVerifyTokenPage } from '../mobile-verify-token/mobile-verify-token.page';
import { PasswordRecoveryPage } from '../password-recovery/password-recovery.page';
import { recoveryField } from '../password-recovery/recovery-field';
import { ResetPasswordPage } from '../reset-password/reset-password.page';
import { PasswordRecoveryModel, PasswordRecoveryResult } from './password-recovery.model';
// The screens are declared by their packages; the compiler needs those in the build.
import '../change-password/change-password-page.module';
import '../mobile-verify-token/mobile-verify-token-page.module';
import '../password-recovery/password-recovery-page.module';
import '../reset-password/reset-password-page.module';
import { RegisterService } from './register.service';

/**
 * `Result` may be null because some refusals in these tests come without one.
 */
type Answer = ApiResponse<PasswordRecoveryResult | null>;

/** The recovery state and calls of the auth service, with each call's answer in the test's hands. */
class FakeAuth {
  /**
   * Plain fields that carry state from one screen to the next: the recovery screen writes the
   * number and countdown, the code screen writes the token, and the new-password screen sends
   * number and token back.
   */
  customerMobileNumber = '';
  resetPasswordToken = '';
  timeToExpire = 0;
  timerStarts = 0;
  readonly sent: { call: string; body: unknown }[] = [];
  answer = new Subject<Answer>();
  startTimer(): void {
    this.timerStarts += 1;
  }
  /**
   * Each request gets its own subject, and `answer` points to the latest. A subject does not
   * replay, so a test must let the page send first; an answer emitted earlier would reach nobody.
   */
  private send(call: string, body: unknown): Observable<Answer> {
    this.sent.push({ call, body });
    this.answer = new Subject<Answer>();
    return this.answer;
  }
  /**
   * The body here is the bare text, while the calls below record the object they are given.
   */
  passwordRecoverySend = (text: string) => this.send('send', text);
  passwordRecoveryVerifyTokenPost = (model: PasswordRecoveryModel) => this.send('verify', model);
  passwordRecoveryVerifyTokenResend = (model: PasswordRecoveryModel) => this.send('resend', model);
  passwordRecoveryConfirmPOST = (model: PasswordRecoveryModel) => this.send('confirm', model);
  changePassword = (model: unknown) => this.send('change', model);
}

describe('recovery and password screens', () => {
  let auth: FakeAuth;
  let calls: string[];

  function create<T>(page: Type<T>): T {
    // Call this once per test: TestBed refuses a new configuration after it has been used to
    // inject. `auth` must exist before the providers are listed, because `useValue` takes the
    // object as it is at that moment.
    auth = new FakeAuth();
    calls = [];
    // `getLogin` hands out a subject that never emits, so a page that asks for the sign-in
    // settings stays in its state from before they arrive.
    TestBed.configureTestingModule({
      providers: [
        provideLoadedResources(),
        { provide: AuthService, useValue: auth },
        { provide: RegisterService, useValue: { getLogin: () => new Subject() } },
        { provide: HeaderService, useValue: { canGoBack: () => true } },
        { provide: AlertHelper, useValue: { error: async (m: string) => void calls.push('error:' + m), alert: async (h: string, m: string) => void calls.push(`alert:${h}|${m}`) } },
        {
          provide: NavController,
          useValue: {
            // The prefixes keep the kinds of navigation apart, so replacing the root and pushing a
            // screen cannot pass for each other.
            pop: async () => void calls.push('back'),
            navigateRoot: async (url: string) => void calls.push('root:' + url),
            navigateForward: async (url: string) => void calls.push('forward:' + url),
          },
        },
      ],
    });
    // Running `new` in the injection context lets the page's `inject` calls find the fakes. No
    // fixture is made, so no template is rendered and Angular calls no lifecycle hook.
    return TestBed.runInInjectionContext(() => new page());
  }

  it.each([
    [1, 'نام کاربری', 'contact'],
    [2, 'ایمیل', 'mail'],
    [3, 'موبایل', 'call'],
    [4, 'ایمیل یا موبایل', 'contact'],
    [0, '', ''],
    [undefined, '', ''],
  ])('labels the recovery field for login type %s as "%s" with the icon "%s"', (type, label, icon) => {
    // Unknown keys read as an empty text. No key holds the joined label of type 4, so
    // `recoveryField` has to put that one together itself.
    const resources = { t: (key: string | null | undefined) => ({ 'login.usernamePlaceholder': 'نام کاربری', 'login.emailPlaceholder': 'ایمیل', 'login.mobilePlaceholder': 'موبایل' })[key ?? ''] ?? '' };
    expect(recoveryField(type, resources)).toEqual({ label, icon });
  });

  it('sends the recovery text with ASCII digits and goes on to the code with the countdown running', () => {
    const page = create(PasswordRecoveryPage);
    // The spaces around the number belong to the case: the body must come out trimmed as well as
    // in ASCII digits.
    page.form.setValue({ emailOrMobile: ' ۰۹۱۲۱۲۳۴۵۶۷ ' });
    page.recoverPassword();
    expect(auth.sent).toEqual([{ call: 'send', body: '09121234567' }]);
    auth.answer.next({ Success: true, Message: '', Result: { MobileNumber: '0912***4567', TimeToExpire: 120 } });
    // The number kept is the masked one from the answer, not the one typed, because the next
    // screen sends it back.
    expect([auth.customerMobileNumber, auth.timeToExpire, auth.timerStarts, calls]).toEqual(['0912***4567', 120, 1, ['forward:mobile-verify-token']]);
  });

  // Success alone does not open the code screen; the answer must also name a mobile number. The
  // cast gets a null past a type that allows only a string or a missing value.
  it.each<[string, Answer, string[]]>([
    ['no mobile number: the message, then the sign-in tab', { Success: true, Message: 'به ایمیل فرستاده شد', Result: { MobileNumber: null as never } }, ['alert:|به ایمیل فرستاده شد', 'root:tabs/login']],
    ['a refusal: the message, the screen stays', { Success: false, Message: 'حسابی پیدا نشد', Result: null }, ['error:حسابی پیدا نشد']],
  ])('a recovery answer with %s', (_, answer, expected) => {
    const page = create(PasswordRecoveryPage);
    page.form.setValue({ emailOrMobile: 'reza@example.com' });
    page.recoverPassword();
    auth.answer.next(answer);
    // Read in the same turn as the answer, so the page must navigate without awaiting the alert;
    // after an await, the `root:` entry would not be there yet.
    expect(calls).toEqual(expected);
  });

  it('the code screen: a locked code disables verifying until a resend succeeds, whose token replaces the old one', () => {
    const page = create(MobileVerifyTokenPage);
    // Set after the page is built, so the test passes only if the page reads the number when it
    // sends.
    auth.customerMobileNumber = '0912***4567';
    page.form.setValue({ code: '۱۲۳۴۵۶' });
    page.passwordRecoveryVerifyTokenPost();
    // The code leaves as a number: ۱۲۳۴۵۶ typed becomes 123456. `toMatchObject` leaves room for
    // further fields in the body.
    expect(auth.sent[0].body).toMatchObject({ MobileNumber: '0912***4567', VerifyToken: 123456 });
    // A refusal can still carry a `Result`, and its countdown and lock must be taken over along
    // with the message.
    auth.answer.next({ Success: false, Message: 'قفل شد', Result: { TimeToExpire: 80, DisableVerifyToken: true } });
    expect([page.isVerifyTokenDisabled(), auth.timeToExpire, calls]).toEqual([true, 80, ['error:قفل شد']]);

    page.passwordRecoveryVerifyTokenResend();
    auth.answer.next({ Success: true, Message: 'دوباره فرستاده شد', Result: { Token: 'resend-token', TimeToExpire: 120 } });
    expect([page.isVerifyTokenDisabled(), auth.timeToExpire, auth.resetPasswordToken]).toEqual([false, 120, 'resend-token']);

    // Verifying was just enabled again, so the refused resend has to switch it off anew, even with
    // a null `Result`.
    page.passwordRecoveryVerifyTokenResend();
    auth.answer.next({ Success: false, Message: 'نشد', Result: null });
    expect(page.isVerifyTokenDisabled()).toBe(true);

    page.passwordRecoveryVerifyTokenPost();
    auth.answer.next({ Success: true, Message: '', Result: { Token: 'reset-token' } });
    // The token from verifying replaces 'resend-token'. Only the last entry of `calls` is
    // compared, since the earlier answers have left their messages there.
    expect([auth.resetPasswordToken, calls.at(-1)]).toEqual(['reset-token', 'forward:reset-password']);
  });

  // Among refusals, `DisablePasswordChanging` decides whether the customer leaves the screen;
  // without it they can correct the password and try again.
  it.each<[string, Answer, string[]]>([
    ['success: the message, then the sign-in tab', { Success: true, Message: 'تغییر کرد', Result: null }, ['alert:|تغییر کرد', 'root:tabs/login']],
    ['no more tries: the message, then the sign-in tab', { Success: false, Message: 'دیگر نمی‌شود', Result: { DisablePasswordChanging: true } }, ['error:دیگر نمی‌شود', 'root:tabs/login']],
    ['another refusal: the message, the screen stays', { Success: false, Message: 'کوتاه است', Result: null }, ['error:کوتاه است']],
  ])('the new password: %s', (_, answer, expected) => {
    const page = create(ResetPasswordPage);
    auth.resetPasswordToken = 'reset-token';
    auth.customerMobileNumber = '0912***4567';
    // The two fields differ as typed but match once ۱۴۰۵ is read as 1405, so the form is valid and
    // both go out in ASCII.
    page.form.setValue({ NewPassword: 'Sara-۱۴۰۵', ConfirmNewPassword: 'Sara-1405' });
    expect(page.form.valid).toBe(true);
    page.resetPassword();
    expect(auth.sent[0].body).toEqual({ NewPassword: 'Sara-1405', ConfirmNewPassword: 'Sara-1405', Token: 'reset-token', MobileNumber: '0912***4567' });
    auth.answer.next(answer);
    expect(calls).toEqual(expected);
  });

  it('the new password is not sent while the two differ', () => {
    const page = create(ResetPasswordPage);
    page.form.setValue({ NewPassword: 'Sara-1405', ConfirmNewPassword: 'Sara-1406' });
    // The method is called directly on an invalid form, so the page itself has to hold the request
    // back, not just a disabled button.
    page.resetPassword();
    expect([page.form.hasError('passwordMismatch'), auth.sent]).toEqual([true, []]);
  });

  it('change password re-checks the match whichever field changes, and sends ASCII digits', () => {
    const page = create(ChangePasswordPage);
    const form = page.changePasswordForm;
    // An untouched form already counts its confirmation as invalid, before anything is typed.
    expect(page.confirmationInvalid).toBe(true);
    form.patchValue({ oldPasswordControl: 'Ali-Shop-99', newPasswordControl: 'Ali-۲۰۲۵', confirmNewPasswordControl: 'Ali-۲۰۲۵' });
    expect([form.valid, page.confirmationInvalid]).toEqual([true, false]);
    // Only the new password changes here. A check tied to the confirmation field alone would not
    // run again and would leave the form valid with 2026 against 2025.
    form.patchValue({ newPasswordControl: 'Ali-2026' });
    expect([form.hasError('validatePassword'), page.confirmationInvalid]).toEqual([true, true]);
    form.patchValue({ newPasswordControl: 'Ali-۲۰۲۵' });
    page.changePassword();
    expect(auth.sent[0].body).toEqual({ OldPassword: 'Ali-Shop-99', NewPassword: 'Ali-2025', ConfirmNewPassword: 'Ali-2025' });
    // The field itself now holds the converted text, so the customer sees exactly what was sent.
    expect(form.controls.newPasswordControl.value).toBe('Ali-2025');
    auth.answer.next({ Success: false, Message: 'قدیمی درست نیست', Result: null });
    auth.sent.length = 0;
    // The second try uses the form as the refusal left it, so a refused change must neither clear
    // the fields nor leave the screen.
    page.changePassword();
    auth.answer.next({ Success: true, Message: 'تغییر کرد', Result: null });
    expect(calls).toEqual(['error:قدیمی درست نیست', 'alert:|تغییر کرد', 'back']);
  });

  it('change password sends nothing while only the confirmation holds the new password', () => {
    const page = create(ChangePasswordPage);
    page.changePasswordForm.patchValue({ oldPasswordControl: 'Ali-Shop-99', confirmNewPasswordControl: 'Ali-2025' });
    page.changePassword();
    // One empty side counts as a mismatch in its own right, so the error is on the form as a whole
    // and nothing is sent.
    expect([page.changePasswordForm.hasError('validatePassword'), page.confirmationInvalid, auth.sent]).toEqual([true, true, []]);
  });
});
