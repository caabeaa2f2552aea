/*
 * Checks the table of spreads against what leans on it: the card counts in the layouts module, the
 * three-card texts, the rules for opening a stored reading and the boxes of the whole-spread
 * picture. Checks that run over the table itself pick up an added spread without new code. Card
 * places are recomputed here as rectangles, so overlaps and edges are tested as geometry.
 */
import { describe, expect, it } from 'vitest';
import { spreads, spread_of, spread_for, spread_extent, three_cards, card_height, known_count } from './spreads';
import { layout_cards } from './layouts';
import { picture_boxes, whole_spread_height, label_room } from './picture-layout';
import { positions as timeline } from '../readings/explanations';
import { is_reading } from '../readings/store';

/**
 * The lookbehind splits at the space after an end mark, so the mark stays with its sentence;
 * filter drops the empty piece, so '' counts as 0 and not 1.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Two rectangles overlap only when the length they share is positive on both axes. In the Celtic
 * Cross the fourth card ends at 1 and the crossing card starts at 1.025, which shares -0.025, so
 * they are clear. The small margin keeps touching edges and rounding from counting.
 */
const overlaps = (a: Rect, b: Rect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1e-6 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1e-6;

describe('the spreads', () => {
  it('has each layout once, with its number of positions, in the order of the list', () => {
    expect(spreads.map((s) => [s.layout, s.positions.length])).toEqual([
      ['cards-1', 1],
      ['cards-3', 3],
      ['situation-obstacle-advice', 3],
      ['mind-body-spirit', 3],
      ['relationship', 3],
      ['cross-5', 5],
      ['horseshoe-7', 7],
      ['celtic-cross-10', 10],
    ]);
    expect(spread_of('relationship')!.positions.map((p) => p.title)).toEqual(['You', 'Them', 'What Connects You']);
  });

  it('keeps the three-card positions and texts as the reading has always had them', () => {
    expect(three_cards.positions.map((p) => [p.title, p.text])).toEqual(timeline.map((e) => [e.name, e.text]));
  });

  // three_cards is left out because its about and layout_text are empty arrays, which the length
  // checks below would reject.
  it.each(spreads.filter((s) => s !== three_cards).map((s) => [s.layout, s] as const))(
    '%s: every position has a title and one or two sentences, and the explanation has words',
    (_layout, spread) => {
      expect(new Set(spread.positions.map((p) => p.title)).size).toBe(spread.positions.length);
      for (const p of spread.positions) {
        expect(p.title).not.toBe('');
        expect(sentences(p.text)).toBeGreaterThanOrEqual(1);
        expect(sentences(p.text)).toBeLessThanOrEqual(2);
      }
      expect(spread.about.length).toBeGreaterThan(0);
      expect(spread.layout_text.length).toBeGreaterThan(0);
    },
  );

  it.each(spreads.map((s) => [s.layout, s] as const))(
    '%s: no card lies on another but the crossing card on the one before it',
    (_layout, spread) => {
      // A crossing card is an upright one turned a quarter about its own centre, so half width and
      // half height change places. At x 1.4 and y 2.85 it runs from 1.025 to 2.775 across and from
      // 3.225 to 4.225 down.
      const rects = spread.positions.map((p) =>
        p.crossing
          ? {
              left: p.x + 0.5 - card_height / 2,
              right: p.x + 0.5 + card_height / 2,
              top: p.y + card_height / 2 - 0.5,
              bottom: p.y + card_height / 2 + 0.5,
            }
          : { left: p.x, right: p.x + 1, top: p.y, bottom: p.y + card_height },
      );
      const { width, height } = spread_extent(spread);
      rects.forEach((a, i) => {
        expect(a.left).toBeGreaterThanOrEqual(0);
        expect(a.top).toBeGreaterThanOrEqual(0);
        expect(a.right).toBeLessThanOrEqual(width + 1e-9);
        expect(a.bottom).toBeLessThanOrEqual(height + 1e-9);
        rects.forEach((b, j) => {
          if (j <= i) return;
          // The comparison holds both ways: a crossing card has to overlap the card just before
          // it, and any other pair has to be clear.
          const crossing = spread.positions[j]!.crossing === true && j === i + 1;
          expect(overlaps(a, b), `${i + 1} and ${j + 1}`).toBe(crossing);
        });
      });
    },
  );

  it('the layouts that a stored reading is checked against are the spreads, with their counts of cards', () => {
    // Object.entries gives these names in the order they were written, so layout_cards has to
    // match in order as well as in counts.
    expect(Object.entries(layout_cards)).toEqual(spreads.map((s) => [s.layout, s.positions.length]));
  });

  it.each([
    ['cards-3', 3, 'cards-3'],
    [undefined, 3, 'cards-3'],
    ['tea-leaves', 3, 'cards-3'],
    ['celtic-cross-10', 3, 'cards-3'],
    ['mind-body-spirit', 3, 'mind-body-spirit'],
    ['relationship', 3, 'relationship'],
    ['cards-3', 10, 'celtic-cross-10'],
    [undefined, 1, 'cards-1'],
    ['horseshoe-7', 5, 'cross-5'],
    [42, 7, 'horseshoe-7'],
    ['cards-1', 4, undefined],
    ['celtic-cross-10', 0, undefined],
    [undefined, 11, undefined],
  ])('a stored layout %j with %i cards opens as %j', (layout, count, expected) => {
    expect(spread_for(layout, count)?.layout).toBe(expected);
    expect(known_count(count)).toBe(expected !== undefined);
  });

  // The count decides in these cases: 'cards-1' with 7 cards passes although that layout has one
  // card, and spread_for can still open it as the horseshoe.
  it.each([
    [{ layout: 'cards-3' }, 3, true],
    [{}, 3, true],
    [{ layout: 'celtic-cross-10' }, 10, true],
    [{ layout: 'cards-1' }, 1, true],
    [{ layout: 'cards-1' }, 7, true],
    [{ layout: 'cards-1' }, 4, false],
    [{ layout: 'cards-3' }, 0, false],
    [{ layout: 'cards-3' }, 12, false],
  ])('a stored record %j with %i cards is a reading: %s', (extra, count, expected) => {
    const cards = Array.from({ length: count }, (_v, i) => ({ id: `card-${i}`, reversed: i % 2 === 0 }));
    expect(is_reading({ title: 'T', timestamp: 'now', cards, ...extra })).toBe(expected);
  });
});

describe('the whole-spread picture', () => {
  it.each(spreads.map((s) => [s.layout, s] as const))(
    '%s: every card lies inside the picture, below the title and above the footer',
    (_layout, spread) => {
      const height = whole_spread_height(spread.positions.length);
      expect(height).toBe(spread.positions.length <= 5 ? 1080 : 1350);
      for (const question of [false, true]) {
        const boxes = picture_boxes(spread, height, question);
        for (const box of boxes) {
          // A box keeps the upright card's width and height even when crossing, so the two are
          // swapped to get the room it takes; x and y are its centre.
          const across = box.crossing ? box.height : box.width;
          const high = box.crossing ? box.width : box.height;
          const e = 1e-6;
          expect(box.x - across / 2).toBeGreaterThanOrEqual(60 - e);
          expect(box.x + across / 2).toBeLessThanOrEqual(1020 + e);
          expect(box.y - high / 2).toBeGreaterThanOrEqual((question ? 270 : 200) - e);
          // and a card's name fits in the room under it
          expect(box.y + high / 2 + (box.crossing ? 0 : label_room * box.width)).toBeLessThanOrEqual(height - 110 + e);
        }
      }
    },
  );
});
