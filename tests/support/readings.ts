import { deck } from '../../src/deck/deck';
import { load_deck_now } from '../../src/test/deck';
import type { Reading } from '../../src/records';

// Saved readings as the app stores them: three full copies of cards of the deck each, about
// 5,500 characters a reading, a minute apart from `start`.

export function full_readings(count: number, start = Date.UTC(2023, 0, 1), title = 'Reading'): Reading[] {
  load_deck_now();
  return Array.from({ length: count }, (_v, i) => ({
    title: `${title} ${i + 1}`,
    timestamp: new Date(start + i * 60_000).toISOString(),
    cards: [0, 1, 2].map((p) => ({
      ...structuredClone(deck[(i * 3 + p) % deck.length]!),
      reversed: (i + p) % 2 === 0,
    })),
    layout: 'cards-3',
    active: false,
  }));
}
