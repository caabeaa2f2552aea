import type { KeyValueStore } from './store';

// The key-value store inside the native shell: the web view's own store, with every key kept also
// in a file of its own, since the system may reclaim a web view's storage when the device runs low
// on space. The app reads and writes the web view's store as before, synchronously; each write is
// then copied to its file in the background, in order, and before start-up the files put back
// whatever the web view's store has lost.
//
// A key's file holds one header line and then the value as it is:
//   "both <length>"            the web view's store held the same value when the file was written
//   "file <length> <print>"    the web view's store refused it (full): only the file holds it, and
//                              <print> is the fingerprint of what the web view's store held instead
// The length tells a whole file from one cut short.

/** A folder of text files, as the durable store uses it. */
export interface DurableFiles {
  /** The names of the files in the folder; none while the folder does not exist. */
  list(): Promise<string[]>;
  read(name: string): Promise<string>;
  /** Writes the whole file, making the folder first if it is missing. */
  write(name: string, text: string): Promise<void>;
  /** Renames a file, taking the place of any file of the new name. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; one that is not there counts as removed. */
  remove(name: string): Promise<void>;
}

export interface DurableStore extends KeyValueStore {
  /**
   * Before start-up: puts back every key the web view's store has lost (or holds empty), and a
   * value it refused that it can take now; then copies to the files whatever they lack.
   */
  restore(): Promise<void>;
  /** Writes every pending change; resolves once each has been tried. */
  flush(): Promise<void>;
}

const whole = '.txt';
const partial = '.partial';

/**
 * A key's file name, without its ending: lower-case letters, digits and "-" stay, every other byte
 * of the key's UTF-8 text becomes "_" and two hex digits. iOS file names ignore case, so no
 * capital letter may stand for itself, and no "." comes in the way of the endings.
 */
export function file_name(key: string): string {
  let name = '';
  for (const byte of new TextEncoder().encode(key)) {
    name +=
      (byte >= 0x61 && byte <= 0x7a) || (byte >= 0x30 && byte <= 0x39) || byte === 0x2d
        ? String.fromCharCode(byte)
        : `_${byte.toString(16).padStart(2, '0')}`;
  }
  return name;
}

/** The key a file name stands for; null for a name the store did not make. */
export function key_of(name: string): string | null {
  if (!/^(?:[a-z0-9-]|_[0-9a-f]{2})*$/.test(name)) return null;
  const bytes: number[] = [];
  for (let i = 0; i < name.length;) {
    if (name[i] === '_') {
      bytes.push(parseInt(name.slice(i + 1, i + 3), 16));
      i += 3;
    } else {
      bytes.push(name.charCodeAt(i));
      i += 1;
    }
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    return null;
  }
}

/** The keys whose refused change the app keeps, to store with a later write. */
const kept_when_refused = new Set(['awarded']);

