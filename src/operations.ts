import { op, waits_for, type Operation, type Registry } from './ux/tap';
import type { OperationTypes } from './operation-types';
import { whole, text, bool, one_of, optional, anything, type Guard } from './ux/guards';
import { ux_nav, ux_container } from './ux/nav';
import { ux_filter_close, ux_filter_pick } from './ux/filter';
import { ux_modal_close } from './ux/modal';
import { list_item_expand } from './ux/list';
import { mount_main, offer_companion_app } from './readings/home';
import { mount_reading, show_card } from './readings/reading';
import { overlay_timeline_meaning, overlay_reversed_meaning } from './readings/explanations';
import { explain_spread, overlay_position_meaning } from './spreads/explain';
import { layout_names } from './spreads/spreads';
import {
  save_spread,
  unsave_spread,
  menu_reading,
  action_reading_rename,
  action_reading_delete,
  mount_saved,
} from './readings/saved';
import { mount_featured_card } from './readings/featured';
import { mount_cards, card_search } from './meanings/cards';
import { mount_card_details, unmount_card_details, step_card_details } from './meanings/details';
import { share_card_details, share_reading } from './share/actions';
import {
  mount_learn,
  learn_new_per_day,
  learn_set_new_per_day,
  mount_flashcards,
  flashcard_reveal,
  flashcard_grade,
  mount_quiz,
  quiz_answer,
  quiz_next,
} from './learn/entry';
import { new_per_day_choices } from './learn/record';
import { settings_click } from './settings/screen';
import { rate_prompt_answer, rating_answers } from './settings/rating-dialog';
import { award_details } from './awards/screen';
import { share_award } from './awards/celebration';
import { award_id } from './awards/catalogue';
import { state } from './state';
import { deck_pending } from './deck/deck';
import { entry_of } from './journal/entries';
import { edit_question, edit_day_note } from './journal/question';
import { journal_type } from './journal/editor';
import { journal_screen, own_draw_screen, stats_screen } from './journal/lazy';
import { return_to_journal } from './journal/redraw';
import { periods, kinds } from './journal/periods';
import { choose_reminder_time } from './settings/reminder-time';

// Every operation a tap can name, each with the guards of its arguments. A tap whose arguments
// fail a guard does nothing. The operations that read the deck's texts wait for them when tapped
// before they have arrived (`deck_first` below).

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
const card_id: Guard<string> = (value): value is string => typeof value === 'string' && /^[a-z0-9-]{1,40}$/.test(value);

