import type { Card, CardSource } from './types';
import { random } from '../platform/random';
import { after_load_when_idle } from '../platform/page';

export { category_slug } from './ids';

/** Key phrases as a list: a list stays as it is; a text is split at every comma and each piece trimmed, empty ones kept. */
export function normalise_phrases(value: string[] | string): string[] {
  return Array.isArray(value) ? value : value.split(',').map((piece) => piece.trim());
}

export function normalise_card(source: CardSource): Card {
  return {
    ...source,
    tags: normalise_phrases(source.tags),
    tags_reversed: normalise_phrases(source.tags_reversed),
  };
}

/**
 * The 78 cards in their binding order. Their texts come in a chunk of their own after start-up
 * (`load_deck`); the deck is empty until then and never changes after. What reads it waits for
 * it (`deck_pending`, `after_deck`); the start screen and the card-of-the-day schedule need only
 * the ids and positions of `ids.ts`.
 */
export const deck: Card[] = [];

let loading: Promise<void> | undefined;

/** Fills the deck from the groups of its texts, in deck order; a deck already filled stays as it is. */
export function fill_deck(groups: readonly (readonly CardSource[])[]): void {
  if (deck.length) return;
  for (const group of groups) for (const source of group) deck.push(normalise_card(source));
}

/** Loads the deck's texts once; a load that failed (no network, a chunk an update replaced) is tried again at the next call. */
export function load_deck(): Promise<void> {
  if (deck.length) return Promise.resolve();
  loading ??= import('./texts').then(
    (texts) => fill_deck(texts.card_groups),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Null once the deck is in; until then its load, started if it has not been. */
export function deck_pending(): Promise<void> | null {
  return deck.length ? null : load_deck();
}

/** Calls `call` at once when the deck is in, otherwise once it has loaded. */
export function after_deck<T>(call: () => Promise<T>): Promise<T> {
  return deck_pending()?.then(call) ?? call();
}

/**
 * Asks for the deck's texts once the home is complete: the page has loaded (its pictures first),
 * the home's background has had its 10 ms, and the app is idle.
 */
export function load_deck_at_idle(): void {
  if (!deck.length) after_load_when_idle(() => void load_deck().catch(() => {}), 100);
}

/** The deck as before its texts arrived, for the tests of what waits for them. */
export function forget_deck(): void {
  deck.length = 0;
  loading = undefined;
}

/** The deck's own record with exactly this id (case matters), or undefined. */
export function get_card(id: string): Card | undefined {
  for (const card of deck) if (card.id === id) return card;
  return undefined;
}

/** Fisher-Yates from the end, in place. */
export function shuffle<T>(list: T[], next: () => number = random): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(next() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
