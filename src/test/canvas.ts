import { vi } from 'vitest';

// A drawing context that measures text by a rule instead of a font, and records what is drawn.
// By default a character is half as wide as the font is high ("100px Helvetica": 50 px each).

export interface DrawnText {
  text: string;
  x: number;
  y: number;
  font: string;
  fill: string;
  align: string;
  baseline: string;
  /** "colour blur x y" when a shadow is set, else "". */
  shadow: string;
}

export interface MeasuringContext {
  font: string;
  fillStyle: string;
  textAlign: string;
  textBaseline: string;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  texts: DrawnText[];
  pictures: { picture: unknown; x: number; y: number; width: number; height: number }[];
  /** How many times text was measured. */
  measures: number;
  canvas: { width: number; height: number; toDataURL(type?: string): string };
  measureText(text: string): { width: number };
  fillText(text: string, x: number, y: number): void;
  drawImage(picture: unknown, x: number, y: number, width: number, height: number): void;
}

export function font_size(font: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match ? Number(match[1]) : 10;
}

export const half_height_wide = (text: string, font: string): number => text.length * font_size(font) * 0.5;

export function measuring_context(
  width_of: (text: string, font: string) => number = half_height_wide,
): MeasuringContext {
  const c: MeasuringContext = {
    font: '10px sans-serif',
    fillStyle: '#000000',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    shadowColor: 'rgba(0, 0, 0, 0)',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    texts: [],
    pictures: [],
    measures: 0,
    canvas: { width: 1080, height: 1080, toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=' },
    measureText(text) {
      c.measures++;
      return { width: width_of(text, c.font) };
    },
    fillText(text, x, y) {
      const shadow =
        c.shadowColor !== 'rgba(0, 0, 0, 0)'
          ? `${c.shadowColor} ${c.shadowBlur} ${c.shadowOffsetX} ${c.shadowOffsetY}`
          : '';
      c.texts.push({
        text,
        x,
        y,
        font: c.font,
        fill: c.fillStyle,
        align: c.textAlign,
        baseline: c.textBaseline,
        shadow,
      });
    },
    drawImage(picture, x, y, width, height) {
      c.pictures.push({ picture, x, y, width, height });
    },
  };
  return c;
}

export const as_context = (c: MeasuringContext): CanvasRenderingContext2D => c as unknown as CanvasRenderingContext2D;

/**
 * Every 2-D context the page asks for from now on is a new measuring context (jsdom has no
 * canvas); the list holds them in order, one per drawing started.
 */
export function use_measuring_canvas(width_of?: (text: string, font: string) => number): MeasuringContext[] {
  const made: MeasuringContext[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    const c = measuring_context(width_of);
    made.push(c);
    return as_context(c) as unknown as RenderingContext;
  });
  return made;
}
