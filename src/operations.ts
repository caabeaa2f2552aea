import { op, waits_for, type Operation, type Registry } from './ux/tap';
import type { OperationTypes } from './operation-types';
import { whole, text, bool, one_of, optional, anything, type Guard } from './ux/guards';
import { ux_nav, ux_container } from './ux/nav';
import { ux_filter_close, ux_filter_pick } from './ux/filter';
import { ux_modal_close } from './ux/modal';
import { list_item_expand } from './ux/list';
import { mount_main, offer_companion_app } from './readings/home';
import { layout_names } from './spreads/layouts';
import { new_per_day_choices } from './learn/choices';
import { rating_dialog } from './settings/rating';
import type { RatingAnswer } from './operation-types';
import { award_id } from './awards/catalogue';
import { state } from './state';
import { deck_pending } from './deck/deck';
import { entry_of } from './journal/entries';
import { edit_question, edit_day_note } from './journal/question';
import { journal_type } from './journal/editor';
import { return_to_journal } from './journal/redraw';
import { periods, kinds } from './journal/periods';
import { screens } from './later';

// Every operation a tap can name, each with the guards of its arguments. A tap whose arguments
// fail a guard does nothing. The operations that read the deck's texts wait for them when tapped
// before they have arrived (`deck_first` below); those whose code is in the screens' chunk wait for
// that (`on_screen`).

type Screens = typeof import('./screens');

/** An operation whose code comes with the screens' chunk: a tap made before it is in runs once it is. */
function on_screen<A extends unknown[]>(
  run: (s: Screens, ...args: A) => unknown,
  ...guards: { [K in keyof A]-?: Guard<A[K]> }
): Operation<A> {
  return waits_for(
    () => screens.pending(),
    op((...args: A) => run(screens.now()!, ...args), ...guards),
  );
}

const tab = whole(0, () => ux_nav.length - 1);
const saved_reading = whole(0, () => state.readings.length - 1);
const position = whole(0, 2);
const spread_position = whole(0, 9);
const layout = one_of(...layout_names);
const deck_position = whole(0, 77);
const award: Guard<string> = (value): value is string => typeof value === 'string' && award_id(value) >= 0;
const day: Guard<string> = (value): value is string => typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value);
/** The longest text the journal's fields take: a long diary, not a flood. */
const typed = text(1_000_000);
const rating_answers: readonly RatingAnswer[] = [
  'yes',
  'no',
  'rate',
  'later',
  'decline',
  'feedback_yes',
  'feedback_no',
];
const card_id: Guard<string> = (value): value is string => typeof value === 'string' && /^[a-z0-9-]{1,40}$/.test(value);

