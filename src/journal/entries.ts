import { ux_notice } from '../ux/modal';
import { state } from '../state';
import type { Reading } from '../records';
import { journal_entry, put_journal_entry, journal_entries, type JournalEntry } from './store';

// The question and notes of the reading on screen. Until the reading is saved they are held here
// only, and go with it when it is left unsaved; once it is saved they live under "journal".

/** The entry of the reading on screen while it is not saved. */
let pending: JournalEntry | null = null;

export function reset_pending(): void {
  pending = null;
}

const is_saved = (id: string): boolean => state.readings.some((r) => r.timestamp === id);

/** The question and notes of a reading, saved or on screen. */
export function entry_of(id: string): JournalEntry | undefined {
  if (id === '') return undefined;
  const held = pending?.id === id ? pending : undefined;
  // A saved reading whose entry the store refused keeps it here for the run.
  return is_saved(id) ? (journal_entry(id) ?? held) : held;
}

/** Whether the reading's cards were entered by hand from the user's own deck. */
export function is_own_draw(id: string): boolean {
  return entry_of(id)?.own_deck === true;
}

/** A reading that opens now from the user's own deck starts its entry with that mark. */
export function start_own_draw(id: string): void {
  pending = { id, own_deck: true };
}

const has_content = (entry: JournalEntry): boolean => !!entry.question || !!entry.notes || entry.own_deck === true;

/** Sets the question or the notes of a reading; false when the store refused it. */
export function set_entry_text(id: string, field: 'question' | 'notes', value: string): boolean {
  const before = entry_of(id);
  const next: JournalEntry = { ...(before ?? { id }) };
  if (value === '') delete next[field];
  else next[field] = value;
  if (!is_saved(id)) {
    pending = next;
    return true;
  }
  return put_journal_entry(id, has_content(next) ? next : null);
}

export const entry_not_kept_message =
  'The reading was saved, but its question and notes could not be stored on this device.';

/**
 * The reading was saved: what was written for it before goes into the journal with it. When the
 * store refuses, the user is told, and the text stays with the reading on screen for this run.
 */
export function journal_reading_saved(reading: Reading): void {
  if (!pending || pending.id !== reading.timestamp || !has_content(pending)) return;
  if (put_journal_entry(pending.id, pending)) pending = null;
  else ux_notice(entry_not_kept_message);
}

/**
 * A reading left the saved list. Its entry goes with it; while it is still on screen (taken back
 * out of the saved list by its star) the entry stays with it, as before it was saved.
 */
export function journal_reading_removed(id: string): void {
  const entry = journal_entry(id);
  if (!entry) return;
  if (state.spread.timestamp === id) pending = entry;
  put_journal_entry(id, null);
}

/** The ids of the saved readings, to tell afterwards which ones another tab deleted. */
export const saved_ids = (): Set<string> => new Set(state.readings.map((r) => r.timestamp));

/** Another tab changed the saved readings: the entries of the readings it deleted go too. */
export function journal_follow_readings(before: Set<string>): void {
  const now = saved_ids();
  for (const entry of journal_entries()) {
    if (before.has(entry.id) && !now.has(entry.id)) put_journal_entry(entry.id, null);
  }
}
