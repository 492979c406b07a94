import type { FastifyReply } from 'fastify';

/** Ids in paths are positive whole numbers written plainly: no sign, fraction or padding. */
export function positiveId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9][0-9]{0,14}$/.test(text)) return undefined;
  return Number(text);
}

export interface IdParams {
  id: string;
}

export async function refuseBadId(reply: FastifyReply): Promise<FastifyReply> {
  return reply.code(400).send({ Message: 'شناسه‌ی نامعتبر است.' });
}
