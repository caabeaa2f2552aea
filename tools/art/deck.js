// The card faces (78) and the card back: frame, numeral, name band, and the art inside.
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { C, r1, rng, seedOf, svgDoc, starField, esc, roman, starPath, raysPath, emblem } from './lib.js';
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
  EMBLEM,
  EMBLEM_ASPECT,
  crescent,
  sky,
  setScene,
} from './shapes.js';
import { MAJORS } from './majors.js';

/** The feeling each card's description gives its figures (calm where it names none), and
 * where their eyes go (up: -1 lifted to the sky, 1 cast down). A figure may carry its own. */
const FACES = {
  'major-arcana-the-fool': { mood: 'wonder', up: -1 },
  'major-arcana-the-magician': { mood: 'calm', up: -0.4 },
  'major-arcana-the-high-priestess': { mood: 'level' },
  'major-arcana-the-emperor': { mood: 'resolve' },
  'major-arcana-the-lovers': { mood: 'calm' },
  'major-arcana-the-chariot': { mood: 'resolve' },
  'major-arcana-the-hermit': { mood: 'calm', up: 0.8 },
  'major-arcana-justice': { mood: 'level' },
  'major-arcana-death': { mood: 'fear' },
  'major-arcana-the-devil': { mood: 'resolve' },
  'major-arcana-the-tower': { mood: 'fear' },
  'major-arcana-the-star': { mood: 'calm', up: 0.5 },
  'major-arcana-the-sun': { mood: 'joy' },
  'major-arcana-judgement': { mood: 'calm', up: -1 },
  'major-arcana-the-world': { mood: 'joy' },
  'wands-2': { mood: 'calm' },
  'wands-4': { mood: 'joy' },
  'wands-5': { mood: 'resolve' },
  'wands-6': { mood: 'joy' },
  'wands-7': { mood: 'resolve' },
  'wands-9': { mood: 'wary' },
  'wands-10': { mood: 'weary', up: 0.6 },
  'wands-page': { mood: 'wonder', up: -1 },
  'wands-knight': { mood: 'resolve' },
  'wands-king': { mood: 'resolve' },
  'cups-2': { mood: 'calm' },
  'cups-3': { mood: 'joy' },
  'cups-4': { mood: 'weary', up: 1 },
  'cups-5': { mood: 'grief', up: 1 },
  'cups-6': { mood: 'joy' },
  'cups-7': { mood: 'wonder' },
  'cups-8': { mood: 'weary' },
  'cups-9': { mood: 'calm' },
  'cups-10': { mood: 'joy', up: -0.6 },
  'cups-page': { mood: 'wonder', up: 0.5 },
  'cups-queen': { mood: 'calm', up: 0.8 },
  'swords-2': { mood: 'level' },
  'swords-4': { mood: 'sleep' },
  'swords-5': { mood: 'grief', up: 1 },
  'swords-6': { mood: 'grief', up: 0.8 },
  'swords-7': { mood: 'sly' },
  'swords-8': { mood: 'fear' },
  'swords-9': { mood: 'grief' },
  'swords-10': { mood: 'sleep' },
  'swords-page': { mood: 'wary' },
  'swords-knight': { mood: 'resolve' },
  'swords-queen': { mood: 'resolve' },
  'swords-king': { mood: 'level' },
  'pentacles-2': { mood: 'joy' },
  'pentacles-3': { mood: 'calm', up: -0.8 },
  'pentacles-4': { mood: 'wary' },
  'pentacles-5': { mood: 'grief', up: 0.8 },
  'pentacles-6': { mood: 'grief', up: -0.6 },
  'pentacles-7': { mood: 'weary', up: 0.8 },
  'pentacles-8': { mood: 'resolve', up: 0.8 },
  'pentacles-10': { mood: 'joy' },
  'pentacles-page': { mood: 'wonder', up: -0.4 },
  'pentacles-knight': { mood: 'calm', up: 0.4 },
  'pentacles-queen': { mood: 'calm', up: 0.8 },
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

/** The scenes of the suit cards, one function per card id, from the two suit modules. A module
 * that does not exist yet gives no scenes (its cards fall back to the pip layout); any other
 * failure while loading it is an error. */
async function loadScenes(file) {
  const url = new URL(file, import.meta.url);
  if (!existsSync(fileURLToPath(url))) return {};
  const mod = await import(url.href);
  return mod.SCENES ?? {};
}
const SCENES = { ...(await loadScenes('./suits-wands-cups.js')), ...(await loadScenes('./suits-swords-pentacles.js')) };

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

/** Centres of the pips for counts two to ten, in a 2 x 1 unit grid (x in 0..1, y in 0..1). */
const PIPS = {
  2: [
    [0.5, 0],
    [0.5, 1],
  ],
  3: [
    [0.5, 0],
    [0.5, 0.5],
    [0.5, 1],
  ],
  4: [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ],
  5: [
    [0, 0],
    [1, 0],
    [0.5, 0.5],
    [0, 1],
    [1, 1],
  ],
  6: [
    [0, 0],
    [1, 0],
    [0, 0.5],
    [1, 0.5],
    [0, 1],
    [1, 1],
  ],
  7: [
    [0, 0],
    [1, 0],
    [0.5, 0.25],
    [0, 0.5],
    [1, 0.5],
    [0, 1],
    [1, 1],
  ],
  8: [
    [0, 0],
    [1, 0],
    [0.5, 0.25],
    [0, 0.5],
    [1, 0.5],
    [0.5, 0.75],
    [0, 1],
    [1, 1],
  ],
  9: [
    [0, 0],
    [1, 0],
    [0, 1 / 3],
    [1, 1 / 3],
    [0.5, 0.5],
    [0, 2 / 3],
    [1, 2 / 3],
    [0, 1],
    [1, 1],
  ],
  10: [
    [0, 0],
    [1, 0],
    [0.5, 1 / 6],
    [0, 1 / 3],
    [1, 1 / 3],
    [0, 2 / 3],
    [1, 2 / 3],
    [0.5, 5 / 6],
    [0, 1],
    [1, 1],
  ],
};
export const pipCount = (n) => (n === 1 ? 1 : PIPS[n].length);

function pips(suit, n) {
  const draw = EMBLEM[suit],
    asp = EMBLEM_ASPECT[suit];
  if (n === 1) {
    // the Ace: one large emblem in a ring of light
    let s = circ(210, 350, 150, G, 'none', 0, ' opacity="0.16"') + circ(210, 350, 112, G, 'none', 0, ' opacity="0.16"');
    s += path(starPath(210, 350, 200, 120, 12, -90), G, 'none', 0, ' opacity="0.12"');
    return s + draw(210, 352, asp < 0.6 ? 400 : asp < 0.9 ? 250 : 210);
  }
  // Pip centres are spread over the art area so that no pip reaches its edge; the two columns
  // sit a little wider for the round emblems, whose centre pips would otherwise touch them.
  const pts = PIPS[n];
  const levels = n <= 3 ? n : n >= 9 ? 4 : n >= 6 ? 3 : 2;
  const top = 104,
    bottom = 606,
    span = bottom - top;
  const round = asp >= 0.7;
  const cap = !round ? 230 : asp >= 0.9 ? (n >= 9 ? 90 : n >= 6 ? 118 : 130) : n >= 9 ? 120 : n >= 6 ? 120 : 160;
  const h = Math.min((span / levels) * (levels === 2 && n > 3 ? 0.6 : 0.88), cap);
  const x0 = n <= 3 ? 210 : round ? 112 : 122,
    x1 = n <= 3 ? 210 : round ? 308 : 298;
  let s = '';
  for (const [px, py] of pts) s += draw(r1(x0 + (x1 - x0) * px), r1(top + h / 2 + (span - h) * py), h);
  return s;
}

// ---- court emblems: each rank has its own headgear and setting, holding the suit's symbol ----
function courtArt(suit, rank) {
  const acc = C[suit],
    draw = EMBLEM[suit],
    asp = EMBLEM_ASPECT[suit];
  const emb = (cx, cy, h) => draw(cx, cy, asp < 0.6 ? h : h * 0.62);
  let s = '';
  if (rank === 10) {
    // Page: a feathered cap above an unrolled scroll, the emblem shown on the scroll
    s += path('M110 250Q210 150 310 250L300 272L120 272Z', acc, GD, 2) + rect(112, 266, 196, 22, G, GD, 2, 6);
    s +=
      path('M250 196C290 130 350 120 370 140C330 150 300 180 268 214Z', PA, GD, 2) +
      stroke('M262 208C300 170 330 150 364 142', GD, 1.5);
    s +=
      path('M100 330L320 330L320 560L100 560Z', PA, GD, 2) +
      circ(100, 330, 14, PA, GD, 2) +
      circ(320, 560, 14, PA, GD, 2);
    [360, 380, 400].forEach((y) => {
      s += line(126, y, 294, y, GD, 1);
    });
    s += emb(210, 470, 170);
  } else if (rank === 11) {
    // Knight: a visored helm with a plume beside a horse's head, the emblem raised
    const mane = C[suit];
    s += g(
      path(
        'M70 600C70 520 90 470 120 430C110 400 115 360 140 330L150 296L166 328C200 340 240 370 265 410C275 425 270 445 255 452C240 457 220 447 205 440C190 470 200 520 230 600Z',
        DU,
        G,
        2.5,
      ) +
        stroke('M138 334C116 372 104 420 96 470C90 510 86 560 84 598', mane, 9) +
        circ(178, 368, 6, G) +
        circ(252, 436, 4, GD) +
        stroke('M205 440C190 420 196 404 214 402', G, 2) +
        rect(120, 560, 96, 14, G, GD, 1.5, 3),
      'translate(14 120) scale(0.8)',
    );
    s +=
      path('M230 160C230 110 330 110 330 160L330 250Q280 276 230 250Z', STEELISH, GD, 2.5) +
      rect(236, 190, 88, 12, N) +
      line(280, 210, 280, 250, GD, 2);
    s += path('M280 112C300 60 350 60 370 84C340 84 310 96 292 120Z', acc, GD, 2);
    s += emb(310, 450, 230);
  } else if (rank === 12) {
    // Queen: a crown with a flowing veil, the emblem held before her
    s += path('M130 200C100 320 100 520 80 600L340 600C320 520 320 320 290 200Z', acc, GD, 2, ' opacity="0.85"');
    s += path('M130 200C150 300 170 400 150 600L270 600C250 400 270 300 290 200Z', PA, GD, 1.5, ' opacity="0.9"');
    s +=
      path('M140 210L140 140L170 180L210 120L250 180L280 140L280 210Z', G, GD, 2) +
      [
        [140, 140],
        [210, 120],
        [280, 140],
      ]
        .map(([x, y]) => circ(x, y, 8, PA, GD, 1.5))
        .join('');
    s += rect(140, 200, 140, 16, GD);
    s += emb(210, 420, 240);
  } else {
    // King: a broad crown on a high-backed throne, the emblem at its heart
    s +=
      path('M90 600L90 250Q90 190 150 190L270 190Q330 190 330 250L330 600Z', DU, G, 2.5) +
      rect(70, 560, 280, 40, GD, G, 2);
    s += circ(90, 250, 16, G, GD, 2) + circ(330, 250, 16, G, GD, 2);
    s +=
      path('M130 200L130 120L160 150L185 100L210 140L235 100L260 150L290 120L290 200Z', G, GD, 2.5) +
      rect(124, 190, 172, 22, GD, G, 1.5);
    [
      [160, 201],
      [210, 201],
      [260, 201],
    ].forEach(([x, y]) => {
      s += circ(x, y, 6, acc);
    });
    s += circ(210, 400, 110, acc, 'none', 0, ' opacity="0.25"') + emb(210, 400, 250);
  }
  return s;
}
const STEELISH = C.swords;

/** The sky each description gives its scene, with the height of the scene's horizon; the
 * cards not named here keep the night of the frame's ground. */
const SKY = {
  'major-arcana-the-fool': ['day', 470],
  'major-arcana-the-empress': ['day', 380],
  'major-arcana-the-lovers': ['day', 420],
  'major-arcana-death': ['dusk', 330],
  'major-arcana-temperance': ['dusk', 440],
  'major-arcana-the-tower': ['storm', 560],
  'major-arcana-judgement': ['pale', 420],
  'wands-ace': ['day', 520],
  'wands-4': ['golden', 460],
  'wands-8': ['day', 520],
  'wands-page': ['day', 470],
  'wands-knight': ['day', 470],
  'cups-2': ['day', 430],
  'cups-3': ['day', 470],
  'cups-4': ['day', 470],
  'cups-6': ['golden', 460],
  'cups-10': ['rainbow', 460],
  'cups-knight': ['day', 430],
  'cups-king': ['storm', 470],
  'swords-ace': ['pale', 520],
  'swords-2': ['dusk', 400],
  'swords-3': ['rain', 600],
  'swords-5': ['storm', 330],
  'swords-7': ['golden', 470],
  'swords-8': ['storm', 460],
  'swords-page': ['day', 480],
  'swords-knight': ['day', 480],
  'swords-queen': ['day', 480],
  'swords-king': ['day', 480],
  'pentacles-ace': ['day', 470],
  'pentacles-2': ['day', 380],
  'pentacles-5': ['snow', 520],
  'pentacles-6': ['day', 520],
  'pentacles-7': ['day', 480],
  'pentacles-8': ['day', 470],
  'pentacles-9': ['day', 480],
  'pentacles-page': ['day', 470],
  'pentacles-knight': ['golden', 480],
  'pentacles-queen': ['day', 470],
  'pentacles-king': ['day', 470],
};

/** The art inside a face, its sky and its scene, in card coordinates, without the frame and the ground. */
export function faceArt(card) {
  const [kind, horizon] = SKY[card.id] || ['night', 480];
  setScene({ ...FACES[card.id], sky: kind });
  return sky(kind, horizon, rng(seedOf(card.id + ':weather'))) + sceneArt(card);
}
function sceneArt(card) {
  const rand = rng(seedOf(card.id));
  if (card.major !== undefined) return MAJORS[card.major](rand);
  const scene = SCENES[card.id];
  if (scene) return scene(card);
  return card.rank < 10 ? pips(card.suit, card.rank + 1) : courtArt(card.suit, card.rank);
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
