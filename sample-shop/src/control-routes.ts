/*
 * Registers the HTTP routes through which test tools steer the running shop: resetting it,
 * planting faults, closing the store, overriding settings, moving the clock and reading back what
 * it recorded. They all live in one Fastify scope under a common prefix, guarded by a hook that
 * runs before a request's body is read. Bodies are then checked against the JSON schemas here, and
 * the handlers change or read the state and records of the shop context they are given. Further
 * control routes from other modules join the same scope.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { registerAccountControls } from './account-control-routes';
import { registerCheckoutControls } from './checkout-control-routes';
import { registerAddressControls } from './address-control-routes';
import { registerOrderControls } from './order-control-routes';
import { faultKinds, type FaultRequest } from './faults';
import type { ShopContext } from './shop-context';
import type { CartSettingsModel, CatalogSettingsModel, CompareSettings } from './settings-records';

export const controlPrefix = '/__control';

/**
 * The last form is how a socket that serves both IPv6 and IPv4 reports a caller at 127.0.0.1.
 */
const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The control interface wipes state and breaks calls at will, so only local tools may use it:
 * callers on other machines are refused, and so are web pages of other origins in a local
 * browser (they send an Origin header; test runners and curl send none).
 */
async function localCallersOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const origin = request.headers.origin;
  // The shop's configured origin, not the Host header, which a rebound name would bring along.
  const own = request.server.publicOrigin;
  // A missing origin counts as local, so the address check alone decides for tools that send none.
  const foreignOrigin = origin !== undefined && !sameOrigin(origin, own);
  if (!loopbackAddresses.has(request.ip) || foreignOrigin) {
    // Sending the reply inside the hook ends the request there, so neither the schema check nor
    // the handler runs.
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

/**
 * The count is either 1 or more, or exactly -1; 0 and other negatives are refused. The kinds come
 * from the same list the fault code exports, so a new kind is accepted here without an edit.
 */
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

/**
 * The clock only moves forward: 0 is allowed and leaves it where it is, -1 is answered with 400.
 */
const clockSchema = {
  type: 'object',
  required: ['advanceMs'],
  additionalProperties: false,
  properties: { advanceMs: { type: 'integer', minimum: 0 } },
} as const;

/**
 * Nothing is required at either level, so a body may name one group or a single field. A new
 * switch must be listed here as well as in its settings model.
 */
const settingsSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    catalog: {
      type: 'object',
      additionalProperties: false,
      properties: {
        CompareProductsEnabled: { type: 'boolean' },
        CircleCategoryStyleEnabled: { type: 'boolean' },
        SubCategoryWithPicture: { type: 'boolean' },
        ProductsAlsoPurchasedEnabled: { type: 'boolean' },
      },
    },
    cart: {
      type: 'object',
      additionalProperties: false,
      properties: { DisplayCartAfterAddingProduct: { type: 'boolean' } },
    },
    compare: {
      type: 'object',
      additionalProperties: false,
      properties: {
        IncludeShortDescriptionInCompareProducts: { type: 'boolean' },
        IncludeFullDescriptionInCompareProducts: { type: 'boolean' },
      },
    },
  },
} as const;

const recoveryCodeQuerySchema = {
  type: 'object',
  required: ['mobile'],
  properties: { mobile: { type: 'string', minLength: 1 } },
} as const;

const done = { ok: true } as const;

export async function registerControlRoutes(app: FastifyInstance, context: ShopContext): Promise<void> {
  const { state, records } = context;
  // Registering a plugin gives the routes their own scope, so the prefix and the hook below apply
  // to them and not to the rest of the app.
  await app.register(
    async (control) => {
      control.addHook('onRequest', localCallersOnly);

      control.post('/reset', async () => {
        // Also runs the hooks that other code has joined to the state's reset.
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

      // Overrides add up until the reset, field by field.
      control.post<{
        Body: { catalog?: Partial<CatalogSettingsModel>; cart?: Partial<CartSettingsModel>; compare?: Partial<CompareSettings> };
      }>(
        '/settings',
        { schema: { body: settingsSchema } },
        async (request) => {
          // Object.assign skips an undefined source, so a group missing from the body is left
          // alone. Within a group only the named fields change: sending SubCategoryWithPicture and
          // later CircleCategoryStyleEnabled keeps both overrides.
          Object.assign(state.settings.catalog, request.body.catalog);
          Object.assign(state.settings.cart, request.body.cart);
          Object.assign(state.settings.compare, request.body.compare);
          return done;
        },
      );

      // Every expiry reads the shop's clock, so moving it ages codes and tickets at once.
      control.post<{ Body: { advanceMs: number } }>(
        '/clock',
        { schema: { body: clockSchema } },
        async (request) => {
          state.clock.advance(request.body.advanceMs);
          return done;
        },
      );

      // Tests cannot read the SMS, so they ask for the code the shop last sent to a number.
      control.get<{ Querystring: { mobile: string } }>(
        '/recovery-code',
        { schema: { querystring: recoveryCodeQuerySchema } },
        async (request, reply) => {
          const code = records.recoveries.lastCode(request.query.mobile);
          // Answers 404 instead of an empty code, so a test can tell that nothing was sent or that
          // a reset has wiped it.
          if (!code) {
            return reply.code(404).send({ message: 'No code is waiting for that number.' });
          }
          return { code };
        },
      );

      // These get the scoped instance, not the app; passing the app would put their routes outside
      // the prefix and the local-callers hook.
      registerAccountControls(control, context);
      registerCheckoutControls(control, context);
      registerAddressControls(control, context);
      registerOrderControls(control, context);
      control.get('/contact-messages', async () => records.contactMessages.list());

      control.get('/requests', async () => state.requests.list());
      // Lets a test start a fresh log midway without resetting the rest of the shop.
      control.delete('/requests', async () => {
        state.requests.clear();
        return done;
      });
    },
    { prefix: controlPrefix },
  );
}
