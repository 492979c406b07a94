import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize, tap } from 'rxjs';
import { CustomerOrderListModel, CustomerOrderRow } from '../../core/orders/customer-order-list.model';
import { OrderService } from '../../core/orders/order.service';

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
  readonly loaded = signal(false);
  readonly isRefreshCompleted = signal(false);
  private latestPull = 0;

  constructor() {
    this.initPage().subscribe({ error: ignore });
  }

  /** The shop may leave the list out of a malformed answer. */
  get orders(): CustomerOrderRow[] {
    return this.items().Orders ?? [];
  }

  /** The answer is taken whole; a failure keeps what the screen holds. */
  initPage(): Observable<CustomerOrderListModel> {
    return this.orderService.getCustomerOrders().pipe(
      tap((answer) => {
        this.items.set(answer ?? new CustomerOrderListModel());
        this.loaded.set(true);
      }),
    );
  }

  doRefresh(): void {
    const pull = ++this.latestPull;
    this.isRefreshCompleted.set(false);
    this.initPage()
      .pipe(finalize(() => pull === this.latestPull && this.isRefreshCompleted.set(true)))
      .subscribe({ error: ignore });
  }

  openDetail(id: number): void {
    void this.navCtrl.navigateForward('order-details', { queryParams: { id } });
  }

  goToHomePage(): void {
    void this.navCtrl.navigateRoot('tabs/home');
  }
}
