/*
 * Sends the typed e-mail address, mobile number or user name to the shop and picks the next page
 * from the answer. The store's login settings arrive separately and only decide the field's label
 * and icon, through `recoveryField`. When a successful answer has a mobile number, that number and
 * the code's lifetime go into AuthService and the code page opens; without one, the shop's message
 * is shown and the app returns to the login tab.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline, personCircleOutline } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { ResourceService } from '../../core/resources/resource.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { LoginModel } from '../shared/login.model';
import { RegisterService } from '../shared/register.service';
import { recoveryField } from './recovery-field';

const ignore = () => undefined;

/** Asks the shop to recover the account of an e-mail address, mobile number or user name. */
@Component({
  selector: 'app-password-recovery',
  standalone: false,
  templateUrl: './password-recovery.page.html',
  styleUrl: '../shared/recovery-screens.scss',
})
export class PasswordRecoveryPage {
  private readonly authService = inject(AuthService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly navCtrl = inject(NavController);

  readonly loginModel = signal(new LoginModel());
  readonly form = new FormGroup({ emailOrMobile: new FormControl('', { nonNullable: true }) });
  readonly emailOrMobile = signal('');
  /**
   * Until the settings arrive this follows the UserLoginType of a blank LoginModel, then it is
   * worked out again.
   */
  readonly field = computed(() => recoveryField(this.loginModel().UserLoginType, this.resourceService));

  constructor() {
    addIcons({ contact: personCircleOutline, mail: mailOutline, call: callOutline });
    this.form.controls.emailOrMobile.valueChanges.subscribe((value) => this.emailOrMobile.set(value));
    // An empty answer or a failed request keeps the blank model; sending the form does not depend
    // on it.
    inject(RegisterService)
      .getLogin()
      .subscribe({ next: (settings) => settings && this.loginModel.set(settings), error: ignore });
  }

  recoverPassword(): void {
    // Input of spaces alone trims to an empty string and sends nothing.
    const typed = replaceNonEnglishNumbers(this.emailOrMobile().trim());
    if (!typed) {
      return;
    }
    this.authService.passwordRecoverySend(typed).subscribe({
      next: (answer) => {
        if (answer?.Success !== true) {
          void this.alertHelper.error(answer?.Message ?? '');
          return;
        }
        const result = answer.Result;
        if (result?.MobileNumber) {
          // These are stored before navigating, because the code page copies timeToExpire as it is
          // built.
          this.authService.customerMobileNumber = result.MobileNumber;
          this.authService.timeToExpire = result.TimeToExpire ?? 0;
          this.authService.startTimer();
          void this.navCtrl.navigateForward('mobile-verify-token');
          return;
        }
        void this.alertHelper.alert('', answer.Message);
        void this.navCtrl.navigateRoot('tabs/login');
      },
      error: ignore,
    });
  }
}
