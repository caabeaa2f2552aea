import type { KeyValueStore } from '../platform/store';
import { grant_time } from '../awards/catalogue';
import type { Backup } from './format';
import { rule_of, user_data_keys, type KeyRule } from './rules';
import { recovery_key, is_recovery_key } from '../store/lists';
import { list_pieces, list_text, read_beside, type Piece } from '../store/spans';

// How a backup joins what the device holds. Nothing the device holds is lost: lists are joined
// entry by entry, the device's own choices stay unless it is new, and a value that cannot be
// read is copied aside before anything replaces it. Entries of a shape the app cannot read are
// kept wherever they are, and written back as they were.

/** One kind of list: how an entry is known, when it was made, and which of two copies stays. */
interface ListKind {
  /** The entry's identity, or null for an entry of another shape. */
  id(entry: unknown): string | null;
  /** A time to order by, or null when it has none. */
  time(entry: unknown): number | null;
  /** Of the device's and the file's copies of one entry, the one to keep (the device's when unchanged). */
  keep(device: unknown, file: unknown): unknown;
}

const field = (entry: unknown, name: string): unknown =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>)[name]
    : undefined;

const text_field = (entry: unknown, name: string): string | null => {
  const value = field(entry, name);
  return typeof value === 'string' && value !== '' ? value : null;
};

/** A grant or seen time in whole seconds, or null when it cannot be read. */
const seconds = (entry: unknown): number | null => {
  const time = grant_time(field(entry, 'timestamp'));
  return time >= 0 ? time : null;
};

/** True when the file's copy is the earlier one (a copy with a time is earlier than one without). */
const file_is_earlier = (device: unknown, file: unknown): boolean => {
  const d = seconds(device);
  const f = seconds(file);
  return f !== null && (d === null || f < d);
};

const list_kinds: Partial<Record<KeyRule, ListKind>> = {
  // A saved reading is known by its time of saving; the device's copy holds its latest name.
  readings: {
    id: (entry) => text_field(entry, 'timestamp'),
    time: (entry) => {
      const time = Date.parse(text_field(entry, 'timestamp') ?? '');
      return Number.isFinite(time) ? time : null;
    },
    keep: (device) => device,
  },
  // An award counts from its first grant; once seen on either device, it is no longer new.
  awards: {
    id: (entry) => text_field(entry, 'id'),
    time: seconds,
    keep(device, file) {
      if (!file_is_earlier(device, file)) return device;
      return field(device, 'read') === true && field(file, 'read') !== true
        ? { ...(file as Record<string, unknown>), read: true }
        : file;
    },
  },
  seen: {
    id: (entry) => text_field(entry, 'id'),
    time: seconds,
    keep: (device, file) => (file_is_earlier(device, file) ? file : device),
  },
  // A journal entry (by its reading's time), a diary day (by its date), a card's flashcard schedule.
  records: {
    id: (entry) => text_field(entry, 'id'),
    time: (entry) => {
      const time = Date.parse(text_field(entry, 'id') ?? '');
      return Number.isFinite(time) ? time : null;
    },
    keep: (device) => device,
  },
};

