import { app_history } from '../platform/history';
import type { Detach } from '../platform/bridge';
import { back_button } from './shell';

// The browser's back button within the app. While a screen opened within a tab is on show (its
// title bar has a back action), one entry of the app's stands above the entry the app started on;
// a back press takes the browser to the start entry, and the app then runs the title bar's back
// action, as the phone's back button does, and puts the entry back if that screen has a back
// action too. On a tab's top screen the app holds no entry, so a back press leaves the app.

/** Whether the app's entry stands above the start entry. */
let pushed = false;
/** A step back of the app's own (to drop its entry) is under way: the next move is that one. */
let dropping = false;
let detach: Detach = () => {};

const has_back = (): boolean => document.querySelector('#ux-title-bar-title.has-back') !== null;

/** Listens for the browser's moves; called once at start-up. */
export function start_history(): void {
  detach();
  pushed = false;
  dropping = false;
  detach = app_history().on_pop(moved);
}

/** Called whenever the title bar changes: the app's entry follows whether the screen has a back action. */
export function screen_changed(): void {
  if (dropping) return;
  const nested = has_back();
  if (nested && !pushed) {
    app_history().push();
    pushed = true;
  } else if (!nested && pushed) {
    dropping = true;
    app_history().back();
  }
}

function moved(above_start: boolean): void {
  pushed = above_start;
  if (dropping) {
    dropping = false;
    screen_changed();
    return;
  }
  // Forward onto the app's entry: a top screen holds none, so the move is undone.
  if (above_start) {
    screen_changed();
    return;
  }
  // Back from the app's entry: the screen's own back action runs.
  back_button();
  screen_changed();
}
