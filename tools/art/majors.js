// The 22 Major Arcana compositions, each built from the traditional symbols of its card,
// drawn in card coordinates (420 x 735; the art sits between y 90 and y 615).
import { C, r1, starPath } from './lib.js';
import {
  G, GD, PA, N, DU, path, circ, rect, line, stroke, star, g, text, figure, beast, horse,
  mountains, sun, crescent, rose, wave, wand, cup, sword, pentacle,
} from './shapes.js';

const RED = C.wands, BLUE = C.cups, GREEN = C.pentacles, STEEL = C.swords;
const ground = (y, fill = DU) => path(`M26 ${y}L394 ${y}L394 615L26 615Z`, fill) + line(26, y, 394, y, GD, 1.5);
const pillar = (x, top, bot, fill, letter, tc) => rect(x - 20, top, 40, bot - top, fill, GD, 2) +
  rect(x - 26, top - 14, 52, 14, fill, GD, 2) + rect(x - 26, bot, 52, 12, fill, GD, 2) +
  (letter ? text(x, top + 40, letter, 22, tc) : '');
const lemniscate = (cx, cy, w, col = G, sw = 3.5) =>
  stroke(`M${cx} ${cy}C${cx + w * 0.3} ${cy - w * 0.45} ${cx + w} ${cy - w * 0.45} ${cx + w} ${cy}S${cx + w * 0.3} ${cy + w * 0.45} ${cx} ${cy}S${cx - w} ${cy + w * 0.45} ${cx - w} ${cy}S${cx - w * 0.3} ${cy - w * 0.45} ${cx} ${cy}Z`, col, sw);
const crown = (cx, by, w, fill = G) =>
  path(`M${cx - w} ${by}L${cx - w} ${by - w * 0.7}L${cx - w * 0.5} ${by - w * 0.3}L${cx} ${by - w}L${cx + w * 0.5} ${by - w * 0.3}L${cx + w} ${by - w * 0.7}L${cx + w} ${by}Z`, fill, GD, 1.5);
const wings = (cx, cy, span, fill = PA) =>
  path(`M${cx} ${cy}C${cx - span * 0.4} ${cy - span * 0.5} ${cx - span} ${cy - span * 0.45} ${cx - span * 1.05} ${cy - span * 0.2}C${cx - span * 0.8} ${cy - span * 0.05} ${cx - span * 0.7} ${cy + span * 0.15} ${cx - span * 0.4} ${cy + span * 0.35}C${cx - span * 0.3} ${cy + span * 0.2} ${cx - span * 0.1} ${cy + span * 0.1} ${cx} ${cy}Z` +
    `M${cx} ${cy}C${cx + span * 0.4} ${cy - span * 0.5} ${cx + span} ${cy - span * 0.45} ${cx + span * 1.05} ${cy - span * 0.2}C${cx + span * 0.8} ${cy - span * 0.05} ${cx + span * 0.7} ${cy + span * 0.15} ${cx + span * 0.4} ${cy + span * 0.35}C${cx + span * 0.3} ${cy + span * 0.2} ${cx + span * 0.1} ${cy + span * 0.1} ${cx} ${cy}Z`, fill, GD, 2);
const cloud = (cx, cy, s, fill = PA) => [[-1.2, 0.2, 0.7], [-0.5, -0.2, 0.9], [0.4, -0.1, 0.85], [1.1, 0.25, 0.65], [0, 0.35, 0.8]]
  .map(([dx, dy, r]) => circ(cx + dx * s, cy + dy * s, r * s, fill, 'none')).join('');
const flame = (cx, by, h, fill = RED) =>
  path(`M${cx} ${by}C${cx - h * 0.45} ${by} ${cx - h * 0.4} ${by - h * 0.5} ${cx} ${by - h}C${cx + h * 0.05} ${by - h * 0.6} ${cx + h * 0.45} ${by - h * 0.45} ${cx + h * 0.3} ${by - h * 0.15}C${cx + h * 0.25} ${by} ${cx + h * 0.1} ${by} ${cx} ${by}Z`, fill, G, 1.5);
