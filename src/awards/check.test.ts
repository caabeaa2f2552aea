/*
 * Drives the award check through the booted app on a hand-moved clock, from raised flags to
 * dialogs, stored records and the unread badge. A test boots, raises flags directly or by
 * finishing a reading, then moves time on with after(), because a check runs 10 ms after it is
 * asked for. Announced grants come one dialog at a time, each close starting the next, while
 * silent grants go through in one run and count as unread. Later groups seed or block the store to
 * show that damaged records and refused writes neither lose a grant nor repeat it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap, $, memory_store } from '../test/app';
import { boot_awards, finish_reading, dialog_title, dialog_open, close_dialog, after } from '../test/awards';
import { new_award, raise_award, check_new_awards, awarded_unread } from './flags';
import { awards, get_awarded, get_awarded_unread, is_awarded, unknown_grant_time } from './catalogue';
import { award_condition_met, award_next_check, award_next_check_type } from './check';
import { use_measuring_canvas } from '../test/canvas';

afterEach(() => vi.useRealTimers());

const cups = ['cups-ace', 'cups-2', 'cups-3'];
/**
 * Grants carry whole seconds, so a check that runs 1010 ms after this moment stamps now + 1.
 */
const now = 1709827512; // 2024-03-07T16:05:12Z, the boot helper's clock
/**
 * Null means the nav shows no badge at all, which differs from a badge reading "0".
 */
const badge = () => $('#ux-nav-awards .ux-nav-badge')?.textContent ?? null;

describe('the catalogue', () => {
  // The order matters beyond display: the check walks this list from the top, so it fixes which
  // due award is announced first, and later tests pick awards by index.
  it('holds the eleven awards in their order, with their texts and categories', () => {
    boot_awards();
    expect(awards.map((a) => [a.id, a.title, a.description, a.category])).toEqual([
      ['share', 'Share the Love', 'Share your progress on social media', 'share'],
      ['save-spread', 'Save Tarot Reading', 'Save your first tarot card reading', 'streak'],
      ['first-reading', 'First Reading', 'Complete your first tarot card reading', 'milestone'],
      ['all-up', 'All Cards Upright', 'View a tarot reading where all cards are upright', 'milestone'],
      ['all-reversed', 'All Cards Reversed', 'View a tarot reading where all cards are reversed', 'milestone'],
      ['all-major-arcana', 'All Major Arcana', 'View a tarot reading where all cards are Major Arcana', 'milestone'],
      ['all-wands', 'All Wands', 'View a tarot reading where all cards are Wands', 'milestone'],
      ['all-cups', 'All Cups', 'View a tarot reading where all cards are Cups', 'milestone'],
      ['all-swords', 'All Swords', 'View a tarot reading where all cards are Swords', 'milestone'],
      ['all-pentacles', 'All Pentacles', 'View a tarot reading where all cards are Pentacles', 'milestone'],
      ['featured-card', 'Unlock Card of the Day', 'View the card of the day', 'milestone'],
    ]);
  });

  // The share award is matched by category for the types '' and 'share'; with 'other' it is still
  // due through the second test, its own id among the flags. The fifth row shows that a raised
  // share flag makes no other award due.
  it.each([
    ['share', '', ['share'], true],
    ['share', 'share', ['share'], true],
    ['share', 'other', ['share'], true],
    ['first-reading', 'share', ['first-reading'], true],
    ['first-reading', '', ['share'], false],
    ['share', '', [], false],
  ])('award %s with check type "%s" and flags %j is due: %s', (id, type, flags, due) => {
    // Booting clears the flags raised by the row before, which would otherwise make the last two
    // rows come out true.
    boot_awards();
    for (const flag of flags) raise_award(flag);
    expect(
      award_condition_met(
        awards.find((a) => a.id === id)!,
        type,
      ),
    ).toBe(due);
  });
});

