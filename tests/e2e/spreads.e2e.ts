/*
 * Plays whole readings in the app for the spreads listed in `spreads` and checks them from the
 * deal to the stored record. Small helpers deal a spread, measure its cards, find a point a tap
 * reaches, and share a picture whose pixels are held against the night ground. The main test
 * chains them and compares the faces before saving with those after a reload. Further tests
 * measure the layout at several screen sizes, follow the keyboard focus, open stored records whose
 * layout and card count disagree, and deal with reversed cards switched off. Expected titles,
 * texts and counts come largely from the spread data, so a spread added there is tested here as
 * well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  open_app,
  type PhonePage,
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

/**
 * The three-card reading has its own home row and its own markup, so it gets its own test. It is
 * left out by identity: `three_cards` has to be the very object in the list.
 */
const others = spreads.filter((s) => s !== three_cards);
/** The share sheet's rows of the three-card reading's cards. */
const three_card_rows = ['Past Reading', 'Present Reading', 'Future Reading'];
/** Every award earned and the rating prompt done with, so that no dialog comes between the taps. */
const seed = { ...quiet_seed, rating_prompt: JSON.stringify({ uses: 0, done: true }) };

async function open_list(page: Page): Promise<void> {
  await page.locator('.home-rows .item', { hasText: 'More spreads' }).click();
  await page.waitForSelector('.spread-list');
}

/**
 * Needs the home page on screen, since the list is opened from a row there. The layout test
 * therefore goes back home after each spread.
 */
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

