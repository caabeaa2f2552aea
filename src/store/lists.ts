import { store } from '../platform/store';
import { dialogs } from '../platform/dialogs';
import { salvage_list } from './salvage';
import { merge_lists, merge_written, texts_by_id, written, type BaseTexts, type IdOf, type Written } from './merge';
import { list_pieces, list_text, read_beside, type Beside } from './spans';

// The app's stored lists ("readings", "awarded", "seen"), read and written so that nothing in them
// is lost: another tab's changes are merged in before a write, and a text that cannot be read as
// a list is copied to a recovery key before the first write replaces it.

interface Held {
  /** The text this tab last read or wrote for the key; null when the key held nothing. */
  base: string | null;
  /** The identity of each entry of `base`, in order; null when `base` was not a readable list. */
  ids: (string | undefined)[] | null;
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
export function read_list(key: string, id_of: IdOf): unknown[] {
  const text = store().get(key);
  const { entries, readable } = parse_list(text);
  held.set(key, { base: text, ids: readable ? entries.map(id_of) : null, unreadable: readable ? null : text });
  return entries;
}

const held_for = (key: string): Held => {
  const entry = held.get(key) ?? { base: null, ids: [], unreadable: null };
  held.set(key, entry);
  return entry;
};

/**
 * The texts of the entries this tab last read or wrote, by identity. The text is scanned only
 * when a text is asked for: a merge asks only for entries that both tabs hold in different forms.
 */
function base_texts(text: string | null, ids: readonly (string | undefined)[]): BaseTexts {
  const known = new Set(ids);
  let texts: Map<string, string> | undefined;
  return {
    has: (id) => known.has(id),
    get(id) {
      if (!known.has(id)) return undefined;
      texts ??= texts_by_id(
        (list_pieces(text ?? '[]') ?? []).map((piece, k) => ({ ...piece, entry: undefined, id: ids[k] })),
      );
      return texts.get(id);
    },
  };
}

/**
 * The entries of the text another tab stored. An entry whose text is this tab's at the same place
 * is not parsed: its identity is known, and its object is taken from the text only if it is asked
 * for. Null when the text is not a readable list.
 */
function stored_entries(text: string | null, mine: readonly Written[], id_of: IdOf): Written[] | null {
  if (text === null || text === '') return [];
  const places = new Map<string, number>();
  mine.forEach((w, k) => {
    if (w.id !== undefined && !places.has(w.id)) places.set(w.id, k);
  });
  const place_of = (entry: unknown) => {
    const id = id_of(entry);
    return id === undefined ? undefined : places.get(id);
  };
  const read = read_beside(text, mine, place_of);
  if (read === null) return null;
  return read.entries.map((at): Written => {
    if (at.same >= 0) return new Unparsed(at, mine[at.same]!.id);
    const { entry } = at;
    // Compared as this tab writes it, so that blanks another writer left count for nothing.
    const text = JSON.stringify(entry) ?? 'null';
    if (text !== at.text) return { text, entry, id: id_of(entry) };
    return { text, source: at.source, start: at.start, index: at.index, entry, id: id_of(entry) };
  });
}

/** An entry of another tab's list that is this tab's own text: parsed only if it is asked for. */
class Unparsed implements Written {
  readonly text: string;
  readonly source: string;
  readonly start: number;
  readonly index: number;
  constructor(
    at: Beside,
    readonly id: string | undefined,
  ) {
    this.text = at.text;
    this.source = at.source;
    this.start = at.start;
    this.index = at.index;
  }

  get entry(): unknown {
    return JSON.parse(this.text) as unknown;
  }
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
  const entry = held_for(key);
  const now = store().get(key);
  let out = mine;
  let ids = mine.map(id_of);
  let text: string;
  if (now === entry.base) {
    text = JSON.stringify(mine);
  } else {
    // Another tab wrote the list: what this tab knew is the base of the merge. Entries are compared
    // and written as their texts, taken from the lists' texts; only the other tab's new or changed
    // entries are parsed.
    const base = entry.ids
      ? base_texts(entry.base, entry.ids)
      : texts_by_id(parse_list(entry.base).entries.map((e) => written(e, id_of)));
    // Each entry written out on its own: a list's text as one piece would first have to be
    // scanned for its entries.
    const own = mine.map((e, k): Written => ({ entry: e, id: ids[k], text: JSON.stringify(e) ?? 'null' }));
    let theirs = stored_entries(now, own, id_of);
    if (theirs === null) {
      const parsed = parse_list(now);
      if (!parsed.readable && entry.unreadable === null) entry.unreadable = now;
      theirs = parsed.entries.map((e) => written(e, id_of));
    }
    const merged = merge_written(base, own, theirs);
    out = merged.map((w) => w.entry);
    ids = merged.map((w) => w.id);
    text = list_text(merged);
  }
  if (!keep_aside(key, entry)) return null;
  if (!store().set(key, text)) return null;
  entry.base = text;
  entry.ids = ids;
  return out;
}

/**
 * Takes in a change another tab made: the list as it is stored now, with the changes this tab holds
 * but could not store yet merged in (the caller writes it again when it differs from the store's).
 */
export function reread_list(key: string, mine: unknown[], id_of: IdOf): unknown[] {
  const entry = held.get(key) ?? { base: null, ids: [], unreadable: null };
  const text = store().get(key);
  const theirs = parse_list(text);
  const merged = merge_lists(parse_list(entry.base).entries, mine, theirs.entries, id_of);
  held.set(key, {
    base: text,
    ids: theirs.readable ? theirs.entries.map(id_of) : null,
    unreadable: theirs.readable ? null : text,
  });
  return merged;
}

/** For tests: forget what was read. */
export function reset_lists(): void {
  held.clear();
}
