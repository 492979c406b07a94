import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Run from the repository root (`npm run test:shop`); the root is pinned so the include
// pattern means the same wherever vitest is started from.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['sample-shop/src/**/*.test.ts'],
  },
});
