import { decodeLinkValue } from '../../core/utils/link-values';

/** The query values of the payment result screen, as a deep link carries them. */
export interface PaymentResultParams {
  success?: string;
  message?: string;
  orderId?: string;
}

const MARKER = 'paymentresult';

/**
 * Reads a deep link. Only a link whose part after the last "://" holds the marker opens the
 * payment result screen; every value is data, so one that does not decode to well-formed text is
 * dropped, and an order id is kept only when it is a positive whole number.
 */
export function readPaymentResultLink(url: string): PaymentResultParams | undefined {
  const schemeEnd = url.lastIndexOf('://');
  const part = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  if (!part.includes(MARKER)) {
    return undefined;
  }
  const queryStart = part.indexOf('?');
  const query = queryStart < 0 ? '' : part.slice(queryStart + 1).split('?')[0];
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = decodeLinkValue(equals < 0 ? pair : pair.slice(0, equals));
    const value = decodeLinkValue(equals < 0 ? '' : pair.slice(equals + 1));
    if (key !== undefined && value !== undefined && !values.has(key)) {
      values.set(key, value);
    }
  }
  const params: PaymentResultParams = {};
  const success = values.get('success');
  const message = values.get('message');
  const orderId = values.get('orderId');
  if (success !== undefined) {
    params.success = success;
  }
  if (message !== undefined) {
    params.message = message;
  }
  if (orderId !== undefined && /^[1-9]\d*$/.test(orderId)) {
    params.orderId = orderId;
  }
  return params;
}
