import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertHelper } from '../alert/alert-helper';
import { CommonService } from '../api/common.service';
import { RefusedTokenHandler } from '../api/refused-token';
import { CartService } from '../cart/cart.service';
import { ResourceService } from '../resources/resource.service';
import { WishListService } from '../wish-list/wish-list.service';
import { AuthService } from './auth.service';

const ignore = () => undefined;

/** The whole sign-out, by the customer's choice or because the shop refused their token. */
@Injectable({ providedIn: 'root' })
export class SignOutService implements RefusedTokenHandler {
  private readonly auth = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly cartService = inject(CartService);
  private readonly wishListService = inject(WishListService);
  private readonly navCtrl = inject(NavController);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resources = inject(ResourceService);

  /**
   * No call to the shop's sign-out: the token and the guest id are forgotten, and the badges are
   * recounted under a new guest id, so nothing of the customer's cart or wish list stays.
   */
  signOut(): void {
    this.commonService.guestCustomerId = '';
    this.auth.logout();
    this.cartService.get().subscribe({ error: ignore });
    this.wishListService.get().subscribe({ error: ignore });
  }

  /**
   * Calls that were on their way with the same token are refused too; only the first of them
   * still finds it stored, so the customer is told once.
   */
  tokenRefused(sentToken: string): void {
    if (!sentToken || sentToken !== this.commonService.accessToken) {
      return;
    }
    this.signOut();
    void this.navCtrl.navigateRoot('/tabs/login');
    // A dialog's text is not redrawn: a token refused at start-up waits for the texts.
    void this.resources.ready.then(() => this.alertHelper.alert('', this.resources.t('login.sessionEnded')));
  }
}
