/*
 * Builds the Angular provider list that binds each abstract device service to its phone or browser
 * class. Callers inject the abstract class, which serves as the token at run time, and so never
 * name an implementation. The build is asked about once per call, and that one answer decides
 * every pair in the list. Camera, device language and clipboard are not here, because
 * `provideCamera` and `provideClipboard` bind them.
 */
import { AbstractType, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AnalyticsTracker } from './analytics-tracker';
import { AppEvents } from './app-events';
import { CapacitorPlatformInfo } from './capacitor-platform-info';
import { InAppBrowser } from './in-app-browser';
import { LocalStore } from './local-store';
import { CapacitorNativeHttp } from './native/capacitor-native-http';
import { NativeAnalyticsTracker } from './native/native-analytics-tracker';
import { NativeAppEvents } from './native/native-app-events';
import { NativeInAppBrowser } from './native/native-in-app-browser';
import { NativeLocalStore } from './native/native-local-store';
import { NativeNetworkStatus } from './native/native-network-status';
import { NativeProtectedStorage } from './native/native-protected-storage';
import { NativePushNotifications } from './native/native-push-notifications';
import { NativeSplashScreen } from './native/native-splash-screen';
import { NativeDeviceSettings } from './native/native-device-settings';
import { NativeStatusBar } from './native/native-status-bar';
import { NativeSystemBrowser } from './native/native-system-browser';
import { NativeHttp } from './native-http';
import { NetworkStatus } from './network-status';
import { PlatformInfo } from './platform-info';
import { ProtectedStorage } from './protected-storage';
import { PushNotifications } from './push-notifications';
import { SplashScreen } from './splash-screen';
import { DeviceSettings } from './device-settings';
import { StatusBar } from './status-bar';
import { SystemBrowser } from './system-browser';
import { FetchNativeHttp } from './web/fetch-native-http';
import { WebAnalyticsTracker } from './web/web-analytics-tracker';
import { WebAppEvents } from './web/web-app-events';
import { WebInAppBrowser } from './web/web-in-app-browser';
import { WebLocalStore } from './web/web-local-store';
import { WebNetworkStatus } from './web/web-network-status';
import { WebProtectedStorage } from './web/web-protected-storage';
import { WebPushNotifications } from './web/web-push-notifications';
import { WebSplashScreen } from './web/web-splash-screen';
import { WebDeviceSettings } from './web/web-device-settings';
import { WebStatusBar } from './web/web-status-bar';
import { WebSystemBrowser } from './web/web-system-browser';

/**
 * The device services for the running build. The native implementations load their plugins
 * only when first used, so the browser build never downloads them.
 */
export function providePlatform(): Provider[] {
  // True on both Android and iOS, so the two share one set of classes; what differs between them
  // is settled inside those classes, as `bodyText` does for HTTP answers.
  const native = Capacitor.isNativePlatform();
  // The shared `T` makes the compiler check both classes against the token, so a class that lacks
  // one of the service's members is refused here. On a phone `pick(LocalStore, NativeLocalStore,
  // WebLocalStore)` gives `useClass: NativeLocalStore`, in a browser `WebLocalStore`. Angular
  // creates the chosen class when it is first injected.
  const pick = <T>(token: AbstractType<T>, nativeClass: Type<T>, webClass: Type<T>): Provider => ({
    provide: token,
    useClass: native ? nativeClass : webClass,
  });
  // `PlatformInfo` has one class for all builds and so bypasses `pick`. In the other entries the
  // phone class comes before the browser class; swapping them would still compile, as both fit the
  // token.
  return [
    { provide: PlatformInfo, useClass: CapacitorPlatformInfo },
    pick(ProtectedStorage, NativeProtectedStorage, WebProtectedStorage),
    pick(LocalStore, NativeLocalStore, WebLocalStore),
    pick(NativeHttp, CapacitorNativeHttp, FetchNativeHttp),
    pick(SystemBrowser, NativeSystemBrowser, WebSystemBrowser),
    pick(InAppBrowser, NativeInAppBrowser, WebInAppBrowser),
    pick(AppEvents, NativeAppEvents, WebAppEvents),
    pick(NetworkStatus, NativeNetworkStatus, WebNetworkStatus),
    pick(StatusBar, NativeStatusBar, WebStatusBar),
    pick(SplashScreen, NativeSplashScreen, WebSplashScreen),
    pick(DeviceSettings, NativeDeviceSettings, WebDeviceSettings),
    pick(PushNotifications, NativePushNotifications, WebPushNotifications),
    pick(AnalyticsTracker, NativeAnalyticsTracker, WebAnalyticsTracker),
  ];
}
