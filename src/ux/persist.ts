import { store } from '../platform/store';

// Every persisted value is JSON text under its key. A value that is missing, unreadable or of
// the wrong shape reads as the key's default; the stored text stays until the key is next written.

export function load_vars<T>(key: string, default_value: T, is_valid?: (value: unknown) => value is T): T {
  const text = store().get(key);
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
