import { html, tap_attrs, action, as_markup, set_markup, type Action, type Markup } from './html';
import { icon, type IconName } from './icons';
import { state } from '../state';
import { screen_changed } from './history';

// The tab bar at the bottom and the title bar at the top.

export interface UxNavEntry {
  id: string;
  name: string;
  title?: string;
  icon: IconName | '';
  icon_src?: string;
  icon_active_src?: string;
  mount: (entry: UxNavEntry) => void;
  active?: boolean;
  notification?: number | string;
}

export interface TitleBarAction {
  icon: IconName;
  /** What the button does, for a screen reader ("Share this reading"). */
  label: string;
  action: Action;
  id?: string;
}

export let ux_nav: UxNavEntry[] = [];
/** The tab table, installed at start-up by the app, so that the shell knows no screen. */
let nav_entries: () => UxNavEntry[] = () => [];

export function set_nav_entries(entries: () => UxNavEntry[]): void {
  nav_entries = entries;
}

/** Builds the tab bar afresh from the tab table (the Awards badge included). */
export function mount_nav(preserve_active = true): void {
  ux_render(nav_entries(), preserve_active);
}

export function reset_nav_state(): void {
  ux_nav = [];
  state.ux_container_id = 0;
}

export function ux_id(id: string): number {
  return ux_nav.findIndex((entry) => entry.id === id);
}

export function ux_reset_active(): void {
  for (const entry of ux_nav) entry.active = false;
}

function tab_icon(entry: UxNavEntry, active: boolean): Markup {
  if (entry.icon_src && entry.icon_active_src) {
    return html`<img class="ux-nav-icon ux-nav-icon-inactive${active ? ' hidden' : ''}" src="${entry.icon_src}" alt=""><img class="ux-nav-icon ux-nav-icon-active${active ? '' : ' hidden'}" src="${entry.icon_active_src}" alt="">`;
  }
  if (entry.icon_src) return html`<img class="ux-nav-icon" src="${entry.icon_src}" alt="">`;
  return entry.icon ? icon(entry.icon, 'ux-nav-glyph') : html``;
}

function has_badge(value: UxNavEntry['notification']): boolean {
  return value !== undefined && value !== '' && value !== 0 && value !== '0';
}

function plain_title(title: string): void {
  const bar = document.getElementById('ux-title-bar');
  if (!bar) return;
  set_markup(bar, html`<h1>${title}</h1>`);
  const heading = bar.querySelector('h1');
  if (heading) fit_title(heading);
  screen_changed();
}

export function ux_render(entries?: UxNavEntry[], preserve_active = false): void {
  const remembered = ux_nav.map((entry) => entry.active === true);
  if (entries) ux_nav = entries;
  let width = Math.ceil(100 / ux_nav.length);
  let to_show: UxNavEntry | undefined;
  const tabs: Markup[] = [];
  ux_nav.forEach((entry, i) => {
    if (!entry.title) entry.title = entry.name;
    let marked = false;
    if (preserve_active) {
      if (remembered[i]) {
        entry.active = true;
        marked = true;
        state.ux_container_id = i;
      } else {
        entry.active = false;
      }
    } else if (entry.active) {
      marked = true;
      to_show = entry;
    }
    if (width === 34 && i !== 0) width = 33;
    tabs.push(
      html`<li id="ux-nav-${entry.id}" class="ux-nav-tab${marked ? ' active' : ''}" style="width:${width}%"${tap_attrs(action('ux_container', i))}><button type="button" class="ux-nav-button"${
        marked ? html` aria-current="page"` : ''
      }>${
        has_badge(entry.notification)
          ? html`<span class="ux-nav-badge" aria-label="${`${String(entry.notification)} new`}">${String(entry.notification)}</span>`
          : ''
      }${tab_icon(entry, marked)}<span class="ux-nav-label">${entry.name}</span></button></li>`,
    );
    if (!preserve_active) {
      const container = document.getElementById(entry.id + '-container');
      if (container) container.classList.toggle('hidden', entry !== to_show);
    }
    // A refresh (preservation on) only redraws the tab bar: the screen on show keeps its own title
    // bar, with its actions and its back action, rather than falling back to the tab's plain title.
    if (entry.active && !preserve_active) plain_title(entry.title);
  });
  if (!preserve_active && to_show) to_show.mount(to_show);
  const bar = document.getElementById('ux-nav-bar');
  if (bar) {
    // Keep marks that screens set on the bar (such as "reading"); only the tabs are rebuilt.
    set_markup(bar, html`${tabs}`);
  }
}

export function ux_container(index: number): void {
  state.ux_container_id = index;
  // A tab leaves any reading on show, so the tab bar comes back into reach in landscape.
  set_reading_mark(false);
  ux_reset_active();
  const entry = ux_nav[index];
  if (entry) entry.active = true;
  ux_render(undefined, false);
}

export function render_ux_title_bar(
  title: Markup | string,
  actions: TitleBarAction[] = [],
  back_action?: Action,
): void {
  const bar = document.getElementById('ux-title-bar');
  if (!bar) return;
  const buttons = actions.length
    ? html`<div class="ux-title-bar-actions">${actions.map(
        (a) =>
          html`<button type="button" class="ux-title-bar-action"${a.id ? html` id="${a.id}"` : ''} aria-label="${a.label}"${tap_attrs(a.action)}>${icon(a.icon)}</button>`,
      )}</div>`
    : '';
  const heading = html`<h1 id="ux-title-bar-title" class="${back_action ? 'has-back' : ''}"${tap_attrs(back_action)}>${
    back_action
      ? html`<button type="button" class="ux-title-bar-back-button" aria-label="Back">${icon('chevron-left', 'ux-title-bar-back')}</button>`
      : ''
  }${as_markup(title)}</h1>`;
  set_markup(bar, html`${buttons}${heading}`);
  const title_element = document.getElementById('ux-title-bar-title');
  if (title_element) fit_title(title_element);
  screen_changed();
}

const title_size = 17;
const smallest_title_size = 12;

/** Shrinks a title's type, a pixel at a time, until it fits its bar; only then does it cut the end. */
export function fit_title(heading: HTMLElement): void {
  heading.style.fontSize = '';
  // Fifteen characters fit the narrowest bar beside three buttons; a shorter title is not measured,
  // which spares the start a layout of the whole page.
  if ((heading.textContent ?? '').trim().length <= 15) return;
  for (let size = title_size - 1; size >= smallest_title_size && heading.scrollWidth > heading.clientWidth; size--) {
    heading.style.fontSize = `${size}px`;
  }
}

/** The tab bar's "reading" mark: in landscape it slides the bar out of sight. */
export function set_reading_mark(on: boolean): void {
  document.getElementById('ux-nav-bar')?.classList.toggle('reading', on);
}
