import { html, set_markup } from '../ux/html';
import { ux_modal } from '../ux/modal';
import { state } from '../state';
import { entry_of, set_entry_text } from './entries';
import { set_day_note, day_note } from './diary';

// The editor sheet: one multi-line field in the app's dialog that stores its text as the user
// types. When the store refuses a change, the text stays in the field and the sheet says so.

export type EditorTarget = { kind: 'reading'; id: string; field: 'question' | 'notes' } | { kind: 'day'; id: string };

let target: EditorTarget | null = null;
/** What to redraw on the screen below when the text changes. */
let on_change: () => void = () => {};

export const refused_message =
  'This could not be stored on this device. Your text is still here; copy it before you close.';

const headings = { question: 'Your question', notes: 'Notes', day: 'Note for the day' };
const hints = {
  question: 'What do you ask the cards?',
  notes: 'What the reading meant to you',
  day: 'How the day went with this card',
};

export function open_editor(next: EditorTarget, changed: () => void = () => {}): void {
  target = next;
  on_change = changed;
  const part = next.kind === 'day' ? 'day' : next.field;
  const value = next.kind === 'day' ? day_note(next.id) : (entry_of(next.id)?.[next.field] ?? '');
  ux_modal(
    html`<div class="journal-editor"><h2 id="journal-editor-heading">${headings[part]}</h2><textarea id="journal-editor-text" class="journal-editor-text" rows="${part === 'question' ? 4 : 9}" aria-labelledby="journal-editor-heading" placeholder="${hints[part]}" data-input="journal_type" dir="auto" spellcheck="true"></textarea><p id="journal-editor-status" class="journal-editor-status" role="status" aria-live="polite">Saved as you type</p><button type="button" class="journal-button" data-tap="ux_modal_close">Done</button></div>`,
    { class: 'journal-editor-box' },
  );
  const field = document.getElementById('journal-editor-text') as HTMLTextAreaElement | null;
  if (field) {
    // Set as a value, not as markup, so that the text comes back exactly as it was typed.
    field.value = value;
    field.focus({ preventScroll: true });
    field.setSelectionRange(field.value.length, field.value.length);
  }
}

/** The field's text changed: it is stored at once. */
export function journal_type(value: string): void {
  if (!target || !document.getElementById('journal-editor-text')) return;
  // An editor for a reading writes only while that reading is on screen.
  if (target.kind === 'reading' && state.spread.timestamp !== target.id) return;
  const stored =
    target.kind === 'day' ? set_day_note(target.id, value) : set_entry_text(target.id, target.field, value);
  const status = document.getElementById('journal-editor-status');
  if (status) {
    set_markup(status, html`${stored ? 'Saved as you type' : refused_message}`);
    status.classList.toggle('refused', !stored);
    status.setAttribute('role', stored ? 'status' : 'alert');
  }
  if (stored) on_change();
}
