import { afterAll, beforeAll, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync, rmSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { find_chromium } from '../../tests/e2e/chromium';
import { serve_static, type StaticServer } from '../../tests/support/static-server';
import { lighthouse_chrome, run_lighthouse } from '../../tests/support/lighthouse';
import { report } from '../measure';
import { app_started, idle_chunks_in } from '../../tests/e2e/browser';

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

/** The lowest and highest of a list, as "low to high" in milliseconds. */
function spread(list: number[]): string {
  return `${Math.min(...list).toFixed(1)} to ${Math.max(...list).toFixed(1)} ms`;
}

/**
 * Put into both pages before anything of theirs runs: from the first frame on, each frame asks
 * whether the screen is done and keeps the time of the first frame where it is. Done is the same
 * for both: each of the five pictures shown by an element on the page (an image, or the
 * background of a tile or of the page's background layer that is not hidden), and each arrived
 * (its response ended) and decoded (a decode of the same address has resolved).
 */
function watch_for_shown(pictures: string[]): void {
  const w = window as unknown as { shown_at?: number; code_before_shown?: { bytes: number; files: string[] } };
  const addresses = pictures.map((p) => new URL(p, location.href).href);
  const decoded = new Set<string>();
  const decoding = new Set<string>();
  const arrived = (address: string) =>
    performance.getEntriesByName(address).some((e) => (e as PerformanceResourceTiming).responseEnd > 0);
  const shown_pictures = (): Set<string> => {
    const found = new Set<string>();
    for (const image of Array.from(document.images)) if (image.isConnected) found.add(image.src);
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style*="url("]'))) {
      if (element.closest('.hidden')) continue;
      const address = /url\(['"]?([^'")]+)/.exec(element.style.backgroundImage)?.[1];
      if (address) found.add(new URL(address, location.href).href);
    }
    return found;
  };
  const frame = () => {
    const shown = shown_pictures();
    for (const address of addresses) {
      if (decoding.has(address) || !arrived(address)) continue;
      decoding.add(address);
      const image = new Image();
      image.src = address;
      image.decode().then(
        () => decoded.add(address),
        () => decoding.delete(address),
      );
    }
    if (addresses.every((a) => shown.has(a) && decoded.has(a))) {
      w.shown_at = performance.now();
      // The page, scripts and styles that had arrived by then, as they came over the wire.
      const code = /\.(html|js|css)$/;
      const page = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const files = [{ name: 'the page', bytes: page.encodedBodySize }];
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const path = new URL(entry.name).pathname;
        if (code.test(path) && entry.responseEnd > 0 && entry.responseEnd <= w.shown_at)
          files.push({ name: path.slice(path.lastIndexOf('/') + 1), bytes: entry.encodedBodySize });
      }
      w.code_before_shown = {
        bytes: files.reduce((sum, f) => sum + f.bytes, 0),
        files: files.map((f) => `${f.name} ${(f.bytes / 1000).toFixed(1)} kB`),
      };
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Time from navigation to the first frame in which the screen is done (see `watch_for_shown`), in
 * a fresh context (a cold cache). The app and the static page are timed by the same watcher.
 */
async function time_to_shown(browser: Browser, url: string): Promise<{ time: number; bytes: number; files: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(watch_for_shown, home_pictures);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => (window as unknown as { shown_at?: number }).shown_at, undefined, {
    timeout: 20_000,
  });
  const time = (await handle.jsonValue()) as number;
  const code = await page.evaluate(
    () => (window as unknown as { code_before_shown: { bytes: number; files: string[] } }).code_before_shown,
  );
  await context.close();
  return { time, ...code };
}

/**
 * Every page, script and style of the build (what the offline app keeps, every screen's code and
 * the deck's texts included), compressed as the bench's server sends them (gzip, level 9) and as
 * brotli would; the service worker and its library apart.
 */
function shipped_code(dir: string): { app: number; worker: number; app_brotli: number; worker_brotli: number } {
  const sizes = { app: 0, worker: 0, app_brotli: 0, worker_brotli: 0 };
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(html|js|css)$/.test(name)) {
        const body = readFileSync(path);
        const worker = at === dir && /^(sw|workbox-.*)\.js$/.test(name);
        sizes[worker ? 'worker' : 'app'] += gzipSync(body, { level: 9 }).length;
        sizes[worker ? 'worker_brotli' : 'app_brotli'] += brotliCompressSync(body).length;
      }
    }
  };
  walk(dir);
  return sizes;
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
    const app_bytes: number[] = [];
    let app_files: string[] = [];
    for (let round = 0; round < 31; round++) {
      floor_times.push((await time_to_shown(browser, server.url + 'static.html')).time);
      const app = await time_to_shown(browser, server.url);
      app_times.push(app.time);
      app_bytes.push(app.bytes);
      app_files = app.files;
    }
    const floor_runs = floor_times.slice(1);
    const app_runs = app_times.slice(1);
    const ratios = app_runs.map((t, i) => t / floor_runs[i]!);
    console.log(
      `Start, ${app_runs.length} alternating runs: static page ${spread(floor_runs)}, app ${spread(app_runs)}; ` +
        `ratio of each pair from ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)} x, median ${median(ratios).toFixed(2)} x`,
    );
    const code = shipped_code(dir);
    console.log(
      `Code before the home shows (gzip as served): ${app_files.join(', ')}; ` +
        `everything shipped: ${(code.app / 1000).toFixed(1)} kB gzip (${(code.app_brotli / 1000).toFixed(1)} kB brotli), ` +
        `the service worker ${(code.worker / 1000).toFixed(1)} kB gzip (${(code.worker_brotli / 1000).toFixed(1)} kB brotli)`,
    );
    report(
      'Code of the start (gzip as served; goal: at most 35 kB)',
      'the goal',
      35,
      [['page, scripts and styles arrived before the home shows', median(app_bytes) / 1000]],
      'kB',
    );
    report(
      'Code shipped (gzip as served; goal: at most 130 kB)',
      'the goal',
      130,
      [
        ["every page, script and style of the build, the deck's texts included", code.app / 1000],
        ['the same with the service worker and its library', (code.app + code.worker) / 1000],
      ],
      'kB',
    );
    report(
      'Start to the Readings home with its pictures (chromium, 390x844; goal: at most 1.15 x floor)',
      'a static page of the same five pictures',
      median(floor_runs),
      [['start to the home tiles shown, pictures arrived and decoded', median(app_runs)]],
    );

    // Lists: measured inside the page, each mount against bare rows of the same texts.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await app_started(page);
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
    await app_started(page);
    await idle_chunks_in(page);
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
