import { store, type KeyValueStore } from '../platform/store';
import { dialogs } from '../platform/dialogs';

// How full the device's store is. Web views keep about 5,000,000 characters of keys and values for
// a page, or what the browser's storage estimate gives where that is smaller; the app counts what
// it holds against that, and offers a backup before a save is refused.

/** The usual limit of a web view's store, in characters of keys and values. */
export const nominal_capacity = 5_000_000;

/** The browser's quota, once known; null when it gives none. */
let quota: number | null = null;

export function set_store_quota(next: number | null): void {
  quota = next;
}

/** The room for the store: the usual limit, or the browser's quota where that is smaller. */
export function store_capacity(): number {
  return quota !== null && quota < nominal_capacity ? quota : nominal_capacity;
}

/** The characters of every key and value in the store. */
export function store_usage(device: KeyValueStore = store()): number {
  let used = 0;
  for (const key of device.keys()) used += key.length + (device.get(key)?.length ?? 0);
  return used;
}

let backup: () => void = () => {};

/** What "back up now" runs: the backup to a file, installed when the app starts. */
export function set_backup_action(action: () => void): void {
  backup = action;
}

/** From 80 % full, says how full the store is and offers a backup to a file. */
export function offer_backup_when_nearly_full(): void {
  const share = store_usage() / store_capacity();
  if (share < 0.8) return;
  const percent = Math.min(100, Math.round(share * 100));
  const question = `Your saved readings fill about ${percent} % of the space this device keeps for the app. Back up to a file now?`;
  if (dialogs().ask_confirm(question)) backup();
}
