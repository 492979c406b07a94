/*
 * Checks the method, path and body that each call of `CheckPaymentService` puts on the wire, one
 * table row per call.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { CheckModel } from './check.model';
import { CheckPaymentService } from './check-payment.service';
import { checkoutTesting, sendAndAnswer, SentRequest } from './testing/sent-requests';

describe('CheckPaymentService', () => {
  checkoutTesting();
  let service: CheckPaymentService;
  beforeEach(() => (service = TestBed.inject(CheckPaymentService)));

  const cheque: CheckModel = { Id: '', Holder: 'سارا محمدی', Serial: 123456, Amount: 5000000, Date: '1405/1/20' };

  // The rows take the service as a parameter because the table is built before `beforeEach` has
  // assigned `service`. In the removal, "a b&c" becomes "a+b%26c": left bare, the "&" would end
  // the `id` value.
  it.each<[string, (s: CheckPaymentService) => Observable<unknown>, SentRequest]>([
    ['the cheques', (s) => s.getInfo(), { method: 'GET', path: '/CheckVertex/GetChecks', body: null }],
    ['a new cheque', (s) => s.addCheck(cheque), { method: 'POST', path: '/CheckVertex/AddNewCheck', body: cheque }],
    ['a removal with the id encoded and no body', (s) => s.deleteCheck('a b&c'), { method: 'POST', path: '/CheckVertex/RemoveCheck?id=a+b%26c', body: null }],
  ])('sends %s', (_name, call, expected) => {
    expect(sendAndAnswer(() => call(service)).sent).toEqual(expected);
  });
});
