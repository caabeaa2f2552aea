import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import {
  open_app,
  close_browser,
  fix_random,
  screenshot,
  settled,
  quiet_seed,
  type PhonePage,
  app_started,
} from './browser';
import { mulberry32 } from '../support/random';

afterAll(close_browser);

// Typed names and search texts are outside input. Each payload below would set `window.__pwned`
// (or add an element of its own) if the app ever let it become markup or code; none may.

interface Payload {
  label: string;
  text: string;
  /** Keep a picture of its saved reading and of the list. */
  shot?: string;
}

const corpus: Payload[] = [
  { label: 'script element', text: '<script>window.__pwned=1</script>' },
  { label: 'picture with an error handler', text: '<img src=x onerror="window.__pwned=1">' },
  { label: 'attribute end and an svg', text: '"><svg onload="window.__pwned=1">' },
  { label: 'single-quote attribute breaker', text: "' onmouseover='window.__pwned=1' x='" },
  { label: 'backtick attribute breaker', text: '`onfocus=window.__pwned=1 autofocus x=`' },
  { label: 'script address', text: 'javascript:window.__pwned=1' },
  { label: 'link with a script address', text: '<a href="javascript:window.__pwned=1">tap</a>' },
  { label: 'closing the span', text: '</span><b>bold</b><span>' },
  { label: 'template expression', text: "{{constructor.constructor('window.__pwned=1')()}}" },
  { label: 'template literal', text: '${window.__pwned=1}' },
  { label: 'entities', text: '&lt;b&gt;&amp;' },
  { label: 'style that hides the page', text: '<style>body{display:none}</style>' },
  { label: 'frame with a script', text: '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>' },
  {
    label: 'nested markup that reparses',
    text: '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned=1>',
  },
  { label: 'comment breaker', text: '--><!--<b>x</b>' },
  { label: 'right-to-left override', text: 'love\u202Egnp.exe\u202C <b>', shot: 'hardening-rtl' },
  { label: 'right-to-left override left open', text: 'love\u202Egnp.exe', shot: 'hardening-rtl-open' },
  { label: 'a very long name', text: '<b>Velmora</b> '.repeat(150).trim(), shot: 'hardening-long-name' },
  { label: 'blanks only', text: '   ' },
];

/** Answers that the app refuses: nothing may change. */
const refused = ['', '????'];

/** Elements or attributes that only a payload could have put into the page. */
const foreign_selector = [
  'img[src="x"]',
  'svg[onload]',
  '[onerror]',
  '[onload]',
  '[onmouseover]',
  '[onfocus]',
  'script:not([src])',
  // the page's own stylesheet is in its head; a name only ever lands in the body
  'body style',
  'iframe',
  'math',
  'a[href^="javascript" i]',
  '#ux-title-bar b',
  // the title's one element of its own is the isolate around the name
  '#reading-title *:not(bdi)',
  '#reading-title bdi *',
  '.item-name *',
].join(', ');

/** Everything a payload could have done to the page, empty when it did nothing. */
async function payload_effects(app: PhonePage): Promise<string[]> {
  const found = await app.page.evaluate((selector) => {
    const effects: string[] = [];
    if ((window as { __pwned?: unknown }).__pwned !== undefined) effects.push('window.__pwned was set');
    for (const el of document.querySelectorAll(selector)) effects.push(`element ${el.outerHTML.slice(0, 80)}`);
    if (getComputedStyle(document.body).display === 'none') effects.push('the page is hidden');
    return effects;
  }, foreign_selector);
  return [...found, ...app.problems];
}

const base = () => inject('base_url');

async function restart(page: Page): Promise<void> {
  await page.goto(base());
  await app_started(page);
}

/** Draws a new reading and turns its three cards, so that it can be saved. */
async function turned_reading(page: Page): Promise<void> {
  await page.click('#item-2');
  await page.waitForSelector('.flip-hint');
  // The names are what matter here, so the cards are tapped without waiting for the deal to end.
  for (const p of [0, 1, 2]) {
    await page.click(`#card-slot-${p}`, { force: true });
    await page.waitForSelector(`#card-slot-${p}.turned`);
  }
  await page.waitForSelector('#reading-save');
}

async function stored_readings(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('readings'));
}

function today(): string {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
}

/** Back from a reading: a new one goes home (then on to the saved list), a reopened one to the list. */
/**
 * The characters of the date at the end of the title, in the order they stand on screen, left to
 * right: a name's direction marks must not turn the app's own text around.
 */
