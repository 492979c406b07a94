import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize, forkJoin, tap } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { GiftCardTotalModel, OrderTotalsModel } from '../../core/cart/order-totals.model';
import { ResourceService } from '../../core/resources/resource.service';
import { Utils } from '../../core/utils/utils';
import { loadState } from '../../shared/load-state/load-state';
import { PaymentStatus } from '../../shared/models/payment-status';
import { CheckoutAttributeService } from '../shared/checkout-attribute.service';
import { DeliverySchedulingService } from '../shared/delivery-scheduling.service';
import { GiftDiscountService } from '../shared/gift-discount.service';
import { OrderDeliveryDateTimeModel } from '../shared/order-delivery-date-time.model';
import { orderPlacement } from '../shared/order-placement';
import { openPlacedOrder } from '../shared/placed-order';
import { RefusalNotice } from '../shared/refusal-notice';
import { ShoppingCartSettingsModel } from '../shared/shopping-cart-settings.model';

/**
 * The last look at the order: the lines read-only, the checkout attributes chosen, the coupon
 * and gift card entry and the totals. Continue opens the payment screen, or places an order that
 * needs no payment at once. It loads when created and on a pull, not on every entry.
 */
@Component({
  selector: 'app-cart-review',
  standalone: false,
  templateUrl: './cart-review.page.html',
  styleUrls: ['../shared/cart-summary-block.scss', './cart-review.page.scss'],
})
export class CartReviewPage {
  private readonly cartService = inject(CartService);
  private readonly checkout = inject(CheckoutAttributeService);
  private readonly deliveryScheduling = inject(DeliverySchedulingService);
  private readonly giftDiscountService = inject(GiftDiscountService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly refusalNotice = inject(RefusalNotice);
  private readonly resourceService = inject(ResourceService);
  private readonly utils = inject(Utils);
  private readonly navCtrl = inject(NavController);

  readonly cartSettings = signal(new ShoppingCartSettingsModel());
  readonly orderDeliveryDateTime = signal<OrderDeliveryDateTimeModel | undefined>(undefined);
  readonly isRefreshCompleted = signal(false);
  /** Continue's totals request is on its way. */
  readonly placing = signal(false);
  readonly placement = orderPlacement();

  /** Root-relative pictures and links made absolute; shown through the sanitiser. */
  readonly attributeInfo = computed(() => this.utils.convertRelativeUrlsToFullUrls(this.checkout.attributeInfo));

  /** Judged by the lines' answer: the other calls only dress the lines. */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));

  private latestPull = 0;

  constructor() {
    this.initPage().subscribe({ error: () => undefined });
  }

  get items(): CartItemModel[] {
    return this.cartService.items;
  }

  get orderTotal(): OrderTotalsModel {
    return this.cartService.orderTotal;
  }

  get total(): string {
    return this.cartService.total;
  }

  /** One placement at a time, never a second order from the same lines, and none beside a failed load. */
  get canContinue(): boolean {
    return this.load.hasContent && this.items.length > 0 && !this.placing() && !this.placement.busy() && !this.placement.placed();
  }

  get showEntry(): boolean {
    const settings = this.cartSettings();
    return settings.ShowDiscountBox || settings.ShowGiftCardBox;
  }

  /**
   * The four requests together; the load ends when all have answered, or at the first failure,
   * which abandons the others. Each service keeps what reached it.
   */
  initPage(): Observable<unknown> {
    return forkJoin([
      this.cartService.get().pipe(this.load.track()),
      this.cartService.getShoppingCartSettings().pipe(tap((settings) => this.cartSettings.set(settings ?? new ShoppingCartSettingsModel()))),
      this.checkout.get(),
      this.deliveryScheduling.loadOrderSummaryDeliveryDateTime().pipe(
        tap((answer) => {
          if (answer?.Success && answer.Result) {
            this.orderDeliveryDateTime.set(answer.Result);
          }
        }),
      ),
    ]);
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

  /** A refusal or failure changes nothing, and says why. */
  removeGift(gift: GiftCardTotalModel): void {
    this.giftDiscountService.withdrawGift(gift.Id).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          this.cartService.getTotal();
          this.giftDiscountService.getAppliedGiftCards().subscribe({ error: () => undefined });
        } else {
          this.refusalNotice.refused(answer);
        }
      },
      error: () => this.refusalNotice.failed(),
    });
  }

  /** Decides on the answer of its own totals request, not on the totals shown. */
  next(): void {
    if (!this.canContinue) {
      return;
    }
    this.placing.set(true);
    this.cartService.getTotal().subscribe({
      next: (totals) => {
        if (!totals) {
          this.placing.set(false);
        } else if (totals.IsPaymentWorkflowRequired) {
          this.placing.set(false);
          void this.navCtrl.navigateForward('payment');
        } else {
          this.placing.set(false);
          this.placeOrder();
        }
      },
      error: () => this.placing.set(false),
    });
  }

  showPlaceOrderSuccessAlert(message: string, orderId: number): void {
    void this.alertHelper
      .alert(this.resourceService.t('cartReview.placeOrderSuccessHeader'), message, () => this.goToOrder(orderId))
      .then(() => this.cartService.resetCartCount());
  }

  /**
   * Any order the shop accepted exists and has taken the lines, paid or not: its details are the
   * place to see it, where an error would invite a second order.
   */
  private placeOrder(): void {
    this.placement.place(undefined, (answer) => {
      const result = answer.Result;
      if (result?.PaymentStatus === PaymentStatus.Paid) {
        this.showPlaceOrderSuccessAlert(answer.Message, result.OrderId);
        return;
      }
      this.cartService.resetCartCount();
      this.goToOrder(result?.OrderId);
    });
  }

  private goToOrder(orderId: number | undefined): void {
    void openPlacedOrder(this.navCtrl, orderId);
  }
}
