/*
 * Checks merging by identity, cutting a list's text into entries, salvaging a cut text, and then
 * reading and writing stored lists, where these work together. The other tab is played by putting
 * text straight into the memory store between a read and a write, so the base remembered by
 * `read_list` no longer matches and `write_list` has to merge. `merge_lists` is first held to
 * literal results, then supplies the expected ones for `write_list`.
 */
import { describe, expect, it } from 'vitest';
import { merge_lists } from './merge';
import { salvage_list } from './salvage';
import { list_pieces, list_text, read_beside } from './spans';
import { read_list, write_list, reread_list } from './lists';
import { boot_app, memory_store } from '../test/app';
import { set_store } from '../platform/store';

/**
 * Gives undefined for null, 'x' or an object without a string id; the merge leaves such entries
 * where the store has them.
 */
const id_of = (e: unknown) =>
  typeof e === 'object' && e !== null && typeof (e as { id?: unknown }).id === 'string'
    ? (e as { id: string }).id
    : undefined;
const r = (id: string, title = id) => ({ id, title });

describe('merging a tab’s list into the stored one', () => {
  // Columns: case, base, mine, theirs, merged. The result follows the order of theirs, with this
  // tab's additions last. In the second row b is in the base but not in mine, so it goes; c is not
  // in the base, so it counts as added by the other tab and stays.
  it.each([
    ['another tab added one', [r('a')], [r('a'), r('b')], [r('a'), r('c')], [r('a'), r('c'), r('b')]],
    ['this tab removed one the other kept', [r('a'), r('b')], [r('a')], [r('a'), r('b'), r('c')], [r('a'), r('c')]],
    ['the other tab removed one', [r('a'), r('b')], [r('a'), r('b'), r('d')], [r('a')], [r('a'), r('d')]],
    ['this tab renamed one', [r('a')], [r('a', 'A2')], [r('a'), r('c')], [r('a', 'A2'), r('c')]],
    [
      'the other tab renamed one',
      [r('a'), r('b')],
      [r('a'), r('b'), r('d')],
      [r('a', 'A3'), r('b')],
      [r('a', 'A3'), r('b'), r('d')],
    ],
    [
      'damaged entries stay where the store has them',
      [r('a')],
      [r('a'), r('b')],
      [null, r('a'), 'x'],
      [null, r('a'), 'x', r('b')],
    ],
    [
      'a second entry of one id is the store’s',
      [r('a')],
      [r('a', 'A2')],
      [r('a'), r('a', 'twin')],
      [r('a', 'A2'), r('a', 'twin')],
    ],
  ])('%s', (_case, base, mine, theirs, merged) => {
    expect(merge_lists(base, mine, theirs, id_of)).toEqual(merged);
  });
});

describe('the entries of a list found in its text', () => {
  it.each([
    '[]',
    ' [ ] ',
    '[1]',
    '[1,"a,]\\"",{"b":[1,{"c":"}"}]},null,true,-1.5e3]',
    '["ends in a backslash\\\\",2]',
    '[ {"a" : 1} ,\n [ ] ]',
    '["\\u0022 and \\"",[[],{}]]',
  ])('%s: each entry as written, one list again when joined', (text) => {
    const pieces = list_pieces(text)!;
    const entries = JSON.parse(text) as unknown[];
    // Parsing each piece by itself shows the cuts are right: a comma or bracket inside a string
    // taken for a separator would leave pieces that do not parse or do not match.
    expect(pieces.map((p) => JSON.parse(p.text) as unknown)).toEqual(entries);
    expect(JSON.parse(list_text(pieces))).toEqual(entries);
    // read beside itself: every entry found by comparison
    expect(read_beside(text, pieces, () => undefined)).toEqual({
      entries: pieces.map((p, k) => ({ ...p, same: k, entry: undefined })),
    });
  });

  // `[{"a":tru}]` is laid out as a list, so the scan accepts it and only parsing the entry turns
  // it down; the other texts fail on layout.
  it.each(['', '[1,]', '[,1]', '[1 2]', '[{"a":1}', '[{"a":tru}]', '{"0":1}', '["abc]', '[1]x', '[1],'])(
    '%s is no readable list',
    (text) => {
      expect(read_beside(text, [], () => undefined)).toBeNull();
    },
  );
});

