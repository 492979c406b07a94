import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, forkJoin, tap } from 'rxjs';
import { CheckoutPaymentMethodModel } from '../../account/shared/checkout-payment-method.model';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CartService } from '../../core/cart/cart.service';
import { OrderService } from '../../core/orders/order.service';
import { ResourceService } from '../../core/resources/resource.service';
import { toPersianDigits } from '../../core/utils/digits';
import { Utils } from '../../core/utils/utils';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
import { PaymentStatus } from '../../shared/models/payment-status';
import { feeText } from '../shared/fee-text';
import { PaymentMethodModel } from '../shared/payment-method.model';
import { PaymentMethodService } from '../shared/payment-method.service';
import { orderPlacement } from '../shared/order-placement';
import { isPaidOrder, openPlacedOrder } from '../shared/placed-order';
import { RefusalNotice } from '../shared/refusal-notice';

/** A method and the reward points toggle, as one apply sends them. */
interface PaymentChoice {
  method: string;
  points: boolean;
}

const ROW_ANIMATION = 'delayed-item-animation flipInX animated';
const CHEQUE_METHOD = 'CheckVertex';

/**
 * The last checkout step: the payment methods, the reward points, and the pay button that either
 * hands over to the cheque screen or places the order and sends it to the gateway. It loads when
 * created and on a pull; the chosen method lives in `PaymentMethodService`.
 */
