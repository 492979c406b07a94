/*
 * Registers the routes by which a signed-in customer lists, books, reads and drops a delivery
 * slot. The handlers share one checkout book built from state, where a booking is stored under the
 * customer's id as a day number and a capacity id. Listing and booking work out room from the same
 * two figures, the base capacity for the day's offset and the places the book counts as taken. The
 * time text is not stored with a booking, so the summary route looks it up again in the delivery
 * data.
 */
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import { bodyFields } from '../body-parsers';
import { checkoutBook } from '../checkout/checkout-choices';
import { baseCapacity, dayKey, dayNumberOf, offeredDays, persianDateText, tehranDayNumber } from '../checkout/delivery-days';
import { shippingData } from '../checkout/shipping-data';
import { refused, succeeded } from '../envelopes';
import type { ApiController } from './api-controller';

const unknownMethod = 'این روش ارسال وجود ندارد.';
const dayPast = 'این روز گذشته است؛ روز دیگری را انتخاب کنید.';
const dayNotOffered = 'ارسال در این روز ممکن نیست.';
const unknownSlot = 'این بازه‌ی زمانی وجود ندارد.';
const noBooking = 'زمان ارسالی برای این سفارش ثبت نشده است.';
const slotFull = 'ظرفیت این بازه‌ی زمانی تکمیل شده است؛ زمان دیگری را انتخاب کنید.';

/** Delivery days and times of a scheduled method; a slot's places are shared by every customer. */
export const deliverySchedulingController: ApiController = (api, { records, state }) => {
  const book = checkoutBook(state);
  const { Delivery } = shippingData;

  api.get<{ Querystring: { selectedName?: string } }>('/DeliverySchedulingApi/LoadAvailableDeliveryDateTimes', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const method = shippingData.Methods.find((m) => m.Name === request.query.selectedName);
    if (!method) return refused(unknownMethod);
    // A method without scheduling is a valid answer with an empty table, not a refusal; an unknown
    // name was refused just above.
    if (!method.Scheduled) return succeeded({ IsDisabled: true, AvailableDeliveryDateTimesTable: [] });
    // Places left are the base capacity less those taken, floored at zero: a base of 3 with 4
    // taken shows 0, not -1.
    const table = offeredDays(state.clock.now(), Delivery).map(({ dayNumber, offset }) => ({
      DeliveryDateOnUtc: dayKey(dayNumber),
      DeliveryDateString: persianDateText(dayNumber),
      Times: Delivery.Times.map((time) => ({
        ...time,
        AvailableCapacities: Math.max(
          0,
          baseCapacity(offset, time, Delivery) - book.taken({ dayNumber, capacityId: time.ShippingMethodCapacityId }, customer.Id),
        ),
      })),
    }));
    return succeeded({ IsDisabled: false, AvailableDeliveryDateTimesTable: table });
  });

  // Books the slot for the customer's cart, in place of any slot booked before.
  api.post('/DeliverySchedulingApi/CheckAvailabilityForSelectedDateTime', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const body = bodyFields(request.body);
    // Unlike the listing, this search skips unscheduled methods, so naming one here is refused as
    // unknown.
    const method = shippingData.Methods.find((m) => m.Scheduled && m.Name === body['SelectedShippingOption']);
    if (!method) return refused(unknownMethod);
    const dayNumber = dayNumberOf(body['DeliveryDateOnUtc']);
    if (dayNumber === undefined) return refused(dayNotOffered);
    // Today counts as past: if today is day 100, day 100 is refused and 101 goes on. This check
    // precedes the search of offered days, which would otherwise report a past day as merely not
    // offered.
    if (dayNumber <= tehranDayNumber(state.clock.now())) return refused(dayPast);
    const day = offeredDays(state.clock.now(), Delivery).find((offered) => offered.dayNumber === dayNumber);
    if (!day) return refused(dayNotOffered);
    // Both ids must belong to the same time entry, and the comparison is strict, so an id of
    // another type does not match.
    const time = Delivery.Times.find(
      (t) => t.ShippingMethodCapacityId === body['ShippingMethodCapacityId'] && t.AvailableDeliveryTimeRangeId === body['AvailableDeliveryTimeRangeId'],
    );
    if (!time) return refused(unknownSlot);
    const slot = { dayNumber, capacityId: time.ShippingMethodCapacityId };
    // Equality already means full: with a base of 3, a count of 2 passes and 3 is refused. No
    // await stands between this count and the write below, so no other request handled by the
    // process can slip in and take the last place.
    if (book.taken(slot, customer.Id) >= baseCapacity(day.offset, time, Delivery)) return refused(slotFull);
    // Written after the last check, so a refused attempt leaves an earlier booking in place.
    book.of(customer.Id).booking = slot;
    return succeeded(null, 'زمان ارسال برای سفارش شما ثبت شد.');
  });

  // The slot booked for the cart, as the order summary shows it.
  api.get('/DeliverySchedulingApi/LoadOrderSummaryDeliveryDateTime', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const booking = book.of(customer.Id).booking;
    const time = Delivery.Times.find((t) => t.ShippingMethodCapacityId === booking?.capacityId);
    // A booking whose capacity id matches no current delivery time is answered like a missing one.
    if (!booking || !time) return refused(noBooking);
    return succeeded({ DeliveryDate: persianDateText(booking.dayNumber), DeliveryTime: time.Time });
  });

  api.delete('/DeliverySchedulingApi/RemoveSelectedDateTime', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    // Succeeds whether or not a slot was booked, so a repeated call does no harm.
    book.of(customer.Id).booking = undefined;
    return succeeded(null);
  });
};