async function title_date_as_shown(page: Page, date_length: number): Promise<string> {
  return page.evaluate((length) => {
    const title = document.getElementById('reading-title')!;
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    const chars: { char: string; x: number }[] = [];
    const nodes: Text[] = [];
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const last = nodes.at(-1)!;
    const range = document.createRange();
    for (let i = last.length - length; i < last.length; i++) {
      range.setStart(last, i);
      range.setEnd(last, i + 1);
      chars.push({ char: last.data[i]!, x: range.getBoundingClientRect().left });
    }
    return chars
      .sort((a, b) => a.x - b.x)
      .map((c) => c.char)
      .join('');
  }, date_length);
}

async function back_to_saved_list(page: Page): Promise<void> {
  await page.click('#ux-title-bar-title');
  const shown = await page.waitForSelector('#item-3, .saved-readings');
  if (await shown.evaluate((el) => el.id === 'item-3')) await page.click('#item-3');
  await page.waitForSelector('.saved-readings');
}

async function rename_open_reading(app: PhonePage, name: string): Promise<void> {
  const { page } = app;
  await page.click('#reading-menu');
  await page.waitForFunction(() => getComputedStyle(document.getElementById('filter-container')!).opacity === '1');
  app.replies.push(name);
  await page.click('#filter-items li >> text=Rename');
  await page.waitForSelector('#filter-container', { state: 'hidden' });
}

describe('markup and script typed as reading names', () => {
  let app: PhonePage;
  beforeAll(async () => {
    app = await open_app('', { seed: quiet_seed, before: (page) => fix_random(page, 23) });
  });
  afterAll(async () => {
    await app.close();
  });

  it.each(corpus.map((payload, n) => [payload.label, payload, corpus[(n + 1) % corpus.length]!] as const))(
    'saves, lists and renames "%s" as plain text',
    async (_label, payload, next) => {
      const { page } = app;
      await restart(page);
      await turned_reading(page);
      app.replies.push(payload.text);
      await page.click('#reading-save');
      await page.waitForSelector('#reading-unsave');
      expect(app.asked.at(-1)).toBe('Reading Name:');
      expect(await page.textContent('#reading-title')).toBe(`${payload.text} (${today()})`);
      expect(
        await title_date_as_shown(page, 7),
        'the date after the name must read left to right; an open direction mark in the name must not reach into it',
      ).toBe(`(${today()})`);
      expect(await payload_effects(app)).toEqual([]);
      if (payload.shot) await screenshot(page, `${payload.shot}-reading`);
      const saved = JSON.parse((await stored_readings(page))!) as { title: string }[];
      expect(saved.at(-1)!.title).toBe(payload.text);

      // The newest reading heads the list, its name as typed.
      await back_to_saved_list(page);
      expect(await page.textContent('.saved-readings li:first-child .item-name')).toBe(payload.text);
      expect(await payload_effects(app)).toEqual([]);
      if (payload.shot) await screenshot(page, `${payload.shot}-list`);

      await page.click('.saved-readings li:first-child button');
      await page.waitForSelector('.reading-saved');
      expect(await page.textContent('#reading-title')).toBe(payload.text);
      await rename_open_reading(app, next.text);
      expect(await page.textContent('#reading-title')).toBe(next.text);
      const renamed = JSON.parse((await stored_readings(page))!) as { title: string }[];
      expect(renamed.at(-1)!.title).toBe(next.text);
      expect(renamed).toHaveLength(saved.length);

      await back_to_saved_list(page);
      expect(await page.textContent('.saved-readings li:first-child .item-name')).toBe(next.text);
      // A long name may be cut on screen, but it never widens the page.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      expect(await payload_effects(app)).toEqual([]);
    },
  );

  it.each(refused)('refuses %j as a name to save under or to rename to', async (answer) => {
    const { page } = app;
    await restart(page);
    const before = await stored_readings(page);
    await turned_reading(page);
    app.replies.push(answer);
    await page.click('#reading-save');
    expect(app.asked.at(-1)).toBe('Reading Name:');
    expect(await page.isVisible('#reading-save')).toBe(true);
    expect(await page.textContent('#reading-title')).toBe('Three-Card Tarot Reading');
    expect(await stored_readings(page)).toBe(before);

    await back_to_saved_list(page);
    const newest = await page.textContent('.saved-readings li:first-child .item-name');
    await page.click('.saved-readings li:first-child button');
    await page.waitForSelector('.reading-saved');
    await rename_open_reading(app, answer);
    expect(await page.textContent('#reading-title')).toBe(newest);
    expect(await stored_readings(page)).toBe(before);
    expect(await payload_effects(app)).toEqual([]);
  });
});