describe('announcing', () => {
  it('announces a first reading of three upright Cups one dialog after another, each stored as read', () => {
    const { store, rated } = boot_awards();
    finish_reading(cups, [false, false, false]);
    // Sorted, so the test does not depend on the order in which the reading raises its flags.
    expect(Object.keys(new_award).sort()).toEqual(['all-cups', 'all-up', 'first-reading']);
    // The last 10 ms of the 1010 are the wait in schedule_award_check, so at 1009 the dialog must
    // still be missing.
    after(1009);
    expect(dialog_open()).toBe(false);
    after(1);
    expect(dialog_title()).toBe('First Reading');
    expect($('#ux-modal .award-unlocked')!.textContent).toBe('New Award Unlocked');
    expect(['Congratulations!', 'Well Done!', 'Good Going!']).toContain(
      $('#ux-modal .award-congratulation')!.textContent,
    );
    expect($('#ux-modal .award-status')!.textContent).toBe('Unlocked Today');
    // One record, though three awards are due: an announcing run returns after its first grant.
    // The grant is stored as read because the player is looking at it.
    expect(store.data.get('awarded')).toBe(`[{"id":"first-reading","timestamp":${now + 1},"read":true}]`);
    expect([award_next_check, award_next_check_type]).toEqual([true, '']);

    // The close runs the deferred check, which goes through the same 10 ms wait, so there is a
    // short gap with no dialog.
    close_dialog();
    expect(dialog_open()).toBe(false);
    after(10);
    expect(dialog_title()).toBe('All Cards Upright');
    // the close still asks for a rating, 300 ms after it
    after(290);
    expect(rated).toEqual([true]);
    close_dialog();
    after(10);
    expect(dialog_title()).toBe('All Cups');
    close_dialog();
    // The third close still has a deferred check to run. It finds the three awards granted, opens
    // nothing and leaves the deferral cleared.
    after(1000);
    expect(dialog_open()).toBe(false);
    expect(award_next_check).toBe(false);
    // The last grant falls at 1010 + 10 + 290 + 10 = 1320 ms, still inside the same second as the
    // first, hence equal timestamps.
    expect(JSON.parse(store.data.get('awarded')!)).toEqual([
      { id: 'first-reading', timestamp: now + 1, read: true },
      { id: 'all-up', timestamp: now + 1, read: true },
      { id: 'all-cups', timestamp: now + 1, read: true },
    ]);
    expect(awarded_unread()).toBe(0);
    expect(badge()).toBeNull();
  });

  it('opens nothing for a reading whose awards were all granted before', () => {
    const granted = ['first-reading', 'all-up', 'all-cups'].map((id) => ({ id, timestamp: 100, read: true }));
    const { store } = boot_awards({ seed: { awarded: JSON.stringify(granted) } });
    finish_reading(cups, [false, false, false]);
    after(2000);
    expect(dialog_open()).toBe(false);
    // Awards already granted are skipped before grant and save_awarded are reached, so the list is
    // not even rewritten.
    expect(store.writes).not.toContain('awarded');
  });

  it('replaces an explanation that is open with the award dialog', () => {
    boot_awards();
    // Mixed orientations leave both the all-upright and the all-reversed award out; First Reading
    // still comes first in the catalogue.
    finish_reading(cups, [true, false, true]);
    tap($('#insights-container .position-caption'));
    expect($('#ux-modal .explanation')).not.toBeNull();
    after(1010);
    expect($('#ux-modal .explanation')).toBeNull();
    expect(dialog_title()).toBe('First Reading');
  });

  // The second call comes at 5 ms and cancels the first, so the run moves from 10 ms to 15 ms. At
  // 14 ms nothing is granted yet, which shows that the first timer is gone.
  it('runs only the later of two checks called within 10 ms', () => {
    boot_awards();
    raise_award('first-reading');
    raise_award('all-up');
    check_new_awards(true);
    after(5);
    check_new_awards(false);
    after(9);
    expect(is_awarded(awards[2]!)).toBe(false);
    after(1);
    // the silent one ran: both granted unread, no dialog
    expect(dialog_open()).toBe(false);
    // A silent run does not stop at its first grant, so one check covers both flags.
    expect(get_awarded_unread()).toBe(2);
    expect(badge()).toBe('2');
  });
});

