/*
 * Loads the customer's account for the profile tab: record, points, orders in processing and the
 * menu. `initPage` sends five requests side by side, and each writes its own signals, from which
 * `menu` and `menuShown` are derived. The order list leads on to `getOrderDetails`, which fetches
 * full orders in batches, first on load and then on each scroll through `loadOrderDetails`. Every
 * call of `initPage` takes a new number in `latestLoad`, and order details carrying an older
 * number are dropped. The constructor starts the first load, and a pull to refresh runs the same
 * path.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  archiveOutline,
  cashOutline,
  heartOutline,
  keyOutline,
  locationOutline,
  logOutOutline,
  medal,
  medalOutline,
  notificationsOutline,
  peopleOutline,
  personOutline,
  wallet,
} from 'ionicons/icons';
import { Observable, catchError, finalize, forkJoin, of, tap } from 'rxjs';
import { BackInStockSubscriptionService } from '../../catalogue/services/back-in-stock-subscription.service';
import { AlertHelper } from '../../core/alert/alert-helper';
import { HeaderService } from '../../core/header/header.service';
import { AuthService } from '../../core/auth/auth.service';
import { SignOutService } from '../../core/auth/sign-out.service';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { CustomerOrderRow } from '../../core/orders/customer-order-list.model';
import { OrderDetailsModel } from '../../core/orders/order-details.model';
import { OrderService } from '../../core/orders/order.service';
import { ResourceService } from '../../core/resources/resource.service';
import { SettingsService } from '../../core/settings/settings.service';
import { WishListService } from '../../core/wish-list/wish-list.service';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
import { CommissionService } from '../shared/commission.service';
import { CustomerInfoModel } from '../shared/customer-info.model';
import { CustomerRewardPointsModel } from '../shared/customer-reward-points.model';
import { RewardPointsService } from '../shared/reward-points.service';
import { UserService } from '../shared/user.service';

const ignore = () => undefined;

/** An order's record as its card reads it; the shop sends the id and status text with it. */
export type ActiveOrder = OrderDetailsModel & { Id: number; OrderStatus: string; Items: (CartItemModel & { PictureThumbnailUrl?: string })[] };

/**
 * One row of the menu. `badge` is absent where there is nothing to count, while a count of 0 is
 * kept as 0.
 */
export interface MenuEntry {
  icon: string;
  text: string;
  action: () => void;
  badge?: number;
  danger?: boolean;
}
/**
 * Compared with OrderStatusEnum; orders in another status add to the count but get no card.
 */
const PROCESSING = 20;
const BATCH = 3;

