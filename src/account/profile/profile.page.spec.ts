/*
 * Tests the profile page mainly as a bare class, reading its signals and calling its methods with
 * no template drawn. `create` resets the recording variables, replaces the page's services with
 * small stubs and builds the page, whose constructor already starts a load. Order details come
 * from subjects that stay open until a test settles them, which is how arrival order and late
 * answers are played out. The last block hands the page to a shared suite for failing loads.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BackInStockSubscriptionService } from '../../catalogue/services/back-in-stock-subscription.service';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth/auth.service';
import { CartService } from '../../core/cart/cart.service';
import { CartItemRequest } from '../../core/cart/cart-item-request';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { HeaderService } from '../../core/header/header.service';
import { testSettings } from '../../core/api/testing/api-testing';
import { OrderService } from '../../core/orders/order.service';
import { ResourceService } from '../../core/resources/resource.service';
import { SettingsService } from '../../core/settings/settings.service';
import { WishListService } from '../../core/wish-list/wish-list.service';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { itShowsCheckoutLoadFaults } from '../../checkout/shared/testing/checkout-load-faults';
import { CommissionService } from '../shared/commission.service';
import { RewardPointsService } from '../shared/reward-points.service';
import { UserService } from '../shared/user.service';
import { ProfilePage, orderItemPicture } from './profile.page';
import { ProfilePageModule } from './profile-page.module';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';

rightToLeftDocument();

/**
 * A field left out falls back to a default in `create`: no orders, commissions on in the settings,
 * reward points off, and a user who is no affiliate.
 */
interface Setup {
  status?: object;
  orders?: object;
  commissionsEnabled?: boolean;
  rewardPointsEnabled?: boolean;
  isAffiliate?: boolean;
  /** The app's own wish-list service over the requests in `shopAnswers`, in place of a stand-in. */
  realWishList?: boolean;
}

