/*
 * Draws the entry screen of the learning part from what is stored and turns its rows into named
 * actions. The counts and the daily number are read from the store each time the screen is
 * mounted, so nothing is kept here between visits. Tapping the daily number opens a list of
 * choices; a choice is checked, stored and then shown by mounting the screen again.
 */
import { html, action } from '../ux/html';
import { list_render } from '../ux/list';
import { render_ux_title_bar } from '../ux/nav';
import { ux_filter } from '../ux/filter';
import { ux_notice } from '../ux/modal';
import { deck } from '../deck/deck';
import { learn_counts, new_per_day, new_per_day_choices, read_entries, set_new_per_day } from './record';
import { show_learning } from './host';

// The learning screen: what is due, how much is learned, the number of new cards a day, and the
// way into the flashcards and the quiz.

export function mount_learn(focus?: string): void {
  const counts = learn_counts(read_entries());
  const per_day = new_per_day();
  const markup = html`<div class="learn-screen learn-hub">${list_render([
    {
      class: 'values-list',
      items: [
        { name: 'Due today', value: String(counts.due), class: 'item-first' },
        { name: 'Learned', value: `${counts.learned} of ${deck.length}` },
        {
          name: 'New cards a day',
          value: String(per_day),
          id: 'learn-new-per-day',
          onclick: action('learn_new_per_day'),
        },
      ],
    },
    {
      class: 'values-list learn-actions',
      items: [
        {
          name: 'Flashcards',
          value: 'recall, then grade',
          id: 'learn-flashcards',
          class: 'item-first',
          onclick: action('mount_flashcards'),
        },
        { name: 'Quiz', value: 'ten questions', id: 'learn-quiz', onclick: action('mount_quiz') },
      ],
    },
  ])}<p class="learn-note">New cards come in a few a day, the Major Arcana first. A card you recall well comes back later; one you forget comes back soon.</p></div>`;
  render_ux_title_bar('Learn the Cards', [], action('mount_cards'));
  show_learning(markup, focus);
}

export function learn_new_per_day(): void {
  ux_filter(
    new_per_day_choices.map((n) => ({
      title: `${n} new cards a day`,
      action: action('learn_set_new_per_day', n),
      class: n === new_per_day() ? 'chosen' : '',
    })),
  );
}

export function learn_set_new_per_day(n: number): void {
  // The number comes in as an action's argument, so one outside the offered choices is dropped
  // before it reaches the store.
  if (!(new_per_day_choices as readonly number[]).includes(n)) return;
  if (!set_new_per_day(n)) {
    ux_notice('This choice could not be stored on this device.');
    return;
  }
  // Mounting again recounts what is due: with nothing introduced yet, going from 5 to 20 a day
  // raises the first row from 5 to 20. The selector puts focus back on the row just changed.
  mount_learn('.list-item-learn-new-per-day .item-tap');
}
