/*
 * Checks a store that holds each value twice: in the web view's own store, which answers at once,
 * and in a folder of files written afterwards. A change goes to the web view first and then to a
 * partial file that is renamed into place; a restore goes the other way, comparing the files with
 * the web view before start-up. The folder here is a fake whose log shows the exact order of
 * calls, and whose calls can be held back or made to fail part-way. File names and file texts are
 * tested first, because the writing and restoring tests build and read their files with the same
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { memory_store } from '../test/app';
import { durable_store, file_name, file_text, fingerprint, key_of, read_file_text, type DurableFiles } from './durable';

/** A folder in memory that logs each call; calls can be held back, and writes of given names fail. */
function memory_files(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  const log: string[] = [];
  const failing = new Set<string>();
  const held: (() => void)[] = [];
  let holding = false;
  const step = async <T>(entry: string, action: () => T): Promise<T> => {
    // Logged when the call is made, not when it is done, so a held write already shows in the log
    // while the data is still unchanged.
    log.push(entry);
    // Even a call that is not held waits one turn, so nothing finishes within the caller's own
    // synchronous code, as with real files.
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    else await Promise.resolve();
    // The action runs only after the wait, so a name added to `failing` while its write is held
    // still makes that write fail.
    return action();
  };
  const files: DurableFiles & {
    data: Map<string, string>;
    log: string[];
    failing: Set<string>;
    hold(): void;
    /** Lets the first held call go on, still holding the ones after it. */
    next(): Promise<void>;
    release(): Promise<void>;
  } = {
    data,
    log,
    failing,
    hold: () => (holding = true),
    // Holding stays on, so the call that follows the freed one is held in its turn.
    async next() {
      held.shift()?.();
      await settle();
    },
    async release() {
      // Switched off first, so calls that the freed ones lead to run straight through instead of
      // joining the queue.
      holding = false;
      while (held.length) {
        held.shift()!();
        await settle();
      }
    },
    list: () => step('list', () => [...data.keys()]),
    read: (name) =>
      step(`read ${name}`, () => {
        const text = data.get(name);
        // Thrown inside the async step, so the caller gets a rejected promise rather than an
        // exception at the call.
        if (text === undefined) throw new Error(`no file ${name}`);
        return text;
      }),
    write: (name, text) =>
      step(`write ${name}`, () => {
        // Checked before the data is touched: a failed write leaves no file, and an older one
        // stays as it was.
        if (failing.has(name)) throw new Error('disk full');
        data.set(name, text);
      }),
    rename: (from, to) =>
      step(`rename ${from} ${to}`, () => {
        const text = data.get(from);
        if (text === undefined) throw new Error(`no file ${from}`);
        data.delete(from);
        // Replaces a file already under the new name, which each later write of the same key
        // depends on.
        data.set(to, text);
      }),
    remove: (name) => step(`remove ${name}`, () => void data.delete(name)),
  };
  return files;
}

/**
 * Runs twenty turns of the microtask queue, enough for the chains of promises used here. It waits
 * for no particular call, so it returns even while one is held.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * The file text of a value the web view holds as well.
 */
const kept = (value: string) => file_text({ value });
/**
 * The file text of a value the web view refused, marked with the fingerprint of what it held
 * instead; null stands for a key it did not hold.
 */
const refused = (value: string, over: string | null) => file_text({ value, refused_over: fingerprint(over) });
/** The values the files hold, by key; what is not a whole file of the store as its raw text. */
const file_values = (files: { data: Map<string, string> }) =>
  Object.fromEntries(
    [...files.data].map(([name, text]) => {
      // "readings.txt" becomes the key "readings". Partial files and names that give no key stay
      // under their own names, so a stray file shows up in a comparison.
      const key = name.endsWith('.txt') ? key_of(name.slice(0, -4)) : null;
      return key === null ? [name, text] : [key, read_file_text(text) ?? text];
    }),
  );

