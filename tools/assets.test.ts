// @vitest-environment node
// Checks every packaged picture and sound the app refers to: present, decodable, the right
// pixel size and within its byte budget; share backgrounds dark or light where the app draws
// light or dark text; the card back the same turned upside down.
import { readFileSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { card_ids } from '../src/deck/ids';

const ASSETS = join(__dirname, '..', 'assets');
const KB = 1024;

/**
 * An entry with a viewBox takes the SVG branch of the test and needs no w or h; one without it is
 * checked as a bitmap against w and h. The max is in bytes and applies to both kinds.
 */
type Entry = { path: string; w?: number; h?: number; max: number; alpha?: boolean; viewBox?: string };
/**
 * Leaving alpha false only skips the transparency check; it doesn't demand an opaque picture.
 */
const raster = (path: string, w: number, h: number, max: number, alpha = false): Entry => ({ path, w, h, max, alpha });
const svg = (path: string, viewBox: string): Entry => ({ path, max: 4 * KB, viewBox });

const awardCategories = ['share', 'streak', 'milestone'];
const entries: Entry[] = [
  // faces and back 660 pixels wide: 220 points on a 3x screen
  ...card_ids.map((id) => raster(`deck/${id}.jpg`, 660, 1155, 120 * KB)),
  raster('deck/back.jpg', 660, 1155, 120 * KB),
  ...card_ids.map((id) => raster(`app/share/share-card-${id}.jpg`, 1080, 1080, 160 * KB)),
  ...awardCategories.map((c) => raster(`app/share/award-${c}.jpg`, 1080, 1080, 160 * KB)),
  ...awardCategories.flatMap((c) => [
    raster(`awards/${c}.png`, 300, 300, 200 * KB, true),
    raster(`awards/${c}-locked.png`, 300, 300, 200 * KB, true),
  ]),
  ...['featured', 'cards-3', 'saved', 'lumivex'].map((t) => raster(`featured/${t}.png`, 500, 700, 600 * KB)),
  raster('featured/lumivex-icon.png', 120, 120, 60 * KB, true),
  raster('img/background.jpg', 1170, 2532, 250 * KB),
  svg('img/menu-cards.svg', '0 0 28 28'),
  svg('img/menu-cards-active.svg', '0 0 28 28'),
  ...['left', 'up', 'right'].map((d) => raster(`img/deck-arrow-${d}.png`, 240, 160, 60 * KB, true)),
  raster('img/deck-flip-text.png', 720, 100, 60 * KB, true),
  ...[
    'settings-icon-review',
    'settings-icon-feedback',
    'settings-icon-website',
    'instagram',
    'facebook',
    'twitter',
  ].map((n) => svg(`img/${n}.svg`, '0 0 29 29')),
  ...['moonwell-journal', 'runecast', 'starlit-sleep', 'crystal-guide', 'zodiac-daily'].map((a) =>
    raster(`img/apps/${a}.png`, 120, 120, 60 * KB, true),
  ),
  raster('img/quillmere-logo.png', 400, 120, 60 * KB, true),
];

describe('packaged pictures', () => {
  it.each(entries)('$path exists, decodes, has its size and keeps its budget', async (e) => {
    const file = join(ASSETS, e.path);
    // statSync throws when the file is missing, so absence fails here before anything is decoded.
    expect(statSync(file).size).toBeLessThanOrEqual(e.max);
    if (e.viewBox) {
      const text = readFileSync(file, 'utf8');
      // librsvg behind sharp parses the file as XML and fails on any malformed markup
      expect((await sharp(file).metadata()).format).toBe('svg');
      // Without the m flag, ^ matches only at the very start of the text, so nothing may precede
      // the root element, not even a blank line.
      const root = text.match(/^<svg\b[^>]*>/);
      expect(root, 'svg root element').not.toBeNull();
      expect(root![0]).toContain(`viewBox="${e.viewBox}"`);
      expect(text).not.toMatch(/<metadata|inkscape:|sodipodi:|<!--|<\?xml/);
      return;
    }
    const meta = await sharp(file).metadata();
    // The format comes from the file's content, so a PNG saved under a .jpg name fails.
    expect(meta.format).toBe(e.path.endsWith('.jpg') ? 'jpeg' : 'png');
    expect([meta.width, meta.height]).toEqual([e.w, e.h]);
    if (e.alpha) {
      // icons and overlays are transparent in their corners
      expect(meta.hasAlpha).toBe(true);
      // After ensureAlpha the alpha is the last channel, so index channels - 1 is the alpha of the
      // top left pixel: data[3] for RGBA.
      const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      expect(data[info.channels - 1]).toBe(0);
    }
  });

  it('keeps all of assets/ within 20 MB', () => {
    // Walks the subfolders recursively and adds up file sizes in bytes; an empty folder counts as
    // 0.
    const total = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (sum, d) => sum + (d.isDirectory() ? total(join(dir, d.name)) : statSync(join(dir, d.name)).size),
        0,
      );
    expect(total(ASSETS)).toBeLessThanOrEqual(20 * 1024 * KB);
  });

  it('keeps the 78 faces and the back within 5 MB, the whole deck the offline cache holds', () => {
    const files = [...card_ids.map((id) => `deck/${id}.jpg`), 'deck/back.jpg'];
    const sum = files.reduce((total, f) => total + statSync(join(ASSETS, f)).size, 0);
    // 5 MB counted in millions of bytes, the stricter reading
    expect(sum).toBeLessThanOrEqual(5_000_000);
  });

  it('has a distinct face for every card', () => {
    // The base64 strings let the Set compare by content; Buffers would be compared by identity and
    // would all count as distinct.
    const faces = new Set(card_ids.map((id) => readFileSync(join(ASSETS, `deck/${id}.jpg`)).toString('base64')));
    expect(faces.size).toBe(card_ids.length);
  });

  it('puts every face on the same night ground', async () => {
    // the ground beside the numeral cartouche, above the art, on both sides (in the 420-wide
    // frame the faces are drawn in, scaled to the file)
    const k = 660 / 420;
    const at = (v: number) => Math.round(v * k);
    for (const id of card_ids) {
      for (const left of [30, 300]) {
        const z = await zone(join(ASSETS, `deck/${id}.jpg`), at(left), at(26), at(90), at(50));
        expect(z.mean, `${id} at x ${left}`).toBeLessThan(60);
      }
    }
  });

  it('draws a card back that looks the same turned by 180 degrees', async () => {
    const back = join(ASSETS, 'deck/back.jpg');
    const a = await sharp(back).greyscale().raw().toBuffer();
    // A half turn keeps the width and height, so both buffers have equal length and index i
    // compares each pixel with the one opposite it.
    const b = await sharp(back).rotate(180).greyscale().raw().toBuffer();
    let diff = 0;
    for (let i = 0; i < a.length; i++) diff += Math.abs(a[i] - b[i]);
    // The mean difference per pixel, on a scale of 0 to 255, leaves room for small deviations such
    // as JPEG noise.
    expect(diff / a.length).toBeLessThan(3);
  });
});

