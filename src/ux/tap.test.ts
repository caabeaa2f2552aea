/*
 * Drives the tap dispatcher with real markup: a helper puts elements into the page, the tap or key
 * lands on one of them, and mocks show which operation ran and with what arguments. The registry
 * is module state that each group replaces with its own operations, so the second group's test has
 * to run after the first group's. That second group taps before a load has finished and checks the
 * order in which the queued operations take effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { dispatch_tap, install_tap_listener, op, run_operation, set_operations, waits_for } from './tap';
import { whole, text, optional, bool } from './guards';

/**
 * Clears the body first, so one row's markup never stays for the next. The element marked
 * data-probe is where the tap lands, which may lie deep inside the bound one; without a mark it is
 * the first element.
 */
function element(markup: string): HTMLElement {
  document.body.replaceChildren();
  const host = document.createElement('div');
  host.insertAdjacentHTML('afterbegin', markup);
  document.body.append(host);
  return host.querySelector('[data-probe]') ?? (host.firstElementChild as HTMLElement);
}

describe('the tap dispatcher', () => {
  const pick = vi.fn();
  const plain = vi.fn();
  // The operation named shares the mock of plain, so checking that plain was not called covers
  // both.
  set_operations({ pick: op(pick, whole(0, 2), optional(bool)), plain: op(plain), named: op(plain, text(5)) });

  it.each([
    ['no arguments', '<button data-tap="plain" data-probe></button>', plain, []],
    ['JSON arguments', `<button data-tap="pick" data-args="[2,true]" data-probe></button>`, pick, [2, true]],
    ['an optional argument left out', `<button data-tap="pick" data-args="[0]" data-probe></button>`, pick, [0]],
    [
      'the innermost bound element',
      `<li data-tap="plain"><span data-tap="pick" data-args="[1]"><i data-probe></i></span></li>`,
      pick,
      [1],
    ],
  ])('runs the operation: %s', (_name, markup, fn, args) => {
    // The mocks are shared by all rows, so calls left from an earlier row would break the exact
    // count.
    pick.mockReset();
    plain.mockReset();
    expect(dispatch_tap(element(markup))).toBe(true);
    expect(fn).toHaveBeenCalledExactlyOnceWith(...args);
  });

  // The rows stop at different stages: the name lookup, the JSON parsing, the list check, the
  // argument count and the guards. For example, [1,true,false] has three arguments for two guards
  // and is refused before a guard runs.
  it.each([
    ['an unknown name', '<button data-tap="nothing" data-probe></button>'],
    ['a name from the prototype', '<button data-tap="constructor" data-probe></button>'],
    ['__proto__ as a name', '<button data-tap="__proto__" data-probe></button>'],
    ['arguments that are not JSON', `<button data-tap="pick" data-args="[1," data-probe></button>`],
    ['arguments that are not a list', `<button data-tap="pick" data-args="{&quot;0&quot;:1}" data-probe></button>`],
    ['a number out of range', `<button data-tap="pick" data-args="[3]" data-probe></button>`],
    ['a fraction', `<button data-tap="pick" data-args="[0.5]" data-probe></button>`],
    ['a text for a number', `<button data-tap="pick" data-args="[&quot;1&quot;]" data-probe></button>`],
    [
      'a prototype key for a number',
      `<button data-tap="pick" data-args="[&quot;__proto__&quot;]" data-probe></button>`,
    ],
    ['an extra argument', `<button data-tap="pick" data-args="[1,true,false]" data-probe></button>`],
    ['a missing argument', `<button data-tap="pick" data-probe></button>`],
    ['a text too long', `<button data-tap="named" data-args="[&quot;toolong&quot;]" data-probe></button>`],
    ['an element with no binding', '<p data-probe></p>'],
  ])('ignores %s', (_name, markup) => {
    pick.mockReset();
    plain.mockReset();
    expect(dispatch_tap(element(markup))).toBe(false);
    expect(pick).not.toHaveBeenCalled();
    expect(plain).not.toHaveBeenCalled();
  });

  it('ignores targets that are not elements', () => {
    expect(dispatch_tap(null)).toBe(false);
    expect(dispatch_tap(document)).toBe(false);
    // The name is inherited by every plain object, so a lookup that did not ask for own properties
    // would find a function here.
    expect(run_operation('hasOwnProperty', [])).toBe(false);
  });

  it('lets Enter and Space activate an element with the button role, once per key, and no other key', () => {
    install_tap_listener(document);
    // If the second call added another set of listeners, the two activating keys below would count
    // four runs, not two.
    install_tap_listener(document);
    plain.mockReset();
    const row = element('<li role="button" tabindex="0" data-tap="plain" data-probe>Row</li>');
    for (const key of ['Enter', ' ', 'a', 'Tab'])
      row.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(plain).toHaveBeenCalledTimes(2);
    row.click();
    expect(plain).toHaveBeenCalledTimes(3);
    // Without the button role the key listener's selector does not match, so the count stays at
    // three.
    const not_a_button = element('<li data-tap="plain" data-probe>Row</li>');
    not_a_button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(plain).toHaveBeenCalledTimes(3);
  });
});

describe('operations that wait for something to load', () => {
  it('run in the order tapped once it is in, a failed load drops only its own tap, and later taps run at once', async () => {
    const ran: string[] = [];
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let loaded = false;
    // Asked once per tap, at the moment of the tap: it gives the promise before the load and null
    // afterwards.
    const needs = () => (loaded ? null : arrived);
    const nested = op(() => {
      ran.push('nested');
      run_operation('plain', []);
      ran.push('after nested');
    });
    set_operations({
      slow: waits_for(
        needs,
        op((n: number) => ran.push(`slow ${n}`), whole(0, 9)),
      ),
      broken: waits_for(
        () => Promise.reject(new Error('no network')),
        op(() => ran.push('broken')),
      ),
      plain: op(() => ran.push('plain')),
      nested: waits_for(needs, nested),
    });
    run_operation('slow', [1]);
    run_operation('plain', []);
    run_operation('broken', []);
    run_operation('nested', []);
    run_operation('slow', [2]);
    // Even plain, which needs nothing, is held back because slow 1 was tapped before it.
    expect(ran).toEqual([]);
    loaded = true;
    arrive();
    // The queue advances through promise callbacks, so the test polls. Six entries are due: one
    // each from slow 1, plain and slow 2, three from nested, none from broken.
    await vi.waitFor(() => expect(ran).toHaveLength(6));
    // What a waiting tap runs in turn runs at once, inside it.
    expect(ran).toEqual(['slow 1', 'plain', 'nested', 'plain', 'after nested', 'slow 2']);
    // The queue is empty again and the load is in, so this runs before the call returns and needs
    // no waiting.
    run_operation('slow', [3]);
    expect(ran.at(-1)).toBe('slow 3');
  });
});
