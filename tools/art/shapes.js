// Small drawing vocabulary shared by the card faces, tiles and icons: the scene settings of the
// card being drawn, skies and seas, suit emblems and ornaments, all as SVG text in card coordinates.
import { C, r1, rng, seedOf, starPath } from './lib.js';

/**
 * Short names for the palette colours, used below as default arguments, so a change to C recolours
 * every shape that is not given its own colour.
 */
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
/** The ground of a scene from y down (bare earth by default), under a line of colour top along
 * its far edge: by daylight lighter and bluer toward the horizon, darker near us. */
export function ground(y, fill = DU, top = GD) {
  const c = fill === DU ? earth() : fill,
    id = `gr${c.slice(1)}${Math.round(y)}`;
  const grad = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mix(c, '#a9b8d0', 0.3)}"/><stop offset="0.4" stop-color="${c}"/><stop offset="1" stop-color="${shadow(c, 0.18)}"/></linearGradient></defs>`;
  const day = !starry() && c[0] === '#' && c.length === 7;
  return (day ? grad : '') + rect(18, y, 384, 628 - y, day ? `url(#${id})` : c) + line(18, y, 402, y, top, 1.5);
}

/**
 * With stroke left at 'none' the outline attributes are omitted and sw has no effect. An open
 * curve is drawn by passing 'none' as fill and the colour as stroke. The string d is used as
 * given, so callers do their own rounding.
 */
export const path = (d, fill = G, stroke = 'none', sw = 2, extra = '') =>
  `<path d="${d}" fill="${fill}"${stroke !== 'none' ? ` stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"` : ''}${extra}/>`;
export const circ = (cx, cy, r, fill = G, stroke = 'none', sw = 2, extra = '') =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${stroke !== 'none' ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}${extra}/>`;
export const rect = (x, y, w, h, fill = G, stroke = 'none', sw = 2, rx = 0, extra = '') =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"${stroke !== 'none' ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}${extra}/>`;
/**
 * The round caps reach half of sw beyond both end points.
 */
export const line = (x1, y1, x2, y2, stroke = G, sw = 3, extra = '') =>
  `<path d="M${r1(x1)} ${r1(y1)}L${r1(x2)} ${r1(y2)}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" fill="none"${extra}/>`;
export const stroke = (d, col = G, sw = 3, extra = '') =>
  `<path d="${d}" stroke="${col}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round" fill="none"${extra}/>`;
/**
 * ratio sets the inner radius as a share of the outer one: ro 20 with the default gives 9.
 */
export const star = (cx, cy, ro, fill = G, n = 5, ratio = 0.45, rot = -90) =>
  path(starPath(cx, cy, ro, ro * ratio, n, rot), fill);
export const g = (body, tr) => `<g transform="${tr}">${body}</g>`;
/**
 * t is inserted as markup without escaping, so the caller must already have escaped characters
 * such as & and <.
 */
export const text = (x, y, t, size, fill = G, family = 'DejaVu Serif', weight = 'bold', extra = '') =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle"${extra}>${t}</text>`;