describe('ProfilePage', () => {
  // Order id to the subject behind its latest request; a reload asks again and replaces the entry.
  let details: Map<number, Subject<object>>;
  let alerts: string[][];
  let calls: string[];
  // Taken one per status request, first in first out; once it is empty the fixed status from
  // `create` answers.
  let statusAnswers: Observable<object>[];
  let applyAnswer: object;
  let auth: { customerAvatar: string; currentUser: object | undefined; logout: () => void };
  let common: { guestCustomerId: string; get?: (path: string) => Observable<unknown>; post?: (path: string) => Observable<unknown> };
  let shopAnswers: Map<string, Subject<unknown>>;
  let navigated: unknown[][];

  // Orders 1 to count are in processing, and order 99 with status 30 is added as one that must be
  // counted but get no card. For 2 that makes ids 1, 2 and 99.
  const processing = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ Id: i + 1, OrderStatusEnum: 20 })).concat([{ Id: 99, OrderStatusEnum: 30 }]);

  function create(setup: Setup = {}): ProfilePage {
    details = new Map();
    alerts = [];
    calls = [];
    navigated = [];
    statusAnswers = [];
    applyAnswer = { Success: true, Message: 'ثبت شد' };
    auth = { customerAvatar: 'a.jpg', currentUser: { IsAffiliate: !!setup.isAffiliate }, logout: () => calls.push('logout') };
    shopAnswers = new Map();
    // Keeps an open subject per path, so a test can answer GET and POST requests in the order it
    // chooses.
    const ask = (path: string) => {
      const answer = new Subject<unknown>();
      shopAnswers.set(path, answer);
      return answer;
    };
    common = { guestCustomerId: 'old', get: ask, post: ask };
    const status = setup.status ?? { Success: true, Result: { HasAccount: false, IsCommissionsEnabled: true } };
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideLoadedResources(),
        { provide: APP_SETTINGS, useValue: { ...testSettings, customerSpecificSettings: { ...testSettings.customerSpecificSettings, commissionsEnabled: setup.commissionsEnabled ?? true } } },
        { provide: CommissionService, useValue: { getStatus: () => statusAnswers.shift() ?? of(status), affiliateApply: () => of(applyAnswer) } },
        { provide: UserService, useValue: { getProfileInfo: () => of({ FirstName: 'مریم', LastName: 'احمدی' }) } },
        { provide: RewardPointsService, useValue: { getCustomerRewardPoints: () => of({ Success: true, Result: { RewardPointsBalance: 320 } }) } },
        {
          provide: OrderService,
          useValue: {
            getCustomerOrders: () => of(setup.orders ?? { Orders: [] }),
            getItem: (id: number) => {
              const answer = new Subject<object>();
              details.set(id, answer);
              return answer;
            },
          },
        },
        { provide: BackInStockSubscriptionService, useValue: { getCustomerSubscriptions: () => of({ Success: true, Result: { Subscriptions: [{}, {}] } }) } },
        { provide: AuthService, useValue: auth },
        { provide: CommonService, useValue: common },
        { provide: CartService, useValue: { get: () => (calls.push('cart'), of([])) } },
        setup.realWishList
          ? WishListService
          : { provide: WishListService, useValue: { wishListCount: 4, get: () => (calls.push('wish-list'), of({})) } },
        { provide: SettingsService, useValue: { rewardPointsSettings: { Enabled: !!setup.rewardPointsEnabled } } },
        {
          provide: AlertHelper,
          useValue: {
            alert: async (h: string, m: string) => void alerts.push(['alert', h, m]),
            error: async (m: string) => void alerts.push(['error', m]),
            // Accepts every question at once, so the step behind the confirmation runs within the
            // same call.
            confirm: async (h: string, m: string, ok: () => void) => {
              alerts.push(['confirm', h, m]);
              ok();
            },
          },
        },
        { provide: NavController, useValue: { navigateForward: (...a: unknown[]) => navigated.push(a), navigateRoot: (...a: unknown[]) => navigated.push(a) } },
      ],
    });
    // `inject` works only inside an injection context. No component is rendered, so hooks such as
    // ionViewWillEnter have to be called by hand.
    return TestBed.runInInjectionContext(() => new ProfilePage());
  }

  // Emits without completing, which is enough to add a card but not to finish the batch. An id
  // that was never requested is ignored.
  const answer = (id: number) => details.get(id)?.next({ Id: id, Items: [] });
  const cardIds = (page: ProfilePage) => page.activeOrderList().map((o) => o.Id);
  const scroll = (page: ProfilePage) => {
    const event = { target: { complete: vi.fn(async () => undefined) } };
    page.loadOrderDetails(event as never);
    return event;
  };

  it.each([
    [0, []],
    [2, [1, 2]],
    [7, [1, 2, 3]],
  ])('with %i orders in processing shows the first batch of up to three', (count, first) => {
    const page = create({ orders: { Orders: processing(count) } });
    [...details.keys()].forEach(answer);
    // Order 99 is in the total: 7 in processing give 8 orders and three cards.
    expect(page.orderCounts()).toBe(count + 1);
    expect(cardIds(page)).toEqual(first);
  });

  it('loads seven as 3 + 3 + 1 on scroll, each once, in order of arrival, then switches the scroll off', () => {
    const page = create({ orders: { Orders: processing(7) } });
    [1, 2, 3].forEach(answer);
    scroll(page);
    // The second batch starts at 4; order 7 waits for another scroll.
    expect([...details.keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    // Order 6 answers first, so its card stands before 4 and 5 in the final list.
    [6, 4, 5].forEach(answer);
    expect(page.infiniteScrollOn()).toBe(true);
    const last = scroll(page);
    // The only answer of this batch both ends the spinner and finds nothing left to request, which
    // switches the scroll off.
    answer(7);
    expect(last.target.complete).toHaveBeenCalled();
    expect(cardIds(page)).toEqual([1, 2, 3, 6, 4, 5, 7]);
    expect(page.infiniteScrollOn()).toBe(false);
  });

  it('a pull with 4 starts over with three cards, and drops the answers of the older load', () => {
    const page = create({ orders: { Orders: processing(4) } });
    answer(1);
    // Saved before the pull, which puts a new subject under id 2.
    const stale = details.get(2);
    page.doRefresh();
    // The old request is still subscribed, so this reaches the page, but it carries load 1 while
    // the page is at load 2.
    stale?.next({ Id: 2, Items: [] });
    [1, 2, 3].forEach(answer);
    expect(cardIds(page)).toEqual([1, 2, 3]);
    expect(page.infiniteScrollOn()).toBe(true);
    // The stubbed list requests complete at once, so the refresh has ended without waiting for the
    // cards.
    expect(page.isRefreshCompleted()).toBe(true);
  });

  it.each([
    ['answered', (id: number) => (answer(id), details.get(id)?.complete())],
    ['failed', (id: number) => details.get(id)?.error(new Error('offline'))],
  ])('draws the menu below the first order cards only once they have all %s, and keeps it for a pull', (_how, settle) => {
    const page = create({ orders: { Orders: processing(2) } });
    settle(1);
    // One of two requests is settled, so the batch still has one to wait for. The answered row has
    // to complete the subject too, as an emission alone does not count.
    expect(page.menuShown()).toBe(false);
    settle(2);
    expect(page.menuShown()).toBe(true);
    page.doRefresh();
    // New order details are pending again here, yet the menu stays drawn.
    expect(page.menuShown()).toBe(true);
  });

  it('keeps its values when the status has no Result and the order list no Orders', () => {
    const page = create({ status: { Success: false }, orders: { Success: false } });
    expect(page.isCommissionsEnabled()).toBe(false);
    expect(page.orderCounts()).toBe(0);
    // Points and subscriptions still arrive, which shows that the answers without data do not stop
    // the other requests.
    expect(page.customerSubscriptionsCounts()).toBe(2);
    expect(page.rewardPoints().RewardPointsBalance).toBe(320);
  });

  it.each([
    // setting, shop, HasAccount, reward points, affiliate: the optional entries shown
    [true, true, false, false, false, ['profile.affiliateRequestMenu']],
    [true, true, true, false, false, ['profile.commissionsMenu']],
    [false, true, true, false, false, []],
    [true, false, false, false, false, []],
    [true, false, false, true, false, ['profile.earnedPoints']],
    [false, false, false, false, true, ['profile.referFriends']],
  ])('menu: setting %s, shop %s, account %s, points %s, affiliate %s', (setting, shop, hasAccount, points, affiliate, extra) => {
    const texts = (keys: string[]) => keys.map((key) => TestBed.inject(ResourceService).t(key));
    const page = create({
      commissionsEnabled: setting,
      rewardPointsEnabled: points,
      isAffiliate: affiliate,
      status: { Success: true, Result: { HasAccount: hasAccount, IsCommissionsEnabled: shop } },
    });
    const always = ['profile.ordersMenu', 'profile.wishListMenu', 'profile.backInStockMenu', 'profile.addressesMenu', 'profile.editProfileMenu', 'profile.changePasswordMenu', 'profile.logout'];
    const shown = page.menu().map((entry) => entry.text);
    // Without the entries that are there in each case, what remains must be just the optional
    // ones, in menu order.
    expect(shown.filter((text) => !texts(always).includes(text))).toEqual(texts(extra));
    expect(page.menu()[0].badge).toBe(0);
    expect(page.menu()[1].badge).toBe(4);
  });

  it.each([
    ['already sent', of({ Success: true, Result: { HasAccount: true } }), { Success: true }, [['alert', '', 'درخواست حساب فروشندگی شما قبلاً ثبت شده است.']]],
    ['granted', of({ Success: false }), { Success: true, Message: 'ثبت شد' }, [['confirm', 'حساب فروشنده', 'آیا می‌خواهید درخواست حساب فروشندگی خود را ثبت نمایید؟'], ['alert', 'ثبت موفق', 'ثبت شد']]],
    ['refused', of({ Success: true, Result: { HasAccount: false } }), { Success: false, Message: 'نشد' }, [['confirm', 'حساب فروشنده', 'آیا می‌خواهید درخواست حساب فروشندگی خود را ثبت نمایید؟'], ['error', 'نشد']]],
    ['a failed status request', throwError(() => new Error('offline')), { Success: true }, []],
  ])('affiliate request: %s', (_, status, apply, shown) => {
    const page = create();
    // Queued after `create`, whose constructor has already used the default status, so the click
    // gets this one.
    statusAnswers.push(status);
    // Read when the request is made, so replacing it after `create` still takes effect.
    applyAnswer = apply;
    page.onAffiliateRequestClick();
    // The granted row has a status without success and is still asked to confirm; a failed request
    // opens nothing at all.
    expect(alerts).toEqual(shown);
  });

  it('signs out without asking: new guest id, cart and wish list again, home as the new root', () => {
    const page = create();
    page.logOut();
    expect(common.guestCustomerId).toBe('');
    // The exact list also shows that building the page read neither the cart nor the wish list.
    expect(calls).toEqual(['logout', 'cart', 'wish-list']);
    expect(navigated).toEqual([['/tabs/home', { queryParams: { refreshPage: true } }]]);
  });

  it('sets its title on every entry, though it loads only once', () => {
    const page = create();
    const header = TestBed.inject(HeaderService);
    const title = TestBed.inject(ResourceService).t('tabs.profile');
    page.ionViewWillEnter();
    expect(header.pageTitle).toBe(title);
    // Plays another screen that has put its own title in the shared header meanwhile.
    header.pageTitle = 'لیست مورد علاقه';
    page.ionViewWillEnter();
    expect(header.pageTitle).toBe(title);
  });

  it('pictures an order line by its thumbnail, else its picture', () => {
    expect(orderItemPicture({ PictureThumbnailUrl: 't.jpg', Picture: { ImageUrl: 'p.jpg' } } as never)).toBe('t.jpg');
    expect(orderItemPicture({ PictureThumbnailUrl: '', Picture: { ImageUrl: 'p.jpg' } } as never)).toBe('p.jpg');
    expect(orderItemPicture({} as never)).toBe('');
  });

  it('the wish-list badge follows an add made on the details screen, also when an older read answers after it', () => {
    const page = create({ realWishList: true });
    // Looked up on each call, so the badge is read from the menu as it stands at that moment.
    const badge = () => page.menu().find((entry) => entry.icon === 'heart-outline')?.badge;
    const wishList = TestBed.inject(WishListService);
    // A header's read is still out when the heart is pressed.
    wishList.get();
    wishList.add(new CartItemRequest(2, 1));
    shopAnswers.get('/Wishlist/WishlistAdd')!.next({ Success: true, Result: { Items: [{ Id: 1, ProductId: 2, Quantity: 1 }] } });
    expect(badge()).toBe(1);
    // The older read knows nothing of the add; taking its empty list would drop the badge to 0.
    shopAnswers.get('/Wishlist/Get')!.next({ Success: true, Result: { Items: [] } });
    expect(badge()).toBe(1);
  });
});

describe('ProfilePage, when its first load fails', () => {
  // Profile info is the call named first, since it is the one the page's load state tracks; the
  // other four get plain answers.
  itShowsCheckoutLoadFaults({
    imports: [ProfilePageModule],
    component: ProfilePage,
    firstCall: 'user/getprofileinfo',
    answer: { FirstName: 'مریم', LastName: 'احمدی', Email: 'maryam.ahmadi@example.com' },
    others: {
      'commission/GetStatus': { Success: true, Message: '', Result: { HasAccount: false, IsCommissionsEnabled: false } },
      'rewardpoints/getrewardpoints': { Success: true, Message: '', Result: { RewardPointsBalance: 320 } },
      'orders/get': { Orders: [] },
      'BackInStockSubscription': { Success: true, Message: '', Result: { Subscriptions: [] } },
    },
    // The content counts as shown once the full name, joined from first and last name, is drawn.
    showsContent: (shown) => shown.querySelector('.customer .name')?.textContent?.trim() === 'مریم احمدی',
  });
});
