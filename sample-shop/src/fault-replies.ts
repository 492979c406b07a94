import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { refused } from './envelopes';
import type { Fault } from './faults';

/** Calls that run to their end and whose answer is then thrown away. */
const answersToDrop = new WeakSet<FastifyRequest>();

/**
 * Breaks off a call's answer: the call has done its work in the shop, and the client sees only a
 * transport failure. The answer is cut after its first line, since a browser sends a request
 * again by itself when a kept-alive connection closes before any byte of the answer came.
 */
export function dropAnswerOf(request: FastifyRequest): void {
  if (!answersToDrop.has(request)) return;
  answersToDrop.delete(request);
  const socket = request.raw.socket;
  socket.end('HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{', () => socket.destroy());
}

/** Spoils one call as the fault says; for a slow call it only waits and lets the call go on. */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  switch (fault.kind) {
    case 'status':
      await reply
        .code(fault.status)
        .send({ Message: fault.message ?? `Injected status ${fault.status}` });
      return;
    case 'refuse':
      await reply.code(200).send(refused(fault.message ?? undefined));
      return;
    case 'transport':
      // No answer at all: the client sees the connection drop.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    case 'drop':
      answersToDrop.add(request);
      return;
    case 'slow':
      await sleep(fault.delayMs);
      return;
  }
}
