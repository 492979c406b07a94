/*
 * Turns each scheduling action into one request through `CommonService` and returns its Observable
 * as it is. No answer is stored, so a screen that needs a booking again has to ask again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { DeliveryAvailabilityModel } from './delivery-availability.model';
import { OrderDeliveryDateTimeModel } from './order-delivery-date-time.model';
import { SelectedDateTimeRequest } from './selected-date-time-request';

/**
 * The endpoint names are appended directly, so the slash at the end has to stay.
 */
const API = 'DeliverySchedulingApi/';

/** Booking a delivery day and time for the cart's shipping method; keeps nothing. */
@Injectable({ providedIn: 'root' })
export class DeliverySchedulingService {
  private readonly commonService = inject(CommonService);

  /** Null when the shop answers with an empty body: the method then needs no scheduling. */
  loadAvailableDeliveryDateTimes(name: string): Observable<ApiResponse<DeliveryAvailabilityModel> | null> {
    // The name is passed raw and gets encoded further down; encoding it here as well would encode
    // it twice.
    return this.commonService.get(API + 'LoadAvailableDeliveryDateTimes', { selectedName: name });
  }

  checkAvailabilityForSelectedDateTime(request: SelectedDateTimeRequest): Observable<unknown> {
    return this.commonService.post(API + 'CheckAvailabilityForSelectedDateTime', request);
  }

  removeSelectedDateTime(): Observable<unknown> {
    return this.commonService.delete(API + 'RemoveSelectedDateTime');
  }

  loadOrderDetailsDeliveryDateTime(orderId: number): Observable<ApiResponse<OrderDeliveryDateTimeModel>> {
    // The shorthand makes the parameter's name part of the request, as in `?orderId=52`; renaming
    // it here changes the query.
    return this.commonService.get(API + 'LoadOrderDetailsDeliveryDateTime', { orderId });
  }

  loadOrderSummaryDeliveryDateTime(): Observable<ApiResponse<OrderDeliveryDateTimeModel>> {
    return this.commonService.get(API + 'LoadOrderSummaryDeliveryDateTime');
  }
}
