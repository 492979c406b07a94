import type { AppSettings } from '../core/config/app-settings';

/**
 * Settings of this build. These values point at the sample shop, which serves the web build and
 * both APIs on one origin; that is why the base addresses may be root-relative in a web build.
 * A phone build needs absolute addresses of the real shop (see the README).
 */
export const environment: AppSettings = {
  apiUrl: '/api',
  v9apiUrl: '/v9api',
  requestTimeoutMs: 30_000,
  versionInfoUrl: '/app/version-info.json',
  // The sample shop's one local tile; a shop's build names the public tile service (see the README).
  mapTilesUrl: '/map-tiles/{z}/{x}/{y}.png',
  mapTilesAttribution: 'نقشه‌ی نمونه',
  coreSettings: {
    appVersion: '0.1.0',
    appIsDemo: true,
    appReleaseDate: '2026-12-26',
    devTeam: {
      title: 'تیم توسعه فروشگاه',
      webpage: 'https://dev.example.com',
      email: 'dev@example.com',
    },
    paymentResultPage: '/checkout/paymentresult',
  },
  customerSpecificSettings: {
    // Empty: the shop serves this web build, so its pictures and links are on the page's own origin.
    mainUrl: '',
    cartItemUpdateDelayMs: 800,
    showProductsInRowInProductPage: false,
    commissionsEnabled: true,
    owner: {
      title: 'فروشگاه نمونه',
      webpage: 'https://shop.example.com',
      email: 'info@example.com',
    },
    notificationTopic: 'all-customers',
    googleAnalitycsId: '',
    statusBarColor: '#3880ff',
  },
};
