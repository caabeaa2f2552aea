import { afterAll, beforeAll, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { find_chromium } from '../../tests/e2e/chromium';
import { serve_static, type StaticServer } from '../../tests/support/static-server';
import { lighthouse_chrome, run_lighthouse } from '../../tests/support/lighthouse';
import { report } from '../measure';

// The app's own start, its longest lists and its Lighthouse performance score, measured in chromium
// at a phone's size against the production build, served as a web host would (compressed, long
// cache lifetimes).

const home_pictures = [
  'img/background.jpg',
  'featured/featured.png',
  'featured/lumivex.png',
  'featured/cards-3.png',
  'featured/saved.png',
];

/** A page of the same five pictures and nothing else: the floor of the start. */
const static_page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#0e0c1d}img{width:50%;display:inline-block}#bg{position:fixed;inset:0;width:100%;z-index:-1}</style>
</head><body><img id="bg" src="img/background.jpg" alt="">${home_pictures
  .slice(1)
  .map((p) => `<img src="${p}" alt="">`)
  .join('')}</body></html>`;

function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Time from navigation to the first frame in which the screen is shown, in a fresh context (a
 * cold cache): for the app, its four tiles and the background with all five pictures loaded.
 */
async function time_to_shown(browser: Browser, url: string, app: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ({ pictures, app }) => {
      const loaded = pictures.every((p) =>
        performance
          .getEntriesByName(new URL(p, location.href).href)
          .some((e) => (e as PerformanceResourceTiming).responseEnd > 0),
      );
      const shown = app
        ? document.querySelectorAll('.feature-list .item').length === 4 &&
          !document.getElementById('background')!.classList.contains('hidden')
        : document.images.length === 5 && Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0);
      return loaded && shown ? performance.now() : false;
    },
    { pictures: home_pictures, app },
    { polling: 'raf', timeout: 20_000 },
  );
  const value = (await handle.jsonValue()) as number;
  await context.close();
  return value;
}

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  execFileSync(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--logLevel',
    'warn',
    '--outDir',
    dir,
    '--emptyOutDir',
    '--bypass-lock',
  ]);
  writeFileSync(join(dir, 'static.html'), static_page);
  server = await serve_static(dir);
}, 120_000);

afterAll(async () => {
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

it('start, the saved list of 500 and the card list, in chromium', async () => {
  // Frames come as soon as they are ready rather than on a 60 Hz beat, so a start is not rounded
  // up to the next beat, which made the static page's floor jump between about 60 and 110 ms.
  const browser = await chromium.launch({
    executablePath: find_chromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-frame-rate-limit', '--disable-gpu-vsync'],
  });
  try {
    // Start: interleaved cold starts of the app and of the static page, the first pair a warm-up.
    const app_times: number[] = [];
    const floor_times: number[] = [];
    for (let round = 0; round < 31; round++) {
      floor_times.push(await time_to_shown(browser, server.url + 'static.html', false));
      app_times.push(await time_to_shown(browser, server.url, true));
    }
    report(
      'Start to the Readings home with its pictures (chromium, 390x844; goal: at most 1.3 x floor)',
      'a static page of the same five pictures',
      median(floor_times.slice(1)),
      [['start to the home tiles shown', median(app_times.slice(1))]],
    );

    // Lists: measured inside the page, each mount against bare rows of the same texts.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForSelector('.feature-list .item');
    const reading = {
      title: 'Reading',
      timestamp: '2024-03-01T10:00:00.000Z',
      layout: 'cards-3',
      active: false,
      cards: ['major-arcana-the-fool', 'cups-2', 'swords-king'].map((id) => ({ id, reversed: false })),
    };
    await page.evaluate((one) => {
      localStorage.setItem('AppRatePrompted', '1');
      localStorage.setItem(
        'readings',
        JSON.stringify(Array.from({ length: 500 }, (_v, i) => ({ ...one, title: `Reading ${i}` }))),
      );
    }, reading);
    await page.reload();
    await page.waitForSelector('.feature-list .item');
    const lists = await page.evaluate(() => {
      const rounds = 15;
      const warm = 3;
      const times: Record<string, number[]> = { saved: [], rows500: [], cards: [], search: [], rows78: [] };
      const host = document.createElement('ul');
      document.body.append(host);
      const bare = (n: number) => {
        host.replaceChildren();
        for (let i = 0; i < n; i++) {
          const li = document.createElement('li');
          li.textContent = 'Reading ' + i;
          host.append(li);
        }
      };
      const tap = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
      const step = (name: string, run: () => void) => {
        const t = performance.now();
        run();
        void document.body.offsetHeight; // style and layout belong to the mount
        times[name]!.push(performance.now() - t);
      };
      window.prompt = () => 'cups';
      for (let r = 0; r < warm + rounds; r++) {
        tap('#ux-nav-main');
        step('saved', () => tap('#item-3'));
        step('rows500', () => bare(500));
        step('cards', () => tap('#ux-nav-cards'));
        step('search', () => tap('#cards-search'));
        step('rows78', () => bare(78));
        tap('#ux-title-bar-title');
        if (r < warm) for (const list of Object.values(times)) list.length = 0;
      }
      host.remove();
      const med = (l: number[]) => l.sort((a, b) => a - b)[Math.floor(l.length / 2)]!;
      return Object.fromEntries(Object.entries(times).map(([k, l]) => [k, med(l)]));
    });
    report('Saved readings, a list of 500 (chromium; goal: at most 1.5 x floor)', '500 bare rows', lists.rows500!, [
      ['mount the saved list of 500', lists.saved!],
    ]);
    report('Card list (chromium)', '78 bare rows', lists.rows78!, [
      ['mount the full card list', lists.cards!],
      ['one search ("cups")', lists.search!],
    ]);
    await context.close();
  } finally {
    await browser.close();
  }
});

it('Lighthouse performance, mobile preset, the app against a static page of the same pictures', async () => {
  // Lighthouse's score moves with the machine's load, so this is a figure to watch, not a test.
  const chrome = await lighthouse_chrome(find_chromium());
  try {
    const rounds = 3;
    const runs: Record<'app' | 'page', { score: number[]; lcp: number[] }> = {
      app: { score: [], lcp: [] },
      page: { score: [], lcp: [] },
    };
    for (let round = 0; round < rounds; round++) {
      for (const [which, url] of [
        ['page', server.url + 'static.html'],
        ['app', server.url],
      ] as const) {
        const audit = await run_lighthouse(chrome, url, ['performance']);
        runs[which].score.push(audit.score('performance'));
        runs[which].lcp.push(audit.value('largest-contentful-paint'));
      }
    }
    const floor = 'a static page of the same five pictures';
    report(
      'Lighthouse performance score, mobile preset (median of 3; goal: score at least 95)',
      floor,
      median(runs.page.score),
      [['performance score of the app (higher is better)', median(runs.app.score)]],
      'score',
    );
    report(
      'Lighthouse largest contentful paint, mobile preset, simulated (median of 3)',
      floor,
      median(runs.page.lcp),
      [['largest contentful paint of the app', median(runs.app.lcp)]],
    );
  } finally {
    chrome.kill();
  }
}, 300_000);
