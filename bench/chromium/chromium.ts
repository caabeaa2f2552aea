import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { readFileSync, existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { find_chromium } from '../../tests/e2e/chromium';

// Runs one bench page script in chromium. The script is bundled on the fly and served, with the
// packaged assets, from one made-up origin, so pictures drawn on a canvas never taint it. The
// script publishes its result as `window.bench_result`; this returns it once it is there.

const origin = 'http://bench.localhost';
const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};

async function bundle(entry: string): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(entry), formats: ['iife'], name: 'bench_page', fileName: () => 'bench.js' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const first = (Array.isArray(output) ? output[0] : output)!.output[0];
  return first.code;
}

/**
 * The page is served cross-origin isolated, so that `performance.now()` counts in microseconds
 * rather than in the tenths of a millisecond a plain page gets: the shortest steps timed here take
 * well under a millisecond.
 */
const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

export async function bench_in_chromium<T>(
  entry: string,
  body = '<canvas id="canvas_render"></canvas>',
  viewport?: { width: number; height: number },
): Promise<T> {
  const code = await bundle(entry);
  const browser = await chromium.launch({ executablePath: find_chromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage(viewport ? { viewport } : {});
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.route(`${origin}/**`, async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      if (path === '/') {
        return route.fulfill({
          headers: isolated,
          contentType: 'text/html',
          body: `<!doctype html><html><body>${body}<script src="/bench.js"></script></body></html>`,
        });
      }
      if (path === '/bench.js') return route.fulfill({ headers: isolated, contentType: 'text/javascript', body: code });
      // the packaged assets, and the share backgrounds again under files/tarot/ as the build serves them
      const file = join('assets', path.replace(/^\/files\/tarot\//, '/app/'));
      if (!resolve(file).startsWith(resolve('assets')) || !existsSync(file)) return route.fulfill({ status: 404 });
      return route.fulfill({
        headers: isolated,
        contentType: types[extname(file)] ?? 'application/octet-stream',
        body: readFileSync(file),
      });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => 'bench_result' in window || 'bench_error' in window, undefined, {
      timeout: 170_000,
    });
    const failure = await page.evaluate(() => (window as unknown as { bench_error?: string }).bench_error);
    if (failure || problems.length) throw new Error(failure ?? problems.join('\n'));
    return await page.evaluate(() => (window as unknown as { bench_result: T }).bench_result);
  } finally {
    await browser.close();
  }
}
