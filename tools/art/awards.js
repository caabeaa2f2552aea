// The award pictures (300 x 300, transparent), earned and locked, for the categories
// share, streak and milestone. The same art is reused large on the award share backgrounds.
import { C, r1, svgDoc, toPng, starPath } from './lib.js';
import { G, GD, PA, N, DU, path, circ, rect, line, stroke, star, g } from './shapes.js';

export const CATEGORIES = ['share', 'streak', 'milestone'];

function badge(body) {
  return circ(150, 150, 136, DU, G, 5) + circ(150, 150, 122, 'none', GD, 2) + body;
}

const ART = {
  // a card with an arrow rising out of it, held up on an open hand
  share: () =>
    badge(
      path(
        'M70 222C70 200 96 196 110 206L150 220L196 196C212 188 230 204 216 218L170 252Q150 262 120 258L70 252Z',
        PA,
        GD,
        2.5,
      ) +
        g(
          rect(-34, -56, 68, 112, N, G, 3, 7) + rect(-26, -48, 52, 96, 'none', GD, 1.5, 4) + star(0, 0, 16, G, 5, 0.45),
          'translate(146 150) rotate(-8)',
        ) +
        stroke('M170 150C196 120 204 96 204 66', C.wands, 8) +
        path('M186 74L204 44L222 74Z', C.wands, GD, 1.5) +
        star(100, 86, 8, G, 4, 0.3) +
        star(234, 118, 6, PA, 4, 0.3),
    ),
  // a flame above a chain of seven days
  streak: () =>
    badge(
      path(
        'M150 56C170 96 214 114 204 172C198 208 176 222 150 222C124 222 100 206 98 174C96 140 120 128 126 100C138 118 140 130 150 132C156 108 152 80 150 56Z',
        C.wands,
        G,
        3,
      ) +
        path(
          'M150 120C162 146 184 156 178 186C174 204 164 210 150 210C136 210 124 202 124 186C124 166 138 160 142 146C146 156 150 158 152 158C154 146 152 134 150 120Z',
          G,
        ) +
        Array.from({ length: 7 }, (_, i) => circ(78 + i * 24, 244, 9, i < 6 ? G : PA, GD, 2)).join('') +
        Array.from({ length: 6 }, (_, i) => line(87 + i * 24, 244, 93 + i * 24, 244, GD, 3)).join(''),
    ),
  // a medal with a star, a ribbon, and laurel branches
  milestone: () => {
    let s =
      path('M118 44L150 120L182 44L206 44L168 132L132 132L94 44Z', C.wands, GD, 2) +
      path('M132 44L150 96L168 44Z', C.cups);
    for (const side of [-1, 1]) {
      s += stroke(
        `M${150 + side * 28} 250C${150 + side * 86} 236 ${150 + side * 100} 176 ${150 + side * 84} 120`,
        C.pentacles,
        4,
      );
      for (let i = 0; i < 6; i++) {
        const t = i / 5,
          x = 150 + side * (36 + 58 * Math.sin(t * 2.4)),
          y = 244 - t * 120;
        s += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="7" ry="15" transform="rotate(${r1(side * (70 - t * 60))} ${r1(x)} ${r1(y)})" fill="${C.pentacles}" stroke="${GD}" stroke-width="1"/>`;
      }
    }
    s +=
      circ(150, 184, 56, G, GD, 4) + circ(150, 184, 44, 'none', GD, 2) + path(starPath(150, 186, 34, 14, 5), PA, GD, 2);
    return badge(s);
  },
};

const LOCK = g(
  path('M-22 -6L-22 -22C-22 -42 22 -42 22 -22L22 -6', 'none', '#d9d7e0', 7) +
    rect(-32, -8, 64, 50, '#9a98a8', '#d9d7e0', 3, 8) +
    circ(0, 12, 7, N) +
    rect(-3, 14, 6, 14, N),
  'translate(222 226)',
);

/** The award's art as SVG body in 300 x 300 coordinates; locked: greyed and with a padlock. */
export function awardArt(category, locked = false) {
  const art = ART[category]();
  if (!locked) return art;
  return `<g filter="url(#grey)" opacity="0.55">${art}</g>` + circ(222, 232, 50, N, 'none', 0, ' opacity="0.6"') + LOCK;
}
export const GREY =
  '<filter id="grey" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0"/></filter>';

/** The pictures of this group by their path under assets/, each a function that draws it. */
export function pictures() {
  /** @type {Record<string, () => Promise<Buffer>>} */
  const list = {};
  for (const cat of CATEGORIES) {
    list[`awards/${cat}.png`] = () => toPng(svgDoc(300, 300, awardArt(cat), GREY));
    list[`awards/${cat}-locked.png`] = () => toPng(svgDoc(300, 300, awardArt(cat, true), GREY));
  }
  return list;
}
