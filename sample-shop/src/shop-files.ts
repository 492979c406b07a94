import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Where the shop serves its own files (logo, product pictures), apart from the app. */
export const shopFilesPrefix = '/shop-files/';

const shopPublicDir = fileURLToPath(new URL('../public/', import.meta.url));

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin of the shop's own absolute addresses: its setting, never a request's Host. */
    readonly publicOrigin: string;
  }
}

/** The origin to write into the absolute addresses of an answer: the shop's configured one. */
export function requestOrigin(request: FastifyRequest): string {
  return request.server.publicOrigin;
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
