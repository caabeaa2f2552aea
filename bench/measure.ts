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
