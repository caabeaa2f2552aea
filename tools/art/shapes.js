// Small drawing vocabulary shared by the card faces, tiles and icons: the scene settings of the
// card being drawn, skies and seas, suit emblems and ornaments, all as SVG text in card coordinates.
import { C, r1, starPath } from './lib.js';

export const G = C.gold,
  GD = C.goldDeep,
  PA = C.parchment,
  N = C.night,
  DU = C.dusk;

/** What the card being drawn asks of its figures and its sky: the mood and gaze its figures
 * take unless they carry their own, and its weather. Set once per card before its scene. */
export const scene = { mood: 'calm', up: 0, sky: 'night' };
/** @param {{ mood?: string, up?: number, sky?: string }} [o] */
export function setScene(o = {}) {
  scene.mood = o.mood || 'calm';
  scene.up = o.up || 0;
  scene.sky = o.sky || 'night';
}
/** True when the card's sky is dark enough for stars. */
export const starry = () => scene.sky === 'night' || scene.sky === 'dusk';
/** Bare ground: the night's dusk colour in the dark, a daylit earth under a day or storm sky. */
export const earth = () => (starry() ? DU : scene.sky === 'snow' ? '#8d93a8' : '#5b5646');

export const path = (d, fill = G, stroke = 'none', sw = 2, extra = '') =>
  `<path d="${d}" fill="${fill}"${stroke !== 'none' ? ` stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"` : ''}${extra}/>`;
export const circ = (cx, cy, r, fill = G, stroke = 'none', sw = 2, extra = '') =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${stroke !== 'none' ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}${extra}/>`;
export const rect = (x, y, w, h, fill = G, stroke = 'none', sw = 2, rx = 0, extra = '') =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"${stroke !== 'none' ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}${extra}/>`;
export const line = (x1, y1, x2, y2, stroke = G, sw = 3, extra = '') =>
  `<path d="M${r1(x1)} ${r1(y1)}L${r1(x2)} ${r1(y2)}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" fill="none"${extra}/>`;
export const stroke = (d, col = G, sw = 3, extra = '') =>
  `<path d="${d}" stroke="${col}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round" fill="none"${extra}/>`;
export const star = (cx, cy, ro, fill = G, n = 5, ratio = 0.45, rot = -90) =>
  path(starPath(cx, cy, ro, ro * ratio, n, rot), fill);
export const g = (body, tr) => `<g transform="${tr}">${body}</g>`;
export const text = (x, y, t, size, fill = G, family = 'DejaVu Serif', weight = 'bold', extra = '') =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle"${extra}>${t}</text>`;

/** Mountains along a horizon: list of [x, peakY, halfWidth]. */
export function mountains(peaks, baseY, fill = DU, st = GD) {
  return peaks
    .map(
      ([x, py, hw]) =>
        path(`M${x - hw} ${baseY}L${x} ${py}L${x + hw} ${baseY}Z`, fill, st, 1.5) +
        path(
          `M${r1(x - hw * 0.22)} ${r1(py + (baseY - py) * 0.22)}L${x} ${py}L${r1(x + hw * 0.22)} ${r1(py + (baseY - py) * 0.22)}L${r1(x + hw * 0.08)} ${r1(py + (baseY - py) * 0.3)}L${r1(x - hw * 0.05)} ${r1(py + (baseY - py) * 0.24)}Z`,
          PA,
          'none',
          0,
          ' opacity="0.8"',
        ),
    )
    .join('');
}

export function sun(cx, cy, r, nRays = 16, fill = G, rayFill = G, face = false) {
  let d = '';
  for (let i = 0; i < nRays; i++) {
    const a = (i * 2 * Math.PI) / nRays,
      w = (Math.PI / nRays) * 0.5;
    const ro = r * (i % 2 ? 1.45 : 1.75);
    d += `M${r1(cx + r * 1.05 * Math.cos(a - w))} ${r1(cy + r * 1.05 * Math.sin(a - w))}L${r1(cx + ro * Math.cos(a))} ${r1(cy + ro * Math.sin(a))}L${r1(cx + r * 1.05 * Math.cos(a + w))} ${r1(cy + r * 1.05 * Math.sin(a + w))}Z`;
  }
  let s = path(d, rayFill) + circ(cx, cy, r, fill, GD, 2);
  if (face) {
    s += circ(cx - r * 0.33, cy - r * 0.12, r * 0.08, GD) + circ(cx + r * 0.33, cy - r * 0.12, r * 0.08, GD);
    s += stroke(
      `M${r1(cx - r * 0.3)} ${r1(cy + r * 0.3)}Q${r1(cx)} ${r1(cy + r * 0.5)} ${r1(cx + r * 0.3)} ${r1(cy + r * 0.3)}`,
      GD,
      Math.max(1.5, r * 0.06),
    );
  }
  return s;
}

