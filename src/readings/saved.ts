import { format } from 'date-fns';
import { action } from '../ux/html';
import { list_render, type ListItem } from '../ux/list';
import { render_ux_title_bar } from '../ux/nav';
import { ux_filter } from '../ux/filter';
import { move_top } from '../ux/shell';
import { dialogs } from '../platform/dialogs';
import { raise_award, check_new_awards } from '../awards/flags';
import { spread, reading_title_bar_after_turned, title_markup, share_action } from './reading';
import { readings, store_readings } from './store';

// Saving, renaming and deleting readings, and the list of saved readings.

export const not_stored_message = 'This change could not be stored on this device, so nothing was changed.';

/** A typed answer counts only when it was not cancelled, is not empty and is not exactly "????". */
export function accepted_answer(answer: string | null): answer is string {
  return answer !== null && answer !== '' && answer !== '????';
}

function ask_name(default_text: string): string | null {
  const answer = dialogs().ask_text('Reading Name:', default_text);
  return accepted_answer(answer) ? answer : null;
}

function refused(): void {
  dialogs().tell(not_stored_message);
}

export function save_spread(): void {
  const name = ask_name(spread.title);
  if (name === null) return;
  const previous_title = spread.title;
  spread.title = name;
  readings.push(spread);
  if (!store_readings()) {
    readings.pop();
    spread.title = previous_title;
    refused();
    return;
  }
  render_ux_title_bar(
    title_markup(`${name} (${format(new Date(), 'MM/dd')})`),
    [{ icon: 'star', action: action('unsave_spread'), id: 'reading-unsave' }, share_action],
    action('mount_main'),
  );
  raise_award('save-spread');
  check_new_awards(true);
}

export function unsave_spread(): void {
  if (!dialogs().ask_confirm('Remove this reading from saved list?')) return;
  const removed = readings.pop();
  if (!store_readings()) {
    if (removed) readings.push(removed);
    refused();
    return;
  }
  reading_title_bar_after_turned();
}

export function menu_reading(position: number): void {
  ux_filter([
    { title: 'Rename', action: action('action_reading_rename', position) },
    { title: 'Delete', action: action('action_reading_delete', position) },
  ]);
}

export function action_reading_rename(position: number): void {
  const reading = readings[position];
  if (!reading) return;
  const name = ask_name(reading.title);
  if (name === null) return;
  const before = { title: reading.title, active: reading.active };
  reading.active = false;
  reading.title = name;
  if (!store_readings()) {
    reading.title = before.title;
    reading.active = before.active;
    refused();
    return;
  }
  const title = document.getElementById('reading-title');
  if (title) title.textContent = name;
}

export function action_reading_delete(position: number, ask = true): void {
  if (!readings[position]) return;
  if (ask && !dialogs().ask_confirm('Delete this reading?')) return;
  const [removed] = readings.splice(position, 1);
  if (!store_readings()) {
    readings.splice(position, 0, removed);
    refused();
    return;
  }
  mount_saved();
}

export function mount_saved(): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  const rows: ListItem[] = [];
  for (let i = readings.length - 1; i >= 0; i--) {
    const reading = readings[i];
    const when = new Date(reading.timestamp);
    rows.push({
      name: reading.title,
      value: Number.isNaN(when.getTime()) ? '' : format(when, 'MM/dd h:mmaaa'),
      onclick: action('mount_reading', i),
    });
  }
  if (!rows.length) rows.push({ name: 'There are no saved tarot readings', class: 'empty' });
  rows[0].class = ((rows[0].class ?? '') + ' item-first').trim();
  render_ux_title_bar('Saved Tarot Readings', [], action('mount_main'));
  container.style.visibility = '';
  container.innerHTML = list_render([{ class: 'values-list saved-readings', items: rows }]).text;
  move_top();
}
