// The 1080 x 1080 share backgrounds. The app draws its texts on top of them, so each zone
// is shaped to what stands there:
//   card pictures:  gold caption at x 160, y 75-115 (dark ground), as long as "Situation, Obstacle,
//                   Advice: The Obstacle", which ends at x 898 in 40 px Helvetica; the black name at
//                   y 245-305, ending at x 805 at most ("Knight of Pentacles"), and the black meaning
//                   excerpt from y 335 to about y 780 in lines wrapped at 920 centred on x 540, so
//                   reaching x 1000 at every height (parchment panel); the gold keyword line at
//                   y 805-840, up to 957 wide (dark ground); the white footer about y 1053, x 268-813.
//   award pictures: white "AWARD UNLOCKED" at y 46-108 (dark); black title from y 490 and
//                   black description from y 590 in lines of 65 (parchment panel, 860 wide);
//                   white unlock date at y 794-824 and white footer at y 1033-1063 (dark).
// The card's own art fills the places where no text goes: the card itself in the top right corner,
// right of the longest caption and above the excerpt, and two windows onto its scene beside the footer.
import { C, r1, rng, seedOf, svgDoc, toJpeg, rasterise, starField, esc } from './lib.js';
import { G, GD, PA, N, path, circ, rect, line, star, g, text, crescent, sun, EMBLEM, EMBLEM_ASPECT } from './shapes.js';
import { faceSvg, faceArt } from './deck.js';
import { awardArt, GREY, CATEGORIES } from './awards.js';
import sharp from 'sharp';

const S = 1080;
const defs =
  `<linearGradient id="sg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1a1636"/><stop offset="0.5" stop-color="${N}"/><stop offset="1" stop-color="#141130"/></linearGradient>` +
  `<radialGradient id="pg" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#f7efdc"/><stop offset="1" stop-color="#ecdfc0"/></radialGradient>` +
  `<linearGradient id="vg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.dusk}"/><stop offset="1" stop-color="${N}"/></linearGradient>` +
  '<filter id="sb" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>' +
  GREY;

function night(seed) {
  const rand = rng(seedOf(seed));
  return `<rect width="${S}" height="${S}" fill="url(#sg)"/>` + starField(rand, 0, 0, S, S, 120, PA, 0.8, 2, 0.2, 0.7);
}

/** The parchment panel for black text, with a gold double edge. */
function panel(x, y, w, h) {
  return (
    rect(x + 6, y + 10, w, h, '#000', 'none', 0, 24, ' opacity="0.5" filter="url(#sb)"') +
    rect(x, y, w, h, 'url(#pg)', G, 4, 24) +
    rect(x + 12, y + 12, w - 24, h - 24, 'none', GD, 1.5, 16)
  );
}

/** The art area of a face (x 26-394, y 90-615 in face units). */
const ART = [26, 90, 368, 525];

/** The part `view` ([x, y, width, height] in face units) of a card's art, as large as fits a box and
 * centred in it, as nested SVG. */
function artBox(card, x, y, w, h, extra = '', view = ART) {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${view.join(' ')}" preserveAspectRatio="xMidYMid meet"${extra}>${faceArt(card)}</svg>`;
}

// The scene windows beside the footer: below the keyword line, clear of the footer's ends.
const WIN_W = 232,
  WIN_H = 214,
  WIN_Y = 852;

/**
 * What a scene window shows: [x, y, width] of a part of the card's art in face units, its height
 * following from the window's shape, kept inside the art area.
 */
export function windowView([x, y, w]) {
  const width = Math.min(w, ART[2]),
    height = (width * WIN_H) / WIN_W;
  const left = Math.min(Math.max(x, ART[0]), ART[0] + ART[2] - width);
  const top = Math.min(Math.max(y, ART[1]), ART[1] + ART[3] - height);
  return [left, top, width, height].map(r1);
}

