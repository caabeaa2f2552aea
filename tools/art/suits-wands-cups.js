// The scenes of the Wands and Cups cards (Ace to King of each suit), one function per card id,
// drawn in card coordinates (420 x 735) on the night ground: the art sits between y 90 and
// y 615, above the name band. Each scene shows what the card's description says is in its
// picture, with the suit's emblems in the card's number.
import { C, r1, rng, seedOf } from './lib.js';
import {
  G,
  GD,
  PA,
  N,
  path,
  circ,
  rect,
  line,
  stroke,
  star,
  g,
  cup,
  sun,
  starry,
  roughSea,
  ground,
  cloud as shapeCloud,
  calm,
  tree,
  wave,
  castle as shapeCastle,
  groups,
  shadow,
} from './shapes.js';
import { face, lap, curve, poly, closed, horse, lionHead, bird, bar, ell, posed, person, wing } from './figures.js';
import { hand, gripOn } from './hands.js';
import { lotus } from './props.js';

const RED = C.wands,
  BLUE = C.cups,
  GREEN = C.pentacles,
  STEEL = C.swords;
const WOOD = '#8a5a2e',
  SKIN = PA,
  DESERT = '#a3804e',
  GRASS = '#26402e',
  STONE = '#4a4560',
  DARKSTONE = '#2c2844';
const WHITE = '#fbf6ea',
  PALE = '#d9ccb0',
  ROSE = '#d86c78',
  PURPLE = '#6a4f8c';

// ---- small geometry ----
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

// ---- people ----
// head wear, each drawn for a head at (x, y) of radius u
const capFeather = (col, feather) => (x, y, u) =>
  path(
    `M${r1(x - u * 1.1)} ${r1(y - u * 0.2)}Q${r1(x)} ${r1(y - u * 1.9)} ${r1(x + u * 1.15)} ${r1(y - u * 0.3)}Z`,
    col,
    GD,
    1.5,
  ) +
  (feather
    ? path(
        `M${r1(x + u * 0.4)} ${r1(y - u * 0.9)}C${r1(x + u * 1.4)} ${r1(y - u * 2.6)} ${r1(x + u * 2.4)} ${r1(y - u * 2.6)} ${r1(x + u * 2.8)} ${r1(y - u * 2.2)}C${r1(x + u * 2)} ${r1(y - u * 1.9)} ${r1(x + u * 1.2)} ${r1(y - u * 1.2)} ${r1(x + u * 0.7)} ${r1(y - u * 0.6)}Z`,
        feather,
        GD,
        1.2,
      )
    : '');
/**
 * A wreath of leaves worn on the head, with berries when a berry colour is given.
 * @param {string} [col]
 * @param {string | null} [berry]
 */
const wreath =
  (col = GREEN, berry = null) =>
  (x, y, u) => {
    let s = path(
      `M${r1(x - u * 1.05)} ${r1(y - u * 0.25)}Q${r1(x)} ${r1(y - u * 1.05)} ${r1(x + u * 1.05)} ${r1(y - u * 0.25)}`,
      'none',
      col,
      u * 0.16,
    );
    // separate leaves, outlined and set along the band, so it reads as a wreath and not a cap
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (1.08 + i * 0.14),
        lx = x + u * 1.1 * Math.cos(a),
        ly = y - u * 0.2 + u * 0.92 * Math.sin(a);
      s += ell(lx, ly, u * 0.34, u * 0.14, col, '#2f5a2a', 0.8, (a * 180) / Math.PI + 60);
      if (berry && i % 2) s += circ(lx, ly, u * 0.17, berry);
    }
    return s;
  };
const crownOn =
  (col = G, gem = RED) =>
  (x, y, u) =>
    path(
      closed([
        [x - u * 0.95, y - u * 0.55],
        [x - u * 1.05, y - u * 1.6],
        [x - u * 0.5, y - u * 1.05],
        [x, y - u * 1.85],
        [x + u * 0.5, y - u * 1.05],
        [x + u * 1.05, y - u * 1.6],
        [x + u * 0.95, y - u * 0.55],
      ]),
      col,
      GD,
      1.5,
    ) + circ(x, y - u * 0.85, u * 0.2, gem);
const hoodOn = (col) => (x, y, u) =>
  path(
    `M${r1(x - u * 1.25)} ${r1(y + u * 1.1)}Q${r1(x - u * 1.45)} ${r1(y - u * 1.5)} ${r1(x)} ${r1(y - u * 1.35)}Q${r1(x + u * 1.45)} ${r1(y - u * 1.5)} ${r1(x + u * 1.25)} ${r1(y + u * 1.1)}Q${r1(x)} ${r1(y + u * 0.4)} ${r1(x - u * 1.25)} ${r1(y + u * 1.1)}Z`,
    col,
    GD,
    1.5,
  );
/**
 * A helmet, with a crest drawn on top when one is given.
 * @param {string} [col]
 * @param {((x: number, y: number, u: number) => string) | null} [crest]
 */
const helmet =
  (col = STEEL, crest = null) =>
  (x, y, u) =>
    path(
      `M${r1(x - u * 1.05)} ${r1(y + u * 0.5)}L${r1(x - u * 1.1)} ${r1(y - u * 0.2)}Q${r1(x - u)} ${r1(y - u * 1.3)} ${r1(x)} ${r1(y - u * 1.3)}Q${r1(x + u)} ${r1(y - u * 1.3)} ${r1(x + u * 1.1)} ${r1(y - u * 0.2)}L${r1(x + u * 1.05)} ${r1(y + u * 0.7)}Z`,
      col,
      '#5e6f82',
      1.5,
    ) +
    rect(x - u * 0.2, y - u * 0.2, u * 1.2, u * 0.22, N) +
    (crest ? crest(x, y - u * 1.2, u) : '');

// ---- animals ----
function fish(cx, cy, len, col = BLUE, dir = 1, rot = 0) {
  const b =
    ell(0, 0, len * 0.42, len * 0.2, col, GD, 1.5) +
    path(
      closed([
        [-len * 0.36, 0],
        [-len * 0.6, -len * 0.2],
        [-len * 0.56, len * 0.2],
      ]),
      col,
      GD,
      1.5,
    ) +
    circ(len * 0.24, -len * 0.04, len * 0.04, N);
  return g(b, `translate(${r1(cx)} ${r1(cy)}) rotate(${rot}) scale(${dir} 1)`);
}
function salamander(cx, cy, len, col = RED, rot = 0) {
  const u = len / 10;
  let b = stroke(
    `M${-5 * u} 0C${-3 * u} ${-1.5 * u} ${-1 * u} ${1.5 * u} ${1 * u} 0S${4 * u} ${-1.2 * u} ${5 * u} 0`,
    col,
    u * 1.6,
  );
  b += stroke(`M${-5 * u} 0C${-6.5 * u} ${1.2 * u} ${-7.5 * u} ${0.4 * u} ${-8 * u} ${-0.6 * u}`, col, u * 0.8);
  for (const [lx, d] of [
    [-2.5, 1],
    [2.5, -1],
  ])
    b += stroke(`M${(lx - 1) * u} ${-u * 2.2 * d}L${lx * u} 0L${(lx + 1) * u} ${u * 2.2 * d}`, col, u * 0.6);
  // a broad head with a dark eye, so the small ones on the tunics read as lizards
  b +=
    `<ellipse cx="${r1(5.6 * u)}" cy="0" rx="${r1(u * 1.5)}" ry="${r1(u * 1.1)}" fill="${col}"/>` +
    circ(6 * u, -u * 0.4, u * 0.3, N);
  return g(b, `translate(${r1(cx)} ${r1(cy)}) rotate(${rot})`);
}
/** A salamander curled into a ring, biting its tail. */
function ouroboros(cx, cy, r, col = RED) {
  // a lizard round a ring: the body tapers to a tail held in its jaws, four legs splayed outward
  const P = (a, k = 1) => [r1(cx + r * k * Math.cos(a)), r1(cy + r * k * Math.sin(a))],
    h = -1.2,
    A = (a, large, w) => stroke(`M${P(h + a[0])}A${r} ${r} 0 ${large} 1 ${P(h + a[1])}`, col, r * w);
  const hd = P(h - 0.2);
  let s = A([0, 4], 1, 0.34) + A([4, 5.9], 0, 0.16);
  for (const a of [0.7, 1.3, 3.1, 3.6])
    s += stroke(`M${P(h + a)}L${P(h + a, 1.5)}L${P(h + a + 0.25, 1.6)}`, col, r * 0.13);
  return (
    s + ell(hd[0], hd[1], r * 0.3, r * 0.46, col, 'none', 0, (h - 0.2) * 57.3) + circ(...P(h - 0.15, 1.12), r * 0.09, N)
  );
}

function cat(x, y, s) {
  // a black cat sitting, facing the viewer, outlined in gold so it reads on the night ground
  const b =
    path('M-18 0C-22 -18 -16 -34 -10 -40L-12 -58L-4 -50L4 -50L12 -58L10 -40C16 -34 22 -18 18 0Z', '#141120', G, 1.5) +
    stroke('M18 -2C30 -4 34 -16 28 -24', G, 2.5) +
    circ(-5, -44, 2.2, G) +
    circ(5, -44, 2.2, G);
  return g(b, `translate(${r1(x)} ${r1(y)}) scale(${s})`);
}

// ---- the suit emblems at any size and angle ----
/** A wooden wand from (x1, y1) to (x2, y2), thick w, with sprouting leaves along it. */
function rod(x1, y1, x2, y2, w = 8, leaves = 3, seed = 0) {
  const L = Math.hypot(x2 - x1, y2 - y1),
    ang = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  let b = `<path d="M0 ${r1(-w / 2)}L${r1(L)} ${r1(-w * 0.4)}Q${r1(L + w * 0.5)} 0 ${r1(L)} ${r1(w * 0.4)}L0 ${r1(w / 2)}Q${r1(-w * 0.5)} 0 0 ${r1(-w / 2)}Z" fill="${RED}" stroke="${GD}" stroke-width="1.5" stroke-linejoin="round"/>`;
  b += stroke(
    poly([
      [L * 0.08, -w * 0.15],
      [L * 0.9, -w * 0.12],
    ]),
    '#e08a5e',
    Math.max(1, w * 0.18),
    ' opacity="0.7"',
  );
  for (let i = 0; i < leaves; i++) {
    const t = 0.2 + (0.7 * (i + 0.5)) / leaves + (((seed * 7 + i * 3) % 5) - 2) * 0.02,
      side = (i + seed) % 2 ? 1 : -1;
    const lx = L * Math.min(0.94, t),
      ly = side * w * 0.45,
      ll = w * 1.3 + 6;
    b += `<path d="M${r1(lx)} ${r1(ly)}q${r1(ll * 0.2)} ${r1(side * ll * 0.7)} ${r1(ll * 0.9)} ${r1(side * ll * 0.65)}q${r1(-ll * 0.3)} ${r1(-side * ll * 0.55)} ${r1(-ll * 0.9)} ${r1(-side * ll * 0.65)}Z" fill="${GREEN}" stroke="${GD}" stroke-width="0.8"/>`;
  }
  for (const t of [0.3, 0.62]) b += ell(L * t, 0, w * 0.16, w * 0.3, '#8f3f22', 'none', 0, 0, ' opacity="0.7"');
  return g(b, `translate(${r1(x1)} ${r1(y1)}) rotate(${r1(ang)})`);
}
const leaf = (x, y, l, rot) =>
  g(
    `<path d="M0 0q${r1(l * 0.3)} ${r1(-l * 0.4)} ${l} 0q${r1(-l * 0.7)} ${r1(l * 0.4)} ${-l} 0Z" fill="${GREEN}" stroke="${GD}" stroke-width="0.8"/>`,
    `translate(${r1(x)} ${r1(y)}) rotate(${rot})`,
  );
/** A cup of height h standing on (cx, by), turned by rot degrees about its foot. */
const cupAt = (cx, by, h, rot = 0) =>
  rot ? g(cup(cx, by - h / 2, h), `rotate(${rot} ${r1(cx)} ${r1(by)})`) : cup(cx, by - h / 2, h);

// ---- settings ----
function hills(list, base, fill = GRASS, st = GD) {
  // list of [x, topY, halfWidth] (or a flat list): rounded hills
  return groups(list, 3)
    .map(([x, ty, hw]) =>
      path(
        `M${x - hw} ${base}C${r1(x - hw * 0.55)} ${ty} ${r1(x + hw * 0.55)} ${ty} ${x + hw} ${base}Z`,
        fill,
        st,
        1.5,
      ),
    )
    .join('');
}
function river(pts, w0, w1, col = BLUE) {
  // a river narrowing into the distance along the list of centre points (near first, or a flat list)
  pts = groups(pts, 2);
  const n = pts.length,
    left = [],
    right = [];
  pts.forEach(([x, y], i) => {
    const w = w0 + (w1 - w0) * (i / (n - 1));
    left.push([x - w, y]);
    right.push([x + w, y]);
  });
  // banks curving through the points, not a zigzag, and a glint of light down the middle
  const mid = pts.map(([x, y]) => [x, y]);
  return (
    path(curve(left) + curve(right.reverse()).replace(/^M/, 'L') + 'Z', col, GD, 1.5) +
    stroke(curve(mid.slice(1, -1)), PA, 1.5, ' opacity="0.45"')
  );
}
function house(x, by, s = 1, wall = PALE, roof = RED) {
  const b =
    rect(-26, -36, 52, 36, wall, GD, 1.5) +
    path(closed([-32, -34, 0, -60, 32, -34]), roof, GD, 1.5) +
    rect(-8, -20, 16, 20, WOOD, GD, 1) +
    rect(12, -28, 9, 9, G, GD, 1) +
    rect(-21, -28, 9, 9, G, GD, 1);
  return g(b, `translate(${r1(x)} ${r1(by)}) scale(${s})`);
}
function ship(x, y, s = 1, sail = PA) {
  const b =
    path('M-40 0L40 0L30 14L-30 14Z', WOOD, GD, 1.5) +
    line(0, 0, 0, -62, GD, 3) +
    path('M3 -58Q30 -40 3 -6Z', sail, GD, 1.5) +
    path('M-3 -52Q-26 -34 -3 -8Z', sail, GD, 1.5) +
    path('M0 -62L14 -58L0 -54Z', RED);
  return g(b, `translate(${r1(x)} ${r1(y)}) scale(${s})`);
}
const sea = (top, fill = BLUE, x0 = 20, x1 = 400, bot = 620) => calm(x0, x1, top, bot, fill);
const castle = (x, by, s = 1, fill = DARKSTONE, roof = RED) => shapeCastle(x, by, s, fill, roof);
function pyramid(x, by, hw, h) {
  return (
    path(
      closed([
        [x - hw, by],
        [x, by - h],
        [x + hw, by],
      ]),
      GD,
      G,
      1.5,
    ) +
    path(
      closed([
        [x, by - h],
        [x + hw, by],
        [x + hw * 0.2, by],
      ]),
      '#7d6230',
      'none',
      0,
    )
  );
}
/** A cloud centred on (cx, cy), size s, outlined in gold. */
const cloud = (cx, cy, s, fill = PA) => shapeCloud(cx, cy, s, fill, { st: GD });
/** A forearm out of a cloud: from (x0, y0) to the wrist at (x1, y1), in a white sleeve cuff. */
function arm(x0, y0, x1, y1, w = 26) {
  return (
    bar(
      [
        [x0, y0],
        [x1, y1],
      ],
      w,
      SKIN,
    ) + bar([lerp([x0, y0], [x1, y1], 0.05), lerp([x0, y0], [x1, y1], 0.28)], w + 6, WHITE)
  );
}
/** A fist closed around an upright rod at (cx, cy), the arm coming from the side dir (1: right). */
const fist = (cx, cy, s, dir = 1) => hand(cx, cy, s * 21, { kind: 'grip', from: [cx + dir * 40, cy] });
/** A soft glow behind something that gives off light. */
/** A soft halo of light; under a day sky it is a paler, whiter light, which gold would only dull. */
const glow = (cx, cy, r, col = G, o = 0.14) => {
  const c = starry() ? col : '#fff6dc',
    k = starry() ? o : o * 2;
  return (
    circ(cx, cy, r, c, 'none', 0, ` opacity="${r1(k * 100) / 100}"`) +
    circ(cx, cy, r * 0.66, c, 'none', 0, ` opacity="${r1(k * 100) / 100}"`)
  );
};
/** A few bright stars, in a night or dusk sky only. */
const skyStars = (list) =>
  starry()
    ? groups(list, 3)
        .map(([x, y, r]) => star(x, y, r, PA, 4, 0.35))
        .join('')
    : '';
