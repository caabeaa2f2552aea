import { defineConfig } from 'vitest/config';

// Benchmarks: each prints its timings as ratios against a floor measured in the same run.
export default defineConfig({
  test: {
    environment: 'jsdom',
    include: ['bench/**/*.bench-run.ts'],
    testTimeout: 120_000,
    // The benches may sweep the heap between timed steps.
    execArgv: ['--expose-gc'],
  },
});
