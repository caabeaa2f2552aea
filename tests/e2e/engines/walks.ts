import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { quiet_seed, close_browser } from '../browser';
import { wait_for, worker_activated, type Download, type Engine, type EngineName, type EnginePage } from './driver';
import { chromium_engine } from './chromium';
import { firefox_engine } from './firefox';
import { webkit_engine } from './webkit';
import { blank_page, serve_build, type Host } from './host';

// The main flows a user walks, written once and walked in Chromium, Firefox and WebKit (the engine
// of the iOS web view), one test file an engine so that the three walk side by side. Any page
// error, console error, failed load or policy violation fails a walk.

type Candidate = Engine | { name: EngineName; missing: string };

/** The engine, or why it cannot be had on this machine. */
function engine_or_reason(name: EngineName): Candidate {
  const programs = inject('engines');
  if (name === 'chromium') return { ...chromium_engine, quit: close_browser };
  if (name === 'firefox')
    return 'binary' in programs.firefox
      ? firefox_engine(programs.firefox.binary)
      : { name, missing: programs.firefox.missing };
  return 'driver' in programs.webkit ? webkit_engine(programs.webkit) : { name, missing: programs.webkit.missing };
}

interface Walk {
  page: EnginePage;
  host: Host;
}

/** The walks of the test running now, closed after it. */
const walks: Walk[] = [];

/** Everything that went wrong on the walk's page so far, as the engine, the page and the host saw it. */
async function problems({ page, host }: Walk): Promise<string[]> {
  const seen = await page.run(() => window.engine_watch?.problems ?? ['the page watcher is missing']);
  return [...page.reported, ...seen, ...host.failed];
}

/** A new page on a new origin, whose store holds `seed` when the app first starts. */
async function start(engine: Engine, seed: Record<string, string>): Promise<Walk> {
  const host = await serve_build(inject('dist_dir'));
  const page = await engine.open().catch(async (error: unknown) => {
    await host.close();
    throw error;
  });
  const walk = { page, host };
  walks.push(walk);
  await page.goto(host.url + blank_page);
  await page.run((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seed);
  await open_app(walk);
  return walk;
}

async function open_app({ page, host }: Walk): Promise<void> {
  await page.goto(host.url);
  await wait_for(
    page,
    'the app started',
    () => document.querySelector('#ux-nav-bar li') !== null && document.querySelector('[data-built]') === null,
  );
}

/** Clicks the first element of `selector` whose text holds `text`. */
async function click_text(page: EnginePage, selector: string, text: string): Promise<void> {
  await wait_for(
    page,
    `"${text}" in ${selector}`,
    (s: string, t: string) => {
      const found = Array.from(document.querySelectorAll(s)).find((e) => e.textContent?.includes(t));
      document.querySelectorAll('[data-walk-target]').forEach((e) => e.removeAttribute('data-walk-target'));
      found?.setAttribute('data-walk-target', '');
      return found !== undefined;
    },
    selector,
    text,
  );
  await page.click('[data-walk-target]');
}

const text_of = (page: EnginePage, selector: string) =>
  page.run((s: string) => document.querySelector(s)?.textContent?.trim() ?? null, selector);

const modal_open = (page: EnginePage) =>
  page.run(() => {
    const modal = document.getElementById('ux-modal');
    return modal !== null && !modal.classList.contains('hidden') && getComputedStyle(modal).display !== 'none';
  });

/** Deals a reading from the home screen and turns its three cards. */
async function whole_reading(page: EnginePage): Promise<void> {
  await page.click('#item-2');
  await wait_for(page, 'the reading', () => document.getElementById('main-container')?.style.visibility === '');
  for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
  await wait_for(page, 'the share button', () => document.getElementById('reading-share') !== null);
  await wait_for(page, 'three faces', () =>
    Array.from(document.querySelectorAll<HTMLImageElement>('.card-face')).every(
      (face) => getComputedStyle(face).visibility === 'visible' && face.complete && face.naturalWidth > 0,
    ),
  );
  expect(await text_of(page, '#insights-container .position-caption')).toBe('The Future');
}

/** Closes the open dialog and every award announced after it. */
async function close_dialogs(page: EnginePage): Promise<void> {
  for (let i = 0; i < 12 && (await modal_open(page)); i++) {
    await page.click('.ux-modal-close');
    // the award check runs on a short timer after the close: the next award's dialog opens, or
    // the app has nothing left to do
    await wait_for(
      page,
      'the next dialog or the end of the award check',
      () =>
        !document.getElementById('ux-modal')?.classList.contains('hidden') ||
        (window as unknown as { short_timeouts: () => number }).short_timeouts() === 0,
    );
  }
  expect(await modal_open(page)).toBe(false);
}

/** Shares the reading's third card and returns the download it became. */
async function share_future_card(page: EnginePage): Promise<Download> {
  // none of the three engines offers Web Share on a Linux desktop, so the picture is saved
  expect(await page.run(() => typeof navigator.share)).toBe('undefined');
  await page.click('#reading-share');
  await click_text(page, '#filter-items li', 'Future Reading');
  await wait_for(page, 'the saved picture', () => (window.engine_watch?.downloads[0]?.width ?? 0) > 0);
  return (await page.run(() => window.engine_watch!.downloads[0]))!;
}

/** In the page: the pixels of the fireworks layer that hold some colour, or 0 while there are `least` or fewer. */
function lit_pixels(least: number): number {
  const layer = document.getElementById('ux-modal-fireworks') as HTMLCanvasElement;
  const data = layer.getContext('2d')!.getImageData(0, 0, layer.width, layer.height).data;
  let lit = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 40) lit++;
  return lit > least ? lit : 0;
}