describe('file names', () => {
  // Lower-case letters, digits and hyphens stay; any other character becomes an underscore and two
  // hex digits for each of its UTF-8 bytes, so "R" gives _52 and "Æ" gives _c3_86. The underscore
  // is itself escaped, as _5f, or names could not be read back. No dot or slash is left, so a key
  // like "../../x" stays a plain name in the folder.
  it.each([
    ['readings', 'readings'],
    ['rating_prompt', 'rating_5fprompt'],
    ['readings.unreadable.2026-03-01T08:00:00Z', 'readings_2eunreadable_2e2026-03-01_5408_3a00_3a00_5a'],
    ['Readings', '_52eadings'],
    ['../../x', '_2e_2e_2f_2e_2e_2fx'],
    ['Æon', '_c3_86on'],
    ['', ''],
  ])('keeps the key %j as the name %j, and reads it back', (key, name) => {
    expect(file_name(key)).toBe(name);
    expect(key_of(name)).toBe(key);
  });

  it('gives keys that differ only in case names that differ on a file system that ignores case', () => {
    // "Awarded" becomes "_41warded", which still differs from "awarded" once case is ignored.
    expect(file_name('Awarded').toLowerCase()).not.toBe(file_name('awarded').toLowerCase());
  });

  // A capital, a dot or a space would have been escaped, "_zz" is not hex, "_4" is half an escape,
  // and "_c3" is the first byte of a two-byte character without its second.
  it.each(['Readings', 'a.b', 'x_zz', 'x_4', '_c3', 'a b'])('reads %j as a name the store did not make', (name) => {
    expect(key_of(name)).toBeNull();
  });
});

describe('file texts', () => {
  // The awkward values are the empty one, which must not read as no file, and the one with line
  // breaks, since a line break also ends the header. A refusal over null must stay distinct from
  // no refusal at all.
  it.each([
    [{ value: '[{"title":"Love","timestamp":"2024-03-07T16:05:12.345Z"}]' }],
    [{ value: '' }],
    [{ value: 'two\nlines\n' }],
    [{ value: '[1]', refused_over: fingerprint('[]') }],
    [{ value: '[1]', refused_over: fingerprint(null) }],
  ])('reads back %j', (value) => {
    expect(read_file_text(file_text(value))).toEqual(value);
  });

  // The header gives the value's length, which shows up a file that was only partly written:
  // "[1,2,3]" cut by two has 5 characters where 7 are promised, and "[1]" with a bracket added has
  // 4 where 3 are.
  it.each([
    ['empty', ''],
    ['with no header', '[1,2]'],
    ['a header alone', 'both 5'],
    ['cut short', kept('[1,2,3]').slice(0, -2)],
    ['longer than its header says', `${kept('[1]')}]`],
    ['of another kind', 'some 3\n[1]'],
    ['refused with no fingerprint', 'file 3\n[1]'],
    ['refused with a bad fingerprint', 'file 3 XYZ\n[1]'],
  ])('reads a file %s as none', (_case, text) => {
    expect(read_file_text(text)).toBeNull();
  });
});

