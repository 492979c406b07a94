import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { keepDigitsAscii, matchValidator } from '../shared/match-validator';

const ignore = () => undefined;

/** The new password of a recovery, typed twice; the two must match before anything is sent. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrl: '../shared/recovery-screens.scss',
})
export class ResetPasswordPage {
  private readonly authService = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly navCtrl = inject(NavController);

  readonly form = new FormGroup(
    {
      NewPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
      ConfirmNewPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: matchValidator('NewPassword', 'ConfirmNewPassword', 'passwordMismatch') },
  );

  constructor() {
    keepDigitsAscii(this.form.controls.NewPassword, replaceNonEnglishNumbers);
    keepDigitsAscii(this.form.controls.ConfirmNewPassword, replaceNonEnglishNumbers);
  }

  resetPassword(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    const model = {
      ...this.form.getRawValue(),
      Token: this.authService.resetPasswordToken,
      MobileNumber: this.authService.customerMobileNumber,
    };
    this.authService.passwordRecoveryConfirmPOST(model).subscribe({
      next: (answer) => {
        if (answer?.Success === true) {
          void this.alertHelper.alert('', answer.Message);
          void this.navCtrl.navigateRoot('tabs/login');
          return;
        }
        void this.alertHelper.error(answer?.Message ?? '');
        if (answer?.Result?.DisablePasswordChanging === true) {
          void this.navCtrl.navigateRoot('tabs/login');
        }
      },
      error: ignore,
    });
  }
}
