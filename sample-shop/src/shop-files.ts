import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Where the shop serves its own files (logo, product pictures), apart from the app. */
export const shopFilesPrefix = '/shop-files/';

const shopPublicDir = fileURLToPath(new URL('../public/', import.meta.url));

export async function registerShopFiles(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: shopPublicDir,
    prefix: shopFilesPrefix,
    // The app's build registers first and owns reply.sendFile.
    decorateReply: false,
  });
}
