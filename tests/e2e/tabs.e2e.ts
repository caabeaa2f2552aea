/*
 * Checks what ends up in localStorage and on screen when readings and settings are saved across
 * tabs, from a damaged list, by forged taps and into a full store. Each test opens its own app
 * through open_app, seeds the store before start, then acts through real clicks and reads the
 * store back with page.evaluate. Dialogs are answered from a queue of replies, so a reply has to
 * be queued before the tap that opens its dialog. Tests with two tabs put the second page in the
 * first one's context, because only pages of one context share localStorage.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { open_app, close_browser, quiet_seed, settled, app_started } from './browser';

// What a user keeps survives a second tab, a write cut short, a stray tap and a full store.

afterAll(close_browser);

/**
 * Reads the store itself rather than the screen, so the result is in stored order, oldest first; a
 * missing list counts as empty.
 */
const titles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('readings') ?? '[]') as { title: string }[]).map((r) => r.title),
  );

/** Draws a reading, turns its cards and saves it under the name. */
async function save_reading(page: Page, replies: (string | boolean)[], name: string): Promise<void> {
  // A tab in the background has its timers slowed down: the one being used comes to the front.
  await page.bringToFront();
  await page.click('#ux-nav-main');
  await page.click('#item-2');
  for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
  // Queued before the tap, since the name is asked for while the click is being handled.
  replies.push(name);
  await page.click('#reading-save');
  // The remove button taking the save button's place is the sign that the save went through;
  // reading the store earlier could miss it.
  await page.waitForSelector('#reading-unsave');
}

