// Posable figures and the creatures of the Major Arcana: limbs are lists of joints drawn as
// rounded, outlined strokes, bodies are closed outlines, so each card can give its figures
// their own posture (a bowed head, a raised arm, a kneeling leg) in card coordinates.
import { C, r1, starPath } from './lib.js';
import { G, GD, PA, N, path, circ, rect, line, stroke, g, scene, mix, tree, cloud } from './shapes.js';
export { mix, tree };
import { hand as drawHand } from './hands.js';

export const RED = C.wands,
  BLUE = C.cups,
  GREEN = C.pentacles,
  STEEL = C.swords,
  MIST = C.mist,
  STEEL_D = '#5e6f82',
  BROWN = '#7a5a33';
export const VIOLET = '#6a5894',
  GREY = '#8a8798',
  STONE = '#4a4760',
  DARKGREEN = '#2f4a33';

const P = (p) => `${r1(p[0])} ${r1(p[1])}`;
/**
 * The points of an outline or a limb, given as points or as one flat list of coordinates
 * (x0, y0, x1, y1, ...), which every helper below takes alike.
 * @param {number[][] | number[]} a
 * @returns {number[][]}
 */
export const pts = (a) =>
  typeof a[0] === 'number'
    ? /** @type {number[]} */ (a).flatMap((v, i, l) => (i % 2 ? [] : [[v, l[i + 1]]]))
    : /** @type {number[][]} */ (a);
/** An open polyline through the joints. */
export const poly = (a) => 'M' + pts(a).map(P).join('L');
/** A closed outline with sharp corners. */
export const closed = (a) => poly(a) + 'Z';
/** A closed outline rounded through the midpoints of its corners. */
export function smooth(a) {
  a = pts(a);
  const n = a.length,
    mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = 'M' + P(mid(a[n - 1], a[0]));
  for (let i = 0; i < n; i++) d += 'Q' + P(a[i]) + ' ' + P(mid(a[i], a[(i + 1) % n]));
  return d + 'Z';
}
/** An open curve through the joints, rounded at the inner joints. */
export function curve(a) {
  a = pts(a);
  if (a.length < 3) return poly(a);
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = 'M' + P(a[0]);
  for (let i = 1; i < a.length - 1; i++)
    d += 'Q' + P(a[i]) + ' ' + P(i === a.length - 2 ? a[i + 1] : mid(a[i], a[i + 1]));
  return d;
}

