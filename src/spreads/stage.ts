import { html, action, tap_attrs, tap_control, type Markup } from '../ux/html';
import { card_flip, type StageSlot } from '../ux/stage';
import { card_back_path } from '../deck/paths';
import type { ReadingCard } from '../records';
import { card_height, spread_extent, type Spread } from './spreads';

// The reading screen of a spread other than the three-card one: its cards laid out as the spread
// lays them, numbered, and under them the list of its positions, each of which turns and shows
// its card (a second way to the Celtic Cross's first card besides its uncovered end).
//
// The stage is built in one piece: each card's place, size and deal delay stand in its own style,
// so the browser lays the spread out in the same pass that draws it, with no script measuring or
// moving cards afterwards.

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

function slot_markup(spread: Spread, slot: StageSlot, p: number, is_new: boolean): Markup {
  const { width, height } = spread_extent(spread);
  const position = spread.positions[p]!;
  const drop = position.crossing ? crossing_drop : 0;
  const delay = is_new ? Math.round(p * Math.min(deal_step, deal_time / spread.positions.length)) : 0;
  const style = `left:${percent(position.x / width)};top:${percent((position.y + drop) / height)};width:${percent(1 / width)};animation-delay:${delay}ms`;
  const badge = spread.positions.length > 1 ? String(p + 1) : '';
  return html`<div id="card-slot-${p}" class="card-slot slot-${p}${slot.turned ? ' turned' : ''}${position.crossing ? ' crossing' : ''}"${tap_control(slot.tap, slot.label)} style="${style}">${card_flip(slot, card_back_path, badge)}</div>`;
}

function position_rows(spread: Spread): Markup {
  return html`<ol class="spread-positions">${spread.positions.map(
    (position, p) =>
      html`<li><button type="button" id="spread-position-${p}" class="spread-position"${tap_attrs(action('show_card', p, true))}><span class="spread-position-number">${String(p + 1)}</span><span class="spread-position-title">${position.title}</span><span class="spread-position-card" id="spread-position-card-${p}"></span></button></li>`,
  )}</ol>`;
}

/** The cards of a new reading (dealt face down, with the list of positions) or a saved one (face up). */
export function spread_stage(spread: Spread, slots: StageSlot[], is_new: boolean): Markup {
  return html`<div class="card-stage spread-stage ${is_new ? 'deal' : 'fade'}" style="${stage_style(spread)}">${slots.map(
    (slot, p) => slot_markup(spread, slot, p, is_new),
  )}</div>${is_new ? position_rows(spread) : ''}`;
}

/** A turned card's name on its row of the position list, and that row marked as the one shown. */
export function show_position_card(p: number, card: ReadingCard): void {
  const name = document.getElementById(`spread-position-card-${p}`);
  if (name) name.textContent = `${card.name}${card.reversed ? ' (Reversed)' : ''}`;
  document.querySelectorAll('.spread-position').forEach((row) => {
    row.classList.toggle('current', row.id === `spread-position-${p}`);
    if (row.id === `spread-position-${p}`) row.setAttribute('aria-current', 'true');
    else row.removeAttribute('aria-current');
  });
}
