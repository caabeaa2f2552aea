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

export function report(title: string, floor_label: string, floor: number, rows: [string, number][]): void {
  const lines = [`${title}`, `  floor: ${floor_label} = 1.00 (${floor.toFixed(3)} ms)`];
  for (const [label, ms] of rows) lines.push(`  ${label}: ${(ms / floor).toFixed(2)} x floor (${ms.toFixed(3)} ms)`);
  console.log(lines.join('\n'));
  // Every run's figures also go to one file, from which `npm run bench` prints a single table at the end.
  mkdirSync('test-results', { recursive: true });
  const entries = rows.map(([label, ms]) => ({ title, floor_label, floor, label, ms, ratio: ms / floor }));
  appendFileSync(results_file, entries.map((e) => JSON.stringify(e)).join('\n') + '\n');
}

export const results_file = 'test-results/bench.jsonl';
