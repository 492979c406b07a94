/** The sample gateway's pages: the shop stands in for the bank here. */
export const gatewayRoot = '/sample-gateway';
export const gatewayPath = `${gatewayRoot}/pay`;
/** The shop's own page the gateway returns to; the app's in-app browser watches for it. */
export const paymentResultPath = '/checkout/paymentresult';
/** The app's own screen for the outcome. */
export const appPaymentResultPath = '/payment-result';

export function gatewayAddress(origin: string, ticket: string): string {
  return `${origin}${gatewayPath}?ticket=${encodeURIComponent(ticket)}`;
}

export interface PaymentOutcome {
  success: boolean;
  message: string;
  orderId: number;
}

export function paymentResultAddress(origin: string, outcome: PaymentOutcome): string {
  const query = [
    `success=${outcome.success}`,
    `message=${encodeURIComponent(outcome.message)}`,
    `orderId=${outcome.orderId}`,
  ].join('&');
  return `${origin}${paymentResultPath}?${query}`;
}

/**
 * The link from the shop's result page into the app. The app's screen decodes `message` once
 * more after the router has, so the message is encoded twice to arrive as it was written.
 */
export function appPaymentResultLink(values: {
  success?: string;
  message?: string;
  orderId?: string;
}): string {
  const query = [
    values.success === undefined ? '' : `success=${encodeURIComponent(values.success)}`,
    values.message === undefined
      ? ''
      : `message=${encodeURIComponent(encodeURIComponent(values.message))}`,
    values.orderId === undefined ? '' : `orderId=${encodeURIComponent(values.orderId)}`,
  ].filter((part) => part !== '');
  return `${appPaymentResultPath}?${query.join('&')}`;
}
