// Posable figures and the creatures of the Major Arcana: limbs are lists of joints drawn as
// rounded, outlined strokes, bodies are closed outlines, so each card can give its figures
// their own posture (a bowed head, a raised arm, a kneeling leg) in card coordinates.
import { C, r1, starPath } from './lib.js';
import { G, GD, PA, N, DU, path, circ, line, stroke, g, scene } from './shapes.js';
import { hand as drawHand } from './hands.js';

export const RED = C.wands,
  BLUE = C.cups,
  GREEN = C.pentacles,
  STEEL = C.swords,
  MIST = C.mist;
export const VIOLET = '#6a5894',
  GREY = '#8a8798',
  STONE = '#4a4760',
  DARKGREEN = '#2f4a33';

const P = (p) => `${r1(p[0])} ${r1(p[1])}`;
/** An open polyline through the joints. */
export const poly = (a) => 'M' + a.map(P).join('L');
/** A closed outline with sharp corners. */
export const closed = (a) => poly(a) + 'Z';
/** A closed outline rounded through the midpoints of its corners. */
export function smooth(a) {
  const n = a.length,
    mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = 'M' + P(mid(a[n - 1], a[0]));
  for (let i = 0; i < n; i++) d += 'Q' + P(a[i]) + ' ' + P(mid(a[i], a[(i + 1) % n]));
  return d + 'Z';
}
/** An open curve through the joints, rounded at the inner joints. */
export function curve(a) {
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

/** A limb through its joints, outlined. */
export const limb = (a, w, fill = PA, st = GD) => strokes(curve(a), w, fill, st);

/**
 * An arm in a sleeve with a bare hand at its end: a plain one, or a hand of hands.js (a fist
 * round a held thing, a pointing, open or blessing hand) when hand gives its kind.
 * @param {number[][]} a
 * @param {number} w
 * @param {string} [sleeve]
 * @param {boolean | { kind?: string, angle?: number, flip?: boolean, skin?: string }} [hand]
 */
export function arm(a, w, sleeve = PA, hand = true) {
  const e = a[a.length - 1];
  if (hand && typeof hand === 'object')
    return limb(a, w, sleeve) + drawHand(e[0], e[1], w * 0.8, { from: a[a.length - 2], ...hand });
  return limb(a, w, sleeve) + (hand ? circ(e[0], e[1], w * 0.58, PA, GD, 1.5) : '');
}

/**
 * A leg with a foot pointing dir (1 to the right, -1 to the left), in shoes of their own colour when shoe is given.
 * @param {number[][]} a
 * @param {number} w
 * @param {string} [hose]
 * @param {number} [dir]
 * @param {string | null} [shoe]
 */
export function leg(a, w, hose = PA, dir = 1, shoe = null) {
  const e = a[a.length - 1];
  return (
    limb(a, w, hose) +
    path(
      smooth([
        [e[0] - dir * w * 0.4, e[1] - w * 0.5],
        [e[0] + dir * w * 1.5, e[1] - w * 0.2],
        [e[0] + dir * w * 1.5, e[1] + w * 0.45],
        [e[0] - dir * w * 0.5, e[1] + w * 0.45],
      ]),
      shoe || hose,
      GD,
      1.5,
    )
  );
}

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
  // eyes cast down: lids lowered over them (unless the mood closes or widens them)
  const down = up >= 0.45 && !['sleep', 'grief', 'joy', 'fear', 'wonder'].includes(mood);
  let s = '';
  if (prof) {
    // the nose out of the outline, the skin's fill covering the head's edge behind it
    const d =
      `M${P([x + side * r * 0.95, y - r * 0.22])}Q${P([x + side * r * 1.08, y - r * 0.04])} ${P([x + side * r * 1.19, y + r * 0.12])}` +
      `Q${P([x + side * r * 1.14, y + r * 0.27])} ${P([x + side * r * 0.92, y + r * 0.3])}`;
    s += path(d + 'Z', o.skin || PA) + stroke(d, GD, 1.5);
  } else if (at >= 0.3)
    // three-quarter: the ridge of the nose on the turned side
    s += sw(
      `M${f(cx + side * r * 0.08)} ${f(ey + r * 0.04)}Q${f(cx + side * r * 0.3)} ${f(ey + r * 0.26)} ${f(cx + side * r * 0.1)} ${f(ey + r * 0.3)}`,
      lw * 0.6,
    );
  for (const [i, ex] of eyes.entries()) {
    // which side of the face this eye is on (-1 the viewer's left), for the slant of the brow
    const es = eyes.length === 1 ? side : i ? 1 : -1;
    const bw = r * 0.2,
      by = ey - r * 0.3 - (up <= -0.45 ? r * 0.08 : 0);
    // brows: [height of the outer end, height of the inner end] above the line by
    const brow = {
      calm: [0, -0.02],
      level: [0, 0],
      grief: [0.04, -0.14],
      joy: [-0.06, -0.08],
      resolve: [-0.03, 0.05],
      fear: [-0.12, -0.2],
      wonder: [-0.14, -0.12],
      sleep: [0.02, 0],
      sly: es > 0 ? [-0.12, -0.06] : [0, 0.06],
      wary: [-0.02, 0.07],
      weary: [0.04, -0.1],
    }[mood] || [0, 0];
    const ox = ex + es * bw,
      ix = ex - es * bw * 0.9;
    s += sw(
      `M${f(ox)} ${f(by + brow[0] * r)}Q${f(ex)} ${f(by - r * 0.08 + (brow[0] + brow[1]) * r * 0.5)} ${f(ix)} ${f(by + brow[1] * r)}`,
      lw * 0.8,
    );
    const er = r * 0.1;
    // the pupil looks the way the face turns and the gaze goes
    const px = ex + t * er * 0.4,
      py = ey + up * er * 0.45;
    if (mood === 'sleep' || mood === 'grief')
      // closed or downcast: a lid curving down
      s += sw(`M${f(ex - er * 1.5)} ${f(ey)}Q${f(ex)} ${f(ey + er * 1.6)} ${f(ex + er * 1.5)} ${f(ey)}`, lw * 0.8);
    else if (mood === 'joy')
      // smiling eyes: an arch
      s += sw(
        `M${f(ex - er * 1.5)} ${f(ey + er * 0.5)}Q${f(ex)} ${f(ey - er * 1.5)} ${f(ex + er * 1.5)} ${f(ey + er * 0.5)}`,
        lw * 0.8,
      );
    else if (down)
      // lowered lids: a heavy line with the dark of the eye half showing below it
      s +=
        path(
          `M${f(ex - er * 1.1)} ${f(ey - er * 0.1)}A${f(er * 1.1)} ${f(er * 1.1)} 0 0 0 ${f(ex + er * 1.1)} ${f(ey - er * 0.1)}Z`,
          ink,
        ) +
        sw(
          `M${f(ex - er * 1.6)} ${f(ey - er * 0.5)}Q${f(ex)} ${f(ey - er * 0.2)} ${f(ex + er * 1.6)} ${f(ey - er * 0.5)}`,
          lw * 0.9,
        );
    else if (mood === 'fear' || mood === 'wonder')
      s += circ(ex, ey, er * 1.55, '#ffffff', ink, r1(lw * 0.55)) + circ(px, ey + up * er * 0.7, er * 0.8, ink);
    else if (mood === 'sly' || mood === 'wary' || mood === 'weary')
      s +=
        sw(`M${f(ex - er * 1.4)} ${f(ey)}L${f(ex + er * 1.4)} ${f(ey)}`, lw * 0.7) +
        circ(ex + t * er * 0.5, ey + er * 0.35, er * 0.75, ink);
    else if (up <= -0.45)
      // eyes lifted: the white below, the dark of the eye up under the lid
      s += circ(ex, ey, er * 1.4, '#ffffff', ink, r1(lw * 0.5)) + circ(px, ey - er * 0.55, er * 0.85, ink);
    else s += circ(px, py, er * (mood === 'resolve' ? 0.95 : 1.05), ink);
  }
  if (mood === 'joy') {
    s += path(
      `M${f(mx - mw * 1.2)} ${f(my - r * 0.05)}Q${f(mx)} ${f(my + r * 0.34)} ${f(mx + mw * 1.2)} ${f(my - r * 0.05)}Z`,
      '#7a2e34',
      ink,
      r1(lw * 0.6),
    );
    if (eyes.length === 2)
      for (const ex of eyes) s += circ(ex, ey + r * 0.3, r * 0.12, BLUSH, 'none', 0, ' opacity="0.55"');
  } else if (mood === 'fear' || mood === 'wonder')
    s += path(
      `M${f(mx - mw * 0.45)} ${f(my)}a${f(mw * 0.45)} ${f(mw * (mood === 'fear' ? 0.65 : 0.5))} 0 1 0 ${f(mw * 0.9)} 0a${f(mw * 0.45)} ${f(mw * (mood === 'fear' ? 0.65 : 0.5))} 0 1 0 ${f(-mw * 0.9)} 0Z`,
      '#5a2630',
      ink,
      r1(lw * 0.5),
    );
  else {
    // bend of the mouth: positive smiles, negative frowns
    const bend =
      { calm: 0.05, level: 0, grief: -0.16, resolve: 0, sleep: 0.03, sly: 0.1, wary: -0.04, weary: -0.1 }[mood] ?? 0.05;
    const lift = mood === 'sly' ? -r * 0.08 : 0;
    s += sw(
      `M${f(mx - mw)} ${f(my + lift)}Q${f(mx)} ${f(my + bend * r * 1.6)} ${f(mx + mw)} ${f(my - lift * 0.2)}`,
      lw * 0.85,
    );
  }
  if (mood === 'grief' && eyes.length)
    s += path(
      `M${f(eyes[0])} ${f(ey + r * 0.2)}q${f(-r * 0.06)} ${f(r * 0.16)} 0 ${f(r * 0.2)}q${f(r * 0.06)} ${f(-r * 0.04)} 0 ${f(-r * 0.2)}Z`,
      '#9fc3e0',
    );
  return tip ? g(s, `rotate(${r1(tip)} ${r1(x)} ${r1(y)})`) : s;
}

