// Two tabs of the app share one store. Before a tab writes a list, it merges its own changes into
// what the store holds now: entries another tab added stay, entries this tab removed go, and an
// entry both know takes this tab's version only where this tab changed it.

/** An entry's identity (a reading's time, an award's id); undefined for an entry that has none. */
export type IdOf = (entry: unknown) => string | undefined;

/** An entry with its JSON text, so that a list is compared and written without writing it twice. */
export interface Written {
  entry: unknown;
  text: string;
}

export const written = (entry: unknown): Written => ({ entry, text: JSON.stringify(entry) ?? 'null' });

/** The text of each identity's first entry. */
export function texts_by_id(list: readonly Written[], id_of: IdOf): Map<string, string> {
  const map = new Map<string, string>();
  for (const { entry, text } of list) {
    const id = id_of(entry);
    // The first of two entries with one id is the one that counts.
    if (id !== undefined && !map.has(id)) map.set(id, text);
  }
  return map;
}

/**
 * `base` holds the text of each entry as this tab last read or wrote the list, `mine` the list as
 * this tab holds it now, `theirs` the list the store holds now. Entries without an identity, and
 * second entries of one identity, are the store's: they stay where they are in `theirs`.
 */
export function merge_written(
  base: ReadonlyMap<string, string>,
  mine: readonly Written[],
  theirs: readonly Written[],
  id_of: IdOf,
): Written[] {
  const my_entries = new Map<string, Written>();
  for (const w of mine) {
    const id = id_of(w.entry);
    if (id !== undefined && !my_entries.has(id)) my_entries.set(id, w);
  }
  const out: Written[] = [];
  const placed = new Set<string>();
  for (const w of theirs) {
    const id = id_of(w.entry);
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
    out.push(base.get(id) !== mine_now.text ? mine_now : w);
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
  return merge_written(texts_by_id(base.map(written), id_of), mine.map(written), theirs.map(written), id_of).map(
    (w) => w.entry,
  );
}
