import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject, expect } from 'vitest';
import { mkdirSync } from 'node:fs';
import { count_short_timeouts, short_timeout_ms } from './engines/driver';

// One phone-sized page of the served app; any page error or policy violation fails the test.

export interface PhonePage {
  page: Page;
  problems: string[];
  /** Replies to the next system prompts and confirmations, in order; the messages asked are kept. */
  replies: (string | boolean)[];
  asked: string[];
  /** Answers the dialogs that come once the replies have run out (a test that cannot know them in advance). */
  answer_with(choose: (message: string, kind: string) => string | boolean): void;
  close(): Promise<void>;
}

let browser: Browser | undefined;

const award_ids = [
  'share',
  'save-spread',
  'first-reading',
  'all-up',
  'all-reversed',
  'all-major-arcana',
  'all-wands',
  'all-cups',
  'all-swords',
  'all-pentacles',
  'featured-card',
];

/**
 * A store in which every award is already earned and the rating prompt was shown and is done with
 * (else it comes back by itself at every fifth close of a dialog), so that walks through other
 * screens meet no celebration or prompt.
 */
export const quiet_seed: Record<string, string> = {
  AppRatePrompted: '1',
  rating_prompt: JSON.stringify({ uses: 0, done: true }),
  awarded: JSON.stringify(award_ids.map((id) => ({ id, timestamp: 1700000000, read: true }))),
};

/** A phone held upright: 390×844 points at two pixels a point, touch and no mouse. */
export const phone_context = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/** The suite's one chromium, started on first use. */
export async function phone_browser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: inject('chromium_path'),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function open_app(
  path = '',
  options: {
    landscape?: boolean;
    width?: number;
    /** Stored values the app finds at its first start. */
    seed?: Record<string, string>;
    before?: (page: Page) => Promise<void>;
  } = {},
): Promise<PhonePage> {
  const context = await (
    await phone_browser()
  ).newContext({
    viewport: options.landscape ? { width: 844, height: 390 } : { width: options.width ?? 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy|Refused to/.test(message.text()))
      problems.push(message.text());
  });
  const replies: (string | boolean)[] = [];
  const asked: string[] = [];
  let choose: ((message: string, kind: string) => string | boolean) | undefined;
  page.on('dialog', async (dialog) => {
    asked.push(dialog.message());
    const reply = replies.shift() ?? choose?.(dialog.message(), dialog.type());
    if (reply === undefined) {
      problems.push(`unexpected dialog: ${dialog.message()}`);
      await dialog.dismiss();
    } else if (reply === false) await dialog.dismiss();
    else await dialog.accept(typeof reply === 'string' ? reply : undefined);
  });
  if (options.seed) {
    await page.addInitScript((seed: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, options.seed);
  }
  await watch_app_work(page);
  await options.before?.(page);
  await page.goto(inject('base_url') + path);
  await app_started(page);
  return {
    page,
    problems,
    replies,
    asked,
    answer_with(next) {
      choose = next;
    },
    async close() {
      expect(problems).toEqual([]);
      await context.close();
    },
  };
}

/**
 * Waits until the app is up: the page arrives with its start screen drawn, and start-up takes it
 * over (no element is left with the build's mark).
 */
export async function app_started(page: Page): Promise<void> {
  await page.waitForSelector('#ux-nav-bar li');
  await page.waitForFunction(() => document.querySelector('[data-built]') === null);
}

/**
 * Waits until the deck's texts and the code of the screens off the home, which the app asks for
 * 100 ms after the page's load when idle, are in: what needs them then acts at once, as in a page
 * that has been open a moment.
 */
export async function idle_chunks_in(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [/\/texts-[^/]*\.js$/, /\/later-[^/]*\.js$/].every((chunk) =>
      performance
        .getEntriesByType('resource')
        .some((e) => chunk.test(new URL(e.name).pathname) && (e as PerformanceResourceTiming).responseEnd > 0),
    ),
  );
  // (the chunks are read, and the deck filled, before the next frames)
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

export async function close_browser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A file handed to the share sheet, as a data address. */
export interface SharedFile {
  name: string;
  type: string;
  data: string;
}

/** One call of the share sheet: the members it was given, and its files. */
export interface Share {
  keys: string[];
  files: SharedFile[];
}

/** A share sheet that accepts files and keeps every call made of it; `shares` reads them. */
export async function capture_shares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: { keys: string[]; files: SharedFile[] }[] };
    w.shared = [];
    const read = (file: File) =>
      new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(file);
      });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0,
    });
    // The shares still being read count as the app's work in progress (see watch_app_work).
    const work = window as unknown as { sharing: number };
    work.sharing = 0;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        work.sharing++;
        try {
          const files = await Promise.all(
            (data.files ?? []).map(async (file) => ({ name: file.name, type: file.type, data: await read(file) })),
          );
          w.shared.push({ keys: Object.keys(data), files });
        } finally {
          work.sharing--;
        }
      },
    });
  });
}

/** The calls of the share sheet so far, once there are at least `count`. */
export async function shares(page: Page, count = 1): Promise<Share[]> {
  await page.waitForFunction((n) => (window as unknown as { shared: unknown[] }).shared.length >= n, count);
  return page.evaluate(() => (window as unknown as { shared: Share[] }).shared);
}

/** A shared file's bytes. */
export const file_bytes = (file: SharedFile): Buffer =>
  Buffer.from(file.data.slice(file.data.indexOf(',') + 1), 'base64');

export const shots_dir = 'test-results/screens';

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots_dir, { recursive: true });
  await page.screenshot({ path: `${shots_dir}/${name}.png` });
}

/**
 * Keeps count, in every page of `target`, of the work the app has begun and not yet finished: each
 * short timeout it has set and not cleared that has not yet fired, each picture still loading (the
 * share backgrounds come through `new Image()`), each share the fake share sheet is still reading.
 * `app_idle` waits until there is none. Installed by `open_app`; a test with its own context calls it.
 */
export async function watch_app_work(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(count_short_timeouts, short_timeout_ms);
  await target.addInitScript(() => {
    const loading = new Set<HTMLImageElement>();
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, value: string) {
        src.set!.call(this, value);
        if (this.complete) return;
        loading.add(this);
        const done = () => loading.delete(this);
        this.addEventListener('load', done, { once: true });
        this.addEventListener('error', done, { once: true });
      },
    });
    const w = window as unknown as { app_work: () => number; short_timeouts: () => number; sharing?: number };
    w.app_work = () => w.short_timeouts() + loading.size + (w.sharing ?? 0);
  });
}

/**
 * Waits until the app has finished all it set out to do (see `watch_app_work`), and the next frame
 * has been drawn: the end state of a step that has no sign of its own, such as a check that runs
 * 10 ms after a dialog closes and finds nothing to announce.
 */
export async function app_idle(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { app_work: () => number }).app_work() === 0);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Waits until every finite animation and transition on the page has finished. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Replaces the page's random source with a seeded one (mulberry32) before the app starts, so a
 * test sees the same draw every run. The app itself stays unseeded.
 */
export async function fix_random(page: Page, seed: number): Promise<void> {
  await page.addInitScript((start: number) => {
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}
