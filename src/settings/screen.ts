import { html, set_markup, tap_attrs, action, type Markup } from '../ux/html';
import { icon } from '../ux/icons';
import { bridge } from '../platform/bridge';
import { links } from '../platform/links';
import { scroll_to_top } from '../platform/page';
import { meta } from '../app/meta';
import { maker, profiles, other_apps, app_store_page, google_play_page } from '../app/config';
import { flip_notifications, enable_notifications, reminders_blocked, reminder_time, save_settings } from './record';
import { open_reminder_time, reminder_time_follows } from './reminder-time';
import { not_stored_message } from '../store/persist';
import { dialogs } from '../platform/dialogs';
import { feedback_mail } from './rating';
import { state } from '../state';
import { back_up_to_file, restore_from_file } from '../backup/entry';
import { space_text, persistence_text, refresh_storage_facts } from '../backup/space';

// The Settings tab: the reminder switch, the user's data (backup, restore, the room used), review
// and feedback, the maker's profiles and apps, the legal pages and the publisher footer. The
// screen is data; one routine draws it and one tap handler serves every row.

export interface SettingsRow {
  name: string;
  toggle?: boolean;
  /** A switch's state; otherwise shown at the right when not empty. */
  value?: boolean | string | Markup;
  /** A switch's note, shown at the right: what keeps it from working. */
  note?: string;
  value_title?: string;
  change?: () => void;
  link?: string;
  link_android?: string;
  icon_location?: string;
  class?: string;
  /** A line that only tells (no control, no heading). */
  info?: boolean;
}

export interface SettingsListSection {
  title?: string;
  items: (SettingsRow | undefined | null)[];
}

export interface SettingsFooterSection {
  footer: string;
}

export type SettingsSection = SettingsListSection | SettingsFooterSection;

/** The sections on display, for the tap handler, which finds a row by two positions. */
export let _settings: SettingsSection[] = [];

export const blocked_note = 'Blocked in system settings';

export function settings_sections(): SettingsSection[] {
  return [
    {
      items: [
        {
          name: 'Show Notifications',
          toggle: true,
          value: state.settings.notifications === true,
          note: state.settings.notifications === true && reminders_blocked() ? blocked_note : undefined,
          change: change_notifications,
          class: 'item-first',
        },
      ],
    },
    {
      title: 'Readings',
      items: [
        { name: 'Reminder time', value: reminder_time(), change: () => open_reminder_time(mount_settings) },
        {
          name: 'Reversed cards',
          toggle: true,
          value: state.settings.reversed_cards !== false,
          change: change_reversed_cards,
        },
      ],
    },
    {
      title: 'Your data',
      items: [
        { name: 'Back up to a file', change: () => void back_up_to_file() },
        { name: 'Restore from a file', change: () => void restore_from_file() },
        { name: space_text(), info: true },
        { name: 'Persistent storage', value: persistence_text(), info: true },
      ],
    },
    {
      title: meta.title,
      items: [
        {
          name: 'Write Review',
          icon_location: 'img/settings-icon-review.svg',
          link: app_store_page(meta.storeids.ios),
          link_android: google_play_page(meta.storeids.android),
        },
        { name: 'Provide feedback', icon_location: 'img/settings-icon-feedback.svg', link: feedback_mail() },
      ],
    },
    {
      title: `Apps by ${maker.name}`,
      items: [
        ...profiles.map((p) => ({ name: p.name, icon_location: p.icon, value: p.handle, link: p.link })),
        { name: 'Website', icon_location: 'img/settings-icon-website.svg', value: maker.site_name, link: maker.site },
        { name: `More Apps by ${maker.name}`, class: 'subheading' },
        ...other_apps.map((app) => ({
          name: app.name,
          icon_location: app.icon,
          value: icon('chevron-right'),
          link: app_store_page(app.ios),
          link_android: google_play_page(app.android),
        })),
      ],
    },
    {
      items: [
        { name: 'Privacy Policy', link: maker.privacy_policy, class: 'item-first' },
        { name: 'Terms of Use', link: maker.terms_of_use },
      ],
    },
    { footer: maker.footer },
  ];
}

const is_footer = (section: SettingsSection): section is SettingsFooterSection => 'footer' in section;

function row_value(row: SettingsRow): Markup | '' {
  const { value } = row;
  if (value === undefined || value === '' || typeof value === 'boolean') return '';
  return html`<span class="item-value">${value}${row.value_title ? ' ' + row.value_title : ''}</span>`;
}

