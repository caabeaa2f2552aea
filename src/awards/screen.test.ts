/*
 * Checks the awards tab through the running app: a test boots with a stored `awarded` text, opens
 * the tab, taps rows, then reads the document, the dialog and the store. The query helpers search
 * the document anew on each call, so they give what stands there after the latest tap.
 * `boot_awards` has to come first, and `open_tab` before a look at the rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap, $ } from '../test/app';
import { boot_awards, dialog_title, dialog_open, close_dialog, after } from '../test/awards';
import { raise_award, check_new_awards } from './flags';

// Brings the real clock back even when a test fails, so faked time can't reach the next test.
afterEach(() => vi.useRealTimers());

const titles = () =>
  Array.from(document.querySelectorAll('#awards-container .award-item-title')).map((t) => t.textContent);
const pictures = () =>
  Array.from(document.querySelectorAll('#awards-container .award-item-picture')).map((p) => p.getAttribute('src'));
const badge = () => $('#ux-nav-awards .ux-nav-badge')?.textContent ?? null;
/**
 * Matches the whole title. With no such row it gives undefined in spite of the `!`, and the
 * failure shows only where the row is used.
 */
const row = (title: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('#awards-container .award-item')).find(
    (r) => r.querySelector('.award-item-title')!.textContent === title,
  )!;
const open_tab = () => tap($('#ux-nav-awards'));
/**
 * The order of the records matters: the screen puts each one in front of those before it and
 * doesn't look at the timestamps, which are in seconds.
 */
const seed = (records: [string, number, boolean][]) => ({
  awarded: JSON.stringify(records.map(([id, timestamp, read]) => ({ id, timestamp, read }))),
});
const catalogue_titles = [
  'Share the Love',
  'Save Tarot Reading',
  'First Reading',
  'All Cards Upright',
  'All Cards Reversed',
  'All Major Arcana',
  'All Wands',
  'All Cups',
  'All Swords',
  'All Pentacles',
  'Unlock Card of the Day',
];

describe('the list', () => {
  it('lists all eleven locked, in catalogue order, with no badge, when nothing is earned', () => {
    boot_awards();
    open_tab();
    expect(titles()).toEqual(catalogue_titles);
    expect(pictures()[0]).toBe('awards/share-locked.png');
    expect(pictures()[1]).toBe('awards/streak-locked.png');
    expect(
      pictures()
        .slice(2)
        .every((p) => p === 'awards/milestone-locked.png'),
    ).toBe(true);
    expect(document.querySelectorAll('.award-new')).toHaveLength(0);
    expect(badge()).toBeNull();
  });

  it('lists earned awards newest first, then the locked ones; an unknown award gives no row', () => {
    boot_awards({
      seed: seed([
        ['save-spread', 100, true],
        ['retired-award', 150, false],
        ['first-reading', 200, true],
      ]),
    });
    open_tab();
    // `first-reading` stands last in the store, so it comes out on top. The record without a
    // catalogue entry is skipped, and the earned titles at index 1 and 2 leave `Share the Love`
    // and everything from index 3 as the locked part.
    expect(titles()).toEqual(['First Reading', 'Save Tarot Reading', 'Share the Love', ...catalogue_titles.slice(3)]);
    expect(pictures().slice(0, 3)).toEqual(['awards/milestone.png', 'awards/streak.png', 'awards/share-locked.png']);
  });

  it('lists every award in the reverse order of granting when all are earned', () => {
    const order = [
      'featured-card',
      'share',
      'all-cups',
      'first-reading',
      'all-up',
      'save-spread',
      'all-wands',
      'all-swords',
      'all-reversed',
      'all-pentacles',
      'all-major-arcana',
    ];
    boot_awards({ seed: seed(order.map((id, n) => [id, 100 + n, true])) });
    open_tab();
    expect(titles()).toEqual([
      'All Major Arcana',
      'All Pentacles',
      'All Cards Reversed',
      'All Swords',
      'All Wands',
      'Save Tarot Reading',
      'All Cards Upright',
      'First Reading',
      'All Cups',
      'Share the Love',
      'Unlock Card of the Day',
    ]);
    expect(pictures().some((p) => p!.includes('locked'))).toBe(false);
  });

  it('gives each row one button named by the award', () => {
    boot_awards({ seed: seed([['share', 100, false]]) });
    open_tab();
    const buttons = document.querySelectorAll('#awards-container button');
    expect(buttons).toHaveLength(11);
    expect(buttons[0]!.getAttribute('aria-label')).toBe('Share the Love, new');
    expect(buttons[1]!.getAttribute('aria-label')).toBe('Save Tarot Reading, not yet unlocked');
  });
});

