// The device's key-value store of text values. The only place that touches localStorage.
import { service } from './service';

export interface KeyValueStore {
  get(key: string): string | null;
  /** False when the store refused the write (full, or unavailable in private browsing). */
  set(key: string, value: string): boolean;
  /** Every key the store holds, in no particular order. */
  keys(): string[];
  remove(key: string): void;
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
  keys() {
    const storage = local_storage();
    if (!storage) return [];
    try {
      return Array.from({ length: storage.length }, (_v, i) => storage.key(i)).filter((k): k is string => k !== null);
    } catch {
      return [];
    }
  },
  remove(key) {
    try {
      local_storage()?.removeItem(key);
    } catch {
      // nothing stored, nothing to remove
    }
  },
};

export const store = service<KeyValueStore>(() => browser_store);

/** Changes that another tab or window of the app made to the store. */
export interface StoreEvents {
  /** Calls `changed` with the key another tab wrote or removed, or null when it cleared the store. */
  watch(changed: (key: string | null) => void): () => void;
}

export const browser_store_events: StoreEvents = {
  watch(changed) {
    const listener = (event: StorageEvent) => {
      // Only the app's own store: a page's session store sends these events too.
      if (event.storageArea !== null && event.storageArea !== local_storage()) return;
      changed(event.key);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};

export const store_events = service<StoreEvents>(() => browser_store_events);

/** Puts another implementation in place (a test's fake); null goes back to the browser's. */
export const set_store = (next: KeyValueStore | null): void => store.set(next);
