// Prints the figures of one `npm run bench` as a single table (and clears them for the next run).
import { readFileSync, rmSync, existsSync } from 'node:fs';

const file = 'test-results/bench.jsonl';
if (!existsSync(file)) {
  console.log('No benchmark figures were written.');
  process.exit(1);
}
const entries = readFileSync(file, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line));
rmSync(file);
// A title reads "Group (where; goal: ...)": the group and the goal get columns of their own.
const split = (title) => {
  const open = title.indexOf(' (');
  const group = open < 0 ? title : title.slice(0, open);
  const goal = /goal: ([^)]*)/.exec(title)?.[1] ?? '';
  return [group, goal];
};
const rows = [['group', 'measure', 'floor', 'ratio', 'value', 'goal']];
for (const e of entries) {
  const [group, goal] = split(e.title);
  // Milliseconds unless the entry names its unit (a Lighthouse score, kilobytes).
  const value =
    e.unit === 'score'
      ? `${Math.round(e.value)} (score)`
      : `${e.value.toFixed(e.unit === 'kB' ? 1 : 2)} ${e.unit ?? 'ms'}`;
  rows.push([group, e.label.trim(), e.floor_label, `${e.ratio.toFixed(2)} x`, value, goal]);
}
const widths = rows[0].map((_c, i) => Math.max(...rows.map((r) => r[i].length)));
const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(
  '\n' + [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n'),
);
