// The card faces (78) and the card back: frame, numeral, name band, and the art inside.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { r1, rng, seedOf, svgDoc, starField, esc, roman, raysPath, emblem } from './lib.js';
import { G, GD, PA, N, DU, path, circ, rect, line, stroke, star, g, text, crescent, sky, setScene } from './shapes.js';
import { MAJORS } from './majors.js';
import { SCENES as WANDS_CUPS } from './suits-wands-cups.js';
import { SCENES as SWORDS_PENTACLES } from './suits-swords-pentacles.js';

/**
 * What each card's description asks of its picture: the feeling of its figures (calm where it
 * names none) and where their eyes go (up: -1 lifted to the sky, 1 cast down; a figure may
 * carry its own), its sky and the height of its horizon (night where none is named, which
 * leaves the stars of the frame's ground).
 */
const LOOK = {
  'major-arcana-the-fool': { mood: 'wonder', up: -1, sky: 'day', horizon: 470 },
  'major-arcana-the-magician': { mood: 'calm', up: -0.4, sky: 'golden', horizon: 470 },
  'major-arcana-the-high-priestess': { mood: 'level' },
  'major-arcana-the-empress': { sky: 'day', horizon: 380 },
  'major-arcana-the-emperor': { mood: 'resolve', sky: 'golden', horizon: 470 },
  'major-arcana-the-lovers': { mood: 'calm', sky: 'day', horizon: 420 },
  'major-arcana-the-chariot': { mood: 'resolve', sky: 'pale', horizon: 470 },
  'major-arcana-the-hermit': { mood: 'calm', up: 0.8 },
  'major-arcana-justice': { mood: 'level' },
  'major-arcana-death': { mood: 'fear', sky: 'dusk', horizon: 330 },
  'major-arcana-temperance': { sky: 'dusk', horizon: 440 },
  'major-arcana-the-devil': { mood: 'resolve' },
  'major-arcana-the-tower': { mood: 'fear', sky: 'storm', horizon: 560 },
  'major-arcana-the-star': { mood: 'calm', up: 0.5 },
  'major-arcana-the-sun': { mood: 'joy', sky: 'day', horizon: 470 },
  'major-arcana-judgement': { mood: 'calm', up: -1, sky: 'pale', horizon: 420 },
  'major-arcana-the-world': { mood: 'calm', sky: 'pale', horizon: 600 },
  'wands-ace': { sky: 'day', horizon: 520 },
  'wands-2': { mood: 'calm', sky: 'day', horizon: 440 },
  'wands-4': { mood: 'joy', sky: 'golden', horizon: 460 },
  'wands-3': { sky: 'dusk', horizon: 440 },
  'major-arcana-strength': { sky: 'golden', horizon: 470 },
  'major-arcana-wheel-of-fortune': { sky: 'pale', horizon: 600 },
  'major-arcana-the-hanged-man': { mood: 'calm', sky: 'pale', horizon: 560 },
  'wands-queen': { sky: 'golden', horizon: 470 },
  'cups-ace': { sky: 'pale', horizon: 470 },
  'wands-5': { mood: 'resolve', sky: 'day', horizon: 470 },
  'wands-6': { mood: 'joy', sky: 'day', horizon: 470 },
  'wands-7': { mood: 'resolve', sky: 'day', horizon: 470 },
  'wands-8': { sky: 'day', horizon: 520 },
  'wands-9': { mood: 'wary', sky: 'pale', horizon: 470 },
  'wands-10': { mood: 'weary', up: 0.6, sky: 'day', horizon: 470 },
  'wands-page': { mood: 'wonder', up: -1, sky: 'day', horizon: 470 },
  'wands-knight': { mood: 'resolve', sky: 'day', horizon: 470 },
  'wands-king': { mood: 'resolve', sky: 'pale', horizon: 470 },
  'cups-2': { mood: 'calm', sky: 'day', horizon: 430 },
  'cups-3': { mood: 'joy', sky: 'day', horizon: 470 },
  'cups-4': { mood: 'weary', up: 1, sky: 'day', horizon: 470 },
  'cups-5': { mood: 'grief', up: 1, sky: 'storm', horizon: 470 },
  'cups-6': { mood: 'joy', sky: 'golden', horizon: 460 },
  'cups-7': { mood: 'wonder' },
  'cups-8': { mood: 'weary' },
  'cups-9': { mood: 'calm' },
  'cups-10': { mood: 'joy', up: -0.6, sky: 'rainbow', horizon: 460 },
  'cups-page': { mood: 'wonder', up: 0.5, sky: 'day', horizon: 470 },
  'cups-knight': { sky: 'day', horizon: 430 },
  'cups-queen': { mood: 'calm', up: 0.8, sky: 'pale', horizon: 470 },
  'cups-king': { sky: 'storm', horizon: 470 },
  'swords-ace': { sky: 'pale', horizon: 520 },
  'swords-2': { mood: 'level', sky: 'dusk', horizon: 400 },
  'swords-3': { sky: 'rain', horizon: 600 },
  'swords-4': { mood: 'sleep' },
  'swords-5': { mood: 'grief', up: 1, sky: 'storm', horizon: 330 },
  'swords-6': { mood: 'grief', up: 0.8, sky: 'pale', horizon: 440 },
  'swords-7': { mood: 'sly', sky: 'golden', horizon: 470 },
  'swords-8': { mood: 'fear', sky: 'storm', horizon: 460 },
  'swords-9': { mood: 'grief' },
  'swords-10': { mood: 'sleep' },
  'swords-page': { mood: 'wary', sky: 'day', horizon: 480 },
  'swords-knight': { mood: 'resolve', sky: 'day', horizon: 480 },
  'swords-queen': { mood: 'resolve', sky: 'day', horizon: 480 },
  'swords-king': { mood: 'level', sky: 'day', horizon: 480 },
  'pentacles-ace': { sky: 'day', horizon: 470 },
  'pentacles-2': { mood: 'joy', sky: 'day', horizon: 380 },
  'pentacles-3': { mood: 'calm', up: -0.8 },
  'pentacles-4': { mood: 'level', sky: 'pale', horizon: 470 },
  'pentacles-5': { mood: 'grief', up: 0.8, sky: 'snow', horizon: 520 },
  'pentacles-6': { mood: 'grief', up: -0.6, sky: 'day', horizon: 520 },
  'pentacles-7': { mood: 'weary', up: 0.8, sky: 'day', horizon: 480 },
  'pentacles-8': { mood: 'resolve', up: 0.8, sky: 'day', horizon: 470 },
  'pentacles-9': { sky: 'day', horizon: 480 },
  'pentacles-10': { mood: 'joy', sky: 'day', horizon: 470 },
  'pentacles-page': { mood: 'wonder', up: -0.4, sky: 'day', horizon: 470 },
  'pentacles-knight': { mood: 'calm', up: 0.4, sky: 'golden', horizon: 480 },
  'pentacles-queen': { mood: 'calm', up: 0.8, sky: 'day', horizon: 470 },
  'pentacles-king': { sky: 'day', horizon: 470 },
};

