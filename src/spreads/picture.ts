import { pictures } from '../platform/pictures';
import { card_face_path } from '../deck/paths';
import type { ReadingCard } from '../records';
import { canvas_export, canvas_start, share_size } from '../share/canvas';
import { app_web_address } from '../share/render';
import { send_picture, tell_share_failed, picture_file_name } from '../share/actions';
import { meta } from '../app/meta';
import { state } from '../state';
import { spread_for, type Spread } from './spreads';
import { picture_boxes, whole_spread_height, type CardBox } from './picture-layout';

// The whole spread as one picture: the spread's name, its cards as they lie with their names, the
// question where one is given, on the night ground of the share pictures, and the footer naming
// where to get the app. Square up to five cards, taller above.

const night = '#0e0c1d';
const gold = '#e1ba6b';
const parchment = '#f3e9d2';
const mist = '#9a98a8';
const family = 'Helvetica';

/** The largest size, from `largest` down to 12 px, at which `text` is at most `width` wide. */
function fitted(context: CanvasRenderingContext2D, text: string, width: number, largest: number): number {
  let size = Math.max(12, Math.floor(largest));
  for (; size > 12; size--) {
    context.font = `bold ${size}px ${family}`;
    if (context.measureText(text).width <= width) break;
  }
  return size;
}

/** A flat night ground in a gold hairline frame: flat, so that the PNG stays small and quick to make. */
function draw_ground(context: CanvasRenderingContext2D, height: number): void {
  context.fillStyle = night;
  context.fillRect(0, 0, share_size, height);
  context.strokeStyle = gold;
  context.lineWidth = 2;
  context.strokeRect(24, 24, share_size - 48, height - 48);
}

function draw_card(context: CanvasRenderingContext2D, box: CardBox, face: CanvasImageSource, card: ReadingCard): void {
  const { width, height } = box;
  context.save();
  context.translate(box.x, box.y);
  context.rotate((box.crossing ? Math.PI / 2 : 0) + (card.reversed ? Math.PI : 0));
  context.drawImage(face, -width / 2, -height / 2, width, height);
  context.strokeStyle = gold;
  context.lineWidth = 2;
  context.strokeRect(-width / 2, -height / 2, width, height);
  context.restore();

  if (box.crossing) {
    // The crossing card carries its name on a band along its lower edge, over its own picture.
    const across = height;
    const lower = box.y + width / 2;
    const size = fitted(context, card.name, across - 12, Math.min(28, width * 0.16));
    const small = Math.max(11, Math.round(size * 0.8));
    const band = size * 1.4 + (card.reversed ? small * 1.2 : 0);
    context.fillStyle = 'rgba(14, 12, 29, 0.88)';
    context.fillRect(box.x - across / 2, lower - band, across, band);
    name_lines(context, card, box.x, lower - band + size * 0.7, size, small);
    return;
  }
  // Every other card has its name under it, in the room the layout leaves there.
  const size = fitted(context, card.name, width * 1.1, Math.min(30, width * 0.16));
  const small = Math.max(11, Math.round(size * 0.8));
  name_lines(context, card, box.x, box.y + height / 2 + size * 0.8, size, small);
}

/** The card's name in gold and, under it, "Reversed" in mist when it lies reversed. */
function name_lines(
  context: CanvasRenderingContext2D,
  card: ReadingCard,
  x: number,
  y: number,
  size: number,
  small: number,
): void {
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = gold;
  context.font = `bold ${size}px ${family}`;
  context.fillText(card.name, x, y);
  if (!card.reversed) return;
  context.fillStyle = mist;
  context.font = `${small}px ${family}`;
  context.fillText('Reversed', x, y + size * 0.6 + small * 0.7);
}

/** Draws the whole picture with the cards' faces loaded, in the order of the spread's positions. */
export function draw_whole_spread(
  context: CanvasRenderingContext2D,
  spread: Spread,
  cards: readonly ReadingCard[],
  faces: readonly CanvasImageSource[],
  question = '',
): void {
  const height = context.canvas.height;
  draw_ground(context, height);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = gold;
  context.font = `bold ${fitted(context, spread.name, share_size - 160, 64)}px ${family}`;
  context.fillText(spread.name, share_size / 2, 110);
  if (question) {
    context.fillStyle = parchment;
    context.font = `italic ${fitted(context, question, share_size - 160, 36)}px ${family}`;
    context.fillText(question, share_size / 2, 190);
  }
  const boxes = picture_boxes(spread, height, question !== '');
  boxes.forEach((box, i) => {
    const card = cards[i];
    const face = faces[i];
    if (card && face) draw_card(context, box, face, card);
  });
  context.fillStyle = 'rgba(255, 255, 255, 0.9)';
  context.font = `30px ${family}`;
  context.shadowColor = 'rgba(0, 0, 0, 0.5)';
  context.shadowBlur = 8;
  context.fillText(`Get the free app: ${app_web_address}`, share_size / 2, height - 55);
  context.shadowColor = 'rgba(0, 0, 0, 0)';
}

/** Loads every face, then runs `done` with them in order; one that fails runs `failed` once. */
export function load_faces(
  cards: readonly ReadingCard[],
  done: (faces: HTMLImageElement[]) => void,
  failed: () => void,
): void {
  const faces: HTMLImageElement[] = [];
  let left = cards.length;
  let gone = false;
  cards.forEach((card, i) => {
    pictures().load(
      card_face_path(card.id),
      (picture) => {
        if (gone) return;
        faces[i] = picture;
        if (--left === 0) done(faces);
      },
      () => {
        if (gone) return;
        gone = true;
        failed();
      },
    );
  });
}

/** The latest picture asked for; one asked for before it is dropped when its faces arrive. */
let latest = 0;

/** Draws the reading on screen as one picture and hands it to the share sheet. */
export function share_whole_spread(question = ''): void {
  const reading = state.spread;
  const spread = spread_for(reading.layout, reading.cards.length);
  if (!spread) return;
  const cards = reading.cards.slice();
  const mine = ++latest;
  load_faces(
    cards,
    (faces) => {
      if (mine !== latest) return;
      const context = canvas_start(whole_spread_height(cards.length));
      if (!context) return tell_share_failed();
      draw_whole_spread(context, spread, cards, faces, question);
      send_picture(canvas_export(context), picture_file_name(`${meta.title} ${spread.name}`));
    },
    tell_share_failed,
  );
}
