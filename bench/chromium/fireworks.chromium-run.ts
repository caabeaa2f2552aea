/*
 * Runs the fireworks page script in chromium and condenses its per-seed results into one report.
 * Tick times appear as multiples of the floor, then each run's own figures follow with the share
 * of the tick budget used.
 */
import { it } from 'vitest';
import { bench_in_chromium } from './chromium';
import { report } from '../measure';
import type { FireworksRun as Run } from './fireworks.page';

it('the fireworks tick in chromium', async () => {
  const { budget, results } = await bench_in_chromium<{ budget: number; results: Run[] }>(
    'bench/chromium/fireworks.page.ts',
    '',
  );
  const floor = results.reduce((a, r) => a + r.floor, 0) / results.length;
  const mean = results.reduce((a, r) => a + r.mean, 0) / results.length;
  const calls = results.reduce((a, r) => a + r.calls, 0) / results.length;
  // The highest of the runs' figures, so one bad seed is not averaged away; p95 is thus the worst
  // run's percentile, not one over all ticks pooled.
  const worst = Math.max(...results.map((r) => r.worst));
  const p95 = Math.max(...results.map((r) => r.p95));
  report(
    'Fireworks tick, 390x844 layer, steady state (chromium; goal: mean at most 4 ms, worst under 25 ms)',
    'bare tick (fade of the empty layer, flushed)',
    floor,
    [
      ['mean tick', mean],
      ['  of which the script and drawing calls, before rasterising', calls],
      ['95th percentile tick', p95],
      ['worst tick', worst],
    ],
  );
  // With a budget of 25 ms, a mean of 2 ms prints as 8.0 %.
  console.log(
    [
      ...results.map(
        (r, n) =>
          `  run ${n + 1}: ${r.ticks} ticks, ${r.sparks.toFixed(0)} sparks on average (at most ${r.most}); ` +
          `mean ${r.mean.toFixed(2)} ms, worst ${r.worst.toFixed(2)} ms`,
      ),
      `  share of the ${budget} ms tick: mean ${((mean / budget) * 100).toFixed(1)} %, worst ${((worst / budget) * 100).toFixed(1)} %`,
    ].join('\n'),
  );
});
