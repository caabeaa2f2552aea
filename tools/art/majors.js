// The 22 Major Arcana, each a scene that shows what the picture part of its description names:
// the figures and their posture, what they hold, the animals and the setting. Drawn in card
// coordinates (420 x 735; the art sits between y 90 and y 620, on the night ground).
// A figure facing us holds in its right hand what stands on the viewer's left.
import { r1, starPath } from './lib.js';
import { hand, gripOn, pointAt } from './hands.js';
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
  text,
  mountains,
  sun,
  crescent,
  rose,
  wave,
  cup,
  sword,
  pentacle,
  wand,
  ground,
  calm,
  lit,
  shadow,
} from './shapes.js';
import {
  RED,
  BLUE,
  GREEN,
  STEEL,
  MIST,
  VIOLET,
  GREY,
  STONE,
  pts,
  closed,
  smooth,
  lap,
  curve,
  limb,
  arm,
  leg,
  head,
  body,
  wing,
  horse,
  lion,
  sphinx,
  hound,
  tree,
  pine,
  book,
  puff,
  bird,
  creature,
  person,
  posed,
  ell,
  shade,
} from './figures.js';

const SKIN = PA;
/** A pillar rounded by the light: a bright line down its left, its right third in shadow. */
const pillar = (x, top, bot, fill, w = 40) =>
  rect(x - w / 2, top, w, bot - top, fill, GD, 2) +
  rect(x + w * 0.17, top + 1, w * 0.32, bot - top - 2, shadow(fill, 0.3)) +
  line(x - w * 0.28, top + 6, x - w * 0.28, bot - 6, lit(fill, 0.3), w * 0.08) +
  rect(x - w / 2 - 6, top - 14, w + 12, 14, fill, GD, 2) +
  rect(x - w / 2 - 6, bot, w + 12, 12, fill, GD, 2);
const lemniscate = (cx, cy, w, col = G, sw = 3.5) =>
  stroke(
    `M${cx} ${cy}C${cx + w * 0.3} ${cy - w * 0.45} ${cx + w} ${cy - w * 0.45} ${cx + w} ${cy}S${cx + w * 0.3} ${cy + w * 0.45} ${cx} ${cy}S${cx - w} ${cy + w * 0.45} ${cx - w} ${cy}S${cx - w * 0.3} ${cy - w * 0.45} ${cx} ${cy}Z`,
    col,
    sw,
  );
const flame = (cx, by, h, fill = RED) =>
  path(
    `M${r1(cx)} ${r1(by)}C${r1(cx - h * 0.45)} ${r1(by)} ${r1(cx - h * 0.4)} ${r1(by - h * 0.5)} ${r1(cx)} ${r1(by - h)}C${r1(cx + h * 0.05)} ${r1(by - h * 0.6)} ${r1(cx + h * 0.45)} ${r1(by - h * 0.45)} ${r1(cx + h * 0.3)} ${r1(by - h * 0.15)}C${r1(cx + h * 0.25)} ${r1(by)} ${r1(cx + h * 0.1)} ${r1(by)} ${r1(cx)} ${r1(by)}Z`,
    fill,
    G,
    1.5,
  );
const yod = (x, y, s = 1, fill = G) =>
  path(
    `M${r1(x)} ${r1(y - 9 * s)}C${r1(x + 5 * s)} ${r1(y - 2 * s)} ${r1(x + 5 * s)} ${r1(y + 5 * s)} ${r1(x)} ${r1(y + 5 * s)}C${r1(x - 5 * s)} ${r1(y + 5 * s)} ${r1(x - 5 * s)} ${r1(y - 2 * s)} ${r1(x)} ${r1(y - 9 * s)}Z`,
    fill,
  );
const pattern = (id, w, h, body) =>
  `<defs><pattern id="${id}" width="${w}" height="${h}" patternUnits="userSpaceOnUse">${body}</pattern></defs>`;
/** A pomegranate: the round fruit with its crowned calyx, a leaf, and a split showing its seeds. */
const pomegranate = (x, y, r, fill = RED) =>
  `<ellipse cx="${r1(x + r * 0.9)}" cy="${r1(y - r * 1.1)}" rx="${r1(r * 0.55)}" ry="${r1(r * 0.25)}" transform="rotate(-35 ${r1(x + r * 0.9)} ${r1(y - r * 1.1)})" fill="${GREEN}"/>` +
  circ(x, y, r, fill, GD, 1) +
  path(
    `M${r1(x - r * 0.15)} ${r1(y - r * 0.2)}Q${r1(x + r * 0.55)} ${r1(y + r * 0.05)} ${r1(x + r * 0.2)} ${r1(y + r * 0.7)}Q${r1(x - r * 0.3)} ${r1(y + r * 0.3)} ${r1(x - r * 0.15)} ${r1(y - r * 0.2)}Z`,
    '#f2d7c4',
  ) +
  [
    [0.08, 0.05],
    [0.22, 0.25],
    [0.05, 0.35],
    [0.18, 0.5],
  ]
    .map(([dx, dy]) => circ(x + r * dx, y + r * dy, Math.max(0.6, r * 0.1), '#9a1f2e'))
    .join('') +
  path(
    `M${r1(x - r * 0.4)} ${r1(y - r * 0.8)}L${r1(x - r * 0.5)} ${r1(y - r * 1.3)}L${r1(x - r * 0.15)} ${r1(y - r * 1.0)}L${r1(x)} ${r1(y - r * 1.35)}L${r1(x + r * 0.15)} ${r1(y - r * 1.0)}L${r1(x + r * 0.5)} ${r1(y - r * 1.3)}L${r1(x + r * 0.4)} ${r1(y - r * 0.8)}Z`,
    fill,
    GD,
    0.8,
  );
const crown = (cx, by, w, fill = G) =>
  path(
    `M${cx - w} ${by}L${cx - w} ${by - w * 0.7}L${cx - w * 0.5} ${by - w * 0.3}L${cx} ${by - w}L${cx + w * 0.5} ${by - w * 0.3}L${cx + w} ${by - w * 0.7}L${cx + w} ${by}Z`,
    fill,
    GD,
    1.5,
  );
const water = (x, y, w, h, fill = BLUE) => calm(x, x + w, y, y + h, fill);
const lily = (x, y, s = 1) =>
  path(
    `M${r1(x)} ${r1(y)}L${r1(x - 9 * s)} ${r1(y - 14 * s)}L${r1(x - 3 * s)} ${r1(y - 9 * s)}L${r1(x)} ${r1(y - 18 * s)}L${r1(x + 3 * s)} ${r1(y - 9 * s)}L${r1(x + 9 * s)} ${r1(y - 14 * s)}Z`,
    PA,
    GD,
    1,
  );
const plant = (x, by, h, col = GREEN) =>
  stroke(`M${x} ${by}Q${x + 4} ${by - h / 2} ${x} ${by - h}`, col, 3) +
  path(`M${x} ${by - h * 0.4}q-14 -6 -18 -18q14 2 18 14ZM${x} ${by - h * 0.6}q14 -6 18 -18q-14 2 -18 14Z`, col);
const wheat = (x, by, h) =>
  stroke(`M${x} ${by}Q${x + 3} ${by - h / 2} ${x + 2} ${by - h}`, GD, 2) +
  Array.from(
    { length: 5 },
    (_, i) =>
      `<ellipse cx="${r1(x + 2 + (i % 2 ? 4 : -4))}" cy="${r1(by - h + 6 + i * 7)}" rx="3" ry="6" transform="rotate(${i % 2 ? 25 : -25} ${r1(x + 2 + (i % 2 ? 4 : -4))} ${r1(by - h + 6 + i * 7)})" fill="${G}"/>`,
  ).join('');
const venus = (x, y, r, col = GD) =>
  circ(x, y - r * 0.4, r * 0.5, 'none', col, 2.5) +
  line(x, y + r * 0.1, x, y + r, col, 2.5) +
  line(x - r * 0.35, y + r * 0.55, x + r * 0.35, y + r * 0.55, col, 2.5);
const skull = (x, y, r, tilt = 0) =>
  g(
    path(
      smooth([
        [x - r, y - r * 0.2],
        [x - r * 0.9, y - r * 1.05],
        [x + r * 0.9, y - r * 1.05],
        [x + r, y - r * 0.2],
        [x + r * 0.6, y + r * 0.5],
        [x + r * 0.5, y + r * 1.1],
        [x - r * 0.5, y + r * 1.1],
        [x - r * 0.6, y + r * 0.5],
      ]),
      PA,
      GD,
      2,
    ) +
      circ(x - r * 0.38, y - r * 0.05, r * 0.26, N) +
      circ(x + r * 0.38, y - r * 0.05, r * 0.26, N) +
      path(`M${r1(x)} ${r1(y + r * 0.22)}l${r1(-r * 0.12)} ${r1(r * 0.28)}l${r1(r * 0.24)} 0Z`, N) +
      [-0.3, -0.1, 0.1, 0.3].map((f) => line(x + f * r, y + r * 0.75, x + f * r, y + r * 1.05, GD, 1.2)).join(''),
    `rotate(${tilt} ${r1(x)} ${r1(y)})`,
  );
// A jug turned by tilt degrees about its middle (positive tips the spout to the right and down).
const jug = (x, y, tilt) =>
  g(
    path(smooth([-10, -6, 10, -6, 13, 8, 0, 15, -13, 8]), G, GD, 1.5) +
      rect(-5, -14, 10, 9, G, GD, 1.2) +
      path('M5 -13L14 -17L10 -9Z', G, GD, 1) +
      stroke('M-10 -4Q-20 0 -12 8', GD, 2.5),
    `translate(${x} ${y}) rotate(${tilt})`,
  );
const chain = (pts) => stroke(curve(pts), STEEL, 2.5, ' stroke-dasharray="5 3"');

// A naked figure seen from the front: torso, hips and legs in one outline, arms added by the card.
function nude(x, top, h, o = {}) {
  // top: the neck; h: neck to feet
  const k = h / 250,
    f = o.fem ? 1 : 0;
  const pts = [
    [x - 22 * k, top + 4 * k],
    [x + 22 * k, top + 4 * k],
    [x + 26 * k, top + 30 * k],
    [x + (18 - f * 2) * k, top + 80 * k],
    [x + (22 + f * 6) * k, top + 118 * k],
    [x + 16 * k, top + 180 * k],
    [x + 15 * k, top + 244 * k],
    [x + 3 * k, top + 246 * k],
    [x + 2 * k, top + 140 * k],
    [x - 2 * k, top + 140 * k],
    [x - 3 * k, top + 246 * k],
    [x - 15 * k, top + 244 * k],
    [x - 16 * k, top + 180 * k],
    [x - (22 + f * 6) * k, top + 118 * k],
    [x - (18 - f * 2) * k, top + 80 * k],
    [x - 26 * k, top + 30 * k],
  ];
  if (o.torso) {
    const t = [
      pts[0],
      pts[1],
      pts[2],
      pts[3],
      pts[4],
      [x + 20 * k, top + 150 * k],
      [x - 20 * k, top + 150 * k],
      pts[13],
      pts[14],
      pts[15],
    ];
    return body(t, SKIN);
  }
  // rounded, in the deck's light, with the shade of the inner legs and, on a woman, her breasts
  const breasts = f
    ? stroke(
        `M${r1(x - 16 * k)} ${r1(top + 52 * k)}q${r1(8 * k)} ${r1(8 * k)} ${r1(15 * k)} 0m${r1(2 * k)} 0q${r1(7 * k)} ${r1(8 * k)} ${r1(15 * k)} 0`,
        GD,
        1.2,
      )
    : '';
  return (
    body(pts, SKIN) +
    breasts +
    path(
      `M${r1(x - 15 * k)} ${r1(top + 250 * k)}l${r1(-8 * k)} 0l0 ${r1(-8 * k)}ZM${r1(x + 15 * k)} ${r1(top + 250 * k)}l${r1(8 * k)} 0l0 ${r1(-8 * k)}Z`,
      SKIN,
      GD,
      1.5,
    )
  );
}