describe('writing a list another tab wrote meanwhile', () => {
  // base: the list this tab read; mine: as it holds it now; theirs: what the other tab stored
  it.each([
    ['another tab added one, this tab one more', [r('a'), r('b')], [r('a'), r('b'), r('c')], [r('a'), r('b'), r('d')]],
    ['this tab removed one, the other renamed another', [r('a'), r('b')], [r('b')], [r('a'), r('b', 'B2')]],
    ['both renamed the same one', [r('a')], [r('a', 'mine')], [r('a', 'theirs')]],
    ['the other removed one this tab renamed', [r('a'), r('b')], [r('a'), r('b', 'B2')], [r('a')]],
    [
      'the other tab put them in another order',
      [r('a'), r('b'), r('c')],
      [r('a'), r('b'), r('c'), r('d')],
      [r('c'), r('a'), r('b')],
    ],
    ['damaged entries and twins on their side', [r('a')], [r('a'), r('b')], [null, r('a'), 'x', r('a', 'twin')]],
  ])("%s: as the merge rules say, whatever the other tab's blanks", (_case, base, mine, theirs) => {
    // In the second form, with line breaks and indents, no object's text equals this tab's, so
    // each is parsed and written out afresh before it is compared.
    for (const stored of [JSON.stringify(theirs), JSON.stringify(theirs, null, 1)]) {
      const store = memory_store({ readings: JSON.stringify(base) });
      set_store(store);
      const held = read_list('readings', id_of);
      const own = mine.map((m) => held.find((h) => id_of(h) === m.id && JSON.stringify(h) === JSON.stringify(m)) ?? m);
      store.data.set('readings', stored);
      const written = write_list('readings', own, id_of)!;
      const expected = merge_lists(base, mine, theirs, id_of);
      expect(written).toEqual(expected);
      expect(JSON.parse(store.data.get('readings')!)).toEqual(expected);
      // an entry this tab holds as the store does stays this tab's own object
      for (const entry of written) {
        const my_copy = own.find((o) => id_of(o) === id_of(entry));
        // A twin is passed over here: for the entry titled 'twin', `find` gives the first a, whose
        // text differs.
        if (my_copy && JSON.stringify(my_copy) === JSON.stringify(entry)) expect(entry).toBe(my_copy);
      }
    }
  });
});

describe('salvaging a list cut short', () => {
  // A null result means the text does not open with "["; an empty list means it does but holds no
  // whole entry, as with `[{"a":1`. The 3 survives because the comma after it marks its end.
  it.each([
    ['[{"a":1},{"b":"x]"},{"c', [{ a: 1 }, { b: 'x]' }]],
    ['[{"a":[1,2]},"s\\"q",3,{"d":', [{ a: [1, 2] }, 's"q', 3]],
    ['[{"a":1', []],
    ['  [', []],
    ['{"0":{"a":1}}', null],
    ['nonsense', null],
  ])('%s', (text, entries) => {
    expect(salvage_list(text)).toEqual(entries);
  });
});

describe('a stored list', () => {
  it('that cannot be read is salvaged, copied aside once before the first write, and told once', () => {
    const app = boot_app();
    const cut = '[{"id":"a"},{"id":"b"},{"id":"c';
    const store = memory_store({ readings: cut });
    set_store(store);
    expect(read_list('readings', id_of)).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(write_list('readings', [{ id: 'a' }, { id: 'b' }, { id: 'd' }], id_of)).not.toBeNull();
    // The first write cleared the pending text once it was copied, so this one makes no copy and
    // tells nothing.
    write_list('readings', [{ id: 'a' }], id_of);
    const copies = [...store.data.keys()].filter((k) => k.startsWith('readings.unreadable.'));
    expect(copies).toEqual(['readings.unreadable.2024-03-07T16:05:12.345Z']);
    expect(store.data.get(copies[0]!)).toBe(cut);
    expect(app.dialogs.told).toEqual([
      'Your saved readings could not be read; a copy was kept and is part of your backups.',
    ]);
  });

  it('that cannot be read is never written over while no copy of it can be kept', () => {
    boot_app();
    const store = memory_store({ awarded: '{"0":{"id":"share"}}' });
    set_store(store);
    expect(read_list('awarded', id_of)).toEqual([]);
    store.refuse = true;
    // Copying aside comes first and fails, so writing the list itself is not attempted.
    expect(write_list('awarded', [{ id: 'first-reading' }], id_of)).toBeNull();
    store.refuse = false;
    expect(store.data.get('awarded')).toBe('{"0":{"id":"share"}}');
  });

  it('written by another tab meanwhile is merged, and read again when that tab says so', () => {
    boot_app();
    const store = memory_store({ readings: JSON.stringify([r('a')]) });
    set_store(store);
    const mine = read_list('readings', id_of);
    store.data.set('readings', JSON.stringify([r('a'), r('b')]));
    expect(write_list('readings', [...mine, r('c')], id_of)).toEqual([r('a'), r('b'), r('c')]);
    // The base is now a, b, c from the write above, so a missing from the store reads as removed
    // by the other tab, though this tab still holds it.
    store.data.set('readings', JSON.stringify([r('b'), r('c')]));
    expect(reread_list('readings', [r('a'), r('b'), r('c')], id_of)).toEqual([r('b'), r('c')]);
  });
});
