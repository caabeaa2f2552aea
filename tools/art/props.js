// Small things the suit scenes print, carry or wear: a lotus blossom for a patterned tunic.
import { r1 } from './lib.js';
import { GD, path, circ } from './shapes.js';

const P = (x, y) => `${r1(x)} ${r1(y)}`;

/**
 * A lotus blossom seen from the side, r its half width: pointed petals fanned up from a
 * shallow cup, a pad of two leaves beneath.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} petal
 * @param {string} [pad]
 */
export function lotus(x, y, r, petal, pad = '#4f8f5a') {
  const leaf = (d) =>
    path(
      `M${P(x, y + r * 0.3)}Q${P(x + d * r * 0.7, y + r * 0.25)} ${P(x + d * r * 1.25, y + r * 0.55)}Q${P(x + d * r * 0.6, y + r * 0.7)} ${P(x, y + r * 0.45)}Z`,
      pad,
      GD,
      0.8,
    );
  // petals: tilt in degrees from upright, length, width
  const petals = [
    [-62, 0.78, 0.26],
    [62, 0.78, 0.26],
    [-32, 0.95, 0.3],
    [32, 0.95, 0.3],
    [0, 1.05, 0.32],
  ];
  let s = leaf(-1) + leaf(1);
  for (const [a, l, w] of petals) {
    const t = (a * Math.PI) / 180,
      tx = x + Math.sin(t) * r * l,
      ty = y - Math.cos(t) * r * l,
      nx = Math.cos(t) * r * w,
      ny = Math.sin(t) * r * w;
    s += path(
      `M${P(x, y + r * 0.28)}Q${P((x + tx) / 2 - nx, (y + ty) / 2 - ny)} ${P(tx, ty)}Q${P((x + tx) / 2 + nx, (y + ty) / 2 + ny)} ${P(x, y + r * 0.28)}Z`,
      petal,
      GD,
      0.8,
    );
  }
  return s + circ(x, y + r * 0.2, r * 0.14, '#e1ba6b');
}