describe('markup and script typed as search texts', () => {
  let app: PhonePage;
  beforeAll(async () => {
    app = await open_app('', { seed: quiet_seed });
  });
  afterAll(async () => {
    await app.close();
  });

  const cards_rows = (page: Page) => page.locator('#cards-list .card-details-item').count();

  it.each(corpus.map((payload) => [payload.label, payload] as const))(
    'searches "%s" without running it',
    async (_label, payload) => {
      const { page } = app;
      await page.click('#ux-nav-cards');
      // (just after the start the list waits for the deck's texts)
      await page.waitForSelector('#cards-list .card-details-item');
      expect(await cards_rows(page)).toBe(78);
      app.replies.push(payload.text);
      await page.click('#cards-search');
      expect(app.asked.at(-1)).toBe('Find:');
      expect(await page.textContent('#ux-title-bar-title')).toBe('Search Tarot Card Meanings');
      // No card text holds any of these, so each finds nothing and says so.
      expect(await cards_rows(page)).toBe(0);
      expect(await page.textContent('#cards-list .item.empty')).toBe('There are no cards matching your search');
      expect(await payload_effects(app)).toEqual([]);
    },
  );

  it.each(refused)('leaves the list as it was for %j', async (answer) => {
    const { page } = app;
    await page.click('#ux-nav-cards');
    app.replies.push(answer);
    await page.click('#cards-search');
    expect(app.asked.at(-1)).toBe('Find:');
    expect(await page.textContent('#ux-title-bar-title')).toBe('Tarot Card Meanings');
    expect(await cards_rows(page)).toBe(78);
    expect(await payload_effects(app)).toEqual([]);
  });
});

interface Control {
  x: number;
  y: number;
  name: string;
  /** Tabs are always there: they weigh less, so that the run also goes deep into each screen. */
  weight: number;
}

/**
 * The controls a finger could tap now: enabled, with the centre of their box on screen, and the
 * innermost control at that point being this one (nothing covers it, no inner control takes it).
 */
async function tappable(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const controls = 'button, a, [role=button], [data-tap]';
    const found: Control[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      if (el.closest('[disabled], [aria-disabled="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit.closest(controls) !== el) continue;
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      // list rows carry a fresh prefix at every build; without it a row keeps its name across builds
      const id = (el.id || el.closest('[id]')?.id || '').replace(/^[0-9a-f]{8,}-/, '');
      found.push({
        x,
        y,
        name: `${el.tagName.toLowerCase()}#${id} ${el.getAttribute('data-tap') ?? ''} "${text}"`,
        weight: el.closest('#ux-nav-bar') ? 0.2 : 1,
      });
    }
    return found;
  });
}

/** What the stored lists must keep whatever was tapped; empty when they do. */
async function broken_invariants(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const read = (key: string): unknown => {
      const text = localStorage.getItem(key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        faults.push(`"${key}" is not JSON: ${text.slice(0, 80)}`);
        return undefined;
      }
    };
    const ids = (key: string, list: unknown[]): void => {
      const named = list.map((entry) => (entry as { id?: unknown } | null)?.id);
      if (!named.every((id) => typeof id === 'string')) faults.push(`"${key}" holds an entry without an id`);
      if (new Set(named).size !== named.length) faults.push(`"${key}" holds an id twice: ${JSON.stringify(named)}`);
    };
    const awarded = read('awarded');
    if (awarded !== undefined) {
      if (!Array.isArray(awarded)) faults.push('"awarded" is not a list');
      else ids('awarded', awarded);
    }
    const seen = read('seen');
    if (seen !== undefined) {
      if (!Array.isArray(seen)) faults.push('"seen" is not a list');
      else {
        ids('seen', seen);
        if (seen.length > 78) faults.push(`"seen" holds ${seen.length} entries`);
      }
    }
    const readings = read('readings');
    if (readings !== undefined) {
      if (!Array.isArray(readings)) faults.push('"readings" is not a list');
      else
        readings.forEach((reading: { title?: unknown; cards?: unknown } | null, n) => {
          if (typeof reading?.title !== 'string') faults.push(`reading ${n} has no title text`);
          if (!Array.isArray(reading?.cards) || ![1, 3, 5, 7, 10].includes(reading.cards.length))
            faults.push(`reading ${n} has no spread's number of cards`);
        });
    }
    return faults;
  });
}

