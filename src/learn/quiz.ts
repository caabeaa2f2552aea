/*
 * Keeps one round in a module variable and redraws the whole screen from it after each step.
 * Starting the quiz makes the round; answering and moving on then take turns, and whether an
 * answer is recorded decides which of the two is accepted. A wrong answer also changes the stored
 * flashcard entries straight away, before the round is over. After the last question the score is
 * drawn and the round is dropped.
 */
import { html, action, tap_attrs, type Markup } from '../ux/html';
import { render_ux_title_bar } from '../ux/nav';
import { tell_once_not_stored } from '../store/persist';
import { deck } from '../deck/deck';
import { card_face_text, orientation_words, picture_text } from '../meanings/face-text';
import { read_entries, write_entries, learn_key } from './record';
import { make_due } from './schedule';
import { make_round, orientation_options, round_length, type Question } from './questions';
import { show_learning, learn_face } from './host';

// A quiz round: ten mixed questions, the score at the end, and each card missed made due in the
// flashcards at once. Like the flashcards, it builds no meaning panel and records nothing as seen.

interface Round {
  questions: Question[];
  /**
   * Position from 0 in the questions. It equals their number only after the last one, which is the
   * sign to show the score.
   */
  at: number;
  score: number;
  /** The answer given to the question on show, once it is answered. */
  chosen: number | null;
  /**
   * Deck positions in the order they were missed; a round's cards all differ, so none appears
   * twice.
   */
  missed: number[];
}

/**
 * Null before the first round and once a score is shown; the functions that work on a round then
 * return without doing anything.
 */
let round: Round | null = null;

export function mount_quiz(): void {
  round = { questions: make_round(), at: 0, score: 0, chosen: null, missed: [] };
  render_ux_title_bar('Quiz', [], action('mount_learn'));
  show_question('#quiz-ask');
}

const name_of = (position: number): string => deck[position]?.name ?? '';

function prompt(q: Question): Markup {
  const card = deck[q.card]!;
  // The text alternative describes the picture and leaves out the card's name, which would give
  // the answer away. The heading takes focus from script through its tabindex of -1, as in the
  // other two kinds.
  if (q.kind === 'name')
    return html`<h2 id="quiz-ask" class="learn-ask" tabindex="-1">Which card is this?</h2><div class="learn-card quiz-face">${learn_face(
      card.id,
      false,
      `The card to name. ${picture_text(card.description)}`,
      'hide-name',
    )}</div>`;
  if (q.kind === 'phrase')
    return html`<h2 id="quiz-ask" class="learn-ask" tabindex="-1">Which card means this?</h2><p class="quiz-phrase">${q.phrase}</p>`;
  return html`<h2 id="quiz-ask" class="learn-ask" tabindex="-1">Upright or reversed?</h2><p class="quiz-card-name">${card.name}</p><blockquote class="quiz-text">${q.text}</blockquote>`;
}

/**
 * The class to add to an option, with its leading space. With answer 2 and choice 0, option 2 gets
 * "correct", option 0 gets "wrong" and the others stay plain; before an answer none is marked.
 */
function option_state(q: Question, i: number, chosen: number | null): string {
  if (chosen === null) return '';
  if (i === q.answer) return ' correct';
  return i === chosen ? ' wrong' : '';
}

function options(q: Question, chosen: number | null): Markup {
  const answered = chosen !== null;
  // An answered question keeps its buttons but drops their tap action. They are marked
  // aria-disabled instead of disabled, so they can still be reached and read with the keyboard.
  const button = (i: number, content: Markup | string, extra: Markup) =>
    html`<button type="button" id="quiz-option-${i}" class="learn-button quiz-option${option_state(q, i, chosen)}"${extra}${
      answered ? html` aria-disabled="true"` : tap_attrs(action('quiz_answer', i))
    }${answered && i === chosen ? html` aria-pressed="true"` : ''}>${content}</button>`;
  // The position of a label is its answer number, 0 for upright and 1 for reversed, so the order
  // of the labels must match the one the question maker uses.
  if (q.kind === 'orientation')
    return html`<div class="quiz-options two">${orientation_options.map((label, i) => button(i, label, html``))}</div>`;
  if (q.kind === 'name')
    return html`<div class="quiz-options names">${q.options.map((p, i) =>
      button(i, name_of(p), html` data-card="${deck[p]!.id}"`),
    )}</div>`;
  return html`<div class="quiz-options faces">${q.options.map((p, i) =>
    button(
      i,
      learn_face(deck[p]!.id, false, card_face_text(deck[p]!, false)),
      html` data-card="${deck[p]!.id}" aria-label="${name_of(p)}"`,
    ),
  )}</div>`;
}