describe('writing', () => {
  it('returns once the web view holds the value; the files follow in the order of the last changes', async () => {
    const web_view = memory_store();
    const files = memory_files();
    const s = durable_store(web_view, files);
    expect(s.set('a', '1')).toBe(true);
    s.set('b', '2');
    s.set('a', '3');
    s.remove('b');
    s.set('c', '4');
    expect([s.get('a'), s.get('b'), s.get('c')]).toEqual(['3', null, '4']);
    expect(s.keys().sort()).toEqual(['a', 'c']);
    // The changes above ran in one synchronous stretch, and no file call is made within it.
    expect(files.log).toEqual([]);
    await s.flush();
    // Each key gets one file action, for its last change: "a" was last set before "b" was removed
    // and "c" set, so it comes first. The values "1" and "2" never reach a file.
    expect(files.log).toEqual([
      'write a.partial',
      'rename a.partial a.txt',
      'remove b.txt',
      'write c.partial',
      'rename c.partial c.txt',
    ]);
    expect(files.data).toEqual(
      new Map([
        ['a.txt', kept('3')],
        ['c.txt', kept('4')],
      ]),
    );
  });

  it('starts by itself after the change, and a change made meanwhile replaces one still waiting', async () => {
    const files = memory_files();
    const s = durable_store(memory_store(), files);
    files.hold();
    s.set('readings', '[1]');
    await settle();
    expect(files.log).toEqual(['write readings.partial']);
    // The write of "[1]" is under way and runs to its end. "[1,2]" is still waiting, so "[1,2,3]"
    // replaces it and takes its place behind "awarded": two writes of readings for three changes.
    s.set('readings', '[1,2]');
    s.set('awarded', '[]');
    s.set('readings', '[1,2,3]');
    await files.release();
    expect(files.log).toEqual([
      'write readings.partial',
      'rename readings.partial readings.txt',
      'write awarded.partial',
      'rename awarded.partial awarded.txt',
      'write readings.partial',
      'rename readings.partial readings.txt',
    ]);
    expect(file_values(files)).toEqual({ readings: { value: '[1,2,3]' }, awarded: { value: '[]' } });
  });

  it("keeps in its file an award the web view's store refuses, with what it holds instead; nothing else", async () => {
    const web_view = memory_store({ awarded: '[]' });
    const files = memory_files();
    const s = durable_store(web_view, files);
    // Set after the seed, so the store still holds "[]" while it turns down new values.
    web_view.refuse = true;
    expect(s.set('awarded', '[{"id":"first-reading"}]')).toBe(false);
    // Reads are answered from the web view, so the refused award is in the file but not yet
    // visible to the app.
    expect(s.get('awarded')).toBe('[]');
    expect(s.set('readings', '[1]')).toBe(false);
    await s.flush();
    // the app undoes a refused save of a reading, so its file must not bring it back
    expect(file_values(files)).toEqual({
      awarded: { value: '[{"id":"first-reading"}]', refused_over: fingerprint('[]') },
    });
  });

  it('tries a failed write again with the next change or flush, and holds no other key back', async () => {
    const files = memory_files();
    const s = durable_store(memory_store(), files);
    files.failing.add('a.partial');
    s.set('a', '1');
    s.set('b', '1');
    await s.flush();
    expect(file_values(files)).toEqual({ b: { value: '1' } });
    // Nothing has changed since the last flush, so the second attempt counted below comes from
    // this flush alone.
    await s.flush();
    expect(files.log.filter((entry) => entry === 'write a.partial')).toHaveLength(2);
    files.failing.clear();
    // A change to another key is enough to bring the waiting write of "a" along.
    s.set('b', '2');
    await s.flush();
    expect(file_values(files)).toEqual({ a: { value: '1' }, b: { value: '2' } });
  });

  it('drops a failed write once the key has changed since, even while the failing write was under way', async () => {
    const files = memory_files();
    const s = durable_store(memory_store(), files);
    files.failing.add('a.partial');
    s.set('a', 'old');
    await s.flush();
    files.failing.clear();
    s.set('a', 'new');
    await s.flush();
    // One flush more than needed: if the failed write of "old" were still kept for another try, it
    // would now overwrite "new".
    await s.flush();
    expect(file_values(files)).toEqual({ a: { value: 'new' } });

    // Emptied in place, because the fake goes on writing to this same array.
    files.log.length = 0;
    files.hold();
    s.set('a', 'newer');
    await settle();
    s.set('a', 'newest');
    // The write of "newer" has been called but is held, so it meets the failure when it goes on.
    files.failing.add('a.partial');
    await files.next(); // the write of "newer" fails, and "newest" is on its way
    files.failing.clear();
    await files.release();
    await s.flush();
    await s.flush();
    // Two writes and one rename: "newer" failed and was not tried again, in spite of the two extra
    // flushes.
    expect(files.log).toEqual(['write a.partial', 'write a.partial', 'rename a.partial a.txt']);
    expect(file_values(files)).toEqual({ a: { value: 'newest' } });
  });
});

interface RestoreCase {
  case: string;
  web_view: Record<string, string>;
  files: Record<string, string>;
  /** What the web view's store holds after the restore. */
  after: Record<string, string>;
  /** The keys whose files the restore writes. */
  writes: string[];
}

