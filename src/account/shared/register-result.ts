import { CurrentCustomerModel } from '../../core/auth/current-customer.model';

/** The new customer's record in a registration answer. */
export interface RegisteredCustomer extends CurrentCustomerModel {
  /** The customer's GUID, which the SMS activation sends back. */
  Guid?: string;
}

/** The registration answer. */
export interface RegisterResult {
  Success: boolean;
  Message: string;
  /** The account waits for the SMS activation code. */
  EnterMobileVerificationCode?: boolean;
  /** The customer is signed in at once with `User.AccessToken`. */
  LoginAutomatically?: boolean;
  User?: RegisteredCustomer;
}
