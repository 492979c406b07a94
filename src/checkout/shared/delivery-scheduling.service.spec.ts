/*
 * Sends each call of the scheduling service through `sendAndAnswer` and compares the captured
 * request with the expected method, path and body. A table covers the five requests; a separate
 * test covers an answer with an empty body.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DeliverySchedulingService } from './delivery-scheduling.service';
import { checkoutTesting, sendAndAnswer, SentRequest } from './testing/sent-requests';

describe('DeliverySchedulingService', () => {
  checkoutTesting();
  let service: DeliverySchedulingService;
  beforeEach(() => (service = TestBed.inject(DeliverySchedulingService)));

  const slot = {
    ShippingMethodCapacityId: 3,
    DeliveryDateOnUtc: '2026-12-31T00:00:00Z',
    AvailableDeliveryTimeRangeId: 8,
    DeliveryTime: '۹ تا ۱۲',
    SelectedShippingOption: 'پیک',
  };

  // The first row fixes the query encoding: in "پیک & سریع" the spaces become + and the ampersand
  // %26, so the name cannot break off into a second parameter. The slot row expects the object to
  // arrive unchanged as the body.
  it.each<[string, (s: DeliverySchedulingService) => Observable<unknown>, SentRequest]>([
    [
      'the days of a method, its name encoded',
      (s) => s.loadAvailableDeliveryDateTimes('پیک & سریع'),
      { method: 'GET', path: '/DeliverySchedulingApi/LoadAvailableDeliveryDateTimes?selectedName=%D9%BE%DB%8C%DA%A9+%26+%D8%B3%D8%B1%DB%8C%D8%B9', body: null },
    ],
    ['a chosen slot', (s) => s.checkAvailabilityForSelectedDateTime(slot), { method: 'POST', path: '/DeliverySchedulingApi/CheckAvailabilityForSelectedDateTime', body: slot }],
    ['the removal of the booking', (s) => s.removeSelectedDateTime(), { method: 'DELETE', path: '/DeliverySchedulingApi/RemoveSelectedDateTime', body: null }],
    ['an order booking', (s) => s.loadOrderDetailsDeliveryDateTime(52), { method: 'GET', path: '/DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=52', body: null }],
    ['the cart booking', (s) => s.loadOrderSummaryDeliveryDateTime(), { method: 'GET', path: '/DeliverySchedulingApi/LoadOrderSummaryDeliveryDateTime', body: null }],
  ])('sends %s', (_name, call, expected) => {
    expect(sendAndAnswer(() => call(service)).sent).toEqual(expected);
  });

  it('hands on null for an empty answer body', () => {
    // Exactly one value is expected: the null is handed on as an answer, neither an error nor a
    // stream that ends without a value.
    expect(sendAndAnswer(() => service.loadAvailableDeliveryDateTimes('پیک'), null).values).toEqual([null]);
  });
});
