/*
 * Checks the root component's start-up and its reactions to device events, with fakes in place of
 * the platform, network, push and browser services. The start function builds the test module,
 * creates the component and waits for pending promises; since the constructor does the start-up
 * work, a test has to arrange its overrides before calling it. Afterwards a test answers the
 * waiting HTTP requests or fires events on a fake, then reads what the navigation spy, the
 * recorded overlays and the fakes collected. The variables http, alerts, toasts and nav are
 * replaced by each start.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TEST_API_URL, apiTesting, settle, testSettings } from '../core/api/testing/api-testing';
import { APP_SETTINGS, AppSettings } from '../core/config/app-settings';
import { PlatformName } from '../core/platform/platform-info';
import { FakeAnalyticsTracker } from '../core/platform/testing/fake-analytics-tracker';
import { FakeAppEvents } from '../core/platform/testing/fake-app-events';
import { FakeNativeHttp } from '../core/platform/testing/fake-native-http';
import { FakeNetworkStatus } from '../core/platform/testing/fake-network-status';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { FakePushNotifications } from '../core/platform/testing/fake-push-notifications';
import { FakeSplashScreen } from '../core/platform/testing/fake-splash-screen';
import { FakeStatusBar } from '../core/platform/testing/fake-status-bar';
import { FakeSystemBrowser } from '../core/platform/testing/fake-system-browser';
import { AppComponent } from './app.component';

/**
 * Target of the wildcard route, so any address a test navigates to resolves without loading a real
 * page.
 */
@Component({ template: '' })
class EmptyPage {}

interface Overlay {
  options: Record<string, unknown>;
}

/**
 * Stands in for both the alert and the toast controller. It keeps the options of each overlay in
 * order of creation, and present does nothing, so tests read texts and call button handlers
 * straight from the options.
 */
class RecordingOverlays {
  readonly created: Overlay[] = [];

  async create(options: Record<string, unknown>) {
    const overlay = { options, present: async () => undefined };
    this.created.push(overlay);
    return overlay;
  }
}

/**
 * What a test may vary; left out, the values are the web platform, the shared test settings,
 * version 0.3.5 and a connected device.
 */
interface SetUp {
  platform?: PlatformName;
  settings?: Partial<AppSettings['customerSpecificSettings']>;
  appVersion?: string;
  offline?: boolean;
}