describe('silent grants', () => {
  it('sharing during a chain grants the rest at once as unread, and the next close opens nothing', () => {
    const { store } = boot_awards();
    use_measuring_canvas();
    finish_reading(cups, [false, false, false]);
    after(1010);
    expect(dialog_title()).toBe('First Reading');
    // Sharing raises the share flag and asks for a silent check, which also picks up the two
    // awards still waiting to be announced.
    tap($('#award-share'));
    after(10);
    expect(dialog_title()).toBe('First Reading');
    // Records stand in the order of granting: First Reading from its dialog, then the rest in
    // catalogue order.
    expect(JSON.parse(store.data.get('awarded')!).map((r: { id: string; read: boolean }) => [r.id, r.read])).toEqual([
      ['first-reading', true],
      ['share', false],
      ['all-up', false],
      ['all-cups', false],
    ]);
    expect(badge()).toBe('3');
    // A silent grant cancels the deferral; left set, it would start one more check at the close
    // below.
    expect(award_next_check).toBe(false);
    close_dialog();
    after(1000);
    expect(dialog_open()).toBe(false);
  });

  // The deferral is reset inside the loop, after a silent grant. A run that grants nothing never
  // gets there, so an announcement chain survives it.
  it('a silent check that grants nothing leaves a deferred check in place', () => {
    boot_awards();
    raise_award('save-spread');
    check_new_awards(true);
    after(10);
    check_new_awards(false);
    after(10);
    expect(award_next_check).toBe(true);
    // the deferred check runs on close, finds nothing due and opens nothing
    close_dialog();
    // The flag drops at the close itself, before the 10 ms wait of the check it starts.
    expect(award_next_check).toBe(false);
    after(10);
    expect(dialog_open()).toBe(false);
  });

  it('re-renders the Awards tab 10 ms after each grant while it is current', () => {
    boot_awards();
    tap($('#ux-nav-awards'));
    const rows = () =>
      Array.from(document.querySelectorAll('#awards-container .award-item-title')).map((t) => t.textContent);
    expect(rows()[0]).toBe('Share the Love');
    raise_award('featured-card');
    check_new_awards(false);
    // The grant happens at 10 ms and the list is mounted by a second 10 ms timer, so the new order
    // shows at 20 ms.
    after(10);
    expect(rows()[0]).toBe('Share the Love');
    after(10);
    expect(rows()[0]).toBe('Unlock Card of the Day');
    expect($('#award-new-featured-card')).not.toBeNull();
  });

  // Both boots share one store, so a flag that had been written there would come back. No check is
  // asked for between them.
  it('forgets raised flags at a restart', () => {
    const store = memory_store();
    boot_awards({ store });
    raise_award('save-spread');
    boot_awards({ store });
    after(1010);
    expect(is_awarded(awards[1]!)).toBe(false);
    expect(new_award).toEqual({});
  });
});

