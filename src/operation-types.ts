// The operations a tap can name, each with the arguments it takes. The shell binds taps against
// this table, so it never needs to see the screens; the registry in operations.ts must match it.

/** An answer on one of the rating prompt's buttons. */
export type RatingAnswer = 'yes' | 'no' | 'rate' | 'later' | 'decline' | 'feedback_yes' | 'feedback_no';

export interface OperationTypes {
  ux_container: [index: number];
  ux_filter_close: [];
  ux_filter_pick: [index: number];
  ux_modal_close: [];
  list_item_expand: [uid: string, prefixed_id: string];
  mount_main: [];
  offer_companion_app: [];
  /** A new reading (nothing, or the layout's name) or a saved one by its position. */
  mount_reading: [saved?: string | number, from?: 'journal'];
  show_card: [position: number, is_new?: boolean];
  overlay_spread_meaning: [layout: string];
  overlay_timeline_meaning: [position: number];
  overlay_position_meaning: [layout: string, position: number];
  overlay_reversed_meaning: [];
  save_spread: [];
  unsave_spread: [];
  menu_reading: [position: number];
  action_reading_rename: [position: number];
  action_reading_delete: [position: number];
  mount_saved: [];
  mount_featured_card: [];
  /** Any text is a search; anything else is the full list. */
  mount_cards: [search?: unknown];
  card_search: [];
  mount_card_details: [position: number, reversed?: boolean | -1];
  unmount_card_details: [];
  /** The next (1) or previous (-1) card of the list the details were opened from. */
  step_card_details: [step: -1 | 1];
  mount_learn: [];
  learn_new_per_day: [];
  learn_set_new_per_day: [n: number];
  mount_flashcards: [];
  flashcard_reveal: [];
  /** 1 Again, 2 Hard, 3 Good, 4 Easy. */
  flashcard_grade: [grade: 1 | 2 | 3 | 4];
  mount_quiz: [];
  quiz_answer: [choice: number];
  quiz_next: [];
  share_card_details: [id: string, reversed?: boolean | -1, title?: string];
  share_reading: [];
  share_whole_spread: [];
  share_whole_spread_question: [];
  mount_spreads: [];
  settings_click: [section: number, position: number];
  rate_prompt_answer: [choice: RatingAnswer];
  award_details: [id: string];
  share_award: [id: string];
  /** The journal: a field of the reading on screen, a day's note, and the text typed into the editor. */
  edit_question: [field: 'question' | 'notes'];
  edit_day_note: [day: string];
  journal_type: [value: string];
  mount_journal: [];
  journal_back: [];
  journal_search: [value: string];
  journal_filter: [value: string];
  journal_more: [];
  mount_own_draw: [];
  own_spread: [layout: string];
  own_search: [position: number, value: string];
  /** A card by its deck position, or -1 to take the position's card away. */
  own_pick: [position: number, index: number];
  own_reversed: [position: number, reversed: boolean];
  own_open: [];
  mount_journal_stats: [];
  stats_period: [period: 'week' | 'month' | 'year' | 'all'];
  stats_kind: [kind: 'app' | 'own' | 'daily'];
  stats_card: [index: number];
  choose_reminder_time: [value: string];
}

export type OperationName = keyof OperationTypes;
export type OperationArgs<K extends OperationName> = OperationTypes[K];