/** The boxes of the cards on screen as drawn: a crossing card's box is its turned one. */
async function card_boxes(page: Page): Promise<Box[]> {
  // Boxes come in document order, and callers use the index as the position's index. The rectangle
  // includes transforms: a card 60 by 100 turned on its side measures 100 by 60. Coordinates are
  // relative to the viewport, so only boxes from one call, with no scrolling between, can be
  // compared.
  return page.$$eval('.card-stage .card-slot', (slots) =>
    slots.map((slot) => {
      const r = slot.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/**
 * Both directions must share more than half a pixel, which keeps rounding from counting. Cards
 * from 0 to 50 and from 49.8 on share 0.2 and do not overlap; cards apart give a negative number.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/**
 * The part of the card at p that no other card covers: the whole card, or for a card under a
 * crossing card the larger of its two ends beside it (the crossing card is wider than the card
 * it crosses, so it covers the card's whole width where it lies).
 */
async function uncovered_part(page: Page, p: number): Promise<Box> {
  return page.$eval(`#card-slot-${p}`, (slot) => {
    const r = slot.getBoundingClientRect();
    // A crossing card is looked for only as the next sibling, so it has to follow the card it
    // crosses directly in the document.
    const crossing = slot.nextElementSibling?.classList.contains('crossing')
      ? slot.nextElementSibling.getBoundingClientRect()
      : undefined;
    if (!crossing) return { x: r.x, y: r.y, width: r.width, height: r.height };
    // With a card from 0 to 100 and a crossing card from 30 to 80, 30 px are free above and 20
    // below, so the upper 30 are returned. Equal ends give the upper one.
    const above = crossing.top - r.top;
    const below = r.bottom - crossing.bottom;
    return above >= below
      ? { x: r.x, y: r.y, width: r.width, height: above }
      : { x: r.x, y: crossing.bottom, width: r.width, height: below };
  });
}

/** A point of the card at p that a tap reaches: the middle of its uncovered part. */
async function tap_point(page: Page, p: number): Promise<{ x: number; y: number }> {
  // Scrolls before measuring: the point is in viewport coordinates, and outside the viewport
  // neither a mouse click nor elementFromPoint would find the card. The result holds until the
  // next scroll.
  await page.$eval(`#card-slot-${p}`, (slot) => slot.scrollIntoView({ block: 'center' }));
  const part = await uncovered_part(page, p);
  return { x: part.x + part.width / 2, y: part.y + part.height / 2 };
}

/**
 * Gives the id of the slot that is topmost at the point, or undefined when something outside the
 * cards lies there.
 */
const hit_at = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.card-slot')?.id, point);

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
      // Card centres from the layout can be fractions, and a fractional index would read
      // undefined. In a picture 1080 wide, (540.4, 200.6) reads column 540 of row 201.
      const i = (Math.round(y) * info.width + Math.round(x)) * 3;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

/** How far a patch of the picture strays from the night ground, at most: a drawn card strays far. */
function spread_of_colour(picture: Rgb, cx: number, cy: number, half: number): number {
  // Looks at every fourth pixel of a square: a half of 30 gives 16 by 16 points. The largest
  // distance is kept, not the mean, so a mostly dark card still stands out by its bright parts. A
  // point below the picture yields NaN, which fails the comparison.
  let most = 0;
  for (let dx = -half; dx <= half; dx += 4)
    for (let dy = -half; dy <= half; dy += 4) {
      const [r, g, b] = picture.at(cx + dx, cy + dy);
      most = Math.max(most, Math.hypot(r - 0x0e, g - 0x0c, b - 0x1d));
    }
  return most;
}

/** The most a band of the picture strays from the night ground: text or a card drawn there strays far. */
function most_in_band(picture: Rgb, x0: number, x1: number, y0: number, y1: number): number {
  // The step is 2 here, because the thin strokes of a line of text could slip through a coarser
  // grid.
  let most = 0;
  for (let x = x0; x <= x1; x += 2)
    for (let y = y0; y <= y1; y += 2) {
      const [r, g, b] = picture.at(x, y);
      most = Math.max(most, Math.hypot(r - 0x0e, g - 0x0c, b - 0x1d));
    }
  return most;
}

/**
 * Shares the whole spread from its row of the open share sheet, with the question or without,
 * and checks the picture: its name and size, every card drawn in its box, and the question's
 * line under the title drawn, or bare ground there.
 */
async function share_whole(page: Page, spread: Spread, question: string): Promise<void> {
  // The same page may share several times. With one share already made, the new one is at index 1,
  // and the list has to reach two entries before it is read.
  const before = (await shares(page, 0)).length;
  // The match is exact because 'Whole Spread' is also the beginning of 'Whole Spread with
  // Question'.
  await page
    .locator('#filter-items li')
    .getByText(question ? 'Whole Spread with Question' : 'Whole Spread', { exact: true })
    .click();
  const shared = (await shares(page, before + 1))[before]!;
  const file = shared.files[0]!;
  expect(file.type).toBe('image/png');
  expect(file.name).toBe(`velmora-${spread.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`);
  const png = file_bytes(file);
  mkdirSync(shots_dir, { recursive: true });
  writeFileSync(`${shots_dir}/whole-spread-${spread.layout}${question ? '-question' : ''}.png`, png);
  const picture = await pixels_of(png);
  const n = spread.positions.length;
  // The height and the boxes come from picture-layout, so these checks hold the picture to that
  // layout and do not judge the layout itself.
  const height = whole_spread_height(n);
  expect([picture.width, picture.height]).toEqual([1080, height]);
  // every card is drawn: the middle of its box is far from the bare ground
  picture_boxes(spread, height, question !== '').forEach((box, p) => {
    // The box's x and y are used as its centre. An uncrossing card is sampled 15% of its height
    // further up, 45 px for a height of 300, away from the middle where a crossing card would lie.
    const y = box.crossing ? box.y : box.y - box.height * 0.15;
    expect(spread_of_colour(picture, box.x, y, Math.round(box.width * 0.3)), `card ${p + 1}`).toBeGreaterThan(80);
  });
  // between the title and the cards: the question's line, or the bare ground
  const band = most_in_band(picture, 300, 780, 150, 188);
  // The two limits leave a gap: a value from 40 to 80 fails both ways, so a faint trace passes
  // neither as a question nor as bare ground.
  if (question) expect(band, 'the question').toBeGreaterThan(80);
  else expect(band, 'no question').toBeLessThan(40);
  // The sheet has to be gone before the caller taps on, or it would lie over the next button.
  await page.waitForSelector('#filter-container', { state: 'hidden' });
}

/** The faces on screen, in order: their pictures and orientations. */
const faces_drawn = (page: Page) =>
  page.$$eval('.card-face', (els) =>
    els.map((el) => ({ src: el.getAttribute('src'), reversed: el.classList.contains('reversed') })),
  );

/**
 * Saves the reading on screen as "My <spread>", reloads the app and opens it again from the
 * saved list: the same cards in the same orientations, a section for each position, and the
 * spread's layout name in the stored record.
 */
async function save_and_reopen(app: PhonePage, spread: Spread, drawn: unknown[]): Promise<void> {
  const { page } = app;
  // The name is queued before the tap on save, because that tap brings up the question it answers.
  app.replies.push(`My ${spread.name}`);
  await page.click('#reading-save');
  // The button to unsave appears once the reading counts as saved; reloading before that could
  // lose it.
  await page.waitForSelector('#reading-unsave');
  await page.reload();
  await page.waitForSelector('#ux-nav-bar li');
  await page.click('#item-3');
  await page.locator('.saved-readings .item').first().click();
  // The three-card reading is recognised by its row of labels, the others by the class that
  // carries their layout name.
  await page.waitForSelector(
    spread === three_cards ? '.reading-saved .reading-labels' : `.spread-${spread.layout}.reading-saved`,
  );
  expect(await page.textContent('#reading-title')).toBe(`My ${spread.name}`);
  expect(await faces_drawn(page)).toEqual(drawn);
  expect(
    (await page.locator('.reading-section .subheading .item-name').allTextContents()).map((t) => t.trim()),
  ).toEqual(spread.positions.map((p) => p.title));
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('readings')!) as { layout: string }[]);
  // Comparing the whole list also requires that this is the only stored reading, so the caller
  // must start with none.
  expect(stored.map((r) => r.layout)).toEqual([spread.layout]);
}

describe('every spread', () => {
  // The layout name comes first in each pair because %s in the title prints the first value.
  it.each(others.map((s) => [s.layout, s] as const))(
    '%s: dealt, turned, read, shared whole, saved and reopened after a reload',
    async (_layout, spread) => {
      const app = await open_app('', { seed, before: (page) => fix_random(page, 11) });
      const { page } = app;
      await capture_shares(page);
      // The share recorder went in after the app had opened and takes effect only with this
      // reload.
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
        // A mouse click lands on whatever is at the point, unlike a click by selector. Checking
        // the hit first makes a covered card fail here rather than turn its neighbour.
        expect(await hit_at(page, point)).toBe(`card-slot-${p}`);
        await page.mouse.click(point.x, point.y);
        const caption = (await page.textContent('#insights-container .position-caption'))!.trim();
        expect(caption).toBe(spread.positions[p]!.title);
        await page.click('#insights-container .position-caption');
        expect(await page.textContent('#ux-modal h1')).toBe(spread.positions[p]!.title);
        expect(await page.textContent('#ux-modal p')).toBe(spread.positions[p]!.text);
        await page.click('.ux-modal-close');
        // The next card's point is tested against what lies on top, so the dialog must have left
        // the screen.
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
      const drawn = await faces_drawn(page);

      await page.click('#reading-share');
      // No question was written for this reading, so the sheet has no row that offers one.
      expect(await page.locator('#filter-items li').allTextContents()).toEqual([
        ...spread.positions.map((p) => `${p.title} Reading`),
        'Whole Spread',
        'Cancel',
      ]);
      await share_whole(page, spread, '');

      await save_and_reopen(app, spread, drawn);
      await page.click('.reading-section .subheading >> nth=0');
      await settled(page);
      await screenshot(page, `spread-${spread.layout}-saved`);
      await app.close();
    },
  );
});

describe('the three-card reading', () => {
  it('is dealt and turned at 320x568, shared whole with its question, saved and reopened after a reload', async () => {
    const app = await open_app('', { seed, before: (page) => fix_random(page, 5) });
    const { page } = app;
    await capture_shares(page);
    await page.reload();
    await page.waitForSelector('#ux-nav-bar li');
    await page.setViewportSize({ width: 320, height: 568 });
    await page.click('#item-2');
    await page.waitForSelector('.reading-new .reading-labels');
    await page.waitForFunction(() => document.getElementById('main-container')!.style.visibility === '');
    expect(await page.textContent('#reading-title')).toBe('Three-Card Tarot Reading');
    await settled(page);
    await screenshot(page, 'spread-cards-3-320-dealt');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    await settled(page);
    await screenshot(page, 'spread-cards-3-320-turned');
    await page.click('#journal-question');
    await page.waitForSelector('#journal-editor-text');
    await page.fill('#journal-editor-text', 'Where is my path leading?');
    // The editor stores the text while one types. Its status line is the sign that the question
    // has been kept and the dialog can be closed.
    await page.waitForFunction(
      () => document.getElementById('journal-editor-status')!.textContent === 'Saved as you type',
    );
    await page.click('#ux-modal .journal-button');
    await page.waitForSelector('#ux-modal', { state: 'hidden' });
    await page.click('#reading-share');
    expect(await page.locator('#filter-items li').allTextContents()).toEqual([
      ...three_card_rows,
      'Whole Spread',
      'Whole Spread with Question',
      'Cancel',
    ]);
    await share_whole(page, three_cards, 'Where is my path leading?');
    await page.click('#reading-share');
    // The same reading again without its question: the band under the title must now be bare
    // although the question is still stored.
    await share_whole(page, three_cards, '');
    await save_and_reopen(app, three_cards, await faces_drawn(page));
    await app.close();
  });
});

/**
 * Width and height in CSS pixels. The last two are one size held upright and lying.
 */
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
        // Goes back home, because `deal` opens the list itself from there.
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
            // Looks at each pair once, with the later card as the other: ten cards make 45 pairs.
            if (q <= p) return;
            // A crossing card may overlap only the card directly before it, and there it must: the
            // comparison fails on a missing overlap as well as on an unwanted one.
            const crossing = spread.positions[q]?.crossing === true && q === p + 1;
            expect(overlap(box, other), `${where} and ${q + 1}`).toBe(crossing);
          });
        });
        // a card under a crossing card: its uncovered end is a whole target for a finger, and a tap there reaches it
        for (const [q, position] of spread.positions.entries()) {
          if (!position.crossing) continue;
          // The crossed card is the one before position q. With q = 1 that is card-slot-0, which
          // the message calls card 1, counting from one.
          const part = await uncovered_part(page, q - 1);
          const where = `${spread.layout} card ${q}, uncovered`;
          expect(Math.min(part.width, part.height), where).toBeGreaterThanOrEqual(44);
          const point = await tap_point(page, q - 1);
          expect(await hit_at(page, point), where).toBe(`card-slot-${q - 1}`);
          // Four points at 10% and 90% of each side. In a part 60 by 50 they lie 6 or 54 px across
          // and 5 or 45 px down, so a neighbour reaching into a corner is noticed.
          for (const dx of [-0.4, 0.4])
            for (const dy of [-0.4, 0.4]) {
              const moved = await uncovered_part(page, q - 1);
              const corner = { x: moved.x + moved.width * (0.5 + dx), y: moved.y + moved.height * (0.5 + dy) };
              expect(await hit_at(page, corner), `${where} near a corner`).toBe(`card-slot-${q - 1}`);
            }
        }
        const rows = await page.$$eval('.spread-position', (els) => els.map((el) => el.getBoundingClientRect().height));
        expect(Math.min(...rows)).toBeGreaterThanOrEqual(44);
        // The page must not be wider than the screen, or it would scroll sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        if (width > 430 && spread.layout === 'celtic-cross-10')
          await screenshot(page, `spread-${spread.layout}-${width}`);
        if (width === 320 || width === 390) {
          // A tap on a row turns that position's card, so the list is pictured with all its cards
          // read.
          for (const p of spread.positions.keys()) await page.click(`#spread-position-${p}`);
          await settled(page);
          await screenshot(page, `spread-${spread.layout}-${width}-list`);
          // Tapping down the list has scrolled the page; the second picture is meant to show its
          // top.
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

describe('the keyboard on the Celtic Cross', () => {
  it('its focus ring follows each card as it lies, the crossing card turned across the first', async () => {
    const app = await open_app('', { seed });
    const { page } = app;
    await deal(
      page,
      spreads.find((s) => s.layout === 'celtic-cross-10')!,
    );
    await settled(page);
    // The rectangle includes the element's transform, so `wide` tells whether the focused box
    // itself lies across, whatever its size before turning.
    const ring = () =>
      page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        const r = focused.getBoundingClientRect();
        const style = getComputedStyle(focused);
        return { id: focused.id, wide: r.width > r.height, ring: style.outlineStyle, transform: style.transform };
      });
    let seen = await ring();
    // The bound stops the search if Tab does not reach the card; the expectation after the loop
    // then fails.
    for (let i = 0; i < 20 && seen.id !== 'card-slot-1'; i++) {
      await page.keyboard.press('Tab');
      seen = await ring();
    }
    // the focused box is the crossing card's own, lying across, and the ring is drawn around it
    expect(seen).toMatchObject({ id: 'card-slot-1', wide: true, ring: 'solid' });
    // Shows that the focused element itself is turned, and not just a picture inside it.
    expect(seen.transform).not.toBe('none');
    await screenshot(page, 'spread-celtic-cross-10-focus-crossing');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#card-slot-1.turned img.card-face');
    // Turning the card changes its content, and the focus and its ring must stay on the same slot
    // through that.
    expect(await ring()).toMatchObject({ id: 'card-slot-1', wide: true, ring: 'solid' });
    await app.close();
  });
});

