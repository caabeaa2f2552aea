import { getDayOfYear } from 'date-fns';
import { load_vars, save_vars, is_record, warn_if_nothing_kept } from '../store/persist';
import { shuffle } from '../deck/deck';
import { random } from '../platform/random';
import { state } from '../state';
import type { ScheduleEntry } from '../records';

// The card of the day: a schedule of 366 entries made once, looked up by the local day of the year.

export type { ScheduleEntry } from '../records';

export function is_schedule(value: unknown): value is ScheduleEntry[] {
  return (
    Array.isArray(value) &&
    value.length === 366 &&
    value.every(
      (e: unknown) =>
        is_record(e) &&
        typeof e.index === 'number' &&
        Number.isInteger(e.index) &&
        e.index >= 0 &&
        e.index <= 77 &&
        typeof e.reversed === 'boolean',
    )
  );
}

/** A new schedule from the random source: each entry a card drawn from the whole deck, and its orientation. */
export function make_featured_schedule(): ScheduleEntry[] {
  const positions = Array.from({ length: 78 }, (_v, i) => i);
  const schedule: ScheduleEntry[] = [];
  while (schedule.length < 366) {
    shuffle(positions);
    schedule.push({ index: positions[0] ?? 0, reversed: random() < 0.5 });
  }
  return shuffle(schedule);
}

export function init_featured_cards(): ScheduleEntry[] {
  const schedule = make_featured_schedule();
  // A schedule the store refuses still holds for this run.
  if (!save_vars('featured_cards', schedule)) warn_if_nothing_kept();
  return schedule;
}

/** Loads the schedule; one that is missing, empty or malformed is replaced by a new one. */
export function load_featured_cards(): void {
  const stored = load_vars<ScheduleEntry[] | null>('featured_cards', null, is_schedule);
  state.featured_cards = stored ?? init_featured_cards();
}

/** The entry for a date: the one at the date's local day of the year minus 1. */
export function featured_entry(date: Date): ScheduleEntry | undefined {
  return state.featured_cards[getDayOfYear(date) - 1];
}
