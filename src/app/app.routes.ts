/*
 * Maps addresses to screen modules that are imported only when needed; the app configuration hands
 * this table to the router. On a navigation the router tries the entries from top to bottom, runs
 * a `canMatch` guard where there is one, and only then calls `loadChildren` and goes on matching
 * inside the routes of the loaded module. Two entries carry `preload: true`, which the preloading
 * strategy reads to fetch them before anyone opens them. The empty path at the end matches
 * whatever is left, so its place in the list matters, and it also starts the home tab's package.
 */
import { Routes } from '@angular/router';
import { askProductAhead } from '../catalogue/product-details/product-asked-ahead';
import { fetchHomeTabPackage } from './start-up/home-tab-package';

/** Every screen of the app, each a package of its own loaded by its path. No catch-all. */
export const routes: Routes = [
  {
    path: 'address',
    // The dynamic `import()` splits the module into a package of its own, and `then` picks the
    // module class out of it. The router keeps the loaded routes, so a later visit does not call
    // this again. A static import of the same module elsewhere in the start-up code would pull the
    // screen into the first load.
    loadChildren: () => import('../account/address/address-page.module').then((m) => m.AddressPageModule),
  },
  {
    path: 'address-details',
    loadChildren: () => import('../account/address-details/address-details-page.module').then((m) => m.AddressDetailsPageModule),
  },
  {
    path: 'app-info',
    loadChildren: () => import('../info/app-info/app-info-page.module').then((m) => m.AppInfoPageModule),
  },
  {
    path: 'back-in-stock-subscriptions',
    loadChildren: () => import('../catalogue/back-in-stock-subscriptions/back-in-stock-subscriptions-page.module').then((m) => m.BackInStockSubscriptionsPageModule),
  },
  {
    path: 'billing-address',
    loadChildren: () => import('../checkout/billing-address/billing-address-page.module').then((m) => m.BillingAddressPageModule),
  },
  {
    path: 'blog',
    loadChildren: () => import('../info/blog/blog-page.module').then((m) => m.BlogPageModule),
  },
  {
    path: 'blog-post',
    loadChildren: () => import('../info/blog-post/blog-post-page.module').then((m) => m.BlogPostPageModule),
  },
  {
    path: 'cart-review',
    loadChildren: () => import('../checkout/cart-review/cart-review-page.module').then((m) => m.CartReviewPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () => import('../account/change-password/change-password-page.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'commissions',
    loadChildren: () => import('../account/commissions/commissions-page.module').then((m) => m.CommissionsPageModule),
  },
  {
    path: 'connection-error',
    data: { preload: true },
    // `ErrorScreensPreloading` compares `data.preload` with `true` strictly, so a value such as
    // 'yes' would not count. With the mark, this loader runs after the first screen is shown, or
    // after 5000 ms without one, and then at an idle moment, so the package is already here when
    // the network is gone.
    loadChildren: () => import('./connection-error/connection-error-page.module').then((m) => m.ConnectionErrorPageModule),
  },
  {
    path: 'contactus',
    loadChildren: () => import('../info/contactus/contactus-page.module').then((m) => m.ContactusPageModule),
  },
  {
    path: 'customer-info',
    loadChildren: () => import('../account/customer-info/customer-info-page.module').then((m) => m.CustomerInfoPageModule),
  },
  {
    path: 'downloadable-files',
    loadChildren: () => import('../account/downloadable-files/downloadable-files-page.module').then((m) => m.DownloadableFilesPageModule),
  },
  {
    path: 'mobile-verify-token',
    loadChildren: () => import('../account/mobile-verify-token/mobile-verify-token-page.module').then((m) => m.MobileVerifyTokenPageModule),
  },
  {
    path: 'order',
    loadChildren: () => import('../checkout/order/order-page.module').then((m) => m.OrderPageModule),
  },
  {
    path: 'order-details',
    loadChildren: () => import('../checkout/order-details/order-details-page.module').then((m) => m.OrderDetailsPageModule),
  },
  {
    path: 'password-recovery',
    loadChildren: () => import('../account/password-recovery/password-recovery-page.module').then((m) => m.PasswordRecoveryPageModule),
  },
  {
    path: 'payment',
    loadChildren: () => import('../checkout/payment/payment-page.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'payment-result',
    loadChildren: () => import('../checkout/payment-result/payment-result-page.module').then((m) => m.PaymentResultPageModule),
  },
  {
    path: 'product',
    // Paths are compared by whole segments, so 'product' does not take "/product-details/12"; the
    // two entries can stand in either order.
    loadChildren: () => import('../catalogue/product/product-page.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'product-details/:id',
    // The product is asked for as the path is matched, beside the screen's package.
    canMatch: [askProductAhead],
    // The guard runs before this loader, which is what lets the product request and the package
    // download overlap. The path needs both segments: "/product-details/12" gives `id` the text
    // '12', while "/product-details" alone does not match here.
    loadChildren: () => import('../catalogue/product-details/product-details-page.module').then((m) => m.ProductDetailsPageModule),
  },
  {
    path: 'registration-result',
    loadChildren: () => import('../account/registration-result/registration-result-page.module').then((m) => m.RegistrationResultPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () => import('../account/reset-password/reset-password-page.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'return-requests',
    loadChildren: () => import('../account/return-requests/return-requests-page.module').then((m) => m.ReturnRequestsPageModule),
  },
  {
    path: 'reward-points',
    loadChildren: () => import('../account/reward-points/reward-points-page.module').then((m) => m.RewardPointsPageModule),
  },
  {
    path: 'select-location-on-map',
    loadChildren: () => import('../account/select-location-on-map/select-location-on-map-page.module').then((m) => m.SelectLocationOnMapPageModule),
  },
  {
    path: 'shipping',
    loadChildren: () => import('../checkout/shipping/shipping-page.module').then((m) => m.ShippingPageModule),
  },
  {
    path: 'shipping-address',
    loadChildren: () => import('../checkout/shipping-address/shipping-address-page.module').then((m) => m.ShippingAddressPageModule),
  },
  {
    path: 'store-closed',
    data: { preload: true },
    // Marked like the connection-error screen, so it is fetched ahead under the same wait;
    // removing the mark would delay the download until the screen is opened.
    loadChildren: () => import('./store-closed/store-closed-page.module').then((m) => m.StoreClosedPageModule),
  },
  {
    path: 'terms-conditions',
    loadChildren: () => import('../info/terms-conditions/terms-conditions-page.module').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'user-reviews',
    loadChildren: () => import('../account/user-reviews/user-reviews-page.module').then((m) => m.UserReviewsPageModule),
  },
  {
    path: 'add-to-cart-popup',
    loadChildren: () => import('../catalogue/add-to-cart-popup/add-to-cart-popup-page.module').then((m) => m.AddToCartPopupPageModule),
  },
  {
    path: 'check-payment',
    loadChildren: () => import('../checkout/check-payment/check-payment-page.module').then((m) => m.CheckPaymentPageModule),
  },
  {
    path: 'qr-code-scanner',
    loadChildren: () => import('../checkout/qr-code-scanner/qr-code-scanner-page.module').then((m) => m.QrCodeScannerPageModule),
  },
  {
    path: 'check-details',
    loadChildren: () => import('../checkout/check-details/check-details-page.module').then((m) => m.CheckDetailsPageModule),
  },
  {
    path: 'wish-list',
    loadChildren: () => import('../catalogue/wish-list/wish-list-page.module').then((m) => m.WishListPageModule),
  },
  {
    path: 'product-compare',
    loadChildren: () => import('../catalogue/product-compare/product-compare-page.module').then((m) => m.ProductComparePageModule),
  },
  {
    path: 'topic/:systemName',
    // One entry serves all topics: "/topic/about" loads this package with `systemName` set to
    // 'about'. A bare "/topic" has one segment too few and falls through to the last entry.
    loadChildren: () => import('../info/topic/topic-page.module').then((m) => m.TopicPageModule),
  },
  {
    path: 'super-deal',
    loadChildren: () => import('../catalogue/super-deal/super-deal-page.module').then((m) => m.SuperDealPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('../catalogue/search/search-page.module').then((m) => m.SearchPageModule),
  },
  // Last: the tab frame's package is fetched only for a path no other screen takes.
  {
    path: '',
    // An empty path is matched as a prefix and so fits any address. Placed higher up, it would
    // have the router load the tab frame's package before trying the entries below it.
    loadChildren: () => {
      // Called synchronously, before anything is awaited, because it uses `inject` and the
      // injection context lasts only for the synchronous part of this loader. It returns nothing
      // and swallows its own import failure, so it can neither delay nor fail the tab frame.
      // "/tabs/home" starts the extra fetch; an address with another tab name does not.
      fetchHomeTabPackage();
      // Both imports are now under way together; only this one decides when the router goes on.
      return import('./tabs/tabs-page.module').then((m) => m.TabsPageModule);
    },
  },
];
