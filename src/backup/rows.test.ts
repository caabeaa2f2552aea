/*
 * Boots the whole app on a seeded store, opens the Settings tab and taps its backup, restore and
 * storage rows as a user would. Each test sets what the fakes will answer, lets pending work
 * settle, then checks the message shown, the store's contents and the fakes' counters. The fakes
 * and the remembered storage answers are module-wide, so they are cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from '../test/app';
import { set_files, type ChosenFile, type Files } from '../platform/files';
import { set_device_storage, type DeviceStorage } from '../platform/device-storage';
import type { Outcome } from '../platform/outcome';
import { reset_storage_facts, ask_persistent_storage } from './space';
import { backup_failed } from './actions';
import { refusals } from './format';

// The "Your data" rows of the Settings tab, with the file picker, the share sheet and the
// browser's storage answers faked.

interface FakeFiles extends Files {
  shared: { text: string; file_name: string; type: string }[];
  outcome: Outcome;
  /** What the picker gives next: a file, or null when closed with none. */
  chosen: ChosenFile | null;
  read: number;
}

/**
 * The methods read `f` when they are called, so a test can still change `outcome` or `chosen`
 * after Settings is open.
 */
function fake_files(): FakeFiles {
  const f: FakeFiles = {
    shared: [],
    outcome: 'done',
    chosen: null,
    read: 0,
    share_text_file(text, file_name, type) {
      f.shared.push({ text, file_name, type });
      return Promise.resolve(f.outcome);
    },
    choose_file: () => Promise.resolve(f.chosen),
  };
  return f;
}

/**
 * The size is given apart from the text, so a two-character file can claim 20,000,001 bytes.
 * `f.read` counts the calls to `text()`, which shows whether the content was ever asked for.
 */
const chosen = (f: FakeFiles, text: string, size = text.length): ChosenFile => ({
  name: 'velmora-backup-2024-03-01.json',
  size,
  text: () => {
    f.read++;
    return Promise.resolve(text);
  },
});

interface FakeStorage extends DeviceStorage {
  quota_bytes: number | null;
  /**
   * What `persisted()` reports: true when storage is kept, false when it is not, null when the
   * browser offers no such service.
   */
  kept: boolean | null;
  /** The browser's answer when asked. */
  grants: boolean | null;
  asked: number;
  reloads: number;
}

function fake_storage(kept: boolean | null = false, grants: boolean | null = true): FakeStorage {
  const s: FakeStorage = {
    quota_bytes: null,
    kept,
    grants,
    asked: 0,
    reloads: 0,
    quota: () => Promise.resolve(s.quota_bytes),
    persisted: () => Promise.resolve(s.kept),
    persist() {
      s.asked++;
      // The answer becomes the stored state. A later refresh takes `persisted()` as the truth, so
      // if this stayed false a granted request would turn into "Not granted".
      s.kept = s.grants;
      return Promise.resolve(s.grants);
    },
    reload() {
      s.reloads++;
    },
  };
  return s;
}

/**
 * One pass is not enough where a loaded module starts further promises or imports, hence the
 * rounds. Advancing by 0 ms runs only timers already due, and it needs fake timers to be on.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * A string must equal the whole name; a pattern serves the row whose name holds changing figures.
 * The page is searched at each call, so a redrawn row is found again.
 */
const row = (name: string | RegExp) =>
  Array.from(document.querySelectorAll<HTMLElement>('#settings-container .settings-control')).find((b) => {
    const text = b.querySelector('.item-name')!.textContent!;
    return typeof name === 'string' ? text === name : name.test(text);
  });
const notice = () => $('#ux-modal:not(.hidden) .ux-notice')?.textContent ?? null;

const saved = JSON.stringify([
  { title: 'Mine', timestamp: '2024-01-01T00:00:00.000Z', cards: [], layout: 'cards-3', active: false },
]);

/**
 * The fakes go in before the tab is tapped, so what the tab asks on opening reaches them. The
 * default storage is made anew for each call, so counters never carry over.
 */
function open_settings(seed: Record<string, string>, storage = fake_storage()) {
  const files = fake_files();
  const app = boot_app({ seed: { AppRatePrompted: '1', ...seed } });
  set_files(files);
  set_device_storage(storage);
  tap($('#ux-nav-settings'));
  return { ...app, files, storage };
}

beforeAll(async () => {
  // the backup code is loaded on first use; loading it once here lets later loads settle at once
  await import('./actions');
});

afterEach(() => {
  set_files(null);
  set_device_storage(null);
  // Persistence is asked for once and the promise is kept; without this reset, a later test would
  // get the old answer and its `asked` count would stay 0.
  reset_storage_facts();
  vi.useRealTimers();
});

describe('backing up from Settings', () => {
  it('hands one JSON file of every stored key, named by the day, to the share sheet', async () => {
    const { files, store } = open_settings({ readings: saved, later_feature: 'x' });
    tap(row('Back up to a file')!);
    await settle();
    expect(files.shared.map((s) => [s.file_name, s.type])).toEqual([
      ['velmora-backup-2024-03-07.json', 'application/json'],
    ]);
    const file = JSON.parse(files.shared[0]!.text) as { keys: Record<string, string>; created: string };
    // The comparison is with the whole store, so `later_feature`, which has no rule of its own,
    // must be in the file too.
    expect(file.keys).toEqual(Object.fromEntries(store.data));
    expect(file.created).toBe('2024-03-07T16:05:12.345Z');
    expect(notice()).toBeNull();
  });

  // Closing the sheet is the user's own choice and stays silent; the two failures share one
  // message.
  it.each([
    ['cancelled', null],
    ['refused', backup_failed],
    ['unavailable', backup_failed],
  ] as const)('a sheet that answers "%s" tells %j', async (outcome, told) => {
    const { files } = open_settings({});
    files.outcome = outcome;
    tap(row('Back up to a file')!);
    await settle();
    expect(notice()).toBe(told);
  });
});

