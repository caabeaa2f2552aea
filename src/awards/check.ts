import { ux_id, mount_nav } from '../ux/nav';
import {
  awards,
  init_awards,
  load_awarded,
  is_awarded,
  grant,
  save_awarded,
  recount_unread,
  reread_awarded,
  type Award,
} from './catalogue';
import { new_award, clear_award_flags, use_award_check, check_new_awards } from './flags';
import { state } from '../state';

// The award check: raised flags become granted awards, announced one dialog at a time or granted
// silently as unread.

/** A deferred award check waits for the award dialog on screen to close. */
export let award_next_check = false;
export let award_next_check_type = '';

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * The award screens, whose code comes after start-up: the dialog that announces a fresh award and
 * the Awards tab's list. Start-up puts them in place.
 */
export interface AwardScreens {
  announce(award: Award): void;
  mount_list(): void;
}

let screens: AwardScreens = { announce() {}, mount_list() {} };

export function use_award_screens(next: AwardScreens): void {
  screens = next;
}

/** The awards start: the catalogue, the granted awards and the unread count; no flag raised. */
export function start_awards(): void {
  init_awards();
  load_awarded();
  clear_award_flags();
  award_next_check = false;
  award_next_check_type = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  use_award_check(schedule_award_check);
}

/** Runs the check 10 ms from now, in place of one still waiting. */
export function schedule_award_check(show_overlay: boolean, award_type: string): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    run_award_check(show_overlay, award_type);
  }, 10);
}

export function award_condition_met(award: Award, award_type: string): boolean {
  if ((award_type === 'share' || award_type === '') && award.category === 'share' && new_award.share) return true;
  return new_award[award.id] === true;
}

function awards_tab_current(): boolean {
  return state.ux_container_id === ux_id('awards');
}

function run_award_check(show_overlay: boolean, award_type: string): void {
  for (const award of awards) {
    if (is_awarded(award) || !award_condition_met(award, award_type)) continue;
    grant(award.id, Math.floor(Date.now() / 1000), show_overlay);
    // A refused write keeps the grant in memory: it is celebrated, never granted again, and
    // the next write that succeeds stores it.
    save_awarded();
    if (awards_tab_current()) setTimeout(() => screens.mount_list(), 10);
    if (show_overlay) {
      screens.announce(award);
      award_next_check = true;
      award_next_check_type = award_type;
      return;
    }
    recount_unread();
    mount_nav(true);
    award_next_check = false;
    award_next_check_type = '';
  }
}

/** Another tab granted or opened awards: the list is read again, and the badge and the tab follow. */
export function awards_changed(): void {
  reread_awarded();
  recount_unread();
  mount_nav(true);
  if (awards_tab_current()) screens.mount_list();
}

/** On the close of any dialog: the next award waiting to be announced, if any. */
export function deferred_award_check(): void {
  if (!award_next_check) return;
  award_next_check = false;
  check_new_awards(true, award_next_check_type);
}
