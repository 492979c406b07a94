/*
 * Checks the requests `ShippingService` sends, how a method's option value is joined and split,
 * which address ids are turned away, and what stays held after a failure. The service comes from a
 * test bed that `checkoutTesting` configures before each test, and the check after each test fails
 * if a request is still open. `sendAndAnswer` and `failNext` each expect exactly one outstanding
 * request, so calls are answered one at a time.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ShippingService } from './shipping.service';
import { checkoutTesting, failNext, sendAndAnswer, SentRequest } from './testing/sent-requests';

describe('ShippingService', () => {
  checkoutTesting();
  let service: ShippingService;
  beforeEach(() => (service = TestBed.inject(ShippingService)));

  // `apply` takes no argument and reads `selected` when called, so the option value has to be set
  // first.
  const choose = (s: ShippingService, selected: string) => {
    s.selected = selected;
    return s.apply();
  };

  // In the row with two separators, the last one starts at index 9: the text before it,
  // "ویژه___شب", is the name, and the text from index 12 is the provider. Splitting at the first
  // would cut the name at index 4.
  it.each<[string, (s: ShippingService) => Observable<unknown>, SentRequest]>([
    ['the methods', (s) => s.get(), { method: 'GET', path: '/cart/shipping', body: null }],
    ['the pickup points', (s) => s.getPickupPoints(), { method: 'GET', path: '/cart/getpickuppoints', body: null }],
    ['a method as its name and provider', (s) => choose(s, 'پست پیشتاز___Shipping.Fixed'), { method: 'PUT', path: '/cart/applyshippingmethod', body: ['پست پیشتاز', 'Shipping.Fixed'] }],
    ['a name holding the separator, split at the last one', (s) => choose(s, 'ویژه___شب___Shipping.Night'), { method: 'PUT', path: '/cart/applyshippingmethod', body: ['ویژه___شب', 'Shipping.Night'] }],
    ['an address with the defaults and no body', (s) => s.setShippingAddress(12), { method: 'POST', path: '/cart/setshippingaddress/12?pickUpInStore=false&providerSystemName=', body: null }],
    ['a pickup point', (s) => s.setShippingAddress('3', true, 'Pickup.PickupInStore'), { method: 'POST', path: '/cart/setshippingaddress/3?pickUpInStore=true&providerSystemName=Pickup.PickupInStore', body: null }],
    ['a billing address with no body', (s) => s.setBillingAddress(9), { method: 'POST', path: '/cart/setbillingaddress/9', body: null }],
  ])('sends %s', (_name, call, expected) => {
    expect(sendAndAnswer(() => call(service)).sent).toEqual(expected);
  });

  it('joins a method into its option value, which apply takes apart again', () => {
    const method = { Name: 'ویژه___شب', Description: '', Selected: false, ShippingRateComputationMethodSystemName: 'Shipping.Night' };
    expect(service.optionValueOfMethod(method)).toBe('ویژه___شب___Shipping.Night');
  });

  // The error has to come through the observable, since a synchronous throw would escape
  // `rejects`. The check after the test also shows that no request was left open.
  it('sends no address for an id that is not a positive whole number', async () => {
    await expect(firstValueFrom(service.setShippingAddress('1/../2'))).rejects.toThrow(/Not a valid shipping address id/);
    await expect(firstValueFrom(service.setBillingAddress(0))).rejects.toThrow(/Not a valid billing address id/);
  });

  it('keeps the last methods, and keeps them on a failure', () => {
    const methods = { ShippingMethods: [{ Name: 'پست', Description: '', Selected: true, ShippingRateComputationMethodSystemName: 'S' }], Warnings: [] };
    sendAndAnswer(() => service.get(), methods);
    // The empty error handler keeps RxJS from reporting the expected 500 as an unhandled error.
    service.get().subscribe({ error: () => undefined });
    failNext();
    expect(service.result).toEqual(methods);
  });
});
