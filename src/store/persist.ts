import { store } from '../platform/store';
import { dialogs } from '../platform/dialogs';

// Every persisted value is JSON text under its key. A value that is missing, unreadable or of
// the wrong shape reads as the key's default; the stored text stays until the key is next written.

export function load_vars<T>(key: string, default_value: T, is_valid?: (value: unknown) => value is T): T {
  return read_vars(store().get(key), default_value, is_valid);
}

/** A stored text read as `load_vars` reads it, for a caller that has the text already. */
export function read_vars<T>(text: string | null, default_value: T, is_valid?: (value: unknown) => value is T): T {
  if (text === null || text === '') return default_value;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return default_value;
  }
  if (is_valid ? !is_valid(value) : value === null) return default_value;
  return value as T;
}

/** Stores the JSON text of the value; false when the store refused the write. */
export function save_vars(key: string, value: unknown): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return store().set(key, text);
}

export const is_list = (value: unknown): value is unknown[] => Array.isArray(value);

/** A stored object whose fields are still to be checked. */
export const is_record = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const not_stored_message = 'This change could not be stored on this device, so nothing was changed.';

/** The keys whose refused write the user has already been told about in this run. */
const told = new Set<string>();

/**
 * For a change the app makes along the way (a card seen, an award granted): stores the value, and
 * when the store refuses, tells the user once per key and run rather than at every change.
 */
export function save_vars_or_tell_once(key: string, value: unknown): boolean {
  if (save_vars(key, value)) return true;
  if (!told.has(key)) {
    told.add(key);
    dialogs().tell(not_stored_message);
  }
  return false;
}

/** For tests: every key may tell again. */
export function reset_told(): void {
  told.clear();
}
