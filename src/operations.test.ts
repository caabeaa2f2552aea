/*
 * Guards the link between the markup and the table of operations from both ends. The first test
 * walks through the screens and collects the operation names their taps carry, to find any the
 * table lacks. The rest call run_operation directly, with arguments no screen would produce, and
 * compare the store and the built-in prototypes before and after. Names in data-tap are plain text
 * at run time, so a misspelt one would show up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from './test/app';
import { operations } from './operations';
import { run_operation } from './ux/tap';

afterEach(() => vi.useRealTimers());

it('binds every tap on every screen to a known operation', () => {
  const app = boot_app();
  // Gathers names across screens. Each collect reads only the page as it is now, so it has to run
  // before the next tap replaces the screen.
  const names = new Set<string>();
  const collect = () =>
    document.querySelectorAll('[data-tap]').forEach((el) => names.add(el.getAttribute('data-tap')!));
  collect();
  tap($('#item-2'));
  vi.advanceTimersByTime(1000);
  collect();
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
  collect();
  app.dialogs.answers.push('Mine');
  tap($('#reading-save'));
  collect();
  tap($('#ux-title-bar-title'));
  tap($('#item-3'));
  collect();
  tap($('.saved-readings .item'));
  tap($('#reading-menu'));
  collect();
  tap($('#ux-nav-cards'));
  collect();
  tap($('.card-details-item'));
  collect();
  tap($('.card-reversed-heading'));
  collect();
  tap($('.ux-modal-close'));
  tap($('#ux-nav-main'));
  tap($('#item-0'));
  collect();
  // Asks for own keys, because an inherited name such as "constructor" would otherwise pass as
  // known.
  const unknown = [...names].filter((name) => !Object.prototype.hasOwnProperty.call(operations, name));
  expect(unknown).toEqual([]);
  // Keeps the check above from passing merely because few taps were found.
  expect(names.size).toBeGreaterThan(15);
});

describe('every operation a tap can name, fed hostile arguments', () => {
  // Two such readings are seeded, so position 0 is valid and a deletion would really have
  // something to remove.
  const reading = (title: string) => ({
    title,
    timestamp: '2024-03-01T10:00:00.000Z',
    layout: 'cards-3',
    active: false,
    cards: [0, 1, 2].map((i) => ({
      id: `major-arcana-${['the-fool', 'the-magician', 'the-empress'][i]}`,
      reversed: false,
    })),
  });
  const seed = { readings: JSON.stringify([reading('First'), reading('Second')]) };
  const huge = 'x'.repeat(200_000);
  // Each inner list is one full set of arguments. The object literal with `__proto__` gets a
  // changed prototype, while the parsed JSON carries `__proto__` as a key of its own, so both
  // forms are tried.
  const hostile: unknown[][] = [
    ['__proto__'],
    ['constructor', false],
    ['prototype', true],
    [{ __proto__: { active: true } }],
    [JSON.parse('{"__proto__":{"polluted":true}}')],
    [-1],
    [1e9],
    [0.5],
    [Number.NaN],
    [null],
    [[0]],
    ['0'],
    [huge],
    [0, false, false],
    [0, 'constructor', '__proto__'],
  ];
  // One joined text of sorted property names per prototype, so a single added or removed name
  // makes the comparison fail.
  const prototype_keys = () =>
    [Object.prototype, Array.prototype, Function.prototype].map((p) => Object.getOwnPropertyNames(p).sort().join());

  it.each(Object.keys(operations))('%s: never throws, pollutes no prototype and changes nothing stored', (name) => {
    const app = boot_app({ seed });
    vi.advanceTimersByTime(2000);
    const before_prototypes = prototype_keys();
    // A copy, since the store's own map changes as the operations run.
    const before_store = new Map(app.store.data);
    // All argument lists run against one booted app, so the state left by one call is met by the
    // next.
    for (const args of hostile) {
      expect(() => run_operation(name, args)).not.toThrow();
      // Lets delayed work run too, since an error in a timer would not surface in the call itself.
      expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
    }
    expect(prototype_keys()).toEqual(before_prototypes);
    expect(({} as Record<string, unknown>).active).toBeUndefined();
    expect(([] as unknown as Record<string, unknown>).active).toBeUndefined();
    // No confirmation was given and no name typed, so every stored value is as it was.
    for (const key of ['readings', 'featured_cards', 'settings'])
      expect(app.store.data.get(key)).toBe(before_store.get(key));
  });

  it('deletes a saved reading only after the user confirms, whatever the tap passes', () => {
    const app = boot_app({ seed });
    // Just the plain [0] gets as far as the question. An extra argument or a text as position asks
    // nothing, and with no confirmation queued both readings remain.
    for (const args of [[0], [0, false], ['constructor', false], [1, 0]]) run_operation('action_reading_delete', args);
    expect(JSON.parse(app.store.data.get('readings')!)).toHaveLength(2);
    expect(app.dialogs.asked).toEqual(['Delete this reading?']);
    app.dialogs.confirms.push(true);
    // Position 0 is "First", so "Second" is what remains.
    run_operation('action_reading_delete', [0]);
    expect(JSON.parse(app.store.data.get('readings')!).map((r: { title: string }) => r.title)).toEqual(['Second']);
  });
});
