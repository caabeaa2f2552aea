// The img/ pictures: the night-sky page background, the Readings tab icons, the hint arrows
// and hint text of the reading row, the settings icons, the other apps' icons and the publisher logo.
import { C, r1, rng, seedOf, svgDoc, toJpeg, toPng, starField } from './lib.js';
import { G, GD, PA, N, DU, path, circ, line, stroke, star, g, text, crescent, sun } from './shapes.js';

/** Full-screen night sky, faint stars only, quiet enough for text on top. */
function background() {
  const w = 1170,
    h = 2532,
    rand = rng(seedOf('background'));
  // Gradient positions are fractions of the filled rectangle, so the glow is centred at about x
  // 878, y 304. It fades to zero opacity at its rim, which leaves no visible edge on the sky.
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#16132b"/><stop offset="0.55" stop-color="${N}"/><stop offset="1" stop-color="#0a0916"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.75" cy="0.12" r="0.6"><stop offset="0" stop-color="#2a2450" stop-opacity="0.55"/><stop offset="1" stop-color="#2a2450" stop-opacity="0"/></radialGradient>`;
  let s = `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>`;
  // Each star takes four numbers from rand, so these 260 stars use up 1040 before the next call
  // starts. Changing the count or swapping the two calls therefore moves the 18 larger stars as
  // well, which keep to the upper half, y 0 to 1266.
  s += starField(rand, 0, 0, w, h, 260, PA, 0.8, 2.2, 0.12, 0.5);
  s += starField(rand, 0, 0, w, h * 0.5, 18, G, 1.6, 2.6, 0.3, 0.6);
  return svgDoc(w, h, s, defs);
}

