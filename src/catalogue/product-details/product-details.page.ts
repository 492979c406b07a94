import { loadAttributeField } from '../../shared/custom-attributes/attribute-field-loader';
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AsyncSubject, Observable, forkJoin, of, tap } from 'rxjs';
import type Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import { isPathId } from '../../core/models/path-id';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { SingleDialog } from '../../core/overlays/single-dialog';
import { SettingsService } from '../../core/settings/settings.service';
import { Utils } from '../../core/utils/utils';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
import { modalEnterAnimation, modalLeaveAnimation } from '../../shared/modal-animations/modal-animations';
import { AddToCartPopupService } from '../add-to-cart-popup/add-to-cart-popup.service';
import { ProductImageSlider } from '../add-to-cart-popup/product-image-slider';
import { SliderOptions } from '../components/slider/slider.component';
import { ProductDealModel } from '../models/deal.model';
import { ProductModel, ProductPictureModel } from '../models/product.model';
import { ProductService } from '../services/product.service';
import { SuperDealService } from '../services/super-deal.service';
import { ProductAskedAhead } from './product-asked-ahead';
import { asProductRecord, brandNames, discountBadge, getProductAverageRating, offersAddToCart } from './product-details-rules';

/**
 * One product in full. The record it holds is the one the header, the attribute editor, the
 * dialog and the attribute-change step all read and write, so a price set by one shows in all.
 * An id in the path that is not a positive whole number is not asked for: the screen shows its
 * empty state.
 */
@Component({
  selector: 'app-product-details',
  standalone: false,
  templateUrl: './product-details.page.html',
  styleUrl: './product-details.page.scss',
})
export class ProductDetailsPage {
  private readonly productService = inject(ProductService);
  private readonly askedAhead = inject(ProductAskedAhead);
  private readonly settingsService = inject(SettingsService);
  private readonly superDealService = inject(SuperDealService);
  private readonly popupService = inject(AddToCartPopupService);
  private readonly overlays = inject(OverlayControllers);
  private readonly utils = inject(Utils);

  readonly productId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly item = signal<ProductModel | undefined>(undefined);
  readonly isLoading = signal(true);
  readonly averageRating = signal<number | undefined>(undefined);
  readonly showAddToCartButton = signal(true);
  readonly isProductsAlsoPurchasedEnabled = signal(false);
  readonly alsoPurchasedProducts = signal<ProductModel[]>([]);
  readonly relatedProducts = signal<ProductModel[]>([]);
  readonly productSuperDeal = signal<ProductDealModel | undefined>(undefined);
  readonly isRefreshCompleted = signal(false);
  /** Judged by the product's answer alone: the settings only steer a carousel. */
  readonly load = loadState(() => this.initPage());
  private readonly slider = signal<Swiper | undefined>(undefined);
  private readonly dialog = new SingleDialog();

  readonly pictureSliderOptions: SliderOptions = {
    modules: [Zoom],
    zoom: true,
    pagination: { clickable: true, dynamicBullets: true },
  };

  constructor() {
    this.initPage();
  }

  /** Read in the template, so a price answer written onto the record redraws the screen. */
  get product(): ProductModel | undefined {
    this.popupService.productUpdated();
    return this.item();
  }

  get pictures(): ProductPictureModel[] {
    return this.item()?.Pictures ?? [];
  }

  /** The slider the attribute choices steer; none while there is at most one picture. */
  get pictureSlider(): ProductImageSlider | undefined {
    return this.pictures.length > 1 ? this.slider() : undefined;
  }

  brandNames(product: ProductModel): string[] {
    return brandNames(product);
  }

  discount(product: ProductModel): number | undefined {
    return discountBadge(product);
  }

  sliderCreated(slider: Swiper): void {
    this.slider.set(slider);
  }

