import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../../core/api/api-response';
import { CommonService } from '../../../core/api/common.service';

/** Sign-in by a one-time code sent by SMS. */
@Injectable({ providedIn: 'root' })
export class OtpLoginService {
  private readonly commonService = inject(CommonService);

  /** `Result`: how many seconds the code stays valid. */
  requestOtpToken(mobileNumber: string): Observable<ApiResponse<number>> {
    return this.commonService.get<ApiResponse<number>>('User/RequestOtpToken', { username: mobileNumber });
  }

  /** `Result`: the bearer token. */
  verifyOtpToken(mobileNumber: string, otpToken: string): Observable<ApiResponse<string>> {
    return this.commonService.get<ApiResponse<string>>('User/VerifyOtpToken', { username: mobileNumber, otpToken });
  }
}
