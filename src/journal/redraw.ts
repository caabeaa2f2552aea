// The journal's screens load when first opened; while one is on screen it leaves here how to
// draw it again, for a note edited over it or another tab's change.

let redraw: (() => void) | null = null;

export function set_journal_redraw(next: (() => void) | null): void {
  redraw = next;
}

/** Draws the journal screen on show again, if one is. */
export function redraw_journal_screen(): void {
  if (redraw && document.getElementById('journal-screen')) redraw();
}
