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
  '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', '`': '&#96;',
};

export function escape_text(value: string): string {
  return value.replace(/[&<>"'`]/g, (c) => escapes[c]);
}

export function is_markup(value: unknown): value is Markup {
  return value instanceof MarkupText;
}

function render(value: Interpolation): string {
  if (value === null || value === undefined || value === false) return '';
  if (is_markup(value)) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escape_text(String(value));
}

export function html(strings: TemplateStringsArray, ...values: Interpolation[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += render(values[i]) + strings[i + 1];
  return new MarkupText(out) as unknown as Markup;
}

/** Text or markup as markup: text is escaped, markup is kept. */
export function as_markup(value: Markup | string): Markup {
  return is_markup(value) ? value : html`${value}`;
}

export const empty_markup: Markup = html``;

/**
 * A named operation with JSON arguments, bound to a tap by the delegated listener.
 * Only data goes into the page, never code.
 */
export interface Action {
  op: string;
  args?: readonly unknown[];
}

export function action(op: string, ...args: unknown[]): Action {
  return args.length ? { op, args } : { op };
}

/** The attributes that bind a tap to an action (nothing when no action is given). */
export function tap_attrs(act: Action | undefined): Markup {
  if (!act) return empty_markup;
  return act.args && act.args.length
    ? html` data-tap="${act.op}" data-args="${JSON.stringify(act.args)}"`
    : html` data-tap="${act.op}"`;
}
