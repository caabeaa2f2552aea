/*
 * Runs the spreads page script in chromium inside the body of the app's own index.html, then
 * reports its medians, each against a floor timed in the same run.
 */
import { it } from 'vitest';
import { readFileSync } from 'node:fs';
import { bench_in_chromium } from './chromium';
import { report } from '../measure';

// The Celtic Cross: dealing it on the reading screen, and its whole-spread picture (at 390x844).

const page = readFileSync('index.html', 'utf8');
/**
 * 6 is the length of `<body>`; were the tag given an attribute, indexOf would return -1 and the
 * slice start at character 5.
 */
const body = page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));

it('the Celtic Cross in chromium', async () => {
  // Nothing checks this shape at run time: keep it in step with what the page script returns.
  const result = await bench_in_chromium<{
    layout: { floor: number; deal: number; stage: number };
    picture: { floor: number; whole: number };
  }>('bench/chromium/spreads.page.ts', body, { width: 390, height: 844 });
  report(
    'Celtic Cross, dealt and laid out (chromium; goal: at most 1.5 x floor)',
    'ten bare card pictures placed in the same box',
    result.layout.floor,
    [
      ['mount_reading of the Celtic Cross, laid out', result.layout.deal],
      ['of which the cards alone: the stage built and laid out (not the goal)', result.layout.stage],
    ],
  );
  report(
    'Whole-spread picture, Celtic Cross 1080x1350 (chromium; goal: at most 1.3 x floor)',
    'draw the ten face pictures and export PNG',
    result.picture.floor,
    [['draw_whole_spread and export', result.picture.whole]],
  );
});
