import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, catchError, map, of, startWith, switchMap } from 'rxjs';
import { CartService } from '../../core/cart/cart.service';
import { HeaderService } from '../../core/header/header.service';
import { OrderDetailsModel } from '../../core/orders/order-details.model';
import { OrderService } from '../../core/orders/order.service';
import { refusalOf } from '../../core/api/shop-refusal';
import { isPaidOrder } from '../shared/placed-order';
import { PaymentResultQuery, readPaymentResultQuery } from './payment-result-query';

/**
 * The order as the shop holds it; none when there is no usable id. `unknown`: the look-up failed,
 * so nothing is known of the payment, neither paid nor unpaid.
 */
type Confirmation = { loading: true } | { loading: false; order: OrderDetailsModel | undefined; unknown?: true };

/**
 * Where the customer lands back from the gateway. The link says what happened, but only the
 * shop's order can confirm a payment, so the success layout needs both.
 */
@Component({
  selector: 'app-payment-result',
  standalone: false,
  templateUrl: './payment-result.page.html',
  styleUrls: ['./payment-result.page.scss'],
})
export class PaymentResultPage {
  private readonly route = inject(ActivatedRoute);
  private readonly orderService = inject(OrderService);
  private readonly cartService = inject(CartService);
  private readonly headerService = inject(HeaderService);
  private readonly navCtrl = inject(NavController);

  readonly query = signal<PaymentResultQuery>({ success: false, message: '', orderId: undefined });
  readonly confirmation = signal<Confirmation>({ loading: true });
  private readonly refetch = new Subject<void>();

  readonly loading = computed(() => this.confirmation().loading);
  readonly order = computed(() => {
    const confirmation = this.confirmation();
    return confirmation.loading ? undefined : confirmation.order;
  });
  readonly success = computed(() => this.query().success && isPaidOrder(this.order()));
  /** Another trip to the gateway only for an order the shop says is still to be paid. */
  readonly canPayAgain = computed(() => !!this.orderId && !!this.order() && !isPaidOrder(this.order()));
  readonly unknown = computed(() => {
    const confirmation = this.confirmation();
    return !confirmation.loading && !!confirmation.unknown;
  });

  constructor() {
    this.cartService.resetCartCount();
    this.route.queryParamMap
      .pipe(
        map(readPaymentResultQuery),
        switchMap((query) => {
          this.query.set(query);
          return this.refetch.pipe(
            startWith(undefined),
            switchMap(() => this.confirm(query.orderId)),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((confirmation) => this.confirmation.set(confirmation));
  }

  get orderId(): string | undefined {
    return this.query().orderId;
  }

  /** A new trip to the gateway for the same order; its end asks the shop again. */
  retryPayment(): void {
    const orderId = this.orderId;
    if (orderId) {
      this.orderService.pay(orderId).subscribe(() => this.refetch.next());
    }
  }

  /** Asks the shop for the order again. */
  checkAgain(): void {
    this.refetch.next();
  }

  viewOrderDetails(): void {
    const orderId = this.orderId;
    // A browser build may have come here from the gateway's pages, which are no screen to go back to.
    const back: Promise<unknown> = this.headerService.canGoBack() ? this.navCtrl.pop() : this.navCtrl.navigateRoot('/tabs/home');
    void back.then(() => this.navCtrl.navigateForward('order-details', { queryParams: { id: orderId } }));
  }

  goToRootPage(): void {
    void this.navCtrl.navigateRoot('');
  }

  private confirm(orderId: string | undefined): Observable<Confirmation> {
    if (!orderId) {
      return of({ loading: false, order: undefined });
    }
    return this.orderService.getItem(orderId).pipe(
      // A refused look-up says no more of the payment than a failed one.
      map((order): Confirmation => (order && refusalOf(order) === null ? { loading: false, order } : { loading: false, order: undefined, unknown: true })),
      catchError(() => of<Confirmation>({ loading: false, order: undefined, unknown: true })),
      startWith<Confirmation>({ loading: true }),
    );
  }
}