const card = (id: string, reversed = false) => ({ id, name: id, reversed, active: true });
/**
 * Each record gets a timestamp one minute after the one before. The start at 10 keeps the minutes
 * at two digits, and they stay valid up to 59.
 */
let minute = 10;
/**
 * Takes the first `count` cards of the deck, the second of them reversed. It reads the deck when
 * called, so it may be used only inside a test, after the deck is loaded. Without a layout the
 * record has no such key at all.
 */
const record = (title: string, count: number, layout?: string) => ({
  title,
  timestamp: `2026-01-02T10:${minute++}:00.000Z`,
  cards: deck.slice(0, count).map((c, i) => card(c.id, i === 1)),
  ...(layout === undefined ? {} : { layout }),
  active: true,
});

describe('stored readings', () => {
  it('open with the spread their layout names, or by their number of cards; a record that fits none stays stored', async () => {
    // A layout name counts only if its spread has as many cards as the record; otherwise the
    // number of cards decides. So 'celtic-cross-10' with 3 cards opens as the three-card reading,
    // and 'cards-3' with 10 cards as the Celtic Cross. No spread takes 4 cards, so the last record
    // opens as nothing.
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
      // Starts from the bottom bar, so it works from whichever reading the previous round left
      // open.
      await page.click('#ux-nav-main');
      await page.click('#item-3');
      await page.locator('.saved-readings .item', { hasText: title }).click();
      await page.waitForSelector('.reading-saved');
    };
    await page.click('#item-3');
    await page.waitForSelector('.saved-readings .item-name');
    const names = await page.locator('.saved-readings .item-name').allTextContents();
    // Newest first, the reverse of the stored order. 'Four cards' has the latest time and would
    // head the list if it were shown.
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
      // Whatever layout was stored, these four use the three-card markup and not the stage of the
      // other spreads.
      expect(await page.locator('.spread-stage').count()).toBe(0);
      expect(await page.locator('.card-slot').count()).toBe(3);
      await page.click('#reading-share');
      expect(await page.locator('#filter-items li').allTextContents()).toEqual([
        ...three_card_rows,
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
    // The new title on screen is the sign that the rename went through, so storage is read only
    // after it.
    await page.waitForFunction(() => document.getElementById('reading-title')!.textContent === 'Lucky');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('readings')!) as { title: string }[]);
    // Storage keeps its own order, oldest first: 'Lucky' stands sixth, where 'Horseshoe' was, and
    // 'Four cards' is still last.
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
    // The switch is on with nothing stored for it by this test, so the tap below turns it off.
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
    // Turns the cards by their rows in the list, which the crossing card cannot cover.
    for (let p = 0; p < celtic.positions.length; p++) await page.click(`#spread-position-${p}`);
    // Counted first, because finding no reversed face would prove nothing if no card had been
    // turned.
    expect(await page.locator('.card-face').count()).toBe(celtic.positions.length);
    expect(await page.locator('.card-face.reversed').count()).toBe(0);
    await app.close();
  });
});