// Where the two scene windows look on each card: [x, y, width] in face units of the part of its art
// shown in the left and in the right window (windowView), chosen by looking at every card so that
// no window cuts through a head, a hand or an emblem: mostly the figure from its head to its hands
// on the left, and on the right the figure's ground or one detail (an animal, a town, a ship).
const TOP = [26, 90, 368],
  FOOT = [26, 615, 368];
export const FRAMING_DEFAULT = [TOP, FOOT];
// prettier-ignore
export const FRAMING = {
  'major-arcana-the-fool': [[30, 100, 300], [50, 300, 260]],
  'major-arcana-the-magician': [[26, 104, 368], FOOT],
  'major-arcana-the-high-priestess': [[26, 150, 368], FOOT],
  'major-arcana-the-empress': [[26, 200, 368], [26, 420, 210]],
  'major-arcana-the-emperor': [[26, 150, 368], [26, 338, 300]],
  'major-arcana-the-hierophant': [[26, 130, 368], [26, 338, 368]],
  'major-arcana-the-lovers': [[40, 90, 330], FOOT],
  'major-arcana-the-chariot': [[26, 140, 368], [26, 318, 368]],
  'major-arcana-strength': [[26, 230, 368], [150, 420, 252]],
  'major-arcana-the-hermit': [[26, 200, 330], [40, 240, 135]],
  'major-arcana-wheel-of-fortune': [[26, 165, 368], [262, 90, 132]],
  'major-arcana-justice': [TOP, [220, 300, 174]],
  'major-arcana-the-hanged-man': [[26, 200, 368], [35, 90, 350]],
  'major-arcana-death': [[50, 95, 170], FOOT],
  'major-arcana-temperance': [[26, 120, 368], [210, 380, 184]],
  'major-arcana-the-devil': [[30, 90, 360], FOOT],
  'major-arcana-the-tower': [[26, 100, 368], FOOT],
  'major-arcana-the-star': [[120, 90, 260], FOOT],
  'major-arcana-the-moon': [TOP, FOOT],
  'major-arcana-the-sun': [[40, 90, 330], FOOT],
  'major-arcana-judgement': [[40, 90, 340], [47, 338, 300]],
  'major-arcana-the-world': [[60, 230, 300], [260, 90, 134]],
  'wands-ace': [TOP, [230, 400, 164]],
  'wands-2': [[26, 205, 368], [110, 431, 200]],
  'wands-3': [[26, 180, 368], [258, 336, 142]],
  'wands-4': [[26, 250, 368], [135, 258, 150]],
  'wands-5': [[26, 255, 368], [180, 260, 214]],
  'wands-6': [[26, 150, 368], FOOT],
  'wands-7': [[26, 140, 368], [180, 418, 214]],
  'wands-8': [TOP, [180, 418, 214]],
  'wands-9': [[26, 265, 368], [110, 350, 180]],
  'wands-10': [[26, 222, 368], [240, 340, 154]],
  'wands-page': [[26, 150, 368], [220, 110, 174]],
  'wands-knight': [[26, 140, 345], FOOT],
  'wands-queen': [[26, 100, 368], FOOT],
  'wands-king': [[26, 140, 368], FOOT],
  'cups-ace': [[26, 200, 300], [110, 92, 140]],
  'cups-2': [[110, 120, 190], [60, 340, 296]],
  'cups-3': [FOOT, [90, 290, 240]],
  'cups-4': [FOOT, [180, 410, 214]],
  'cups-5': [[26, 120, 368], FOOT],
  'cups-6': [FOOT, [200, 130, 194]],
  'cups-7': [TOP, FOOT],
  'cups-8': [[200, 95, 194], FOOT],
  'cups-9': [FOOT, [125, 360, 160]],
  'cups-10': [[26, 200, 368], [150, 385, 244]],
  'cups-page': [[26, 250, 368], [236, 250, 158]],
  'cups-knight': [FOOT, [110, 325, 214]],
  'cups-queen': [[26, 150, 368], [70, 300, 165]],
  'cups-king': [[40, 90, 340], [280, 360, 114]],
  'swords-ace': [[48, 150, 324], [120, 430, 180]],
  'swords-2': [[26, 200, 368], [240, 95, 150]],
  'swords-3': [[26, 112, 368], [200, 436, 194]],
  'swords-4': [FOOT, [115, 102, 196]],
  'swords-5': [FOOT, [26, 362, 150]],
  'swords-6': [FOOT, [40, 362, 200]],
  'swords-7': [FOOT, [230, 292, 164]],
  'swords-8': [FOOT, [255, 180, 139]],
  'swords-9': [[60, 90, 300], [26, 376, 258]],
  'swords-10': [FOOT, [26, 520, 150]],
  'swords-page': [[26, 108, 368], [262, 95, 132]],
  'swords-knight': [[26, 145, 368], FOOT],
  'swords-queen': [[26, 112, 368], [85, 128, 110]],
  'swords-king': [[26, 150, 368], [26, 190, 118]],
  'pentacles-ace': [[26, 95, 368], [26, 338, 300]],
  'pentacles-2': [[26, 230, 368], [26, 305, 160]],
  'pentacles-3': [[26, 110, 368], [26, 338, 300]],
  'pentacles-4': [[26, 236, 368], [110, 520, 190]],
  'pentacles-5': [[178, 108, 196], FOOT],
  'pentacles-6': [[26, 98, 368], [26, 420, 190]],
  'pentacles-7': [[26, 244, 368], [120, 540, 140]],
  'pentacles-8': [[26, 142, 368], [150, 370, 230]],
  'pentacles-9': [[26, 174, 368], [26, 420, 200]],
  'pentacles-10': [[26, 106, 368], [26, 436, 196]],
  'pentacles-page': [[26, 262, 368], [160, 266, 200]],
  'pentacles-knight': [[26, 268, 368], [120, 262, 220]],
  'pentacles-queen': [[26, 200, 368], [230, 480, 164]],
  'pentacles-king': [[26, 165, 368], [276, 282, 118]],
};

