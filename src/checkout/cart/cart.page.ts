import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize, forkJoin, tap } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { ResourceService } from '../../core/resources/resource.service';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';
import { CustomAttributesService } from '../../shared/custom-attributes/custom-attributes.service';
import { loadState } from '../../shared/load-state/load-state';
import { CheckoutAttributeService } from '../shared/checkout-attribute.service';
import { GiftDiscountService } from '../shared/gift-discount.service';
import { RefusalNotice } from '../shared/refusal-notice';
import { ShoppingCartSettingsModel } from '../shared/shopping-cart-settings.model';

const ROW_ENTRANCE = 'delayed-item-animation';
const ROW_SLIDE_IN = 'delayed-item-animation lightSpeedIn animated';
const PRICE_ANIMATION = 'wobble animated';
const ANIMATION_MS = 1000;

/**
 * The cart tab: the lines, the checkout attributes, the amount payable and the way into checkout.
 * Everything shown lives in the cart and checkout services; the tab reloads it on every entry.
 */
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.page.html',
  styleUrls: ['../shared/cart-summary-block.scss', './cart.page.scss'],
})
export class CartPage {
  private readonly cartService = inject(CartService);
  private readonly checkout = inject(CheckoutAttributeService);
  private readonly giftDiscountProvider = inject(GiftDiscountService);
  private readonly customAttributesService = inject(CustomAttributesService);
  private readonly authService = inject(AuthService);
  private readonly refusalNotice = inject(RefusalNotice);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  readonly cartSettings = signal(new ShoppingCartSettingsModel());
  readonly slidingItemsClasses = signal(ROW_ENTRANCE);
  readonly priceChangeClasses = signal('');
  readonly isRefreshCompleted = signal(false);
  /**
   * Judged by the lines' answer: the other calls only dress the lines. An empty cart is content,
   * since a removal can empty the cart the screen shows.
   */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));

  /** The pull whose load ends the pull; an earlier pull's load finishing does not. */
  private latestPull = 0;
  /** The attribute change whose answer asks for the totals; earlier ones no longer do. */
  private latestAttributeChange = 0;

  constructor() {
    this.cartService.cartCountChanged.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.priceChangeAnimation());
  }

  get items(): CartItemModel[] {
    return this.cartService.items;
  }

  get subTotal(): string {
    return this.cartService.netTotal;
  }

  /** Not beside a failed load: lines held from elsewhere are not the cart the shop has now. */
  get canContinue(): boolean {
    return this.load.hasContent && this.items.length > 0;
  }

  get checkoutItems(): CustomAttributeModel[] {
    return this.checkout.items;
  }

  ionViewDidEnter(): void {
    this.initPage().subscribe({ error: () => undefined });
  }

  /**
   * The five requests together; the load ends when all have answered, or at the first failure,
   * which abandons the others. Each service keeps what reached it.
   */
  initPage(): Observable<unknown> {
    return forkJoin([
      this.cartService.get().pipe(
        this.load.track(),
        tap(() => this.slideItemsIn()),
      ),
      this.cartService.getShoppingCartSettings().pipe(tap((settings) => this.cartSettings.set(settings ?? new ShoppingCartSettingsModel()))),
      this.giftDiscountProvider.getAppliedDiscounts(),
      this.giftDiscountProvider.getAppliedGiftCards(),
      this.loadAttributes(),
    ]);
  }

  /**
   * The shop marks the cart's stored choices as preselected: each new list shows them, so a
   * later change, which sends every attribute, does not drop a ticked box the form never drew.
   */
  private loadAttributes(): Observable<unknown> {
    return this.checkout.get().pipe(tap(() => this.customAttributesService.setDefaultValues(this.checkoutItems)));
  }

  doRefresh(): void {
    const pull = ++this.latestPull;
    this.isRefreshCompleted.set(false);
    this.initPage()
      .pipe(
        finalize(() => {
          if (pull === this.latestPull) {
            this.isRefreshCompleted.set(true);
          }
        }),
      )
      .subscribe({ error: () => undefined });
  }

  /** Only a customer with a stored token goes on; a guest is offered the sign-in tab. */
  next(): void {
    if (this.authService.isAuthorized) {
      void this.navCtrl.navigateForward('shipping-address');
      return;
    }
    void this.alertHelper.ask(
      this.resourceService.t('cart.loginAlertHeader'),
      this.resourceService.t('cart.loginAlertSubHeader'),
      this.resourceService.t('cart.loginButton'),
      this.resourceService.t('cart.cancelButton'),
      () => this.redirectToLogin(),
    );
  }

  /** The sign-in tab comes back here once the customer has signed in. */
  redirectToLogin(): void {
    void this.navCtrl.navigateForward('tabs/login', { queryParams: { returnUrl: this.router.url } });
  }

  /**
   * A line was brought to 0. It has sent nothing and shows the shop's quantity again, so "no"
   * has nothing to undo; "yes" removes the line.
   */
  quantityChanged(line: CartItemModel): void {
    void this.alertHelper.ask(
      this.resourceService.t('cart.removeItemAlertHeader'),
      this.resourceService.t('cart.removeItemAlertSubHeader'),
      this.resourceService.t('cart.yesButton'),
      this.resourceService.t('cart.noButton'),
      () => this.remove(line),
    );
  }

  /** A refusal or failure keeps the line, as the cart service does, and says why. */
  remove(line: CartItemModel): void {
    this.cartService.remove(line).subscribe({
      next: (answer) => this.refusalNotice.refused(answer),
      error: () => this.refusalNotice.failed(),
    });
  }

  /**
   * Sends every attribute; the totals are asked once the shop has answered, and only for the
   * latest change, since the shop recomputes the cart for each one. A refused or failed change
   * says why and puts the form back to what the shop holds, with the totals the shop computed.
   */
  applyCheckout(): void {
    const change = ++this.latestAttributeChange;
    const settle = (taken: boolean) => {
      if (change !== this.latestAttributeChange) {
        return;
      }
      if (!taken) {
        this.loadAttributes().subscribe({ error: () => undefined });
      }
      this.cartService.getTotal();
    };
    this.checkout.apply(this.checkoutItems).subscribe({
      next: (answer) => settle(!this.refusalNotice.refused(answer)),
      error: () => {
        this.refusalNotice.failed();
        settle(false);
      },
    });
  }

  goToHomePage(): void {
    void this.navCtrl.navigateRoot('');
  }

  priceChangeAnimation(): void {
    this.priceChangeClasses.set(PRICE_ANIMATION);
    setTimeout(() => this.priceChangeClasses.set(''), ANIMATION_MS);
  }

  private slideItemsIn(): void {
    this.slidingItemsClasses.set(ROW_SLIDE_IN);
    setTimeout(() => this.slidingItemsClasses.set('animated'), ANIMATION_MS);
  }
}