/** Mixes two #rrggbb colours, t of the way from a to b (other colours are kept as they are). */
export function mix(a, b, t) {
  if (!/^#[0-9a-f]{6}$/i.test(a)) return a;
  const c = (h, k) => parseInt(h.slice(1 + k * 2, 3 + k * 2), 16);
  const ch = (k) => Math.round(c(a, k) + (c(b, k) - c(a, k)) * t);
  return '#' + [0, 1, 2].map((k) => ch(k).toString(16).padStart(2, '0')).join('');
}
/** The deck's one light comes from the upper left: a colour on the lit side and in shadow. */
export const lit = (c, t = 0.28) => mix(c, '#fff6e0', t),
  shadow = (c, t = 0.32) => mix(c, '#0b0a1c', t);

/** A list of tuples of n numbers, given as tuples or as one flat list (x0, y0, r0, x1, ...). */
export const groups = (a, n) =>
  typeof a[0] === 'number' ? a.flatMap((_, i) => (i % n ? [] : [a.slice(i, i + n)])) : a;

/** Mountains along a horizon: list of [x, peakY, halfWidth] (or a flat list); lit on the left, in shadow on the
 * right of a crooked ridge, snow on the peaks (snow: false for bare rock), bluer by day. */
export function mountains(peaks, baseY, fill = DU, st = GD, o = {}) {
  return groups(peaks, 3)
    .map(([x, py, hw], i) => {
      const h = baseY - py,
        f = (k) => r1(k),
        jag = ((i * 37) % 11) - 5,
        // by day the far rock takes on the blue of the air between
        col = starry() ? fill : mix(fill, '#8fa3c0', 0.3);
      let s = path(
        `M${x - hw} ${baseY}L${f(x - hw * 0.45)} ${f(py + h * 0.42)}L${x} ${py}L${x + hw} ${baseY}Z`,
        col,
        st,
        1.5,
      );
      s += path(
        `M${x} ${py}L${f(x + hw)} ${baseY}L${f(x + hw * 0.12)} ${baseY}L${f(x + jag)} ${f(py + h * 0.55)}L${f(x + hw * 0.1)} ${f(py + h * 0.3)}Z`,
        shadow(col, 0.38),
      );
      if (o.snow !== false)
        s += path(
          `M${f(x - hw * 0.22)} ${f(py + h * 0.22)}L${x} ${py}L${f(x + hw * 0.22)} ${f(py + h * 0.22)}L${f(x + hw * 0.08)} ${f(py + h * 0.3)}L${f(x - hw * 0.05)} ${f(py + h * 0.24)}Z`,
          PA,
          'none',
          0,
          ' opacity="0.8"',
        );
      return s;
    })
    .join('');
}

/** A cloud of round puffs centred on (cx, cy), about 2.4 s wide, lit from the upper left: a
 * shaded belly below, bright tops above; o.dark and o.light set those, o.op its opacity. */
export function cloud(cx, cy, s, fill = PA, o = {}) {
  const puffs = [
    [-1.1, 0.22, 0.55],
    [-0.55, -0.18, 0.74],
    [0.22, -0.3, 0.8],
    [0.92, 0.04, 0.62],
    [0.12, 0.3, 0.66],
    [-0.6, 0.36, 0.5],
    [0.72, 0.36, 0.48],
  ];
  const disc = (dx, dy, k, col, n = 7) =>
    puffs
      .slice(0, n)
      .map(([x, y, r]) => circ(cx + (x + dx) * s, cy + (y + dy) * s, r * s * k, col))
      .join('');
  const body =
    (o.st ? disc(0, 0.06, 1, o.st) : '') +
    disc(0.03, 0.1, 0.98, o.dark || shadow(fill, 0.3)) +
    disc(0, 0, 0.94, fill) +
    disc(-0.1, -0.13, 0.6, o.light || lit(fill, 0.5), 3);
  return o.op ? `<g opacity="${o.op}">${body}</g>` : body;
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
  // The outer edge is the left half of a circle and the inner edge the left half of a narrower
  // ellipse, meeting at the two tips. For r 40 the default gives an inner radius of 29 and a moon
  // 11 thick at its middle. thick must stay above 0.2, where the two edges coincide.
  const k = r * (1 - thick);
  const d = `M${r1(cx)} ${r1(cy - r)}A${r} ${r} 0 1 0 ${r1(cx)} ${r1(cy + r)}A${r1(k * 1.25)} ${r} 0 1 1 ${r1(cx)} ${r1(cy - r)}Z`;
  return `<path d="${d}" fill="${fill}" transform="rotate(${rot} ${r1(cx)} ${r1(cy)})"/>`;
}

export function rose(cx, cy, r, fill = PA, centre = GD) {
  // Five petals 72 degrees apart, the first at the top. Each has radius 0.52r and sits 0.5r out,
  // so neighbours overlap and the flower reaches slightly past r. The centre goes on last to hide
  // where they meet.
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    s += circ(cx + r * 0.5 * Math.cos(a), cy + r * 0.5 * Math.sin(a), r * 0.52, fill, GD, 1);
  }
  return s + circ(cx, cy, r * 0.32, centre);
}