function right_answer(q: Question): string {
  if (q.kind === 'orientation') return `it is the ${orientation_words(q.reversed)} meaning of ${name_of(q.card)}`;
  return `it is ${name_of(q.card)}`;
}

/**
 * Draws the question at the current position, both before and after its answer; the caller chooses
 * where focus goes, to the heading of a fresh question or to the button that leads on.
 */
function show_question(focus: string): void {
  if (!round) return;
  const q = round.questions[round.at];
  if (!q) return;
  const { chosen } = round;
  const last = round.at === round.questions.length - 1;
  const markup = html`<div class="learn-screen quiz" id="quiz" data-kind="${q.kind}" data-card="${deck[q.card]!.id}"${
    q.kind === 'orientation' ? html` data-reversed="${q.reversed ? 1 : 0}"` : ''
  }><p class="learn-progress">Question ${round.at + 1} of ${round.questions.length}</p>${prompt(q)}${options(q, chosen)}${
    chosen === null
      ? ''
      : html`<p id="quiz-feedback" class="quiz-feedback" role="status">${
          chosen === q.answer ? 'Right.' : `Not this time: ${right_answer(q)}.`
        }</p><button type="button" id="quiz-next" class="learn-button primary" aria-describedby="quiz-feedback"${tap_attrs(action('quiz_next'))}>${
          last ? 'See the score' : 'Next question'
        }</button>`
  }</div>`;
  show_learning(markup, focus);
}

export function quiz_answer(choice: number): void {
  // The first answer stands: once one is recorded, later taps are ignored. A call that arrives
  // when the quiz is no longer on the page is ignored too.
  if (!round || round.chosen !== null || !document.getElementById('quiz')) return;
  const q = round.questions[round.at];
  if (!q || choice < 0 || choice >= (q.kind === 'orientation' ? 2 : 4)) return;
  // Recorded before the redraw, which reads it to mark the options and to show the feedback and
  // the next button.
  round.chosen = choice;
  if (choice === q.answer) round.score++;
  else miss(q.card);
  show_question('#quiz-next');
}

/** A card missed is due in the flashcards at once. */
function miss(position: number): void {
  if (!round) return;
  const id = deck[position]?.id;
  if (!id) return;
  round.missed.push(position);
  // The entries are read afresh, so reviews stored since the round began are kept. A card due in
  // six days moves to now; one never introduced is added without counting among the day's new
  // cards.
  const written = write_entries(make_due(read_entries(), id, new Date()));
  if (!written) tell_once_not_stored(learn_key);
}

export function quiz_next(): void {
  if (!round || round.chosen === null || !document.getElementById('quiz')) return;
  round.at++;
  // Cleared before the next question is drawn, or that question would show as already answered.
  // From position 9 of ten the step gives 10, which is no longer below the length, so the score
  // follows.
  round.chosen = null;
  if (round.at < round.questions.length) show_question('#quiz-ask');
  else show_score();
}

function show_score(): void {
  if (!round) return;
  const { score, missed } = round;
  const markup = html`<div class="learn-screen learn-done quiz-score"><h2 id="quiz-score" class="learn-name" tabindex="-1">You got ${score} of ${round_length}</h2>${
    missed.length
      ? html`<p>${missed.length === 1 ? 'This card is' : 'These cards are'} now due in your flashcards:</p><ul class="quiz-missed">${missed.map(
          (p) => html`<li>${name_of(p)}</li>`,
        )}</ul>`
      : html`<p>Every answer right.</p>`
  }<button type="button" id="quiz-again" class="learn-button primary"${tap_attrs(action('mount_quiz'))}>Another round</button><button type="button" id="learn-back" class="learn-button"${tap_attrs(action('mount_learn'))}>Back to learning</button></div>`;
  // Dropped only after the markup has been built from it; a late tap on an answer or on the next
  // button then finds no round.
  round = null;
  show_learning(markup, '#quiz-score');
}
