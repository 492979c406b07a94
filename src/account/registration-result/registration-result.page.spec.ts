import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth/auth.service';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { SoftKeyboard } from '../../core/platform/soft-keyboard';
import { FakeSoftKeyboard } from '../../core/platform/testing/fake-soft-keyboard';
import { apiTesting } from '../../core/api/testing/api-testing';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { RegisterResult } from '../shared/register-result';
import { RegisterService } from '../shared/register.service';
import { RegistrationResultPage } from './registration-result.page';
import { RegistrationResultPageModule } from './registration-result-page.module';

const PLAIN = 'ارسال مجدد کد فعال سازی';

describe('RegistrationResultPage', () => {
  let fixture: ComponentFixture<RegistrationResultPage>;
  let page: RegistrationResultPage;
  let calls: string[];
  let validations: { guid: string; code: string }[];
  let validateAnswer: Subject<ApiResponse>;
  let resendAnswer: Subject<unknown>;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  function open(extras: RegisterResult | undefined): void {
    calls = [];
    validations = [];
    validateAnswer = new Subject();
    resendAnswer = new Subject();
    TestBed.configureTestingModule({
      imports: [RegistrationResultPageModule],
      providers: [
        ...apiTesting().providers,
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: SoftKeyboard, useClass: FakeSoftKeyboard },
        { provide: NavExtrasService, useValue: { extras } },
        { provide: AuthService, useValue: { persistLogin: (token: string) => calls.push('signed-in:' + token) } },
        {
          provide: RegisterService,
          useValue: {
            validateVerificationCode: (guid: string, code: string) => (validations.push({ guid, code }), validateAnswer),
            resendVerficationCode: () => (calls.push('resend'), resendAnswer),
          },
        },
        { provide: AlertHelper, useValue: { error: async (m: string) => void calls.push('error:' + m), alert: async (h: string, m: string) => void calls.push(`alert:${h}|${m}`) } },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => (calls.push('root:' + url), true) } },
      ],
    });
    TestBed.inject(CommonService).guestCustomerId = 'guest-1';
    fixture = TestBed.createComponent(RegistrationResultPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const button = () => [page.resendEnabled(), page.resendCodeBtnText()];

  it('waits ten seconds before a new code, counting 9 down to 1; a failed resend keeps the button ready', () => {
    open({ Success: true, Message: '', User: { Guid: 'g-1' } as never });
    expect(button()).toEqual([false, PLAIN]);
    vi.advanceTimersByTime(4000);
    expect(button()).toEqual([false, PLAIN + '(6)']);
    vi.advanceTimersByTime(6000);
    expect(button()).toEqual([true, PLAIN]);

    page.resendVerificationCode();
    resendAnswer.next({ Success: false, Message: 'ثبت نامی در انتظار نیست' });
    expect(calls).toEqual(['resend', 'error:ثبت نامی در انتظار نیست']);
    expect(button()).toEqual([true, PLAIN]);

    page.resendVerificationCode();
    resendAnswer.next({ Success: true, Message: '' });
    vi.advanceTimersByTime(1000);
    expect(button()).toEqual([false, PLAIN + '(9)']);
    vi.advanceTimersByTime(9000);
    expect(button()).toEqual([true, PLAIN]);
  });

  it('focuses the code field after two seconds and asks the phone for its keyboard', () => {
    open(undefined);
    const keyboard = TestBed.inject(SoftKeyboard) as FakeSoftKeyboard;
    vi.advanceTimersByTime(1999);
    expect(keyboard.shown).toBe(0);
    vi.advanceTimersByTime(1);
    return vi.waitFor(() => expect(keyboard.shown).toBe(1));
  });

  it.each<[string, RegisterResult | undefined, string[], string]>([
    ['signs in when the registration said so', { Success: true, Message: '', LoginAutomatically: true, User: { AccessToken: 'tok', Guid: 'g-1' } as never }, ['signed-in:tok', 'root:/tabs/home'], 'guest-1'],
    ['forgets the guest id otherwise', { Success: true, Message: '', LoginAutomatically: false, User: { Guid: 'g-1' } as never }, ['root:/tabs/home'], ''],
  ])('a confirmed code %s and opens the home tab', async (_, extras, expected, guest) => {
    open(extras);
    page.verificationCode.set('۱۲۳۴۵۶');
    page.validateVerificationCode();
    expect(validations).toEqual([{ guid: 'g-1', code: '123456' }]);
    validateAnswer.next({ Success: true, Message: 'فعال شد', Result: null });
    await Promise.resolve();
    expect(calls).toEqual(['alert:فعال سازی حساب کاربری|فعال شد', ...expected]);
    expect(TestBed.inject(CommonService).guestCustomerId).toBe(guest);
  });

  it('a wrong code shows the message and empties the field; opened by its path it still asks', () => {
    open(undefined);
    page.verificationCode.set('111111');
    page.validateVerificationCode();
    expect(validations).toEqual([{ guid: '', code: '111111' }]);
    validateAnswer.next({ Success: false, Message: 'کد درست نیست', Result: null });
    expect([calls, page.verificationCode()]).toEqual([['error:کد درست نیست'], '']);
  });
});