const strokes = (d, w, fill, st) =>
  `<path d="${d}" fill="none" stroke="${st}" stroke-width="${r1(w + 3)}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${r1(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A limb through its joints that tapers from w0 at its root to w1 at its end, rounded at each
 * joint so that an elbow or a knee shows where it bends, outlined, in the deck's light.
 */
export function taper(a, w0, w1, fill = PA, st = GD) {
  a = pts(a);
  const n = a.length - 1,
    W = (i) => (w0 + ((w1 - w0) * i) / n) / 2;
  let d = '';
  for (let i = 0; i < n; i++) {
    const [x0, y0] = a[i],
      [x1, y1] = a[i + 1],
      L = Math.hypot(x1 - x0, y1 - y0) || 1,
      [nx, ny] = [-(y1 - y0) / L, (x1 - x0) / L],
      [r0, r2] = [W(i), W(i + 1)];
    d += `M${P([x0 + nx * r0, y0 + ny * r0])}L${P([x1 + nx * r2, y1 + ny * r2])}L${P([x1 - nx * r2, y1 - ny * r2])}L${P([x0 - nx * r0, y0 - ny * r0])}Z`;
  }
  for (let i = 0; i <= n; i++) {
    const r = W(i) * (i && i < n ? 1.06 : 1);
    d += `M${P([a[i][0] - r, a[i][1]])}a${r1(r)} ${r1(r)} 0 1 0 ${r1(2 * r)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-2 * r)} 0Z`;
  }
  return path(d, st, st, 3) + path(d, fill) + lit(d);
}

// the deck's one light, from the upper left: laid over a body, a garment or a limb, it lights
// the left of it and shades the right (every copy of the gradient is the same, so its id is shared)
const LIT =
  '<defs><linearGradient id="lit" x1="0" y1="0" x2="1" y2="0.35"><stop offset="0" stop-color="#fff" stop-opacity="0.1"/>' +
  '<stop offset="0.45" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.22"/></linearGradient></defs>';
export const lit = (d) => LIT + `<path d="${d}" fill="url(#lit)"/>`;

/** A limb through its joints, outlined. */
export const limb = (a, w, fill = PA, st = GD) => strokes(curve(a), w, fill, st);

/**
 * An arm in a sleeve with a bare hand at its end: a plain one, or a hand of hands.js (a fist
 * round a held thing, a pointing, open or blessing hand) when hand gives its kind.
 * @param {number[][] | number[]} a
 * @param {number} w
 * @param {string} [sleeve]
 * @param {boolean | { kind?: string, angle?: number, flip?: boolean, skin?: string }} [hand]
 */
export function arm(a, w, sleeve = PA, hand = true) {
  a = pts(a);
  const e = a[a.length - 1];
  if (hand && typeof hand === 'object')
    return taper(a, w * 1.12, w * 0.78, sleeve) + drawHand(e[0], e[1], w * 0.95, { from: a[a.length - 2], ...hand });
  return taper(a, w * 1.12, w * 0.78, sleeve) + (hand ? circ(e[0], e[1], w * 0.58, PA, GD, 1.5) : '');
}

/**
 * A leg with a foot pointing dir (1 to the right, -1 to the left), in shoes of their own colour when shoe is given.
 * @param {number[][] | number[]} a
 * @param {number} w
 * @param {string} [hose]
 * @param {number} [dir]
 * @param {string | null} [shoe]
 */
export function leg(a, w, hose = PA, dir = 1, shoe = null) {
  a = pts(a);
  const e = a[a.length - 1];
  return taper(a, w * 1.2, w * 0.7, hose) + foot(e[0], e[1], dir, w * 0.7, shoe || hose);
}
/** A foot under the ankle at (x, y), w wide at the ankle: a round heel behind, the toe toward dir. */
export const foot = (x, y, dir, w, fill) =>
  path(
    smooth([
      x - dir * w * 0.5,
      y - w * 0.7,
      x - dir * w * 0.8,
      y + w * 0.55,
      x + dir * w * 2.4,
      y + w * 0.8,
      x + dir * w * 2.2,
      y + w * 0.05,
      x + dir * w * 0.6,
      y - w * 0.35,
    ]),
    fill,
    GD,
    1.5,
  );

// the brows of each mood: the heights of their outer and inner ends, in head radii
const BROWS = {
  calm: [0, -0.02],
  grief: [0.04, -0.14],
  joy: [-0.06, -0.08],
  resolve: [-0.03, 0.05],
  fear: [-0.12, -0.2],
};
Object.assign(BROWS, { wonder: [-0.14, -0.12], sleep: [0.02, 0], wary: [-0.02, 0.07], weary: [0.04, -0.1] });
const INK = '#2a2136',
  BLUSH = '#e0897a';
/**
 * The features of a face on a head at (x, y) of radius r: eyes, brows, a nose and a mouth that
 * carry a mood. turn (-1 to 1) turns the face to the viewer's left or right: past a third it is
 * in three-quarter view, past 0.7 in profile with the nose standing out of the head's outline
 * and one eye. up (-1 to 1) lifts or lowers the gaze: the features ride up or down the head, a
 * lowered gaze drops the lids over the eyes, and a face in profile tips its nose that way.
 * at [x, y] aims the face at a point of the scene instead (a cup in the lap, a face across).
 * Moods: calm, level, grief, joy, resolve, fear, wonder, sleep, sly, wary, weary.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {{ mood?: string, turn?: number, up?: number, at?: number[], ink?: string, skin?: string }} [o]
 */
export function face(x, y, r, o = {}) {
  const mood = o.mood || scene.mood,
    ink = o.ink || INK,
    clamp = (v) => Math.max(-1, Math.min(1, v));
  let t = clamp(o.turn || 0),
    up = clamp(o.up ?? scene.up);
  if (o.at) {
    const dx = o.at[0] - x,
      dy = o.at[1] - y,
      d = Math.hypot(dx, dy) || 1;
    t = clamp((dx / d) * 1.3);
    up = clamp((dy / d) * 1.3);
  }
  const at = Math.abs(t),
    side = Math.sign(t) || 1,
    prof = at >= 0.7;
  // a face in profile tips toward where it looks; the rest shift their features
  const tip = prof ? t * up * 24 : 0,
    lift = prof ? 0 : up;
  const cx = x + t * r * (prof ? 0.5 : 0.34),
    ey = y - r * 0.02 + lift * r * 0.22,
    gap = r * 0.36 * (1 - at * 0.5);
  const lw = Math.max(1, r * 0.11);
  const eyes = prof ? [x + t * r * 0.52] : [cx - gap, cx + gap];
  const my = y + r * 0.45 + lift * r * 0.14,
    mx = prof ? x + t * r * 0.66 : cx + t * r * 0.12,
    mw = r * (prof ? 0.16 : 0.26);
  const sw = (d, w = lw) => stroke(d, ink, r1(w));
  const f = (v) => r1(v);
  // a curve from (x0, y0) to (x1, y1) bent toward (qx, qy): a lid, a brow, a lip
  const q = (x0, y0, qx, qy, x1, y1) => `M${f(x0)} ${f(y0)}Q${f(qx)} ${f(qy)} ${f(x1)} ${f(y1)}`;
  // eyes cast down: lids lowered over them (unless the mood closes or widens them)
  const down = up >= 0.45 && !['sleep', 'grief', 'joy', 'fear', 'wonder'].includes(mood);
  let s = '';
  if (prof) {
    // the nose out of the outline, the skin's fill covering the head's edge behind it
    const k = (a, b) => P([x + side * r * a, y + r * b]),
      d = `M${k(0.95, -0.22)}Q${k(1.08, -0.04)} ${k(1.19, 0.12)}Q${k(1.14, 0.27)} ${k(0.92, 0.3)}`;
    s += path(d + 'Z', o.skin || PA) + stroke(d, GD, 1.5);
  } else if (at >= 0.3)
    // three-quarter: the ridge of the nose on the turned side
    s += sw(
      q(cx + side * r * 0.08, ey + r * 0.04, cx + side * r * 0.3, ey + r * 0.26, cx + side * r * 0.1, ey + r * 0.3),
      lw * 0.6,
    );
  else
    // turned to us: the shade of one side of the nose and the nostrils
    s += stroke(
      `${q(cx + r * 0.05, ey + r * 0.08, cx + r * 0.15, ey + r * 0.26, cx + r * 0.03, ey + r * 0.34)}m${f(-r * 0.13)} ${f(-r * 0.02)}h${f(r * 0.04)}`,
      GD,
      r1(lw * 0.6),
    );
  for (const [i, ex] of eyes.entries()) {
    // which side of the face this eye is on (-1 the viewer's left), for the slant of the brow
    const es = eyes.length === 1 ? side : i ? 1 : -1;
    const bw = r * 0.2,
      by = ey - r * 0.3 - (up <= -0.45 ? r * 0.08 : 0);
    // brows: [height of the outer end, height of the inner end] above the line by
    const [bo, bi] = mood === 'sly' ? (es > 0 ? [-0.12, -0.06] : [0, 0.06]) : BROWS[mood] || [0, 0];
    s += sw(
      q(ex + es * bw, by + bo * r, ex, by - r * 0.08 + (bo + bi) * r * 0.5, ex - es * bw * 0.9, by + bi * r),
      lw * 0.8,
    );
    const er = r * 0.1;
    // the pupil looks the way the face turns and the gaze goes
    const px = ex + t * er * 0.4,
      py = ey + up * er * 0.45;
    if (mood === 'sleep' || mood === 'grief')
      // closed or downcast: a lid curving down
      s += sw(q(ex - er * 1.5, ey, ex, ey + er * 1.6, ex + er * 1.5, ey), lw * 0.8);
    else if (mood === 'joy')
      // smiling eyes: an arch
      s += sw(q(ex - er * 1.5, ey + er * 0.5, ex, ey - er * 1.5, ex + er * 1.5, ey + er * 0.5), lw * 0.8);
    else if (down)
      // lowered lids: a heavy line with the dark of the eye half showing below it
      s +=
        path(
          `M${f(ex - er * 1.1)} ${f(ey - er * 0.1)}A${f(er * 1.1)} ${f(er * 1.1)} 0 0 0 ${f(ex + er * 1.1)} ${f(ey - er * 0.1)}Z`,
          ink,
        ) + sw(q(ex - er * 1.6, ey - er * 0.5, ex, ey - er * 0.2, ex + er * 1.6, ey - er * 0.5), lw * 0.9);
    else if (mood === 'fear' || mood === 'wonder')
      s += circ(ex, ey, er * 1.55, '#ffffff', ink, r1(lw * 0.55)) + circ(px, ey + up * er * 0.7, er * 0.8, ink);
    else if (mood === 'sly' || mood === 'wary' || mood === 'weary')
      s +=
        sw(`M${f(ex - er * 1.4)} ${f(ey)}H${f(ex + er * 1.4)}`, lw * 0.7) +
        circ(ex + t * er * 0.5, ey + er * 0.35, er * 0.75, ink);
    else {
      // an almond with its white (on a face big enough), the iris toward the gaze, the upper lid
      const ew = er * 1.75,
        top = q(ex - ew, ey + er * 0.1, ex, ey - er * 1.5, ex + ew, ey);
      if (r >= 11) s += path(`${top}Q${f(ex)} ${f(ey + er * 1.3)} ${f(ex - ew)} ${f(ey + er * 0.1)}Z`, '#f8f2e6');
      s += circ(px, py - (up <= -0.45 ? er * 0.3 : 0), er * (r >= 11 ? 0.78 : 0.95), ink) + sw(top, lw * 0.95);
    }
  }
  if (mood === 'joy') {
    s += path(
      q(mx - mw * 1.2, my - r * 0.05, mx, my + r * 0.34, mx + mw * 1.2, my - r * 0.05) + 'Z',
      '#7a2e34',
      ink,
      r1(lw * 0.6),
    );
    if (eyes.length === 2)
      for (const ex of eyes) s += circ(ex, ey + r * 0.3, r * 0.12, BLUSH, 'none', 0, ' opacity="0.55"');
  } else if (mood === 'fear' || mood === 'wonder') {
    const a = `a${f(mw * 0.45)} ${f(mw * (mood === 'fear' ? 0.65 : 0.5))} 0 1 0 `;
    s += path(`M${f(mx - mw * 0.45)} ${f(my)}${a}${f(mw * 0.9)} 0${a}${f(-mw * 0.9)} 0Z`, '#5a2630', ink, r1(lw * 0.5));
  } else {
    // bend of the mouth: positive smiles, negative frowns; the lower lip under it
    const bend =
      { calm: 0.05, level: 0, grief: -0.16, resolve: 0, sleep: 0.03, sly: 0.1, wary: -0.04, weary: -0.1 }[mood] ?? 0.05;
    const lift = mood === 'sly' ? -r * 0.08 : 0;
    s += sw(q(mx - mw, my + lift, mx, my + bend * r * 1.6, mx + mw, my - lift * 0.2), lw * 0.85);
    s += stroke(
      q(mx - mw * 0.45, my + r * 0.09, mx, my + r * 0.17, mx + mw * 0.45, my + r * 0.09),
      '#c27a70',
      r1(lw * 0.75),
    );
  }
  if (mood === 'grief' && eyes.length)
    s += path(
      `M${f(eyes[0])} ${f(ey + r * 0.2)}q${f(-r * 0.06)} ${f(r * 0.16)} 0 ${f(r * 0.2)}q${f(r * 0.06)} ${f(-r * 0.04)} 0 ${f(-r * 0.2)}Z`,
      '#9fc3e0',
    );
  return tip ? g(s, `rotate(${r1(tip)} ${r1(x)} ${r1(y)})`) : s;
}

/** The shape of a head at (x, y) of radius r: an egg narrowing to the chin, its right side in shade. */
export function skull(x, y, r, skin = PA, lw = 2) {
  const d = `M${xy(x, y - r)}C${xy(x + r * 0.62, y - r)} ${xy(x + r * 0.98, y - r * 0.55)} ${xy(x + r * 0.96, y)}C${xy(x + r * 0.92, y + r * 0.62)} ${xy(x + r * 0.45, y + r * 1.08)} ${xy(x, y + r * 1.08)}C${xy(x - r * 0.45, y + r * 1.08)} ${xy(x - r * 0.92, y + r * 0.62)} ${xy(x - r * 0.96, y)}C${xy(x - r * 0.98, y - r * 0.55)} ${xy(x - r * 0.62, y - r)} ${xy(x, y - r)}Z`;
  return path(d, skin, GD, lw) + lit(d);
}

/** A head: face, a cap of hair turned by tilt degrees (the way the head leans), an optional beard. */
export function head(x, y, r, o = {}) {
  const k = (a, b) => xy(x + a * r, y + b * r),
    locks = (d) => stroke(d, shade(o.hair), r1(Math.max(1, r * 0.08))),
    hair = (d) => path(d, o.hair, GD, 1.5);
  let s = o.halo ? circ(x, y, r * 1.9, G, 'none', 0, ' opacity="0.22"') + circ(x, y, r * 1.9, 'none', G, 2) : '',
    h = '';
  // long hair falling behind the shoulders in locks, the cap of hair over the brow, a beard
  if (o.long)
    h +=
      hair(
        `M${k(-1.05, -0.4)}Q${k(-1.45, 0.7)} ${k(-1.2, 1.7)}L${k(1.2, 1.7)}Q${k(1.45, 0.7)} ${k(1.05, -0.4)}Q${k(0, -1.5)} ${k(-1.05, -0.4)}Z`,
      ) + locks(`M${k(-0.9, 0.4)}Q${k(-1.1, 1.1)} ${k(-0.8, 1.6)}M${k(0.9, 0.4)}Q${k(1.1, 1.1)} ${k(0.8, 1.6)}`);
  h += skull(x, y, r, o.skin);
  if (o.hair)
    h +=
      hair(
        `M${k(-1.02, 0.05)}C${k(-1.15, -1.35)} ${k(1.15, -1.35)} ${k(1.02, 0.05)}C${k(0.55, -0.55)} ${k(-0.55, -0.55)} ${k(-1.02, 0.05)}Z`,
      ) +
      locks(`M${k(-0.2, -0.95)}Q${k(-0.6, -0.7)} ${k(-0.8, -0.2)}M${k(0.25, -0.95)}Q${k(0.6, -0.75)} ${k(0.75, -0.3)}`);
  const beard = `M${k(-0.85, 0.15)}Q${k(-0.7, 2.1)} ${k(0, 2.3)}Q${k(0.7, 2.1)} ${k(0.85, 0.15)}Q${k(0, 0.9)} ${k(-0.85, 0.15)}Z`;
  if (o.beard) h += path(beard, o.beard, GD, 1.5);
  if (!o.back)
    h += face(x, y, r, { mood: o.closed ? 'sleep' : o.mood, turn: o.turn, up: o.up, at: o.at, skin: o.skin });
  s += o.tilt ? g(h, `rotate(${o.tilt} ${r1(x)} ${r1(y)})`) : h;
  return s;
}

/** A body outline (a tunic, a gown, a bare torso) from its joints, rounded, outlined. */
export const body = (a, fill = PA, extra = '') => path(smooth(a), fill, GD, 2, extra) + lit(smooth(a));

/** A feathered wing from the shoulder (x, y), reaching dir (1 right, -1 left) by len, raised by lift (0 to 1). */
export function wing(x, y, dir, len, fill = PA, lift = 0.5) {
  const tx = x + dir * len,
    ty = y - len * (0.35 + lift * 0.6);
  const cx = x + dir * len * 0.35,
    cy = y - len * (0.35 + lift * 0.45);
  // a point on the leading edge, from the shoulder (t 0) to the tip (t 1)
  const edge = (t) => [
    (1 - t) * (1 - t) * x + 2 * (1 - t) * t * cx + t * t * tx,
    (1 - t) * (1 - t) * y + 2 * (1 - t) * t * cy + t * t * ty,
  ];
  const light = mix(fill, '#ffffff', 0.25);
  let s = '';
  // the long flight feathers, outermost first, hanging from the edge and fanning outward
  for (let i = 0; i < 10; i++) {
    const [rx, ry] = edge(1 - i * 0.075),
      L = len * (0.62 - i * 0.035),
      n = Math.hypot(dir * (0.7 - i * 0.075), 1),
      [vx, vy] = [(dir * (0.7 - i * 0.075)) / n, 1 / n];
    const [ex, ey] = [rx + vx * L, ry + vy * L],
      w = len * 0.11,
      [mx, my] = [(rx + ex) / 2, (ry + ey) / 2];
    const d = `M${P([rx - vy * w * 0.6, ry + vx * w * 0.6])}Q${P([mx - vy * w, my + vx * w])} ${P([ex, ey])}Q${P([mx + vy * w, my - vx * w])} ${P([rx + vy * w * 0.6, ry - vx * w * 0.6])}Z`;
    s += path(d, i % 2 ? fill : light, GD, 1.2);
  }
  // the small covert feathers along the edge, in a scalloped band
  const top = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => edge(k / 8)),
    low = top.map(([ex, ey], k) => [ex + dir * len * 0.02, ey + len * (0.3 - (k / 8) * 0.14)]);
  let d = 'M' + top.map(P).join('L');
  for (let k = 8; k > 0; k--) {
    const [a, b] = [low[k], low[k - 1]];
    d += `Q${P([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + len * 0.05])} ${P(b)}`;
  }
  s += path(d + 'Z', fill, GD, 1.5);
  return s;
}
/** Hip, knee (hock on the hind legs, bending back) and hoof of the horse's legs (near front, far
 * front, near hind, far hind) in each gait; at the gallop one hind hoof drives off the ground, a
 * foreleg reaches out and the other folds at the knee; rearing, the hind hooves come forward
 * under the weight of the haunches. */
const GAITS = {
  stand: [
    [40, -62, 43, -30, 43, 0],
    [30, -62, 31, -30, 30, 0],
    [-44, -62, -54, -30, -47, 0],
    [-34, -62, -42, -30, -36, 0],
  ],
  walk: [
    [40, -62, 57, -40, 50, -14],
    [30, -62, 31, -30, 28, 0],
    [-44, -62, -56, -30, -52, 0],
    [-34, -62, -34, -28, -22, -4],
  ],
  gallop: [
    [42, -62, 68, -62, 92, -48],
    [34, -62, 58, -42, 40, -34],
    [-44, -62, -68, -34, -84, 0],
    [-34, -62, -40, -36, -18, -20],
  ],
  rear: [
    [40, -62, 62, -64, 58, -38],
    [34, -62, 58, -54, 52, -30],
    [-40, -62, -62, -30, -30, 0],
    [-32, -62, -52, -32, -18, 0],
  ],
};
/** A point turned by deg degrees about a centre. @param {number[]} p @param {number} deg @param {number[]} c @returns {[number, number]} */
const turn = ([px, py], deg, [cx, cy]) => {
  const a = (deg * Math.PI) / 180,
    dx = px - cx,
    dy = py - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
};

/**
 * The one horse of the deck, in profile, hooves on (x, y), facing right (dir -1: left), scaled by
 * s, in a gait: stand, walk, gallop or rear: a deep barrel between a round haunch and a chest, a
 * crested neck, a head with jaw, nostril and two ears, legs that taper from forearm and gaskin
 * to knee and hock, cannon, fetlock and hoof, the far legs and the belly in shadow. heavy: a
 * draught horse, thick-legged with feathered hooves; headDown: the head bowed. Returns the
 * drawing (s) and, in card coordinates, where a rider's hip sits (seat), the lean of its back in
 * degrees, its eye (head) and its mouth.
 */
export function horse(x, y, s, o = {}) {
  const dir = o.dir || 1,
    [nf, ff, nh, fh] = GAITS[o.gait || 'stand'].map(pts),
    fill = o.fill || PA,
    st = o.stroke || GD,
    mane = o.mane || GD,
    dark = mix(fill, '#1a1830', 0.3);
  const rot = o.gait === 'rear' ? -32 : o.gait === 'gallop' ? -6 : 0,
    pivot = [-44, -62],
    neck = [30, -84],
    bow = o.headDown ? 34 : 0,
    w = o.heavy ? 13 : 10;
  // one tapering outline down the leg: forearm or gaskin, knee or hock, cannon, fetlock, hoof
  const leg = ([hip, joint, hoof], far) => {
    const fet = [hoof[0] + (joint[0] - hoof[0]) * 0.2 - 3, hoof[1] + (joint[1] - hoof[1]) * 0.2],
      mid = [(joint[0] + fet[0]) / 2, (joint[1] + fet[1]) / 2],
      line = [hip, joint, mid, fet, hoof],
      wide = [1.8, 0.95, 0.62, 0.8, 0.62].map((k) => k * w * 0.5),
      left = [],
      right = [];
    line.forEach((p, i) => {
      const a = line[Math.max(0, i - 1)],
        b = line[Math.min(4, i + 1)],
        l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1,
        n = [(a[1] - b[1]) / l, (b[0] - a[0]) / l];
      left.push([p[0] + n[0] * wide[i], p[1] + n[1] * wide[i]]);
      right.unshift([p[0] - n[0] * wide[i], p[1] - n[1] * wide[i]]);
    });
    const l = Math.hypot(hoof[0] - fet[0], hoof[1] - fet[1]) || 1,
      [ux, uy] = [(hoof[0] - fet[0]) / l, (hoof[1] - fet[1]) / l],
      at = (along, side) => [hoof[0] + ux * along - uy * side * w, hoof[1] + uy * along + ux * side * w];
    const hoofD = closed([at(-3, -0.34), at(-3, 0.34), at(5, 0.44), at(5, -0.44)]);
    return (
      path(smooth([...left, ...right]), far ? dark : fill, st, 1.6) +
      path(hoofD, '#2c2844', st, 1) +
      (o.heavy && !far
        ? path(
            smooth([
              fet[0] - 8,
              fet[1] - 4,
              fet[0] + 8,
              fet[1] - 4,
              hoof[0] + 10,
              hoof[1] + 2,
              hoof[0] - 10,
              hoof[1] + 2,
            ]),
            PA,
            st,
            1,
          )
        : '')
    );
  };
  const tail =
    o.gait === 'gallop' || o.gait === 'rear'
      ? 'M-58 -86C-84 -92 -100 -80 -114 -62'
      : 'M-58 -86C-80 -80 -86 -56 -80 -28';
  let body = stroke(tail, st, 12) + stroke(tail, mane, 9) + leg(ff, 1);
  // the barrel from the round haunch to the chest, the belly in shadow under it
  body += path(
    'M-62 -82C-66 -100 -44 -104 -22 -98C0 -94 18 -96 34 -100C52 -100 64 -86 60 -70C58 -58 50 -54 42 -54C20 -48 -18 -48 -38 -54C-56 -58 -62 -66 -62 -82Z',
    fill,
    st,
    2,
  );
  body += path(
    'M-56 -62C-40 -52 -10 -50 10 -52C30 -50 46 -54 56 -64C50 -54 30 -48 0 -48C-24 -47 -46 -52 -56 -62Z',
    dark,
    'none',
    0,
  );
  body += stroke('M-44 -96C-58 -90 -60 -72 -46 -60M40 -92C52 -84 54 -70 46 -58', st, 1.2, ' opacity="0.5"');
  let head = path('M24 -96C36 -120 46 -138 58 -152L84 -136C74 -118 68 -98 58 -74Z', fill, st, 2);
  head += stroke('M34 -100C50 -110 66 -120 76 -138', dark, 5, ' opacity="0.35"');
  head += path('M56 -150L52 -166L62 -154Z', dark, st, 1.2);
  head += path(
    'M58 -150C64 -160 78 -158 84 -148L104 -120C110 -110 104 -101 95 -102L88 -104C82 -110 78 -116 72 -120C64 -122 60 -130 60 -138Z',
    fill,
    st,
    2,
  );
  head += path('M64 -152L66 -168L72 -152Z', fill, st, 1.5) + circ(77, -139, 2.6, N) + circ(101, -111, 1.8, st);
  head += stroke('M95 -104L88 -106M72 -120C68 -130 70 -138 74 -142', st, 1.2);
  head += stroke('M60 -152C50 -132 38 -112 24 -94', mane, 9);
  let cloth = '';
  if (o.cloth)
    cloth =
      path('M-26 -99L24 -99L30 -46Q0 -38 -30 -46Z', o.cloth, st, 1.5) +
      (o.clothTrim ? stroke(poly(pts([-30, -48, 0, -41, 30, -48])), o.clothTrim, 3) : '');
  if (o.bridle !== false) head += stroke(poly(pts([72, -124, 94, -108, 62, -102])), o.bridleCol || RED, 2.5);
  body += bow ? cloth + g(head, `rotate(${bow} ${neck[0]} ${neck[1]})`) : head + cloth;
  body += leg(nf, 0);
  const inner = rot ? g(body, `rotate(${rot} ${pivot[0]} ${pivot[1]})`) : body;
  const all = leg(fh, 1) + inner + leg(nh, 0);
  /** a point of the horse in card coordinates; onHead: a point of the head, which bows */
  /** @param {number[]} p @returns {[number, number]} */
  const at = (p, onHead = false) => {
    const [px, py] = turn(onHead ? turn(p, bow, neck) : p, rot, pivot);
    return [x + px * s * dir, y + py * s];
  };
  return {
    s: g(all, `translate(${r1(x)} ${r1(y)}) scale(${r1(s * dir * 1000) / 1000} ${r1(s * 1000) / 1000})`),
    seat: at([-2, -100]),
    lean: rot * dir,
    head: at([77, -139], true),
    mouth: at([98, -106], true),
  };
}

/** A lion in profile facing dir, paws on y, scaled by s; open: the jaws a little apart. */
export function lion(x, y, s, dir = 1, o = {}) {
  let b = '';
  b += stroke('M-56 -52C-80 -60 -84 -90 -70 -100', G, 6) + path(smooth([-76, -112, -62, -104, -70, -92, -82, -98]), GD);
  b += limb([-40, -40, -42, -18, -36, 0], 11, '#d6a85a') + limb([30, -40, 36, -18, 40, 0], 11, '#d6a85a');
  b += path(smooth([-58, -66, -10, -78, 40, -74, 58, -52, 40, -34, -20, -30, -60, -40]), G, GD, 2);
  b += path(starPath(52, -76, 40, 26, 16, o.rot || 0), GD, '#7e6230', 1.5);
  b += path(smooth([36, -90, 62, -98, 82, -84, 84, -64, 72, -56, 48, -58, 36, -74]), G, GD, 2);
  b += o.open ? path('M68 -62L88 -60L86 -50L70 -54Z', N) : '';
  b += circ(70, -82, 2.6, N) + path('M82 -74L88 -72L84 -66Z', '#7e6230');
  b += limb([-30, -42, -26, -18, -24, 0], 12, G) + limb([38, -42, 48, -20, 52, 0], 12, G);
  return g(b, `translate(${r1(x)} ${r1(y)}) scale(${r1(s * dir * 100) / 100} ${r1(s * 100) / 100})`);
}

/**
 * The one bird of the deck at (x, y), scaled by s, in a pose: fly (a bird far off on the wing, a
 * shallow curve of two wings s wide), dive (a dove coming down head first, feathered wings raised, its tail fanned above it), perch
 * (upright in profile facing left, dir -1 right: long tail, folded wing, barred breast, hooked
 * beak; (x, y) where its feet grip; hood: a falconer's hood of that colour; grip: drawn under its
 * feet, in its own units).
 */
export function bird(x, y, s, o = {}) {
  const fill = o.fill || PA,
    f = (v) => r1(v);
  if ((o.pose || 'fly') === 'fly')
    return stroke(
      `M${f(x - s)} ${f(y - s * 0.3)}Q${f(x - s * 0.45)} ${f(y - s * 0.75)} ${f(x)} ${f(y)}Q${f(x + s * 0.45)} ${f(y - s * 0.75)} ${f(x + s)} ${f(y - s * 0.3)}`,
      fill,
      Math.max(1.5, s * 0.22),
    );
  let b;
  if (o.pose === 'dive') {
    // each wing raised from the shoulder: a curved leading edge out to the tip, the trailing
    // edge scalloped into the ends of its flight feathers
    const edge = [-64, -42, -54, -27, -43, -20, -31, -12, -19, -5, -8, 8];
    let wd = 'M-6 -4C-20 -30 -42 -44 -64 -42';
    for (let i = 2; i < edge.length; i += 2)
      wd += `Q${r1((edge[i - 2] + edge[i]) / 2 + 2)} ${r1((edge[i - 1] + edge[i + 1]) / 2 + 7)} ${edge[i]} ${edge[i + 1]}`;
    const feather = '#d9ccb0',
      wing1 = path(wd + 'Z', fill, GD, 1.5) + stroke('M-14 -10Q-34 -26 -56 -36', feather, 1.5);
    b =
      // the tail fanned above, the dove coming down head first
      path('M-5 -8L-12 -32Q0 -40 12 -32L5 -8Z', fill, GD, 1.2) +
      stroke('M-2 -10L-5 -32M2 -10L5 -32', feather, 1.2) +
      wing1 +
      g(wing1, 'scale(-1 1)') +
      `<ellipse cx="0" cy="6" rx="11" ry="21" fill="${fill}" stroke="${GD}" stroke-width="1.5"/>` +
      circ(0, 28, 8, fill, GD, 1.5) +
      circ(-3, 29, 1.4, GD) +
      circ(3, 29, 1.4, GD) +
      path('M-3 34L0 42L3 34Z', G);
  } else {
    const dark = mix(fill, '#000000', 0.2);
    b =
      path('M2 -10L16 26L6 28L-3 -6Z', dark, GD, 1.2) +
      path('M-4 -58Q18 -46 10 -8Q-2 2 -12 -10Q-20 -36 -4 -58Z', fill, GD, 1.5) +
      `<ellipse cx="-9" cy="-30" rx="6" ry="16" transform="rotate(8 -9 -30)" fill="${mix(fill, '#ffffff', 0.55)}"/>` +
      stroke('M-13 -38l6 1M-14 -30l7 1M-13 -22l6 1', dark, 1.5) +
      path('M-1 -50Q17 -36 14 10Q3 -18 -1 -50Z', dark, GD, 1.2) +
      circ(-6, -60, 9, fill, GD, 1.5) +
      path('M-14 -62q-7 1 -6 8q2 -4 6 -3Z', G, GD, 1) +
      (o.hood
        ? path('M-14 -60Q-14 -72 -4 -72Q5 -70 3 -57L-9 -55Z', o.hood, GD, 1.2) +
          line(-5, -72, -3, -80, G, 2) +
          circ(-3, -81, 2.5, G)
        : circ(-9, -62, 1.8, N)) +
      (o.grip || '') +
      stroke('M-6 -8l-2 8M2 -6l1 8', G, 2);
  }
  const d = o.dir || 1;
  return g(
    b,
    `translate(${f(x)} ${f(y)})${o.rot ? ` rotate(${o.rot})` : ''} scale(${f(s * d * 100) / 100} ${f(s * 100) / 100})`,
  );
}

/** The lion's head seen from the front (carved on a throne, the World's winged lion): a mane of
 * pointed locks about r from its centre, round ears, a broad brow over a tapering face, a muzzle
 * of two pads under a wide nose, the face's right side in shadow. */
export function lionHead(cx, cy, r, fill = G) {
  const at = (dx, dy) => `${r1(cx + dx * r)} ${r1(cy + dy * r)}`,
    dk = mix(fill, '#3a2a10', 0.3);
  let s = path(starPath(cx, cy + r * 0.05, r * 1.08, r * 0.8, 15, -90), GD, '#6e5426', 1);
  s += path(starPath(cx, cy + r * 0.08, r * 0.9, r * 0.66, 15, -78), dk);
  s +=
    circ(cx - r * 0.44, cy - r * 0.48, r * 0.16, fill, GD, 1) + circ(cx + r * 0.44, cy - r * 0.48, r * 0.16, dk, GD, 1);
  const faceD = `M${at(-0.48, -0.4)}Q${at(0, -0.6)} ${at(0.48, -0.4)}Q${at(0.6, 0.06)} ${at(0.3, 0.5)}Q${at(0, 0.66)} ${at(-0.3, 0.5)}Q${at(-0.6, 0.06)} ${at(-0.48, -0.4)}Z`;
  s +=
    path(faceD, fill, GD, 1.2) +
    path(
      `M${at(0, -0.5)}Q${at(0.5, -0.4)} ${at(0.5, 0.06)}Q${at(0.4, 0.4)} ${at(0, 0.6)}Z`,
      dk,
      'none',
      0,
      ' opacity="0.55"',
    );
  s += `<ellipse cx="${r1(cx - r * 0.14)}" cy="${r1(cy + r * 0.34)}" rx="${r1(r * 0.17)}" ry="${r1(r * 0.13)}" fill="${mix(fill, '#fff6e0', 0.35)}"/>`;
  s += `<ellipse cx="${r1(cx + r * 0.14)}" cy="${r1(cy + r * 0.34)}" rx="${r1(r * 0.17)}" ry="${r1(r * 0.13)}" fill="${mix(fill, '#fff6e0', 0.15)}"/>`;
  s += path(`M${at(-0.14, 0.12)}L${at(0.14, 0.12)}L${at(0, 0.26)}Z`, N);
  s += stroke(
    `M${at(-0.36, -0.2)}L${at(-0.1, -0.14)}M${at(0.36, -0.2)}L${at(0.1, -0.14)}M${at(0, 0.26)}L${at(0, 0.36)}M${at(-0.14, 0.48)}Q${at(0, 0.44)} ${at(0.14, 0.48)}`,
    GD,
    Math.max(1, r * 0.07),
  );
  return s + circ(cx - r * 0.22, cy - r * 0.06, r * 0.07, N) + circ(cx + r * 0.22, cy - r * 0.06, r * 0.07, N);
}

/** A sphinx sitting up and facing us: a lion's haunches and forelegs, a human face in a striped headdress;
 * turn leans it and turns its face that way (-1 left, 1 right). */
export function sphinx(x, y, s, turn = 0, fill = PA, o = {}) {
  const st = GD,
    cloth = o.cloth || G,
    eye = o.eye || (fill === N ? PA : N);
  let b = '';
  if (o.lying) {
    // at rest in profile, facing turn's way: a lion's haunch, back and outstretched forepaws,
    // a man's head under a striped headcloth, the far legs and the belly in shadow
    const dk = fill === N ? '#2a2740' : mix(fill, '#1a1830', 0.25),
      line2 = fill === N ? GD : st;
    b += stroke('M-58 -14C-78 -10 -82 -30 -70 -36', line2, 5);
    b += path('M20 -14L64 -14Q72 -12 70 -6L22 -6Z', dk, line2, 1.5);
    b += path(smooth([-62, -26, -50, -48, -10, -46, 26, -52, 44, -40, 40, -8, -10, -2, -60, -4]), fill, line2, 2);
    b += path('M-58 -10C-40 -2 -10 -2 30 -6C10 -12 -30 -12 -58 -10Z', dk);
    b += path(smooth([-64, -20, -56, -44, -30, -42, -22, -14, -36, -2, -60, -4]), fill, line2, 1.5);
    b += limb([34, -40, 40, -24, 30, -4], 13, fill, line2);
    b += path('M22 -10L70 -8Q78 -4 72 2L22 0Z', fill, line2, 1.5) + stroke('M64 -4v5M58 -4v5M52 -4v5', line2, 1);
    b += path(smooth([20, -46, 30, -62, 52, -60, 50, -36]), fill, line2, 1.5);
    b += path('M24 -74Q38 -92 52 -76L60 -42L50 -40L46 -60L34 -60L30 -40L16 -42Z', cloth, line2, 1.5);
    b += stroke('M22 -62L30 -62M20 -52L30 -52M48 -62L56 -62M50 -52L58 -52', line2, 1.4);
    b += circ(40, -66, 10, fill, line2, 2) + face(42, -67, 10, { mood: 'calm', turn: 0.6, up: 0, ink: eye });
    return g(b, `translate(${r1(x)} ${r1(y)}) scale(${r1(s * (turn < 0 ? -1 : 1) * 100) / 100} ${s})`);
  }
  b += stroke(
    `M${-30 * (turn || 1)} -8C${-52 * (turn || 1)} -6 ${-58 * (turn || 1)} -26 ${-48 * (turn || 1)} -38`,
    fill === N ? GD : fill,
    5,
  );
  b += `<ellipse cx="0" cy="-22" rx="36" ry="22" fill="${fill}" stroke="${st}" stroke-width="2"/>`;
  b += path(smooth([-22, -74, 22, -74, 24, -40, 14, -24, -14, -24, -24, -40]), fill, st, 2);
  b += limb([-13, -42, -13, -4], 11, fill, st) + limb([13, -42, 13, -4], 11, fill, st);
  b += `<ellipse cx="-14" cy="-2" rx="10" ry="5" fill="${fill}" stroke="${st}" stroke-width="1.5"/><ellipse cx="14" cy="-2" rx="10" ry="5" fill="${fill}" stroke="${st}" stroke-width="1.5"/>`;
  const fx = turn * 4;
  b +=
    path(
      closed([
        [fx - 15, -104],
        [fx + 15, -104],
        [fx + 24, -64],
        [fx - 24, -64],
      ]),
      cloth,
      st,
      2,
    ) +
    [-90, -78].map((yy) => line(fx - 17 - (yy + 104) * 0.18, yy, fx + 17 + (yy + 104) * 0.18, yy, st, 1.5)).join('');
  // a human face under the headcloth, drawn in light lines on the black sphinx
  b +=
    circ(fx + turn * 2, -86, 11, fill, st, 2) +
    face(fx + turn * 2, -88, 11, { mood: 'calm', turn: turn * 0.3, up: 0, ink: eye });
  return g(b, `translate(${r1(x)} ${r1(y)}) scale(${s})${turn ? ` rotate(${turn * 10} 0 0)` : ''}`);
}

const HOUND_STAND = [
  [-24, -28, -30, -12, -26, 0],
  [22, -30, 30, -16, 34, -4],
  [-14, -28, -10, -12, -14, 0],
  [16, -30, 18, -14, 16, 0],
];
const HOUND_LEAP = [
  [-24, -28, -40, -20, -56, -18],
  [22, -30, 40, -36, 58, -34],
  [-14, -28, -32, -14, -48, -8],
  [16, -30, 34, -26, 50, -22],
];
/** The one dog of the deck (and, with wolf, the wolf), in profile facing dir, its far legs and belly
 * in shadow: the dog round-chested with a drop ear, a red collar and a tail curled up; the wolf
 * lean and long-legged, a shaggy ruff, upright pointed ears, a long muzzle and a low brush of a
 * tail. leap: leaping, tilted up by that many degrees; howl: the head thrown back, jaws open;
 * lift: the head raised by degrees. */
export function hound(x, y, s, dir = 1, o = {}) {
  const fill = o.fill || PA,
    st = o.stroke || GD,
    dk = mix(fill, '#1a1830', 0.28),
    wolf = !!o.wolf,
    hr = o.howl ? -55 : -(o.lift || 0);
  // hip, knee and paw of the far hind and front legs, then the near ones, standing or leaping
  const legs = (o.leap ? HOUND_LEAP : HOUND_STAND).map((l, i) =>
    limb(wolf ? l.map((v, k) => (k % 2 ? v * 1.12 : v)) : l, wolf ? 6 : 8, i < 2 ? dk : fill, st),
  );
  let b = wolf
    ? path('M-30 -36C-50 -36 -58 -22 -62 -10C-52 -16 -42 -22 -30 -28Z', fill, st, 1.5)
    : stroke('M-30 -36C-46 -44 -50 -60 -38 -66', st, 8) + stroke('M-30 -36C-46 -44 -50 -60 -38 -66', fill, 5);
  b += legs[0] + legs[1];
  const lift = wolf ? -3 : 0;
  b += path(
    smooth(
      wolf
        ? [-34, -42, 0, -48, 30, -50, 36, -32, 0, -28, -32, -30]
        : [-34, -42, 0, -50, 30, -50, 38, -28, 0, -20, -32, -26],
    ),
    fill,
    st,
    2,
  );
  b += path(wolf ? 'M-28 -30Q0 -24 30 -34Q4 -28 -28 -30Z' : 'M-28 -26Q0 -18 34 -30Q4 -24 -28 -26Z', dk);
  b += g(
    (wolf
      ? path('M20 -50L24 -36L28 -46L32 -32L36 -44L40 -34L40 -56Z', fill, st, 1.5) +
        path(smooth([22, -44, 30, -66, 46, -70, 70, -60, 72, -54, 44, -50, 34, -36]), fill, st, 2) +
        path('M32 -62L34 -82L44 -66Z', fill, st, 1.5) +
        path('M38 -64L42 -82L48 -66Z', dk, st, 1.2)
      : path(smooth([22, -44, 28, -68, 46, -72, 62, -62, 62, -52, 44, -50, 34, -36]), fill, st, 2) +
        path(smooth([32, -68, 24, -50, 32, -46, 40, -64]), GD) +
        stroke('M24 -46Q32 -40 40 -44', RED, 4)) +
      circ(46, -61 + lift, 2, N) +
      circ(wolf ? 71 : 62, -58, 1.8, N) +
      // howling: the jaws open at the end of the muzzle
      (o.howl ? path(wolf ? 'M46 -52L74 -56L70 -45L48 -48Z' : 'M46 -52L64 -55L61 -45L48 -48Z', N, st, 1) : ''),
    `rotate(${hr} 30 -44)`,
  );
  b += legs[2] + legs[3];
  const tr =
    `translate(${r1(x)} ${r1(y)}) scale(${r1(s * dir * 100) / 100} ${r1(s * 100) / 100})` +
    // leaping: stretched out, front legs reaching ahead and hind legs kicked back, off the ground
    (o.leap ? ` translate(0 -26) rotate(${-o.leap} -20 0)` : '');
  return g(b, tr);
}

/** A tall cone of a tree, for forests. */
export const pine = (x, by, h, fill = DARKGREEN) =>
  path(
    `M${r1(x)} ${r1(by - h)}L${r1(x + h * 0.2)} ${r1(by - h * 0.15)}L${r1(x - h * 0.2)} ${r1(by - h * 0.15)}Z`,
    fill,
    GD,
    1.2,
  ) +
  path(
    `M${r1(x - 2)} ${r1(by - h * 0.15)}L${r1(x + 2)} ${r1(by - h * 0.15)}L${r1(x + 2)} ${r1(by)}L${r1(x - 2)} ${r1(by)}Z`,
    '#6b5434',
  );

/** An open book seen from the front, centred on (x, y), w wide. */
export function book(x, y, w, fill = PA) {
  const h = w * 0.42;
  return (
    path(
      `M${r1(x)} ${r1(y - h * 0.35)}Q${r1(x - w * 0.25)} ${r1(y - h * 0.6)} ${r1(x - w / 2)} ${r1(y - h * 0.4)}L${r1(x - w / 2)} ${r1(y + h * 0.5)}Q${r1(x - w * 0.25)} ${r1(y + h * 0.3)} ${r1(x)} ${r1(y + h * 0.55)}Q${r1(x + w * 0.25)} ${r1(y + h * 0.3)} ${r1(x + w / 2)} ${r1(y + h * 0.5)}L${r1(x + w / 2)} ${r1(y - h * 0.4)}Q${r1(x + w * 0.25)} ${r1(y - h * 0.6)} ${r1(x)} ${r1(y - h * 0.35)}Z`,
      fill,
      GD,
      1.5,
    ) +
    stroke(`M${r1(x)} ${r1(y - h * 0.35)}L${r1(x)} ${r1(y + h * 0.55)}`, GD, 1.2) +
    [0.15, 0.35]
      .map((f) =>
        stroke(
          `M${r1(x - w * 0.42)} ${r1(y - h * 0.3 + f * h * 1.6)}L${r1(x - w * 0.08)} ${r1(y - h * 0.25 + f * h * 1.6)}M${r1(x + w * 0.08)} ${r1(y - h * 0.25 + f * h * 1.6)}L${r1(x + w * 0.42)} ${r1(y - h * 0.3 + f * h * 1.6)}`,
          GD,
          1,
          ' opacity="0.7"',
        ),
      )
      .join('')
  );
}

/** A small cloud centred on (x, y), scaled by s, lit from the upper left, at opacity op. */
export const puff = (x, y, s, fill = PA, op = 1) => cloud(x, y, s * 0.95, fill, { op: op < 1 ? op : 0 });

/** Heads of the four living creatures, each about 1 unit tall at scale s, centred on (x, y). */
export const creature = {
  angel: (x, y, s) =>
    wing(x - 6 * s, y + 8 * s, -1, 26 * s, PA, 0.7) +
    wing(x + 6 * s, y + 8 * s, 1, 26 * s, PA, 0.7) +
    head(x, y, 11 * s, { hair: G }),
  eagle: (x, y, s) =>
    wing(x - 6 * s, y + 8 * s, -1, 26 * s, GD, 0.7) +
    wing(x + 6 * s, y + 8 * s, 1, 26 * s, GD, 0.7) +
    path(
      smooth([
        [x - 10 * s, y + 10 * s],
        [x - 11 * s, y - 8 * s],
        [x, y - 13 * s],
        [x + 10 * s, y - 8 * s],
        [x + 10 * s, y + 10 * s],
      ]),
      PA,
      GD,
      1.5,
    ) +
    path(
      `M${r1(x + 4 * s)} ${r1(y - 5 * s)}L${r1(x + 17 * s)} ${r1(y - 1 * s)}L${r1(x + 6 * s)} ${r1(y + 5 * s)}Z`,
      G,
      GD,
      1.2,
    ) +
    circ(x + 2 * s, y - 5 * s, 1.6 * s, N),
  lion: (x, y, s) =>
    wing(x - 8 * s, y + 8 * s, -1, 24 * s, G, 0.7) +
    wing(x + 8 * s, y + 8 * s, 1, 24 * s, G, 0.7) +
    lionHead(x, y, 14.5 * s),
  bull: (x, y, s) =>
    wing(x - 8 * s, y + 8 * s, -1, 24 * s, MIST, 0.7) +
    wing(x + 8 * s, y + 8 * s, 1, 24 * s, MIST, 0.7) +
    stroke(
      `M${r1(x - 8 * s)} ${r1(y - 8 * s)}Q${r1(x - 18 * s)} ${r1(y - 10 * s)} ${r1(x - 16 * s)} ${r1(y - 20 * s)}M${r1(x + 8 * s)} ${r1(y - 8 * s)}Q${r1(x + 18 * s)} ${r1(y - 10 * s)} ${r1(x + 16 * s)} ${r1(y - 20 * s)}`,
      PA,
      3 * s,
    ) +
    path(
      smooth([
        [x - 11 * s, y - 8 * s],
        [x + 11 * s, y - 8 * s],
        [x + 8 * s, y + 8 * s],
        [x + 6 * s, y + 13 * s],
        [x - 6 * s, y + 13 * s],
        [x - 8 * s, y + 8 * s],
      ]),
      '#8a6a48',
      GD,
      1.5,
    ) +
    circ(x - 4 * s, y - 1 * s, 1.5 * s, N) +
    circ(x + 4 * s, y - 1 * s, 1.5 * s, N) +
    path(
      smooth([
        [x - 6 * s, y + 7 * s],
        [x + 6 * s, y + 7 * s],
        [x + 6 * s, y + 13 * s],
        [x - 6 * s, y + 13 * s],
      ]),
      '#b08a62',
    ),
};

/**
 * The lap and legs of a figure seated facing us, w across the hips: the thighs foreshortened
 * toward us from the seat at seatY to the knees, lit from above; the robe falling from the knees
 * over the shins in the shade they cast, a deep fold hanging between them, to its hem at floorY,
 * over two feet. Drawn over the seat and the foot of the torso, which should reach below seatY.
 * @param {number} cx
 * @param {number} seatY
 * @param {number} floorY
 * @param {number} w
 * @param {string} fill
 * @param {{ feet?: string, noFeet?: boolean, shins?: boolean }} [o]
 */
export function lap(cx, seatY, floorY, w, fill, o = {}) {
  const hw = w / 2,
    ky = seatY + w * 0.26,
    hy = floorY - 6,
    X = (k) => r1(cx + k * hw),
    dark = shade(fill),
    deep = mix(dark, '#000000', 0.3);
  let s = '';
  // two feet turned a little out, toes toward us, under the hem
  for (const d of o.noFeet ? [] : [-1, 1])
    s += path(
      smooth([X(d * 0.3), hy - 2, X(d * 0.72), hy - 3, X(d * 0.8), floorY + 1, X(d * 0.24), floorY + 1]),
      o.feet || GD,
      GD,
      1.5,
    );
  if (o.shins !== false) {
    // the robe hanging behind and between the shins, its hem breaking over the feet
    let hem = '';
    for (let k = 4; k >= -4; k--)
      hem += `Q${X(k * 0.27 + 0.135)} ${r1(hy + (k % 2 ? 5 : -1))} ${X(k * 0.27)} ${r1(hy + (k % 2 ? 2 : 3))}`;
    const fall = `M${X(-1.04)} ${r1(ky - 4)}L${X(1.04)} ${r1(ky - 4)}L${X(1.14)} ${r1(hy)}${hem}L${X(-1.14)} ${r1(hy)}Z`;
    s += path(fall, deep, GD, 2);
    // the two shins in front of it in the deck's light, the knees' shade across their tops
    for (const d of [-1, 1]) {
      const shin = `M${X(d * 0.5 - 0.44)} ${r1(ky)}L${X(d * 0.52 - 0.36)} ${r1(hy + 2)}Q${X(d * 0.52)} ${r1(hy + 5)} ${X(d * 0.52 + 0.36)} ${r1(hy + 2)}L${X(d * 0.5 + 0.44)} ${r1(ky)}Z`;
      s += path(shin, dark, deep, 1.2) + lit(shin);
    }
    s += path(`M${X(-1.07)} ${r1(ky)}H${X(1.07)}L${X(1.08)} ${r1(ky + w * 0.2)}H${X(-1.08)}Z`, 'rgba(0,0,0,0.22)');
  }
  // the two thighs coming toward us from the seat, widening to the round knees, lit from above
  for (const d of [-1, 1]) {
    const thigh = `M${X(d * 0.1)} ${r1(seatY - 6)}L${X(d * 0.9)} ${r1(seatY - 6)}Q${X(d * 1.08)} ${r1(seatY)} ${X(d * 1.05)} ${r1(ky)}Q${X(d * 1.02)} ${r1(ky + w * 0.15)} ${X(d * 0.53)} ${r1(ky + w * 0.15)}Q${X(d * 0.03)} ${r1(ky + w * 0.15)} ${X(d * 0.02)} ${r1(ky)}Z`;
    s += path(thigh, mix(fill, '#ffffff', 0.1), GD, 2) + lit(thigh);
  }
  return s;
}

const xy = (x, y) => `${r1(x)} ${r1(y)}`;
/** A colour a little darker, for the far side of a figure. */
export const shade = (c) => mix(c, '#000000', 0.22);
/** A straight limb or rod through the joints, outlined. */
export const bar = (a, w, fill = PA, st = GD) => stroke(poly(a), st, w + 3) + stroke(poly(a), fill, w);
export const ell = (cx, cy, rx, ry, fill, st = 'none', sw = 1.5, rot = 0, extra = '') =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}"${rot ? ` transform="rotate(${r1(rot)} ${r1(cx)} ${r1(cy)})"` : ''} fill="${fill}"${st !== 'none' ? ` stroke="${st}" stroke-width="${sw}"` : ''}${extra}/>`;
export const op = (body, o) => `<g opacity="${o}">${body}</g>`;

