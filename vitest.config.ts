import { defineConfig } from 'vitest/config';

// Two projects: the app's unit and DOM tests, and the packaged-asset checks.
export default defineConfig({
  test: {
    restoreMocks: true,
    // A few tests go through hundreds of screens or draw every icon: a second or two on their own,
    // several times that on a busy machine.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.ts'],
          // An error that reaches the window's error hook fails the test it happened in.
          setupFiles: ['src/test/error-hook.ts'],
        },
      },
      { extends: true, test: { name: 'assets', environment: 'node', include: ['tools/**/*.test.ts'] } },
    ],
  },
});
