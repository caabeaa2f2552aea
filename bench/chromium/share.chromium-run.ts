/*
 * Runs the share picture page script in chromium, reports its rows against the
 * background-and-export floor, then derives how much of The Fool's time is drawing.
 */
import { it } from 'vitest';
import { bench_in_chromium } from './chromium';
import { report } from '../measure';

it('a card share picture in chromium', async () => {
  const result = await bench_in_chromium<{ floor: number; rows: [string, number][]; long_ratio: number }>(
    'bench/chromium/share.page.ts',
  );
  report(
    'Share picture, 1080x1080 (chromium; goal: at most 1.25 x floor)',
    'draw the background and export PNG',
    result.floor,
    result.rows,
  );
  // Rows are picked by position: the page must keep The Fool's render first and the export alone
  // last.
  const fool = result.rows[0]![1];
  const export_alone = result.rows.at(-1)![1];
  console.log(
    [
      `  longest reversed meaning against its own background's floor: ${result.long_ratio.toFixed(2)} x`,
      `  the drawing itself (The Fool less the export alone of its picture): ${(fool - export_alone).toFixed(3)} ms = ` +
        `${((fool - export_alone) / result.floor).toFixed(2)} x floor`,
    ].join('\n'),
  );
});
