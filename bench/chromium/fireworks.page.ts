import { publish } from './page-tools';
import { firework_init, loop, tick_ms, type Show } from '../../src/awards/fireworks';
import { set_random_source } from '../../src/platform/random';
import { mulberry32 } from '../../tests/support/random';

// The fireworks tick on a phone-sized layer (390 by 844 points, one pixel per point) once the
// number of sparks has settled, against the floor of a bare tick: the fade of the empty layer.
// Each tick is timed with its drawing flushed, so the rasterising is counted, not only the calls.

/** One seed's run: its mean, worst and 95th-percentile tick and the floor, in ms; its sparks. */
export interface FireworksRun {
  calls: number;
  floor: number;
  mean: number;
  worst: number;
  p95: number;
  sparks: number;
  most: number;
  ticks: number;
}

function start(): Show {
  document.body.insertAdjacentHTML('beforeend', '<canvas id="layer"></canvas>');
  const show = firework_init(document.getElementById('layer') as HTMLCanvasElement)!;
  // the bench drives the ticks itself
  clearInterval(show.timer);
  return show;
}

let calls_ms = 0;

/** One tick with its drawing flushed; `calls_ms` keeps the part before the flush. */
function flushed_tick(show: Show): number {
  const begin = performance.now();
  loop(show);
  calls_ms = performance.now() - begin;
  // reading one pixel makes the browser rasterise what the tick drew
  (show.context as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
  return performance.now() - begin;
}

publish(async () => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  const results: FireworksRun[] = [];
  for (const seed of [1, 2, 3]) {
    set_random_source(mulberry32(seed));
    const show = start();
    // 20 s of fireworks first: bursts come every 5 to 17 ticks and live up to about 100
    for (let n = 0; n < 800; n++) flushed_tick(show);
    const times: number[] = [];
    const floors: number[] = [];
    let sparks = 0;
    let calls = 0;
    let most = 0;
    const bare = start();
    bare.timerTick = -Infinity; // never launches: the floor is the fade alone
    for (let n = 0; n < 1200; n++) {
      sparks += show.particles.length;
      most = Math.max(most, show.particles.length);
      times.push(flushed_tick(show));
      calls += calls_ms;
      floors.push(flushed_tick(bare));
      // give the page a breath now and then, as the 25 ms timer would
      if (n % 100 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const sorted = [...times].sort((a, b) => a - b);
    const floor_sorted = [...floors].sort((a, b) => a - b);
    results.push({
      floor: floor_sorted[Math.floor(floor_sorted.length / 2)]!,
      calls: calls / times.length,
      mean: times.reduce((a, b) => a + b, 0) / times.length,
      worst: sorted.at(-1)!,
      p95: sorted[Math.floor(sorted.length * 0.95)]!,
      sparks: sparks / times.length,
      most,
      ticks: times.length,
    });
    show.layer.remove();
    bare.layer.remove();
  }
  set_random_source(null);
  return { budget: tick_ms, results };
});
