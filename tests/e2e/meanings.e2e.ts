/*
 * Walks through the card list and the home tile in a real page. Each test opens its own app with
 * `quiet_seed` and closes it as its last step, while the browser stays up until both are done. The
 * text of `#ux-title-bar-title` tells which view is on screen, and a click on that same title
 * leads back to the view before.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { open_app, close_browser, screenshot, settled, quiet_seed } from './browser';

afterAll(close_browser);

describe('meanings and the card of the day', () => {
  it('lists, searches, opens a card and returns to the same search', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await page.click('#ux-nav-cards');
    // (just after the start the list waits for the deck's texts)
    await page.waitForSelector('#cards-list .card-details-item');
    expect(await page.locator('#cards-list .card-details-item').count()).toBe(78);
    // `complete` is also true for a picture that failed to load, so a width above 0 is what proves
    // it has arrived. Just the first six are checked before the screenshot.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('#cards-list img'))
        .slice(0, 6)
        .every((i) => i.complete && i.naturalWidth > 0),
    );
    await screenshot(page, 'card-list');
    // The answer must be queued before the click, as nothing is typed into the page afterwards.
    app.replies.push('Knight');
    await page.click('#cards-search');
    expect(await page.textContent('#ux-title-bar-title')).toBe('Search Tarot Card Meanings');
    // The four knights must be among the results; further matches in the list do not fail the
    // test.
    expect(await page.locator('#cards-list .card-details-item').allTextContents()).toEqual(
      expect.arrayContaining(['Knight of Wands', 'Knight of Cups', 'Knight of Swords', 'Knight of Pentacles']),
    );
    await page.click('#cards-list .card-details-item >> text=Knight of Cups');
    await page.waitForSelector('#mounted-card-details:not(.invisible)');
    await settled(page);
    expect(await page.textContent('#ux-title-bar-title')).toBe('Knight of Cups');
    await screenshot(page, 'card-details');
    await page.click('#ux-title-bar-title');
    expect(await page.textContent('#ux-title-bar-title')).toBe('Search Tarot Card Meanings');
    expect(await page.isVisible('#cards-list')).toBe(true);
    await app.close();
  });

  it('opens the card of the day from the home tile', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await page.click('#item-0');
    await page.waitForSelector('#mounted-card-details:not(.invisible)');
    // `getMonth()` counts from 0, hence the 1 added: 5 March gives 3/5, without leading zeros.
    const now = new Date();
    expect(await page.textContent('#ux-title-bar-title')).toBe(
      `Today's Tarot Card Reading ${now.getMonth() + 1}/${now.getDate()}`,
    );
    const schedule = JSON.parse((await page.evaluate(() => localStorage.getItem('featured_cards')))!);
    expect(schedule).toHaveLength(366);
    await settled(page);
    await screenshot(page, 'card-of-the-day');
    await page.click('#ux-title-bar-title');
    expect(await page.textContent('#ux-title-bar-title')).toBe('Tarot Readings');
    await app.close();
  });
});
