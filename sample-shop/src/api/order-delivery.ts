/*
 * Answers the delivery day and time of one placed order. The checks run from sign-in to ownership
 * to booking, and the booking is read from the checkout kept on the order, not from the customer's
 * current cart.
 */
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { persianDateText } from '../checkout/delivery-days';
import { shippingData } from '../checkout/shipping-data';
import { refused, succeeded } from '../envelopes';
import { positiveId } from '../path-ids';
import type { ApiController } from './api-controller';

const noSuchOrder = 'سفارشی با این شماره پیدا نشد.';
const noBooking = 'زمان ارسالی برای این سفارش ثبت نشده است.';

/** The delivery day and time a placed order booked, for its customer's eyes only. */
export const orderDeliveryController: ApiController = (api, { records }) => {
  api.get<{ Querystring: { orderId?: string } }>('/DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    // A malformed id such as "0" becomes undefined and gets the same refusal as an unknown order.
    const id = positiveId(request.query.orderId);
    // Another customer's order is as good as missing.
    const order = id === undefined ? undefined : records.orders.ownOrder(id, customer.Id);
    if (!order) return refused(noSuchOrder);
    const booking = order.checkout?.booking;
    const time = shippingData.Delivery.Times.find((t) => t.ShippingMethodCapacityId === booking?.capacityId);
    // An order placed without a slot ends here, as does one whose capacity id no longer matches a
    // delivery time.
    if (!booking || !time) return refused(noBooking);
    return succeeded({ DeliveryDate: persianDateText(booking.dayNumber), DeliveryTime: time.Time });
  });
};
