/*
 * Starts the app and keeps watch on its device events. The constructor runs initializeApp, which
 * asks for the version document and the shop's settings at once and leaves status bar, splash
 * screen, back button, logo, customer, network, push and analytics to onPlatformReady. Settings
 * answers are written into the shared SettingsService for other screens to read. The steps do not
 * wait for one another, and most failures are ignored or logged so that one failed service does
 * not stop the rest.
 */
import { Location } from '@angular/common';
import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { AuthService } from '../core/auth/auth.service';
import { APP_SETTINGS } from '../core/config/app-settings';
import { ConnectionService } from '../core/connection/connection.service';
import { HeaderService } from '../core/header/header.service';
import { LogoService } from '../core/logo/logo.service';
import { OverlayControllers } from '../core/overlays/overlay-controllers';
import { AnalyticsTracker } from '../core/platform/analytics-tracker';
import { AppEvents } from '../core/platform/app-events';
import { PlatformInfo } from '../core/platform/platform-info';
import { PushNotifications } from '../core/platform/push-notifications';
import { SplashScreen } from '../core/platform/splash-screen';
import { StatusBar } from '../core/platform/status-bar';
import { SystemBrowser } from '../core/platform/system-browser';
import { SettingsService } from '../core/settings/settings.service';
import { isValidHttpUrl } from '../core/utils/utils';
import { buildNumber, pad } from './start-up/build-number';
import { readPaymentResultLink } from './start-up/payment-result-link';
import { AppUpdateService } from './update/app-update.service';

/**
 * Serves as both the window for the second back press and the exit toast's duration, so the hint
 * is on screen about as long as a second press would exit.
 */
const EXIT_WINDOW_MS = 5000;
/**
 * For failures that start-up can live without; without a handler they would surface as unhandled
 * errors.
 */
