/*
 * Draws the card list in one pass over the deck and keeps the search text in state.search_query,
 * which the details read for their title bar and for stepping to a neighbour. A new search and the
 * return to the full list both go through mount_cards, so the query and the rows change together.
 */
import { html, action, set_markup } from '../ux/html';
import { list_render, type ListItem } from '../ux/list';
import { move_top } from '../ux/shell';
import { deck, category_slug } from '../deck/deck';
import { dialogs } from '../platform/dialogs';
import { accepted_answer } from '../ux/answer';
import { set_search_query, is_search_present } from './search';
import { unmount_card_details } from './details';
import { state } from '../state';
import { card_face_path } from '../deck/paths';
import { learn_counts } from '../learn/record';

// The Meanings tab: all 78 cards under their categories, narrowed by a typed search.

export { is_search_present } from './search';

/**
 * Anything but a string counts as no search. When the container is absent, the function returns
 * before it touches the query.
 */
export function mount_cards(search?: unknown): void {
  const container = document.getElementById('cards-container');
  if (!container) return;
  set_search_query(typeof search === 'string' ? search : '');
  const rows: ListItem[] = [];
  let previous: string | undefined;
  deck.forEach((card, position) => {
    if (!is_search_present(state.search_query, card)) return;
    const slug = category_slug(card.category);
    // This relies on the deck being grouped by category: a heading is added whenever the category
    // differs from that of the last matching card. A category split in two would get two headings
    // with the same id.
    if (card.category !== previous) {
      rows.push({
        name: card.category,
        id: slug,
        expanded: true,
        class: rows.length ? 'subheading' : 'subheading item-first',
      });
      previous = card.category;
    }
    // The action carries the position in the deck, not the row number, so a row of a search result
    // still opens its own card.
    rows.push({
      name: card.name,
      icon: card_face_path(card.id),
      class: 'card-details-item',
      parent: slug,
      expanded: true,
      onclick: action('mount_card_details', position),
    });
  });
  if (!rows.length) rows.push({ name: 'There are no cards matching your search', class: 'item-first empty' });
  // The way into the flashcards and the quiz stands before the full list, in a group of its own.
  const learn = state.search_query === '' ? [{ class: 'values-list learn-entry', items: [learn_row()] }] : [];
  set_markup(
    container,
    html`<div id="cards-list">${list_render([...learn, { class: 'values-list', items: rows }])}</div><div id="cards-details" class="hidden"></div>`,
  );
  // Must follow the new query and markup: it shows the list and picks the title bar from
  // state.search_query.
  unmount_card_details();
  move_top();
}

function learn_row(): ListItem {
  const counts = learn_counts();
  return {
    name: 'Learn the cards',
    value: html`<span class="learn-count">${counts.due} due today</span> · <span class="learn-count">${counts.learned} learned</span>`,
    id: 'learn',
    class: 'item-first learn-row',
    onclick: action('mount_learn'),
  };
}

export function card_search(prefill = ''): void {
  const answer = dialogs().ask_text('Find:', prefill);
  if (!accepted_answer(answer)) return;
  mount_cards(answer);
}
