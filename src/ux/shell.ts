import { bridge } from '../platform/bridge';
import { scroll_to_top } from '../platform/page';
import { run_bound } from './tap';
import { html, set_markup } from './html';

// The page skeleton: the shell elements over the fixed page containers, and the system events.

export function platform_id(): string {
  return bridge().id;
}

/**
 * Builds the shell once, after all page containers, so that it lies above the screens; a shell
 * that the build wrote into the page is taken as it is.
 */
export function ux_init(): void {
  const id = platform_id();
  const overlay = document.getElementById('ux-overlay') ?? document.createElement('div');
  overlay.id = 'ux-overlay';
  overlay.className = id;
  set_markup(
    overlay,
    html`<div id="ux-title-bar"></div><ul id="ux-nav-bar"></ul><div id="ux-status-bar"><div id="ux-status-bar-inset"></div></div><div id="ux-bottom-bar"></div>`,
  );
  if (!overlay.isConnected) document.body.appendChild(overlay);
  document.getElementById('app')?.classList.add(id);
}

export function move_top(): void {
  scroll_to_top();
}

/** The back button acts as a tap on the title heading; without one it does nothing, and never leaves the app. */
export function back_button(): void {
  const heading = document.getElementById('ux-title-bar-title');
  if (heading) run_bound(heading);
}

function on_ready(): void {
  bridge().on_back(back_button);
}

function on_resume(): void {
  // Returning to the foreground changes nothing: every change was stored when it was made.
}

/** Registers the ready and resume handlers; the back-button rule is installed at the ready event. */
export function init_system_events(): void {
  const b = bridge();
  b.on_ready(on_ready);
  b.on_resume(on_resume);
}
