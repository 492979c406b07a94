import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { finalize } from 'rxjs';
import { alertCircleOutline, cartOutline, close } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CartService } from '../../core/cart/cart.service';
import { SettingsService } from '../../core/settings/settings.service';
import { AttributeValuePair } from '../../shared/custom-attributes/attribute-value-pair';
import { NumericSpinnerComponent } from '../../shared/numeric-spinner/numeric-spinner.component';
import { PersianNumberPipe } from '../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { ProductCustomAttributesComponent } from '../components/product-custom-attributes/product-custom-attributes.component';
import { ProductAttributeModel, ProductModel } from '../models/product.model';
import { isSoldOut } from '../models/sold-out';
import { discountBadge } from '../product-details/product-details-rules';
import { AddToCartPopupService } from './add-to-cart-popup.service';
import { ProductImageSlider } from './product-image-slider';

/** Shown when a refused add carries no text of its own. */
const ADD_REFUSED = 'افزودن کالا به سبد خرید انجام نشد.';

/**
 * The add-to-cart dialog over the details screen. It works on the details screen's own product
 * record, so the price and stock it shows are the ones written by each attribute change.
 */
@Component({
  selector: 'app-product-attributes',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonBadge,
    IonFooter,
    ProductCustomAttributesComponent,
    NumericSpinnerComponent,
    ResPipe,
    PersianNumberPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-attributes.component.html',
  styleUrl: './product-attributes.component.scss',
})
export class ProductAttributesComponent {
  private readonly popupService = inject(AddToCartPopupService);
  private readonly cartService = inject(CartService);
  private readonly settings = inject(SettingsService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /** Plain inputs: the modal kit hands its properties over by assignment. */
  @Input() product?: ProductModel;
  @Input() productImageSlider?: ProductImageSlider | null;

  readonly quantity = signal(1);
  /** True from an add's press until its answer: a second press would add the line twice. */
  readonly adding = signal(false);

  constructor() {
    addIcons({ alertCircleOutline, cartOutline, close });
  }

  get attributes(): ProductAttributeModel[] {
    return this.product?.Attributes ?? [];
  }

  /**
   * Read in the template, so a price answer written onto the record redraws the dialog. A record
   * without its stock state is not sold out, as on the details screen that offered the add.
   */
  get inStock(): boolean {
    this.popupService.productUpdated();
    return !!this.product && !isSoldOut(this.product);
  }

  get price(): string {
    this.popupService.productUpdated();
    return this.product?.PriceFormatted ?? '';
  }

  /** The badge's whole percent; none without a discount. */
  get discount(): number | undefined {
    return this.product ? discountBadge(this.product) : undefined;
  }

  /** Opened as a path there is no product to show, so the screen steps back. */
  ionViewDidEnter(): void {
    if (!this.product) {
      void this.navCtrl.pop().then((popped) => {
        if (!popped) {
          void this.navCtrl.navigateRoot('/tabs/home');
        }
      });
    }
  }

  attributeChanged(): void {
    if (this.product) {
      this.popupService.attributeChanged(this.product, this.productImageSlider);
    }
  }

  getAttributesToUpdatePrice(): AttributeValuePair[] {
    return this.popupService.getAttributesToUpdatePrice(this.attributes);
  }

  /** Also what Enter in the quantity box does, so a sold-out combination is refused here too. */
  addToCart(): void {
    const productId = this.product?.Id;
    if (productId === undefined || !this.inStock || this.adding()) {
      return;
    }
    const displayCart = this.settings.cartSettings.DisplayCartAfterAddingProduct === true;
    this.adding.set(true);
    this.cartService
      .add(productId, this.getAttributesToUpdatePrice(), this.quantity())
      .pipe(finalize(() => this.adding.set(false)))
      .subscribe({
        next: (answer) => {
          if (answer?.Success) {
            void this.leave(displayCart);
          } else {
            void this.alertHelper.error(answer?.Errors?.[0] || answer?.Message || ADD_REFUSED);
          }
        },
        // A request that fails shows nothing more; the dialog stays as it is.
        error: () => undefined,
      });
  }

  dismissModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  private async leave(displayCart: boolean): Promise<void> {
    await this.dismissModal();
    if (displayCart) {
      await this.navCtrl.navigateRoot('/tabs/cart');
    } else {
      await this.navCtrl.pop();
    }
  }
}
