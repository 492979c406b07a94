import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Where the shop serves its own files (logo, product pictures), apart from the app. */
export const shopFilesPrefix = '/shop-files/';

const shopPublicDir = fileURLToPath(new URL('../public/', import.meta.url));

/** The shop's own address as the caller reached it, so links work from a phone on another host. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Absolute address of one of the shop's own files. */
export function shopFileUrl(origin: string, file: string): string {
  return `${origin}${shopFilesPrefix}${file}`;
}

export async function registerShopFiles(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: shopPublicDir,
    prefix: shopFilesPrefix,
    // The app's build registers first and owns reply.sendFile.
    decorateReply: false,
  });
}