describe('the store', () => {
  it('loses nothing when two tabs save and remove in turn, and each tab shows the other’s changes', async () => {
    const a = await open_app('', { seed: quiet_seed });
    const b_page = await a.page.context().newPage();
    const b_replies: (string | boolean)[] = [];
    // This page was not made by open_app, so it needs its own dialog handler; replies are used
    // first in, first out, and an empty queue answers with an empty text.
    b_page.on('dialog', (dialog) => void dialog.accept(String(b_replies.shift() ?? '')));
    await b_page.goto(inject('base_url'));
    await app_started(b_page);

    await save_reading(a.page, a.replies, 'A1');
    await save_reading(b_page, b_replies, 'B1');
    await save_reading(a.page, a.replies, 'A2');
    // A2 is written by a tab that had its own list before B1 was saved, so B1 surviving shows that
    // a save builds on the stored list and not on the tab's older view.
    expect(await titles(a.page)).toEqual(['A1', 'B1', 'A2']);

    // B removes its own reading (the one on its screen), not A's newer one; its star takes no
    // second tap within 500 ms of changing, on the page's own clock
    await b_page.bringToFront();
    await b_page.evaluate(() => new Promise((done) => setTimeout(done, 550)));
    b_replies.push('yes');
    await b_page.click('#reading-unsave');
    await b_page.waitForSelector('#reading-save');
    expect(await titles(a.page)).toEqual(['A1', 'A2']);

    // A's saved list follows B's changes without a reload
    await a.page.bringToFront();
    await a.page.click('#ux-title-bar-title');
    await a.page.click('#item-3');
    await save_reading(b_page, b_replies, 'B2');
    await a.page.bringToFront();
    await a.page.click('#ux-nav-main');
    await a.page.click('#item-3');
    await a.page.waitForFunction(() => document.querySelectorAll('.saved-readings .item-name').length === 3);
    // B3 is saved while A's list is open, so the count going from 3 (A1, A2, B2) to 4 needs no tap
    // in A.
    await save_reading(b_page, b_replies, 'B3');
    await a.page.waitForFunction(() => document.querySelectorAll('.saved-readings .item-name').length === 4);
    // The screen lists newest first, the reverse of the stored order A1, A2, B2, B3.
    expect(await a.page.$$eval('.saved-readings .item-name', (els) => els.map((e) => e.textContent))).toEqual([
      'B3',
      'B2',
      'A2',
      'A1',
    ]);
    await b_page.close();
    await a.close();
  });

  it('shows another tab’s settings on the Settings screen without writing them back', async () => {
    const a = await open_app('', { seed: quiet_seed });
    await a.page.click('#ux-nav-settings');
    // every key this page writes from now on
    await a.page.evaluate(() => {
      // Patching the prototype catches setItem on this page alone; the second tab has its own
      // Storage prototype, so its writes are not recorded here.
      const set = Storage.prototype.setItem;
      const written: string[] = [];
      (window as unknown as { written: string[] }).written = written;
      Storage.prototype.setItem = function (key: string, value: string) {
        written.push(key);
        // Passing on `this` keeps the real write working, so the page behaves as before while
        // being watched.
        set.call(this, key, value);
      };
    });
    const b_page = await a.page.context().newPage();
    await b_page.goto(inject('base_url'));
    await app_started(b_page);
    await b_page.click('#ux-nav-settings');
    // the reminder switch, then the reversed cards
    await b_page.click('#settings-row-0-0');
    await b_page.click('#settings-row-1-1');
    const stored = await b_page.evaluate(() => localStorage.getItem('settings'));
    expect(JSON.parse(stored!)).toMatchObject({ notifications: false, reversed_cards: false });
    // Waiting for both switches to turn comes first: an empty list of writes means something only
    // once the other tab's settings have been taken in.
    await a.page.waitForFunction(
      () =>
        document.querySelector('#settings-row-0-0')?.getAttribute('aria-checked') === 'false' &&
        document.querySelector('#settings-row-1-1')?.getAttribute('aria-checked') === 'false',
    );
    expect(await a.page.evaluate(() => (window as unknown as { written: string[] }).written)).toEqual([]);
    // Compared as raw text, so even a rewrite with the same values in another key order would
    // show.
    expect(await a.page.evaluate(() => localStorage.getItem('settings'))).toBe(stored);
    await b_page.close();
    await a.close();
  });

  it('keeps a list cut short aside, lists its whole entries, and the next save leaves the copy', async () => {
    const seeded = await open_app('', { seed: quiet_seed });
    await save_reading(seeded.page, seeded.replies, 'One');
    await save_reading(seeded.page, seeded.replies, 'Two');
    const whole = await seeded.page.evaluate(() => localStorage.getItem('readings')!);
    await seeded.close();
    // Dropping the last 200 characters breaks the JSON inside the second entry and leaves the
    // first one whole, which is why only One is listed below.
    const cut = whole.slice(0, whole.length - 200);

    const app = await open_app('', { seed: { ...quiet_seed, readings: cut } });
    const { page } = app;
    await page.click('#item-3');
    // (the saved list's code may still be on its way, a moment after start)
    await page.waitForSelector('.saved-readings');
    expect(await page.$$eval('.saved-readings .item-name', (els) => els.map((e) => e.textContent))).toEqual(['One']);
    app.answer_with(() => true);
    await save_reading(page, app.replies, 'Three');
    expect(app.asked).toContain('Your saved readings could not be read; a copy was kept and is part of your backups.');
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('readings.unreadable.'))
        .map((k) => localStorage.getItem(k)),
    );
    // Exactly one copy, character for character the damaged text: the save of Three neither
    // overwrote it nor made a second one.
    expect(kept).toEqual([cut]);
    expect(await titles(page)).toEqual(['One', 'Three']);
    await app.close();
  });

  it('ignores save and remove taps crafted off the reading screen', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    // A real saved reading gives the forged remove tap something it could delete.
    await save_reading(page, app.replies, 'Kept');
    const before = await page.evaluate(() => localStorage.getItem('readings'));
    for (const where of ['#ux-title-bar-title', '#ux-nav-cards']) {
      await page.click(where);
      // Answers are ready for both forged taps, so one that did get through would complete and
      // change the store instead of being stopped by an unanswered dialog.
      app.replies.push('Crafted', true);
      for (const op of ['save_spread', 'unsave_spread']) {
        await page.evaluate((name) => {
          const button = document.createElement('button');
          button.setAttribute('data-tap', name);
          document.body.appendChild(button);
          button.click();
          button.remove();
        }, op);
      }
      // Unused answers are dropped, or they would be left over for the next round.
      app.replies.length = 0;
    }
    expect(await page.evaluate(() => localStorage.getItem('readings'))).toBe(before);
    // The single match is the name asked for by the genuine save above.
    expect(app.asked.filter((m) => m.startsWith('Reading Name') || m.startsWith('Remove'))).toHaveLength(1);
    await app.close();
  });

  it('tells of an award earned while the store is full, and still celebrates it', async () => {
    const app = await open_app('', { seed: { AppRatePrompted: '1' } });
    const { page } = app;
    // fill the store to the last character it takes
    await page.evaluate(() => {
      // Starts at 4,194,304 characters and halves down to 1, keeping each piece that fits. With
      // room for 5,000,000, the first piece fits, the next two do not, then 524,288 and 262,144
      // do, and so on until not one more character goes in. A refused setItem leaves the previous
      // filler stored.
      let size = 1 << 22;
      let filler = '';
      for (; size >= 1; size >>= 1) {
        try {
          localStorage.setItem('filler', filler + 'x'.repeat(size));
          filler += 'x'.repeat(size);
        } catch {
          // too much: try half as much
        }
      }
    });
    app.answer_with(() => true);
    await page.click('#item-2');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    await page.waitForSelector('#ux-modal-box.award');
    await settled(page);
    const refused = app.asked.filter(
      (m) => m === 'This change could not be stored on this device, so nothing was changed.',
    );
    // one for the cards seen, one for the award
    expect(refused).toHaveLength(2);
    // Nothing was recorded for the award, although its box is on show with the right title.
    expect(await page.evaluate(() => localStorage.getItem('awarded'))).toBeNull();
    expect(await page.textContent('.award-title')).toBe('First Reading');
    await app.close();
  });
});