describe('a damaged or refusing store', () => {
  const unknown = { id: 'gone-award', timestamp: 5, read: false };
  // The last entry has a known id but no time, and unlike the other three it counts as a grant.
  const broken = [{ id: 7, timestamp: 'x', read: 'no' }, null, 'text', { id: 'all-up' }];

  // The first reading would otherwise announce First Reading and All Cards Upright; both count as
  // granted here, so All Cups is the first dialog. On writing, the readable record loses its extra
  // field, while the broken and unknown ones keep their place and content.
  it('reads past broken records, keeps them in the store and grants a stored award never again', () => {
    const seed = [...broken, unknown, { id: 'first-reading', timestamp: 10, read: true, extra: 1 }];
    const { store } = boot_awards({ seed: { awarded: JSON.stringify(seed) } });
    expect(get_awarded('first-reading')).toEqual({ id: 'first-reading', timestamp: 10, read: true });
    // a record with no time still counts as granted, and as opened
    expect(get_awarded('all-up')).toEqual({ id: 'all-up', timestamp: unknown_grant_time, read: true });
    // an unknown award has no row to open it from, so it does not count as unread
    expect(awarded_unread()).toBe(0);
    finish_reading(cups, [false, false, false]);
    after(1010);
    expect(dialog_title()).toBe('All Cups');
    expect(JSON.parse(store.data.get('awarded')!)).toEqual([
      ...broken,
      unknown,
      { id: 'first-reading', timestamp: 10, read: true },
      { id: 'all-cups', timestamp: now + 1, read: true },
    ]);
  });

  // Columns are the stored time, the seconds it reads as and the status text. Fractions are cut,
  // numeric and ISO texts are converted, and a time that is negative or not readable becomes
  // unknown_grant_time.
  it.each([
    [1709827512, 1709827512, 'Unlocked Today'],
    [1709827512.9, 1709827512, 'Unlocked Today'],
    ['1709827512', 1709827512, 'Unlocked Today'],
    ['2024-03-06T10:00:00Z', 1709719200, 'Unlocked 03/06/2024'],
    ['soon', unknown_grant_time, 'Unlocked'],
    [-5, unknown_grant_time, 'Unlocked'],
    [null, unknown_grant_time, 'Unlocked'],
  ])('a grant time stored as %j reads as %s, shows "%s" and is never granted again', (stored_time, seconds, status) => {
    const record = { id: 'first-reading', timestamp: stored_time, read: false };
    // The same id is stored twice. The first record decides what is read, so the 3 must not show
    // up, and the later write keeps both.
    const { store } = boot_awards({ seed: { awarded: JSON.stringify([record, { ...record, timestamp: 3 }]) } });
    expect(get_awarded('first-reading').timestamp).toBe(seconds);
    finish_reading(cups, [false, false, false]);
    after(1010);
    expect(dialog_title()).toBe('All Cards Upright');
    const written = JSON.parse(store.data.get('awarded')!) as unknown[];
    // a time that could be read is written back as whole seconds; one that could not stays as it was
    expect(written[0]).toEqual(seconds === unknown_grant_time ? record : { ...record, timestamp: seconds });
    expect(written.filter((r) => (r as { id: string }).id === 'first-reading')).toHaveLength(2);
    close_dialog();
    // No after() follows the close, so the next announcement is still waiting when the details
    // open and the status read below is theirs.
    tap($('#ux-nav-awards'));
    tap($('[data-tap="award_details"][data-args=\'["first-reading"]\']'));
    expect($('.award-status')!.textContent).toBe(status);
  });

  // An object, text that is not JSON and a bare number: none is a list, and each leaves the awards
  // at timestamp 0, the value of an award not granted.
  it.each([['{"id":"share"}'], ['not json'], ['42']])('reads a stored %s as no award granted', (text) => {
    boot_awards({ seed: { awarded: text } });
    expect(awards.every((a) => get_awarded(a.id).timestamp === 0)).toBe(true);
    expect(get_awarded_unread()).toBe(0);
  });

  it('celebrates a grant the store refused, keeps it, and stores it with the next write that succeeds', () => {
    const { store } = boot_awards();
    store.refuse = true;
    raise_award('save-spread');
    check_new_awards(true);
    after(10);
    expect(dialog_title()).toBe('Save Tarot Reading');
    expect(store.data.has('awarded')).toBe(false);
    close_dialog();
    // Save Tarot Reading is already granted in memory, so asking again must not celebrate it twice
    // even though the store holds nothing.
    check_new_awards(true);
    after(10);
    expect(dialog_open()).toBe(false);
    store.refuse = false;
    raise_award('featured-card');
    check_new_awards(false);
    after(10);
    // The write carries the whole list, so the grant refused earlier goes out together with the
    // new one.
    expect(JSON.parse(store.data.get('awarded')!).map((r: { id: string }) => r.id)).toEqual([
      'save-spread',
      'featured-card',
    ]);
  });
});
