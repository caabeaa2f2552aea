import { store } from '../platform/store';
import { dialogs } from '../platform/dialogs';

// How full the device's store is. Web views keep about 5,000,000 characters of keys and values for
// a page; the app counts what it holds against that, and offers a backup before a save is refused.

export const store_capacity = 5_000_000;

/** The characters of every key and value in the store. */
export function store_usage(): number {
  let used = 0;
  for (const key of store().keys()) used += key.length + (store().get(key)?.length ?? 0);
  return used;
}

let backup: () => void = () => {};

/** What "back up now" runs: the backup to a file, installed when the app starts. */
export function set_backup_action(action: () => void): void {
  backup = action;
}

/** From 80 % full, says how full the store is and offers a backup to a file. */
export function offer_backup_when_nearly_full(): void {
  const share = store_usage() / store_capacity;
  if (share < 0.8) return;
  const percent = Math.min(100, Math.round(share * 100));
  const question = `Your saved readings fill about ${percent} % of the space this device keeps for the app. Back up to a file now?`;
  if (dialogs().ask_confirm(question)) backup();
}
