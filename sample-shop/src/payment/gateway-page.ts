/*
 * Builds the HTML fragments for the sample gateway: a payment form for one order, and a notice for
 * a ticket that can no longer be used. The form posts the ticket in a hidden field together with
 * the value of whichever button was pressed.
 */
import { escapeHtml } from '../html-escape';
import { persianDigits } from '../persian-text';
import { gatewayPath } from './payment-paths';

export const gatewayTitle = 'درگاه پرداخت نمونه';

export interface GatewayPageValues {
  storeName: string;
  orderId: number;
  amount: string;
  ticket: string;
}

export function gatewayPageBody(values: GatewayPageValues): string {
  // Shop name, amount and ticket are escaped because they land inside markup. The order id is a
  // number, so changing its digits is enough.
  return `<h1>${gatewayTitle}</h1>
<p>پذیرنده: ${escapeHtml(values.storeName)}</p>
<p>شماره سفارش: ${persianDigits(values.orderId)}</p>
<p class="amount">مبلغ قابل پرداخت: ${escapeHtml(persianDigits(values.amount))}</p>
<form method="post" action="${gatewayPath}">
<input type="hidden" name="ticket" value="${escapeHtml(values.ticket)}">
<div class="actions">
<button class="pay" type="submit" name="decision" value="pay">پرداخت</button>
<button class="cancel" type="submit" name="decision" value="cancel">انصراف</button>
</div>
</form>
<p class="note">این درگاهی نمونه است و پولی جابه‌جا نمی‌شود.</p>`;
}

export const spentTicketBody = `<h1>${gatewayTitle}</h1>
<p class="failed">این پیوند پرداخت دیگر معتبر نیست؛ از برنامه دوباره اقدام به پرداخت کنید.</p>`;
