/*
 * Checks both sides of `CheckoutAttributeService`: the requests it sends, and the answer it holds
 * between them. The table covers the wire format, while the last test follows `items` and
 * `attributeInfo` from their empty start through a good answer and a failed one.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AttributeControlType } from '../../shared/custom-attributes/attribute-control-type';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';
import { CheckoutAttributeService } from './checkout-attribute.service';
import { checkoutTesting, failNext, sendAndAnswer, SentRequest } from './testing/sent-requests';

const wrapping: CustomAttributeModel = { Id: 1, Name: 'کادوپیچی', AttributeControlType: AttributeControlType.Checkboxes, Value: '2' };
/**
 * Has no `Value`, so `apply` has to send it as an empty text, `{ Key: 3, Value: '' }`, and not
 * leave it out.
 */
const note: CustomAttributeModel = { Id: 3, Name: 'یادداشت', AttributeControlType: AttributeControlType.TextBox };

describe('CheckoutAttributeService', () => {
  checkoutTesting();
  let service: CheckoutAttributeService;
  beforeEach(() => (service = TestBed.inject(CheckoutAttributeService)));

  it.each<[string, (s: CheckoutAttributeService) => Observable<unknown>, SentRequest]>([
    ['the attributes', (s) => s.get(), { method: 'GET', path: '/cart/checkoutattributes', body: null }],
    [
      'every attribute in order, an empty one too',
      (s) => s.apply([wrapping, note]),
      { method: 'PUT', path: '/cart/applycheckoutattributes', body: [{ Key: 1, Value: '2' }, { Key: 3, Value: '' }] },
    ],
    ['an empty list for no attributes', (s) => s.apply([]), { method: 'PUT', path: '/cart/applycheckoutattributes', body: [] }],
  ])('sends %s', (_name, call, expected) => {
    expect(sendAndAnswer(() => call(service)).sent).toEqual(expected);
  });

  it('keeps the last answer as items and info, and keeps it on a failure', () => {
    expect([service.items, service.attributeInfo]).toEqual([[], '']);
    sendAndAnswer(() => service.get(), { CheckoutAttributes: [wrapping, note], CheckoutAttributeInfo: 'کادوپیچی: بله' });
    // The request goes out on subscribing, so this stands before `failNext()`. The service stores
    // an answer in `tap`, which an error passes by, and the empty handler keeps that error from
    // surfacing as an unhandled one.
    service.get().subscribe({ error: () => undefined });
    failNext();
    expect([service.items, service.attributeInfo]).toEqual([[wrapping, note], 'کادوپیچی: بله']);
  });
});
