import { addDays, lightFormat } from 'date-fns';
import { html, action, tap_attrs, set_markup, type Markup } from '../ux/html';
import { ux_notice } from '../ux/modal';
import { icon } from '../ux/icons';
import type { ScheduleEntry } from '../records';
import { diary_day, diary_days, put_diary_day, type DiaryDay } from './store';

// The diary of daily cards: each local day on which the card of the day is opened is kept with
// its card and orientation, and the user may write a note for the day.

export const day_id = (date: Date): string => lightFormat(date, 'yyyy-MM-dd');

/** Told once a run: the day's card could not be kept. */
let told = false;

export function reset_diary_told(): void {
  told = false;
}

export const diary_refused_message = "Today's card could not be kept in your journal on this device.";

/** The card of the day was opened: the day goes into the diary, once. */
export function record_featured_day(now: Date, entry: ScheduleEntry): void {
  const id = day_id(now);
  if (!diary_day(id) && !put_diary_day({ id, index: entry.index, reversed: entry.reversed }) && !told) {
    told = true;
    ux_notice(diary_refused_message);
  }
}

export const day_note = (id: string): string => diary_day(id)?.note ?? '';

/** Sets the note of a day already in the diary; false when the store refused it. */
export function set_day_note(id: string, note: string): boolean {
  const day = diary_day(id);
  if (!day) return false;
  const next: DiaryDay = { ...day };
  if (note === '') delete next.note;
  else next.note = note;
  return put_diary_day(next);
}

/** The first line of a text, for a row that shows only the start of a note. */
export function first_line(text: string | undefined): string {
  if (!text) return '';
  const line = text.trimStart().split(/\r\n|\r|\n/, 1)[0] ?? '';
  return line.length > 140 ? line.slice(0, 140) + '…' : line;
}

/**
 * The current run of days in a row: local calendar days, counted back from today (or from
 * yesterday while today's card has not been opened yet).
 */
export function run_of_days(ids: ReadonlySet<string>, today: Date): number {
  let day = ids.has(day_id(today)) ? today : addDays(today, -1);
  let run = 0;
  while (ids.has(day_id(day))) {
    run++;
    day = addDays(day, -1);
  }
  return run;
}

export const current_run = (today: Date): number => run_of_days(new Set(diary_days().map((d) => d.id)), today);

/** The note row under the card of the day. */
export function day_note_row(id: string): Markup {
  const note = first_line(day_note(id));
  return html`<ul class="list journal-day-note"><li class="item item-first"${tap_attrs(action('edit_day_note', id))}><button type="button" class="item-tap" id="journal-day-note">${icon('chevron-right', 'item-value')}<span class="journal-body"><span class="journal-label">Note for the day</span>${
    note
      ? html`<bdi class="journal-text">${note}</bdi>`
      : html`<span class="journal-hint">Write how the day goes with this card</span>`
  }</span></button></li></ul>`;
}

/** Shows the note row on the card-of-the-day screen, under the card. */
export function show_day_note_row(id: string): void {
  const screen = document.querySelector('#main-container .card-details-screen');
  if (!screen) return;
  let host = document.getElementById('journal-day-note-host');
  if (!host) {
    host = document.createElement('div');
    host.id = 'journal-day-note-host';
    const panel = screen.querySelector('#mounted-card-details');
    screen.insertBefore(host, panel);
  }
  set_markup(host, day_note_row(id));
}

/** The card of the day is on screen: the day is kept, and its note row shows under the card. */
export function open_featured_day(now: Date, entry: ScheduleEntry): void {
  record_featured_day(now, entry);
  if (diary_day(day_id(now))) show_day_note_row(day_id(now));
}