@Component({
  selector: 'app-payment',
  standalone: false,
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss'],
})
export class PaymentPage {
  private readonly payment = inject(PaymentMethodService);
  private readonly cartService = inject(CartService);
  private readonly orderService = inject(OrderService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly refusalNotice = inject(RefusalNotice);
  private readonly resourceService = inject(ResourceService);
  private readonly utils = inject(Utils);
  private readonly navCtrl = inject(NavController);

  readonly checkoutPaymentMethod = signal(new CheckoutPaymentMethodModel());
  readonly useRewardPoints = signal(false);
  readonly animationClasses = signal('');
  readonly isRefreshCompleted = signal(false);
  /** Pay's fresh look at the totals is on its way. */
  readonly checkingTotal = signal(false);
  readonly placement = orderPlacement({ refusalOpensCart: true });

  /**
   * A method or toggle change on its way to the shop: shown, but pay keeps to the choice the
   * shop has taken until it answers, and a refusal brings that choice back.
   */
  readonly pendingChoice = signal<PaymentChoice | undefined>(undefined);
  readonly shownRewardPoints = computed(() => this.pendingChoice()?.points ?? this.useRewardPoints());

  /** Judged by the methods' answer, which is what the screen shows. */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));

  private latestChange = 0;
  private latestAccepted = 0;

  constructor() {
    this.initPage().subscribe({ error: () => undefined });
  }

  get selectedMethodName(): string {
    return this.payment.selected;
  }

  set selectedMethodName(systemName: string) {
    this.payment.selected = systemName;
  }

  /** The radio group's value: the choice on its way, else the one the shop has taken. */
  get shownMethodName(): string {
    return this.pendingChoice()?.method ?? this.selectedMethodName;
  }

  get items(): PaymentMethodModel[] {
    return this.payment.items;
  }

  get total(): string {
    return this.cartService.total;
  }

  /** One placement at a time, never a second order from the same lines, none from an empty cart, and none beside a failed load. */
  get canContinue(): boolean {
    return (
      this.load.hasContent &&
      this.cartService.items.length > 0 &&
      !this.checkingTotal() &&
      !this.placement.busy() &&
      !this.placement.placed() &&
      this.pendingChoice() === undefined
    );
  }

  /**
   * The methods and the totals, and the cart's lines, which tell whether anything is left to
   * pay for. Nothing is applied: the shop's own preselection stands until the customer changes it.
   */
  initPage(): Observable<unknown> {
    return forkJoin([
      this.payment.get().pipe(
        this.load.track(),
        tap((answer) => {
          if (refusalOf(answer) !== null) {
            return;
          }
          this.checkoutPaymentMethod.set(answer ?? new CheckoutPaymentMethodModel());
          this.animationClasses.set(ROW_ANIMATION);
        }),
      ),
      this.cartService.getTotal(),
      this.cartService.get(false),
    ]);
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  /** The radio group's change; a tap on the row has already applied the same choice. */
  onMethodChange(systemName: unknown): void {
    if (typeof systemName === 'string') {
      this.selectPaymentMethod(systemName);
    }
  }

  selectPaymentMethod(systemName: string): void {
    if (!systemName || systemName === this.shownMethodName) {
      return;
    }
    this.changeMethod(systemName);
  }

  /** Before any method is chosen the toggle is only held: it travels with the first choice. */
  onRewardPointsChange(checked: boolean): void {
    if (!this.shownMethodName) {
      this.useRewardPoints.set(checked);
      return;
    }
    this.changeMethod(this.shownMethodName, checked);
  }

  /**
   * Without a method nothing is sent. The choice becomes the chosen one only once the shop has
   * taken it; a refusal or failure says why and shows the choice taken before. Only the latest
   * change settles the screen and asks for totals, so an older answer arriving late neither
   * shows its totals last nor undoes a newer choice.
   */
  changeMethod(method = this.shownMethodName, points = this.shownRewardPoints()): void {
    if (!method) {
      return;
    }
    const change = ++this.latestChange;
    const choice: PaymentChoice = { method, points };
    this.pendingChoice.set(choice);
    const sendPoints = this.checkoutPaymentMethod().DisplayRewardPoints === true && points;
    this.payment.applyMethod(sendPoints, method).subscribe({
      next: (answer) => this.settleChange(change, choice, !this.refusalNotice.refused(answer)),
      error: () => {
        this.refusalNotice.failed();
        this.settleChange(change, choice, false);
      },
    });
  }

  private settleChange(change: number, choice: PaymentChoice, taken: boolean): void {
    if (taken && change > this.latestAccepted) {
      this.latestAccepted = change;
      this.selectedMethodName = choice.method;
      this.useRewardPoints.set(choice.points);
    }
    if (change !== this.latestChange) {
      return;
    }
    this.pendingChoice.set(undefined);
    this.cartService.getTotal().subscribe({ error: () => undefined });
  }

  feeText(method: PaymentMethodModel): string {
    return feeText(method.Fee);
  }

  /** Root-relative pictures and links made absolute; shown through the sanitiser. */
  description(method: PaymentMethodModel): string {
    return this.utils.convertRelativeUrlsToFullUrls(method.Description ?? '');
  }

  /**
   * The cart may have changed elsewhere since the totals were read (another page, another phone):
   * pay first asks for them again, and a total other than the one shown is shown, not placed.
   */
  next(): void {
    if (!this.canContinue) {
      return;
    }
    const shown = this.total;
    this.checkingTotal.set(true);
    this.cartService.getTotal().subscribe({
      next: (totals) => {
        this.checkingTotal.set(false);
        if (!totals || refusalOf(totals) !== null) {
          // Without the shop's figure nothing is known to match what is shown: nothing is placed.
          if (!this.refusalNotice.refused(totals)) {
            this.refusalNotice.failed();
          }
          return;
        }
        if (totals.OrderTotal !== shown) {
          this.showTotalChanged(totals.OrderTotal);
          return;
        }
        this.pay();
      },
      error: () => {
        this.checkingTotal.set(false);
        this.refusalNotice.failed();
      },
    });
  }

  showPlaceOrderSuccessAlert(message: string, orderId: number): void {
    void this.alertHelper
      .alert(this.resourceService.t('payment.placeOrderSuccessHeader'), message, () => void openPlacedOrder(this.navCtrl, orderId))
      .then(() => this.cartService.resetCartCount());
  }

  private pay(): void {
    const systemName = this.selectedMethodName;
    if (systemName.includes(CHEQUE_METHOD)) {
      void this.navCtrl.navigateForward('check-payment');
      return;
    }
    this.placement.place(systemName, (answer) => {
      const { OrderId, PaymentStatus: status } = answer.Result ?? { OrderId: 0, PaymentStatus: 0 };
      if (status === PaymentStatus.Paid) {
        this.showPlaceOrderSuccessAlert(answer.Message, OrderId);
        return;
      }
      // An answer without a usable order id opens no gateway; the order still stands.
      this.orderService.pay(OrderId).subscribe({
        next: () => this.afterGateway(answer.Message, OrderId),
        error: () => this.placement.tellTaken(OrderId),
      });
    });
  }

  private showTotalChanged(total: string): void {
    const text = this.resourceService.t('payment.totalChangedMessage').replace('%s', () => toPersianDigits(total));
    void this.alertHelper.alert(this.resourceService.t('payment.totalChangedHeader'), text);
  }

  /**
   * Back from the gateway (the phones), the shop's order decides, not the closing of the page: a
   * customer who closed it unpaid is led to the order, where it can be paid again. When the order
   * cannot be read, nothing is known: the customer may check again, and is never offered to pay.
   */
  private afterGateway(message: string, orderId: number): void {
    this.orderService.getItem(orderId).subscribe({
      next: (order) => {
        if (!order || refusalOf(order) !== null) {
          this.showPaymentUnknown(message, orderId);
          return;
        }
        this.showPlaceOrderSuccessAlert(isPaidOrder(order) ? message : this.resourceService.t('paymentResult.failureMessage'), orderId);
      },
      error: () => this.showPaymentUnknown(message, orderId),
    });
  }

  private showPaymentUnknown(message: string, orderId: number): void {
    const t = (key: string) => this.resourceService.t(key);
    void this.alertHelper
      .ask(
        t('payment.placeOrderSuccessHeader'),
        t('payment.paymentUnknownMessage'),
        t('paymentResult.checkAgainButton'),
        t('paymentResult.viewOrderDetailsButton'),
        () => this.afterGateway(message, orderId),
        () => void openPlacedOrder(this.navCtrl, orderId),
      )
      .then(() => this.cartService.resetCartCount());
  }
}