export const W = 420,
  H = 735;
/** The faces are drawn in a 420 x 735 frame and written 660 pixels wide (220 points at 3x). */
export const FACE_W = 660,
  FACE_H = 1155;

/** Reads the card lists from the data file the app's deck module is built from (src/deck/ids.json). */
export function readDeck(file) {
  const ids = JSON.parse(readFileSync(file, 'utf8'));
  for (const key of ['major_arcana_names', 'suits', 'rank_words', 'rank_codes']) {
    if (!Array.isArray(ids[key])) throw new Error(`cannot read ${key} from ${file}`);
  }
  const { major_arcana_names: majors, suits, rank_words: words, rank_codes: codes } = ids;
  const slug = (s) => s.toLowerCase().replace(/ /g, '-');
  const cards = majors.map((name, i) => ({ id: 'major-arcana-' + slug(name), name, major: i, numeral: roman(i) }));
  for (const suit of suits) {
    codes.forEach((code, r) =>
      cards.push({
        id: suit.toLowerCase() + '-' + code,
        name: `${words[r]} of ${suit}`,
        suit: suit.toLowerCase(),
        rank: r,
        // the suit cards carry Arabic figures; Roman numerals belong to the Major Arcana alone
        numeral: r === 0 ? 'ACE' : r < 10 ? String(r + 1) : words[r].toUpperCase(),
      }),
    );
  }
  return cards;
}