const every_operation = {
  // The Meanings tab lists the cards; every tab but the home comes with the screens' chunk.
  ux_container: waits_for(
    (to: number) => {
      const id = ux_nav[to]?.id;
      if (id === undefined || id === 'main') return null;
      return both(screens.pending(), id === 'cards' ? deck_pending() : null);
    },
    op(ux_container, tab),
  ),
  ux_filter_close: op(ux_filter_close),
  ux_filter_pick: op(ux_filter_pick, whole(0, 20)),
  ux_modal_close: op(ux_modal_close),
  list_item_expand: op(list_item_expand, text(80), text(160)),
  mount_main: op(mount_main),
  offer_companion_app: op(offer_companion_app),
  // A new reading (no argument, or the layout's name) or a saved one by its position, and where from.
  mount_reading: on_screen(
    (s, saved?: string | number, from?: 'journal') => s.mount_reading(saved, undefined, from),
    (value): value is string | number | undefined => value === undefined || layout(value) || saved_reading(value),
    optional(one_of('journal')),
  ),
  show_card: on_screen((s, p: number, is_new?: boolean) => s.show_card(p, is_new), spread_position, optional(bool)),
  overlay_spread_meaning: on_screen((s, name: string) => s.explain_spread(name), layout),
  overlay_timeline_meaning: on_screen((s, p: number) => s.overlay_timeline_meaning(p), position),
  overlay_position_meaning: on_screen(
    (s, name: string, p: number) => s.overlay_position_meaning(name, p),
    layout,
    spread_position,
  ),
  overlay_reversed_meaning: on_screen((s) => s.overlay_reversed_meaning()),
  save_spread: on_screen((s) => s.save_spread()),
  unsave_spread: on_screen((s) => s.unsave_spread()),
  menu_reading: on_screen((s, p: number) => s.menu_reading(p), saved_reading),
  action_reading_rename: on_screen((s, p: number) => s.action_reading_rename(p), saved_reading),
  action_reading_delete: on_screen((s, p: number) => s.action_reading_delete(p), saved_reading),
  mount_saved: on_screen((s) => s.mount_saved()),
  mount_featured_card: on_screen((s) => s.mount_featured_card()),
  // Any text is a search; anything else is the full list.
  mount_cards: on_screen((s, search?: unknown) => s.mount_cards(search), anything),
  card_search: on_screen((s) => s.card_search()),
  mount_card_details: on_screen(
    (s, index: number, reversed?: boolean | -1) => s.mount_card_details(index, reversed),
    deck_position,
    optional(bool),
  ),
  unmount_card_details: on_screen((s) => s.unmount_card_details()),
  step_card_details: on_screen((s, step: -1 | 1) => s.step_card_details(step), one_of<-1 | 1>(-1, 1)),
  mount_learn: on_screen((s) => s.mount_learn()),
  learn_new_per_day: on_screen((s) => s.learn_new_per_day()),
  learn_set_new_per_day: on_screen((s, n: number) => s.learn_set_new_per_day(n), one_of(...new_per_day_choices)),
  mount_flashcards: on_screen((s) => s.mount_flashcards()),
  flashcard_reveal: on_screen((s) => s.flashcard_reveal()),
  flashcard_grade: on_screen((s, grade: 1 | 2 | 3 | 4) => s.flashcard_grade(grade), one_of<1 | 2 | 3 | 4>(1, 2, 3, 4)),
  mount_quiz: on_screen((s) => s.mount_quiz()),
  quiz_answer: on_screen((s, choice: number) => s.quiz_answer(choice), whole(0, 3)),
  quiz_next: on_screen((s) => s.quiz_next()),
  // A card, its orientation (true or false; -1 or none asks which) and the picture's title.
  share_card_details: on_screen(
    (s, id: string, reversed?: boolean | -1, title?: string) => s.share_card_details(id, reversed, title),
    card_id,
    optional(one_of<boolean | -1>(true, false, -1)),
    optional(text(80)),
  ),
  share_reading: on_screen((s) => s.share_reading()),
  share_whole_spread: on_screen((s) => s.share_whole_spread()),
  // The whole spread with the reading's question over it.
  share_whole_spread_question: on_screen((s) => {
    const question = entry_of(state.spread.timestamp)?.question ?? '';
    s.share_whole_spread(question);
  }),
  mount_spreads: on_screen((s) => s.mount_spreads()),
  // A row of the Settings tab, by its section's and its own position.
  settings_click: on_screen((s, section: number, p: number) => s.settings_click(section, p), whole(0, 9), whole(0, 30)),
  rate_prompt_answer: waits_for(
    () => rating_dialog.pending(),
    op((answer: RatingAnswer) => rating_dialog.now()!.rate_prompt_answer(answer), one_of(...rating_answers)),
  ),
  // An award of the catalogue, by its id.
  award_details: on_screen((s, id: string) => s.award_details(id), award),
  share_award: on_screen((s, id: string) => s.share_award(id), award),
  edit_question: op(edit_question, one_of('question', 'notes')),
  edit_day_note: op(edit_day_note, day),
  journal_type: op(journal_type, typed),
  // The journal's screens come with the screens' chunk.
  mount_journal: on_screen((s) => s.mount_journal()),
  // Back to the journal as it was left: at once where its screen is loaded, as the history needs.
  journal_back: on_screen((s) => {
    if (!return_to_journal()) s.mount_journal();
  }),
  journal_search: on_screen((s, value: string) => s.journal_search(value), text(200)),
  journal_filter: on_screen((s, value: string) => s.journal_filter(value), card_id),
  journal_more: on_screen((s) => s.journal_more()),
  mount_own_draw: on_screen((s) => s.mount_own_draw()),
  own_spread: on_screen((s, value: string) => s.own_spread(value), layout),
  own_search: on_screen((s, p: number, value: string) => s.own_search(p, value), spread_position, text(200)),
  own_pick: on_screen((s, p: number, index: number) => s.own_pick(p, index), spread_position, whole(-1, 77)),
  own_reversed: on_screen((s, p: number, reversed: boolean) => s.own_reversed(p, reversed), spread_position, bool),
  own_open: on_screen((s) => s.own_open()),
  mount_journal_stats: on_screen((s) => s.mount_journal_stats()),
  stats_period: on_screen((s, p: (typeof periods)[number]) => s.stats_period(p), one_of(...periods)),
  stats_kind: on_screen((s, k: (typeof kinds)[number]) => s.stats_kind(k), one_of(...kinds)),
  stats_card: on_screen((s, index: number) => s.stats_card(index), deck_position),
  choose_reminder_time: on_screen((s, time: string) => s.choose_reminder_time(time), text(5)),
} satisfies { [K in keyof OperationTypes]: Operation<OperationTypes[K]> };

/** What two waits add up to: null when neither waits. */
function both(first: Promise<unknown> | null, second: Promise<unknown> | null): Promise<unknown> | null {
  return first && second ? Promise.all([first, second]) : (first ?? second);
}

/** The registry with the named operations waiting for the deck's texts until those are in, and for their code. */
function deck_first<R extends Registry>(registry: R, names: readonly (keyof R & string)[]): R {
  const waiting = (name: keyof R & string) => {
    const own = registry[name]?.ready;
    return {
      ...registry[name],
      ready: (...args: unknown[]) => both(own?.(...args) ?? null, deck_pending()),
    };
  };
  return { ...registry, ...Object.fromEntries(names.map((name) => [name, waiting(name)])) };
}

export const operations = deck_first(every_operation, [
  'mount_reading',
  'show_card',
  'mount_featured_card',
  'mount_cards',
  'card_search',
  'mount_card_details',
  'unmount_card_details',
  'step_card_details',
  'mount_learn',
  'learn_new_per_day',
  'learn_set_new_per_day',
  'mount_flashcards',
  'flashcard_reveal',
  'flashcard_grade',
  'mount_quiz',
  'quiz_answer',
  'quiz_next',
  'share_card_details',
  'share_reading',
  'share_whole_spread',
  'share_whole_spread_question',
  'mount_journal',
  'journal_search',
  'journal_filter',
  'journal_more',
  'mount_own_draw',
  'own_search',
  'own_pick',
  'own_reversed',
  'own_open',
  'mount_journal_stats',
  'stats_period',
  'stats_kind',
  'stats_card',
]);
