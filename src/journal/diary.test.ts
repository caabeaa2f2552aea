/*
 * Drives the diary through the booted app by taps, then reads the stored JSON to see what was
 * kept. The clock is set to chosen local times, because a diary entry belongs to a calendar day
 * and not to a span of 24 hours. The run count, the day id and the first line of a note are also
 * tested directly, as functions of their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from '../test/app';
import { state } from '../state';
import { deck } from '../deck/deck';
import { run_of_days, day_id, first_line, diary_refused_message } from './diary';

type App = ReturnType<typeof boot_app>;

const diary = (app: App) => JSON.parse(app.store.data.get('diary') ?? 'null') as unknown[];

/**
 * For use when a card is already open: the tap on the title leads back to the home list, where the
 * card of the day is item 0.
 */
function open_card_of_the_day(): void {
  tap($('#ux-title-bar-title'));
  tap($('#item-0'));
}

function write_note(text: string): void {
  tap($('#journal-day-note'));
  const field = $('#journal-editor-text') as HTMLTextAreaElement;
  field.value = text;
  // Setting value from a script fires no event, so one is sent by hand; it must bubble because the
  // app listens on the document.
  field.dispatchEvent(new Event('input', { bubbles: true }));
  tap($('#ux-modal .journal-button'));
}

describe('the diary of daily cards', () => {
  it('keeps each local day the card of the day is opened, once, with its card and orientation', () => {
    const app = boot_app({ now: new Date(2024, 2, 7, 8, 0) });
    tap($('#item-0'));
    // The schedule is indexed from 0 by day of the year: 7 March 2024 is day 31 + 29 + 7 = 67,
    // hence 66.
    const entry = state.featured_cards[66]!;
    expect(diary(app)).toEqual([{ id: '2024-03-07', index: entry.index, reversed: entry.reversed }]);
    open_card_of_the_day();
    expect(diary(app)).toHaveLength(1);
    // late on the same local day, still the same day
    vi.setSystemTime(new Date(2024, 2, 7, 23, 59));
    open_card_of_the_day();
    expect(diary(app)).toHaveLength(1);
    // Two minutes after the last opening, but past local midnight, so a second entry is due.
    vi.setSystemTime(new Date(2024, 2, 8, 0, 1));
    open_card_of_the_day();
    expect(diary(app).map((d) => (d as { id: string }).id)).toEqual(['2024-03-07', '2024-03-08']);
  });

  it('takes a note for the day from the card-of-the-day screen and shows its first line', () => {
    const app = boot_app({ now: new Date(2024, 2, 7, 8, 0) });
    tap($('#item-0'));
    expect($('#journal-day-note')!.textContent).toContain('Note for the day');
    write_note('A calm day\nwith rain');
    expect($('#journal-day-note .journal-text')!.textContent).toBe('A calm day');
    expect((diary(app)[0] as { note: string }).note).toBe('A calm day\nwith rain');
    // the note row sits under the card, above the meaning
    const screen = $('.card-details-screen')!;
    const kids = Array.from(screen.children).map((c) => c.id || c.className);
    // Also fails when the panel is missing: indexOf then gives -1, and the host would have to be
    // at -2.
    expect(kids.indexOf('journal-day-note-host')).toBe(kids.indexOf('mounted-card-details') - 1);
  });

  it('tells once when the day cannot be kept, and shows no note row then', () => {
    const app = boot_app({ now: new Date(2024, 2, 7, 8, 0) });
    // Refused only after boot, so the day's entry is the write that fails. With no entry stored
    // there is nothing to attach a note to, hence no row.
    app.store.refuse = true;
    tap($('#item-0'));
    expect($('#ux-modal .ux-notice')!.textContent).toBe(diary_refused_message);
    expect($('#journal-day-note')).toBeNull();
    tap($('.ux-modal-close'));
    // The second attempt is refused as well, but the flag set by the first keeps it silent until
    // the next boot.
    open_card_of_the_day();
    expect($('#ux-modal .ux-notice')).toBeNull();
  });

  // Each row gives the stored days, the moment taken as today (months count from 0) and the
  // expected run. In a zone with the European change, stepping back 24 hours from 00:30 on 1 April
  // would land at 23:30 on 30 March and skip the 31st; in October it would meet the 27th twice and
  // count 4.
  it.each([
    [
      'today and the four days before',
      ['2024-03-03', '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07'],
      [2024, 2, 7, 12],
      5,
    ],
    ['up to yesterday, today not yet opened', ['2024-03-05', '2024-03-06'], [2024, 2, 7, 12], 2],
    ['a gap breaks the run', ['2024-03-03', '2024-03-05', '2024-03-06', '2024-03-07'], [2024, 2, 7, 12], 3],
    ['the last day two days ago', ['2024-03-05'], [2024, 2, 7, 12], 0],
    ['nothing', [], [2024, 2, 7, 12], 0],
    ['across the change to summer time in Europe', ['2024-03-30', '2024-03-31', '2024-04-01'], [2024, 3, 1, 0, 30], 3],
    ['across the change back', ['2024-10-26', '2024-10-27', '2024-10-28'], [2024, 9, 28, 23, 30], 3],
    ['across a year end', ['2023-12-30', '2023-12-31', '2024-01-01'], [2024, 0, 1, 0, 30], 3],
  ])('counts the run of days in a row: %s', (_case, ids, [y, m, d, h = 0, min = 0], run) => {
    expect(run_of_days(new Set(ids), new Date(y!, m!, d!, h, min))).toBe(run);
  });

  // Half an hour from either midnight, a date taken in UTC would be a day off in zones ahead of or
  // behind it.
  it('names a local day by its date in local time', () => {
    expect(day_id(new Date(2024, 2, 31, 0, 30))).toBe('2024-03-31');
    expect(day_id(new Date(2024, 2, 31, 23, 30))).toBe('2024-03-31');
  });

  // Leading blank lines and spaces are dropped before the cut at the first line break, so a note
  // that starts with empty lines still shows text. Beyond 140 characters the line is cut and the
  // ellipsis added, 141 in all.
  it.each([
    ['', ''],
    ['one line', 'one line'],
    ['\n\n  first\nsecond', 'first'],
    ['a\r\nb', 'a'],
    ['y'.repeat(200), 'y'.repeat(140) + '…'],
  ])('the first line of %j is %j', (text, line) => {
    expect(first_line(text)).toBe(line);
  });

  it('reads past days of other versions and leaves records it cannot read as they are', () => {
    const odd = { id: 'someday', index: 99 };
    const app = boot_app({
      now: new Date(2024, 2, 7, 8, 0),
      seed: { diary: JSON.stringify([odd, { id: '2024-03-06', index: 0, reversed: false, note: 'x' }]) },
    });
    // Opening the card makes the app write the diary again; without a write, the seeded text would
    // survive untouched and prove nothing.
    tap($('#item-0'));
    const kept = diary(app);
    expect(kept[0]).toEqual(odd);
    // The odd record, the seeded 6 March and the new 7 March, in that order.
    expect(kept).toHaveLength(3);
    expect(deck[(kept[2] as { index: number }).index]).toBeDefined();
  });
});
