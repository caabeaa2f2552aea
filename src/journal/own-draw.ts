/*
 * Keeps a draw as three parallel arrays, one slot for each position of the chosen spread, and
 * draws the page from them. Mounting the screen clears the arrays; after that the handlers named
 * in the markup change a slot and redraw only the parts that depend on it. A card picked in one
 * position changes what the others may offer, so a pick also refreshes their match lists. Once
 * every slot holds a card, the arrays become reading cards, and the opened reading is then marked
 * as the user's own draw.
 */
import { html, action, tap_attrs, set_markup, type Markup } from '../ux/html';
import { render_ux_title_bar } from '../ux/nav';
import { move_top } from '../ux/shell';
import { deck } from '../deck/deck';
import { card_face_path } from '../deck/paths';
import type { ReadingCard } from '../records';
import { state } from '../state';
import { mount_reading } from '../readings/reading';
import { spreads, spread_of, three_cards, type Spread } from '../spreads/spreads';
import { find_cards } from './finder';
import { start_own_draw } from './entries';
import { refresh_question_line } from './question';

// A draw made with the user's own cards, entered by hand: the spread, then each position's card
// found by typing its name, upright or reversed, no card twice. It opens as a reading like any
// other, marked as drawn from the user's deck.

let spread: Spread = three_cards;
/**
 * Indexes into the deck, with null for a position still to be filled. The length follows the
 * spread's positions.
 */
let picks: (number | null)[] = [];
/**
 * Has a meaning only where the same slot of picks holds a card.
 */
let reversed: boolean[] = [];
/**
 * The typed text is kept here because redrawing a position replaces its search field, which then
 * gets its value back from this array.
 */
let queries: string[] = [];

const shown_matches = 6;

/**
 * The position being filled is left out of the set, so its present card does not block a new
 * choice there.
 */
function taken(except: number): Set<string> {
  const ids = new Set<string>();
  picks.forEach((pick, p) => {
    const card = pick === null ? undefined : deck[pick];
    if (p !== except && card) ids.add(card.id);
  });
  return ids;
}

function matches_markup(p: number): Markup {
  const query = queries[p] ?? '';
  // An untouched search shows an empty list, not the message that no card was found.
  if (query.trim() === '') return html``;
  // Cards lying in other positions are left out before the cut to six, so they never use up a
  // place in the list. The search returns the deck's own objects, which is why indexOf can find
  // each one again below.
  const found = find_cards(query, deck, taken(p)).slice(0, shown_matches);
  if (!found.length) return html`<li class="item empty">No card by that name</li>`;
  return html`${found.map((card) => {
    const index = deck.indexOf(card);
    return html`<li class="item"${tap_attrs(action('own_pick', p, index))}><button type="button" class="item-tap own-match"><img class="journal-thumb" src="${card_face_path(card.id)}" alt="" width="32" height="56"><span class="item-name">${card.name}</span></button></li>`;
  })}`;
}

function position_markup(p: number): Markup {
  const pick = picks[p];
  const card = pick === null || pick === undefined ? undefined : deck[pick];
  const name = spread.positions[p]?.title ?? '';
  if (card) {
    const down = reversed[p] === true;
    return html`<ul class="list own-position"><li class="item subheading item-first"><span class="item-name">${name}</span></li><li class="item own-chosen"><img class="journal-thumb${down ? ' reversed' : ''}" src="${card_face_path(card.id)}" alt="" width="32" height="56"><span class="item-name" id="own-chosen-${p}">${card.name}</span><button type="button" class="journal-button small" id="own-change-${p}"${tap_attrs(action('own_pick', p, -1))}>Change</button></li><li class="item"><label class="own-reversed"><input type="checkbox" id="own-reversed-${p}" data-input="own_reversed" data-args="${JSON.stringify([p])}"${down ? ' checked' : ''}> Reversed (drawn upside down)</label></li></ul>`;
  }
  return html`<ul class="list own-position"><li class="item subheading item-first"><label class="item-name" for="own-search-${p}">${name}</label></li><li class="item"><input type="search" id="own-search-${p}" class="journal-search" placeholder="Its name, e.g. 3 of cups" value="${queries[p] ?? ''}" data-input="own_search" data-args="${JSON.stringify([p])}" autocomplete="off" aria-controls="own-matches-${p}"></li></ul><ul class="list own-matches" id="own-matches-${p}" aria-live="polite">${matches_markup(p)}</ul>`;
}

/**
 * The length check matters because every() is true for an empty array.
 */
const complete = (): boolean => picks.length > 0 && picks.every((p) => p !== null);

function draw_position(p: number): void {
  const host = document.getElementById(`own-position-${p}`);
  if (host) set_markup(host, position_markup(p));
}

function draw_open_button(): void {
  const button = document.getElementById('own-open');
  if (button instanceof HTMLButtonElement) button.disabled = !complete();
}

function positions_markup(): Markup {
  return html`${picks.map((_p, p) => html`<div id="own-position-${p}">${position_markup(p)}</div>`)}`;
}

