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
  mount_reading: [saved?: string | number];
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
  share_card_details: [id: string, reversed?: boolean | -1, title?: string];
  share_reading: [];
  share_whole_spread: [];
  mount_spreads: [];
  settings_click: [section: number, position: number];
  rate_prompt_answer: [choice: RatingAnswer];
  award_details: [id: string];
  share_award: [id: string];
}

export type OperationName = keyof OperationTypes;
export type OperationArgs<K extends OperationName> = OperationTypes[K];
