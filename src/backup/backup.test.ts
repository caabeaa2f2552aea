/*
 * Checks the backup format, the refusal of bad files, the joining of a file with a device's store,
 * and the sentence that sums a restore up. Nearly everything runs through `restore_text` on an
 * in-memory store, so no picker, dialog or page reload is involved. A test gives the device its
 * keys, builds a file with `file_of`, restores it, then compares both the message and the stored
 * texts. The store also records its writes, which lets a test tell an untouched store from one
 * rewritten with equal values.
 */
import { describe, expect, it } from 'vitest';
import { memory_store } from '../test/app';
import { backup_file_name, backup_text, check_backup, refusals } from './format';
import { restore_text, restore_not_stored } from './actions';
import { restore_summary, no_counts } from './merge';

/**
 * Fixed to the millisecond, because this time ends up in the backup's `created` and in the key
 * under which a device value is kept aside.
 */
const now = new Date('2024-03-07T16:05:12.345Z');
const card = (id: string, reversed = false) => ({ id, name: id, reversed });
/**
 * The timestamp is what tells readings apart when they are joined. A different title on the same
 * timestamp therefore marks whose copy survived.
 */
const reading = (timestamp: string, title = timestamp) => ({
  title,
  timestamp,
  cards: [card('the-fool'), card('the-magician', true), card('ace-of-cups')],
  layout: 'cards-3',
  active: false,
});
/**
 * The time is `unknown` so that a case can pass something other than a number of seconds.
 */
const award = (id: string, timestamp: unknown, read = true) => ({ id, timestamp, read });

/**
 * `fields` is spread last and so can replace any part of the envelope, `keys` included. `created`
 * differs from `now`, which makes it visible which of the two times a recovery copy is named by.
 */
function file_of(keys: Record<string, string>, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    app: 'velmora',
    kind: 'backup',
    version: 1,
    created: '2024-03-01T10:00:00.000Z',
    keys,
    ...fields,
  });
}

/**
 * A missing key becomes null, so the comparison fails with a readable difference where
 * `JSON.parse(undefined)` would throw.
 */
const list = (text: string | undefined): unknown[] => JSON.parse(text ?? 'null') as unknown[];

describe('the backup file', () => {
  it("holds every stored key with its exact text, the app's keys first, and reads back as it was", () => {
    const seed = {
      zeta_later_feature: '{"x":1}',
      seen: '[{"id":"the-fool","timestamp":1700000000}]',
      readings: JSON.stringify([reading('2024-01-02T03:04:05.000Z')]),
      'readings.unreadable.2024-02-01T08:00:00.000Z': '[{"title":"cut sh',
      AppRatePrompted: '1',
      settings: '{ "notifications" : false }',
      odd: '',
    };
    const text = backup_text(memory_store(seed), now);
    const checked = check_backup(text);
    // The values include an empty text and JSON that breaks off, which must come back untouched: a
    // backup copies texts without parsing them. `toEqual` ignores the order of keys, hence the
    // separate check of the order below.
    expect(checked.ok && checked.backup.keys).toEqual(seed);
    expect(checked.ok && Object.keys(checked.backup.keys)).toEqual([
      'readings',
      'seen',
      'settings',
      'AppRatePrompted',
      'odd',
      'readings.unreadable.2024-02-01T08:00:00.000Z',
      'zeta_later_feature',
    ]);
    expect(JSON.parse(text)).toMatchObject({ app: 'velmora', kind: 'backup', version: 1, created: now.toISOString() });
  });

  it('is named by the local date it was made, also just after midnight', () => {
    // Built from local parts, as the name uses the local date. At 00:30 in a zone ahead of UTC,
    // the UTC date would still be 7 March; the 23:59 case covers zones behind it, where UTC is
    // already in the next year.
    expect(backup_file_name(new Date(2024, 2, 8, 0, 30))).toBe('velmora-backup-2024-03-08.json');
    expect(backup_file_name(new Date(2024, 11, 31, 23, 59))).toBe('velmora-backup-2024-12-31.json');
  });
});