export function wave(x0, x1, y, amp, step, col = C.cups, sw = 2.5, extra = '') {
  let d = `M${x0} ${y}`;
  for (let x = x0; x < x1; x += step) d += `q${step / 4} ${-amp} ${step / 2} 0t${step / 2} 0`;
  return stroke(d, col, sw, extra);
}

/** Still water between x0 and x1 from top to bottom: pale with the sky's light far off, deeper
 * near us, crossed by broken glints that lengthen toward us (a river's run a little ruffled). */
export function calm(x0, x1, top, bottom, fill = C.cups) {
  const rand = rng(seedOf(`water ${x0} ${top}`)),
    id = `w${Math.round(x0)}_${Math.round(top)}`,
    h = bottom - top;
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mix(fill, '#dce8f0', starry() ? 0.12 : 0.4)}"/><stop offset="1" stop-color="${shadow(fill, 0.28)}"/></linearGradient></defs>`;
  s += rect(x0, top, x1 - x0, h, `url(#${id})`) + line(x0, top, x1, top, GD, 1.2);
  let d = '';
  for (let y = top + 5; y < bottom - 2; y += 9 + ((y - top) / h) * 16) {
    const len = 8 + ((y - top) / h) * 40;
    for (let x = x0 + rand() * len * 2; x < x1 - 4; x += len * (2.2 + rand() * 2.5))
      d += `M${r1(x)} ${r1(y)}h${r1(Math.min(len * (0.4 + rand() * 0.6), x1 - x - 2))}`;
  }
  return s + stroke(d, PA, 1.4, ' opacity="0.35"');
}

/** A tree: a trunk that forks up into its crown, the crown a cluster of foliage masses, dark
 * below and lit at the upper left. o.r is the crown's radius, o.w the trunk's half-width at the
 * foot, o.bend leans it (-1 left to 1 right), o.trunk the bark's colour. */
export function tree(x, by, h, crown = C.pentacles, o = {}) {
  const r = o.r || h * 0.3,
    w = o.w || h * 0.06,
    bend = o.bend || 0,
    tx = x + bend * h * 0.3,
    ty = by - h + r,
    bark = o.trunk || '#6b5434',
    f = (v) => r1(v);
  let s = path(
    `M${f(x - w)} ${by}Q${f(x - w * 0.4 + bend * h * 0.05)} ${f((by + ty) / 2)} ${f(tx - w * 0.5)} ${f(ty + r * 0.3)}L${f(tx + w * 0.5)} ${f(ty + r * 0.3)}Q${f(x + w * 0.4 + bend * h * 0.05)} ${f((by + ty) / 2)} ${f(x + w)} ${by}Z`,
    bark,
    GD,
    1.5,
  );
  s += stroke(
    `M${f(tx)} ${f(ty + r * 0.4)}L${f(tx - r * 0.5)} ${f(ty - r * 0.1)}M${f(tx)} ${f(ty + r * 0.3)}L${f(tx + r * 0.45)} ${f(ty - r * 0.2)}`,
    bark,
    w * 0.7,
  );
  // the masses from the back (the top) to the front, each rimmed with light on its upper left
  const masses = [
    [0, -0.66, 0.44],
    [-0.32, -0.34, 0.54],
    [0.36, -0.3, 0.52],
    [-0.78, -0.06, 0.36],
    [0.8, -0.02, 0.36],
    [-0.58, 0.22, 0.48],
    [0.56, 0.26, 0.46],
    [0.02, 0.1, 0.58],
  ];
  const dk = shadow(crown, 0.3),
    hi = lit(crown, 0.25);
  const at = (k, d, col, st = 'none') =>
    masses.map(([mx, my, mr]) => circ(tx + mx * r + d * mr * r, ty + my * r + d * mr * r, mr * r * k, col, st, 1.5));
  const rims = at(0.88, -0.1, hi),
    fronts = at(0.84, 0.06, crown);
  // small far trees keep only their shadowed rim
  s += at(1, 0, dk, GD).join('') + rims.map((rim, i) => (r < 28 ? '' : rim) + fronts[i]).join('');
  return s;
}

