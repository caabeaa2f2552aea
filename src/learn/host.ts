import { html, set_markup, type Markup } from '../ux/html';
import { ux_id } from '../ux/nav';
import { move_top } from '../ux/shell';
import { get_card } from '../deck/deck';
import { card_face_path } from '../deck/paths';
import { capitalise_words } from '../meanings/panel';
import { icon } from '../ux/icons';
import { state } from '../state';

// Where the learning screens show: in the Meanings tab, in place of the card list (which stays
// built, hidden, as it does under a card's details).

/** Puts a learning screen on show; false when the Meanings tab is no longer the one on show. */
export function show_learning(markup: Markup, focus?: string): boolean {
  if (state.ux_container_id !== ux_id('cards')) return false;
  const host = document.getElementById('cards-details');
  if (!host) return false;
  set_markup(host, markup);
  host.classList.remove('hidden');
  document.getElementById('cards-list')?.classList.add('hidden');
  move_top();
  if (focus) document.querySelector<HTMLElement>(focus)?.focus();
  return true;
}

/** A card's face on a learning screen, upright or turned; the text alternative is the caller's. */
export function learn_face(id: string, reversed: boolean, alt: string, cls = ''): Markup {
  return html`<img class="learn-face${reversed ? ' reversed' : ''}${cls ? ' ' + cls : ''}" src="${card_face_path(id)}" alt="${alt}" draggable="false">`;
}

/** The key phrases of a card in one orientation, as the meaning panel shows them. */
export function phrase_chips(id: string, reversed: boolean): Markup {
  const card = get_card(id);
  const tags = card ? (reversed ? card.tags_reversed : card.tags) : [];
  return html`<div class="card-tags">${tags.map(
    (tag) => html`<span class="card-tag">${icon('tag')} ${capitalise_words(tag)}</span>`,
  )}</div>`;
}
