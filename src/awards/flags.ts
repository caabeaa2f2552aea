import { unread_count } from './catalogue';

// Award flags raised by the screens, and the award check they call. The awards install the real
// check when they start; until then raised flags simply wait in memory.

/** Award id to true: the user has done what the award asks. In memory only, empty at every start. */
export const new_award: Record<string, true> = {};

export function raise_award(id: string): void {
  new_award[id] = true;
}

type AwardCheck = (show_overlay: boolean, award_type: string) => void;
let app_check: AwardCheck = () => {};
let test_check: AwardCheck | null = null;

/** The app's own award check, put in place when the awards start. */
export function use_award_check(check: AwardCheck): void {
  app_check = check;
}

/** For tests: a check that takes the place of the app's own, whenever the awards start; null gives it back. */
export function install_award_check(check: AwardCheck | null): void {
  test_check = check;
}

/** Schedules an award check: announcing (show_overlay) or silent. */
export function check_new_awards(show_overlay = true, award_type = ''): void {
  (test_check ?? app_check)(show_overlay, award_type);
}

/** The number of granted awards not yet opened, shown as the Awards tab's badge. */
export function awarded_unread(): number {
  return unread_count();
}

export function clear_award_flags(): void {
  for (const key of Object.keys(new_award)) delete new_award[key];
}
