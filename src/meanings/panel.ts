import { html, tap_attrs, action, as_markup, type Markup } from '../ux/html';
import { icon } from '../ux/icons';
import { list_render } from '../ux/list';
import { is_record, tell_once_not_stored } from '../store/persist';
import { read_list, write_list, reread_list } from '../store/lists';
import { get_card } from '../deck/deck';
import { is_card_id } from '../deck/ids';
import { state } from '../state';
import type { SeenEntry } from '../records';

// The meaning panel of one card, and the list of cards whose meaning has been seen.

export type { SeenEntry } from '../records';

/** Orientation: undefined or -1 for both meanings, false upright only, true reversed only. */
export type Orientation = boolean | -1 | undefined;

const is_seen_entry = (e: unknown): e is SeenEntry =>
  is_record(e) && typeof e.id === 'string' && is_card_id(e.id) && typeof e.timestamp === 'number';

/** Reads the seen list: entries that name no card, and repeats of a card, are left out, so it holds at most 78. */
export function load_seen(): void {
  take(read_list('seen', seen_id));
}

function take(entries: readonly unknown[]): void {
  state.seen = [];
  for (const entry of entries) {
    if (is_seen_entry(entry) && !is_seen(entry.id)) state.seen.push({ id: entry.id, timestamp: entry.timestamp });
  }
}

const seen_id = (e: unknown): string | undefined => (is_seen_entry(e) ? e.id : undefined);

/** Another tab saw a card: the list is read again. */
export function reread_seen(): void {
  take(reread_list('seen', state.seen, seen_id));
}

export function is_seen(id: string): number {
  return state.seen.find((entry) => entry.id === id)?.timestamp ?? 0;
}

function mark_seen(id: string): void {
  if (is_seen(id)) return;
  state.seen.push({ id, timestamp: Math.floor(Date.now() / 1000) });
  // A sight the store refuses is not kept either, so the list stays what is stored.
  const written = write_list('seen', state.seen, seen_id);
  if (!written) {
    state.seen.pop();
    tell_once_not_stored('seen');
  } else if (written !== state.seen) take(written);
}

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
