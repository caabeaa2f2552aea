import { store, type KeyValueStore } from '../platform/store';
import { device_storage } from '../platform/device-storage';
import { store_usage, store_capacity, set_store_quota } from '../store/capacity';

// How much of the device's store the app uses, and whether the browser keeps it for good. Small
// on purpose: the Settings screen draws from it at every start.

/** The browser's answer on keeping the data: undefined until asked. */
let persisted: boolean | null | undefined;
let asked: Promise<boolean | null> | null = null;

/** Characters as megabytes, to one place ("1.2 MB", "5 MB"). */
export function megabytes(characters: number): string {
  if (characters > 0 && characters < 50_000) return 'less than 0.1 MB';
  const tenths = Math.round(characters / 100_000);
  return `${tenths % 10 === 0 ? tenths / 10 : (tenths / 10).toFixed(1)} MB`;
}

export function space_text(device: KeyValueStore = store()): string {
  return `Saved readings use ${megabytes(store_usage(device))} of about ${megabytes(store_capacity())}`;
}

/** The browser's answer on persistent storage, in a word or two; "" while it is not known. */
export function persistence_text(): string {
  if (persisted === undefined) return '';
  if (persisted === null) return 'Not offered';
  if (persisted) return 'Granted';
  return asked ? 'Not granted' : 'Not asked yet';
}

/**
 * Asks the browser to keep the app's data until the user clears it. Asked once a run, after the
 * user has saved something; later calls get the same answer.
 */
export function ask_persistent_storage(): Promise<boolean | null> {
  asked ??= device_storage()
    .persist()
    .then((answer) => (persisted = answer));
  return asked;
}

/** True once the store holds a saved reading. */
const holds_readings = (device: KeyValueStore): boolean => /^\s*\[\s*[^\s\]]/.test(device.get('readings') ?? '');

/**
 * Reads the quota and the persistence answer again, asking for persistence once there is a saved
 * reading; resolves true when what the Settings rows show has changed.
 */
export async function refresh_storage_facts(device: KeyValueStore = store()): Promise<boolean> {
  const shown = [store_capacity(), persistence_text()];
  const storage = device_storage();
  const [next_quota, answer] = await Promise.all([storage.quota(), storage.persisted()]);
  set_store_quota(next_quota);
  persisted = answer;
  if (answer === false && holds_readings(device)) await ask_persistent_storage();
  return store_capacity() !== shown[0] || persistence_text() !== shown[1];
}

/** For tests: nothing known or asked. */
export function reset_storage_facts(): void {
  set_store_quota(null);
  persisted = undefined;
  asked = null;
}
