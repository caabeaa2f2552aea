import { read_list, write_list, reread_list } from '../store/lists';
import type { Reading } from '../records';
import { known_count } from '../spreads/layouts';
import { state } from '../state';

// The saved readings, oldest first, as stored under "readings". A reading is known by its time,
// `timestamp`, which a rename keeps. A record is a reading when some spread has its number of cards.

export function is_reading(value: unknown): value is Reading {
  if (!value || typeof value !== 'object') return false;
  const r = value as Partial<Reading>;
  return (
    typeof r.title === 'string' &&
    typeof r.timestamp === 'string' &&
    Array.isArray(r.cards) &&
    known_count(r.cards.length) &&
    r.cards.every((c) => c && typeof c === 'object' && typeof c.id === 'string' && typeof c.reversed === 'boolean')
  );
}

export const reading_id = (value: unknown): string | undefined => (is_reading(value) ? value.timestamp : undefined);

/**
 * Stored records that do not read as a reading, each with the number of good readings before it.
 * They are not shown, and every write puts them back where they were, exactly as stored, so that
 * one damaged record never costs the others.
 */
let kept: { after: number; value: unknown }[] = [];

/**
 * Takes in a stored list. A reading this tab already holds stays the same object, brought up to
 * date, so that the reading on screen is still the stored entry itself.
 */
function take(entries: readonly unknown[]): void {
  const held = new Map(state.readings.map((r) => [r.timestamp, r]));
  state.readings = [];
  kept = [];
  for (const value of entries) {
    const same = held.get((value as { timestamp?: string } | null)?.timestamp ?? '');
    // A reading this tab holds is known good; only the other entries are checked.
    if (same !== value && !is_reading(value)) {
      kept.push({ after: state.readings.length, value });
      continue;
    }
    if (same && same !== value) Object.assign(same, value);
    state.readings.push(same ?? (value as Reading));
  }
}

export function load_readings(): void {
  state.readings = [];
  take(read_list('readings', reading_id));
}

/** Takes a reading out of the list; kept records after it keep their place among the others. */
export function remove_reading(position: number): Reading | undefined {
  const [removed] = state.readings.splice(position, 1);
  if (removed) for (const entry of kept) if (entry.after > position) entry.after--;
  return removed;
}

/** Puts a reading back at its position (the undo of remove_reading). */
export function insert_reading(position: number, reading: Reading): void {
  state.readings.splice(position, 0, reading);
  for (const entry of kept) if (entry.after > position) entry.after++;
}

/** The list as stored: the readings with the kept records in their places. */
function stored_form(): unknown[] {
  const out: unknown[] = [];
  let k = 0;
  const flush = (upto: number) => {
    for (let next = kept[k]; next && next.after <= upto; next = kept[++k]) out.push(next.value);
  };
  state.readings.forEach((reading, i) => {
    flush(i);
    out.push(reading);
  });
  flush(Infinity);
  return out;
}

/**
 * Writes the whole list, the kept records in their places, merged with what another tab has
 * stored meanwhile; false when the store refused it.
 */
export function store_readings(): boolean {
  const mine = stored_form();
  const written = write_list('readings', mine, reading_id);
  if (!written) return false;
  if (written !== mine) take(written);
  return true;
}

/** Another tab changed the saved readings: the list is read again. */
export function reread_readings(): void {
  take(reread_list('readings', stored_form(), reading_id));
}