/** A short fingerprint of a stored text (FNV-1a, 32 bits), or "none" for no value. */
export function fingerprint(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** What a key's file says: its value, and what the web view's store held instead when it refused it. */
export interface KeptValue {
  value: string;
  /** The fingerprint of the web view's value in place of this one; absent when the web view took it. */
  refused_over?: string;
}

export function file_text({ value, refused_over }: KeptValue): string {
  const header = refused_over === undefined ? `both ${value.length}` : `file ${value.length} ${refused_over}`;
  return `${header}\n${value}`;
}

/** A file's value; null for a file cut short or not written by this store. */
export function read_file_text(text: string): KeptValue | null {
  const end = text.indexOf('\n');
  if (end < 0) return null;
  const header = /^(?:both (\d+)|file (\d+) ([0-9a-f]{8}|none))$/.exec(text.slice(0, end));
  if (!header) return null;
  const value = text.slice(end + 1);
  if (value.length !== Number(header[1] ?? header[2])) return null;
  return header[3] === undefined ? { value } : { value, refused_over: header[3] };
}

/** A change still to be copied to the files: a value to keep, or null to remove the key's file. */
type Change = KeptValue | null;

export function durable_store(web_view: KeyValueStore, files: DurableFiles): DurableStore {
  // Changes waiting for their file, in the order of their last change: a later change of a key
  // takes the place of one still waiting.
  const pending = new Map<string, Change>();
  // Changes whose write failed, tried again with the next change or flush unless the key has
  // changed since.
  const failed = new Map<string, Change>();
  let draining: Promise<void> | null = null;

  async function apply(key: string, change: Change): Promise<void> {
    const name = file_name(key);
    if (change === null) return files.remove(name + whole);
    // Written beside its place, then renamed over it: a stop in the middle never leaves half a file
    // in the place of a whole one.
    await files.write(name + partial, file_text(change));
    await files.rename(name + partial, name + whole);
  }

  async function run(): Promise<void> {
    for (let next = pending.entries().next(); !next.done; next = pending.entries().next()) {
      const [key, change] = next.value;
      pending.delete(key);
      try {
        await apply(key, change);
      } catch {
        if (!pending.has(key)) failed.set(key, change);
      }
    }
    // Cleared in the same step as the last look at the queue, so no change is left waiting.
    draining = null;
  }

  function drain(): Promise<void> {
    if (failed.size) {
      const later = [...pending];
      pending.clear();
      for (const [key, change] of [...failed, ...later]) pending.set(key, change);
      failed.clear();
    }
    // The copy starts after the app's own step has finished, so a burst of writes goes as one.
    return (draining ??= Promise.resolve().then(run));
  }

  function queue(key: string, change: Change): void {
    failed.delete(key);
    pending.delete(key);
    pending.set(key, change);
    void drain();
  }

  async function read_all(): Promise<Map<string, { kept: KeptValue; from_partial: boolean }>> {
    let names: string[];
    try {
      names = await files.list();
    } catch {
      names = [];
    }
    const read = (name: string) =>
      files.read(name).then(
        (text) => read_file_text(text),
        () => null,
      );
    const found = new Map<string, { kept: KeptValue; from_partial: boolean }>();
    const names_of = (ending: string) =>
      names.flatMap((name) => {
        const key = name.endsWith(ending) ? key_of(name.slice(0, -ending.length)) : null;
        return key === null ? [] : [{ name, key }];
      });
    const wholes = await Promise.all(names_of(whole).map(async (file) => ({ ...file, kept: await read(file.name) })));
    for (const { key, kept } of wholes) if (kept) found.set(key, { kept, from_partial: false });
    // A rename may take the old file away before it moves the new one in: a stop in between leaves
    // only the partial file, whole as its header shows. Any other partial file is a write that
    // never finished, and goes.
    const unfinished: string[] = [];
    for (const { name, key } of names_of(partial)) {
      const kept = found.has(key) ? null : await read(name);
      if (kept) found.set(key, { kept, from_partial: true });
      else unfinished.push(name);
    }
    await Promise.all(unfinished.map((name) => files.remove(name).catch(() => {})));
    return found;
  }

  return {
    get: (key) => web_view.get(key),
    set(key, value) {
      const taken = web_view.set(key, value);
      if (taken) queue(key, { value });
      // A granted award that the web view's store refuses is kept by the app and celebrated, so its
      // file keeps it and offers it to the web view again at the next start. Every other refused
      // change is undone by the app, and the file stays as it was.
      else if (kept_when_refused.has(key)) queue(key, { value, refused_over: fingerprint(web_view.get(key)) });
      return taken;
    },
    keys: () => web_view.keys(),
    remove(key) {
      web_view.remove(key);
      queue(key, null);
    },
    flush: drain,
    async restore() {
      const found = await read_all();
      for (const [key, { kept, from_partial }] of found) {
        const here = web_view.get(key);
        // The file wins where the web view's store lost the key, and where it refused the file's
        // value and has held the same value since. Otherwise the web view's store is the newer:
        // the app stopped before the file was written.
        const take =
          here === null || here === '' || (kept.refused_over !== undefined && kept.refused_over === fingerprint(here));
        if (take && here !== kept.value) {
          if (web_view.set(key, kept.value)) {
            if (from_partial || kept.refused_over !== undefined) queue(key, { value: kept.value });
          } else if (from_partial) {
            queue(key, kept);
          }
        } else if (here !== null && (from_partial || here !== kept.value || kept.refused_over !== undefined)) {
          queue(key, { value: here });
        }
      }
      for (const key of web_view.keys()) {
        const here = found.has(key) ? null : web_view.get(key);
        if (here !== null) queue(key, { value: here });
      }
    },
  };
}
