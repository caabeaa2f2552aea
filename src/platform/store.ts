// The device's key-value store of text values. The only place that touches localStorage.
import { service } from './service';

export interface KeyValueStore {
  get(key: string): string | null;
  /** False when the store refused the write (full, or unavailable in private browsing). */
  set(key: string, value: string): boolean;
}

function local_storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const browser_store: KeyValueStore = {
  get(key) {
    try {
      return local_storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  set(key, value) {
    const storage = local_storage();
    if (!storage) return false;
    try {
      storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};

export const store = service<KeyValueStore>(() => browser_store);

/** Puts another implementation in place (a test's fake); null goes back to the browser's. */
export const set_store = (next: KeyValueStore | null): void => store.set(next);