/** A castle of stone: a keep between two towers over a curtain wall, each lit on its left face and in
 * shadow on its right, under pointed roofs, with a gate and lit windows; (x, by) the middle of its foot. */
export function castle(x, by, s = 1, fill = '#2c2748', roof = C.wands) {
  const block = (bx, byy, w, h) =>
    rect(bx, byy, w, h, fill, GD, 1.5) + rect(bx + w * 0.62, byy + 0.75, w * 0.38 - 0.75, h - 1.5, shadow(fill, 0.4));
  let b = block(-40, -50, 80, 50) + block(-56, -80, 24, 80) + block(32, -80, 24, 80) + block(-12, -100, 24, 50);
  for (const tx of [-44, 44, 0]) {
    const y0 = tx ? -80 : -100,
      y1 = tx ? -104 : -126;
    b +=
      path(`M${tx - 14} ${y0}L${tx} ${y1}L${tx + 14} ${y0}Z`, roof, GD, 1.5) +
      path(`M${tx} ${y1}L${tx + 14} ${y0}L${tx + 3} ${y0}Z`, shadow(roof, 0.35));
  }
  for (let i = -36; i < 36; i += 12) b += rect(i, -58, 7, 8, fill, GD, 1);
  b +=
    path('M-9 0L-9 -18Q0 -28 9 -18L9 0Z', N) +
    rect(-48, -62, 7, 11, G) +
    rect(40, -62, 7, 11, G) +
    rect(-3, -86, 6, 10, G);
  return g(b, `translate(${r1(x)} ${r1(by)}) scale(${s})`);
}

// ---- suit emblems, each drawn centred on (cx, cy) to fit a box of height h ----

