import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, tap } from 'rxjs';
import { CustomerOrderListModel, CustomerOrderRow } from '../../core/orders/customer-order-list.model';
import { OrderService } from '../../core/orders/order.service';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState, refusalOf } from '../../shared/load-state/load-state';

const ignore = () => undefined;

/** The customer's placed orders, newest first as the shop lists them. Loads when created and on a pull. */
@Component({
  selector: 'app-order',
  standalone: false,
  templateUrl: './order.page.html',
  styleUrl: './order.page.scss',
})
export class OrderPage {
  private readonly orderService = inject(OrderService);
  private readonly navCtrl = inject(NavController);

  readonly items = signal(new CustomerOrderListModel());
  /** Until the first answer the list is loading, which is not the same as having no orders. */
  readonly load = loadState(() => this.initPage().subscribe({ error: ignore }));
  readonly isRefreshCompleted = signal(false);

  constructor() {
    this.initPage().subscribe({ error: ignore });
  }

  /** The shop may leave the list out of a malformed answer. */
  get orders(): CustomerOrderRow[] {
    return this.items().Orders ?? [];
  }

  /** The answer is taken whole; a failure or a refusal keeps what the screen holds. */
  initPage(): Observable<CustomerOrderListModel> {
    return this.orderService.getCustomerOrders().pipe(
      tap((answer) => {
        if (refusalOf(answer) === null) {
          this.items.set(answer ?? new CustomerOrderListModel());
        }
      }),
      this.load.track(() => this.orders.length === 0),
    );
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  openDetail(id: number): void {
    void this.navCtrl.navigateForward('order-details', { queryParams: { id } });
  }

  goToHomePage(): void {
    void this.navCtrl.navigateRoot('tabs/home');
  }
}