function flowers(list, col = PA, centre = G) {
  return list
    .map(
      ([x, y, r]) =>
        [0, 1, 2, 3, 4]
          .map((i) => {
            const a = ((i * 72 - 90) * Math.PI) / 180;
            return circ(x + r * 0.55 * Math.cos(a), y + r * 0.55 * Math.sin(a), r * 0.5, col);
          })
          .join('') + circ(x, y, r * 0.35, centre),
    )
    .join('');
}
function sunflower(x, y, r) {
  return sun(x, y, r, 12, '#5a3a1c', G);
}
function throneBack(cx, by, w, h, fill = DARKSTONE, st = G) {
  // a high-backed throne: back, seat and two arm posts; by is the floor
  const top = by - h;
  return (
    path(
      `M${cx - w / 2} ${by}L${cx - w / 2} ${top + w * 0.3}Q${cx - w / 2} ${top} ${cx} ${top}Q${cx + w / 2} ${top} ${cx + w / 2} ${top + w * 0.3}L${cx + w / 2} ${by}Z`,
      fill,
      st,
      2.5,
    ) +
    // the back's right edge and the seat's front turned from the light
    path(
      `M${cx + w * 0.3} ${by}L${cx + w * 0.3} ${top + w * 0.12}Q${cx + w / 2} ${top + w * 0.2} ${cx + w / 2 - 1} ${top + w * 0.3}L${cx + w / 2 - 1} ${by}Z`,
      shadow(fill, 0.35),
    ) +
    rect(cx - w / 2 - 14, by - h * 0.36, w + 28, h * 0.36, fill, st, 2) +
    rect(cx - w / 2 - 13, by - h * 0.2, w + 26, h * 0.2 - 1, shadow(fill, 0.3)) +
    rect(cx - w / 2 - 20, by - h * 0.4, 26, 14, fill, st, 1.5, 3) +
    rect(cx + w / 2 - 6, by - h * 0.4, 26, 14, fill, st, 1.5, 3)
  );
}

/** A rod held in two hands: the line through h1 and h2, running on by e1 before h1 and e2 after h2. */
function rodThrough(h1, h2, e1, e2, w = 10, leaves = 2, seed = 0) {
  const L = Math.hypot(h2[0] - h1[0], h2[1] - h1[1]) || 1,
    dx = (h2[0] - h1[0]) / L,
    dy = (h2[1] - h1[1]) / L;
  return rod(h1[0] - dx * e1, h1[1] - dy * e1, h2[0] + dx * e2, h2[1] + dy * e2, w, leaves, seed);
}
/** Fists at the points of list closed round a straight thing running from p to q (a wand, a staff). */
const gripsOn = (list, u, p, q) => list.map(([x, y]) => gripOn(x, y, u * 0.66, p, q)).join('');
/** Fists closed round held things: each [x, y, angle of the held thing, elbow x, elbow y]. */
const fists = (list, u) =>
  list.map(([x, y, angle, ex, ey]) => hand(x, y, u * 0.66, { kind: 'grip', angle, from: [ex, ey] })).join('');
/** A soft band of gold light rising from a horizon at y (a dusk glow), as a gradient. */
const skyGlow = (y, h, o = 0.45, col = G) =>
  `<defs><linearGradient id="wcGlow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${col}" stop-opacity="0"/><stop offset="1" stop-color="${col}" stop-opacity="${o}"/></linearGradient></defs>` +
  rect(20, y - h, 380, h, 'url(#wcGlow)');

/** Arms given as [side, elbowDx, elbowDy, handDx, handDy, back?, hand?] from the neck n, in units of u. */
const armsAt = (n, u, list = []) =>
  list.map(([s, ex, ey, wx, wy, back, hand]) => ({
    s,
    e: [n[0] + ex * u, n[1] + ey * u],
    w: [n[0] + wx * u, n[1] + wy * u],
    back,
    hand,
  }));

/**
 * A standing person with feet on fy at x, head radius u. o.lean shifts the neck sideways (in u),
 * o.stride spreads the feet (walking), o.arms are given relative to the neck in units of u
 * as [side, elbowDx, elbowDy, handDx, handDy, back?]. Robes (o.dress 'robe') reach the ankles.
 */
function standing(x, fy, U, o = {}) {
  // o.child: the body shorter by this factor under a head of the same size (a child's proportions)
  const c = o.child || 1,
    u = U * c;
  const lean = o.lean || 0,
    stride = o.stride || 0,
    face = o.face ?? 1;
  const p = [x + (o.hipShift || 0) * u, fy - 6.3 * u],
    n = [x + lean * u, fy - 11.2 * u + Math.abs(lean) * 0.25 * u];
  const hd = o.head || [0, 0];
  const h = [n[0] + (lean * 0.25 + hd[0]) * u, n[1] - 1.3 * u + hd[1] * u];
  const legs = o.legs || [
    {
      s: -1,
      k: [x - (0.5 + stride * 0.5) * u, fy - 3.2 * u],
      f: [x - (0.7 + stride) * u, fy - 0.4 * u],
      shoe: o.shoes?.[0],
    },
    {
      s: 1,
      k: [x + (0.5 + stride * 0.5) * u, fy - 3.2 * u],
      f: [x + (0.7 + stride) * u, fy - 0.4 * u],
      shoe: o.shoes?.[1],
    },
  ];
  const arms = armsAt(n, u, o.arms);
  const hem = o.hem || [p[0] + (o.hemShift || 0) * u, fy - 0.35 * u, (o.hemW || 2.3) * u];
  return posed({ ...o, u: U, n, p, h: c < 1 ? [h[0], h[1] - (U - u) * 0.9] : h, legs, arms, hem, face });
}
/** Hand position of an arm given to standing(), for placing what it holds. */
const handAt = (x, fy, U, o, dx, dy, u = U * (o.child || 1)) => [
  x + (o.lean || 0) * u + dx * u,
  fy - 11.2 * u + Math.abs(o.lean || 0) * 0.25 * u + dy * u,
];
const brimHat =
  (col, dir = 1, feather = null) =>
  (x, y, u) =>
    path(
      `M${r1(x - u * 0.85)} ${r1(y - u * 0.5)}Q${r1(x)} ${r1(y - u * 1.9)} ${r1(x + u * 0.85)} ${r1(y - u * 0.5)}Z`,
      col,
      GD,
      1.5,
    ) +
    ell(x + dir * u * 0.25, y - u * 0.5, u * 1.35, u * 0.28, col, GD, 1.5) +
    (feather
      ? path(
          `M${r1(x - dir * u * 0.4)} ${r1(y - u * 1.1)}q${r1(-dir * u * 1.2)} ${r1(-u * 1.4)} ${r1(-dir * u * 2.2)} ${r1(-u * 0.9)}q${r1(dir * u * 1)} ${r1(u * 0.1)} ${r1(dir * u * 1.8)} ${r1(u * 0.7)}Z`,
          feather,
          GD,
          1,
        )
      : '');
// wrapped round the forehead, above the brows, its knotted end hanging behind
const bandage = (x, y, u) =>
  stroke(
    poly([
      [x - u * 0.96, y - u * 0.58],
      [x + u * 0.96, y - u * 0.58],
    ]),
    WHITE,
    u * 0.36,
  ) +
  circ(x - u * 0.5, y - u * 0.6, u * 0.14, RED) +
  path(
    `M${r1(x - u * 0.95)} ${r1(y - u * 0.58)}l${r1(-u * 0.6)} ${r1(u * 0.4)}l${r1(u * 0.15)} ${r1(u * 0.2)}Z`,
    WHITE,
    GD,
    1,
  );
const hairCap = (col) => (x, y, u) => circ(x, y - u * 0.1, u * 0.98, col, GD, 1.5);
/** A wall of stone with battlements along its top at y, from x0 to x1. */
function battlement(x0, x1, y, fill = STONE) {
  let s = rect(x0, y, x1 - x0, 620 - y, fill, GD, 1.5);
  for (let x = x0 + 4; x < x1 - 20; x += 52) s += rect(x, y - 26, 30, 28, fill, GD, 1.5);
  for (let yy = y + 30, i = 0; yy < 620; yy += 30, i++)
    s +=
      line(x0, yy, x1, yy, DARKSTONE, 1.5) +
      [0, 1, 2, 3, 4, 5, 6, 7]
        .map((k) => line(x0 + k * 56 + (i % 2) * 28, yy - 30, x0 + k * 56 + (i % 2) * 28, yy, DARKSTONE, 1.5))
        .join('');
  return s;
}
/** Stylised lily and rose for the wall's cross. */
const lily = (x, y, r) =>
  [0, 1, 2]
    .map((i) =>
      ell(
        x + Math.cos(((i * 2 + 0.5) * Math.PI) / 3) * r * 0.5,
        y + Math.sin(((i * 2 + 0.5) * Math.PI) / 3) * r * 0.5,
        r * 0.55,
        r * 0.22,
        WHITE,
        GD,
        1,
        i * 120 + 30,
      ),
    )
    .join('') + circ(x, y, r * 0.2, G);
const roseR = (x, y, r) => circ(x, y, r, RED, GD, 1) + circ(x, y, r * 0.55, '#a64a2c') + circ(x, y, r * 0.22, RED);
/** A bunch of flowers held up (in a hand at x, y). */
const bouquet = (x, y, s = 1) =>
  stroke(
    poly([
      [x, y],
      [x - 6 * s, y - 18 * s],
    ]),
    GREEN,
    2,
  ) +
  stroke(
    poly([
      [x, y],
      [x + 6 * s, y - 18 * s],
    ]),
    GREEN,
    2,
  ) +
  stroke(
    poly([
      [x, y],
      [x, y - 22 * s],
    ]),
    GREEN,
    2,
  ) +
  flowers(
    [
      [x - 7 * s, y - 22 * s, 7 * s],
      [x + 7 * s, y - 22 * s, 7 * s],
      [x, y - 28 * s, 7 * s],
    ],
    WHITE,
    RED,
  );
/** A tiny standing person for crowds far away. */
const tiny = (x, fy, h, col) =>
  path(
    `M${r1(x - h * 0.16)} ${fy}L${r1(x - h * 0.1)} ${r1(fy - h * 0.7)}L${r1(x + h * 0.1)} ${r1(fy - h * 0.7)}L${r1(x + h * 0.16)} ${fy}Z`,
    col,
    GD,
    1,
  ) + circ(x, fy - h * 0.82, h * 0.13, SKIN, GD, 1);
function field(y0, y1, cols = [GRASS, '#33502f', '#5a5a2a']) {
  let s = '';
  const n = 6;
  for (let i = 0; i < n; i++) {
    const a = y0 + ((y1 - y0) * i) / n,
      b = y0 + ((y1 - y0) * (i + 1)) / n;
    s += path(`M20 ${r1(a)}L400 ${r1(a + 8)}L400 ${r1(b + 8)}L20 ${r1(b)}Z`, cols[i % cols.length], GD, 1);
  }
  return s;
}

// ---- the scenes ----
const wandsAce = () => {
  let s = skyStars([70, 140, 5, 110, 220, 3.5, 300, 120, 4, 350, 420, 3]);
  s +=
    hills([90, 470, 120, 300, 490, 140, 200, 520, 160], 615, GRASS) +
    river([140, 615, 170, 580, 230, 560, 210, 535, 250, 515], 28, 4);
  s += hills([330, 450, 50], 505, '#2f4a36') + castle(330, 462, 0.42);
  s += rod(200, 470, 200, 118, 30, 5, 1);
  s += arm(350, 292, 226, 292, 38) + cloud(344, 290, 50) + fist(204, 292, 1.6, 1);
  for (const [x, y, r] of [
    [140, 200, 30],
    [108, 300, -20],
    [272, 190, 60],
    [146, 400, 80],
    [262, 420, 120],
  ])
    s += leaf(x, y, 24, r);
  return glow(200, 300, 170, G, 0.06) + s;
};
const cupsAce = () => {
  let s = skyStars([330, 130, 4, 90, 250, 3, 340, 260, 3.5]);
  s += sea(540, BLUE) + path('M40 615C60 580 150 570 210 572C270 570 360 580 380 615Z', '#2f6a96', GD, 1.5);
  for (const [x, y] of [
    [110, 596],
    [170, 586],
    [260, 590],
    [310, 600],
  ])
    s += ell(x, y, 16, 6, GREEN, GD, 1) + circ(x + 4, y - 4, 4.5, WHITE);
  // the dove descending head first with the wafer in its beak
  s +=
    bird(210, 144, 1.1, { pose: 'dive', fill: WHITE }) +
    circ(210, 200, 11, WHITE, GD, 1.5) +
    line(210, 193, 210, 207, GD, 2) +
    line(203, 200, 217, 200, GD, 2);
  // five streams over the rim, falling into the pool
  // (all five clear of the cup's stem and foot, so that each one shows)
  for (const [x0, x1, y1] of [
    [148, 74, 584],
    [156, 122, 578],
    [262, 296, 580],
    [268, 336, 586],
    [274, 374, 592],
  ]) {
    s +=
      y1 < 300
        ? ''
        : stroke(`M${x0} 244C${x0 + (x0 - 210) * 0.5} 250 ${x1} 330 ${x1} ${y1}`, '#7fb6dc', 4, ' opacity="0.9"');
  }
  s += cup(210, 320, 180) + ell(210, 241, 62, 8, '#7fb6dc');
  s +=
    stroke('M196 238C180 230 176 252 150 246', '#7fb6dc', 4) + stroke('M224 238C240 230 244 252 270 246', '#7fb6dc', 4);
  // the hand from the cloud closes its fingers round the chalice's stem, under the knot
  s +=
    arm(40, 440, 188, 384, 28) + cloud(62, 440, 42) + hand(210, 374, 19, { kind: 'grip', angle: 0, from: [150, 400] });
  for (const [x, y] of [
    [100, 300],
    [330, 330],
    [120, 500],
    [300, 470],
    [360, 400],
    [80, 200],
  ])
    s += path(`M${x} ${y}l4 -10l4 10a4 4 0 0 1 -8 0Z`, '#7fb6dc');
  return glow(210, 300, 160, G, 0.06) + s;
};