describe('a file that cannot be restored is refused with its message, and the store stays as it was', () => {
  const good_keys = { readings: JSON.stringify([reading('2024-01-02T03:04:05.000Z')]) };
  // Half of this text still starts with the app's own opening, so cutting it short gives
  // `damaged`, while other text that isn't JSON gives `foreign`.
  const good = file_of(good_keys);
  // The cases follow the order of the checks in `check_backup`: size, blank text, JSON, whose file
  // it is, version, shape, and at last whether any key is left. Version 2 is thus reported as
  // newer before its shape is looked at. The `__proto__` key is put in by replacing text, since in
  // an object literal it would set the prototype; the record check drops it and nothing remains.
  // The oversized file is valid JSON with blanks after it, so only its length refuses it.
  it.each([
    ['an empty file', '', refusals.empty],
    ['a file of blanks', ' \n\t ', refusals.empty],
    ['a backup cut short', good.slice(0, good.length / 2), refusals.damaged],
    ['a backup with its keys as one text', file_of({}, { keys: 'readings' }), refusals.damaged],
    ['a backup whose value is not a text', file_of({}, { keys: { readings: [reading('x')] } }), refusals.damaged],
    ['a backup with no version', JSON.stringify({ app: 'velmora', kind: 'backup', keys: good_keys }), refusals.damaged],
    ['a backup of version 0', file_of(good_keys, { version: 0 }), refusals.damaged],
    ['a backup of version 1.5', file_of(good_keys, { version: 1.5 }), refusals.damaged],
    ['a backup with a made-up time', file_of(good_keys, { created: 'yesterday' }), refusals.damaged],
    ['a backup whose one key is "__proto__"', good.replace('"readings"', '"__proto__"'), refusals.holds_nothing],
    ['a newer version', file_of(good_keys, { version: 2 }), refusals.newer],
    ["another app's file", JSON.stringify({ app: 'runecast', kind: 'backup', version: 1, keys: {} }), refusals.foreign],
    ['another kind of file of ours', file_of(good_keys, { kind: 'picture' }), refusals.foreign],
    ['a JSON list', '[1,2,3]', refusals.foreign],
    ['JSON null', 'null', refusals.foreign],
    ['a text file', 'Dear diary', refusals.foreign],
    ['a picture', '\u0089PNG\r\n\u001a\n\u0000\u0000', refusals.foreign],
    ['a backup that holds no key', file_of({}), refusals.holds_nothing],
    ['a file over 20 MB', good + ' '.repeat(20_000_001), refusals.too_large],
  ])('%s', (_name, text, message) => {
    // The device holds a reading that the file lacks, so a partial merge or an overwrite would
    // show in the comparison.
    const seed = { readings: JSON.stringify([reading('2023-05-05T05:05:05.000Z')]), settings: '{}' };
    const device = memory_store(seed);
    expect(restore_text(text, device, now)).toEqual({ message, changed: false });
    expect(Object.fromEntries(device.data)).toEqual(seed);
    // Equal contents alone would also pass if values were written and then put back; a refused
    // file must not cause a write at all.
    expect(device.writes).toEqual([]);
  });

  it('a store that refuses a write midway gets back every value it had, and the user is told', () => {
    const seed = { seen: '[]', settings: '{"notifications":true}' };
    const device = memory_store(seed);
    const set = device.set.bind(device);
    // the third write fails, as a full store fails
    let writes = 0;
    // Only the third call fails, by returning false and not by throwing. Two writes have gone
    // through by then, and later calls succeed again, so the old values can be put back.
    device.set = (key, value) => (++writes === 3 ? false : set(key, value));
    const text = file_of({
      readings: JSON.stringify([reading('2024-01-02T03:04:05.000Z')]),
      awarded: JSON.stringify([award('share', 1700000000)]),
      seen: '[{"id":"the-fool","timestamp":1}]',
      settings: '{"notifications":false}',
    });
    expect(restore_text(text, device, now)).toEqual({ message: restore_not_stored, changed: false });
    // The two lists the device never had must be gone again, not left behind as empty texts.
    expect(Object.fromEntries(device.data)).toEqual(seed);
  });
});