// ---- figures ----
// Joints in units of the figure's height h: x towards the side it faces, y upwards from its feet.
const BASE = {
  ...{ head: [0, 0.925], neck: [0, 0.82], hip: [0, 0.5], elbN: [0.05, 0.64], handN: [0.07, 0.48] },
  ...{ kneeN: [0.02, 0.26], footN: [0.04, 0], kneeF: [-0.02, 0.26], footF: [-0.05, 0] },
  ...{ elbF: [-0.05, 0.64], handF: [-0.07, 0.48] },
};
// the trunk of a seated figure, of a kneeling one and of one lying on its back
const SEAT = { hip: [0, 0.42], neck: [0, 0.745], head: [0, 0.85] },
  KNELT = { hip: [0, 0.32], neck: [0.02, 0.62], head: [0.04, 0.72] },
  LAID = { head: [0.93, 0.07], neck: [0.82, 0.06], hip: [0.5, 0.06] };
const POSES = {
  stand: {},
  walk: { kneeN: [0.09, 0.27], footN: [0.14, 0], kneeF: [-0.05, 0.25], footF: [-0.13, 0.02] },
  // seated in profile: thighs forward, shins down
  sit: { ...SEAT, kneeN: [0.2, 0.42], footN: [0.21, 0.02], kneeF: [0.18, 0.43], footF: [0.17, 0.02] },
  // seated facing out of the card
  front: { ...SEAT, kneeN: [0.08, 0.34], footN: [0.085, 0.01], kneeF: [-0.08, 0.34], footF: [-0.085, 0.01] },
  kneel: { ...KNELT, kneeN: [0.14, 0.08], footN: [0.15, 0], kneeF: [-0.02, 0.02], footF: [-0.2, 0.01] },
  ride: { hip: [0, 0.5], kneeN: [0.12, 0.34], footN: [0.06, 0.16], kneeF: [0.1, 0.34], footF: [0.04, 0.16] },
  // lying on the back along the ground, the head the way the figure faces, the feet at (x, fy)
  lie: {
    ...{ ...LAID, kneeN: [0.26, 0.08], footN: [0.02, 0.06], kneeF: [0.26, 0.05], footF: [0.02, 0.03] },
    ...{ elbN: [0.66, 0.03], handN: [0.52, 0.02], elbF: [0.68, 0.08], handF: [0.56, 0.1] },
  },
};