// Two: on the battlements, the globe held out toward the sea, a second wand fixed to the wall.
const wands2 = () => {
  let s = skyStars([80, 130, 4, 330, 150, 5, 250, 110, 3]) + sea(380, BLUE, 20, 400, 480);
  s += hills([330, 350, 100, 400, 366, 70], 392, GRASS) + castle(350, 372, 0.3) + hills([50, 372, 60], 392, '#2f4a36');
  const u = 20,
    x = 200,
    fy = 560,
    o = {
      robe: '#7b3f2a',
      sleeve: '#7b3f2a',
      hose: GD,
      // seen from behind, gazing out over the sea: hair for a face, the cloak over his back
      back: true,
      look: 0,
      // three-quarters from behind: the edge of his cheek and an ear turned to the sea on our right
      hat: (hx, hy, hu) =>
        hairCap('#5a3a1c')(hx, hy, hu) +
        ell(hx + 0.66 * hu, hy + 0.3 * hu, 0.3 * hu, 0.62 * hu, SKIN, GD, 1.2, -12) +
        ell(hx + 0.5 * hu, hy + 0.22 * hu, 0.16 * hu, 0.26 * hu, SKIN, GD, 1) +
        brimHat(RED, -1)(hx, hy, hu),
      // seen from behind, so his right hand (with the globe) is on our right, the wand in his left
      arms: [
        [-1, -1.7, 3.4, -2.7, 4.4],
        [1, 1.9, 3.0, 3.6, 2.0],
      ],
      head: [0.3, 0],
      lean: 0.2,
      // his mantle over the shoulders, hanging in folds to the ground
      over:
        path(
          'M170 350Q184 326 204 328Q224 326 238 350Q258 430 270 562Q200 572 130 562Q142 430 170 350Z',
          PURPLE,
          G,
          1.5,
        ) + stroke('M184 352Q176 460 168 556M210 350Q212 460 206 560M232 352Q244 460 246 556', '#4a2f5e', 2),
    };
  const wh = handAt(x, fy, u, o, -2.7, 4.4);
  s += standing(x, fy, u, o) + rod(wh[0], 490, wh[0], 226, 12, 3, 2);
  const gp = handAt(x, fy, u, o, 3.6, 2.0);
  s +=
    circ(gp[0] + 8, gp[1] - 20, 22, BLUE, GD, 2) +
    stroke(`M${gp[0] - 8} ${gp[1] - 30}q10 -6 18 4q6 8 16 2`, GREEN, 5) +
    stroke(`M${gp[0] - 4} ${gp[1] - 10}q8 -4 14 2`, GREEN, 5);
  s +=
    hand(gp[0] + 2, gp[1] - 2, u * 0.55, { kind: 'cradle', dir: -1 }) + fists([[...wh, 0, wh[0] + 30, wh[1] - 20]], u);
  s += battlement(20, 400, 490);
  s += rod(350, 540, 350, 236, 12, 3, 5) + rect(338, 500, 24, 10, GD, G, 1) + rect(338, 440, 24, 10, GD, G, 1);
  // the cross of lilies and roses on the stonework
  s += line(150, 530, 240, 600, GREEN, 3) + line(240, 530, 150, 600, GREEN, 3);
  s += lily(150, 530, 14) + lily(240, 600, 14) + roseR(240, 530, 11) + roseR(150, 600, 11) + circ(195, 565, 6, G);
  return s;
};
// Three: seen from behind on a cliff, one hand on a planted wand, ships on a golden sea.
const wands3 = () => {
  // seen from high on a headland: a gold-lit sea far below, its ships small, the cliff face lit
  let s = skyGlow(330, 200, 0.6) + skyStars([80, 120, 4, 340, 140, 5]);
  s += rect(20, 330, 380, 290, '#a9803a') + rect(20, 330, 380, 40, '#e0b560', 'none', 0, 0, ' opacity="0.6"');
  for (let i = 0; i < 11; i++)
    s += wave(20 + (i % 2) * 13, 400, 338 + i * i * 2.6, 3, 14 + i * 2, PA, 1.2, ` opacity="${r1(0.85 - i * 0.05)}"`);
  s += ship(318, 352, 0.28) + ship(250, 382, 0.36) + ship(352, 420, 0.45);
  s += path('M20 470L150 462L240 468L262 490L252 530L276 570L266 620L20 620Z', '#8a6238', GD, 2);
  s += path('M20 470L150 462L240 468L236 486L150 480L20 488Z', DARKSTONE, GD, 1.5);
  s += stroke('M246 500L232 540M262 560L240 600M214 510L204 560', GD, 1.5) + wave(258, 400, 606, 3, 16, PA, 1.5);
  const u = 18;
  s += rod(62, 472, 62, 214, 12, 3, 1) + rod(104, 466, 104, 200, 12, 3, 4);
  const o = {
    robe: RED,
    dress: 'robe',
    hemW: 2.6,
    hat: hairCap('#5a3a1c'),
    arms: [
      [1, 1.8, 3.2, 3.1, 5.5],
      [-1, -1.7, 3.0, -2.2, 5.4, false, { kind: 'open', angle: 100 }],
    ],
  };
  const n = handAt(180, 470, u, o, 0, 0);
  o.over = path(
    `M${n[0] - 30} ${n[1] + 10}Q${n[0] - 20} ${n[1] - 4} ${n[0]} ${n[1] - 4}Q${n[0] + 20} ${n[1] - 4} ${n[0] + 30} ${n[1] + 10}L${n[0] + 38} ${n[1] + 150}Q${n[0]} ${n[1] + 166} ${n[0] - 38} ${n[1] + 150}Z`,
    GREEN,
    GD,
    1.5,
  );
  s += standing(180, 470, u, o);
  const hp = handAt(180, 470, u, o, 3.1, 5.5);
  s += rod(hp[0] + 2, 472, hp[0] + 2, 190, 12, 4, 2) + gripsOn([hp], u, [hp[0] + 2, 472], [hp[0] + 2, 190]);
  return s;
};
// Four: four wands crowned with a garland, two figures raising bouquets, a crowd before a castle.
const wands4 = () => {
  let s = skyGlow(470, 260, 0.5) + skyStars([60, 120, 4, 360, 130, 4]);
  s += hills([210, 390, 210], 460, '#3d3a2a') + castle(210, 410, 1.05, DARKSTONE, RED);
  for (const [x, c] of [
    [84, RED],
    [104, BLUE],
    [118, G],
    [196, GREEN],
    [226, PA],
    [304, RED],
    [318, PURPLE],
    [336, GD],
    [100, PA],
    [322, G],
  ])
    s += tiny(x, c === PA || x === 322 ? 458 : 466, 34, c);
  s += ground(470, '#4a4028');
  // the two figures a little smaller, their bouquets lifted out to the sides at shoulder
  // height, so that the castle behind them shows
  const u = 12.5;
  const fig = (x, col, look) => {
    const o = {
      robe: col,
      dress: 'robe',
      hemW: 2.2,
      hat: wreath(GREEN, RED),
      arms: [
        [-1, -1.9, 1.2, -2.8, -0.8],
        [1, 1.9, 1.2, 2.8, -0.8],
      ],
      hair: '#5a3a1c',
      look,
    };
    return (
      standing(x, 585, u, o) +
      bouquet(x - 2.8 * u, 585 - 11.2 * u - 0.8 * u) +
      bouquet(x + 2.8 * u, 585 - 11.2 * u - 0.8 * u)
    );
  };
  // the couple between the two middle posts, clear of them
  s += fig(180, RED, 1) + fig(244, PA, -1);
  const xs = [46, 112, 312, 378];
  xs.forEach((x, i) => {
    s += rod(x, 610, x, 250, 13, 3, i);
  });
  // the garland: three swags between the tops, with flowers and fruit
  for (let i = 0; i < 3; i++) {
    const a = xs[i],
      b = xs[i + 1],
      sag = 32,
      d = `M${a} 262Q${(a + b) / 2} ${262 + sag * 2} ${b} 262`;
    s += stroke(d, GREEN, 9) + stroke(d, '#4b7a3e', 5);
    [0.2, 0.4, 0.6, 0.8].forEach((t, k) => {
      const x = a + (b - a) * t,
        y = 262 + sag * 4 * t * (1 - t);
      s +=
        k % 2 ? flowers([[x, y, 9]], WHITE, RED) : circ(x - 3, y + 2, 7, RED, GD, 1) + circ(x + 5, y + 5, 6, G, GD, 1);
    });
  }
  return s;
};
// Five: five young men in a scuffle, their wands crossing every way.
const wands5 = () => {
  let s =
    skyStars([70, 130, 4, 350, 120, 4, 210, 110, 3]) +
    hills([110, 420, 140, 320, 430, 130], 470, '#2f3a2e') +
    ground(470, '#3a3430');
  const u = 16;
  const men = [
    {
      x: 72,
      fy: 556,
      col: RED,
      lean: 0.5,
      face: 1,
      arms: [
        [-1, -0.6, 1.8, 1, 2.6],
        [1, 2.2, 0.4, 3.2, -1.2],
      ],
      e: [60, 90],
    },
    {
      x: 150,
      fy: 608,
      col: G,
      lean: -0.4,
      face: 1,
      arms: [
        [-1, -1.8, -1.2, -1.2, -3.4],
        [1, 1.4, -1.6, 1.0, -3.6],
      ],
      e: [30, 130],
    },
    {
      x: 218,
      fy: 520,
      col: PA,
      lean: 0.3,
      face: -1,
      arms: [
        [-1, -2.2, 0.4, -3.4, -1.0],
        [1, 0.6, 2, -1.2, 2.2],
      ],
      e: [100, 70],
    },
    {
      x: 284,
      fy: 606,
      col: GREEN,
      lean: -0.5,
      face: -1,
      arms: [
        [-1, -2, -0.6, -3.2, -2.0],
        [1, 0, 1.8, -1.4, 1.0],
      ],
      e: [120, 60],
    },
    {
      x: 348,
      fy: 548,
      col: PURPLE,
      lean: -0.3,
      face: -1,
      arms: [
        [-1, -1.4, -2.0, -0.8, -4.2],
        [1, 1.6, -1.6, 1.0, -4.0],
      ],
      // held out more to the left, so that its far end stays inside the card
      e: [130, 36],
    },
  ];
  for (const m of men) {
    const o = { robe: m.col, sleeve: m.col, stride: 0.9, lean: m.lean, face: m.face, arms: m.arms, hair: '#5a3a1c' };
    const h1 = handAt(m.x, m.fy, u, o, m.arms[0][3], m.arms[0][4]),
      h2 = handAt(m.x, m.fy, u, o, m.arms[1][3], m.arms[1][4]);
    s += standing(m.x, m.fy, u, o);
    m.rod = rodThrough(h1, h2, m.e[0], m.e[1], 10, 2, m.x) + gripsOn([h1, h2], u, h1, h2);
  }
  return s + men.map((m) => m.rod).join('');
};
// Six: the laurelled rider on a white horse in green cloth, the crowd raising their wands.
const wands6 = () => {
  let s =
    skyStars([70, 120, 4, 350, 140, 5, 300, 100, 3]) +
    hills([100, 430, 120, 330, 420, 120], 480, '#2f3a2e') +
    ground(480, '#34302c');
  const H = horse(210, 560, 1.25, { gait: 'walk', fill: WHITE, cloth: GREEN, clothTrim: G });
  s += H.s;
  const [sx, sy] = H.seat,
    u = 15;
  s += posed({
    u,
    p: [sx, sy],
    n: [sx + 4, sy - 78],
    robe: RED,
    sleeve: RED,
    hose: GD,
    hat: wreath(GREEN),
    hair: '#5a3a1c',
    legs: [{ s: 1, k: [sx + 26, sy + 28], f: [sx + 16, sy + 76], face: 1 }],
    arms: [
      { s: 1, e: [sx + 28, sy - 50], w: [sx + 42, sy - 76] },
      { s: -1, e: [sx + 12, sy - 34], w: [sx + 30, sy - 22], hand: { kind: 'grip', angle: 70 } },
    ],
  });
  s += stroke(`M${sx + 32} ${sy - 22}L${r1(H.mouth[0])} ${r1(H.mouth[1])}`, '#7a3a24', 2.5);
  s +=
    rod(sx + 46, sy + 40, sx + 40, sy - 230, 11, 2, 6) +
    gripsOn([[sx + 42, sy - 76]], u, [sx + 46, sy + 40], [sx + 40, sy - 230]);
  s +=
    circ(sx + 40, sy - 236, 16, 'none', GREEN, 6) +
    circ(sx + 40, sy - 236, 16, 'none', '#4b7a3e', 2) +
    stroke(`M${sx + 34} ${sy - 222}l-8 22M${sx + 46} ${sy - 222}l8 20`, RED, 3);
  // the crowd in front, each raising a wand in salute, set high enough that their heads and
  // hands clear the name band
  let crowd = '';
  for (const [x, c, tx] of /** @type {[number, string, number][]} */ ([
    [50, PA, 40],
    [112, G, 86],
    [186, STEEL, 150],
    [300, PURPLE, 330],
    [364, GREEN, 390],
  ])) {
    const hx = x + (tx - x) * 0.45,
      hy = 512;
    crowd +=
      rod(x + (tx - x) * 0.1, 640, tx, 330, 10, 2, x) +
      bar(
        [
          [x + (tx > x ? 12 : -12), 594],
          [hx, hy],
        ],
        8,
        c,
      );
    crowd +=
      path(
        `M${x - 26} 650L${x - 26} 622Q${x - 24} 586 ${x} 584Q${x + 24} 586 ${x + 26} 622L${x + 26} 650Z`,
        c,
        GD,
        1.5,
      ) +
      circ(x, 572, 12, SKIN, GD, 1.5) +
      // some turned to us, cheering up at the rider; the rest seen from behind
      ([50, 186, 364].includes(x)
        ? path(`M${x - 12} 570Q${x} 546 ${x + 12} 570Q${x} 560 ${x - 12} 570Z`, '#5a3a1c') +
          face(x, 573, 12, { mood: 'joy', up: -0.8, turn: (210 - x) / 200 })
        : circ(x, 566, 11, '#5a3a1c', GD, 1)) +
      circ(hx, hy, 6, SKIN, GD, 1.5);
  }
  return s + g(crowd, 'translate(0 -26)');
};
// Seven: on the hilltop, one wand held in both hands against six rising from below.
const wands7 = () => {
  let s = skyStars([70, 120, 4, 350, 150, 5, 320, 100, 3]);
  s += path('M20 460C90 430 160 414 230 420C300 426 340 460 400 480L400 620L20 620Z', '#2f3a2e', GD, 2);
  s += path('M20 570C120 550 300 550 400 570L400 620L20 620Z', DARKSTONE, GD, 1.5);
  const u = 19,
    x = 190,
    fy = 428;
  const o = {
    robe: GREEN,
    sleeve: GREEN,
    hose: GD,
    stride: 1.8,
    lean: 0.3,
    face: 1,
    hair: '#5a3a1c',
    shoes: [DARKSTONE, RED],
    // braced wide, the wand held across his body in a guard, slanting down at the wands below
    arms: [
      [-1, -1.7, 3.2, -1.0, 1.6],
      [1, 2.2, 3.4, 2.8, 2.8],
    ],
  };
  const h1 = handAt(x, fy, u, o, -1.0, 1.6),
    h2 = handAt(x, fy, u, o, 2.8, 2.8);
  s += standing(x, fy, u, o);
  // the odd shoes: a tall boot on one foot, a low red shoe on the other
  s +=
    rect(x - (0.7 + o.stride) * u - 6, fy - 2.0 * u, u * 1.2, u * 1.7, DARKSTONE, GD, 1.5, 3) +
    ell(x + (0.7 + o.stride) * u + 0.35 * u, fy - 0.3 * u, u * 0.7, u * 0.34, RED, GD, 1.5);
  s += rodThrough(h1, h2, 50, 90, 12, 2, 3) + gripsOn([h1, h2], u, h1, h2);
  // the six thrust up from below the brow of the hill, their tips converging on him
  s += [
    [34, 622, 100, 372],
    [92, 622, 136, 430],
    [150, 624, 166, 476],
    [264, 624, 246, 476],
    [326, 622, 290, 420],
    [392, 612, 330, 350],
  ]
    .map(([x1, y1, x2, y2], i) => rod(x1, y1, x2, y2, 12, 2, i))
    .join('');
  return s;
};
// Eight: eight wands in flight, slanting down together over a river valley; no one in sight.
const wands8 = () => {
  let s = skyStars([60, 120, 4, 350, 130, 5, 200, 100, 3, 90, 300, 3, 330, 420, 3]);
  s +=
    hills([100, 480, 130, 300, 470, 150, 210, 530, 200], 615, GRASS) +
    river([250, 615, 220, 580, 260, 552, 230, 526, 270, 502], 30, 5);
  // in flight together, their paths closing a little as they come down, the air streaming behind
  for (let i = 0; i < 8; i++) {
    const ox = 24 + i * 16 + (i % 3) * 14,
      oy = 126 + i * 42,
      [dx, dy] = [200, 122 + (3.5 - i) * 8],
      l = Math.hypot(dx, dy),
      [ux, uy] = [dx / l, dy / l];
    let d = '';
    for (const [k, len] of groups([-6, 50, 0, 80, 6, 40], 2))
      d += `M${r1(ox - uy * k - ux * 8)} ${r1(oy + ux * k - uy * 8)}l${r1(-ux * len)} ${r1(-uy * len)}`;
    s += stroke(d, PA, 1.5, ' opacity="0.4"') + rod(ox, oy, ox + dx, oy + dy, 11, 3, i);
  }
  return s;
};
// Nine: bandaged and leaning on his wand, glancing aside, eight wands behind him like a fence.
const wands9 = () => {
  let s =
    skyStars([80, 120, 4, 340, 130, 4, 210, 110, 3]) +
    hills([90, 470, 120, 330, 460, 120], 520, '#2f3a2e') +
    ground(520, '#34302c');
  [44, 86, 128, 170, 212, 306, 346, 384].forEach((fx, i) => {
    s += rod(fx, 560, fx, 240, 12, 2, i);
  });
  const u = 19,
    x = 190,
    fy = 604;
  const o = {
    robe: '#7b3f2a',
    sleeve: '#7b3f2a',
    hose: GD,
    lean: 1.0,
    hipShift: -0.3,
    head: [-0.7, 0.3],
    look: -1,
    hat: bandage,
    hair: '#5a3a1c',
    // his weight on the wand through the near arm, the far arm hanging loose at his side
    arms: [
      [1, 2.1, 2.5, 2.9, 1.6],
      [-1, -2.0, 2.8, -2.4, 5.2, true, { kind: 'grip', angle: 20 }],
    ],
  };
  const hp = handAt(x, fy, u, o, 2.9, 1.6);
  s += rod(hp[0] + 2, fy, hp[0] + 2, 210, 15, 3, 5);
  s += standing(x, fy, u, o) + gripsOn([hp], u, [hp[0] + 2, fy], [hp[0] + 2, 210]);
  return s;
};
// Ten: bent under ten wands clutched to his chest, walking to a village across fertile fields.
const wands10 = () => {
  let s = skyStars([70, 120, 4, 350, 120, 4, 200, 100, 3]);
  s += field(440, 620) + hills([330, 404, 80], 446, '#2f4a36');
  s += house(300, 430, 0.5) + house(340, 420, 0.55, PALE, GD) + house(372, 432, 0.45) + tree(270, 440, 50);
  const u = 17,
    x = 116,
    fy = 604;
  const o = { robe: RED, sleeve: RED, hose: GD, lean: 2.2, stride: 1.4, face: 1, head: [0.8, 0.7], hair: '#5a3a1c' };
  s += standing(x, fy, u, o);
  const n = handAt(x, fy, u, o, 0, 0);
  // the bundle of ten wands hugged to his chest, carried clear of the ground, its tips rising
  // in front of his face so that he can barely see the way; the tips fan apart so all ten count
  for (let i = 0; i < 10; i++) {
    const bx = n[0] + 16 + i * 4,
      by = n[1] + 96 - (i % 3) * 5;
    s += rod(bx, by, n[0] + 30 + i * 17, n[1] - 196 + (i % 2) * 16 + Math.abs(i - 4.5) * 4, 9, 1, i);
  }
  const e1 = [n[0] + 30, n[1] + 56],
    w1 = [n[0] + 78, n[1] + 36],
    e2 = [n[0] + 24, n[1] + 30],
    w2 = [n[0] + 74, n[1] + 6];
  s +=
    bar([[n[0] + 12, n[1] + 8], e2, w2], u * 0.72, RED) +
    bar([[n[0] + 14, n[1] + 12], e1, w1], u * 0.72, RED) +
    fists(
      [
        [...w1, 20, e1[0], e1[1]],
        [...w2, 24, e2[0], e2[1]],
      ],
      u,
    );
  return s;
};

