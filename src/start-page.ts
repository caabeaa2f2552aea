import { record_markup, markup_digest, type Markup } from './ux/html';
import { ux_init } from './ux/shell';
import { reset_nav_state, set_nav_entries, mount_nav } from './ux/nav';
import { nav_entries } from './tabs';
import { reset_state } from './state';

// The start screen as the app draws it on a first start (the shell, the tab bar and the Readings
// home), drawn by the build into the page itself, so that it shows before the app's script has
// run. Each element filled here keeps the digest of its markup, by which start-up knows it again
// and keeps it rather than drawing it anew.

/** Draws the start screen into the current document, as start-up does, and marks what it drew. */
export function render_start_page(): void {
  const drawn = new Map<Element, Markup>();
  record_markup((element, markup) => drawn.set(element, markup));
  try {
    reset_state();
    reset_nav_state();
    ux_init();
    set_nav_entries(nav_entries);
    mount_nav(false);
  } finally {
    record_markup(null);
  }
  for (const [element, markup] of drawn) {
    if (element.isConnected) element.setAttribute('data-built', markup_digest(markup));
  }
}