/** Readings tab icon: a fan of three cards, in one colour, as a minimal hand-written SVG. */
function menuCards(col) {
  // the two side cards are masked where the front card stands, so no line crosses it
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><mask id="m"><rect width="28" height="28" fill="#fff"/><rect x="8.3" y="3.3" width="11.4" height="17.4" rx="2.2"/></mask>` +
    `<g fill="none" stroke="${col}" stroke-width="1.6" stroke-linejoin="round"><g mask="url(#m)">` +
    '<rect x="4" y="7" width="9" height="15" rx="1.5" transform="rotate(-18 8.5 14.5)"/>' +
    '<rect x="15" y="7" width="9" height="15" rx="1.5" transform="rotate(18 19.5 14.5)"/></g>' +
    '<rect x="9.5" y="4.5" width="9" height="15" rx="1.5"/></g>' +
    `<path fill="${col}" d="M14 8.5l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4z"/></svg>`
  );
}

/** A hand-drawn-looking gold arrow from the bottom of a 240 x 160 box towards its top, turned by angle. */
function arrow(angle, seed) {
  // The seed comes from the direction name, so the three arrows wobble differently from each other
  // but come out the same on every run.
  const rand = rng(seedOf('arrow-' + seed));
  // Gives an offset from -2.5 up to just under 2.5. Each call uses up one number, so adding or
  // removing one shifts the wobble of everything drawn after it.
  const jit = () => (rand() - 0.5) * 5;
  // a slightly wavy shaft, drawn twice with small offsets like a pen going over it again
  const shaft = (o) =>
    `M${r1(120 + jit() + o)} 146C${r1(112 + jit())} 112 ${r1(130 + jit())} 80 ${r1(120 + jit() + o)} 34`;
  // The tip's x takes only the offset o and no jitter, so the main head always points from x 120,
  // in line with the pivot used for turning.
  const head = (o) =>
    `M${r1(96 + jit())} ${r1(58 + jit())}L${r1(120 + o)} ${r1(28 + jit())}L${r1(145 + jit())} ${r1(56 + jit())}`;
  // The order of these calls is part of the picture: a shaft uses four random numbers and a head
  // five, 18 in all. The thin second pass draws fresh numbers, so it strays from the thick one by
  // more than its offset.
  const body =
    stroke(shaft(0), C.gold, 7) +
    stroke(shaft(2), C.gold, 3, ' opacity="0.6"') +
    stroke(head(0), C.gold, 7) +
    stroke(head(1.5), C.gold, 3, ' opacity="0.6"');
  // Positive angles turn clockwise in SVG. At 34 degrees a tip at (120, 28) moves to about (155,
  // 39), leaning right and still inside the 240 x 160 box.
  return svgDoc(240, 160, g(body, `rotate(${angle} 120 90)`));
}

function flipText() {
  // The rasteriser loads only the files in FONT_NAMES and no system fonts, so this italic depends
  // on DejaVuSerif-Italic.ttf being in that list.
  return svgDoc(
    720,
    100,
    text(360, 64, 'Tap the cards to turn them over', 40, G, 'DejaVu Serif', 'normal', ' font-style="italic"'),
  );
}

// Settings icons: a glyph of our own on a rounded coloured square, 29 x 29, hand-written SVG.
const tile29 = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 29 29"><rect width="29" height="29" rx="6.5" fill="${bg}"/>${body}</svg>`;
/**
 * Keys are file names under img/, and the values are finished SVG text built when the module
 * loads. Details such as the camera's lens ring and the dots in the speech bubble are painted in
 * the tile colour rather than cut out, so a new tile colour must be changed in both places.
 */
const SETTINGS = {
  'settings-icon-review.svg': tile29(
    G,
    `<path fill="${N}" d="M14.5 5l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3-5.6-3-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/>`,
  ),
  'settings-icon-feedback.svg': tile29(
    DU,
    `<g fill="none" stroke="${G}" stroke-width="1.8" stroke-linejoin="round"><rect x="5.5" y="8.5" width="18" height="12" rx="1.5"/><path d="M6 9.5l8.5 6.5 8.5-6.5"/></g>`,
  ),
  'settings-icon-website.svg': tile29(
    C.cups,
    `<g fill="none" stroke="${PA}" stroke-width="1.6"><circle cx="14.5" cy="14.5" r="8.5"/><ellipse cx="14.5" cy="14.5" rx="3.8" ry="8.5"/><path d="M6 14.5h17M7.5 10h14M7.5 19h14"/></g>`,
  ),
  'instagram.svg': tile29(
    C.wands,
    `<path fill="${PA}" d="M11 8.5l1.3-2h4.4l1.3 2h3.5a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-14a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z"/><circle cx="14.5" cy="15" r="4.3" fill="${C.wands}"/><circle cx="14.5" cy="15" r="2.6" fill="${PA}"/><circle cx="20.5" cy="11" r="1" fill="${C.wands}"/>`,
  ),
  'facebook.svg': tile29(
    C.pentacles,
    `<g fill="${PA}"><circle cx="11" cy="11" r="3.2"/><circle cx="18.5" cy="12" r="2.7"/><path d="M4.8 22c.4-4 3-6.2 6.2-6.2s5.8 2.2 6.2 6.2z"/><path d="M18 22c-.2-2-1-3.6-2.2-4.8.8-.5 1.7-.7 2.7-.7 2.8 0 4.8 2 5.2 5.5z" opacity=".75"/></g>`,
  ),
  'twitter.svg': tile29(
    GD,
    `<path fill="${PA}" d="M8 7.5h13a2.5 2.5 0 0 1 2.5 2.5v7a2.5 2.5 0 0 1-2.5 2.5h-7.5l-4.5 3.5v-3.5h-1a2.5 2.5 0 0 1-2.5-2.5v-7a2.5 2.5 0 0 1 2.5-2.5z"/><g fill="${GD}"><circle cx="10.5" cy="13.5" r="1.2"/><circle cx="14.5" cy="13.5" r="1.2"/><circle cx="18.5" cy="13.5" r="1.2"/></g>`,
  ),
};

/** A 120 x 120 rounded app icon. */
export function appIcon(bg1, bg2, body, id) {
  const defs = `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient>`;
  // The body is painted over the tile and not clipped to its rounded corners, so each glyph has to
  // stay clear of them itself.
  return svgDoc(120, 120, `<rect width="120" height="120" rx="26" fill="url(#${id})"/>${body}`, defs);
}

/**
 * Each key becomes a file name under img/apps/, and each function composes its picture only when
 * generate calls it. Shapes are layered back to front in 120 x 120 coordinates. The rune strokes
 * are written around (0, 0) and then moved to their stone: the point (-6, -12) on the stone at
 * (32, 64) lands at (26, 52).
 */
const APPS = {
  // a moon over an open book
  'moonwell-journal': () =>
    appIcon(
      '#2a2350',
      N,
      crescent(60, 38, 20, G, -30, 0.45) +
        path('M18 88Q38 76 60 86Q82 76 102 88L102 62Q82 52 60 62Q38 52 18 62Z', PA, GD, 2) +
        line(60, 62, 60, 86, GD, 2) +
        [70, 76].map((y) => line(28, y, 50, y - 3, GD, 1.5) + line(70, y - 3, 92, y, GD, 1.5)).join(''),
      'a1',
    ),
  // three rune stones
  runecast: () =>
    appIcon(
      '#3b2a1f',
      N,
      [
        [32, 64, 'M-6 -12L-6 12M-6 -12L6 -4L-6 4'],
        [60, 56, 'M0 -13L0 13M-8 -6L0 2L8 -6'],
        [88, 64, 'M-5 -12L-5 12M5 -12L5 12M-5 -4L5 4'],
      ]
        .map(
          ([x, y, d]) =>
            `<ellipse cx="${x}" cy="${y}" rx="17" ry="22" fill="${PA}" stroke="${GD}" stroke-width="2"/>` +
            g(stroke(d, C.wands, 3.5), `translate(${x} ${y})`),
        )
        .join(''),
      'a2',
    ),
  // a sleeping crescent among stars
  'starlit-sleep': () =>
    appIcon(
      '#1f2d55',
      '#0b0a18',
      crescent(58, 62, 34, PA, -20, 0.5) +
        stroke('M48 58q4 4 8 0', N, 2.5) +
        [
          [88, 30, 6],
          [98, 56, 4],
          [30, 28, 4],
          [84, 90, 3.5],
        ]
          .map(([x, y, r]) => star(x, y, r, G, 4, 0.35))
          .join('') +
        text(92, 78, 'z', 14, G, 'DejaVu Sans', 'bold') +
        text(100, 66, 'z', 10, G, 'DejaVu Sans', 'bold'),
      'a3',
    ),
  // a faceted crystal
  'crystal-guide': () =>
    appIcon(
      '#2b1d48',
      '#120f26',
      path('M60 16L86 44L60 104L34 44Z', '#9fd3e0', PA, 2) +
        path('M60 16L70 44L60 104L50 44Z', '#c9eef5') +
        path('M34 44L86 44', 'none', PA, 2) +
        path('M60 16L50 44L34 44Z', '#7bb8cc') +
        circ(60, 60, 46, '#9fd3e0', 'none', 0, ' opacity="0.12"') +
        star(92, 24, 5, G, 4, 0.3),
      'a4',
    ),
  // a zodiac wheel
  'zodiac-daily': () => {
    let b = circ(60, 60, 44, 'none', G, 3) + circ(60, 60, 30, 'none', GD, 2) + sun(60, 60, 12, 12, G, G);
    for (let i = 0; i < 12; i++) {
      // Twelve steps of 30 degrees, running clockwise because y grows downwards. For i = 3 the
      // spoke goes from (60, 90) to (60, 104), joining the inner ring to the outer one.
      const a = (i * Math.PI) / 6;
      b += line(60 + 30 * Math.cos(a), 60 + 30 * Math.sin(a), 60 + 44 * Math.cos(a), 60 + 44 * Math.sin(a), G, 2);
      // The dot sits midway between two spokes and between the rings: half a step further, 15
      // degrees, at radius 37 = (30 + 44) / 2. For i = 0 that is about (95.7, 69.6).
      b += circ(60 + 37 * Math.cos(a + Math.PI / 12), 60 + 37 * Math.sin(a + Math.PI / 12), 2.2, PA);
    }
    return appIcon('#123a3f', N, b, 'a5');
  },
};

/** Publisher wordmark: a quill beside "Quillmere", gold on transparent. */
function logo() {
  // The shaft line starts at (25, 96), the middle of the feather's base from x 22 to 28, so the
  // two join. The curve below ends at x 90, just short of the lettering at 96.
  const quill =
    path('M70 18C40 30 24 60 22 96L28 96C34 70 48 44 76 22Z', G, GD, 1.5) +
    path('M70 18C56 24 44 36 36 52L46 48L40 60L52 54L46 66C56 56 66 40 70 18Z', PA, 'none', 0, ' opacity="0.5"') +
    line(25, 96, 18, 108, GD, 3) +
    stroke('M30 104q30 -6 60 0', GD, 2);
  // No background is drawn and toPng does not flatten, so the ground stays transparent. The
  // lettering has 304 units from x 96 to the right edge; anything wider would be cut off.
  return svgDoc(
    400,
    120,
    quill +
      `<text x="96" y="80" font-family="DejaVu Serif" font-size="54" fill="${G}" letter-spacing="1">Quillmere</text>`,
  );
}

/** The pictures of this group by their path under assets/, each a function that draws it. */
export function pictures() {
  /** @type {Record<string, () => Promise<Buffer | string> | string>} */
  const list = {
    'img/background.jpg': () => toJpeg(background(), 85, '4:2:0'),
    'img/menu-cards.svg': () => menuCards(C.mist),
    'img/menu-cards-active.svg': () => menuCards(C.gold),
    'img/deck-arrow-left.png': () => toPng(arrow(-34, 'left')),
    'img/deck-arrow-up.png': () => toPng(arrow(0, 'up')),
    'img/deck-arrow-right.png': () => toPng(arrow(34, 'right')),
    'img/deck-flip-text.png': () => toPng(flipText()),
    'img/quillmere-logo.png': () => toPng(logo()),
  };
  for (const [name, svg] of Object.entries(SETTINGS)) list['img/' + name] = () => svg;
  for (const [name, draw] of Object.entries(APPS)) list[`img/apps/${name}.png`] = () => toPng(draw());
  return list;
}