/** A head: face, a cap of hair turned by tilt degrees (the way the head leans), an optional beard. */
export function head(x, y, r, o = {}) {
  let s = '';
  if (o.halo) s += circ(x, y, r * 1.9, G, 'none', 0, ' opacity="0.22"') + circ(x, y, r * 1.9, 'none', G, 2);
  let h = '';
  if (o.long)
    h += path(
      smooth([
        [x - r * 1.05, y - r * 0.4],
        [x - r * 1.25, y + r * 1.7],
        [x + r * 1.25, y + r * 1.7],
        [x + r * 1.05, y - r * 0.4],
        [x, y - r * 1.2],
      ]),
      o.hair,
      GD,
      1.5,
    );
  h += circ(x, y, r, o.skin || PA, GD, 2);
  if (o.hair)
    h += path(
      `M${r1(x - r * 1.02)} ${r1(y + r * 0.05)}C${r1(x - r * 1.15)} ${r1(y - r * 1.35)} ${r1(x + r * 1.15)} ${r1(y - r * 1.35)} ${r1(x + r * 1.02)} ${r1(y + r * 0.05)}C${r1(x + r * 0.55)} ${r1(y - r * 0.55)} ${r1(x - r * 0.55)} ${r1(y - r * 0.55)} ${r1(x - r * 1.02)} ${r1(y + r * 0.05)}Z`,
      o.hair,
      GD,
      1.5,
    );
  if (o.beard)
    h += path(
      `M${r1(x - r * 0.85)} ${r1(y + r * 0.15)}Q${r1(x - r * 0.7)} ${r1(y + r * 2.1)} ${r1(x)} ${r1(y + r * 2.3)}Q${r1(x + r * 0.7)} ${r1(y + r * 2.1)} ${r1(x + r * 0.85)} ${r1(y + r * 0.15)}Q${r1(x)} ${r1(y + r * 0.9)} ${r1(x - r * 0.85)} ${r1(y + r * 0.15)}Z`,
      o.beard,
      GD,
      1.5,
    );
  if (!o.back)
    h += face(x, y, r, { mood: o.closed ? 'sleep' : o.mood, turn: o.turn, up: o.up, at: o.at, skin: o.skin });
  s += o.tilt ? g(h, `rotate(${o.tilt} ${r1(x)} ${r1(y)})`) : h;
  return s;
}

