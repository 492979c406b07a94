import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, create, trash } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CartService } from '../../core/cart/cart.service';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { ResourceService } from '../../core/resources/resource.service';
import { Utils } from '../../core/utils/utils';
import { loadState } from '../../shared/load-state/load-state';
import { PaymentStatus } from '../../shared/models/payment-status';
import { CheckPaymentInfoModel } from '../shared/check-payment-info.model';
import { CheckPaymentService } from '../shared/check-payment.service';
import { CheckModel } from '../shared/check.model';
import { orderPlacement } from '../shared/order-placement';
import { openPlacedOrder } from '../shared/placed-order';

const CHEQUE_METHOD = 'Payments.CheckVertex';

/**
 * The cart's cheques as the shop keeps them, with their total and vertex; once the shop accepts
 * the set, the final submit places the order paid by cheques. Reloads on every entry.
 */
@Component({
  selector: 'app-check-payment',
  standalone: false,
  templateUrl: './check-payment.page.html',
  styleUrl: './check-payment.page.scss',
})
export class CheckPaymentPage {
  private readonly checkPaymentService = inject(CheckPaymentService);
  private readonly cartService = inject(CartService);
  private readonly navExtras = inject(NavExtrasService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly utils = inject(Utils);
  private readonly navCtrl = inject(NavController);

  readonly checkPaymentInfo = signal(new CheckPaymentInfoModel());
  readonly placement = orderPlacement({ refusalOpensCart: true });

  /** Root-relative links made absolute; shown through the sanitiser. */
  readonly description = computed(() => this.utils.convertRelativeUrlsToFullUrls(this.checkPaymentInfo().DescriptionText ?? ''));
  readonly canSubmit = computed(() => !!this.checkPaymentInfo().Accpted && !this.placement.placed());

  /**
   * The cheques' load, which also picks the latest of crossing loads. A refusal's message is said
   * by it: in the failed state on the first load, in a toast over the cheques shown after.
   */
  readonly load = loadState(() => this.setCheckPaymentInfo());

  private latestLoad = 0;

  constructor() {
    addIcons({ add, create, trash });
  }

  ionViewDidEnter(): void {
    this.setCheckPaymentInfo();
  }

  /** The latest request wins: an older answer arriving late would show cheques since changed. */
  setCheckPaymentInfo(): void {
    const load = ++this.latestLoad;
    this.checkPaymentService
      .getInfo()
      .pipe(this.load.track())
      .subscribe({
        next: (answer) => {
          if (load === this.latestLoad && answer?.Success && answer.Result) {
            this.checkPaymentInfo.set({ ...new CheckPaymentInfoModel(), ...answer.Result, Checks: answer.Result.Checks ?? [] });
          }
        },
        error: () => undefined,
      });
  }

  delete(id: CheckModel['Id']): void {
    this.checkPaymentService.deleteCheck(id).subscribe({
      next: (answer) => {
        if (answer?.Success) this.setCheckPaymentInfo();
        else void this.alertHelper.error(answer?.Message ?? '');
      },
      error: () => undefined,
    });
  }

  edit(check: CheckModel): void {
    this.navExtras.extras = check;
    void this.navCtrl.navigateForward('check-details', { queryParams: { edit: 'true' } });
  }

  addCheck(): void {
    void this.navCtrl.navigateForward('/check-details');
  }

  /** Whatever its status, an accepted order exists and holds the cart: never placed again. */
  placeOrder(): void {
    if (!this.canSubmit()) return;
    this.placement.place(CHEQUE_METHOD, (answer) => {
      const orderId = answer.Result?.OrderId;
      const header = answer.Result?.PaymentStatus === PaymentStatus.Authorized ? 'payment.placeOrderSuccessHeader' : 'payment.errorHeader';
      void this.alertHelper
        .alert(this.resourceService.t(header), answer.Message ?? '', () => void openPlacedOrder(this.navCtrl, orderId, ''))
        .then(() => this.cartService.resetCartCount());
    });
  }
}
