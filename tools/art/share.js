// The 1080 x 1080 share backgrounds. The app draws its texts on top of them, so each zone
// is shaped to what stands there:
//   card pictures:  gold caption at x 160, y 75-115 and the gold keyword line at y 805-840
//                   (dark ground); the black name at y 245-305 and the black meaning excerpt
//                   from y 335 to about y 780, at most 920 wide about x 540 (parchment panel);
//                   the white footer about y 1053 (dark ground).
//   award pictures: white "AWARD UNLOCKED" at y 46-108 (dark); black title from y 490 and
//                   black description from y 590 in lines of 65 (parchment panel, 860 wide);
//                   white unlock date at y 794-824 and white footer at y 1033-1063 (dark).
// The card's own art fills the places where no text goes.
import { C, r1, rng, seedOf, svgDoc, toJpeg, rasterise, starField, esc } from './lib.js';
import { G, GD, PA, N, path, circ, rect, line, star, g, text, crescent, sun, EMBLEM, EMBLEM_ASPECT } from './shapes.js';
import { faceSvg, faceArt, cardOf } from './deck.js';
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

/** The art of a card (its art area, y 90-615 of the face) placed in a box, as nested SVG; fit is an
 * SVG preserveAspectRatio value ('xMidYMid meet' shows it all, '... slice' fills the box with a part). */
function artBox(card, x, y, w, h, extra = '', fit = 'xMidYMid meet') {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="26 90 368 525" preserveAspectRatio="${fit}"${extra}>${faceArt(card)}</svg>`;
}

/** A framed window onto part of the card's scene, on the night ground of the faces. */
function vignette(card, id, x, y, w, h, fit) {
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14"/></clipPath>` +
    rect(x, y, w, h, 'url(#vg)', 'none', 0, 14) +
    `<g clip-path="url(#${id})">${artBox(card, x, y, w, h, '', fit)}</g>` +
    rect(x, y, w, h, 'none', G, 3, 14) +
    rect(x + 7, y + 7, w - 14, h - 14, 'none', GD, 1.2, 9)
  );
}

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
  // top right, where no text goes: the card itself, large enough to know it at a glance, a little
  // turned, its corner over the panel but clear of the name (x < 850) and the excerpt (y > 330)
  const cw = 180,
    ch = 315;
  s += g(
    rect(6, 10, cw, ch, '#000', 'none', 0, 8, ' opacity="0.6" filter="url(#sb)"') +
      `<image x="0" y="0" width="${cw}" height="${ch}" href="${await cardPng(card, 2 * cw)}"/>`,
    `translate(876 8) rotate(3 ${cw / 2} ${ch / 2})`,
  );
  // bottom: two windows onto the card's scene (its middle and its foot) on both sides of a gold horizon
  s +=
    vignette(card, 'v1', 26, 850, 214, 178, cardOf(card.id).windows[0]) +
    vignette(card, 'v2', 840, 850, 214, 178, cardOf(card.id).windows[1]);
  s += line(256, 936, 824, 936, GD, 1.5);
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
