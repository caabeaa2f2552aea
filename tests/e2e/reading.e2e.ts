/*
 * Follows a single three-card reading through its whole life in one test. Each stage needs the
 * state left by the one before: the dealt cards are turned, the finished reading is saved, and the
 * saved one is reopened, renamed and deleted until storage is empty again. Answers to the app's
 * questions are pushed to `app.replies` ahead of the click that asks, and `app.asked` shows
 * afterwards which question came.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { open_app, close_browser, screenshot, settled, fix_random, quiet_seed } from './browser';

afterAll(close_browser);

describe('a whole reading', () => {
  it('draws, turns, explains, saves, reopens, renames and deletes', async () => {
    // A fixed draw that holds both orientations, so the reversed heading is always there to test.
    // The rating prompt has been shown before, so it does not interrupt the walk.
    const app = await open_app('', { seed: quiet_seed, before: (page) => fix_random(page, 7) });
    const { page } = app;
    await page.click('#item-2');
    // The inline visibility style is empty again once the container may be seen.
    await page.waitForFunction(() => document.getElementById('main-container')!.style.visibility === '');
    await page.waitForSelector('.flip-hint');
    await settled(page);
    const orientations = await page.$$eval('.card-face', (els) => els.map((el) => el.classList.contains('reversed')));
    expect(orientations).toContain(true);
    expect(orientations).toContain(false);
    await screenshot(page, 'reading-dealt');

    const positions = ['The Past', 'The Present', 'The Future'];
    for (const p of [0, 1, 2]) {
      await page.click(`#card-slot-${p}`);
      // The caption follows the card turned last, so it must change with every pass: slot 0 gives
      // The Past, slot 2 The Future.
      expect((await page.textContent('#insights-container .position-caption'))!.trim()).toBe(positions[p]);
      await page.click('#insights-container .position-caption');
      expect(await page.textContent('#ux-modal h1')).toBe(positions[p]);
      await page.click('.ux-modal-close');
    }
    await settled(page);
    // each turned card shows its face, edge-on no longer
    const faces = await page.$$eval('.card-face', (els) => els.map((el) => getComputedStyle(el).visibility));
    expect(faces).toEqual(['visible', 'visible', 'visible']);
    expect(await page.isVisible('#reading-save')).toBe(true);
    await screenshot(page, 'reading-turned');

    // The earlier check for a reversed card rules out -1 here. The index doubles as the slot
    // number, which relies on the faces standing in slot order in the page.
    const reversed = orientations.indexOf(true);
    await page.click(`#card-slot-${reversed}`);
    await page.click('#insights-container .card-reversed-heading');
    expect(await page.textContent('#ux-modal h1')).toBe('Reversed Meaning');
    await page.click('.ux-modal-close');

    // Set as HTML, this name would turn into an element and its tag would drop out of textContent.
    // The title and the list row must both give it back letter for letter.
    const name = '<img src=x onerror=alert(1)> "Love"';
    app.replies.push(name);
    await page.click('#reading-save');
    await page.waitForSelector('#reading-unsave');
    expect(app.asked.at(-1)).toBe('Reading Name:');
    expect(await page.textContent('#reading-title')).toMatch(/^<img src=x onerror=alert\(1\)> "Love" \(\d\d\/\d\d\)$/);

    await page.click('#ux-title-bar-title');
    await page.click('#item-3');
    expect(await page.textContent('#ux-title-bar-title')).toBe('Saved Tarot Readings');
    const row = page.locator('.saved-readings .item').first();
    expect(await row.textContent()).toMatch(/^\d\d\/\d\d \d{1,2}:\d\d(am|pm)<img src=x onerror=alert\(1\)> "Love"$/);
    await row.click();
    await page.waitForSelector('.reading-saved');
    await page.click('.reading-section .subheading >> nth=1');
    await settled(page);
    await screenshot(page, 'reading-saved');

    await page.click('#reading-menu');
    // The sheet fades in, so the picture waits for full opacity.
    await page.waitForFunction(() => getComputedStyle(document.getElementById('filter-container')!).opacity === '1');
    await screenshot(page, 'action-sheet');
    app.replies.push('Career');
    await page.click('#filter-items li >> text=Rename');
    await page.waitForFunction(() => document.getElementById('reading-title')!.textContent === 'Career');
    // The sheet must be gone before the menu is opened again.
    await page.waitForSelector('#filter-container', { state: 'hidden' });

    await page.click('#reading-menu');
    app.replies.push(true);
    await page.click('#filter-items li >> text=Delete');
    await page.waitForSelector('.saved-readings');
    expect(app.asked.at(-1)).toBe('Delete this reading?');
    expect(await page.textContent('.saved-readings .item')).toBe('There are no saved tarot readings');
    const stored = await page.evaluate(() => localStorage.getItem('readings'));
    // Deleting the last reading leaves an empty list in storage, not a missing key.
    expect(stored).toBe('[]');
    await app.close();
  });
});
