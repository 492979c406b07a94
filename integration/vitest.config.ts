import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The app's services against a real sample shop in the same process (`npm run test:integration`).
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'happy-dom',
    include: ['integration/**/*.test.ts'],
    setupFiles: ['integration/setup.ts'],
    restoreMocks: true,
    globals: true,
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
