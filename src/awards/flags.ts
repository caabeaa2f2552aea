// Award flags raised by the screens, and the award check they call.
// The award catalogue and the granting live with the awards; until a check is installed,
// raised flags simply wait in memory.

/** Award id to true: the user has done what the award asks. In memory only, empty at every start. */
export const new_award: Record<string, true> = {};

export function raise_award(id: string): void {
  new_award[id] = true;
}

type AwardCheck = (show_overlay: boolean, award_type: string) => void;
let installed_check: AwardCheck = () => {};

export function install_award_check(check: AwardCheck): void {
  installed_check = check;
}

/** Schedules an award check: announcing (show_overlay) or silent. */
export function check_new_awards(show_overlay = true, award_type = ''): void {
  installed_check(show_overlay, award_type);
}

/** The number of granted awards not yet opened, shown as the Awards tab's badge. */
export function awarded_unread(): number {
  return 0;
}

export function clear_award_flags(): void {
  for (const key of Object.keys(new_award)) delete new_award[key];
}
