/*
 * Checks how values are read from and written to the store, mostly over a memory store and once
 * over the browser's own. `set_store` picks the store that `load_vars` and `save_vars` work on, so
 * each test calls it first.
 */
import { describe, expect, it } from 'vitest';
import { load_vars, save_vars, is_list } from './persist';
import { set_store, browser_store } from '../platform/store';
import { memory_store } from '../test/app';

describe('load_vars and save_vars', () => {
  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    ['not JSON', '{oops', []],
    ['wrong shape', '{"a":1}', []],
    ['null', 'null', []],
    ['a list', '[1,2]', [1, 2]],
  ])('reads %s as %j', (_label, text, expected) => {
    const store = memory_store(text === undefined ? {} : { k: text });
    set_store(store);
    expect(load_vars('k', [], is_list)).toEqual(expected);
    // an unreadable value stays as it was until the key is written again
    expect(store.data.get('k')).toBe(text);
    expect(store.writes).toEqual([]);
  });

  it('returns the default itself without storing it', () => {
    const store = memory_store();
    set_store(store);
    const fallback: number[] = [];
    // The default comes back uncopied, so changing the result in place would change the caller's
    // default too.
    expect(load_vars('k', fallback)).toBe(fallback);
    expect(store.data.size).toBe(0);
  });

  it('stores JSON text and reports a refused write', () => {
    const store = memory_store();
    set_store(store);
    expect(save_vars('k', [{ a: 'x' }])).toBe(true);
    expect(store.data.get('k')).toBe('[{"a":"x"}]');
    store.refuse = true;
    expect(save_vars('k', [])).toBe(false);
    expect(store.data.get('k')).toBe('[{"a":"x"}]');
  });

  it('reports a full browser store as a failed write instead of throwing', () => {
    set_store(browser_store);
    const original = Storage.prototype.setItem;
    // Replaced on the prototype, where `localStorage` finds the method.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      expect(save_vars('k', [1])).toBe(false);
    } finally {
      // Put back even when the expectation fails, since the write below needs the real method.
      Storage.prototype.setItem = original;
    }
    expect(save_vars('k', [1])).toBe(true);
    expect(localStorage.getItem('k')).toBe('[1]');
  });
});
