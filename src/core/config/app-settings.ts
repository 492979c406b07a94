import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

/** Who a build names as its owner or makers, shown on the app-information screen. */
export interface PartyInfo {
  title: string;
  /** Web address, shown as text. */
  webpage: string;
  /** E-mail address, shown as text. */
  email: string;
}

export interface CoreSettings {
  /** Dotted version of this build with three parts, such as "0.3.5". */
  appVersion: string;
  appIsDemo: boolean;
  /** Release date of this build, an ISO date text ("2026-12-20"). */
  appReleaseDate: string;
  devTeam: PartyInfo;
  /** Path of the shop's payment result page, which the gateway returns to. */
  paymentResultPage: string;
}

export interface CustomerSpecificSettings {
  /** The shop's web address, without a trailing "/". */
  mainUrl: string;
  /** Quiet time after the last quantity press before the cart line is sent. */
  cartItemUpdateDelayMs: number;
  showProductsInRowInProductPage: boolean;
  commissionsEnabled: boolean;
  owner: PartyInfo;
  /** Push topic that every installed app subscribes to. */
  notificationTopic: string;
  /** Analytics tracker id; empty means no tracker. */
  googleAnalitycsId: string;
  statusBarColor: string;
}

/** The build-time settings of one shop's app. */
export interface AppSettings {
  /** Base address of the shop API, without a trailing "/". */
  apiUrl: string;
  /** Base address of the second API, without a trailing "/". */
  v9apiUrl: string;
  /** How long an API request may go unanswered before it fails as a lost connection does. */
  requestTimeoutMs: number;
  /** Where the store versions for the update check are read; empty means no check. */
  versionInfoUrl: string;
  /** Address of the map picker's tiles, a `{z}/{x}/{y}` template. */
  mapTilesUrl: string;
  /** The credit the tile service's terms ask for, shown on the map (HTML of this build's own). */
  mapTilesAttribution: string;
  coreSettings: CoreSettings;
  customerSpecificSettings: CustomerSpecificSettings;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
