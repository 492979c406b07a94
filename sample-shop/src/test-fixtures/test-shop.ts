import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../server';
import { ShopState } from '../shop-state';

export const fixtureDist = fileURLToPath(new URL('./dist/', import.meta.url));

export interface TestShop {
  app: FastifyInstance;
  state: ShopState;
}

/** A sample shop on the fixture build with the control interface on, as main.ts runs it. */
export async function testShop(options: Partial<ServerOptions> = {}): Promise<TestShop> {
  const state = new ShopState();
  const app = await buildServer({ appDist: fixtureDist, control: true, state, ...options });
  return { app, state };
}
