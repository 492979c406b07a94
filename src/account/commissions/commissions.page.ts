/*
 * Shows an affiliate's commission details in two stages. The account status is asked for first,
 * and the rate and the orders are requested once the account is known to be enabled. The results
 * land in signals, which keep their last values when a later answer is unusable. Construction and
 * pull-to-refresh both go through `initPage`.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cash, checkmarkCircleOutline, closeCircle, ribbon } from 'ionicons/icons';
import { Observable, finalize, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { loadState } from '../../shared/load-state/load-state';
import { CommissionInfoModel, CommissionStatusModel, CommissionedOrderModel } from '../shared/commission.models';
import { CommissionService } from '../shared/commission.service';

const ignore = () => undefined;

/** An affiliate's commission rate, marketing id and the orders that earned commission. */
@Component({
  selector: 'app-commissions',
  standalone: false,
  templateUrl: './commissions.page.html',
  styleUrl: './commissions.page.scss',
})
export class CommissionsPage {
  private readonly commissionService = inject(CommissionService);

  readonly hasEnabledAccount = signal(false);
  readonly commissionInfo = signal<Partial<CommissionInfoModel>>({});
  readonly orders = signal<CommissionedOrderModel[]>([]);
  readonly isRefreshCompleted = signal(false);
  /** Judged by the status: until it answers, the account is not known to be off. */
  readonly load = loadState(() => this.initPage().subscribe({ error: ignore }));

  constructor() {
    addIcons({ cash, ribbon, checkmarkCircleOutline, closeCircle });
    this.initPage().subscribe({ error: ignore });
  }

  /** Ends when the status has answered; the rate and the orders fill in as they come. */
  initPage(): Observable<ApiResponse<CommissionStatusModel>> {
    // Nothing is sent until the caller subscribes, and each subscription asks again.
    return this.commissionService.getStatus().pipe(
      this.load.track(),
      tap((answer) => {
        if (answer?.Success && answer.Result) this.hasEnabledAccount.set(!!answer.Result.AccountEnabled);
        // Reads the signal, not the answer: after an earlier enabled status, a later unsuccessful
        // answer still lets both lists reload.
        if (!this.hasEnabledAccount()) return;
        this.commissionService.commissionsList().subscribe({
          // An empty result has no first entry, so the previous info stays.
          next: (list) => list?.Success && list.Result?.[0] && this.commissionInfo.set(list.Result[0]),
          error: ignore,
        });
        this.commissionService.getCommissionedOrders().subscribe({
          // Unlike the info above, an empty array is accepted and clears the orders.
          next: (orders) => orders?.Success && Array.isArray(orders.Result) && this.orders.set(orders.Result),
          error: ignore,
        });
      }),
    );
  }

  doRefresh(): void {
    // Reset first, because setting a signal from true to true notifies nobody. `finalize` sets it
    // again on completion and on error, so a failed status also ends the refresh, without waiting
    // for the two lists.
    this.isRefreshCompleted.set(false);
    this.initPage()
      .pipe(finalize(() => this.isRefreshCompleted.set(true)))
      .subscribe({ error: ignore });
  }
}