/** A stored list: its entries, [] when nothing is stored, null when the text is not a list. */
function read_list(text: string | null): unknown[] | null {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export interface ListMerge {
  /** The new text, or null when the device's stays as it is. */
  text: string | null;
  /** Entries of the file the device did not hold. */
  added: number;
  /** Entries of the file the device held already. */
  here: number;
  /** The device's text could not be read as a list (it is copied aside, then replaced). */
  device_unreadable: boolean;
  /** The file's text could not be read as a list (it is kept aside as it is). */
  file_unreadable: boolean;
}

/**
 * An entry of the file, with its text where it was read entry by entry; `same` is the place of the
 * device's entry of that very text, or -1.
 */
interface FileEntry {
  entry: () => unknown;
  text: string;
  start?: number;
  index?: number;
  same: number;
}

/** The entries of a list's text, or of its end from one of its entries on, parsed whole; null when that is not readable. */
function parsed_whole(text: string, from = 0): FileEntry[] | null {
  const file = read_list(from === 0 ? text : `[${text.slice(from)}`);
  return file && file.map((entry, index) => ({ entry: () => entry, text: '', index, same: -1 }));
}

/** The file's entries; those from `rest` on were parsed in one piece (-1: none were). */
interface FileRead {
  entries: FileEntry[];
  rest: number;
  /** How many entries were read one by one before the rest. */
  walked: number;
}

/**
 * The file's entries. Where the device holds entries, the file's text is read beside the
 * device's: an entry of the same text at the same place is found by one comparison and not
 * parsed. From two entries in a row that are not the device's, the rest is parsed in one piece,
 * as is the whole file when the device holds nothing. Null when the file's text is not a readable
 * list.
 */
function file_entries(
  file_text: string,
  device: readonly Piece[],
  known: ReadonlyMap<string, number>,
  kind: ListKind,
): FileRead | null {
  if (file_text === '') return { entries: [], rest: -1, walked: 0 };
  if (device.length === 0) {
    const whole = parsed_whole(file_text);
    return whole && { entries: whole, rest: 0, walked: 0 };
  }
  const place_of = (entry: unknown) => {
    const id = kind.id(entry);
    return id === null ? undefined : known.get(id);
  };
  const read = read_beside(file_text, device, place_of, true);
  if (read === null) return null;
  const entries: FileEntry[] = read.entries.map(({ text, start, index, same, entry }) => ({
    text,
    start,
    index,
    same,
    entry: same < 0 ? () => entry : () => JSON.parse(text) as unknown,
  }));
  if (read.rest === undefined) return { entries, rest: -1, walked: entries.length };
  // A rest that is most of the file is parsed with the entries before it: its text would have to
  // be copied to be parsed on its own.
  if (read.rest < file_text.length / 4) {
    const whole = parsed_whole(file_text);
    return whole && { entries: whole, rest: 0, walked: 0 };
  }
  const walked = entries.length;
  const rest = parsed_whole(file_text, read.rest);
  return rest && { entries: [...entries, ...rest], rest: read.rest, walked };
}

/**
 * The texts of the file's entries that were parsed in one piece. When all of them are new and go
 * in as one block, that part of the file's text goes in as it stands.
 */
function rest_texts(out: Piece[], additions: readonly Addition[], file_text: string, read: FileRead): void {
  const parsed = additions.filter((a) => a.piece.start === undefined);
  if (!parsed.length) return;
  const first = out.indexOf(parsed[0]!.piece);
  const count = read.entries.length - read.walked;
  if (parsed.length === count && parsed.every((a, k) => out[first + k] === a.piece)) {
    let from = read.rest === 0 ? file_text.indexOf('[') + 1 : read.rest;
    while (/\s/.test(file_text.charAt(from))) from++;
    const text = file_text.slice(from, file_text.lastIndexOf(']')).trimEnd();
    out.splice(first, count, {
      text,
      source: file_text,
      start: from,
      index: read.walked,
      last: read.walked + count - 1,
    });
    return;
  }
  const pieces = list_pieces(read.rest === 0 ? file_text : `[${file_text.slice(read.rest)}`) ?? [];
  for (const { entry, piece } of parsed) Object.assign(piece, pieces[piece.index!] ?? { text: JSON.stringify(entry) });
}

/**
 * Joins the file's copy of a list with the device's. New entries go among the device's by their
 * time; an entry both hold stays where the device has it, as the kind keeps it. The entries the
 * device holds unchanged, and the file's new ones, are copied as the texts they are.
 */
export function merge_list(device_text: string | null, file_text: string, kind: ListKind): ListMerge {
  const result: ListMerge = { text: null, added: 0, here: 0, device_unreadable: false, file_unreadable: false };
  const device = read_list(device_text);
  if (device === null) result.device_unreadable = true;
  const merged = (device ?? []).slice();
  // The device's entries as the texts they are stored as (written anew only if that text is odd).
  const listed = merged.length > 0 ? list_pieces(device_text!) : [];
  const device_pieces: Piece[] =
    listed && listed.length === merged.length ? listed : merged.map((entry) => ({ text: JSON.stringify(entry) }));
  const ids = merged.map((entry) => kind.id(entry));
  const known = new Map<string, number>();
  ids.forEach((id, i) => {
    if (id !== null && !known.has(id)) known.set(id, i);
  });
  const read = file_entries(file_text, device_pieces, known, kind);
  if (read === null) return { ...result, file_unreadable: true };
  const file = read.entries;
  const additions: Addition[] = [];
  /** The time of the file's last entry that has one: an entry with none goes after it. */
  let last_time = -Infinity;
  /** The device's entries of other shapes, as text, so that a second restore adds none again. */
  let others: Set<string> | undefined;
  let replaced = false;
  for (const item of file) {
    if (item.same >= 0 && (ids[item.same] === null || known.get(ids[item.same]!) === item.same)) {
      // The device's own entry, as it holds it: nothing to add or to keep instead.
      last_time = kind.time(merged[item.same]) ?? last_time;
      if (ids[item.same] !== null) result.here++;
      continue;
    }
    const entry = item.entry();
    const at = kind.time(entry) ?? last_time;
    last_time = at;
    const id = kind.id(entry);
    if (id === null) {
      others ??= new Set(device_pieces.filter((_p, i) => ids[i] === null).map((p) => p.text));
      const text = item.text || JSON.stringify(entry);
      if (!others.has(text)) {
        others.add(text);
        additions.push({ entry, at, piece: { text, source: file_text, start: item.start, index: item.index } });
      }
      continue;
    }
    const place = known.get(id);
    if (place === undefined) {
      known.set(id, -1);
      additions.push({
        entry,
        at,
        piece: { text: item.text, source: file_text, start: item.start, index: item.index },
      });
      result.added++;
    } else if (place >= 0) {
      result.here++;
      const kept = kind.keep(merged[place], entry);
      if (kept !== merged[place]) {
        merged[place] = kept;
        device_pieces[place] = { text: JSON.stringify(kept) };
        replaced = true;
      }
    }
  }
  if (merged.length === 0) {
    // Nothing on the device: the file's text is taken exactly as it was stored.
    if (additions.length) result.text = file_text;
    return result;
  }
  if (!additions.length && !replaced) return result;
  const out = interleave(merged, device_pieces, additions, kind);
  if (read.rest >= 0) rest_texts(out, additions, file_text, read);
  result.text = list_text(out);
  return result;
}

/** An entry of the file that the device did not hold, with the time it goes in at and its text. */
interface Addition {
  entry: unknown;
  at: number;
  piece: Piece;
}

/**
 * The device's entries with the added ones among them by time, each list keeping its own order,
 * as texts. A device entry with no time stays after the one before it.
 */
function interleave(device: unknown[], pieces: Piece[], added: Addition[], kind: ListKind): Piece[] {
  const out: Piece[] = [];
  let i = 0;
  let j = 0;
  while (i < device.length && j < added.length) {
    const d = kind.time(device[i]);
    if (d !== null && added[j]!.at < d) out.push(added[j++]!.piece);
    else out.push(pieces[i++]!);
  }
  while (i < device.length) out.push(pieces[i++]!);
  while (j < added.length) out.push(added[j++]!.piece);
  return out;
}

export interface RestoreCounts {
  readings_added: number;
  awards_added: number;
  seen_added: number;
  /** Readings, awards and seen cards of the file that the device held already. */
  here: number;
  /** Recovery copies taken from the file, or made of the device's own unreadable values. */
  recovery_copies: number;
  /** The settings and other choices came from the file (a new device). */
  took_choices: boolean;
  /** Keys of later features the device did not hold. */
  other_keys: number;
}

export interface RestorePlan {
  /** The keys to write, in order, with their new text. */
  writes: [key: string, text: string][];
  counts: RestoreCounts;
}

export const no_counts = (): RestoreCounts => ({
  readings_added: 0,
  awards_added: 0,
  seen_added: 0,
  here: 0,
  recovery_copies: 0,
  took_choices: false,
  other_keys: 0,
});

/** True while the device holds none of the user's own entries (or a value that cannot be read). */
export function is_new_device(device: KeyValueStore): boolean {
  return user_data_keys.every((key) => /^\s*(\[\s*\]\s*)?$/.test(device.get(key) ?? ''));
}

/** What a restore of the backup onto the device writes, and what it tells. Changes nothing. */
export function plan_restore(backup: Backup, device: KeyValueStore, now: Date): RestorePlan {
  const counts = no_counts();
  const writes: [string, string][] = [];
  const fresh = is_new_device(device);
  const created = Number.isFinite(Date.parse(backup.created)) ? new Date(backup.created) : now;
  const keep_aside = (key: string, text: string, time: Date) => {
    const aside = recovery_key(key, time);
    if (device.get(aside) !== null) return;
    writes.push([aside, text]);
    counts.recovery_copies++;
  };
  for (const [key, text] of Object.entries(backup.keys)) {
    const rule = rule_of(key);
    const kind = list_kinds[rule];
    const held = device.get(key);
    if (kind) {
      const merged = merge_list(held, text, kind);
      if (merged.file_unreadable) keep_aside(key, text, created);
      if (merged.text === null) {
        counts.here += merged.here;
        continue;
      }
      if (merged.device_unreadable && held !== null) keep_aside(key, held, now);
      writes.push([key, merged.text]);
      counts.here += merged.here;
      if (rule === 'readings') counts.readings_added += merged.added;
      else if (rule === 'awards') counts.awards_added += merged.added;
      else counts.seen_added += merged.added;
    } else if (rule === 'new_device') {
      if ((fresh || held === null) && held !== text) {
        writes.push([key, text]);
        if (fresh) counts.took_choices = true;
      }
    } else if (held === null) {
      writes.push([key, text]);
      if (is_recovery_key(key)) counts.recovery_copies++;
      else counts.other_keys++;
    }
  }
  return { writes, counts };
}

/**
 * Writes the plan. When the store refuses a write, every key written so far gets its old text
 * back (or is removed again), so the store is as it was; false then.
 */
export function apply_plan(plan: RestorePlan, device: KeyValueStore): boolean {
  const before: [string, string | null][] = [];
  for (const [key, text] of plan.writes) {
    before.push([key, device.get(key)]);
    if (device.set(key, text)) continue;
    for (const [k, old] of before.reverse()) {
      if (old === null) device.remove(k);
      else device.set(k, old);
    }
    return false;
  }
  return true;
}

const counted = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/** Joins "a", "a and b", "a, b and c". */
const listed = (parts: string[]): string =>
  parts.length < 2 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;

/** What the restore did, in a sentence or two. */
export function restore_summary(counts: RestoreCounts): string {
  const added = [
    counts.readings_added && counted(counts.readings_added, 'reading', 'readings'),
    counts.awards_added && counted(counts.awards_added, 'award', 'awards'),
    counts.seen_added && counted(counts.seen_added, 'seen card', 'seen cards'),
    counts.recovery_copies && counted(counts.recovery_copies, 'recovery copy', 'recovery copies'),
  ].filter((part): part is string => typeof part === 'string');
  const sentences: string[] = [];
  if (added.length) {
    const here = counts.here ? `; ${counts.here} ${counts.here === 1 ? 'was' : 'were'} already here` : '';
    sentences.push(`Added ${listed(added)}${here}.`);
  } else if (counts.here) {
    sentences.push('Everything in this backup was already here.');
  }
  if (counts.took_choices) sentences.push('Your settings were taken from the backup.');
  if (!sentences.length)
    sentences.push(counts.other_keys ? 'The backup was restored.' : 'Everything in this backup was already here.');
  return sentences.join(' ');
}
