import { afterAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  open_app,
  app_idle,
  close_browser,
  fix_random,
  screenshot,
  settled,
  shots_dir,
  capture_shares,
  shares,
  file_bytes,
} from './browser';
import { hsl_colour } from '../../src/awards/fireworks';

afterAll(close_browser);

/**
 * Waits until the celebration shows its box at full opacity (`box_shown`) or, before that, until the
 * fireworks light more than 50 pixels of their layer; returns the lit pixels and the box's opacity
 * as they were in that same frame.
 */
async function celebration(page: Page, box_shown: boolean): Promise<{ lit: number; opacity: number }> {
  const handle = await page.waitForFunction((shown) => {
    const canvas = document.getElementById('ux-modal-fireworks') as HTMLCanvasElement | null;
    const box = document.getElementById('ux-modal-box');
    if (!canvas || !box) return false;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let lit = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 40) lit++;
    const opacity = Number(getComputedStyle(box).opacity);
    return (shown ? opacity === 1 : lit > 50) && { lit, opacity };
  }, box_shown);
  return (await handle.jsonValue()) as { lit: number; opacity: number };
}

type Rgb = [number, number, number];

/**
 * Decodes a PNG once and returns a lookup by position. Without alpha there are three bytes per
 * pixel: in a picture 1080 wide, pixel (2, 1) starts at byte (1080 + 2) * 3 = 3246.
 */
async function rgb_pixels(png: Buffer): Promise<(x: number, y: number) => Rgb> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return (x, y) => {
    const i = (y * info.width + x) * 3;
    return [data[i]!, data[i + 1]!, data[i + 2]!];
  };
}

/** Pixels of a band that differ from the bare background and match `kind`. */
function changed(
  picture: (x: number, y: number) => Rgb,
  background: (x: number, y: number) => Rgb,
  y0: number,
  y1: number,
  kind: (rgb: Rgb) => boolean,
): number {
  let count = 0;
  // Row `y0` is included and `y1` is not. The width is fixed at 1080, so both pictures must have
  // that size.
  for (let y = y0; y < y1; y++) {
    for (let x = 0; x < 1080; x++) {
      const p = picture(x, y);
      const b = background(x, y);
      // The distance is taken over all three channels: a difference of 60, 20 and 10 gives about
      // 64 and counts, while 20 in each gives about 35 and does not. This leaves room for small
      // scaling differences between the two pictures.
      if (Math.hypot(p[0] - b[0], p[1] - b[1], p[2] - b[2]) > 40 && kind(p)) count++;
    }
  }
  return count;
}

/**
 * Dark means an average below 50 per channel. Light needs each channel above 215, so a bright
 * yellow with no blue is not light.
 */
const is_dark = (rgb: Rgb) => rgb[0] + rgb[1] + rgb[2] < 150;
const is_light = (rgb: Rgb) => Math.min(...rgb) > 215;

