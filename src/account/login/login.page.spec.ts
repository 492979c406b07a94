import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CommonService } from '../../core/api/common.service';
import { TEST_API_URL, TEST_V9API_URL, apiTesting, settle } from '../../core/api/testing/api-testing';
import { AuthService } from '../../core/auth/auth.service';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login-page.module';
import { OTP_LOGIN_CONFIRM_ROLE } from './otp-login/otp-login-roles';
import { userNameLabel } from './user-name-label';

rightToLeftDocument();

/**
 * Gives the test routes something to resolve to; the page under test is created directly and not
 * through a route.
 */
@Component({ template: '' })
class Blank {}

describe('userNameLabel', () => {
  // Types 2, 3 and 4 have labels of their own; 1, 0 and a missing type share the general one.
  it.each([
    [2, 'ایمیل'],
    [3, 'موبایل'],
    [4, 'ایمیل یا شماره موبایل'],
    [1, 'نام کاربری'],
    [0, 'نام کاربری'],
    [undefined, 'نام کاربری'],
  ])('UserLoginType %s → %s', (type, label) => {
    expect(userNameLabel({ UserLoginType: type })).toBe(label);
  });
});

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let http: HttpTestingController;
  let errors: string[];
  // Resolves the pending onWillDismiss promise. It is set only when the page starts waiting on the
  // dialog, so a test must open the dialog before calling it.
  let dismissWith: (role: string) => void;
  let dismissed: string[];
  let router: Router;

  async function open(url = '/tabs/login', settings: object | 'fails' = { UserLoginType: 3, OtpLoginEnabled: true }): Promise<void> {
    errors = [];
    dismissed = [];
    const modal = {
      present: async () => undefined,
      // Records the role only when the page itself closes the dialog. A test calling dismissWith
      // directly plays the customer closing it and leaves the list empty.
      dismiss: async (_data: unknown, role: string) => (dismissed.push(role), dismissWith(role), true),
      onWillDismiss: () => new Promise<{ role: string }>((resolve) => (dismissWith = (role) => resolve({ role }))),
    };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
        { provide: OverlayControllers, useValue: { modals: async () => ({ create: async () => modal }) } },
      ],
    });
    router = TestBed.inject(Router);
    // The package's own route ('' → the screen) stands in for the app's table in a test bed.
    router.resetConfig([
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
      { path: 'tabs/login', component: Blank },
      { path: 'tabs/home', component: Blank },
      { path: 'tabs/cart', component: Blank },
      { path: 'password-recovery', component: Blank },
    ]);
    http = TestBed.inject(HttpTestingController);
    // Navigation finishes before the page is created, so the page finds the query of this address,
    // returnUrl included, in the router from the start.
    await router.navigateByUrl(url);
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    if (settings === 'fails') {
      // The second API's client tries three times.
      for (let attempt = 0; attempt < 3; attempt++) {
        // Each retry is already waiting when the previous failure has been flushed, so no time has
        // to pass between the rounds.
        http.expectOne(TEST_V9API_URL + '/Customer/Login').flush('', { status: 500, statusText: 'Error' });
      }
    } else {
      http.expectOne(TEST_V9API_URL + '/Customer/Login').flush({ IsSuccessful: true, Message: '', Data: settings });
    }
    // These requests are pending before the first detectChanges, as creating the page also creates
    // the register form within it.
    http.expectOne(TEST_API_URL + '/common/logo').flush({});
    // The register segment's settings: the registration data and the customer settings.
    http.expectOne(TEST_API_URL + '/account/registerinit').flush({ CustomerAttributes: [] });
    http.expectOne(TEST_API_URL + '/settings/getcustomersettings').flush({ PasswordMinLength: 0 });
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;

  function fill(userName: string, password: string): void {
    page.loginForm.setValue({ userNameControl: userName, passwordControl: password });
  }

  /** The requests that follow a sign-in: the customer, the cart with its totals, the wish list. */
  function answerAfterSignIn(): void {
    http.expectOne(TEST_API_URL + '/account/currentcustomer').flush({ AvatarUrl: '' });
    http.expectOne(TEST_API_URL + '/cart/getitems').flush([]);
    // match accepts any number of requests, none included, so the tests do not depend on how often
    // the totals are asked for.
    http.match(TEST_API_URL + '/cart/ordertotals').forEach((request) => request.flush({}));
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush({ Success: true, Result: { Items: [] } });
  }

  // Fails a test that leaves a request unanswered, so each test must account for all the requests
  // its steps cause.
  afterEach(() => http.verify());

  it('labels the user name by the settings and offers the code sign-in only when it is on', async () => {
    await open('/tabs/login', { UserLoginType: 3, OtpLoginEnabled: true });
    expect(element().querySelector('ion-input.user-name [slot=label]')?.textContent).toContain('موبایل');
    expect(element().querySelector('ion-button.otp-login')).not.toBeNull();
    // An unknown type falls back to the general label, and leaving out OtpLoginEnabled removes the
    // code sign-in button.
    page.loginModel.set({ UserLoginType: 9 });
    fixture.detectChanges();
    expect(element().querySelector('ion-input.user-name [slot=label]')?.textContent).toContain('نام کاربری');
    expect(element().querySelector('ion-button.otp-login')).toBeNull();
  });

  it('keeps the new settings record when the settings request fails: user name, no code sign-in', async () => {
    await open('/tabs/login', 'fails');
    expect(element().querySelector('ion-input.user-name [slot=label]')?.textContent).toContain('نام کاربری');
    expect(element().querySelector('ion-button.otp-login')).toBeNull();
  });

  it('refuses an empty form with the fill-in error, marks both fields and sends nothing', async () => {
    await open();
    page.login();
    fixture.detectChanges();
    expect(errors).toEqual(['لطفا فیلدها رو به درستی تکمیل  نمایید.']);
    expect(element().querySelectorAll('ion-note.required').length).toBe(2);
    http.expectNone(TEST_API_URL + '/account/login');
  });

  it('sends Persian digits as ASCII, then loads the customer, cart and wish list and returns to returnUrl', async () => {
    await open('/tabs/login?returnUrl=%2Ftabs%2Fcart');
    fill('۰۹۱۲۱۲۳۴۵۶۷', 'Sara-۱۴۰۳');
    page.login();
    const request = http.expectOne(TEST_API_URL + '/account/login');
    // Digits are converted in the password as well as in the user name, so a customer typing on a
    // Persian keyboard sends the same password as with ASCII digits; the letters and the hyphen
    // stay.
    expect(request.request.body).toEqual({ Email: '09121234567', Password: 'Sara-1403', DeviceToken: '' });
    request.flush({ AccessToken: 'tok', AvatarUrl: '' });
    // Answered without waiting, because the page asks for these as soon as the token arrives.
    answerAfterSignIn();
    // Router navigation is asynchronous, so the address is read only after things have settled.
    await settle();
    await settle();
    expect([router.url, errors]).toEqual(['/tabs/cart', []]);
    // The credentials are cleared after a successful sign-in and do not stay in the fields.
    expect(page.loginForm.getRawValue()).toEqual({ userNameControl: '', passwordControl: '' });
  });

  it('a sign-out empties the sign-in and registration forms and closes the code dialog', async () => {
    await open();
    fill('sara@example.com', 'Sara-1403');
    // Marks the fields as touched first, so the later check shows that signing out resets that
    // state too and leaves no required notes on the emptied fields.
    page.loginForm.markAllAsTouched();
    page.registration.registerForm.patchValue({ firstNameControl: 'نگار', passwordControl: 'Negar-1404' });
    // The dialog must be open before the sign-out, or there would be nothing for it to close.
    await page.openOtpLoginModal();
    TestBed.inject(AuthService).logout();
    await settle();
    fixture.detectChanges();
    expect(page.loginForm.getRawValue()).toEqual({ userNameControl: '', passwordControl: '' });
    expect([page.loginForm.touched, element().querySelectorAll('ion-note.required').length]).toEqual([false, 0]);
    expect(page.registration.registerForm.getRawValue()).toMatchObject({ firstNameControl: '', passwordControl: '' });
    expect(dismissed).toEqual(['cancel']);
    // The dialog closed with a role other than the confirming one, so the page must not go on to
    // load a customer.
    http.expectNone(TEST_API_URL + '/account/currentcustomer');
  });

  // The first two rows come with status 200, so the outcome is read from the body and not the
  // status. In the last row the body is plain text with no Message, so the page's own words are
  // shown.
  it.each<[string, object | string, number, string]>([
    ['a refusal shows its Error', { Error: 'نام کاربری یا گذرواژه درست نیست.' }, 200, 'نام کاربری یا گذرواژه درست نیست.'],
    ['an answer without a token is access denied', { AvatarUrl: '' }, 200, 'دسترسی شما مجاز نیست'],
    ['a failure shows the shop Message', { Message: 'سرور در دسترس نیست' }, 503, 'سرور در دسترس نیست'],
    ['a failure without the shop words shows the sign-in error', 'Bad Gateway', 502, 'ورود ناموفق بود'],
  ])('%s, and nobody is signed in', async (_name, body, status, shown) => {
    await open();
    fill('sara@example.com', 'wrong');
    page.login();
    http
      .expectOne(TEST_API_URL + '/account/login')
      .flush(body, { status, statusText: 'x' });
    await settle();
    expect([errors, TestBed.inject(AuthService).isAuthorized, router.url]).toEqual([[shown], false, '/tabs/login']);
    // After a failure the typed values stay, so the customer can correct them and try again.
    expect(page.loginForm.getRawValue()).toEqual({ userNameControl: 'sara@example.com', passwordControl: 'wrong' });
  });

  // Only an address within the app is followed; the full address in the first row is treated as if
  // none had been given.
  it.each([
    ['a return address outside the app', '/tabs/login?returnUrl=https%3A%2F%2Fevil.example%2F', '/tabs/home'],
    ['no return address', '/tabs/login', '/tabs/home'],
  ])('after the code dialog confirms, %s leads home', async (_name, url, landed) => {
    await open(url);
    await page.openOtpLoginModal();
    TestBed.inject(CommonService).accessToken = 'otp-token';
    dismissWith(OTP_LOGIN_CONFIRM_ROLE);
    // Unlike a password sign-in, the follow-up requests wait on the dismissal promise, which has
    // to resolve before they can be answered.
    await settle();
    answerAfterSignIn();
    await settle();
    await settle();
    expect(router.url).toBe(landed);
  });

  it('closing the code dialog signs nobody in', async () => {
    await open('/tabs/login?returnUrl=%2Ftabs%2Fcart');
    await page.openOtpLoginModal();
    dismissWith('cancel');
    await settle();
    http.expectNone(TEST_API_URL + '/account/currentcustomer');
    expect(router.url).toBe('/tabs/login?returnUrl=%2Ftabs%2Fcart');
  });

  it.each([
    ['the customer fetch answers', 200, '/tabs/home?refreshPage=true'],
    ['the shop no longer knows the token', 401, '/tabs/login'],
  ])('entered with a stored token: %s (%s)', async (_name, status, landed) => {
    await open();
    // Stored after the page is open, so that only the entry hook called next acts on it. The hook
    // is called by hand because no Ionic outlet is there to fire it.
    TestBed.inject(CommonService).accessToken = 'stored';
    page.ionViewDidEnter();
    // Only the customer is fetched here: a request for the cart or wish list would be left open
    // and fail the closing check.
    http.expectOne(TEST_API_URL + '/account/currentcustomer').flush(status === 200 ? { AvatarUrl: '' } : '', { status, statusText: 'x' });
    await settle();
    expect(router.url).toBe(landed);
  });

  it('goes to the password recovery screen and switches to the register segment', async () => {
    await open();
    page.goToPasswordRecoveryPage();
    await settle();
    // The page still responds after the address has changed, because the fixture owns it and
    // navigation does not destroy it.
    page.goToRegisterTab();
    expect([router.url, page.selectedTab()]).toEqual(['/password-recovery', 'register']);
  });
});
