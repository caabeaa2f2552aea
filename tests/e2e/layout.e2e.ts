/*
 * Measures rendered text in a real browser to check that titles and long names fit. The first
 * suite visits five screens at each width, records the title bar's text and whether it overflows,
 * and asserts on the whole record at the end, so a failure shows which screens cut their title.
 * The second seeds one saved reading with a huge name, then checks its height in the list and its
 * full text on the reading screen.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { open_app, close_browser, screenshot, quiet_seed } from './browser';
import { full_readings } from '../support/readings';

afterAll(close_browser);

// The fixed titles show whole on every phone width: the type shrinks before anything is cut.
describe('titles that must fit', () => {
  it.each([360, 390, 430])('at %i points wide', async (width) => {
    // The widest date of the year: two two-digit numbers.
    const app = await open_app('', {
      width,
      seed: quiet_seed,
      // Months count from 0, so 11 is December and the daily card's title ends in 12/25, as
      // asserted below.
      before: (p) => p.clock.setFixedTime(new Date(2026, 11, 25, 10, 0)),
    });
    const { page } = app;
    // `scrollWidth` exceeds `clientWidth` as soon as text runs past the box, even when styles hide
    // the overflow.
    const fits = () =>
      page.$eval('#ux-title-bar-title', (h) => ({ text: h.textContent, whole: h.scrollWidth <= h.clientWidth }));
    const seen: { text: string | null; whole: boolean }[] = [];
    seen.push(await fits());
    await page.click('#item-0');
    await page.waitForSelector('#mounted-card-details:not(.invisible)');
    seen.push(await fits());
    if (width === 360) await screenshot(page, 'title-360');
    await page.click('#ux-title-bar-title');
    await page.click('#item-2');
    seen.push(await fits());
    await page.click('#ux-title-bar-title');
    await page.click('#item-3');
    seen.push(await fits());
    await page.click('#ux-nav-cards');
    seen.push(await fits());
    expect(seen.map((s) => s.text)).toEqual([
      'Tarot Readings',
      "Today's Tarot Card Reading 12/25",
      'Three-Card Tarot Reading',
      'Saved Tarot Readings',
      'Tarot Card Meanings',
    ]);
    expect(seen.filter((s) => !s.whole)).toEqual([]);
    await app.close();
  });
});

describe('a saved reading with a name of 10,000 characters', () => {
  it('takes at most three lines in the saved list; its reading holds the whole name', async () => {
    // 74 characters repeated 136 times give 10,064; the trailing space counts too, since the last
    // check is exact.
    const title = 'What does the year ahead hold for my work and for the people close to me? '.repeat(136);
    const app = await open_app('', {
      seed: { ...quiet_seed, readings: JSON.stringify([{ ...full_readings(1)[0], title }]) },
    });
    const { page } = app;
    await page.click('#item-3');
    await page.waitForSelector('.saved-readings .item-name');
    // At a 16 px font the limit below is 62.4 px: three lines of 19.2 px (57.6) pass, four (76.8)
    // fail.
    const name = await page.$eval('.saved-readings .item-name', (el) => ({
      height: el.getBoundingClientRect().height,
      font: parseFloat(getComputedStyle(el).fontSize),
      row: el.closest('li')!.getBoundingClientRect().height,
    }));
    // three lines at most, at a line height of about 1.2 em
    expect(name.height).toBeLessThanOrEqual(3 * 1.3 * name.font);
    expect(name.row).toBeLessThan(200);
    await screenshot(page, 'saved-long-name');
    await page.click('.saved-readings li:first-child .item-name');
    await page.waitForSelector('#reading-title');
    expect(await page.textContent('#reading-title bdi')).toBe(title);
    await app.close();
  });
});
