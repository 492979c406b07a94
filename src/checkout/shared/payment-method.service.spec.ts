/*
 * Checks what `PaymentMethodService` sends and what it holds afterwards, over the testing HTTP
 * backend. `checkoutTesting` configures a test bed before each test and afterwards fails one that
 * leaves a request unanswered, while `sendAndAnswer` subscribes, answers the single request and
 * returns what went out. The table covers verb, path and body; the last test is one running
 * sequence in which each step starts from the state the step before it left.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PaymentMethodModel } from './payment-method.model';
import { PaymentMethodService } from './payment-method.service';
import { checkoutTesting, failNext, sendAndAnswer, SentRequest } from './testing/sent-requests';

function method(PaymentMethodSystemName: string, Selected: boolean): PaymentMethodModel {
  return { PaymentMethodSystemName, Selected, Name: PaymentMethodSystemName, Description: '', LogoUrl: '' };
}

describe('PaymentMethodService', () => {
  // Stays above the `beforeEach` that injects the service: hooks run in order of registration, and
  // the test bed must be configured first.
  checkoutTesting();
  let service: PaymentMethodService;
  beforeEach(() => (service = TestBed.inject(PaymentMethodService)));

  it.each<[string, (s: PaymentMethodService) => Observable<unknown>, SentRequest]>([
    ['the methods', (s) => s.get(), { method: 'GET', path: '/cart/paymentmethods', body: null }],
    [
      'the chosen method, encoded, with no body',
      (s) => {
        // An unencoded `&` would end the `args` value at "Payments.A" and start another parameter.
        s.selected = 'Payments.A&B';
        return s.applyMethod(true);
      },
      { method: 'PUT', path: '/cart/applypaymentmethod?args=Payments.A%26B&useRewardPoints=true', body: null },
    ],
    ['without reward points', (s) => s.applyMethod(false), { method: 'PUT', path: '/cart/applypaymentmethod?args=&useRewardPoints=false', body: null }],
  ])('sends %s', (_name, call, expected) => {
    expect(sendAndAnswer(() => call(service)).sent).toEqual(expected);
  });

  it('takes the first marked method as selected, keeps selected when none is marked, and keeps all on a failure', () => {
    expect([service.items, service.selected]).toEqual([[], '']);
    sendAndAnswer(() => service.get(), { PaymentMethods: [method('A', false), method('B', false)] });
    expect([service.items.length, service.selected]).toEqual([2, '']);

    sendAndAnswer(() => service.get(), { PaymentMethods: [method('A', false), method('B', true), method('C', true)] });
    expect(service.selected).toBe('B');
    // Chosen without a request. The next answer marks nothing, so "C" survives although that list
    // no longer contains it.
    service.selected = 'C';
    sendAndAnswer(() => service.get(), { PaymentMethods: [method('A', false)], DisplayRewardPoints: true });
    expect([service.items.length, service._result.length, service.selected, service.result.DisplayRewardPoints]).toEqual([1, 1, 'C', true]);

    service.get().subscribe({ error: () => undefined });
    failNext();
    expect([service.items.length, service.selected]).toEqual([1, 'C']);

    // A refusal arrives as a successful HTTP response, so it reaches the service's `tap`, unlike
    // the 500 before it.
    sendAndAnswer(() => service.get(), { Success: false, Message: 'فعلا در دسترس نیست', Result: null });
    expect([service.items.length, service.selected, service.result.DisplayRewardPoints]).toEqual([1, 'C', true]);
  });
});
