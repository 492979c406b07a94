/*
 * Sends the customer's affiliate requests and hands back the shop's whole `ApiResponse`, so the
 * caller judges success or refusal. Nothing is held between calls: a screen that needs an answer
 * twice has to keep it itself.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { CommissionInfoModel, CommissionStatusModel, CommissionedOrderModel } from './commission.models';

/** The customer's affiliate account and commissions. Keeps nothing. */
@Injectable({ providedIn: 'root' })
export class CommissionService {
  private readonly commonService = inject(CommonService);

  affiliateApply(): Observable<ApiResponse> {
    return this.commonService.post<ApiResponse>('commission/ApplyAffiliate');
  }

  getStatus(): Observable<ApiResponse<CommissionStatusModel>> {
    return this.commonService.get<ApiResponse<CommissionStatusModel>>('commission/GetStatus');
  }

  commissionsList(): Observable<ApiResponse<CommissionInfoModel[]>> {
    return this.commonService.get<ApiResponse<CommissionInfoModel[]>>('commission/MyCommissionList');
  }

  /**
   * Fetches a list yet goes out as a POST without a body, unlike the two GET calls above.
   */
  getCommissionedOrders(): Observable<ApiResponse<CommissionedOrderModel[]>> {
    return this.commonService.post<ApiResponse<CommissionedOrderModel[]>>('commission/OrderList');
  }
}