/**
 * The one person of the deck, with feet at (x, fy), height h. o.pose names a base pose, o.j
 * overrides joints, o.dir = 1 faces right, -1 left; o.look turns the head the other way when -1.
 * o.dress: 'gown' (to the ankles; o.hemAt [x, y, half width] places its hem), 'tunic' (to
 * mid-thigh, legs seen), 'lap' (seated robe over the legs). o.hat: a kind of headgear or a
 * function (x, y, r) drawing one on the head; o.behind, o.cape, o.over and o.front: drawings
 * put behind the figure, behind its body, over its body and in front of it all; o.armsFront:
 * the far arm too in front of the body. o.handN, o.handF: the near and the far hand as a hand of
 * hands.js (its kind, angle...) instead of a plain one; o.gaze [x, y]: the point its face looks at.
 * Returns { svg, at(name) -> [x, y], hands } where hands redraws the two hands on top of held things.
 * posed() poses the same person by its key points instead.
 */
export function person(x, fy, h, o = {}) {
  const d = o.dir || 1,
    look = (o.look || 1) * d;
  const J = { ...BASE, ...POSES[o.pose || 'stand'], ...(o.j || {}) };
  let ox = x,
    oy = fy;
  if (o.anchor) {
    const [ax, ay, k] = o.anchor;
    ox = ax - d * J[k][0] * h;
    oy = ay + J[k][1] * h;
  }
  /** @returns {[number, number]} */
  const at = (k) => [ox + d * J[k][0] * h, oy - J[k][1] * h];
  const robe = o.robe || PA,
    sleeve = o.sleeve || robe,
    legs = o.legs || robe,
    skin = o.skin || PA;
  const dress = o.dress || 'gown';
  const aw = h * (o.armW || 0.052),
    lw = dress === 'lap' ? h * 0.12 : h * (o.legW || 0.066);
  const [nx, ny] = at('neck'),
    [hx, hy] = at('hip');
  const len = Math.hypot(hx - nx, hy - ny) || 1,
    ux = (hx - nx) / len,
    uy = (hy - ny) / len,
    px = -uy,
    py = ux;
  const sw = h * (o.shoulders || 0.1),
    ww = h * (o.waist || 0.075);
  let back = o.behind || '',
    torso = '',
    front = '';
  // a cloak behind the body, blown out behind by o.wind
  if (o.cloak && o.pose === 'front') {
    const [fa] = at('footN'),
      [fb] = at('footF'),
      cy = Math.max(at('footN')[1], at('footF')[1]);
    const c = [nx - sw * 1.05, ny + h * 0.02, nx + sw * 1.05, ny + h * 0.02, Math.max(fa, fb) + h * 0.14, cy - h * 0.1];
    back += path(closed([...c, Math.min(fa, fb) - h * 0.14, cy - h * 0.1]), o.cloak, GD, 2);
  } else if (o.cloak) {
    const wnd = o.wind || 0,
      bx = -d;
    const [a, b, c, e, f, k] = pts([nx + bx * sw * 0.6, ny + h * 0.01, nx - bx * sw * 0.4, ny + h * 0.02]).concat(
      pts([
        hx + bx * h * (0.1 + wnd * 0.12),
        hy + h * 0.12,
        hx + bx * h * (0.18 + wnd * 0.3),
        hy + h * (0.3 - wnd * 0.12),
      ]),
      pts([
        hx + bx * h * (0.26 + wnd * 0.42),
        hy + h * (0.12 - wnd * 0.1),
        nx + bx * h * (0.2 + wnd * 0.25),
        ny + h * 0.18,
      ]),
    );
    const cloak = `M${xy(...a)}L${xy(...b)}L${xy(...c)}Q${xy(...e)} ${xy(...f)}Q${xy(...k)} ${xy(...a)}Z`;
    back += path(cloak, o.cloak, GD, 2);
  }
  const far = o.hide || [];
  // o.handN / o.handF: a hand of hands.js (its kind and angle) in place of the plain round one
  const handOf = (k, r, fill) =>
    o['hand' + k]
      ? drawHand(...at('hand' + k), r * (o.handScale || 1.55), { from: at('elb' + k), skin: fill, ...o['hand' + k] })
      : circ(...at('hand' + k), r, fill, GD, 1.5);
  const legPts = (s) => [
    J['hip' + s] ? at('hip' + s) : at('hip').map((v, i) => v + (i ? 0 : d * (s === 'N' ? 0.02 : -0.02) * h)),
    at('knee' + s),
    at('foot' + s),
  ];
  const feet = (s, fill) => foot(at('foot' + s)[0], at('foot' + s)[1] - h * 0.014, d, h * 0.025, fill);
  const legFill = dress === 'lap' ? robe : legs;
  let skirtSvg = '';
  if (dress === 'lap') {
    const [kx, ky] = at('kneeN'),
      [fx2, fy3] = at('footN'),
      fy4 = at('footF')[1];
    if (o.pose === 'front')
      // seated facing us: a lap over the knees and the robe falling to the feet
      skirtSvg = lap(hx, hy + h * 0.01, Math.max(fy3, fy4) + h * 0.012, h * 0.25, robe, { noFeet: true });
    else {
      // seated in profile: the robe over the thigh and down the shin
      const [k0, k1] = [kx + d * h * 0.05, kx - d * h * 0.06],
        heel = [fx2 + d * h * 0.09, fy3 - h * 0.02, fx2 - d * h * 0.13, fy3 - h * 0.02],
        hip = [hx - d * h * 0.1, hy - h * 0.05];
      skirtSvg = body([...hip, k0, ky - h * 0.06, ...heel, k1, ky + h * 0.07, hip[0], hy + h * 0.07], robe);
    }
  }
  if (!far.includes('legF') && dress !== 'lap')
    back += taper(legPts('F'), lw * 1.25, lw * 0.7, shade(legFill)) + feet('F', o.feet || shade(legFill));
  else if (!far.includes('legF') && o.pose !== 'front') back += feet('F', o.feet || shade(legFill));
  // an arm from its shoulder (on the side k) through the elbow to the wrist
  const armOf = (k, fill) => {
    const sh = J['sh' + k] ? at('sh' + k) : [nx + (k === 'N' ? d : -d) * sw * 0.5, ny + h * 0.03];
    return taper([sh, at('elb' + k), at('hand' + k)], aw * 1.2, aw * 0.75, fill);
  };
  const armF = far.includes('armF')
    ? ''
    : armOf('F', o.armsFront ? sleeve : shade(sleeve)) + (o.noHandF ? '' : handOf('F', h * 0.03, shade(skin)));
  if (!o.armsFront) back += armF;
  const wL = [hx + px * ww, hy + py * ww],
    wR = [hx - px * ww, hy - py * ww];
  if (o.cape) torso += o.cape;
  // the garment from the shoulders, rounded over them and drawn in to the waist, to its hem:
  // long over the feet (a gown), short above the knees (a tunic), or to the seat (a lap)
  let bL, bR, hemC;
  if (dress === 'gown') {
    const [hc, hemY, hw] = o.hemAt || [(at('footN')[0] + at('footF')[0]) / 2, oy - h * 0.012, h * (o.hem || 0.17)];
    // the hem across the legs: level under a standing figure, upright under a lying one
    const lying = o.pose === 'lie',
      [ex, ey] = lying ? [px * 0.5, py * 0.5] : [Math.sign(px || 1), 0],
      hy0 = lying ? hy : hemY;
    bL = [hc + ex * hw, hy0 + ey * hw];
    bR = [hc - ex * hw, hy0 - ey * hw];
    hemC = [hc + (lying ? ux : 0) * h * 0.02, hy0 + (lying ? uy : 1) * h * 0.02];
  } else {
    if (!far.includes('legN') && dress === 'lap') {
      front += feet('N', o.feet || legFill) + (o.pose === 'front' ? feet('F', o.feet || legFill) : '');
    } else if (!far.includes('legN'))
      // the near leg too goes under the tunic, which covers it down to the hem
      back += taper(legPts('N'), lw * 1.25, lw * 0.7, legFill) + feet('N', o.feet || legFill);
    const sk = dress === 'tunic' ? o.skirt || 0.15 : 0.05,
      sww = h * (dress === 'tunic' ? 0.105 : 0.08);
    hemC = [hx + ux * h * sk, hy + uy * h * sk];
    bL = [hemC[0] + px * sww, hemC[1] + py * sww];
    bR = [hemC[0] - px * sww, hemC[1] - py * sww];
    hemC = [hemC[0] + ux * h * 0.015, hemC[1] + uy * h * 0.015];
  }
  // a point k shoulder-widths to the side of the neck and t heights down the body
  const on = (k, t) => [nx + k * px * sw + ux * h * t, ny + k * py * sw + uy * h * t],
    hipOf = (k, b) => [(hx + b[0]) / 2 + k * px * h * 0.012, (hy + b[1]) / 2 + k * py * h * 0.012];
  // from the neck round each shoulder and down the side, drawn in to the waist
  const side = (k) =>
    `Q${xy(...on(k, 0.005))} ${xy(...on(k * 1.02, 0.06))}Q${xy(...on(k, 0.16))} ${xy(...(k < 0 ? wR : wL))}`;
  const right = `${side(-1)}Q${xy(...hipOf(-1, bR))} ${xy(...bR)}`,
    cloth = `M${xy(...on(0.42, -0.01))}Q${xy(...on(0, 0.05))} ${xy(...on(-0.42, -0.01))}${right}Q${xy(...hemC)} ${xy(...bL)}Q${xy(...hipOf(1, bL))} ${xy(...wL)}Q${xy(...on(1, 0.16))} ${xy(...on(1.02, 0.06))}Q${xy(...on(1, 0.005))} ${xy(...on(0.42, -0.01))}Z`;
  // lit from the left, the folds falling from the waist
  torso += path(cloth, robe, GD, 2) + lit(cloth);
  let folds = '';
  for (const k of [-0.5, 0.45])
    folds += `M${xy(hx + px * ww * k * 0.5, hy + py * ww * k * 0.5)}Q${xy((hx + hemC[0]) / 2 + px * ww * k, (hy + hemC[1]) / 2 + py * ww * k)} ${xy(hemC[0] + (bL[0] - hemC[0]) * k * 0.9, hemC[1] + (bL[1] - hemC[1]) * k * 0.9)}`;
  if (dress === 'gown') torso += stroke(folds, mix(robe, '#000000', 0.12), r1(Math.max(1.5, h * 0.01)));
  if (skirtSvg) torso += skirtSvg;
  if (o.belt)
    torso += limb(
      [
        [hx + px * ww * 1.05 - ux * h * 0.05, hy + py * ww - uy * h * 0.05],
        [hx - px * ww * 1.05 - ux * h * 0.05, hy - py * ww - uy * h * 0.05],
      ],
      h * 0.018,
      o.belt,
      GD,
    );
  if (o.pattern) torso += o.pattern(at);
  if (o.over) torso += o.over;
  // head, hair and headgear
  const [qx, qy] = at('head'),
    rr = h * 0.068 * (o.headScale || 1);
  let head = typeof o.hatBack === 'function' ? o.hatBack(qx, qy, rr) : '';
  // the neck, from under the jaw into the collar, which covers its foot
  if (!o.back) back += taper([qx, qy + rr * 0.5, nx, ny + h * 0.03], rr * 0.72, rr * 0.8, skin);
  // the hair behind the head, toward the back of it (all round it on a figure seen from behind)
  if (o.hair) head += circ(qx - (o.back ? 0 : look * rr * 0.3), qy - rr * 0.12, rr * 1.04, o.hair, GD, 1.5);
  // hair streaming out behind in the wind, in three locks that taper to their tips
  for (const [y0, l, c] of o.windHair
    ? [
        [-0.75, 3, -0.6],
        [-0.25, 3.5, 0],
        [0.25, 2.8, 0.6],
      ]
    : []) {
    const X = (k) => r1(qx - look * rr * (0.4 + k)),
      Y = (k) => r1(qy + rr * k);
    const d = `M${X(0)} ${Y(y0 - 0.6)}Q${X(l * 0.55)} ${Y(y0 + c * 0.3 - 0.6)} ${X(l)} ${Y(y0 + c)}Q${X(l * 0.45)} ${Y(y0 + c * 0.5 + 0.4)} ${X(0)} ${Y(y0 + 0.6)}Z`;
    head += path(d, o.hair || GD, GD, 1.2);
  }
  head += skull(qx + look * rr * 0.06, qy, rr, skin);
  if (o.hair)
    head += path(
      `M${xy(qx - rr * 0.9, qy - rr * 0.4)}A${r1(rr)} ${r1(rr)} 0 0 1 ${xy(qx + rr * 0.9, qy - rr * 0.4)}Q${xy(qx + look * rr * 0.1, qy - rr * 0.7)} ${xy(qx - rr * 0.9, qy - rr * 0.4)}Z`,
      o.hair,
    );
  if (!o.back)
    head += face(qx + look * rr * 0.06, qy, rr, {
      mood: o.mood,
      turn: look * (o.turn ?? 0.3),
      up: o.up,
      at: o.gaze,
      skin,
    });
  head += typeof o.hat === 'function' ? o.hat(qx, qy, rr) : headgear(o.hat, qx, qy, rr, look, o);
  // o.tilt bows (toward the way the figure faces) or lifts the head, in degrees; by default the
  // head bows or lifts a little toward what the figure looks at
  const gz = o.gaze && [o.gaze[0] - qx, o.gaze[1] - qy],
    tilt = o.tilt ?? (gz ? (16 * gz[1]) / (Math.hypot(...gz) || 1) : 0);
  if (tilt) head = g(head, `rotate(${r1(tilt * d)} ${r1(qx)} ${r1(qy + rr)})`);
  if (o.armsFront) front += armF;
  if (!far.includes('armN')) front += armOf('N', sleeve);
  const handN = far.includes('armN') || o.noHandN ? '' : handOf('N', h * 0.032, skin),
    handF = far.includes('armF') ? '' : handOf('F', h * 0.03, shade(skin));
  const order =
    (o.armBehindHead ? back + torso + front + handN + head : back + torso + head + front + handN) + (o.front || '');
  return { svg: order, at, hands: handN + handF, handN, head: [qx, qy, rr] };
}