/** A cup held by its stem in a fist at (x, y), the arm coming from the point from (the elbow). */
const cupIn = (x, y, h, u, rot = 0, from = null) =>
  (rot ? g(cup(x, y - h * 0.2, h), `rotate(${rot} ${r1(x)} ${r1(y)})`) : cup(x, y - h * 0.2, h)) +
  hand(x, y, u * 0.5, { kind: 'grip', angle: rot, ...(from ? { from } : {}) });
/** White blossoms filling a cup of height h standing on (cx, by). */
const blossomCup = (cx, by, h) =>
  cupAt(cx, by, h) +
  stroke(
    poly([
      [cx - h * 0.1, by - h * 0.94],
      [cx - h * 0.22, by - h * 1.15],
    ]),
    GREEN,
    2.5,
  ) +
  stroke(
    poly([
      [cx + h * 0.1, by - h * 0.94],
      [cx + h * 0.24, by - h * 1.12],
    ]),
    GREEN,
    2.5,
  ) +
  flowers(
    [
      [cx - h * 0.2, by - h * 1.1, h * 0.16],
      [cx + h * 0.2, by - h * 1.08, h * 0.16],
      [cx, by - h * 1.2, h * 0.17],
    ],
    WHITE,
    G,
  );
function pumpkin(x, y, r) {
  return (
    ell(x, y, r * 1.25, r, '#d0782e', GD, 1.5) +
    stroke(
      `M${x} ${y - r}Q${x - r * 0.5} ${y} ${x} ${y + r}M${x} ${y - r}Q${x + r * 0.5} ${y} ${x} ${y + r}`,
      '#9a5420',
      1.2,
    ) +
    line(x, y - r, x + 2, y - r - 5, GREEN, 2.5)
  );
}
function grapes(x, y, r) {
  let s = '';
  for (const [dx, dy] of [
    [-1, 0],
    [1, 0],
    [0, 0],
    [-0.5, 0.85],
    [0.5, 0.85],
    [0, 1.7],
    [-1.5, -0.8],
    [0, -0.85],
    [1.5, -0.8],
  ])
    s += circ(x + dx * r, y + dy * r, r * 0.62, PURPLE, GD, 0.8);
  return s + leaf(x, y - r * 1.6, r * 2.2, -30);
}
const flowerHat = (x, y, u) =>
  wreath(GREEN)(x, y, u) +
  flowers(
    [
      [x - u * 0.8, y - u * 0.6, u * 0.35],
      [x, y - u * 0.95, u * 0.35],
      [x + u * 0.8, y - u * 0.6, u * 0.35],
    ],
    WHITE,
    RED,
  );
function caduceus(cx, top, h) {
  let s = line(cx, top + 26, cx, top + h, G, 4);
  // two snakes twined up the staff, their heads rising to face each other under the lion
  for (const d of [-1, 1])
    s +=
      stroke(
        `M${cx} ${top + h - 6}C${cx + 22 * d} ${top + h - 22} ${cx + 22 * d} ${top + h * 0.62} ${cx} ${top + h * 0.55}C${cx - 22 * d} ${top + h * 0.48} ${cx - 26 * d} ${top + 50} ${cx - 14 * d} ${top + 40}`,
        d < 0 ? GREEN : '#4b7a3e',
        5,
      ) +
      g(
        ell(3, 0, 8, 5, d < 0 ? GREEN : '#4b7a3e', GD, 1) + circ(6, -1.5, 1.4, N),
        `translate(${cx - 13 * d} ${top + 40}) scale(${d} 1) rotate(-30)`,
      );
  s += path(
    `M${cx} ${top + 20}C${cx - 30} ${top - 6} ${cx - 64} ${top - 4} ${cx - 76} ${top + 8}C${cx - 56} ${top + 12} ${cx - 40} ${top + 24} ${cx - 20} ${top + 34}Z`,
    PA,
    GD,
    1.5,
  );
  s += path(
    `M${cx} ${top + 20}C${cx + 30} ${top - 6} ${cx + 64} ${top - 4} ${cx + 76} ${top + 8}C${cx + 56} ${top + 12} ${cx + 40} ${top + 24} ${cx + 20} ${top + 34}Z`,
    PA,
    GD,
    1.5,
  );
  return s + lionHead(cx, top + 14, 17, G);
}
/** A black cloak over a bowed figure, hood and all, standing on fy and facing left (dir -1). */
/** A tall figure in a black hooded cloak facing dir, shoulders bowed and head hung over the ground. */
const mourner = (x, fy, h, dir = -1) =>
  person(x, fy, h, {
    dir,
    robe: '#17131f',
    hat: 'hood',
    hatFill: '#17131f',
    hem: 0.24,
    shoulders: 0.11,
    tilt: 26,
    mood: 'grief',
    turn: 0.9,
    up: 1,
    // one hand raised over his bowed face
    handN: { kind: 'open', angle: -80 },
    j: {
      neck: [0.04, 0.79],
      head: [0.1, 0.88],
      elbN: [0.17, 0.66],
      handN: [0.15, 0.83],
      elbF: [0.09, 0.6],
      handF: [0.06, 0.7],
    },
  }).svg;
const spill = (x, y, w, col = BLUE) =>
  path(
    `M${x} ${y}C${x + w * 0.2} ${y - 8} ${x + w * 0.6} ${y - 6} ${x + w} ${y + 2}C${x + w * 0.8} ${y + 10} ${x + w * 0.3} ${y + 10} ${x} ${y}Z`,
    col,
    GD,
    1,
    ' opacity="0.9"',
  );
