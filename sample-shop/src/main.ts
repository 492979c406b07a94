import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './server';

const defaultAppDist = fileURLToPath(new URL('../../dist/storefront/browser', import.meta.url));

function portFromEnv(): number {
  const text = process.env['PORT'] ?? '8100';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT is not a port number: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv();
  const host = process.env['HOST'] ?? '127.0.0.1';
  const appDist = resolve(process.env['APP_DIST'] ?? defaultAppDist);
  const app = await buildServer({ appDist, control: true });
  await app.listen({ port, host });
  const address = app.server.address();
  const listeningPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Sample shop and app: http://localhost:${listeningPort}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
