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

/** Where each card of the spread lies in a picture of the given height. */
export function picture_boxes(spread: Spread, height: number, with_question: boolean): CardBox[] {
  const top = with_question ? 270 : 200;
  const bottom = height - 110;
  const extent = spread_extent(spread);
  const scale = Math.min((share_size - 2 * side) / extent.width, (bottom - top) / extent.height, widest_card);
  const left = (share_size - extent.width * scale) / 2;
  const upper = top + (bottom - top - extent.height * scale) / 2;
  return spread.positions.map((p) => ({
    x: left + (p.x + 0.5) * scale,
    y: upper + (p.y + card_height / 2) * scale,
    width: scale,
    height: scale * card_height,
    crossing: p.crossing === true,
  }));
}
