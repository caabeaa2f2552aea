import { maker_site_host } from '../app/config';
import {
  background_address,
  canvas_export,
  canvas_fetch_background,
  canvas_start,
  share_size,
  wrapText,
  wrapTextHeight,
} from './canvas';

// A card's share picture: its background with the name, a caption, a meaning excerpt fitted into
// the text box, a keyword line and a footer naming where to get the app.

export interface ShareItem {
  /** Caption in the top left corner. */
  title: string;
  /** The card's name, the large heading. */
  value: string;
  /** The excerpt drawn in the text box. */
  description: string;
  /** The line below the text box (the keywords). */
  date: string;
  /** The background below the picture folder; ".jpg" is added when it has no extension. */
  bg_id: string;
}

const gold = '#e1ba6b';
const ink = '#000000';
const family = 'Helvetica';

/** The app's web address as the footers print it. */
export const app_web_address = `${maker_site_host}/tarot`;

const text_left = 80;
const text_top = 385;
const text_width = share_size - 2 * text_left;
/** The text box ends 300 px above the bottom edge. */
const text_room = share_size - text_top - 300;
const largest_size = 100;
const smallest_size = 31;

/**
 * Draws the share picture of `item` once its background has loaded and hands `done` the PNG as
 * a data address. A render started before this one's background arrives replaces it; a
 * background that fails to load, or a surface that cannot be drawn on, draws nothing and calls
 * `failed`.
 */
export function render_canvas(item: ShareItem, done: (png: string) => void, failed: () => void = () => {}): void {
  const path = item.bg_id.includes('.') ? item.bg_id : `${item.bg_id}.jpg`;
  canvas_fetch_background(
    background_address(path, '41'),
    (background) => {
      const context = canvas_start();
      if (!context) return failed();
      draw_card_picture(context, background, item);
      done(canvas_export(context));
    },
    failed,
  );
}

function draw_card_picture(context: CanvasRenderingContext2D, background: CanvasImageSource, item: ShareItem): void {
  context.drawImage(background, 0, 0, share_size, share_size);

  context.fillStyle = gold;
  context.font = `40px ${family}`;
  context.textAlign = 'left';
  context.textBaseline = 'top';
  context.fillText(item.title, 160, 75);

  context.fillStyle = ink;
  context.font = `bold 60px ${family}`;
  context.textAlign = 'center';
  context.fillText(item.value, 525, 245);

  context.fillStyle = gold;
  context.font = `35px ${family}`;
  context.fillText(item.date, 540, 805);

  const description = clean_text(item.description);
  const size = fit_size(context, description);
  context.fillStyle = ink;
  context.font = `${size}px ${family}`;
  context.textBaseline = 'middle';
  wrapText(context, description, 540, text_top, text_width, size * 1.5);

  context.fillStyle = 'rgba(255, 255, 255, 0.9)';
  context.font = `30px ${family}`;
  context.shadowColor = 'rgba(0, 0, 0, 0.5)';
  context.shadowBlur = 8;
  context.shadowOffsetX = 0;
  context.shadowOffsetY = 0;
  context.fillText(`Get the free app: ${app_web_address}`, 540, 1053);
}

/**
 * The largest size from 100 down to 31 at which the description fits the text box with at least
 * two words on its last line; 31 when none does, so that the text still shows.
 */
export function fit_size(context: CanvasRenderingContext2D, description: string): number {
  const fewest = fewest_lines(context, description);
  for (let size = largest_size; size >= smallest_size; size--) {
    const line_height = size * 1.5;
    // A size whose text needs more lines than the box holds is passed over without a walk.
    if (fewest(size) * line_height >= text_room) continue;
    context.font = `${size}px ${family}`;
    if (wrapTextHeight(context, description, text_width, line_height) < text_room) return size;
  }
  return smallest_size;
}

/**
 * The fewest lines the wrap of `text` can take at a size. Every line stays within the line width
 * unless it holds a single word wider than that, so the lines hold at least the width of the whole
 * text; and text grows in proportion to its size, so its width at 100 px tells that width at any
 * smaller size (less 3 %, for fonts whose widths are rounded). With a word wider than a line the
 * count says nothing, and it is 0.
 */
function fewest_lines(context: CanvasRenderingContext2D, text: string): (size: number) => number {
  context.font = `${largest_size}px ${family}`;
  let width = 0;
  for (const word of text.split(' ')) {
    const word_width = context.measureText(`${word} `).width;
    if (word_width > text_width) return () => 0;
    width += word_width;
  }
  return (size) => Math.ceil((width * (size / largest_size) * 0.97) / text_width);
}

const entities: [string, string][] = [
  ['&#39;', "'"],
  ['&apos;', "'"],
  ['&quot;', '"'],
  ['&#8220;', '"'],
  ['&#8221;', '"'],
  ['&#8217;', "'"],
  ['&#8230;', '...'],
  ['&#8211;', '-'],
];

/** Decodes the first six occurrences of each of a few character entities; later ones stay as written. */
export function clean_text(text: string): string {
  let out = text;
  for (let pass = 0; pass < 6; pass++) {
    for (const [entity, plain] of entities) out = out.replace(entity, plain);
  }
  return out;
}
