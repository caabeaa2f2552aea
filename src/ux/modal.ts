import { html, set_markup, empty_markup, type Markup } from './html';
import { icon } from './icons';
import { viewport_size } from '../platform/page';
import { hold_focus, type FocusHold } from './focus';

// The one dialog layer over every screen and both bars. Opening a dialog replaces whatever it held.

export interface ModalOptions {
  style?: string;
  top?: number;
  class?: string;
  /** Opens the dialog as a celebration: what plays over it is the open hook's to run. */
  fireworks?: boolean;
}

/** A dialog on screen, as its open hook sees it. */
export interface OpenDialog {
  box: HTMLElement;
  /** The drawing surface over the backdrop, as large as the screen. */
  layer: HTMLCanvasElement;
  options: ModalOptions;
  /** True while this dialog is the one on screen: false once it is closed or replaced. */
  is_open(): boolean;
}

/** What the app hangs on the dialog layer; the layer itself knows none of it. */
export interface ModalHooks {
  /** Right after a dialog has been put on screen. */
  opened(dialog: OpenDialog): void;
  /** Right after a dialog has been closed by its close mark (not when another replaces it). */
  closed(): void;
}

const no_hooks: ModalHooks = { opened() {}, closed() {} };

let hooks: ModalHooks = no_hooks;
/** Counts openings and closes, so that a dialog can tell whether it is still the one on screen. */
let dialog_serial = 0;
/** The keyboard's hold on the open dialog. */
let held: FocusHold | null = null;

/** Puts the hooks in place; a hook not given does nothing. */
export function set_modal_hooks(next: Partial<ModalHooks>): void {
  hooks = { ...no_hooks, ...next };
}

export function ux_modal(content: Markup = html``, options: ModalOptions = {}): void {
  const container = document.getElementById('ux-modal');
  if (!container) return;
  const serial = ++dialog_serial;
  const style: string[] = [];
  if (options.style) style.push(options.style);
  if (options.top !== undefined)
    style.push(`margin-top:calc(${Number(options.top)}px + env(safe-area-inset-top, 0px))`);
  set_markup(
    container,
    html`<canvas id="ux-modal-fireworks" class="ux-modal-fireworks"></canvas><div id="ux-modal-box" class="ux-modal-box${
      options.class ? ' ' + options.class : ''
    }"><button type="button" class="ux-modal-close" aria-label="Close" data-tap="ux_modal_close">${icon('cross')}</button><div class="ux-modal-content">${content}</div></div>`,
  );
  const box = document.getElementById('ux-modal-box');
  const layer = document.getElementById('ux-modal-fireworks') as HTMLCanvasElement | null;
  // Declarations go through the style object, which the page's policy allows.
  if (box && style.length) box.style.cssText = style.join(';');
  // The hook runs before anything reads the page's layout and while a first dialog is still
  // hidden, so a box it hides is never drawn first.
  if (box && layer) hooks.opened({ box, layer, options, is_open: () => serial === dialog_serial });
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
}

/** One of the app's own short messages, in a plain dialog. */
export function ux_notice(text: string): void {
  ux_modal(html`<p class="ux-notice">${text}</p>`);
}

export function ux_modal_close(): void {
  const container = document.getElementById('ux-modal');
  if (!container) return;
  dialog_serial++;
  container.classList.add('hidden');
  set_markup(container, empty_markup);
  held?.release();
  held = null;
  hooks.closed();
}
