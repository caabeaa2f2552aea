// Hands for every figure of the deck: a fist closed round a held rod, staff, hilt or stem at
// any angle, an open palm, a pointing finger, a blessing hand, a palm cupped under a thing.
// Each is drawn in its own small frame (s is the hand's half length, about the arm's width)
// and turned into card coordinates, so a scene only says where the hand is, what it does and
// where the arm comes from.
import { r1 } from './lib.js';
import { GD, PA, path, g } from './shapes.js';

const deg = (r) => (r * 180) / Math.PI;
/** A rounded bar from (x0, y0) to (x1, y1) of width w: a finger or a thumb. */
const bar = (x0, y0, x1, y1, w, skin, lw) =>
  `<path d="M${r1(x0)} ${r1(y0)}L${r1(x1)} ${r1(y1)}" stroke="${GD}" stroke-width="${r1(w + lw * 2)}" stroke-linecap="round" fill="none"/>` +
  `<path d="M${r1(x0)} ${r1(y0)}L${r1(x1)} ${r1(y1)}" stroke="${skin}" stroke-width="${r1(w)}" stroke-linecap="round" fill="none"/>`;
const blob = (x, y, w, h, rx, skin, lw) =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(rx)}" fill="${skin}" stroke="${GD}" stroke-width="${r1(lw)}"/>`;
const crease = (d, lw) => path(d, 'none', GD, r1(lw * 0.8));

/**
 * A hand at (x, y), s its half length.
 * kind 'grip': a fist round a thing whose axis runs at angle degrees from the vertical (0 an
 *   upright staff, 90 a level bar); the wrist is on the side of from (the elbow).
 * kind 'point', 'open', 'bless': the fingers go toward angle degrees (0 right, 90 down, -90 up);
 *   'open' shows the palm with its fingers apart, 'bless' two fingers raised and the rest folded.
 * kind 'cradle': a palm turned up under a thing resting on it, the fingers toward dir.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {{ kind?: string, angle?: number, from?: number[], skin?: string, flip?: boolean, dir?: number }} [o]
 */
export function hand(x, y, s, o = {}) {
  const kind = o.kind || 'grip',
    skin = o.skin || PA,
    lw = Math.max(1, s * 0.11);
  const fw = s * 0.34;
  let b = '',
    rot = o.angle || 0,
    mirror = !!o.flip;
  if (kind === 'grip') {
    // the axis of the held thing runs along y; the fingers wrap across it from the wrist at +x
    const a = (rot * Math.PI) / 180;
    if (o.from) {
      // the wrist (+x in the hand's frame) must face the elbow
      const wx = Math.cos(a),
        wy = Math.sin(a);
      mirror = (o.from[0] - x) * wx + (o.from[1] - y) * wy < 0;
    }
    b += blob(-s * 0.45, -s * 0.62, s * 1.3, s * 1.24, s * 0.4, skin, lw);
    // four curled fingers stacked along the held thing, their knuckles toward -x
    for (const k of [-0.45, -0.15, 0.15, 0.45]) b += bar(-s * 0.55, s * k, s * 0.25, s * k, fw * 0.88, skin, lw * 0.8);
    // the thumb over the top finger, from the wrist side
    b += bar(s * 0.62, -s * 0.12, s * 0.02, -s * 0.58, fw * 0.95, skin, lw * 0.8);
  } else if (kind === 'point') {
    // the fist at the wrist, the index finger out along +x, the thumb along its top
    b += blob(-s * 0.7, -s * 0.5, s * 1.0, s * 1.0, s * 0.38, skin, lw);
    b += bar(s * 0.05, -s * 0.3, s * 1.15, -s * 0.3, fw * 0.82, skin, lw * 0.8);
    for (const k of [-0.02, 0.24]) b += crease(`M${r1(-s * 0.05)} ${r1(s * k)}h${r1(s * 0.3)}`, lw);
    b += bar(-s * 0.45, -s * 0.52, s * 0.15, -s * 0.48, fw * 0.8, skin, lw * 0.8);
  } else if (kind === 'open' || kind === 'bless') {
    // the palm toward us, the fingers along +x, the thumb on the -y side (or +y flipped)
    const long = kind === 'open' ? [1.05, 1.18, 1.1, 0.9] : [1.12, 1.2, 0.45, 0.4];
    const ys = [-0.3, -0.1, 0.1, 0.3];
    for (let i = 0; i < 4; i++) {
      const spread = kind === 'open' ? ys[i] * 0.35 : 0;
      b += bar(s * 0.2, s * ys[i], s * long[i], s * (ys[i] + spread), fw * 0.78, skin, lw * 0.8);
    }
    b += blob(-s * 0.55, -s * 0.45, s * 0.95, s * 0.9, s * 0.36, skin, lw);
    b +=
      kind === 'open'
        ? bar(-s * 0.1, -s * 0.35, s * 0.45, -s * 0.78, fw * 0.85, skin, lw * 0.8)
        : bar(-s * 0.1, -s * 0.35, s * 0.35, s * 0.12, fw * 0.85, skin, lw * 0.8);
    const line = `M${r1(-s * 0.35)} ${r1(s * 0.18)}Q${r1(-s * 0.05)} ${r1(s * 0.05)} ${r1(s * 0.25)} ${r1(s * 0.2)}`;
    b += crease(line, lw);
  } else if (kind === 'cradle') {
    // palm up: a shallow cup of a hand, the fingers curling up at +x, the thumb at the back
    const cup = `M${r1(-s * 0.8)} ${r1(-s * 0.1)}Q${r1(-s * 0.75)} ${r1(s * 0.45)} ${r1(0)} ${r1(s * 0.45)}Q${r1(s * 0.85)} ${r1(s * 0.45)} ${r1(s * 0.95)} ${r1(-s * 0.2)}L${r1(s * 0.55)} ${r1(-s * 0.05)}Q${r1(0)} ${r1(s * 0.05)} ${r1(-s * 0.55)} ${r1(-s * 0.05)}Z`;
    b += path(cup, skin, GD, r1(lw));
    for (const k of [0.3, 0.55, 0.78])
      b += crease(`M${r1(s * k)} ${r1(s * 0.42 - k * s * 0.3)}l${r1(s * 0.12)} ${r1(-s * 0.28)}`, lw);
    b += bar(-s * 0.6, -s * 0.05, -s * 0.35, -s * 0.42, fw * 0.8, skin, lw * 0.8);
    mirror = (o.dir ?? 1) < 0;
    rot = 0;
  }
  const tr = `translate(${r1(x)} ${r1(y)}) rotate(${r1(rot)})` + (mirror ? ' scale(-1 1)' : '');
  return g(b, tr);
}

/** A fist at (x, y) closed round a straight thing running from p to q (a staff, a hilt, a stem). */
export const gripOn = (x, y, s, p, q, from, o = {}) =>
  hand(x, y, s, { ...o, kind: 'grip', angle: deg(Math.atan2(q[1] - p[1], q[0] - p[0])) - 90, from });

/** A pointing hand at (x, y) whose finger aims at the point t. */
export const pointAt = (x, y, s, t, o = {}) =>
  hand(x, y, s, { ...o, kind: o.kind || 'point', angle: deg(Math.atan2(t[1] - y, t[0] - x)) });
