// Review sheets for looking at the art by eye (not part of the app):
//   node tools/art/review.js [out-dir]   (default: ../art-review/<checkout folder> beside the repository)
// Writes a contact sheet of the 78 faces and the back, a larger sheet of the Major Arcana, a sheet
// of the other pictures, the 78 share backgrounds with texts drawn where the app draws them, the
// strips of their scene windows, and three share backgrounds at a larger size. `npm run assets -- --card ID` redraws the cells of one
// card in the sheets already written (updateCells).
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { rasterise, svgDoc, esc } from './lib.js';
import { CARDS } from './deck.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const REVIEW = join(root, '../art-review', basename(root));
let out = REVIEW;
const A = (p) => join(root, 'assets', p);
const cards = CARDS;

/** The sheets of cells: the files in them, the cell size and the number of columns. */
const GAP = 6;
const DECK_SHEET = { file: 'contact-sheet.png', cw: 140, ch: 245, cols: 13, bg: '#444' };
const MAJOR_SHEET = { file: 'majors.png', cw: 280, ch: 490, cols: 6, bg: '#444' };
const SHARE_SHEET = { file: 'share-backgrounds.png', cw: 270, ch: 270, cols: 8, bg: '#444' };
const deckFiles = () => [...cards.map((c) => A(`deck/${c.id}.jpg`)), A('deck/back.jpg')];
const majorFiles = () => cards.filter((c) => c.major !== undefined).map((c) => A(`deck/${c.id}.jpg`));
const shareFiles = () => cards.map((c) => join(out, `share-sheet/${c.id}.png`));
const windowFiles = () => cards.map((c) => join(out, `share-sheet/${c.id}-windows.png`));

const cell = async (f, { cw, ch, bg }) =>
  sharp(f, f.endsWith('.svg') ? { density: 600 } : {})
    .resize(cw, ch, { fit: 'contain', background: bg })
    .png()
    .toBuffer();
const at = (i, { cw, ch, cols }) => ({
  left: (i % cols) * (cw + GAP) + GAP,
  top: Math.floor(i / cols) * (ch + GAP) + GAP,
});

const sheet = (files, cw, ch, cols, file, bg) => sheetOf(files.map(A), { cw, ch, cols, file, bg });
async function sheetOf(files, o) {
  const { cw, ch, cols, file, bg = '#444' } = o;
  const comp = await Promise.all(files.map(async (f, i) => ({ input: await cell(f, o), ...at(i, o) })));
  await sharp({
    create: {
      width: cols * (cw + GAP) + GAP,
      height: Math.ceil(files.length / cols) * (ch + GAP) + GAP,
      channels: 3,
      background: bg,
    },
  })
    .composite(comp)
    .png()
    .toFile(join(out, file));
}

/** Redraws the cells of the given cards in the sheets already written (the whole sheet where it
 * is not written yet), and returns the folder of the sheets. */
export async function updateCells(ids, dir = REVIEW) {
  out = dir;
  mkdirSync(join(out, 'share-sheet'), { recursive: true });
  const index = ids.map((id) => cards.findIndex((c) => c.id === id));
  for (const i of index) await shareCell(cards[i]);
  for (const [o, files, count] of /** @type {const} */ ([
    [DECK_SHEET, deckFiles(), cards.length + 1],
    [MAJOR_SHEET, majorFiles(), 22],
    [SHARE_SHEET, shareFiles(), cards.length],
  ])) {
    const mine = index.filter((i) => i < count);
    if (!mine.length) continue;
    const file = join(out, o.file);
    if (!existsSync(file) || !files.every(existsSync)) {
      if (files.every(existsSync)) await sheetOf(files, o);
      continue;
    }
    const comp = await Promise.all(mine.map(async (i) => ({ input: await cell(files[i], o), ...at(i, o) })));
    const bytes = await sharp(readFileSync(file)).composite(comp).png().toBuffer();
    await sharp(bytes).toFile(file);
  }
  if (windowFiles().every(existsSync)) await windowSheets();
  return out;
}

