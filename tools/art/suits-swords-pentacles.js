// The scenes of the Swords and Pentacles cards: one function per card id, each drawing the
// picture its description tells, in card coordinates (420 x 735; art between y 90 and y 615)
// on the night ground the frame lays down. The figures are posed from a few joints so that
// their bearing says what their faces do not.
import { r1, rng, seedOf, starPath } from './lib.js';
import {
  G,
  GD,
  PA,
  N,
  DU,
  path,
  circ,
  rect,
  line,
  stroke,
  star,
  g,
  mountains,
  crescent,
  rose,
  wave,
  sword,
  pentacle,
  roughSea,
  ground,
  cloud as shapeCloud,
  calm,
  castle,
  tree as shapeTree,
  groups,
} from './shapes.js';
import {
  RED,
  BLUE,
  GREEN,
  STEEL,
  MIST,
  STEEL_D,
  BROWN,
  poly,
  closed,
  horse,
  hound,
  bird,
  person,
  cloaked,
  shade,
  bar,
  limb,
  ell,
} from './figures.js';
import { hand, gripOn } from './hands.js';

const STONE = '#2c2748',
  STONE_L = '#3b3560',
  EARTH = '#3a2f2a',
  LEAF = '#4c7a3e';
const CLOUD = '#6f6d80';

// ---- small geometry ----
const P = (x, y) => `${r1(x)} ${r1(y)}`;
/** A band of sky light fading from clear at y0 to colour col at opacity o1 at y1 (a linear gradient). */
const glow = (id, y0, y1, col, o1, x0 = 18, x1 = 402) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${col}" stop-opacity="0"/><stop offset="1" stop-color="${col}" stop-opacity="${o1}"/></linearGradient></defs>` +
  `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="url(#${id})"/>`;

// ---- scenery ----
const hill = (list, baseY, fill, st = GD, pts = groups(list, 2)) =>
  path(
    `M${P(pts[0][0], baseY)}` + pts.map(([x, y]) => `L${P(x, y)}`).join('') + `L${P(pts[pts.length - 1][0], baseY)}Z`,
    fill,
    st,
    1.5,
  );
/** A cloud about 2.4 s wide, outlined in st where given, at opacity o. */
const cloud = (cx, cy, s, fill = CLOUD, st = 'none', o = 1) =>
  shapeCloud(cx, cy, s, fill, { st: st === 'none' ? '' : st, op: o < 1 ? o : 0 });
/** A long flat streak of cloud, for wind. */
const streak = (x, y, w, hh, fill = CLOUD, o = 0.8) =>
  path(
    `M${P(x, y)}q${r1(w * 0.2)} ${r1(-hh)} ${r1(w * 0.5)} ${r1(-hh * 0.6)}q${r1(w * 0.3)} ${r1(-hh * 0.6)} ${r1(w * 0.5)} ${r1(hh * 0.6)}Z`,
    fill,
    'none',
    0,
    ` opacity="${o}"`,
  );
const birds = (list, col = PA) =>
  groups(list, 3)
    .map(([x, y, size]) => bird(x, y, size, { fill: col }))
    .join('');
function rain(rand, x, y, w, h, n, col = STEEL, slant = 0.35) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const px = x + rand() * w,
      py = y + rand() * h,
      l = 14 + rand() * 16;
    d += `M${P(px, py)}l${r1(-l * slant)} ${r1(l)}`;
  }
  return stroke(d, col, 1.6, ' opacity="0.75"');
}
function snow(rand, x, y, w, h, n) {
  let s = '';
  for (let i = 0; i < n; i++)
    s += circ(
      x + rand() * w,
      y + rand() * h,
      1.2 + rand() * 2.6,
      '#ffffff',
      'none',
      0,
      ` opacity="${r1(0.55 + rand() * 0.45)}"`,
    );
  return s;
}
/** A pointed stained-glass window with lead lines, filled by inner (drawn clipped-free: keep it inside). */
function archWindow(cx, top, w, h, panes, inner = '') {
  const d = `M${P(cx - w / 2, top + h)}L${P(cx - w / 2, top + w * 0.55)}Q${P(cx - w / 2, top)} ${P(cx, top - w * 0.12)}Q${P(cx + w / 2, top)} ${P(cx + w / 2, top + w * 0.55)}L${P(cx + w / 2, top + h)}Z`;
  let s = path(d, panes[0], G, 3);
  const cols = panes.slice(1);
  for (let i = 0; i < 6; i++)
    s += rect(
      cx - w / 2 + 4 + (i % 2) * (w / 2 - 4),
      top + w * 0.45 + Math.floor(i / 2) * ((h - w * 0.45) / 3),
      w / 2 - 4,
      (h - w * 0.45) / 3 - 3,
      cols[i % cols.length],
      'none',
      0,
      0,
      ' opacity="0.55"',
    );
  s +=
    inner +
    stroke(
      `M${P(cx, top - w * 0.1)}L${P(cx, top + h)}M${P(cx - w / 2, top + h * 0.55)}L${P(cx + w / 2, top + h * 0.55)}`,
      GD,
      2,
    );
  return s + path(d, 'none', G, 3);
}
function tree(x, by, h, kind = 'round', bend = 0, fill = LEAF) {
  if (kind === 'cypress')
    return (
      line(x, by, x, by - h * 0.2, BROWN, h * 0.04) +
      path(
        `M${P(x, by - h)}Q${P(x + h * 0.14, by - h * 0.55)} ${P(x + h * 0.1, by - h * 0.15)}L${P(x - h * 0.1, by - h * 0.15)}Q${P(x - h * 0.14, by - h * 0.55)} ${P(x, by - h)}Z`,
        fill,
        GD,
        1.5,
      ) +
      // its right side turned from the light
      path(
        `M${P(x + 1, by - h + 4)}Q${P(x + h * 0.12, by - h * 0.55)} ${P(x + h * 0.09, by - h * 0.16)}L${P(x + h * 0.02, by - h * 0.16)}Q${P(x + h * 0.05, by - h * 0.55)} ${P(x + 1, by - h + 4)}Z`,
        shade(fill),
      )
    );
  return shapeTree(x, by, h, fill, { bend, r: h * 0.26 });
}
function heart(cx, cy, r, fill = '#c23b3b') {
  return path(
    `M${P(cx, cy + r * 0.95)}C${P(cx - r * 0.4, cy + r * 0.6)} ${P(cx - r * 1.15, cy + r * 0.1)} ${P(cx - r * 1.05, cy - r * 0.45)}C${P(cx - r * 0.95, cy - r * 1.0)} ${P(cx - r * 0.2, cy - r * 1.05)} ${P(cx, cy - r * 0.55)}C${P(cx + r * 0.2, cy - r * 1.05)} ${P(cx + r * 0.95, cy - r * 1.0)} ${P(cx + r * 1.05, cy - r * 0.45)}C${P(cx + r * 1.15, cy + r * 0.1)} ${P(cx + r * 0.4, cy + r * 0.6)} ${P(cx, cy + r * 0.95)}Z`,
    fill,
    '#7e1f24',
    3,
  );
}
/** A sword whose grip is held at (x, y), turned by angle degrees (0: point up). */
const swordAt = (x, y, h, angle = 0, guard = 0.2) =>
  g(sword(x, y - h * 0.35, h, 0, guard), `rotate(${r1(angle)} ${r1(x)} ${r1(y)})`);
/** A sword standing point down in the ground at (x, y) (its point hidden just below). */
const swordIn = (x, y, h, lean = 0, guard = 0.2) =>
  g(sword(x, y - h * 0.46, h, 180, guard), `rotate(${r1(lean)} ${r1(x)} ${r1(y)})`);
