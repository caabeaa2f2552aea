import { category_slug } from '../deck/deck';
import { raise_award } from './flags';

// The awards a finished three-card reading earns: its first, and the patterns of its cards.

interface DrawnCard {
  reversed: boolean;
  category: string;
}

export function raise_reading_awards(cards: readonly DrawnCard[]): void {
  const first = cards[0];
  if (!first) return;
  if (cards.every((c) => !c.reversed)) raise_award('all-up');
  if (cards.every((c) => c.reversed)) raise_award('all-reversed');
  if (cards.every((c) => c.category === first.category)) raise_award('all-' + category_slug(first.category));
  raise_award('first-reading');
}
