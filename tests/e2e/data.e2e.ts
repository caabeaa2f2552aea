/*
 * Drives the settings screen in a phone-sized chromium page and judges the outcome by localStorage
 * itself as well as by the messages shown. Each test opens its own page from a seed, acts, and
 * compares snapshots that `stored` takes before and after. `open_settings` has to come before
 * `restore`, and again after a reload, because the buttons are on that screen. Closing the app at
 * the end is a check too: it fails on any page error or unexpected dialog recorded on the way.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import {
  open_app,
  close_browser,
  capture_shares,
  shares,
  file_bytes,
  screenshot,
  quiet_seed,
  app_idle,
  app_started,
} from './browser';
import { full_readings } from '../support/readings';

// The tests share one browser process and differ only in their contexts, so it is closed once,
// after the last of them.
afterAll(close_browser);

// Your data: a backup taken in the browser and restored onto an emptied store gives back every
// key exactly; files that are not backups are refused with their message and change nothing.

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!])));

/**
 * The counts in the restore message come from here: 12 readings, the 11 awards of `quiet_seed`, 2
 * seen cards and 1 recovery copy, the `readings.unreadable` key. The string after the 12 readings
 * is not counted as one. `rating_prompt` stands after the spread, so it replaces the quiet one.
 */
const seed: Record<string, string> = {
  ...quiet_seed,
  readings: JSON.stringify([...full_readings(12), 'an entry of another shape']),
  seen: JSON.stringify([
    { id: 'the-fool', timestamp: 1700000000 },
    { id: 'the-moon', timestamp: 1700000100 },
  ]),
  settings: '{"notifications":false,"award_notifications":true,"reminder_time":"08:15"}',
  rating_prompt: '{"uses":3,"done":false}',
  'readings.unreadable.2024-02-01T08:00:00.000Z': '[{"title":"cut sh',
  journal_entries: '[{"timestamp":"2024-01-01T00:00:00.000Z","text":"<b>mine</b>"}]',
};

async function open_settings(page: Page): Promise<void> {
  await page.click('#ux-nav-settings');
  // Returns only once the button is there, so a caller can use the screen at once.
  await page.getByRole('button', { name: 'Restore from a file' }).waitFor();
}

/** Chooses a file through the Restore row's picker; resolves with the message shown. */
async function restore(page: Page, name: string, buffer: Buffer): Promise<string> {
  // Listening begins before the click; a chooser that opened sooner would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a file' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer });
  // Any visible notice matches, so an earlier dialog must be closed before the next call, or its
  // old text would be returned.
  return (await page.waitForSelector('#ux-modal:not(.hidden) .ux-notice')).innerText();
}

