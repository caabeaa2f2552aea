import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { open_app, close_browser, fix_random, screenshot, type PhonePage } from './browser';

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
  'style',
  'iframe',
  'math',
  'a[href^="javascript" i]',
  '#ux-title-bar b',
  '#reading-title *',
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

/** Every award already granted and the rating prompt already shown: nothing interrupts the walk. */
const quiet_seed = {
  AppRatePrompted: '1',
  awarded: JSON.stringify(
    [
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
    ].map((id) => ({ id, timestamp: 1766000000, read: true })),
  ),
};

async function restart(page: Page): Promise<void> {
  await page.goto(base());
  await page.waitForSelector('#ux-nav-bar li');
}

/** Draws a new reading and turns its three cards, so that it can be saved. */
async function turned_reading(page: Page): Promise<void> {
  await page.click('#item-2');
  await page.waitForSelector('.flip-hint');
  for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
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
