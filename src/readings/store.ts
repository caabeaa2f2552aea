import { load_vars, save_vars, is_list } from '../store/persist';
import type { Reading } from '../records';
import { state } from '../state';

// The saved readings, oldest first, as stored under "readings".

function is_reading(value: unknown): value is Reading {
  if (!value || typeof value !== 'object') return false;
  const r = value as Partial<Reading>;
  return (
    typeof r.title === 'string' &&
    typeof r.timestamp === 'string' &&
    Array.isArray(r.cards) &&
    r.cards.length === 3 &&
    r.cards.every((c) => c && typeof c === 'object' && typeof c.id === 'string' && typeof c.reversed === 'boolean')
  );
}

/**
 * Stored records that do not read as a reading, each with the number of good readings before it.
 * They are not shown, and every write puts them back where they were, exactly as stored, so that
 * one damaged record never costs the others.
 */
let kept: { after: number; value: unknown }[] = [];

export function load_readings(): void {
  state.readings = [];
  kept = [];
  for (const value of load_vars<unknown[]>('readings', [], is_list)) {
    if (is_reading(value)) state.readings.push(value);
    else kept.push({ after: state.readings.length, value });
  }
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

/** Writes the whole list, the kept records in their places; false when the store refused it. */
export function store_readings(): boolean {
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
  return save_vars('readings', out);
}