const defs =
  `<linearGradient id="nightG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${DU}"/><stop offset="1" stop-color="${N}"/></linearGradient>` +
  `<clipPath id="inner"><rect x="18" y="18" width="384" height="699" rx="9"/></clipPath>`;

/** The frame around every face: night border, gold hairline, inner ground, numeral, name band. */
function frame(inner, card) {
  // every name in capitals; the longest (Knight of Pentacles) still fits the band
  const nameSize = card.name.length > 17 ? 20 : card.name.length > 14 ? 22 : 23;
  let s = `<rect width="${W}" height="${H}" rx="17" fill="${N}"/>`;
  s += `<rect x="18" y="18" width="384" height="699" rx="9" fill="url(#nightG)"/>`;
  s += `<g clip-path="url(#inner)">${inner}</g>`;
  s += `<rect x="10.5" y="10.5" width="399" height="714" rx="12" fill="none" stroke="${G}" stroke-width="1.5"/>`;
  s += `<rect x="18" y="18" width="384" height="699" rx="9" fill="none" stroke="${GD}" stroke-width="1"/>`;
  // numeral cartouche
  s += path('M150 34L270 34L284 58L270 82L150 82L136 58Z', N, G, 1.5);
  s += text(210, 69, esc(card.numeral), card.numeral.length > 4 ? 24 : 28, G);
  // name band
  s += rect(30, 628, 360, 66, N, G, 1.5, 6) + line(44, 638, 376, 638, GD, 1) + line(44, 684, 376, 684, GD, 1);
  s += text(
    210,
    669,
    esc(card.name.toUpperCase()),
    nameSize,
    G,
    'DejaVu Serif Condensed',
    'bold',
    ' letter-spacing="1"',
  );
  return svgDoc(W, H, s, defs);
}

/**
 * The registry of the 78 cards, in the order of the deck: each card's place (id, name, numeral,
 * suit and rank), what its picture needs (its scene, the mood and gaze of its figures, its sky
 * and horizon). Everything that draws a card starts here; the framing of its share windows is
 * share.js's (`FRAMING`).
 */
export const CARDS = readDeck(fileURLToPath(new URL('../../src/deck/ids.json', import.meta.url))).map((card) => {
  const look = LOOK[card.id] || {};
  const suit = WANDS_CUPS[card.id] || SWORDS_PENTACLES[card.id];
  if (card.major === undefined && !suit) throw new Error(`${card.id} has no scene`);
  /** @type {(rand: () => number) => string} */
  const scene = card.major !== undefined ? (rand) => MAJORS[card.major](rand) : () => suit(card);
  return {
    ...card,
    scene,
    mood: look.mood || 'calm',
    up: look.up || 0,
    sky: look.sky || 'night',
    horizon: look.horizon || 480,
  };
});
const BY_ID = new Map(CARDS.map((c) => [c.id, c]));
/** The registry entry of a card id; an id that is not a card is an error that names the known ones. */
export function cardOf(id) {
  const card = BY_ID.get(id);
  if (!card) throw new Error(`no card "${id}": the ids are ${CARDS.map((c) => c.id).join(', ')}`);
  return card;
}

