import { html, action, tap_attrs, set_markup, type Markup } from '../ux/html';
import { icon } from '../ux/icons';
import { state } from '../state';
import { entry_of } from './entries';
import { open_editor } from './editor';
import { first_line, show_day_note_row } from './diary';
import { diary_day } from './store';
import { redraw_journal_screen } from './redraw';

// The question line of the reading screen, under the cards: the question the user brings, the
// notes on what the reading meant, and the mark of a draw from the user's own deck.

function line(field: 'question' | 'notes', label: string, text: string, hint: string): Markup {
  return html`<li class="item"${tap_attrs(action('edit_question', field))}><button type="button" class="item-tap" id="journal-${field}">${icon('chevron-right', 'item-value')}<span class="journal-body"><span class="journal-label">${label}</span>${
    text ? html`<bdi class="journal-text">${text}</bdi>` : html`<span class="journal-hint">${hint}</span>`
  }</span></button></li>`;
}

function line_rows(): Markup {
  const entry = entry_of(state.spread.timestamp);
  return html`${entry?.own_deck ? html`<li class="item journal-own-mark">Drawn from my deck</li>` : ''}${line(
    'question',
    'Your question',
    first_line(entry?.question),
    'Tap to write what you ask the cards',
  )}${line('notes', 'Notes', first_line(entry?.notes), 'What did the reading tell you?')}`;
}

/** The question line's markup, for the reading screen. */
export function question_line(): Markup {
  return html`<ul id="journal-lines" class="list journal-question">${line_rows()}</ul>`;
}

/** Redraws the question line in place (after an edit, or another tab's change). */
export function refresh_question_line(): void {
  const host = document.getElementById('journal-lines');
  if (host) set_markup(host, line_rows());
}

/** Opens the editor for the question or the notes of the reading on screen. */
export function edit_question(field: 'question' | 'notes'): void {
  if (!document.getElementById('journal-lines') || state.spread.timestamp === '') return;
  open_editor({ kind: 'reading', id: state.spread.timestamp, field }, refresh_question_line);
}

/** Opens the editor for the note of a day of the diary. */
export function edit_day_note(id: string): void {
  if (!diary_day(id)) return;
  open_editor({ kind: 'day', id }, () => {
    if (document.getElementById('journal-day-note')) show_day_note_row(id);
    redraw_journal_screen();
  });
}