/** A crescent opening to the right (rot rotates it), outer radius r. */
export function crescent(cx, cy, r, fill = PA, rot = 0, thick = 0.42) {
  const k = r * (1 - thick);
  const d = `M${r1(cx)} ${r1(cy - r)}A${r} ${r} 0 1 0 ${r1(cx)} ${r1(cy + r)}A${r1(k * 1.25)} ${r} 0 1 1 ${r1(cx)} ${r1(cy - r)}Z`;
  return `<path d="${d}" fill="${fill}" transform="rotate(${rot} ${r1(cx)} ${r1(cy)})"/>`;
}

export function rose(cx, cy, r, fill = PA, centre = GD) {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    s += circ(cx + r * 0.5 * Math.cos(a), cy + r * 0.5 * Math.sin(a), r * 0.52, fill, GD, 1);
  }
  return s + circ(cx, cy, r * 0.32, centre);
}

export function wave(x0, x1, y, amp, step, col = C.cups, sw = 2.5) {
  let d = `M${x0} ${y}`;
  for (let x = x0; x < x1; x += step) d += `q${step / 4} ${-amp} ${step / 2} 0t${step / 2} 0`;
  return stroke(d, col, sw);
}

// ---- suit emblems, each drawn centred on (cx, cy) to fit a box of height h ----

export function wand(cx, cy, h, tilt = 0) {
  const w = h * 0.075;
  let s = path(
    `M${r1(cx - w)} ${r1(cy - h / 2 + w)}Q${r1(cx)} ${r1(cy - h / 2 - w)} ${r1(cx + w)} ${r1(cy - h / 2 + w)}L${r1(cx + w * 0.8)} ${r1(cy + h / 2)}L${r1(cx - w * 0.8)} ${r1(cy + h / 2)}Z`,
    C.wands,
    GD,
    Math.max(1, h * 0.012),
  );
  for (const [f, side] of [
    [0.22, -1],
    [0.4, 1],
    [0.62, -1],
  ]) {
    const ly = cy - h / 2 + h * f,
      lx = cx + side * w * 0.9;
    s += path(
      `M${r1(lx)} ${r1(ly)}q${r1(side * h * 0.12)} ${r1(-h * 0.1)} ${r1(side * h * 0.2)} ${r1(-h * 0.05)}q${r1(-side * h * 0.1)} ${r1(h * 0.08)} ${r1(-side * h * 0.2)} ${r1(h * 0.05)}Z`,
      C.pentacles,
      GD,
      Math.max(0.8, h * 0.008),
    );
  }
  s += rect(cx - w * 1.1, cy + h / 2 - h * 0.06, w * 2.2, h * 0.05, G, GD, 1, 1);
  return tilt ? g(s, `rotate(${tilt} ${r1(cx)} ${r1(cy)})`) : s;
}

export function cup(cx, cy, h) {
  const top = cy - h / 2,
    bw = h * 0.36;
  const bowl = `M${r1(cx - bw)} ${r1(top + h * 0.06)}L${r1(cx + bw)} ${r1(top + h * 0.06)}Q${r1(cx + bw)} ${r1(top + h * 0.52)} ${r1(cx)} ${r1(top + h * 0.55)}Q${r1(cx - bw)} ${r1(top + h * 0.52)} ${r1(cx - bw)} ${r1(top + h * 0.06)}Z`;
  let s = path(bowl, G, GD, Math.max(1, h * 0.02));
  s += `<ellipse cx="${r1(cx)}" cy="${r1(top + h * 0.06)}" rx="${r1(bw)}" ry="${r1(h * 0.06)}" fill="${C.cups}" stroke="${GD}" stroke-width="${r1(Math.max(1, h * 0.015))}"/>`;
  s += path(
    `M${r1(cx - h * 0.04)} ${r1(top + h * 0.54)}L${r1(cx + h * 0.04)} ${r1(top + h * 0.54)}L${r1(cx + h * 0.05)} ${r1(top + h * 0.84)}L${r1(cx - h * 0.05)} ${r1(top + h * 0.84)}Z`,
    G,
    GD,
    1,
  );
  s += circ(cx, top + h * 0.68, h * 0.06, GD);
  s += path(
    `M${r1(cx - h * 0.24)} ${r1(top + h)}Q${r1(cx)} ${r1(top + h * 0.78)} ${r1(cx + h * 0.24)} ${r1(top + h)}Z`,
    G,
    GD,
    Math.max(1, h * 0.015),
  );
  s += path(
    `M${r1(cx - bw * 0.7)} ${r1(top + h * 0.18)}Q${r1(cx - bw * 0.6)} ${r1(top + h * 0.42)} ${r1(cx - bw * 0.15)} ${r1(top + h * 0.48)}`,
    'none',
    PA,
    Math.max(1, h * 0.025),
    ' opacity="0.6"',
  );
  return s;
}

