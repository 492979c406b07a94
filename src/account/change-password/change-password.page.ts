/*
 * Lets a signed-in customer replace the password. The form holds the old password, the new one and
 * its confirmation; submitting stops while the form is invalid, then rewrites the digits in the
 * fields, reads the request from them and sends it. A successful answer shows the shop's message
 * and leaves the page, and any other answer shows an error and stays.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { HeaderService } from '../../core/header/header.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { ChangePasswordModel } from '../shared/change-password.model';
import { matchValidator } from '../shared/match-validator';
import { goBackOrHome } from '../shared/registration-sign-in';

/**
 * An empty handler is still needed: RxJS reports an error as unhandled when a subscription has no
 * error callback.
 */
const ignore = () => undefined;

/** A signed-in customer's new password; the old one is the shop's to judge. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: '../shared/recovery-screens.scss',
})
export class ChangePasswordPage {
  private readonly authService = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly headerService = inject(HeaderService);
  private readonly navCtrl = inject(NavController);

  /**
   * The new password has no check of its own. If both new fields are empty, the required
   * confirmation is what keeps the form invalid. The match check sits on the group because it
   * needs two controls.
   */
  readonly changePasswordForm = new FormGroup(
    {
      oldPasswordControl: new FormControl('', { nonNullable: true }),
      newPasswordControl: new FormControl('', { nonNullable: true }),
      confirmNewPasswordControl: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: matchValidator('newPasswordControl', 'confirmNewPasswordControl', 'validatePassword') },
  );

  /** The form's values, read as the request record. */
  get passChange(): ChangePasswordModel {
    const v = this.changePasswordForm.getRawValue();
    return { OldPassword: v.oldPasswordControl, NewPassword: v.newPasswordControl, ConfirmNewPassword: v.confirmNewPasswordControl };
  }

  get confirmationInvalid(): boolean {
    return this.changePasswordForm.controls.confirmNewPasswordControl.invalid || this.changePasswordForm.hasError('validatePassword');
  }

  /** Makes the digits ASCII in the fields themselves, so they show what is sent. */
  convertModels(): void {
    const v = this.changePasswordForm.getRawValue();
    // `setValue` on a group wants a value for each control and throws if one is missing, so a
    // control added to the form must be added here too.
    this.changePasswordForm.setValue({
      oldPasswordControl: replaceNonEnglishNumbers(v.oldPasswordControl),
      newPasswordControl: replaceNonEnglishNumbers(v.newPasswordControl),
      confirmNewPasswordControl: replaceNonEnglishNumbers(v.confirmNewPasswordControl),
    });
  }

  changePassword(): void {
    if (this.changePasswordForm.invalid) {
      return;
    }
    // Must run before `passChange` is read, since that getter takes the current field values: ۱۲۳
    // typed in a field is sent as 123.
    this.convertModels();
    this.authService.changePassword(this.passChange).subscribe({
      next: (answer) => {
        // A missing answer also lands in the error branch, with an empty message. Neither the
        // alert nor the navigation is awaited, so leaving the page doesn't wait for the alert.
        if (answer?.Success === true) {
          void this.alertHelper.alert('', answer.Message);
          void goBackOrHome(this.headerService, this.navCtrl);
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      error: ignore,
    });
  }
}
