import { store, type KeyValueStore } from '../platform/store';
import { files, type ChosenFile } from '../platform/files';
import { device_storage } from '../platform/device-storage';
import { ux_notice } from '../ux/modal';
import { backup_file_name, backup_text, check_backup, max_file_bytes, refusals } from './format';
import { plan_restore, apply_plan, restore_summary } from './merge';

// Backing up to a file and restoring from one. This code is loaded on first use, so the start of
// the app never carries it.

export const backup_failed =
  'The backup could not be handed to the share sheet or saved. Nothing on this device was changed.';
export const restore_not_stored =
  'The backup could not be stored: there is not enough room on this device. Nothing was changed.';

/** Offers a backup of every stored key as one file; tells the user only when that failed. */
export async function back_up(now = new Date()): Promise<void> {
  const outcome = await files().share_text_file(backup_text(store(), now), backup_file_name(now), 'application/json');
  if (outcome === 'refused' || outcome === 'unavailable') ux_notice(backup_failed);
}

export interface RestoreResult {
  message: string;
  /** True when something in the store changed. */
  changed: boolean;
}

/** Restores a backup's text onto the device's store: what to tell, and whether anything changed. */
export function restore_text(text: string, device: KeyValueStore, now: Date): RestoreResult {
  const checked = check_backup(text);
  if (!checked.ok) return { message: refusals[checked.refusal], changed: false };
  const plan = plan_restore(checked.backup, device, now);
  if (!apply_plan(plan, device)) return { message: restore_not_stored, changed: false };
  return { message: restore_summary(plan.counts), changed: plan.writes.length > 0 };
}

/**
 * Restores the chosen file and says what it did. Once the message is dismissed, the page starts
 * afresh: every screen then reads the restored store exactly as it does at any start, and nothing
 * still held in memory from before (a list, a count, a schedule) can be written back over it.
 */
export async function restore_file(file: ChosenFile, now = new Date()): Promise<void> {
  if (file.size > max_file_bytes) return ux_notice(refusals.too_large);
  let text: string;
  try {
    text = await file.text();
  } catch {
    return ux_notice(refusals.unreadable);
  }
  const { message, changed } = restore_text(text, store(), now);
  ux_notice(message);
  if (changed) after_dismissal(() => device_storage().reload());
}

/** Runs once the dialog on screen has been closed. */
function after_dismissal(then: () => void): void {
  const layer = document.getElementById('ux-modal');
  if (!layer || layer.classList.contains('hidden')) return then();
  const watch = new MutationObserver(() => {
    if (!layer.classList.contains('hidden')) return;
    watch.disconnect();
    then();
  });
  watch.observe(layer, { attributes: true, attributeFilter: ['class'] });
}