/** The text of a value for a screen reader (a chevron says nothing). */
function spoken_value(row: SettingsRow): string {
  if (typeof row.value !== 'string' || row.value === '') return '';
  return row.value_title ? `${row.value} ${row.value_title}` : row.value;
}

function render_row(row: SettingsRow, s: number, r: number): Markup {
  const classes = ['item', 'settings-row', row.class ?? ''].filter(Boolean).join(' ');
  const icon_img = row.icon_location ? html`<img class="item-icon" src="${row.icon_location}" alt="" />` : '';
  const name = html`<span class="item-name">${row.name}</span>`;
  const tap = tap_attrs(action('settings_click', s, r));
  const id = `settings-row-${s}-${r}`;
  if (row.toggle) {
    const on = row.value === true;
    return html`<li class="${classes}">
      <button
        type="button"
        id="${id}"
        class="settings-control${row.note ? ' has-note' : ''}"
        role="switch"
        aria-checked="${on ? 'true' : 'false'}"
        aria-label="${row.name}"
        ${row.note ? html`aria-describedby="${id}-note"` : ''}
        ${tap}
      >
        <span class="settings-switch${on ? ' on' : ''}" aria-hidden="true"
          ><span class="settings-switch-knob"></span></span
        >${row.note ? html`<span class="item-value settings-note" id="${id}-note">${row.note}</span>` : ''}${icon_img}${name}
      </button>
    </li>`;
  }
  if (row.info) {
    return html`<li class="${classes} settings-info"><div class="settings-control">${row_value(row)}${name}</div></li>`;
  }
  if (!row.change && !row.link && !row.link_android) {
    // Nothing to do on a tap: a heading, not a control.
    return html`<li class="${classes}"><h3 class="settings-heading">${row_value(row)}${icon_img}${name}</h3></li>`;
  }
  const spoken = spoken_value(row);
  const label = spoken ? `${row.name}, ${spoken}` : row.name;
  return html`<li class="${classes}">
    <button type="button" id="${id}" class="settings-control" aria-label="${label}" ${tap}>
      ${row_value(row)}${icon_img}${name}
    </button>
  </li>`;
}

export function settings_render(sections: SettingsSection[]): Markup {
  _settings = sections;
  return html`${sections.map((section, s) => {
    if (is_footer(section)) {
      return html`<div class="settings-footer">
        <img class="settings-logo" src="${maker.logo}" alt="${maker.name}" /><br />© ${section.footer}
      </div>`;
    }
    const title = section.title ? html`<li class="item settings-title"><h2>${section.title}</h2></li>` : '';
    const rows = section.items.map((row, r) => (row ? render_row(row, s, r) : ''));
    return html`<ul class="list settings">
      ${title}${rows}
    </ul>`;
  })}`;
}

/**
 * Builds the screen into its container. The tab framework passes its tab entry, and then the
 * page goes to the top; a rebuild after a tap keeps the scroll position and the focus.
 */
export function mount_settings(entry?: unknown): void {
  const container = document.getElementById('settings-container');
  if (!container) return;
  const focused = document.activeElement;
  const focused_id = focused && container.contains(focused) ? focused.id : '';
  set_markup(container, settings_render(settings_sections()));
  if (focused_id) document.getElementById(focused_id)?.focus();
  if (typeof entry === 'object' && entry !== null) {
    scroll_to_top();
    // The browser's quota and its answer on persistent storage come later; the rows follow them.
    void refresh_storage_facts().then((changed) => {
      if (changed) mount_settings();
    });
  }
}

/** Another tab changed the settings, which this page has read again: the screen and an open time follow. */
export function settings_changed(): void {
  mount_settings();
  reminder_time_follows();
}

export function settings_click(section: number, position: number): void {
  const list = _settings[section];
  if (!list || is_footer(list)) return;
  const row = list.items[position];
  if (!row) return;
  if (row.toggle) row.value = row.value !== true;
  row.change?.();
  const android = bridge().id === 'android';
  const address = android && row.link_android ? row.link_android : row.link;
  if (address) links().open(address);
  mount_settings();
}

/** The reminder switch: store the new state, show it, then cancel or rebuild the schedule. */
export function change_notifications(): void {
  const on = flip_notifications();
  mount_settings();
  if (on !== null) enable_notifications(on, true);
}

/** The reversed-cards switch: new readings draw reversed cards while it is on (the default). */
export function change_reversed_cards(): void {
  const before = state.settings.reversed_cards;
  state.settings.reversed_cards = before === false;
  if (save_settings()) return;
  state.settings.reversed_cards = before;
  dialogs().tell(not_stored_message);
}
