import type { FastifyReply, FastifyRequest } from 'fastify';
import { refuseUnauthorized, signedInCustomer } from '../accounts/signed-in';
import {
  orderDetailsModel,
  orderRowModel,
  type CustomerOrderListModel,
} from '../orders/order-models';
import { PaymentStatus } from '../orders/order-records';
import { gatewayAddress } from '../payment/payment-paths';
import { positiveId, refuseBadId, type IdParams } from '../path-ids';
import { requestOrigin } from '../shop-files';
import { orderSettingsOf } from '../checkout/shipping-rules';
import type { ApiController } from './api-controller';

async function noSuchOrder(reply: FastifyReply): Promise<FastifyReply> {
  return reply.code(404).send({ Message: 'سفارشی با این شماره پیدا نشد.' });
}

/** The refusals are all sent asynchronously; an order record is a plain object. */
function isRefusal<T>(value: T | Promise<FastifyReply>): value is Promise<FastifyReply> {
  return value instanceof Promise;
}

/** This answer is a bare JSON text value, which Fastify would otherwise send as plain text. */
async function sendJsonText(reply: FastifyReply, value: string): Promise<FastifyReply> {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}

export const ordersController: ApiController = (api, context) => {
  const { records, data } = context;
  const rules = data.checkout;

  api.get('/orders/getordersettings', async () => orderSettingsOf(context));

  api.get('/orders/get', async (request, reply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const answer: CustomerOrderListModel = {
      Orders: records.orders.ofCustomer(customer.Id).map((order) => orderRowModel(order, rules)),
      RecurringOrders: [],
      RecurringPaymentErrors: [],
    };
    return answer;
  });

  /** The signed-in customer's own order named by the path, or the refusal that was sent instead. */
  const ownOrder = (request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) => {
    const customer = signedInCustomer(request, records);
    if (!customer) return refuseUnauthorized(reply);
    const id = positiveId(request.params.id);
    if (id === undefined) return refuseBadId(reply);
    return records.orders.ownOrder(id, customer.Id) ?? noSuchOrder(reply);
  };

  api.get<{ Params: IdParams }>('/orders/getbyid/:id', async (request, reply) => {
    const order = ownOrder(request, reply);
    if (isRefusal(order)) return order;
    return orderDetailsModel(order, requestOrigin(request), rules);
  });

  // A paid order has nothing left to pay: the empty text tells the app not to open the gateway.
  api.get<{ Params: IdParams }>('/orders/getpaymentmethodurl/:id', async (request, reply) => {
    const order = ownOrder(request, reply);
    if (isRefusal(order)) return order;
    if (order.paymentStatus === PaymentStatus.Paid) return sendJsonText(reply, '');
    const ticket = records.tickets.issue(order.Id);
    return sendJsonText(reply, gatewayAddress(requestOrigin(request), ticket));
  });
};
