import { defineConfig } from 'vitest/config';

// Unit tests run under `ng test`; this only pins the DOM implementation.
export default defineConfig({
  test: {
    environment: 'happy-dom',
    restoreMocks: true,
  },
});
