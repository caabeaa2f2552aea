import { pictures } from '../platform/pictures';
import { bridge } from '../platform/bridge';
import { remote_picture_base } from '../app/config';

// The hidden drawing surface of the share pictures (a card's and an award's), the one loader of
// their backgrounds, and the word wrap both pictures use.

export const share_size = 1080;

/**
 * The page's hidden surface, set to 1080 wide and 1080 high (or the height given): cleared, with
 * every drawing setting back at its default.
 */
export function canvas_start(height = share_size): CanvasRenderingContext2D | null {
  const surface = document.getElementById('canvas_render');
  if (!(surface instanceof HTMLCanvasElement)) return null;
  surface.width = share_size;
  surface.height = height;
  return surface.getContext('2d');
}

/** The surface as a PNG data address. */
export function canvas_export(context: CanvasRenderingContext2D): string {
  return context.canvas.toDataURL('image/png');
}

/**
 * Where a share background comes from: the packaged file on Android, the remote picture base
 * everywhere else. `path` lies below the picture folder ("share/share-card-cups-ace.jpg");
 * `version` is the query that lets the remote copy be replaced.
 */
export function background_address(path: string, version: string): string {
  return bridge().id === 'android'
    ? `app/${path}`
    : `${remote_picture_base}files/tarot/${path}?v=${encodeURIComponent(version)}`;
}

// The loader holds one request at most: the serial of the one still waiting, 0 when none is.
let issued = 0;
let waiting = 0;

/**
 * Loads a background and then runs `done` with it. Starting a new request abandons one still
 * waiting: neither its `done` nor its `failed` ever runs. A picture that fails to load runs `failed`.
 */
export function canvas_fetch_background(
  src: string,
  done: (picture: HTMLImageElement) => void,
  failed: () => void = () => {},
): void {
  const serial = ++issued;
  waiting = serial;
  pictures().load(
    src,
    (picture) => {
      if (waiting !== serial) return;
      waiting = 0;
      done(picture);
    },
    () => {
      if (waiting !== serial) return;
      waiting = 0;
      failed();
    },
  );
}

/**
 * Draws `text` word-wrapped from (x, y), breaking only at single blanks, and returns the y below
 * the last line. Each line keeps the blank after its last word, and a word wider than the line
 * stands alone on it rather than being split.
 */
export function wrapText(
  context: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  max_width: number,
  line_height: number,
): number {
  const end = walk(context, text, max_width, line_height, y, (line, at) => context.fillText(line, x, at));
  context.fillText(end.line, x, end.y);
  return end.y + line_height;
}

/**
 * The height `wrapText` would take, drawing nothing; a wrap whose last line holds a single word
 * counts as far too high, so a fit search passes over that size.
 */
export function wrapTextHeight(
  context: CanvasRenderingContext2D,
  text: string,
  max_width: number,
  line_height: number,
): number {
  const end = walk(context, text, max_width, line_height, 0, () => {});
  const words_on_last_line = end.line.split(' ').length - 1;
  return end.y + (words_on_last_line <= 1 ? 99999 : 0) + line_height;
}

function walk(
  context: CanvasRenderingContext2D,
  text: string,
  max_width: number,
  line_height: number,
  y: number,
  draw: (line: string, y: number) => void,
): { line: string; y: number } {
  const words = text.split(' ');
  let line = '';
  words.forEach((word, n) => {
    const trial = `${line}${word} `;
    if (n > 0 && context.measureText(trial).width > max_width) {
      draw(line, y);
      line = `${word} `;
      y += line_height;
    } else {
      line = trial;
    }
  });
  return { line, y };
}
