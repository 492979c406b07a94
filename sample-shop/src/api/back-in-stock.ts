/*
 * Lets customers ask for a notice when a sold-out product returns, see their requests and cancel
 * them. Routes about a product look it up first and the customer second, so an unknown product is
 * reported even to a guest. Guests may read the status, but the other routes turn them away with a
 * refusal message and not with status 401. Subscriptions are always looked up and removed under
 * the customer's own id.
 */
import type { FastifyRequest } from 'fastify';
import { signedInCustomer } from '../accounts/signed-in';
import { pictureUrl } from '../catalogue/product-model';
import { refused, succeeded } from '../envelopes';
import { positiveId } from '../path-ids';
import { requestOrigin } from '../shop-files';
import type { ApiController } from './api-controller';

interface ProductIdQuery {
  productId?: string;
}

const registeredOnly = 'برای اطلاع از موجود شدن کالا ابتدا وارد حساب کاربری خود شوید.';
const productNotFound = 'کالای موردنظر پیدا نشد.';

/** Notices are for registered customers only: the shop refuses guests whatever the app shows. */
export const backInStockController: ApiController = (api, { records }) => {
  // An unreadable id and an id with no product both give undefined, so callers need only one
  // check.
  const productOf = (request: FastifyRequest<{ Querystring: ProductIdQuery }>) => {
    const id = positiveId(request.query.productId);
    return id === undefined ? undefined : records.catalogue.product(id);
  };

  api.get<{ Querystring: ProductIdQuery }>('/BackInStockSubscription/BackInStockSubscribeStatus', async (request) => {
    const product = productOf(request);
    if (!product) return refused(productNotFound);
    const customer = signedInCustomer(request, records);
    // SubscriptionAllowed looks at the stock alone. With 3 left, a customer who subscribed earlier
    // gets false there and true for AlreadySubscribed.
    return succeeded({
      SubscriptionAllowed: records.stock.quantityLeft(product.Id) <= 0,
      AlreadySubscribed: customer ? !!records.backInStock.find(customer.Id, product.Id) : false,
      IsCurrentCustomerRegistered: !!customer,
    });
  });

  api.post<{ Querystring: ProductIdQuery }>('/BackInStockSubscription/BackInStockSubscribe', async (request) => {
    const product = productOf(request);
    if (!product) return refused(productNotFound);
    const customer = signedInCustomer(request, records);
    if (!customer) return refused(registeredOnly);
    const subscribed = !!records.backInStock.find(customer.Id, product.Id);
    // Stock blocks only a new subscription. With 3 left, a customer without one is refused, while
    // a subscriber goes on to the toggle and can still cancel. Without the first condition, nobody
    // could cancel here once the product was back.
    if (!subscribed && records.stock.quantityLeft(product.Id) > 0) return refused('این کالا هم‌اکنون موجود است.');
    // The same call subscribes and cancels: true means that the subscription now exists, false
    // that it was taken away. Sending a request twice therefore undoes it.
    return records.backInStock.toggle(customer.Id, product.Id)
      ? succeeded(null, 'موجود شدن این کالا به شما اطلاع داده می‌شود.')
      : succeeded(null, 'اطلاع‌رسانی این کالا لغو شد.');
  });

  api.get('/BackInStockSubscription/CustomerSubscriptions', async (request) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refused(registeredOnly);
    const origin = requestOrigin(request);
    return succeeded({
      Subscriptions: records.backInStock.of(customer.Id).flatMap((s) => {
        const product = records.catalogue.product(s.ProductId);
        // A subscription whose product is no longer in the catalogue is left out of the list, as
        // flatMap drops the empty array.
        if (!product) return [];
        // A product without pictures has no first element, so the placeholder file is used.
        const file = product.Pictures[0]?.File ?? 'no-picture.svg';
        return [{ Id: s.Id, ProductId: product.Id, ProductName: product.Name, ProductImageUrl: pictureUrl(origin, file) }];
      }),
    });
  });

  api.post<{ Querystring: { subscriptionId?: string } }>(
    '/BackInStockSubscription/BackInStockSubscriptionRemove',
    async (request) => {
      const customer = signedInCustomer(request, records);
      if (!customer) return refused(registeredOnly);
      const id = positiveId(request.query.subscriptionId);
      // The id is checked before remove is called. A subscription of another customer gets the
      // same refusal as one that does not exist.
      if (id === undefined || !records.backInStock.remove(customer.Id, id)) {
        return refused('این اطلاع‌رسانی در فهرست شما نیست.');
      }
      return succeeded(null, 'اطلاع‌رسانی این کالا لغو شد.');
    },
  );
};
