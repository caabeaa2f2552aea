/*
 * Boots the app twice, first without and then with a seeded schedule, and times mount_cards after
 * each boot. The review timing reads its entries from the second boot, so that order matters. Two
 * reports follow, each against a floor of its own: a JSON round trip for the review, and a bare
 * list for the card screens.
 */
import { it, vi } from 'vitest';
import { boot_app } from '../src/test/app';
import { deck } from '../src/deck/deck';
import { load_deck_now } from '../src/test/deck';
import { mount_cards } from '../src/meanings/cards';
import { graded, new_entry } from '../src/learn/schedule';
import { write_entries, read_entries } from '../src/learn/record';
import { store } from '../src/platform/store';
import { html } from '../src/ux/html';
import { median_ms, report } from './measure';

// What the flashcards' schedule costs: the counts on the card list, and the store of one review.

it('the card list with a schedule of all 78 cards, and storing one review', () => {
  load_deck_now();
  const now = new Date();
  // Grades run 1 to 4 and start again: card 0 gets 1, card 3 gets 4, card 4 gets 1.
  const schedule = deck.map((card, i) => graded(new_entry(card.id, now), ((i % 4) + 1) as 1 | 2 | 3 | 4, now));
  boot_app();
  vi.useRealTimers();
  const plain = median_ms(() => mount_cards());
  boot_app({ seed: { flashcards: JSON.stringify(schedule) } });
  vi.useRealTimers();
  const with_schedule = median_ms(() => mount_cards());
  const text = JSON.stringify(schedule);
  const floor = median_ms(() => store().set('flashcards', JSON.stringify(JSON.parse(text))));
  const entries = read_entries();
  // Each run grades the first entry again, from the result of the run before, and hands the whole
  // list to write_entries.
  const review = median_ms(() => {
    entries[0] = graded(entries[0]!, 3, new Date());
    write_entries(entries);
  });
  const container = document.getElementById('cards-container')!;
  const bare = median_ms(() => {
    container.innerHTML =
      html`<ul>${deck.map((c) => html`<li><img src="deck/${c.id}.jpg" alt="">${c.name}</li>`)}</ul>`.text;
  });
  report('Flashcards, a schedule of 78 cards', 'JSON parse, stringify and store of the schedule', floor, [
    ['store one review', review],
  ]);
  report('Card list with the learn row', "bare render of the 78 rows' markup", bare, [
    ['full card list, no schedule', plain],
    ['full card list, counts of 78 scheduled cards', with_schedule],
  ]);
});
