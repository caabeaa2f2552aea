/*
 * Runs the durable store with the native file layer and the booted app, on top of faked plugins
 * that keep the files in a map. The tests with the app start it over a web view store in memory,
 * change something, then empty that store or spoil a file or the disk, and start again over the
 * same data as a reopened app would. Copies to the files happen in the background, so pending work
 * has to settle before the files are looked at.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { $, memory_store, tap, type MemoryStore } from '../../test/app';
import { boot_awards, close_dialog, finish_reading, after } from '../../test/awards';
import { state } from '../../state';
import { is_awarded, find_award } from '../../awards/catalogue';
import { set_store, store } from '../store';
import { file_name, type DurableStore } from '../durable';
import { native_files, start_native_store } from './durable';

// The Filesystem and App plugins faked at their interfaces: the data directory is a map of paths,
// each call is logged in order, and a full disk or an unreadable file can be set.
const fake = vi.hoisted(() => {
  const data = new Map<string, string>();
  const log: unknown[][] = [];
  const listeners = new Map<string, (() => void)[]>();
  const state = { disk_full: false, unreadable: new Set<string>(), rename_replaces: true };
  const missing = (path: string) => Promise.reject(new Error(`File does not exist: ${path}`));
  return { data, log, listeners, state, missing };
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    readdir(options: { path: string; directory: string }) {
      fake.log.push(['readdir', options]);
      const prefix = `${options.directory}/${options.path}/`;
      const names = [...fake.data.keys()].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
      // Folders are not stored: one exists only while some path starts with its name. An emptied
      // folder therefore fails like one never made, and the file layer has to answer both with an
      // empty list.
      if (!names.length) return fake.missing(options.path);
      return Promise.resolve({ files: names.map((name) => ({ name, type: 'file', size: 0, mtime: 0, uri: '' })) });
    },
    readFile(options: { path: string; directory: string; encoding?: string }) {
      fake.log.push(['readFile', options]);
      const text = fake.data.get(`${options.directory}/${options.path}`);
      // Without an encoding the real plugin hands back base64 instead of text, so a call that
      // leaves it out fails here.
      if (text === undefined || fake.state.unreadable.has(options.path) || options.encoding !== 'utf8') {
        return fake.missing(options.path);
      }
      return Promise.resolve({ data: text });
    },
    writeFile(options: { path: string; data: string; directory: string; encoding?: string; recursive?: boolean }) {
      // Logged before any failure, so refused writes are counted too; of the text only the length
      // is kept.
      fake.log.push(['writeFile', { ...options, data: `${options.data.length} characters` }]);
      if (fake.state.disk_full) return Promise.reject(new Error('No space left on device'));
      if (!options.recursive || options.encoding !== 'utf8') return Promise.reject(new Error('bad call'));
      fake.data.set(`${options.directory}/${options.path}`, options.data);
      return Promise.resolve({ uri: `file:///${options.path}` });
    },
    rename(options: { from: string; to: string; directory: string; toDirectory: string }) {
      fake.log.push(['rename', options]);
      const text = fake.data.get(`${options.directory}/${options.from}`);
      if (text === undefined) return fake.missing(options.from);
      // With the switch off, an existing target makes the rename fail and leaves both files as
      // they were, so the caller must clear the place first.
      if (!fake.state.rename_replaces && fake.data.has(`${options.toDirectory}/${options.to}`)) {
        return Promise.reject(new Error(`File exists: ${options.to}`));
      }
      fake.data.delete(`${options.directory}/${options.from}`);
      fake.data.set(`${options.toDirectory}/${options.to}`, text);
      return Promise.resolve();
    },
    deleteFile(options: { path: string; directory: string }) {
      fake.log.push(['deleteFile', options]);
      // Removing a missing file fails here, though the store's files must count it as removed; the
      // caller uses stat to tell that case from a real failure.
      return fake.data.delete(`${options.directory}/${options.path}`) ? Promise.resolve() : fake.missing(options.path);
    },
    stat(options: { path: string; directory: string }) {
      fake.log.push(['stat', options]);
      return fake.data.has(`${options.directory}/${options.path}`)
        ? Promise.resolve({ name: options.path, type: 'file', size: 0, mtime: 0, uri: '' })
        : fake.missing(options.path);
    },
  },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener(event: string, listener: () => void): Promise<PluginListenerHandle> {
      fake.listeners.set(event, [...(fake.listeners.get(event) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

async function settle(): Promise<void> {
  // Turns of the microtask queue are counted instead of waiting on a timer, since a booted app has
  // its timers faked. The first round lets queued copies reach their plugin imports, the second
  // lets the plugin calls behind those imports finish.
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await vi.dynamicImportSettled();
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** The app goes to the background. */
async function pause(): Promise<void> {
  fake.listeners.get('pause')?.forEach((listener) => listener());
  await settle();
}

