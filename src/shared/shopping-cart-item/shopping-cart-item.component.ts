import { ChangeDetectionStrategy, Component, inject, input, linkedSignal, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { ResourceService } from '../../core/resources/resource.service';
import { NumericSpinnerComponent } from '../numeric-spinner/numeric-spinner.component';
import { PersianNumberPipe } from '../pipes/persian-number.pipe';
import { ResPipe } from '../pipes/res.pipe';

const PRICE_ANIMATION = 'wobble animated';
const PRICE_ANIMATION_MS = 1000;

/**
 * One cart line. When editable, quantity presses are sent to the cart only once they have
 * stopped for the quantity delay, so a burst of presses makes one request. Pending sends are not
 * cancelled when the line leaves the screen: the last change still reaches the cart.
 *
 * With `confirmRemoval` on, a burst that ends at 0 is not sent: the line shows the quantity it
 * had before the burst again and hands itself to the screen through `removalRequested`, which
 * asks before anything leaves.
 */
@Component({
  selector: 'app-shopping-cart-item',
  imports: [IonItem, IonThumbnail, IonLabel, IonButton, IonIcon, NumericSpinnerComponent, ResPipe, PersianNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shopping-cart-item.component.html',
  styleUrl: './shopping-cart-item.component.scss',
})
export class ShoppingCartItemComponent {
  private readonly cartService = inject(CartService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly navCtrl = inject(NavController);
  private readonly quantityDelayMs = inject(APP_SETTINGS).customerSpecificSettings.cartItemUpdateDelayMs;

  readonly item = input<CartItemModel>(new CartItemModel());
  readonly isEditable = input(false);
  readonly showRemoveButton = input(false);
  readonly confirmRemoval = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the screens bind; it never bubbles as a DOM event
  readonly change = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix -- the name the screens bind
  readonly removed = output<CartItemModel>({ alias: 'on-remove' });
  readonly removalRequested = output<CartItemModel>();

  readonly priceChangeClasses = signal('');
  /** When the quantity last changed, in ms since the epoch. */
  lastQuantityChange = 0;
  /** What the spinner shows: the line's quantity, and each press until the next line comes. */
  readonly shownQuantity = linkedSignal(() => this.item().Quantity);
  /** The quantity before the burst of presses now waiting; the shop's, as far as this line knows. */
  private quantityBeforeBurst: number | undefined;

  constructor() {
    addIcons({ trashOutline });
  }

  /** The spinner's new number goes into the line first, then the quiet delay starts again. */
  onSpinnerChange(quantity: number): void {
    this.quantityBeforeBurst ??= this.item().Quantity;
    this.item().Quantity = quantity;
    this.shownQuantity.set(quantity);
    this.quantityChange();
  }

  quantityChange(): void {
    this.lastQuantityChange = Date.now();
    setTimeout(() => {
      if (Date.now() - this.lastQuantityChange >= this.quantityDelayMs) {
        this.endBurst();
      }
    }, this.quantityDelayMs);
  }

  animateTotalPrice(): void {
    this.priceChangeClasses.set(PRICE_ANIMATION);
    setTimeout(() => this.priceChangeClasses.set(''), PRICE_ANIMATION_MS);
  }

  remove(): void {
    this.removed.emit(this.item());
  }

  goToProductDetailsPage(): void {
    void this.navCtrl.navigateForward('product-details/' + this.item().ProductId);
  }

  private endBurst(): void {
    const before = this.quantityBeforeBurst;
    this.quantityBeforeBurst = undefined;
    if (this.confirmRemoval() && this.item().Quantity === 0) {
      if (before !== undefined) {
        this.item().Quantity = before;
        this.shownQuantity.set(before);
      }
      this.removalRequested.emit(this.item());
      return;
    }
    this.sendQuantity();
  }

  private sendQuantity(): void {
    this.cartService.setQuantity(this.item()).subscribe({
      next: (answer) => this.onQuantityAnswer(answer),
      // The line keeps the number entered; the cart's reload decides what the screen shows.
      error: (failure: unknown) => console.error('Cart quantity update failed', failure),
    });
  }

  private onQuantityAnswer(answer: ApiResponse | undefined): void {
    if (!answer) {
      return;
    }
    if (answer.Success) {
      this.animateTotalPrice();
      this.change.emit();
      return;
    }
    void this.alertHelper.error(answer.Errors?.[0] || this.resourceService.t('shoppingCartItem.updateError'));
  }
}
