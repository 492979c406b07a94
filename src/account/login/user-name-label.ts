import { LoginModel } from '../shared/login.model';

/** The user-name field's label, by what the store lets customers sign in with. */
export function userNameLabel(settings: LoginModel): string {
  switch (settings.UserLoginType) {
    case 2:
      return 'ایمیل';
    case 3:
      return 'موبایل';
    case 4:
      return 'ایمیل یا شماره موبایل';
    default:
      return 'نام کاربری';
  }
}
