/*
 * Drives the app in a browser and checks what the screens show against what the page keeps in
 * localStorage. The first test is one long story on a single page: a saved reading, five daily
 * cards and a hand-entered draw are made in turn, and the search and statistics at the end count
 * exactly those, so its steps can't be reordered or dropped without changing later numbers. The
 * small helpers do the repeated moves, each waiting for the screen to show the result before the
 * next step runs. The second test opens an app of its own and depends on nothing from the first.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { open_app, close_browser, screenshot, settled, quiet_seed } from './browser';

afterAll(close_browser);

/** The serious accessibility faults axe finds on the screen (the page's zoom settings aside). */
async function serious(page: Page): Promise<string[]> {
  // Each fault is turned into its rule id and the selectors of the elements at fault, so that a
  // failed comparison with an empty list already says where to look.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'meta-viewport')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Screenshots of the screen on show at the phone size and at a small one, then back; axe looks at it too. */
async function shots(page: Page, name: string): Promise<void> {
  await settled(page);
  expect(await serious(page), name).toEqual([]);
  await screenshot(page, name);
  // Only the picture is taken at this size, as axe has already run at the size before. The
  // viewport must go back to 390 by 844 afterwards, because the story goes on from here on the
  // same page.
  await page.setViewportSize({ width: 320, height: 568 });
  await settled(page);
  await screenshot(page, `${name}-320`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Writes into the editor sheet as a user does, then closes it. */
async function write(page: Page, opener: string, text: string): Promise<void> {
  await page.click(opener);
  await page.waitForSelector('#journal-editor-text');
  await page.fill('#journal-editor-text', text);
  // The status text is the sign that the typing has been dealt with. The sheet is still open when
  // this returns, which lets a caller take a picture of it before calling close_editor.
  await page.waitForFunction(
    () => document.getElementById('journal-editor-status')!.textContent === 'Saved as you type',
  );
}

/**
 * Waits until the sheet is hidden, since the callers go straight on to click or read the screen
 * beneath it.
 */
async function close_editor(page: Page): Promise<void> {
  await page.click('#ux-modal .journal-button');
  await page.waitForSelector('#ux-modal', { state: 'hidden' });
}

async function home(page: Page): Promise<void> {
  await page.click('#ux-nav-main');
  await page.waitForSelector('.home-rows');
}

/**
 * A key that was never written gives null instead of a parse error. The result is unknown, so
 * callers cast it to the shape they expect.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

interface StoredCard {
  id: string;
  category: string;
  reversed: boolean;
}
/**
 * The timestamp doubles as the reading's key: a journal entry belongs to the reading whose
 * timestamp equals its id.
 */
interface StoredReading {
  title: string;
  timestamp: string;
  cards: StoredCard[];
}

describe('the journal', () => {
  it('keeps a question, five days of daily cards, a draw from my deck, and counts them', async () => {
    const app = await open_app('', {
      seed: quiet_seed,
      // Months count from 0, so this is 5 May 2025 at 09:00. The clock has to be in place before
      // the page loads for the app to start on that day.
      before: (page) => page.clock.install({ time: new Date(2025, 4, 5, 9, 0) }),
    });
    const { page } = app;
    await page.waitForSelector('.home-rows');
    expect(await page.$$eval('.home-rows .item-name', (els) => els.map((e) => e.textContent))).toEqual([
      'More spreads',
      'Log a draw from my deck',
      'Journal',
    ]);
    await shots(page, 'journal-home');

    // A question typed before the cards are turned goes with the reading when it is saved.
    await page.click('#item-2');
    await page.waitForFunction(() => document.getElementById('main-container')!.style.visibility === '');
    // Markup and an emoji are typed on purpose: the line on the reading must show the same
    // characters back as text.
    await write(page, '#journal-question', 'Shall I take the <b>new</b> job? 🌙');
    await shots(page, 'journal-editor');
    await close_editor(page);
    expect(await page.textContent('#journal-question .journal-text')).toBe('Shall I take the <b>new</b> job? 🌙');
    await shots(page, 'journal-question-line');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    // The answer is queued before the click, because saving asks for the name at once.
    app.replies.push('Work');
    await page.click('#reading-save');
    await page.waitForSelector('#reading-unsave');
    const [work] = (await stored(page, 'readings')) as StoredReading[];
    // The reading is the only one stored so far, and the entry holds its id and the question
    // alone, as no note has been written yet.
    expect(await stored(page, 'journal')).toEqual([
      { id: work!.timestamp, question: 'Shall I take the <b>new</b> job? 🌙' },
    ]);

    // Edited later, and still there after a reload.
    await home(page);
    await page.click('#item-3');
    await page.click('.saved-readings .item');
    await page.waitForSelector('.reading-saved');
    await write(page, '#journal-question', 'Shall I take the new job?');
    await close_editor(page);
    await write(page, '#journal-notes', 'The Hermit says wait.\nSecond line');
    await close_editor(page);
    // After a reload the page's memory is gone, so the texts read below can only come from what
    // was stored.
    await page.reload();
    await page.click('#item-3');
    await page.click('.saved-readings .item');
    await page.waitForSelector('.reading-saved');
    expect(await page.textContent('#journal-question .journal-text')).toBe('Shall I take the new job?');
    // Two lines were typed, but the row on the reading shows just the first.
    expect(await page.textContent('#journal-notes .journal-text')).toBe('The Hermit says wait.');

    // Five days of the card of the day, the clock moved day by day; a note on two of them.
    for (let day = 0; day < 5; day++) {
      // Day 0 is 5 May at 09:00 and day 4 is 9 May at 13:00. Going home and opening the card again
      // after the change makes the app take up the new date.
      await page.clock.setSystemTime(new Date(2025, 4, 5 + day, 9 + day, 0));
      await home(page);
      await page.click('#item-0');
      await page.waitForSelector('#journal-day-note');
      if (day === 1 || day === 3) {
        // These notes go to days 2 and 4, with Hebrew letters in one and a zero-width space in the
        // other, and a second line that the journal's list must leave out.
        await write(
          page,
          '#journal-day-note',
          `Day ${day + 1}: ${day === 1 ? 'שלום and calm' : 'a busy\u200b day'}\nmore`,
        );
        if (day === 1) await shots(page, 'journal-day-note-editor');
        await close_editor(page);
      }
      if (day === 1) await shots(page, 'journal-card-of-the-day');
    }
    const days = (await stored(page, 'diary')) as { id: string; index: number; reversed: boolean; note?: string }[];
    // Five days are stored although only two have a note: opening the card of the day is enough to
    // record it.
    expect(days.map((d) => d.id)).toEqual(['2025-05-05', '2025-05-06', '2025-05-07', '2025-05-08', '2025-05-09']);
    expect(days.filter((d) => d.note).map((d) => d.id)).toEqual(['2025-05-06', '2025-05-08']);

    await home(page);
    await page.click('#home-row-journal');
    await page.waitForSelector('#journal-screen');
    // Five dates in a row, 5 to 9 May, make a run of 5.
    expect(await page.textContent('#journal-run')).toBe('5');
    const dates = await page.$$eval('.journal-date', (els) => els.map((e) => e.textContent));
    expect(dates).toEqual([
      'Friday, 9 May 2025',
      'Thursday, 8 May 2025',
      'Wednesday, 7 May 2025',
      'Tuesday, 6 May 2025',
      'Monday, 5 May 2025',
    ]);
    const notes = await page.$$eval('.journal-day .journal-text', (els) => els.map((e) => e.textContent));
    // Newest first, like the dates, so day 4 comes before day 2.
    expect(notes).toEqual(['Day 4: a busy\u200b day', 'Day 2: שלום and calm']);
    await shots(page, 'journal-screen');

    // A three-card draw from my own deck, entered by hand, saved with a note.
    await home(page);
    await page.click('#home-row-own-draw');
    await page.waitForSelector('#own-draw-screen');
    await shots(page, 'journal-own-draw');
    // Each entry is the text typed, the card that must come first among the matches, and whether
    // it lies reversed. The texts try lower case, a misspelling and a Roman numeral.
    const picks: [string, string, boolean][] = [
      ['three of cups', 'Three of Cups', false],
      ['hermt', 'The Hermit', true],
      ['III of swords', 'Three of Swords', false],
    ];
    for (const [p, [query, name, reversed]] of picks.entries()) {
      await page.fill(`#own-search-${p}`, query);
      await page.waitForSelector(`#own-matches-${p} .item`);
      if (p === 0) await shots(page, 'journal-own-draw-search');
      expect(await page.textContent(`#own-matches-${p} .item-name`)).toBe(name);
      await page.click(`#own-matches-${p} .item`);
      await page.waitForSelector(`#own-chosen-${p}`);
      if (reversed) await page.check(`#own-reversed-${p}`);
    }
    // the card taken is not offered again
    await page.click('#own-change-2');
    await page.fill('#own-search-2', 'three of cups');
    await page.waitForSelector('#own-matches-2 .item');
    expect(await page.$$eval('#own-matches-2 .item-name', (els) => els.map((e) => e.textContent))).not.toContain(
      'Three of Cups',
    );
    await page.fill('#own-search-2', 'III of swords');
    await page.click('#own-matches-2 .item >> text=Three of Swords');
    await shots(page, 'journal-own-draw-filled');
    await page.click('#own-open');
    await page.waitForSelector('.reading-new .journal-own-mark');
    // Taken before the cards are turned and compared as raw text after saving, to show that a draw
    // from one's own deck changes no awards.
    const awarded_before = await page.evaluate(() => localStorage.getItem('awarded'));
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    // the award check after the last card has run (on the page's own clock), and opened nothing
    await page.clock.runFor(1300);
    expect(await page.isVisible('#ux-modal')).toBe(false);
    app.replies.push('Kitchen table');
    await page.click('#reading-save');
    await page.waitForSelector('#reading-unsave');
    await write(page, '#journal-notes', 'Laid out by candlelight');
    await close_editor(page);
    expect(await page.evaluate(() => localStorage.getItem('awarded'))).toBe(awarded_before);

    // Found by a word of its note, and by one of its cards.
    await home(page);
    await page.click('#home-row-journal');
    await page.waitForSelector('#journal-screen');
    await page.fill('#journal-search', 'candlelight');
    await page.waitForFunction(() => document.querySelectorAll('#journal-results .journal-row').length === 1);
    expect(await page.textContent('#journal-results .journal-row')).toContain('my deck');
    await shots(page, 'journal-search');
    // Opened from the journal, the reading leads back to it with its search: by the title bar, and
    // by the browser's back button.
    for (const back of [() => page.click('#ux-title-bar-title'), () => page.goBack()]) {
      await page.click('#journal-results .journal-row');
      await page.waitForSelector('.reading-saved');
      await back();
      await page.waitForSelector('#journal-screen');
      expect(await page.inputValue('#journal-search')).toBe('candlelight');
      expect(await page.locator('#journal-results .journal-row').count()).toBe(1);
    }
    await page.fill('#journal-search', '');
    await page.selectOption('#journal-filter', 'swords-3');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#journal-results .journal-row')).every((r) =>
        r.textContent!.includes('Three of Swords'),
      ),
    );
    // The wait above also holds for an empty list, so it is this check that proves the filter
    // found the reading.
    const by_card = await page.$$eval('#journal-results .journal-row bdi', (els) => els.map((e) => e.textContent));
    expect(by_card).toContain('Kitchen table');

    // The statistics over those readings, checked against what is stored.
    await page.selectOption('#journal-filter', 'all');
    await page.click('#journal-stats-row');
    await page.waitForSelector('#stats-groups-table');
    const readings = (await stored(page, 'readings')) as StoredReading[];
    const own = new Set(
      ((await stored(page, 'journal')) as { id: string; own_deck?: boolean }[])
        .filter((e) => e.own_deck)
        .map((e) => e.id),
    );
    // The deck's order is binding: 22 Major Arcana, then Wands, Cups, Swords and Pentacles, 14 each.
    const day_categories = days.map((d) =>
      d.index < 22 ? 'Major Arcana' : ['Wands', 'Cups', 'Swords', 'Pentacles'][Math.floor((d.index - 22) / 14)],
    );
    // Three cards from each of the two readings and five daily ones make 11. Daily cards are the
    // app's own draws, so they never count as from my deck.
    const cards = [
      ...readings.flatMap((r) =>
        r.cards.map((c) => ({ category: c.category, reversed: c.reversed, own: own.has(r.timestamp) })),
      ),
      ...days.map((d, i) => ({ category: day_categories[i]!, reversed: d.reversed, own: false })),
    ];
    const pct = (part: number, whole: number) => `${Math.round((part / whole) * 100)}%`;
    const expected_rows = ['Major Arcana', 'Wands', 'Cups', 'Swords', 'Pentacles'].map((g) => {
      const n = cards.filter((c) => c.category === g).length;
      // A row's textContent joins its cells without spaces. Two Major Arcana among the 11 would
      // read "Major Arcana218%22 of 78 (28%)".
      return `${g}${n}${pct(n, cards.length)}${g === 'Major Arcana' ? '22 of 78 (28%)' : '14 of 78 (18%)'}`;
    });
    expect(await page.$$eval('#stats-groups-table tbody tr', (rows) => rows.map((r) => r.textContent))).toEqual(
      expected_rows,
    );
    const app_cards = cards.filter((c) => !c.own);
    expect(await page.textContent('#stats-app-reversed')).toBe(
      pct(app_cards.filter((c) => c.reversed).length, app_cards.length),
    );
    // One of the three cards entered by hand, The Hermit, was marked reversed: 1 / 3 rounds to
    // 33%.
    expect(await page.textContent('#stats-own-reversed')).toBe('33%');
    expect(await page.textContent('#stats-summary')).toBe('11 cards: 1 reading, 1 from my deck, 5 daily cards');
    await shots(page, 'journal-stats');
    await page.locator('.stats-reversed').scrollIntoViewIfNeeded();
    await shots(page, 'journal-stats-shares');
    await page.click('.stats-top .item');
    await page.waitForSelector('#ux-modal .stats-meaning');
    await shots(page, 'journal-stats-meaning');
    await page.click('.ux-modal-close');
    await page.click('#stats-kind-daily');
    // Turning the daily cards off leaves 11 - 5 = 6 cards, those of the two readings.
    await page.waitForFunction(() => document.getElementById('stats-summary')!.textContent!.startsWith('6 cards'));
    await app.close();
  });

  it('chooses the reminder time in Settings', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await page.click('#ux-nav-settings');
    await page.click('.settings-control >> text=Reminder time');
    await page.waitForSelector('#reminder-time-field');
    await page.fill('#reminder-time-field', '07:45');
    // The status has to name the new time before the sheet is closed and the setting is read.
    await page.waitForFunction(
      () => document.getElementById('reminder-time-status')!.textContent === 'Reminders at 07:45',
    );
    await shots(page, 'journal-reminder-time');
    await page.click('#ux-modal .journal-button');
    // The step ".." climbs from the label to its parent, so the value read is the one in the same
    // row.
    expect(await page.textContent('.settings-control >> text=Reminder time >> .. >> .item-value')).toBe('07:45');
    const settings = (await stored(page, 'settings')) as Record<string, unknown>;
    expect(settings.reminder_time).toBe('07:45');
    await shots(page, 'journal-settings');
    await app.close();
  });
});
