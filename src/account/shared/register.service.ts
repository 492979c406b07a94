/*
 * Turns the shop's account endpoints into typed calls that return the client's Observable
 * unchanged, so handling a failure is left to the caller. A registration runs through get, then
 * register with the filled model, then validateVerificationCode if the answer asks for a code.
 * Only getLogin goes through ApiClient, with a path that has no leading slash.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { LoginModel } from './login.model';
import { RegisterModel } from './register.model';
import { RegisterResult } from './register-result';

/** Registration, SMS activation and the store's sign-in settings. Keeps nothing. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly commonService = inject(CommonService);
  private readonly apiClient = inject(ApiClient);

  get(): Observable<RegisterModel> {
    return this.commonService.get<RegisterModel>('/account/registerinit');
  }

  register(model: RegisterModel): Observable<RegisterResult> {
    return this.commonService.post<RegisterResult>('/account/register', model);
  }

  /**
   * The customerGuid is the Guid of the registration answer's User. Both parameter names become
   * property names of the body, so renaming one changes the request.
   */
  validateVerificationCode(customerGuid: string, verifyCode: string): Observable<ApiResponse> {
    return this.commonService.post<ApiResponse>('/account/ValidateVerificationCode', { customerGuid, verifyCode });
  }

  /** Spelt so where the screens call it. */
  resendVerficationCode(): Observable<unknown> {
    return this.commonService.post('/account/ReSendActivationCode', '');
  }

  getLogin(): Observable<LoginModel> {
    return this.apiClient.getItem<LoginModel>('Customer/Login');
  }
}
