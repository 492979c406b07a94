import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { ChangePasswordModel } from '../../account/shared/change-password.model';
import { LoginRequest } from '../../account/shared/login-request';
import { PasswordRecoveryModel, PasswordRecoveryResult } from '../../account/shared/password-recovery.model';
import { ApiResponse } from '../api/api-response';
import { CommonService } from '../api/common.service';
import { sendNow } from '../api/send-now';
import { CurrentCustomerModel } from './current-customer.model';

export const DEFAULT_AVATAR = 'assets/icon/default-avatar.jpg';

/**
 * Who is signed in, and the account calls that change it. The customer record and the recovery
 * countdown are signals, so the tab frame and the code screen redraw when they change.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly commonService = inject(CommonService);
  private readonly user = signal<CurrentCustomerModel | undefined>(undefined);
  private readonly secondsLeft = signal(0);
  private timer?: ReturnType<typeof setInterval>;

  /** Mobile number that the recovery request answered with. */
  customerMobileNumber = '';
  /** Token of the recovery code check. */
  resetPasswordToken = '';
  private readonly counting = signal(false);

  /**
   * Fires at sign-out, for the services that hold what was the customer's (the address book, the
   * hand-over between screens): the next customer on the phone must not see it.
   */
  readonly loggedOut = new Subject<void>();

  get customerAvatar(): string {
    return this.user()?.AvatarUrl || DEFAULT_AVATAR;
  }

  get currentUser(): CurrentCustomerModel | undefined {
    return this.user();
  }

  set currentUser(customer: CurrentCustomerModel | undefined) {
    this.user.set(customer);
  }

  /** Seconds left of the current recovery code. */
  get timeToExpire(): number {
    return this.secondsLeft();
  }

  set timeToExpire(seconds: number) {
    this.secondsLeft.set(seconds);
  }

  /** The recovery countdown runs. */
  get timerIsRunning(): boolean {
    return this.counting();
  }

  /** A bearer token is stored. */
  get isAuthorized(): boolean {
    return !!this.commonService.accessToken;
  }

  /** The customer's record is loaded. */
  get authenticated(): boolean {
    return !!this.user();
  }

  /** Sent at once. `Error` in the answer means refused; otherwise `isAuthorized` tells. */
  login(request: LoginRequest): Observable<CurrentCustomerModel> {
    const body = { Email: request.Email, Password: request.Password, DeviceToken: '' };
    return sendNow(
      this.commonService.post<CurrentCustomerModel>('/account/' + 'login', body).pipe(
        tap((customer) => {
          if (customer?.AccessToken) {
            this.persistLogin(customer.AccessToken, customer);
          }
        }),
      ),
    );
  }

  /** Forgets the customer and everything held of theirs. The shop is not told. */
  logout(): void {
    this.user.set(undefined);
    this.commonService.accessToken = '';
    this.customerMobileNumber = '';
    this.resetPasswordToken = '';
    clearInterval(this.timer);
    this.counting.set(false);
    this.timeToExpire = 0;
    this.loggedOut.next();
  }

  /**
   * Fetches the current customer while a token is stored; gives nothing otherwise. A token the
   * shop no longer honours (401) ends the session where every call's refusal does (`SignOutService`).
   */
  getInfo(): Observable<CurrentCustomerModel> | undefined {
    if (!this.isAuthorized) {
      return undefined;
    }
    return sendNow(
      this.commonService.get<CurrentCustomerModel>('/account/currentcustomer').pipe(
        tap((customer) => {
          if (customer) {
            this.user.set(customer);
          }
        }),
      ),
    );
  }

  persistLogin(token: string, customer: CurrentCustomerModel): void {
    this.commonService.accessToken = token;
    this.user.set(customer);
  }

  changePassword(model: ChangePasswordModel): Observable<ApiResponse> {
    return this.commonService.put<ApiResponse>('user/changepassword', model);
  }

  passwordRecoverySend(emailOrMobile: string): Observable<ApiResponse<PasswordRecoveryResult>> {
    return this.commonService.post<ApiResponse<PasswordRecoveryResult>>(
      '/user/passwordrecoverysend/?emailmobile=' + encodeURIComponent(emailOrMobile),
      '',
    );
  }

  passwordRecoveryVerifyTokenPost(model: PasswordRecoveryModel): Observable<ApiResponse<PasswordRecoveryResult>> {
    return this.commonService.post<ApiResponse<PasswordRecoveryResult>>('/user/passwordrecoveryverifytokenpost', model);
  }

  passwordRecoveryVerifyTokenResend(model: PasswordRecoveryModel): Observable<ApiResponse<PasswordRecoveryResult>> {
    return this.commonService.post<ApiResponse<PasswordRecoveryResult>>('/user/passwordrecoveryverifytokenresend', model);
  }

  passwordRecoveryConfirmPOST(model: PasswordRecoveryModel): Observable<ApiResponse<PasswordRecoveryResult>> {
    return this.commonService.post<ApiResponse<PasswordRecoveryResult>>('/user/passwordrecoveryconfirmpost', model);
  }

  /** Counts `timeToExpire` down once a second; a running countdown picks up new values. */
  startTimer(): void {
    if (this.counting()) {
      return;
    }
    this.counting.set(true);
    this.timer = setInterval(() => {
      if (this.timeToExpire > 0) {
        this.timeToExpire = this.timeToExpire - 1;
      } else {
        clearInterval(this.timer);
        this.counting.set(false);
      }
    }, 1000);
  }
}