/** Armour over a limb through the joints a: plate edges across it and a round cop at each inner joint. */
const plates = (a, w) => {
  a = pts(a);
  let s = '';
  for (let i = 0; i + 1 < a.length; i++) {
    const [x0, y0] = a[i],
      [x1, y1] = a[i + 1],
      L = Math.hypot(x1 - x0, y1 - y0) || 1,
      nx = ((y0 - y1) / L) * w * 0.5,
      ny = ((x1 - x0) / L) * w * 0.5;
    for (const t of [0.35, 0.65]) {
      const x = x0 + (x1 - x0) * t,
        y = y0 + (y1 - y0) * t;
      s += line(x - nx, y - ny, x + nx, y + ny, GD, 1.5);
    }
    if (i) s += circ(x0, y0, w * 0.5, '#c4d0dc', GD, 1.5) + circ(x0, y0, w * 0.18, GD);
  }
  return s;
};
/** A pauldron: a plate over the shoulder at (x, y), its rim toward dir. */
const pauldron = (x, y, r, dir) =>
  path(
    `M${r1(x - r)} ${r1(y + r * 0.4)}Q${r1(x - r)} ${r1(y - r)} ${r1(x + dir * r * 0.2)} ${r1(y - r)}Q${r1(x + r)} ${r1(y - r * 0.9)} ${r1(x + r)} ${r1(y + r * 0.4)}Q${r1(x)} ${r1(y)} ${r1(x - r)} ${r1(y + r * 0.4)}Z`,
    '#c4d0dc',
    GD,
    1.5,
  ) +
  stroke(
    `M${r1(x - r * 0.8)} ${r1(y - r * 0.15)}Q${r1(x)} ${r1(y - r * 0.5)} ${r1(x + r * 0.8)} ${r1(y - r * 0.15)}`,
    GD,
    1.2,
  );

