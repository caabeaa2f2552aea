import { html, set_markup } from '../ux/html';
import { ux_modal } from '../ux/modal';
import { reminder_time, set_reminder_time, is_clock_time } from './record';

// The "Reminder time" row's dialog: a time field whose every complete time is stored at once.

/** What to redraw when the time changed (the Settings tab, which opens this dialog). */
let changed: () => void = () => {};

export const time_not_stored = 'The new time could not be stored on this device.';

export function open_reminder_time(after_change: () => void): void {
  changed = after_change;
  ux_modal(
    html`<div class="journal-editor"><h2 id="reminder-time-heading">Reminder time</h2><p class="journal-note">The daily reminder names the card of the day at this time.</p><input type="time" id="reminder-time-field" class="journal-search" aria-labelledby="reminder-time-heading" value="${reminder_time()}" data-input="choose_reminder_time" required><p id="reminder-time-status" class="journal-editor-status" role="status" aria-live="polite"></p><button type="button" class="journal-button" data-tap="ux_modal_close">Done</button></div>`,
  );
  document.getElementById('reminder-time-field')?.focus({ preventScroll: true });
}

/**
 * Another tab stored a new time while the dialog is open: the field shows it, unless the user is
 * halfway through typing a time of their own (an unfinished time reads as empty).
 */
export function reminder_time_follows(): void {
  const field = document.getElementById('reminder-time-field');
  if (!(field instanceof HTMLInputElement) || !is_clock_time(field.value)) return;
  const time = reminder_time();
  if (field.value !== time) field.value = time;
}

/** A time typed into the field; an unfinished one waits for the rest. */
export function choose_reminder_time(value: string): void {
  if (!is_clock_time(value) || !document.getElementById('reminder-time-field')) return;
  const status = document.getElementById('reminder-time-status');
  const stored = set_reminder_time(value);
  if (status) set_markup(status, html`${stored ? `Reminders at ${value}` : time_not_stored}`);
  status?.classList.toggle('refused', !stored);
  if (stored) changed();
}
