import { lightFormat } from 'date-fns';
import { action, set_markup } from '../ux/html';
import { accepted_answer } from '../ux/answer';
import { not_stored_message } from '../store/persist';
import { offer_backup_when_nearly_full } from '../store/capacity';
import { ask_persistent_storage } from '../backup/space';
import { list_render, type ListItem } from '../ux/list';
import { render_ux_title_bar, ux_id } from '../ux/nav';
import { ux_filter } from '../ux/filter';
import { move_top } from '../ux/shell';
import { dialogs } from '../platform/dialogs';
import { raise_award, check_new_awards } from '../awards/flags';
import {
  reading_title_bar_after_turned,
  mount_reading_title_bar,
  leave_saved_reading,
  title_markup,
  share_action,
  all_cards_active,
} from './reading';
import { store_readings, remove_reading, insert_reading } from './store';
import { state } from '../state';
import { journal_reading_saved, journal_reading_removed, is_own_draw } from '../journal/entries';

// Saving, renaming and deleting readings, and the list of saved readings.

function ask_name(default_text: string): string | null {
  const answer = dialogs().ask_text('Reading Name:', default_text);
  return accepted_answer(answer) ? answer : null;
}

/**
 * Applies a change to the saved list and stores it. When the store refuses, the change is undone
 * and the user is told, so the screen stays true to what is stored. True when it was stored.
 */
function stored_change(apply: () => void, undo: () => void): boolean {
  apply();
  if (store_readings()) return true;
  undo();
  dialogs().tell(not_stored_message);
  offer_backup_when_nearly_full();
  return false;
}

/** When the title bar's star last changed: a tap within 500 ms of it is the same tap landing twice. */
let star_changed_at = Number.NEGATIVE_INFINITY;

export function reset_star(): void {
  star_changed_at = Number.NEGATIVE_INFINITY;
}

function star_settled(): boolean {
  return Date.now() - star_changed_at >= 500;
}

/** True while the reading screen shows a reading drawn here, all its cards turned. */
function new_reading_on_screen(): boolean {
  return (
    state.ux_container_id === ux_id('main') &&
    document.querySelector('#main-container .reading-new') !== null &&
    state.spread.cards.length > 0 &&
    all_cards_active(state.spread.cards)
  );
}

/** Saves the reading on screen, once: only from its own title bar. */
export function save_spread(): void {
  if (!star_settled() || !new_reading_on_screen() || state.readings.includes(state.spread)) return;
  const name = ask_name(state.spread.title);
  if (name === null) return;
  const reading = state.spread;
  const previous_title = reading.title;
  const stored = stored_change(
    () => {
      reading.title = name;
      state.readings.push(reading);
    },
    () => {
      state.readings.pop();
      reading.title = previous_title;
    },
  );
  if (!stored) return;
  journal_reading_saved(reading);
  star_changed_at = Date.now();
  // Something worth keeping is saved: a browser may now keep the site's data for good.
  void ask_persistent_storage();
  offer_backup_when_nearly_full();
  render_ux_title_bar(
    title_markup(name, ` (${lightFormat(new Date(), 'MM/dd')})`),
    [
      { icon: 'star', label: 'Remove from saved readings', action: action('unsave_spread'), id: 'reading-unsave' },
      share_action,
    ],
    action('mount_main'),
  );
  if (is_own_draw(reading.timestamp)) return;
  raise_award('save-spread');
  check_new_awards(true);
}

/** Takes the reading on screen, just saved, out of the saved list again. */
export function unsave_spread(): void {
  if (!star_settled() || !new_reading_on_screen()) return;
  const reading = state.spread;
  if (!state.readings.includes(reading)) return;
  if (!dialogs().ask_confirm('Remove this reading from saved list?')) return;
  // The place is looked up after the question: another tab may have changed the list meanwhile.
  const position = state.readings.indexOf(reading);
  if (position < 0) return;
  const stored = stored_change(
    () => remove_reading(position),
    () => insert_reading(position, reading),
  );
  if (!stored) return;
  journal_reading_removed(reading.timestamp);
  star_changed_at = Date.now();
  reading_title_bar_after_turned();
}

export function menu_reading(position: number): void {
  if (!state.readings[position]) return;
  ux_filter([
    { title: 'Rename', action: action('action_reading_rename', position) },
    { title: 'Delete', action: action('action_reading_delete', position) },
  ]);
}

export function action_reading_rename(position: number): void {
  const reading = state.readings[position];
  if (!reading) return;
  const name = ask_name(reading.title);
  if (name === null) return;
  const before = { title: reading.title, active: reading.active };
  const stored = stored_change(
    () => {
      reading.active = false;
      reading.title = name;
    },
    () => {
      reading.title = before.title;
      reading.active = before.active;
    },
  );
  if (!stored) return;
  const title = document.getElementById('reading-title');
  if (title) title.textContent = name;
}

/** Deletes a saved reading, always after the user confirms it. */
export function action_reading_delete(position: number): void {
  const reading = state.readings[position];
  if (!reading) return;
  if (!dialogs().ask_confirm('Delete this reading?')) return;
  const stored = stored_change(
    () => remove_reading(position),
    () => insert_reading(position, reading),
  );
  if (!stored) return;
  journal_reading_removed(reading.timestamp);
  leave_saved_reading();
}

export function mount_saved(): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  const rows: ListItem[] = [];
  for (let i = state.readings.length - 1; i >= 0; i--) {
    const reading = state.readings[i];
    if (!reading) continue;
    const when = new Date(reading.timestamp);
    rows.push({
      name: reading.title,
      value: Number.isNaN(when.getTime()) ? '' : lightFormat(when, 'MM/dd h:mmaaa'),
      onclick: action('mount_reading', i),
    });
  }
  if (!rows.length) rows.push({ name: 'There are no saved tarot readings', class: 'empty' });
  const first = rows[0];
  if (first) first.class = ((first.class ?? '') + ' item-first').trim();
  render_ux_title_bar('Saved Tarot Readings', [], action('mount_main'));
  container.style.visibility = '';
  set_markup(container, list_render([{ class: 'values-list saved-readings', items: rows }]));
  move_top();
}

/**
 * Another tab changed the saved readings, and the list has been read again: the screen that shows
 * them follows. A reading on screen keeps its place in the new list, or, when the other tab
 * deleted it, shows as not saved.
 */
export function show_changed_readings(): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  if (container.querySelector('.saved-readings')) {
    mount_saved();
    return;
  }
  const position = state.readings.indexOf(state.spread);
  if (container.querySelector('.reading-saved') && position >= 0) {
    mount_reading_title_bar(false, position);
  } else if (container.querySelector('.reading-new') && document.getElementById('reading-unsave') && position < 0) {
    reading_title_bar_after_turned();
  }
}
