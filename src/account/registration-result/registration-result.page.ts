import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, repeat } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth/auth.service';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { HOME_TAB } from '../../core/nav/return-path';
import { SoftKeyboard } from '../../core/platform/soft-keyboard';
import { ResourceService } from '../../core/resources/resource.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { RegisterResult } from '../shared/register-result';
import { RegisterService } from '../shared/register.service';
import { takeOverRegistration } from '../shared/registration-sign-in';

const ignore = () => undefined;
const FOCUS_DELAY_MS = 2000;

function isRegisterResult(value: unknown): value is RegisterResult {
  return typeof value === 'object' && value !== null && 'Success' in value;
}

/** The SMS activation code of a new account, with a new code on request after a short wait. */
@Component({
  selector: 'app-registration-result',
  standalone: false,
  templateUrl: './registration-result.page.html',
  styleUrl: './registration-result.page.scss',
})
export class RegistrationResultPage {
  private readonly registerService = inject(RegisterService);
  private readonly authService = inject(AuthService);
  private readonly commonService = inject(CommonService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly navCtrl = inject(NavController);
  private readonly softKeyboard = inject(SoftKeyboard);

  private readonly codeField = viewChild(IonInput);
  readonly regResult: RegisterResult;
  readonly customerGuid: string;
  readonly verificationCode = signal('');
  readonly secondsToWaitForResend = 10;
  readonly resendEnabled = signal(false);
  readonly resendCodeBtnText = signal(this.resourceService.t('registrationResult.resendButton'));
  private secondsLeft = 0;
  private countdown?: ReturnType<typeof setInterval>;

  constructor() {
    addIcons({ checkmarkCircle, repeat });
    this.setCountDownTime();
    const extras = inject(NavExtrasService).extras;
    this.regResult = isRegisterResult(extras) ? extras : { Success: false, Message: '' };
    this.customerGuid = this.regResult.User?.Guid ?? '';
    const focus = setTimeout(() => void this.focusCode(), FOCUS_DELAY_MS);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(focus);
      this.stopCountdown();
    });
  }

  setCountDownTime(): void {
    this.stopCountdown();
    this.secondsLeft = this.secondsToWaitForResend;
    this.resendEnabled.set(false);
    this.resendCodeBtnText.set(this.resourceService.t('registrationResult.resendButton'));
    this.countdown = setInterval(() => this.resendCodeCountDown(), 1000);
  }

  resendCodeCountDown(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) {
      this.stopCountdown();
      this.resendEnabled.set(true);
      this.resendCodeBtnText.set(this.resourceService.t('registrationResult.resendButton'));
      return;
    }
    this.resendCodeBtnText.set(this.resourceService.t('registrationResult.resendButtonWithTimer').replace('%s', String(this.secondsLeft)));
  }

  /** A refused resend sends no SMS, so the wait does not start again. */
  resendVerificationCode(): void {
    if (!this.resendEnabled()) {
      return;
    }
    this.registerService.resendVerficationCode().subscribe({
      next: (answer) => {
        const response = answer as ApiResponse | null;
        if (response?.Success === false) {
          void this.alertHelper.error(response.Message);
          return;
        }
        this.setCountDownTime();
      },
      error: ignore,
    });
  }

  validateVerificationCode(): void {
    const code = replaceNonEnglishNumbers(this.verificationCode());
    this.registerService.validateVerificationCode(this.customerGuid, code).subscribe({
      next: (answer) => {
        if (answer?.Success === true) {
          void this.alertHelper.alert(this.resourceService.t('registrationResult.accountActivationTitle'), answer.Message);
          void this.afterSuccessfulRegister(this.regResult);
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
          this.verificationCode.set('');
        }
      },
      error: ignore,
    });
  }

  afterSuccessfulRegister(answer: RegisterResult): Promise<boolean> {
    takeOverRegistration(answer, this.authService, this.commonService);
    return this.navCtrl.navigateRoot(HOME_TAB);
  }

  private async focusCode(): Promise<void> {
    await this.codeField()?.setFocus();
    await this.softKeyboard.show().catch(ignore);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) {
      clearInterval(this.countdown);
      this.countdown = undefined;
    }
  }
}
