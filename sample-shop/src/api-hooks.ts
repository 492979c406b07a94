import type { FastifyInstance } from 'fastify';
import { isApiPath } from './api-paths';
import { applyFault, dropAnswerOf } from './fault-replies';
import type { ShopState } from './shop-state';

/** What every API call goes through, known routes and unknown paths alike. */
export function installApiHooks(app: FastifyInstance, state: ShopState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    reply.header('cache-control', 'no-store');
    state.requests.record(request);
    // A preflight is the browser's business, not a call a test means to spoil.
    if (request.method === 'OPTIONS') return;
    const fault = state.faults.take(request.method, request.url);
    if (fault) await applyFault(fault, request, reply);
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    dropAnswerOf(request);
    return payload;
  });
}