/** The art inside a face, its sky and its scene, in card coordinates, without the frame and the ground. */
export function faceArt(card) {
  const c = cardOf(card.id);
  setScene(c);
  return sky(c.sky, c.horizon, rng(seedOf(c.id + ':weather'))) + c.scene(rng(seedOf(c.id)));
}

export function faceSvg(card) {
  // Every face, Major Arcana and suit card alike, sits on the same night ground with a few
  // stars; a scene with a day, dusk or stormy sky paints it over them, below the numeral.
  const rand = rng(seedOf(card.id + ':sky'));
  const inner = starField(rand, 26, 90, 368, 520, 26, PA, 0.6, 1.6, 0.2, 0.7) + faceArt(card);
  return frame(inner, card);
}

/** The back: a pattern that looks the same turned by 180 degrees. */
export function backSvg() {
  const rand = rng(seedOf('card-back'));
  let half = '';
  // stars on the upper half, repeated turned about the centre
  for (let i = 0; i < 46; i++) {
    const x = r1(30 + rand() * 360),
      y = r1(30 + rand() * 330),
      r = r1(0.7 + rand() * 1.6);
    half += circ(x, y, r, PA, 'none', 0, ` opacity="${Math.round((0.35 + rand() * 0.6) * 100) / 100}"`);
  }
  for (const [x, y, r] of [
    [70, 90, 9],
    [350, 150, 7],
    [110, 250, 6],
    [300, 70, 5],
  ])
    half += star(x, y, r, G, 4, 0.3);
  half += crescent(210, 135, 34, G, 90, 0.4) + star(210, 96, 6, PA, 4, 0.3);
  half += rect(40, 40, 340, 1.5, GD) + circ(210, 40.75, 5, G);
  // corner fans: two quarter rings and a star in each upper corner (the turned copy makes the lower ones)
  for (const [x, dx] of [
    [26, 1],
    [394, -1],
  ]) {
    for (const r of [30, 46])
      half += stroke(`M${x + dx * r} 26A${r} ${r} 0 0 ${dx > 0 ? 1 : 0} ${x} ${26 + r}`, r === 30 ? G : GD, 1.5);
    half += star(x + dx * 11, 37, 4, G, 4, 0.35);
  }
  const turned = (b) => b + g(b, 'rotate(180 210 367.5)');
  let s =
    `<rect width="${W}" height="${H}" rx="17" fill="${N}"/>` +
    `<rect x="18" y="18" width="384" height="699" rx="9" fill="url(#backG)"/>`;
  s += turned(half);
  for (const r of [150, 128, 104]) s += circ(210, 367.5, r, 'none', r === 128 ? GD : G, r === 128 ? 1 : 2);
  // twelve marks on the ring: 12 is even, so the ring is symmetric under a half turn
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    s += star(210 + 139 * Math.cos(a), 367.5 + 139 * Math.sin(a), 6, G, 4, 0.35, 0);
  }
  // at the heart, the app's emblem (the one on the icon and the splash) in a crown of sun rays
  s += path(raysPath(210, 367.5, 44, 98, 24, 0.07, 7.5), GD, 'none', 0, ' opacity="0.7"');
  s += circ(210, 367.5, 40, N, G, 1.5);
  s += g(emblem(G), 'translate(210 367.5) scale(4.1)');
  s += `<rect x="10.5" y="10.5" width="399" height="714" rx="12" fill="none" stroke="${G}" stroke-width="1.5"/>`;
  s += `<rect x="26" y="26" width="368" height="683" rx="6" fill="none" stroke="${GD}" stroke-width="1"/>`;
  const bdefs = `<radialGradient id="backG" cx="0.5" cy="0.5" r="0.6"><stop offset="0" stop-color="${DU}"/><stop offset="1" stop-color="${N}"/></radialGradient>`;
  return svgDoc(W, H, s, bdefs);
}
