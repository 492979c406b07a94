/** The store's sign-in settings as the second API gives them. */
export interface LoginModel {
  /** 2 e-mail, 3 mobile, 4 either; anything else a user name. */
  UserLoginType: number;
  OtpLoginEnabled: boolean;
}

const usual: LoginModel = { UserLoginType: 4, OtpLoginEnabled: true };

/** What customers sign in with; tests change it through the control interface. */
export class LoginSettings {
  private current: LoginModel = { ...usual };

  get(): LoginModel {
    return { ...this.current };
  }

  set(change: Partial<LoginModel>): LoginModel {
    this.current = { ...this.current, ...change };
    return this.get();
  }

  reset(): void {
    this.current = { ...usual };
  }
}
