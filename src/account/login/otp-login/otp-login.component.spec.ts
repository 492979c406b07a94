/*
 * Drives the one-time-code dialog through its rendered buttons, with a fake HTTP backend and a
 * fake clock. Each test triggers a request or a close, answers by hand where a request was made,
 * and then reads the page, the dialog's signals or the access token in CommonService. The fake
 * alert helper and the fake modal only record what they are given, so errors and dismissed tell
 * what the customer was told and how the dialog closed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { CommonService } from '../../../core/api/common.service';
import { TEST_API_URL, apiTesting } from '../../../core/api/testing/api-testing';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../../shared/testing/right-to-left-document';
import { OTP_LOGIN_CONFIRM_ROLE } from './otp-login-roles';
import { OtpLoginComponent } from './otp-login.component';

rightToLeftDocument();

describe('OtpLoginComponent', () => {
  let fixture: ComponentFixture<OtpLoginComponent>;
  let dialog: OtpLoginComponent;
  let http: HttpTestingController;
  let errors: string[];
  // Roles in the order of the dismissals; an empty array means the dialog was never closed.
  let dismissed: (string | undefined)[];

  beforeEach(() => {
    // The clock is faked before the component exists, so the countdown's timers are created on it
    // and advanceTimersByTime can move them.
    vi.useFakeTimers();
    errors = [];
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
        { provide: IonModalToken, useValue: { dismiss: async (_data: unknown, role?: string) => dismissed.push(role) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OtpLoginComponent);
    dialog = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectOne claimed, so each test also proves
    // that nothing extra went to the shop.
    http.verify();
    vi.useRealTimers();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const shown = (selector: string) => element().querySelector(selector) !== null;
  const text = (selector: string) => (element().querySelector(selector) as HTMLElement | null)?.innerText.trim();

  // Sets the signal directly instead of typing, then clicks the real button. The click handler
  // runs synchronously, so the request is already waiting for expectOne, and flush delivers the
  // answer before the page is redrawn.
  function requestCode(mobile: string, answer: object): void {
    dialog.mobileNumber.set(mobile);
    (element().querySelector('ion-button.request') as HTMLElement).click();
    http.expectOne((request) => request.url.startsWith(TEST_API_URL + '/User/RequestOtpToken')).flush(answer);
    fixture.detectChanges();
  }

  it('starts on the number with the request button, then shows the code, a two-minute countdown and sign-in', () => {
    expect([shown('ion-input.mobile'), text('ion-button.request'), shown('ion-input.code'), shown('app-timer')]).toEqual([
      true,
      'درخواست کد تایید',
      false,
      false,
    ]);
    requestCode('09121234567', { Success: true, Message: '', Result: 120 });
    expect([shown('ion-button.request'), shown('ion-input.code'), shown('ion-button.verify')]).toEqual([false, true, true]);
    // The field counts as disabled whether that shows as an attribute or only as a property of the
    // element.
    expect(element().querySelector('ion-input.mobile')?.hasAttribute('disabled') || (element().querySelector('ion-input.mobile') as HTMLIonInputElement).disabled).toBe(true);
    // Advancing by 0 runs the timers that are already due, so the countdown has its first value
    // before the text is read: 120 seconds give 02:00.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(text('app-timer')).toContain('02:00');
  });

  it('goes back to the number with "request again" when the countdown ends, and a new request counts afresh', () => {
    requestCode('09121234567', { Success: true, Message: '', Result: 120 });
    // After 119 of the 120 seconds the code is still valid; the 2 seconds added below reach 121,
    // past the end, and the dialog returns to the number.
    vi.advanceTimersByTime(119_000);
    fixture.detectChanges();
    expect(dialog.tokenHasSent()).toBe(true);
    vi.advanceTimersByTime(2_000);
    fixture.detectChanges();
    expect([dialog.tokenHasSent(), text('ion-button.request'), shown('ion-input.code')]).toEqual([false, 'درخواست مجدد', false]);
    // 60 differs from the first answer's 120, so 01:00 can only come from the new code and not
    // from a leftover countdown.
    requestCode('09121234567', { Success: true, Message: '', Result: 60 });
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(text('app-timer')).toContain('01:00');
  });

  it('shows the refusal and keeps its state when a request is refused', () => {
    requestCode('09000000000', { Success: false, Message: 'شماره‌ای با این مشخصات ثبت نشده است.', Result: 0 });
    expect([errors, dialog.tokenHasSent()]).toEqual([['شماره‌ای با این مشخصات ثبت نشده است.'], false]);
  });

  it('sends the number and code as ASCII digits, each as one intact query value, and confirms with the token', () => {
    // In a query, a bare + is read as a space and a bare & starts a new parameter. Finding
    // '0912+1&2' again after parsing proves that both were escaped and the Persian digits
    // converted.
    dialog.mobileNumber.set('۰۹۱۲+۱&۲');
    (element().querySelector('ion-button.request') as HTMLElement).click();
    const request = http.expectOne((r) => r.url.startsWith(TEST_API_URL + '/User/RequestOtpToken'));
    expect(new URL(request.request.urlWithParams).searchParams.get('username')).toBe('0912+1&2');
    request.flush({ Success: true, Message: '', Result: 120 });
    fixture.detectChanges();
    dialog.otpToken.set('۴۸۱۲۰۷');
    (element().querySelector('ion-button.verify') as HTMLElement).click();
    const verify = http.expectOne((r) => r.url.startsWith(TEST_API_URL + '/User/VerifyOtpToken'));
    const query = new URL(verify.request.urlWithParams).searchParams;
    // An unescaped & in the number would show up here as a third key.
    expect([...query.keys()]).toEqual(['username', 'otpToken']);
    expect([query.get('username'), query.get('otpToken')]).toEqual(['0912+1&2', '481207']);
    verify.flush({ Success: true, Message: '', Result: 'fresh-token' });
    // The token has to be stored and the role has to be the one the sign-in screen acts on; either
    // alone would leave the sign-in half done.
    expect([TestBed.inject(CommonService).accessToken, dismissed]).toEqual(['fresh-token', [OTP_LOGIN_CONFIRM_ROLE]]);
  });

  it('keeps the dialog open and nobody signed in after a wrong code', () => {
    requestCode('09121234567', { Success: true, Message: '', Result: 120 });
    dialog.otpToken.set('111111');
    dialog.verifyOtpToken();
    http.expectOne((r) => r.url.startsWith(TEST_API_URL + '/User/VerifyOtpToken')).flush({ Success: false, Message: 'کد تایید درست نیست.', Result: null });
    // tokenHasSent stays true, so the customer can correct the code without asking for a new one.
    expect([errors, dismissed, TestBed.inject(CommonService).accessToken, dialog.tokenHasSent()]).toEqual([['کد تایید درست نیست.'], [], '', true]);
  });

  it('closes with cancel and signs nobody in', () => {
    // No request is expected here, and the verify() in afterEach would fail if closing sent one.
    (element().querySelector('ion-button.close') as HTMLElement).click();
    expect([dismissed, TestBed.inject(CommonService).accessToken]).toEqual([['cancel'], '']);
  });
});
