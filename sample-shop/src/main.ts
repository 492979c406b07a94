/*
 * Starts the shop as a process of its own. Settings come from environment variables with defaults,
 * are checked before the server is built, and any failure on the way is printed and ends the
 * process with code 1.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parsePublicOrigin } from './public-origin';
import { buildServer } from './server';
import { defaultSessionLimits } from './session-store';

const defaultAppDist = fileURLToPath(new URL('../../dist/storefront/browser', import.meta.url));

/**
 * The fallback applies only to an unset variable. An empty one counts as 0, which passes for PORT
 * but falls below the minimum of 1 elsewhere.
 */
function wholeNumberFromEnv(name: string, fallback: number, min: number, max: number): number {
  const text = process.env[name] ?? String(fallback);
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} is not a whole number from ${min} to ${max}: ${text}`);
  }
  return value;
}

async function main(): Promise<void> {
  const port = wholeNumberFromEnv('PORT', 8100, 0, 65535);
  const host = process.env['HOST'] ?? '127.0.0.1';
  const appDist = resolve(process.env['APP_DIST'] ?? defaultAppDist);
  const originSetting = process.env['PUBLIC_ORIGIN'];
  const publicOrigin = originSetting ? parsePublicOrigin(originSetting) : undefined;
  // The idle limit is set in minutes and kept in milliseconds: 30 becomes 1,800,000.
  const sessionLimits = {
    idleMs: wholeNumberFromEnv('SESSION_IDLE_MINUTES', defaultSessionLimits.idleMs / 60_000, 1, 10_080) * 60_000,
    maxSessions: wholeNumberFromEnv('SESSION_LIMIT', defaultSessionLimits.maxSessions, 1, 1_000_000),
  };
  const app = await buildServer({ appDist, control: true, publicOrigin, sessionLimits });
  await app.listen({ port, host });
  console.log(`Sample shop and app: ${app.publicOrigin}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
