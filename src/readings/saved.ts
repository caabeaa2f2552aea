import { lightFormat } from 'date-fns';
import { action, set_markup } from '../ux/html';
import { accepted_answer } from '../ux/answer';
import { not_stored_message } from '../store/persist';
import { list_render, type ListItem } from '../ux/list';
import { render_ux_title_bar } from '../ux/nav';
import { ux_filter } from '../ux/filter';
import { move_top } from '../ux/shell';
import { dialogs } from '../platform/dialogs';
import { raise_award, check_new_awards } from '../awards/flags';
import { reading_title_bar_after_turned, title_markup, share_action } from './reading';
import { store_readings, remove_reading, insert_reading } from './store';
import { state } from '../state';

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
  return false;
}

export function save_spread(): void {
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
  render_ux_title_bar(
    title_markup(name, ` (${lightFormat(new Date(), 'MM/dd')})`),
    [
      { icon: 'star', label: 'Remove from saved readings', action: action('unsave_spread'), id: 'reading-unsave' },
      share_action,
    ],
    action('mount_main'),
  );
  raise_award('save-spread');
  check_new_awards(true);
}

export function unsave_spread(): void {
  if (!dialogs().ask_confirm('Remove this reading from saved list?')) return;
  const last = state.readings[state.readings.length - 1];
  if (!last) return;
  const stored = stored_change(
    () => state.readings.pop(),
    () => state.readings.push(last),
  );
  if (stored) reading_title_bar_after_turned();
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
  if (stored) mount_saved();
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
