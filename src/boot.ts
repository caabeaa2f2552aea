import { start_bridge } from './platform/bridge';
import { init_system_events, ux_init } from './ux/shell';
import { reset_nav_state, set_nav_entries, mount_nav } from './ux/nav';
import { set_operations, install_tap_listener } from './ux/tap';
import { load_deck_at_idle } from './deck/deck';
import { load_readings, reread_readings } from './readings/store';
import { load_seen, reread_seen } from './meanings/seen';
import { store_events } from './platform/store';
import { load_featured_cards } from './readings/featured';
import { check_new_awards } from './awards/flags';
import { start_awards, deferred_award_check, awards_changed, use_award_screens } from './awards/check';
import { celebrate, fireworks } from './awards/fanfare';
import { nav_entries } from './tabs';
import { operations } from './operations';
import { load_settings, reread_settings, watch_reminder_permission } from './settings/record';
import { rate_app, rating_dialog, reset_rating_mark } from './settings/rating';
import { set_modal_hooks } from './ux/modal';
import { start_offline_app } from './platform/offline';
import { set_backup_action } from './store/capacity';
import { back_up_to_file } from './backup/entry';
import { reset_state } from './state';
import { start_history } from './ux/history';
import { install_input_listener } from './ux/input';
import { load_journal, reread_journal, reread_diary } from './journal/store';
import { reset_pending, saved_ids, journal_follow_readings } from './journal/entries';
import { reset_diary_told } from './journal/diary';
import { refresh_question_line } from './journal/question';
import { redraw_journal_screen, set_journal_redraw } from './journal/redraw';
import { forget_built_markup } from './ux/html';
import { after_load_when_idle } from './platform/page';
import { screens } from './later';

let stop_watching: () => void = () => {};

// Start-up: each module initialises once, in this fixed order, then the shell and the tabs are drawn.
export function boot(): void {
  // The state the screens share starts afresh; each load step below fills in its part.
  reset_state();
  start_bridge();
  reset_rating_mark();
  // meta is a constant record; the system events come next.
  init_system_events();
  // The settings record; the reminder schedule is rebuilt 1000 ms later.
  load_settings();
  // The system's answer on notifications shows beside the reminder switch.
  // (The Settings screen is drawn only once its code is in; until then there is nothing to redraw.)
  watch_reminder_permission(() => screens.now()?.mount_settings());
  reset_nav_state();
  // The dialog layer starts closed (the page declares it hidden). A fresh award's dialog opens as
  // a celebration; closing any dialog asks for a rating 300 ms later and announces the next award
  // waiting, if any.
  set_modal_hooks({
    opened: celebrate,
    closed() {
      setTimeout(() => rate_app(true), 300);
      deferred_award_check();
    },
  });
  load_readings();
  load_seen();
  // The reading and saved list keep some state of their own, once their code is in.
  screens.now()?.reset_spread();
  screens.now()?.reset_star();
  // A store nearly full offers a backup to a file.
  set_backup_action(() => void back_up_to_file());
  setTimeout(() => check_new_awards(false), 1000);
  load_featured_cards();
  // The journal: questions and notes of readings, and the diary of daily cards.
  load_journal();
  reset_pending();
  reset_diary_told();
  set_journal_redraw(null);
  // The award catalogue, the granted awards and the unread count; the real award check is put in place.
  start_awards();
  use_award_screens({
    announce: (award) => screens.then_call((s) => s.award_modal(award, true)),
    mount_list: () => screens.then_call((s) => s.mount_awards()),
  });
  set_operations(operations);
  install_tap_listener(document);
  install_input_listener(document);
  ux_init();
  set_nav_entries(nav_entries);
  // The browser's back button moves between the screens of a tab.
  start_history();
  // The start screen that the build drew into the page is kept where it is what these draw.
  mount_nav(false);
  forget_built_markup(document);
  // What another tab of the app stores shows here too.
  stop_watching();
  stop_watching = store_events().watch((key) => {
    if (key === null || key === 'readings') {
      const before = saved_ids();
      reread_readings();
      screens.now()?.show_changed_readings();
      journal_follow_readings(before);
    }
    if (key === null || key === 'journal') reread_journal();
    if (key === null || key === 'diary') reread_diary();
    if (key === null || key === 'readings' || key === 'journal' || key === 'diary') {
      refresh_question_line();
      redraw_journal_screen();
    }
    if (key === null || key === 'awarded') awards_changed();
    if (key === null || key === 'seen') reread_seen();
    if ((key === null || key === 'settings') && reread_settings()) screens.now()?.settings_changed();
  });
  // In a browser, the service worker that keeps the app for use with no network.
  start_offline_app();
  // The deck's texts, which the start screen does not use, once the page has loaded; whatever
  // reads them before then waits for them.
  load_deck_at_idle();
  // Then the code of the screens off the home, so that a tab or a first award opens at once.
  after_load_when_idle(() => {
    for (const code of [screens, fireworks, rating_dialog]) void code.load().catch(() => {});
  }, 100);
}
