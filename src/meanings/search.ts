import { state } from '../state';
import { deck } from '../deck/deck';
import type { Card } from '../deck/types';

// The search text of the card list on screen; "" for the full list.

export function set_search_query(next: string): void {
  state.search_query = next;
}

/** Lower-cased substring match over the card's fields, the search text used exactly as typed. */
export function is_search_present(search: string, card: Card): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  const fields = [
    card.name,
    card.category,
    card.description,
    card.meaning,
    card.meaning_reversed,
    ...card.tags,
    ...card.tags_reversed,
  ];
  return fields.some((field) => field.toLowerCase().includes(needle));
}

/** The deck positions the list on screen holds, in its order: the whole deck, or a search's results. */
export function listed_positions(): number[] {
  const out: number[] = [];
  deck.forEach((card, position) => {
    if (is_search_present(state.search_query, card)) out.push(position);
  });
  return out;
}
