import type { Card, CardSource } from './types';
import { random } from '../platform/random';
import { major_arcana_1 } from './cards/major-arcana-1';
import { major_arcana_2 } from './cards/major-arcana-2';
import { wands } from './cards/wands';
import { cups } from './cards/cups';
import { swords } from './cards/swords';
import { pentacles } from './cards/pentacles';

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

/** The 78 cards in their binding order; filled by load_deck at start-up and never changed after. */
export const deck: Card[] = [];

export function load_deck(): void {
  if (deck.length) return;
  const sources = [major_arcana_1, major_arcana_2, wands, cups, swords, pentacles].flat();
  for (const source of sources) deck.push(normalise_card(source));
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
