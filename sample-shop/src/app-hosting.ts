import { existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { comparablePath, isApiPath, isUnder, withoutQuery } from './api-paths';
import { controlPrefix } from './control-routes';
import { gatewayRoot } from './payment/payment-paths';
import { shopFilesPrefix } from './shop-files';

const notBuiltPage =
  'The app has not been built yet: run `npx ng build` in the repository, then reload this page.\n';

/** Addresses the app's own router never owns, so a miss there is a real miss. */
function isReservedPath(url: string): boolean {
  const shopFilesRoot = shopFilesPrefix.replace(/\/$/, '');
  return (
    isApiPath(url) ||
    isUnder(url, controlPrefix) ||
    isUnder(url, shopFilesRoot) ||
    isUnder(url, gatewayRoot)
  );
}

/**
 * The build names its scripts, styles and media by content: "main-AB12CD34.js" from the bundler,
 * "chunk-Dz4F_c-t.js" from the chunk optimiser, at the top of the build or in `media/`. Copied
 * assets keep their own names, which may look alike ("wallet-money-shopping.png").
 */
const contentHashedName = /^(media\/)?[\w-]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * A file named by its content never changes under that name, so it is kept for a year; every
 * other file (index.html, resources.xml, fonts and pictures by plain name) is revalidated first.
 */
function cacheHeaders(appDist: string): (res: SetHeadersResponse, path: string) => void {
  return (res, path) => {
    const name = relative(resolve(appDist), path).split(sep).join('/');
    res.setHeader('cache-control', contentHashedName.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
  };
}

function acceptsHtml(request: FastifyRequest): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

/**
 * Serves the app's production build. A page address of the app (a reload of /tabs/home) is not a
 * file, so a browser asking for a page gets index.html and the app's router takes over.
 */
export async function registerAppHosting(app: FastifyInstance, appDist: string): Promise<void> {
  // Any path is resolved inside appDist by the static plugin, which refuses to step outside it.
  await app.register(fastifyStatic, { root: appDist, prefix: '/', cacheControl: false, setHeaders: cacheHeaders(appDist) });

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const isPageRequest = isRead && !isReservedPath(request.url);
    if (isPageRequest && (acceptsHtml(request) || comparablePath(request.url) === '/')) {
      if (existsSync(join(appDist, 'index.html'))) return reply.sendFile('index.html');
      return reply.type('text/plain; charset=utf-8').send(notBuiltPage);
    }
    if (isApiPath(request.url)) {
      const call = `${request.method} ${withoutQuery(request.url)}`;
      return reply.code(404).send({ Message: `No such API call: ${call}` });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  });
}
