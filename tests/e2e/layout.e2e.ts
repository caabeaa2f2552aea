/*
 * Walks one page through five screens at each phone width and measures the title bar on every
 * stop. The results collect in `seen` in visiting order, so the list of expected texts depends on
 * the order of the clicks. A click on the title leads back to the home tiles between stops.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { open_app, close_browser, screenshot, quiet_seed } from './browser';

afterAll(close_browser);

// The fixed titles show whole on every phone width: the type shrinks before anything is cut.
describe('titles that must fit', () => {
  it.each([360, 390, 430])('at %i points wide', async (width) => {
    // The widest date of the year: two two-digit numbers.
    const app = await open_app('', {
      width,
      seed: quiet_seed,
      // Months count from 0, so 11 is December and the card title ends in 12/25.
      before: (p) => p.clock.setFixedTime(new Date(2026, 11, 25, 10, 0)),
    });
    const { page } = app;
    // Text that overflows its box makes scrollWidth larger than clientWidth.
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
    // Comparing the cut titles with an empty list makes a failure print their texts.
    expect(seen.filter((s) => !s.whole)).toEqual([]);
    await app.close();
  });
});