describe('restoring before start-up', () => {
  const readings = '[{"title":"Love"}]';
  // The web view's value wins unless it is missing, empty, or still the one it held when it
  // refused the file's. With a refusal over "[]", a web view holding "[]" takes the file's award,
  // while one holding the "share" award has moved on and keeps its own. In both cases the file is
  // written again, without the refusal mark.
  it.each<RestoreCase>([
    {
      case: "puts back a key the web view's store lost, and leaves its file as it is",
      web_view: { awarded: '[]' },
      files: { 'readings.txt': kept(readings), 'awarded.txt': kept('[]') },
      after: { awarded: '[]', readings },
      writes: [],
    },
    {
      case: 'puts back a key the web view holds empty',
      web_view: { readings: '' },
      files: { 'readings.txt': kept(readings) },
      after: { readings },
      writes: [],
    },
    {
      case: "keeps the web view's newer value and copies it to the file (the app stopped before the file was written)",
      web_view: { readings: '[2]' },
      files: { 'readings.txt': kept('[1]') },
      after: { readings: '[2]' },
      writes: ['readings'],
    },
    {
      case: 'takes a value the web view refused once it can, while it still holds what it held then',
      web_view: { awarded: '[]' },
      files: { 'awarded.txt': refused('[{"id":"first-reading"}]', '[]') },
      after: { awarded: '[{"id":"first-reading"}]' },
      writes: ['awarded'],
    },
    {
      case: 'keeps a value the web view took after it refused the file’s',
      web_view: { awarded: '[{"id":"share"}]' },
      files: { 'awarded.txt': refused('[{"id":"first-reading"}]', '[]') },
      after: { awarded: '[{"id":"share"}]' },
      writes: ['awarded'],
    },
    {
      case: 'copies to the files a key that has none yet (a store from before the files were kept)',
      web_view: { readings, settings: '{}' },
      files: { 'readings.txt': kept(readings) },
      after: { readings, settings: '{}' },
      writes: ['settings'],
    },
    {
      case: 'puts back a whole partial file whose rename stopped half-way, and makes it the key’s file',
      web_view: {},
      files: { 'readings.partial': kept(readings) },
      after: { readings },
      writes: ['readings'],
    },
    {
      case: 'prefers the whole file to a partial one beside it, and removes the partial one',
      web_view: {},
      files: { 'readings.txt': kept('[1]'), 'readings.partial': kept('[1,2]') },
      after: { readings: '[1]' },
      writes: [],
    },
    {
      case: 'removes a partial file cut short and restores nothing from it',
      web_view: {},
      files: { 'readings.partial': kept(readings).slice(0, 9) },
      after: {},
      writes: [],
    },
    {
      case: 'changes nothing for a file cut short, of another kind, or of a name the store did not make',
      web_view: { awarded: '[]' },
      files: {
        'readings.txt': kept(readings).slice(0, -1),
        'seen.txt': '["the-fool"]',
        'Notes.txt': kept('x'),
        'settings.json': kept('{}'),
      },
      after: { awarded: '[]' },
      writes: ['awarded'],
    },
  ])('$case', async ({ web_view: seed, files: given, after, writes }) => {
    const web_view = memory_store(seed);
    const files = memory_files(given);
    const s = durable_store(web_view, files);
    await s.restore();
    // Checked before the flush: the web view must be complete as soon as the restore ends, while
    // the files may follow later.
    expect(Object.fromEntries(web_view.data)).toEqual(after);
    await s.flush();
    // The log also holds the listing, reads, renames and removals, so only the writes are picked
    // out, with "write " cut off. Their order counts too.
    expect(files.log.filter((entry) => entry.startsWith('write ')).map((entry) => entry.slice(6))).toEqual(
      writes.map((key) => `${key}.partial`),
    );
    // Whatever the case began with, no partial file may be left for a later start to find.
    expect([...files.data.keys()].filter((name) => name.endsWith('.partial'))).toEqual([]);
    // After the restore every key of the web view has a file with its value.
    for (const [key, value] of web_view.data) expect(file_values(files)[key]).toEqual({ value });
  });

  it("keeps a file's value while the web view's store still refuses it", async () => {
    const web_view = memory_store({ awarded: '[]' });
    web_view.refuse = true;
    const files = memory_files({ 'awarded.txt': refused('[{"id":"share"}]', '[]'), 'readings.txt': kept('[1]') });
    // A copy, since the fake changes its map in place and would otherwise be compared with itself.
    const before = new Map(files.data);
    const s = durable_store(web_view, files);
    await s.restore();
    await s.flush();
    expect(Object.fromEntries(web_view.data)).toEqual({ awarded: '[]' });
    // The refused award keeps its mark and readings keeps its file, though neither could be put
    // back, so the files remain the only copy of both.
    expect(files.data).toEqual(before);
  });

  it('changes nothing when the folder cannot be listed or a file cannot be read', async () => {
    const web_view = memory_store({ awarded: '[]' });
    const files = memory_files({ 'readings.txt': kept('[1]') });
    files.list = () => Promise.reject(new Error('no folder'));
    // The restore has to end normally here: a rejection would fail the test, as it would hold up
    // the app's start.
    await durable_store(web_view, files).restore();
    const unreadable = memory_files({ 'readings.txt': kept('[1]') });
    unreadable.read = () => Promise.reject(new Error('unreadable'));
    await durable_store(web_view, unreadable).restore();
    expect(Object.fromEntries(web_view.data)).toEqual({ awarded: '[]' });
    // A file that cannot be read is neither overwritten nor removed, as its value may exist
    // nowhere else.
    expect(unreadable.data.get('readings.txt')).toBe(kept('[1]'));
  });
});
