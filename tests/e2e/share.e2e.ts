/*
 * Drives the app in a browser page, shares pictures of single cards and checks what was drawn as
 * well as the file that came out. Scripts installed before the page loads record the texts passed
 * to fillText and the calls to share; a test then opens a card or reading, picks a row of the
 * share sheet and takes the one file. The recorded texts, looked up by their y, prove the wording,
 * while the decoded PNG is compared with the bare background to prove that the text can be seen.
 * Two tests go without these recorders, to cover the download and a share that is rejected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  open_app,
  app_idle,
  close_browser,
  fix_random,
  settled,
  shots_dir,
  capture_shares,
  shares,
  file_bytes,
  quiet_seed,
  type PhonePage,
  type SharedFile,
} from './browser';
import { deck } from '../../src/deck/deck';
import { load_deck_now } from '../../src/test/deck';

afterAll(close_browser);
// The tests look up names, tags and meanings in `deck` as they run, so it is loaded before the
// first of them.
beforeAll(() => load_deck_now());

interface DrawnText {
  text: string;
  x: number;
  y: number;
}

/** Every text drawn on a canvas, kept in order. */
async function capture_drawn_texts(page: Page): Promise<void> {
  // An init script runs again on each navigation, before the page's own scripts, so the list
  // starts empty with every load. The function is sent to the page as source and cannot use
  // variables of this file.
  await page.addInitScript(() => {
    const w = window as unknown as { drawn: DrawnText[] };
    w.drawn = [];
    const fill_text = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, max?: number) {
      // These are the arguments as passed: a transform set on the context is not worked into x and
      // y.
      w.drawn.push({ text, x, y });
      if (max === undefined) fill_text.call(this, text, x, y);
      else fill_text.call(this, text, x, y, max);
    };
  });
}

/** Waits for one share and returns its one file; drawn texts are those of that picture. */
async function one_shared_file(page: Page): Promise<{ file: SharedFile; drawn: DrawnText[] }> {
  await shares(page);
  // a second share would come right after the first: wait until every picture has loaded and every share is read
  await app_idle(page);
  // Read anew after the wait: the first list may have been taken before a second share arrived,
  // and the length check would then pass wrongly.
  const shared = await shares(page);
  // The list is not cleared between pictures, so it belongs to this file only if the page has
  // shared once since its load.
  const drawn = await page.evaluate(() => (window as unknown as { drawn: DrawnText[] }).drawn);
  expect(shared).toHaveLength(1);
  expect(shared[0]!.keys).toEqual(['files']);
  expect(shared[0]!.files).toHaveLength(1);
  const file = shared[0]!.files[0]!;
  expect(file.type).toBe('image/png');
  expect(file.name).toMatch(/^velmora-[a-z0-9-]+\.png$/);
  return { file, drawn };
}

interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): [number, number, number];
}

