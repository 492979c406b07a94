/*
 * Answers a signed-in customer's calls about reward points and commissions, and 401 to others.
 * Account status, applications and commission lists all go through one AffiliateBook kept by the
 * controller, so an application shows in the next status call. Points come from the reward points
 * book of the shop's state, worked out with the orders. The sample orders are placed at
 * registration and again after each reset.
 */
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { AffiliateBook } from '../affiliates/affiliate-book';
import { rewardPointValue, rewardPointsBook } from '../checkout/reward-points-book';
import { formatAmount } from '../money';
import { refused, succeeded } from '../envelopes';
import { placeSampleOrders } from '../orders/sample-orders';
import type { ApiController } from './api-controller';

/** Reward points, the affiliate account and its commissions; also seeds the sample orders. */
export const affiliateController: ApiController = (api, context) => {
  const { records, state, data } = context;
  // The book belongs to this registration of the controller, so two shops in one process do not
  // see each other's applications.
  const book = new AffiliateBook();
  placeSampleOrders(context);
  // The callback runs only on a reset, which is why the orders are also placed once directly
  // above.
  state.onReset(() => {
    book.reset();
    placeSampleOrders(context);
  });

  api.get('/rewardpoints/getrewardpoints', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const balance = rewardPointsBook(state).balance(customer.Id, records.orders);
    // The amount is the balance times rewardPointValue, so 1250 points give 1250 times that value.
    // The list of single entries is always empty.
    return succeeded({
      RewardPoints: [],
      RewardPointsBalance: balance,
      RewardPointsAmount: formatAmount(balance * rewardPointValue, data.checkout.CurrencyName),
    });
  });

  api.get('/commission/GetStatus', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const account = book.account(customer.Id);
    // No account gives false for HasAccount and AccountEnabled, a fresh application gives true and
    // false, and the sample affiliate gives true for both.
    return succeeded({
      HasAccount: !!account,
      IsCommissionsEnabled: true,
      AccountEnabled: !!account?.enabled,
    });
  });

  api.post('/commission/ApplyAffiliate', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    // apply checks and stores in one step, so a true result means the account is already in the
    // book.
    if (!book.apply(customer.Id)) return refused('درخواست حساب فروشندگی شما قبلاً ثبت شده است.');
    return succeeded(null, 'درخواست شما ثبت شد و پس از بررسی فعال می‌شود.');
  });

  api.get('/commission/MyCommissionList', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const account = book.account(customer.Id);
    // Covers both a customer without an account and one whose application is still pending, with
    // the same message.
    if (!account?.enabled) return refused('حساب فروشندگی شما فعال نیست.');
    return succeeded([{ CommissionRate: account.rate, FriendlyUrlName: account.marketingId }]);
  });

  api.post('/commission/OrderList', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const account = book.account(customer.Id);
    if (!account?.enabled) return refused('حساب فروشندگی شما فعال نیست.');
    return succeeded(account.orders);
  });
};