const every_operation = {
  // The Meanings tab lists the cards.
  ux_container: waits_for((to: number) => (ux_nav[to]?.id === 'cards' ? deck_pending() : null), op(ux_container, tab)),
  ux_filter_close: op(ux_filter_close),
  ux_filter_pick: op(ux_filter_pick, whole(0, 20)),
  ux_modal_close: op(ux_modal_close),
  list_item_expand: op(list_item_expand, text(80), text(160)),
  mount_main: op(mount_main),
  offer_companion_app: op(offer_companion_app),
  // A new reading (no argument, or the layout's name) or a saved one by its position, and where from.
  mount_reading: op(
    (saved?: string | number, from?: 'journal') => mount_reading(saved, undefined, from),
    (value): value is string | number | undefined => value === undefined || layout(value) || saved_reading(value),
    optional(one_of('journal')),
  ),
  show_card: op(show_card, spread_position, optional(bool)),
  overlay_spread_meaning: op(explain_spread, layout),
  overlay_timeline_meaning: op(overlay_timeline_meaning, position),
  overlay_position_meaning: op(overlay_position_meaning, layout, spread_position),
  overlay_reversed_meaning: op(overlay_reversed_meaning),
  save_spread: op(save_spread),
  unsave_spread: op(unsave_spread),
  menu_reading: op(menu_reading, saved_reading),
  action_reading_rename: op(action_reading_rename, saved_reading),
  action_reading_delete: op(action_reading_delete, saved_reading),
  mount_saved: op(mount_saved),
  mount_featured_card: op(mount_featured_card),
  // Any text is a search; anything else is the full list.
  mount_cards: op((search?: unknown) => mount_cards(search), anything),
  card_search: op(() => card_search()),
  mount_card_details: op(mount_card_details, deck_position, optional(bool)),
  unmount_card_details: op(() => unmount_card_details()),
  step_card_details: op(step_card_details, one_of<-1 | 1>(-1, 1)),
  mount_learn: op(() => mount_learn()),
  learn_new_per_day: op(learn_new_per_day),
  learn_set_new_per_day: op(learn_set_new_per_day, one_of(...new_per_day_choices)),
  mount_flashcards: op(mount_flashcards),
  flashcard_reveal: op(flashcard_reveal),
  flashcard_grade: op(flashcard_grade, one_of<1 | 2 | 3 | 4>(1, 2, 3, 4)),
  mount_quiz: op(mount_quiz),
  quiz_answer: op(quiz_answer, whole(0, 3)),
  quiz_next: op(quiz_next),
  // A card, its orientation (true or false; -1 or none asks which) and the picture's title.
  share_card_details: op(
    share_card_details,
    card_id,
    optional(one_of<boolean | -1>(true, false, -1)),
    optional(text(80)),
  ),
  share_reading: op(share_reading),
  // The whole-spread picture and the list of spreads load their code when first asked for.
  share_whole_spread: op(() => void import('./spreads/picture').then((m) => m.share_whole_spread())),
  // The whole spread with the reading's question over it.
  share_whole_spread_question: op(() => {
    const question = entry_of(state.spread.timestamp)?.question ?? '';
    void import('./spreads/picture').then((m) => m.share_whole_spread(question));
  }),
  mount_spreads: op(() => void import('./spreads/list').then((m) => m.mount_spreads())),
  // A row of the Settings tab, by its section's and its own position.
  settings_click: op(settings_click, whole(0, 9), whole(0, 30)),
  rate_prompt_answer: op(rate_prompt_answer, one_of(...rating_answers)),
  // An award of the catalogue, by its id.
  award_details: op(award_details, award),
  share_award: op(share_award, award),
  edit_question: op(edit_question, one_of('question', 'notes')),
  edit_day_note: op(edit_day_note, day),
  journal_type: op(journal_type, typed),
  // The journal's screens load on first use.
  mount_journal: op(() => void journal_screen().then((m) => m.mount_journal())),
  // Back to the journal as it was left: at once where its screen is loaded, as the history needs.
  journal_back: op(() => {
    if (!return_to_journal()) void journal_screen().then((m) => m.mount_journal());
  }),
  journal_search: op((value: string) => void journal_screen().then((m) => m.journal_search(value)), text(200)),
  journal_filter: op((value: string) => void journal_screen().then((m) => m.journal_filter(value)), card_id),
  journal_more: op(() => void journal_screen().then((m) => m.journal_more())),
  mount_own_draw: op(() => void own_draw_screen().then((m) => m.mount_own_draw())),
  own_spread: op((value: string) => void own_draw_screen().then((m) => m.own_spread(value)), layout),
  own_search: op(
    (p: number, value: string) => void own_draw_screen().then((m) => m.own_search(p, value)),
    spread_position,
    text(200),
  ),
  own_pick: op(
    (p: number, index: number) => void own_draw_screen().then((m) => m.own_pick(p, index)),
    spread_position,
    whole(-1, 77),
  ),
  own_reversed: op(
    (p: number, reversed: boolean) => void own_draw_screen().then((m) => m.own_reversed(p, reversed)),
    spread_position,
    bool,
  ),
  own_open: op(() => void own_draw_screen().then((m) => m.own_open())),
  mount_journal_stats: op(() => void stats_screen().then((m) => m.mount_journal_stats())),
  stats_period: op(
    (p: (typeof periods)[number]) => void stats_screen().then((m) => m.stats_period(p)),
    one_of(...periods),
  ),
  stats_kind: op((k: (typeof kinds)[number]) => void stats_screen().then((m) => m.stats_kind(k)), one_of(...kinds)),
  stats_card: op((index: number) => void stats_screen().then((m) => m.stats_card(index)), deck_position),
  choose_reminder_time: op(choose_reminder_time, text(5)),
} satisfies { [K in keyof OperationTypes]: Operation<OperationTypes[K]> };

/** The registry with the named operations waiting for the deck's texts until those are in. */
function deck_first<R extends Registry>(registry: R, names: readonly (keyof R & string)[]): R {
  const ready = () => deck_pending();
  return { ...registry, ...Object.fromEntries(names.map((name) => [name, { ...registry[name], ready }])) };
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
