/*
 * Runs the real AuthService and CommonService against Angular's testing HTTP backend, with the
 * device services faked. Each test calls the service, takes the expected request from the
 * controller, answers it, and then reads the session state: the stored token, the customer record
 * and the recovery countdown. The token lives in CommonService and the customer in AuthService, so
 * many checks read both sides. The countdown tests replace the clock and need no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../api/common.service';
import { TEST_API_URL, apiTesting } from '../api/testing/api-testing';
import { NavExtrasService } from '../nav/nav-extras.service';
import { AuthService } from './auth.service';

describe('AuthService', () => {
  let auth: AuthService;
  let common: CommonService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    auth = TestBed.inject(AuthService);
    common = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, such as a second login sent by a second
  // subscription.
  afterEach(() => http.verify());

  describe('login', () => {
    it('sends at once, stores the token and the customer, then passes the answer on', () => {
      const answer = auth.login({ Email: 'sara@example.ir', Password: 'secret' });
      // The request is already there although nothing has subscribed yet, because login sends at
      // once. The subscription below comes after the answer and must still receive it.
      const request = http.expectOne(TEST_API_URL + '/account/login');
      expect(request.request.body).toEqual({ Email: 'sara@example.ir', Password: 'secret', DeviceToken: '' });
      request.flush({ AccessToken: 'tok', AvatarUrl: '' });

      let seen: unknown;
      answer.subscribe((customer) => (seen = customer));
      expect(seen).toEqual({ AccessToken: 'tok', AvatarUrl: '' });
      expect([auth.isAuthorized, auth.authenticated, common.accessToken]).toEqual([true, true, 'tok']);
      // The empty AvatarUrl is falsy, so the getter falls back to the default picture.
      expect(auth.customerAvatar).toBe('assets/icon/default-avatar.jpg');
    });

    // Neither body has a non-empty AccessToken, so persistLogin is skipped; the answer still
    // passes through unchanged, since the caller needs its Error text.
    it.each([
      ['a refusal', { Error: 'نام کاربری یا رمز عبور اشتباه است' }],
      ['an empty token', { AccessToken: '' }],
    ])('stores nothing on %s and still hands the answer to the caller', (_name, body) => {
      let seen: unknown;
      auth.login({ Email: 'a', Password: 'b' }).subscribe((customer) => (seen = customer));
      http.expectOne(TEST_API_URL + '/account/login').flush(body);
      expect(seen).toEqual(body);
      expect([auth.isAuthorized, auth.authenticated]).toEqual([false, false]);
    });

    it('stores nothing when the request fails', () => {
      let failed = false;
      auth.login({ Email: 'a', Password: 'b' }).subscribe({ error: () => (failed = true) });
      http.expectOne(TEST_API_URL + '/account/login').flush('', { status: 500, statusText: 'Error' });
      expect(failed).toBe(true);
      expect(auth.isAuthorized).toBe(false);
    });
  });

  describe('getInfo', () => {
    it('sends nothing without a token', () => {
      expect(auth.getInfo()).toBeUndefined();
      http.expectNone(TEST_API_URL + '/account/currentcustomer');
    });

    it('fills the customer when the token is still good, without anyone listening', () => {
      common.accessToken = 'tok';
      auth.getInfo();
      const request = http.expectOne(TEST_API_URL + '/account/currentcustomer');
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
      request.flush({ AvatarUrl: 'https://shop.test/a.jpg', IsAffiliate: true });
      expect(auth.currentUser).toEqual({ AvatarUrl: 'https://shop.test/a.jpg', IsAffiliate: true });
      expect(auth.customerAvatar).toBe('https://shop.test/a.jpg');
    });

    // A 401 ends the session through the sign-out service (its own spec).
    it.each([
      [500, true],
      [0, true],
    ])('after a failed fetch (%s) the token is kept: %s', (status, kept) => {
      common.accessToken = 'expired';
      const navExtras = TestBed.inject(NavExtrasService);
      navExtras.extras = { Id: 3 };
      auth.getInfo();
      http.expectOne(TEST_API_URL + '/account/currentcustomer').flush('', { status, statusText: 'Failed' });
      // No customer was ever loaded, so authenticated is false either way. The token and the
      // extras both staying shows that logout did not run.
      expect([auth.isAuthorized, auth.authenticated, navExtras.extras !== undefined]).toEqual([kept, false, kept]);
    });
  });

  it('logout clears the customer and the token', () => {
    auth.persistLogin('tok', { AffiliateCode: 'X1' });
    expect(auth.authenticated).toBe(true);
    auth.customerMobileNumber = '0912***4567';
    auth.resetPasswordToken = 'reset';
    auth.timeToExpire = 90;
    // Starts a real interval, so logout has to clear it as well as reset the number.
    auth.startTimer();
    TestBed.inject(NavExtrasService).extras = { Id: 1 };
    let announced = 0;
    auth.loggedOut.subscribe(() => announced++);
    auth.logout();
    expect([auth.isAuthorized, auth.authenticated, common.accessToken]).toEqual([false, false, '']);
    expect([auth.customerMobileNumber, auth.resetPasswordToken, auth.timeToExpire, auth.timerIsRunning]).toEqual(['', '', 0, false]);
    // Nothing in logout touches the extras directly; it only fires loggedOut, once, and the extras
    // must be gone as a result.
    expect([TestBed.inject(NavExtrasService).extras, announced]).toEqual([undefined, 1]);
  });

  it('sends the recovery value percent-encoded in emailmobile with an empty body', () => {
    auth.passwordRecoverySend('a+b@example.ir').subscribe();
    // The plus sign has to travel as %2B, because a bare one in a query is commonly decoded as a
    // space, which would change the address.
    const request = http.expectOne(TEST_API_URL + '/user/passwordrecoverysend/?emailmobile=a%2Bb%40example.ir');
    expect([request.request.method, request.request.body]).toEqual(['POST', '']);
    request.flush({ Success: true });
  });

  describe('startTimer', () => {
    // The fake clock must be in place before startTimer calls setInterval, or advancing the time
    // would not move the countdown.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('counts down once a second, starts no second timer, and stops the tick after 0', () => {
      auth.timeToExpire = 3;
      auth.startTimer();
      // Returns early because the countdown is running. A second interval would take two off each
      // second, giving 3, 1 instead of 3, 2.
      auth.startTimer();
      const seen = [auth.timeToExpire];
      for (let tick = 0; tick < 3; tick++) {
        vi.advanceTimersByTime(1000);
        seen.push(auth.timeToExpire);
      }
      expect(seen).toEqual([3, 2, 1, 0]);
      // The third tick only brings 1 down to 0. The interval ends on the fourth, which finds 0 and
      // clears it, so the countdown still counts as running for one more second.
      expect(auth.timerIsRunning).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(auth.timerIsRunning).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('picks up a value written while it runs', () => {
      auth.timeToExpire = 1;
      auth.startTimer();
      vi.advanceTimersByTime(1000);
      // The value is 0 but the interval has not ended yet, so the same one carries on from 5: two
      // more ticks give 4 and then 3.
      auth.timeToExpire = 5;
      auth.startTimer();
      vi.advanceTimersByTime(2000);
      expect(auth.timeToExpire).toBe(3);
    });
  });
});
