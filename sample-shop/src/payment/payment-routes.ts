/*
 * Serves the gateway form, takes its decision and shows the result page. A ticket leads to an
 * order through the shop's records, and both gateway handlers use the same lookup, so a page that
 * can be opened can also be decided on until the ticket expires, is spent or the order is paid.
 * The POST handler is the one that changes records; it then sends the browser to the result page
 * with the outcome in the query.
 */
import type { FastifyInstance } from 'fastify';
import { formatAmount } from '../money';
import { PaymentStatus } from '../orders/order-records';
import type { ShopContext } from '../shop-context';
import { requestOrigin } from '../shop-files';
import { gatewayPageBody, gatewayTitle, spentTicketBody } from './gateway-page';
import { sendPage } from './page-frame';
import { gatewayPath, paymentResultAddress, paymentResultPath } from './payment-paths';
import {
  paymentResultBody,
  paymentResultTitle,
  type PaymentResultQuery,
} from './payment-result-page';

/**
 * None of the names is marked as required, so a request without a ticket still reaches the handler
 * and gets the 404 page.
 */
const textQuery = (...names: string[]) =>
  ({
    type: 'object',
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
  }) as const;

const paidMessage = 'پرداخت سفارش با موفقیت انجام شد.';
const cancelledMessage = 'پرداخت را لغو کردید.';

/** The sample gateway and the shop's payment result page: HTML for a browser, not the API. */
export async function registerPaymentPages(
  app: FastifyInstance,
  { records, data }: ShopContext,
): Promise<void> {
  await app.register(async (pages) => {
    // The gateway's form posts like any HTML form; only this scope reads such bodies.
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    );

    /** The order a live ticket may pay; none once the ticket is spent or the order paid. */
    const payableOrder = (ticket: string | undefined) => {
      const orderId = records.tickets.orderOf(ticket);
      const order = orderId === undefined ? undefined : records.orders.byId(orderId);
      // An unknown order passes through as undefined, because its missing status does not equal
      // Paid. Callers therefore have one value to test for every refusal.
      return order?.paymentStatus === PaymentStatus.Paid ? undefined : order;
    };

    // Viewing the form does not spend the ticket, so the page can be reloaded before a decision.
    pages.get<{ Querystring: { ticket?: string } }>(
      gatewayPath,
      { schema: { querystring: textQuery('ticket', 'source') } },
      async (request, reply) => {
        const ticket = request.query.ticket;
        const order = payableOrder(ticket);
        if (!order || !ticket) return sendPage(reply, 404, gatewayTitle, spentTicketBody);
        const body = gatewayPageBody({
          storeName: data.store.StoreName,
          orderId: order.Id,
          amount: formatAmount(order.figures.total, data.checkout.CurrencyName),
          ticket,
        });
        return sendPage(reply, 200, gatewayTitle, body);
      },
    );

    pages.post(gatewayPath, async (request, reply) => {
      // A body that the form parser did not produce counts as an empty form, which has no ticket
      // and ends in the 404 page.
      const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
      const ticket = form.get('ticket') ?? undefined;
      const order = payableOrder(ticket);
      if (!order || !ticket) return sendPage(reply, 404, gatewayTitle, spentTicketBody);
      // Spent before the decision is read, so cancelling uses the ticket up too. Nothing is
      // awaited between the lookup and this line, so a second submission cannot slip in and use
      // the same ticket.
      records.tickets.spend(ticket);
      // Only the exact value "pay" pays; a missing or different decision is treated as a
      // cancellation.
      const paid = form.get('decision') === 'pay';
      if (paid) records.orders.markPaid(order);
      const message = paid ? paidMessage : cancelledMessage;
      // The 303 below makes the browser fetch the result with GET, so reloading that page does not
      // post the form again.
      const outcome = { success: paid, message, orderId: order.Id };
      // Back to the shop's own origin, never to a host the request named.
      return reply.redirect(paymentResultAddress(requestOrigin(request), outcome), 303);
    });

    // Displays the query and touches no records; the payment was already settled by the POST
    // above.
    pages.get<{ Querystring: PaymentResultQuery }>(
      paymentResultPath,
      { schema: { querystring: textQuery('success', 'message', 'orderId') } },
      async (request, reply) =>
        sendPage(reply, 200, paymentResultTitle, paymentResultBody(request.query)),
    );
  });
}
