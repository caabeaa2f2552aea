import { files } from '../platform/files';
import { ux_notice } from '../ux/modal';

// The two rows of "Your data" that act: each loads the backup code on first use.

export const backup_code_missing = 'This part of the app could not be loaded. Please try again.';

const backup_code = () => import('./actions');

/** Makes a backup file and offers it to the share sheet (or saves it). */
export function back_up_to_file(): Promise<void> {
  return backup_code()
    .then((code) => code.back_up())
    .catch(() => ux_notice(backup_code_missing));
}

/** Opens the file picker at once (it needs the tap), then restores the file chosen. */
export function restore_from_file(): Promise<void> {
  const code = backup_code();
  // A picker closed with no file leaves the loading unused: its failure is nobody's to tell.
  code.catch(() => {});
  return files()
    .choose_file('.json,application/json')
    .then((file) => (file ? code.then((c) => c.restore_file(file)) : undefined))
    .catch(() => ux_notice(backup_code_missing));
}
