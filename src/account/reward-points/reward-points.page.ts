import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { copy, share } from 'ionicons/icons';
import { Observable, finalize, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { ShopAddresses } from '../../core/api/shop-addresses';
import { LogoService } from '../../core/logo/logo.service';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { Clipboard } from '../../core/platform/clipboard';
import { ShareSheet } from '../../core/platform/share-sheet';
import { ResourceService } from '../../core/resources/resource.service';
import { loadState } from '../../shared/load-state/load-state';
import { CustomerRewardPointsModel } from '../shared/customer-reward-points.model';
import { RewardPointsService } from '../shared/reward-points.service';

const ignore = () => undefined;

/** The customer's points and credit; for an affiliate also the invitation with the invite code. */
@Component({
  selector: 'app-reward-points',
  standalone: false,
  templateUrl: './reward-points.page.html',
  styleUrl: './reward-points.page.scss',
})
export class RewardPointsPage {
  private readonly rewardPointsService = inject(RewardPointsService);
  private readonly auth = inject(AuthService);
  private readonly logo = inject(LogoService);
  private readonly resources = inject(ResourceService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly overlays = inject(OverlayControllers);
  private readonly clipboard = inject(Clipboard);
  private readonly shareSheet = inject(ShareSheet);
  private readonly mainUrl = inject(ShopAddresses).mainUrl;

  readonly rewardPoints = signal(new CustomerRewardPointsModel());
  readonly isRefreshCompleted = signal(false);
  /** Until the points' first answer nothing is shown: no zeros that the customer may take as true. */
  readonly load = loadState(() => this.initPage().subscribe({ error: ignore }));

  constructor() {
    addIcons({ copy, share });
    this.initPage().subscribe({ error: ignore });
  }

  get isAffiliate(): boolean {
    return !!this.auth.currentUser?.IsAffiliate;
  }

  get affiliateCode(): string {
    return this.auth.currentUser?.AffiliateCode ?? '';
  }

  get invitesCount(): number {
    return this.auth.currentUser?.AffiliteCustomersCount ?? 0;
  }

  get storeName(): string {
    return this.logo.name ?? '';
  }

  get pageTitle(): string {
    return this.resources.t(this.isAffiliate ? 'rewardPoints.inviteFriendsTitle' : 'rewardPoints.earnedPointsTitle');
  }

  initPage(): Observable<ApiResponse<CustomerRewardPointsModel>> {
    return this.rewardPointsService
      .getCustomerRewardPoints()
      .pipe(
        this.load.track(),
        tap((answer) => answer?.Success && answer.Result && this.rewardPoints.set(answer.Result)),
      );
  }

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    this.initPage()
      .pipe(finalize(() => this.isRefreshCompleted.set(true)))
      .subscribe({ error: ignore });
  }

  async copyAffiliateCodeToClipboard(): Promise<void> {
    if (!this.clipboard.available) {
      await this.alertHelper.error(this.resources.t('rewardPoints.featureNotAvailable'));
      return;
    }
    try {
      await this.clipboard.writeText(this.affiliateCode);
    } catch {
      return;
    }
    await this.toast('rewardPoints.codeCopied');
  }

  async shareAffiliateCode(): Promise<void> {
    if (!(await this.shareSheet.isAvailable())) {
      await this.alertHelper.error(this.resources.t('rewardPoints.featureNotAvailable'));
      return;
    }
    try {
      await this.shareSheet.share({ text: this.shareMessage() });
    } catch {
      await this.toast('rewardPoints.shareError');
    }
  }

  /** The code, the store's name and the shop's address, in that order. */
  shareMessage(): string {
    const values = [this.affiliateCode, this.storeName, this.mainUrl];
    return values.reduce<string>((text, value) => text.replace('%s', () => value), this.resources.t('rewardPoints.shareMessage'));
  }

  private async toast(key: string): Promise<void> {
    try {
      const toast = await (await this.overlays.toasts()).create({ message: this.resources.t(key), duration: 2000, position: 'middle' });
      await toast.present();
    } catch {
      // Without a toast the action has still been done.
    }
  }
}