export function headgear(kind, x, y, r, look, o) {
  const col = o.hatFill,
    // outlines through points in head radii about the head's centre, turned the way it looks
    at = (a) => pts(a).map(([dx, dy]) => [x + dx * r * look, y + dy * r]),
    sharp = (a, fill, st = GD, w = 1.5) => path(closed(at(a)), fill, st, w),
    round = (a, fill, st = GD, w = 1.5) => path(smooth(at(a)), fill, st, w),
    // a white band round the head, its loose ends hanging behind
    band = (a, tail) => round(a, '#ffffff', MIST, 1.2) + sharp(tail, '#ffffff', MIST, 1);
  if (kind === 'crown')
    return sharp([-0.85, -0.55, -0.95, -1.45, -0.45, -1, 0, -1.65, 0.45, -1, 0.95, -1.45, 0.85, -0.55], G);
  if (kind === 'cap')
    return (
      round([-1.05, -0.2, -1.1, -0.8, -0.6, -1.3, 0.4, -1.35, 1.3, -0.9, 1.1, -0.2], col || RED) +
      stroke(curve(at([-0.6, -1, -1.4, -1.9, -2.3, -1.7])), PA, r * 0.22)
    );
  if (kind === 'tallhat')
    return (
      sharp(
        [-1.5, -0.55, 1.5, -0.55, 0.9, -0.95, 1.3, -2.6, 0.6, -2.95, -0.6, -2.95, -1.3, -2.6, -0.9, -0.95],
        col || RED,
      ) + rect(x - r * 0.95, y - r * 1.15, r * 1.9, r * 0.3, G)
    );
  if (kind === 'helmet')
    return (
      round([-1.1, 0.3, -1.15, -1.3, 1.15, -1.3, 1.1, 0.2, 1.15, 0.55, 0.6, 0.7, -0.3, 0.95], col || STEEL, STEEL_D) +
      rect(x - r * 0.1 + look * r * 0.3, y - r * 0.25, r * 0.8, r * 0.16, N) +
      (o.plume ? round([0, -1.15, -1.2, -2.35, -2.7, -1.4, -1.4, -1.5, 0, -0.9], o.plume, GD, 1) : '')
    );
  if (kind === 'hood')
    return round(
      [-1.35, 1.1, -1.5, -1.5, 0.2, -1.55, 1.5, -1.5, 1.35, 1.1, 0.9, 0.9, 1, -0.6, -0.1, -0.85, -0.9, -0.6, -0.8, 0.9],
      col || BROWN,
    );
  if (kind === 'bandage')
    return band(
      [-1, -0.2, 0, -0.62, 1, -0.2, 0.98, -0.68, 0, -1.1, -0.98, -0.68],
      [-0.9, -0.45, -1.5, -0.05, -1.3, 0.25],
    );
  if (kind === 'blindfold')
    return band([-1.03, -0.36, 1.03, -0.36, 1.01, 0.11, -1.01, 0.11], [-0.95, -0.2, -1.75, 0.1, -1.65, 0.45]);
  return '';
}