describe('AppComponent', () => {
  let http: HttpTestingController;
  let alerts: RecordingOverlays;
  let toasts: RecordingOverlays;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };

  // Resolves only after settle, so the work that waits for the platform to be ready has had its
  // chance to run before a test makes its first check.
  async function start(options: SetUp = {}): Promise<AppComponent> {
    const testing = apiTesting();
    alerts = new RecordingOverlays();
    toasts = new RecordingOverlays();
    nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
    const platform = options.platform ?? 'web';
    // Later spreads win, so a test's own settings replace the shared ones key by key and the rest
    // stay as they are.
    const settings: AppSettings = {
      ...testSettings,
      versionInfoUrl: '/app/version-info.json',
      coreSettings: { ...testSettings.coreSettings, appVersion: options.appVersion ?? '0.3.5' },
      customerSpecificSettings: { ...testSettings.customerSpecificSettings, ...options.settings },
    };
    TestBed.configureTestingModule({
      providers: [
        ...testing.providers,
        provideRouter([{ path: '**', component: EmptyPage }]),
        { provide: FakePlatformInfo, useValue: new FakePlatformInfo({ platform }) },
        { provide: FakeNetworkStatus, useValue: new FakeNetworkStatus({ connected: !options.offline }) },
        { provide: APP_SETTINGS, useValue: settings },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: NavController, useValue: nav },
      ],
    });
    // Without a template no Ionic shell or router outlet is created; these tests are about the
    // class, not its view.
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
    const app = TestBed.createComponent(AppComponent).componentInstance;
    await settle();
    return app;
  }

  // Answers the four requests sent straight from the constructor. Each expectOne also fails when
  // its request is missing or was sent twice. The logo request is not among them, because it goes
  // out only once the platform is ready.
  function answerStartUp(closed = false): void {
    http.expectOne(TEST_API_URL + '/settings/isstoreclosed').flush(closed);
    http.expectOne(TEST_API_URL + '/settings/catalogsettings').flush({ CompareProductsEnabled: true });
    http.expectOne(TEST_API_URL + '/settings/getappconfig').flush({ RewardPointsSettings: { Enabled: true } });
    http.expectOne(TEST_API_URL + '/settings/cartsettings').flush({ DisplayCartAfterAddingProduct: true });
  }

  it('asks for the store state and settings at once, then sets up the platform when it is ready', async () => {
    TestBed.configureTestingModule({});
    const nativeHttp = new FakeNativeHttp();
    nativeHttp.respondJson(true);
    // The override must be in place before start creates the component, since the constructor
    // already sends requests through it.
    TestBed.overrideProvider(FakeNativeHttp, { useValue: nativeHttp });
    await start({ platform: 'android' });
    await settle();
    // The order is part of the check: four settings requests leave from the constructor, and the
    // logo follows from the ready callback.
    expect(nativeHttp.sent.map((request) => request.url.replace(TEST_API_URL, ''))).toEqual([
      '/settings/isstoreclosed',
      '/settings/catalogsettings',
      '/settings/getappconfig',
      '/settings/cartsettings',
      '/common/logo',
    ]);
    // The fake's JSON answer is true, which the store-closed request reads as a closed shop.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/store-closed');
    expect(TestBed.inject(FakeStatusBar).colors).toEqual([testSettings.customerSpecificSettings.statusBarColor]);
    expect(TestBed.inject(FakeSplashScreen).hideCalls).toBe(1);
    expect(TestBed.inject(FakeAppEvents).backHandlerCount).toBe(1);
    expect(TestBed.inject(FakePushNotifications).topics).toEqual([testSettings.customerSpecificSettings.notificationTopic]);
  });

  // A browser is not native, so the status bar and push switches are off, and the back handler is
  // for Android only. The logo is still requested, because no switch guards it.
  it('leaves the phone services alone in a browser', async () => {
    await start();
    answerStartUp();
    http.expectOne(TEST_API_URL + '/common/logo').flush({});
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(TestBed.inject(FakeStatusBar).colors).toEqual([]);
    expect(TestBed.inject(FakeAppEvents).backHandlerCount).toBe(0);
    expect(TestBed.inject(FakePushNotifications).permissionRequests).toBe(0);
  });

  describe('the newer-version check', () => {
    // Version 0.3.5 counts as build 305, so 305 offers nothing and 306 offers the update. The 999
    // or 0 in the other platform's column shows that only the device's own number is compared, and
    // a browser is offered nothing even at 999.
    it.each<[PlatformName, Record<string, number>, string | undefined]>([
      ['android', { androidAppVersion: 305, iosAppVersion: 999 }, undefined],
      ['android', { androidAppVersion: 306, iosAppVersion: 0 }, 'https://play.test/app'],
      ['ios', { androidAppVersion: 999, iosAppVersion: 305 }, undefined],
      ['ios', { androidAppVersion: 0, iosAppVersion: 306 }, 'https://apps.test/app'],
      ['web', { androidAppVersion: 999, iosAppVersion: 999 }, undefined],
    ])('on %s with %o offers %s', async (platform, versions, storeUrl) => {
      await start({ platform });
      http
        .expectOne('/app/version-info.json')
        .flush({ ...versions, androidStoreUrl: 'https://play.test/app', iosStoreUrl: 'https://apps.test/app' });
      await settle();
      const dialog = alerts.created.find((alert) => alert.options['header'] === 'به روز رسانی');
      // When no dialog was created the optional chain gives undefined, so this one line covers the
      // rows with an offer and those without.
      expect(dialog?.options['subHeader']).toBe(storeUrl ? 'نسخهی جدیدی از نرمافزار موجود است!' : undefined);
      if (storeUrl) {
        const [update, cancel] = dialog!.options['buttons'] as { text: string; role?: string; handler?: () => void }[];
        expect([update.text, cancel.text, cancel.role]).toEqual(['به روز رسانی', 'لغو', 'cancel']);
        // The recorded alert is never shown, so the button press is imitated by calling its
        // handler.
        update.handler!();
        expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([storeUrl]);
      }
    });

    // The dialog itself still appears; it is the update button that does nothing when the address
    // fails the web address check.
    it('opens no store address that is not a web address', async () => {
      const app = await start({ platform: 'android' });
      await app.alertProviderForAppUpdate('javascript:alert(1)');
      const [update] = alerts.created[0].options['buttons'] as { handler: () => void }[];
      update.handler();
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
    });

    // Version 1.2 gives no build number, so the check stops before any request, hence expectNone.
    // With 0.3.5 the document is requested, and the 404 must end without a dialog.
    it.each([
      ['a version with two parts', '1.2', false],
      ['a failed version document', '0.3.5', true],
    ])('offers nothing for %s', async (_name, appVersion, requested) => {
      await start({ platform: 'android', appVersion });
      if (requested) {
        http.expectOne('/app/version-info.json').flush('', { status: 404, statusText: 'Not Found' });
      } else {
        http.expectNone('/app/version-info.json');
      }
      await settle();
      expect(alerts.created).toEqual([]);
    });
  });

  // The query values arrive as text, so orderId is '12' and not 12. The product link is no payment
  // result and leads to no navigation, which is why exactly one call is expected.
  it('opens the payment result for a payment link and ignores other links', async () => {
    await start();
    const events = TestBed.inject(FakeAppEvents);
    events.openUrl('shop://shop/paymentresult?success=true&message=done&orderId=12');
    events.openUrl('shop://shop/product/3');
    expect(nav.navigateForward.mock.calls).toEqual([
      ['payment-result', { queryParams: { success: 'true', message: 'done', orderId: '12' } }],
    ]);
  });

  it('drops a link value that is not well-formed text before navigating, and a clean link still navigates', async () => {
    await start();
    const router = TestBed.inject(Router);
    nav.navigateForward.mockImplementation((url: string, extras: object) => router.navigate([url], extras));
    const events = TestBed.inject(FakeAppEvents);
    events.openUrl('shop://shop/paymentresult?success=true&message=\udc00');
    await settle();
    events.openUrl('shop://shop/paymentresult?success=false&orderId=5');
    await settle();
    // The malformed message is left out altogether, while success from the same link survives. The
    // second link then shows that navigation still works.
    expect(nav.navigateForward.mock.calls.map(([, extras]) => extras)).toEqual([
      { queryParams: { success: 'true' } },
      { queryParams: { success: 'false', orderId: '5' } },
    ]);
    expect(router.url).toBe('/payment-result?success=false&orderId=5');
  });

  describe('the network watch', () => {
    it('makes the connection-error screen the root when the device starts offline', async () => {
      // No navigation is made here: the status read at start-up is enough to cause the redirect.
      await start({ offline: true });
      await settle();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/connection-error');
    });

    it('sends every navigation made while offline there, but not the one to itself', async () => {
      await start();
      const router = TestBed.inject(Router);
      // The connection is lost after start-up, so this covers the watch on navigations and not the
      // first status read.
      TestBed.inject(FakeNetworkStatus).emit({ connected: false });
      await router.navigateByUrl('/connection-error');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      await router.navigateByUrl('/tabs/cart');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/connection-error');

      // Forgets the redirect recorded above, so the last expectation speaks only of the time after
      // the connection came back.
      nav.navigateRoot.mockClear();
      TestBed.inject(FakeNetworkStatus).emit({ connected: true });
      await router.navigateByUrl('/tabs/home');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('the Android back button', () => {
    // Only Date is faked, which is all the exit window reads; real timers and promises keep settle
    // and the router working.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    // The first press shows the toast. The next comes 6000 ms later, past the 5000 ms window, so
    // it shows a second toast and starts a new window. The third comes 4000 ms after that, inside
    // the window, and exits.
    it('exits on a second press within 5 seconds on a tab, and restarts the window after', async () => {
      await start({ platform: 'android' });
      await TestBed.inject(Router).navigateByUrl('/tabs/home');
      const events = TestBed.inject(FakeAppEvents);
      const exitToasts = () => toasts.created.filter((t) => t.options['message'] === 'برای خروج دوباره بازگشت را بزنید.');

      // False means the handler kept the press to itself and did not call next.
      expect(events.pressBack()).toBe(false);
      await settle();
      expect(exitToasts()[0].options).toMatchObject({ duration: 5000, position: 'middle', cssClass: 'toast-message' });

      vi.advanceTimersByTime(6000);
      events.pressBack();
      await settle();
      expect([exitToasts().length, events.exitCalls]).toEqual([2, 0]);

      vi.advanceTimersByTime(4000);
      events.pressBack();
      expect(events.exitCalls).toBe(1);
    });

    it('lets the ordinary back navigation happen off the tabs', async () => {
      await start({ platform: 'android' });
      await TestBed.inject(Router).navigateByUrl('/product-details/3');
      expect(TestBed.inject(FakeAppEvents).pressBack()).toBe(true);
      expect(toasts.created).toEqual([]);
    });
  });

  describe('push notifications', () => {
    // An arrived message is read from its own title and body, a tapped one from its data. The
    // second row gives the two places different texts, so reading the wrong one would fail.
    it.each([
      ['an arrived message shows its title and body', 'receive', { title: 'تخفیف', body: 'امروز', data: {} }, 'تخفیف - امروز'],
      ['a tapped message shows its data payload', 'tap', { title: 'دیده‌شده', body: 'نه', data: { title: 'سفارش', body: 'ارسال شد' } }, 'سفارش - ارسال شد'],
      ['a message without a body shows its title only', 'tap', { data: { title: 'سفارش' } }, 'سفارش'],
    ] as const)('%s', async (_name, how, message, text) => {
      await start({ platform: 'ios' });
      // The name in the row, receive or tap, picks the fake's method to call.
      TestBed.inject(FakePushNotifications)[how](message);
      await settle();
      expect(toasts.created.at(-1)?.options).toMatchObject({ message: text, position: 'top', buttons: [{ text: 'تایید', role: 'cancel' }] });
    });

    it('shows nothing for a message with neither title nor body', async () => {
      await start({ platform: 'ios' });
      TestBed.inject(FakePushNotifications).tap({ data: {} });
      await settle();
      expect(toasts.created).toEqual([]);
    });

    it('does not register or subscribe without permission', async () => {
      // Silences the expected log line and lets the test check that the refusal was reported.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      TestBed.configureTestingModule({});
      const push = new FakePushNotifications();
      push.permission = false;
      TestBed.overrideProvider(FakePushNotifications, { useValue: push });
      await start({ platform: 'android' });
      // A refusal returns before both steps, so there is neither a registration nor a topic.
      expect([push.registerCalls, push.topics]).toEqual([0, []]);
      expect(log).toHaveBeenCalled();
    });
  });

  // Without a tracker id, start is never called and no version is set; with one, both lists hold
  // exactly one entry.
  it.each([
    ['no tracker id', '', [], []],
    ['a tracker id', 'G-TEST', ['G-TEST'], ['0.3.5']],
  ])('starts analytics only with %s, then gives it the app version', async (_name, googleAnalitycsId, started, versions) => {
    await start({ settings: { googleAnalitycsId } });
    await settle();
    const tracker = TestBed.inject(FakeAnalyticsTracker);
    expect([tracker.startedWith, tracker.versions]).toEqual([started, versions]);
  });
});
