/** The signed-in customer, as sign-in and the current-customer fetch give it. */
export interface CurrentCustomerModel {
  /** Present only in a successful sign-in answer. */
  AccessToken?: string;
  /** Present when sign-in was refused: the text to show. */
  Error?: string;
  AvatarUrl?: string;
  IsAffiliate?: boolean;
  AffiliateCode?: string;
  /** Spelt so by the API. */
  AffiliteCustomersCount?: number;
}
