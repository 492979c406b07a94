/*
 * Checks the shop API client on both of its transports: the standard HTTP client, answered through
 * Angular's mock backend, and the native HTTP service, answered through the test double in the
 * shared testing setup. A test builds the setup, subscribes to a call, plays the answer and then
 * looks at the address, headers, body or result. The loading overlay opens and closes through
 * promises, so tests settle, or advance the fake clock, before they count overlays.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CommonService, QueryParams } from './common.service';
import { StoredValues } from './stored-values';
import { ApiTesting, TEST_API_URL, apiTesting, settle, testSettings } from './testing/api-testing';

/**
 * The third group starts with the template's fixed 4. The fourth starts with (r & 3) | 8, which
 * yields 8 to 11, hence 8, 9, a or b.
 */
const GUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('CommonService', () => {
  let testing: ApiTesting;
  let service: CommonService;
  let http: HttpTestingController;

  // The platform is chosen before the service is injected, since the service reads isNative once,
  // while it is constructed; a later change would not switch the transport.
  function setUp(native = false): void {
    testing = apiTesting({ native });
    TestBed.configureTestingModule({ providers: testing.providers });
    service = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  }

  describe('on the standard HTTP client', () => {
    beforeEach(() => setUp());
    afterEach(() => http.verify());

    // Only undefined leaves out the "?", which is why the empty record keeps it. Form encoding
    // turns the space into "+", the plus into %2B and "@" into %40. A ready URLSearchParams is
    // passed through unsorted, so b stays ahead of a.
    it.each<[string, string, QueryParams | undefined, string]>([
      ['a path without a leading slash', 'settings/cartsettings', undefined, '/settings/cartsettings'],
      ['a path with a leading slash', '/settings/cartsettings', undefined, '/settings/cartsettings'],
      ['query values in the record order', 'blog/get', { Limit: 5, Offset: 10 }, '/blog/get?Limit=5&Offset=10'],
      ['a space and a plus', 'search', { q: 'کفش ورزشی', e: 'a+b@x.ir' }, '/search?q=%DA%A9%D9%81%D8%B4+%D9%88%D8%B1%D8%B2%D8%B4%DB%8C&e=a%2Bb%40x.ir'],
      ['booleans and reserved characters', 'p', { on: true, path: '../x&y=1' }, '/p?on=true&path=..%2Fx%26y%3D1'],
      ['an empty record still adds the "?"', 'orders/get', {}, '/orders/get?'],
      ['a ready list used as it is', 'p', new URLSearchParams([['b', '2'], ['a', '1']]), '/p?b=2&a=1'],
    ])('builds the address for %s', (_name, path, params, expected) => {
      service.get(path, params).subscribe();
      http.expectOne(TEST_API_URL + expected).flush({});
    });

    it.each([
      ['no token stored', undefined, undefined],
      ['the empty token', '', undefined],
      ['a token', 'tok-123', 'Bearer tok-123'],
    ])('sends the headers with %s', async (_name, token, authorization) => {
      // Undefined leaves the stored token untouched, so the first row covers a token never set and
      // the second one set to the empty text. Both must send no Authorization header at all, not a
      // bare "Bearer ".
      if (token !== undefined) {
        service.accessToken = token;
      }
      service.get('settings/isstoreclosed').subscribe();
      const request = http.expectOne(TEST_API_URL + '/settings/isstoreclosed').request;
      expect(request.headers.get('Authorization')).toBe(authorization ?? null);
      expect(request.headers.get('Accept')).toBe('application/json');
      expect(request.headers.get('KvsCustomerId')).toMatch(GUID_V4);
    });

    it('makes the guest identifier once, stores it, and makes a new one after it was cleared', async () => {
      const idOf = () => {
        service.get('x').subscribe();
        return http.expectOne(TEST_API_URL + '/x').request.headers.get('KvsCustomerId');
      };
      const first = idOf();
      expect(idOf()).toBe(first);
      await settle();
      expect(testing.localStore.values.get('guest_customer_id')).toBe(first);

      // The empty text is falsy in createRequestHeaders, which then draws and stores a new
      // identifier before the request leaves.
      service.guestCustomerId = '';
      const second = idOf();
      expect(second).toMatch(GUID_V4);
      expect(second).not.toBe(first);
      expect(idOf()).toBe(second);
    });

    it('sends post and put bodies as given, and delete without one', () => {
      service.post('cart/add', { ProductId: 3 }).subscribe();
      service.put('user/changepassword', '').subscribe();
      service.delete('cart/delete/4').subscribe();
      const post = http.expectOne(TEST_API_URL + '/cart/add').request;
      const put = http.expectOne(TEST_API_URL + '/user/changepassword').request;
      const del = http.expectOne(TEST_API_URL + '/cart/delete/4').request;
      expect([post.method, post.body]).toEqual(['POST', { ProductId: 3 }]);
      expect([put.method, put.body]).toEqual(['PUT', '']);
      expect([del.method, del.body]).toEqual(['DELETE', null]);
    });

    it('gives no shop headers to other hosts or to the app’s own files', () => {
      const client = TestBed.inject(HttpClient);
      // A token is set first, so its absence below shows that it was held back, not that there was
      // none to send.
      service.accessToken = 'secret';
      client.get('https://elsewhere.test/api/x').subscribe();
      client.get('https://shop.test/api-other/x').subscribe();
      client.get('assets/resources.xml', { responseType: 'text' }).subscribe();
      for (const url of ['https://elsewhere.test/api/x', 'https://shop.test/api-other/x', 'assets/resources.xml']) {
        const request = http.expectOne(url).request;
        expect(request.headers.has('Authorization')).toBe(false);
        expect(request.headers.has('KvsCustomerId')).toBe(false);
      }
    });

    it('opens one overlay over overlapping requests and a new one after they ended', async () => {
      service.get('a').subscribe();
      service.get('b').subscribe();
      await settle();
      expect(testing.loadingController.created).toBe(1);

      // The requests a and b raised the loader's count to 2. This answer brings it to 1, so the
      // overlay stays; the answer to b brings it to 0 and closes it.
      http.expectOne(TEST_API_URL + '/a').flush({});
      await settle();
      expect(testing.loadingController.open).toBe(1);
      http.expectOne(TEST_API_URL + '/b').flush({});
      await settle();
      expect(testing.loadingController.open).toBe(0);

      // The empty error handler is needed because RxJS throws a failure that no listener handles
      // as an uncaught error. Closing runs in finalize, so the 503 closes the overlay just as an
      // answer does.
      service.get('c').subscribe({ error: () => undefined });
      await settle();
      expect(testing.loadingController.created).toBe(2);
      http.expectOne(TEST_API_URL + '/c').flush('down', { status: 503, statusText: 'Unavailable' });
      await settle();
      expect(testing.loadingController.open).toBe(0);
    });

    it('closes the overlay when the listener stops listening', async () => {
      const subscription = service.get('slow').subscribe();
      await settle();
      subscription.unsubscribe();
      await settle();
      expect(testing.loadingController.open).toBe(0);
      // Unsubscribing cancels the request, yet the backend still lists it as open; taking it here
      // lets the verify in afterEach pass.
      http.expectOne(TEST_API_URL + '/slow');
    });

    it('yields its local value once and completes', async () => {
      await expect(firstValueFrom(service.resolveLocal(7))).resolves.toBe(7);
    });
  });

  describe('the time limit', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['the standard HTTP client', false],
      ['the native HTTP service', true],
    ])('fails a request left unanswered on %s as a lost connection, and closes the overlay', async (_name, native) => {
      // The clock is faked before the request starts, so that the time limit is counted on it.
      vi.useFakeTimers();
      setUp(native);
      if (native) {
        // With a promise that never settles, only the time limit can end the native stream.
        vi.spyOn(testing.nativeHttp, 'request').mockReturnValue(new Promise(() => undefined));
      }
      let failure: unknown;
      service.get('settings/cartsettings').subscribe({ error: (error: unknown) => (failure = error) });
      // One millisecond short of the limit nothing has failed and the overlay is still open; the
      // next millisecond ends both, which pins the limit exactly.
      await vi.advanceTimersByTimeAsync(testSettings.requestTimeoutMs - 1);
      expect(failure).toBeUndefined();
      expect(testing.loadingController.open).toBe(1);

      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ status: 0, url: TEST_API_URL + '/settings/cartsettings' });
      expect(testing.loadingController.open).toBe(0);
      expect(service.loaderService.repeat).toBe(0);
      if (!native) {
        // Only the standard client's request can be seen as cancelled. A promise cannot be
        // cancelled, so the native call merely loses its listener.
        expect(http.expectOne(TEST_API_URL + '/settings/cartsettings').cancelled).toBe(true);
      }
    });
  });

  describe('on the native HTTP service', () => {
    beforeEach(() => setUp(true));

    it.each([
      ['an empty body gives null', { status: 200, data: '' }, null],
      ['a JSON body is parsed', { status: 200, data: '{"Success":true}' }, { Success: true }],
      ['a bare boolean', { status: 200, data: 'false' }, false],
    ])('%s', async (_name, answer, expected) => {
      testing.nativeHttp.respond(answer);
      await expect(firstValueFrom(service.get('settings/isstoreclosed'))).resolves.toEqual(expected);
    });

    // An unparsable body fails even with status 200, which the error keeps. The 500 fails before
    // its body is parsed, and a rejected native call becomes a failure with status 0.
    it.each([
      ['a body that is not JSON', { status: 200, data: '<html>' }],
      ['an error status', { status: 500, data: '{}' }],
      ['a transport failure', new Error('offline')],
    ])('fails the stream on %s and closes the overlay', async (_name, answer) => {
      testing.nativeHttp.respond(answer);
      await expect(firstValueFrom(service.get('x'))).rejects.toBeTruthy();
      // The stream fails first; the overlay closes in a later promise step, once its opening has
      // settled.
      await settle();
      expect(testing.loadingController.created).toBe(1);
      expect(testing.loadingController.open).toBe(0);
    });

    it('sends the headers itself, an empty object for an absent body, and no body on GET', async () => {
      TestBed.inject(StoredValues).accessToken = 'tok';
      // On this transport the empty text counts as an absent body and is sent as {}, whereas the
      // standard client sends it as given.
      await firstValueFrom(service.post('user/passwordrecoverysend/?emailmobile=a', ''));
      await firstValueFrom(service.put('p', { A: 1 }));
      await firstValueFrom(service.get('g'));
      const [post, put, get] = testing.nativeHttp.sent;
      expect(post).toMatchObject({ method: 'POST', data: {}, url: TEST_API_URL + '/user/passwordrecoverysend/?emailmobile=a' });
      expect(post.headers).toMatchObject({ Authorization: 'Bearer tok', Accept: 'application/json' });
      expect(post.headers['KvsCustomerId']).toMatch(GUID_V4);
      expect(put.data).toEqual({ A: 1 });
      expect(get.data).toBeUndefined();
    });
  });
});