/** A sword, point up, centred on (cx, cy), h long; guard is the half-width of its crossguard
 * (in h), narrower where many swords stand close so that each keeps its own guard. */
export function sword(cx, cy, h, tilt = 0, guard = 0.2) {
  const top = cy - h / 2,
    w = h * 0.055;
  let s = path(
    `M${r1(cx)} ${r1(top)}L${r1(cx + w)} ${r1(top + h * 0.12)}L${r1(cx + w)} ${r1(top + h * 0.72)}L${r1(cx - w)} ${r1(top + h * 0.72)}L${r1(cx - w)} ${r1(top + h * 0.12)}Z`,
    C.swords,
    '#5e6f82',
    Math.max(1, h * 0.01),
  );
  s += line(cx, top + h * 0.1, cx, top + h * 0.7, '#e9eef4', Math.max(1, h * 0.012));
  s += rect(cx - h * guard, top + h * 0.72, h * guard * 2, h * 0.05, G, GD, Math.max(1, h * 0.01), 2);
  s += rect(cx - w * 0.7, top + h * 0.77, w * 1.4, h * 0.16, GD);
  s += circ(cx, top + h * 0.96, h * 0.045, G, GD, 1);
  return tilt ? g(s, `rotate(${tilt} ${r1(cx)} ${r1(cy)})`) : s;
}

export function pentacle(cx, cy, h) {
  const r = h / 2;
  return (
    circ(cx, cy, r, G, GD, Math.max(1, h * 0.025)) +
    circ(cx, cy, r * 0.8, C.pentacles, GD, Math.max(1, h * 0.015)) +
    path(starPath(cx, cy, r * 0.74, r * 0.29, 5), G)
  );
}

export const EMBLEM = { wands: wand, cups: cup, swords: sword, pentacles: pentacle };
/** Width-to-height ratio of each emblem's box, for laying out pips. */
export const EMBLEM_ASPECT = { wands: 0.42, cups: 0.75, swords: 0.4, pentacles: 1 };

const SKIES = {
  day: ['#2f5f8e', '#8fc0e2'],
  pale: ['#4a5f86', '#c9d6e2'],
  dusk: ['#2b2452', '#d0875a'],
  golden: ['#5a3f52', '#f2cf7e'],
  storm: ['#1f1d2c', '#4b4a5e'],
  rain: ['#23222f', '#55566a'],
  snow: ['#222a44', '#5b6482'],
  rainbow: ['#3a70a0', '#a6d2ec'],
};
/**
 * The scene's own sky, from below the numeral down to its horizon (the ground of the scene
 * covers the rest): day, pale, dusk, golden, storm, rain, snow or rainbow; night draws nothing,
 * the stars of the frame's ground showing instead. Its top fades into the night of the frame.
 * @param {string} kind
 * @param {number} horizon
 * @param {() => number} rand
 */
