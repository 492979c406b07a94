/*
 * Registers the cart calls that read and record a shopper's delivery choices: pickup point,
 * shipping address, billing address and shipping method. Each handler resolves the signed-in
 * customer first and refuses when there is none. The writing handlers then check the id or body
 * before touching the customer's entry in the checkout book, so a refused call leaves earlier
 * choices as they were. The book is built over the shop's state, which is how the method list can
 * mark a method chosen by another call.
 */
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { checkoutBook } from '../checkout/checkout-choices';
import { pickupProvider, shippingData } from '../checkout/shipping-data';
import { refused, succeeded } from '../envelopes';
import { formatAmount } from '../money';
import { positiveId, refuseBadId, type IdParams } from '../path-ids';
import type { ApiController } from './api-controller';

interface ShippingAddressQuery {
  pickUpInStore?: string;
  providerSystemName?: string;
}

const notYourAddress = 'این آدرس در دفترچه‌ی آدرس شما پیدا نشد.';
const unknownPoint = 'این نقطه‌ی دریافت وجود ندارد.';
const noPickup = 'دریافت حضوری در حال حاضر ممکن نیست.';
const unknownMethod = 'این روش ارسال برای سبد خرید شما در دسترس نیست.';

/** The cart's shipping and billing addresses, pickup points and shipping methods. */
export const shippingController: ApiController = (api, context) => {
  const { records, state, data } = context;
  const book = checkoutBook(state);
  // Only an explicit false empties the list; an unset setting leaves the points on offer. Being a
  // function, it reads the setting at each call rather than once at registration.
  const pickupPoints = () => (book.storeSettings.PickupPointsEnabled === false ? [] : shippingData.PickupPoints);
  // A store setting of true or false wins, even a false over a true in the shop data; `??` falls
  // through only on null or undefined.
  const billingStepDisabled = () =>
    book.storeSettings.DisableBillingAddressCheckoutStep ?? data.settings.order.DisableBillingAddressCheckoutStep;

  api.get('/cart/getpickuppoints', async (request, reply) => {
    if (!signedInCustomer(request, records)) return refuseUnauthorized(reply);
    return pickupPoints();
  });

  // A pickup point has nothing to ship: the method and any booked slot go.
  api.post<{ Params: IdParams; Querystring: ShippingAddressQuery }>('/cart/setshippingaddress/:id', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    // The entry is changed in place below; no separate save call follows.
    const choice = book.of(customer.Id);
    if (request.query.pickUpInStore === 'true') {
      if (request.query.providerSystemName !== pickupProvider) return refused(noPickup);
      if (!pickupPoints().some((point) => point.Id === id)) return refused(unknownPoint);
      // Pickup point and address exclude each other, and 0 marks the one not in use.
      Object.assign(choice, { pickupPointId: id, shippingAddressId: 0, methodName: undefined, booking: undefined });
      return succeeded(null);
    }
    // The lookup takes customer and address id together, so an id outside this customer's own book
    // is refused before anything is stored.
    if (!records.addressBooks.find(customer.Id, id)) return refused(notYourAddress);
    choice.pickupPointId = 0;
    choice.shippingAddressId = id;
    // Without a billing step the invoice goes to the shipping address, or checkout could not end.
    if (billingStepDisabled()) choice.billingAddressId = id;
    return succeeded(null);
  });

  api.post<{ Params: IdParams }>('/cart/setbillingaddress/:id', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    if (!records.addressBooks.find(customer.Id, id)) return refused(notYourAddress);
    book.of(customer.Id).billingAddressId = id;
    return succeeded(null);
  });

  api.get('/cart/shipping', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const chosen = book.of(customer.Id).methodName;
    // A fee of 0 goes out as an empty string instead of a formatted zero amount.
    return {
      ShippingMethods: shippingData.Methods.map((method) => ({
        Name: method.Name,
        Description: method.Description,
        Fee: method.Fee > 0 ? formatAmount(method.Fee, data.checkout.CurrencyName) : '',
        Selected: method.Name === chosen,
        ShippingRateComputationMethodSystemName: method.Provider,
      })),
      Warnings: [],
    };
  });

  // The body is the method's name and its rate provider, in that order.
  api.put('/cart/applyshippingmethod', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const body: unknown = request.body;
    // A body that is not an array leaves both names undefined, so no method matches and the call
    // is refused instead of throwing.
    const [name, provider] = Array.isArray(body) ? body : [];
    const method = shippingData.Methods.find((m) => m.Name === name && m.Provider === provider);
    if (!method) return refused(unknownMethod);
    const choice = book.of(customer.Id);
    choice.methodName = method.Name;
    // A booked slot outlives a change of method only if the new method is scheduled too.
    if (!method.Scheduled) choice.booking = undefined;
    return succeeded(null);
  });
};
