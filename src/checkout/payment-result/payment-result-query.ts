import { ParamMap } from '@angular/router';
import { isPathId } from '../../core/models/path-id';

/** The values of a payment-result link, read as data: anyone can open such a link. */
export interface PaymentResultQuery {
  /** What the link claims; the shop's order has the last word. */
  success: boolean;
  /** Plain text. */
  message: string;
  /** Only a positive whole number. */
  orderId: string | undefined;
}

/** Every value the query lacks starts afresh, so nothing survives from an earlier link. */
export function readPaymentResultQuery(params: ParamMap): PaymentResultQuery {
  const orderId = params.get('orderId');
  return {
    success: (params.get('success') ?? '').toLowerCase() === 'true',
    message: decodeOnceMore(params.get('message') ?? ''),
    orderId: isPathId(orderId) ? String(Number(orderId)) : undefined,
  };
}

/** The shop encodes the message twice; a text that is not an encoding stays as it came. */
function decodeOnceMore(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
