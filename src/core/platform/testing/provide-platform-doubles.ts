/*
 * Builds the provider list that puts in-memory fakes behind the platform's abstract classes in a
 * test's injector. A small helper turns each pair of abstract class and fake into two providers,
 * and the pairs are flattened into one list. The fakes are created by the injector on first use,
 * so their records start empty with each new injector.
 */
import { AbstractType, Provider, Type } from '@angular/core';
import { AnalyticsTracker } from '../analytics-tracker';
import { AppEvents } from '../app-events';
import { InAppBrowser } from '../in-app-browser';
import { LocalStore } from '../local-store';
import { NativeHttp } from '../native-http';
import { NetworkStatus } from '../network-status';
import { PlatformInfo } from '../platform-info';
import { ProtectedStorage } from '../protected-storage';
import { PushNotifications } from '../push-notifications';
import { SoftKeyboard } from '../soft-keyboard';
import { SplashScreen } from '../splash-screen';
import { DevicePosition } from '../device-position';
import { DeviceSettings } from '../device-settings';
import { StatusBar } from '../status-bar';
import { SystemBrowser } from '../system-browser';
import { ShareSheet } from '../share-sheet';
import { QrScanner } from '../qr-scanner';
import { FakeAnalyticsTracker } from './fake-analytics-tracker';
import { FakeAppEvents } from './fake-app-events';
import { FakeInAppBrowser } from './fake-in-app-browser';
import { FakeLocalStore } from './fake-local-store';
import { FakeNativeHttp } from './fake-native-http';
import { FakeNetworkStatus } from './fake-network-status';
import { FakePlatformInfo, FakePlatformOptions } from './fake-platform-info';
import { FakeProtectedStorage } from './fake-protected-storage';
import { FakePushNotifications } from './fake-push-notifications';
import { FakeSoftKeyboard } from './fake-soft-keyboard';
import { FakeSplashScreen } from './fake-splash-screen';
import { FakeDevicePosition } from './fake-device-position';
import { FakeDeviceSettings } from './fake-device-settings';
import { FakeStatusBar } from './fake-status-bar';
import { FakeSystemBrowser } from './fake-system-browser';
import { FakeShareSheet } from './fake-share-sheet';
import { FakeQrScanner } from './fake-qr-scanner';

/**
 * Every device service as its fake. Each fake is injectable under its own class too, so a test
 * reaches it typed: `TestBed.inject(FakeAppEvents).openUrl(...)`.
 */
export function providePlatformDoubles(platform: FakePlatformOptions = {}): Provider[] {
  // The factory is registered under the fake's class and the abstract class is only an alias to
  // it, so the app and the test hold the same instance. With `useClass` on both, Angular would
  // build two, and the test would read records the app never wrote to. A test that overrides only
  // the abstract class breaks this link: the fake's class then still yields the unused fake.
  const fake = <T>(token: AbstractType<T>, fakeClass: Type<T>, create: () => T): Provider[] => [
    { provide: fakeClass, useFactory: create },
    { provide: token, useExisting: fakeClass },
  ];
  // Only the platform fake takes the options: with none it is `web`, not native and without
  // services, while `{ isNative: true }` alone gives `android` with every service present. It is
  // ready from the start, as its second argument is left at its default. The two stores are
  // separate instances, so a value or a `failure` set in one does not show in the other.
  return [
    fake(PlatformInfo, FakePlatformInfo, () => new FakePlatformInfo(platform)),
    fake(ProtectedStorage, FakeProtectedStorage, () => new FakeProtectedStorage()),
    fake(LocalStore, FakeLocalStore, () => new FakeLocalStore()),
    fake(NativeHttp, FakeNativeHttp, () => new FakeNativeHttp()),
    fake(SystemBrowser, FakeSystemBrowser, () => new FakeSystemBrowser()),
    fake(InAppBrowser, FakeInAppBrowser, () => new FakeInAppBrowser()),
    fake(AppEvents, FakeAppEvents, () => new FakeAppEvents()),
    fake(NetworkStatus, FakeNetworkStatus, () => new FakeNetworkStatus()),
    fake(StatusBar, FakeStatusBar, () => new FakeStatusBar()),
    fake(SplashScreen, FakeSplashScreen, () => new FakeSplashScreen()),
    fake(DeviceSettings, FakeDeviceSettings, () => new FakeDeviceSettings()),
    fake(DevicePosition, FakeDevicePosition, () => new FakeDevicePosition()),
    fake(PushNotifications, FakePushNotifications, () => new FakePushNotifications()),
    fake(AnalyticsTracker, FakeAnalyticsTracker, () => new FakeAnalyticsTracker()),
    fake(ShareSheet, FakeShareSheet, () => new FakeShareSheet()),
    fake(SoftKeyboard, FakeSoftKeyboard, () => new FakeSoftKeyboard()),
    fake(QrScanner, FakeQrScanner, () => new FakeQrScanner()),
  ].flat();
}
