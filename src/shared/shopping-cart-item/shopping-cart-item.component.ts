import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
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
 * The number pressed is the line's own until the shop has answered it: the cart reloads its
 * lines after every quantity answer, a tab entry or a pull, and a record that arrives meanwhile
 * carries the shop's older quantity, which must neither show nor be sent.
 *
 * With `confirmRemoval` on, a burst that ends at 0 is not sent: the line shows the shop's
 * quantity again and hands itself to the screen through `removalRequested`, which asks before
 * anything leaves.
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
  /**
   * The number last pressed or typed. It is shown while it waits for its delay and its answer,
   * and after that until the cart hands over a newer record than the one held at the answer.
   */
  private readonly pending = signal<{ quantity: number; answeredWith?: CartItemModel } | undefined>(undefined);
  /** What the spinner shows: the pending number, else the line's quantity as the shop gave it. */
  readonly shownQuantity = computed(() => {
    const line = this.item();
    const pending = this.pending();
    return pending && (!pending.answeredWith || pending.answeredWith === line) ? pending.quantity : line.Quantity;
  });
  /** A burst whose quiet delay is still running. */
  private burstWaiting = false;
  /** Updates sent and not yet answered. */
  private updatesInFlight = 0;

  constructor() {
    addIcons({ trashOutline });
  }

  /** Leaving the field reports its number again: one already shown and not waiting is no change. */
  onSpinnerChange(quantity: number): void {
    if (!this.burstWaiting && quantity === this.shownQuantity()) {
      return;
    }
    this.burstWaiting = true;
    this.pending.set({ quantity });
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
    const quantity = this.pending()?.quantity;
    // Two changes in the same millisecond start two timers that both find the delay passed.
    if (!this.burstWaiting || quantity === undefined) {
      return;
    }
    this.burstWaiting = false;
    if (this.confirmRemoval() && quantity === 0) {
      this.pending.set(undefined);
      this.removalRequested.emit(this.item());
      return;
    }
    this.sendQuantity(quantity);
  }

  /** Written into the line held now, which may be a newer record than the one first pressed. */
  private sendQuantity(quantity: number): void {
    const line = this.item();
    line.Quantity = quantity;
    this.updatesInFlight++;
    this.cartService.setQuantity(line).subscribe({
      next: (answer) => {
        this.settleUpdate();
        this.onQuantityAnswer(answer);
      },
      error: (failure: unknown) => {
        this.settleUpdate();
        // The line keeps the number entered; the cart's reload decides what the screen shows.
        console.error('Cart quantity update failed', failure);
      },
    });
  }

  /**
   * Once nothing waits and nothing is in flight, the next record the cart hands over is shown:
   * the answer has asked for it. Without one (a failure), the line keeps the number entered.
   */
  private settleUpdate(): void {
    this.updatesInFlight--;
    if (!this.burstWaiting && this.updatesInFlight === 0) {
      const answeredWith = this.item();
      this.pending.update((pending) => pending && { ...pending, answeredWith });
    }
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