// The strips of two scene windows of every card at half size, twelve cards a sheet.
async function windowSheets() {
  const strips = windowFiles();
  for (let n = 0; n * 12 < strips.length; n++) {
    const part = strips.slice(n * 12, n * 12 + 12);
    await sharp({ create: { width: 2 * 546 + 6, height: 6 * 125 + 6, channels: 3, background: '#444' } })
      .composite(part.map((input, i) => ({ input, left: (i % 2) * 546 + 6, top: Math.floor(i / 2) * 125 + 6 })))
      .png()
      .toFile(join(out, `share-windows-${n + 1}.png`));
  }
}

// The app's texts are Helvetica; the sheets draw them in DejaVu Sans, which is about 12 % wider, narrowed
// to Helvetica's widths (the longest caption ends at x 898 in both). Rough text measure for the sample
// wrap: the average advance of Helvetica.
const NARROW = 0.885;
const measure = (t, size) => t.length * size * 0.53 * NARROW;
function wrap(textIn, size, maxW) {
  const words = textIn.split(' '),
    lines = [];
  let cur = '';
  for (const [i, w] of words.entries()) {
    const trial = cur + w + ' ';
    if (measure(trial, size) > maxW && i > 0) {
      lines.push(cur);
      cur = w + ' ';
    } else cur = trial;
  }
  lines.push(cur);
  return lines;
}
const T = (x, y, t, size, fill, o = {}) =>
  `<text x="${x}" y="${y}" transform="translate(${x} 0) scale(${NARROW} 1) translate(${-x} 0)" font-family="DejaVu Sans" font-size="${size}"${o.bold ? ' font-weight="bold"' : ''} fill="${fill}" text-anchor="${o.anchor || 'middle'}"${o.extra || ''}>${esc(t)}</text>`;

/** A background with texts drawn over it, written `size` wide; the full-size pixels are returned. */
async function sample(bgFile, overlay, file, size = 720) {
  const bg = readFileSync(A(bgFile)).toString('base64');
  const svg = svgDoc(
    1080,
    1080,
    `<image width="1080" height="1080" href="data:image/jpeg;base64,${bg}"/>` + overlay,
    '<filter id="sh" x="-10%" y="-50%" width="120%" height="200%"><feDropShadow dx="0" dy="0" stdDeviation="4" flood-color="#000" flood-opacity="0.5"/></filter>',
  );
  const { data, width, height } = rasterise(svg);
  const full = sharp(Buffer.from(data), { raw: { width, height, channels: 4 } });
  await full.clone().resize(size).png().toFile(join(out, file));
  return full.png().toBuffer();
}

function cardOverlay(title, value, description, keywords) {
  let s =
    T(160, 75 + 30, title, 40, '#e1ba6b', { anchor: 'start' }) + T(525, 245 + 46, value, 60, '#000', { bold: true });
  let size = 100,
    lines;
  // Looks for the largest size whose block is under 395 high and whose last line has more than one
  // word. Four lines pass at 65 (390) but not at 66 (396). If nothing passes, as with a one-word
  // description, size ends at 30 with the lines wrapped for 31.
  for (; size > 30; size--) {
    lines = wrap(description, size, 920);
    // Trimmed because the trailing space left by wrap would count as an extra word.
    const last = lines[lines.length - 1].trim().split(' ').length;
    if (lines.length * size * 1.5 < 395 && last > 1) break;
  }
  /** @type {string[]} */ (lines).forEach((l, i) => {
    // The block grows downwards from 385 and is not centred. At size 65 the first two baselines
    // are 408.4 and 505.9.
    s += T(540, 385 + i * size * 1.5 + size * 0.36, l, size, '#000');
  });
  s += T(540, 805 + 27, keywords, 35, '#e1ba6b');
  s += T(540, 1053 + 11, 'Get the free app: quillmere.com/tarot', 30, 'rgba(255,255,255,0.9)', {
    extra: ' filter="url(#sh)"',
  });
  return s;
}
/**
 * The description has a fixed size here, unlike in cardOverlay. Its baselines run 628, 693, 758,
 * and a fourth at 823 would meet the date line at 817, so sample texts should wrap to three lines
 * at most.
 */
