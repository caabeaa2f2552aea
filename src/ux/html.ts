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

/** The one place where built markup enters the page. */
export function set_markup(element: Element, markup: Markup): void {
  // eslint-disable-next-line no-restricted-properties -- the app's one markup sink
  element.innerHTML = markup.text;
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
