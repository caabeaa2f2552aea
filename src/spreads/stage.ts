import { html, action, app_path, tap_attrs, tap_control, set_markup, type Markup } from '../ux/html';
import { card_face, type StageSlot } from '../ux/stage';
import { card_back_path } from '../deck/paths';
import type { ReadingCard } from '../records';
import { card_height, spread_extent, type Spread } from './spreads';

// The reading screen of a spread other than the three-card one: its cards laid out as the spread
// lays them, numbered, and under them the list of its positions, each of which turns and shows
// its card (a second way to the Celtic Cross's first card besides its uncovered end).
//
// The stage is built in one piece: each card's place, size and deal delay stand in its own style,
// so the browser lays the spread out in the same pass that draws it, with no script measuring or
// moving cards afterwards. The deal builds as little page as it can, for every element costs the
// browser its style, layout and paint, ten times over: a card face down is its slot, drawn with
// the back's picture, and its number; its back and face pictures, which the flip turns, come when
// it is turned. The list's rows get their card's name the same way.

/** Slots deal in one after another over about a second and a half, whatever their number. */
const deal_time = 1500;
const deal_step = 333;

/** The title bar, the tab bar and the stage's margins take about 140 px of the height. */
const chrome_height = 140;

/** The narrowest a card is drawn: big enough for a finger, and the first card's uncovered end too. */
const narrowest = 48;
const narrowest_under_a_crossing = 60;

/**
 * On screen the crossing card lies along the lower end of the card it crosses, rather than across
 * its middle: the upper end stays uncovered, three quarters of a card's width high, which keeps
 * it a target for a finger on the narrowest phone. The move is in card widths.
 */
const crossing_drop = (card_height - 1) / 2;

const percent = (fraction: number) => `${(fraction * 100).toFixed(3)}%`;

function stage_style(spread: Spread): string {
  const { width, height } = spread_extent(spread);
  const proportion = width / height;
  const card = spread.positions.some((p) => p.crossing) ? narrowest_under_a_crossing : narrowest;
  // as wide as the spread may be, less where that keeps it within the screen's height, but never
  // so narrow that a card shrinks under its least
  const fits = `calc((100vh - ${chrome_height}px) * ${proportion.toFixed(4)})`;
  const max = `min(${Math.round(width * spread.widest)}px, max(${Math.round(width * card)}px, ${fits}))`;
  return `aspect-ratio:${proportion.toFixed(4)};max-width:${max}`;
}

/**
 * What lies in a card's slot: its number, and once it is turned (or shown face up) its back and
 * face, which the flip turns over; a card face down is its slot's own picture of the back.
 */
function slot_content(slot: StageSlot, badge: string): Markup {
  return html`${slot.turned ? html`<img class="card-back" src="${card_back_path}" alt="">${card_face(slot)}` : ''}${
    badge ? html`<span class="slot-badge" aria-hidden="true">${badge}</span>` : ''
  }`;
}

const badge_of = (spread: Spread, p: number): string => (spread.positions.length > 1 ? String(p + 1) : '');

function slot_markup(spread: Spread, slot: StageSlot, p: number, is_new: boolean): Markup {
  const { width, height } = spread_extent(spread);
  const position = spread.positions[p]!;
  const drop = position.crossing ? crossing_drop : 0;
  const delay = is_new ? Math.round(p * Math.min(deal_step, deal_time / spread.positions.length)) : 0;
  // a card face down is drawn as its slot's background, the picture in the slot's own style
  const back = slot.turned ? '' : `;background-image:url('${app_path(card_back_path)}')`;
  const style = `left:${percent(position.x / width)};top:${percent((position.y + drop) / height)};width:${percent(1 / width)};animation-delay:${delay}ms${back}`;
  return html`<div id="card-slot-${p}" class="card-slot slot-${p}${slot.turned ? ' turned' : ''}${position.crossing ? ' crossing' : ''}"${tap_control(slot.tap, slot.label)} style="${style}">${slot_content(slot, badge_of(spread, p))}</div>`;
}

/** The list's rows are numbered by the stylesheet; a row gets its card's name when the card is turned. */
function position_rows(spread: Spread): Markup {
  return html`<ol class="spread-positions">${spread.positions.map(
    (position, p) =>
      html`<li><button type="button" id="spread-position-${p}" class="spread-position"${tap_attrs(action('show_card', p, true))}>${position.title}</button></li>`,
  )}</ol>`;
}

/**
 * Lays a face-down card's face in its slot, ready to be turned (the slot itself stays, and with it
 * the keyboard's focus). A slot that has its face keeps it.
 */
export function lay_face(spread: Spread, p: number, face: string, reversed: boolean): void {
  const slot = document.getElementById(`card-slot-${p}`);
  if (!slot || slot.querySelector('img.card-face')) return;
  set_markup(slot, slot_content({ face, reversed, turned: true, alt: '' }, badge_of(spread, p)));
  slot.style.removeProperty('background-image');
}

/** The cards of a new reading (dealt face down, with the list of positions) or a saved one (face up). */
export function spread_stage(spread: Spread, slots: StageSlot[], is_new: boolean): Markup {
  return html`<div class="card-stage spread-stage ${is_new ? 'deal' : 'fade'}" style="${stage_style(spread)}">${slots.map(
    (slot, p) => slot_markup(spread, slot, p, is_new),
  )}</div>${is_new ? position_rows(spread) : ''}`;
}

/** A turned card's name on its row of the position list, and that row marked as the one shown. */
export function show_position_card(spread: Spread, p: number, card: ReadingCard): void {
  const row = document.getElementById(`spread-position-${p}`);
  if (row && !document.getElementById(`spread-position-card-${p}`)) {
    set_markup(
      row,
      html`${spread.positions[p]?.title ?? ''}<span class="spread-position-card" id="spread-position-card-${p}">${card.name}${card.reversed ? ' (Reversed)' : ''}</span>`,
    );
  }
  document.querySelectorAll('.spread-position').forEach((row) => {
    row.classList.toggle('current', row.id === `spread-position-${p}`);
    if (row.id === `spread-position-${p}`) row.setAttribute('aria-current', 'true');
    else row.removeAttribute('aria-current');
  });
}
