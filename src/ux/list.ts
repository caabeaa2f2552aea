/*
 * Builds lists and tile groups as markup, and opens or closes a list's headings once they are in
 * the page. `list_render` gives its rows ids made of a fresh uid and a running number, and keeps
 * the link between heading and child in data attributes. A tap on an expandable heading runs
 * `list_item_expand`, which finds the rows again through those ids and attributes alone, so both
 * functions must agree on their format.
 */
import { html, tap_attrs, tap_control, action, app_path, type Action, type Markup } from './html';
import { icon } from './icons';
import { random } from '../platform/random';

// Grouped lists with expandable headings, and groups of picture tiles.

export interface ListItem {
  name?: string;
  value?: string | Markup;
  icon?: string;
  html?: Markup;
  class?: string;
  /**
   * Ignored on an expandable heading, whose tap toggles its rows instead.
   */
  onclick?: Action;
  id?: string;
  /**
   * On a heading with an `id`, even false makes it expandable; on a child row it says whether the
   * row starts visible.
   */
  expanded?: boolean;
  /**
   * The `id` of the heading this row belongs to, without the uid.
   */
  parent?: string;
}

export interface ListSection {
  class?: string;
  items?: (ListItem | undefined | null)[];
}

export interface FeatureTile {
  id: string;
  title: string;
  category: string;
  thumb: string;
  onclick: Action;
  icon?: string;
  color?: string;
  class?: string;
}

/**
 * Joins the hexadecimal digits of a random fraction and of the clock: 0.5 is `0.8` in base 16 and
 * gives `8`. A fraction of exactly 0 has no dot, hence the fallback.
 */
export function create_uid(): string {
  const fraction = random().toString(16).split('.')[1] ?? '0';
  return fraction + Date.now().toString(16);
}

const has_class = (cls: string | undefined, name: string) => (cls ?? '').split(/\s+/).includes(name);

export function list_render(sections: ListSection[]): Markup {
  const uid = create_uid();
  for (const section of sections) {
    const rows = (section.items ?? []).filter((item): item is ListItem => !!item);
    const headings = rows.filter((item) => item.id && has_class(item.class, 'subheading'));
    const last = headings[headings.length - 1];
    // This changes the caller's own item, so the check keeps a second render of the same items
    // from adding the word again.
    if (last && !has_class(last.class, 'last')) last.class = (last.class ?? '') + ' last';
  }
  // Runs on across all sections without gaps, because `list_item_expand` stops at the first
  // missing number.
  let c = 0;
  const lists = sections.map((section) => {
    const rows = (section.items ?? [])
      .filter((item): item is ListItem => !!item)
      .map((item) => {
        const element_id = `${uid}-item-${c++}`;
        const expandable = !!item.id && item.expanded !== undefined && !item.parent;
        const classes = ['item'];
        if (item.id) classes.push('list-item-' + item.id);
        if (expandable) classes.push('expandable');
        if (expandable && item.expanded) classes.push('expanded');
        if (item.class) classes.push(item.class.trim());
        let tap: Action | undefined = item.onclick;
        let attrs = html``;
        let value: string | Markup | undefined = item.value;
        if (item.id) {
          const prefixed = `${uid}-${item.id}`;
          attrs = html`${attrs} data-row="${prefixed}"`;
          if (expandable) {
            tap = action('list_item_expand', uid, prefixed);
            attrs = html`${attrs} data-expanded="${item.expanded ? 1 : 0}"`;
            // Both chevrons are drawn, since a toggle changes only classes and attributes and
            // draws nothing anew.
            value = html`${icon('chevron-down', 'chevron-collapsed')}${icon('chevron-up', 'chevron-expanded')}`;
          }
        }
        if (item.parent) {
          const shown = !!item.expanded;
          attrs = html`${attrs} data-parent="${uid}-${item.parent}" data-expanded="${shown ? 1 : 0}"`;
          if (!shown) classes.push('hidden');
        }
        // An item's `html` replaces value, icon and name altogether.
        const content = item.html
          ? item.html
          : html`${value !== undefined && value !== '' ? html`<span class="item-value">${value}</span>` : ''}${
              item.icon ? html`<img class="item-icon" src="${item.icon}" alt="">` : ''
            }<span class="item-name">${item.name ?? ''}</span>`;
        // A row that does something holds a button, so a keyboard and a screen reader reach it.
        const body = tap
          ? html`<button type="button" class="item-tap"${expandable ? html` aria-expanded="${item.expanded ? 'true' : 'false'}"` : ''}>${content}</button>`
          : content;
        return html`<li id="${element_id}" class="${classes.join(' ')}"${attrs}${tap_attrs(tap)}>${body}</li>`;
      });
    return html`<ul class="list${section.class ? ' ' + section.class : ''}">${rows}</ul>`;
  });
  return html`${lists}`;
}

export function list_item_expand(uid: string, prefixed_id: string): void {
  let expanded = false;
  // The heading has to come before its child rows: its branch sets `expanded`, which the later
  // rows copy.
  for (let n = 0; n < 10000; n++) {
    const row = document.getElementById(`${uid}-item-${n}`);
    if (!row) break;
    if (row.getAttribute('data-row') === prefixed_id) {
      expanded = row.getAttribute('data-expanded') !== '1';
      row.setAttribute('data-expanded', expanded ? '1' : '0');
      row.classList.toggle('expanded', expanded);
      row.querySelector('.item-tap')?.setAttribute('aria-expanded', expanded ? 'true' : 'false');
    } else if (row.getAttribute('data-parent') === prefixed_id) {
      row.setAttribute('data-expanded', expanded ? '1' : '0');
      row.classList.toggle('hidden', !expanded);
    }
  }
}

/**
 * Only a colour of the form `#rrggbb` gives a tint: `#000000` becomes `#00000060`, about 38
 * percent opaque. The ids count from `item-0` without a uid, so two tile groups on one page would
 * share ids.
 */
export function feature_list(tiles: FeatureTile[]): Markup {
  return html`<div class="feature-list">${tiles.map((tile, i) => {
    const tint =
      tile.color && /^#[0-9a-fA-F]{6}$/.test(tile.color) ? html` style="background-color:${tile.color}60"` : '';
    return html`<div id="item-${i}" class="${['item', 'item-' + tile.category, tile.class ?? ''].filter(Boolean).join(' ')}" style="background-image:url('${app_path(tile.thumb)}')"${tap_control(tile.onclick)}><div class="feature-caption"${tint}><h2>${
      tile.icon ? html`<img class="feature-icon" src="${tile.icon}" alt="">` : ''
    }<span>${tile.title}</span></h2></div><div class="feature-strip"${tint}>${
      tile.category === 'download' ? icon('cloud-download') : icon('chevron-right')
    }</div></div>`;
  })}</div>`;
}
