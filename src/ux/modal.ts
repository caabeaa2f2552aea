import { html, set_markup, empty_markup, type Markup } from './html';
import { icon } from './icons';
import { sound } from '../platform/sound';
import { viewport_size } from '../platform/page';
import { hold_focus, type FocusHold } from './focus';

// The one dialog layer over every screen and both bars. Opening a dialog replaces whatever it held.

export interface ModalOptions {
  style?: string;
  top?: number;
  class?: string;
  fireworks?: boolean;
}

/** What closing a dialog sets off; the rating prompt and the award check hook in here. */
export interface ModalCloseHooks {
  /** 300 ms after every close. */
  rate_app(first_force: boolean): void;
  /** The deferred award check, when one is pending. */
  deferred_award_check(): void;
  /** The fireworks on a celebration dialog's layer. */
  firework_init(layer: HTMLCanvasElement): void;
}

const no_hooks: ModalCloseHooks = {
  rate_app() {},
  deferred_award_check() {},
  firework_init() {},
};

let hooks: ModalCloseHooks = no_hooks;
/** Counts openings and closes, so that a timer of a closed or replaced dialog does nothing. */
let dialog_serial = 0;
/** The keyboard's hold on the open dialog. */
let held: FocusHold | null = null;

/** Sets the given hooks and keeps the others, so that each area can install its own. */
export function set_modal_hooks(next: Partial<ModalCloseHooks>): void {
  hooks = { ...hooks, ...next };
}

export function ux_modal(content: Markup = html``, options: ModalOptions = {}): void {
  const container = document.getElementById('ux-modal');
  if (!container) return;
  const serial = ++dialog_serial;
  const style: string[] = [];
  if (options.style) style.push(options.style);
  if (options.top !== undefined)
    style.push(`margin-top:calc(${Number(options.top)}px + env(safe-area-inset-top, 0px))`);
  if (options.fireworks) style.push('opacity:0');
  set_markup(
    container,
    html`<canvas id="ux-modal-fireworks" class="ux-modal-fireworks"></canvas><div id="ux-modal-box" class="ux-modal-box${
      options.class ? ' ' + options.class : ''
    }"><button type="button" class="ux-modal-close" aria-label="Close" data-tap="ux_modal_close">${icon('cross')}</button><div class="ux-modal-content">${content}</div></div>`,
  );
  const box = document.getElementById('ux-modal-box');
  // Declarations go through the style object, which the page's policy allows.
  if (box && style.length) box.style.cssText = style.join(';');
  const layer = document.getElementById('ux-modal-fireworks') as HTMLCanvasElement | null;
  if (layer) {
    const { width, height } = viewport_size();
    layer.width = width;
    layer.height = height;
  }
  const was_open = !container.classList.contains('hidden');
  container.classList.remove('hidden');
  if (box) {
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', box.querySelector('h1, h2')?.textContent?.trim() || 'Dialog');
    // A dialog that replaces another gives the focus back to where the first one took it from.
    const return_to = held && was_open ? held.return_to : document.activeElement;
    held?.release(false);
    held = hold_focus(box, ux_modal_close, return_to);
  }
  if (options.fireworks) {
    setTimeout(() => {
      if (serial === dialog_serial && layer) hooks.firework_init(layer);
    }, 1);
    setTimeout(() => {
      if (serial === dialog_serial) sound().play('sfx/fireworks.mp3');
    }, 400);
    setTimeout(() => {
      if (serial === dialog_serial && box) box.style.opacity = '1';
    }, 2000);
  }
}

export function ux_modal_close(): void {
  const container = document.getElementById('ux-modal');
  if (!container) return;
  dialog_serial++;
  container.classList.add('hidden');
  set_markup(container, empty_markup);
  held?.release();
  held = null;
  setTimeout(() => hooks.rate_app(true), 300);
  hooks.deferred_award_check();
}
