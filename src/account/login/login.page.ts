/*
 * Signs a customer in by password or by one-time code; both ways end in afterSuccessfulLogin,
 * which empties the forms, refreshes the customer's data and leaves for the return path. The
 * constructor loads the screen's settings and then listens to the query parameters and to
 * sign-outs, so returnUrl and the forms keep up while the screen stays alive. RegistrationForm is
 * provided by this component, so its answers live exactly as long as the screen and are cleared
 * together with the sign-in form.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logInOutline, personAddOutline } from 'ionicons/icons';
import { AlertHelper } from '../../core/alert/alert-helper';
import { AuthService } from '../../core/auth/auth.service';
import { CartService } from '../../core/cart/cart.service';
import { LogoService } from '../../core/logo/logo.service';
import { navigateRootToReturnPath } from '../../core/nav/return-path';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { ResourceService } from '../../core/resources/resource.service';
import { replaceNonEnglishNumbers } from '../../core/utils/digits';
import { WishListService } from '../../core/wish-list/wish-list.service';
import { LoginRequest } from '../shared/login-request';
import { LoginModel } from '../shared/login.model';
import { RegisterService } from '../shared/register.service';
import { RegistrationForm } from './register/registration-form.service';
import { OTP_LOGIN_CANCEL_ROLE, OTP_LOGIN_CONFIRM_ROLE } from './otp-login/otp-login-roles';
import { shopFailureText } from './sign-in-failure';
import { userNameLabel } from './user-name-label';

export type LoginTab = 'log-in' | 'register';

/**
 * RxJS rethrows an error that has no handler as an unhandled one. Background loads use this to
 * leave the screen as it was instead.
 */
const ignore = () => undefined;

