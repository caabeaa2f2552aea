import { fill_deck } from '../deck/deck';
import { card_groups } from '../deck/texts';

// The deck's texts at once, for tests and benchmarks: the app loads them as a chunk after start-up.

export function load_deck_now(): void {
  fill_deck(card_groups);
}
