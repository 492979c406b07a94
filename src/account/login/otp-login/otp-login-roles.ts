/**
 * The role the one-time-code dialog closes with after a verified code. The dialog and the sign-in
 * screen share it, so a successful code sign-in always finishes the sign-in.
 */
export const OTP_LOGIN_CONFIRM_ROLE = 'confirm';

export const OTP_LOGIN_CANCEL_ROLE = 'cancel';
