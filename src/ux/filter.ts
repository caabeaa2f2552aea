import { html, tap_attrs, action, set_markup, type Action, type Markup } from './html';
import { run_action } from './tap';
import { hold_focus, type FocusHold } from './focus';

// The action sheet: a short menu over the whole screen that ends with "Cancel"; any tap closes it.

export interface FilterItem {
  title: string;
  action: Action;
  class?: string;
}

let rows: Action[] = [];
let held: FocusHold | null = null;

export function ux_filter(items: (FilterItem | undefined | null)[], offset = 0): void {
  const container = document.getElementById('filter-container');
  const list = document.getElementById('filter-items');
  if (!container || !list) return;
  rows = [];
  const present = items.filter((item): item is FilterItem => !!item);
  const markup: Markup[] = present.map((item, i) => {
    rows.push(item.action);
    const cls = ['filter-item', i === present.length - 1 ? 'last' : '', item.class ?? ''].filter(Boolean).join(' ');
    const style = i === 0 && offset ? html` style="margin-top:${offset}px"` : '';
    return html`<li class="${cls}"${style}${tap_attrs(action('ux_filter_pick', i))}><button type="button">${item.title}</button></li>`;
  });
  markup.push(
    html`<li class="filter-item cancel" data-tap="ux_filter_close"><button type="button">Cancel</button></li>`,
  );
  set_markup(list, html`${markup}`);
  container.setAttribute('data-tap', 'ux_filter_close');
  container.setAttribute('role', 'dialog');
  container.setAttribute('aria-modal', 'true');
  container.setAttribute('aria-label', 'Actions');
  // A sheet that replaces an open one gives the focus back to where the first one took it from.
  const return_to = held && !container.classList.contains('hidden') ? held.return_to : document.activeElement;
  container.style.opacity = '0';
  container.classList.remove('hidden');
  held?.release(false);
  held = hold_focus(container, ux_filter_close, return_to);
  setTimeout(() => {
    container.style.opacity = '1';
  }, 10);
}

export function ux_filter_close(): void {
  const container = document.getElementById('filter-container');
  if (!container) return;
  container.style.opacity = '0';
  setTimeout(() => container.classList.add('hidden'), 200);
  held?.release();
  held = null;
}

/** A tap on a row: the sheet starts closing, then the row's action runs. */
export function ux_filter_pick(index: number): void {
  ux_filter_close();
  const picked = rows[index];
  if (picked) run_action(picked);
}
