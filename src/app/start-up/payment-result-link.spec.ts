/*
 * Runs the deep link reader over a table of links, each with the values expected from it.
 * `undefined` means the link is not for the payment result screen, while an empty object means it
 * is, but carries no usable value.
 */
import { PaymentResultParams, readPaymentResultLink } from './payment-result-link';

describe('readPaymentResultLink', () => {
  // Each row holds a name, a link and the result. In the row with the marker before the last
  // "://", only 'other.test/?success=true' is searched, so the marker is not found. In the row
  // with a second "?", the query is cut to 'success=true' and the order id is lost.
  it.each<[string, string, PaymentResultParams | undefined]>([
    ['all three values', 'shop://shop/paymentresult?success=true&message=done&orderId=12', { success: 'true', message: 'done', orderId: '12' }],
    ['the marker only in other letter case', 'shop://shop/PaymentResult?success=true', undefined],
    ['only the part after the last "://"', 'https://gate.test/back?to=shop://x/paymentresult?success=false&orderId=7', { success: 'false', orderId: '7' }],
    ['a marker before the last "://" does not count', 'shop://paymentresult/x?r=https://other.test/?success=true', undefined],
    ['decoded Persian text and "+" as a space', 'shop://s/paymentresult?message=%D9%BE%D8%B1%D8%AF%D8%A7%D8%AE%D8%AA+%D8%B4%D8%AF', { message: 'پرداخت شد' }],
    ['missing values are left out', 'shop://s/paymentresult', {}],
    ['the query ends at a second "?"', 'shop://s/paymentresult?success=true?orderId=3', { success: 'true' }],
    ['a malformed encoding drops only that value', 'shop://s/paymentresult?message=%E0%A4%A&success=true', { success: 'true' }],
    ['a lone high surrogate drops only that value', 'shop://s/paymentresult?message=a\ud800b&success=true', { success: 'true' }],
    ['a lone low surrogate, even in a key', 'shop://s/paymentresult?success\udc00=x&message=%F0%9F%98%80\udc00&orderId=4', { orderId: '4' }],
    ['an encoded surrogate does not decode', 'shop://s/paymentresult?message=%ED%A0%80&success=false', { success: 'false' }],
    ['a surrogate pair is well-formed', 'shop://s/paymentresult?message=%F0%9F%98%80\ud83d\ude00', { message: '😀😀' }],
    ['an order id that is not a positive whole number', 'shop://s/paymentresult?orderId=..%2F1&success=true', { success: 'true' }],
    ['an order id of zero', 'shop://s/paymentresult?orderId=0', {}],
    ['markup stays plain text', 'shop://s/paymentresult?message=%3Cimg%20src%3Dx%3E', { message: '<img src=x>' }],
    ['any other link', 'shop://s/product/12', undefined],
  ])('%s', (_name, url, expected) => {
    // `toEqual` treats a property set to `undefined` like a missing one.
    expect(readPaymentResultLink(url)).toEqual(expected);
  });
});