describe('Your data', () => {
  it('a backup, a cleared store and a restore give back every key exactly', async () => {
    // The fake share sheet goes in through `before` because an init script reaches only documents
    // loaded after it is added.
    const app = await open_app('', { seed, before: capture_shares });
    const { page } = app;
    await open_settings(page);
    await page.getByRole('button', { name: 'Back up to a file' }).click();
    const [shared] = await shares(page);
    expect(shared!.keys).toEqual(['files']);
    const file = shared!.files[0]!;
    expect(file.name).toMatch(/^velmora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(file.type).toBe('application/json');
    // Taken after start-up, so it also holds what the app wrote by itself; the seed alone would
    // not equal the backup.
    const before = await stored(page);
    // every key the app wrote at start is there too (the card-of-the-day schedule)
    expect(Object.keys(before).sort()).toEqual([...Object.keys(seed), 'featured_cards'].sort());
    expect(JSON.parse(file_bytes(file).toString('utf8')).keys).toEqual(before);

    // Only localStorage is emptied. The `seeded` mark in sessionStorage outlives the reload and
    // keeps `open_app`'s script from putting the seed back.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await app_started(page);
    // a fresh start makes its own schedule and settings
    expect(await stored(page)).not.toEqual(before);
    await open_settings(page);
    const told = await restore(page, file.name, file_bytes(file));
    expect(told).toBe(
      'Added 12 readings, 11 awards, 2 seen cards and 1 recovery copy. Your settings were taken from the backup.',
    );
    await screenshot(page, 'data-restored');
    // Compared while the message is still open, since closing it reloads the app.
    expect(await stored(page)).toEqual(before);

    // the message closed, the app starts afresh and lists the restored readings
    const reloaded = page.waitForEvent('load');
    await page.click('.ux-modal-close');
    await reloaded;
    await app_started(page);
    await page.click('#item-3');
    await page.waitForSelector('.saved-readings .item');
    // The seed's array had 13 entries; the string among them is not listed as a reading.
    expect(await page.locator('.saved-readings .item').count()).toBe(12);
    expect(JSON.parse((await stored(page)).readings!)).toEqual(JSON.parse(before.readings!));
    await app.close();
  });

  it('saves the backup as a download where the browser cannot share the file', async () => {
    const app = await open_app('', { seed });
    const { page } = app;
    // Changed in the running document, so it would be lost on a reload.
    await page.evaluate(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
    await open_settings(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up to a file' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^velmora-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // `path()` waits for the download to finish. The file is read before `app.close()`, as
    // playwright deletes downloads along with their context.
    const text = readFileSync((await saved.path())!, 'utf8');
    expect(JSON.parse(text).keys).toEqual(await stored(page));
    await app.close();
  });

  it('refuses every file that is not a backup it can restore, with its message, and changes nothing', async () => {
    // the rating prompt is done with, so that it never comes up between two files
    const app = await open_app('', { seed: { ...seed, rating_prompt: '{"uses":9,"done":true}' } });
    const { page } = app;
    await open_settings(page);
    // A well-formed backup from which two cases are made by one change each, so the refusal can
    // only come from that change. The `"version":1` replacement relies on `JSON.stringify` writing
    // no spaces.
    const good = JSON.stringify({
      app: 'velmora',
      kind: 'backup',
      version: 1,
      created: '2024-03-01T10:00:00.000Z',
      keys: { readings: JSON.stringify(full_readings(3, Date.UTC(2020, 0, 1))) },
    });
    // Each case is a file name, its bytes and the message expected. The huge file is 20,000,001
    // spaces, one byte past 20 MB taken as 20,000,000.
    const cases: [string, Buffer, string][] = [
      ['empty.json', Buffer.alloc(0), 'This file is empty. Nothing was changed.'],
      [
        'cut-short.json',
        Buffer.from(good.slice(0, good.length / 2)),
        'This backup is damaged and cannot be restored. Nothing was changed.',
      ],
      [
        'other-app.json',
        Buffer.from('{"app":"runecast","kind":"backup","version":1,"keys":{}}'),
        'This file is not a Velmora backup. Nothing was changed.',
      ],
      ['notes.txt', Buffer.from('Dear diary'), 'This file is not a Velmora backup. Nothing was changed.'],
      [
        'newer.json',
        Buffer.from(good.replace('"version":1', '"version":2')),
        'This backup was made by a newer version of Velmora. Update the app, then restore it. Nothing was changed.',
      ],
      [
        'huge.json',
        Buffer.alloc(20_000_001, 0x20),
        'This file is larger than 20 MB, so it is not a Velmora backup. Nothing was changed.',
      ],
    ];
    // A mark on `window` is gone after any reload, so finding it again after the loop proves that
    // the page was never restarted.
    await page.evaluate(() => ((window as unknown as { same_page: boolean }).same_page = true));
    for (const [name, buffer, message] of cases) {
      // (closing a dialog moves the rating prompt's own count, so each file is compared with the store just before)
      const before = await stored(page);
      // The name is paired with the message so that a failure tells which file it was.
      expect([name, await restore(page, name, buffer)]).toEqual([name, message]);
      if (name === 'newer.json') await screenshot(page, 'data-refused');
      const after = await stored(page);
      // Names the keys that were changed or added. A removed key would not show here, which is why
      // the whole stores are compared next.
      expect([name, Object.keys(after).filter((key) => after[key] !== before[key])]).toEqual([name, []]);
      expect(after).toEqual(before);
      await page.click('.ux-modal-close');
      // the rating request that follows every close, 300 ms later
      await app_idle(page);
    }
    // no fresh start: the page is the one that was open
    expect(await page.evaluate(() => (window as unknown as { same_page?: boolean }).same_page)).toBe(true);
    await app.close();
  });

  it('shows the room used and whether the browser keeps the data for good', async () => {
    const app = await open_app('', { seed });
    const { page } = app;
    await open_settings(page);
    const rows = page.locator('#settings-container ul.list.settings', { has: page.locator('text=Your data') });
    // `innerText` gives the text as CSS renders it, upper-cased where a style asks for that, hence
    // the match that ignores case.
    expect(await rows.locator('.settings-title').innerText()).toMatch(/your data/i);
    await page.waitForSelector('.settings-info .item-value');
    // The browser decides this, so the expected label is worked out from its own answer instead of
    // being fixed.
    const kept = await page.evaluate(() => navigator.storage.persisted());
    const names = await rows.locator('.item-name').allInnerTexts();
    expect(names.slice(0, 2)).toEqual(['Back up to a file', 'Restore from a file']);
    expect(names[2]).toMatch(/^Saved readings use 0\.\d MB of about \d+(\.\d)? MB$/);
    expect(names[3]).toBe('Persistent storage');
    expect(await rows.locator('.settings-info .item-value').innerText()).toBe(kept ? 'Granted' : 'Not granted');
    await screenshot(page, 'settings-your-data');
    await app.close();
  });
});
