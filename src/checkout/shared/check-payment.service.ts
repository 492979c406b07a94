import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { CheckPaymentInfoModel } from './check-payment-info.model';
import { CheckModel } from './check.model';

/** The cheques that pay for the cart; keeps nothing. */
@Injectable({ providedIn: 'root' })
export class CheckPaymentService {
  private readonly commonService = inject(CommonService);

  getInfo(): Observable<ApiResponse<CheckPaymentInfoModel>> {
    return this.commonService.get('/CheckVertex/GetChecks');
  }

  /** An empty `Id` adds the cheque; a kept cheque's `Id` replaces it. */
  addCheck(check: CheckModel): Observable<ApiResponse> {
    return this.commonService.post('/CheckVertex/AddNewCheck', check);
  }

  deleteCheck(id: number | string): Observable<ApiResponse> {
    const query = this.commonService.convertToURLSearchParam({ id });
    return this.commonService.post('/CheckVertex/RemoveCheck?' + query.toString(), null);
  }
}