describe('restoring from Settings', () => {
  const backup = (keys: Record<string, string>) =>
    JSON.stringify({ app: 'velmora', kind: 'backup', version: 1, created: '2024-03-01T10:00:00.000Z', keys });

  it('says what it did and starts the app afresh once the message is closed', async () => {
    const { files, storage, store } = open_settings({ readings: saved });
    // The changed year makes this a new entry, since readings are matched by `timestamp`. With
    // only the title changed it would count as already here, and the device's name would stay.
    files.chosen = chosen(
      files,
      backup({ readings: saved.replace('Mine', 'Old name').replace('2024-01-01', '2023-01-01') }),
    );
    tap(row('Restore from a file')!);
    await settle();
    expect(notice()).toBe('Added 1 reading.');
    expect(JSON.parse(store.data.get('readings')!)).toHaveLength(2);
    // The restart waits for the message to be closed; an earlier one would take the message away
    // unread.
    expect(storage.reloads).toBe(0);
    tap($('.ux-modal-close'));
    await settle();
    expect(storage.reloads).toBe(1);
  });

  it.each([
    ['a foreign file', '{"hello":"world"}', undefined, refusals.foreign],
    ['a file over 20 MB, which is never read', '{}', 20_000_001, refusals.too_large],
  ])('%s is refused, the store stays and the app is not started afresh', async (_n, text, size, message) => {
    const { files, storage, store } = open_settings({ readings: saved });
    // A copy, because `store.data` is the live map and would always equal itself.
    const before = new Map(store.data);
    files.chosen = chosen(files, text, size);
    tap(row('Restore from a file')!);
    await settle();
    expect(notice()).toBe(message);
    // A foreign file has to be read once to be recognised; the oversized one is turned away by its
    // size alone.
    expect(files.read).toBe(size ? 0 : 1);
    tap($('.ux-modal-close'));
    await settle();
    expect(storage.reloads).toBe(0);
    expect(store.data).toEqual(before);
  });

  it('a picker closed without a file does nothing', async () => {
    const { storage, store } = open_settings({ readings: saved });
    // Forgets the writes made while starting up, so any left at the end come from the restore row.
    store.writes.length = 0;
    tap(row('Restore from a file')!);
    await settle();
    expect([notice(), storage.reloads, store.writes]).toEqual([null, 0, []]);
  });
});

describe('the room used and persistent storage', () => {
  // Figures are rounded to tenths: 1,234,000 characters give 12 tenths, "1.2 MB", while 4,960,000
  // give 50 tenths, shown as "5 MB" without a decimal. A quota of 2,000,000 lowers the total
  // shown, but a huge one does not raise it above 5 MB.
  it.each([
    [{}, null, 'Saved readings use less than 0.1 MB of about 5 MB'],
    [{ readings: 'r'.repeat(1_234_000) }, null, 'Saved readings use 1.2 MB of about 5 MB'],
    [{ readings: 'r'.repeat(1_234_000) }, 10_000_000_000, 'Saved readings use 1.2 MB of about 5 MB'],
    [{ readings: 'r'.repeat(1_234_000) }, 2_000_000, 'Saved readings use 1.2 MB of about 2 MB'],
    [{ a: 'r'.repeat(4_960_000) }, null, 'Saved readings use 5 MB of about 5 MB'],
  ])('with %# the row reads as it should once the browser has answered', async (seed, quota, text) => {
    const storage = fake_storage();
    storage.quota_bytes = quota;
    open_settings(seed, storage);
    await settle();
    expect(row(/^Saved readings use/)).toBeDefined();
    expect(row(/^Saved readings use/)!.textContent!.trim()).toBe(text);
  });

  // A request goes out only when the browser reports false and the list has an entry. So `[]`, an
  // answer of true and an answer of null all leave the count at 0.
  it.each([
    ['kept already: never asked', true, true, saved, 'Granted', 0],
    ['a saved reading: asked once, granted', false, true, saved, 'Granted', 1],
    ['a saved reading: asked once, refused', false, false, saved, 'Not granted', 1],
    ['nothing saved yet: not asked', false, true, '[]', 'Not asked yet', 0],
    ['a browser with no such service', null, null, saved, 'Not offered', 0],
  ])('persistent storage, %s', async (_n, kept, grants, readings, shown, asked) => {
    const storage = fake_storage(kept, grants);
    open_settings({ readings }, storage);
    await settle();
    const value = () => row('Persistent storage')!.querySelector('.item-value')?.textContent ?? '';
    expect(value()).toBe(shown);
    // leaving and coming back asks no more
    tap($('#ux-nav-main'));
    tap($('#ux-nav-settings'));
    await settle();
    expect([value(), storage.asked]).toEqual([shown, asked]);
  });

  // No reading is seeded, so the tab has no reason to ask by itself; the single request comes from
  // the two direct calls, which share one promise.
  it('the save can ask first; the row then shows the answer', async () => {
    const storage = fake_storage(false, true);
    open_settings({}, storage);
    await ask_persistent_storage();
    await ask_persistent_storage();
    tap($('#ux-nav-main'));
    tap($('#ux-nav-settings'));
    await settle();
    expect(row('Persistent storage')!.querySelector('.item-value')!.textContent).toBe('Granted');
    expect(storage.asked).toBe(1);
  });
});
