import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ShopRecords } from '../shop-records';
import type { CustomerAccount } from './customer-records';

/** The customer whose token the request carries; undefined for a guest or a token not ours. */
export function signedInCustomer(
  request: FastifyRequest,
  records: ShopRecords,
): CustomerAccount | undefined {
  const id = records.tokens.customerOf(request.headers);
  return id === undefined ? undefined : records.accounts.byId(id);
}

export async function refuseUnauthorized(reply: FastifyReply): Promise<FastifyReply> {
  return reply.code(401).send({ Message: 'برای این کار باید وارد حساب کاربری خود شوید.' });
}
