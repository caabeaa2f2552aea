import { appendFileSync, mkdirSync } from 'node:fs';
// Median time of a few runs of a step, after a warm-up.
export function median_ms(step: () => void, runs = 15, after: () => void = () => {}): number {
  for (let i = 0; i < 3; i++) {
    step();
    after();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    step();
    times.push(performance.now() - start);
    after();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** A step to time, and what puts things back after each run of it (outside the time). */
export interface Timed {
  step: () => void;
  after?: () => void;
}

/** A full garbage collection where the bench runs with --expose-gc (its vitest config asks for it). */
const collect_garbage = (): void => (globalThis as { gc?: () => void }).gc?.();

/**
 * Median times of several steps, run in turn (one run of each, then the next round), so that a
 * change in the machine's load falls on all of them alike and their ratios stay fair.
 */
export function medians_ms(steps: readonly Timed[], runs = 15): number[] {
  const times = steps.map((): number[] => []);
  for (let round = -3; round < runs; round++) {
    steps.forEach(({ step, after }, k) => {
      // Each step starts on a swept heap, so that none pays for the garbage of the one before.
      collect_garbage();
      const start = performance.now();
      step();
      const took = performance.now() - start;
      after?.();
      if (round >= 0) times[k]!.push(took);
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!);
}

/**
 * Prints one group of figures as ratios against its floor, and keeps them for the table. The figures
 * are milliseconds unless `unit` says otherwise (a Lighthouse score, where a higher one is better).
 */
export function report(title: string, floor_label: string, floor: number, rows: [string, number][], unit = 'ms'): void {
  const lines = [`${title}`, `  floor: ${floor_label} = 1.00 (${floor.toFixed(3)} ${unit})`];
  for (const [label, value] of rows)
    lines.push(`  ${label}: ${(value / floor).toFixed(2)} x floor (${value.toFixed(3)} ${unit})`);
  console.log(lines.join('\n'));
  // Every run's figures also go to one file, from which `npm run bench` prints a single table at the end.
  mkdirSync('test-results', { recursive: true });
  const entries = rows.map(([label, value]) => ({
    title,
    floor_label,
    floor,
    label,
    value,
    unit,
    ratio: value / floor,
  }));
  appendFileSync(results_file, entries.map((e) => JSON.stringify(e)).join('\n') + '\n');
}

export const results_file = 'test-results/bench.jsonl';
