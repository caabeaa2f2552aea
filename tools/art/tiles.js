// The home screen tiles (500 x 700; the bottom 30 % is covered by the caption strip, so the
// key art stays in the upper part) and the icon of the companion app Lumivex.
import { C, r1, rng, seedOf, svgDoc, toPng, rasterise, starField } from './lib.js';

/**
 * The home tiles are the first pictures a user waits for, so they are quantised to a palette of
 * 256 colours with dithering: about a third of the bytes, with no loss a phone's screen shows.
 */
async function toTilePng(svg) {
  const { data, width, height } = rasterise(svg);
  return sharp(Buffer.from(data), { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10, dither: 1 })
    .toBuffer();
}
import { G, GD, PA, N, path, circ, g, crescent, sun } from './shapes.js';
import { faceSvg, backSvg } from './deck.js';
import { appIcon } from './images.js';
import sharp from 'sharp';

const TW = 500,
  TH = 700;

/** A card face or back as an embedded PNG, placed at (x, y) with width w, turned by rot degrees. */
async function cardImage(svg, x, y, w, rot = 0) {
  const { data, width, height } = rasterise(svg);
  const png = await sharp(Buffer.from(data), { raw: { width, height, channels: 4 } })
    .resize(Math.round(w * 1.5))
    .png({ compressionLevel: 9 })
    .toBuffer();
  const h = (w * 735) / 420;
  const img = `<image x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" href="data:image/png;base64,${png.toString('base64')}"/>`;
  const shadow = `<rect x="${r1(x + 6)}" y="${r1(y + 10)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(w * 0.04)}" fill="#000" opacity="0.45" filter="url(#blur)"/>`;
  return g(shadow + img, `rotate(${rot} ${r1(x + w / 2)} ${r1(y + h / 2)})`);
}

function ground(seed, glowY = 0.3) {
  const rand = rng(seedOf(seed));
  const defs =
    `<linearGradient id="tg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#221d44"/><stop offset="1" stop-color="${N}"/></linearGradient>` +
    `<radialGradient id="tglow" cx="0.5" cy="${glowY}" r="0.55"><stop offset="0" stop-color="${G}" stop-opacity="0.28"/><stop offset="1" stop-color="${G}" stop-opacity="0"/></radialGradient>` +
    '<filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>';
  return {
    defs,
    body:
      `<rect width="${TW}" height="${TH}" fill="url(#tg)"/><rect width="${TW}" height="${TH}" fill="url(#tglow)"/>` +
      starField(rand, 0, 0, TW, TH, 70, PA, 0.7, 1.8, 0.2, 0.7),
  };
}

/** The tiles that show a card face, by the card they show. */
export const TILE_OF = {
  'major-arcana-the-sun': 'featured/featured.png',
  'major-arcana-the-star': 'featured/cards-3.png',
  'major-arcana-the-moon': 'featured/saved.png',
};