/** Lays the positions of a spread out; the cards already found keep their places where the spread has them. */
function lay_out(next: Spread): void {
  // The order counts: picks gets its new length first, and the other two arrays are then built to
  // match it. Going from three positions to five turns [4, null, 9] into [4, null, 9, null, null];
  // a smaller spread drops the slots past its end.
  spread = next;
  const n = next.positions.length;
  picks = Array.from({ length: n }, (_v, p) => picks[p] ?? null);
  reversed = picks.map((_v, p) => reversed[p] === true);
  queries = picks.map((_v, p) => queries[p] ?? '');
}

export function mount_own_draw(): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  // The arrays are emptied before lay_out because it carries old values over; otherwise the cards
  // of an earlier visit would come back.
  picks = [];
  reversed = [];
  queries = [];
  lay_out(three_cards);
  container.style.visibility = '';
  set_markup(
    container,
    html`<div id="own-draw-screen" class="own-draw-screen"><ul class="list own-spread"><li class="item item-first"><label class="item-name" for="own-spread">Spread</label><select id="own-spread" class="journal-filter" data-input="own_spread">${spreads.map(
      (s) => html`<option value="${s.layout}"${s === spread ? ' selected' : ''}>${s.name}</option>`,
    )}</select></li></ul><p class="journal-note">Lay out your own cards, then find each one here.</p><div id="own-positions">${positions_markup()}</div><div class="journal-actions"><button type="button" id="own-open" class="journal-button" data-tap="own_open" disabled>Open the reading</button></div></div>`,
  );
  render_ux_title_bar('Log a draw from my deck', [], action('mount_main'));
  move_top();
}

/** Another spread chosen: its positions take the place of the last one's. */
export function own_spread(layout: string): void {
  const next = spread_of(layout);
  const host = document.getElementById('own-positions');
  if (!next || next === spread || !host) return;
  lay_out(next);
  set_markup(host, positions_markup());
  // A full draw of three is no longer complete when the new spread has five positions, so the
  // button is set again.
  draw_open_button();
}

/**
 * Redraws the match list but not the search field, so the user keeps the focus and the caret while
 * typing.
 */
export function own_search(p: number, value: string): void {
  if (p >= picks.length) return;
  queries[p] = value;
  const list = document.getElementById(`own-matches-${p}`);
  if (list) set_markup(list, matches_markup(p));
}

/** Puts a card at a position (by its deck position), or -1 takes it away again. */
export function own_pick(p: number, index: number): void {
  if (p >= picks.length) return;
  if (index === -1) {
    // The slot forgets its turn along with its card, so the next card found here starts upright.
    picks[p] = null;
    reversed[p] = false;
  } else {
    const card = deck[index];
    // Checked again at the tap, so an index outside the deck or a card already lying elsewhere
    // changes nothing.
    if (!card || taken(p).has(card.id)) return;
    picks[p] = index;
    queries[p] = '';
  }
  draw_position(p);
  // The other positions no longer offer this card.
  picks.forEach((_v, other) => {
    // Filled positions have no match list and are passed over. When a card is taken away, this
    // same pass lets the open positions offer it again.
    if (other !== p && picks[other] === null) own_search(other, queries[other] ?? '');
  });
  // Has to come before the focus moves, since a disabled button cannot take it.
  draw_open_button();
  // After a removal the focus returns to the same position. After a pick it goes to the first open
  // position, or to the button when findIndex gives -1.
  const next = index === -1 ? p : picks.findIndex((v) => v === null);
  if (next >= 0) document.getElementById(`own-search-${next}`)?.focus();
  else document.getElementById('own-open')?.focus();
}

/**
 * Toggles the class on the picture without redrawing the position, so the checkbox just used stays
 * in place.
 */
export function own_reversed(p: number, value: boolean): void {
  if (p >= picks.length || picks[p] === null) return;
  reversed[p] = value;
  const img = document.querySelector(`#own-position-${p} .own-chosen .journal-thumb`);
  img?.classList.toggle('reversed', value);
}

/** The reading opens as one the app drew: face down, to be turned, explained, saved and shared. */
export function own_open(): void {
  if (!complete()) return;
  const cards: ReadingCard[] = [];
  picks.forEach((pick, p) => {
    const card = pick === null ? undefined : deck[pick];
    // A full copy of the card, as a draw of the app's own takes.
    if (card) cards.push({ ...(JSON.parse(JSON.stringify(card)) as ReadingCard), reversed: reversed[p] === true });
  });
  // A pick without a card in the deck would have been skipped above, moving the later cards one
  // position forward, so a short list opens nothing.
  if (cards.length !== picks.length) return;
  // The reading is mounted first so that the timestamp read next is its own. The mark replaces any
  // entry still held for an unsaved reading, and the question line is refreshed last because it
  // was mounted before the mark existed.
  mount_reading(spread.layout, cards);
  start_own_draw(state.spread.timestamp);
  refresh_question_line();
}