export function wand(cx, cy, h, tilt = 0) {
  // Half the width of the staff, so all its parts grow with h. The minimum outline widths below
  // keep the edges visible when the emblem is drawn small.
  const w = h * 0.075;
  let s = path(
    `M${r1(cx - w)} ${r1(cy - h / 2 + w)}Q${r1(cx)} ${r1(cy - h / 2 - w)} ${r1(cx + w)} ${r1(cy - h / 2 + w)}L${r1(cx + w * 0.8)} ${r1(cy + h / 2)}L${r1(cx - w * 0.8)} ${r1(cy + h / 2)}Z`,
    C.wands,
    GD,
    Math.max(1, h * 0.012),
  );
  // Each pair is the leaf's distance from the top as a share of h and its side, -1 for left. At h
  // 100 the first leaf grows from the left edge, 22 below the top.
  for (const [f, side] of [
    [0.22, -1],
    [0.4, 1],
    [0.62, -1],
  ]) {
    const ly = cy - h / 2 + h * f,
      lx = cx + side * w * 0.9;
    // The relative curves go out by 0.2h and back by the same amount, so the leaf closes where it
    // began.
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
  // Heights below are shares of h measured from top, and bw is half the bowl's width.
  const top = cy - h / 2,
    bw = h * 0.36;
  const bowl = `M${r1(cx - bw)} ${r1(top + h * 0.06)}L${r1(cx + bw)} ${r1(top + h * 0.06)}Q${r1(cx + bw)} ${r1(top + h * 0.52)} ${r1(cx)} ${r1(top + h * 0.55)}Q${r1(cx - bw)} ${r1(top + h * 0.52)} ${r1(cx - bw)} ${r1(top + h * 0.06)}Z`;
  let s = path(bowl, G, GD, Math.max(1, h * 0.02));
  // Painted after the bowl to cover its straight upper edge. Its centre is 0.06h down and its
  // vertical radius is 0.06h, so the rim just touches the top of the box.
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
    w = h * 0.055,
    y = (k) => r1(top + h * k),
    X = (k) => r1(cx + k),
    sw = Math.max(1, h * 0.01);
  // a double edge: the lit bevel on the left of the ridge, the shaded one on the right
  let s = path(
    `M${X(0)} ${y(0)}L${X(w)} ${y(0.12)}L${X(w)} ${y(0.72)}L${X(-w)} ${y(0.72)}L${X(-w)} ${y(0.12)}Z`,
    C.swords,
    '#5e6f82',
    sw,
  );
  s += path(
    `M${X(0)} ${y(0.01)}L${X(w - sw / 2)} ${y(0.12)}L${X(w - sw / 2)} ${y(0.715)}L${X(0)} ${y(0.715)}Z`,
    '#7d93aa',
  );
  s += line(cx - w * 0.35, top + h * 0.12, cx - w * 0.35, top + h * 0.68, '#e9eef4', Math.max(1, h * 0.012));
  // the crossguard swelling to knobbed quillons, a bound grip, a round pommel
  const gw = h * guard,
    gh = h * 0.045;
  s += path(
    `M${X(-gw)} ${y(0.72)}Q${X(0)} ${r1(top + h * 0.72 + gh * 0.5)} ${X(gw)} ${y(0.72)}L${X(gw)} ${r1(top + h * 0.72 + gh)}Q${X(0)} ${r1(top + h * 0.72 + gh * 1.6)} ${X(-gw)} ${r1(top + h * 0.72 + gh)}Z`,
    G,
    GD,
    sw,
  );
  s += rect(cx - w * 0.7, top + h * 0.775, w * 1.4, h * 0.155, '#6e5426', GD, sw * 0.6);
  s += circ(cx, top + h * 0.96, h * 0.045, G, GD, sw);
  return tilt ? g(s, `rotate(${tilt} ${r1(cx)} ${r1(cy)})`) : s;
}

/** A pentacle as a carved coin: a rim caught by the light at its upper left, a sunken field
 * shadowed under that rim, a raised star (small far coins plain). */
export function pentacle(cx, cy, h) {
  const r = h / 2;
  if (h < 40)
    return (
      circ(cx, cy, r, G, GD, Math.max(1, h * 0.025)) +
      circ(cx, cy, r * 0.8, C.pentacles, GD, Math.max(1, h * 0.015)) +
      path(starPath(cx, cy, r * 0.74, r * 0.29, 5), G)
    );
  return (
    circ(cx, cy, r, G, GD, Math.max(1, h * 0.025)) +
    stroke(
      `M${r1(cx - r * 0.88)} ${r1(cy + r * 0.1)}A${r1(r * 0.88)} ${r1(r * 0.88)} 0 0 1 ${r1(cx + r * 0.1)} ${r1(cy - r * 0.88)}`,
      '#f6dfa0',
      Math.max(1, h * 0.03),
    ) +
    circ(cx, cy, r * 0.8, shadow(C.pentacles, 0.35), GD, Math.max(1, h * 0.015)) +
    circ(cx + r * 0.05, cy + r * 0.05, r * 0.74, C.pentacles) +
    path(starPath(cx, cy, r * 0.74, r * 0.29, 5), G)
  );
}

/**
 * Lookup by suit name, callable alike with cx, cy and h. Only wand and sword take a tilt; cup and
 * pentacle ignore a fourth argument.
 */
export const EMBLEM = { wands: wand, cups: cup, swords: sword, pentacles: pentacle };
/** Width-to-height ratio of each emblem's box, for laying out pips. */
export const EMBLEM_ASPECT = { wands: 0.42, cups: 0.75, swords: 0.4, pentacles: 1 };

/** Each sky's colours from its zenith down to the horizon, its clouds' colour and how many. */
const SKIES = {
  day: ['#2b5a8c', '#5f97c8', '#bcdcef', '#ffffff', 2],
  pale: ['#45597f', '#8ea4c0', '#dde4ea', '#f4f1ea', 2],
  dusk: ['#241f4a', '#6b4a72', '#e0905e', '#9a6a86', 2],
  golden: ['#4e3a56', '#b4707a', '#f6d489', '#f2c8a0', 1],
  storm: ['#17151f', '#2f2d3e', '#5e5a6c', '#3c3a4c', 4],
  rain: ['#1d1c28', '#3a3a4c', '#6b6c80', '#4a4a5e', 4],
  snow: ['#1f2742', '#46506e', '#7c84a0', '#9098b0', 2],
  rainbow: ['#33699c', '#6aa4d0', '#cfe6f2', '#ffffff', 1],
};
/**
 * The scene's own sky, from below the numeral down to its horizon (the ground of the scene
 * covers the rest): day, pale, dusk, golden, storm, rain, snow or rainbow; night draws nothing,
 * the stars of the frame's ground showing instead. Its top fades into the night of the frame;
 * its clouds are lit from the upper left, or from the low sun below them at dusk; a storm or rain is a
 * low ceiling of heavy clouds with dark bellies (the scene draws its rain).
 * @param {string} kind
 * @param {number} horizon
 * @param {() => number} rand
 */
export function sky(kind, horizon, rand) {
  const cols = SKIES[kind];
  if (!cols) return '';
  const top = 90,
    dark = kind === 'storm' || kind === 'rain',
    low = kind === 'dusk' || kind === 'golden',
    stops = [0, 0.1, 0.55, 1].map((o, i) => `<stop offset="${o}" stop-color="${i ? cols[i - 1] : C.night}"/>`);
  let s = `<defs><filter id="soft"><feGaussianBlur stdDeviation="2.6"/></filter><linearGradient id="skyG" gradientUnits="userSpaceOnUse" x1="0" y1="${top}" x2="0" y2="${horizon}">${stops.join('')}</linearGradient></defs>`;
  s += rect(18, top, 384, 615 - top, 'url(#skyG)');
  // the low sun's glow, fading out from the horizon
  if (low)
    s +=
      `<defs><radialGradient id="sunG"><stop offset="0" stop-color="#fff0c8" stop-opacity="0.6"/><stop offset="1" stop-color="#ffe3a0" stop-opacity="0"/></radialGradient></defs>` +
      circ(210, horizon, 170, 'url(#sunG)');
  let clouds = '';
  const n = cols[4],
    span = Math.min(horizon - top - 40, dark ? 150 : 200);
  for (let i = 0; i < n; i++) {
    const cx = 30 + ((i + rand() * 0.8) / n) * 360,
      cy = top + 30 + (dark ? rand() * span * 0.6 : rand() * span),
      w = (dark ? 46 : 24) * (0.7 + rand() * 0.6) * (1 - ((cy - top) / (horizon - top)) * 0.4);
    const o = dark
      ? { dark: '#121019', light: '#77748a', op: 0.92 }
      : low
        ? { dark: lit(cols[3], 0.3), light: shadow(cols[3], 0.2), op: 0.8 }
        : { op: 0.8 };
    clouds += dark
      ? cloud(cx, cy, w, cols[3], o)
      : g(cloud(0, 0, w, cols[3], o), `translate(${r1(cx)} ${r1(cy)}) scale(1.6 0.7)`);
  }
  s += `<g filter="url(#soft)">${clouds}</g>`;
  if (kind === 'rainbow') s += circ(210, horizon, 140, '#ffffff', 'none', 0, ' opacity="0.12"');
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
