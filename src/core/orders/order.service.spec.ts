/*
 * Follows a payment from the address request to the moment the customer has left the gateway page,
 * with a testing HTTP backend and fake browsers in place of the real ones. Each test configures
 * the injector through setUp, directly or through pay, then answers the address request and looks
 * at what the fakes recorded and at what the stream yielded. The platform decides the path: iOS
 * goes through an in-app browser session whose events end the stream, other platforms through the
 * system browser, where it stays open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, apiTesting, testSettings } from '../api/testing/api-testing';
import { APP_SETTINGS } from '../config/app-settings';
import { PlatformName } from '../platform/platform-info';
import { FakeInAppBrowser } from '../platform/testing/fake-in-app-browser';
import { FakePlatformInfo } from '../platform/testing/fake-platform-info';
import { FakeSystemBrowser } from '../platform/testing/fake-system-browser';
import { OrderService } from './order.service';

const PAY_URL = TEST_API_URL + '/orders/getpaymentmethodurl/41';
/**
 * The encoded space would reveal any decoding or re-encoding of the address, since the tests
 * expect a%20b to come through untouched.
 */
const GATEWAY = 'https://gateway.test/pay?token=a%20b';
const RESULT_PAGE = 'https://shop.test/checkout/paymentresult?success=true&orderId=41';

