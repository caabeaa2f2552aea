import { action } from '../ux/html';
import { ux_filter } from '../ux/filter';
import { get_card } from '../deck/deck';
import type { Card } from '../deck/types';
import { meta } from '../app/meta';
import { share_sheet } from '../platform/share';
import { ux_notice } from '../ux/modal';
import { labels, spread_on_screen } from '../readings/reading';
import { three_cards } from '../spreads/spreads';
import { render_canvas, type ShareItem } from './render';
import { state } from '../state';
import { entry_of } from '../journal/entries';

// Sharing one card's meaning, or one card of the reading on screen, as a picture.

/**
 * Asks which card of the reading on screen to share, or the whole spread as one picture; each card
 * lies as it was drawn, so no second question follows.
 */
export function share_reading(): void {
  const spread = spread_on_screen();
  const three = spread === three_cards;
  const names = three ? labels : spread.positions.map((p) => p.title);
  ux_filter([
    ...names.map((label, position) => {
      const card = state.spread.cards[position];
      const caption = three ? `Tarot Reading: ${label}` : `${spread.name}: ${label}`;
      return card
        ? { title: `${label} Reading`, action: action('share_card_details', card.id, card.reversed, caption) }
        : undefined;
    }),
    state.spread.cards.length ? { title: 'Whole Spread', action: action('share_whole_spread') } : undefined,
    state.spread.cards.length && entry_of(state.spread.timestamp)?.question
      ? { title: 'Whole Spread with Question', action: action('share_whole_spread_question') }
      : undefined,
  ]);
}

/**
 * Shares a card's picture: its upright (false) or reversed (true) meaning at once, or, with no
 * orientation, after asking which of the two. A card that is not in the deck shares nothing.
 */
export function share_card_details(id: string, reversed?: boolean | -1, title = ''): void {
  const card = get_card(id);
  if (!card) return;
  if (reversed !== true && reversed !== false) {
    ux_filter([
      { title: 'Card Meaning', action: action('share_card_details', id, false, title) },
      { title: 'Reversed Card Meaning', action: action('share_card_details', id, true, title) },
    ]);
    return;
  }
  render_canvas(
    card_share_item(card, reversed, title),
    (png) => send_picture(png, share_file_name(card, reversed)),
    tell_share_failed,
  );
}

export const share_failed_message = 'This picture could not be shared. Please try again.';

export function tell_share_failed(): void {
  ux_notice(share_failed_message);
}

/** Hands a finished picture to the share sheet. The user's own cancel says nothing; a failure is told. */
export function send_picture(png: string, file_name: string): void {
  void share_sheet()
    .share_picture(png, file_name)
    .then((outcome) => {
      if (outcome === 'refused' || outcome === 'unavailable') tell_share_failed();
    });
}

export function card_share_item(card: Card, reversed: boolean, title: string): ShareItem {
  return {
    title,
    value: card.name,
    description: excerpt(reversed ? card.meaning_reversed : card.meaning),
    date: keyword_line(reversed ? card.tags_reversed : card.tags),
    bg_id: `share/share-card-${card.id}`,
  };
}

/** The first three keywords, lower case, joined by dashes. */
export function keyword_line(tags: readonly string[]): string {
  return tags.slice(0, 3).join(' - ').toLowerCase();
}

const longest_excerpt = 300;

/**
 * A meaning short enough to be drawn whole, or its first five sentences or fewer followed by
 * "...": the longest such excerpt under 300 characters, else the first sentence alone.
 */
export function excerpt(meaning: string): string {
  if (meaning.length < longest_excerpt) return meaning;
  const pieces = meaning.split('.');
  let candidate = '';
  for (let n = 5; n >= 1; n--) {
    candidate = `${pieces.slice(0, n).join('.')}...`;
    if (candidate.length < longest_excerpt) break;
  }
  return candidate;
}

/** A readable name for a shared picture: "Velmora The Fool" gives "velmora-the-fool.png". */
export function picture_file_name(words: string): string {
  const slug = words
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug}.png`;
}

/** The file name of a card's picture, such as "velmora-the-fool.png". */
export function share_file_name(card: Card, reversed: boolean): string {
  return picture_file_name(`${meta.title} ${card.name}${reversed ? ' reversed' : ''}`);
}
