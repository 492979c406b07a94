/*
 * Reads and changes a customer's back-in-stock subscriptions through the shop API. The two reads
 * hand back the request as it is, while the two writes put their id in the query string and pass
 * through `announced`, which emits on one subject shared by the whole app. That signal carries no
 * data, so a listener has to ask again for the new state.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { BackInStockSubscribeStatus, CustomerSubscriptionsModel } from '../models/back-in-stock.model';

/** The customer's back-in-stock notices. */
@Injectable({ providedIn: 'root' })
export class BackInStockSubscriptionService {
  private readonly commonService = inject(CommonService);

  /** After every answer of a subscribe or remove, refused or not; not after a failed request. */
  readonly backInStockStatusChanged = new Subject<void>();

  getBackInStockSubscribeStatus(productId: number): Observable<ApiResponse<BackInStockSubscribeStatus>> {
    return this.commonService.get<ApiResponse<BackInStockSubscribeStatus>>(
      'BackInStockSubscription/BackInStockSubscribeStatus',
      { productId },
    );
  }

  /** Asks for a notice, or withdraws it: the shop switches it. The body is the empty text. */
  backInStockSubscribe(productId: number): Observable<ApiResponse<unknown>> {
    return this.announced(
      this.commonService.post<ApiResponse<unknown>>(this.query('BackInStockSubscription/BackInStockSubscribe', { productId }), ''),
    );
  }

  getCustomerSubscriptions(): Observable<ApiResponse<CustomerSubscriptionsModel>> {
    return this.commonService.get<ApiResponse<CustomerSubscriptionsModel>>('BackInStockSubscription/CustomerSubscriptions', {
      page: '',
    });
  }

  removeBackInStockSubscription(subscriptionId: number): Observable<ApiResponse<unknown>> {
    return this.announced(
      this.commonService.post<ApiResponse<unknown>>(
        this.query('BackInStockSubscription/BackInStockSubscriptionRemove', { subscriptionId }),
        '',
      ),
    );
  }

  private query(path: string, params: Record<string, number>): string {
    // Product id 5 gives `BackInStockSubscription/BackInStockSubscribe?productId=5`.
    return path + '?' + this.commonService.convertToURLSearchParam(params).toString();
  }

  private announced<T>(request: Observable<T>): Observable<T> {
    // `tap` runs before the value goes on, so listeners hear of the change ahead of the caller's
    // own handler. A refusal arrives as a value and is announced; an error bypasses this callback.
    return request.pipe(tap(() => this.backInStockStatusChanged.next()));
  }
}
