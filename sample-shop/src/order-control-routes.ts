/*
 * Adds a control route that marks an order as shipped. The schema turns away a malformed body
 * before the handler runs; the handler then looks the order up by id, whoever its customer is.
 */
import type { FastifyInstance } from 'fastify';
import type { ShopContext } from './shop-context';

const shipOrderSchema = {
  type: 'object',
  required: ['orderId', 'trackingNumber'],
  additionalProperties: false,
  properties: {
    orderId: { type: 'integer', minimum: 1 },
    trackingNumber: { type: 'string', pattern: '^[A-Za-z0-9-]{1,40}$' },
  },
} as const;

/** The control call of the store room: an order handed to the carrier with its tracking number. */
export function registerOrderControls(control: FastifyInstance, { records, state }: ShopContext): void {
  control.post<{ Body: { orderId: number; trackingNumber: string } }>(
    '/ship-order',
    { schema: { body: shipOrderSchema } },
    async (request, reply) => {
      const order = records.orders.byId(request.body.orderId);
      if (!order) return reply.code(404).send({ message: 'No order has that id.' });
      // The book returns its stored order, so setting the field is enough. A second call replaces
      // the first shipment.
      order.shipment = { trackingNumber: request.body.trackingNumber, shippedOn: state.clock.now() };
      return { ok: true };
    },
  );
}