const coin = (cx, cy, h) => pentacle(cx, cy, h);
/** A pentacle seen edge-on-ish (tilted), for coins held flat or lying down. */
const coinFlat = (cx, cy, h, sq = 0.45) => g(pentacle(0, 0, h), `translate(${r1(cx)} ${r1(cy)}) scale(1 ${sq})`);
function butterfly(x, y, s, fill = STEEL) {
  return (
    ell(x - s * 0.55, y - s * 0.2, s * 0.55, s * 0.42, fill, GD, 1, -25) +
    ell(x + s * 0.55, y - s * 0.2, s * 0.55, s * 0.42, fill, GD, 1, 25) +
    ell(x - s * 0.4, y + s * 0.35, s * 0.35, s * 0.28, fill, GD, 1, 20) +
    ell(x + s * 0.4, y + s * 0.35, s * 0.35, s * 0.28, fill, GD, 1, -20) +
    line(x, y - s * 0.4, x, y + s * 0.5, GD, 2)
  );
}
function cherub(x, y, s, wingCol = PA) {
  return (
    path(
      `M${P(x, y)}q${r1(-s * 1.2)} ${r1(-s * 1.1)} ${r1(-s * 2.1)} ${r1(-s * 0.5)}q${r1(s * 0.8)} ${r1(s * 0.8)} ${r1(s * 2.1)} ${r1(s * 0.9)}Z`,
      wingCol,
      GD,
      1,
    ) +
    path(
      `M${P(x, y)}q${r1(s * 1.2)} ${r1(-s * 1.1)} ${r1(s * 2.1)} ${r1(-s * 0.5)}q${r1(-s * 0.8)} ${r1(s * 0.8)} ${r1(-s * 2.1)} ${r1(s * 0.9)}Z`,
      wingCol,
      GD,
      1,
    ) +
    circ(x, y, s * 0.62, G, GD, 1.5) +
    // the child's face: curls, two eyes and a small smile
    stroke(
      `M${P(x - s * 0.5, y - s * 0.3)}q${r1(s * 0.25)} ${r1(-s * 0.45)} ${r1(s * 0.5)} ${r1(-s * 0.2)}q${r1(s * 0.25)} ${r1(-s * 0.3)} ${r1(s * 0.5)} ${r1(0.1 * s)}`,
      GD,
      1.6,
    ) +
    circ(x - s * 0.22, y - s * 0.02, s * 0.09, N) +
    circ(x + s * 0.22, y - s * 0.02, s * 0.09, N) +
    stroke(`M${P(x - s * 0.16, y + s * 0.24)}q${r1(s * 0.16)} ${r1(s * 0.14)} ${r1(s * 0.32)} 0`, '#7e1f24', 1.4)
  );
}
/** A carved head on a throne: goat (curved horns) or bull (wide horns). */
function beastHead(x, y, s, kind, fill = G) {
  const horns =
    kind === 'goat'
      ? stroke(
          `M${P(x - s * 0.4, y - s * 0.6)}q${r1(-s * 0.9)} ${r1(-s * 0.6)} ${r1(-s * 0.6)} ${r1(s * 0.5)}M${P(x + s * 0.4, y - s * 0.6)}q${r1(s * 0.9)} ${r1(-s * 0.6)} ${r1(s * 0.6)} ${r1(s * 0.5)}`,
          GD,
          s * 0.28,
        )
      : stroke(
          `M${P(x - s * 0.5, y - s * 0.4)}q${r1(-s * 0.8)} ${r1(-s * 0.1)} ${r1(-s * 0.9)} ${r1(-s * 0.9)}M${P(x + s * 0.5, y - s * 0.4)}q${r1(s * 0.8)} ${r1(-s * 0.1)} ${r1(s * 0.9)} ${r1(-s * 0.9)}`,
          PA,
          s * 0.26,
        );
  return (
    horns +
    path(
      `M${P(x - s * 0.6, y - s * 0.6)}L${P(x + s * 0.6, y - s * 0.6)}L${P(x + s * 0.3, y + s * 0.7)}L${P(x - s * 0.3, y + s * 0.7)}Z`,
      fill,
      GD,
      1.5,
    ) +
    circ(x - s * 0.28, y - s * 0.2, s * 0.1, N) +
    circ(x + s * 0.28, y - s * 0.2, s * 0.1, N)
  );
}
function grapes(x, y, s, fill = '#6b4a8a') {
  let b = '';
  for (const [dx, dy] of [
    [-1, 0],
    [0, 0],
    [1, 0],
    [-0.5, 0.85],
    [0.5, 0.85],
    [0, 1.7],
    [-1.5, -0.8],
    [-0.5, -0.85],
    [0.5, -0.85],
    [1.5, -0.8],
  ])
    b += circ(x + dx * s, y + dy * s, s * 0.62, fill, N, 0.8);
  return (
    line(x, y - s * 1.6, x + s * 0.3, y - s * 2.4, GREEN, 2) +
    b +
    path(
      `M${P(x + s * 0.3, y - s * 2.2)}q${r1(s * 1.6)} ${r1(-s * 1)} ${r1(s * 2.4)} ${r1(s * 0.2)}q${r1(-s * 1.2)} ${r1(s * 0.8)} ${r1(-s * 2.4)} ${r1(-s * 0.2)}Z`,
      LEAF,
    )
  );
}
function leaf(x, y, s, rot, fill = LEAF) {
  return ell(x, y, s, s * 0.42, fill, GD, 1, rot);
}
function lily(x, by, h) {
  return (
    line(x, by, x, by - h, LEAF, 2.5) +
    leaf(x - 6, by - h * 0.35, 8, -40) +
    leaf(x + 6, by - h * 0.55, 8, 40) +
    path(`M${P(x, by - h)}l-8 -4l-2 -12l6 6l4 -12l4 12l6 -6l-2 12Z`, '#ffffff', MIST, 1)
  );
}
function ship(x, y, s, tilt = 0) {
  const b =
    path('M-40 0L40 0L30 16L-32 16Z', BROWN, GD, 1.5) +
    line(0, 0, 0, -52, GD, 3) +
    path('M2 -48L32 -10L2 -10Z', PA, GD, 1) +
    path('M-2 -44L-26 -12L-2 -12Z', PA, GD, 1) +
    path('M0 -52l14 5l-14 4Z', RED);
  return g(b, `translate(${r1(x)} ${r1(y)}) rotate(${tilt}) scale(${s})`);
}
function shield(x, y, s, fill = RED, mark = G) {
  return (
    path(
      `M${P(x - s, y - s)}L${P(x + s, y - s)}L${P(x + s, y + s * 0.2)}Q${P(x + s * 0.8, y + s * 1.1)} ${P(x, y + s * 1.4)}Q${P(x - s * 0.8, y + s * 1.1)} ${P(x - s, y + s * 0.2)}Z`,
      fill,
      G,
      1.5,
    ) + path(starPath(x, y, s * 0.5, s * 0.22, 5), mark)
  );
}
/** A stone wall of blocks across a rectangle, in a slightly lighter tone than the ground. */
function masonry(x, y, w, h, rows, fill = STONE, st = '#24203c') {
  let s = rect(x, y, w, h, fill, 'none');
  const rh = h / rows;
  let d = '';
  for (let i = 1; i < rows; i++) d += `M${P(x, y + i * rh)}L${P(x + w, y + i * rh)}`;
  for (let i = 0; i < rows; i++)
    for (let bx = x + (i % 2 ? 30 : 0) + 30; bx < x + w; bx += 60)
      d += `M${P(bx, y + i * rh)}L${P(bx, y + (i + 1) * rh)}`;
  return s + stroke(d, st, 2);
}
/** A round stone arch: opening between x0 and x1, springing at y, piers down to by. */
function stoneArch(x0, x1, y, by, thick = 26, fill = STONE_L) {
  const cx = (x0 + x1) / 2,
    r = (x1 - x0) / 2,
    R = r + thick;
  const d = `M${P(x0 - thick, by)}L${P(x0 - thick, y)}A${R} ${R} 0 0 1 ${P(x1 + thick, y)}L${P(x1 + thick, by)}L${P(x1, by)}L${P(x1, y)}A${r} ${r} 0 0 0 ${P(x0, y)}L${P(x0, by)}Z`;
  let s = path(d, fill, GD, 2);
  for (let i = 1; i < 8; i++) {
    const a = Math.PI + (i * Math.PI) / 8;
    s += line(cx + r * Math.cos(a), y + r * Math.sin(a), cx + R * Math.cos(a), y + R * Math.sin(a), GD, 1.2);
  }
  return s;
}
function city(x0, x1, by, rand, fill = STONE) {
  let s = '',
    x = x0;
  while (x < x1) {
    const w = 18 + rand() * 22,
      h = 30 + rand() * 50;
    s += rect(x, by - h, w, h, fill, GD, 1.2);
    if (rand() < 0.4)
      s += path(
        closed([
          [x - 2, by - h],
          [x + w / 2, by - h - 18],
          [x + w + 2, by - h],
        ]),
        STONE_L,
        GD,
        1,
      );
    if (rand() < 0.7) s += rect(x + w / 2 - 3, by - h + 10, 6, 8, G, 'none', 0, 0, ' opacity="0.8"');
    x += w + 3;
  }
  return s;
}
function tent(x, by, w, h, fill, stripe) {
  return (
    path(
      closed([
        [x - w / 2, by],
        [x, by - h],
        [x + w / 2, by],
      ]),
      fill,
      GD,
      1.5,
    ) +
    path(
      closed([
        [x - w * 0.12, by],
        [x, by - h],
        [x + w * 0.12, by],
      ]),
      stripe,
      'none',
    ) +
    line(x, by - h, x, by - h - 18, GD, 2) +
    path(`M${P(x, by - h - 18)}l14 4l-14 5Z`, stripe) +
    path(
      closed([
        [x - 6, by],
        [x, by - h * 0.35],
        [x + 6, by],
      ]),
      N,
    )
  );
}
/** A ploughed field in perspective: furrows from its near edge (y1) running back to (vx, vy), cut at y0. */
function furrows(x0, x1, y0, y1, n, fill = EARTH, vx = (x0 + x1) / 2, vy = y0 - 60) {
  const k = (y1 - y0) / (y1 - vy),
    far = (x) => r1(x + (vx - x) * k);
  let s = path(`M${far(x0)} ${y0}L${far(x1)} ${y0}L${x1} ${y1}L${x0} ${y1}Z`, fill, GD, 1.2);
  for (let i = 1; i < n * 2; i++) {
    const x = x0 + ((x1 - x0) * i) / (n * 2);
    s += path(`M${far(x) - 0.6} ${y0}L${far(x) + 0.6} ${y0}L${r1(x + 3)} ${y1}L${r1(x - 3)} ${y1}Z`, '#4a3828');
  }
  return s;
}

// ---- the hand out of a cloud, for the Aces ----
/** A sleeveless arm reaching in from a cloud at the left edge; the hand ends at (hx, hy).
 * grip: a fist closed round a vertical grip; open: an open palm turned up. */
function cloudHand(hx, hy, kind, cloudFill, side = 'left') {
  let s = '';
  const cx = 66,
    cy = hy + (kind === 'grip' ? 10 : 30);
  const arm =
    kind === 'grip'
      ? [
          [cx + 10, cy + 4],
          [hx - 40, hy + 24],
          [hx - 14, hy + 10],
        ]
      : [
          [cx + 10, cy],
          [hx - 50, hy + 30],
          [hx - 26, hy + 18],
        ];
  s += limb(arm, 24, PA);
  // a fist round the hilt, or a palm cupped under the coin
  s +=
    kind === 'grip'
      ? hand(hx, hy, 26, { kind: 'grip', from: arm[1] })
      : hand(hx + 2, hy - 4, 44, { kind: 'cradle', dir: 1 });
  s += cloud(cx - 10, cy, 48, cloudFill, GD) + cloud(cx - 36, cy + 40, 30, cloudFill, GD);
  return side === 'right' ? g(s, `translate(${r1(2 * hx)} 0) scale(-1 1)`) : s;
}

// ---- throne ----
/** A stone throne in profile or from the front, its seat top at seatY. carve(x, y) adds carvings on the back panel. */
function throne(cx, seatY, o = {}) {
  const w = o.w || 150,
    top = o.top || seatY - 230,
    fill = o.fill || STONE_L,
    st = o.stroke || GD;
  // the back's right edge turned from the light
  let s =
    rect(cx - w / 2, top, w, seatY - top + 10, fill, st, 2, 8) +
    rect(cx + w * 0.36, top + 8, w * 0.14 - 1, seatY - top - 6, shade(fill));
  if (o.carve) s += o.carve(cx, top, w);
  s +=
    rect(cx - w / 2 - 12, seatY - 8, w + 24, 22, fill, st, 2, 4) +
    rect(cx - w / 2 + 6, seatY + 14, w - 12, o.baseH || 60, shade(fill), st, 2);
  return s;
}