function bridge(x0, x1, y, fill = STONE) {
  const m = (x0 + x1) / 2;
  return path(
    `M${x0} ${y}L${x0} ${y - 16}Q${m} ${y - 40} ${x1} ${y - 16}L${x1} ${y}L${x1 - 12} ${y}Q${m} ${y - 26} ${x0 + 12} ${y}Z`,
    fill,
    GD,
    1.5,
  );
}
/** A moon with a sleeping face. */
function sleepingMoon(cx, cy, r) {
  return (
    glow(cx, cy, r * 1.9, PA, 0.06) +
    circ(cx, cy, r, PA, G, 2.5) +
    path(
      `M${cx} ${cy - r}A${r} ${r} 0 0 1 ${cx} ${cy + r}A${r * 0.7} ${r} 0 0 0 ${cx} ${cy - r}Z`,
      G,
      'none',
      0,
      ' opacity="0.6"',
    ) +
    stroke(
      `M${cx - r * 0.52} ${cy - r * 0.12}q${r * 0.18} ${r * 0.14} ${r * 0.36} 0M${cx + r * 0.16} ${cy - r * 0.12}q${r * 0.18} ${r * 0.14} ${r * 0.36} 0M${cx - r * 0.2} ${cy + r * 0.36}q${r * 0.2} ${r * 0.08} ${r * 0.4} 0`,
      GD,
      Math.max(2, r * 0.06),
    )
  );
}
function rainbow(cx, cy, r) {
  return [RED, G, GREEN, BLUE, PURPLE]
    .map(
      (c, i) =>
        `<path d="M${cx - r + i * 9} ${cy}A${r - i * 9} ${r - i * 9} 0 0 1 ${cx + r - i * 9} ${cy}" stroke="${c}" stroke-width="9" fill="none" opacity="0.75"/>`,
    )
    .join('');
}
/** Small visions rising from the seven cups, each about s high, standing on (x, y). */
const VISIONS = {
  veiled: (x, y, s) =>
    glow(x, y - s * 0.5, s * 0.8, PA, 0.2) +
    path(
      `M${x} ${y - s}C${x - s * 0.3} ${y - s} ${x - s * 0.36} ${y - s * 0.5} ${x - s * 0.4} ${y}L${x + s * 0.4} ${y}C${x + s * 0.36} ${y - s * 0.5} ${x + s * 0.3} ${y - s} ${x} ${y - s}Z`,
      WHITE,
      G,
      1.5,
    ) +
    circ(x, y - s * 0.8, s * 0.14, PA, G, 1),
  head: (x, y, s) =>
    circ(x, y - s * 0.45, s * 0.32, SKIN, GD, 1.5) +
    path(
      `M${x - s * 0.32} ${y - s * 0.5}A${s * 0.32} ${s * 0.32} 0 0 1 ${x + s * 0.32} ${y - s * 0.5}Q${x} ${y - s * 0.62} ${x - s * 0.32} ${y - s * 0.5}Z`,
      G,
      GD,
      1,
    ) +
    // a stranger's head, turned aside, giving nothing away
    face(x, y - s * 0.45, s * 0.32, { mood: 'level', turn: 0.5, up: 0 }) +
    path(`M${x - s * 0.3} ${y}Q${x} ${y - s * 0.3} ${x + s * 0.3} ${y}Z`, BLUE, GD, 1),
  snake: (x, y, s) =>
    stroke(
      `M${x - s * 0.2} ${y}C${x + s * 0.4} ${y - s * 0.2} ${x - s * 0.4} ${y - s * 0.55} ${x + s * 0.1} ${y - s * 0.75}`,
      GREEN,
      s * 0.14,
    ) +
    circ(x + s * 0.14, y - s * 0.8, s * 0.11, GREEN) +
    line(x + s * 0.22, y - s * 0.82, x + s * 0.34, y - s * 0.84, RED, 1.5),
  castle: (x, y, s) => castle(x, y, s / 140, DARKSTONE, RED),
  // a heap of treasure brimming over the rim: gold, faceted gems lit on their upper left, sparkles
  jewels: (x, y, s) =>
    path(
      `M${r1(x - s * 0.5)} ${r1(y + s * 0.04)}Q${r1(x - s * 0.1)} ${r1(y - s * 0.62)} ${r1(x + s * 0.5)} ${r1(y + s * 0.04)}Z`,
      G,
      GD,
      1.2,
    ) +
    groups([-0.3, -0.02, 0.07, -0.05, 0.28, 0.06, 0.22, -0.04, 0.07, 0.1, -0.18, 0.06], 2)
      .map(([dx, dy]) => ell(x + dx * s, y + dy * s, s * 0.09, s * 0.04, '#f2d489', GD, 0.8))
      .join('') +
    /** @type {[number, number, string][]} */ ([
      [-0.24, -0.14, RED],
      [0.16, -0.16, BLUE],
      [-0.02, -0.3, GREEN],
      [0.3, -0.06, RED],
      [-0.12, -0.02, '#8a4fc2'],
    ])
      .map(([dx, dy, c]) => {
        const [cx, cy, k] = [x + dx * s, y + dy * s, s * 0.12];
        return (
          path(closed([cx, cy - k, cx + k, cy, cx, cy + k * 0.9, cx - k, cy]), c, GD, 1) +
          path(closed([cx, cy - k, cx - k, cy, cx, cy - k * 0.1]), '#ffffff', 'none', 0, ' opacity="0.45"')
        );
      })
      .join('') +
    [
      [-0.36, -0.36],
      [0.34, -0.3],
      [0.02, -0.52],
    ]
      .map(([dx, dy]) => star(x + dx * s, y + dy * s, s * 0.1, '#ffffff', 4, 0.22))
      .join(''),
  wreath: (x, y, s) =>
    circ(x, y - s * 0.42, s * 0.3, 'none', GREEN, s * 0.1) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        const a = (i * Math.PI) / 4;
        return ell(
          x + s * 0.3 * Math.cos(a),
          y - s * 0.42 + s * 0.3 * Math.sin(a),
          s * 0.1,
          s * 0.05,
          '#4b7a3e',
          'none',
          0,
          (a * 180) / Math.PI + 60,
        );
      })
      .join('') +
    stroke(`M${x - 4} ${y - s * 0.12}l-6 10M${x + 4} ${y - s * 0.12}l6 10`, RED, 2.5),
  dragon: (x, y, s) =>
    path(
      `M${x - s * 0.4} ${y}C${x - s * 0.2} ${y - s * 0.2} ${x + s * 0.1} ${y - s * 0.1} ${x + s * 0.1} ${y - s * 0.45}C${x + s * 0.1} ${y - s * 0.6} ${x + s * 0.3} ${y - s * 0.72} ${x + s * 0.42} ${y - s * 0.62}L${x + s * 0.3} ${y - s * 0.52}C${x + s * 0.3} ${y - s * 0.3} ${x + s * 0.1} ${y} ${x - s * 0.4} ${y}Z`,
      RED,
      GD,
      1.2,
    ) +
    path(
      `M${x} ${y - s * 0.3}L${x - s * 0.34} ${y - s * 0.78}L${x - s * 0.22} ${y - s * 0.46}L${x - s * 0.4} ${y - s * 0.5}Z`,
      '#a64a2c',
      GD,
      1,
    ) +
    // the far wing, two clawed legs and a horn: a dragon, not a second snake
    path(
      `M${x + s * 0.04} ${y - s * 0.34}L${x + s * 0.02} ${y - s * 0.92}L${x + s * 0.14} ${y - s * 0.58}L${x + s * 0.2} ${y - s * 0.7}Z`,
      '#a64a2c',
      GD,
      1,
    ) +
    line(x - s * 0.2, y - s * 0.08, x - s * 0.26, y + s * 0.06, RED, Math.max(2, s * 0.06)) +
    line(x - s * 0.02, y - s * 0.14, x + s * 0.02, y + s * 0.04, RED, Math.max(2, s * 0.06)) +
    path(`M${x + s * 0.26} ${y - s * 0.68}L${x + s * 0.22} ${y - s * 0.84}L${x + s * 0.32} ${y - s * 0.7}Z`, G) +
    circ(x + s * 0.3, y - s * 0.62, s * 0.03, G),
};

// Two: a man and a woman pledging their cups, the winged lion's caduceus between them.
const cups2 = () => {
  let s =
    skyStars([70, 120, 4, 350, 130, 5]) +
    hills([330, 396, 120, 90, 430, 110], 500, '#2f4a36') +
    house(350, 400, 0.7) +
    tree(386, 420, 40) +
    ground(500, GRASS);
  s += caduceus(210, 150, 140);
  const u = 17;
  const man = {
    robe: G,
    sleeve: G,
    hose: GD,
    face: 1,
    hair: '#5a3a1c',
    hat: flowerHat,
    // the two cups held out toward each other, apart, each in its own hand
    arms: [
      [1, 1.8, 3.0, 2.8, 2.4],
      [-1, -1.2, 3.4, -0.4, 5.6, true],
    ],
  };
  const woman = {
    robe: PA,
    dress: 'robe',
    hemW: 2.4,
    face: -1,
    look: -1,
    hair: G,
    hat: wreath(GREEN),
    arms: [
      [-1, -1.8, 3.0, -2.3, 2.2],
      [1, 1.2, 3.4, 0.6, 5.6, true],
    ],
    cape: path('M296 380Q318 376 330 392L340 590L300 590Z', BLUE, GD, 1.5),
  };
  s += standing(140, 596, u, man) + standing(290, 596, u, woman);
  const hm = handAt(140, 596, u, man, 2.8, 2.4),
    hw = handAt(290, 596, u, woman, -2.3, 2.2);
  s += cupIn(hm[0] + 4, hm[1], 62, u) + cupIn(hw[0] - 4, hw[1], 62, u);
  return s;
};
// Three: three women dancing in a ring in a garden, cups raised high, the harvest at their feet.
const cups3 = () => {
  let s = skyStars([70, 120, 4, 350, 120, 4, 210, 100, 3]) + ground(500, GRASS);
  s += tree(50, 500, 120) + tree(370, 500, 110);
  const u = 16,
    W = [
      {
        x: 120,
        col: WHITE,
        face: 1,
        arms: [
          [1, 2.2, -2.0, 3.0, -4.8],
          [-1, -1.8, 1.2, -1.2, 3.6],
        ],
        hand: [3.0, -4.8],
      },
      // the near side of the ring: her back to us, her cup raised between the other two
      {
        x: 210,
        col: RED,
        face: 1,
        look: 0,
        back: true,
        u: 17,
        arms: [
          [1, 1.4, -2.4, 0.4, -5.4],
          [-1, -1.8, 1.4, -1.4, 3.6],
        ],
        hand: [0.4, -5.4],
      },
      {
        x: 300,
        col: G,
        face: -1,
        arms: [
          [-1, -2.2, -2.0, -3.0, -4.8],
          [1, 1.8, 1.2, 1.2, 3.6],
        ],
        hand: [-3.0, -4.8],
      },
    ];
  // the ring they dance in, trodden into the grass
  s += ell(210, 574, 140, 26, 'none', '#3d5e3c', 4);
  const fys = [566, 604, 566];
  W.forEach((w, i) => {
    const wu = w.u || u;
    const o = {
      robe: w.col,
      dress: 'robe',
      hemW: 2.6,
      // the hems swing out behind them as they turn
      hemShift: w.look === 0 ? 0.4 : -w.face * 1.1,
      face: w.face,
      look: w.look ?? w.face,
      hair: '#5a3a1c',
      hat: w.back ? (x, y, hu) => hairCap('#5a3a1c')(x, y, hu) + flowerHat(x, y, hu) : flowerHat,
      back: w.back,
      arms: w.arms,
      lean: w.look === 0 ? 0 : w.face * 0.5,
    };
    s += standing(w.x, fys[i], wu, o);
    const hp = handAt(w.x, fys[i], wu, o, w.hand[0], w.hand[1]);
    s += cupIn(hp[0], hp[1], 56 * (wu / u), wu);
  });
  s +=
    pumpkin(70, 596, 14) +
    pumpkin(100, 604, 10) +
    grapes(180, 596, 6) +
    grapes(250, 600, 6) +
    pumpkin(345, 598, 13) +
    circ(310, 606, 7, RED, GD, 1) +
    circ(322, 608, 6, G, GD, 1) +
    circ(150, 607, 6, RED, GD, 1);
  s += flowers(
    [
      [40, 560, 6],
      [380, 556, 6],
      [30, 590, 5],
    ],
    ROSE,
    G,
  );
  return s;
};
// Four: cross-legged under a tree, arms folded, three cups before him and a fourth offered from a cloud.
const cups4 = () => {
  let s = skyStars([70, 120, 4, 240, 110, 3]) + hills([300, 450, 140], 510, '#2f4a36') + ground(510, GRASS);
  s += tree(96, 515, 390, GREEN, { r: 92, w: 20, trunk: WOOD });
  const u = 17,
    cx = 140,
    py = 520,
    ny = py - 84;
  s += posed({
    u,
    // his back against the trunk, the tunic draped over the crossed thighs to the knees
    n: [cx - 8, ny],
    p: [cx, py],
    h: [cx - 4, ny - 15],
    over: path(
      `M${cx - 24} ${py - 16}L${cx - 60} ${py + 8}Q${cx} ${py + 28} ${cx + 60} ${py + 8}L${cx + 24} ${py - 16}Z`,
      '#7b3f2a',
      GD,
      1.5,
    ),
    robe: '#7b3f2a',
    sleeve: '#7b3f2a',
    hose: GD,
    // sullen eyes on the three cups in the grass, not on the one offered
    gaze: [290, 600],
    tilt: 8,
    skirt: 0.6,
    flare: 1.5,
    belt: false,
    legs: [
      { s: -1, k: [cx - 56, py + 12], f: [cx + 20, py + 34], face: 1 },
      { s: 1, k: [cx + 56, py + 12], f: [cx - 20, py + 34], face: -1 },
    ],
    arms: [
      { s: -1, e: [cx - 28, ny + 50], w: [cx + 16, ny + 40], noHand: true },
      { s: 1, e: [cx + 28, ny + 52], w: [cx - 16, ny + 44], noHand: true },
    ],
    hat: (x, y, uu) =>
      path(
        `M${x - uu} ${y + uu * 0.15}A${uu} ${uu} 0 0 1 ${x + uu} ${y + uu * 0.15}Q${x} ${y + uu * 0.45} ${x - uu} ${y + uu * 0.15}Z`,
        '#5a3a1c',
        GD,
        1.2,
      ),
  });
  s += cupAt(240, 600, 58) + cupAt(300, 600, 58) + cupAt(360, 600, 58);
  // the cloud-hand low at his side, the fourth cup standing in its palm
  s +=
    arm(378, 450, 280, 470, 22) +
    cloud(354, 450, 30) +
    cup(260, 450, 64) +
    hand(262, 468, 15, { kind: 'grip', from: [300, 466] });
  return s;
};
// Five: a cloaked mourner bowed over three spilled cups, two still standing behind, a bridge to a house.
const cups5 = () => {
  let s =
    hills([90, 400, 100, 320, 390, 120], 430, '#2a3a34') +
    castle(352, 408, 0.45) +
    rect(20, 430, 380, 60, BLUE) +
    wave(20, 400, 450, 3, 26, PA, 1.5, ' opacity="0.6"') +
    wave(30, 400, 472, 3, 26, PA, 1.5, ' opacity="0.4"');
  // the bridge across the river to the castle, clear of the mourner's back
  s +=
    bridge(318, 398, 446) +
    path('M20 490L400 490L400 620L20 620Z', '#2e3a2c', GD, 1.5) +
    line(20, 490, 400, 490, GD, 1.5);
  // the two cups still standing, behind him and unnoticed
  s += cupAt(318, 530, 48) + cupAt(358, 524, 46);
  s += mourner(222, 606, 290, -1);
  // the three spilled cups lie on the grass before him, whole within the picture
  s += spill(22, 586, 40, BLUE) + spill(108, 600, 50, RED) + spill(252, 594, 56, GREEN);
  s += cupAt(100, 580, 54, -92) + cupAt(56, 598, 52, 84) + cupAt(200, 592, 52, 94);
  return s;
};
// Six: in a village courtyard a child hands a cup of white flowers to a smaller one; a guard walks off.
/**
 * A child standing with feet at (x, fy): the head (radius u) large for a short body and
 * short legs. o as for standing(); arms are placed from the neck in units of u.
 */
