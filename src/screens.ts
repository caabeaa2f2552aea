// The screens that the start screen does not show, in one chunk of their own: the reading and the
// saved list, the card of the day, the spreads, the Meanings, Awards and Settings tabs, sharing,
// the award dialog and the journal's screens. The app asks for it once it is idle after start
// (`src/later.ts`); a tap that needs it before then waits for it. Learning and the backup file load
// their own code when first opened.

export { mount_reading, show_card, reset_spread } from './readings/reading';
export { overlay_timeline_meaning, overlay_reversed_meaning } from './readings/explanations';
export { explain_spread, overlay_position_meaning } from './spreads/explain';
export {
  save_spread,
  unsave_spread,
  menu_reading,
  action_reading_rename,
  action_reading_delete,
  mount_saved,
  reset_star,
  show_changed_readings,
} from './readings/saved';
export { mount_featured_card } from './readings/day-card';
export { mount_cards, card_search } from './meanings/cards';
export { mount_card_details, unmount_card_details, step_card_details } from './meanings/details';
export { share_card_details, share_reading } from './share/actions';
export { settings_click, mount_settings, settings_changed } from './settings/screen';
export { choose_reminder_time } from './settings/reminder-time';
export { award_details, mount_awards } from './awards/screen';
export { award_modal, share_award } from './awards/celebration';
export {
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
export { mount_journal, journal_search, journal_filter, journal_more } from './journal/screen';
export { mount_own_draw, own_spread, own_search, own_pick, own_reversed, own_open } from './journal/own-draw';
export { share_whole_spread } from './spreads/picture';
export { mount_spreads } from './spreads/list';
export { mount_journal_stats, stats_period, stats_kind, stats_card } from './journal/stats-screen';
