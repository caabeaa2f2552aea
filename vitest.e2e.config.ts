import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// The real-browser suite: chromium driven by playwright-core against the served production build,
// and the main flows again in Firefox and WebKit. The build is made and served once (the global
// setup) and only read by the tests.
//
// Each file starts its own browsers and opens every page in a context of its own, so most files
// run side by side. The files that count animation frames or fireworks pixels, and Lighthouse,
// run afterwards one at a time, with nothing else of the suite using the machine.
const alone = ['tests/e2e/lighthouse.e2e.ts', 'tests/e2e/awards.e2e.ts'];

const common = { environment: 'node', hookTimeout: 120_000 } as const;

export default defineConfig({
  test: {
    globalSetup: ['tests/e2e/setup.ts'],
    // A browser file keeps a few cores busy at a time; E2E_WORKERS overrides the count.
    maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2))),
    projects: [
      {
        test: {
          ...common,
          name: 'side by side',
          include: ['tests/e2e/**/*.e2e.ts'],
          exclude: alone,
          // a step takes longer while other files keep the cores busy
          testTimeout: 120_000,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...common,
          name: 'one at a time',
          include: alone,
          fileParallelism: false,
          testTimeout: 60_000,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