/** A figure seated low (in a boat, on the ground) wrapped in a hooded cloak, seen from the side and facing
 * dir, its base at (x, by), h high from the base to the top of its head; bow (0..1) lowers the head. */
export const cloaked = (x, by, h, fill, bow = 0.5, dir = 1) =>
  person(x, by + h * 0.95, h * 1.8, {
    ...{ dir, hide: ['legN', 'legF'], dress: 'tunic', skirt: 0.02, robe: fill, hat: 'hood', hatFill: fill },
    ...{ tilt: bow * 28, mood: 'weary', up: bow, turn: 0.9 },
    j: { elbN: [0.1, 0.6], handN: [0.16, 0.68], elbF: [0.06, 0.6], handF: [0.12, 0.66] },
  }).svg;

/**
 * The person of person() posed by its key points in card coordinates, drawn: o.n the neck (top of the torso), o.p the
 * pelvis, o.u the head radius, o.h the head centre (above the neck by default); o.arms and
 * o.legs: lists of { e|k: elbow or knee, w|f: hand or foot, back: the arm behind the body, col,
 * shoe, noHand, hand: the options of a hands.js hand in place of the plain one }; o.dress 'tunic' (legs show) or 'robe' with o.hem [x, y, half width]; o.face the
 * way it faces (1 right, -1 left), o.look the way its head turns (0 to us); o.hose, o.sleeve, o.robe
 * its colours; o.skirt the tunic's length below the pelvis in head radii. The other options are
 * those of person().
 */
