import { state } from '../state';

// The search text of the card list on screen; "" for the full list.

export function set_search_query(next: string): void {
  state.search_query = next;
}

export function reset_search(): void {
  state.search_query = '';
}
