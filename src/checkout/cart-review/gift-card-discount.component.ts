import { ChangeDetectionStrategy, Component, inject, input, signal, WritableSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { CartService } from '../../core/cart/cart.service';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { GiftDiscountService } from '../shared/gift-discount.service';

/**
 * The coupon and gift card fields of the cart review. What is applied shows in the summary card;
 * this entry only sends codes.
 */
@Component({
  selector: 'app-gift-card-discount',
  imports: [IonCard, IonList, IonItem, IonInput, IonButton, IonIcon, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gift-card-discount.component.html',
  styleUrl: './gift-card-discount.component.scss',
})
export class GiftCardDiscountComponent {
  private readonly giftDiscountService = inject(GiftDiscountService);
  private readonly cartService = inject(CartService);
  private readonly alertHelper = inject(AlertHelper);

  readonly showDiscountBox = input(false);
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the name the review binds, with its capital
  readonly showGiftCardBox = input(false, { alias: 'ShowGiftCardBox' });

  readonly discountCode = signal('');
  readonly giftCode = signal('');

  constructor() {
    addIcons({ addCircle });
    this.giftDiscountService.getAppliedDiscounts().subscribe({ error: () => undefined });
    this.giftDiscountService.getAppliedGiftCards().subscribe({ error: () => undefined });
  }

  applyDiscount(code: string): void {
    this.apply(code, this.discountCode, (trimmed) => this.giftDiscountService.applyDiscount(trimmed), () =>
      this.giftDiscountService.getAppliedDiscounts(),
    );
  }

  applyGift(code: string): void {
    this.apply(code, this.giftCode, (trimmed) => this.giftDiscountService.applyGift(trimmed), () =>
      this.giftDiscountService.getAppliedGiftCards(),
    );
  }

  /**
   * A pasted code often carries a blank at its end, which the shop would not recognise: the code
   * is sent trimmed. A refusal keeps the code in its field, to be corrected.
   */
  private apply(code: string, field: WritableSignal<string>, send: (code: string) => Observable<ApiResponse>, reloadApplied: () => Observable<unknown>): void {
    const trimmed = (code ?? '').trim();
    if (trimmed === '') {
      return;
    }
    send(trimmed).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          field.set('');
          reloadApplied().subscribe({ error: () => undefined });
          this.cartService.getTotal();
          return;
        }
        void this.alertHelper.error(answer?.Message ?? '');
      },
      error: () => undefined,
    });
  }
}