export function posed(o) {
  const u = o.u || 10,
    h = u / 0.068,
    d = o.face ?? 1;
  const [nx, ny] = o.n,
    [px, py] = o.p;
  const L = Math.hypot(px - nx, py - ny) || 1;
  const head = o.h || [nx - ((px - nx) / L) * u * 1.3, ny - ((py - ny) / L) * u * 1.3];
  const legs = o.legs || [],
    arms = o.arms || [];
  const fy = Math.max(py + 6.3 * u, ...legs.map((l) => l.f[1] + u * 0.4), o.hem ? o.hem[1] + u * 0.2 : -Infinity);
  const rel = ([ax, ay]) => [(d * (ax - px)) / h, (fy - ay) / h];
  // a point beside the axis of the torso, on side s (-1 or 1), w from it and down along it
  const ux = (px - nx) / L,
    uy = (py - ny) / L;
  const side = (bx, by, s, w, down = 0) => rel([bx + uy * w * s + ux * down, by - ux * w * s + uy * down]);
  const j = { neck: rel(o.n), hip: rel(o.p), head: rel(head) };
  const hide = [];
  // the far leg and arm are the ones drawn first (an arm behind the body before one in front)
  const [legF, legN] = legs.length > 1 ? legs : [null, legs[0]];
  const hw = u * 1.15,
    sw = u * 1.45;
  if (legN) Object.assign(j, { hipN: side(px, py, legN.s, hw * 0.5), kneeN: rel(legN.k), footN: rel(legN.f) });
  else hide.push('legN');
  if (legF) Object.assign(j, { hipF: side(px, py, legF.s, hw * 0.5), kneeF: rel(legF.k), footF: rel(legF.f) });
  else hide.push('legF');
  const sorted = [...arms.filter((a) => a.back), ...arms.filter((a) => !a.back)];
  const [armF, armN] = sorted.length > 1 ? sorted : [null, sorted[0]];
  if (armN) Object.assign(j, { shN: side(nx, ny, armN.s, sw * 0.82, u * 0.35), elbN: rel(armN.e), handN: rel(armN.w) });
  else hide.push('armN');
  if (armF) Object.assign(j, { shF: side(nx, ny, armF.s, sw * 0.82, u * 0.35), elbF: rel(armF.e), handF: rel(armF.w) });
  else hide.push('armF');
  const robe = o.robe || PA;
  return person(px, fy, h, {
    ...o,
    ...{ dir: d, j, hide, pose: 'stand', handScale: 1.35, armW: 0.72 * 0.068, legW: 0.85 * 0.068, hemAt: o.hem },
    ...{ look: o.look === 0 ? 1 : (o.look ?? d) * d, turn: o.look === 0 ? 0 : 0.85, tilt: o.tilt && o.tilt * d },
    ...{ armsFront: !!armF && !armF.back, noHandN: armN?.noHand, noHandF: armF?.noHand },
    ...{ handN: armN?.hand, handF: armF?.hand, sleeve: armN?.col || o.sleeve || robe },
    ...{ legs: legN?.col || o.hose || GD, feet: legN?.shoe || '#2c2844', skirt: (o.skirt ?? 1.7) * 0.068 },
    dress: o.dress === 'robe' ? 'gown' : 'tunic',
    belt: o.dress !== 'robe' && o.belt !== false ? o.belt || GD : undefined,
  }).svg;
}
