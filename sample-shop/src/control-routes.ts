import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { faultKinds, type FaultRequest } from './faults';
import type { ShopState } from './shop-state';

export const controlPrefix = '/__control';

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The control interface wipes state and breaks calls at will, so only local tools may use it:
 * callers on other machines are refused, and so are web pages of other origins in a local
 * browser (they send an Origin header; test runners and curl send none).
 */
async function localCallersOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const origin = request.headers.origin;
  const own = `${request.protocol}://${request.host}`;
  const foreignOrigin = origin !== undefined && !sameOrigin(origin, own);
  if (!loopbackAddresses.has(request.ip) || foreignOrigin) {
    await reply.code(403).send({ message: 'The control interface is for local tools only.' });
  }
}

function sameOrigin(origin: string, own: string): boolean {
  try {
    return new URL(origin).origin === new URL(own).origin;
  } catch {
    return false;
  }
}

const faultSchema = {
  type: 'object',
  required: ['path', 'kind'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string', minLength: 1 },
    count: { type: 'integer', anyOf: [{ minimum: 1 }, { const: -1 }] },
    kind: { type: 'string', enum: [...faultKinds] },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    message: { type: 'string' },
  },
} as const;

const storeClosedSchema = {
  type: 'object',
  required: ['closed'],
  additionalProperties: false,
  properties: { closed: { type: 'boolean' } },
} as const;

const done = { ok: true } as const;

export async function registerControlRoutes(app: FastifyInstance, state: ShopState): Promise<void> {
  await app.register(
    async (control) => {
      control.addHook('onRequest', localCallersOnly);

      control.post('/reset', async () => {
        state.reset();
        return done;
      });

      control.post<{ Body: FaultRequest }>(
        '/faults',
        { schema: { body: faultSchema } },
        async (request) => state.faults.add(request.body),
      );
      control.delete('/faults', async () => {
        state.faults.clear();
        return done;
      });

      control.post<{ Body: { closed: boolean } }>(
        '/store-closed',
        { schema: { body: storeClosedSchema } },
        async (request) => {
          state.storeClosed = request.body.closed;
          return done;
        },
      );

      control.get('/requests', async () => state.requests.list());
      control.delete('/requests', async () => {
        state.requests.clear();
        return done;
      });
    },
    { prefix: controlPrefix },
  );
}