  /**
   * Starts the load at once; the stream it gives ends when the product and the settings have
   * both answered, or fails when one of them has failed.
   */
  initPage(): Observable<void> {
    this.isLoading.set(true);
    this.showAddToCartButton.set(true);
    this.averageRating.set(undefined);
    this.productSuperDeal.set(undefined);
    this.alsoPurchasedProducts.set([]);
    this.relatedProducts.set([]);
    if (!isPathId(this.productId)) {
      of(undefined).pipe(this.load.track(() => true)).subscribe();
      this.loadEnded();
      return of(undefined);
    }
    const ended = new AsyncSubject<void>();
    forkJoin([
      (this.askedAhead.take(this.productId) ?? this.productService.getItem(this.productId)).pipe(
        tap((answer) => this.productAnswered(answer)),
        this.load.track((answer) => !answer),
      ),
      this.settingsService
        .getCatalogSettings()
        .pipe(tap((settings) => this.isProductsAlsoPurchasedEnabled.set(settings?.ProductsAlsoPurchasedEnabled === true))),
    ]).subscribe({
      next: () => ended.next(),
      complete: () => {
        this.loadEnded();
        ended.complete();
      },
      error: (failure: unknown) => {
        this.loadEnded();
        ended.error(failure);
      },
    });
    return ended;
  }

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    this.initPage();
  }

  attributeChanged(): void {
    const product = this.item();
    if (product) {
      this.popupService.attributeChanged(product, this.pictureSlider);
    }
  }

  getProductAverageRating(product: ProductModel): number | undefined {
    return getProductAverageRating(product);
  }

  /** A second tap while the dialog is on its way, or open, opens no second one. */
  async presentAddToCartModal(): Promise<void> {
    const product = this.item();
    if (!product) {
      return;
    }
    await this.dialog.show(async (closed) => {
      // The dialog, with the controls of every attribute kind, is fetched on its first use: a
      // link straight to a product draws without it. The field controls come in the same wave,
      // so the dialog draws them with its first frame.
      const [modals, { ProductAttributesComponent }] = await Promise.all([
        this.overlays.modals(),
        import('../add-to-cart-popup/product-attributes.component'),
        loadAttributeField(),
      ]);
      const modal = await modals.create({
        component: ProductAttributesComponent,
        cssClass: 'custom-slide-modal',
        componentProps: { product, productImageSlider: this.pictureSlider },
        enterAnimation: modalEnterAnimation,
        leaveAnimation: modalLeaveAnimation,
      });
      void modal.onDidDismiss().then(closed);
      await modal.present();
    });
  }

  private loadEnded(): void {
    this.isLoading.set(false);
    this.isRefreshCompleted.set(true);
  }

  /** An empty answer (no such product) or a refusal leaves what the screen held. */
  private productAnswered(answer: ProductModel | null | undefined): void {
    if (!answer || refusalOf(answer) !== null) {
      return;
    }
    const product = asProductRecord(answer);
    if (product.Description) {
      product.Description = this.utils.convertRelativeUrlsToFullUrls(product.Description);
    }
    this.item.set(product);
    this.showAddToCartButton.set(offersAddToCart(product));
    this.averageRating.set(getProductAverageRating(product));
    this.loadFollowUps(product.Id);
  }

  /** Not waited for; each answer is applied as it comes. A refused list stays empty. */
  private loadFollowUps(id: number | undefined): void {
    if (id === undefined) {
      return;
    }
    const ignore = () => undefined;
    this.productService.getAlsoPurchasedProducts(id).subscribe({
      next: (answer) => answer?.Success && this.alsoPurchasedProducts.set(answer.Result ?? []),
      error: ignore,
    });
    this.productService.getRelatedProducts(id).subscribe({
      next: (answer) => answer?.Success && this.relatedProducts.set(answer.Result ?? []),
      error: ignore,
    });
    this.superDealService.saleOfTheDayProduct(id).subscribe({
      next: (deal) => this.productSuperDeal.set(deal ?? undefined),
      error: ignore,
    });
  }
}