// Loaded once here, the plugins load again in microtasks, under a booted app's fake timers too.
beforeAll(async () => {
  await Promise.all([import('@capacitor/filesystem'), import('@capacitor/app')]);
});

beforeEach(() => {
  fake.data.clear();
  fake.log.length = 0;
  // A store from an earlier test would otherwise still flush on this test's pause.
  fake.listeners.clear();
  fake.state.disk_full = false;
  fake.state.unreadable.clear();
  fake.state.rename_replaces = true;
});

afterEach(() => {
  vi.useRealTimers();
  set_store(null);
});

/** The durable store in the shape the boot helper takes: the web view's fields, the durable calls. */
function app_store(durable: DurableStore, web_view: MemoryStore): MemoryStore {
  // The map and the write list are the web view's own, so a test sees what the web view really
  // holds, while the calls below go through the durable store and reach the files as well.
  return {
    data: web_view.data,
    writes: web_view.writes,
    get refuse() {
      return web_view.refuse;
    },
    set refuse(refuse) {
      web_view.refuse = refuse;
    },
    get: (key) => durable.get(key),
    set: (key, value) => durable.set(key, value),
    keys: () => durable.keys(),
    remove: (key) => durable.remove(key),
  };
}

const written = () =>
  fake.log.filter((call) => call[0] === 'writeFile').map((call) => (call[1] as { path: string }).path);

/**
 * A start of the app in the shell: the store is restored from the files, then the app boots. The
 * files the restore wrote are kept apart from those the app's own start writes.
 */
async function start(web_view: MemoryStore) {
  vi.useRealTimers();
  const before = written().length;
  const durable = await start_native_store(web_view);
  expect(store()).toBe(durable);
  // Restore only queues its copies. They must be written before the list is cut, or they would
  // count as writes of the app's own start.
  await settle();
  const restore_wrote = written().slice(before);
  const app = boot_awards({ store: app_store(durable, web_view) });
  return { ...app, durable, restore_wrote };
}

const cups = ['cups-ace', 'cups-2', 'cups-3'];

/** A reading of three Cups, its awards announced and closed, saved under the given name. */
async function save_a_reading(app: Awaited<ReturnType<typeof start>>, name: string): Promise<void> {
  finish_reading(cups, [false, false, false]);
  for (let i = 0; i < 3; i++) {
    after(1010);
    close_dialog();
  }
  app.dialogs.answers.push(name);
  tap($('#reading-save'));
  after(1010);
  close_dialog();
  await settle();
}

const files = () => [...fake.data.keys()].sort();

describe('the files of the store', () => {
  it('keeps each key as text in store/ of the data directory, written beside its place and renamed over it', async () => {
    const durable = await start_native_store(memory_store());
    expect(fake.log).toEqual([['readdir', { path: 'store', directory: 'DATA' }]]);
    durable.set('rating_prompt', '{"count":1}');
    durable.remove('seen');
    await settle();
    // Everything after the first listing. The underscore in the key is byte 5f and becomes "_5f".
    // The 19 characters are 8 for the header "both 11" with its line break and 11 for the value.
    // No file exists for "seen", so its failed removal is followed by a stat.
    expect(fake.log.slice(1)).toEqual([
      [
        'writeFile',
        {
          path: 'store/rating_5fprompt.partial',
          data: '19 characters',
          directory: 'DATA',
          encoding: 'utf8',
          recursive: true,
        },
      ],
      [
        'rename',
        {
          from: 'store/rating_5fprompt.partial',
          to: 'store/rating_5fprompt.txt',
          directory: 'DATA',
          toDirectory: 'DATA',
        },
      ],
      ['deleteFile', { path: 'store/seen.txt', directory: 'DATA' }],
      ['stat', { path: 'store/seen.txt', directory: 'DATA' }],
    ]);
    expect(fake.data).toEqual(new Map([['DATA/store/rating_5fprompt.txt', 'both 11\n{"count":1}']]));
  });

  it('reads a file back as it was written, and a missing file removes as one that is gone', async () => {
    const text = 'both 24\n[{"title":"Ça va\\n✨"}]';
    await native_files.write('readings.partial', text);
    await native_files.rename('readings.partial', 'readings.txt');
    expect(await native_files.list()).toEqual(['readings.txt']);
    expect(await native_files.read('readings.txt')).toBe(text);
    await native_files.remove('readings.txt');
    // Nothing is left to remove, yet the call must resolve; the listing after it meets a folder
    // that no longer exists.
    await native_files.remove('readings.txt');
    expect(await native_files.list()).toEqual([]);
  });

  it('replaces a file where a rename will not take the place of an existing one', async () => {
    fake.state.rename_replaces = false;
    const durable = await start_native_store(memory_store());
    durable.set('readings', '[1]');
    await settle();
    durable.set('readings', '[1,2]');
    await settle();
    expect(fake.data).toEqual(new Map([['DATA/store/readings.txt', 'both 5\n[1,2]']]));
    // The calls of the second write: the rename is refused because readings.txt exists, so the old
    // file is deleted and the rename repeated. Between those last two steps only the partial file
    // holds the value, which is why a restore reads partial files too.
    expect(fake.log.slice(-4).map((call) => call[0])).toEqual(['writeFile', 'rename', 'deleteFile', 'rename']);
  });
});