/** A framed window onto part of the card's scene, on the night ground of the faces. */
function vignette(card, id, x, view) {
  const [y, w, h] = [WIN_Y, WIN_W, WIN_H];
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14"/></clipPath>` +
    rect(x, y, w, h, 'url(#vg)', 'none', 0, 14) +
    `<g clip-path="url(#${id})">${artBox(card, x, y, w, h, '', windowView(view))}</g>` +
    rect(x, y, w, h, 'none', G, 3, 14) +
    rect(x + 7, y + 7, w - 14, h - 14, 'none', GD, 1.2, 9)
  );
}

// The card in the top right corner, in a face's shape: from x 906 (8 clear of the longest caption) to
// 6 short of the right edge, and from y 22 to y 316, above the excerpt's first line (its top at y 335
// at the largest size the app's fit allows, at y 352 for the longest excerpts of today's texts).
const CARD_X = 906,
  CARD_W = 168,
  CARD_H = Math.round((CARD_W * 7) / 4),
  CARD_Y = 22;

async function cardPng(card, w) {
  const { data, width, height } = rasterise(faceSvg(card));
  const png = await sharp(Buffer.from(data), { raw: { width, height, channels: 4 } })
    .resize(w)
    .png({ compressionLevel: 9 })
    .toBuffer();
  return 'data:image/png;base64,' + png.toString('base64');
}

