import { app_history } from '../platform/history';
import type { Detach } from '../platform/bridge';
import { back_button } from './shell';

// The browser's back button within the app. Each screen opened within a tab is an entry of the
// session history above the tab's top screen; a screen is known by its title bar's back action.
// A screen whose back action is the one on show replaces it (the next card, a new draw); one whose
// back action belongs to a screen below returns to that screen, and the entries above it are
// left; any other is opened above. A back press runs the title bar's back action, as the phone's
// back button does; from a tab's top screen (no back action) it leaves the app. Switching tabs
// returns to the top, so tabs make no entries.

/** The back action of the screen at each level, as text; level 0, a tab's top screen, has none. */
let levels: string[] = [''];
/** The level the app asked the browser to move to, until the browser has moved there. */
let moving_to: number | null = null;
/** True while a back press runs the back actions; the entries follow once they have run. */
let replaying = false;
let detach: Detach = () => {};

function back_action_key(): string {
  const heading = document.getElementById('ux-title-bar-title');
  if (!heading?.classList.contains('has-back')) return '';
  return `${heading.getAttribute('data-tap') ?? ''} ${heading.getAttribute('data-args') ?? ''}`;
}

/** Listens for the browser's moves; called once at start-up. */
export function start_history(): void {
  detach();
  levels = [''];
  moving_to = null;
  replaying = false;
  app_history().start();
  detach = app_history().on_pop(moved);
}

/** Called whenever the title bar changes: the history follows the screen on show. */
export function screen_changed(): void {
  if (moving_to !== null || replaying) return;
  const key = back_action_key();
  const depth = levels.length - 1;
  if (key === levels[depth]) return;
  const below = levels.lastIndexOf(key);
  if (below >= 0) {
    levels.length = below + 1;
    moving_to = below;
    app_history().go(below - depth);
    return;
  }
  levels.push(key);
  app_history().push(levels.length - 1);
}

function moved(level: number | null): void {
  const depth = levels.length - 1;
  if (moving_to !== null) {
    if (level !== moving_to && level !== null) return;
    moving_to = null;
    screen_changed();
    return;
  }
  const to = level ?? 0;
  if (to > depth) {
    // Forward onto an entry whose screen has gone: back to the screen on show.
    moving_to = depth;
    app_history().go(depth - to);
    return;
  }
  // Back: the screens' own back actions run, one a level.
  replaying = true;
  try {
    for (let i = depth; i > to; i--) back_button();
  } finally {
    replaying = false;
  }
  levels.length = to + 1;
  screen_changed();
}
