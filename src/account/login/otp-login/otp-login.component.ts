/*
 * Takes a customer from a mobile number to an access token in two requests. requestOtpToken starts
 * the countdown and opens the code step through tokenHasSent; verifyOtpToken stores the token in
 * CommonService and closes the modal with the confirm role, on which the sign-in screen finishes
 * the work. A refusal shows a message and leaves the step as it is, while the end of the countdown
 * leads back to the number.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { ApiResponse } from '../../../core/api/api-response';
import { CommonService } from '../../../core/api/common.service';
import { ResourceService } from '../../../core/resources/resource.service';
import { replaceNonEnglishNumbers } from '../../../core/utils/digits';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { TimerComponent, TimerDuration } from '../../../shared/timer/timer.component';
import { OTP_LOGIN_CANCEL_ROLE, OTP_LOGIN_CONFIRM_ROLE } from './otp-login-roles';
import { OtpLoginService } from './otp-login.service';

const ignore = () => undefined;

/**
 * The one-time-code sign-in dialog: the mobile number, then the code while it is valid. Made anew
 * each time it opens. Typed digits go to the shop as ASCII digits, as a Persian keyboard types
 * Persian ones.
 */
@Component({
  selector: 'app-otp-login',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonInput, TimerComponent, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './otp-login.component.html',
  styleUrl: './otp-login.component.scss',
})
export class OtpLoginComponent {
  private readonly otpLoginService = inject(OtpLoginService);
  private readonly commonService = inject(CommonService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);

  /** The modal the dialog is shown in. */
  private readonly modal = inject(IonModalToken, { optional: true });

  readonly mobileNumber = signal('');
  readonly otpToken = signal('');
  /** A code has been sent and is still valid. */
  readonly tokenHasSent = signal(false);
  readonly otpValidSeconds = signal<TimerDuration>({ seconds: 0 });
  /**
   * Changes once a code has run out and then keeps that wording for the rest of the dialog's life.
   */
  readonly requestOtpTokenText = signal(this.resourceService.t('login.requestOtp'));

  constructor() {
    addIcons({ close });
  }

  requestOtpToken(): void {
    // Digits typed for an earlier code must not be sent along with the new one.
    this.otpToken.set('');
    this.otpLoginService.requestOtpToken(replaceNonEnglishNumbers(this.mobileNumber())).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          // A missing or non-numeric Result becomes 0 seconds instead of NaN. A new object is set
          // each time, so the signal reports a change even when two codes last equally long.
          this.otpValidSeconds.set({ seconds: Number(answer.Result) || 0 });
          this.tokenHasSent.set(true);
        } else {
          void this.showRefusal(answer);
        }
      },
      error: ignore,
    });
  }

  verifyOtpToken(): void {
    // Converted just as in requestOtpToken, so both requests name the same customer.
    const mobile = replaceNonEnglishNumbers(this.mobileNumber());
    this.otpLoginService.verifyOtpToken(mobile, replaceNonEnglishNumbers(this.otpToken())).subscribe({
      next: (answer) => {
        // Success alone isn't enough: without a non-empty string the answer counts as a refusal,
        // so accessToken is never overwritten with null.
        if (answer?.Success && typeof answer.Result === 'string' && answer.Result !== '') {
          // Stored before the dismissal, because the confirm role makes the sign-in screen load
          // the customer's data.
          this.commonService.accessToken = answer.Result;
          void this.modal?.dismiss(undefined, OTP_LOGIN_CONFIRM_ROLE);
        } else {
          void this.showRefusal(answer);
        }
      },
      error: ignore,
    });
  }

  /** The code ran out: back to the number, with the button asking again. */
  onTimerFinished(): void {
    this.requestOtpTokenText.set(this.resourceService.t('login.requestAgain'));
    this.tokenHasSent.set(false);
  }

  close(): void {
    void this.modal?.dismiss(undefined, OTP_LOGIN_CANCEL_ROLE);
  }

  private showRefusal(answer: ApiResponse | null | undefined): Promise<void> {
    // || also replaces an empty Message, so the alert doesn't open blank; a null answer takes the
    // same path.
    return this.alertHelper.error(answer?.Message || this.resourceService.t('login.loginError'));
  }
}