function child(x, fy, u, o = {}) {
  const lean = o.lean || 0,
    stride = o.stride || 0;
  const n = [x + lean * u, fy - 7.6 * u],
    p = [x, fy - 4.2 * u],
    h = [n[0] + lean * 0.2 * u, n[1] - 1.25 * u];
  const legs = [-1, 1].map((sd) => ({
    s: sd,
    k: [x + sd * (0.45 + stride * 0.4) * u, fy - 2.1 * u],
    f: [x + sd * (0.55 + stride * 0.8) * u, fy - 0.35 * u],
  }));
  const arms = armsAt(n, u, o.arms);
  const hem = [p[0], fy - 0.3 * u, (o.hemW || 2) * u];
  // narrower shoulders and waist than a grown figure's (in units of its height, as posed() takes them)
  return posed({ shoulders: 0.078, waist: 0.065, skirt: 1.3, ...o, u, n, p, h, legs, arms, hem, face: o.face ?? 1 });
}
/** Where a child's hand is, for an arm of child() ending at (wx, wy). */
const childHand = (x, fy, u, o, wx, wy) => [x + (o.lean || 0) * u + wx * u, fy - 7.6 * u + wy * u];
const cups6 = () => {
  let s = glow(210, 380, 200, G, 0.09) + skyStars([200, 110, 3, 300, 120, 3]);
  s +=
    rect(20, 260, 110, 240, DARKSTONE, GD, 1.5) +
    path(closed([14, 262, 75, 200, 136, 262]), RED, GD, 1.5) +
    rect(46, 320, 22, 34, G, GD, 1) +
    rect(86, 320, 22, 34, G, GD, 1) +
    rect(60, 420, 30, 80, WOOD, GD, 1.5);
  s +=
    rect(290, 230, 110, 270, STONE, GD, 1.5) +
    rect(300, 190, 40, 60, STONE, GD, 1.5) +
    path(closed([294, 192, 320, 160, 346, 192]), RED, GD, 1.5) +
    rect(316, 300, 22, 34, G, GD, 1) +
    rect(356, 300, 22, 34, G, GD, 1);
  s += path('M20 500L400 500L400 620L20 620Z', '#3b3542', GD, 1.5);
  for (let i = 0; i < 6; i++) s += line(20, 518 + i * 20, 400, 518 + i * 20, DARKSTONE, 1.2);
  s +=
    // the guard, small in the background, walking away from us: his back and helmet only
    standing(112, 498, 6.5, {
      robe: STEEL,
      sleeve: STEEL,
      stride: 1.2,
      lean: -0.3,
      back: true,
      hat: hairCap(STEEL),
      arms: [[1, 1.4, 3, 1.8, 5]],
    }) +
    line(124, 418, 124, 500, GD, 2) +
    path('M120 418L124 406L128 418Z', STEEL);
  s +=
    rect(318, 470, 44, 70, PALE, GD, 1.5) +
    rect(310, 462, 60, 12, PALE, GD, 1.5) +
    rect(310, 536, 60, 10, PALE, GD, 1.5) +
    blossomCup(340, 462, 50);
  // the older child, a head taller, leans to offer the cup; the small one reaches for it
  const u1 = 12.6,
    o1 = {
      // a child, older and taller than the one given the cup: a round head on a slight body
      child: 0.8,
      headScale: 1.15,
      shoulders: 0.07,
      robe: RED,
      sleeve: RED,
      hose: GD,
      hair: '#5a3a1c',
      look: 1,
      mood: 'calm',
      hat: capFeather(RED),
      arms: [
        [1, 1.6, 2.4, 3.2, 2.2],
        [-1, -0.6, 2.8, 2.2, 3.2, true],
      ],
      lean: 0.4,
    };
  const u2 = 11,
    o2 = {
      robe: WHITE,
      dress: 'robe',
      face: -1,
      hair: G,
      look: -1,
      mood: 'wonder',
      up: -0.4,
      arms: [[-1, -1.5, 2.0, -2.6, 0.9]],
    };
  s += child(170, 590, u1, o1) + child(258, 590, u2, o2);
  const hp = childHand(170, 590, u1, o1, 3.2, 2.2),
    el = childHand(170, 590, u1, o1, 1.6, 2.4);
  s += blossomCup(hp[0] + 4, hp[1] + 14, 40) + hand(hp[0] + 4, hp[1] + 6, u1 * 0.5, { kind: 'grip', from: el });
  s += blossomCup(60, 612, 46) + blossomCup(110, 616, 46) + blossomCup(310, 616, 46) + blossomCup(370, 612, 46);
  return s;
};
// Seven: a shadowed figure seen from behind before seven cups in the clouds, each holding a vision.
const cups7 = () => {
  let s = skyStars([60, 120, 4, 360, 120, 4]);
  s +=
    cloud(110, 300, 50, '#cfc6b4') +
    cloud(300, 290, 54, '#cfc6b4') +
    cloud(210, 440, 60, '#cfc6b4') +
    cloud(80, 470, 40, '#cfc6b4') +
    cloud(345, 460, 42, '#cfc6b4');
  /** @type {[number, number, keyof typeof VISIONS][]} */
  const places = [
    [110, 250, 'veiled'],
    [210, 220, 'head'],
    [310, 250, 'snake'],
    [70, 420, 'castle'],
    [160, 400, 'jewels'],
    [260, 400, 'wreath'],
    [350, 420, 'dragon'],
  ];
  for (const [x, y, v] of places) s += cupAt(x, y, 66) + VISIONS[v](x, y - 58, 56);
  // the dreamer seen from behind in shadow: head, neck, shoulders, one arm raised to the visions
  const SH = '#0b0a14';
  s +=
    bar([214, 548, 246, 508, 268, 462], 20, SH) +
    hand(270, 452, 14, { kind: 'open', angle: -70, skin: SH }) +
    path(
      'M96 620C96 572 104 548 126 540Q150 530 160 522L162 500L186 500L188 522Q200 530 222 540C240 552 246 580 246 620Z',
      SH,
      GD,
      2,
    ) +
    circ(174, 478, 26, SH, GD, 2) +
    path('M160 500L188 500L188 506L160 506Z', SH);
  return s;
};
// Eight: under a sleeping moon a cloaked traveller with a staff leaves eight stacked cups for the hills.
const cups8 = () => {
  let s = sleepingMoon(300, 170, 46) + skyStars([80, 130, 4, 160, 200, 3]);
  s +=
    path(closed([120, 470, 200, 330, 250, 400, 300, 300, 380, 470]), STONE, GD, 1.5) +
    path(closed([240, 470, 330, 360, 400, 430, 400, 470]), DARKSTONE, GD, 1.5);
  s +=
    path('M20 470L400 470L400 520L20 520Z', '#2e3a2c', GD, 1.5) +
    rect(20, 520, 380, 100, BLUE) +
    line(20, 520, 400, 520, GD, 1.5);
  for (let i = 0; i < 4; i++)
    s += wave(20 + (i % 2) * 13, 400, 540 + i * 20, 3, 26, PA, 1.5, ` opacity="${0.6 - i * 0.1}"`);
  // a path winding up from the shore into the barren hills
  s +=
    stroke('M200 510Q252 496 276 478Q304 460 312 446Q328 428 318 408Q310 390 328 368', '#7a7488', 10) +
    stroke('M200 510Q252 496 276 478Q304 460 312 446Q328 428 318 408Q310 390 328 368', '#5d586c', 4);
  // the traveller on the path, seen from behind, striding away into the hills, his fist on
  // the staff he walks with
  const u = 8.4,
    tx = 268,
    ty = 488,
    tr = {
      robe: RED,
      skirt: 3.2,
      flare: 1.6,
      hose: '#5a3a1c',
      stride: 0.8,
      lean: 0.5,
      back: true,
      hat: hoodOn(RED),
      arms: [[1, 1.7, 3, 2.7, 2.4]],
    };
  const sh = handAt(tx, ty, u, tr, 2.7, 2.4),
    top = [sh[0] - 2, sh[1] - 40],
    foot = [sh[0] + 8, ty + 2];
  s +=
    ell(tx + 6, ty, 20, 4, '#1e2620') +
    line(...top, ...foot, WOOD, 4) +
    standing(tx, ty, u, tr) +
    gripOn(sh[0], sh[1], u * 0.5, top, foot);
  // five cups below and three above, a gap where the fourth should be
  s += path('M20 512L250 512L250 530L20 530Z', '#3b3542', GD, 1.5);
  [45, 87, 129, 171, 213].forEach((x) => {
    s += cupAt(x, 514, 50);
  });
  [66, 108, 192].forEach((x) => {
    s += cupAt(x, 466, 50);
  });
  return s;
};
// Nine: a well-fed man on a bench, arms crossed, nine cups in an arch on a blue-draped table behind.
const cups9 = () => {
  let s =
    // a warm golden glow behind him and the table
    `<defs><radialGradient id="c9Glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#f6d27a" stop-opacity="0.8"/><stop offset="0.6" stop-color="${G}" stop-opacity="0.35"/><stop offset="1" stop-color="${G}" stop-opacity="0"/></radialGradient></defs>` +
    circ(210, 330, 230, 'url(#c9Glow)') +
    skyStars([60, 120, 4, 360, 120, 4]);
  // the long table behind him under its blue cloth: a stepped top, so that the nine cups
  // standing on it rise and fall in an arch; the cloth hangs in folds to the floor
  const step = 316 / 8,
    tops = [...Array(9)].map((_, i) => 452 - Math.round(Math.sin((i / 8) * Math.PI) * 4) * 22);
  let top = `M30 540L30 ${tops[0]}`;
  tops.forEach((y, i) => {
    const x0 = 52 + (i - 0.5) * step,
      x1 = 52 + (i + 0.5) * step;
    top += `L${r1(Math.max(30, x0))} ${y}L${r1(Math.min(390, x1))} ${y}`;
  });
  s += path(top + `L390 540Z`, BLUE, GD, 2);
  tops.forEach((y, i) => {
    const x0 = Math.max(30, 52 + (i - 0.5) * step),
      x1 = Math.min(390, 52 + (i + 0.5) * step);
    s += line(x0, y, x1, y, G, 3);
    s += cupAt(52 + i * step, y, 52);
  });
  for (let x = 50; x < 390; x += 28) s += line(x, 470, x - 3, 536, '#2f6a96', 2);
  s += path(
    'M30 536' + [...Array(12)].map((_, i) => `Q${r1(46 + i * 30)} 548 ${r1(60 + i * 30)} 536`).join('') + 'L390 536',
    'none',
    G,
    2.5,
  );
  s += ground(540, '#3a3430');
  s +=
    rect(90, 540, 240, 16, WOOD, GD, 1.5) +
    rect(100, 556, 12, 50, WOOD, GD, 1.5) +
    rect(308, 556, 12, 50, WOOD, GD, 1.5);
  const u = 19,
    cx = 210,
    py = 534,
    ny = py - 104;
  s += posed({
    u,
    n: [cx, ny],
    p: [cx, py],
    sw: u * 1.9,
    hw: u * 1.7,
    robe: '#7a2438',
    sleeve: '#7a2438',
    hose: PURPLE,
    skirt: 0.8,
    flare: 1.4,
    hair: '#5a3a1c',
    look: 0,
    hat: (x, y, uu) =>
      path(`M${x - uu * 1.05} ${y - uu * 0.3}Q${x} ${y - uu * 2} ${x + uu * 1.05} ${y - uu * 0.3}Z`, RED, GD, 1.5),
    legs: [
      // planted apart: the thighs coming toward us to the knees, the shins straight down
      { s: -1, k: [cx - 36, py + 12], f: [cx - 38, py + 68], face: -1 },
      { s: 1, k: [cx + 36, py + 12], f: [cx + 38, py + 68], face: 1 },
    ],
    // one round body in a crimson coat trimmed with gold, his arms folded over the belly
    over:
      path(
        `M${cx - 28} ${ny + 12}C${cx - 60} ${ny + 50} ${cx - 56} ${py - 4} ${cx} ${py - 2}C${cx + 56} ${py - 4} ${cx + 60} ${ny + 50} ${cx + 28} ${ny + 12}Z`,
        '#7a2438',
        GD,
        2,
      ) +
      stroke(
        poly([
          [cx, ny + 12],
          [cx, py - 2],
        ]),
        G,
        4,
      ),
    arms: [
      { s: -1, e: [cx - 52, ny + 68], w: [cx + 28, ny + 76], noHand: true },
      { s: 1, e: [cx + 52, ny + 72], w: [cx - 28, ny + 80], hand: { kind: 'open', angle: 190 } },
    ],
  });
  return s;
};
// Ten: a couple embracing beneath ten cups in a rainbow, two children dancing, home among the trees.
const cups10 = () => {
  let s = skyStars([60, 110, 4, 360, 110, 4]) + rainbow(210, 380, 170);
  for (let i = 0; i < 10; i++) {
    const a = Math.PI * (0.94 - (i * 0.88) / 9),
      x = 210 + 146 * Math.cos(a),
      y = 380 - 146 * Math.sin(a);
    s += cup(x, y, 38);
  }
  s +=
    hills([320, 410, 110, 90, 430, 120], 470, '#2f4a36') +
    house(320, 420, 0.6) +
    tree(270, 440, 44) +
    tree(372, 446, 40);
  s += field(470, 620, [GRASS, '#33502f']) + river([210, 620, 170, 580, 230, 540, 190, 500, 220, 474], 24, 4);
  const u = 15;
  const man = {
    robe: RED,
    sleeve: RED,
    hose: GD,
    face: 1,
    hair: '#5a3a1c',
    // the couple quietly glad, eyes on the rainbow; the children laughing
    mood: 'calm',
    arms: [
      [-1, -1.8, -1.6, -2.4, -4.4],
      [1, 1.6, 3, 2.8, 2.6, true],
    ],
  };
  const woman = {
    robe: BLUE,
    dress: 'robe',
    face: -1,
    hair: G,
    look: -1,
    mood: 'calm',
    arms: [
      [1, 1.8, -1.6, 2.4, -4.4],
      [-1, -1.6, 2.6, -2.4, 2.4],
    ],
  };
  s += standing(88, 596, u, man) + standing(132, 596, u, woman);
  // his arm around her waist, hers across his back
  s += bar([108, 440, 130, 462, 150, 458], u * 0.72, RED) + circ(150, 458, u * 0.42, SKIN, GD, 1.5);
  // the two children dancing, hand in hand, their free arms flung up
  const kid = (x, col, side) =>
    child(x, 600, 11, {
      robe: col,
      sleeve: col,
      hose: GD,
      stride: 0.7,
      face: -side,
      look: -side,
      hair: '#5a3a1c',
      arms: [
        [-side, -side * 1.2, 1.6, -side * 2.0, 2.4],
        [side, side * 1.5, -1.0, side * 2.1, -3.0],
      ],
    });
  s += kid(300, G, -1) + kid(344, PA, 1);
  return s;
};

