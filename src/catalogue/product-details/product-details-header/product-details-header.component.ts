/*
 * Runs the product bar's actions for whichever product record is currently bound to it. A new
 * record triggers a wish-list read that sets the heart; afterwards the heart changes when the shop
 * accepts an add or a delete. Compare puts the product in the shared compare list and offers the
 * way there in a toast, and share builds a web address from the product's web name. Until a
 * product with an id arrives, the wish-list and compare actions return without effect.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, heart, heartOutline, shareSocialOutline, swapHorizontalOutline } from 'ionicons/icons';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { CartItemRequest } from '../../../core/cart/cart-item-request';
import { CompareService } from '../../../core/compare/compare.service';
import { ShopAddresses } from '../../../core/api/shop-addresses';
import { HeaderService } from '../../../core/header/header.service';
import { OverlayControllers } from '../../../core/overlays/overlay-controllers';
import { ShareSheet } from '../../../core/platform/share-sheet';
import { ResourceService } from '../../../core/resources/resource.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { WishListService } from '../../../core/wish-list/wish-list.service';
import { AttributeValuePair } from '../../../shared/custom-attributes/attribute-value-pair';
import { goBackOrTo } from '../../../shared/header/go-back';
import { AddToCartPopupService } from '../../add-to-cart-popup/add-to-cart-popup.service';
import { ProductModel } from '../../models/product.model';

/** Where the compare toast's button leads. */
const COMPARE_PATH = '/product-compare';

/**
 * The details screen's own bar: back, the wish-list heart, compare and share. The heart is read
 * again for every product record it is handed, so after each reload too.
 */
@Component({
  selector: 'app-product-details-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-details-header.component.html',
  styleUrl: './product-details-header.component.scss',
})
export class ProductDetailsHeaderComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly wishListService = inject(WishListService);
  private readonly compareService = inject(CompareService);
  private readonly popupService = inject(AddToCartPopupService);
  private readonly settings = inject(SettingsService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resources = inject(ResourceService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  private readonly shareSheet = inject(ShareSheet);
  /**
   * Optional, so the bar can also be created outside a router outlet, as its tests do; the value
   * is then null.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly mainUrl = inject(ShopAddresses).mainUrl;
  /** Asked once: whether the device has a share sheet does not change while the app runs. */
  private readonly shareAvailable = this.shareSheet.isAvailable().catch(() => false);

  readonly product = input<ProductModel | null | undefined>();
  readonly isInWishList = signal(false);
  /**
   * Where goBack can lead; the root path holds until the view is ready and the header service has
   * been asked.
   */
  previousUrl = '/';

  constructor() {
    addIcons({ close, heart, heartOutline, swapHorizontalOutline, shareSocialOutline });
    // The effect depends on the record itself, not just its id, so a reloaded record with the same
    // id reads the heart again. The read runs untracked so that signals touched inside it cannot
    // trigger the effect too.
    effect(() => {
      const id = this.product()?.Id;
      if (id !== undefined) {
        untracked(() => this.readWishList(id));
      }
    });
  }

  /**
   * A getter, so the setting is looked up on each access instead of being copied at creation.
   */
  get isCompareEnabled(): boolean {
    return this.settings.isCompareProductsEnabled;
  }

  ngAfterViewInit(): void {
    this.previousUrl = this.headerService.getPreviousUrl();
  }

  goBack(): void {
    goBackOrTo(this.outlet, this.navCtrl, this.previousUrl);
  }

  addToWishList(): void {
    const id = this.product()?.Id;
    if (id === undefined) {
      return;
    }
    const request = new CartItemRequest(id, 1);
    // Sends the attribute values chosen at the moment of the press, with a quantity of 1.
    request.Attributes = this.getAttributesToUpdatePrice();
    this.wishListService.add(request).subscribe({
      // The heart fills after the shop has accepted, not on the press, so a refusal has nothing to
      // undo and just shows its message.
      next: (answer) => (answer?.Success ? this.isInWishList.set(true) : void this.alertHelper.error(answer?.Message ?? '')),
      error: () => undefined,
    });
  }

  removeFromWishList(): void {
    const id = this.product()?.Id;
    if (id === undefined) {
      return;
    }
    // Deletes by product id alone, so the chosen attributes play no part here, unlike in the add.
    this.wishListService.delete(id).subscribe({
      next: (answer) => (answer?.Success ? this.isInWishList.set(false) : void this.alertHelper.error(answer?.Message ?? '')),
      error: () => undefined,
    });
  }

  getAttributesToUpdatePrice(): AttributeValuePair[] {
    return this.popupService.getAttributesToUpdatePrice(this.product()?.Attributes);
  }

  addToCompareList(): void {
    const id = this.product()?.Id;
    if (id === undefined) {
      return;
    }
    // The product joins the list before the toast is requested, so the entry does not depend on
    // the toast appearing.
    this.compareService.addToCompareList(id);
    void this.presentAddToCompareListToast();
  }

  async presentAddToCompareListToast(): Promise<void> {
    // Two waits: the inner one gets the toast controller, the outer one the toast built from these
    // options.
    const toast = await (await this.overlays.toasts()).create({
      message: this.resources.t('productDetailsHeader.addedToCompareMessage'),
      duration: 3000,
      position: 'middle',
      cssClass: 'toast-msg',
      buttons: [
        {
          side: 'end',
          text: this.resources.t('productDetailsHeader.compareListButton'),
          // The void drops the navigation promise, so the handler returns undefined; Ionic keeps a
          // toast open when a handler returns false.
          handler: () => void this.navCtrl.navigateForward(COMPARE_PATH),
        },
      ],
    });
    await toast.present();
  }

  /** A product without its web name has no address to share, so the button is not offered. */
  get canShare(): boolean {
    return !!this.product()?.SeName;
  }

  async socialShare(): Promise<void> {
    // Held in a constant so that the name and address come from one record, even if the input
    // changes during the wait below.
    const product = this.product();
    if (!product?.SeName) {
      return;
    }
    // Waits for the answer requested at creation. A failed query was turned into false there, so
    // it ends in the same message as a missing share sheet.
    if (!(await this.shareAvailable)) {
      await this.alertHelper.error(this.resources.t('productDetailsHeader.shareNotAvailableError'));
      return;
    }
    const name = product.Name ?? '';
    const text = `${this.resources.t('productDetailsHeader.shareTextPrefix')} ${name} ${this.resources.t('productDetailsHeader.shareTextSuffix')}\n`;
    try {
      // Encoding keeps the web name a single path segment: "tee shirt" becomes "tee%20shirt", and
      // a slash would be encoded as well.
      await this.shareSheet.share({ title: name, text, url: `${this.mainUrl}/${encodeURIComponent(product.SeName)}` });
      console.info('Product shared');
    } catch (failure: unknown) {
      // Closing the sheet without sharing lands here too; the customer needs no message for it.
      console.info('Product not shared', failure);
    }
  }

  private readWishList(id: number): void {
    this.wishListService.isInWishList(id).subscribe({
      // The strict comparison makes an answer without a result count as not in the list. A failed
      // request leaves the heart unchanged.
      next: (answer) => this.isInWishList.set(answer?.Result?.IsInWishList === true),
      error: () => undefined,
    });
  }
}
