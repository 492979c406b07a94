import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parsePublicOrigin } from './public-origin';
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
  const originSetting = process.env['PUBLIC_ORIGIN'];
  const publicOrigin = originSetting ? parsePublicOrigin(originSetting) : undefined;
  const app = await buildServer({ appDist, control: true, publicOrigin });
  await app.listen({ port, host });
  console.log(`Sample shop and app: ${app.publicOrigin}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
