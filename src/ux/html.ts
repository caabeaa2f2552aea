import type { OperationName, OperationArgs } from '../operation-types';

// The one way markup is built. Interpolated values are escaped text unless they are already
// Markup (made by `html` or a renderer), so a typed name can never become an element.

declare const markup_brand: unique symbol;
export interface Markup {
  readonly [markup_brand]: true;
  readonly text: string;
}

type Interpolation = Markup | string | number | boolean | null | undefined | readonly Interpolation[];

class MarkupText {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export function escape_text(value: string): string {
  return value.replace(/[&<>"'`]/g, (c) => escapes[c] ?? c);
}

export function is_markup(value: unknown): value is Markup {
  return value instanceof MarkupText;
}

function render(value: Interpolation): string {
  if (value === null || value === undefined || value === false) return '';
  if (is_markup(value)) return value.text;
  if (Array.isArray(value)) return (value as readonly Interpolation[]).map(render).join('');
  return escape_text(typeof value === 'string' ? value : `${value as number | boolean}`);
}

/** An attribute value that is not quoted ends at the first blank, so escaping alone cannot keep it one value. */
const unquoted_attribute = /=\s*$/;

export function html(strings: TemplateStringsArray, ...values: Interpolation[]): Markup {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    if (unquoted_attribute.test(out)) throw new Error('html: an attribute value must be quoted');
    out += render(values[i]) + (strings[i + 1] ?? '');
  }
  return new MarkupText(out) as unknown as Markup;
}

/** Text or markup as markup: text is escaped, markup is kept. */
export function as_markup(value: Markup | string): Markup {
  return is_markup(value) ? value : html`${value}`;
}

export const empty_markup: Markup = html``;

/** A short digest of a markup text (FNV-1a), by which markup written into the page at build time is known again. */
export function markup_digest(markup: Markup): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < markup.text.length; i++) hash = Math.imul(hash ^ markup.text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36) + '-' + markup.text.length.toString(36);
}

let recorder: ((element: Element, markup: Markup) => void) | null = null;

/** Hears every markup put into the page (the build's rendering of the start screen), or no more with null. */
export function record_markup(hear: ((element: Element, markup: Markup) => void) | null): void {
  recorder = hear;
}

/** What the build drew into an element, put aside while start-up draws something else there first. */
const built_aside = new WeakMap<Element, Node[]>();

/**
 * The one place where built markup enters the page. An element that the build filled carries the
 * digest of its markup in `data-built`: when the app draws that same markup, the element keeps
 * the nodes the build made (and the pictures and layout already on screen) instead. Start-up may
 * draw something else there first (a plain title before the screen's own): the build's nodes are
 * then put aside, and they come back with the markup that made them.
 */
export function set_markup(element: Element, markup: Markup): void {
  recorder?.(element, markup);
  const built = element.getAttribute('data-built');
  if (built !== null) {
    if (built === markup_digest(markup)) {
      element.removeAttribute('data-built');
      const aside = built_aside.get(element);
      built_aside.delete(element);
      if (aside) element.replaceChildren(...aside);
      return;
    }
    if (!built_aside.has(element)) built_aside.set(element, [...element.childNodes]);
  }
  // eslint-disable-next-line no-restricted-properties -- the app's one markup sink
  element.innerHTML = markup.text;
}

/** Start-up is over: what the build drew and the app has not drawn again stays as it is, unmarked. */
export function forget_built_markup(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll('[data-built]'))) {
    element.removeAttribute('data-built');
    built_aside.delete(element);
  }
}

/**
 * A packaged picture's app path, checked so that it can stand inside a CSS `url('…')`: the
 * browser decodes an attribute before CSS reads it, so escaping cannot protect this spot.
 */
export function app_path(path: string): string {
  return /^[a-z0-9][a-z0-9_-]*(\/[a-z0-9][a-z0-9_.-]*)*\.(png|jpg|jpeg|svg|webp)$/i.test(path) && !path.includes('..')
    ? path
    : '';
}

/**
 * A named operation with JSON arguments, bound to a tap by the delegated listener.
 * Only data goes into the page, never code.
 */
export interface Action {
  op: string;
  args?: readonly unknown[];
}

/** A tap's operation and arguments, checked at compile time against the operation's parameters. */
export function action<K extends OperationName>(op: K, ...args: OperationArgs<K>): Action {
  return args.length ? { op, args } : { op };
}

/** The attributes that bind a tap to an action (nothing when no action is given). */
export function tap_attrs(act: Action | undefined): Markup {
  if (!act) return empty_markup;
  return act.args && act.args.length
    ? html` data-tap="${act.op}" data-args="${JSON.stringify(act.args)}"`
    : html` data-tap="${act.op}"`;
}

/**
 * For a tappable element that is not a button (a list row, a tile): the button role, a tab stop
 * (Enter and Space activate it through the tap listener) and a name that says what it does.
 */
export function tap_control(act: Action | undefined, label?: string): Markup {
  if (!act) return empty_markup;
  return html` role="button" tabindex="0"${label ? html` aria-label="${label}"` : ''}${tap_attrs(act)}`;
}
