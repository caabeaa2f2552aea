import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { createServer, type Server } from 'node:http';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import sharp from 'sharp';
import {
  fix_random,
  screenshot,
  settled,
  shots_dir,
  capture_shares,
  shares,
  file_bytes,
  phone_browser,
  phone_context,
  close_browser,
  app_idle,
  watch_app_work,
  app_started,
} from './browser';
import { content_types } from '../support/static-server';
import { worker_activated } from './engines/driver';

// The installable offline web app: after one visit the app starts, reads and shares with no
// network at all, and a new version takes over at the next start, never during use.

/** A web host on 127.0.0.1 serving the folder `root` points at; a deploy points it elsewhere. */
async function web_host(first_root: string): Promise<{ url: string; deploy(root: string): void; server: Server }> {
  let root = resolve(first_root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = resolve(root, '.' + (path.endsWith('/') ? path + 'index.html' : path));
    if (!file.startsWith(root + sep)) return void response.writeHead(403).end();
    try {
      const body = readFileSync(file);
      // Like a host that deploys often: the page and the worker are checked on every request.
      response.writeHead(200, {
        'Content-Type': content_types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${address.port}/`, deploy: (next) => (root = resolve(next)), server };
}

const cleanup: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  for (const step of cleanup.splice(0).reverse()) await step();
});
afterAll(close_browser);

async function phone(): Promise<{ context: BrowserContext; problems: string[] }> {
  const context = await (await phone_browser()).newContext(phone_context);
  cleanup.push(() => context.close());
  await watch_app_work(context);
  const problems: string[] = [];
  context.on('page', (page) => {
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && /Content Security Policy|Refused to/.test(m.text())) problems.push(m.text());
    });
    // The rating prompt was shown before, so it does not interrupt the walk.
    void page.addInitScript(() => {
      if (!localStorage.getItem('AppRatePrompted')) localStorage.setItem('AppRatePrompted', '1');
    });
  });
  return { context, problems };
}

const worker_active = (page: Page) => page.evaluate(worker_activated);

async function shared_pictures(page: Page, count: number): Promise<{ name: string; png: Buffer }[]> {
  const shared = (await shares(page, count)).flatMap((share) =>
    share.files.map((file) => ({ keys: share.keys, file })),
  );
  return shared.map((s) => {
    expect(s.keys).toEqual(['files']);
    return { name: s.file.name, png: file_bytes(s.file) };
  });
}

/** The bundle files that hold a Capacitor plugin's registration, by plugin name. */
function plugin_chunks(dist: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of readdirSync(join(dist, 'bundle'))) {
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(join(dist, 'bundle', name), 'utf8');
    for (const match of code.matchAll(/\(["'`](\w+)["'`],\{web:/g)) found.set(match[1]!, name);
  }
  return found;
}

function files_below(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files_below(path) : [path];
  });
}

describe('the offline web app', () => {
  it('precaches every file of the build once, and the browser loads no plugin of the native shell', async () => {
    const dist = inject('dist_dir');
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    const precached = new Set([...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]));
    const built = files_below(dist)
      .map((f) => relative(dist, f).split(sep).join('/'))
      .filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f));
    // files/tarot/ serves the packaged pictures of app/ again: the worker answers it from those
    const again = built.filter((f) => f.startsWith('files/tarot/'));
    expect(again.length).toBeGreaterThan(40);
    for (const file of again) {
      const packaged = 'app/' + file.slice('files/tarot/'.length);
      expect(precached.has(packaged), packaged).toBe(true);
      expect(readFileSync(join(dist, file)).equals(readFileSync(join(dist, packaged))), file).toBe(true);
    }
    expect(built.filter((f) => !precached.has(f) && !again.includes(f))).toEqual([]);
    expect(again.filter((f) => precached.has(f))).toEqual([]);
    expect(built.length).toBeGreaterThan(280);
    expect(worker).toContain('/^v$/');

    // What a lazy chunk asks for before it runs is in the build: the stylesheet that stands in the page
    // is no longer a file, and a list naming it would fail with no network.
    for (const name of readdirSync(join(dist, 'bundle')).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(join(dist, 'bundle', name), 'utf8');
      for (const list of code.matchAll(/m\.f=\[([^\]]*)\]/g)) {
        for (const dep of list[1]!.matchAll(/"\.\/([^"]+)"/g)) {
          expect(built, `${name} preloads ${dep[1]}`).toContain(`bundle/${dep[1]}`);
        }
      }
    }

    // The shell's plugins and Capacitor's core are in files apart from the start-up code.
    const found = plugin_chunks(dist);
    const plugins = ['App', 'AppLauncher', 'Filesystem', 'LocalNotifications', 'Share'];
    const chunks = new Map(plugins.map((name) => [name, found.get(name)]));
    const core = readdirSync(join(dist, 'bundle')).filter((name) =>
      readFileSync(join(dist, 'bundle', name), 'utf8').includes('isNativePlatform'),
    );
    expect(core).toHaveLength(1);
    chunks.set('core', core[0]);
    expect([...chunks.values()].every((file) => file && !/^(index|start)-/.test(file))).toBe(true);
    const host = await web_host(dist);
    cleanup.push(() => void host.server.close());
    const { context, problems } = await phone();
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url().split('/').at(-1)!);
    });
    await fix_random(page, 7);
    await page.goto(host.url);
    await app_started(page);
    await page.click('#item-2');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    await page.click('#ux-nav-settings');
    await page.click('#ux-nav-cards');
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => [...chunks.values()].includes(s))).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('after one visit starts, completes a reading and shares an award and a card with no network', async () => {
    const host = await web_host(inject('dist_dir'));
    cleanup.push(() => void host.server.close());
    const { context, problems } = await phone();
    const page = await context.newPage();
    await capture_shares(page);
    await fix_random(page, 7);
    await page.goto(host.url);
    await app_started(page);
    await worker_active(page);

    // The browser context's own switch: nothing reaches the host from here on.
    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(r.url()));
    await page.reload();
    await app_started(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(
      await page.evaluate(() =>
        fetch(`probe-${Date.now()}.txt`).then(
          () => 'reached',
          () => 'offline',
        ),
      ),
    ).toBe('offline');
    failed.length = 0;
    await page.waitForSelector('#background:not(.hidden)');

    // A whole reading: three cards dealt, turned and explained.
    await page.click('#item-2');
    await page.waitForFunction(() => document.getElementById('main-container')!.style.visibility === '');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    await page.waitForSelector('#reading-share');
    await settled(page);
    const faces = await page.$$eval('.card-face', (imgs) =>
      imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0),
    );
    expect(faces).toEqual([true, true, true]);
    expect(await page.textContent('#insights-container .position-caption')).toContain('The Future');
    await screenshot(page, 'offline-reading');

    // The reading earns "First Reading": its dialog comes with fireworks. Close it and any award
    // announced after it.
    await page.waitForSelector('#award-share', { state: 'visible' });
    await settled(page);
    await screenshot(page, 'offline-award');
    for (let i = 0; i < 6 && (await page.isVisible('#ux-modal')); i++) {
      await page.click('.ux-modal-close');
      await app_idle(page);
    }
    expect(await page.isVisible('#ux-modal')).toBe(false);

    // A card's share picture from the reading, its background asked for with "?v=41".
    await page.click('#reading-share');
    await page.locator('#filter-items li').filter({ hasText: 'Future Reading' }).first().click();
    const [card] = await shared_pictures(page, 1);
    expect(card!.name).toMatch(/^velmora-[a-z0-9-]+\.png$/);

    // The award's share picture from the Awards tab, its background asked for with "?v=7".
    await page.click('#ux-nav-awards');
    await page.click('.award-item:not(.locked) >> text="First Reading"');
    await page.click('#award-share');
    const [, award] = await shared_pictures(page, 2);
    expect(award!.name).toBe('velmora-award-first-reading.png');
    for (const [picture, shot] of [
      [award!, 'offline-award-picture'],
      [card!, 'offline-card-picture'],
    ] as const) {
      mkdirSync(shots_dir, { recursive: true });
      writeFileSync(join(shots_dir, `${shot}.png`), picture.png);
      const meta = await sharp(picture.png).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['png', 1080, 1080]);
    }
    expect(failed).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('lets a new version take over at the next start, never while the app is in use', async () => {
    // The new version: the same build with a changed page, as a deploy would bring it.
    const next = mkdtempSync(join(tmpdir(), 'velmora-next-'));
    cleanup.push(() => rmSync(next, { recursive: true, force: true }));
    cpSync(inject('dist_dir'), next, { recursive: true });
    const page_file = join(next, 'index.html');
    const old_page = readFileSync(page_file);
    const new_page = old_page.toString().replace('<title>', '<meta name="velmora-build" content="2">\n<title>');
    writeFileSync(page_file, new_page);
    const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');
    const worker_file = join(next, 'sw.js');
    const worker = readFileSync(worker_file, 'utf8');
    expect(worker).toContain(`{url:"index.html",revision:"${md5(old_page)}"}`);
    writeFileSync(worker_file, worker.replace(md5(old_page), md5(new_page)));

    const host = await web_host(inject('dist_dir'));
    cleanup.push(() => void host.server.close());
    const { context, problems } = await phone();
    const build = (p: Page) =>
      p.evaluate(() => document.querySelector('meta[name="velmora-build"]')?.getAttribute('content') ?? '1');
    const first = await context.newPage();
    await first.goto(host.url);
    await app_started(first);
    await worker_active(first);
    await first.reload();
    await app_started(first);

    // In the middle of a reading the new version is published and found.
    await first.click('#item-2');
    await first.click('#card-slot-0');
    await first.evaluate(() => ((window as unknown as { still_here: boolean }).still_here = true));
    host.deploy(next);
    const state = await first.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const incoming = registration.installing ?? registration.waiting;
      if (!incoming) return 'no update found';
      if (incoming.state !== 'installed')
        await new Promise<void>((done) =>
          incoming.addEventListener('statechange', () => {
            if (incoming.state === 'installed' || incoming.state === 'redundant') done();
          }),
        );
      return incoming.state;
    });
    expect(state).toBe('installed');
    // It waits. A second update check queues behind the browser's update job of the new version and
    // finds nothing newer, so once it is done that job has ended: the new version still waits, the old
    // one still controls the page, and the app has nothing left to do.
    const after_update = await first.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      return {
        waiting: registration.waiting?.state ?? null,
        controller: navigator.serviceWorker.controller?.state ?? null,
      };
    });
    expect(after_update).toEqual({ waiting: 'installed', controller: 'activated' });
    await app_idle(first);
    // The reading on screen is the same page, still the old version, still in play.
    expect(await first.evaluate(() => (window as unknown as { still_here?: boolean }).still_here)).toBe(true);
    expect(await build(first)).toBe('1');
    expect(await first.textContent('#insights-container .position-caption')).toContain('The Past');
    // A reload is no new start while the app stays open: the old version keeps it.
    await first.reload();
    await app_started(first);
    expect(await build(first)).toBe('1');

    // The app is closed and started again: now the new version runs.
    await first.close();
    const second = await context.newPage();
    await second.goto(host.url);
    await app_started(second);
    expect(await build(second)).toBe('2');
    expect(problems).toEqual([]);
  });
});
