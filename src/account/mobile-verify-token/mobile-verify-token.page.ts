/*
 * Checks the recovery code with the shop, or asks for a new one, and keeps the code's countdown in
 * step with the answers. Both requests carry the same body, built from the typed code and the
 * mobile number kept in AuthService. Answers flow back into that service: the remaining time
 * restarts its timer, and a token from a successful check opens the reset-password page. The
 * number and time have to be in the service before this page opens.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { PasswordRecoveryModel } from '../shared/password-recovery.model';

const ignore = () => undefined;

/** The recovery code sent by SMS, typed while the code's life counts down. */
@Component({
  selector: 'app-mobile-verify-token',
  standalone: false,
  templateUrl: './mobile-verify-token.page.html',
  styleUrl: '../shared/recovery-screens.scss',
})
export class MobileVerifyTokenPage {
  readonly authService = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);

  /**
   * Read once, when the page is built, so the service's time must be set before navigation; later
   * answers update the service and not this copy.
   */
  readonly model: PasswordRecoveryModel = { TimeToExpire: this.authService.timeToExpire };
  readonly form = new FormGroup({ code: new FormControl('', { nonNullable: true }) });
  readonly code = signal('');
  readonly isVerifyTokenDisabled = signal(false);

  constructor() {
    this.form.controls.code.valueChanges.subscribe((value) => this.code.set(value));
  }

  /** Typed in any digits; the shop reads the code as a JSON number (its codes never start with 0). */
  private typedCode(): number {
    // An empty field becomes 0, since Number('') is 0, and ' 1234 ' becomes 1234.
    return Number(replaceNonEnglishNumbers(this.code().trim()));
  }

  private request(): PasswordRecoveryModel {
    // The spread comes first so that the current number and code win over fields of the same name
    // in the model.
    return {
      ...this.model,
      MobileNumber: replaceNonEnglishNumbers(this.authService.customerMobileNumber),
      VerifyToken: this.typedCode(),
    };
  }

  passwordRecoveryVerifyTokenPost(): void {
    this.authService.passwordRecoveryVerifyTokenPost(this.request()).subscribe({
      next: (answer) => {
        const result = answer?.Result;
        if (answer?.Success === true) {
          if (result?.Token) {
            this.authService.resetPasswordToken = result.Token;
            void this.navCtrl.navigateForward('reset-password');
          }
          return;
        }
        if (result) {
          // Stored before startTimer is called, with 0 where the shop names no time.
          this.authService.timeToExpire = result.TimeToExpire ?? 0;
          this.authService.startTimer();
          if (result.DisableVerifyToken === true) {
            this.isVerifyTokenDisabled.set(true);
          }
        }
        void this.alertHelper.error(answer?.Message ?? '');
      },
      error: ignore,
    });
  }

  passwordRecoveryVerifyTokenResend(): void {
    this.authService.passwordRecoveryVerifyTokenResend(this.request()).subscribe({
      next: (answer) => {
        if (answer?.Success === true) {
          const result = answer.Result;
          // A new code lifts the lock that a refused check or resend may have set.
          this.isVerifyTokenDisabled.set(false);
          if (result) {
            this.authService.timeToExpire = result.TimeToExpire ?? 0;
            this.authService.resetPasswordToken = result.Token ?? '';
          }
          this.authService.startTimer();
          void this.alertHelper.alert('', answer.Message);
          return;
        }
        this.isVerifyTokenDisabled.set(true);
        void this.alertHelper.error(answer?.Message ?? '');
      },
      error: ignore,
    });
  }
}
