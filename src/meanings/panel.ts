import { html, tap_attrs, action, as_markup, type Markup } from '../ux/html';
import { icon } from '../ux/icons';
import { list_render } from '../ux/list';
import { get_card } from '../deck/deck';
import { mark_seen } from './seen';

// The meaning panel of one card (the list of cards whose meaning has been seen is in `seen.ts`).

export type { SeenEntry } from '../records';
export { load_seen, reread_seen, is_seen } from './seen';

/** Orientation: undefined or -1 for both meanings, false upright only, true reversed only. */
export type Orientation = boolean | -1 | undefined;

/** A text with its paragraphs separated by an empty line. */
function paragraphs(text: string): Markup {
  const parts = text.split('\n');
  return html`${parts.map((part, i) => html`${i ? html`<br><br>` : ''}${part}`)}`;
}

/** Each word's first letter in upper case; the rest of the word as written. */
export function capitalise_words(phrase: string): string {
  return phrase.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

function chips(tags: string[]): Markup {
  return html`<div class="card-tags">${tags.map(
    (tag) => html`<span class="card-tag">${icon('tag')} ${capitalise_words(tag)}</span>`,
  )}</div>`;
}

export function render_card_details(
  id: string,
  reversed?: Orientation,
  title?: Markup | string,
  as_list = true,
): Markup {
  const card = get_card(id);
  if (!card) return html``;
  const both = reversed === undefined || reversed === -1;
  const heading = title === undefined ? card.name + (reversed === true ? ' (Reversed)' : '') : title;
  const has_heading = typeof heading === 'string' ? heading !== '' : heading.text !== '';
  const body = html`<div class="card-details">${has_heading ? html`<h2 class="card-details-title">${as_markup(heading)}</h2>` : ''}<p class="card-description">${paragraphs(card.description)}</p>${
    both || reversed === false
      ? html`<h3 class="card-meaning-heading">Meaning</h3><p class="card-meaning">${paragraphs(card.meaning)}</p>${chips(card.tags)}`
      : ''
  }${
    both || reversed === true
      ? html`<h3 class="card-meaning-heading card-reversed-heading"${tap_attrs(action('overlay_reversed_meaning'))}><button type="button" class="card-reversed-info" aria-label="Reversed Meaning: what it is">Reversed Meaning ${icon('info')}</button></h3><p class="card-meaning-reversed">${paragraphs(card.meaning_reversed)}</p>${chips(card.tags_reversed)}`
      : ''
  }</div>`;
  const out = as_list
    ? list_render([{ class: 'card-details-list', items: [{ html: body, class: 'item-first' }] }])
    : body;
  mark_seen(card.id);
  return out;
}