// ---- the Swords ----
const S = {};
S['swords-ace'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s = glow('sw-ace-sky', 300, 560, PA, 0.5);
  s += mountains([60, 500, 80, 150, 540, 70, 300, 480, 100, 380, 530, 70, 220, 560, 60], 615, STONE, GD, {
    snow: false,
  });
  // the sword, held in the hand, a crown on its point with olive and palm
  // the crown is a ring the blade passes through, just under its point (at 200, 180): the
  // crown's back and its points behind the blade, the front of its band across it
  const cy = 226,
    cx = 200;
  const back =
    ell(cx, cy, 34, 10, GD, GD, 1.5) +
    path(
      `M${P(cx - 34, cy)}L${P(cx - 40, cy - 36)}L${P(cx - 18, cy - 14)}L${P(cx, cy - 44)}L${P(cx + 18, cy - 14)}L${P(cx + 40, cy - 36)}L${P(cx + 34, cy)}Z`,
      G,
      GD,
      2,
    ) +
    circ(cx - 40, cy - 38, 4, PA, GD, 1) +
    circ(cx, cy - 46, 4.5, PA, GD, 1) +
    circ(cx + 40, cy - 38, 4, PA, GD, 1);
  const front =
    path(
      `M${P(cx - 35, cy - 2)}Q${P(cx, cy + 16)} ${P(cx + 35, cy - 2)}L${P(cx + 35, cy + 6)}Q${P(cx, cy + 24)} ${P(cx - 35, cy + 6)}Z`,
      G,
      GD,
      1.5,
    ) + circ(cx, cy + 12, 3.5, RED, GD, 1);
  // the olive sprig and the palm frond hang from the two sides of the ring
  let hang =
    stroke(`M${P(cx - 32, cy + 6)}Q${P(cx - 70, cy + 40)} ${P(cx - 76, cy + 110)}`, GREEN, 3) +
    [0, 1, 2, 3, 4].map((i) => leaf(cx - 50 - i * 5, cy + 24 + i * 17, 9, i % 2 ? -70 : -20, GREEN)).join('');
  hang +=
    stroke(`M${P(cx + 32, cy + 6)}Q${P(cx + 72, cy + 40)} ${P(cx + 76, cy + 120)}`, GREEN, 3) +
    [0, 1, 2, 3, 4, 5]
      .map((i) => line(cx + 46 + i * 5, cy + 22 + i * 16, cx + 62 + i * 6, cy + 18 + i * 16, GREEN, 3))
      .join('');
  s += back + hang + swordAt(200, 486, 360) + front + cloudHand(200, 486, 'grip', MIST, 'right');
  // the small falling flames: a flickering gold tongue round an orange core, tip trailing upward
  for (const [x, y] of groups([120, 200, 300, 210, 96, 300, 330, 310, 140, 390, 312, 410, 108, 130, 318, 130], 2)) {
    const fx = x + (rand() - 0.5) * 10,
      fy = y + (rand() - 0.5) * 10;
    s +=
      path(`M${P(fx, fy)}c-8 -2 -9 -10 -4 -15c0 4 2 5 3 5c-1 -6 2 -11 6 -15c-2 6 4 9 3 16c-1 5 -4 8 -8 9Z`, G, GD, 1) +
      path(`M${P(fx, fy - 2)}c-4 -1 -4 -6 -1 -9c1 3 3 2 3 0c2 3 2 8 -2 9Z`, '#e07a2c');
  }
  return s;
};
S['swords-2'] = () => {
  let s = crescent(330, 140, 22, PA, 200, 0.28);
  s +=
    calm(18, 402, 360, 500, BLUE) +
    [
      [60, 392, 22],
      [340, 404, 30],
      [280, 380, 14],
      [110, 440, 16],
    ]
      .map(([x, y, w]) =>
        path(
          `M${P(x - w, y + 8)}Q${P(x - w * 0.6, y - w * 0.6)} ${P(x, y - w * 0.5)}Q${P(x + w * 0.7, y - w * 0.5)} ${P(x + w, y + 8)}Z`,
          STONE,
          GD,
          1.5,
        ),
      )
      .join('');
  s += ground(500, STONE);
  s +=
    rect(110, 476, 200, 24, STONE_L, GD, 2, 3) +
    rect(126, 500, 26, 60, STONE_L, GD, 2) +
    rect(268, 500, 26, 60, STONE_L, GD, 2) +
    // the bench cut from blocks of stone: its joints, a lit top edge and a chipped corner
    stroke('M154 477v22M206 477v22M262 477v22M127 526h24M269 532h24M127 544l10 -6', GD, 1.4) +
    line(113, 479.5, 307, 479.5, PA, 2, ' opacity="0.3"');
  // blindfolded, upright, the swords crossed at her wrists over her folded arms
  const p = person(210, 580, 300, {
    pose: 'front',
    dress: 'lap',
    robe: PA,
    hat: 'blindfold',
    hair: GD,
    anchor: [210, 480, 'hip'],
    // arms crossed on her breast, each fist on a hilt at the opposite shoulder
    j: { elbN: [0.12, 0.55], handN: [-0.085, 0.665], elbF: [-0.12, 0.55], handF: [0.085, 0.665] },
  });
  s += p.svg;
  const [ax, ay] = p.at('handN'),
    [bx, by] = p.at('handF');
  s +=
    swordAt(ax, ay, 270, -38, 0.08) +
    swordAt(bx, by, 270, 38, 0.08) +
    // her fists closed round the two grips, the forearms crossed
    hand(ax, ay, 15, { kind: 'grip', angle: -38, from: p.at('elbN') }) +
    hand(bx, by, 15, { kind: 'grip', angle: 38, from: p.at('elbF') });
  return s;
};
S['swords-3'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s =
    cloud(110, 150, 62, CLOUD) +
    cloud(300, 140, 70, CLOUD) +
    cloud(210, 120, 50, '#7c7a8e') +
    cloud(90, 560, 44, CLOUD, 'none', 0.7) +
    cloud(330, 570, 50, CLOUD, 'none', 0.7);
  s += rain(rand, 40, 180, 360, 420, 70);
  // the heart rounded by its light: bright at the upper left, deep red where it turns away,
  // a soft shine on the left lobe
  s +=
    '<defs><radialGradient id="sw3heart" cx="0.36" cy="0.3" r="0.8">' +
    '<stop offset="0" stop-color="#e8665e"/><stop offset="0.55" stop-color="#c23b3b"/><stop offset="1" stop-color="#7a1c22"/>' +
    '</radialGradient></defs>';
  s += heart(210, 370, 118, 'url(#sw3heart)');
  s += stroke(`M${P(140, 326)}Q${P(150, 290)} ${P(188, 280)}`, '#f3b0aa', 6, ' opacity="0.6"');
  s += stroke(`M${P(250, 300)}Q${P(262, 294)} ${P(274, 296)}`, '#f3b0aa', 4, ' opacity="0.45"');
  // three blades through the heart, each forged its own way: a long one upright with a broad
  // guard, two crossing at different lengths; dark wounds where they enter
  s +=
    ell(210, 318, 10, 5, '#5e151a') +
    ell(160, 300, 8, 5, '#5e151a', 'none', 0, 45) +
    ell(262, 300, 8, 5, '#5e151a', 'none', 0, -45);
  s += swordAt(210, 196, 340, 180, 0.16) + swordAt(106, 238, 300, 135, 0.1) + swordAt(316, 244, 280, 225, 0.13);
  // a thinner veil of the same rain falling in front, so that the heart hangs inside the storm
  return s + rain(rand, 40, 200, 360, 400, 26, '#c9d6e2');
};
S['swords-4'] = () => {
  let s = masonry(18, 18, 384, 492, 14, STONE, '#24203c') + ground(510, DU);
  // the church's pillars and the ribbed vault springing from them
  const rib = 'M38 164C38 96 120 56 210 38C300 56 382 96 382 164';
  s += stroke(rib, GD, 14) + stroke(rib, STONE_L, 10);
  s += [26, 370].map((x) => rect(x, 174, 24, 290, STONE_L, GD, 2) + rect(x - 5, 160, 34, 14, STONE_L, GD, 2)).join('');
  s += archWindow(
    210,
    120,
    96,
    140,
    [N, BLUE, RED, G, GREEN],
    person(234, 252, 72, { robe: RED, dir: -1, hat: 'crown' }).svg +
      person(188, 252, 50, { pose: 'kneel', robe: BLUE, j: { handN: [0.16, 0.62], elbN: [0.12, 0.55] } }).svg,
  );
  // three swords hanging on the wall, pointing down
  s += [
    [110, 296],
    [210, 290],
    [310, 296],
  ]
    .map(([x, y]) => circ(x, y - 8, 4, GD) + swordAt(x, y, 120, 180))
    .join('');
  // the tomb and the stone knight lying on it, hands joined in prayer
  s +=
    rect(50, 470, 320, 100, STONE_L, GD, 2) +
    rect(40, 458, 340, 16, STONE_L, GD, 2) +
    rect(40, 566, 340, 16, STONE_L, GD, 2);
  s += swordAt(330, 520, 250, -90);
  // the effigy in profile, lying straight on its back, head on a cushion at the left: a great
  // helm with its eye slit turned up, breastplate, shoulder and knee plates, legs at length and
  // feet upright; the forearms rise from the elbows to gauntlets joined in prayer on the chest
  const E = '#c9c4b4',
    ED = '#8c8676';
  s += rect(66, 440, 62, 18, '#8d6fa8', GD, 1.5, 6);
  s += path('M120 458L120 440Q128 426 150 424L214 428Q232 431 240 440L322 443L330 458Z', E, GD, 2);
  s += stroke(
    'M150 426Q160 444 150 458M214 430V458M226 433V458M240 442V458M256 443V458M270 443V458M296 444V458',
    ED,
    1.5,
  );
  s += path('M126 446Q132 424 158 428Q166 442 156 452Z', E, ED, 1.5) + circ(283, 448, 6, E, ED, 1.5);
  s +=
    path('M318 458L320 422Q326 414 334 420L338 458Z', E, GD, 1.5) +
    path('M306 458L308 428Q314 420 320 426L322 458Z', ED, GD, 1.2);
  s += path('M124 422H98Q86 422 86 437Q86 454 98 454H124Z', E, GD, 2) + stroke('M102 422V434M110 422V452', ED, 2.5);
  s += bar([140, 444, 186, 446, 170, 428], 11, ED);
  s += path('M160 432L160 408Q160 399 165 398Q170 391 175 398Q180 399 180 408L180 432Z', E, GD, 1.5);
  s += stroke('M170 396V430M163 422Q156 418 161 410M157 426H183', GD, 1.5);
  return s;
};
S['swords-5'] = () => {
  let s =
    streak(30, 150, 170, 30, CLOUD) +
    streak(200, 120, 190, 36, CLOUD) +
    streak(120, 210, 150, 22, CLOUD, 0.6) +
    streak(260, 240, 130, 20, CLOUD, 0.5);
  s += roughSea(18, 402, 320, 440, rng(seedOf('swords-5:sea'))) + ground(440, DU);
  // the two losers walking off to the left, heads bowed, one with a hand to his face
  s += person(60, 520, 170, {
    dir: -1,
    pose: 'walk',
    robe: STEEL_D,
    dress: 'tunic',
    legs: GD,
    hair: GD,
    tilt: 22,
    j: { head: [0.12, 0.8], neck: [0.07, 0.77], elbN: [0.15, 0.68], handN: [0.15, 0.8] },
  }).svg;
  s += person(140, 500, 150, {
    dir: -1,
    pose: 'walk',
    robe: GREEN,
    dress: 'tunic',
    legs: GD,
    hair: GD,
    tilt: 22,
    j: { head: [0.14, 0.79], neck: [0.08, 0.76], handN: [0.05, 0.44], handF: [-0.01, 0.44] },
  }).svg;
  // the winner: chin up, two swords on his shoulder, one in his hand, two more at his feet
  // the two he has won lie on the ground at his feet, crossed before them
  s += swordAt(170, 598, 130, 82) + swordAt(370, 594, 130, -96);
  const w = person(268, 592, 290, {
    handN: { kind: 'grip', angle: 58 },
    handF: { kind: 'grip', angle: 160 },
    dir: -1,
    mood: 'sly',
    up: -0.6,
    robe: RED,
    dress: 'tunic',
    legs: STEEL_D,
    hair: GD,
    j: {
      head: [-0.06, 0.93],
      neck: [-0.04, 0.825],
      hip: [-0.03, 0.5],
      elbN: [0.1, 0.6],
      handN: [0.06, 0.7],
      elbF: [-0.14, 0.6],
      handF: [-0.16, 0.48],
      kneeN: [0.05, 0.26],
      footN: [0.09, 0],
      kneeF: [-0.06, 0.26],
      footF: [-0.1, 0],
    },
  });
  const [hx, hy] = w.at('handN'),
    [fx, fy] = w.at('handF');
  // the third held low, its point trailing away from his legs
  s += swordAt(fx, fy, 170, 160) + w.svg;
  s += swordAt(hx, hy, 180, 58) + swordAt(hx, hy, 180, 74) + w.hands;
  return s;
};
S['swords-6'] = () => {
  let s =
    hill([18, 300, 80, 280, 150, 296, 210, 306], 330, GREEN) + hill([18, 320, 60, 308, 120, 318, 180, 330], 340, LEAF);
  // calm water ahead on the left, choppy behind them on the right
  s += calm(18, 402, 330, 615, BLUE);
  for (let i = 0; i < 8; i++) s += wave(250 + (i % 2) * 12, 402, 360 + i * 30, 4 + i, 20 + i * 2, PA, 2);
  // the boat going left, the ferryman poling at the stern
  const by = 500;
  // upright in the prow, standing down inside the hull, spaced so that each reads, every other
  // one shorter, clear of the passengers
  [0, 1, 2, 3, 4, 5].forEach((i) => {
    s += swordIn(74 + i * 21, by + 26, i % 2 ? 116 : 136, -3 + i * 1.2, 0.085);
  });
  s +=
    path(
      `M${P(60, by)}L${P(340, by)}Q${P(330, by + 44)} ${P(290, by + 50)}L${P(110, by + 50)}Q${P(72, by + 40)} ${P(60, by)}Z`,
      BROWN,
      GD,
      2,
    ) + line(64, by + 12, 334, by + 12, '#5a4024', 2);
  s += cloaked(246, by + 6, 130, MIST, 0.9, -1) + cloaked(194, by + 6, 80, STEEL, 0.3, -1);
  const f = person(300, by + 6, 230, {
    dir: -1,
    // turned to the far shore, poling
    turn: 1,
    mood: 'calm',
    up: 0,
    robe: GD,
    dress: 'tunic',
    legs: BROWN,
    hair: BROWN,
    j: {
      head: [0.08, 0.9],
      neck: [0.05, 0.8],
      elbN: [0.2, 0.66],
      handN: [0.18, 0.76],
      elbF: [0.04, 0.56],
      handF: [0.13, 0.6],
    },
  });
  const top = /** @type {[number, number]} */ (f.at('handN').map((v, i) => v + (i ? -20 : -8))),
    low = [350, 612],
    // a fist on the pole at each hand's height
    on = (y, k) => gripOn(top[0] + ((low[0] - top[0]) * (y - top[1])) / (low[1] - top[1]), y, 10, top, low, f.at(k));
  s += f.svg + line(top[0], top[1], 350, 612, GD, 5) + on(f.at('handN')[1], 'elbN') + on(f.at('handF')[1], 'elbF');
  return s;
};
S['swords-7'] = () => {
  let s = glow('sw7sky', 150, 500, G, 0.55) + ground(500, DU);
  s += tent(300, 500, 110, 120, PA, RED) + tent(372, 500, 80, 92, G, BLUE) + tent(232, 500, 72, 78, STEEL, RED);
  // the soldiers in the distance, unaware
  s += [342, 358, 374]
    .map(
      (x) =>
        person(x, 520, 56, { robe: GD, dress: 'tunic', legs: STONE, dir: -1 }).svg +
        line(x - 8, 468, x - 8, 520, PA, 1.5),
    )
    .join('');
  // two swords left standing in the ground behind him, well apart
  s += swordIn(282, 584, 150, 8) + swordIn(336, 592, 150, -6);
  // the thief stealing away to the left on his toes: knees bent, the back foot lifted, the
  // body stooped forward, looking back over his shoulder at the camp
  const t = person(150, 596, 272, {
    handN: { kind: 'grip', angle: 20 },
    handF: { kind: 'grip', angle: 20 },
    dir: -1,
    look: -1,
    turn: 0.9,
    robe: RED,
    dress: 'tunic',
    legs: GD,
    hair: GD,
    hat: 'cap',
    hatFill: G,
    // the near leg is drawn below on its toes
    hide: ['legN'],
    j: {
      head: [0.13, 0.9],
      neck: [0.1, 0.8],
      hip: [0.02, 0.5],
      kneeN: [0.13, 0.28],
      footN: [0.08, 0.04],
      kneeF: [-0.04, 0.27],
      footF: [-0.12, 0.1],
      elbN: [0.16, 0.6],
      handN: [0.06, 0.58],
      elbF: [0.04, 0.58],
      handF: [-0.02, 0.6],
    },
  });
  // the five swords cradled in a sheaf, his arms round them: the hilts stacked one above the
  // other before his chest, far enough apart to count, the blades laid back along his arms
  const [hx, hy] = t.at('handN');
  let fan = '';
  for (let i = 0; i < 5; i++) fan += swordAt(hx - 30 + i * 2, hy - 34 + i * 13, 190, 68 + i * 4, 0.065);
  // the near leg bent, its heel raised and only the toes touching the ground
  const [kx, ky] = t.at('kneeN'),
    [ax, ay] = t.at('footN'),
    [px, py] = t.at('hip');
  const toes = bar([px - 5, py, kx, ky, ax, ay - 6], 18, GD) + ell(ax - 8, ay - 5, 13, 6, GD, GD, 1.5, -38);
  const [ex, ey] = t.at('elbN');
  s += toes + t.svg + fan + bar([ex, ey, hx, hy], 272 * 0.05, RED) + t.hands;
  return s;
};
S['swords-8'] = () => {
  let s = hill([220, 330, 290, 270, 360, 250, 402, 270], 400, STONE) + castle(350, 262, 0.7);
  s +=
    ground(400, EARTH) +
    [
      [60, 480, 50],
      [300, 520, 60],
      [150, 590, 70],
    ]
      .map(([x, y, w]) => ell(x, y, w, 8, BLUE, 'none', 0, 0))
      .join('');
  // the swords in a broken fence around her, open towards the viewer
  // eight swords planted upright round her like a fence, open in front where a trodden track
  // leads out of it toward us
  s += path('M186 596L146 628L274 628L234 596Z', '#7a705c', 'none', 0, ' opacity="0.8"');
  const pts = groups([50, 530, 96, 486, 142, 456, 278, 456, 324, 486, 370, 530, 72, 604, 348, 604], 2);
  s += pts
    .slice(0, 6)
    .map(([x, y]) => swordIn(x, y, 180, 0, 0.13))
    .join('');
  // her arms pinned straight down at her sides under the turns of rope, her head bowed
  const p = person(210, 590, 300, {
    robe: PA,
    hat: 'blindfold',
    hair: GD,
    hide: [],
    // her mouth set and troubled rather than crying out; her arms bound to her sides
    mood: 'weary',
    tilt: 5,
    shoulders: 0.11,
    j: { head: [0.02, 0.91], elbN: [0.115, 0.66], handN: [0.11, 0.52], elbF: [-0.115, 0.66], handF: [-0.11, 0.52] },
  });
  // slack ropes standing off her body, gaps at her sides: a loose turn round her chest, one
  // slipped down below her hands and one fallen round her feet, its end trailing on the mud
  const ropes = [
    [156, 366, 262, 378, 26],
    [158, 432, 266, 414, 36],
    [148, 592, 272, 592, 14],
  ].map(([x0, y0, x1, y1, sag]) => [
    `M${x0} ${y0}Q210 ${Math.min(y0, y1) - sag / 2} ${x1} ${y1}`,
    `M${x0} ${y0}Q210 ${Math.max(y0, y1) + sag * 1.4} ${x1} ${y1}`,
  ]);
  s += ropes.map((r) => stroke(r[0], '#4e3a20', 3)).join('') + p.svg + p.hands;
  s +=
    ropes.map((r) => stroke(r[1], BROWN, 4)).join('') +
    stroke('M260 596q30 4 40 -8q6 -12 -10 -12q-14 2 -6 12', BROWN, 3);
  s += pts
    .slice(6)
    .map(([x, y]) => swordIn(x, y, 200, 0, 0.13))
    .join('');
  return s;
};
S['swords-9'] = () => {
  let s = rect(18, 18, 384, 492, N) + line(18, 510, 402, 510, GD, 1.5);
  // nine swords hanging level on the wall, each on two pegs, above her and not touching her;
  // short guards and rows set off from each other, so that each sword reads on its own
  for (let r = 0; r < 9; r++) {
    const y = 122 + r * 27,
      d = r % 2 ? 1 : -1,
      dx = [0, 22, -18, 12, -26, 26, -8, 16, -20][r];
    s +=
      circ(156 + dx, y - 9, 2.5, GD) +
      circ(264 + dx, y - 9, 2.5, GD) +
      swordAt(210 + dx - d * 84, y, 190, d * 90, 0.058);
  }
  s += ground(510, DU);
  // the bed: head board, the woman sitting up with her face in her hands, the quilt, the carved side
  s += rect(36, 400, 28, 190, BROWN, GD, 2) + circ(50, 398, 12, BROWN, GD, 2) + rect(352, 470, 26, 120, BROWN, GD, 2);
  s += rect(62, 496, 300, 24, PA, GD, 1.5);
  const p = person(0, 0, 310, {
    dir: 1,
    robe: PA,
    dress: 'tunic',
    hide: ['legF', 'legN'],
    hair: GD,
    anchor: [124, 512, 'hip'],
    // hunched, her head bowed into her two open hands, which cover her face
    turn: 1,
    tilt: 16,
    mood: 'grief',
    armsFront: true,
    handN: { kind: 'open', angle: -70 },
    handF: { kind: 'open', angle: -95, flip: true },
    j: {
      head: [0.19, 0.77],
      neck: [0.12, 0.78],
      elbN: [0.31, 0.62],
      handN: [0.252, 0.755],
      elbF: [0.3, 0.66],
      handF: [0.222, 0.815],
    },
  });
  s += p.svg;
  s += path('M120 492Q170 470 230 478L362 486L362 522L92 522Q92 496 120 492Z', BLUE, GD, 2);
  for (let i = 0; i < 6; i++)
    s +=
      i % 2
        ? rose(140 + i * 38, 504, 7, RED, '#7e1f24')
        : `<text x="${140 + i * 38}" y="${510}" font-family="DejaVu Sans" font-size="15" fill="${G}" text-anchor="middle">${['\u2648', '\u264C', '\u2650'][i / 2]}</text>`;
  s += rect(62, 522, 300, 60, '#5a4024', GD, 2) + rect(74, 530, 276, 44, '#4a3420', GD, 1.2);
  // the carving: one figure striking down another
  s +=
    person(196, 570, 40, { robe: G, dress: 'tunic', legs: G, j: { elbN: [0.16, 0.84], handN: [0.3, 0.9] } }).svg +
    line(205, 536, 222, 552, G, 2);
  s += person(232, 572, 34, {
    robe: G,
    pose: 'kneel',
    dress: 'tunic',
    legs: G,
    dir: -1,
    j: { head: [0.12, 0.56], neck: [0.06, 0.52] },
  }).svg;
  return s;
};
S['swords-10'] = () => {
  let s =
    glow('sw10dawn', 330, 460, G, 0.85) + hill([18, 444, 90, 426, 170, 446, 260, 434, 330, 422, 402, 440], 460, STONE);
  s +=
    path('M18 460L402 460L402 520L18 520Z', BLUE) +
    wave(40, 380, 478, 1, 50, G, 1.2) +
    wave(60, 390, 498, 1, 50, PA, 1.2) +
    ground(520, DU);
  // the man lying face down, a red cloth over him, ten swords in his back
  const bx = 62,
    by = 568;
  // his arm flung out ahead of him on the sand, the hand open and still
  s +=
    limb(
      [
        [bx + 20, by + 4],
        [bx - 6, by + 22],
        [bx - 30, by + 24],
      ],
      10,
      PA,
    ) + hand(bx - 34, by + 25, 8, { kind: 'open', angle: 176, flip: true });
  // his head turned down into the ground: the back of it, hair over all but an ear
  s +=
    circ(bx, by - 4, 19, PA, GD, 2) +
    path(
      `M${P(bx - 19, by + 2)}Q${P(bx - 20, by - 26)} ${P(bx + 2, by - 24)}Q${P(bx + 22, by - 20)} ${P(bx + 18, by + 6)}Q${P(bx + 2, by - 2)} ${P(bx - 19, by + 2)}Z`,
      GD,
      GD,
      1.5,
    ) +
    path(`M${P(bx + 4, by - 2)}q5 -2 6 4q-2 5 -6 3Z`, PA, GD, 1);
  // his legs out from under the cloth, the soles of his feet turned up
  for (const dy of [-6, 10])
    s +=
      limb(
        [
          [330, by + dy],
          [384, by + dy + 6],
        ],
        13,
        STEEL_D,
      ) + ell(390, by + dy + 2, 5, 9, GD, GD, 1.2, 10);
  // the cloth over him takes the shape of the body beneath: shoulders, the small of the back,
  // the hips and the legs
  s += path(
    `M${P(bx + 14, by - 18)}Q${P(bx + 30, by - 40)} ${P(bx + 64, by - 36)}Q${P(170, by - 22)} ${P(200, by - 28)}` +
      `Q${P(236, by - 44)} ${P(270, by - 30)}Q${P(300, by - 20)} ${P(344, by - 16)}L${P(342, by + 24)}L${P(bx + 14, by + 18)}Z`,
    RED,
    GD,
    2,
  );
  s += stroke(
    `M${P(bx + 40, by - 20)}Q${P(120, by - 10)} ${P(200, by - 14)}M${P(250, by - 20)}Q${P(300, by - 2)} ${P(338, by)}`,
    GD,
    1.2,
    ' opacity="0.6"',
  );
  // the ten swords driven into his back at different depths and angles, fanning out along it,
  // each point sunk in the cloth where it is pulled into a dark slit
  [
    [96, 542, -14, 118],
    [122, 546, -11, 132],
    [147, 548, -8, 108],
    [172, 556, -5, 140],
    [197, 548, -2, 124],
    [222, 546, 2, 112],
    [247, 542, 5, 136],
    [272, 550, 8, 120],
    [297, 552, 11, 128],
    [322, 558, 14, 104],
  ].forEach(([x, y, lean, h]) => {
    s += swordIn(x, y, h, lean, 0.085) + ell(x, y, 5.5, 2.6, '#4a1012', GD, 1, lean);
  });
  return s;
};
S['swords-page'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s = streak(30, 170, 180, 30) + streak(220, 210, 170, 26) + streak(100, 260, 140, 18, CLOUD, 0.5);
  s += birds([280, 120, 12, 310, 140, 10, 330, 112, 9, 300, 100, 8, 350, 134, 8, 262, 150, 7]);
  s +=
    hill([18, 460, 120, 420, 230, 410, 330, 440, 402, 430], 615, DU) +
    hill([18, 520, 160, 500, 300, 520, 402, 540], 615, STONE);
  for (let i = 0; i < 10; i++) {
    const x = 40 + rand() * 340,
      y = 530 + rand() * 70;
    s += stroke(`M${P(x, y)}q6 -10 16 -12`, GREEN, 2);
  }
  const p = person(210, 585, 320, {
    dir: 1,
    look: -1,
    turn: 1,
    mood: 'wary',
    up: -0.2,
    handN: { kind: 'grip' },
    handF: { kind: 'grip' },
    robe: STEEL,
    sleeve: STEEL_D,
    dress: 'tunic',
    legs: GD,
    hair: GD,
    // the wind from the left: the hair streams out to the right, the cloak hangs still behind him
    windHair: true,
    cloak: BLUE,
    j: {
      head: [-0.02, 0.925],
      kneeN: [0.08, 0.26],
      footN: [0.14, 0],
      kneeF: [-0.06, 0.26],
      footF: [-0.12, 0],
      // both hands on the grip, one above the other
      elbN: [0.04, 0.56],
      handN: [0.14, 0.6],
      elbF: [0.22, 0.63],
      handF: [0.14, 0.665],
    },
  });
  s += p.svg;
  const [hx, hy] = p.at('handN');
  s += swordAt(hx, hy - 2, 300, 0) + p.hands;
  return s;
};
S['swords-knight'] = () => {
  let s =
    streak(30, 150, 200, 30) +
    streak(200, 190, 200, 28) +
    streak(60, 250, 150, 20, CLOUD, 0.5) +
    streak(260, 120, 120, 18, CLOUD, 0.6);
  s += birds([70, 200, 10, 96, 180, 8, 56, 170, 7, 340, 250, 9, 362, 230, 7]);
  s +=
    tree(360, 470, 140, 'round', -1) +
    tree(300, 470, 100, 'round', -0.9) +
    tree(50, 470, 110, 'round', -1) +
    ground(470, DU);
  // the charge: horse and rider leaning hard forward to the left
  const h = horse(244, 590, 1.45, { gait: 'gallop', dir: -1, fill: PA, cloth: BLUE, bridleCol: RED });
  const r = person(0, 0, 220, {
    handN: { kind: 'grip', angle: -20 },
    dir: -1,
    pose: 'ride',
    robe: STEEL,
    dress: 'tunic',
    legs: STEEL,
    sleeve: STEEL,
    hat: 'helmet',
    plume: RED,
    cloak: RED,
    wind: 1,
    anchor: [h.seat[0], h.seat[1], 'hip'],
    hide: ['legF'],
    // eyes on the way ahead, the head bowed into the wind
    gaze: [20, 400],
    tilt: 14,
    // leaning forward in the saddle, his head clear above the horse's neck, sword arm up and forward
    j: {
      neck: [0.25, 0.67],
      head: [0.3, 0.82],
      kneeN: [0.16, 0.36],
      footN: [0.1, 0.18],
      elbN: [0.3, 0.88],
      handN: [0.3, 1.04],
      elbF: [0.42, 0.5],
      handF: [0.5, 0.44],
    },
  });
  const [hx, hy] = r.at('handN');
  // the whole charge pitched forward, the horse's head low and stretched out
  s += g(
    h.s + r.svg + swordAt(hx, hy, 200, -20) + r.handN + line(...r.at('handF'), ...h.mouth, GD, 2),
    'rotate(-12 244 560)',
  );
  s += stroke('M330 400l50 0M320 440l66 0M340 480l46 0', PA, 2, ' opacity="0.5"');
  return s;
};
S['swords-queen'] = () => {
  let s = cloud(300, 560, 60, CLOUD, 'none', 0.8) + cloud(70, 580, 50, CLOUD, 'none', 0.8);
  // the single bird high above her: a dark silhouette on the wing against the open sky
  s += g(
    path('M-22 -8Q-12 -12 -3 -1Q0 -4 3 -1Q12 -12 22 -8Q12 -5 4 4L2 9L-2 9L-4 4Q-12 -5 -22 -8Z', N) +
      circ(0, -2, 2.6, N),
    'translate(150 144) scale(1)',
  );
  s += rect(50, 556, 180, 24, STONE_L, GD, 2);
  s += throne(130, 470, {
    w: 130,
    top: 160,
    carve: (cx, top) =>
      cherub(cx, top + 34, 20) +
      butterfly(cx - 36, top + 90, 12, STEEL) +
      butterfly(cx + 36, top + 90, 12, STEEL) +
      butterfly(cx - 36, top + 150, 10, STEEL),
  });
  // seated facing right, sword upright in her right hand, her left hand raised open
  const p = person(0, 0, 300, {
    pose: 'sit',
    dress: 'lap',
    dir: 1,
    robe: PA,
    cloak: STEEL,
    hat: 'crown',
    hair: GD,
    anchor: [140, 470, 'hip'],
    // in profile, her face level, looking ahead past the sword
    turn: 1,
    mood: 'level',
    hide: ['armF'],
    handN: { kind: 'grip' },
    j: { elbN: [0.2, 0.58], handN: [0.3, 0.62], elbF: [0.1, 0.6], handF: [0.17, 0.78] },
  });
  // the near thigh and shin parted from the far one by a fold, the knee rounded
  const [kx, ky] = p.at('kneeN'),
    [ax, ay] = p.at('footN');
  s +=
    p.svg + stroke(`M${P(kx - 50, ky + 10)}Q${P(kx - 6, ky + 4)} ${P(kx - 4, ky + 16)}L${P(ax - 8, ay - 12)}`, GD, 2);
  // her left arm raised before her, the palm open
  const [sx, sy] = p.at('neck'),
    [ex, ey] = p.at('elbF'),
    [fx, fy] = p.at('handF');
  s += bar([sx + 4, sy + 12, ex, ey, fx, fy], 300 * 0.052, PA) + hand(fx + 2, fy - 6, 12, { kind: 'open', angle: -80 });
  // the cloak patterned with sky
  s += cloud(92, 420, 12, PA, 'none', 0.7) + cloud(80, 470, 10, PA, 'none', 0.7) + cloud(100, 510, 9, PA, 'none', 0.6);
  const [hx, hy] = p.at('handN');
  s += swordAt(hx, hy, 300, 0) + p.handN;
  return s;
};
S['swords-king'] = () => {
  let s = [
    [60, 470, 260],
    [100, 470, 210],
    [320, 470, 210],
    [360, 470, 260],
  ]
    .map(([x, y, h]) => tree(x, y, h, 'cypress', 0, '#365a30'))
    .join('');
  s +=
    cloud(110, 150, 30, CLOUD, 'none', 0.7) +
    cloud(330, 170, 26, CLOUD, 'none', 0.7) +
    birds([300, 120, 11, 330, 104, 9]);
  s += ground(470, DU);
  s += throne(210, 470, {
    w: 180,
    top: 150,
    carve: (cx, top) =>
      butterfly(cx - 50, top + 40, 14, STEEL) +
      butterfly(cx + 50, top + 40, 14, STEEL) +
      crescent(cx - 56, top + 100, 14, G, 180) +
      crescent(cx + 56, top + 100, 14, G, 0),
  });
  const p = person(210, 560, 320, {
    handN: { kind: 'grip', angle: 8 },
    pose: 'front',
    dress: 'lap',
    robe: BLUE,
    sleeve: BLUE,
    hat: 'crown',
    hair: GD,
    cloak: STEEL,
    anchor: [210, 470, 'hip'],
    j: { elbN: [0.16, 0.56], handN: [0.15, 0.5], elbF: [-0.16, 0.56], handF: [-0.12, 0.44] },
  });
  // the throne's arms either side of his lap, so that he sits well back in it
  s += p.svg + [104, 290].map((x) => rect(x, 404, 26, 72, STONE_L, GD, 2, 6)).join('');
  const [hx, hy] = p.at('handN');
  s += swordAt(hx, hy, 300, 8) + p.handN;
  return s;
};

