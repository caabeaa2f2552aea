// The backup file: one JSON object naming the app, the kind of file and its version, and every
// key of the device's store with its exact stored text.
//
// The file is checked with valibot rather than zod for the size of the bundle: valibot's checks
// are separate functions, so only the few used here are bundled, where zod brings its whole
// library. All of the backup code, valibot's part included, loads as one chunk of about 4.5 kB
// compressed, and only when a backup or a restore is first asked for.
import * as v from 'valibot';
import { lightFormat } from 'date-fns';
import type { KeyValueStore } from '../platform/store';
import { key_rules } from './rules';

export const backup_app = 'velmora';
export const backup_kind = 'backup';
/** The version this app writes, and the newest it can read. */
export const backup_version = 1;
/** No backup of a store of about 5 MB comes near this; anything larger is not one of ours. */
export const max_file_bytes = 20_000_000;

export interface Backup {
  app: typeof backup_app;
  kind: typeof backup_kind;
  version: number;
  /** When the backup was made, as an ISO time. */
  created: string;
  /** Every key of the store, with its text exactly as stored. */
  keys: Record<string, string>;
}

/** What the user is told about a file that cannot be restored; nothing is changed then. */
export const refusals = {
  too_large: 'This file is larger than 20 MB, so it is not a Velmora backup. Nothing was changed.',
  empty: 'This file is empty. Nothing was changed.',
  unreadable: 'This file could not be read. Nothing was changed.',
  damaged: 'This backup is damaged and cannot be restored. Nothing was changed.',
  foreign: 'This file is not a Velmora backup. Nothing was changed.',
  newer: 'This backup was made by a newer version of Velmora. Update the app, then restore it. Nothing was changed.',
  holds_nothing: 'This backup holds nothing to restore. Nothing was changed.',
} as const;

export type Refusal = keyof typeof refusals;

export type Checked = { ok: true; backup: Backup } | { ok: false; refusal: Refusal };

/** The file's name: the app, the kind and the local date it was made. */
export function backup_file_name(now: Date): string {
  return `velmora-backup-${lightFormat(now, 'yyyy-MM-dd')}.json`;
}

/** Every key of the store: the app's own in the order of the rule table, then the others by name. */
export function stored_keys(store: KeyValueStore): Record<string, string> {
  const known = Object.keys(key_rules);
  const others = store
    .keys()
    .filter((key) => !known.includes(key))
    .sort();
  const keys: Record<string, string> = {};
  for (const key of [...known, ...others]) {
    const text = key === '__proto__' ? null : store.get(key);
    if (text !== null) keys[key] = text;
  }
  return keys;
}

export function backup_text(store: KeyValueStore, now: Date): string {
  const backup: Backup = {
    app: backup_app,
    kind: backup_kind,
    version: backup_version,
    created: now.toISOString(),
    keys: stored_keys(store),
  };
  return JSON.stringify(backup);
}

/** Whose file this is: ours, of any version. */
const Envelope = v.looseObject({
  app: v.literal(backup_app),
  kind: v.literal(backup_kind),
});

const Version = v.looseObject({ version: v.pipe(v.number(), v.integer(), v.minValue(1)) });

/** A file of the version this app writes. Fields added later within the version are ignored. */
const BackupFile = v.looseObject({
  app: v.literal(backup_app),
  kind: v.literal(backup_kind),
  version: v.literal(backup_version),
  created: v.pipe(v.string(), v.isoTimestamp()),
  // The record check leaves out a key named "__proto__".
  keys: v.record(v.pipe(v.string(), v.minLength(1), v.maxLength(200)), v.string()),
});

/** Reads and checks a backup's text: the backup, or why it cannot be restored. */
export function check_backup(text: string): Checked {
  if (text.length > max_file_bytes) return { ok: false, refusal: 'too_large' };
  if (text.trim() === '') return { ok: false, refusal: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A file of ours cut short is damaged; anything else that is not JSON is someone else's.
    return { ok: false, refusal: /^\s*\{\s*"app"\s*:\s*"velmora"/.test(text) ? 'damaged' : 'foreign' };
  }
  if (!v.is(Envelope, value)) return { ok: false, refusal: 'foreign' };
  if (!v.is(Version, value)) return { ok: false, refusal: 'damaged' };
  if (value.version > backup_version) return { ok: false, refusal: 'newer' };
  const checked = v.safeParse(BackupFile, value);
  if (!checked.success) return { ok: false, refusal: 'damaged' };
  if (Object.keys(checked.output.keys).length === 0) return { ok: false, refusal: 'holds_nothing' };
  return { ok: true, backup: checked.output };
}
