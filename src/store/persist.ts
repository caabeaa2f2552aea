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

/** Tells the user that a change to the key could not be stored, once per key and run. */
export function tell_once_not_stored(key: string): void {
  warn_if_nothing_kept();
  if (told.has(key)) return;
  told.add(key);
  dialogs().tell(not_stored_message);
}

const probe_key = 'velmora.probe';

/**
 * After a refused write: tells the user, once per run, when the store keeps nothing at all (storage
 * turned off, or a private window that allows none), since whatever they do is gone when the app
 * closes. The message waits for the screen on show to be drawn.
 */
export function warn_if_nothing_kept(): void {
  if (told.has(probe_key)) return;
  const kept = store().set(probe_key, '1');
  store().remove(probe_key);
  // A store that holds values but takes no more is full, not gone: each refused change says so.
  if (kept || store().keys().length > 0) return;
  told.add(probe_key);
  setTimeout(() => dialogs().tell(nothing_kept_message), 0);
}

export const nothing_kept_message =
  'Nothing can be saved on this device right now, so your readings and awards will be gone when the app closes.';

/** For tests: every key may tell again. */
export function reset_told(): void {
  told.clear();
}