describe('restoring joins the file with what the device holds', () => {
  it("readings by their time: the device's copy wins, new ones go among them by time, odd entries stay", () => {
    const damaged_here = { title: 'no cards', timestamp: 7 };
    const damaged_there = 'a text where a reading should be';
    const device = memory_store({
      readings: JSON.stringify([
        reading('2024-01-01T00:00:00.000Z', 'renamed here'),
        damaged_here,
        reading('2024-03-01T00:00:00.000Z'),
      ]),
    });
    const file = file_of({
      readings: JSON.stringify([
        reading('2023-12-01T00:00:00.000Z'),
        reading('2024-01-01T00:00:00.000Z', 'old name'),
        damaged_there,
        reading('2024-02-01T00:00:00.000Z'),
        reading('2024-02-01T00:00:00.000Z', 'the same twice'),
        damaged_here,
        reading('2024-04-01T00:00:00.000Z'),
      ]),
    });
    // Three are new: 1 December, 1 February and 1 April. The reading of 1 January is the one
    // already here. The second copy of 1 February and the odd entries count on neither side.
    expect(restore_text(file, device, now)).toEqual({
      message: 'Added 3 readings; 1 was already here.',
      changed: true,
    });
    // Odd entries have no time to be sorted by, so they keep their neighbours: `damaged_here`
    // stays behind the reading it followed on the device, `damaged_there` stands before 1 February
    // as in the file. `damaged_here` is in both lists but appears once.
    expect(list(device.data.get('readings'))).toEqual([
      reading('2023-12-01T00:00:00.000Z'),
      reading('2024-01-01T00:00:00.000Z', 'renamed here'),
      damaged_here,
      damaged_there,
      reading('2024-02-01T00:00:00.000Z'),
      reading('2024-03-01T00:00:00.000Z'),
      reading('2024-04-01T00:00:00.000Z'),
    ]);
    // the same file again adds nothing and writes nothing
    device.writes.length = 0;
    // This also needs `damaged_there` to be recognised as already held, although it has no time to
    // be matched by.
    expect(restore_text(file, device, now)).toEqual({
      message: 'Everything in this backup was already here.',
      changed: false,
    });
    expect(device.writes).toEqual([]);
  });

  it.each([
    ['an older backup goes before the readings made since', '2023-06-01', 'before'],
    ['a newer backup goes after the readings the device had', '2025-06-01', 'after'],
  ])('%s, each entry copied exactly as stored', (_name, day, place) => {
    // stored with blanks, as no write of this app stores them: the entries are not written anew,
    // and entries side by side in one text keep what stood between them
    const own = `[ ${JSON.stringify(reading('2024-05-05T00:00:00.000Z'))} ]`;
    const theirs = `[${JSON.stringify(reading(`${day}T00:00:00.000Z`))} , ${JSON.stringify(reading(`${day}T00:01:00.000Z`))}]`;
    const device = memory_store({ readings: own });
    expect(restore_text(file_of({ readings: theirs }), device, now).message).toBe('Added 2 readings.');
    const joined = device.data.get('readings')!;
    // The slices take off the brackets, and for `own` also the blank inside each. The ` , `
    // between the file's two entries has to survive, which it would not if the list were parsed
    // and written out again.
    expect(joined).toBe(
      place === 'before'
        ? `[${theirs.slice(1, -1)},${own.slice(2, -2)}]`
        : `[${own.slice(2, -2)},${theirs.slice(1, -1)}]`,
    );
    const times = list(joined).map((r) => (r as { timestamp: string }).timestamp);
    // ISO times of one form sort as text in order of time. The copy is needed because `sort` works
    // in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort());
  });

  // Lists long enough that a file meeting nothing of the device's in its first entries is parsed
  // whole, and the one-by-one reading beside the device's text where it does.
  const day = (n: number, title?: string) =>
    reading(new Date(Date.UTC(2023, 0, 1) + n * 86_400_000).toISOString(), title);
  // Covers `from` up to but not including `to`, so `days(17, 20)` is three readings. Day 0 is 1
  // January 2023 UTC; a negative number lies before it, and 5.5 is noon on 6 January.
  const days = (from: number, to: number, title?: string) =>
    Array.from({ length: to - from }, (_v, i) => day(from + i, title));
  // The last two columns are how many readings are added and how many were already here; together
  // they make up the file. With `days(17, 20)` on the device and `days(0, 20)` in the file that is
  // 17 and 3. A renamed reading still counts as here, as its time is the same.
  it.each([
    ['an older file of 20 before 2 of the device’s own', days(100, 102), days(0, 20), 20, 0],
    ['20 of the file among the device’s own by time', [day(5.5), day(12.5), day(30)], days(0, 20), 20, 0],
    [
      'the device holding the file’s first half and its own later ones',
      [...days(0, 10), ...days(40, 45)],
      days(0, 20),
      10,
      10,
    ],
    [
      'the device holding the file’s last entries after 20 of its own',
      [...days(-30, -10), ...days(17, 20)],
      days(0, 20),
      17,
      3,
    ],
    [
      'the device holding every other entry of the file',
      days(0, 20).filter((_r, i) => i % 2 === 0),
      days(0, 20),
      10,
      10,
    ],
    [
      'the device holding the file’s readings renamed',
      [...days(0, 18), ...days(18, 20, 'renamed')],
      [...days(0, 24)],
      4,
      20,
    ],
  ])('%s', (_name, held, file, added, here) => {
    const device = memory_store({ readings: JSON.stringify(held) });
    const message = restore_text(file_of({ readings: JSON.stringify(file) }), device, now).message;
    expect(message).toBe(`Added ${added} readings${here ? `; ${here} were already here` : ''}.`);
    // The device's readings come second, so for an equal timestamp they replace the file's in the
    // map: the expected list follows the rule that the device's copy wins.
    const by_time = new Map([...file, ...held].map((r) => [r.timestamp, r]));
    const expected = [...by_time.values()].sort((a, b) => a.timestamp.localeCompare(b.timestamp));
    expect(list(device.data.get('readings'))).toEqual(expected);
  });

  it('awards by id, keeping the earliest grant (seen on either side stays seen); odd records stay', () => {
    const odd = { id: 42 };
    const device = memory_store({
      awarded: JSON.stringify([
        award('first-reading', 1700000500, true),
        award('share', 1700000900, false),
        odd,
        award('all-cups', 'not a time', true),
      ]),
    });
    const file = file_of({
      awarded: JSON.stringify([
        award('first-reading', 1700000100, false),
        award('save-spread', 1700000200, false),
        award('share', 1700001000, true),
        award('all-cups', 1700000300, false),
        odd,
        award('featured-card', '2023-11-15T00:00:00Z', true),
      ]),
    });
    // `save-spread` and `featured-card` are new; `first-reading`, `share` and `all-cups` are
    // matched by id. The odd record is in both lists and isn't counted.
    expect(restore_text(file, device, now).message).toBe('Added 2 awards; 3 were already here.');
    // `first-reading` takes the file's earlier time but keeps the device's `read: true`. `share`
    // was granted earlier on the device, so that record stays whole, with `read: false`. A text is
    // no usable time: `all-cups` takes the file's number, without moving, and the new
    // `featured-card` goes to the end as it stands.
    expect(list(device.data.get('awarded'))).toEqual([
      award('first-reading', 1700000100, true),
      award('save-spread', 1700000200, false),
      award('share', 1700000900, false),
      odd,
      award('all-cups', 1700000300, true),
      award('featured-card', '2023-11-15T00:00:00Z', true),
    ]);
  });

  it('the seen list as a union by card, keeping the earliest time', () => {
    const device = memory_store({
      seen: JSON.stringify([
        { id: 'the-fool', timestamp: 1700000500 },
        { id: 'the-sun', timestamp: 1700000100 },
        { id: 'broken' },
      ]),
    });
    const file = file_of({
      seen: JSON.stringify([
        { id: 'the-sun', timestamp: 1700000900 },
        { id: 'the-fool', timestamp: 1700000050 },
        { id: 'the-moon', timestamp: 1700000300 },
      ]),
    });
    expect(restore_text(file, device, now).message).toBe('Added 1 seen card; 2 were already here.');
    // The earlier time wins in both directions: the file's for `the-fool`, the device's for
    // `the-sun`. Records already held keep their places even when their time changes, and the one
    // without a time stays.
    expect(list(device.data.get('seen'))).toEqual([
      { id: 'the-fool', timestamp: 1700000050 },
      { id: 'the-sun', timestamp: 1700000100 },
      { id: 'broken' },
      { id: 'the-moon', timestamp: 1700000300 },
    ]);
  });

  it.each(['journal', 'diary', 'flashcards'])('the %s as a union by id, the device keeping its own copy', (key) => {
    const device = memory_store({ [key]: JSON.stringify([{ id: '2024-03-01', note: 'mine' }, { odd: true }]) });
    const file = file_of({
      [key]: JSON.stringify([
        { id: '2024-03-01', note: 'theirs' },
        { id: '2024-02-01', note: 'old' },
      ]),
    });
    restore_text(file, device, now);
    expect(list(device.data.get(key))).toEqual([
      { id: '2024-02-01', note: 'old' },
      { id: '2024-03-01', note: 'mine' },
      { odd: true },
    ]);
  });

  const choices = {
    settings: '{"notifications":false,"reminder_time":"08:15"}',
    featured_cards: '[{"index":3,"reversed":false}]',
    AppRatePrompted: '1',
    rating_prompt: '{"uses":4,"done":true}',
  };
  // Each value differs from its counterpart in `choices`, so the kept texts show which side won.
  const own_choices = {
    settings: '{"notifications":true}',
    featured_cards: '[{"index":9,"reversed":true}]',
    rating_prompt: '{"uses":1,"done":false}',
  };
  // The last column says whether the file's choices replace the device's. That happens only while
  // the device's lists are empty or missing; a single odd record, or a list that can't be parsed,
  // already marks the phone as used.
  it.each([
    ['a new phone (nothing saved, no award)', { readings: '[]' }, true],
    ['a new phone whose store never held a list', {}, true],
    ['a phone with a saved reading', { readings: JSON.stringify([reading('2020-01-01T00:00:00.000Z')]) }, false],
    ['a phone with an award', { awarded: JSON.stringify([award('share', 1)]) }, false],
    [
      'a phone with a journal entry',
      { journal: JSON.stringify([{ id: '2020-01-01T00:00:00.000Z', notes: 'x' }]) },
      false,
    ],
    ['a phone with only an odd saved record', { readings: '[7]' }, false],
    ['a phone whose readings cannot be read', { readings: '[{"title":' }, false],
  ])('settings, the card-of-the-day schedule and the rating marks: %s', (_name, held, taken) => {
    // Each case has settings of its own, so having settings doesn't by itself make a phone count
    // as used.
    const device = memory_store({ ...held, ...own_choices });
    // The file brings an award in each case, so the choice must rest on what the device held
    // before the lists were joined.
    const result = restore_text(file_of({ ...choices, awarded: JSON.stringify([award('share', 2)]) }), device, now);
    const kept = Object.fromEntries(Object.keys(choices).map((key) => [key, device.data.get(key)]));
    // a key the device lacks is taken either way
    expect(kept).toEqual(taken ? choices : { ...own_choices, AppRatePrompted: '1' });
    expect(result.message.endsWith('Your settings were taken from the backup.')).toBe(taken);
  });

  it('a new phone gets every list exactly as the file holds it', () => {
    const keys = {
      readings: JSON.stringify([reading('2024-01-01T00:00:00.000Z'), 'odd', reading('2024-01-01T00:00:00.000Z')]),
      awarded: '[ {"id":"share","timestamp":1700000000,"read":true} ]',
      seen: '[{"id":"the-fool","timestamp":1}]',
      ...choices,
    };
    const device = memory_store({
      featured_cards: '[]',
      settings: '{"notifications":true,"award_notifications":true}',
    });
    // The file's list has three entries, but the odd one and the second copy of the same time
    // aren't counted.
    expect(restore_text(file_of(keys), device, now).message).toBe(
      'Added 1 reading, 1 award and 1 seen card. Your settings were taken from the backup.',
    );
    // The lists are taken as text, blanks and the repeated reading included, where joining with a
    // filled list would drop the repeat. Settings are replaced whole: the device's
    // `award_notifications` is gone, not merged in.
    expect(Object.fromEntries(device.data)).toEqual(keys);
  });

  it("recovery copies: the file's are added where missing; a device value that is not a list is kept aside first", () => {
    const device = memory_store({
      readings: '{"0":{"title":"kept by index"}}',
      'awarded.unreadable.2024-01-01T00:00:00.000Z': 'the device copy',
    });
    const file = file_of({
      readings: JSON.stringify([reading('2024-01-01T00:00:00.000Z')]),
      awarded: 'not a list at all',
      'awarded.unreadable.2024-01-01T00:00:00.000Z': 'the file copy',
      'seen.unreadable.2024-02-02T00:00:00.000Z': '[{"id":',
      journal_later: '[1]',
    });
    // The three copies are the device's `readings` kept aside, the file's `awarded` text that is
    // no list, and the file's `seen.unreadable` key. The `awarded.unreadable` key held by both
    // sides isn't counted, nor is `journal_later` mentioned.
    expect(restore_text(file, device, now).message).toBe('Added 1 reading and 3 recovery copies.');
    // A value set aside from the device is named by the time of the restore, one from the file by
    // the time the backup was created. Where both have the same recovery key, the device's text
    // stays. No `awarded` key appears, since the file had no usable list for it.
    expect(Object.fromEntries(device.data)).toEqual({
      readings: JSON.stringify([reading('2024-01-01T00:00:00.000Z')]),
      [`readings.unreadable.${now.toISOString()}`]: '{"0":{"title":"kept by index"}}',
      'awarded.unreadable.2024-01-01T00:00:00.000Z': 'the device copy',
      'awarded.unreadable.2024-03-01T10:00:00.000Z': 'not a list at all',
      'seen.unreadable.2024-02-02T00:00:00.000Z': '[{"id":',
      journal_later: '[1]',
    });
  });
});

describe('the summary of a restore', () => {
  // `here` is named as a number only beside something added; alone it gives the same sentence as
  // no counts at all. Other keys get a general sentence without their number, so a restore that
  // stored only those isn't reported as having found everything here.
  it.each([
    [{ readings_added: 12, awards_added: 3, here: 40 }, 'Added 12 readings and 3 awards; 40 were already here.'],
    [{ readings_added: 1 }, 'Added 1 reading.'],
    [
      { awards_added: 1, seen_added: 5, recovery_copies: 1, here: 1 },
      'Added 1 award, 5 seen cards and 1 recovery copy; 1 was already here.',
    ],
    [{ here: 9 }, 'Everything in this backup was already here.'],
    [{ took_choices: true }, 'Your settings were taken from the backup.'],
    [{ other_keys: 2 }, 'The backup was restored.'],
    [{}, 'Everything in this backup was already here.'],
  ])('%j', (counts, message) => {
    // `no_counts` fills in what a case leaves out, so each case names only the counts it is about.
    expect(restore_summary({ ...no_counts(), ...counts })).toBe(message);
  });
});