/** Mean luminance (0-255) and the brightest and darkest tenth of a rectangle of a picture. */
async function zone(file: string, left: number, top: number, width: number, height: number) {
  // One byte per pixel remains after greyscale for these JPEGs. The rectangle must lie inside the
  // picture, or extract fails.
  const px = await sharp(file).extract({ left, top, width, height }).greyscale().raw().toBuffer();
  // The spread makes a plain array, whose default sort would compare the numbers as text, hence
  // the comparator.
  const sorted = [...px].sort((x, y) => x - y);
  // For a 90 x 50 patch there are 4500 values, so dark is the sorted value at index 450 and light
  // the one at 4050.
  return {
    mean: px.reduce((s, v) => s + v, 0) / px.length,
    dark: sorted[Math.floor(px.length * 0.1)],
    light: sorted[Math.floor(px.length * 0.9)],
  };
}

describe('share backgrounds leave room for the texts drawn on them', () => {
  // [what stands there, rectangle, 'dark' for white or gold text, 'light' for black text]; the
  // longest caption ("Situation, Obstacle, Advice: The Obstacle") ends at x 898 and the longest
  // keyword line is 957 wide, in the app's 40 and 35 px Helvetica
  const cardZones: [string, number, number, number, number, 'dark' | 'light'][] = [
    ['gold caption', 160, 75, 740, 40, 'dark'],
    ['black card name', 200, 245, 650, 60, 'light'],
    ['black meaning excerpt', 90, 340, 900, 440, 'light'],
    ['gold keyword line', 60, 805, 960, 35, 'dark'],
    ['white footer', 240, 1038, 600, 32, 'dark'],
  ];
  const awardZones: typeof cardZones = [
    ['white heading', 200, 46, 680, 62, 'dark'],
    ['black title', 150, 490, 780, 70, 'light'],
    ['black description', 120, 590, 840, 180, 'light'],
    ['white unlock date', 300, 794, 480, 30, 'dark'],
    ['white footer', 150, 1033, 780, 30, 'dark'],
  ];
  const check = async (file: string, zones: typeof cardZones) => {
    for (const [what, x, y, w, h, kind] of zones) {
      const z = await zone(file, x, y, w, h);
      // Dark ground is judged by its bright end and light ground by its dark end, so up to about a
      // tenth of the pixels, such as stray ornaments, may miss the limit.
      if (kind === 'dark') expect(z.light, `${file}: ${what}`).toBeLessThan(110);
      else expect(z.dark, `${file}: ${what}`).toBeGreaterThan(170);
    }
  };
  it.each(card_ids)('card %s', (id) => check(join(ASSETS, `app/share/share-card-${id}.jpg`), cardZones));
  it.each(awardCategories)('award %s', (c) => check(join(ASSETS, `app/share/award-${c}.jpg`), awardZones));
});

describe('fireworks sound', () => {
  it('is a small mono MP3 of two to four seconds', () => {
    const buf = readFileSync(join(ASSETS, 'sfx/fireworks.mp3'));
    expect(buf.length).toBeLessThan(64 * KB);
    let at = 0;
    // An ID3 tag has a 10 byte header whose last four bytes hold the length, 7 bits each. Bytes 0,
    // 0, 2, 1 give 257, so the audio starts at 267.
    if (buf.toString('latin1', 0, 3) === 'ID3') at = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
    // the first frame header: sync, MPEG-1 or 2 layer III, its bit rate and channel mode
    expect(buf[at]).toBe(0xff);
    expect(buf[at + 1] & 0xe0).toBe(0xe0);
    const mpeg1 = (buf[at + 1] & 0x18) === 0x18;
    const rates = mpeg1
      ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
      : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
    // The upper four bits pick the rate. Index 15 yields undefined and fails the limit below;
    // index 0 yields 0, which makes the duration infinite and fails the last check.
    const kbps = rates[buf[at + 2] >> 4];
    expect(buf[at + 3] >> 6).toBe(3); // single channel
    expect(kbps).toBeLessThanOrEqual(96);
    // Bits divided by bits per second, taking the first frame's rate for the whole file: 24000
    // bytes at 64 kbps give 3 seconds.
    const seconds = ((buf.length - at) * 8) / (kbps * 1000);
    expect(seconds).toBeGreaterThan(2);
    expect(seconds).toBeLessThan(4.2);
  });
});
