import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { testSettings } from '../../core/api/testing/api-testing';
import { AuthService } from '../../core/auth/auth.service';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { LogoService } from '../../core/logo/logo.service';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { Clipboard } from '../../core/platform/clipboard';
import { ShareSheet } from '../../core/platform/share-sheet';
import { FakeClipboard } from '../../core/platform/testing/fake-clipboard';
import { FakeShareSheet } from '../../core/platform/testing/fake-share-sheet';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { itShowsCheckoutLoadFaults } from '../../checkout/shared/testing/checkout-load-faults';
import { CommissionService } from '../shared/commission.service';
import { RewardPointsService } from '../shared/reward-points.service';
import { CommissionsPage } from '../commissions/commissions.page';
import { CommissionsPageModule } from '../commissions/commissions-page.module';
import { RewardPointsPage } from './reward-points.page';
import { RewardPointsPageModule } from './reward-points-page.module';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';

rightToLeftDocument();

const notAvailable = 'این قابلیت در این حالت از اپلیکیشن قابل استفاده نیست!';

describe('RewardPointsPage', () => {
  let clipboard: FakeClipboard;
  let shareSheet: FakeShareSheet;
  let shown: string[];

  function create(): RewardPointsPage {
    clipboard = new FakeClipboard();
    shareSheet = new FakeShareSheet();
    shown = [];
    const toast = (message: string) => ({ present: async () => void shown.push('toast: ' + message) });
    TestBed.configureTestingModule({
      imports: [RewardPointsPageModule],
      providers: [
        provideLoadedResources(),
        { provide: APP_SETTINGS, useValue: { ...testSettings, customerSpecificSettings: { ...testSettings.customerSpecificSettings, mainUrl: 'https://shop.test' } } },
        { provide: RewardPointsService, useValue: { getCustomerRewardPoints: () => of({ Success: false }) } },
        { provide: AuthService, useValue: { currentUser: { IsAffiliate: true, AffiliateCode: 'SARA1403' } } },
        { provide: LogoService, useValue: { name: 'فروشگاه نمونه' } },
        { provide: AlertHelper, useValue: { error: async (m: string) => void shown.push('error: ' + m) } },
        { provide: OverlayControllers, useValue: { toasts: async () => ({ create: async ({ message }: { message: string }) => toast(message) }) } },
        { provide: Clipboard, useFactory: () => clipboard },
        { provide: ShareSheet, useFactory: () => shareSheet },
      ],
    });
    return TestBed.runInInjectionContext(() => new RewardPointsPage());
  }

  it('copies the code and shows the toast; without a clipboard it says the feature is missing', async () => {
    const page = create();
    await page.copyAffiliateCodeToClipboard();
    expect(clipboard.written).toEqual(['SARA1403']);
    clipboard.available = false;
    await page.copyAffiliateCodeToClipboard();
    expect(shown).toEqual(['toast: کد شما در حافظه موقت ذخیره شد', 'error: ' + notAvailable]);
  });

  it('shares code, store name and address in that order; a failed share toasts, a missing sheet is reported', async () => {
    const page = create();
    await page.shareAffiliateCode();
    expect(shareSheet.shared).toEqual([{ text: 'سلام. با کد SARA1403 در فروشگاه نمونه ثبت نام کنید و اعتبار رایگان دریافت کنید. لینک ثبت نام: https://shop.test' }]);
    shareSheet.failure = new Error('cancelled');
    await page.shareAffiliateCode();
    shareSheet.available = false;
    await page.shareAffiliateCode();
    expect(shown).toEqual(['toast: خطا در به اشتراک گذاری', 'error: ' + notAvailable]);
    expect(page.rewardPoints().RewardPointsBalance).toBeUndefined();
  });
});

describe('CommissionsPage', () => {
  const create = (status: object) => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      imports: [CommissionsPageModule],
      providers: [
        provideLoadedResources(),
        {
          provide: CommissionService,
          useValue: {
            getStatus: () => of(status),
            commissionsList: () => (calls.push('list'), of({ Success: true, Result: [{ CommissionRate: 5, FriendlyUrlName: 'sara-shop' }] })),
            getCommissionedOrders: () => (calls.push('orders'), of({ Success: true })),
          },
        },
      ],
    });
    return { page: TestBed.runInInjectionContext(() => new CommissionsPage()), calls };
  };

  it.each([
    ['an enabled account', { Success: true, Result: { AccountEnabled: true } }, true, ['list', 'orders']],
    ['an answer without Result', { Success: true }, false, []],
    ['a refusal', { Success: false, Result: { AccountEnabled: true } }, false, []],
  ])('%s', (_, status, enabled, calls) => {
    const { page, calls: made } = create(status);
    expect(page.hasEnabledAccount()).toBe(enabled);
    expect(made).toEqual(calls);
    expect(page.orders()).toEqual([]);
  });
});

describe('RewardPointsPage, when its first load fails', () => {
  itShowsCheckoutLoadFaults({
    imports: [RewardPointsPageModule],
    component: RewardPointsPage,
    firstCall: 'rewardpoints/getrewardpoints',
    answer: { Success: true, Message: '', Result: { RewardPointsBalance: 1250, RewardPointsAmount: '125,000 تومان' } },
    showsContent: (shown) => shown.querySelector('.summary .points ion-note')?.textContent?.trim() === '۱۲۵۰',
  });
});

describe('CommissionsPage, when its first load fails', () => {
  itShowsCheckoutLoadFaults({
    imports: [CommissionsPageModule],
    component: CommissionsPage,
    firstCall: 'commission/GetStatus',
    answer: { Success: true, Message: '', Result: { AccountEnabled: true } },
    others: {
      'commission/MyCommissionList': { Success: true, Message: '', Result: [{ CommissionRate: 5, FriendlyUrlName: 'sara-shop' }] },
      'commission/OrderList': { Success: true, Message: '', Result: [] },
    },
    emptyText: 'در حال حاضر حساب فروشندگی برای شما فعال نشده است.',
    showsContent: (shown) => shown.querySelector('.marketing-id .value')?.textContent?.trim() === 'sara-shop',
  });
});
