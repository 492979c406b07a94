import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GiftCardTotalModel, OrderTotalsBase, OrderTotalsModel, ShipmentModel, TaxRateModel } from '../../../core/cart/order-totals.model';
import { CartService } from '../../../core/cart/cart.service';
import { ResourceService } from '../../../core/resources/resource.service';
import { toPersianDigits } from '../../../core/utils/digits';
import { PersianNumberPipe } from '../../../shared/pipes/persian-number.pipe';
import { ReplacePipe } from '../../../shared/pipes/replace.pipe';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { GiftDiscountService } from '../gift-discount.service';
import { OrderDeliveryDateTimeModel } from '../order-delivery-date-time.model';
import { ShoppingCartSettingsModel } from '../shopping-cart-settings.model';

/** An amount the shop may leave out, send empty or send as zero: all three mean "none". */
export function isPresent(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  const text = String(value).trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * The totals of a cart or of a placed order. On the cart (editable) the gift card rows follow
 * the cart's applied gift cards as last loaded; read-only, they are the order's own, since the
 * current cart says nothing about an order placed before.
 */
@Component({
  selector: 'app-order-summary-card',
  imports: [IonCard, IonList, IonItem, IonLabel, IonNote, IonItemDivider, IonButton, IonIcon, ResPipe, PersianNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-summary-card.component.html',
  styleUrl: './order-summary-card.component.scss',
})
export class OrderSummaryCardComponent {
  private readonly giftDiscountService = inject(GiftDiscountService);

  readonly summary = input<OrderTotalsBase>(new OrderTotalsModel());
  readonly editable = input(false);
  readonly orderDeliveryDateTime = input<OrderDeliveryDateTimeModel | null | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix -- the name the screens bind
  readonly onRemoveGift = output<GiftCardTotalModel>({ alias: 'remove-gift' });

  private readonly resourceService = inject(ResourceService);
  private readonly replacePipe = new ReplacePipe();

  readonly cartSettings = signal(new ShoppingCartSettingsModel());
  readonly isPresent = isPresent;

  constructor() {
    addIcons({ close });
    inject(CartService)
      .getShoppingCartSettings()
      .subscribe({ next: (settings) => this.cartSettings.set(settings ?? new ShoppingCartSettingsModel()), error: () => undefined });
  }

  get item(): OrderTotalsBase {
    return this.summary() ?? new OrderTotalsModel();
  }

  get appliedGifts(): number {
    return this.giftDiscountService.appliedGiftCards.length;
  }

  get showGiftCards(): boolean {
    const count = this.editable() ? this.appliedGifts : this.giftCards.length;
    return this.cartSettings().ShowGiftCardBox && count > 0;
  }

  /** The method's name, and its fee in brackets; a method without a fee keeps its " () ". */
  get shippingText(): string {
    const method = this.item.SelectedShippingMethod || this.item.ShippingMethod || '';
    const fee = isPresent(this.item.Shipping) ? toPersianDigits(this.item.Shipping) : '';
    return ' ' + method + ' (' + fee + ') ';
  }

  // The shop may leave a list out altogether.
  get taxRates(): TaxRateModel[] {
    return this.item.TaxRates ?? [];
  }

  get giftCards(): GiftCardTotalModel[] {
    return this.item.GiftCards ?? [];
  }

  get firstShipment(): ShipmentModel | undefined {
    return (this.item.Shipments ?? [])[0];
  }

  /**
   * Filled through the display filter in code: a template pipe with two arguments would bring
   * the framework's three-value pipe binding into the app's first load.
   */
  taxRateNote(rate: string): string {
    return this.replacePipe.transform(this.resourceService.t('orderSummary.taxRate'), '%s', toPersianDigits(rate));
  }

  removeGift(gift: GiftCardTotalModel): void {
    this.onRemoveGift.emit(gift);
  }
}