describe('opening an award', () => {
  it('celebrates an unread award once: the badge goes at once, the tab count drops, the next time is plain', () => {
    const { store } = boot_awards({
      seed: seed([
        ['share', 1709200000, false],
        ['featured-card', 1709300000, false],
      ]),
    });
    expect(badge()).toBe('2');
    open_tab();
    expect($('#award-new-share')).not.toBeNull();
    tap(row('Share the Love'));
    expect(dialog_title()).toBe('Share the Love');
    expect($('#ux-modal .award-unlocked')).not.toBeNull();
    expect($('#ux-modal-box')!.style.opacity).toBe('0');
    // `award_details` hides the mark by class and doesn't draw the list again, so the element is
    // still there to be found.
    expect($('#award-new-share')!.classList).toContain('hidden');
    expect($('#award-new-featured-card')!.classList).not.toContain('hidden');
    expect(badge()).toBe('1');
    // `share` is the first record in the store although it is the lower of the two earned rows on
    // screen. Only `read` has changed.
    expect(JSON.parse(store.data.get('awarded')!)[0]).toEqual({ id: 'share', timestamp: 1709200000, read: true });
    close_dialog();
    tap(row('Share the Love'));
    expect($('#ux-modal .award-unlocked')).toBeNull();
    expect($('#ux-modal-box')!.style.opacity).toBe('');
    // 1709200000 seconds is 09:46:40 UTC on 29 February 2024.
    expect($('#ux-modal .award-status')!.textContent).toBe('Unlocked 02/29/2024');
  });

  it('shows a locked award with its locked picture, no Share button, and changes nothing', () => {
    const { store } = boot_awards({ seed: seed([['share', 100, false]]) });
    open_tab();
    // Counted once the tab is open, so that only a write caused by the tap can change it.
    const writes = store.writes.length;
    tap(row('All Cups'));
    expect(dialog_title()).toBe('All Cups');
    expect($('#ux-modal .award-picture')!.getAttribute('src')).toBe('awards/milestone-locked.png');
    expect($('#award-share')).toBeNull();
    expect($('#ux-modal .award-status')!.textContent).toBe("You haven't unlocked this award yet");
    expect($('#ux-modal .award-unlocked')).toBeNull();
    expect(store.writes.length).toBe(writes);
    expect(badge()).toBe('1');
  });

  // The expected texts put now on 7 March 2024, before 20:00. `Today` needs both the same day and
  // a time that isn't ahead of now: 00:00:01 qualifies, 20:00 gets its date. Months count from 0
  // in `Date.UTC`, so 2 is March.
  it.each([
    ['granted earlier today', Date.UTC(2024, 2, 7, 0, 0, 1) / 1000, 'Unlocked Today'],
    ['granted on an earlier day', Date.UTC(2024, 2, 1, 12) / 1000, 'Unlocked 03/01/2024'],
    ['granted later today than now', Date.UTC(2024, 2, 7, 20) / 1000, 'Unlocked 03/07/2024'],
    ['granted on a later day', Date.UTC(2025, 0, 2, 12) / 1000, 'Unlocked 01/02/2025'],
  ])('gives the status of an award %s', (_when, timestamp, status) => {
    // Day boundaries must be those of UTC, in which the cases are written: in a zone behind it,
    // 00:00:01 on 7 March is still 6 March.
    vi.stubEnv('TZ', 'UTC');
    boot_awards({ seed: seed([['all-up', timestamp, true]]) });
    open_tab();
    tap(row('All Cards Upright'));
    expect($('#ux-modal .award-status')!.textContent).toBe(status);
    vi.unstubAllEnvs();
  });

  it('shows a silent grant with NEW; an announced one without', () => {
    boot_awards();
    raise_award('save-spread');
    check_new_awards(true);
    after(10);
    close_dialog();
    // The first dialog is closed before this grant, so the last check can only speak of the silent
    // one.
    raise_award('featured-card');
    check_new_awards(false);
    after(10);
    open_tab();
    expect(titles().slice(0, 2)).toEqual(['Unlock Card of the Day', 'Save Tarot Reading']);
    expect($('#award-new-featured-card')).not.toBeNull();
    expect($('#award-new-save-spread')).toBeNull();
    expect(dialog_open()).toBe(false);
  });

  it('ignores a tap naming an award that is not in the catalogue', () => {
    boot_awards();
    open_tab();
    const button = document.querySelector('#awards-container .award-item')!;
    // The arguments sit on the list item, while the tap lands on the button inside it.
    // `award_details` finds no award for this id and returns before it opens anything.
    button.setAttribute('data-args', '["<img>"]');
    tap(button.querySelector('button'));
    expect(dialog_open()).toBe(false);
  });
});