/** The sign-in tab: sign-in by password or by a one-time code, and the way to registration. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  providers: [RegistrationForm],
})
export class LoginPage {
  private readonly authService = inject(AuthService);
  private readonly cartService = inject(CartService);
  private readonly wishListService = inject(WishListService);
  private readonly logoService = inject(LogoService);
  private readonly registerService = inject(RegisterService);
  private readonly resourceService = inject(ResourceService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly registration = inject(RegistrationForm);

  readonly selectedTab = signal<LoginTab>('log-in');
  /**
   * Starts as an empty model so that userNameLabel has something to read before the settings
   * arrive, or when loading them fails.
   */
  readonly loginModel = signal(new LoginModel());
  /** The latest navigation's `returnUrl`, "/" without one. Followed only inside the app. */
  returnUrl = '/';
  /** The one-time-code dialog while it is open. */
  private otpModal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  /**
   * nonNullable makes reset() go back to '' instead of null, so login() can hand both values to
   * the digit conversion as strings.
   */
  readonly loginForm = new FormGroup({
    userNameControl: new FormControl('', { nonNullable: true, validators: Validators.required }),
    passwordControl: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    addIcons({ logInOutline, personAddOutline });
    this.registration.requestRegisterData();
    this.registerService.getLogin().subscribe({ next: (settings) => this.loginModel.set(settings ?? new LoginModel()), error: ignore });
    this.registration.requestCustomerSettings();
    this.logoService.get().subscribe({ error: ignore });
    // The parameters are followed as a stream, because a single read at construction would keep
    // the first path on a page that is reused for later navigations.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.returnUrl = params.get('returnUrl') ?? '/';
    });
    // The tab keeps this screen alive across a sign-out: the next customer must find no one's
    // e-mail, password or registration answers in it.
    this.authService.loggedOut.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.resetForms());
  }

  /** Every form of the screen empty and untouched, and no code dialog or countdown left running. */
  resetForms(): void {
    this.loginForm.reset();
    this.registration.reset();
    // The cancel role matters here: the confirm role would make the handler in openOtpLoginModal
    // finish a sign-in that never happened.
    void this.otpModal?.dismiss(undefined, OTP_LOGIN_CANCEL_ROLE);
  }

  get userNameLabel(): string {
    return userNameLabel(this.loginModel());
  }

  /** A customer who comes back here still signed in is sent home. */
  ionViewDidEnter(): void {
    if (!this.authService.isAuthorized) {
      return;
    }
    // isAuthorized is read again after the answer, because the session may have ended while the
    // request ran. If the request fails, the customer stays on this screen.
    this.authService.getInfo()?.subscribe({
      next: () => {
        if (this.authService.isAuthorized) {
          this.goToMainPage();
        }
      },
      error: ignore,
    });
  }

  onSegmentChange(value: unknown): void {
    // Narrows an unknown value to LoginTab; anything else, undefined included, leaves the current
    // tab selected.
    if (value === 'log-in' || value === 'register') {
      this.selectedTab.set(value);
    }
  }

  login(): void {
    if (this.loginForm.invalid) {
      this.loginForm.markAllAsTouched();
      void this.alertHelper.error(this.resourceService.t('login.fillFieldsError'));
      return;
    }
    const { userNameControl, passwordControl } = this.loginForm.getRawValue();
    const request: LoginRequest = {
      Email: replaceNonEnglishNumbers(userNameControl),
      Password: replaceNonEnglishNumbers(passwordControl),
    };
    this.authService.login(request).subscribe({
      next: (answer) => {
        // A request that succeeds can still refuse the sign-in. The answer's own error text goes
        // first; without one, isAuthorized decides, so an empty answer that left nobody signed in
        // shows the access-denied text.
        if (answer?.Error) {
          void this.alertHelper.error(answer.Error);
        } else if (this.authService.isAuthorized) {
          void this.afterSuccessfulLogin();
        } else {
          void this.alertHelper.error(this.resourceService.t('login.accessDenied'));
        }
      },
      error: (failure: unknown) => {
        // The general text is used only when shopFailureText gives null or undefined.
        void this.alertHelper.error(shopFailureText(failure) ?? this.resourceService.t('login.loginError'));
      },
    });
  }

  afterSuccessfulLogin(): Promise<void> {
    // Resetting leaves returnUrl alone, so the navigation below still has its target. The
    // refreshes are started without waiting for them; the returned promise covers the navigation
    // only.
    this.resetForms();
    this.authService.getInfo();
    this.cartService.get();
    this.wishListService.get();
    return navigateRootToReturnPath(this.returnUrl, this.router, this.navCtrl);
  }

  async openOtpLoginModal(): Promise<void> {
    // The dialog's code is loaded on first use, side by side with the modal controller, so
    // password sign-in doesn't wait for it.
    const [modals, { OtpLoginComponent }] = await Promise.all([this.overlays.modals(), import('./otp-login/otp-login.component')]);
    const modal = await modals.create({ component: OtpLoginComponent, cssClass: 'otp-login-modal' });
    this.otpModal = modal;
    // Attached before present(), so that even an early dismissal is handled.
    void modal.onWillDismiss().then(({ role }) => {
      // The comparison keeps a late dismissal of an older dialog from dropping the reference to a
      // newer one. Clearing comes before afterSuccessfulLogin, whose resetForms would otherwise
      // dismiss a dialog that is already closing.
      if (this.otpModal === modal) this.otpModal = undefined;
      if (role === OTP_LOGIN_CONFIRM_ROLE) {
        void this.afterSuccessfulLogin();
      }
    });
    await modal.present();
  }

  goToRegisterTab(): void {
    this.selectedTab.set('register');
  }

  goToPasswordRecoveryPage(): void {
    void this.navCtrl.navigateForward('/password-recovery');
  }

  goToMainPage(): void {
    // navigateRoot starts a new page stack, so going back from home doesn't lead to the sign-in
    // screen, unlike navigateForward above.
    void this.navCtrl.navigateRoot('/tabs/home', { queryParams: { refreshPage: true } });
  }
}