const ignore = () => undefined;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements AfterViewInit {
  private readonly settings = inject(SettingsService);
  private readonly authService = inject(AuthService);
  private readonly logoService = inject(LogoService);
  private readonly headerService = inject(HeaderService);
  private readonly connecion = inject(ConnectionService);
  private readonly appUpdateService = inject(AppUpdateService);
  private readonly appSettings = inject(APP_SETTINGS);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly appEvents = inject(AppEvents);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly push = inject(PushNotifications);
  private readonly analytics = inject(AnalyticsTracker);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly overlays = inject(OverlayControllers);
  private readonly outlet = viewChild(IonRouterOutlet);

  /** Start-up switches: these device services exist only in the phone builds. */
  readonly useStatusBar = this.platformInfo.isNative;
  readonly useSplashScreen = this.platformInfo.isNative;
  readonly usePush = this.platformInfo.isNative;
  /** A browser reports its connection too, so the offline road works everywhere. */
  readonly useNetworkWatch = true;

  /** When the last counted back press happened, in ms. */
  lastBackPress = 0;

  /**
   * Field initialisers run before the constructor body, so the services and switches are set by
   * the time initializeApp uses them.
   */
  constructor() {
    this.initializeApp();
  }

  /**
   * The view query has no result before the view exists, so the outlet cannot be handed over from
   * the constructor.
   */
  ngAfterViewInit(): void {
    const outlet = this.outlet();
    if (outlet) {
      this.headerService.routerOutlet = outlet;
    }
  }

  /**
   * A then callback never runs synchronously, so even on a platform that is already ready,
   * onPlatformReady comes after all the requests and subscriptions below.
   */
  initializeApp(): void {
    void this.platformInfo.ready().then(() => this.onPlatformReady());
    this.checkForNewerVersion();
    this.settings.isStoreClosed().subscribe({
      next: (closed) => {
        // Only a literal true closes the shop; a null or other answer leaves the app where it is.
        if (closed === true) {
          void this.navCtrl.navigateRoot('/store-closed');
        }
      },
      error: ignore,
    });
    this.subscribeToDeeplinks();
    this.settings.getCatalogSettings().subscribe({
      next: (catalog) => {
        // Comparing with true turns a missing field, or a missing answer, into false. A failed
        // request leaves the earlier values untouched.
        this.settings.isCompareProductsEnabled = catalog?.CompareProductsEnabled === true;
        this.settings.isCircleCategoryStyleEnabled = catalog?.CircleCategoryStyleEnabled === true;
        this.settings.isSubCategoryWithPicture = catalog?.SubCategoryWithPicture === true;
      },
      error: ignore,
    });
    this.settings.getAppConfig().subscribe({
      next: (config) => (this.settings.rewardPointsSettings = config?.RewardPointsSettings ?? {}),
      error: ignore,
    });
    this.settings.getCartSettings().subscribe({
      next: (cart) => (this.settings.cartSettings = cart ?? {}),
      error: ignore,
    });
  }

  /**
   * Compares builds as numbers: version 0.3.5 becomes 305, so a published 306 is newer and 305 is
   * not. A version that gives no number, such as 1.2, ends the check before anything is requested.
   */
  checkForNewerVersion(): void {
    const build = buildNumber(this.appSettings.coreSettings.appVersion);
    if (build === undefined) {
      return;
    }
    this.appUpdateService.getVersionInfo().subscribe((info) => {
      if (!info) {
        return;
      }
      const platform = this.platformInfo.platform;
      // Each phone platform is measured against its own number and sent to its own store; other
      // platforms match neither branch.
      if (platform === 'android' && info.androidAppVersion > build) {
        void this.alertProviderForAppUpdate(info.androidStoreUrl);
      } else if (platform === 'ios' && info.iosAppVersion > build) {
        void this.alertProviderForAppUpdate(info.iosStoreUrl);
      }
    });
  }

  /**
   * The dialog is shown whatever the address is, since the address is judged only when the button
   * is pressed. The handler returns nothing, so Ionic closes the alert either way.
   */
  async alertProviderForAppUpdate(storeUrl: string): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({
      header: 'به روز رسانی',
      subHeader: 'نسخهی جدیدی از نرمافزار موجود است!',
      buttons: [
        {
          text: 'به روز رسانی',
          handler: () => {
            // The address comes from a document on the network: only a web address is opened.
            if (isValidHttpUrl(storeUrl)) {
              this.systemBrowser.open(storeUrl).catch(ignore);
            }
          },
        },
        { text: 'لغو', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  subscribeToDeeplinks(): void {
    this.appEvents.urlOpen.subscribe((url) => {
      const params = readPaymentResultLink(url);
      if (params) {
        void this.navCtrl.navigateForward('payment-result', { queryParams: params });
      }
    });
  }

  /**
   * Covers two moments: the status read once catches a device that starts offline, and the router
   * subscription catches navigations begun after the connection is lost.
   */
  checkNetworkConnection(): void {
    this.connecion.init();
    this.connecion
      .getNetworkStatus()
      .then((status) => {
        if (!status.connected) {
          this.connecion.isConnected = false;
          void this.navCtrl.navigateRoot('/connection-error');
        }
      })
      .catch((failure: unknown) => console.error('Could not read the network status', failure));
    this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe((event) => {
      // Leaving out the error screen's own address prevents a loop, since navigateRoot starts a
      // navigation that arrives here again.
      if (!this.connecion.isConnected && !event.url.includes('connection-error')) {
        void this.navCtrl.navigateRoot('/connection-error');
      }
    });
  }

  preparePushNotifications(): void {
    const topic = this.appSettings.customerSpecificSettings.notificationTopic;
    // Registration and then the topic follow only after permission is granted, one after the
    // other. The subscriptions further down are made without waiting for that chain, so they are
    // in place before registration can report an error.
    this.push
      .requestPermission()
      .then(async (granted) => {
        if (!granted) {
          console.log('Push notifications were not permitted');
          return;
        }
        await this.push.register();
        await this.push.subscribeToTopic(topic);
      })
      .catch((failure: unknown) => console.error('Push notification set-up failed:', describe(failure)));
    this.push.received.subscribe((message) => void this.showNotification(message.title, message.body));
    // A tapped message is read from its data payload, not from its own title and body; a missing
    // key gives undefined, which showNotification leaves out.
    this.push.tapped.subscribe((message) => void this.showNotification(message.data['title'], message.data['body']));
    this.push.registrationErrors.subscribe((failure) =>
      console.error('Push registration failed:', describe(failure)),
    );
  }

  setAndroidBackButtonBehavior(): void {
    if (this.platformInfo.platform !== 'android') {
      return;
    }
    this.appEvents.onBackButton((next) => {
      // Outside the tabs the press is passed on with next, so ordinary back navigation happens and
      // the exit window is not touched.
      if (!this.location.path().includes('/tabs')) {
        next();
        return;
      }
      const now = Date.now();
      // As lastBackPress starts at 0, the first press falls outside the window. A press 4000 ms
      // after a counted one exits; one after 6000 ms, or exactly 5000, counts as a new first
      // press.
      if (now - this.lastBackPress < EXIT_WINDOW_MS) {
        void this.appEvents.exitApp();
        return;
      }
      // Set before the toast is created, so the window runs from the press and not from when the
      // toast appears.
      this.lastBackPress = now;
      void this.overlays
        .toasts()
        .then((toasts) =>
          toasts.create({
          message: 'برای خروج دوباره بازگشت را بزنید.',
          duration: EXIT_WINDOW_MS,
          position: 'middle',
            cssClass: 'toast-message',
          }),
        )
        .then((toast) => toast.present());
    });
  }

  googleAnalytics(trackerId: string): void {
    // The version is sent only once the tracker has started; a failure in either step ends in the
    // same log line.
    this.analytics
      .start(trackerId)
      .then(() => this.analytics.setAppVersion(this.appSettings.coreSettings.appVersion))
      .catch((failure: unknown) => console.error('Error starting GoogleAnalytics', describe(failure)));
  }

  pad(text: string, length: number): string {
    return pad(text, length);
  }

  /**
   * Nothing here is awaited, so a slow or failing status bar or splash screen does not hold up the
   * steps after it.
   */
  private onPlatformReady(): void {
    if (this.useStatusBar) {
      this.statusBar.setBackgroundColor(this.appSettings.customerSpecificSettings.statusBarColor).catch(ignore);
    }
    if (this.useSplashScreen) {
      this.splashScreen.hide().catch(ignore);
    }
    this.setAndroidBackButtonBehavior();
    // The answer is not used here; the subscription is what gets the logo loaded.
    this.logoService.get().subscribe({ error: ignore });
    this.authService.getInfo();
    if (this.useNetworkWatch) {
      this.checkNetworkConnection();
    }
    if (this.usePush) {
      this.preparePushNotifications();
    }
    const trackerId = this.appSettings.customerSpecificSettings.googleAnalitycsId;
    if (trackerId) {
      this.googleAnalytics(trackerId);
    }
  }

  /** Notification texts are shown as plain text, and only the parts that are there. */
  private async showNotification(title: string | undefined, body: string | undefined): Promise<void> {
    // Title and body are joined with a hyphen. When one is missing the other stands alone without
    // a separator, and when both are missing the text is empty and no toast is made.
    const message = [title, body].filter((part) => !!part).join(' - ');
    if (!message) {
      return;
    }
    const toast = await (await this.overlays.toasts()).create({
      message,
      position: 'top',
      buttons: [{ text: 'تایید', role: 'cancel' }],
    });
    await toast.present();
  }
}

/**
 * A rejection can carry any value, so only a real Error is asked for its message and the rest is
 * turned into text.
 */
function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