describe('OrderService', () => {
  let orders: OrderService;
  let http: HttpTestingController;
  let inAppBrowser: FakeInAppBrowser;
  let systemBrowser: FakeSystemBrowser;

  // Has to run before a test touches the shared variables, because it configures the injector and
  // fills them. It is not in beforeEach, as the platform and the main address differ between
  // tests.
  function setUp(platform: PlatformName = 'ios', mainUrl = testSettings.customerSpecificSettings.mainUrl): void {
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        // Requests stay on the testing backend; only the choice of browser follows the platform.
        { provide: FakePlatformInfo, useValue: new FakePlatformInfo({ platform, isNative: false }) },
        {
          provide: APP_SETTINGS,
          useValue: { ...testSettings, customerSpecificSettings: { ...testSettings.customerSpecificSettings, mainUrl } },
        },
      ],
    });
    orders = TestBed.inject(OrderService);
    http = TestBed.inject(HttpTestingController);
    inAppBrowser = TestBed.inject(FakeInAppBrowser);
    systemBrowser = TestBed.inject(FakeSystemBrowser);
  }

  beforeEach(() => {
    // Refused and failed addresses are reported to the console; keep the test output clean.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, so even tests that do not care about the answer
  // must flush it.
  afterEach(() => http.verify());

  /** Starts paying for order 41, answering the address request with `address`. */
  function pay(address: string | null, platform?: PlatformName) {
    // An omitted platform arrives as undefined, which selects setUp's default, 'ios'.
    setUp(platform);
    // The subscription goes on changing this object after pay has returned, so a test can compare
    // it again after each browser event.
    const seen = { values: 0, ended: false };
    orders.pay(41).subscribe({ next: () => seen.values++, complete: () => (seen.ended = true) });
    http.expectOne(PAY_URL).flush(address);
    return seen;
  }

  it('asks for nothing until someone listens', () => {
    setUp();
    const payment = orders.pay(41);
    http.expectNone(PAY_URL);
    payment.subscribe();
    // Answered only so that verify() finds no open request; null opens nothing.
    http.expectOne(PAY_URL).flush(null);
  });

  // The empty and null addresses stop at the first check of openGateway, the others at the check
  // for an absolute http(s) address; both ways give one empty value and the end.
  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['a relative address', '/gateway/41'],
    ['a script address', 'javascript:alert(1)'],
    ['another scheme', 'ftp://gateway.test/pay'],
  ])('opens nothing for %s, and yields once and ends', (_name, address) => {
    const seen = pay(address);
    expect(seen).toEqual({ values: 1, ended: true });
    expect([inAppBrowser.sessions.length, systemBrowser.opened.length, systemBrowser.openedInPlace.length]).toEqual([0, 0, 0]);
  });

  it('opens nothing when the address request fails, and yields once and ends', () => {
    setUp();
    const seen = { values: 0, ended: false };
    orders.pay(41).subscribe({ next: () => seen.values++, complete: () => (seen.ended = true) });
    // The service turns the failed request into a null address, so the caller sees a normal end
    // and no error.
    http.expectOne(PAY_URL).flush('', { status: 500, statusText: 'Error' });
    expect(seen).toEqual({ values: 1, ended: true });
    expect(inAppBrowser.sessions.length).toBe(0);
  });

  // The three cases cover where the added value goes: after a new "?" when there is no query,
  // after "&" when there is one, and before the fragment, as in ?token=1&source=MobileApp#form.
  it.each([
    ['https://gateway.test/pay', 'https://gateway.test/pay?source=MobileApp'],
    [GATEWAY, 'https://gateway.test/pay?token=a%20b&source=MobileApp'],
    ['https://gateway.test/pay?token=1#form', 'https://gateway.test/pay?token=1&source=MobileApp#form'],
  ])('opens %s as %s in the system browser off iOS, where the stream does not end', (address, opened) => {
    const seen = pay(address, 'android');
    expect(systemBrowser.openedInPlace).toEqual([opened]);
    expect(inAppBrowser.sessions.length).toBe(0);
    // A successful opening emits nothing; off iOS the stream would yield only if the system
    // browser failed to open the page.
    expect(seen).toEqual({ values: 0, ended: false });
  });

  describe('on iOS', () => {
    it('shows the gateway, hides the result page as it starts loading, closes it once loaded, then yields and ends', () => {
      const seen = pay(GATEWAY);
      const session = inAppBrowser.lastSession!;
      expect(session.url).toBe('https://gateway.test/pay?token=a%20b&source=MobileApp');
      session.load(session.url);
      // A load of the gateway's own page is not the landing page, so the window stays as it was
      // and the payment goes on.
      expect([session.calls, seen]).toEqual([['show'], { values: 0, ended: false }]);

      session.emit('loadstart', RESULT_PAGE);
      expect(session.calls).toEqual(['show', 'hide']);
      // Hiding the window is not leaving it: the stream waits for the exit event.
      expect(seen.ended).toBe(false);
      session.emit('loadstop', RESULT_PAGE);
      expect(session.calls).toEqual(['show', 'hide', 'close']);
      // The test never calls exit() here; closing the session brings the exit event, and that ends
      // the stream.
      expect(seen).toEqual({ values: 1, ended: true });
    });

    it('yields and ends when the customer closes the gateway page', () => {
      const seen = pay(GATEWAY);
      inAppBrowser.lastSession!.exit();
      // The service calls neither hide nor close, because the window is already gone.
      expect([inAppBrowser.lastSession!.calls, seen]).toEqual([['show'], { values: 1, ended: true }]);
    });

    // The loaded address is lower-cased before it is compared, so SHOP.test/Checkout/PaymentResult
    // counts. It must also begin with the shop's address, which rules out a gateway page that
    // merely carries the result page in its query.
    it.each([
      ['the result page in other letter cases', 'https://shop.test', 'https://SHOP.test/Checkout/PaymentResult', true],
      ['another page of the shop', 'https://shop.test', 'https://shop.test/checkout/other', false],
      ['a gateway page that names the result page', 'https://shop.test', 'https://gateway.test/?back=https://shop.test/checkout/paymentresult', false],
      ['a shop address configured with capitals', 'https://Shop.test', RESULT_PAGE, false],
    ])('treats %s as the landing page: %s', (_name, mainUrl, loaded, landing) => {
      setUp('ios', mainUrl);
      orders.pay(41).subscribe();
      http.expectOne(PAY_URL).flush(GATEWAY);
      const session = inAppBrowser.lastSession!;
      session.load(loaded);
      expect(session.calls).toEqual(landing ? ['show', 'hide', 'close'] : ['show']);
    });
  });

  it.each(['..', '41/../1', 0, -41])('refuses the order id %j without a request', (id) => {
    setUp();
    const failures: unknown[] = [];
    orders.pay(id).subscribe({ error: (error) => failures.push(error) });
    orders.getItem(id).subscribe({ error: (error) => failures.push(error) });
    // The predicate matches any request at all, so neither call may have reached the backend.
    http.expectNone(() => true);
    // One failure from pay and one from getItem: both check the id before building a path.
    expect(failures).toHaveLength(2);
  });
});
