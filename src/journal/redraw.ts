import { scroll_offset } from '../platform/page';

// The journal's screens load when first opened; while one is on screen it leaves here how to
// draw it again, for a note edited over it or another tab's change. Once drawn, the journal also
// leaves here how to return to it, with its search, filter and place, from a screen opened from it.

let redraw: (() => void) | null = null;
let back: (() => void) | null = null;
/** How far the journal was scrolled when a screen was opened from it. */
let place = 0;

export function set_journal_redraw(next: (() => void) | null): void {
  redraw = next;
}

export function set_journal_back(next: () => void): void {
  back = next;
}

/** A screen opens from the journal: its place is kept for the way back. */
export function leave_journal(): void {
  place = scroll_offset();
}

export const journal_place = (): number => place;

/** Back to the journal as it was left; false when its screen has not been loaded yet. */
export function return_to_journal(): boolean {
  if (!back) return false;
  back();
  return true;
}

/** Draws the journal screen on show again, if one is. */
export function redraw_journal_screen(): void {
  if (redraw && document.getElementById('journal-screen')) redraw();
}