function awardOverlay(title, description) {
  // Puts a hair space between characters to imitate letter spacing. Spreading the string splits it
  // by code point, which keeps surrogate pairs whole.
  const hs = (x) => [...x].join('\u200a');
  let s =
    T(540, 46 + 47, 'AWARD UNLOCKED', 62, '#fff', { bold: true, extra: ' filter="url(#sh)"' }) +
    T(540, 490 + 53, title, 70, '#000', { bold: true });
  wrap(description, 50, 860).forEach((l, i) => {
    s += T(540, 590 + i * 65 + 38, l, 50, '#000');
  });
  s += T(540, 794 + 23, 'UNLOCKED 03/07/2024', 30, '#fff', { bold: true, extra: ' filter="url(#sh)"' });
  s += T(540, 1033 + 23, hs('Download the free app: quillmere.com/tarot'), 30, '#fff', { extra: ' filter="url(#sh)"' });
  return s;
}

// the 78 share backgrounds, each with the app's texts where the app draws them (the card's own name, and
// the longest caption, a long excerpt and the longest keyword line the app writes), to see that the card
// stays clear of every text; and the strip with the two scene windows of every card at half size
const SAMPLE =
  'A quiet moment asks you to look again at what you already hold, and to trust the next small step you take. What seemed a closed door may be a threshold, and the people who walk beside you know more of the way than you think. Let patience and a clear eye lead.';
async function shareCell(c) {
  const full = await sample(
    `app/share/share-card-${c.id}.jpg`,
    cardOverlay(
      'Situation, Obstacle, Advice: The Obstacle',
      c.name,
      SAMPLE,
      'self-made comfort - graceful independence - savoured reward',
    ),
    `share-sheet/${c.id}.png`,
    270,
  );
  await sharp(full)
    .extract({ left: 0, top: 846, width: 1080, height: 226 })
    .resize(540)
    .png()
    .toFile(join(out, `share-sheet/${c.id}-windows.png`));
}

async function main() {
  out = resolve(process.argv[2] || REVIEW);
  mkdirSync(join(out, 'share-sheet'), { recursive: true });
  await sheetOf(deckFiles(), DECK_SHEET);
  await sheetOf(majorFiles(), MAJOR_SHEET);
  for (const c of cards) await shareCell(c);
  await sheetOf(shareFiles(), SHARE_SHEET);
  await windowSheets();
  await sheet(
    [
      'featured/featured.png',
      'featured/cards-3.png',
      'featured/saved.png',
      'featured/lumivex.png',
      'featured/lumivex-icon.png',
      'awards/share.png',
      'awards/streak.png',
      'awards/milestone.png',
      'awards/share-locked.png',
      'awards/streak-locked.png',
      'awards/milestone-locked.png',
      'img/deck-arrow-left.png',
      'img/deck-arrow-up.png',
      'img/deck-arrow-right.png',
      'img/deck-flip-text.png',
      'img/quillmere-logo.png',
      ...['moonwell-journal', 'runecast', 'starlit-sleep', 'crystal-guide', 'zodiac-daily'].map(
        (a) => `img/apps/${a}.png`,
      ),
      ...[
        'settings-icon-review',
        'settings-icon-feedback',
        'settings-icon-website',
        'instagram',
        'facebook',
        'twitter',
        'menu-cards',
        'menu-cards-active',
      ].map((a) => `img/${a}.svg`),
      'img/background.jpg',
    ],
    200,
    280,
    8,
    'other-pictures.png',
    '#2d2d35',
  );
  await sample(
    'app/share/share-card-major-arcana-the-fool.jpg',
    cardOverlay(
      'Tarot Card Meaning',
      'The Fool',
      'A leap into the unknown with an open heart. The Fool trusts a road that is not yet drawn, carries little but curiosity, and reminds you that every journey starts with one brave step.',
      'beginnings - innocence - spontaneity',
    ),
    'share-the-fool.png',
  );
  await sample(
    'app/share/share-card-pentacles-queen.jpg',
    cardOverlay(
      'Tarot Reading: Present',
      'Queen of Pentacles',
      'Warm, practical care that turns a house into a home. Tend what you have grown and let comfort be shared.',
      'nurture - abundance - security',
    ),
    'share-queen-of-pentacles.png',
  );
  await sample(
    'app/share/award-streak.jpg',
    awardOverlay('Three Day Streak', 'You opened your card of the day three days in a row. Keep the rhythm going!'),
    'share-award-streak.png',
  );
  console.log('review sheets written to', out);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
