import { defineConfig } from 'vitest/config';

// Unit tests run under `ng test`; this pins the DOM implementation and what fake timers fake.
export default defineConfig({
  test: {
    environment: 'happy-dom',
    restoreMocks: true,
    // `ng test` runs the spec files of a worker in one shared page. The control kit draws in
    // animation frames, marking a draw as pending until its frame comes: a frame faked by one
    // spec and dropped with its fake timers left the kit waiting for good, and every page
    // transition of a later spec in that worker with it. Frames and idle callbacks stay real.
    fakeTimers: { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'Date'] },
  },
});
