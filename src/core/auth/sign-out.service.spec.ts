/*
 * Follows a 401 answer from the API call that receives it, through the refused-token handler, to
 * the end of the session. The real SignOutService is bound as that handler, while the alert and
 * the navigation are doubles that write into arrays. Each test starts signed in with the token
 * "tok" and the guest id "old-guest", then checks what was cleared, shown and opened. The browser
 * road uses the testing HTTP backend, and the phone road uses the fake native one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { AlertHelper } from '../alert/alert-helper';
import { ApiClient } from '../api/api-client';
import { CommonService } from '../api/common.service';
import { RefusedTokenHandler } from '../api/refused-token';
import { TEST_API_URL, TEST_V9API_URL, apiTesting, settle } from '../api/testing/api-testing';
import { NavExtrasService } from '../nav/nav-extras.service';
import { ResourceService } from '../resources/resource.service';
import { AuthService } from './auth.service';
import { SignOutService } from './sign-out.service';

describe('a token the shop no longer accepts', () => {
  let testing: ReturnType<typeof apiTesting>;
  let common: CommonService;
  let auth: AuthService;
  let alerts: string[];
  let navigated: unknown[];

  // The platform is fixed when the providers are built, so each group of tests calls this itself
  // with the platform it needs.
  function setUp(native = false): void {
    testing = apiTesting({ native });
    alerts = [];
    navigated = [];
    // The handler is bound with useExisting so that it is the same SignOutService instance that
    // the rest of the app would inject.
    TestBed.configureTestingModule({
      providers: [
        ...testing.providers,
        provideLoadedResources(),
        { provide: RefusedTokenHandler, useExisting: SignOutService },
        { provide: AlertHelper, useValue: { alert: async (_h: string, message: string) => void alerts.push(message) } },
        { provide: NavController, useValue: { navigateRoot: async (path: string) => void navigated.push(path) } },
      ],
    });
    common = TestBed.inject(CommonService);
    auth = TestBed.inject(AuthService);
    auth.persistLogin('tok', { AffiliateCode: 'X1' });
    // A known old id lets the tests tell a fresh guest id from one that was kept or merely
    // emptied.
    common.guestCustomerId = 'old-guest';
  }

  // A function, because the text can only be looked up after setUp has configured the test bed.
  const ended = () => TestBed.inject(ResourceService).t('login.sessionEnded');
  const refuse = { status: 401, statusText: 'Unauthorized' };

  describe('over the HTTP client', () => {
    let http: HttpTestingController;
    beforeEach(() => {
      setUp();
      http = TestBed.inject(HttpTestingController);
    });

    it('ends the whole session once, however many calls it refuses, and opens the sign-in tab', async () => {
      const failures: number[] = [];
      common.get('/order/customerorders').subscribe({ error: (e) => failures.push(e.status) });
      common.get('/customer/addresses').subscribe({ error: (e) => failures.push(e.status) });
      http.expectOne(TEST_API_URL + '/order/customerorders').flush('', refuse);
      // The first refusal matched the stored "tok" and emptied it. This one also carried "tok",
      // which no longer equals the stored empty text, so the handler returns without a second
      // alert.
      http.expectOne(TEST_API_URL + '/customer/addresses').flush('', refuse);

      expect(failures).toEqual([401, 401]);
      // The alert waits for the promise that the texts are ready, so it has not been shown yet
      // when the refusals return.
      await settle();
      expect([auth.isAuthorized, auth.authenticated, common.accessToken]).toEqual([false, false, '']);
      expect([alerts, navigated]).toEqual([[ended()], ['/tabs/login']]);
      // Both sides of the comparison above come from the same lookup, so they would also agree if
      // it gave back the bare key.
      expect(alerts[0]).not.toBe('login.sessionEnded');
      // The badges are recounted as a new guest, without the refused token.
      const recount = [http.expectOne(TEST_API_URL + '/cart/getitems'), http.expectOne(TEST_API_URL + '/Wishlist/Get')];
      http.expectOne(TEST_API_URL + '/cart/ordertotals');
      for (const request of recount) {
        expect(request.request.headers.has('Authorization')).toBe(false);
        // The pattern matches the empty text and the old id; anything else counts as a new guest
        // id.
        expect(request.request.headers.get('KvsCustomerId')).not.toMatch(/^(old-guest)?$/);
      }
      http.verify();
    });

    it('ends it on the current-customer call too, with a new guest id and nothing handed over', async () => {
      TestBed.inject(NavExtrasService).extras = { Id: 3 };
      auth.getInfo();
      http.expectOne(TEST_API_URL + '/account/currentcustomer').flush('', refuse);
      await settle();
      expect([auth.isAuthorized, alerts.length, TestBed.inject(NavExtrasService).extras]).toEqual([false, 1, undefined]);
      expect(common.guestCustomerId).not.toMatch(/^(old-guest)?$/);
    });

    it('ends it on the second API as well', async () => {
      // The failure is turned into a value straight away, so the rejection is handled while the
      // loop below is still answering attempts.
      const answer = firstValueFrom(TestBed.inject(ApiClient).getItem('/superdeal/list')).catch(() => 'failed');
      // This client sends the call again after a refusal, so three attempts must be answered
      // before it fails. Only the first can end the session, hence a single alert.
      for (let attempt = 0; attempt < 3; attempt++) {
        http.expectOne(TEST_V9API_URL + '/superdeal/list').flush('', refuse);
        await settle();
      }
      expect(await answer).toBe('failed');
      expect([auth.isAuthorized, alerts.length]).toEqual([false, 1]);
    });

    it.each([
      ['a 401 to a guest', '', 401],
      ['a 403', 'tok', 403],
      ['a server failure', 'tok', 500],
    ])('leaves the session alone on %s', async (_name, token, status) => {
      // Replaces the token from setUp, which makes the first row a guest. The handler ignores a
      // refusal that was sent without a token.
      common.accessToken = token;
      common.get('/order/customerorders').subscribe({ error: () => undefined });
      http.expectOne(TEST_API_URL + '/order/customerorders').flush('', { status, statusText: 'No' });
      await settle();
      expect([common.accessToken, common.guestCustomerId, alerts, navigated]).toEqual([token, 'old-guest', [], []]);
    });

    it('keeps a newer sign-in when an old call is refused after it', async () => {
      common.get('/order/customerorders').subscribe({ error: () => undefined });
      const old = http.expectOne(TEST_API_URL + '/order/customerorders');
      // The waiting call was sent with "tok". When its 401 arrives the stored token is "newer", so
      // the two differ and the new session stays.
      auth.persistLogin('newer', {});
      old.flush('', refuse);
      await settle();
      expect([common.accessToken, alerts]).toEqual(['newer', []]);
    });
  });

  it('ends it on the phones, whose calls bypass the HTTP client', async () => {
    setUp(true);
    // The answer is set before the call is made, since there is no controller here to flush it
    // later.
    testing.nativeHttp.respond({ status: 401, data: '' });
    await expect(firstValueFrom(common.get('/order/customerorders'))).rejects.toMatchObject({ status: 401 });
    await settle();
    expect([auth.isAuthorized, alerts, navigated]).toEqual([false, [ended()], ['/tabs/login']]);
  });
});