// ---- the Pentacles ----
S['pentacles-ace'] = () => {
  let s = mountains([100, 380, 60, 60, 400, 50], 440, BLUE, GD);
  s += ground(440, '#263a22');
  // the hedge arch with roses, the path through the lilies leading to it
  s += path(
    'M50 440L50 360Q50 300 110 300Q170 300 170 360L170 440L150 440L150 362Q150 322 110 322Q70 322 70 362L70 440Z',
    LEAF,
    GD,
    2,
  );
  s += [
    [54, 380],
    [62, 330],
    [100, 304],
    [140, 310],
    [162, 350],
    [164, 410],
    [54, 420],
  ]
    .map(([x, y]) => rose(x, y, 7, RED, '#7e1f24'))
    .join('');
  s += path('M100 440L120 440L260 615L140 615Z', '#8b7a55', GD, 1.5);
  // white lilies, each leaning its own way; some carry a closed bud on a side stem
  for (const [x, y, h, lean, bud] of [
    [40, 520, 60, -8, 1],
    [80, 580, 70, 6, 0],
    [40, 610, 50, 12, 0],
    [220, 500, 46, -5, 0],
    [270, 540, 56, 9, 1],
    [360, 520, 60, -10, 0],
    [320, 590, 66, 4, 1],
    [390, 600, 50, -14, 0],
    [200, 470, 40, 7, 0],
  ]) {
    const b = bud
      ? stroke(`M${P(x, y - h * 0.5)}q${r1(h * 0.2)} ${r1(-h * 0.12)} ${r1(h * 0.26)} ${r1(-h * 0.36)}`, LEAF, 2) +
        ell(x + h * 0.27, y - h * 0.9, 3, 7, '#f4f0e6', MIST, 1, 15)
      : '';
    s += g(b + lily(x, y, h), `rotate(${lean} ${x} ${y})`);
  }
  s += cloudHand(210, 300, 'open', PA, 'right');
  s += circ(196, 214, 100, G, 'none', 0, ' opacity="0.12"') + coin(196, 214, 150);
  return s;
};
/** A figure-eight loop through two points (a lemniscate whose lobes end at a and b). */
/** A figure-eight ribbon whose two loops go round the points a and b. */
function lemniscateBetween([ax, ay], [bx, by], w) {
  const cx = (ax + bx) / 2,
    cy = (ay + by) / 2,
    // the loops' middles lie at 0.55 of the curve's half length from its crossing
    a = Math.hypot(bx - ax, by - ay) / 2 / 0.55,
    rot = Math.atan2(by - ay, bx - ax);
  const pts = [];
  for (let i = 0; i <= 48; i++) {
    const t = (i / 48) * Math.PI * 2,
      den = 1 + Math.sin(t) ** 2,
      lx = (a * Math.cos(t)) / den,
      ly = ((a * Math.sin(t) * Math.cos(t)) / den) * 0.95;
    pts.push([cx + lx * Math.cos(rot) - ly * Math.sin(rot), cy + lx * Math.sin(rot) + ly * Math.cos(rot)]);
  }
  return stroke(poly(pts) + 'Z', GD, w + 3) + stroke(poly(pts) + 'Z', GREEN, w);
}
S['pentacles-2'] = () => {
  // two ships riding high, rolling waves, one up on a crest, one down in a trough
  let s = roughSea(18, 402, 384, 470, rng(seedOf('pentacles-2:sea')));
  s +=
    path('M18 402Q60 356 110 392Q130 404 150 402L150 420L18 420Z', '#3370a2', GD, 1) +
    ship(70, 374, 0.9, -16) +
    ship(336, 404, 0.75, 12);
  s += ground(470, DU);
  // dancing on one foot, juggling two coins tied in a figure eight
  const p = person(210, 590, 300, {
    dir: 1,
    robe: RED,
    dress: 'tunic',
    legs: G,
    hat: 'tallhat',
    hatFill: RED,
    hair: GD,
    j: {
      // dancing: the standing knee bent, the other foot lifted high behind the knee
      hip: [0.02, 0.47],
      kneeN: [0.17, 0.34],
      footN: [0.08, 0.2],
      kneeF: [0.05, 0.24],
      footF: [-0.02, 0],
      elbN: [0.2, 0.66],
      handN: [0.3, 0.76],
      elbF: [-0.2, 0.6],
      handF: [-0.3, 0.52],
      head: [0.02, 0.925],
    },
    // his eyes on the coin he is about to toss up
    gaze: [150, 420],
    // each coin rests on an upturned palm
    handN: { kind: 'cradle', dir: 1 },
    handF: { kind: 'cradle', dir: -1 },
  });
  s += p.svg;
  const [ax, ay] = p.at('handN'),
    [bx, by] = p.at('handF');
  /** @type {[number, number]} */
  const c1 = [ax + 2, ay - 38];
  /** @type {[number, number]} */
  const c2 = [bx - 2, by - 38];
  s += lemniscateBetween(c1, c2, 5);
  s += coin(...c1, 62) + coin(...c2, 62) + p.hands;
  return s;
};
S['pentacles-3'] = () => {
  let s = masonry(18, 18, 384, 542, 16) + ground(560, DU);
  s += stoneArch(110, 310, 260, 560, 34);
  // the three coins carved in the arch
  s += [
    [210, 140],
    [160, 168],
    [260, 168],
  ]
    .map(([x, y]) => coin(x, y, 40))
    .join('');
  // the bench and the craftsman standing on it, tools in hand, pausing
  s +=
    rect(190, 470, 150, 18, BROWN, GD, 2) +
    rect(200, 488, 14, 70, BROWN, GD, 1.5) +
    rect(316, 488, 14, 70, BROWN, GD, 1.5);
  const c = person(270, 470, 200, {
    dir: -1,
    robe: GD,
    dress: 'tunic',
    legs: BROWN,
    hair: BROWN,
    belt: BROWN,
    gaze: [140, 400],
    mood: 'calm',
    handN: { kind: 'grip', angle: 14 },
    handF: { kind: 'grip', angle: 90 },
    j: { elbN: [0.18, 0.7], handN: [0.22, 0.84], elbF: [0.14, 0.62], handF: [0.3, 0.6] },
  });
  // the stone he is carving: the capital of a column rising from the floor, a rosette half cut in it
  s +=
    rect(168, 386, 26, 174, STONE_L, GD, 2) +
    rect(162, 552, 38, 10, STONE_L, GD, 1.5) +
    rect(160, 322, 42, 66, STONE_L, GD, 2) +
    circ(181, 355, 14, 'none', GD, 2) +
    path(starPath(181, 355, 12, 5, 6), '#4a4470', GD, 1) +
    stroke('M170 340l22 0M170 372l12 0', GD, 1.2, ' opacity="0.6"');
  s += c.svg;
  const [hx, hy] = c.at('handN'),
    [cx3, cy3] = c.at('handF');
  s +=
    line(cx3, cy3, 200, cy3 + 2, STEEL, 4) +
    line(hx, hy, hx - 10, hy - 40, BROWN, 5) +
    rect(hx - 24, hy - 52, 28, 14, STEEL, STEEL_D, 1.5) +
    c.hands;
  // the monk and the patron with the drawings, looking up
  s += person(90, 590, 200, {
    dir: 1,
    robe: BROWN,
    hat: 'hood',
    hatFill: BROWN,
    gaze: [262, 270],
    mood: 'calm',
    j: { head: [0.03, 0.935], elbN: [0.14, 0.7], handN: [0.2, 0.86] },
  }).svg;
  const q = person(160, 590, 190, {
    dir: 1,
    robe: BLUE,
    hair: GD,
    gaze: [262, 270],
    mood: 'calm',
    handN: { kind: 'grip', angle: 80 },
    pattern: () =>
      [0, 1, 2, 3, 4].map((i) => star(152 + (i % 3) * 10, 480 + Math.floor(i / 3) * 30 + i * 6, 4, G, 4, 0.4)).join(''),
    j: { head: [0.04, 0.94], elbN: [0.12, 0.66], handN: [0.2, 0.72], elbF: [0.06, 0.64], handF: [0.16, 0.68] },
  });
  s += q.svg;
  const [px, py] = q.at('handN');
  s +=
    path(
      closed([
        [px - 8, py - 40],
        [px + 30, py - 46],
        [px + 34, py + 4],
        [px - 4, py + 8],
      ]),
      PA,
      GD,
      1.5,
    ) +
    stroke(`M${P(px, py - 28)}l26 -4M${P(px + 2, py - 16)}l26 -4M${P(px + 4, py - 4)}l20 -3`, BLUE, 1.5) +
    q.hands;
  return s;
};
S['pentacles-4'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s = city(26, 394, 440, rand) + ground(440, DU);
  // the stone block he sits on, wider than he is so that it shows on both sides
  s += rect(106, 446, 208, 118, STONE_L, GD, 2) + line(106, 462, 314, 462, STONE, 2);
  // seated square on, a coin on his crown, one hugged to his chest, one under each foot
  const p = person(210, 590, 330, {
    handN: { kind: 'grip' },
    handF: { kind: 'grip' },
    pose: 'front',
    dress: 'lap',
    robe: RED,
    hat: 'crown',
    turn: 0,
    hair: GD,
    anchor: [210, 456, 'hip'],
    // hunched over the coin, head sunk between his shoulders, elbows clamped to his sides
    j: {
      head: [0, 0.85],
      neck: [0, 0.76],
      elbN: [0.13, 0.56],
      handN: [0.1, 0.6],
      elbF: [-0.13, 0.56],
      handF: [-0.1, 0.6],
      footN: [0.13, 0],
      footF: [-0.13, 0],
      kneeN: [0.1, 0.34],
      kneeF: [-0.1, 0.34],
    },
  });
  s += p.svg;
  const [hx, hy, hr] = p.head;
  // the top coin resting on the crown's points, the points showing round it
  s += coin(hx, hy - hr * 2.38, 40) + coin(210, p.at('handN')[1] - 8, 76) + p.hands;
  const [lx, ly] = p.at('footN'),
    [rx, ry] = p.at('footF');
  s += coinFlat(lx, ly + 12, 62, 0.4) + coinFlat(rx, ry + 12, 62, 0.4);
  return s;
};
S['pentacles-5'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s = masonry(200, 18, 202, 502, 14) + ground(520, '#cfd3dc');
  // the church window with the five coins, glowing
  s += circ(300, 250, 110, G, 'none', 0, ' opacity="0.1"');
  s += archWindow(
    300,
    150,
    140,
    210,
    [N, G, RED, BLUE, GREEN],
    [
      [300, 200],
      [262, 250],
      [338, 250],
      [270, 316],
      [330, 316],
    ]
      .map(([x, y]) => coin(x, y, 40))
      .join(''),
  );
  s += path('M18 520L402 520L402 615L18 615Z', '#d9dde6') + stroke('M18 540Q120 530 220 546T402 536', '#b9bfcc', 3);
  // the two beggars in the snow, heads down, passing by
  const a = person(110, 580, 250, {
    handN: { kind: 'grip', angle: -8 },
    handF: { kind: 'grip', angle: 7 },
    dir: 1,
    robe: GD,
    dress: 'tunic',
    legs: BROWN,
    hat: 'bandage',
    cloak: BROWN,
    wind: 0.3,
    j: {
      head: [0.1, 0.86],
      neck: [0.06, 0.8],
      hip: [0.02, 0.5],
      kneeN: [0.08, 0.26],
      footN: [0.1, 0],
      kneeF: [-0.04, 0.2],
      footF: [-0.06, 0.12],
      // his hands on the crutches' grips, the crutches under his arms
      elbN: [0.17, 0.66],
      handN: [0.155, 0.56],
      elbF: [-0.07, 0.66],
      handF: [-0.03, 0.56],
    },
  });
  // a crutch from its pad in the armpit to the snow, a grip across it at the hand
  const crutch = (top, foot, hy) => {
    const t = (hy - top[1]) / (foot[1] - top[1]),
      hx = top[0] + (foot[0] - top[0]) * t;
    return (
      line(...top, ...foot, BROWN, 5) +
      line(top[0] - 9, top[1], top[0] + 9, top[1] + 1, BROWN, 6) +
      line(hx - 9, hy, hx + 9, hy, BROWN, 4)
    );
  };
  const hy = a.at('handN')[1];
  s += crutch([107, 402], [86, 584], hy) + a.svg + crutch([143, 402], [170, 584], hy) + a.hands;
  // the bell hung round his neck on a cord: dome, flared lip and clapper
  const [qx, qy] = a.at('neck'),
    bx2 = qx + 8,
    by2 = qy + 30;
  s +=
    stroke(`M${P(qx - 8, qy + 2)}Q${P(bx2, qy + 14)} ${P(qx + 16, qy + 2)}`, BROWN, 2) +
    path(
      `M${P(bx2 - 6, by2 - 14)}Q${P(bx2, by2 - 20)} ${P(bx2 + 6, by2 - 14)}L${P(bx2 + 8, by2 - 2)}L${P(bx2 + 12, by2 + 2)}L${P(bx2 - 12, by2 + 2)}L${P(bx2 - 8, by2 - 2)}Z`,
      G,
      GD,
      1.5,
    ) +
    circ(bx2, by2 + 4, 2.5, GD);
  s += person(230, 584, 230, {
    dir: 1,
    robe: STEEL_D,
    cloak: MIST,
    hat: 'hood',
    hatFill: MIST,
    wind: 0.2,
    // a thin shift to the shins, bare legs and feet in the snow
    dress: 'tunic',
    skirt: 0.36,
    legs: PA,
    feet: PA,
    j: {
      head: [0.12, 0.8],
      neck: [0.07, 0.77],
      hip: [0.02, 0.48],
      elbN: [0.14, 0.62],
      handN: [0.14, 0.72],
      elbF: [0.08, 0.6],
      handF: [0.1, 0.7],
    },
  }).svg;
  s += snow(rand, 18, 90, 384, 520, 120);
  return s;
};
S['pentacles-6'] = () => {
  let s = hill([18, 470, 120, 450, 260, 460, 402, 440], 615, DU) + ground(520, DU);
  // the merchant, scales in his left hand, dropping coins with his right
  const m = person(270, 590, 320, {
    handN: { kind: 'open', angle: 95 },
    handF: { kind: 'grip', angle: 0 },
    mood: 'calm',
    up: 0.5,
    dir: -1,
    robe: RED,
    sleeve: RED,
    cloak: '#9c4a2c',
    hat: 'cap',
    hatFill: '#9c4a2c',
    hair: GD,
    belt: G,
    j: { head: [0.02, 0.93], elbN: [0.14, 0.62], handN: [0.26, 0.58], elbF: [-0.13, 0.7], handF: [-0.2, 0.82] },
  });
  s += m.svg;
  const [sx, sy] = m.at('handF');
  s +=
    line(sx, sy, sx, sy - 30, G, 3) +
    line(sx - 40, sy - 30, sx + 40, sy - 30, G, 3) +
    stroke(
      `M${P(sx - 40, sy - 30)}l-12 30M${P(sx - 40, sy - 30)}l12 30M${P(sx + 40, sy - 30)}l-12 30M${P(sx + 40, sy - 30)}l12 30`,
      G,
      1.5,
    ) +
    path(`M${P(sx - 54, sy)}Q${P(sx - 40, sy + 14)} ${P(sx - 26, sy)}Z`, G, GD, 1) +
    path(`M${P(sx + 26, sy)}Q${P(sx + 40, sy + 14)} ${P(sx + 54, sy)}Z`, G, GD, 1) +
    m.hands;
  // the coins he drops, and the beggars kneeling
  const [hx, hy] = m.at('handN');
  // the first beggar's cupped hands held up under the merchant's, the coins falling into them
  // both kneel upright on the two knees, shins along the ground behind them
  const knees = {
    hip: [-0.02, 0.3],
    kneeN: [0.1, 0.04],
    footN: [-0.14, 0.01],
    kneeF: [-0.01, 0.035],
    footF: [-0.22, 0.01],
    neck: [0.02, 0.62],
  };
  const b1 = person(hx - 66, 596, 200, {
    pose: 'kneel',
    dir: 1,
    dress: 'tunic',
    robe: STEEL_D,
    legs: BROWN,
    cloak: BROWN,
    hat: 'hood',
    hatFill: BROWN,
    gaze: [hx, hy],
    handN: { kind: 'cradle', dir: 1 },
    handF: { kind: 'cradle', dir: 1 },
    j: { ...knees, head: [0.06, 0.73], elbN: [0.2, 0.5], handN: [0.3, 0.6], elbF: [0.16, 0.48], handF: [0.25, 0.58] },
  });
  s += b1.svg + b1.hands;
  const [cx1, cy1] = b1.at('handN');
  s += [
    [hx - 2, hy + 20],
    [(hx + cx1) / 2, (hy + cy1) / 2 + 6],
    [cx1 - 4, cy1 - 7],
  ]
    .map(([x, y]) => ell(x, y, 7, 4, G, GD, 1))
    .join('');
  const b2 = person(hx - 128, 598, 190, {
    pose: 'kneel',
    dir: 1,
    dress: 'tunic',
    robe: MIST,
    legs: STEEL_D,
    hat: 'hood',
    hatFill: STEEL_D,
    gaze: [hx, hy - 40],
    handN: { kind: 'cradle', dir: 1 },
    j: { ...knees, head: [0.05, 0.72], elbN: [0.16, 0.46], handN: [0.24, 0.5], elbF: [0.12, 0.46], handF: [0.2, 0.5] },
  });
  s += b2.svg + b2.handN;
  // six coins in the air around him
  s += [
    [72, 150],
    [150, 126],
    [236, 130],
    [330, 128],
    [96, 236],
    [360, 220],
  ]
    .map(([x, y]) => coin(x, y, 54))
    .join('');
  return s;
};
S['pentacles-7'] = () => {
  let s = hill([18, 460, 140, 440, 280, 456, 402, 436], 615, '#263a22') + ground(510, '#2b3b24');
  // the bush bearing six coins: a broad mound of leaves on several short stems from the soil
  s += stroke('M270 600Q262 560 246 530M290 600L290 520M310 600Q320 560 338 530M280 600Q276 570 268 540', BROWN, 7);
  s +=
    path(
      'M196 540Q180 470 206 410Q204 334 252 296Q282 250 326 274Q378 292 378 370Q394 440 380 500Q374 546 344 552Q300 564 252 556Q208 560 196 540Z',
      LEAF,
      GD,
      2,
    ) +
    ell(240, 470, 50, 60, '#5a8a48', 'none') +
    ell(340, 340, 42, 52, '#5a8a48', 'none') +
    ell(340, 500, 30, 34, '#46783c', 'none');
  for (let i = 0; i < 18; i++) s += leaf(216 + ((i * 53) % 150), 318 + ((i * 37) % 214), 11, (i * 47) % 180, '#6c9c56');
  s += [
    [252, 300],
    [328, 292],
    [290, 360],
    [240, 420],
    [338, 410],
    [290, 470],
  ]
    .map(([x, y]) => coin(x, y, 46))
    .join('');
  // the farmer, leaning on his hoe, head low, weighing it up
  const f = person(120, 600, 290, {
    dir: 1,
    // his head bowed toward the bush, his eyes on its coins; thoughtful rather than cross
    tilt: 14,
    gaze: [280, 470],
    mood: 'level',
    handN: { kind: 'grip', angle: 4 },
    handF: { kind: 'grip', angle: 4 },
    robe: BROWN,
    dress: 'tunic',
    legs: GD,
    hair: GD,
    hat: 'cap',
    hatFill: GREEN,
    j: {
      // his weight thrown forward onto the hoe, the hands one over the other on its top
      head: [0.16, 0.84],
      neck: [0.1, 0.78],
      hip: [-0.04, 0.5],
      kneeN: [0.03, 0.26],
      footN: [0.06, 0],
      kneeF: [-0.08, 0.25],
      footF: [-0.15, 0],
      elbN: [0.1, 0.6],
      handN: [0.21, 0.66],
      elbF: [0.08, 0.62],
      handF: [0.21, 0.62],
    },
  });
  const [hx, hy] = f.at('handN');
  // the hoe planted before him, its broad blade turned forward on the soil, lit along its top
  const [bx, by] = [hx + 36, 600];
  s +=
    line(hx, hy - 10, bx, by, BROWN, 6) +
    path(
      `M${P(bx - 4, by - 10)}L${P(bx + 42, by - 2)}L${P(bx + 40, by + 12)}L${P(bx - 2, by + 6)}Z`,
      STEEL,
      STEEL_D,
      1.5,
    ) +
    line(bx, by - 7, bx + 40, by, '#e9eef4', 2);
  // the seventh coin lying at his feet
  s += f.svg + f.hands + coinFlat(164, 604, 44, 0.45);
  return s;
};
S['pentacles-8'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s = city(250, 394, 420, rand) + hill([18, 430, 200, 420, 402, 424], 615, DU) + ground(470, DU);
  // the post with six finished coins in a column
  s += rect(52, 130, 14, 470, BROWN, GD, 2);
  s += [0, 1, 2, 3, 4, 5]
    .map((i) => line(59, 150 + i * 58, 88, 150 + i * 58, BROWN, 3) + coin(96, 170 + i * 58, 50))
    .join('');
  // the bench, the craftsman carving the eighth
  s +=
    rect(240, 500, 120, 16, BROWN, GD, 2) +
    rect(250, 516, 12, 80, BROWN, GD, 1.5) +
    rect(340, 516, 12, 80, BROWN, GD, 1.5);
  s +=
    rect(160, 470, 90, 14, BROWN, GD, 2) +
    rect(170, 484, 12, 110, BROWN, GD, 1.5) +
    rect(230, 484, 12, 110, BROWN, GD, 1.5);
  const c = person(0, 0, 250, {
    pose: 'sit',
    dress: 'tunic',
    dir: -1,
    robe: STEEL_D,
    // dark hose, so that his legs stand out from the wood of bench and table
    legs: '#3a3450',
    hair: GD,
    anchor: [290, 500, 'hip'],
    // his head bent over the coin he carves, his eyes on it
    gaze: [206, 470],
    tilt: 16,
    handN: { kind: 'grip', angle: -14 },
    handF: { kind: 'grip', angle: -45 },
    pattern: (at) => {
      const [a, b] = at('neck'),
        [c2, d2] = at('hip');
      return path(
        closed([
          [a - 18, b + 30],
          [a + 16, b + 30],
          [c2 + 20, d2 + 12],
          [c2 - 22, d2 + 12],
        ]),
        BROWN,
        GD,
        1.5,
      );
    },
    j: {
      head: [0.1, 0.82],
      neck: [0.05, 0.74],
      elbN: [0.22, 0.62],
      handN: [0.3, 0.68],
      elbF: [0.2, 0.56],
      handF: [0.3, 0.52],
    },
  });
  s += c.svg;
  const [hx, hy] = c.at('handN'),
    [fx, fy] = c.at('handF');
  s +=
    coinFlat(206, 462, 58, 0.5) +
    // the chisel from his hand to the star he is carving
    line(fx + 4, fy - 4, 208, 460, STEEL, 4) +
    circ(208, 460, 2.5, STEEL_D) +
    line(hx, hy + 4, hx - 8, hy - 28, BROWN, 5) +
    rect(hx - 22, hy - 38, 24, 12, STEEL, STEEL_D, 1.5) +
    c.hands;
  s += coin(150, 596, 40);
  return s;
};
S['pentacles-9'] = () => {
  let s = hill([18, 420, 120, 400, 260, 410, 402, 396], 615, '#263a22');
  // the manor house: a main hall with two wings and a tower
  s += g(
    rect(-70, -40, 40, 40, STONE_L, GD, 1.5) +
      rect(30, -40, 40, 40, STONE_L, GD, 1.5) +
      path('M-76 -40L-50 -60L-24 -40Z', RED, GD, 1.5) +
      path('M24 -40L50 -60L76 -40Z', RED, GD, 1.5) +
      rect(-30, -62, 60, 62, STONE_L, GD, 1.5) +
      path('M-36 -62L0 -96L36 -62Z', RED, GD, 1.5) +
      rect(-8, -26, 16, 26, N) +
      [-60, -20, 12, 40].map((x) => rect(x, -32, 8, 10, G)).join('') +
      [-18, 10].map((x) => rect(x, -54, 8, 10, G)).join(''),
    'translate(316 412) scale(0.9)',
  );
  s += ground(470, '#2b3b24');
  // the vines with grapes and nine coins among them
  for (const x of [60, 360])
    s +=
      line(x, 600, x, 180, BROWN, 6) +
      stroke(
        `M${x} 260q${x < 210 ? 40 : -40} -30 ${x < 210 ? 80 : -80} 0M${x} 380q${x < 210 ? 40 : -40} -30 ${x < 210 ? 70 : -70} 0`,
        BROWN,
        4,
      );
  for (const [x, y] of [
    [70, 300],
    [100, 270],
    [350, 300],
    [320, 270],
    [64, 420],
    [356, 420],
    [300, 390],
    [120, 390],
  ])
    s += grapes(x, y, 6);
  s += [
    [60, 200],
    [110, 240],
    [360, 200],
    [310, 240],
    [84, 340],
    [336, 340],
    [60, 470],
    [360, 470],
    [100, 540],
  ]
    .map(([x, y]) => coin(x, y, 44))
    .join('');
  // the woman in her flowered robe, a hooded falcon on her gloved hand
  const p = person(220, 600, 330, {
    dir: -1,
    robe: G,
    hair: GD,
    hem: 0.2,
    pattern: () =>
      [
        [200, 420],
        [230, 450],
        [210, 500],
        [245, 530],
        [190, 560],
        [230, 580],
      ]
        .map(([x, y]) => rose(x, y, 6, RED, '#7e1f24'))
        .join(''),
    // the gloved fist held up as a perch; the other hand reaching back to the grapes
    j: { elbN: [0.16, 0.64], handN: [0.22, 0.76], elbF: [-0.14, 0.6], handF: [-0.23, 0.62] },
    handN: { kind: 'grip', angle: 90, skin: BROWN },
    handF: { kind: 'open', angle: -40 },
    // her eyes rest on the bird
    gaze: [130, 300],
    mood: 'calm',
  });
  s += p.svg;
  const [hx, hy] = p.at('handN'),
    [ex, ey] = p.at('elbN');
  // the falconer's gauntlet: a leather cuff flaring up the forearm from the fist
  const dx = ex - hx,
    dy = ey - hy,
    dl = Math.hypot(dx, dy),
    ux = dx / dl,
    uy = dy / dl;
  const c0 = [hx + ux * 6, hy + uy * 6],
    c1 = [hx + ux * 40, hy + uy * 40];
  s +=
    path(
      poly([
        [c0[0] - uy * 9, c0[1] + ux * 9],
        [c1[0] - uy * 13, c1[1] + ux * 13],
        [c1[0] + uy * 13, c1[1] - ux * 13],
        [c0[0] + uy * 9, c0[1] - ux * 9],
      ]),
      BROWN,
      GD,
      1.5,
    ) + p.hands;
  // the falcon upright on the glove, facing left: long tail, folded pointed wing, barred
  // breast, a hooked beak and a leather hood with a tuft over its head
  s += bird(hx, hy, 1, { pose: 'perch', fill: '#8a6a48', hood: RED });
  // the snail at her feet
  s += g(
    path('M-16 0Q-20 -6 -10 -6L8 -6Q14 -6 16 0Z', PA, GD, 1) +
      circ(2, -12, 9, G, GD, 1.5) +
      stroke('M2 -12m-4 0a4 4 0 1 1 4 4', GD, 1.5) +
      line(-12, -6, -16, -14, GD, 1.2),
    'translate(130 600)',
  );
  return s;
};
S['pentacles-10'] = () => {
  let s = rect(100, 110, 220, 380, '#1f2c3e') + city(100, 320, 330, rng(7), STONE) + ground(330, '#2a2440');
  s += person(210, 330, 60, { robe: GD }).svg + person(240, 330, 50, { robe: STEEL, dir: -1 }).svg;
  s += person(122, 330, 46, { robe: GREEN, pose: 'walk' }).svg + person(298, 330, 52, { robe: RED, dir: -1 }).svg;
  // the archway with its coats of arms
  s +=
    masonry(18, 18, 82, 597, 19, STONE_L) +
    masonry(320, 18, 82, 597, 19, STONE_L) +
    path('M100 18H320V230A110 110 0 0 0 100 230Z', STONE_L) +
    stoneArch(100, 320, 230, 500, 22);
  s += shield(59, 200, 20, BLUE) + shield(361, 200, 20, RED);
  s += ground(500, DU);
  // the old man seated under the arch, two white hounds at his hand
  const o = person(0, 0, 260, {
    pose: 'sit',
    dress: 'lap',
    dir: 1,
    robe: RED,
    cloak: G,
    hair: MIST,
    anchor: [80, 500, 'hip'],
    pattern: () => [0, 1, 2, 3].map((i) => star(68 + (i % 2) * 22, 410 + i * 22, 5, G, 6, 0.5)).join(''),
    mood: 'calm',
    gaze: [170, 560],
    handN: { kind: 'open', angle: 60 },
    j: { head: [0.04, 0.83], elbN: [0.2, 0.46], handN: [0.31, 0.32], elbF: [0.1, 0.58], handF: [0.2, 0.5] },
  });
  s += rect(44, 500, 74, 100, STONE, GD, 2) + o.svg;
  // the two hounds together at his lowered hand, lifting their muzzles to it
  s += hound(236, 598, 0.7, -1, { lift: 30 }) + hound(196, 610, 0.85, -1, { lift: 30 }) + o.hands;
  // the couple talking and the child peeking at the dogs
  // the couple turned to each other, talking, his hand open as he speaks
  s += person(296, 600, 260, {
    dir: 1,
    robe: BLUE,
    dress: 'tunic',
    legs: GD,
    hair: GD,
    mood: 'calm',
    gaze: [350, 352],
    handN: { kind: 'open', angle: -30 },
    j: { elbN: [0.1, 0.62], handN: [0.15, 0.63] },
  }).svg;
  s += person(346, 600, 240, {
    dir: -1,
    robe: PA,
    hair: BROWN,
    mood: 'calm',
    gaze: [290, 350],
    j: { elbN: [0.1, 0.62], handN: [0.16, 0.56] },
  }).svg;
  // the child holding on to his father's tunic and peeking round at the dogs
  s += person(262, 600, 110, {
    dir: 1,
    look: -1,
    turn: 1,
    robe: G,
    hair: GD,
    mood: 'wonder',
    handN: { kind: 'grip', angle: 10 },
    j: { head: [0.02, 0.9], elbN: [0.12, 0.66], handN: [0.26, 0.68], handF: [0.08, 0.64], elbF: [0.1, 0.6] },
  }).svg;
  // ten coins in the pattern of the Tree of Life
  s += [
    [210, 128],
    [160, 168],
    [260, 168],
    [160, 232],
    [260, 232],
    [210, 266],
    [160, 306],
    [260, 306],
    [210, 344],
    [210, 392],
  ]
    .map(([x, y]) => coin(x, y, 38))
    .join('');
  return s;
};
S['pentacles-page'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s =
    mountains([300, 330, 80], 420, STONE, GD) +
    [
      [90, 420, 90],
      [130, 420, 100],
      [60, 420, 80],
    ]
      .map(([x, y, h]) => tree(x, y, h))
      .join('');
  s += ground(420, '#263a22') + furrows(150, 402, 420, 484, 5, EARTH, 300, 372);
  for (let i = 0; i < 24; i++) {
    const x = 30 + rand() * 360,
      y = 480 + rand() * 130;
    s += line(x, y, x, y - 10, LEAF, 2) + circ(x, y - 12, 3.4, [RED, G, PA][i % 3]);
  }
  // the young student in green, a red cap, holding the coin up to gaze at it
  const p = person(190, 590, 320, {
    dir: 1,
    robe: GREEN,
    dress: 'tunic',
    legs: BROWN,
    hair: GD,
    hat: 'cap',
    hatFill: RED,
    mood: 'calm',
    // his eyes on the coin, held up before them
    gaze: [300, 300],
    handN: { kind: 'grip' },
    handF: { kind: 'grip' },
    // both hands up, one each side of the coin
    j: { head: [0.0, 0.93], elbN: [0.3, 0.68], handN: [0.41, 0.86], elbF: [0.16, 0.7], handF: [0.21, 0.86] },
  });
  s += p.svg;
  const [hx, hy] = p.at('handN'),
    [fx] = p.at('handF');
  s += coin((hx + fx) / 2, hy - 4, 72) + p.hands;
  return s;
};
S['pentacles-knight'] = () => {
  // a clear sky glowing yellow down to the fields, without a cloud
  let s =
    `<defs><linearGradient id="pe-kn-clear" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${N}"/><stop offset="0.16" stop-color="#d9a64a"/><stop offset="1" stop-color="#fbe8a6"/></linearGradient></defs>` +
    rect(18, 90, 384, 345, 'url(#pe-kn-clear)') +
    glow('pe-kn-sky', 120, 430, G, 0.5) +
    hill([18, 410, 140, 396, 402, 420], 430, '#4f6a3a');
  // fields lit by the yellow sky, light enough for the black horse to stand out against them
  s += furrows(18, 402, 430, 500, 6, '#8a6a44', 210, 380) + ground(500, '#6f8a4a');
  // the heavy black horse, standing quite still; the rider holding the coin before him
  const h = horse(200, 590, 1.5, {
    gait: 'stand',
    dir: 1,
    fill: '#38324e',
    stroke: G,
    heavy: true,
    headDown: true,
    mane: N,
    cloth: GREEN,
    bridleCol: GREEN,
  });
  const r = person(0, 0, 230, {
    handN: { kind: 'grip', angle: 0 },
    dir: 1,
    pose: 'ride',
    robe: '#343046',
    sleeve: '#343046',
    // his armoured leg down the horse's near side, steel against the black coat
    legs: STEEL_D,
    feet: N,
    dress: 'tunic',
    hat: 'helmet',
    hatFill: '#343046',
    plume: LEAF,
    anchor: [h.seat[0], h.seat[1], 'hip'],
    hide: ['legF'],
    j: { elbN: [0.16, 0.74], handN: [0.24, 0.9], elbF: [0.12, 0.72], handF: [0.2, 0.88] },
  });
  s +=
    h.s +
    leaf(h.head[0] - 6, h.head[1] - 18, 9, -60, LEAF) +
    leaf(h.head[0] + 2, h.head[1] - 24, 8, -100, LEAF) +
    r.svg;
  const [hx, hy] = r.at('handN');
  s += coin(hx + 10, hy - 24, 70) + r.hands;
  return s;
};
S['pentacles-queen'] = () => {
  let s =
    hill([18, 380, 120, 350, 240, 372, 402, 350], 420, '#263a22') +
    path('M18 400L402 400L402 430L18 430Z', BLUE) +
    ground(430, '#2b3b24');
  // the roses framing the garden
  s +=
    stroke('M30 615Q40 300 90 180Q210 100 330 180Q380 300 390 615', LEAF, 10) +
    [
      [36, 500],
      [44, 400],
      [60, 300],
      [96, 200],
      [150, 150],
      [210, 136],
      [270, 150],
      [324, 196],
      [362, 300],
      [378, 400],
      [384, 500],
    ]
      .map(([x, y], i) => leaf(x + (i % 2 ? 12 : -12), y, 10, i * 40, LEAF) + rose(x, y, 11, RED, '#7e1f24'))
      .join('');
  s += throne(190, 470, {
    w: 140,
    top: 210,
    carve: (cx, top) =>
      beastHead(cx - 40, top + 36, 16, 'goat') +
      beastHead(cx + 40, top + 36, 16, 'goat') +
      cherub(cx - 38, top + 74, 15) +
      cherub(cx + 38, top + 74, 15) +
      [
        [-36, 170],
        [0, 160],
        [36, 170],
      ]
        .map(([dx, dy]) => circ(cx + dx, top + dy, 9, RED, GD, 1.5) + leaf(cx + dx + 8, top + dy - 10, 7, -30, LEAF))
        .join(''),
  });
  // seated facing right, looking down at the large coin in her lap
  const p = person(0, 0, 300, {
    pose: 'sit',
    dress: 'lap',
    dir: 1,
    robe: GREEN,
    cloak: RED,
    hat: 'crown',
    hair: GD,
    anchor: [190, 470, 'hip'],
    // sitting upright at ease, her head bent a little to the coin, the gaze cast down on it
    mood: 'calm',
    turn: 0.8,
    up: 1,
    tilt: 12,
    handN: { kind: 'grip' },
    handF: { kind: 'grip' },
    j: {
      head: [0.06, 0.88],
      elbN: [0.22, 0.58],
      handN: [0.29, 0.48],
      elbF: [0.04, 0.58],
      handF: [0.01, 0.48],
    },
  });
  // the coin resting on her thighs, her arms round it, one hand on each side
  const [nx2] = p.at('handN'),
    [fx2] = p.at('handF');
  s += p.svg + coin((nx2 + fx2) / 2, 448, 84) + p.hands;
  // the rabbit darting across the grass
  s += g(
    ell(0, -12, 18, 11, MIST, GD, 1.5) +
      circ(18, -20, 8, MIST, GD, 1.5) +
      ell(22, -36, 3.5, 11, MIST, GD, 1.2, 15) +
      ell(16, -36, 3.5, 11, MIST, GD, 1.2, -5) +
      circ(-18, -14, 5, PA) +
      limb([-8, -4, -26, 2], 5, MIST),
    'translate(330 600)',
  );
  return s;
};
S['pentacles-king'] = (card) => {
  const rand = rng(seedOf(card.id));
  let s = castle(330, 400, 1.2) + hill([18, 420, 200, 410, 402, 420], 615, '#263a22') + ground(450, '#2b3b24');
  for (let i = 0; i < 8; i++) {
    const x = 30 + rand() * 360,
      y = 460 + rand() * 140;
    s += leaf(x, y, 9, rand() * 180, LEAF) + leaf(x + 8, y + 2, 8, rand() * 180, LEAF);
  }
  s += throne(190, 470, {
    w: 170,
    top: 170,
    fill: '#1c1828',
    carve: (cx, top) =>
      beastHead(cx - 52, top + 36, 18, 'bull') +
      beastHead(cx + 52, top + 36, 18, 'bull') +
      beastHead(cx, top + 110, 14, 'bull'),
  });
  const p = person(0, 0, 320, {
    handN: { kind: 'grip', angle: 0 },
    handF: { kind: 'grip', angle: 0 },
    pose: 'front',
    dress: 'lap',
    robe: '#4a6a3c',
    sleeve: '#4a6a3c',
    cloak: RED,
    hat: 'crown',
    hair: GD,
    anchor: [190, 470, 'hip'],
    pattern: (at) => {
      const [nx, ny] = at('neck');
      return [
        [-20, 40],
        [16, 60],
        [-14, 100],
        [22, 120],
        [-4, 150],
        [30, 175],
        [-34, 175],
      ]
        .map(([dx, dy]) => grapes(nx + dx, ny + dy, 4.5))
        .join('');
    },
    j: { elbN: [0.18, 0.6], handN: [0.2, 0.72], elbF: [-0.18, 0.56], handF: [-0.14, 0.46] },
  });
  // the throne's arms either side of his lap, so that he sits well back in it
  s += p.svg + [80, 274].map((x) => rect(x, 404, 26, 72, '#3a3450', G, 2, 6)).join('');
  // the vines twining over his robe, then growing out of its hem into the garden, in leaf
  const [nx0, ny0] = p.at('neck');
  s += stroke(
    `M${P(nx0 - 24, ny0 + 30)}Q${P(nx0 + 24, ny0 + 50)} ${P(nx0 - 10, ny0 + 90)}T${P(nx0 + 10, ny0 + 150)}T${P(nx0 - 30, ny0 + 200)}`,
    LEAF,
    2.5,
  );
  // out of the hem two thick vines run across the ground and climb into the garden's edges,
  // in broad leaf and hung with grapes
  const vines =
    'M160 566Q110 600 66 584Q30 570 30 500Q34 470 24 446M230 566Q280 604 332 586Q384 568 388 500Q386 470 396 446';
  s += stroke(vines, '#2a3a1c', 7) + stroke(vines, LEAF, 4.5);
  s += groups(
    [
      128, 586, 40, 100, 592, -30, 70, 586, 50, 44, 566, -60, 32, 530, 30, 34, 494, -40, 28, 462, 20, 262, 592, -40,
      296, 594, 30, 332, 588, -50, 366, 574, 20, 384, 536, -30, 386, 500, 40, 392, 466, -20,
    ],
    3,
  )
    .map(([x, y, a], i) => leaf(x, y, 15, a + (i % 2) * 180, i % 3 ? LEAF : '#5f9a4a'))
    .join('');
  s += stroke('M46 578q-10 -10 -2 -18M372 570q10 -10 2 -18M30 516q-8 -8 0 -14', LEAF, 1.5);
  s += grapes(84, 600, 6) + grapes(318, 604, 6) + grapes(44, 522, 5) + grapes(374, 520, 5);
  const [hx, hy] = p.at('handN'),
    [fx, fy] = p.at('handF');
  s += line(hx, hy + 30, hx, hy - 110, G, 5) + circ(hx, hy - 116, 10, G, GD, 1.5) + star(hx, hy - 116, 6, PA, 4, 0.4);
  // the pentacle held up by its rim, the fist closed round the edge
  s += coin(fx - 30, fy - 6, 70) + p.hands;
  // the armoured foot under the hem
  const [ax, ay] = p.at('footN');
  s +=
    path(
      `M${P(ax - 14, ay - 16)}L${P(ax + 10, ay - 16)}Q${P(ax + 34, ay - 4)} ${P(ax + 38, ay + 4)}L${P(ax - 14, ay + 4)}Z`,
      STEEL,
      STEEL_D,
      1.5,
    ) +
    stroke(
      `M${P(ax - 2, ay - 16)}q6 10 0 20M${P(ax + 10, ay - 14)}q6 9 0 18M${P(ax + 22, ay - 8)}q4 6 0 12`,
      STEEL_D,
      1.5,
    ) +
    stroke(`M${P(ax - 10, ay - 12)}L${P(ax + 8, ay - 12)}`, '#e8eef4', 1.5);
  return s;
};

export const SCENES = S;
