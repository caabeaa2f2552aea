import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  open_app,
  close_browser,
  fix_random,
  settled,
  screenshot,
  quiet_seed,
  capture_shares,
  shares,
  file_bytes,
  shots_dir,
} from './browser';
import { spreads, three_cards, type Spread } from '../../src/spreads/spreads';
import { picture_boxes, whole_spread_height } from '../../src/spreads/picture-layout';
import { deck } from '../../src/deck/deck';
import { load_deck_now } from '../../src/test/deck';

afterAll(close_browser);
beforeAll(() => load_deck_now());

const others = spreads.filter((s) => s !== three_cards);
/** Every award earned and the rating prompt done with, so that no dialog comes between the taps. */
const seed = { ...quiet_seed, rating_prompt: JSON.stringify({ uses: 0, done: true }) };

async function open_list(page: Page): Promise<void> {
  await page.locator('.home-rows .item', { hasText: 'More spreads' }).click();
  await page.waitForSelector('.spread-list');
}

async function deal(page: Page, spread: Spread): Promise<void> {
  await open_list(page);
  await page.locator('.spread-list .item', { hasText: spread.name }).click();
  await page.waitForSelector(`.spread-${spread.layout}.reading-new`);
  await page.waitForFunction(() => document.getElementById('main-container')!.style.visibility === '');
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes of the cards on screen as drawn: a crossing card's box is its turned picture's. */
async function card_boxes(page: Page): Promise<Box[]> {
  return page.$$eval('.card-stage .card-slot', (slots) =>
    slots.map((slot) => {
      const r = (
        slot.classList.contains('crossing') ? slot.querySelector('.card-flip')! : slot
      ).getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** A point of the card at p that a tap reaches: its centre, or for a covered first card its top end. */
async function tap_point(page: Page, p: number): Promise<{ x: number; y: number }> {
  return page.$eval(`#card-slot-${p}`, (slot) => {
    slot.scrollIntoView({ block: 'center' });
    const r = slot.getBoundingClientRect();
    const covered = slot.nextElementSibling?.classList.contains('crossing') === true;
    return { x: r.x + r.width / 2, y: covered ? r.y + r.height * 0.12 : r.y + r.height / 2 };
  });
}

interface Rgb {
  at(x: number, y: number): [number, number, number];
  width: number;
  height: number;
}

async function pixels_of(png: Buffer): Promise<Rgb> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at: (x, y) => {
      const i = (Math.round(y) * info.width + Math.round(x)) * 3;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

/** How far a patch of the picture strays from the night ground, at most: a drawn card strays far. */
function spread_of_colour(picture: Rgb, cx: number, cy: number, half: number): number {
  let most = 0;
  for (let dx = -half; dx <= half; dx += 4)
    for (let dy = -half; dy <= half; dy += 4) {
      const [r, g, b] = picture.at(cx + dx, cy + dy);
      most = Math.max(most, Math.hypot(r - 0x0e, g - 0x0c, b - 0x1d));
    }
  return most;
}

describe('every spread', () => {
  it.each(others.map((s) => [s.layout, s] as const))(
    '%s: dealt, turned, read, shared whole, saved and reopened after a reload',
    async (_layout, spread) => {
      const app = await open_app('', { seed, before: (page) => fix_random(page, 11) });
      const { page } = app;
      await capture_shares(page);
      await page.reload();
      await page.waitForSelector('#ux-nav-bar li');
      await deal(page, spread);
      const n = spread.positions.length;
      expect(await page.textContent('#reading-title')).toBe(spread.name);
      expect(await page.locator('.card-slot').count()).toBe(n);
      expect(await page.locator('.card-slot.turned').count()).toBe(0);
      await page.waitForSelector('.spread-hint');
      await settled(page);
      await screenshot(page, `spread-${spread.layout}-dealt`);

      // the explanation from the title bar
      await page.click('#reading-info');
      expect(await page.textContent('#ux-modal h1')).toBe(spread.name);
      expect(await page.textContent('#ux-modal h2')).toBe('The Layout');
      await page.click('.ux-modal-close');
      await page.waitForSelector('#ux-modal', { state: 'hidden' });

      for (let p = 0; p < n; p++) {
        const point = await tap_point(page, p);
        const hit = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('.card-slot')?.id,
          point,
        );
        expect(hit).toBe(`card-slot-${p}`);
        await page.mouse.click(point.x, point.y);
        const caption = (await page.textContent('#insights-container .position-caption'))!.trim();
        expect(caption).toBe(spread.positions[p]!.title);
        await page.click('#insights-container .position-caption');
        expect(await page.textContent('#ux-modal h1')).toBe(spread.positions[p]!.title);
        expect(await page.textContent('#ux-modal p')).toBe(spread.positions[p]!.text);
        await page.click('.ux-modal-close');
        await page.waitForSelector('#ux-modal', { state: 'hidden' });
      }
      await settled(page);
      expect(await page.locator('.card-slot.turned').count()).toBe(n);
      const faces = await page.$$eval('.card-face', (els) => els.map((el) => getComputedStyle(el).visibility));
      expect(faces).toEqual(Array(n).fill('visible'));
      // a turned card's row of the position list brings its text back
      await page.click('#spread-position-0');
      expect((await page.textContent('#insights-container .position-caption'))!.trim()).toBe(
        spread.positions[0]!.title,
      );
      await screenshot(page, `spread-${spread.layout}-turned`);
      const drawn = await page.$$eval('.card-face', (els) =>
        els.map((el) => ({ src: el.getAttribute('src'), reversed: el.classList.contains('reversed') })),
      );

      await page.click('#reading-share');
      expect(await page.locator('#filter-items li').allTextContents()).toEqual([
        ...spread.positions.map((p) => `${p.title} Reading`),
        'Whole Spread',
        'Cancel',
      ]);
      await page.locator('#filter-items li', { hasText: 'Whole Spread' }).click();
      const [shared] = await shares(page);
      const file = shared!.files[0]!;
      expect(file.type).toBe('image/png');
      expect(file.name).toBe(`velmora-${spread.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`);
      const png = file_bytes(file);
      mkdirSync(shots_dir, { recursive: true });
      writeFileSync(`${shots_dir}/whole-spread-${spread.layout}.png`, png);
      const picture = await pixels_of(png);
      const height = whole_spread_height(n);
      expect([picture.width, picture.height]).toEqual([1080, height]);
      // every card is drawn: the middle of its box is far from the bare ground
      const boxes = picture_boxes(spread, height, false);
      boxes.forEach((box, p) => {
        const y = box.crossing ? box.y : box.y - box.height * 0.15;
        expect(spread_of_colour(picture, box.x, y, Math.round(box.width * 0.3)), `card ${p + 1}`).toBeGreaterThan(80);
      });
      // and the ground between the title and the cards is bare
      expect(spread_of_colour(picture, 540, 175, 4)).toBeLessThan(40);
      await page.waitForSelector('#filter-container', { state: 'hidden' });

      app.replies.push(`My ${spread.name}`);
      await page.click('#reading-save');
      await page.waitForSelector('#reading-unsave');

      await page.reload();
      await page.waitForSelector('#ux-nav-bar li');
      await page.click('#item-3');
      await page.locator('.saved-readings .item').first().click();
      await page.waitForSelector(`.spread-${spread.layout}.reading-saved`);
      expect(await page.textContent('#reading-title')).toBe(`My ${spread.name}`);
      const reopened = await page.$$eval('.card-face', (els) =>
        els.map((el) => ({ src: el.getAttribute('src'), reversed: el.classList.contains('reversed') })),
      );
      expect(reopened).toEqual(drawn);
      expect(
        (await page.locator('.reading-section .subheading .item-name').allTextContents()).map((t) => t.trim()),
      ).toEqual(spread.positions.map((p) => p.title));
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('readings')!) as { layout: string }[]);
      expect(stored.map((r) => r.layout)).toEqual([spread.layout]);
      await page.click('.reading-section .subheading >> nth=0');
      await settled(page);
      await screenshot(page, `spread-${spread.layout}-saved`);
      await app.close();
    },
  );
});

const viewports = [
  [320, 568],
  [390, 844],
  [430, 932],
  [768, 1024],
  [1024, 768],
] as const;

describe('the layout of every spread', () => {
  it.each(viewports.map(([w, h]) => [`${w}x${h}`, w, h] as const))(
    'at %s every card is whole on screen across, at least 44 px, and only the crossing card overlaps',
    async (_name, width, height) => {
      const app = await open_app('', { seed });
      const { page } = app;
      await page.setViewportSize({ width, height });
      if (width === 320 || width === 390) {
        await open_list(page);
        await screenshot(page, `spread-list-${width}`);
        await page.click('#ux-title-bar-title');
        await screenshot(page, `spread-home-${width}`);
      }
      for (const spread of others) {
        await deal(page, spread);
        await settled(page);
        const boxes = await card_boxes(page);
        expect(boxes).toHaveLength(spread.positions.length);
        boxes.forEach((box, p) => {
          const where = `${spread.layout} card ${p + 1}`;
          expect(box.x, where).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width, where).toBeLessThanOrEqual(width);
          expect(Math.min(box.width, box.height), where).toBeGreaterThanOrEqual(44);
          boxes.forEach((other, q) => {
            if (q <= p) return;
            const crossing = spread.positions[q]?.crossing === true && q === p + 1;
            expect(overlap(box, other), `${where} and ${q + 1}`).toBe(crossing);
          });
        });
        const rows = await page.$$eval('.spread-position', (els) => els.map((el) => el.getBoundingClientRect().height));
        expect(Math.min(...rows)).toBeGreaterThanOrEqual(44);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        if (width > 430 && spread.layout === 'celtic-cross-10')
          await screenshot(page, `spread-${spread.layout}-${width}`);
        if (width === 320 || width === 390) {
          for (const p of spread.positions.keys()) await page.click(`#spread-position-${p}`);
          await settled(page);
          await screenshot(page, `spread-${spread.layout}-${width}-list`);
          await page.evaluate(() => window.scrollTo(0, 0));
          await screenshot(page, `spread-${spread.layout}-${width}`);
        }
        await page.click('#ux-title-bar-title');
        await page.waitForSelector('.home-rows');
      }
      await app.close();
    },
  );
});

const card = (id: string, reversed = false) => ({ id, name: id, reversed, active: true });
let minute = 10;
const record = (title: string, count: number, layout?: string) => ({
  title,
  timestamp: `2026-01-02T10:${minute++}:00.000Z`,
  cards: deck.slice(0, count).map((c, i) => card(c.id, i === 1)),
  ...(layout === undefined ? {} : { layout }),
  active: true,
});

describe('stored readings', () => {
  it('open with the spread their layout names, or by their number of cards; a record that fits none stays stored', async () => {
    const list = [
      record('Named three', 3, 'cards-3'),
      record('No layout', 3),
      record('Unknown layout', 3, 'tea-leaves'),
      record('Three called a cross', 3, 'celtic-cross-10'),
      record('Ten called three', 10, 'cards-3'),
      record('Horseshoe', 7, 'horseshoe-7'),
      record('Four cards', 4, 'cards-1'),
    ];
    const app = await open_app('', { seed: { ...seed, readings: JSON.stringify(list) } });
    const { page } = app;
    const open_saved = async (title: string) => {
      await page.click('#ux-nav-main');
      await page.click('#item-3');
      await page.locator('.saved-readings .item', { hasText: title }).click();
      await page.waitForSelector('.reading-saved');
    };
    await page.click('#item-3');
    const names = await page.locator('.saved-readings .item-name').allTextContents();
    expect(names).toEqual([
      'Horseshoe',
      'Ten called three',
      'Three called a cross',
      'Unknown layout',
      'No layout',
      'Named three',
    ]);
    await page.click('#ux-title-bar-title');
    for (const title of ['Named three', 'No layout', 'Unknown layout', 'Three called a cross']) {
      await open_saved(title);
      expect(await page.locator('.reading-labels span').allTextContents()).toEqual(['Past', 'Present', 'Future']);
      expect(await page.locator('.spread-stage').count()).toBe(0);
      expect(await page.locator('.card-slot').count()).toBe(3);
      await page.click('#reading-share');
      expect(await page.locator('#filter-items li').allTextContents()).toEqual([
        'Past Reading',
        'Present Reading',
        'Future Reading',
        'Whole Spread',
        'Cancel',
      ]);
      await page.click('#filter-items li >> text=Cancel');
      await page.waitForSelector('#filter-container', { state: 'hidden' });
    }
    await open_saved('Ten called three');
    expect(await page.locator('.spread-celtic-cross-10 .card-slot').count()).toBe(10);
    await open_saved('Horseshoe');
    expect(await page.locator('.spread-horseshoe-7 .card-slot').count()).toBe(7);
    await screenshot(page, 'spread-stored-horseshoe');

    // a rename writes the list back with the record that fits no spread in its place
    app.replies.push('Lucky');
    await page.click('#reading-menu');
    await page.click('#filter-items li >> text=Rename');
    await page.waitForFunction(() => document.getElementById('reading-title')!.textContent === 'Lucky');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('readings')!) as { title: string }[]);
    expect(stored.map((r) => r.title)).toEqual(list.map((r) => (r.title === 'Horseshoe' ? 'Lucky' : r.title)));
    await app.close();
  });
});

describe('reversed cards', () => {
  it('off in Settings, a new reading of any spread lies upright', async () => {
    const app = await open_app('', { seed, before: (page) => fix_random(page, 3) });
    const { page } = app;
    await page.click('#ux-nav-settings');
    const row = page.locator('[role="switch"]', { hasText: 'Reversed cards' });
    expect(await row.getAttribute('aria-checked')).toBe('true');
    await row.click();
    expect(await page.locator('[role="switch"]', { hasText: 'Reversed cards' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    await screenshot(page, 'settings-reversed-off');
    const settings = await page.evaluate(
      () => JSON.parse(localStorage.getItem('settings')!) as Record<string, unknown>,
    );
    expect(settings.reversed_cards).toBe(false);
    await page.click('#ux-nav-main');
    const celtic = spreads.find((s) => s.layout === 'celtic-cross-10')!;
    await deal(page, celtic);
    expect(await page.locator('.card-face.reversed').count()).toBe(0);
    await app.close();
  });
});