export function sky(kind, horizon, rand) {
  const cols = SKIES[kind];
  if (!cols) return '';
  const top = 90,
    f = (v) => r1(v);
  let s =
    `<linearGradient id="skyG" gradientUnits="userSpaceOnUse" x1="0" y1="${top}" x2="0" y2="${horizon}">` +
    `<stop offset="0" stop-color="${C.night}"/><stop offset="0.12" stop-color="${cols[0]}"/><stop offset="1" stop-color="${cols[1]}"/></linearGradient>`;
  s = `<defs>${s}</defs>` + rect(18, top, 384, 615 - top, 'url(#skyG)');
  const cloudBank = (n, y0, y1, fill, opacity, big) => {
    let c = '';
    for (let i = 0; i < n; i++) {
      const cx = 10 + rand() * 400,
        cy = y0 + rand() * (y1 - y0),
        w = big * (0.7 + rand() * 0.6);
      c +=
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(w)}" ry="${f(w * 0.32)}" fill="${fill}" opacity="${opacity}"/>` +
        `<ellipse cx="${f(cx + w * 0.3)}" cy="${f(cy - w * 0.2)}" rx="${f(w * 0.5)}" ry="${f(w * 0.3)}" fill="${fill}" opacity="${opacity}"/>`;
    }
    return c;
  };
  if (kind === 'day' || kind === 'rainbow' || kind === 'pale')
    s += cloudBank(3, top + 40, top + 140, '#ffffff', 0.55, 40);
  if (kind === 'storm' || kind === 'rain') {
    // heavy, torn clouds low over the scene
    s +=
      cloudBank(7, top + 10, top + 120, '#121019', 0.55, 70) + cloudBank(6, top + 30, top + 170, '#6b6980', 0.45, 54);
  }
  if (kind === 'rain') {
    let d = '';
    for (let i = 0; i < 70; i++) {
      const x = 18 + rand() * 400,
        y = top + 30 + rand() * (horizon - top),
        l = 16 + rand() * 18;
      d += `M${f(x)} ${f(y)}l${f(-l * 0.3)} ${f(l)}`;
    }
    s += stroke(d, '#a9b8cc', 1.6, ' opacity="0.6"');
  }
  if (kind === 'snow') s += cloudBank(4, top + 10, top + 90, '#8a90a8', 0.4, 60);
  if (kind === 'golden' || kind === 'dusk')
    s +=
      circ(210, horizon, 170, '#ffe3a0', 'none', 0, ' opacity="0.18"') +
      circ(210, horizon, 90, '#fff0c8', 'none', 0, ' opacity="0.18"');
  if (kind === 'rainbow') {
    // the rainbow itself belongs to the scene; only a brighter light at the horizon here
    s += circ(210, horizon, 140, '#ffffff', 'none', 0, ' opacity="0.12"');
  }
  return s;
}

/**
 * A rough sea from top to bottom: rows of steep, uneven crests, darker in the troughs, with
 * foam on their tips, the rows larger toward us. rand is a seeded generator.
 * @param {number} x0
 * @param {number} x1
 * @param {number} top
 * @param {number} bottom
 * @param {() => number} rand
 */
export function roughSea(x0, x1, top, bottom, rand, deep = '#24507a', light = C.cups) {
  const f = (v) => r1(v);
  let s = rect(x0, top, x1 - x0, bottom - top, deep) + line(x0, top, x1, top, GD, 1.2);
  for (let y = top + 8, i = 0; y < bottom + 10; i++) {
    const size = 8 + ((y - top) / Math.max(1, bottom - top)) * 18,
      step = size * 2.6;
    let d = `M${f(x0 - 30)} ${f(bottom + 10)}L${f(x0 - 30)} ${f(y)}`,
      foam = '';
    for (let x = x0 - 30 + rand() * step; x < x1 + step;) {
      const w = step * (0.75 + rand() * 0.5),
        a = size * (0.7 + rand() * 0.6);
      // a crest leaning to the right: slow rise, a peak, a steep fall curling over
      d += `Q${f(x + w * 0.45)} ${f(y - a * 0.2)} ${f(x + w * 0.62)} ${f(y - a)}Q${f(x + w * 0.72)} ${f(y - a * 0.6)} ${f(x + w)} ${f(y)}`;
      foam += `M${f(x + w * 0.5)} ${f(y - a * 0.7)}Q${f(x + w * 0.6)} ${f(y - a * 1.08)} ${f(x + w * 0.7)} ${f(y - a * 0.7)}`;
      x += w;
    }
    d += `L${f(x1 + 30)} ${f(bottom + 10)}Z`;
    s += path(d, i % 2 ? light : '#3370a2', GD, 1);
    s += stroke(foam, '#ffffff', Math.max(1.5, size * 0.2), ' opacity="0.85"');
    y += size * 1.35;
  }
  // kept inside its own box, so that the crests running past the ends do not spill out
  return `<svg x="${x0}" y="${top}" width="${x1 - x0}" height="${bottom - top}" viewBox="${x0} ${top} ${x1 - x0} ${bottom - top}" overflow="hidden">${s}</svg>`;
}
