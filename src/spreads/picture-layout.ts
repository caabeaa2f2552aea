import { share_size } from '../share/canvas';
import { card_height, spread_extent, type Spread } from './spreads';

// Where the cards lie in the whole-spread picture.

export const whole_spread_height = (count: number): number => (count <= 5 ? share_size : 1350);

export interface CardBox {
  /** The card's centre and its size as it stands (a crossing card lies across, turned a quarter). */
  x: number;
  y: number;
  width: number;
  height: number;
  crossing: boolean;
}

const side = 60;
const widest_card = 300;

/** Room under each card for its name, in card widths; the rows move apart to make it. */
export const label_room = 0.42;
const row_step = card_height + 0.15;

/**
 * Where each card of the spread lies in a picture of the given height. Each card's name goes
 * under it, so the spread's rows lie further apart than on screen; a crossing card carries its
 * name on itself.
 */
export function picture_boxes(spread: Spread, height: number, with_question: boolean): CardBox[] {
  const top = with_question ? 270 : 200;
  const bottom = height - 110;
  const spacing = (row_step + label_room) / row_step;
  const extent = spread_extent(spread);
  const rows_height = Math.max(...spread.positions.map((p) => p.y * spacing)) + card_height + label_room;
  const scale = Math.min((share_size - 2 * side) / extent.width, (bottom - top) / rows_height, widest_card);
  const left = (share_size - extent.width * scale) / 2;
  const upper = top + (bottom - top - rows_height * scale) / 2;
  return spread.positions.map((p) => ({
    x: left + (p.x + 0.5) * scale,
    y: upper + (p.y * spacing + card_height / 2) * scale,
    width: scale,
    height: scale * card_height,
    crossing: p.crossing === true,
  }));
}
