// Two tabs of the app share one store. Before a tab writes a list, it merges its own changes into
// what the store holds now: entries another tab added stay, entries this tab removed go, and an
// entry both know takes this tab's version only where this tab changed it.
import type { Piece } from './spans';

/** An entry's identity (a reading's time, an award's id); undefined for an entry that has none. */
export type IdOf = (entry: unknown) => string | undefined;

/** An entry with its identity and JSON text, so that a list is compared and written without writing it twice. */
export interface Written extends Piece {
  entry: unknown;
  id: string | undefined;
}

export const written = (entry: unknown, id_of: IdOf): Written => ({
  entry,
  id: id_of(entry),
  text: JSON.stringify(entry) ?? 'null',
});

/** The text of each identity's first entry. */
export function texts_by_id(list: readonly Written[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const { id, text } of list) {
    // The first of two entries with one id is the one that counts.
    if (id !== undefined && !map.has(id)) map.set(id, text);
  }
  return map;
}

/** The texts of the entries as this tab last read or wrote them, by identity. */
export interface BaseTexts {
  has(id: string): boolean;
  get(id: string): string | undefined;
}

/**
 * `base` holds the text of each entry as this tab last read or wrote the list, `mine` the list as
 * this tab holds it now, `theirs` the list the store holds now. Entries without an identity, and
 * second entries of one identity, are the store's: they stay where they are in `theirs`.
 */
export function merge_written(base: BaseTexts, mine: readonly Written[], theirs: readonly Written[]): Written[] {
  const my_entries = new Map<string, Written>();
  for (const w of mine) if (w.id !== undefined && !my_entries.has(w.id)) my_entries.set(w.id, w);
  const out: Written[] = [];
  const placed = new Set<string>();
  for (const w of theirs) {
    const id = w.id;
    if (id === undefined || placed.has(id)) {
      out.push(w);
      continue;
    }
    placed.add(id);
    const mine_now = my_entries.get(id);
    if (mine_now === undefined) {
      // Removed here (so it was known here), or added by the other tab.
      if (!base.has(id)) out.push(w);
      continue;
    }
    // This tab's copy where both hold the same (this tab's object stays) or where this tab changed it.
    out.push(w.text === mine_now.text || base.get(id) !== mine_now.text ? mine_now : w);
  }
  for (const [id, w] of my_entries) {
    // Added here; one the other tab removed stays removed.
    if (!placed.has(id) && !base.has(id)) out.push(w);
  }
  return out;
}

/** The same merge over plain lists. */
export function merge_lists(
  base: readonly unknown[],
  mine: readonly unknown[],
  theirs: readonly unknown[],
  id_of: IdOf,
): unknown[] {
  const all = (list: readonly unknown[]) => list.map((entry) => written(entry, id_of));
  return merge_written(texts_by_id(all(base)), all(mine), all(theirs)).map((w) => w.entry);
}
