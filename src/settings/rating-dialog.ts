import { html, set_markup, tap_attrs, action, type Markup } from '../ux/html';
import { hold_focus, type FocusHold } from '../ux/focus';
import { load_vars, save_vars, is_record } from '../store/persist';
import { store_page as platform_store_page } from '../platform/rating';

// The rating prompt: the app's own in-page dialog, over every other layer. It asks whether the
// user enjoys the app, then either to rate it in the store or to write some feedback. Besides a
// prompt on demand it keeps its own count of requests and prompts by itself after enough of them.

export interface RatingTexts {
  enjoy_title: string;
  yes: string;
  no: string;
  rate_title: string;
  rate_message: string;
  rate_now: string;
  remind_later: string;
  decline: string;
  feedback_title: string;
}

export interface RatingSettings {
  /** Requests before the prompt shows by itself. */
  uses_until_prompt: number;
  prompt_again_for_each_new_version: boolean;
  use_in_app_review: boolean;
  /** Numeric App Store id. */
  store_ios: string;
  /** Store address on Android ("market://details?id=…"). */
  store_android: string;
  texts: RatingTexts;
  /** The user would rather write than rate. */
  on_negative_feedback(): void;
  /** Opens the store page outside the app. */
  open_url(address: string): void;
}

export interface RatingPrompt {
  /** The settings of the next request (handed over afresh at each one). */
  configure(settings: RatingSettings): void;
  /** Prompts at once when `now`, otherwise only when the count of requests says so. */
  prompt(now: boolean): void;
}

import type { RatingAnswer } from '../operation-types';

export type { RatingAnswer };

type Step = 'enjoy' | 'rate' | 'feedback';
const step_answers: Record<Step, readonly RatingAnswer[]> = {
  enjoy: ['yes', 'no'],
  rate: ['rate', 'later', 'decline'],
  feedback: ['feedback_yes', 'feedback_no'],
};

/** The prompt's own record (not one of the app's keys): requests counted, and whether it is done with. */
export const rating_state_key = 'rating_prompt';
interface RatingState {
  uses: number;
  done: boolean;
}

/** An unreadable record starts afresh. */
function read_state(): RatingState {
  const { uses, done } = load_vars<Record<string, unknown>>(rating_state_key, {}, is_record);
  return { uses: typeof uses === 'number' && Number.isFinite(uses) ? uses : 0, done: done === true };
}

function write_state(state: RatingState): void {
  save_vars(rating_state_key, state);
}

/** The store page for this system: the Play store app on Android, the App Store elsewhere. */
export function store_page(settings: RatingSettings): string {
  return platform_store_page(settings.store_ios, settings.store_android);
}

const element_id = 'rate-prompt';

export interface InPageRating extends RatingPrompt {
  answer(choice: RatingAnswer): void;
  /** Closes the prompt without an answer, as "Remind Me Later" does. */
  dismiss(): void;
}

export function in_page_rating(): InPageRating {
  let settings: RatingSettings | null = null;
  let step: Step = 'enjoy';
  /** The keyboard's hold on the open prompt, which gives the focus back when it closes. */
  let held: FocusHold | null = null;

  const open_element = () => document.getElementById(element_id);

  function buttons(step_now: Step, texts: RatingTexts): Markup {
    const label: Record<RatingAnswer, string> = {
      yes: texts.yes,
      no: texts.no,
      rate: texts.rate_now,
      later: texts.remind_later,
      decline: texts.decline,
      feedback_yes: texts.yes,
      feedback_no: texts.no,
    };
    return html`${step_answers[step_now].map(
      (a) =>
        html`<button
          type="button"
          class="rate-prompt-button rate-prompt-${a}"
          ${tap_attrs(action('rate_prompt_answer', a))}
        >
          ${label[a]}
        </button>`,
    )}`;
  }

  function draw(): void {
    if (!settings) return;
    const { texts } = settings;
    let el = open_element();
    if (!el) {
      el = document.createElement('div');
      el.id = element_id;
      el.className = 'rate-prompt';
      el.setAttribute('role', 'dialog');
      el.setAttribute('aria-modal', 'true');
      el.setAttribute('aria-labelledby', 'rate-prompt-title');
      document.body.appendChild(el);
      // Tab and Shift+Tab go round the prompt's buttons while it is open; Escape puts it off for later.
      held = hold_focus(el, () => prompt.dismiss());
    }
    const title = step === 'enjoy' ? texts.enjoy_title : step === 'rate' ? texts.rate_title : texts.feedback_title;
    const message =
      step === 'rate' ? html`<p id="rate-prompt-message" class="rate-prompt-message">${texts.rate_message}</p>` : '';
    if (step === 'rate') el.setAttribute('aria-describedby', 'rate-prompt-message');
    else el.removeAttribute('aria-describedby');
    set_markup(
      el,
      html`<div class="rate-prompt-box">
        <h2 id="rate-prompt-title" class="rate-prompt-title">${title}</h2>
        ${message}
        <div class="rate-prompt-buttons">${buttons(step, texts)}</div>
      </div>`,
    );
    el.querySelector<HTMLElement>('.rate-prompt-button')?.focus();
  }

  function show(): void {
    step = 'enjoy';
    draw();
  }

  function close(): void {
    open_element()?.remove();
    held?.release();
    held = null;
  }

  const prompt: InPageRating = {
    configure(next) {
      settings = next;
    },
    prompt(now) {
      if (!settings || open_element()) return;
      if (now) {
        show();
        return;
      }
      const state = read_state();
      if (state.done) return;
      state.uses += 1;
      write_state(state);
      if (state.uses >= settings.uses_until_prompt) show();
    },
    dismiss() {
      if (!open_element()) return;
      write_state({ uses: 0, done: false });
      close();
    },
    answer(choice) {
      const current = settings;
      if (!current || !open_element() || !step_answers[step].includes(choice)) return;
      switch (choice) {
        case 'yes':
          step = 'rate';
          draw();
          return;
        case 'no':
          step = 'feedback';
          draw();
          return;
        case 'later':
          write_state({ uses: 0, done: false });
          close();
          return;
        case 'rate':
          write_state({ ...read_state(), done: true });
          close();
          current.open_url(store_page(current));
          return;
        case 'feedback_yes':
          write_state({ ...read_state(), done: true });
          close();
          current.on_negative_feedback();
          return;
        case 'decline':
        case 'feedback_no':
          write_state({ ...read_state(), done: true });
          close();
      }
    },
  };
  return prompt;
}

let current: InPageRating | null = null;

export function rating(): RatingPrompt {
  return (current ??= in_page_rating());
}

/** A tap on one of the prompt's buttons. */
export function rate_prompt_answer(choice: RatingAnswer): void {
  current?.answer(choice);
}

/** For tests: a fresh prompt (null) or a fake one. */
export function set_rating(next: (RatingPrompt & Partial<InPageRating>) | null): void {
  current = next ? { answer: () => {}, dismiss: () => {}, ...next } : null;
}
