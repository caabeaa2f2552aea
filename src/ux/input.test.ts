/*
 * Sends real `input` events through the installed listener, the field's attributes and the guards,
 * down to spies standing as operations. The operation table is shared module state, so it is
 * emptied after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { set_markup, html } from './html';
import { set_operations, op } from './tap';
import { text, bool, whole } from './guards';
import { dispatch_input, install_input_listener } from './input';

afterEach(() => set_operations({}));

describe('typed input', () => {
  it('calls the field’s operation with its bound arguments and its value last, and only through the guards', () => {
    const typed = vi.fn();
    const ticked = vi.fn();
    set_operations({ typed: op(typed, whole(0, 2), text(5)), ticked: op(ticked, bool) });
    install_input_listener(document);
    install_input_listener(document);
    // Field `c` holds an object where a list of arguments belongs, `d` names an operation that is
    // not in the table, and `e` names none.
    set_markup(
      document.body,
      html`<textarea id="a" data-input="typed" data-args="[1]"></textarea><input id="b" type="checkbox" data-input="ticked"><input id="c" data-input="typed" data-args="{&quot;x&quot;:1}"><input id="d" data-input="nothing"><input id="e">`,
    );
    const type = (id: string, value: string) => {
      const el = document.getElementById(id) as HTMLInputElement;
      el.value = value;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    };
    type('a', 'hello');
    // one listener, however often it was installed
    expect(typed.mock.calls).toEqual([[1, 'hello']]);
    // Eight characters against `text(5)`: the guard turns the call down, while "hello", with
    // exactly five, passed.
    type('a', 'too long');
    expect(typed).toHaveBeenCalledTimes(1);
    const box = document.getElementById('b') as HTMLInputElement;
    box.checked = true;
    box.dispatchEvent(new Event('input', { bubbles: true }));
    expect(ticked.mock.calls).toEqual([[true]]);
    type('c', 'x');
    type('d', 'x');
    type('e', 'x');
    expect(typed).toHaveBeenCalledTimes(1);
    // A target that is not a field is refused before any attribute is read.
    expect(dispatch_input(document.body)).toBe(false);
    expect(dispatch_input(null)).toBe(false);
  });
});
