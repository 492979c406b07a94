/**
 * The store's sign-in settings. A new one holds neither value: user-name sign-in without
 * one-time codes until the settings arrive.
 */
export class LoginModel {
  /** 2 the e-mail address, 3 the mobile number, 4 either; anything else a user name. */
  UserLoginType?: number;
  OtpLoginEnabled?: boolean;
}