/** @type {((rand: () => number) => string)[]} */
export const MAJORS = [
  // 0 The Fool: a traveller in patterned clothes steps toward a cliff's edge, face lifted, a bundle on a staff
  // over the shoulder, a white rose in the other hand, a white dog leaping at the heels; a pale sun, snowy peaks.
  () => {
    let s = pattern(
      'foolPat',
      18,
      18,
      rect(0, 0, 18, 18, RED) +
        circ(4.5, 4.5, 2.8, G) +
        circ(13.5, 13.5, 2.8, PA) +
        star(13.5, 4.5, 2.6, G, 4, 0.4) +
        star(4.5, 13.5, 2.6, PA, 4, 0.4),
    );
    s += sun(100, 165, 32, 16, PA, '#efe2c0') + circ(100, 165, 22, '#f7efd9');
    s += mountains([290, 330, 70, 362, 300, 70, 226, 372, 50], 450, STONE);
    s +=
      // the cliff: grass along its lit top, the rock face falling away into shadow at the edge
      path('M18 628L18 486Q120 466 222 472L306 480L298 506L316 532L292 628Z', '#4b4560', GD, 2) +
      path('M306 480L298 506L316 532L292 628L246 628L272 540L282 498Z', shadow('#4b4560', 0.4)) +
      path('M18 486Q120 466 222 472L306 480L300 490Q220 484 120 482Q60 486 18 498Z', '#5f8a4a') +
      stroke('M90 520l18 26l-6 24M200 506l-10 30l14 20M262 560l-8 36', shadow('#4b4560', 0.45), 2) +
      path('M306 480L322 490L298 506Z', STONE);
    s += plant(60, 482, 26) + plant(110, 478, 20) + rose(70, 470, 5, PA, G);
    // the rose hand trails behind
    s +=
      arm([228, 274, 206, 314, 190, 344], 11, 'url(#foolPat)', false) +
      stroke('M191 350L176 318', GREEN, 2.5) +
      path('M184 334q-12 -4 -14 4q10 4 14 -4Z', GREEN, GD, 1) +
      rose(174, 312, 13, PA, G) +
      gripOn(190, 344, 8.5, [191, 350], [176, 318], [206, 314]);
    s +=
      line(284, 306, 146, 196, '#8a6a3c', 5) +
      path(smooth([158, 200, 140, 196, 128, 216, 138, 236, 160, 236, 168, 214]), RED, GD, 2) +
      circ(152, 204, 4, G);
    // mid-stride: the back leg pushing off behind, the front knee bent as it steps
    s += leg([230, 382, 216, 426, 194, 466], 14, G, 1, RED) + leg([250, 382, 286, 414, 294, 464], 14, G, 1, RED);
    s += body([226, 262, 256, 262, 270, 302, 280, 392, 238, 398, 202, 392, 212, 302], 'url(#foolPat)');
    s += rect(210, 318, 64, 8, G, GD, 1.5, 3) + path('M226 262L256 262L250 280L232 280Z', PA, GD, 1.5);
    s +=
      head(240, 240, 17, { hair: G, tilt: 16, turn: -0.5, up: -1 }) +
      g(
        path('M230 226Q236 204 258 212L262 222Q246 214 234 230Z', RED, GD, 1.5) +
          stroke('M258 212Q280 198 286 214', PA, 3),
        'rotate(-24 240 240)',
      );
    s +=
      arm([252, 272, 258, 304, 266, 292], 11, 'url(#foolPat)', false) +
      gripOn(266, 292, 9, [284, 306], [146, 196], [258, 304]);
    s += hound(158, 472, 0.78, 1, { leap: 28 });
    return s;
  },
  // I The Magician: in a white tunic, red cloak and snake belt, one hand raises a wand, the other points down;
  // the four tools on the table, the infinity sign above, roses and lilies around.
  () => {
    let s = '';
    s +=
      stroke('M26 112Q120 132 210 110Q300 132 394 112', GREEN, 4) +
      [44, 92, 140, 186, 234, 280, 328, 376].map((x, i) => rose(x, 116 + (i % 2) * 10, 10, RED, GD)).join('');
    s += lemniscate(214, 158, 24);
    s += path(smooth([180, 224, 240, 224, 262, 300, 282, 452, 210, 462, 138, 452, 158, 300]), RED, GD, 2);
    // square shoulders under the tunic, the raised arm bent at the elbow, the other cocked at the wrist
    s += body([186, 224, 234, 224, 246, 246, 244, 300, 250, 440, 170, 440, 176, 300, 174, 246], PA);
    s +=
      // the belt is a snake biting its own tail: its body round the waist, its head at the front
      // with the jaws open round the tip of its tail
      stroke('M204 308A36 8 0 1 1 222 308', GD, 8) +
      stroke('M204 308A36 8 0 1 1 222 308', GREEN, 5) +
      stroke('M204 308A36 8 0 1 1 222 308', '#8fbf6a', 1.2, ' stroke-dasharray="2 4"') +
      path('M203 308L212 306L212 310Z', GREEN, GD, 1) +
      path('M222 303Q230 302 233 308Q230 314 222 313L210 313L214 309L209 303Z', GREEN, GD, 1.5) +
      circ(224, 306, 1.6, N);
    s += head(210, 202, 17, { hair: GD }) + rect(190, 186, 40, 6, PA, GD, 1, 2);
    s +=
      arm([188, 234, 152, 222, 160, 172], 12, PA, false) +
      // the wand: a white rod with a gold knob at each end and gold bands near them
      rect(156, 122, 8, 76, PA, GD, 1.5, 4) +
      rect(155, 132, 10, 4, G) +
      rect(155, 186, 10, 4, G) +
      circ(160, 118, 6, G, GD, 1.2) +
      circ(160, 202, 6, G, GD, 1.2) +
      gripOn(160, 172, 9.5, [160, 122], [160, 198], [152, 222]);
    s += arm([232, 234, 262, 280, 254, 322], 12, PA, false) + pointAt(256, 328, 10, [276, 420]);
    s +=
      // a wooden table: a carved panel in its front, in shadow under the lip of the top
      rect(60, 400, 300, 20, GD, G, 2) +
      rect(70, 420, 280, 120, '#6b4a2e', GD, 2) +
      rect(71, 421, 278, 12, shadow('#6b4a2e', 0.4)) +
      rect(88, 440, 244, 84, shadow('#6b4a2e', 0.2), GD, 1.5, 6) +
      line(90, 442, 330, 442, lit('#6b4a2e', 0.3), 2) +
      Array.from({ length: 13 }, (_, i) => line(84 + i * 21, 534, 84 + i * 21, 546, G, 2)).join('') +
      path(starPath(210, 478, 14, 6, 4), GD);
    s += cup(104, 376, 46) + pentacle(160, 384, 30) + sword(250, 392, 84, 90) + wand(318, 388, 60, 80);
    s +=
      [56, 120, 300, 364].map((x) => plant(x, 600, 52) + lily(x, 550, 1.1)).join('') +
      [88, 212, 332].map((x) => rose(x, 580, 11, RED, GD)).join('');
    return s;
  },
  // II The High Priestess: seated in blue between the black pillar B and the white pillar J, a veil of
  // pomegranates behind hiding the water, a crown of moon phases, a crescent at her feet, a scroll in her lap.
  () => {
    let s = pattern(
      'hpPat',
      44,
      44,
      rect(0, 0, 44, 44, '#2a2450') +
        pomegranate(11, 14, 6) +
        pomegranate(33, 36, 6) +
        stroke('M30 10q6 -6 12 0M8 32q6 -6 12 0', GREEN, 2),
    );
    s += water(18, 150, 384, 44);
    s += rect(98, 190, 224, 340, 'url(#hpPat)', GD, 2);
    s += pillar(72, 160, 540, N) + text(72, 210, 'B', 26, PA) + pillar(348, 160, 540, PA) + text(348, 210, 'J', 26, N);
    s +=
      ground(552, DU) +
      rect(150, 226, 120, 200, STONE, GD, 2) +
      rect(122, 404, 176, 148, STONE, GD, 2) +
      rect(116, 396, 188, 14, GREY, GD, 1.5);
    // seated on the stone bench: the robe to her hips, then her lap with the scroll half hidden in it
    // (a short torso over the seat, so that she sits rather than stands)
    s += body([184, 288, 236, 288, 250, 326, 240, 370, 262, 414, 158, 414, 180, 370, 170, 326], BLUE);
    s +=
      path('M202 288L218 288L220 412L200 412Z', PA, 'none') +
      line(210, 306, 210, 334, GD, 2.5) +
      line(198, 320, 222, 320, GD, 2.5);
    s += lap(210, 404, 552, 124, BLUE, { feet: PA });
    s += path('M200 448L220 448L224 548L196 548Z', PA, 'none');
    s += head(210, 266, 19, { hair: BLUE, long: true });
    s += circ(210, 236, 9, PA, GD, 1.5) + crescent(192, 236, 11, PA, 180, 0.45) + crescent(228, 236, 11, PA, 0, 0.45);
    // the scroll: a sheet unrolled between two rolls curled at their ends, a few lines of writing on it
    const roll = (x) =>
      path(`M${x - 5} 398Q${x} 393 ${x + 5} 398L${x + 5} 422Q${x} 427 ${x - 5} 422Z`, PA, GD, 1.5) +
      stroke(`M${x - 3} 398q3 -4 6 0q-2 3 -4 1`, GD, 1.2) +
      stroke(`M${x - 3} 422q3 4 6 0`, GD, 1.2);
    s +=
      path('M172 400L252 400L252 420L172 420Z', PA, GD, 1.5) +
      [404, 409, 414].map((y, i) => stroke(`M182 ${y}q5 -2 10 0t10 0t10 0${i < 2 ? 't10 0' : ''}`, GD, 1)).join('') +
      roll(170) +
      roll(254);
    // her mantle falling over the right half of it, its hem curving across the sheet
    s +=
      path('M214 394Q226 404 222 416Q220 426 214 434L246 434Q252 418 248 396Q232 390 214 394Z', BLUE, GD, 1.5) +
      stroke('M228 398Q234 414 230 432', GD, 1);
    s += arm([188, 294, 166, 352, 186, 410], 12, BLUE) + arm([232, 294, 254, 352, 238, 414], 12, BLUE);
    s += crescent(210, 576, 24, PA, -90, 0.45);
    return s;
  },
  // III The Empress: reclining on cushions in a garden, a gown of pomegranates, a crown of twelve stars, a heart
  // shield with the sign of Venus beside her, wheat at her feet, a forest behind, a stream falling as a waterfall.
  () => {
    let s = pattern('empPat', 40, 40, rect(0, 0, 40, 40, PA) + pomegranate(11, 13, 6.5) + pomegranate(30, 32, 6.5));
    s += [40, 70, 100, 132, 164, 196, 228, 260].map((x, i) => pine(x, 430, 150 + (i % 3) * 26)).join('');
    // a crag lit on its left and shadowed beyond the falls, the stream pouring over its lip
    s +=
      path('M276 430L284 300L296 236L318 206L350 196L394 186L394 440Z', STONE, GD, 2) +
      path('M344 200L394 188L394 440L344 436Z', shadow(STONE, 0.35)) +
      path('M278 428L285 300L297 238L306 234L294 300L290 428Z', lit(STONE, 0.25)) +
      stroke('M290 330l18 -6M296 270l16 -4M360 260l24 -6M356 340l30 -4', shadow(STONE, 0.5), 2);
    s +=
      path('M316 212Q330 200 346 212L344 436L316 436Z', '#cfe0ee') +
      [324, 332, 340].map((x) => line(x, 216, x, 430, BLUE, 2, ' opacity="0.7"')).join('');
    s += path('M18 430Q140 408 400 430L400 628L18 628Z', '#2c4a2e', GD, 1.5);
    s +=
      path('M300 430Q340 452 352 490Q360 540 402 560L402 520Q384 500 380 470Q370 440 344 428Z', BLUE) +
      wave(330, 380, 470, 2, 14, PA, 1.5);
    s +=
      circ(330, 432, 16, PA, 'none', 0, ' opacity="0.8"') +
      circ(318, 438, 10, PA, 'none', 0, ' opacity="0.8"') +
      circ(344, 438, 10, PA, 'none', 0, ' opacity="0.8"');
    s += path(
      smooth([80, 400, 120, 360, 180, 372, 212, 420, 300, 440, 312, 500, 250, 520, 90, 520, 70, 470]),
      RED,
      GD,
      2,
    );
    // she leans back into cushions piled behind her, a violet one under a gold one
    s +=
      path(smooth([58, 420, 70, 370, 130, 372, 150, 430, 100, 446]), VIOLET, GD, 2) +
      path(smooth([62, 384, 76, 324, 126, 330, 136, 400, 86, 414]), G, GD, 2) +
      stroke('M64 412Q100 398 144 420M70 370Q100 358 128 372', GD, 1.5);
    s += arm([122, 334, 104, 388, 114, 424], 12, 'url(#empPat)');
    s += body(
      [114, 326, 154, 318, 186, 378, 204, 414, 250, 414, 296, 470, 300, 508, 170, 512, 134, 476, 120, 400],
      'url(#empPat)',
    );
    s += head(134, 302, 17, { hair: G, long: true, tilt: -24 });
    for (let i = 0; i < 12; i++) {
      const a = Math.PI * (1.05 + (i / 11) * 0.9);
      s += star(r1(134 + 32 * Math.cos(a)), r1(298 + 30 * Math.sin(a)), 4.5, G, 6, 0.45);
    }
    s += line(214, 402, 222, 250, G, 3.5) + circ(222, 246, 9, G, GD, 1.5) + line(222, 234, 222, 240, G, 2);
    s += arm([154, 332, 192, 374, 214, 356], 12, 'url(#empPat)');
    s += path('M84 454C60 430 40 454 56 478L84 512L112 478C128 454 108 430 84 454Z', G, GD, 2) + venus(84, 468, 20);
    s += [
      [60, 540],
      [250, 540],
      [292, 556],
      [130, 560],
    ]
      .map(([x, y], i) => plant(x, y, 30) + rose(x, y - 32, 6, i % 2 ? PA : RED, GD))
      .join('');
    s += [40, 140, 166, 192, 218, 244, 270, 298, 326, 360].map((x, i) => wheat(x, 624, 64 + (i % 3) * 12)).join('');
    return s;
  },
  // IV The Emperor: a bearded ruler in armour under a red robe on a stone throne carved with rams' heads, an
  // ankh sceptre in one hand and an orb in the other; bare mountains behind, a thin river at their feet.
  () => {
    // a bare, rugged range rising high on both sides of the throne
    let s = mountains([40, 220, 80, 140, 160, 80, 300, 150, 90, 390, 230, 70], 420, '#5a3f3a', GD, { snow: false });
    s += stroke('M18 412Q140 400 220 414T402 408', BLUE, 5) + ground(420, DU);
    const ram = (x, y, d) =>
      circ(x, y, 16, GREY, GD, 2) +
      stroke(`M${x} ${y - 8}c${d * 16} -10 ${d * 26} 6 ${d * 14} 16c${-d * 8} 6 ${-d * 14} -2 ${-d * 8} -8`, PA, 4) +
      circ(x - d * 4, y - 2, 2, N);
    s +=
      rect(106, 190, 208, 360, GREY, GD, 2.5) +
      rect(120, 206, 180, 330, STONE, GD, 1.5) +
      ram(106, 196, -1) +
      ram(314, 196, 1);
    // seated: the seat at his hips, his lap over it, armoured shins from the knees to a step
    s += rect(112, 424, 196, 30, GREY, GD, 2) + rect(128, 550, 164, 14, GREY, GD, 2);
    s +=
      leg([172, 478, 168, 516, 166, 546], 18, STEEL, -1) +
      leg([248, 478, 252, 516, 254, 546], 18, STEEL, 1) +
      [-1, 1].map((d) => plates([210 + d * 38, 478, 210 + d * 40, 516, 210 + d * 43, 546], 18)).join('');
    s += body([182, 254, 238, 254, 260, 304, 246, 380, 268, 446, 152, 446, 174, 380, 160, 304], RED);
    s += lap(210, 436, 556, 128, RED, { shins: false, noFeet: true });
    s += path('M196 256L224 256L222 330L198 330Z', STEEL, GD, 1.5) + line(198, 300, 222, 300, GD, 1.5);
    s += head(210, 233, 21, { hair: PA, beard: PA }) + crown(210, 212, 19, G);
    s +=
      rect(92, 388, 52, 70, GREY, GD, 2) + rect(276, 388, 52, 70, GREY, GD, 2) + ram(118, 388, -1) + ram(302, 388, 1);
    s +=
      arm([186, 262, 158, 320, 154, 296], 13, STEEL, false) +
      plates([186, 262, 158, 320, 154, 296], 13) +
      line(154, 420, 154, 232, G, 5) +
      path('M154 232m-11 -14a11 13 0 1 1 22 0a11 13 0 1 1 -22 0', 'none', G, 5) +
      line(140, 236, 168, 236, G, 5) +
      gripOn(154, 300, 10, [154, 420], [154, 232], [158, 320]);
    s +=
      arm([234, 262, 262, 320, 270, 330], 13, STEEL, false) +
      plates([234, 262, 262, 320, 270, 330], 13) +
      circ(272, 314, 15, G, GD, 2) +
      line(272, 299, 272, 290, G, 3) +
      line(266, 294, 278, 294, G, 3) +
      hand(272, 330, 11, { kind: 'cradle', dir: -1 }) +
      pauldron(186, 262, 15, -1) +
      pauldron(234, 262, 15, 1);
    return s;
  },
  // V The Hierophant: in red robes and a triple crown between grey pillars, one hand raised in blessing, a
  // triple cross in the other, crossed keys at his feet, two followers kneeling before him.
  () => {
    let s = pillar(66, 150, 540, GREY) + pillar(354, 150, 540, GREY) + ground(552, DU);
    s += rect(130, 220, 160, 320, STONE, GD, 2) + path('M130 220Q210 170 290 220Z', STONE, GD, 2);
    // seated: the throne's seat at his hips, his lap on it and the robe falling to his feet
    s += rect(116, 418, 188, 28, GREY, GD, 2);
    s += body([184, 246, 236, 246, 252, 296, 240, 370, 262, 442, 158, 442, 180, 370, 168, 296], RED);
    s +=
      path('M200 248L220 248L222 440L198 440Z', PA) +
      [300, 360, 410].map((y) => line(210, y - 8, 210, y + 8, RED, 3) + line(202, y, 218, y, RED, 3)).join('');
    s += lap(210, 432, 548, 116, RED, { feet: PA });
    s += head(210, 225, 20, { hair: PA });
    s +=
      path('M194 210L226 210L222 196L198 196Z', G, GD, 1.5) +
      path('M197 194L223 194L219 180L201 180Z', G, GD, 1.5) +
      path('M200 178L220 178L216 164L204 164Z', G, GD, 1.5) +
      circ(210, 158, 6, G, GD, 1.5);
    s += arm([188, 252, 154, 282, 160, 238], 13, RED, { kind: 'bless', angle: -90 });
    s +=
      arm([232, 252, 262, 300, 268, 334], 13, RED, false) +
      line(270, 540, 270, 170, G, 5) +
      gripOn(270, 334, 10, [270, 540], [270, 170], [262, 300]) +
      [
        [186, 14],
        [202, 19],
        [218, 24],
      ]
        .map(([y, w]) => line(270 - w, y, 270 + w, y, G, 4))
        .join('');
    const key = (col, rot) =>
      g(
        line(0, -44, 0, 40, col, 6) +
          rect(-14, 26, 12, 8, col) +
          rect(-14, 36, 8, 6, col) +
          circ(0, -52, 10, 'none', col, 5),
        `translate(210 574) rotate(${rot})`,
      );
    s += key(G, -38) + key(STEEL, 38);
    // the two followers kneel before him, the soles of their feet showing, their faces lifted
    // to him: a tonsure on the crown, one robe strewn with roses, one with lilies
    const H = 184;
    const kneel = (x, d, robe, flower) =>
      person(x, 604, H, {
        pose: 'kneel',
        dir: d,
        dress: 'tunic',
        skirt: 0.1,
        robe,
        legs: shade(robe),
        feet: SKIN,
        hair: GD,
        gaze: [210, 236],
        hat: (hx, hy, r) => ell(hx, hy - r * 0.8, r * 0.5, r * 0.22, SKIN, GD, 1),
        handN: { kind: 'open', angle: -70 },
        j: {
          hip: [-0.06, 0.32],
          kneeN: [0.1, 0.04],
          footN: [-0.2, 0.03],
          kneeF: [0.05, 0.03],
          footF: [-0.24, 0.02],
          neck: [0.02, 0.64],
          head: [0.05, 0.74],
          elbN: [0.1, 0.5],
          handN: [0.14, 0.6],
        },
        // the robe strewn with roses or lilies
        pattern: (at) =>
          pts([-0.03, 0.55, 0.02, 0.42, -0.06, 0.33])
            .map(([fx, fy]) => [at('hip')[0] + d * fx * H, 604 - fy * H])
            .map(([fx, fy]) => (flower === 'rose' ? rose(fx, fy, 6, RED, GD) : lily(fx, fy, 0.55)))
            .join(''),
      }).svg;
    s += kneel(100, 1, GD, 'rose') + kneel(320, -1, MIST, 'lily');
    return s;
  },
  // VI The Lovers: a naked man and woman beneath a winged angel who spreads its arms in blessing under a
  // radiant sun; behind her a fruit tree with a serpent, behind him a tree of flames, a mountain between.
  () => {
    let s = sun(210, 122, 24, 24, G, G);
    s += wing(196, 220, -1, 120, RED, 0.6) + wing(224, 220, 1, 120, RED, 0.6);
    s += body([194, 214, 226, 214, 236, 250, 244, 282, 176, 282, 184, 250], VIOLET);
    s += arm([196, 222, 160, 236, 128, 262], 10, VIOLET) + arm([224, 222, 260, 236, 292, 262], 10, VIOLET);
    s += head(210, 196, 15, { hair: G });
    s += puff(210, 290, 44, PA) + puff(140, 300, 24, PA) + puff(282, 300, 24, PA);
    s += mountains([210, 340, 80], 470, STONE) + ground(470, '#3d6a39');
    s +=
      tree(352, 600, 240, GREEN, { r: 52 }) +
      [
        [330, 392],
        [366, 380],
        [346, 420],
        [378, 414],
        [320, 420],
      ]
        .map(([x, y]) => circ(x, y, 6, RED, GD, 1))
        .join('');
    s +=
      stroke('M352 560C334 548 372 530 352 516C336 506 370 492 354 478C344 470 356 456 366 452', GREEN, 5) +
      circ(366, 450, 5, GREEN, GD, 1.5);
    s += line(66, 600, 66, 400, '#6b5434', 9);
    for (let i = 0; i < 12; i++) {
      const a = Math.PI * (1.1 + (i / 11) * 0.8),
        rr = 30 + (i % 3) * 12;
      s += flame(r1(66 + rr * Math.cos(a) + 4), r1(410 + rr * Math.sin(a) + 12), 22, RED);
    }
    s += nude(112, 430, 170);
    s += arm([96, 436, 90, 480, 92, 520], 9, SKIN) + arm([128, 436, 150, 462, 170, 448], 9, SKIN);
    s += head(114, 416, 14, { hair: GD, tilt: 18 });
    s += nude(306, 430, 170, { fem: true });
    // she glances up to the angel
    s += head(306, 416, 14, { hair: G, long: true, tilt: -22, at: [210, 196] });
    s += arm([290, 436, 268, 462, 250, 448], 9, SKIN) + arm([322, 436, 330, 480, 326, 520], 9, SKIN);
    return s;
  },
  // VII The Chariot: a young warrior upright in a stone chariot under a canopy of stars, crescent moons on his
  // armour, an eight-pointed star on his crown, no reins; a black and a white sphinx pulling apart; a walled city.
  () => {
    const spoke = (x, a) => [r1(x + 28 * Math.cos((a * Math.PI) / 180)), r1(482 + 28 * Math.sin((a * Math.PI) / 180))];
    let s = '';
    for (let i = 0; i < 7; i++) {
      const x = 26 + i * 56;
      s +=
        rect(x, 330 + (i % 2) * 16, 40, 100, STONE, GD, 1.5) +
        [0, 1, 2].map((k) => rect(x + k * 15, 322 + (i % 2) * 16, 10, 10, STONE)).join('');
    }
    s += rect(18, 380, 384, 50, STONE, GD, 1.5) + ground(430, DU);
    s += line(110, 176, 110, 400, GD, 5) + line(310, 176, 310, 400, GD, 5);
    s +=
      path('M96 150L324 150L316 184Q210 200 104 184Z', '#243a5e', GD, 2) +
      Array.from({ length: 7 }, (_, i) => star(122 + i * 29, 166 + (i % 2) * 8, 5, G, 6, 0.45)).join('');
    s += body([186, 262, 234, 262, 246, 330, 248, 420, 172, 420, 174, 330], STEEL);
    s += rect(188, 300, 44, 8, G, GD, 1.5, 3) + path(starPath(210, 340, 14, 6, 4), G);
    s += head(210, 240, 16, { hair: G });
    s += crown(210, 228, 19, G) + path(starPath(210, 198, 12, 5, 8), G, GD, 1);
    s += arm([188, 270, 166, 320, 178, 372], 12, STEEL) + arm([232, 270, 254, 320, 242, 372], 12, STEEL);
    // the crescent moons on his shoulder plates, over the arms
    s += crescent(180, 270, 13, PA, 200, 0.5) + crescent(240, 270, 13, PA, -20, 0.5);
    // a spoked wheel on each side of the box, half behind it, its hub on the axle
    s += [104, 316]
      .map(
        (x) =>
          circ(x, 482, 30, DU, G, 5) +
          [0, 45, 90, 135].map((a) => line(...[0, 180].flatMap((b) => spoke(x, a + b)), G, 2.5)).join(''),
      )
      .join('');
    s += rect(104, 380, 212, 130, GREY, GD, 2.5) + rect(118, 394, 184, 102, STONE, GD, 1.5);
    s += circ(104, 482, 6, G, GD, 1.5) + circ(316, 482, 6, G, GD, 1.5);
    s += wing(204, 430, -1, 52, G, 0.3) + wing(216, 430, 1, 52, G, 0.3) + circ(210, 432, 12, G, GD, 2);
    // the two sphinxes lie apart before it, each looking its own way
    s += sphinx(118, 612, 1, -1, N, { cloth: G, lying: true }) + sphinx(302, 612, 1, 1, PA, { cloth: G, lying: true });
    return s;
  },
  // VIII Strength: a woman in white, garlands in her hair and at her waist, gently closing a lion's jaws; the
  // infinity sign above her head; a mountain under a yellow sky.
  () => {
    let s = `<defs><linearGradient id="yelSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7e7a8"/><stop offset="1" stop-color="#efc45a"/></linearGradient></defs>`;
    s += rect(18, 90, 384, 390, 'url(#yelSky)');
    s += mountains([330, 330, 90], 480, STONE) + ground(480, '#2c4a2e') + plant(40, 600, 36) + plant(384, 470, 30);
    // she stands behind the lion, bending to it; the lion walks toward the left in front of her,
    // whole in the frame, its head at her hands and its jaws parted for her to close
    const LX = 282,
      LY = 600,
      LS = 1.3,
      // the lion lifts its forequarters a little toward her, turned about its hind paws
      R = (12 * Math.PI) / 180,
      HX = LX + LS * 30;
    const jaw = (lx, ly) => {
      const x = LX - LS * lx - HX,
        y = LS * ly;
      return [HX + x * Math.cos(R) - y * Math.sin(R), LY + x * Math.sin(R) + y * Math.cos(R)];
    };
    // she stands firm behind it, one foot forward, bending from the waist toward its head
    const n = [190, 376],
      pv = [130, 458],
      u = 19,
      hd = [212, 352];
    s += posed({
      u,
      n,
      p: pv,
      h: hd,
      face: 1,
      robe: PA,
      dress: 'robe',
      hem: [128, 606, 58],
      hair: G,
      mood: 'calm',
      tilt: 8,
      legs: [
        { s: -1, k: [108, 532], f: [94, 602] },
        { s: 1, k: [150, 534], f: [166, 604] },
      ],
      hat: (x, y, r) =>
        [-0.9, -0.45, 0, 0.45, 0.9]
          .map((k) => circ(x + k * r, y - r * (0.95 - k * k * 0.4), r * 0.26, RED, GD, 1))
          .join(''),
      over:
        stroke('M114 452Q138 462 164 440', GREEN, 5) +
        [120, 134, 148, 160].map((x, i) => circ(x, 454 - (x - 120) * 0.3 + (i % 2) * 4, 5, RED, GD, 1)).join('') +
        stroke('M160 446Q172 500 160 560', GREEN, 3),
    });
    s += g(lion(LX, LY, LS, -1), `rotate(12 ${r1(HX)} ${LY})`);
    // her far arm reaches behind its head, her near hand lies on the bridge of its nose and the
    // far one holds its lower jaw from below
    const [cx, cy] = jaw(52, -76),
      at = (x, y) => [
        r1(cx + LS * (x * Math.cos(R) - y * Math.sin(R))),
        r1(cy + LS * (x * Math.sin(R) + y * Math.cos(R))),
      ],
      mane = '#b8863a',
      lower = at(-30, 22),
      upper = at(-36, -22);
    // over its head, its face side-on toward her: a brow, an eye, a long muzzle and its jaws all but
    // shut between her hands, the lower jaw in her palm
    s += g(
      path(starPath(0, 2, 46, 30, 16, 8), mane, '#7e6230', 1.5) +
        circ(10, -28, 7, G, GD, 1.5) +
        path('M-42 2L-20 4L-40 6Z', '#6a1e1e') +
        path('M20 -10C16 -30 -6 -34 -20 -26C-30 -22 -40 -16 -46 -8Q-50 0 -42 2L-22 4C-6 8 6 14 20 8Z', G, GD, 1.5) +
        path('M-40 6L-22 5C-8 10 4 16 12 14Q0 24 -20 21Q-36 18 -40 6Z', '#d6a85a', GD, 1.5) +
        path('M-49 -10Q-44 -14 -41 -8Q-44 -3 -48 -4Z', N) +
        `<ellipse cx="-20" cy="-17" rx="4.5" ry="2.8" fill="${PA}" stroke="${GD}"/>` +
        circ(-21, -17, 2.1, N) +
        stroke('M-27 -22Q-19 -26 -12 -20M-34 -8Q-30 -4 -26 -6M6 -14Q8 0 0 8', GD, 1.8),
      `translate(${r1(cx)} ${r1(cy)}) rotate(12) scale(${LS})`,
    );
    // both arms from her shoulders in front of her: the far one down under its chin, the near one over its nose
    s +=
      arm([[n[0] + 8, n[1] + 14], [154, 484], lower], 12, shade(PA), false) +
      hand(lower[0], lower[1], 12, { kind: 'cradle', dir: -1 }) +
      arm([[n[0] + 2, n[1] + 12], [216, 420], upper], 12, PA, false) +
      hand(upper[0], upper[1], 11, { kind: 'open', angle: 150 });
    // the sign of infinity above her head
    s += lemniscate(hd[0], hd[1] - 48, 20, '#8a6a2c');
    return s;
  },
  // IX The Hermit: an old man in a long grey cloak alone on a snowy peak, a lantern with a six-pointed star held up
  // in his right hand, leaning on a tall staff with his left, head bowed; the night dark and quiet.
  () => {
    let s = mountains([52, 508, 56, 130, 528, 46, 300, 524, 50, 374, 504, 56], 560, '#25213f', GD);
    s +=
      path('M18 628L18 560L120 500L210 470L300 500L402 560L402 628Z', PA, GD, 2) +
      path('M120 500L210 470L300 500L250 520L210 500L170 522Z', '#ffffff', 'none', 0, ' opacity="0.5"') +
      // the snow turned from the lantern's side lies in a blue shadow
      path('M210 470L300 500L402 560L402 628L300 628L270 560Z', '#b9bdd0', 'none', 0, ' opacity="0.6"');
    s += circ(118, 306, 70, G, 'none', 0, ' opacity="0.08"') + circ(118, 306, 44, G, 'none', 0, ' opacity="0.14"');
    s += line(262, 200, 268, 512, G, 6);
    // his shadow on the snow, and the toes of his shoes set on it under the hem
    s +=
      `<ellipse cx="214" cy="512" rx="76" ry="9" fill="#8e93ad" opacity="0.7"/>` +
      path('M170 512Q170 498 188 498Q204 498 206 512ZM220 512Q222 498 238 498Q254 498 254 512Z', STONE, GD, 1.5);
    // the cloak from his bowed shoulders, heavy, in long folds to a hem that breaks on the snow
    s += body([178, 252, 204, 240, 232, 250, 250, 290, 248, 360, 268, 504, 150, 508, 166, 360, 160, 290], MIST);
    s +=
      stroke('M156 496Q208 486 262 492', GD, 1.5) +
      stroke('M184 300Q170 400 170 500M206 300Q200 420 206 500M232 306Q240 410 246 498', '#6f6d80', 2.2);
    s += path('M160 250Q170 200 208 196Q246 204 236 262Q216 234 178 262Z', MIST, GD, 2);
    s +=
      head(204, 248, 16, { beard: PA, tilt: -10, turn: -0.8, up: 1, mood: 'sleep' }) +
      path('M186 236Q190 212 212 214Q232 218 232 240Q218 228 196 238Z', MIST, GD, 1.5);
    s += arm([180, 268, 138, 296, 124, 262], 13, MIST, false);
    s +=
      line(124, 262, 124, 280, G, 2) +
      gripOn(124, 264, 10, [124, 250], [124, 280], [138, 296]) +
      path('M108 280L140 280L146 300L140 334L108 334L102 300Z', DU, G, 2.5) +
      path(starPath(124, 307, 13, 6.5, 6), G) +
      path('M112 276L136 276L130 268L118 268Z', G);
    s +=
      arm([230, 272, 252, 330, 264, 352], 13, MIST, false) + gripOn(265, 350, 10, [262, 200], [268, 512], [252, 330]);
    return s;
  },
  // X Wheel of Fortune: a wheel of letters and alchemical signs among clouds, a sphinx with a sword on top, a
  // snake sliding down one side, a red jackal-headed figure rising on the other; four winged creatures reading.
  () => {
    const cx = 210,
      cy = 372;
    let s =
      puff(120, 500, 40, '#c9cdd8', 0.8) + puff(300, 250, 40, '#c9cdd8', 0.8) + puff(210, 520, 50, '#c9cdd8', 0.8);
    s +=
      circ(cx, cy, 118, DU, G, 4) +
      circ(cx, cy, 92, 'none', GD, 2) +
      circ(cx, cy, 52, 'none', G, 3) +
      circ(cx, cy, 12, G);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      s += line(cx + 12 * Math.cos(a), cy + 12 * Math.sin(a), cx + 92 * Math.cos(a), cy + 92 * Math.sin(a), G, 2.5);
    }
    ['T', 'A', 'R', 'O'].forEach((t, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 2;
      s += text(r1(cx + 105 * Math.cos(a)), r1(cy + 8 + 105 * Math.sin(a)), t, 20, G);
    });
    // mercury, sulphur, water and salt between the spokes
    const sign = [
      (x, y) =>
        circ(x, y, 6, 'none', PA, 2) +
        stroke(`M${x - 6} ${y - 12}q6 6 12 0`, PA, 2) +
        line(x, y + 6, x, y + 15, PA, 2) +
        line(x - 5, y + 11, x + 5, y + 11, PA, 2),
      (x, y) =>
        path(`M${x} ${y - 10}L${x + 8} ${y + 3}L${x - 8} ${y + 3}Z`, 'none', PA, 2) +
        line(x, y + 3, x, y + 14, PA, 2) +
        line(x - 5, y + 9, x + 5, y + 9, PA, 2),
      (x, y) => path(`M${x - 9} ${y - 6}L${x + 9} ${y - 6}L${x} ${y + 10}Z`, 'none', PA, 2),
      (x, y) => circ(x, y, 8, 'none', PA, 2) + line(x - 8, y, x + 8, y, PA, 2),
    ];
    sign.forEach((f, i) => {
      const a = -Math.PI / 4 + (i * Math.PI) / 2;
      s += f(r1(cx + 72 * Math.cos(a)), r1(cy + 72 * Math.sin(a)));
    });
    s += sword(246, 196, 80) + sphinx(210, 258, 0.8, 0, G, { cloth: STEEL, eye: N });
    // the snake slides head first down the wheel's left side, its thick body waving against the rim
    const sn = (t, k) => {
      const a = ((215 - 75 * t) * Math.PI) / 180,
        rr = 127 + 9 * Math.sin(t * 4 * Math.PI) + k * (1.5 + 6 * Math.sin(t * 2.6));
      return [r1(cx + rr * Math.cos(a)), r1(cy + rr * Math.sin(a))];
    };
    const hd = sn(1.05, 0);
    const T = [...Array(13).keys()].map((i) => i / 12);
    s +=
      path(smooth([...T.map((t) => sn(t, 1)), ...T.reverse().map((t) => sn(t, -1))]), GREEN, GD, 1.5) +
      ell(hd[0], hd[1], 13, 8, GREEN, GD, 1.5, 70) +
      circ(...sn(1.08, -0.7), 2, N);
    // the jackal-headed figure climbs the rim: one knee raised to step up, its body turned
    // to lean in along the wheel's curve
    let jackal = limb([316, 420, 296, 448, 306, 482], 10, RED) + limb([300, 420, 304, 476, 292, 510], 10, RED);
    jackal += body([300, 366, 326, 356, 336, 420, 298, 428], RED);
    jackal += arm([304, 372, 290, 350, 296, 326], 9, RED) + arm([324, 366, 344, 340, 340, 318], 9, RED);
    jackal +=
      path(smooth([306, 352, 302, 332, 316, 322, 340, 330, 350, 342, 326, 350]), RED, GD, 2) +
      path('M308 332L304 306L318 326Z', RED, GD, 1.5) +
      circ(326, 334, 2, N);
    s += g(jackal, 'translate(22 0) rotate(-16 300 510)');
    const corner = (x, y, kind) => puff(x, y + 26, 22, PA, 0.85) + creature[kind](x, y, 1.15) + book(x, y + 26, 34);
    s += corner(66, 140, 'angel') + corner(354, 140, 'eagle') + corner(66, 566, 'lion') + corner(354, 566, 'bull');
    return s;
  },
  // XI Justice: seated in red on a stone throne between grey pillars before a purple veil, a double-edged sword
  // straight up in the right hand, level golden scales in the left, a square crown, one white shoe showing.
  () => {
    let s =
      rect(96, 150, 228, 400, VIOLET, GD, 2) +
      pillar(70, 150, 548, GREY) +
      pillar(350, 150, 548, GREY) +
      ground(560, DU);
    s += rect(134, 230, 152, 330, STONE, GD, 2);
    // the seat's front at her hips, her lap on it and the robe falling to one white shoe
    s += rect(118, 424, 184, 30, GREY, GD, 2) + rect(118, 454, 184, 104, STONE, GD, 2);
    s += body([184, 254, 236, 254, 252, 300, 240, 376, 262, 450, 158, 450, 180, 376, 168, 300], RED);
    s += lap(210, 440, 562, 112, RED, { feet: RED });
    s +=
      path('M168 556Q180 544 196 550L198 564L164 564Z', PA, GD, 1.5) +
      path('M200 254L220 254L216 300L204 300Z', GREEN, GD, 1.5) +
      circ(210, 304, 6, G, GD, 1.5);
    s += head(210, 233, 20, { hair: G, long: true });
    s +=
      rect(192, 198, 36, 18, G, GD, 1.5) +
      [194, 204, 214, 224].map((x) => rect(x, 190, 6, 8, G)).join('') +
      rect(204, 204, 12, 6, RED);
    // the sword held up before her shoulder, both quillons clear, the fist round its grip
    s += arm([188, 260, 154, 318, 152, 284], 13, RED, false) + sword(152, 208, 226, 0, 0.16);
    s += hand(152, 280, 9.5, { kind: 'grip', angle: 0, from: [154, 318] });
    s += arm([232, 260, 262, 318, 272, 326], 13, RED, false);
    s +=
      line(272, 310, 272, 338, G, 3) +
      gripOn(272, 322, 9, [272, 310], [272, 338], [262, 318]) +
      line(222, 338, 322, 338, G, 4) +
      circ(272, 338, 4, G);
    s +=
      stroke('M222 338L208 386M222 338L236 386M322 338L308 386M322 338L336 386', G, 1.5) +
      path('M204 386Q222 402 240 386Z', G, GD, 1.5) +
      path('M304 386Q322 402 340 386Z', G, GD, 1.5);
    return s;
  },
  // XII The Hanged Man: upside down by one foot from a living T-shaped tree, the free leg bent behind to make a
  // cross, hands behind his back, a halo round his calm head; a blue tunic and red hose.
  () => {
    let s = ground(586, '#2c4a2e') + plant(80, 606, 30) + plant(340, 610, 30);
    // living wood: a trunk rooted in the ground, a bough across its top, lit on their left and
    // shaded on their right and underside, the bark ridged and knotted
    const bark = '#5a4630';
    s +=
      path('M200 160Q206 380 196 586Q186 596 176 600L244 600Q232 596 224 586Q216 380 220 160Z', bark, GD, 2) +
      path('M212 162Q218 380 214 588L232 598Q216 590 216 540Q214 380 220 162Z', shadow(bark, 0.35)) +
      path('M66 132Q140 120 210 126Q280 120 354 132L350 156Q280 150 210 158Q140 150 70 156Z', bark, GD, 2) +
      path('M70 150Q140 144 210 152Q280 144 350 150L350 156Q280 150 210 158Q140 150 70 156Z', shadow(bark, 0.35)) +
      stroke('M204 200Q208 300 203 420M100 138Q150 134 180 140', lit(bark, 0.25), 1.6) +
      circ(208, 330, 4, shadow(bark, 0.4), GD, 1) +
      circ(130, 142, 3.5, shadow(bark, 0.4), GD, 1);
    [
      [76, 118, -30],
      [92, 116, 24],
      [124, 114, 20],
      [296, 114, -20],
      [328, 116, -24],
      [344, 118, 30],
      [190, 250, -40],
      [230, 330, 40],
      [194, 520, -30],
      [228, 470, 30],
    ].forEach(([x, y, a]) => {
      s += `<ellipse cx="${x}" cy="${y}" rx="6" ry="13" transform="rotate(${a} ${x} ${y})" fill="${GREEN}" stroke="${GD}" stroke-width="1"/>`;
    });
    s += limb([192, 436, 132, 404, 200, 366], 13, '#2f6690') + limb([228, 436, 288, 404, 220, 366], 13, '#2f6690');
    // the free leg bent at the knee, its shin crossing behind the straight leg: a cross
    // (the knee given twice keeps it a sharp bend: a figure four, not a curve)
    s += leg([218, 312, 262, 272, 262, 272, 214, 236], 17, RED, -1, GD);
    s += leg([210, 314, 211, 240, 212, 176], 18, RED, 1, GD) + stroke('M200 170L224 170M202 162L222 176', PA, 3);
    s += body([184, 304, 236, 304, 242, 372, 236, 446, 184, 446, 178, 372], BLUE);
    s += rect(180, 356, 60, 8, G, GD, 1, 2);
    s += limb([210, 440, 210, 456], 12, PA);
    // the halo's light stands solid before the trunk, so the head hangs free in it
    s += circ(210, 466, 38, '#efe4c0') + head(210, 466, 20, { hair: G, tilt: 180, halo: true, closed: true });
    return s;
  },
  // XIII Death: a skeleton in black armour on a pale horse with a black banner bearing a white rose; a king
  // fallen before the horse, a bishop pleading, a young woman turning away, a child looking on; a river with a
  // boat, and a sun rising between two towers.
  () => {
    let s = '';
    s += rect(18, 90, 384, 290, DU, 'none', 0, 0, ' opacity="0.5"');
    s +=
      sun(334, 380, 24, 16, G, G) +
      rect(282, 296, 26, 84, GREY, GD, 1.5) +
      rect(360, 296, 26, 84, GREY, GD, 1.5) +
      rect(298, 297, 9, 82, shadow(GREY, 0.35)) +
      rect(376, 297, 9, 82, shadow(GREY, 0.35)) +
      [286, 296, 364, 374].map((x) => rect(x, 288, 7, 8, GREY)).join('');
    s += water(18, 380, 384, 30) + path('M70 396L120 396L112 404L78 404Z', GD) + line(95, 396, 95, 382, GD, 2);
    s += ground(410, '#26223f');
    s += horse(140, 566, 1.12, { gait: 'walk', bridleCol: RED }).s;
    // the rider in black armour, the banner on its pole
    s += line(164, 478, 200, 112, GD, 5);
    s += path('M200 114Q150 100 96 120L92 204Q146 186 196 200Z', N, PA, 2) + rose(146, 158, 18, PA, G);
    s += leg([146, 452, 170, 478, 166, 520], 14, N, 1, GD);
    s += body([132, 372, 168, 368, 172, 420, 160, 458, 128, 456, 124, 420], N);
    // the armour's plates: a breastplate's ridge and bands, a round pauldron, a plated knee
    s +=
      stroke('M148 372L146 452M128 404Q148 412 170 404M127 428Q148 436 168 428', '#4a4760', 2.5) +
      circ(164, 378, 11, '#2a2838', '#6a6780', 2) +
      circ(170, 478, 8, '#2a2838', '#6a6780', 1.5);
    s += arm([162, 378, 180, 410, 178, 440], 11, N);
    s +=
      skull(150, 346, 15, 8) +
      path('M134 334Q150 312 168 334L166 340L136 340Z', N, GD, 1.5) +
      stroke('M150 318Q160 300 178 304', RED, 3);
    s += arm([140, 378, 150, 420, 174, 430], 11, N);
    // the child looks up, the woman turns away, the bishop pleads
    s += person(248, 572, 88, {
      ...{ dir: -1, dress: 'tunic', robe: PA, legs: SKIN, hair: G, gaze: [160, 380], mood: 'wonder', headScale: 1.5 },
      ...{ shoulders: 0.1, waist: 0.085, j: { head: [0, 0.84], neck: [0, 0.7], hip: [0, 0.4], kneeN: [0.02, 0.2] } },
    }).svg;
    s +=
      body([278, 470, 306, 466, 322, 520, 326, 566, 274, 568, 280, 520], '#cfe0ee') +
      head(312, 452, 13, { hair: G, long: true, tilt: 20, turn: 1, up: 0.5, mood: 'fear' }) +
      // her hand raised between her turned face and the rider
      arm([300, 476, 284, 488, 294, 454], 9, SKIN, { kind: 'open', angle: -100 });
    s +=
      body([336, 440, 372, 440, 384, 500, 390, 566, 326, 566, 330, 500], G) +
      head(352, 424, 14, { turn: -1, up: -0.5, mood: 'grief' }) +
      path('M340 416L352 388L364 416Z', PA, GD, 1.5);
    s +=
      arm([342, 452, 328, 476, 334, 446], 10, G, false) +
      arm([356, 452, 342, 480, 338, 448], 10, G, false) +
      // his palms pressed together, pleading
      hand(334, 444, 8, { kind: 'open', angle: -110 }) +
      hand(338, 446, 8, { kind: 'open', angle: -100, flip: true });
    // the fallen king
    s +=
      // on his back: legs in hose and shoes, the robe from the shoulders to the knees, one arm flung out
      leg([226, 592, 262, 590, 296, 594], 10, GD, 1, N) +
      leg([226, 602, 262, 604, 294, 608], 10, GD, 1, N) +
      body([150, 584, 196, 580, 232, 584, 258, 588, 258, 610, 200, 612, 150, 612, 144, 598], RED) +
      stroke('M154 588Q196 594 252 592', G, 3) +
      arm([166, 590, 190, 572, 214, 566], 8, RED, { kind: 'open', angle: -20 }) +
      head(136, 598, 13, { hair: PA, tilt: -90, mood: 'sleep' }) +
      g(crown(0, 0, 12, G), 'translate(104 612) rotate(-20)');
    return s;
  },
  // XIV Temperance: a winged angel in white, one foot on land and one in a pool, pouring water between two
  // golden cups; a triangle in a square on the chest, a sun on the brow; irises by the water; a path to distant
  // mountains where a crown of light shines.
  () => {
    let s = mountains([300, 360, 60, 372, 350, 50], 440, STONE) + sun(336, 400, 18, 12, G, G) + crown(336, 372, 14, G);
    s += ground(440, '#2c4a2e');
    s += stroke('M250 620Q300 560 260 510Q240 480 300 456Q330 446 336 440', PA, 6, ' opacity="0.6"');
    s +=
      path('M210 500Q230 480 300 486Q402 490 402 520L402 628L168 628Q214 574 210 500Z', BLUE, GD, 1.5) +
      wave(260, 380, 560, 3, 20, PA, 1.5);
    s += wing(196, 252, -1, 110, RED, 0.8) + wing(224, 252, 1, 110, RED, 0.8);
    s += leg([198, 520, 194, 540, 188, 558], 13, SKIN, -1) + leg([224, 520, 238, 552, 248, 576], 13, SKIN, 1);
    s += wave(226, 276, 572, 3, 16, PA, 2);
    // the robe over a body: shoulders, a girdled waist, hips, the right knee bent forward where
    // that foot steps down into the pool
    s += body(
      [
        186, 244, 234, 244, 248, 262, 238, 300, 230, 334, 242, 380, 254, 450, 262, 540, 210, 548, 160, 540, 168, 440,
        178, 380, 190, 334, 182, 300, 172, 262,
      ],
      PA,
    );
    s +=
      stroke('M190 334Q210 342 230 334', G, 3) +
      stroke('M200 350Q196 440 190 538M226 352Q236 410 250 452', GD, 1.2, ' opacity="0.5"');
    s += rect(198, 270, 24, 24, 'none', GD, 2) + path('M210 274L219 290L201 290Z', G);
    // a rayed sun on the brow, set off from the hair by a pale glow
    s +=
      head(210, 224, 17, { hair: G }) +
      circ(210, 212, 10, PA, 'none', 0, ' opacity="0.9"') +
      sun(210, 212, 4.4, 8, G, RED);
    s +=
      arm([192, 256, 150, 300, 140, 330], 11, PA, false) +
      cup(136, 334, 40) +
      gripOn(140, 334, 8.5, [140, 320], [138, 350], [150, 300]);
    s +=
      arm([228, 256, 262, 330, 274, 392], 11, PA, false) +
      cup(280, 410, 40) +
      gripOn(278, 410, 8.5, [278, 396], [280, 426], [262, 330]);
    s += stroke('M150 322C180 330 250 340 272 392', '#9fd0f0', 4);
    // irises along the pool's near edge
    s += [120, 146, 172]
      .map(
        (x, i) =>
          plant(x, 626 - i * 8, 54) +
          path(`M${x} ${574 - i * 8}l-10 -12l10 4l10 -4Z`, VIOLET, GD, 1) +
          circ(x, 564 - i * 8, 5, VIOLET),
      )
      .join('');
    return s;
  },
  // XV The Devil: a horned, bat-winged creature crouched on a dark pedestal, one hand raised, a lowered torch
  // in the other, an inverted star above its brow; a naked man and woman with small horns and tails (one ending
  // in flame, one in grapes) loosely chained to the pedestal.
  () => {
    let s = ground(560, '#141026');
    const bat = (d) =>
      path(
        `M210 270C${210 + d * 60} 190 ${210 + d * 150} 170 ${210 + d * 180} 210C${210 + d * 160} 220 ${210 + d * 160} 240 ${210 + d * 170} 260C${210 + d * 140} 250 ${210 + d * 130} 270 ${210 + d * 140} 300C${210 + d * 110} 280 ${210 + d * 90} 290 ${210 + d * 80} 320C${210 + d * 60} 300 ${210 + d * 40} 300 210 310Z`,
        '#2a2040',
        GD,
        2,
      );
    s += bat(-1) + bat(1);
    s += path(starPath(210, 160, 26, 10, 5, 90), 'none', G, 3);
    s +=
      rect(150, 420, 120, 100, '#2a2440', GD, 2) +
      rect(140, 410, 140, 14, '#2a2440', GD, 2) +
      circ(210, 470, 10, 'none', STEEL, 3);
    // squatting on the pedestal: thighs out to the sides, knees up level with his hips, shins down to the claws
    s +=
      leg([192, 352, 148, 346, 166, 412], 17, '#6b4a3a', -1, G) +
      leg([228, 352, 272, 346, 254, 412], 17, '#6b4a3a', 1, G);
    // a hunched, heavy torso: broad shoulders humped up round the neck, a chest and belly of hard muscle
    s +=
      body([172, 262, 248, 262, 246, 296, 232, 330, 236, 362, 184, 362, 188, 330, 174, 296], '#6b4a3a') +
      path('M174 272Q186 232 210 240Q234 232 246 272Z', '#6b4a3a') +
      stroke('M174 272Q186 232 210 240Q234 232 246 272', GD, 1.5) +
      stroke('M186 288q12 12 24 0q12 12 24 0M210 298v56M199 318h22M200 338h20', '#3e2a20', 2);
    s += arm([178, 268, 148, 262, 144, 214], 12, '#6b4a3a', { kind: 'open', angle: -95, skin: '#8a6448' });
    s +=
      head(210, 226, 20, { skin: '#8a6448' }) +
      path(
        'M194 214C180 196 178 184 186 176C190 192 196 200 202 210ZM226 214C240 196 242 184 234 176C230 192 224 200 218 210Z',
        G,
        GD,
        1.5,
      ) +
      circ(203, 226, 2.5, G) +
      circ(217, 226, 2.5, G);
    s +=
      arm([242, 268, 266, 314, 280, 360], 12, '#6b4a3a', false) +
      line(268, 340, 286, 392, GD, 6) +
      gripOn(276, 362, 9.5, [268, 340], [286, 392], [262, 312], { skin: '#8a6448' }) +
      flame(287, 392, -34, RED);
    const captive = (x, d, fem) => {
      let c =
        stroke(`M${x + d * 14} ${560}C${x + d * 44} 560 ${x + d * 50} 530 ${x + d * 40} 510`, SKIN, 4) +
        (fem
          ? [
              [0, 0],
              [6, 4],
              [-4, 6],
              [2, 10],
            ]
              .map(([dx, dy]) => circ(x + d * 40 + dx, 504 + dy, 4.5, VIOLET, GD, 1))
              .join('')
          : flame(x + d * 40, 512, 22, RED));
      c +=
        nude(x, 440, 130, { fem }) +
        // the lines of a bare body: chest, navel, hips and knees
        stroke(
          (fem ? `M${x - 9} 462q4 5 8 0M${x + 1} 462q4 5 8 0` : `M${x - 10} 460q10 4 20 0`) +
            `M${x} 486v3M${x - 9} 506q9 6 18 0M${x - 8} 540q2 2 4 0M${x + 4} 540q2 2 4 0`,
          GD,
          1.3,
        ) +
        arm(
          [
            [x - 12, 446],
            [x - 24, 482],
            [x - 20, 514],
          ],
          8,
          SKIN,
        ) +
        arm(
          [
            [x + 12, 446],
            [x + 24, 482],
            [x + 20, 514],
          ],
          8,
          SKIN,
        );
      c +=
        head(x, 428, 12, { hair: fem ? G : GD, long: fem, tilt: d * 12 }) +
        path(`M${x - 5} 418l-1 -9l5 6ZM${x + 5} 418l1 -9l-5 6Z`, PA, GD, 1);
      c += `<ellipse cx="${x}" cy="442" rx="14" ry="5" fill="none" stroke="${STEEL}" stroke-width="3"/>`;
      return c;
    };
    s += captive(100, -1, false) + captive(320, 1, true);
    s +=
      chain([
        [200, 476],
        [146, 482],
        [104, 446],
      ]) +
      chain([
        [220, 476],
        [274, 482],
        [316, 446],
      ]);
    return s;
  },
  // XVI The Tower: a grey tower on a jagged peak struck by lightning, its golden crown knocked off, flames from
  // the windows, two figures falling headfirst with arms flung out, drops of golden light scattering.
  () => {
    let s =
      path(
        'M18 628L18 590L60 566L96 578L128 536L150 520L162 498L258 498L272 520L300 530L330 556L362 548L402 584L402 628Z',
        STONE,
        GD,
        2,
      ) + stroke('M96 578L120 600M300 530L290 570M362 548L350 590', GD, 1.5);
    // dressed stone in courses, lit on its left face and in shadow on its right, crenellated at the top
    const dark = shadow(GREY, 0.35);
    let joints = '';
    for (let y = 244, k = 0; y < 500; y += 24, k++) {
      joints += `M166 ${y}H254`;
      for (let x = 180 + (k % 2) * 14; x < 254; x += 28) joints += `M${x} ${y - 24}v24`;
    }
    s +=
      rect(166, 220, 88, 280, GREY, GD, 2.5) + rect(224, 221, 29, 278, dark) + stroke(joints, GD, 1, ' opacity="0.55"');
    s += rect(158, 200, 104, 24, GREY, GD, 2) + rect(228, 201, 33, 22, dark);
    for (let i = 0; i < 5; i++) s += rect(158 + i * 22.5, 186, 14, 16, i > 2 ? dark : GREY, GD, 1.5);
    s +=
      rect(188, 292, 18, 30, RED, 'none', 0, 8) +
      rect(216, 360, 18, 30, RED, 'none', 0, 8) +
      rect(188, 426, 18, 30, RED, 'none', 0, 8);
    s +=
      flame(197, 296, 34, RED) +
      flame(225, 364, 34, RED) +
      flame(197, 430, 34, RED) +
      flame(180, 212, 44, RED) +
      flame(232, 212, 54, RED);
    // a bold bolt strikes the top of the tower and throws its crown off to the side
    s +=
      circ(240, 212, 34, '#fff4c8', 'none', 0, ' opacity="0.35"') +
      circ(240, 212, 18, '#fff4c8', 'none', 0, ' opacity="0.5"');
    s += path('M392 92L312 156L338 162L240 214L300 170L272 166L366 94Z', '#fff8e0', G, 2.5);
    s += g(crown(0, 0, 26, G), 'translate(118 176) rotate(-38)');
    s += stroke('M150 190q14 -2 24 6M146 206q16 0 26 10M156 176q12 -6 22 0', PA, 2, ' opacity="0.7"');
    // each falls with its face turned aside, eyes screwed shut
    const faller = (x, y, rot, tunic, turn) =>
      g(
        limb([-8, 50, -10, 80, -4, 108], 10, tunic === BLUE ? RED : BLUE) +
          limb([8, 50, 18, 76, 32, 94], 10, tunic === BLUE ? RED : BLUE) +
          body([-14, 0, 14, 0, 16, 30, 14, 56, -14, 56, -16, 30], tunic) +
          // a neck joining the head to the shoulders
          limb([0, 2, 0, -8], 9, SKIN) +
          head(0, -16, 12, { hair: G, turn, mood: 'grief' }) +
          arm([-12, 6, -40, 0, -62, 10], 8, tunic, { kind: 'open', angle: 170 }) +
          arm([12, 6, 40, -2, 60, 6], 8, tunic, { kind: 'open', angle: 10, flip: true }),
        `translate(${x} ${y}) rotate(${rot})`,
      );
    s += faller(96, 330, 160, BLUE, 0.8) + faller(326, 396, -165, RED, -0.8);
    s += [
      [70, 190],
      [120, 250],
      [100, 440],
      [300, 290],
      [350, 470],
      [60, 520],
      [276, 440],
      [140, 150],
      [360, 250],
    ]
      .map(([x, y], i) => yod(x, y, 1 + (i % 3) * 0.2))
      .join('');
    return s;
  },
  // XVII The Star: under a starry sky a naked woman kneels at the edge of a pool, one large golden star above her
  // with seven smaller white ones; she pours from two jugs, into the pool and onto the land, where the water runs
  // in five streams back to the pool; behind her a small bird in a tree on a gentle hill.
  () => {
    let s = path(starPath(210, 170, 62, 20, 8), G) + path(starPath(210, 170, 38, 13, 8, -67.5), PA);
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (0.95 + (i / 6) * 1.1);
      s += path(starPath(r1(210 + 150 * Math.cos(a)), r1(200 + 96 * Math.sin(a)), 13, 4.5, 8), PA);
    }
    s += path('M18 470Q90 340 210 440L210 470Z', '#2c4a2e', GD, 1.5);
    s += tree(86, 420, 130, GREEN, { r: 34 }) + bird(96, 326, 0.42, { pose: 'perch', dir: -1, fill: RED });
    s += ground(470, '#2c4a2e');
    s +=
      path('M232 470Q260 480 402 476L402 628L256 628Q230 560 232 470Z', BLUE, GD, 1.5) +
      wave(280, 390, 560, 3, 20, PA, 1.5) +
      wave(290, 390, 600, 3, 20, PA, 1.5);
    for (let i = 0; i < 5; i++)
      s += stroke(`M114 ${596 + i * 2}Q${150 + i * 12} ${600 + i * 5} ${246 + i} ${590 + i * 8}`, '#9fd0f0', 2.5);
    // low on the bank in front of the hill, kneeling on one knee, the other foot in the water, leaning to the
    // pool (knees given twice stay sharp bends): the near knee down on the grass, its shin flat behind,
    // the far leg stepping forward with its foot in the pool among ripples
    let f =
      leg([210, 444, 248, 440, 268, 516], 15, SKIN, 1) +
      `<ellipse cx="274" cy="522" rx="26" ry="6" fill="none" stroke="${PA}" stroke-width="1.8" opacity="0.8"/>` +
      `<ellipse cx="274" cy="522" rx="40" ry="10" fill="none" stroke="${PA}" stroke-width="1.2" opacity="0.5"/>` +
      `<ellipse cx="172" cy="492" rx="40" ry="5" fill="#1c3320"/>` +
      leg([192, 440, 202, 484, 152, 488], 15, SKIN, -1);
    // her body upright from the kneeling leg, drawn in at the waist, turned a little to the pool
    f += body([186, 388, 226, 388, 224, 408, 214, 422, 222, 446, 202, 456, 182, 448, 190, 422, 186, 406], SKIN);
    f +=
      stroke('M190 410q7 7 14 0m2 0q7 7 14 0', GD, 1.2) +
      head(210, 366, 16, { hair: G, long: true, tilt: 14, up: 0.7 });
    f +=
      arm([190, 396, 158, 428, 132, 454], 10, SKIN, false) +
      jug(126, 462, -120) +
      hand(132, 454, 9, { kind: 'grip', angle: -120, from: [158, 428] }) +
      stroke('M116 474Q110 500 114 528', '#9fd0f0', 4);
    f +=
      arm([222, 396, 242, 426, 258, 444], 10, SKIN, false) +
      jug(268, 450, 70) +
      hand(258, 444, 9, { kind: 'grip', angle: 70, from: [242, 426] }) +
      stroke('M280 460Q292 490 290 530', '#9fd0f0', 4);
    s += g(f, 'translate(0 66)');
    return s;
  },
  // XVIII The Moon: a full moon with a sleeping face between two towers, drops of light falling; a dog and a
  // wolf howling, a crayfish crawling from a pool, a path winding between the towers to distant hills.
  () => {
    // a soft halo round the moon (rings of fading light, no rays: those are the sun's)
    let s = [96, 84, 74]
      .map((r, i) => circ(210, 182, r, PA, 'none', 0, ` opacity="${[0.08, 0.12, 0.18][i]}"`))
      .join('');
    s +=
      circ(210, 182, 64, PA, G, 3) +
      stroke('M180 176q10 8 20 0M220 176q10 8 20 0', GD, 3) +
      stroke('M196 214q14 6 28 0', GD, 2.5) +
      path('M210 186l-5 14l10 0Z', '#e6d6b2');
    s += [
      [120, 286],
      [160, 300],
      [210, 296],
      [258, 300],
      [300, 286],
      [140, 336],
      [280, 336],
    ]
      .map(([x, y]) => yod(x, y, 1.1))
      .join('');
    s += path('M18 440Q120 410 210 430Q300 410 402 440L402 470L18 470Z', STONE, GD, 1.5);
    s +=
      rect(38, 300, 54, 170, GREY, GD, 2) +
      rect(328, 300, 54, 170, GREY, GD, 2) +
      [38, 52, 66, 80, 328, 342, 356, 370].map((x) => rect(x, 290, 10, 10, GREY)).join('') +
      rect(58, 340, 14, 24, DU, 'none', 0, 6) +
      rect(348, 340, 14, 24, DU, 'none', 0, 6);
    s += ground(470, '#2c4a2e');
    {
      // the path narrows as it winds away between the towers
      const left = [],
        right = [];
      for (let i = 0; i <= 12; i++) {
        const t = i / 12,
          y = 562 - t * 122,
          cx = 210 + 26 * Math.sin(t * Math.PI * 2.2),
          hw = 34 * (1 - t) + 3;
        left.push([cx - hw, y]);
        right.unshift([cx + hw, y]);
      }
      s += path(closed([...left, ...right]), '#8c8672', GD, 1, ' opacity="0.85"');
    }
    s +=
      hound(120, 548, 0.9, 1, { howl: true }) +
      hound(300, 548, 0.9, -1, { howl: true, wolf: true, fill: '#8a8798', stroke: '#4a4760' });
    s += water(18, 560, 384, 68);
    s += g(
      path(smooth([-9, 10, -11, -14, 0, -24, 11, -14, 9, 10, 0, 20]), RED, GD, 1.5) +
        limb([-8, -16, -18, -30, -14, -42], 4, RED) +
        limb([8, -16, 18, -30, 14, -42], 4, RED) +
        path('M-18 -42l-6 -8l8 2ZM14 -42l6 -8l-8 2Z', RED, GD, 1) +
        [-4, 2, 8].map((y) => line(-10, y, 10, y, GD, 1)).join(''),
      'translate(210 574)',
    );
    return s;
  },
  // XIX The Sun: a golden sun with a calm face in a clear blue sky; a naked child in a wreath of flowers and a red
  // feather riding a white horse, arms flung wide, holding a large red banner; sunflowers over a grey stone wall.
  () => {
    // a clear sky, with no cloud in it
    let s = `<defs><linearGradient id="blueSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2d5f8c"/><stop offset="1" stop-color="#6ea3cc"/></linearGradient></defs>`;
    s += rect(18, 90, 384, 330, 'url(#blueSky)');
    s += sun(210, 196, 58, 24, G, G, true);
    const flower = (x, y, tilt) =>
      g(
        line(0, 0, 0, 90, GREEN, 4) +
          path('M0 50q-16 -4 -20 -16q14 0 20 10Z', GREEN) +
          path(starPath(0, 0, 17, 9, 12), G, GD, 1) +
          circ(0, 0, 8, '#5a3a1a'),
        `translate(${x} ${y}) rotate(${tilt} 0 90)`,
      );
    s += flower(56, 330, 14) + flower(130, 316, 8) + flower(318, 316, -18) + flower(364, 330, -14);
    s += rect(18, 404, 384, 66, GREY, GD, 2);
    for (let r = 0; r < 3; r++)
      for (let i = 0; i < 9; i++) s += rect(18 + i * 48 + (r % 2) * 24 - 24, 404 + r * 22, 48, 22, 'none', GD, 1);
    s += ground(470, '#2c4a2e');
    s += horse(160, 606, 1.0, { gait: 'walk', bridleCol: RED }).s;
    // the banner's pole runs through the child's raised right hand (drawn over it below)
    s +=
      line(207, 482, 244, 280, GD, 4) +
      g(
        path('M268 292Q310 276 346 298Q380 318 390 352Q350 332 318 350Q292 362 262 346Z', RED, GD, 2),
        'translate(-23 -10)',
      );
    s += nude(160, 444, 112, { torso: true }) + leg([166, 504, 184, 530, 180, 562], 10, SKIN, 1);
    s +=
      arm([150, 448, 122, 428, 106, 398], 9, SKIN, { kind: 'open', angle: -120, flip: true }) +
      arm([170, 448, 196, 430, 218, 424], 9, SKIN, false) +
      gripOn(218, 424, 8, [207, 482], [244, 280], [196, 430]);
    s +=
      // a child's large head, in its wreath of flowers with the red feather
      head(160, 424, 19, { hair: G }) +
      [145, 153, 161, 169, 177]
        .map((x, i) => circ(x, 409 + Math.abs(i - 2) * 2, 4, i % 2 ? RED : PA, GD, 0.8))
        .join('') +
      path('M170 406Q184 374 202 378Q186 386 176 410Z', RED, GD, 1.2);
    return s;
  },
  // XX Judgement: an angel among clouds blowing a golden trumpet hung with a white flag marked with a red cross;
  // men, women and children rising from open coffins on grey water, arms lifted; snowy mountains behind.
  () => {
    let s = mountains([80, 390, 80, 210, 420, 60, 340, 380, 80], 470, STONE);
    s += calm(18, 402, 470, 628, GREY);
    s += wing(196, 200, -1, 110, RED, 0.8) + wing(224, 200, 1, 110, RED, 0.8);
    s +=
      body([194, 196, 226, 196, 234, 240, 238, 280, 182, 280, 186, 240], PA) +
      head(210, 176, 15, { hair: G, tilt: 14, mood: 'calm', up: 0 });
    s += puff(210, 286, 46, PA) + puff(126, 300, 28, PA) + puff(294, 300, 28, PA);
    // the trumpet: mouthpiece at the lips, a slender tube widening into a flared bell
    const A = [209, 184],
      B = [318, 254];
    const L = Math.hypot(B[0] - A[0], B[1] - A[1]),
      u = [(B[0] - A[0]) / L, (B[1] - A[1]) / L],
      nv = [-u[1], u[0]];
    const at = (t, w) => [A[0] + u[0] * L * t + nv[0] * w, A[1] + u[1] * L * t + nv[1] * w];
    const pt = (p) => `${r1(p[0])} ${r1(p[1])}`;
    // the flag hangs from the tube, its red cross upright
    const f1 = at(0.5, 3),
      f2 = at(0.74, 4);
    s += path(
      `M${pt(f1)}L${pt(f2)}L${pt([f2[0] + 2, f2[1] + 50])}Q${pt([(f1[0] + f2[0]) / 2, (f1[1] + f2[1]) / 2 + 44])} ${pt([f1[0] - 2, f1[1] + 52])}Z`,
      PA,
      GD,
      1.5,
    );
    const fc = [(f1[0] + f2[0]) / 2, (f1[1] + f2[1]) / 2 + 27];
    s += rect(fc[0] - 3, fc[1] - 15, 6, 30, RED) + rect(fc[0] - 12, fc[1] - 8, 24, 6, RED);
    s += path(
      `M${pt(at(0, -2))}L${pt(at(0.78, -4.5))}L${pt(at(1, -20))}L${pt(at(1, 20))}L${pt(at(0.78, 4.5))}L${pt(at(0, 2))}Z`,
      G,
      GD,
      1.5,
    );
    s += `<ellipse cx="${r1(B[0])}" cy="${r1(B[1])}" rx="6" ry="20" transform="rotate(${r1((Math.atan2(u[1], u[0]) * 180) / Math.PI)} ${r1(B[0])} ${r1(B[1])})" fill="${GD}" stroke="${G}" stroke-width="2"/>`;
    const mp = at(0, 0);
    s += circ(mp[0], mp[1], 3.5, G, GD, 1);
    // her hand round the tube
    const hnd = at(0.4, 0);
    s +=
      arm(
        [
          [222, 206],
          [236, 230],
          [hnd[0], hnd[1] + 4],
        ],
        9,
        PA,
        false,
      ) + gripOn(hnd[0], hnd[1] + 2, 8, A, B, [236, 230]);
    const coffin = (x, y, w) =>
      path(
        `M${x - w / 2} ${y}L${x + w / 2} ${y}L${x + w / 2 - 6} ${y + 26}L${x - w / 2 + 6} ${y + 26}Z`,
        '#3a3550',
        GD,
        2,
      ) + rect(x - w / 2, y - 6, w, 8, '#5a5470', GD, 1.5);
    // each risen figure lifts its arms its own way: the man flung wide, the woman reaching up to
    // the angel, the child (a larger head on a small body) with its arms out to her
    // arms: the elbow and the hand of each (dx, dy in heights from the neck, dx outward)
    const riser = (x, y, h, o) => {
      const { arms, kid } = o,
        look = { hair: o.hair, long: o.fem, back: o.back, beard: o.beard, up: -1, mood: 'wonder' };
      let f = nude(x, y, h, { ...o, torso: true });
      for (const d of [-1, 1]) {
        const [ex, ey, wx, wy] = arms.slice(d < 0 ? 0 : 4),
          hand = { kind: 'open', angle: (Math.atan2(wy - ey, d * (wx - ex)) * 180) / Math.PI, flip: d > 0 };
        f += arm(
          [x + d * 0.09 * h, y + 4, x + d * ex * h, y + ey * h, x + d * wx * h, y + wy * h],
          0.07 * h,
          SKIN,
          hand,
        );
      }
      return f + head(x, y - 0.08 * h * (kid ? 1.1 : 1), 0.065 * h * (kid ? 1.3 : 1), look);
    };
    const wide = [0.24, -0.16, 0.36, -0.38, 0.24, -0.16, 0.36, -0.38];
    // risen to the hips, the one in the far coffin seen from behind, the others turned to us with their eyes
    // lifted, the bearded man reaching with both hands toward the angel
    s += riser(210, 459, 80, { hair: GD, back: true, arms: wide }) + coffin(210, 500, 130);
    s += riser(96, 505, 110, { hair: G, fem: true, arms: [0.16, -0.24, 0.1, -0.48, 0.2, -0.22, 0.2, -0.46] });
    s += riser(132, 541, 64, { hair: '#7a5a33', kid: true, arms: [0.26, -0.08, 0.4, -0.18, 0.22, -0.14, 0.34, -0.3] });
    s +=
      coffin(110, 566, 130) +
      riser(320, 511, 110, { hair: GD, beard: GD, arms: [0.2, -0.28, 0.32, -0.5, 0.1, -0.3, -0.02, -0.54] }) +
      coffin(320, 570, 110);
    return s;
  },
  // XXI The World: a dancing figure in a loose purple sash within an oval wreath of green leaves tied with red
  // ribbons, a slender wand in each hand; an angel, an eagle, a bull and a lion in the four corners.
  () => {
    let s = '';
    for (let i = 0; i < 44; i++) {
      const a = (i * Math.PI * 2) / 44,
        x = 210 + 118 * Math.cos(a),
        y = 362 + 198 * Math.sin(a);
      s += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="8" ry="16" transform="rotate(${r1((a * 180) / Math.PI + 30)} ${r1(x)} ${r1(y)})" fill="${i % 2 ? GREEN : '#4d7a3f'}" stroke="${GD}" stroke-width="1"/>`;
    }
    s += `<ellipse cx="210" cy="362" rx="104" ry="184" fill="none" stroke="${GD}" stroke-width="1.5"/>`;
    const bow = (y) =>
      path(
        `M210 ${y}C190 ${y - 18} 176 ${y - 10} 178 ${y}C176 ${y + 10} 190 ${y + 18} 210 ${y}C230 ${y - 18} 244 ${y - 10} 242 ${y}C244 ${y + 10} 230 ${y + 18} 210 ${y}Z`,
        RED,
        GD,
        1.5,
      );
    s += bow(166) + bow(558);
    // the free leg bent at a sharp knee, its foot crossed behind the standing knee; hips joining
    // both legs to the torso
    s += leg([218, 386, 250, 432, 250, 432, 206, 466], 14, SKIN, -1) + leg([203, 386, 200, 462, 207, 536], 14, SKIN, 1);
    s +=
      nude(210, 290, 176, { fem: true, torso: true }) + `<ellipse cx="210" cy="388" rx="19" ry="11" fill="${SKIN}"/>`;
    s +=
      path('M196 292Q242 306 234 350Q224 394 238 446L224 456Q204 394 196 350Q188 316 196 292Z', VIOLET, GD, 1.5) +
      path('M190 420Q170 460 176 500L190 490Q188 460 200 430Z', VIOLET, GD, 1.5);
    s +=
      arm([196, 300, 166, 322, 150, 350], 9, SKIN, false) +
      line(146, 314, 154, 392, G, 3.5) +
      gripOn(150, 350, 7, [146, 314], [154, 392], [166, 318]);
    s +=
      arm([224, 300, 254, 278, 272, 250], 9, SKIN, false) +
      line(268, 212, 276, 290, G, 3.5) +
      gripOn(272, 250, 7, [268, 212], [276, 290], [254, 276]);
    s += head(210, 272, 16, { hair: G, long: true, tilt: -14 });
    s +=
      puff(62, 150, 24, PA, 0.9) +
      creature.angel(62, 132, 1.2) +
      puff(358, 150, 24, PA, 0.9) +
      creature.eagle(358, 132, 1.2);
    // the same watchers in the same corners as on the Wheel: the lion below left, the bull below right
    s +=
      puff(62, 586, 24, PA, 0.9) +
      creature.lion(62, 566, 1.2) +
      puff(358, 586, 24, PA, 0.9) +
      creature.bull(358, 566, 1.2);
    return s;
  },
];
