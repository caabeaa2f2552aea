/*
 * Runs one pass through the cards due, from the first card to the closing screen. Mounting reads
 * the learning record and fixes the list of cards; each card is then drawn twice, first as a
 * question and, after the reveal, with its answer and the grade buttons. A grade updates the
 * record, stores it and moves on, until the list is used up. The session and the entries live in
 * module variables that all these steps share.
 */
import { html, action, tap_attrs } from '../ux/html';
import { render_ux_title_bar } from '../ux/nav';
import { ux_notice } from '../ux/modal';
import { tell_once_not_stored } from '../store/persist';
import { get_card } from '../deck/deck';
import { random } from '../platform/random';
import { card_face_text, first_sentence } from '../meanings/face-text';
import { read_entries, write_entries, learn_key, due_today, type LearnEntry } from './record';
import { grades, graded, new_entry, session_cards, type GradeValue } from './schedule';
import { show_learning, learn_face, phrase_chips } from './host';
import { state } from '../state';

// A flashcards session: a card's face and name; the user recalls its meaning, shows the key phrases
// and the short meaning of the orientation shown, and grades the recall. No meaning panel is built,
// so nothing here counts as a card seen.

interface Session {
  ids: string[];
  at: number;
  /**
   * Drawn once per card and kept here, so that the redraw at the reveal shows the same orientation
   * as the question.
   */
  reversed: boolean;
  revealed: boolean;
  again: number;
}

/**
 * Null before the first session and again once the closing screen is built; reveal and grade then
 * do nothing.
 */
let session: Session | null = null;

/** A card is shown reversed half of the time, unless the settings turn reversed cards off. */
const draw_reversed = (): boolean => state.settings.reversed_cards !== false && random() < 0.5;
let entries: LearnEntry[] = [];

export function mount_flashcards(): void {
  entries = read_entries();
  const now = new Date();
  const ids = session_cards(entries, now);
  if (!ids.length) {
    ux_notice('Nothing is due today. Come back tomorrow, or take the quiz.');
    return;
  }
  session = { ids, at: 0, reversed: draw_reversed(), revealed: false, again: 0 };
  render_ux_title_bar('Flashcards', [], action('mount_learn'));
  show_card('#flashcard-name');
}

/**
 * Draws the current card from the session alone, so callers change the session first. The selector
 * passed on names the heading for a new card and the answer after a reveal; both carry a tabindex
 * of -1 so that script can focus them.
 */
function show_card(focus: string): void {
  if (!session) return;
  const id = session.ids[session.at];
  const card = id ? get_card(id) : undefined;
  if (!card) return;
  const { reversed, revealed } = session;
  const meaning = reversed ? card.meaning_reversed : card.meaning;
  const markup = html`<div class="learn-screen flashcard" id="flashcard" data-card="${card.id}" data-reversed="${reversed ? 1 : 0}"><p class="learn-progress">Card ${session.at + 1} of ${session.ids.length}</p><div class="learn-card">${learn_face(
    card.id,
    reversed,
    card_face_text(card, reversed),
  )}</div><h2 id="flashcard-name" class="learn-name" tabindex="-1">${card.name}${reversed ? ' (Reversed)' : ''}</h2>${
    revealed
      ? html`<div id="flashcard-answer" class="flashcard-answer" tabindex="-1">${phrase_chips(card.id, reversed)}<p>${first_sentence(meaning)}</p></div><p class="learn-ask">How well did you recall it?</p><div class="learn-grades" role="group" aria-label="How well you recalled it">${grades.map(
          (g) =>
            html`<button type="button" id="grade-${g.name.toLowerCase()}" class="learn-button grade-${g.name.toLowerCase()}"${tap_attrs(action('flashcard_grade', g.grade))}>${g.name}</button>`,
        )}</div>`
      : html`<p class="learn-ask">What does it mean ${reversed ? 'reversed' : 'upright'}? Recall it, then check.</p><button type="button" id="flashcard-reveal" class="learn-button primary"${tap_attrs(action('flashcard_reveal'))}>Show the meaning</button>`
  }</div>`;
  show_learning(markup, focus);
}

export function flashcard_reveal(): void {
  // The session outlives its screen when the user goes elsewhere, hence the look for the element
  // in the page as well.
  if (!session || session.revealed || !document.getElementById('flashcard')) return;
  session.revealed = true;
  show_card('#flashcard-answer');
}

export function flashcard_grade(grade: GradeValue): void {
  // Grading clears the revealed flag, so a second tap on a grade cannot also grade the next card
  // unseen.
  if (!session || !session.revealed || !document.getElementById('flashcard')) return;
  const id = session.ids[session.at];
  if (!id) return;
  const now = new Date();
  const at = entries.findIndex((e) => e.id === id);
  // For a card without a record the index is -1, which reads as undefined, so grading starts from
  // a new entry made with the same time.
  const next = graded(entries[at] ?? new_entry(id, now), grade, now);
  if (at >= 0) entries[at] = next;
  else entries.push(next);
  // A review the store refuses still holds for this run; the user is told once.
  const written = write_entries(entries);
  // The list handed back by the write replaces the one in memory, so the next grade builds on what
  // was stored.
  if (written) entries = written;
  else tell_once_not_stored(learn_key);
  if (grade === grades[0].grade) session.again++;
  session.at++;
  session.revealed = false;
  session.reversed = draw_reversed();
  // With three cards the position goes 0, 1, 2; the third grade makes it 3, past the end, and
  // closes the session.
  if (session.at < session.ids.length) show_card('#flashcard-name');
  else show_done();
}

function show_done(): void {
  if (!session) return;
  const count = session.ids.length;
  // Asked of the entries as just graded, so the button for another round appears only if cards are
  // still due now.
  const more = due_today(entries, new Date()).length > 0;
  const markup = html`<div class="learn-screen learn-done"><h2 id="learn-done" class="learn-name" tabindex="-1">Session done</h2><p>You went through ${count} ${
    count === 1 ? 'card' : 'cards'
  }.${session.again ? ` ${session.again} will come back soon.` : ''}</p>${
    more
      ? html`<button type="button" id="flashcards-more" class="learn-button primary"${tap_attrs(action('mount_flashcards'))}>Go through the cards due</button>`
      : ''
  }<button type="button" id="learn-back" class="learn-button"${tap_attrs(action('mount_learn'))}>Back to learning</button></div>`;
  // Cleared only after the markup is built, since the text above still reads the session's count
  // of cards graded lowest.
  session = null;
  show_learning(markup, '#learn-done');
}
