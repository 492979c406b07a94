/** The request of the recovery code and new-password screens. */
export interface PasswordRecoveryModel {
  MobileNumber?: string;
  VerifyToken?: number;
  TimeToExpire?: number;
  Token?: string;
  NewPassword?: string;
  ConfirmNewPassword?: string;
}

/** The recovery answers' `Result`: the fields the screens read. */
export interface PasswordRecoveryResult {
  MobileNumber?: string;
  TimeToExpire?: number;
  Token?: string;
  DisableVerifyToken?: boolean;
  DisablePasswordChanging?: boolean;
}
