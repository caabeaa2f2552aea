// What the browser says about the room it gives this app's data, and whether it keeps that data
// until the user clears it ("persistent storage"), rather than clearing it by itself when the
// device runs short of space. Also the fresh start of the page after the store has been replaced.
import { service } from './service';

export interface DeviceStorage {
  /** The browser's quota for this origin in bytes, or null when it gives none. */
  quota(): Promise<number | null>;
  /** True when the data is kept until the user clears it, false when not, null when the browser cannot say. */
  persisted(): Promise<boolean | null>;
  /** Asks the browser to keep the data; its answer as `persisted` gives it. */
  persist(): Promise<boolean | null>;
  /** Starts the page afresh, so that every screen reads the store again. */
  reload(): void;
}

function storage_manager(): StorageManager | null {
  try {
    return navigator.storage ?? null;
  } catch {
    return null;
  }
}

async function answer<T>(ask: (manager: StorageManager) => Promise<T> | undefined): Promise<T | null> {
  const manager = storage_manager();
  if (!manager) return null;
  try {
    return (await ask(manager)) ?? null;
  } catch {
    return null;
  }
}

export const browser_device_storage: DeviceStorage = {
  async quota() {
    const estimate = await answer((m) => (typeof m.estimate === 'function' ? m.estimate() : undefined));
    const quota = estimate?.quota;
    return typeof quota === 'number' && Number.isFinite(quota) && quota > 0 ? quota : null;
  },
  persisted: () => answer((m) => (typeof m.persisted === 'function' ? m.persisted() : undefined)),
  persist: () => answer((m) => (typeof m.persist === 'function' ? m.persist() : undefined)),
  reload() {
    location.reload();
  },
};

export const device_storage = service<DeviceStorage>(() => browser_device_storage);

/** Puts another implementation in place (a test's fake); null goes back to the browser's. */
export const set_device_storage = (next: DeviceStorage | null): void => device_storage.set(next);
