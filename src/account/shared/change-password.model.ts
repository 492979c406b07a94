/**
 * Carries a password change: the old password, its replacement and a repeat.
 */
export interface ChangePasswordModel {
  OldPassword: string;
  NewPassword: string;
  ConfirmNewPassword: string;
}
