import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, tap } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { CustomerSubscriptionsModel } from '../models/back-in-stock.model';
import { BackInStockSubscriptionService } from '../services/back-in-stock-subscription.service';
import { refreshWith } from '../../shared/content-refresher/refresh-load';
import { loadState } from '../../shared/load-state/load-state';

/** The products the customer asked to hear about when they are back in stock. */
@Component({
  selector: 'app-back-in-stock-subscriptions',
  standalone: false,
  templateUrl: './back-in-stock-subscriptions.page.html',
  styleUrl: './back-in-stock-subscriptions.page.scss',
})
export class BackInStockSubscriptionsPage {
  private readonly backInStock = inject(BackInStockSubscriptionService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);

  readonly model = signal<CustomerSubscriptionsModel>({ Subscriptions: [] });
  readonly isRefreshCompleted = signal(true);
  /** "No subscriptions" belongs to the content, so it also follows a removal of the last one. */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));

  constructor() {
    this.backInStock.backInStockStatusChanged
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.setCustomerSubscriptions().subscribe({ error: () => undefined }));
    this.setCustomerSubscriptions().subscribe({ error: () => undefined });
  }

  initPage(): Observable<unknown> {
    return this.setCustomerSubscriptions();
  }

  /**
   * A refusal keeps the list shown; the load state says so with the shop's message (in place of
   * the list on the first load, in a toast on a reload).
   */
  setCustomerSubscriptions(): Observable<ApiResponse<CustomerSubscriptionsModel>> {
    return this.backInStock.getCustomerSubscriptions().pipe(
      tap((answer) => {
        if (answer?.Success) {
          const subscriptions = answer.Result?.Subscriptions;
          this.model.set({ Subscriptions: Array.isArray(subscriptions) ? subscriptions : [] });
        }
      }),
      this.load.track(),
    );
  }

  /** The service's announcement reloads the list; a success reloads it once more here. */
  removeSubscription(id: number): void {
    this.backInStock.removeBackInStockSubscription(id).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          this.setCustomerSubscriptions().subscribe({ error: () => undefined });
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      error: () => undefined,
    });
  }

  doRefresh(): void {
    refreshWith(this.isRefreshCompleted, this.initPage());
  }

  /** The id goes as one path segment, encoded by the router. */
  openProduct(productId: number): void {
    void this.navCtrl.navigateForward(['/product-details', productId]);
  }
}