describe('two starts with the web view’s store emptied between them', () => {
  it('loses nothing: every key comes back as it was, and the app shows the saved reading and its awards', async () => {
    const web_view = memory_store();
    const first = await start(web_view);
    await save_a_reading(first, 'Love');
    expect(state.readings).toHaveLength(1);
    const before = new Map(web_view.data);
    expect([...before.keys()].sort()).toEqual(expect.arrayContaining(['awarded', 'readings']));

    // The system reclaims the web view's storage while the app is closed.
    web_view.data.clear();
    // The web view now has no value for any key, so each file's value is put back. The files
    // already have a "both" header, so restore queues no copy.
    const second = await start(web_view);
    expect(web_view.data).toEqual(before);
    expect(state.readings.map((r) => r.title)).toEqual(['Love']);
    expect(is_awarded(find_award('first-reading')!)).toBe(true);
    tap($('#item-3'));
    expect($('.saved-readings .item')!.textContent).toContain('Love');
    // Restoring copies nothing back to the files that they already hold.
    expect(second.restore_wrote).toEqual([]);
  });

  it('keeps an award granted while the web view’s store is full, and has it back at the next start', async () => {
    const web_view = memory_store();
    await start(web_view);
    // The web view holds no earlier "awarded" value, so the refused one goes to its file under a
    // header ending in "none". At the next start the key is missing, the web view takes the value,
    // and the file is rewritten with a "both" header.
    web_view.refuse = true;
    finish_reading(cups, [false, false, false]);
    after(1010);
    expect(is_awarded(find_award('first-reading')!)).toBe(true);
    expect(web_view.data.has('awarded')).toBe(false);
    await pause();

    web_view.refuse = false;
    await start(web_view);
    expect(JSON.parse(web_view.data.get('awarded')!)).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'first-reading' })]),
    );
    expect(is_awarded(find_award('first-reading')!)).toBe(true);
    // The file now says the web view's store holds the value too.
    await settle();
    expect(fake.data.get('DATA/store/awarded.txt')).toMatch(/^both \d+\n/);
  });

  it('writes at the pause what a full disk held back, in the order of the changes', async () => {
    const web_view = memory_store();
    fake.state.disk_full = true;
    const first = await start(web_view);
    await save_a_reading(first, 'Love');
    expect(files()).toEqual([]);
    fake.state.disk_full = false;
    await settle();
    // Free space alone starts nothing: failed copies wait for the next change or flush, which here
    // comes with the pause.
    expect(files()).toEqual([]);
    fake.log.length = 0;
    await pause();
    expect(files()).toEqual([...web_view.data.keys()].map((key) => `DATA/store/${file_name(key)}.txt`).sort());
    const renamed = fake.log.filter((call) => call[0] === 'rename').map((call) => (call[1] as { to: string }).to);
    // Each key once, at the place of its last write: a, b, a reversed is a, b, a; the set keeps a,
    // b; reversing again gives b, a. The queue has the same order, since a later change moves its
    // key to the end.
    const last_changes = [...new Set([...web_view.writes].reverse())].reverse();
    expect(renamed).toEqual(last_changes.map((key) => `store/${file_name(key)}.txt`));

    const before = new Map(web_view.data);
    web_view.data.clear();
    await start(web_view);
    expect(web_view.data).toEqual(before);
  });

  // Each case leaves the readings without a usable file: none there, 5 characters where the header
  // promises 9000, a failed read, or no header line. Restore then counts the key as one the files
  // lack, keeps the web view's value and queues a fresh copy.
  it.each([
    ['there is no folder', () => fake.data.clear()],
    ['the readings file is cut short', () => fake.data.set('DATA/store/readings.txt', 'both 9000\n[{"ti')],
    ['the readings file cannot be read', () => fake.state.unreadable.add('store/readings.txt')],
    ['the readings file is not one of the store', () => fake.data.set('DATA/store/readings.txt', '[]')],
  ])('changes nothing in the web view’s store when %s', async (_case, damage) => {
    const web_view = memory_store();
    await save_a_reading(await start(web_view), 'Love');
    const before = new Map(web_view.data);
    // Done after the first app's copies have settled, so that none of them writes over the damage.
    damage();
    await start(web_view);
    expect(web_view.data).toEqual(before);
    expect(state.readings.map((r) => r.title)).toEqual(['Love']);
    // The file is made good again from the web view's store.
    await settle();
    expect(fake.data.get('DATA/store/readings.txt')).toBe(
      `both ${before.get('readings')!.length}\n${before.get('readings')}`,
    );
  });
});
