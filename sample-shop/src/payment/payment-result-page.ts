/*
 * Builds the body of the payment result page from the query alone: a heading for success or
 * failure, the message, the order number if given, and a link that takes the same values into the
 * app.
 */
import { escapeHtml } from '../html-escape';
import { persianDigits } from '../persian-text';
import { appPaymentResultLink } from './payment-paths';

export const paymentResultTitle = 'نتیجه پرداخت';

/** The query of the result page, as whoever made the link wrote it: shown only as text. */
export interface PaymentResultQuery {
  success?: string;
  message?: string;
  orderId?: string;
}

export function paymentResultBody(query: PaymentResultQuery): string {
  // "TRUE" and "true" both succeed; a missing value or anything else, such as "1", shows failure.
  const success = query.success?.toLowerCase() === 'true';
  const heading = success ? 'پرداخت موفق' : 'پرداخت ناموفق';
  const orderLine =
    query.orderId === undefined
      ? ''
      : `<p>شماره سفارش: ${escapeHtml(persianDigits(query.orderId))}</p>`;
  const appLink = escapeHtml(appPaymentResultLink(query));
  return `<h1 class="${success ? 'ok' : 'failed'}">${heading}</h1>
<p>${escapeHtml(query.message ?? '')}</p>
${orderLine}
<p><a class="button back" href="${appLink}">بازگشت به برنامه</a></p>`;
}
