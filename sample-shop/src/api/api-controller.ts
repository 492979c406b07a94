import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../shop-context';

/**
 * One controller of an API: registers its routes, relative to the API's root, on the scope it is
 * given. Adding a controller means writing one of these and listing it in `controllers.ts`.
 */
export type ApiController = (api: FastifyInstance, context: ShopContext) => void;