const flame = (cx, by, h, fill = RED, rot = 0) =>
  g(
    path(
      `M0 0C${r1(-h * 0.45)} 0 ${r1(-h * 0.4)} ${r1(-h * 0.5)} 0 ${r1(-h)}C${r1(h * 0.05)} ${r1(-h * 0.6)} ${r1(h * 0.45)} ${r1(-h * 0.45)} ${r1(h * 0.3)} ${r1(-h * 0.15)}C${r1(h * 0.25)} 0 ${r1(h * 0.1)} 0 0 0Z`,
      fill,
      G,
      1.2,
    ),
    `translate(${r1(cx)} ${r1(by)}) rotate(${rot})`,
  );
/** Salamanders scattered over a garment whose neck is at n. */
const salamanderPattern = (n, list, len = 26) =>
  list.map(([dx, dy, r]) => salamander(n[0] + dx, n[1] + dy, len, RED, r)).join('');

const fishPattern = (n, list) => list.map(([dx, dy, d]) => fish(n[0] + dx, n[1] + dy, 20, PA, d)).join('');
/** A figure seated facing the viewer: seat top at seatY, feet on floorY; arms as in standing(). */
function seatedFront(cx, seatY, floorY, u, o = {}) {
  const n = [cx, seatY - 5.8 * u],
    p = [cx, seatY - 0.4 * u];
  const arms = armsAt(n, u, o.arms);
  const legs = [
    { s: -1, k: [cx - 1.2 * u, seatY + 1.5 * u], f: [cx - 1.3 * u, floorY - 0.4 * u], face: -1, shoe: o.shoe },
    { s: 1, k: [cx + 1.2 * u, seatY + 1.5 * u], f: [cx + 1.3 * u, floorY - 0.4 * u], face: 1, shoe: o.shoe },
  ];
  // the robe ends at the seat; the lap, the knees and the fall of the robe to the feet over it
  const knees = lap(cx, seatY - 0.6 * u, floorY, 5 * u, o.lap || o.robe, { feet: o.shoe || DARKSTONE });
  return posed({
    ...o,
    u,
    n,
    p,
    dress: 'robe',
    hem: [cx, seatY + 0.2 * u, 2.4 * u],
    arms,
    legs,
    over: knees + (o.over || ''),
  });
}
/** The gown of a seated figure falling from under its knees to the floor in folds, opaque over the seat. */
function gownFall(cx, seatY, floorY, u, fill, fold = GD) {
  const X = (k) => r1(cx + k * u),
    Y = (k) => r1(seatY + k * u),
    b = floorY - 8;
  let s = path(
    `M${X(-2.6)} ${Y(0.8)}Q${X(-2.3)} ${Y(1.5)} ${X(-1.3)} ${Y(1.5)}Q${X(-0.2)} ${Y(1.5)} ${X(0)} ${Y(1)}Q${X(0.2)} ${Y(1.5)} ${X(1.3)} ${Y(1.5)}Q${X(2.3)} ${Y(1.5)} ${X(2.6)} ${Y(0.8)}L${X(3.2)} ${b}Q${X(0)} ${b + 10} ${X(-3.2)} ${b}Z`,
    fill,
    GD,
    2,
  );
  for (const k of [-2.2, -1.3, -0.4, 0.4, 1.3, 2.2])
    s += stroke(`M${X(k)} ${Y(1.7)}Q${X(k * 1.1)} ${Y(3)} ${X(k * 1.18)} ${b - 2}`, fold, 1.8, ' opacity="0.55"');
  return s;
}
const seatedHand = (cx, seatY, u, dx, dy) => [cx + dx * u, seatY - 5.8 * u + dy * u];
/** A scallop shell crowning a throne. */
function shell(cx, cy, r) {
  let s = path(
    `M${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}L${cx + r * 0.2} ${cy + r * 0.3}L${cx - r * 0.2} ${cy + r * 0.3}Z`,
    PALE,
    GD,
    1.5,
  );
  for (let i = 1; i < 6; i++) {
    const a = Math.PI * (1 + i / 6);
    s += line(cx, cy + r * 0.2, cx + r * 0.95 * Math.cos(a), cy + r * 0.95 * Math.sin(a), GD, 1.2);
  }
  return s;
}
/** A small water spirit carved in the stone: a child's head and arms over a fish tail. */
const waterSpirit = (x, y, s, col = PALE) =>
  circ(x, y - s * 0.7, s * 0.22, col, GD, 1) +
  path(
    `M${x - s * 0.2} ${y - s * 0.45}Q${x} ${y - s * 0.55} ${x + s * 0.2} ${y - s * 0.45}Q${x + s * 0.24} ${y} ${x + s * 0.1} ${y + s * 0.2}Q${x + s * 0.4} ${y + s * 0.5} ${x + s * 0.3} ${y + s * 0.56}Q${x} ${y + s * 0.4} ${x - s * 0.1} ${y + s * 0.16}Q${x - s * 0.26} ${y} ${x - s * 0.2} ${y - s * 0.45}Z`,
    col,
    GD,
    1,
  ) +
  stroke(
    `M${x - s * 0.18} ${y - s * 0.4}l${-s * 0.2} ${-s * 0.2}M${x + s * 0.18} ${y - s * 0.4}l${s * 0.2} ${-s * 0.2}`,
    col,
    s * 0.08,
  );
/** The Queen of Cups' cup: closed with a lid, its handles two small winged angels. */
function ornateCup(cx, cy, h) {
  let s = '';
  for (const d of [-1, 1]) {
    s += path(
      `M${cx + d * h * 0.3} ${cy - h * 0.1}C${cx + d * h * 0.55} ${cy - h * 0.32} ${cx + d * h * 0.72} ${cy - h * 0.2} ${cx + d * h * 0.74} ${cy - h * 0.36}C${cx + d * h * 0.6} ${cy - h * 0.05} ${cx + d * h * 0.5} ${cy + h * 0.05} ${cx + d * h * 0.3} ${cy + h * 0.05}Z`,
      PA,
      GD,
      1.2,
    );
    s +=
      circ(cx + d * h * 0.42, cy - h * 0.2, h * 0.06, SKIN, GD, 1) +
      ell(cx + d * h * 0.42, cy - h * 0.06, h * 0.05, h * 0.1, G, GD, 1);
  }
  s += cup(cx, cy, h);
  s +=
    path(`M${cx - h * 0.36} ${cy - h * 0.44}Q${cx} ${cy - h * 0.76} ${cx + h * 0.36} ${cy - h * 0.44}Z`, G, GD, 1.5) +
    circ(cx, cy - h * 0.64, h * 0.06, G, GD, 1) +
    path(starPath2(cx, cy - h * 0.74, h * 0.07), G);
  return (
    s +
    // a row of jewels round the bowl, red and blue by turns
    [-2, -1, 0, 1, 2].map((i) => circ(cx + i * h * 0.1, cy - h * 0.16, h * 0.035, i % 2 ? BLUE : RED)).join('')
  );
}
const starPath2 = (cx, cy, r) =>
  `M${cx} ${cy - r}L${cx + r * 0.3} ${cy - r * 0.3}L${cx + r} ${cy}L${cx + r * 0.3} ${cy + r * 0.3}L${cx} ${cy + r}L${cx - r * 0.3} ${cy + r * 0.3}L${cx - r} ${cy}L${cx - r * 0.3} ${cy - r * 0.3}Z`;
// feathered wings on the helmet, sweeping back from its sides (the rider faces right)
const wingedHelm = (x, y, u) =>
  wing(x - u * 0.2, y - u * 0.9, -1, u * 2.1, '#e6e0d0', 0.55) +
  helmet('#b9c8d8')(x, y, u) +
  wing(x - u * 0.55, y - u * 0.5, -1, u * 2.4, WHITE, 0.45);
const heelWing = (x, y, u, d = -1) => wing(x, y, d, u * 1.8, G, 1.1);
const flameHelm = (x, y, u) =>
  helmet(STEEL)(x, y, u) +
  flame(x - u * 0.5, y - u * 1.1, u * 2.4, RED, -30) +
  flame(x - u * 1.3, y - u * 0.7, u * 1.9, G, -60) +
  flame(x + u * 0.2, y - u * 1.2, u * 1.6, '#e0894a', 0);