/** The signed-in customer's tab: who they are, points and credit, orders in the works, the account menu. */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly commissionService = inject(CommissionService);
  private readonly userService = inject(UserService);
  private readonly rewardPointsService = inject(RewardPointsService);
  private readonly orderService = inject(OrderService);
  private readonly subscriptionService = inject(BackInStockSubscriptionService);
  private readonly auth = inject(AuthService);
  private readonly signOutService = inject(SignOutService);
  private readonly wishListService = inject(WishListService);
  private readonly settingsService = inject(SettingsService);
  private readonly resources = inject(ResourceService);
  private readonly headerService = inject(HeaderService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Whether the shop reports a commission account (HasAccount), which picks between the two
   * commission entries; `isAffiliate` below reads a different flag, from the signed-in user.
   */
  readonly isAffiliated = signal(false);
  readonly isCommissionsEnabled = signal(false);
  readonly userInfo = signal(new CustomerInfoModel());
  readonly rewardPoints = signal(new CustomerRewardPointsModel());
  readonly orderCounts = signal(0);
  readonly customerSubscriptionsCounts = signal(0);
  readonly activeOrders = signal<CustomerOrderRow[]>([]);
  readonly activeOrderList = signal<ActiveOrder[]>([]);
  readonly isRefreshCompleted = signal(false);
  readonly infiniteScrollOn = signal(true);
  /**
   * The position in `activeOrders` of the next order to request. It moves when a batch is asked
   * for, not when its cards arrive: with 7 orders it goes 0, 3, 6, 7.
   */
  lastDisplayedOrderIndex = 0;
  /**
   * Judged by the customer's record, which the tab is about; the other calls only dress it, and
   * the menu stays usable whatever they answer.
   */
  readonly load = loadState(() => this.initPage().subscribe({ error: ignore }));
  /** Until the order list and the first active-order cards are in, or could not be: the scroll for more waits too. */
  readonly activeOrdersPending = signal(true);
  /**
   * The menu is drawn below the customer's block and the first order cards once they are in (or
   * failed), so their arrival never pushes it down; once drawn it stays.
   */
  readonly menuShown = linkedSignal<boolean, boolean>({
    source: computed(() => this.load.status() !== 'loading' && !this.activeOrdersPending()),
    // Keeps an earlier true: once the source has been true, a reload that makes it false again
    // still gives true.
    computation: (ready, previous) => ready || !!previous?.value,
  });
  /** Tags the active-order batches, so answers of an older load never join the new list. */
  private latestLoad = 0;

  constructor() {
    addIcons({
      medal,
      wallet,
      archiveOutline,
      heartOutline,
      peopleOutline,
      cashOutline,
      notificationsOutline,
      medalOutline,
      locationOutline,
      personOutline,
      keyOutline,
      logOutOutline,
    });
    // Runs after the field initialisers, so `latestLoad` is 0 here and this load takes number 1.
    this.initPage().subscribe({ error: ignore });
  }

  get customerAvatar(): string {
    return this.auth.customerAvatar;
  }

  get wishListItemsCount(): number {
    return this.wishListService.wishListCount;
  }

  get isAffiliate(): boolean {
    return !!this.auth.currentUser?.IsAffiliate;
  }

  /**
   * An affiliate gets the entry even with the points setting off, under the name for referring
   * friends.
   */
  get showRewardPoints(): boolean {
    return !!this.settingsService.rewardPointsSettings.Enabled || this.isAffiliate;
  }

  get rewardPointsPageName(): string {
    return this.resources.t(this.isAffiliate ? 'profile.referFriends' : 'profile.earnedPoints');
  }

  /** The account menu; entries follow the last commission status and the reward points setting. */
  readonly menu = computed<MenuEntry[]>(() => {
    const commissions = this.isCommissionsEnabled();
    const affiliated = this.isAffiliated();
    const t = (key: string) => this.resources.t(key);
    const go = (path: string) => () => this.open(path);
    // Conditional entries become false when they do not apply and are filtered out at the end, so
    // the array order is the menu order. With commissions on, exactly one of the people and cash
    // entries remains; with them off, neither.
    const entries: (MenuEntry | false)[] = [
      { icon: 'archive-outline', text: t('profile.ordersMenu'), action: go('/order'), badge: this.orderCounts() },
      { icon: 'heart-outline', text: t('profile.wishListMenu'), action: go('/wish-list'), badge: this.wishListItemsCount },
      commissions && !affiliated && { icon: 'people-outline', text: t('profile.affiliateRequestMenu'), action: () => this.onAffiliateRequestClick() },
      commissions && affiliated && { icon: 'cash-outline', text: t('profile.commissionsMenu'), action: go('/commissions') },
      {
        icon: 'notifications-outline',
        text: t('profile.backInStockMenu'),
        action: go('/back-in-stock-subscriptions'),
        badge: this.customerSubscriptionsCounts(),
      },
      this.showRewardPoints && { icon: 'medal-outline', text: this.rewardPointsPageName, action: go('/reward-points') },
      { icon: 'location-outline', text: t('profile.addressesMenu'), action: go('/address') },
      { icon: 'person-outline', text: t('profile.editProfileMenu'), action: go('/customer-info') },
      { icon: 'key-outline', text: t('profile.changePasswordMenu'), action: go('/change-password') },
      { icon: 'log-out-outline', text: t('profile.logout'), action: () => this.logOut(), danger: true },
    ];
    return entries.filter((entry): entry is MenuEntry => !!entry);
  });

  readonly itemPicture = orderItemPicture;

  /** Each of the five requests fails on its own; the load ends when all have answered. */
  initPage(): Observable<unknown> {
    // A pull during load 1 makes this 2, so details still on their way for load 1 no longer match.
    const load = ++this.latestLoad;
    // Cards, position and scroll are reset together; otherwise the new batch would begin where the
    // old one stopped and join its cards.
    this.activeOrderList.set([]);
    this.lastDisplayedOrderIndex = 0;
    this.infiniteScrollOn.set(true);
    // forkJoin fails as soon as one source fails, so a failed request is turned into undefined and
    // the others keep running. It wraps the taps as well, so an error thrown while reading an
    // answer is caught too.
    const settle = <T>(request: Observable<T>) => request.pipe(catchError(() => of(undefined)));
    // Called on each way the order branch can end, since `menuShown` waits for it; an older load
    // must not announce the newer one's cards.
    const ordersIn = () => load === this.latestLoad && this.activeOrdersPending.set(false);
    return forkJoin([
      settle(
        this.commissionService.getStatus().pipe(
          tap((answer) => {
            const status = answer?.Result;
            if (!status) return;
            this.isAffiliated.set(!!status.HasAccount);
            // The app's setting and the shop's answer must both be on: a setting of false with
            // true from the shop gives false.
            this.isCommissionsEnabled.set(this.settings.customerSpecificSettings.commissionsEnabled && !!status.IsCommissionsEnabled);
          }),
        ),
      ),
      settle(
        this.userService.getProfileInfo().pipe(
          this.load.track(),
          tap((info) => info && refusalOf(info) === null && this.userInfo.set(info)),
        ),
      ),
      settle(
        this.rewardPointsService.getCustomerRewardPoints().pipe(
          tap((answer) => answer?.Success && answer.Result && this.rewardPoints.set(answer.Result)),
        ),
      ),
      settle(
        this.orderService.getCustomerOrders().pipe(
          tap({
            next: (answer) => {
              const orders = answer?.Orders;
              if (!Array.isArray(orders)) {
                // An answer without a list fetches no details, so the wait must end here or the
                // menu would stay hidden.
                ordersIn();
                return;
              }
              this.orderCounts.set(orders.length);
              this.activeOrders.set(orders.filter((order) => order.OrderStatusEnum === PROCESSING));
              // A subscription of its own: the surrounding load, and with it the refresh, ends
              // without waiting for the cards.
              this.getOrderDetails(load).subscribe({ error: ordersIn, complete: ordersIn });
            },
            error: ordersIn,
          }),
        ),
      ),
      settle(
        this.subscriptionService.getCustomerSubscriptions().pipe(
          tap((answer) => {
            const subscriptions = answer?.Success ? answer.Result?.Subscriptions : undefined;
            if (Array.isArray(subscriptions)) this.customerSubscriptionsCounts.set(subscriptions.length);
          }),
        ),
      ),
    ]);
  }

  /** Requests the next active orders, up to three; yields once per answer of the current load. */
  getOrderDetails(load = this.latestLoad): Observable<void> {
    const list = this.activeOrders();
    if (this.lastDisplayedOrderIndex >= list.length) {
      // Emits and completes at once, so callers that wait for either are released when no orders
      // are left.
      return of(undefined);
    }
    const batch = list.slice(this.lastDisplayedOrderIndex, this.lastDisplayedOrderIndex + BATCH);
    // Moved before any answer is in, so the next call starts at the order after this batch.
    this.lastDisplayedOrderIndex += batch.length;
    return new Observable<void>((subscriber) => {
      // Requests of this batch still open. A failure counts as finished, so three requests with
      // one failed still go 3, 2, 1, 0 and complete.
      let left = batch.length;
      const done = () => {
        if (--left === 0) subscriber.complete();
      };
      const requests = batch.map((order) =>
        this.orderService.getItem(order.Id).subscribe({
          next: (details) => {
            // A stale or empty answer adds no card, but its completion still counts in `left`.
            if (load !== this.latestLoad || !details) return;
            // Cards stand in order of arrival, so order 6 can come before order 4.
            this.activeOrderList.update((cards) => [...cards, details as ActiveOrder]);
            subscriber.next();
          },
          error: done,
          complete: done,
        }),
      );
      // Runs on completion and when the caller unsubscribes, and cancels whatever is still open.
      return () => requests.forEach((request) => request.unsubscribe());
    });
  }

  loadOrderDetails(event: InfiniteScrollCustomEvent): void {
    // Runs for each card and once more at the end, so the spinner stops with the first card. The
    // end matters when every request failed, as no card would then release the scroll.
    const settle = () => {
      void event.target.complete();
      if (this.lastDisplayedOrderIndex >= this.activeOrders().length) this.infiniteScrollOn.set(false);
    };
    this.getOrderDetails().subscribe({ next: settle, error: settle, complete: settle });
  }

  /** The tab lives on between visits, so its title is set each time it comes to the front. */
  ionViewWillEnter(): void {
    this.headerService.pageTitle = this.resources.t('tabs.profile');
  }

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    // finalize runs whether the load completes or fails, so the flag is set in either case.
    this.initPage()
      .pipe(finalize(() => this.isRefreshCompleted.set(true)))
      .subscribe({ error: ignore });
  }

  open(path: string, queryParams?: Record<string, number>): void {
    void this.navCtrl.navigateForward(path, { queryParams });
  }

  onAffiliateRequestClick(): void {
    this.commissionService.getStatus().subscribe({
      next: (answer) => {
        // Asked afresh at the click. Only a successful answer with an account stops here; an
        // answer without success still leads to the question, while a failed request shows
        // nothing.
        if (answer?.Success && answer.Result?.HasAccount) {
          void this.alertHelper.alert('', this.resources.t('profile.affiliateRequestAlreadySent'));
        } else {
          void this.alertHelper.confirm(
            this.resources.t('profile.affiliateAccount'),
            this.resources.t('profile.affiliateRequestConfirm'),
            () => this.requestAffiliateAccount(),
          );
        }
      },
      error: ignore,
    });
  }

  requestAffiliateAccount(): void {
    this.commissionService.affiliateApply().subscribe({
      next: (answer) => {
        if (answer?.Success) {
          void this.alertHelper.alert(this.resources.t('profile.requestSuccess'), answer.Message ?? '');
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      error: ignore,
    });
  }

  /** No question and no call to the shop: the token is forgotten and the app goes on as a new guest. */
  logOut(): void {
    this.signOutService.signOut();
    void this.navCtrl.navigateRoot('/tabs/home', { queryParams: { refreshPage: true } });
  }
}

/** The order's line picture: order lines are cart lines, so the thumbnail falls back to the picture. */
export function orderItemPicture(item: CartItemModel & { PictureThumbnailUrl?: string }): string {
  // `||` and not `??`, so that an empty thumbnail address also falls through to the picture.
  return item.PictureThumbnailUrl || item.Picture?.ImageUrl || '';
}
