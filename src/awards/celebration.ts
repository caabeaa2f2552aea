import { startOfDay } from 'date-fns';
import { html, tap_attrs, action } from '../ux/html';
import { icon } from '../ux/icons';
import { ux_modal } from '../ux/modal';
import { shuffle } from '../deck/deck';
import { meta } from '../app/meta';
import { picture_file_name, send_picture, tell_share_failed } from '../share/actions';
import { find_award, get_awarded, is_locked, unknown_grant_time, type Award } from './catalogue';
import { raise_award, check_new_awards } from './flags';
import { render_canvas_award } from './picture';
import { award_date } from './award-date';

// The award dialog: one award with its picture, when it was unlocked and a Share button; a
// fresh unlock opens it as a celebration with fireworks.

const congratulations = ['Congratulations!', 'Well Done!', 'Good Going!'];

export function random_congratuations(): string {
  return shuffle([...congratulations])[0] ?? 'Congratulations!';
}

export function award_status(timestamp: number, locked: boolean): string {
  if (locked) return "You haven't unlocked this award yet";
  if (timestamp === unknown_grant_time) return 'Unlocked';
  const today = Math.floor(startOfDay(new Date()).getTime() / 1000);
  // A grant after now (a clock set back, a damaged record) shows its date rather than "Today".
  const later = timestamp > Math.floor(Date.now() / 1000);
  return timestamp >= today && !later ? 'Unlocked Today' : `Unlocked ${award_date(timestamp)}`;
}

export function award_picture(award: Award, locked: boolean): string {
  return `awards/${award.category}${locked ? '-locked' : ''}.png`;
}

export function award_modal(award: Award, unlock_now = false): void {
  const record = get_awarded(award.id);
  const locked = is_locked(record);
  const content = html`${
    unlock_now
      ? html`<p class="award-congratulation">${random_congratuations()}</p><h2 class="award-unlocked">New Award Unlocked</h2>`
      : ''
  }<div class="award-panel"><img class="award-picture" src="${award_picture(award, locked)}" alt="" width="150" height="150"><h1 class="award-title">${
    award.title
  }</h1><p class="award-description">${award.description}</p>${
    locked
      ? html`<div class="award-share-space"></div>`
      : html`<button type="button" class="award-share" id="award-share"${tap_attrs(action('share_award', award.id))}>${icon('share')}<span>Share</span></button>`
  }</div><p class="award-status">${award_status(record.timestamp, locked)}</p>`;
  ux_modal(content, { top: 10, class: 'award', fireworks: unlock_now });
}

/**
 * Draws the award's picture for the share sheet and, at once, earns "Share the Love" (and
 * whatever else is due) silently. An award not yet earned has no Share button and shares nothing.
 */
export function share_award(id: string): void {
  const award = find_award(id);
  if (!award || is_locked(get_awarded(id))) return;
  render_canvas_award(award, (png) => share_quote_send(png, award.id), tell_share_failed);
  raise_award('share');
  check_new_awards(false, 'share');
}

/** Hands the picture alone to the share sheet; a failure other than the user's own cancel is told. */
export function share_quote_send(png: string, id = 'award'): void {
  send_picture(png, picture_file_name(`${meta.title} award ${id}`));
}