// Page of Wands: in the desert, studying the sprouting tip of his tall wand, three pyramids behind.
const wandsPage = () => {
  let s =
    skyStars([60, 120, 4, 350, 130, 4, 110, 200, 3]) +
    pyramid(70, 470, 44, 66) +
    pyramid(128, 470, 34, 50) +
    pyramid(340, 470, 50, 76);
  s +=
    path('M20 470Q120 456 210 466Q300 476 400 462L400 620L20 620Z', DESERT, GD, 1.5) +
    stroke('M60 540Q140 530 200 540M240 580Q320 570 380 580', '#5b4a3c', 2);
  const u = 21,
    x = 180,
    fy = 600;
  const o = {
    robe: G,
    sleeve: G,
    hose: GD,
    face: 1,
    look: 1,
    lean: -0.3,
    head: [0.3, -0.1],
    tilt: -14,
    hair: '#5a3a1c',
    // the cap set back on the crown, clear of the brows of his lifted face
    hat: (hx, hy, hu) => capFeather(G, RED)(hx - hu * 0.15, hy - hu * 0.4, hu),
    arms: [
      [1, 1.9, 2.6, 4.0, 1.4],
      [-1, 0.4, 3.6, 3.9, 4.2],
    ],
    shoes: [WOOD, WOOD],
  };
  const h1 = handAt(x, fy, u, o, 4.0, 1.4),
    h2 = handAt(x, fy, u, o, 3.9, 4.2);
  o.gaze = [h1[0] + 8, 150];
  // three large lizards across the tunic, bold enough to read at a glance
  o.over = salamanderPattern(
    handAt(x, fy, u, o, 0, 0),
    [
      [6, 20, -10],
      [-8, 108, 4],
      [8, 132, -4],
    ],
    38,
  );
  s += standing(x, fy, u, o);
  s +=
    rod(h1[0] + 2, fy + 4, h1[0] + 8, 140, 14, 3, 2) +
    leaf(h1[0] + 8, 150, 26, -50) +
    leaf(h1[0] + 8, 160, 22, 210) +
    gripsOn([h1, h2], u, [h1[0] + 2, fy + 4], [h1[0] + 8, 140]);
  return s;
};
// Knight of Wands: on a rearing horse in the desert, the wand held high, flames on his plume and sleeves.
const wandsKnight = () => {
  let s =
    skyStars([60, 120, 4, 350, 120, 4]) +
    pyramid(60, 480, 40, 60) +
    pyramid(350, 480, 46, 70) +
    pyramid(300, 480, 28, 42);
  s += path('M20 480Q200 468 400 482L400 620L20 620Z', DESERT, GD, 1.5);
  const H = horse(200, 596, 1.3, {
    gait: 'rear',
    fill: '#9a5a34',
    mane: '#4a2a18',
    stroke: GD,
    cloth: RED,
    clothTrim: G,
  });
  s += H.s;
  const [sx, sy] = H.seat,
    u = 15;
  const n = [sx - 2, sy - 76];
  s += posed({
    u,
    p: [sx, sy - 4],
    n,
    robe: G,
    sleeve: STEEL,
    hose: STEEL,
    hat: flameHelm,
    face: 1,
    legs: [{ s: 1, k: [sx + 30, sy + 22], f: [sx + 22, sy + 62], face: 1 }],
    arms: [
      { s: -1, e: [n[0] - 26, n[1] - 4], w: [n[0] - 34, n[1] - 46] },
      { s: 1, e: [n[0] + 22, n[1] + 34], w: [n[0] + 46, n[1] + 26], hand: { kind: 'grip', angle: 60 } },
    ],
    over:
      salamanderPattern(n, [
        [-6, 30, 60],
        [6, 60, -30],
      ]) +
      flame(n[0] + 28, n[1] + 38, 26, RED, 120) +
      flame(n[0] + 30, n[1] + 32, 18, G, 90),
  });
  s += flame(n[0] - 30, n[1] - 4, 26, RED, -60) + flame(n[0] - 34, n[1] + 2, 18, G, -90);
  s += stroke(`M${n[0] + 48} ${n[1] + 26}L${r1(H.mouth[0])} ${r1(H.mouth[1])}`, '#3a2418', 2.5);
  s +=
    rod(n[0] - 30, n[1] + 20, n[0] - 42, n[1] - 230, 12, 3, 4) +
    gripsOn([[n[0] - 34, n[1] - 46]], u, [n[0] - 30, n[1] + 20], [n[0] - 42, n[1] - 230]);
  return s;
};
// Queen of Wands: enthroned among lions and sunflowers, a tall wand and a sunflower, a black cat at her feet.
const wandsQueen = () => {
  let s =
    // a backdrop of gold behind the throne, bright as her robe
    `<defs><linearGradient id="wqGold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0cf78"/><stop offset="1" stop-color="${GD}"/></linearGradient></defs>` +
    rect(60, 130, 300, 450, 'url(#wqGold)', GD, 1.5) +
    path('M60 130Q210 170 360 130L360 150Q210 190 60 150Z', G, GD, 1.5) +
    skyStars([40, 110, 3, 380, 110, 3]);
  s += ground(580, '#3a3430');
  s += throneBack(210, 590, 190, 380, DARKSTONE, G);
  s += lionHead(130, 230, 20) + lionHead(290, 230, 20) + lionHead(96, 388, 16) + lionHead(324, 388, 16);
  s += sunflower(170, 260, 13) + sunflower(250, 260, 13) + sunflower(210, 236, 15);
  const u = 19,
    cx = 210,
    seatY = 470;
  s += seatedFront(cx, seatY, 596, u, {
    robe: G,
    sleeve: G,
    lap: GD,
    hat: crownOn(G, RED),
    hair: '#7a4a24',
    look: 0,
    arms: [
      [-1, -1.9, 2.8, -3.4, 1.4],
      [1, 1.9, 2.8, 3.2, 1.2],
    ],
    over: gownFall(cx, seatY, 596, u, G),
  });
  const hl = seatedHand(cx, seatY, u, -3.4, 1.4),
    hr = seatedHand(cx, seatY, u, 3.2, 1.2);
  s += rod(hl[0], 590, hl[0], 150, 14, 3, 1);
  s +=
    stroke(
      poly([
        [hr[0], hr[1] + 4],
        [hr[0] + 6, hr[1] - 60],
      ]),
      GREEN,
      4,
    ) +
    leaf(hr[0] + 3, hr[1] - 30, 18, -30) +
    sunflower(hr[0] + 6, hr[1] - 70, 16);
  s += gripsOn([hl], u, [hl[0], 590], [hl[0], 150]) + gripsOn([hr], u, [hr[0], hr[1] + 4], [hr[0] + 6, hr[1] - 60]);
  s += cat(130, 610, 0.95);
  return s;
};
// King of Wands: leaning forward on a throne of lions and tail-biting salamanders, a blossoming wand in hand.
const wandsKing = () => {
  let s = skyStars([60, 120, 4, 360, 130, 4]) + ground(590, '#3a3430');
  s +=
    path('M210 590L210 200Q210 150 260 150L330 150Q380 150 380 200L380 590Z', DARKSTONE, G, 2.5) +
    rect(196, 470, 194, 120, STONE, G, 2);
  s +=
    lionHead(295, 176, 24) +
    ouroboros(260, 260, 22) +
    ouroboros(330, 260, 22) +
    salamander(295, 330, 50, RED, 0) +
    ouroboros(295, 400, 22) +
    lionHead(352, 512, 17) +
    lionHead(352, 562, 13);
  const u = 19,
    px = 282,
    py = 462,
    n = [px - 34, py - 98];
  // the back of his robe falls onto the seat, not to the floor
  s += path(
    `M${n[0] + 18} ${n[1] - 2}Q${px + 44} ${py - 60} ${px + 44} 474L${px - 4} 474Q${px + 6} ${py - 20} ${n[0] + 4} ${n[1] + 10}Z`,
    '#e0894a',
    GD,
    2,
  );
  s += posed({
    u,
    n,
    p: [px, py],
    h: [n[0] - 12, n[1] - 22],
    robe: RED,
    sleeve: RED,
    hose: '#e0894a',
    hat: crownOn(G, GREEN),
    hair: '#5a3a1c',
    look: -1,
    face: -1,
    skirt: 1.2,
    legs: [
      { s: -1, k: [px - 88, py + 6], f: [px - 92, 580], face: -1 },
      { s: 1, k: [px - 78, py + 14], f: [px - 72, 582], face: -1, back: true },
    ],
    arms: [
      { s: -1, e: [n[0] - 28, n[1] + 44], w: [n[0] - 62, n[1] + 36] },
      { s: 1, e: [n[0] - 4, n[1] + 60], w: [px - 80, py - 4] },
    ],
  });
  const hp = [n[0] - 62, n[1] + 36];
  s +=
    rod(hp[0] - 6, 590, hp[0] + 6, 160, 14, 4, 3) +
    flowers(
      [
        [hp[0] + 6, 158, 10],
        [hp[0] - 10, 176, 8],
        [hp[0] + 18, 184, 8],
      ],
      WHITE,
      RED,
    ) +
    gripsOn([hp], u, [hp[0] - 6, 590], [hp[0] + 6, 160]);
  s += salamander(110, 604, 60, RED, -8);
  return s;
};
// Page of Cups: on the shore, surprised by a small fish looking out of his golden cup.
const cupsPage = () => {
  // the sea rolling in on long swells, foam breaking on their crests, onto a sandy shore
  let s = calm(18, 402, 424, 530, BLUE);
  for (const [y, a] of groups([446, 3, 472, 5, 500, 7], 2))
    s += wave(18, 402, y, a, 40 + a * 8, '#2f6a96', 4) + wave(30, 402, y - 1, a, 40 + a * 8, PA, 1.8, ' opacity="0.8"');
  s += path('M20 520Q210 500 400 520L400 620L20 620Z', '#a08a66', GD, 1.5);
  const u = 25,
    x = 160,
    fy = 604;
  const o = {
    robe: BLUE,
    sleeve: BLUE,
    hose: PA,
    face: 1,
    look: 1,
    lean: 0.55,
    head: [0.45, 0.3],
    hair: '#5a3a1c',
    hat: (hx, hy, uu) =>
      capFeather(BLUE)(hx, hy, uu) +
      path(
        `M${hx - uu * 0.9} ${hy - uu * 0.5}C${hx - uu * 2.2} ${hy} ${hx - uu * 2} ${hy + uu * 2} ${hx - uu * 3.2} ${hy + uu * 3}C${hx - uu * 2.6} ${hy + uu * 1.4} ${hx - uu * 2.4} ${hy + uu * 0.6} ${hx - uu * 1.1} ${hy + uu * 0.1}Z`,
        '#5d9bc8',
        GD,
        1.2,
      ),
    arms: [
      [1, 2.0, 2.8, 3.8, 1.6],
      [-1, -1.4, 3.2, -0.8, 5.6, true],
    ],
    shoes: [WOOD, WOOD],
  };
  // the tunic printed with lotus blossoms, pointed petals rising from their pads
  const n0 = handAt(x, fy, u, o, 0, 0);
  o.over = [
    [-16, 36],
    [14, 56],
    [-10, 88],
    [16, 116],
    [-20, 132],
  ]
    .map(([dx, dy]) => lotus(n0[0] + dx, n0[1] + dy, 12, '#f0a8b4'))
    .join('');
  // his whole body bent toward the fish, his face turned to it
  const hp = handAt(x, fy, u, o, 3.8, 1.6);
  o.gaze = [hp[0] + 12, hp[1] - 84];
  s += standing(x, fy, u, o);
  s += cupIn(hp[0] + 8, hp[1], 110, u) + fish(hp[0] + 12, hp[1] - 84, 44, '#5d9bc8', -1, -70);
  return s;
};
// Knight of Cups: on a white horse at a steady walk, holding out a cup; wings on his helmet and heels.
const cupsKnight = () => {
  let s =
    skyStars([60, 120, 4, 350, 120, 4]) + hills([90, 420, 110, 320, 410, 120], 470, '#2f4a36') + ground(470, GRASS);
  s += river([330, 620, 280, 590, 340, 560, 300, 520, 330, 490, 300, 472], 30, 5);
  const H = horse(196, 588, 1.32, { gait: 'walk', fill: WHITE, cloth: BLUE, clothTrim: G });
  s += H.s;
  const [sx, sy] = H.seat,
    u = 15,
    n = [sx + 6, sy - 80];
  s += posed({
    u,
    p: [sx, sy - 4],
    n,
    robe: BLUE,
    sleeve: '#b9c8d8',
    hose: '#b9c8d8',
    hat: wingedHelm,
    legs: [{ s: 1, k: [sx + 26, sy + 30], f: [sx + 16, sy + 78], face: 1 }],
    arms: [
      { s: 1, e: [n[0] + 30, n[1] + 26], w: [n[0] + 64, n[1] + 22] },
      { s: -1, e: [n[0] - 14, n[1] + 40], w: [n[0] + 12, n[1] + 48], back: true },
    ],
    over: fishPattern(n, [
      [0, 36, 1],
      [-4, 62, -1],
    ]),
  });
  // the reins from his lowered hand to the bit, the wing bound to his heel by a gold strap
  s += stroke(`M${n[0] + 12} ${n[1] + 48}L${r1(H.mouth[0])} ${r1(H.mouth[1])}`, '#7a3a24', 2.5);
  s += heelWing(sx + 10, sy + 74, u, -1) + stroke(`M${sx + 8} ${sy + 70}l14 5`, G, 3.5);
  s += cupIn(n[0] + 68, n[1] + 22, 64, u);
  return s;
};
// Queen of Cups: on a shell-crowned throne at the sea's edge, gazing into her closed, angel-handled cup.
const cupsQueen = () => {
  let s = skyStars([60, 120, 4, 360, 110, 4]) + sea(420, BLUE, 240, 400, 620);
  s += path('M20 420L250 420Q230 520 270 620L20 620Z', '#3b3542', GD, 1.5);
  s += throneBack(170, 596, 180, 400, STONE, PALE) + shell(170, 210, 50);
  s += waterSpirit(110, 300, 42) + waterSpirit(230, 300, 42) + waterSpirit(70, 420, 34) + waterSpirit(270, 420, 34);
  const u = 19,
    cx = 170,
    seatY = 470;
  // one gown over the seat, rippling like the sea beside her
  const over =
    gownFall(cx, seatY, 600, u, BLUE, PA) +
    wave(cx - 40, cx + 40, 470, 3, 16, PA, 1.5) +
    wave(cx - 50, cx + 50, 528, 4, 14, PA, 2, ' opacity="0.8"') +
    wave(cx - 56, cx + 56, 572, 4, 14, PA, 2, ' opacity="0.8"') +
    wave(cx - 20, cx + 20, 400, 3, 16, PA, 1.5);
  s += seatedFront(cx, seatY, 600, u, {
    robe: BLUE,
    sleeve: BLUE,
    lap: '#2f6a96',
    hat: crownOn(G, BLUE),
    hair: G,
    look: 0,
    h: [cx, seatY - 5.8 * u - 18],
    // her head bowed over the cup, her eyes on it
    tilt: 14,
    gaze: [cx, seatY - 2.4 * u],
    over,
    arms: [
      [-1, -1.8, 3.2, -0.9, 4.3],
      [1, 1.8, 3.2, 0.9, 4.3],
    ],
  });
  s +=
    ornateCup(cx, seatY - 5.8 * u + 3.4 * u, 74) +
    fists(
      [
        [...seatedHand(cx, seatY, u, -0.9, 4.3), 0, cx - 60, seatY],
        [...seatedHand(cx, seatY, u, 0.9, 4.3), 0, cx + 60, seatY],
      ],
      u,
    );
  for (const [x, y, c] of [
    [110, 606, PA],
    [130, 612, G],
    [220, 608, STEEL],
    [240, 614, ROSE],
    [90, 614, BLUE],
    [260, 604, PALE],
    [200, 616, G],
  ])
    s += ell(x, y, 8, 5, c, GD, 1);
  return s;
};
// King of Cups: calm on a stone throne floating on a rough sea, cup and sceptre, a fish leaping, a ship beyond.
const cupsKing = () => {
  let s = skyStars([60, 120, 4, 360, 120, 4]) + roughSea(18, 402, 430, 620, rng(seedOf('cups-king:sea')));
  s += ship(340, 430, 0.8) + fish(70, 440, 44, '#5d9bc8', 1, -50) + stroke('M52 470q-10 10 -4 22', PA, 2);
  s += rect(120, 540, 180, 40, STONE, PALE, 2) + wave(110, 310, 582, 8, 30, PA, 3);
  // a throne carved from grey stone: a back with a scalloped crest, arms and a seat of
  // heavy blocks whose sides turn away in shadow, a fish carved on its crest
  const side = (x, y, w, h, d) =>
    path(closed([x, y, x + d, y - d * 0.6, x + d, y + h - d * 0.6, x, y + h]), DARKSTONE, PALE, 1.5);
  s +=
    side(298, 176, 0, 368, 16) +
    rect(122, 176, 176, 368, STONE, PALE, 2.5) +
    path('M112 184Q130 140 160 160Q185 126 210 150Q235 126 260 160Q290 140 308 184Z', STONE, PALE, 2) +
    side(316, 392, 0, 152, 16) +
    rect(104, 392, 212, 152, STONE, PALE, 2) +
    rect(104, 392, 212, 14, '#5a5474', PALE, 1.5);
  // the joints between the blocks and the chisel-cut borders of the back
  s +=
    stroke('M104 470h212M104 506h212M160 406v64M262 406v64M210 470v36M140 506v38M280 506v38', DARKSTONE, 1.5) +
    rect(136, 196, 148, 190, 'none', DARKSTONE, 2, 6) +
    rect(144, 204, 132, 174, 'none', PALE, 1, 4, ' opacity="0.5"');
  s += fish(210, 226, 50, PALE, 1);
  const u = 19,
    cx = 210,
    seatY = 440;
  s += seatedFront(cx, seatY, 544, u, {
    robe: BLUE,
    sleeve: BLUE,
    lap: '#2f6a96',
    hat: crownOn(G, RED),
    hair: '#5a3a1c',
    look: 0,
    // composed: his feelings held steady above the rough water
    mood: 'level',
    over:
      gownFall(cx, seatY, 544, u, BLUE, PA) +
      // the gold mantle falling from his shoulders in heavy folds to the step
      [-1, 1]
        .map((d, i) =>
          [G, '#b8914c']
            .map((f, k) =>
              k
                ? stroke(
                    `M${cx + d * 1.7 * u} ${seatY - 4.6 * u}q${d * 0.9 * u} ${3 * u} ${d * 0.5 * u} ${5.4 * u}`,
                    f,
                    1.5,
                  )
                : path(
                    `M${cx + d * 1.3 * u} ${seatY - 5.9 * u}Q${cx + d * 3.3 * u} ${seatY - 3 * u} ${cx + d * 2.9 * u} 540Q${cx + d * 2.3 * u} ${544 - i * 4} ${cx + d * 1.6 * u} 540Q${cx + d * 2 * u} ${seatY - 3 * u} ${cx + d * 1.3 * u} ${seatY - 5.9 * u}Z`,
                    f,
                    GD,
                    1.5,
                  ),
            )
            .join(''),
        )
        .join('') +
      line(cx - 12, seatY - 5.6 * u, cx, seatY - 3.6 * u, G, 1.5) +
      line(cx + 12, seatY - 5.6 * u, cx, seatY - 3.6 * u, G, 1.5) +
      fish(cx, seatY - 3.2 * u, 22, G, 1, 90),
    arms: [
      [-1, -2, 2.6, -3.2, 1.2],
      [1, 2, 2.6, 3.2, 1.4],
    ],
  });
  const hl = seatedHand(cx, seatY, u, -3.2, 1.2),
    hr = seatedHand(cx, seatY, u, 3.2, 1.4);
  s +=
    cupIn(hl[0], hl[1], 62, u) +
    line(hr[0], hr[1] + 26, hr[0], hr[1] - 48, G, 5) +
    circ(hr[0], hr[1] - 52, 7, G, GD, 1.5) +
    gripsOn([hr], u, [hr[0], hr[1] + 26], [hr[0], hr[1] - 48]);
  return s;
};

/**
 * The keys are the card ids and the values are functions without arguments that return an SVG
 * fragment in card coordinates. A new scene has to be entered here to be reachable, since the
 * functions themselves are not exported.
 */
export const SCENES = {
  'wands-ace': wandsAce,
  'cups-ace': cupsAce,
  'wands-2': wands2,
  'wands-3': wands3,
  'wands-4': wands4,
  'wands-5': wands5,
  'wands-6': wands6,
  'cups-2': cups2,
  'cups-3': cups3,
  'cups-4': cups4,
  'cups-5': cups5,
  'cups-6': cups6,
  'cups-7': cups7,
  'cups-8': cups8,
  'cups-9': cups9,
  'cups-10': cups10,
  'wands-page': wandsPage,
  'wands-knight': wandsKnight,
  'wands-queen': wandsQueen,
  'wands-king': wandsKing,
  'cups-page': cupsPage,
  'cups-knight': cupsKnight,
  'cups-queen': cupsQueen,
  'cups-king': cupsKing,
  'wands-7': wands7,
  'wands-8': wands8,
  'wands-9': wands9,
  'wands-10': wands10,
};
