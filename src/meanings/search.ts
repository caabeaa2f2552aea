// The search text of the card list on screen; "" for the full list.

export let search_query = '';

export function set_search_query(next: string): void {
  search_query = next;
}

export function reset_search(): void {
  search_query = '';
}