describe('awards', () => {
  it('earns an award with a reading, celebrates it with fireworks, shares its picture and lists it', async () => {
    const app = await open_app('', {
      seed: { AppRatePrompted: '1' },
      before: async (page) => {
        await capture_shares(page);
        await fix_random(page, 7);
      },
    });
    const { page } = app;
    await page.click('#item-2');
    await page.waitForFunction(() => document.getElementById('main-container')!.style.visibility === '');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);

    // a second after the last card turned, the celebration opens: fireworks first, the box hidden
    await page.waitForSelector('#ux-modal:not(.hidden) .award-title', { state: 'attached', timeout: 3000 });
    expect(await page.textContent('#ux-modal .award-title')).toBe('First Reading');
    expect(await page.textContent('#ux-modal .award-unlocked')).toBe('New Award Unlocked');
    const early = await celebration(page, false);
    expect(early.opacity).toBe(0);
    expect(early.lit).toBeGreaterThan(50);
    const [width, height] = await page.$eval('#ux-modal-fireworks', (c) => [
      (c as HTMLCanvasElement).width,
      (c as HTMLCanvasElement).height,
    ]);
    expect([width, height]).toEqual([390, 844]);
    await screenshot(page, 'award-fireworks-before-box');

    // the box fades in over 500 ms from 2 s after opening, while the fireworks go on
    const shown = await celebration(page, true);
    expect(shown.lit).toBeGreaterThan(50);
    await screenshot(page, 'award-celebration');

    // sharing hands over the award picture, and earns "Share the Love" quietly
    await page.click('#award-share');
    const shared = (await shares(page)).flatMap((share) => share.files);
    expect(shared.map((s) => s.name)).toEqual(['velmora-award-first-reading.png']);
    const png = file_bytes(shared[0]!);
    mkdirSync(shots_dir, { recursive: true });
    writeFileSync(`${shots_dir}/award-picture.png`, png);
    const info = await sharp(png).metadata();
    expect([info.format, info.width, info.height]).toEqual(['png', 1080, 1080]);
    const picture = await rgb_pixels(png);
    const background = await rgb_pixels(
      await sharp('assets/app/share/award-milestone.jpg').resize(1080, 1080, { fit: 'fill' }).png().toBuffer(),
    );
    // the black title from y 490, and the white "AWARD UNLOCKED" from y 46
    expect(changed(picture, background, 490, 560, is_dark)).toBeGreaterThan(1500);
    expect(changed(picture, background, 46, 110, is_light)).toBeGreaterThan(1500);
    // the description in one dark line from y 590, nothing dark below it down to the date line
    expect(changed(picture, background, 590, 650, is_dark)).toBeGreaterThan(1500);
    expect(changed(picture, background, 660, 792, is_dark)).toBe(0);
    // the white date line and footer
    expect(changed(picture, background, 794, 826, is_light)).toBeGreaterThan(300);
    expect(changed(picture, background, 1033, 1066, is_light)).toBeGreaterThan(300);
    expect(await page.textContent('#ux-modal .award-title')).toBe('First Reading');

    // the close opens no further award: sharing granted what was still due
    await page.click('.ux-modal-close');
    await app_idle(page);
    expect(await page.isVisible('#ux-modal')).toBe(false);
    const unread = Number(await page.textContent('#ux-nav-awards .ux-nav-badge'));
    expect(unread).toBeGreaterThanOrEqual(1);

    await page.click('#ux-nav-awards');
    await settled(page);
    const titles = await page.$$eval('#awards-container .award-item-title', (els) => els.map((e) => e.textContent));
    expect(titles).toHaveLength(11);
    expect(titles.slice(unread, unread + 1)).toEqual(['First Reading']);
    expect(titles).toContain('Share the Love');
    expect(await page.isVisible('#award-new-share')).toBe(true);
    expect(await page.isVisible('#award-new-first-reading')).toBe(false);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('#awards-container img')).every((img) => img.complete),
    );
    await screenshot(page, 'awards-list');

    // opening the unread award celebrates it and lowers the tab's count
    await page.click('#awards-container .award-item >> text="Share the Love"');
    expect(await page.isVisible('#award-new-share')).toBe(false);
    const after_count = (await page.$('#ux-nav-awards .ux-nav-badge'))
      ? Number(await page.textContent('#ux-nav-awards .ux-nav-badge'))
      : 0;
    expect(after_count).toBe(unread - 1);
    expect(await page.textContent('#ux-modal .award-unlocked')).toBe('New Award Unlocked');
    await page.click('.ux-modal-close');
    // a locked award: its locked picture and no Share button
    await page.click('#awards-container .award-item >> text="Unlock Card of the Day"');
    expect(await page.getAttribute('#ux-modal .award-picture', 'src')).toBe('awards/milestone-locked.png');
    expect(await page.$('#award-share')).toBeNull();
    expect(await page.textContent('#ux-modal .award-status')).toBe("You haven't unlocked this award yet");
    await settled(page);
    await screenshot(page, 'award-locked');
    await app.close();
  });

  // Each input holds still on the bottom left corner, where no automatic rocket ever aims (they aim
  // at the upper half): the corner lights up only if the held pointer launches rockets.
  const corner = { x: 40, y: 800 };
  const holds: [string, (page: Page, cdp: CDPSession, down: boolean) => Promise<unknown>][] = [
    [
      'a finger',
      (_, cdp, down) =>
        cdp.send('Input.dispatchTouchEvent', {
          type: down ? 'touchStart' : 'touchEnd',
          touchPoints: down ? [{ ...corner, id: 1 }] : [],
        }),
    ],
    [
      'a pen',
      (_, cdp, down) =>
        cdp.send('Input.dispatchMouseEvent', {
          type: down ? 'mousePressed' : 'mouseReleased',
          ...corner,
          button: 'left',
          buttons: down ? 1 : 0,
          clickCount: 1,
          pointerType: 'pen',
        }),
    ],
    [
      'a mouse',
      async (page, _, down) => {
        await page.mouse.move(corner.x, corner.y);
        await (down ? page.mouse.down() : page.mouse.up());
      },
    ],
  ];
  const unread = {
    AppRatePrompted: '1',
    awarded: JSON.stringify(
      ['first-reading', 'all-up', 'save-spread'].map((id) => ({ id, timestamp: 1700000000, read: false })),
    ),
  };
  const corner_lit = (page: Page) =>
    page.$eval('#ux-modal-fireworks', (layer) => {
      const data = (layer as HTMLCanvasElement).getContext('2d')!.getImageData(0, 740, 120, 104).data;
      let lit = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 40) lit++;
      return lit;
    });
  /** Waits for the fireworks to have drawn the given number of frames. */
  const frames = (page: Page, count: number) =>
    page.evaluate(
      (n) =>
        new Promise<void>((done) => {
          const next = () => (n-- <= 0 ? done() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
      count,
    );

  it.each(holds)('launches rockets where %s holds the fireworks layer', async (_, hold) => {
    const app = await open_app('', { seed: unread });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await page.click('#ux-nav-awards');
    await page.click('#awards-container .award-item >> text="First Reading"');
    await page.waitForSelector('#ux-modal-fireworks.firing');
    await frames(page, 18);
    expect(await corner_lit(page)).toBe(0);
    await hold(page, cdp, true);
    let lit = 0;
    // a held pointer's first rocket goes up 20 ticks after the start and bursts about 17 ticks
    // later; sparks of the automatic rockets take far longer to fall that low
    for (let i = 0; i < 24 && lit < 200; i++) {
      await frames(page, 3);
      lit = await corner_lit(page);
    }
    await hold(page, cdp, false);
    expect(lit).toBeGreaterThanOrEqual(200);
    await app.close();
  });

  it('gives sparks the colours the browser gives the same hue and lightness', async () => {
    const app = await open_app();
    const pairs: [number, number][] = [];
    // The hues run from below 0 to almost two full turns, so wrapping is covered as well. 106 hues
    // with 7 lightness values make 742 pairs.
    for (let hue = -50; hue < 720; hue += 7.3)
      for (const lightness of [0, 10.5, 17, 50, 63.7, 80, 100]) pairs.push([hue, lightness]);
    const browser = await app.page.evaluate((list) => {
      const context = document.createElement('canvas').getContext('2d')!;
      return list.map(([hue, lightness]) => {
        // A canvas ignores a colour it cannot parse and keeps the old one. Resetting first makes
        // such a case show up as this fixed colour and not as the previous pair's result.
        context.fillStyle = '#123456';
        context.fillStyle = `hsl(${hue}, 100%, ${lightness}%)`;
        return context.fillStyle as string;
      });
    }, pairs);
    // Splits `#rrggbb` into numbers: `#ff8000` gives 255, 128 and 0.
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const worst = Math.max(
      ...pairs.map(([hue, lightness], n) => {
        const ours = channels(hsl_colour(hue, lightness));
        const theirs = channels(browser[n]!);
        return Math.max(...ours.map((v, i) => Math.abs(v - theirs[i]!)));
      }),
    );
    // The largest difference over all pairs and channels; one step is allowed for rounding.
    expect(worst).toBeLessThanOrEqual(1);
    await app.close();
  });
});
