import { store } from '../platform/store';
import { dialogs } from '../platform/dialogs';
import { salvage_list } from './salvage';
import { merge_lists, merge_written, texts_by_id, written, type IdOf } from './merge';

// The app's stored lists ("readings", "awarded", "seen"), read and written so that nothing in them
// is lost: another tab's changes are merged in before a write, and a text that cannot be read as
// a list is copied to a recovery key before the first write replaces it.

interface Held {
  /** The text this tab last read or wrote for the key; null when the key held nothing. */
  base: string | null;
  /** A text that could not be read as a list, still to be kept aside. */
  unreadable: string | null;
}

const held = new Map<string, Held>();

/** What the user is told when a list could not be read, by key. */
const unreadable_messages: Record<string, string> = {
  readings: 'Your saved readings could not be read; a copy was kept and is part of your backups.',
  awarded: 'Your awards could not be read; a copy was kept and is part of your backups.',
  seen: 'Your list of cards seen could not be read; a copy was kept and is part of your backups.',
};

/** The key of a recovery copy: `<key>.unreadable.<ISO time>`. */
export const recovery_key = (key: string, time: Date): string => `${key}.unreadable.${time.toISOString()}`;

/** Whether a key holds a recovery copy, such as "readings.unreadable.2026-03-01T08:00:00.000Z". */
export const is_recovery_key = (key: string): boolean => /\.unreadable\.\d{4}-\d{2}-\d{2}T/.test(key);

/** A list's entries from its stored text, and whether the text read as a list. */
export function parse_list(text: string | null): { entries: unknown[]; readable: boolean } {
  if (text === null || text === '') return { entries: [], readable: true };
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? { entries: value, readable: true } : { entries: [], readable: false };
  } catch {
    return { entries: salvage_list(text) ?? [], readable: false };
  }
}

/** Reads a list. A text that is no list reads as the whole entries it starts with, if any. */
export function read_list(key: string): unknown[] {
  const text = store().get(key);
  const { entries, readable } = parse_list(text);
  held.set(key, { base: text, unreadable: readable ? null : text });
  return entries;
}

/** Copies an unreadable text aside, once; false when the copy could not be made. */
function keep_aside(key: string, entry: Held): boolean {
  if (entry.unreadable === null) return true;
  const copy = recovery_key(key, new Date());
  if (!store().set(copy, entry.unreadable)) return false;
  entry.unreadable = null;
  dialogs().tell(
    unreadable_messages[key] ?? 'Some of your data could not be read; a copy was kept and is part of your backups.',
  );
  return true;
}

/**
 * Writes a list: merged first with what the store holds, when another tab has written it since this
 * tab last read or wrote it. Returns the list written (the same list when nothing was merged), or
 * null when the store refused it; an unreadable text is never written over while no copy of it
 * could be kept.
 */
export function write_list(key: string, mine: unknown[], id_of: IdOf): unknown[] | null {
  const entry = held.get(key) ?? { base: null, unreadable: null };
  held.set(key, entry);
  const now = store().get(key);
  let out = mine;
  let text: string;
  if (now === entry.base) {
    text = JSON.stringify(mine);
  } else {
    // Another tab wrote the list: what this tab knew is the base of the merge. A list's JSON is its
    // entries' JSON joined, so each entry is written out once.
    const theirs = parse_list(now);
    if (!theirs.readable && entry.unreadable === null) entry.unreadable = now;
    const base = texts_by_id(parse_list(entry.base).entries.map(written), id_of);
    const merged = merge_written(base, mine.map(written), theirs.entries.map(written), id_of);
    out = merged.map((w) => w.entry);
    text = `[${merged.map((w) => w.text).join(',')}]`;
  }
  if (!keep_aside(key, entry)) return null;
  if (!store().set(key, text)) return null;
  entry.base = text;
  return out;
}

/**
 * Takes in a change another tab made: the list as it is stored now, with the changes this tab holds
 * but could not store yet merged in (the caller writes it again when it differs from the store's).
 */
export function reread_list(key: string, mine: unknown[], id_of: IdOf): unknown[] {
  const entry = held.get(key) ?? { base: null, unreadable: null };
  const text = store().get(key);
  const theirs = parse_list(text);
  const merged = merge_lists(parse_list(entry.base).entries, mine, theirs.entries, id_of);
  held.set(key, { base: text, unreadable: theirs.readable ? null : text });
  return merged;
}

/** For tests: forget what was read. */
export function reset_lists(): void {
  held.clear();
}