/** The pictures of this group by their path under assets/, each a function that draws it. */
export function pictures(cards) {
  const byId = Object.fromEntries(cards.map((c) => [c.id, c]));
  /** @type {Record<string, () => Promise<Buffer>>} */
  const list = {};
  list['featured/featured.png'] = async () => {
    // card of the day: one card under a sun and a moon
    const { defs, body } = ground('featured', 0.32);
    let s = body + sun(84, 92, 30, 16, G, G) + crescent(420, 92, 30, PA, 200, 0.4);
    s += await cardImage(faceSvg(byId['major-arcana-the-sun']), 145, 70, 210, 0);
    return toTilePng(svgDoc(TW, TH, s, defs));
  };
  list['featured/cards-3.png'] = async () => {
    // three-card reading: three cards in a row, the middle one turned up
    const { defs, body } = ground('cards-3', 0.3);
    let s = body;
    s += await cardImage(backSvg(), 22, 130, 150, -8);
    s += await cardImage(backSvg(), 328, 130, 150, 8);
    s += await cardImage(faceSvg(byId['major-arcana-the-star']), 168, 96, 164, 0);
    return toTilePng(svgDoc(TW, TH, s, defs));
  };
  list['featured/saved.png'] = async () => {
    // saved readings: a small stack of cards held by a ribbon, a bookmark on top
    const { defs, body } = ground('saved', 0.3);
    let s = body;
    s += await cardImage(backSvg(), 130, 84, 210, -12);
    s += await cardImage(backSvg(), 140, 76, 210, -4);
    s += await cardImage(faceSvg(byId['major-arcana-the-moon']), 150, 70, 210, 5);
    // a bookmark ribbon hanging over the top edge of the front card
    s +=
      path('M300 48L344 52L336 196L316 176L292 190Z', C.wands, GD, 2) +
      path('M300 48L344 52L343 64L299 60Z', G, GD, 1.5);
    return toTilePng(svgDoc(TW, TH, s, defs));
  };
  list['featured/lumivex.png'] = async () => {
    // Lumivex: a luminous abstract of overlapping glowing rings
    const rand = rng(seedOf('lumivex'));
    const defs =
      `<radialGradient id="lv" cx="0.5" cy="0.32" r="0.75"><stop offset="0" stop-color="#3a2f7a"/><stop offset="0.6" stop-color="#151232"/><stop offset="1" stop-color="${N}"/></radialGradient>` +
      ['#e1ba6b', '#6fd0e8', '#c86fd8']
        .map(
          (c, i) =>
            `<radialGradient id="lg${i}"><stop offset="0" stop-color="${c}" stop-opacity="0.9"/><stop offset="0.45" stop-color="${c}" stop-opacity="0.35"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient>`,
        )
        .join('');
    let s =
      `<rect width="${TW}" height="${TH}" fill="url(#lv)"/>` +
      starField(rand, 0, 0, TW, TH, 60, PA, 0.6, 1.6, 0.2, 0.6);
    s += circ(200, 210, 170, 'url(#lg1)') + circ(310, 250, 160, 'url(#lg2)') + circ(250, 170, 130, 'url(#lg0)');
    for (let i = 0; i < 9; i++) {
      const y = 120 + i * 28,
        a = 40 + rand() * 50,
        col = ['#e1ba6b', '#6fd0e8', '#c86fd8'][i % 3];
      s += `<path d="M-20 ${y}C120 ${r1(y - a)} 200 ${r1(y + a)} 300 ${y}S460 ${r1(y - a * 0.8)} 520 ${r1(y + 10)}" fill="none" stroke="${col}" stroke-width="${r1(2 + rand() * 5)}" opacity="${r1(0.25 + rand() * 0.45)}" stroke-linecap="round"/>`;
    }
    s +=
      circ(250, 220, 22, '#fff8e6') +
      circ(250, 220, 44, '#fff8e6', 'none', 0, ' opacity="0.22"') +
      circ(250, 220, 80, '#fff8e6', 'none', 0, ' opacity="0.08"');
    return toTilePng(svgDoc(TW, TH, s, defs));
  };
  list['featured/lumivex-icon.png'] = () => {
    const icon = appIcon(
      '#3a2f7a',
      '#0e0c1d',
      `<defs><radialGradient id="li"><stop offset="0" stop-color="#6fd0e8" stop-opacity="0.9"/><stop offset="1" stop-color="#6fd0e8" stop-opacity="0"/></radialGradient></defs>` +
        circ(60, 60, 48, 'url(#li)') +
        /** @type {[number, string, number][]} */ ([
          [40, G, 5],
          [54, '#6fd0e8', 4],
          [68, '#c86fd8', 3.5],
          [82, G, 2.5],
        ])
          .map(
            ([y, c, w]) =>
              `<path d="M14 ${y}C34 ${y - 16} 50 ${y + 16} 70 ${y}S98 ${y - 12} 106 ${y - 4}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" opacity="0.85"/>`,
          )
          .join('') +
        circ(60, 58, 10, '#fff8e6', 'none', 0, ' opacity="0.9"'),
      'lvi',
    );
    return toPng(icon);
  };
  return list;
}