/** A body outline (a tunic, a gown, a bare torso) from its joints, rounded, outlined. */
export const body = (a, fill = PA, extra = '') => path(smooth(a), fill, GD, 2, extra);
export const sharpBody = (a, fill = PA, extra = '') => path(closed(a), fill, GD, 2, extra);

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
  const light = mixHex(fill, '#ffffff', 0.25);
  let s = '';
  // the long flight feathers, outermost first, hanging from the edge and fanning outward
  for (let i = 0; i < 10; i++) {
    const t = 1 - i * 0.075,
      [rx, ry] = edge(t),
      L = len * (0.62 - i * 0.035);
    let vx = dir * (0.7 - i * 0.075),
      vy = 1;
    const n = Math.hypot(vx, vy);
    vx /= n;
    vy /= n;
    const [ex, ey] = [rx + vx * L, ry + vy * L],
      w = len * 0.11,
      [mx, my] = [(rx + ex) / 2, (ry + ey) / 2];
    s += path(
      `M${P([rx - vy * w * 0.6, ry + vx * w * 0.6])}Q${P([mx - vy * w, my + vx * w])} ${P([ex, ey])}Q${P([mx + vy * w, my - vx * w])} ${P([rx + vy * w * 0.6, ry - vx * w * 0.6])}Z`,
      i % 2 ? fill : light,
      GD,
      1.2,
    );
  }
  // the small covert feathers along the edge, in a scalloped band
  const top = [],
    low = [];
  for (let k = 0; k <= 8; k++) {
    const t = k / 8,
      [ex, ey] = edge(t);
    top.push([ex, ey]);
    low.push([ex + dir * len * 0.02, ey + len * (0.3 - t * 0.14)]);
  }
  let d =
    `M${P(top[0])}` +
    top
      .slice(1)
      .map((p) => `L${P(p)}`)
      .join('');
  for (let k = 8; k > 0; k--) {
    const a = low[k],
      b = low[k - 1];
    d += `Q${P([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + len * 0.05])} ${P(b)}`;
  }
  s += path(d + 'Z', fill, GD, 1.5);
  return s;
}
/** Mixes two #rrggbb colours, t of the way from a to b. */
function mixHex(a, b, t) {
  if (!/^#[0-9a-f]{6}$/i.test(a)) return a;
  const c = (h, k) => parseInt(h.slice(1 + k * 2, 3 + k * 2), 16);
  return (
    '#' +
    [0, 1, 2]
      .map((k) =>
        Math.round(c(a, k) + (c(b, k) - c(a, k)) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** A walking horse in profile facing dir, hooves on y, scaled by s. */
export function steed(x, y, s, dir = 1, fill = PA, o = {}) {
  const st = GD,
    mane = o.mane || GD;
  let b = '';
  // far legs first, a little darker
  b +=
    limb(
      [
        [-38, -70],
        [-44, -36],
        [-40, 0],
      ],
      9,
      o.far || '#d9ceb4',
    ) +
    limb(
      [
        [40, -70],
        [54, -40],
        [62, -16],
      ],
      9,
      o.far || '#d9ceb4',
    );
  b += stroke('M-60 -84C-80 -76 -86 -50 -84 -26', mane, 10) + stroke('M-60 -84C-74 -70 -76 -50 -72 -30', mane, 6);
  b += path(
    smooth([
      [-66, -92],
      [-20, -102],
      [36, -100],
      [62, -92],
      [66, -66],
      [30, -52],
      [-30, -52],
      [-68, -60],
    ]),
    fill,
    st,
    2,
  );
  b += path(
    smooth([
      [34, -96],
      [58, -140],
      [78, -166],
      [92, -162],
      [118, -128],
      [112, -118],
      [88, -128],
      [74, -104],
      [62, -76],
    ]),
    fill,
    st,
    2,
  );
  // two ears, set back on the head
  b += path('M70 -160L64 -179L80 -161Z', fill, st, 1.5) + path('M82 -162L78 -183L93 -164Z', fill, st, 1.5);
  b += stroke('M76 -160C62 -140 52 -120 40 -98', mane, 7);
  b += circ(92, -146, 2.6, N);
  b +=
    limb(
      [
        [-28, -62],
        [-22, -32],
        [-30, 0],
      ],
      10,
      fill,
    ) +
    limb(
      [
        [34, -64],
        [30, -32],
        [36, 0],
      ],
      10,
      fill,
    );
  if (o.bridle) b += stroke('M112 -124L90 -138L74 -128', o.bridle, 2.5);
  return g(b + (o.extra || ''), `translate(${r1(x)} ${r1(y)}) scale(${r1(s * dir * 100) / 100} ${r1(s * 100) / 100})`);
}

/** A lion in profile facing dir, paws on y, scaled by s; open: the jaws a little apart. */
export function lion(x, y, s, dir = 1, o = {}) {
  let b = '';
  b +=
    stroke('M-56 -52C-80 -60 -84 -90 -70 -100', G, 6) +
    path(
      smooth([
        [-76, -112],
        [-62, -104],
        [-70, -92],
        [-82, -98],
      ]),
      GD,
    );
  b +=
    limb(
      [
        [-40, -40],
        [-42, -18],
        [-36, 0],
      ],
      11,
      '#d6a85a',
    ) +
    limb(
      [
        [30, -40],
        [36, -18],
        [40, 0],
      ],
      11,
      '#d6a85a',
    );
  b += path(
    smooth([
      [-58, -66],
      [-10, -78],
      [40, -74],
      [58, -52],
      [40, -34],
      [-20, -30],
      [-60, -40],
    ]),
    G,
    GD,
    2,
  );
  b += path(starPath(52, -76, 40, 26, 16, o.rot || 0), GD, '#7e6230', 1.5);
  b += path(
    smooth([
      [36, -90],
      [62, -98],
      [82, -84],
      [84, -64],
      [72, -56],
      [48, -58],
      [36, -74],
    ]),
    G,
    GD,
    2,
  );
  b += o.open ? path('M68 -62L88 -60L86 -50L70 -54Z', N) : '';
  b += circ(70, -82, 2.6, N) + path('M82 -74L88 -72L84 -66Z', '#7e6230');
  b +=
    limb(
      [
        [-30, -42],
        [-26, -18],
        [-24, 0],
      ],
      12,
      G,
    ) +
    limb(
      [
        [38, -42],
        [48, -20],
        [52, 0],
      ],
      12,
      G,
    );
  return g(b, `translate(${r1(x)} ${r1(y)}) scale(${r1(s * dir * 100) / 100} ${r1(s * 100) / 100})`);
}

/** A sphinx sitting up and facing us: a lion's haunches and forelegs, a human face in a striped headdress;
 * turn leans it and turns its face that way (-1 left, 1 right). */
export function sphinx(x, y, s, turn = 0, fill = PA, o = {}) {
  const st = GD,
    cloth = o.cloth || G,
    eye = o.eye || (fill === N ? PA : N);
  let b = '';
  b += stroke(
    `M${-30 * (turn || 1)} -8C${-52 * (turn || 1)} -6 ${-58 * (turn || 1)} -26 ${-48 * (turn || 1)} -38`,
    fill === N ? GD : fill,
    5,
  );
  b += `<ellipse cx="0" cy="-22" rx="36" ry="22" fill="${fill}" stroke="${st}" stroke-width="2"/>`;
  b += path(
    smooth([
      [-22, -74],
      [22, -74],
      [24, -40],
      [14, -24],
      [-14, -24],
      [-24, -40],
    ]),
    fill,
    st,
    2,
  );
  b +=
    limb(
      [
        [-13, -42],
        [-13, -4],
      ],
      11,
      fill,
      st,
    ) +
    limb(
      [
        [13, -42],
        [13, -4],
      ],
      11,
      fill,
      st,
    );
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

/** A small dog in profile facing dir; leap tilts it up on its hind legs; howl lifts its head. */
export function hound(x, y, s, dir = 1, o = {}) {
  const fill = o.fill || PA,
    st = o.stroke || GD,
    hr = o.howl ? -55 : 0;
  let b = '';
  b += stroke('M-30 -34C-46 -40 -48 -56 -40 -64', fill, 5);
  b +=
    limb(
      o.leap
        ? [
            [-24, -28],
            [-40, -20],
            [-56, -18],
          ]
        : [
            [-24, -28],
            [-30, -12],
            [-26, 0],
          ],
      7,
      fill,
      st,
    ) +
    limb(
      o.leap
        ? [
            [22, -30],
            [40, -36],
            [58, -34],
          ]
        : [
            [22, -30],
            [30, -16],
            [34, -4],
          ],
      7,
      fill,
      st,
    );
  b += path(
    smooth([
      [-34, -40],
      [0, -48],
      [30, -46],
      [36, -30],
      [0, -22],
      [-32, -26],
    ]),
    fill,
    st,
    2,
  );
  b += g(
    path(
      smooth([
        [22, -44],
        [30, -66],
        [46, -70],
        [62, -60],
        [64, -52],
        [44, -50],
        [34, -36],
      ]),
      fill,
      st,
      2,
    ) +
      (o.wolf
        ? path('M32 -62L34 -80L44 -66Z', fill, st, 1.5)
        : path(
            smooth([
              [32, -66],
              [26, -50],
              [34, -48],
              [38, -62],
            ]),
            GD,
          )) +
      circ(46, -60, 2, N) +
      // howling: the jaws open at the end of the muzzle
      (o.howl ? path('M46 -52L67 -55L64 -45L48 -48Z', N, st, 1) : ''),
    `rotate(${hr} 30 -44)`,
  );
  b +=
    limb(
      o.leap
        ? [
            [-14, -28],
            [-32, -14],
            [-48, -8],
          ]
        : [
            [-14, -28],
            [-10, -12],
            [-14, 0],
          ],
      7,
      fill,
      st,
    ) +
    limb(
      o.leap
        ? [
            [16, -30],
            [34, -26],
            [50, -22],
          ]
        : [
            [16, -30],
            [18, -14],
            [16, 0],
          ],
      7,
      fill,
      st,
    );
  const tr =
    `translate(${r1(x)} ${r1(y)}) scale(${r1(s * dir * 100) / 100} ${r1(s * 100) / 100})` +
    // leaping: stretched out, front legs reaching ahead and hind legs kicked back, off the ground
    (o.leap ? ` translate(0 -26) rotate(${-o.leap} -20 0)` : '');
  return g(b, tr);
}

/** A tree: a trunk and a round crown of leaves. */
export function tree(x, by, h, crown = GREEN, o = {}) {
  const w = o.w || h * 0.07,
    cr = o.r || h * 0.3;
  let s = path(
    `M${r1(x - w)} ${r1(by)}L${r1(x - w * 0.6)} ${r1(by - h + cr)}L${r1(x + w * 0.6)} ${r1(by - h + cr)}L${r1(x + w)} ${r1(by)}Z`,
    o.trunk || '#6b5434',
    GD,
    1.5,
  );
  s += path(
    smooth([
      [x - cr, by - h + cr * 1.2],
      [x - cr * 1.1, by - h + cr * 0.2],
      [x - cr * 0.4, by - h - cr * 0.6],
      [x + cr * 0.5, by - h - cr * 0.55],
      [x + cr * 1.1, by - h + cr * 0.3],
      [x + cr * 0.9, by - h + cr * 1.25],
      [x, by - h + cr * 1.45],
    ]),
    crown,
    GD,
    1.5,
  );
  return s;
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

/** A small cloud of round puffs centred on (x, y), scaled by s. */
export const puff = (x, y, s, fill = PA, op = 1) =>
  [
    [-1.1, 0.25, 0.6],
    [-0.45, -0.15, 0.8],
    [0.4, -0.1, 0.75],
    [1.05, 0.25, 0.55],
    [0, 0.35, 0.7],
  ]
    .map(([dx, dy, r]) => circ(x + dx * s, y + dy * s, r * s, fill, 'none', 0, op < 1 ? ` opacity="${op}"` : ''))
    .join('');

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
    path(starPath(x, y, 17 * s, 11 * s, 14), GD, '#7e6230', 1) +
    circ(x, y + 1 * s, 10 * s, G, GD, 1.5) +
    circ(x - 3.5 * s, y - 1 * s, 1.5 * s, N) +
    circ(x + 3.5 * s, y - 1 * s, 1.5 * s, N) +
    path(`M${r1(x - 3 * s)} ${r1(y + 5 * s)}L${r1(x + 3 * s)} ${r1(y + 5 * s)}L${r1(x)} ${r1(y + 8 * s)}Z`, '#7e6230'),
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

export { DU, N, G, GD, PA };

/**
 * The lap and legs of a figure seated facing us: thighs coming toward us from the hips at
 * seatY to the knees, the robe falling from the knees to the hem at floorY, two feet below.
 * w is the width across the hips. Drawn over the seat and over the foot of the torso, which
 * should reach a little below seatY.
 * @param {number} cx
 * @param {number} seatY
 * @param {number} floorY
 * @param {number} w
 * @param {string} fill
 * @param {{ feet?: string, fold?: string, noFeet?: boolean, shins?: boolean }} [o]
 */
export function lap(cx, seatY, floorY, w, fill, o = {}) {
  const hw = w / 2,
    ky = seatY + w * 0.34,
    P = (x, y) => `${r1(x)} ${r1(y)}`;
  const fold = o.fold || 'rgba(0,0,0,0.22)';
  let s = '';
  // feet first, so the hem falls over them
  for (const d of o.noFeet ? [] : [-1, 1])
    s += `<ellipse cx="${r1(cx + d * hw * 0.42)}" cy="${r1(floorY - 5)}" rx="${r1(w * 0.13)}" ry="${r1(w * 0.07)}" fill="${o.feet || GD}" stroke="${GD}" stroke-width="1.5"/>`;
  if (o.shins !== false) {
    // the robe over the shins: from below the knees to the hem
    s += path(
      `M${P(cx - hw * 1.02, ky)}L${P(cx + hw * 1.02, ky)}L${P(cx + hw * 1.1, floorY - 7)}Q${P(cx, floorY - 1)} ${P(cx - hw * 1.1, floorY - 7)}Z`,
      fill,
      GD,
      2,
    );
    s += stroke(`M${P(cx, ky + w * 0.12)}L${P(cx, floorY - 8)}`, fold, Math.max(2, w * 0.03));
    s += path(
      `M${P(cx - hw * 1.02, ky)}L${P(cx + hw * 1.02, ky)}L${P(cx + hw * 1.1, floorY - 7)}Q${P(cx, floorY - 1)} ${P(cx - hw * 1.1, floorY - 7)}Z`,
      'rgba(0,0,0,0.12)',
    );
  }
  // the thighs seen end on: a band across the lap, rounded over the two knees
  s += path(
    `M${P(cx - hw * 0.92, seatY - 6)}L${P(cx + hw * 0.92, seatY - 6)}Q${P(cx + hw * 1.14, seatY)} ${P(cx + hw * 1.1, ky)}` +
      `Q${P(cx + hw * 1.06, ky + w * 0.14)} ${P(cx + hw * 0.52, ky + w * 0.13)}Q${P(cx + hw * 0.08, ky + w * 0.12)} ${P(cx, ky + w * 0.06)}` +
      `Q${P(cx - hw * 0.08, ky + w * 0.12)} ${P(cx - hw * 0.52, ky + w * 0.13)}Q${P(cx - hw * 1.06, ky + w * 0.14)} ${P(cx - hw * 1.1, ky)}` +
      `Q${P(cx - hw * 1.14, seatY)} ${P(cx - hw * 0.92, seatY - 6)}Z`,
    fill,
    GD,
    2,
  );
  // the light on the two knees and the dip between them
  s += stroke(
    `M${P(cx - hw * 0.9, ky + w * 0.02)}Q${P(cx - hw * 0.5, ky - w * 0.06)} ${P(cx - hw * 0.12, ky + w * 0.02)}`,
    'rgba(255,255,255,0.35)',
    2.5,
  );
  s += stroke(
    `M${P(cx + hw * 0.12, ky + w * 0.02)}Q${P(cx + hw * 0.5, ky - w * 0.06)} ${P(cx + hw * 0.9, ky + w * 0.02)}`,
    'rgba(255,255,255,0.35)',
    2.5,
  );
  s += stroke(`M${P(cx, seatY + 2)}L${P(cx, ky + w * 0.05)}`, fold, 2);
  return s;
}
