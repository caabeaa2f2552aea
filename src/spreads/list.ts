import { html, action, set_markup, type Markup } from '../ux/html';
import { list_render } from '../ux/list';
import { render_ux_title_bar } from '../ux/nav';
import { move_top } from '../ux/shell';
import { card_height, spread_extent, spreads, type Spread } from './spreads';

// The list of spreads, opened from the Readings home: each with a small picture of how its cards
// lie and its number of cards. A tap deals a new reading of that spread.

/** The spread's cards as outlines, in its own proportions. */
export function spread_diagram(spread: Spread): Markup {
  const { width, height } = spread_extent(spread);
  const pad = 0.15;
  const box = `${-pad} ${-pad} ${width + 2 * pad} ${height + 2 * pad}`;
  return html`<svg class="spread-diagram" viewBox="${box}" aria-hidden="true" focusable="false">${spread.positions.map(
    (p) => {
      const turn = p.crossing
        ? html` transform="rotate(90 ${String(p.x + 0.5)} ${String(p.y + card_height / 2)})"`
        : '';
      return html`<rect x="${String(p.x)}" y="${String(p.y)}" width="1" height="${String(card_height)}" rx="0.08"${turn}></rect>`;
    },
  )}</svg>`;
}

export const card_count = (spread: Spread): string =>
  spread.positions.length === 1 ? '1 card' : `${spread.positions.length} cards`;

export function mount_spreads(): void {
  const container = document.getElementById('main-container');
  if (!container) return;
  render_ux_title_bar('More Spreads', [], action('mount_main'));
  container.style.visibility = '';
  set_markup(
    container,
    list_render([
      {
        class: 'spread-list',
        items: spreads.map((spread, i) => ({
          html: html`<span class="item-value">${card_count(spread)}</span>${spread_diagram(spread)}<span class="item-name">${spread.name}</span>`,
          onclick: action('mount_reading', spread.layout),
          class: i === 0 ? 'item-first' : undefined,
        })),
      },
    ]),
  );
  move_top();
}
