import compress from '@fastify/compress';
import cors from '@fastify/cors';
import { fastify, type FastifyInstance } from 'fastify';
import { shopApiControllers, secondApiControllers } from './api/controllers';
import type { ApiController } from './api/api-controller';
import { installApiHooks } from './api-hooks';
import { isApiPath } from './api-paths';
import { registerAppHosting } from './app-hosting';
import { registerAppVersion } from './app-version';
import { acceptEmptyBodies, strictBodyValidators } from './body-parsers';
import { registerControlRoutes } from './control-routes';
import { registerMapTiles } from './map-tiles';
import { loadSampleData } from './sample-data';
import { registerPaymentPages } from './payment/payment-routes';
import { listenOrigin } from './public-origin';
import type { SessionLimits } from './session-store';
import { registerShopFiles } from './shop-files';
import type { ShopContext } from './shop-context';
import { ShopRecords } from './shop-records';
import { ShopState } from './shop-state';

export interface ServerOptions {
  /** Folder of the app's production build. */
  appDist: string;
  /** Turns on the /__control/ interface that tests drive. */
  control?: boolean;
  /** Tests pass their own to look inside; otherwise a fresh one. */
  state?: ShopState;
  /** Origin of the shop's absolute addresses; by default the address it listens on. */
  publicOrigin?: string;
  /** Bounds of the sessions of a fresh state. */
  sessionLimits?: SessionLimits;
}

const requestHeaders = ['Authorization', 'KvsCustomerId', 'Content-Type', 'Accept'];

async function registerApi(
  app: FastifyInstance,
  prefix: string,
  controllers: ApiController[],
  context: ShopContext,
): Promise<void> {
  await app.register(
    async (api) => {
      for (const controller of controllers) controller(api, context);
    },
    { prefix },
  );
}

/** The sample shop, not yet listening: tests call `inject`, main.ts calls `listen`. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const state = options.state ?? new ShopState(options.sessionLimits);
  const data = loadSampleData();
  const context: ShopContext = { state, data, records: await ShopRecords.create(data, state) };
  const app = fastify({
    // The app writes some paths in mixed case and some with a trailing slash.
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    schemaController: { compilersFactory: { buildValidator: strictBodyValidators } },
  });

  // Compressed as a production server sends them, the build's files and the API answers alike
  // (most answers are short: anything from 256 bytes gains); registered first, so that every
  // route below is covered.
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 256, globalDecompression: false });
  // Only the APIs are offered to other origins (the app served from elsewhere, a phone web view);
  // no credentials ride on cookies, so reflecting the origin is harmless there.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: isApiPath(request.url),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
        allowedHeaders: requestHeaders,
      }),
  });
  const { publicOrigin } = options;
  app.decorate('publicOrigin', {
    getter: () => publicOrigin ?? listenOrigin(app.server),
  });
  acceptEmptyBodies(app);
  installApiHooks(app, context.state);

  await registerApi(app, '/api', shopApiControllers, context);
  await registerApi(app, '/v9api', secondApiControllers, context);
  if (options.control) await registerControlRoutes(app, context);
  await registerPaymentPages(app, context);
  await registerShopFiles(app);
  registerMapTiles(app);
  registerAppVersion(app, data);
  await registerAppHosting(app, options.appDist);
  return app;
}
