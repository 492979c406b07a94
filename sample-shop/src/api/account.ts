import type { CustomerAccount } from '../accounts/customer-records';
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { bodyFields } from '../body-parsers';
import { moveGuestCart } from '../cart/guest-cart';
import { guestId } from '../session-store';
import { requestOrigin, shopFileUrl } from '../shop-files';
import type { ApiController } from './api-controller';

/** The signed-in customer as the app reads it; the sign-in answer adds the token. */
export interface CurrentCustomerModel {
  AccessToken?: string;
  Error?: string;
  AvatarUrl: string;
  IsAffiliate: boolean;
  AffiliateCode: string;
  /** Spelt so by the API. */
  AffiliteCustomersCount: number;
}

function currentCustomerModel(account: CustomerAccount, origin: string): CurrentCustomerModel {
  return {
    // An uploaded avatar is served by the API and kept as its absolute address.
    AvatarUrl: !account.AvatarFile ? '' : /^https?:/.test(account.AvatarFile) ? account.AvatarFile : shopFileUrl(origin, account.AvatarFile),
    IsAffiliate: account.IsAffiliate,
    AffiliateCode: account.AffiliateCode,
    AffiliteCustomersCount: account.AffiliteCustomersCount,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const accountController: ApiController = (api, context) => {
  const { records } = context;

  // A refusal is an answer, not an error status: the sign-in form shows `Error` as it comes.
  api.post('/account/login', async (request): Promise<CurrentCustomerModel | { Error: string }> => {
    const body = bodyFields(request.body);
    const login = text(body['Email']);
    const password = text(body['Password']);
    if (login.trim() === '' || password === '') {
      return { Error: 'نام کاربری و گذرواژه را وارد کنید.' };
    }
    const account = await records.accounts.signIn(login, password);
    // One text for both misses, so the form does not tell who has an account.
    if (!account) return { Error: 'نام کاربری یا گذرواژه درست نیست.' };
    const guest = guestId(request.headers);
    if (guest) moveGuestCart(guest, account.Id, context);
    return {
      ...currentCustomerModel(account, requestOrigin(request)),
      AccessToken: records.tokens.issue(account.Id),
    };
  });

  api.get('/account/currentcustomer', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    return currentCustomerModel(customer, requestOrigin(request));
  });
};