const tower = (cx, top, bot, w, fill = DU) => rect(cx - w / 2, top, w, bot - top, fill, GD, 2) +
  path(`M${cx - w / 2 - 6} ${top}L${cx - w / 2 - 6} ${top - 14}L${cx - w / 4} ${top - 14}L${cx - w / 4} ${top - 4}L${cx + w / 4} ${top - 4}L${cx + w / 4} ${top - 14}L${cx + w / 2 + 6} ${top - 14}L${cx + w / 2 + 6} ${top}Z`, fill, GD, 2) +
  rect(cx - 5, top + (bot - top) * 0.3, 10, 16, G, 'none', 0, 4);

export const MAJORS = [
  // 0 The Fool: a wanderer at the cliff edge with a bindle and a white rose, a small dog at heel, the sun behind.
  () => sun(320, 160, 34, 16, G, G) + mountains([[90, 330, 80], [170, 360, 70]], 430) +
    path('M26 615L26 470Q120 440 230 452L300 470L296 500L316 520L290 615Z', DU, GD, 2) +
    path('M300 470L318 478L300 500Z', GD) +
    figure(238, 455, 150, { arms: [[0.3, -0.16], [-0.2, 0.12]], hem: 0.17 }) +
    line(288, 330, 250, 400, GD, 4) + circ(290, 326, 14, RED, GD, 2) +
    rose(208, 392, 9) + beast(150, 468, 0.62, 'dog', 1, { howl: true }) +
    star(90, 150, 6, PA, 4, 0.35),
  // I The Magician: one hand raised with a wand, the lemniscate above, the four suit tools on the table.
  () => lemniscate(210, 150, 34) + figure(210, 470, 250, { arms: [[0.12, -0.42], [-0.2, 0.24]], robe: RED }) +
    wand(245, 178, 70) + rect(70, 440, 280, 22, GD, G, 2) + rect(86, 462, 16, 100, GD) + rect(318, 462, 16, 100, GD) +
    wand(104, 412, 56, 70) + cup(168, 414, 46) + sword(250, 414, 54, 90) + pentacle(315, 418, 40) +
    [80, 150, 270, 340].map((x) => rose(x, 590, 11, RED)).join(''),
  // II The High Priestess: between a dark and a light pillar, the veil of pomegranates, a crescent at her feet.
  () => rect(96, 150, 228, 330, DU, GD, 1.5) +
    [[130, 200], [190, 250], [250, 200], [290, 300], [150, 330], [230, 380], [130, 430], [280, 430]].map(([x, y]) => circ(x, y, 12, RED, GD, 1.5)).join('') +
    pillar(70, 150, 560, N, 'B', PA) + pillar(350, 150, 560, PA, 'J', N) +
    figure(210, 545, 280, { robe: BLUE, hem: 0.26, arms: [[-0.04, 0.2]] }) + crescent(210, 268, 16, G, 0) + circ(210, 268, 7, G) +
    path('M188 400L232 400L232 440L188 440Z', PA, GD, 1.5) + line(194, 412, 226, 412, GD, 1.5) +
    crescent(210, 580, 30, PA, 90, 0.35),
  // III The Empress: a crown of twelve stars, a heart-shaped shield with the sign of Venus, ripe wheat.
  () => Array.from({ length: 12 }, (_, i) => { const a = Math.PI * (0.9 + (i / 11) * 1.2); return star(210 + 70 * Math.cos(a), 210 + 55 * Math.sin(a), 7, G); }).join('') +
    path('M60 600Q60 420 100 380L320 380Q360 420 360 600Z', DU, GD, 2) +
    figure(210, 560, 330, { robe: PA, hem: 0.3, arms: [[0.22, 0.2]] }) +
    path('M120 470C100 440 120 420 140 440C160 420 180 440 160 470L140 500Z', G, GD, 2) + stroke('M140 440m-9 8a9 9 0 1 0 18 0a9 9 0 1 0 -18 0M140 466L140 484M132 476L148 476', GD, 2.5) +
    line(286, 420, 300, 280, G, 4) + circ(300, 276, 9, G, GD, 2) +
    [60, 80, 340, 360].map((x) => line(x, 612, x, 520, G, 2) + [530, 545, 560].map((y) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="8" fill="${G}"/>`).join('')).join(''),
  // IV The Emperor: a stone throne with ram heads, an ankh sceptre and an orb, bare mountains behind.
  () => mountains([[80, 260, 90], [340, 240, 100]], 420, N) + rect(110, 220, 200, 380, GD, G, 2) + rect(120, 230, 180, 360, DU) +
    [[110, 220], [310, 220]].map(([x, y]) => circ(x, y, 22, G, GD, 2) + stroke(`M${x - 10} ${y}a10 10 0 1 1 10 10`, GD, 4)).join('') +
    figure(210, 590, 330, { robe: RED, hem: 0.24, arms: [[0.25, -0.02], [-0.25, 0.02]] }) + crown(210, 300, 26) +
    line(294, 336, 294, 420, G, 5) + stroke('M294 336m-10 -14a10 12 0 1 1 20 0a10 12 0 1 1 -20 0M278 340L310 340', G, 5) +
    circ(126, 344, 16, G, GD, 2) + line(126, 326, 126, 318, G, 3) + line(121, 322, 131, 322, G, 3),
  // V The Hierophant: the triple crown, a blessing hand, two pillars, crossed keys and two kneeling acolytes.
  () => pillar(70, 160, 520, DU, '', '') + pillar(350, 160, 520, DU, '', '') +
    figure(210, 500, 320, { robe: RED, hem: 0.24, arms: [[0.15, -0.1], [-0.22, -0.18]] }) +
    [0, 1, 2].map((i) => path(`M${194 + i * 2} ${222 - i * 20}L${226 - i * 2} ${222 - i * 20}L${222 - i * 3} ${206 - i * 20}L${198 + i * 3} ${206 - i * 20}Z`, G, GD, 1.5)).join('') + circ(210, 160, 6, G) +
    line(140, 200, 140, 330, G, 4) + [180, 194, 208].map((y) => line(128, y, 152, y, G, 3)).join('') +
    g(line(0, -60, 0, 60, G, 6) + rect(-14, 42, 28, 10, G) + circ(0, -66, 10, 'none', G, 5), 'translate(190 560) rotate(-35)') +
    g(line(0, -60, 0, 60, STEEL, 6) + rect(-14, 42, 28, 10, STEEL) + circ(0, -66, 10, 'none', STEEL, 5), 'translate(230 560) rotate(35)') +
    figure(100, 600, 90, { hem: 0.3, robe: GD }) + figure(320, 600, 90, { hem: 0.3, robe: GD }),
  // VI The Lovers: an angel above the sun's light blessing two figures, the tree of fruit with a serpent and the tree of flames.
  () => sun(210, 140, 26, 24, G, G) + cloud(210, 250, 40, PA) + wings(210, 210, 90, GD) + figure(210, 260, 110, { robe: RED, arms: [[-0.4, 0.3], [0.4, 0.3]] }) +
    mountains([[210, 360, 60]], 520, DU) + ground(520) +
    figure(110, 590, 170, { arms: [[0.2, -0.3]] }) + figure(310, 590, 170, { arms: [[-0.2, -0.35]] }) +
    line(360, 600, 360, 420, GD, 8) + circ(360, 400, 40, GREEN) + [[345, 390], [372, 408], [356, 420]].map(([x, y]) => circ(x, y, 6, RED)).join('') +
    stroke('M360 470C342 460 378 448 360 436C346 428 370 418 358 410', PA, 3) +
    line(60, 600, 60, 420, GD, 8) + [0, 1, 2, 3, 4].map((i) => flame(44 + i * 8, 430 + (i % 2) * 16, 34, RED)).join(''),
  // VII The Chariot: a crowned driver under a starry canopy, the chariot's wheels and the black and white sphinxes.
  () => rect(80, 170, 260, 14, DU, GD, 1.5) + Array.from({ length: 6 }, (_, i) => star(100 + i * 44, 177, 5, G)).join('') +
    line(90, 184, 90, 400, GD, 4) + line(330, 184, 330, 400, GD, 4) +
    figure(210, 400, 200, { robe: STEEL, arms: [[-0.3, 0.15], [0.3, 0.15]] }) + crown(210, 224, 18) + crescent(160, 340, 14, G, 180) + crescent(260, 340, 14, G, 0) +
    rect(80, 380, 260, 110, DU, G, 2.5) + star(210, 435, 20, G, 8, 0.5) + wings(210, 412, 40, G) +
    circ(90, 500, 30, 'none', G, 4) + circ(330, 500, 30, 'none', G, 4) +
    [[130, N, 1], [290, PA, -1]].map(([x, f, d]) => g(path('M-40 0L-40 -40Q-30 -60 0 -60L10 -90Q26 -100 36 -84L36 -40L40 0Z', f, GD, 2) + circ(20, -78, 3, d > 0 ? PA : N), `translate(${x} 600) scale(${d} 1)`)).join(''),
  // VIII Strength: a figure crowned with flowers and the lemniscate gently closing a lion's jaws.
  () => lemniscate(170, 175, 26) + mountains([[330, 300, 60]], 440, DU) + ground(500) +
    figure(150, 560, 300, { robe: PA, arms: [[0.42, 0.08], [0.38, 0.22]] }) + [130, 150, 170].map((x) => circ(x, 276, 6, RED)).join('') +
    beast(270, 585, 1.7, 'lion', -1) + stroke('M120 360C90 440 120 500 110 560', GREEN, 3),
  // IX The Hermit: a hooded elder on a snowy peak holding up a lantern with a six-pointed star, a long staff.
  () => path('M26 615L26 540L140 470L210 420L300 470L394 520L394 615Z', PA, GD, 2) +
    figure(200, 560, 330, { robe: GD, hood: true, arms: [[0.34, -0.04], [-0.18, 0.1]] }) +
    line(130, 300, 110, 580, G, 6) + line(317, 292, 317, 310, G, 2) +
    path('M300 310L334 310L340 330L334 368L300 368L294 330Z', DU, G, 2.5) + path(starPath(317, 339, 14, 7, 6), G) +
    circ(317, 339, 44, G, 'none', 0, ' opacity="0.12"') + circ(317, 339, 72, G, 'none', 0, ' opacity="0.06"'),
  // X Wheel of Fortune: the great wheel with its letters and signs, a sphinx on top, a serpent and a rising figure.
  () => {
    let s = circ(210, 350, 140, DU, G, 4) + circ(210, 350, 110, 'none', GD, 2) + circ(210, 350, 60, 'none', G, 3) + circ(210, 350, 14, G);
    for (let i = 0; i < 8; i++) { const a = (i * Math.PI) / 4; s += line(210 + 14 * Math.cos(a), 350 + 14 * Math.sin(a), 210 + 110 * Math.cos(a), 350 + 110 * Math.sin(a), G, 2.5); }
    ['T', 'A', 'R', 'O'].forEach((t, i) => { const a = -Math.PI / 2 + (i * Math.PI) / 2; s += text(r1(210 + 125 * Math.cos(a)), r1(358 + 125 * Math.sin(a)), t, 22, G); });
    ['\u263F', '\u2644', '\u2649', '\u2652'].forEach((t, i) => { const a = -Math.PI / 4 + (i * Math.PI) / 2; s += text(r1(210 + 86 * Math.cos(a)), r1(358 + 86 * Math.sin(a)), t, 20, PA, 'DejaVu Sans', 'normal'); });
    s += g(path('M-30 0L-30 -30Q-22 -46 0 -46L6 -70Q18 -80 28 -66L28 -30L32 0Z', G, GD, 2), 'translate(206 212)') + sword(238, 150, 60);
    s += stroke('M60 250C40 290 80 320 56 360C36 400 76 430 60 470', GREEN, 7) + path('M54 240L68 232L66 252Z', GREEN);
    s += figure(360, 500, 110, { robe: RED, arms: [[0.2, -0.4]] });
    [[50, 130], [370, 130], [50, 580], [370, 580]].forEach(([x, y]) => { s += cloud(x, y, 16, PA) + circ(x, y - 8, 7, G); });
    return s;
  },
  // XI Justice: an upright double-edged sword raised in one hand and level scales in the other, between pillars.
  () => pillar(64, 180, 570, DU, '', '') + pillar(356, 180, 570, DU, '', '') + path('M100 180L320 180L320 570L100 570Z', RED, 'none', 0, ' opacity="0.35"') +
    figure(210, 580, 330, { robe: RED, hem: 0.24, arms: [[0.24, -0.06], [-0.24, 0.08]] }) + crown(210, 300, 20) +
    sword(290, 230, 240) + line(130, 320, 130, 372, G, 3) + line(80, 372, 180, 372, G, 4) +
    path('M80 372L66 420L94 420Z', 'none', G, 2) + path('M180 372L166 420L194 420Z', 'none', G, 2) +
    path('M60 420Q80 436 100 420Z', G) + path('M160 420Q180 436 200 420Z', G),
  // XII The Hanged Man: hanging head-down by one foot from a living T-shaped tree, the free leg crossed, a halo.
  () => {
    let s = path('M90 140L330 140L330 166L222 166L222 612L198 612L198 166L90 166Z', GD, G, 2);
    [[100, 130], [160, 130], [260, 130], [320, 130], [190, 300], [234, 360]].forEach(([x, y], i) => { s += `<ellipse cx="${x}" cy="${y}" rx="6" ry="12" transform="rotate(${i % 2 ? 30 : -30} ${x} ${y})" fill="${GREEN}"/>`; });
    s += line(290, 166, 290, 200, PA, 3);
    s += g(figure(0, 0, 230, { robe: BLUE, hem: 0.1, arms: [[-0.15, 0.22], [0.15, 0.22]], halo: true }), 'translate(290 200) rotate(180)');
    s += line(290, 200, 290, 260, RED, 10) + path('M290 236L250 232L252 246L286 256Z', RED, GD, 1.5);
    return s;
  },
  // XIII Death: a skeleton rider on a pale horse carrying a black banner with a white rose; the sun between two towers.
  () => tower(60, 410, 520, 40) + tower(360, 410, 520, 40) + sun(210, 500, 30, 18, G, G) + ground(500, N) +
    horse(200, 600, 1.35, PA, GD) +
    path('M166 510L186 470L214 470L222 512L194 520Z', N, PA, 1.5) + circ(200, 452, 16, PA, GD, 2) + circ(194, 450, 4, N) + circ(206, 450, 4, N) +
    [478, 488, 498].map((y) => line(190, y, 212, y, PA, 2)).join('') +
    line(224, 500, 250, 230, GD, 5) + path('M250 230L360 250L340 300L360 350L246 330Z', N, PA, 2) + rose(300, 290, 22, PA, G),
  // XIV Temperance: a winged figure pouring water from one cup into another, one foot on land and one in the pool.
  () => sun(320, 200, 18, 14, G, G) + path('M26 470L200 470L230 615L26 615Z', DU, GD, 1.5) + path('M200 470L394 470L394 615L230 615Z', BLUE, GD, 1.5) +
    wave(240, 380, 520, 4, 24, PA, 2) + wave(250, 390, 570, 4, 24, PA, 2) + path('M130 470Q200 380 320 230', 'none', G, 3, ' stroke-dasharray="6 6"') +
    wings(210, 270, 110, PA) + figure(210, 560, 320, { robe: PA, arms: [[-0.28, 0.02], [0.28, 0.2]] }) +
    path(starPath(210, 340, 18, 18, 3), G) + cup(120, 350, 50) + cup(302, 410, 50) + stroke('M130 330C170 340 250 360 290 386', BLUE, 5) +
    [60, 90].map((x) => line(x, 520, x, 470, GREEN, 3) + circ(x, 466, 8, G)).join(''),
  // XV The Devil: a horned, bat-winged figure under an inverted star, a lowered torch, two chained captives.
  () => path(starPath(210, 150, 34, 14, 5, 90), 'none', G, 3) +
    path('M210 280C140 200 70 200 40 260C70 262 80 290 70 320C110 300 150 310 210 330C270 310 310 300 350 320C340 290 350 262 380 260C350 200 280 200 210 280Z', N, GD, 2) +
    figure(210, 430, 240, { robe: GD, hem: 0.2, arms: [[0.3, -0.25], [-0.28, 0.2]] }) +
    path('M190 214L176 180L196 206ZM230 214L244 180L224 206Z', G) + line(142, 344, 120, 400, GD, 5) + flame(118, 400, -36, RED) +
    rect(150, 430, 120, 60, DU, GD, 2) + stroke('M160 470Q130 520 120 540M260 470Q290 520 300 540', STEEL, 3) +
    figure(110, 600, 120, { robe: PA }) + figure(310, 600, 120, { robe: PA }) +
    path('M104 488L98 474L110 484ZM316 488L322 474L310 484Z', G),
  // XVI The Tower: lightning strikes a tower on a crag, its crown blown off, flames and figures falling.
  () => path('M26 615L120 520L160 540L210 500L260 540L300 520L394 615Z', DU, GD, 2) +
    rect(160, 230, 100, 285, DU, G, 2.5) + rect(185, 300, 18, 30, RED, 'none', 0, 8) + rect(220, 360, 18, 30, RED, 'none', 0, 8) + rect(190, 430, 18, 30, RED, 'none', 0, 8) +
    path('M260 230L330 170L336 150L306 156L300 176L250 208Z', G, GD, 2) + path('M300 176L290 146L314 160L326 132L336 150Z', G, GD, 1.5) +
    path('M370 100L300 200L330 204L250 300L350 180L318 176Z', PA, G, 2) +
    flame(180, 234, 46, RED) + flame(236, 234, 56, RED) + flame(212, 300, 34, RED) +
    g(figure(0, 0, 90, { robe: BLUE, arms: [[-0.3, -0.1], [0.3, -0.1]] }), 'translate(110 330) rotate(160)') +
    g(figure(0, 0, 90, { robe: RED, arms: [[-0.3, -0.1], [0.3, -0.1]] }), 'translate(320 390) rotate(-150)') +
    [[80, 200], [110, 420], [300, 300], [350, 450], [70, 500], [280, 470]].map(([x, y]) => path(`M${x} ${y}l6 -14l6 14a6 6 0 0 1 -12 0Z`, G)).join(''),
  // XVII The Star: a great eight-pointed star with seven small ones, a kneeling figure pouring two jugs on water and land.
  () => path(starPath(210, 180, 70, 22, 8), G) + path(starPath(210, 180, 44, 14, 8, -67.5), PA) +
    [[70, 130], [110, 230], [340, 120], [320, 240], [60, 300], [360, 320], [210, 300]].map(([x, y]) => path(starPath(x, y, 15, 5, 8), G)).join('') +
    path('M200 470L394 470L394 615L250 615Z', BLUE, GD, 1.5) + path('M26 470L200 470L250 615L26 615Z', DU, GD, 1.5) +
    wave(260, 380, 530, 4, 24, PA, 2) +
    figure(200, 560, 200, { robe: PA, hem: 0.28, arms: [[-0.3, 0.1], [0.3, 0.12]] }) +
    cup(128, 450, 44) + cup(272, 456, 44) + stroke('M290 440C310 460 300 490 300 520', PA, 4) + stroke('M110 436C90 470 90 500 70 520', PA, 4) +
    line(60, 470, 60, 360, GD, 5) + circ(60, 350, 24, GREEN) + path('M56 330l10 -8l10 6l-10 2Z', N),
  // XVIII The Moon: a full and crescent moon shedding drops, two towers, a winding path, a dog and a wolf, a crayfish in the pool.
  () => circ(210, 180, 66, PA, G, 3) + path('M210 114A66 66 0 0 1 210 246A46 66 0 0 0 210 114Z', G) + stroke('M176 178q10 -8 20 0M224 178q10 -8 20 0M190 214q20 8 40 0', GD, 3) +
    [[120, 280], [170, 300], [250, 300], [300, 280], [210, 320]].map(([x, y]) => path(`M${x} ${y}l5 -12l5 12a5 5 0 0 1 -10 0Z`, G)).join('') +
    tower(60, 290, 470, 44) + tower(360, 290, 470, 44) + ground(470) +
    path('M196 470C230 500 160 520 200 548L230 548C190 520 260 500 224 470Z', PA, 'none', 0, ' opacity="0.7"') +
    beast(110, 540, 0.8, 'dog', 1, { howl: true }) + beast(310, 540, 0.8, 'wolf', -1, { howl: true }) +
    path('M100 560L320 560L320 615L100 615Z', BLUE) + wave(110, 320, 580, 3, 20, PA, 1.5) +
    g(`<ellipse cx="0" cy="0" rx="12" ry="20" fill="${RED}"/>` + path('M-10 -12l-14 -14l4 -4l14 12ZM10 -12l14 -14l-4 -4l-14 12Z', RED), 'translate(210 582)'),
  // XIX The Sun: a radiant sun with a face, sunflowers over a wall, a child on a pale horse with a banner.
  () => sun(210, 190, 62, 24, G, G, true) + rect(26, 420, 368, 70, GD, G, 2) +
    [[60, 440], [120, 430], [300, 430], [360, 440]].map(([x, y]) => line(x, 420, x, y - 40, GREEN, 4) + sun(x, y - 50, 10, 12, N, G)).join('') +
    [0, 1, 2, 3, 4, 5].map((i) => line(26 + i * 62, 420, 26 + i * 62, 490, G, 1.5)).join('') + ground(490) +
    horse(200, 605, 1.1, PA, GD) + figure(196, 510, 80, { robe: PA, arms: [[-0.5, -0.5], [0.5, -0.5]] }) +
    line(250, 470, 280, 360, GD, 4) + path('M280 360Q320 350 350 372Q320 392 284 384Z', RED, GD, 1.5),
  // XX Judgement: an angel in the clouds sounding a bannered trumpet, figures rising from their coffins.
  () => cloud(210, 250, 46, PA) + wings(210, 190, 110, RED) + figure(210, 230, 110, { robe: PA, arms: [[0.1, 0.2]] }) +
    path('M220 226L300 320L310 312Z', G) + circ(308, 320, 12, G) + path('M250 260L286 300L250 312L232 280Z', PA, GD, 1.5) + line(258, 284, 270, 292, RED, 3) + line(262, 278, 266, 298, RED, 3) +
    mountains([[90, 380, 80], [330, 370, 80]], 480, PA) + path('M26 480L394 480L394 615L26 615Z', BLUE) +
    [[100, 570], [210, 580], [320, 570]].map(([x, y]) => rect(x - 36, y - 20, 72, 40, GD, G, 2) + figure(x, y - 10, 90, { robe: STEEL, arms: [[-0.3, -0.4], [0.3, -0.4]] })).join(''),
  // XXI The World: a dancer within an oval laurel wreath tied with ribbons, two wands, the four living creatures at the corners.
  () => {
    let s = `<ellipse cx="210" cy="350" rx="120" ry="200" fill="none" stroke="${GREEN}" stroke-width="14"/>`;
    for (let i = 0; i < 36; i++) { const a = (i * Math.PI * 2) / 36, x = 210 + 120 * Math.cos(a), y = 350 + 200 * Math.sin(a); s += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="5" ry="11" transform="rotate(${r1((a * 180) / Math.PI)} ${r1(x)} ${r1(y)})" fill="${G}"/>`; }
    s += path('M190 150q20 -14 40 0q-20 14 -40 0ZM190 550q20 -14 40 0q-20 14 -40 0Z', RED);
    s += figure(210, 480, 230, { robe: PA, hem: 0.14, arms: [[-0.3, -0.1], [0.3, 0.2]] }) + path('M160 340Q210 300 250 380L236 400Q210 340 170 360Z', BLUE) + line(138, 260, 138, 330, G, 3) + line(280, 380, 280, 440, G, 3);
    s += line(210, 480, 230, 520, PA, 8);
    s += cloud(62, 130, 16) + circ(62, 118, 10, PA, GD, 2) + wings(62, 140, 18, G);
    s += cloud(358, 130, 16) + path('M346 132l12 -20l12 20l-12 -6Z', G, GD, 1.5);
    s += cloud(62, 570, 16) + circ(62, 560, 12, GD) + path(starPath(62, 560, 16, 10, 12, 0), GD) + circ(62, 560, 8, G);
    s += cloud(358, 570, 16) + circ(358, 562, 10, GD, G, 1.5) + stroke('M346 556q-6 -10 2 -14M370 556q6 -10 -2 -14', PA, 3);
    return s;
  },
];