export async function cardShareSvg(card) {
  let s = night('share-' + card.id);
  // top left: a medallion with the card's numeral, just before the caption at x 160
  s += circ(88, 95, 50, N, G, 3) + circ(88, 95, 42, 'none', GD, 1.5);
  s += text(
    88,
    card.numeral.length > 4 ? 104 : 107,
    esc(card.numeral),
    card.numeral.length > 4 ? 17 : card.numeral.length > 3 ? 24 : 32,
    G,
  );
  // the reading panel for the name and the meaning excerpt, the card's art faint behind
  s += panel(50, 214, 980, 576);
  s += artBox(card, 290, 240, 500, 530, ' opacity="0.07"');
  s += line(400, 322, 650, 322, GD, 2) + star(525, 322, 7, G, 4, 0.35);
  // top right, where no text goes: the card itself, upright, right of the longest caption and above
  // the excerpt's first line
  s += g(
    rect(5, 8, CARD_W, CARD_H, '#000', 'none', 0, 8, ' opacity="0.6" filter="url(#sb)"') +
      `<image x="0" y="0" width="${CARD_W}" height="${CARD_H}" href="${await cardPng(card, 2 * CARD_W)}"/>`,
    `translate(${CARD_X} ${CARD_Y})`,
  );
  // bottom: two windows onto the card's scene on both sides of a gold horizon
  const [left, right] = FRAMING[card.id] || FRAMING_DEFAULT;
  s += vignette(card, 'v1', 20, left) + vignette(card, 'v2', 1060 - WIN_W, right);
  s += line(268, 936, 812, 936, GD, 1.5);
  const acc = card.suit ? C[card.suit] : G;
  for (let i = 0; i < 9; i++) if (i !== 4) s += star(276 + i * 66, 936, i % 2 ? 5 : 8, i % 2 ? PA : acc, 4, 0.35);
  if (card.suit) s += EMBLEM[card.suit](540, 936, EMBLEM_ASPECT[card.suit] < 0.6 ? 120 : 76);
  else s += sun(540, 936, 22, 14, G, G);
  return svgDoc(S, S, s, defs);
}

export function awardShareSvg(category) {
  let s = night('award-' + category);
  // rays behind the award art, between the heading and the panel
  let rays = '';
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12,
      w = 0.06;
    rays += `M540 290L${r1(540 + 560 * Math.cos(a - w))} ${r1(290 + 560 * Math.sin(a - w))}L${r1(540 + 560 * Math.cos(a + w))} ${r1(290 + 560 * Math.sin(a + w))}Z`;
  }
  // the rays fade out towards the sides and are cut off just below the heading
  s += `<clipPath id="rc"><rect x="0" y="124" width="${S}" height="340"/></clipPath>`;
  s += `<radialGradient id="rf" cx="540" cy="290" r="520" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></radialGradient>`;
  s += `<mask id="rm"><rect width="${S}" height="${S}" fill="url(#rf)"/></mask>`;
  s += `<g clip-path="url(#rc)" mask="url(#rm)">${path(rays, G, 'none', 0, ' opacity="0.14"')}</g>`;
  s += line(150, 124, 930, 124, GD, 1.5);
  s += g(awardArt(category), 'translate(400 150) scale(0.9333)');
  s +=
    star(300, 260, 10, G, 4, 0.3) +
    star(790, 210, 8, PA, 4, 0.3) +
    star(760, 380, 6, G, 4, 0.3) +
    star(330, 400, 6, PA, 4, 0.3);
  s += panel(80, 462, 920, 318);
  // bottom ornament between the unlock date and the footer
  s +=
    line(200, 930, 880, 930, GD, 1.5) +
    crescent(440, 930, 20, PA, 180, 0.4) +
    sun(540, 930, 20, 14, G, G) +
    crescent(640, 930, 20, PA, 0, 0.4);
  for (const x of [260, 330, 750, 820]) s += star(x, 930, 6, G, 4, 0.35);
  return svgDoc(S, S, s, defs);
}

/** The pictures of this group by their path under assets/, each a function that draws it. */
export function pictures(cards) {
  /** @type {Record<string, () => Promise<Buffer>>} */
  const list = {};
  for (const card of cards)
    list[`app/share/share-card-${card.id}.jpg`] = async () => toJpeg(await cardShareSvg(card), 82);
  for (const cat of CATEGORIES) list[`app/share/award-${cat}.jpg`] = () => toJpeg(awardShareSvg(cat), 82);
  return list;
}
