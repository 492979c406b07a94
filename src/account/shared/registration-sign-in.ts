import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth/auth.service';
import { HeaderService } from '../../core/header/header.service';
import { HOME_TAB } from '../../core/nav/return-path';
import { RegisterResult } from './register-result';

/**
 * After a registration or an activation: the new customer is signed in when the shop says so and
 * sent a token; otherwise the guest identifier is forgotten, since the shop may now read the old
 * one as the new account's, and the next request makes a fresh one.
 */
export function takeOverRegistration(answer: RegisterResult | undefined, authService: AuthService, commonService: CommonService): void {
  const user = answer?.User;
  if (answer?.LoginAutomatically === true && user?.AccessToken) {
    authService.persistLogin(user.AccessToken, user);
  } else {
    commonService.guestCustomerId = '';
  }
}

/** One step back, or the home tab when there is no step to go back to. */
export function goBackOrHome(headerService: HeaderService, navCtrl: NavController): Promise<unknown> {
  return headerService.canGoBack() ? navCtrl.pop() : navCtrl.navigateRoot(HOME_TAB);
}
