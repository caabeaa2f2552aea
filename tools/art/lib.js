// Shared helpers of the art generator: seeded randomness, SVG rasterising and encoding,
// and small geometry helpers used by every module.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

// The fonts are loaded from files so that the pictures do not depend on the machine's font set.
// The files are the DejaVu faces by their file names: taken from the folder in the VELMORA_FONT_DIR
// setting when it is set, otherwise found through fontconfig's list of installed fonts (fc-list).
export const FONT_NAMES = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSerif.ttf',
  'DejaVuSerif-Bold.ttf',
  'DejaVuSerifCondensed.ttf',
  'DejaVuSerifCondensed-Bold.ttf',
  'DejaVuSerif-Italic.ttf',
  'DejaVuSansCondensed-Bold.ttf',
];
let fontFiles = null;
export function findFonts() {
  if (fontFiles) return fontFiles;
  const dir = process.env.VELMORA_FONT_DIR;
  let byName;
  if (dir) {
    byName = new Map(
      FONT_NAMES.map((f) => /** @type {[string, string]} */ ([f, join(dir, f)])).filter(([, file]) => existsSync(file)),
    );
  } else {
    let listed = '';
    try {
      listed = execFileSync('fc-list', ['-f', '%{file}\\n'], { encoding: 'utf8' });
    } catch {
      throw new Error(
        'fc-list is missing: install fontconfig, or set VELMORA_FONT_DIR to the folder of the DejaVu fonts',
      );
    }
    byName = new Map();
    for (const file of listed.split('\n').sort())
      if (FONT_NAMES.includes(basename(file)) && !byName.has(basename(file))) byName.set(basename(file), file);
  }
  const missing = FONT_NAMES.filter((f) => !byName.has(f));
  if (missing.length)
    throw new Error(
      `font files not found: ${missing.join(', ')} (Debian: apt-get install fonts-dejavu-core fonts-dejavu-extra)`,
    );
  fontFiles = FONT_NAMES.map((f) => byName.get(f));
  return fontFiles;
}

export const C = {
  night: '#0e0c1d',
  dusk: '#1c1838',
  gold: '#e1ba6b',
  goldDeep: '#a8843f',
  parchment: '#f3e9d2',
  mist: '#9a98a8',
  wands: '#c8643b',
  cups: '#3c7fb0',
  swords: '#9fb3c8',
  pentacles: '#5f8f4e',
  ink: '#000000',
};

/** mulberry32: a small seeded generator giving floats in [0, 1). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable 32-bit seed from a text (FNV-1a). */
export function seedOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Round to one decimal, for short path data. */
export const r1 = (v) => Math.round(v * 10) / 10;

export function svgDoc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Renders an SVG to RGBA pixels, at its own size or scaled to a given width. */
export function rasterise(svg, width = 0) {
  const resvg = new Resvg(svg, {
    ...(width ? { fitTo: { mode: /** @type {'width'} */ ('width'), value: width } } : {}),
    font: { fontFiles: findFonts(), loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = resvg.render();
  return { data: img.pixels, width: img.width, height: img.height };
}

export async function toJpeg(svg, quality = 82, chroma = '4:2:0', scaleTo = 0) {
  const { data, width, height } = rasterise(svg, scaleTo);
  return sharp(Buffer.from(data), { raw: { width, height, channels: 4 } })
    .flatten({ background: C.night })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: chroma })
    .toBuffer();
}

export async function toPng(svg) {
  const { data, width, height } = rasterise(svg);
  return sharp(Buffer.from(data), { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
    .toBuffer();
}

/** Points of a regular star with n points, as an SVG path. */
export function starPath(cx, cy, ro, ri, n = 5, rot = -90) {
  let d = '';
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const r = i % 2 ? ri : ro;
    d += (i ? 'L' : 'M') + r1(cx + r * Math.cos(a)) + ' ' + r1(cy + r * Math.sin(a));
  }
  return d + 'Z';
}

/** Rays around a centre: n thin triangles between radii r0 and r1. */
export function raysPath(cx, cy, rIn, rOut, n, width = 0.12, rot = 0) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = ((rot + (i * 360) / n) * Math.PI) / 180;
    const p = (ang, r) => r1(cx + r * Math.cos(ang)) + ' ' + r1(cy + r * Math.sin(ang));
    d += 'M' + p(a - width, rIn) + 'L' + p(a, rOut) + 'L' + p(a + width, rIn) + 'Z';
  }
  return d;
}

/** Scattered small stars in a rectangle, drawn as circles; rand is a seeded generator. */
export function starField(rand, x, y, w, h, n, fill, rMin = 0.6, rMax = 1.8, opMin = 0.3, opMax = 1) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const cx = r1(x + rand() * w),
      cy = r1(y + rand() * h);
    const r = r1(rMin + rand() * (rMax - rMin));
    const op = Math.round((opMin + rand() * (opMax - opMin)) * 100) / 100;
    s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${op}"/>`;
  }
  return s;
}

export function esc(t) {
  return String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** @type {[number, string][]} */
const ROMAN = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];
export function roman(n) {
  if (n === 0) return '0';
  let s = '';
  for (const [v, t] of ROMAN)
    while (n >= v) {
      s += t;
      n -= v;
    }
  return s;
}

/**
 * The crescent left of a disc of radius r at (cx, cy) when a disc of radius rc at (cx + dx, cy)
 * is taken from it, as one closed outline (no sliver where the second disc passes the first).
 */
function crescentOutline(cx, cy, r, dx, rc) {
  // where the two circles cross, on the line x = cx + a
  const a = (dx * dx + r * r - rc * rc) / (2 * dx),
    h = Math.sqrt(Math.max(0, r * r - a * a));
  const p = (x, y) => `${r1(cx + x)} ${r1(cy + y)}`;
  const far = dx > 0 ? 0 : 1;
  return `M${p(a, -h)}A${r} ${r} 0 1 ${far} ${p(a, h)}A${rc} ${rc} 0 0 ${1 - far} ${p(a, -h)}Z`;
}

/**
 * The app's one emblem, on the icon, the splash and the card back: an eight-pointed star in a
 * ring between the waxing and the waning moon. It looks the same turned upside down. Drawn in
 * a box about 44 by 20 units centred on 0, 0.
 */
export function emblem(fill, ring = fill) {
  return (
    `<path d="${crescentOutline(-14.5, 0, 7.5, 3.4, 6.8)}" fill="${fill}"/>` +
    `<path d="${crescentOutline(14.5, 0, 7.5, -3.4, 6.8)}" fill="${fill}"/>` +
    `<circle cx="0" cy="0" r="8.6" fill="none" stroke="${ring}" stroke-width="1.4"/>` +
    `<path d="${starPath(0, 0, 6.6, 2.6, 8, -90)}" fill="${fill}"/>`
  );
}