const picture_download = {
  name: expect.stringMatching(/^velmora-[a-z0-9-]+\.png$/),
  type: 'image/png',
  width: 1080,
  height: 1080,
};

/**
 * The walks in one engine; an engine this machine lacks is reported and its walks skipped. In
 * WebKit a walk has stalled once in several runs until its time ran out (a driver call that never
 * answered; no step failed), so a WebKit walk that fails is walked once more in a fresh browser.
 */
export const walk_in = (name: EngineName) =>
  describe(`in ${name}`, { retry: name === 'webkit' ? 1 : 0 }, () => {
    const candidate = engine_or_reason(name);
    if ('missing' in candidate) console.warn(`The ${name} walks are skipped: ${candidate.missing}`);
    afterEach(async () => {
      for (const walk of walks.splice(0)) {
        await walk.page.close().catch(() => undefined);
        await walk.host.close();
      }
    });
    afterAll(async () => {
      if ('open' in candidate) await candidate.quit();
    });
    const engine = (skip: (note: string) => never): Engine => {
      if ('missing' in candidate) skip(`${candidate.name} is not available: ${candidate.missing}`);
      return candidate as Engine;
    };

    it('turns a whole reading, celebrates its award with fireworks and saves a card picture', async ({ skip }) => {
      const walk = await start(engine(skip), { AppRatePrompted: '1' });
      const { page } = walk;
      await whole_reading(page);

      // the first reading's award: fireworks on a layer of the page's size, then the box fades in;
      // the box stays hidden for the first 2 s, so it is still hidden when the fireworks are seen
      const seen = await wait_for(
        page,
        'fireworks',
        () =>
          document.getElementById('ux-modal-fireworks')?.classList.contains('firing') && {
            opacity: Number(getComputedStyle(document.getElementById('ux-modal-box')!).opacity),
          },
      );
      expect(seen.opacity).toBe(0);
      expect(await text_of(page, '#ux-modal .award-title')).toBe('First Reading');
      await wait_for(page, 'the fireworks to light the layer', lit_pixels, 50);
      expect(
        await page.run(() => {
          const layer = document.getElementById('ux-modal-fireworks') as HTMLCanvasElement;
          return [layer.width === innerWidth, layer.height === innerHeight];
        }),
      ).toEqual([true, true]);
      await wait_for(
        page,
        'the award box',
        () => getComputedStyle(document.getElementById('ux-modal-box')!).opacity === '1',
      );
      expect(await page.run(lit_pixels, 0)).toBeGreaterThan(50);
      await close_dialogs(page);

      expect(await share_future_card(page)).toEqual(picture_download);
      expect(await problems(walk)).toEqual([]);
    });

    it('saves a reading under a name that looks like markup, and lists it as text', async ({ skip }) => {
      const walk = await start(engine(skip), quiet_seed);
      const { page } = walk;
      await whole_reading(page);
      const name = '<img src=x onerror=alert(1)> "Love"';
      expect(await page.click_and_answer('#reading-save', name)).toBe('Reading Name:');
      await wait_for(page, 'the saved reading', () => document.getElementById('reading-unsave') !== null);
      expect(await text_of(page, '#reading-title')).toMatch(/^<img src=x onerror=alert\(1\)> "Love" \(\d\d\/\d\d\)$/);

      await page.click('#ux-title-bar-title');
      await page.click('#item-3');
      await wait_for(page, 'the saved list', () => document.querySelector('.saved-readings .item') !== null);
      expect(await text_of(page, '#ux-title-bar-title')).toBe('Saved Tarot Readings');
      expect(await text_of(page, '.saved-readings .item')).toMatch(
        /^\d\d\/\d\d \d{1,2}:\d\d(am|pm)<img src=x onerror=alert\(1\)> "Love"$/,
      );
      expect(await page.run(() => document.querySelectorAll('.saved-readings img').length)).toBe(0);
      await page.click('.saved-readings .item');
      await wait_for(page, 'the reopened reading', () => document.querySelector('.reading-saved') !== null);
      expect(await problems(walk)).toEqual([]);
    });

    it('asks for a rating once the first dialog has closed, and puts it off for later', async ({ skip }) => {
      const walk = await start(engine(skip), { awarded: quiet_seed.awarded! });
      const { page } = walk;
      await page.click('#item-2');
      await page.click('#reading-info');
      await wait_for(page, 'the explanation', () => document.querySelector('#ux-modal:not(.hidden)') !== null);
      await page.click('.ux-modal-close');
      await wait_for(page, 'the rating prompt', () => document.getElementById('rate-prompt') !== null);
      expect(await text_of(page, '#rate-prompt-title')).toBe('Enjoying this app?');
      expect(await page.run(() => localStorage.getItem('AppRatePrompted'))).toBe('1');
      await page.click('.rate-prompt-yes');
      await wait_for(page, 'the second step', () =>
        document.getElementById('rate-prompt-title')?.textContent?.includes('rate this app'),
      );
      await page.click('.rate-prompt-later');
      await wait_for(page, 'the prompt to close', () => document.getElementById('rate-prompt') === null);
      expect(await problems(walk)).toEqual([]);
    });

    it('shows the Awards and Settings tabs with every picture loaded', async ({ skip }) => {
      const walk = await start(engine(skip), quiet_seed);
      const { page } = walk;
      const pictures_loaded = () =>
        Array.from(
          document.querySelectorAll<HTMLImageElement>(
            '.ux-screen:not(.hidden) img, #awards-container img, #settings-container img',
          ),
        )
          .filter((img) => img.offsetParent !== null)
          .every((img) => img.complete && img.naturalWidth > 0);

      await page.click('#ux-nav-awards');
      await wait_for(
        page,
        'the awards',
        () => document.querySelectorAll('#awards-container .award-item-title').length > 0,
      );
      const titles = await page.run(() =>
        Array.from(document.querySelectorAll('#awards-container .award-item-title')).map((e) => e.textContent),
      );
      expect(titles).toHaveLength(11);
      expect(titles).toContain('First Reading');
      await wait_for(page, 'the award pictures', pictures_loaded);
      await click_text(page, '#awards-container .award-item', 'Share the Love');
      await wait_for(page, 'the award dialog', () => document.querySelector('#ux-modal .award-title') !== null);
      expect(await text_of(page, '#ux-modal .award-title')).toBe('Share the Love');
      expect(await page.run(() => document.getElementById('award-share') !== null)).toBe(true);
      await close_dialogs(page);

      await page.click('#ux-nav-settings');
      await wait_for(page, 'the settings', () => document.querySelector('#settings-container .item-name') !== null);
      const sections = await page.run(() =>
        Array.from(document.querySelectorAll('#settings-container > *')).map((section) =>
          Array.from(section.querySelectorAll('.item-name')).map((row) => row.textContent),
        ),
      );
      expect(sections[0]).toEqual(['Show Notifications']);
      expect(sections).toContainEqual(['Write Review', 'Provide feedback']);
      expect(sections.flat()).toContain('Privacy Policy');
      await wait_for(page, 'the settings pictures', pictures_loaded);
      expect(await problems(walk)).toEqual([]);
    });

    it('after one visit, starts, reads and saves a picture with no network', async ({ skip }) => {
      const walk = await start(engine(skip), { AppRatePrompted: '1' });
      const { page, host } = walk;
      if (!(await page.run(() => 'serviceWorker' in navigator))) skip('this engine has no service workers here');
      await page.run(worker_activated);
      expect(await problems(walk)).toEqual([]);

      host.go_offline();
      await open_app(walk);
      expect(await page.run(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await problems(walk)).toEqual([]);
      // an address the build does not hold cannot be reached: the start above used no network
      expect(
        await page.run(() =>
          fetch(`probe-${Date.now()}.txt`).then(
            () => 'reached',
            () => 'offline',
          ),
        ),
      ).toBe('offline');
      page.reported.length = 0;
      await whole_reading(page);
      await wait_for(page, 'the award dialog', () => document.querySelector('#ux-modal .award-title') !== null);
      await close_dialogs(page);
      expect(await share_future_card(page)).toEqual(picture_download);
      expect(await problems(walk)).toEqual([]);
    });
  });