describe('a random tapper', () => {
  // TAPPER_SEED=<number> runs another walk, to look further; the suite always walks this one.
  const seed = Number(process.env.TAPPER_SEED ?? 20261223);
  const walks = [
    { view: 'portrait', taps: 800 },
    { view: 'landscape', taps: 400 },
  ] as const;

  it.each(walks)('taps $taps visible controls in $view, chosen by a seeded generator', async ({ view, taps }) => {
    // The page's clock stands still between taps and moves on by seeded steps, so that the app's
    // timers (award checks, the rating request, fireworks, fades) fire at the same taps every run.
    const start = new Date(2026, 11, 23, 9, 0, 0);
    const app = await open_app('', {
      landscape: view === 'landscape',
      before: async (page) => {
        await fix_random(page, seed);
        await page.clock.install({ time: start });
        // Nothing leaves this machine.
        await page.route(
          (url) => !url.href.startsWith(base()),
          (route) => route.abort(),
        );
        // Links open outside the app: the addresses are kept instead, and no window opens.
        await page.addInitScript(() => {
          const opened: string[] = [];
          (window as { __opened?: string[] }).__opened = opened;
          window.open = (address?: string | URL) => {
            opened.push(String(address));
            return null;
          };
        });
      },
    });
    const { page } = app;
    await page.clock.pauseAt(start.getTime() + 5000);
    const next = mulberry32(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
    const answers: readonly (string | boolean)[] = ['Velmora', '', false, '<b>tap</b>', '????'];
    app.answer_with((_message, kind) => (kind === 'alert' ? true : kind === 'confirm' ? next() < 0.5 : pick(answers)));

    const log: string[] = [];
    const checkpoint = async (when: string) => {
      expect(app.problems, `${when}, after: ${log.slice(-15).join(' | ')}`).toEqual([]);
      expect(await broken_invariants(page), `${when}, after: ${log.slice(-15).join(' | ')}`).toEqual([]);
      expect(page.url().startsWith(base()), `${when}: the page left the app for ${page.url()}`).toBe(true);
    };

    const tapped = new Map<string, number>();
    let idle = 0;
    for (let n = 0; n < taps;) {
      const controls = await tappable(page);
      if (!controls.length) {
        // A celebration's fireworks or a fading layer may cover everything for a moment.
        if (++idle > 60) {
          await screenshot(page, `hardening-tapper-${view}-stuck`);
          throw new Error(`nothing could be tapped for 6 s of the app's time, after: ${log.slice(-15).join(' | ')}`);
        }
        await page.clock.runFor(100);
        continue;
      }
      idle = 0;
      // Controls tapped less often so far weigh more, so the run spreads over the whole app.
      const weights = controls.map((c) => c.weight / (1 + (tapped.get(c.name) ?? 0)));
      let point = next() * weights.reduce((sum, w) => sum + w, 0);
      const control = controls.find((_c, i) => (point -= weights[i]!) < 0) ?? controls[controls.length - 1]!;
      // Now and then the finger scrolls instead, so that rows below the fold come into reach.
      if (next() < 0.08) {
        await page.mouse.wheel(0, Math.floor(next() * 1600) - 600);
        await page.clock.runFor(100);
        continue;
      }
      log.push(`${n}: ${control.name}`);
      tapped.set(control.name, (tapped.get(control.name) ?? 0) + 1);
      await page.mouse.click(control.x, control.y);
      // Now and then a finger taps twice before anything has moved on.
      if (next() < 0.1) {
        log.push(`${n}: again`);
        await page.mouse.click(control.x, control.y);
      }
      await page.clock.runFor(Math.floor(next() * 400));
      n++;
      if (n % 50 === 0) await checkpoint(`after tap ${n}`);
    }
    await screenshot(page, `hardening-tapper-${view}-end`);
    const names = new Set(log.map((line) => line.replace(/^\d+: /, '')));
    const opened = await page.evaluate(() => (window as { __opened?: string[] }).__opened ?? []);
    // TAPPER_LOG=1 prints every tap, the questions asked and the addresses opened.
    if (process.env.TAPPER_LOG) console.log([...log, ...app.asked, ...opened].join('\n'));
    console.log(
      `random tapper, ${view}: ${taps} taps over ${names.size} distinct controls; asked ${app.asked.length} questions`,
    );
    await checkpoint('at the end');
    await app.close();
  });

  // Found by the landscape walk: a tab left during a reading shows no tab bar in landscape, so the
  // other tabs cannot be reached until the phone is turned back.
  it('keeps the tab bar in reach after leaving a reading by a tab and turning the phone', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    const bar_in_landscape = async () => {
      await page.setViewportSize({ width: 844, height: 390 });
      await settled(page);
      const box = await page.evaluate(() => document.getElementById('ux-nav-bar')!.getBoundingClientRect().toJSON());
      await page.setViewportSize({ width: 390, height: 844 });
      return { top: Math.round(box.top), bottom: Math.round(box.bottom) };
    };
    await page.click('#ux-nav-cards');
    await page.waitForSelector('#cards-list');
    expect(await bar_in_landscape()).toEqual({ top: 330, bottom: 390 });

    await page.click('#ux-nav-main');
    await page.click('#item-2');
    await page.waitForSelector('.flip-hint');
    await page.click('#ux-nav-cards');
    await page.waitForSelector('#cards-list');
    expect(await bar_in_landscape(), 'the Meanings tab in landscape, after a reading was left by its tab').toEqual({
      top: 330,
      bottom: 390,
    });
    await app.close();
  });
});
