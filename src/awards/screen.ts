import { html, set_markup, tap_attrs, action, type Markup } from '../ux/html';
import { icon } from '../ux/icons';
import { mount_nav } from '../ux/nav';
import { scroll_to_top } from '../platform/page';
import {
  awards,
  find_award,
  get_awarded,
  is_locked,
  save_awarded,
  awarded_unsaved,
  recount_unread,
  type Award,
  type AwardedRecord,
  type LockedRecord,
} from './catalogue';
import { award_modal, award_picture } from './celebration';
import { state } from '../state';

// The Awards tab: the awards earned, the latest first, then those still to earn in catalogue order.

export function mount_awards(): void {
  const container = document.getElementById('awards-container');
  if (!container) return;
  const rows: Markup[] = [];
  for (const record of state.awarded) {
    const row = award_item(undefined, record);
    if (row) rows.unshift(row);
  }
  for (const award of awards) {
    const record = get_awarded(award.id);
    if (is_locked(record)) rows.push(award_item(award, record) as Markup);
  }
  set_markup(container, html`<ul class="list awards-list">${rows}</ul>`);
  scroll_to_top();
}

/** One row; with no award given, the catalogue's award of the record's id, and no row when there is none. */
export function award_item(award: Award | undefined, record: AwardedRecord | LockedRecord): Markup | undefined {
  const shown = award ?? find_award(record.id);
  if (!shown) return undefined;
  const locked = is_locked(record);
  const unread = !locked && !record.read;
  const label = `${shown.title}${locked ? ', not yet unlocked' : unread ? ', new' : ''}`;
  return html`<li class="item award-item${locked ? ' locked' : ''}"${tap_attrs(action('award_details', shown.id))}><button type="button" class="item-tap" aria-label="${label}"><img class="award-item-picture" src="${award_picture(
    shown,
    locked,
  )}" alt="" width="80" height="80"><span class="award-item-title">${shown.title}</span>${
    unread ? html`<span class="award-new" id="${`award-new-${shown.id}`}">NEW</span>` : ''
  }<span class="award-item-chevron">${icon('chevron-right')}</span></button></li>`;
}

/** Opens an award from its row: a celebration while it is unread, which marks it read. */
export function award_details(id: string): void {
  const award = find_award(id);
  if (!award) return;
  const record = get_awarded(id);
  const locked = is_locked(record);
  award_modal(award, !locked && !record.read);
  document.getElementById(`award-new-${id}`)?.classList.add('hidden');
  if (!locked && !record.read) {
    record.read = true;
    save_awarded();
  } else if (awarded_unsaved()) {
    save_awarded();
  }
  recount_unread();
  mount_nav(true);
}