async function pixels_of(png: Buffer | string): Promise<Pixels> {
  // Dropping alpha leaves three bytes a pixel, which the index in `at` counts on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at: (x, y) => {
      // In a picture 1080 wide, the point (2, 1) starts at byte (1 * 1080 + 2) * 3 = 3246.
      // Coordinates must be whole and inside the picture: an x equal to the width reads the first
      // pixel of the next row.
      const i = (y * info.width + x) * 3;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

/**
 * Straight-line distance in RGB, from 0 for equal colours to about 441 between black and white.
 */
const distance = (a: [number, number, number], b: [number, number, number]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The pixels of a box where the picture differs from its bare background and matches `kind`. */
function text_pixels(
  picture: Pixels,
  background: Pixels,
  box: { x0: number; y0: number; x1: number; y1: number },
  kind: (rgb: [number, number, number]) => boolean,
): { count: number; left: number; top: number; mean_x: number } {
  // The box excludes x1 and y1. With no match, left and top stay Infinity and mean_x is 0, so
  // callers check the count first.
  let count = 0;
  let left = Infinity;
  let top = Infinity;
  let sum_x = 0;
  for (let y = box.y0; y < box.y1; y++) {
    for (let x = box.x0; x < box.x1; x++) {
      const rgb = picture.at(x, y);
      // Comparing with the same point of the background keeps gold or dark parts of the artwork
      // from counting as text. Slight differences between two renderings of the background stay
      // under 40: (30, 30, 30) against (50, 50, 50) is about 35.
      if (distance(rgb, background.at(x, y)) < 40 || !kind(rgb)) continue;
      count++;
      sum_x += x;
      left = Math.min(left, x);
      top = Math.min(top, y);
    }
  }
  return { count, left, top, mean_x: count ? sum_x / count : 0 };
}

const gold: [number, number, number] = [0xe1, 0xba, 0x6b];
/**
 * Letter edges blended with a dark ground drop out: half gold and half black is about 155 away
 * from the gold.
 */
const is_gold = (rgb: [number, number, number]) => distance(rgb, gold) < 50;
/**
 * The three channels together stay under 200, so a grey of 66 passes and one of 70 does not.
 */
const is_dark = (rgb: [number, number, number]) => rgb[0] + rgb[1] + rgb[2] < 200;
const is_white = (rgb: [number, number, number]) => Math.min(...rgb) > 200;

/** Checks the picture by its pixels against the card's bare background, and keeps it for a look. */
async function check_picture(file: SharedFile, card_id: string, shot: string): Promise<void> {
  const png = file_bytes(file);
  mkdirSync(shots_dir, { recursive: true });
  // Written before the checks, so that the picture is there to look at when one of them fails.
  writeFileSync(`${shots_dir}/${shot}.png`, png);
  const meta = await sharp(png).metadata();
  expect([meta.format, meta.width, meta.height]).toEqual(['png', 1080, 1080]);
  const picture = await pixels_of(png);
  // Stretched to exactly the size of the shared picture, because the two are compared pixel by
  // pixel at the same x and y.
  const background = await pixels_of(
    await sharp(`assets/app/share/share-card-${card_id}.jpg`).resize(1080, 1080, { fit: 'fill' }).png().toBuffer(),
  );
  // the gold caption starts at x 160, its top near y 75
  const caption = text_pixels(picture, background, { x0: 100, y0: 60, x1: 900, y1: 130 }, is_gold);
  expect(caption.count).toBeGreaterThan(300);
  // The searched box begins at x 100 and y 60, ahead of these limits, so a caption that starts too
  // far left or too high is still found and fails.
  expect(caption.left).toBeGreaterThanOrEqual(158);
  expect(caption.left).toBeLessThan(175);
  expect(caption.top).toBeGreaterThanOrEqual(75);
  expect(caption.top).toBeLessThan(95);
  // the card's name in black, centred 15 px left of the middle
  const name = text_pixels(picture, background, { x0: 0, y0: 240, x1: 1080, y1: 320 }, is_dark);
  expect(name.count).toBeGreaterThan(500);
  // The mean x of the dark pixels stands in for the middle of the name. Letters are not evenly
  // heavy, hence the slack: a mean between 465 and 585 passes.
  expect(Math.abs(name.mean_x - 525)).toBeLessThan(60);
  // dark text in the description band below it
  const description = text_pixels(picture, background, { x0: 60, y0: 330, x1: 1020, y1: 790 }, is_dark);
  expect(description.count).toBeGreaterThan(3000);
  // the gold keyword line and the white footer, both centred
  const keywords = text_pixels(picture, background, { x0: 0, y0: 800, x1: 1080, y1: 850 }, is_gold);
  expect(keywords.count).toBeGreaterThan(200);
  expect(Math.abs(keywords.mean_x - 540)).toBeLessThan(80);
  const footer = text_pixels(picture, background, { x0: 0, y0: 1035, x1: 1080, y1: 1072 }, is_white);
  expect(footer.count).toBeGreaterThan(300);
  expect(Math.abs(footer.mean_x - 540)).toBeLessThan(60);
}

/**
 * Matches y exactly as it was passed to fillText and keeps the drawing order. A text drawn
 * elsewhere gives an empty list, which fails the comparison.
 */
const texts_at = (drawn: DrawnText[], y: number) => drawn.filter((t) => t.y === y).map((t) => t.text);

async function open_sharing_app(random_seed?: number): Promise<PhonePage> {
  return open_app('', {
    seed: { AppRatePrompted: '1' },
    // Init scripts take effect only from the next navigation on, so the recorders go in before the
    // app is loaded. The seed is compared with undefined so that 0 would count as a seed too.
    before: async (page) => {
      await capture_shares(page);
      await capture_drawn_texts(page);
      if (random_seed !== undefined) await fix_random(page, random_seed);
    },
  });
}

async function open_card(page: Page, name: string): Promise<void> {
  await page.click('#ux-nav-cards');
  // Quotes make the selector match the whole name and not a part of a longer one.
  await page.click(`#cards-list .card-details-item >> text="${name}"`);
  await page.waitForSelector('#mounted-card-details:not(.invisible)');
  await settled(page);
}

/** Closes the award celebrations that a first reading or the day's card announces, one after another. */
async function close_award_dialogs(page: Page): Promise<void> {
  // the announcing check runs a second after a reading's last card turns, the next one at each close
  await app_idle(page);
  // With no dialog open the loop does nothing. The bound of 8 turns an endless row of dialogs into
  // a failure of the check below it.
  for (let i = 0; i < 8 && (await page.isVisible('#ux-modal')); i++) {
    await page.locator('.ux-modal-close').waitFor({ state: 'visible' });
    await settled(page);
    await page.click('.ux-modal-close');
    // Without this wait the loop could look between two dialogs, see none and stop early.
    await app_idle(page);
  }
  expect(await page.isVisible('#ux-modal')).toBe(false);
}

/**
 * hasText matches part of a row's text, so 'Card Meaning' also fits 'Reversed Card Meaning';
 * `first` picks the upper row, which is the plain one.
 */
const sheet_row = (page: Page, label: string) => page.locator('#filter-items li').filter({ hasText: label }).first();

describe('share pictures', () => {
  it('shares the third card of a reading from "Future Reading", as it lies', async () => {
    const app = await open_sharing_app(7);
    const { page } = app;
    await page.click('#item-2');
    await page.waitForFunction(() => document.getElementById('main-container')!.style.visibility === '');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    await close_award_dialogs(page);
    // The card's id is its picture's path without folder and ending:
    // deck/major-arcana-the-fool.jpg gives major-arcana-the-fool.
    const third = await page.$eval('#card-slot-2 .card-face', (img) => ({
      id: img.getAttribute('src')!.replace(/^deck\/|\.jpg$/g, ''),
      reversed: img.classList.contains('reversed'),
    }));
    await page.click('#reading-share');
    expect(await page.locator('#filter-items li').allTextContents()).toEqual([
      'Past Reading',
      'Present Reading',
      'Future Reading',
      'Whole Spread',
      'Cancel',
    ]);
    await sheet_row(page, 'Future Reading').click();
    const { file, drawn } = await one_shared_file(page);
    const card = deck.find((c) => c.id === third.id)!;
    expect(texts_at(drawn, 75)).toEqual(['Tarot Reading: Future']);
    expect(texts_at(drawn, 245)).toEqual([card.name]);
    const tags = third.reversed ? card.tags_reversed : card.tags;
    expect(texts_at(drawn, 805)).toEqual([tags.slice(0, 3).join(' - ').toLowerCase()]);
    await check_picture(file, card.id, 'share-reading-future');
    await app.close();
  });

  it('shares The Fool upright from its details, after asking which meaning', async () => {
    const app = await open_sharing_app();
    const { page } = app;
    await open_card(page, 'The Fool');
    await page.click('#details-share');
    expect(await page.locator('#filter-items li').allTextContents()).toEqual([
      'Card Meaning',
      'Reversed Card Meaning',
      'Cancel',
    ]);
    await sheet_row(page, 'Card Meaning').click();
    const { file, drawn } = await one_shared_file(page);
    expect(file.name).toBe('velmora-the-fool.png');
    expect(texts_at(drawn, 75)).toEqual(['Tarot Card Meaning']);
    // Written out rather than taken from the deck, so a change to the card's own tags shows up
    // here as well.
    expect(texts_at(drawn, 805)).toEqual(['first steps - open heart - trust in the unknown']);
    expect(texts_at(drawn, 1053)).toEqual(['Get the free app: quillmere.example/tarot']);
    await check_picture(file, 'major-arcana-the-fool', 'share-the-fool');
    await app.close();
  });

  it('shares the longest reversed meaning, cut to an excerpt, from "Reversed Card Meaning"', async () => {
    // Sorts a copy, since sort works in place and would reorder the deck that other tests read.
    const longest = [...deck].sort((a, b) => b.meaning_reversed.length - a.meaning_reversed.length)[0]!;
    const app = await open_sharing_app();
    const { page } = app;
    await open_card(page, longest.name);
    await page.click('#details-share');
    await sheet_row(page, 'Reversed Card Meaning').click();
    const { file, drawn } = await one_shared_file(page);
    expect(file.name).toBe(`velmora-${longest.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-reversed.png`);
    expect(texts_at(drawn, 805)).toEqual([longest.tags_reversed.slice(0, 3).join(' - ').toLowerCase()]);
    // the excerpt ends in "..." and every line of it lies inside the text box
    const lines = drawn.filter((t) => t.y >= 385 && t.y < 800);
    expect(lines.length).toBeGreaterThan(1);
    // The pieces are joined and trimmed because only the end matters, and a trailing space would
    // hide the dots from the pattern.
    expect(
      lines
        .map((t) => t.text)
        .join('')
        .trim(),
    ).toMatch(/\.\.\.$/);
    expect(lines.at(-1)!.y).toBeLessThan(385 + 395);
    await check_picture(file, longest.id, 'share-long-reversed');
    await app.close();
  });

  it('shares the card of the day under "Todays Tarot Card" and the date, without asking', async () => {
    const app = await open_sharing_app();
    const { page } = app;
    await page.click('#item-0');
    await page.waitForSelector('#mounted-card-details:not(.invisible)');
    const today = await page.$eval('.card-details-screen .card-face', (img) => ({
      id: img.getAttribute('src')!.replace(/^deck\/|\.jpg$/g, ''),
      reversed: img.classList.contains('reversed'),
    }));
    await close_award_dialogs(page);
    await page.click('#details-share');
    const { file, drawn } = await one_shared_file(page);
    const now = new Date();
    // getMonth counts from 0, and neither number is padded: the third of January reads 1/3.
    expect(texts_at(drawn, 75)).toEqual([`Todays Tarot Card ${now.getMonth() + 1}/${now.getDate()}`]);
    const card = deck.find((c) => c.id === today.id)!;
    expect(texts_at(drawn, 805)).toEqual([
      (today.reversed ? card.tags_reversed : card.tags).slice(0, 3).join(' - ').toLowerCase(),
    ]);
    await check_picture(file, card.id, 'share-card-of-the-day');
    await app.close();
  });

  it('saves the picture as a download where the browser cannot share files', async () => {
    const app = await open_app('', { seed: { AppRatePrompted: '1' } });
    const { page } = app;
    await open_card(page, 'The Fool');
    await page.click('#details-share');
    // The wait starts before the tap; started after it, the download event could already have
    // passed.
    const download = page.waitForEvent('download');
    await sheet_row(page, 'Card Meaning').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('velmora-the-fool.png');
    const meta = await sharp(await saved.path()).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 1080, 1080]);
    await app.close();
  });

  it.each([
    ['fails', 'DataError', 'This picture could not be shared. Please try again.'],
    ['is dismissed', 'AbortError', null],
  ])('tells the user when the share sheet %s (%s): %j', async (_case, error, told) => {
    const app = await open_app('', {
      seed: quiet_seed,
      before: async (page) => {
        // The error's name is handed over as an argument, because the script cannot see `error`
        // from inside the page.
        await page.addInitScript((name: string) => {
          const w = window as unknown as { share_calls: number };
          w.share_calls = 0;
          // Answering yes here sends the app down the share path instead of the download.
          Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: () =>
              new Promise((_, reject) => {
                w.share_calls++;
                // the sheet answers a moment later, as a real one does
                setTimeout(() => reject(new DOMException('The share sheet said no', name)), 10);
              }),
          });
        }, error);
      },
    });
    const { page } = app;
    await open_card(page, 'The Fool');
    await page.click('#details-share');
    await sheet_row(page, 'Card Meaning').click();
    // Makes sure the share was really asked for. Otherwise the dismissed case, which expects no
    // notice, would pass before anything had happened.
    await page.waitForFunction(() => (window as unknown as { share_calls: number }).share_calls === 1);
    await app_idle(page);
    expect(await page.locator('#ux-modal:not(.hidden) .ux-notice').allTextContents()).toEqual(told ? [told] : []);
    await app.close();
  });

  it('loads the backgrounds from the app itself under files/tarot/', async () => {
    const app = await open_sharing_app();
    const { page } = app;
    const requests: string[] = [];
    // Listening starts before the card is opened, so a background loaded ahead of the share is
    // recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && request.url().includes('share-card')) requests.push(request.url());
    });
    await open_card(page, 'Ace of Cups');
    await page.click('#details-share');
    await sheet_row(page, 'Card Meaning').click();
    await one_shared_file(page);
    // Comparing the whole list also proves that one background was requested, once.
    expect(requests).toEqual([`${new URL(page.url()).origin}/files/tarot/share/share-card-cups-ace.jpg?v=41`]);
    await app.close();
  });
});
