// Two tabs of the app share one store. Before a tab writes a list, it merges its own changes into
// what the store holds now: entries another tab added stay, entries this tab removed go, and an
// entry both know takes this tab's version only where this tab changed it.

/** An entry's identity (a reading's time, an award's id); undefined for an entry that has none. */
export type IdOf = (entry: unknown) => string | undefined;

function by_id(list: readonly unknown[], id_of: IdOf): Map<string, unknown> {
  const map = new Map<string, unknown>();
  for (const entry of list) {
    const id = id_of(entry);
    // The first of two entries with one id is the one that counts.
    if (id !== undefined && !map.has(id)) map.set(id, entry);
  }
  return map;
}

/**
 * `base` is the list as this tab last read or wrote it, `mine` the list as this tab holds it now,
 * `theirs` the list the store holds now. Entries without an identity, and second entries of one
 * identity, are the store's: they stay where they are in `theirs`.
 */
export function merge_lists(
  base: readonly unknown[],
  mine: readonly unknown[],
  theirs: readonly unknown[],
  id_of: IdOf,
): unknown[] {
  const base_text = new Map([...by_id(base, id_of)].map(([id, entry]) => [id, JSON.stringify(entry)]));
  const my_entries = by_id(mine, id_of);
  const out: unknown[] = [];
  const placed = new Set<string>();
  for (const entry of theirs) {
    const id = id_of(entry);
    if (id === undefined || placed.has(id)) {
      out.push(entry);
      continue;
    }
    placed.add(id);
    const my_entry = my_entries.get(id);
    if (my_entry === undefined) {
      // Removed here (so it was known here), or added by the other tab.
      if (!base_text.has(id)) out.push(entry);
      continue;
    }
    const changed_here = base_text.get(id) !== JSON.stringify(my_entry);
    out.push(changed_here ? my_entry : entry);
  }
  for (const [id, entry] of my_entries) {
    // Added here; one the other tab removed stays removed.
    if (!placed.has(id) && !base_text.has(id)) out.push(entry);
  }
  return out;
}
