import { defineConfig } from 'vitest/config';

// Benchmarks that need a real browser: each *.chromium-run.ts bundles a page script, runs it in
// Debian's chromium and prints its timings as ratios against a floor measured in the same page.
export default defineConfig({
  test: {
    root: new URL('../..', import.meta.url).pathname,
    environment: 'node',
    include: ['bench/chromium/**/*.chromium-run.ts'],
    testTimeout: 180_000,
    fileParallelism: false,
  },
});
