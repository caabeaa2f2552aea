import { html, action, tap_attrs, type Markup } from '../ux/html';
import { card_stage, place_slots, type StageSlot } from '../ux/stage';
import { card_back_path } from '../deck/paths';
import type { ReadingCard } from '../records';
import { spread_extent, type Spread } from './spreads';

// The reading screen of a spread other than the three-card one: its cards laid out as the spread
// lays them, numbered, and under them the list of its positions, each of which turns and shows
// its card (the one way to the Celtic Cross's first card besides its uncovered ends).

function position_rows(spread: Spread): Markup {
  return html`<ol class="spread-positions">${spread.positions.map(
    (position, p) =>
      html`<li><button type="button" id="spread-position-${p}" class="spread-position"${tap_attrs(action('show_card', p, true))}><span class="spread-position-number">${String(p + 1)}</span><span class="spread-position-title">${position.title}</span><span class="spread-position-card" id="spread-position-card-${p}"></span></button></li>`,
  )}</ol>`;
}

/** The cards of a new reading (dealt face down, with the list of positions) or a saved one (face up). */
export function spread_stage(spread: Spread, slots: StageSlot[], is_new: boolean): Markup {
  const laid = slots.map((slot, p) => ({
    ...slot,
    badge: spread.positions.length > 1 ? String(p + 1) : undefined,
    class: spread.positions[p]?.crossing ? 'crossing' : undefined,
  }));
  return html`${card_stage(laid, is_new ? 'deal' : 'fade', card_back_path, 'spread-stage')}${
    is_new ? position_rows(spread) : ''
  }`;
}

/** Puts each card of the spread on screen in its place. */
export function place_spread(root: Element, spread: Spread): void {
  const { width, height } = spread_extent(spread);
  place_slots(
    root,
    width / height,
    width * spread.widest,
    // never so narrow that a card falls under 48 px
    width * 48,
    spread.positions.map((p) => ({ left: p.x / width, top: p.y / height, width: 1 / width })),
  );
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
