import { is_record, tell_once_not_stored } from '../store/persist';
import { read_list, write_list, reread_list } from '../store/lists';
import { is_card_id } from '../deck/ids';
import { state } from '../state';
import type { SeenEntry } from '../records';

// The cards whose meaning has been seen, as stored under "seen", with the time each was first seen.

const is_seen_entry = (e: unknown): e is SeenEntry =>
  is_record(e) && typeof e.id === 'string' && is_card_id(e.id) && typeof e.timestamp === 'number';

/** Reads the seen list: entries that name no card, and repeats of a card, are left out, so it holds at most 78. */
export function load_seen(): void {
  take(read_list('seen', seen_id));
}

function take(entries: readonly unknown[]): void {
  state.seen = [];
  for (const entry of entries) {
    if (is_seen_entry(entry) && !is_seen(entry.id)) state.seen.push({ id: entry.id, timestamp: entry.timestamp });
  }
}

const seen_id = (e: unknown): string | undefined => (is_seen_entry(e) ? e.id : undefined);

/** Another tab saw a card: the list is read again. */
export function reread_seen(): void {
  take(reread_list('seen', state.seen, seen_id));
}

export function is_seen(id: string): number {
  return state.seen.find((entry) => entry.id === id)?.timestamp ?? 0;
}

/** Notes that the card's meaning has been seen, once. */
export function mark_seen(id: string): void {
  if (is_seen(id)) return;
  state.seen.push({ id, timestamp: Math.floor(Date.now() / 1000) });
  // A sight the store refuses is not kept either, so the list stays what is stored.
  const written = write_list('seen', state.seen, seen_id);
  if (!written) {
    state.seen.pop();
    tell_once_not_stored('seen');
  } else if (written !== state.seen) take(written);
}
