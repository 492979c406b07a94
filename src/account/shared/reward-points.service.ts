/*
 * Reads the customer's reward points with a single request, passing the optional query parameters
 * on as given; the model comes wrapped in an ApiResponse, which the caller has to unwrap.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService, QueryParams } from '../../core/api/common.service';
import { CustomerRewardPointsModel } from './customer-reward-points.model';

@Injectable({ providedIn: 'root' })
export class RewardPointsService {
  private readonly commonService = inject(CommonService);

  getCustomerRewardPoints(params?: QueryParams): Observable<ApiResponse<CustomerRewardPointsModel>> {
    return this.commonService.get<ApiResponse<CustomerRewardPointsModel>>('/rewardpoints/getrewardpoints', params);
  }
}
