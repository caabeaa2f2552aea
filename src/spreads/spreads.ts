/*
 * Holds the table of spreads as constant data and answers what is asked of it: which spread a
 * layout name means, which one a stored reading opens with, and how big a stage its cards need.
 * The positions are worked out once, when the module loads, from the card's proportions and a
 * small grid. A stored reading goes through spread_for, which tries spread_of first and falls back
 * on the card count; the stage then places a card by dividing its position by the result of
 * spread_extent. The one thing read from shared state is the reversed-cards setting, looked up
 * afresh on each call.
 */
import { positions as timeline } from '../readings/explanations';
import { state } from '../state';

// The spreads a reading can be laid in: each one's layout name (stored with a saved reading), its
// name, its positions with what each asks, the words of its explanation and where its cards lie.

export interface Position {
  title: string;
  /** What the position asks, in one or two sentences. */
  text: string;
  /** Where the card lies, in card widths from the stage's left edge and card heights' units from its top. */
  x: number;
  /**
   * Measured in card widths, like x: a card reaches down to y + card_height, which is y + 1.75. A
   * y of 1.9 is therefore one row down, not 1.9 card heights.
   */
  y: number;
  /** Laid across the card before it (the Celtic Cross's second card). */
  crossing?: true;
}

/**
 * One entry of the table, shared by whoever looks it up: spread_of and spread_for hand back the
 * entry itself and not a copy, so a change made to it would show in later lookups too.
 */
export interface Spread {
  /**
   * The key by which a saved reading finds its spread again. Renaming one sends older readings to
   * the fallback in spread_for: a stored 'mind-body-spirit' reading would match no entry and open
   * as the three-card one, because it has three cards.
   */
  layout: string;
  name: string;
  /** The spread explanation: what the spread is for, then how it is laid. */
  about: string[];
  layout_text: string[];
  /**
   * The order is the order of the cards: index p here is the card in slot p, with the number p + 1
   * on its badge. The length is the card count that spread_for compares, and a crossing card has
   * to come right after the card it crosses.
   */
  positions: Position[];
  /** The widest a card of this spread is drawn on screen, in CSS pixels. */
  widest: number;
}

/** A card is 4 wide and 7 high; one step right or down leaves a small gap between neighbours. */
export const card_height = 7 / 4;
/**
 * The column step in card widths: a card is 1 wide, so 0.14 of a width stays free between
 * neighbours.
 */
const across = 1.14;
/**
 * The row step, also in card widths: 1.75 + 0.15 = 1.9.
 */
const down = card_height + 0.15;

/**
 * Turns a grid place into stage units. Half columns work too: at(0.5, 2) gives x 0.57 and y 3.8,
 * which sets the horseshoe's bottom row in by half a column. Keep it, across and down above
 * three_cards, which calls it while the module loads; a const can't be read before its own line
 * has run.
 */
const at = (column: number, row: number) => ({ x: column * across, y: row * down });

/** The three-card reading, with the positions and texts it has always had. */
export const three_cards: Spread = {
  layout: 'cards-3',
  name: 'Three-Card Tarot Reading',
  about: [],
  layout_text: [],
  positions: timeline.map((entry, i) => ({ title: entry.name, text: entry.text, ...at(i, 0) })),
  widest: 170,
};

/**
 * Lookups take the first match, and the tests hold layout_cards to the same names, counts and
 * order, so a new spread has to go into both. The counts 1, 5, 7 and 10 belong to one spread each;
 * a second spread of five cards would leave spread_for's fallback with whichever stands first. The
 * Celtic Cross sets its columns at 0, 1.4 and 2.8, wider than the usual step, because its crossing
 * card reaches from 1.025 to 2.775 and so clears both neighbours by 0.025.
 */
export const spreads: readonly Spread[] = [
  {
    layout: 'cards-1',
    name: 'One Card',
    about: [
      'A single card for the day ahead, or for one plain question. It is the quickest reading there is, and a good habit to keep.',
      'Draw it in the morning, and look at it again in the evening: the day often shows what the card meant.',
    ],
    layout_text: ['One card is picked at random from the deck and laid face down. Turn it over when you are ready.'],
    positions: [
      {
        title: 'Your Card',
        text: 'This card is the theme of the moment: the energy around you, or the answer to the question you are holding. Let it keep you company through the day.',
        ...at(0, 0),
      },
    ],
    widest: 170,
  },
  three_cards,
  {
    layout: 'situation-obstacle-advice',
    name: 'Situation, Obstacle, Advice',
    about: [
      'A practical spread for a problem you want to move past. It looks at where you stand, at what holds you back and at what would help.',
    ],
    layout_text: [
      'Three cards are picked at random and laid next to each other. The first card is the situation, the second the obstacle and the third the advice.',
    ],
    positions: [
      {
        title: 'The Situation',
        text: 'This position describes where things stand now, as they are rather than as you might wish them to be.',
        ...at(0, 0),
      },
      {
        title: 'The Obstacle',
        text: 'This position shows what stands in your way. It may be a difficulty around you or a habit of your own.',
        ...at(1, 0),
      },
      {
        title: 'The Advice',
        text: 'This position points to a way forward: the attitude or the step that would help you most right now.',
        ...at(2, 0),
      },
    ],
    widest: 170,
  },
  {
    layout: 'mind-body-spirit',
    name: 'Mind, Body, Spirit',
    about: [
      'A spread for taking stock of yourself as a whole person. Use it when you feel out of balance and want to see where.',
    ],
    layout_text: [
      'Three cards are picked at random and laid next to each other: the first for your mind, the second for your body and the third for your spirit.',
    ],
    positions: [
      {
        title: 'The Mind',
        text: 'This position speaks of your thoughts: what fills them, and how clearly you are seeing your situation.',
        ...at(0, 0),
      },
      {
        title: 'The Body',
        text: 'This position speaks of your physical life: your health and energy, your work and the material things around you.',
        ...at(1, 0),
      },
      {
        title: 'The Spirit',
        text: 'This position speaks of your inner life. It shows what gives you meaning and where your deeper self is leading you.',
        ...at(2, 0),
      },
    ],
    widest: 170,
  },
  {
    layout: 'relationship',
    name: 'Relationship',
    about: [
      'A spread for two people: partners, friends or family. It sets each of you beside the other and looks at the bond between you.',
    ],
    layout_text: [
      'Three cards are picked at random. The card on the left stands for you, the card on the right for the other person, and the card between and above them for what connects you.',
    ],
    positions: [
      {
        title: 'You',
        text: 'This position shows what you bring to the relationship: your feelings, your hopes and your part in how things are.',
        x: 0,
        y: 0.45,
      },
      {
        title: 'Them',
        text: 'This position shows the other person as the cards see them, and what they bring to the two of you.',
        x: 2 * across,
        y: 0.45,
      },
      {
        title: 'What Connects You',
        text: 'This position describes the bond itself: what holds you together and what the relationship asks of both of you.',
        x: across,
        y: 0,
      },
    ],
    widest: 170,
  },
  {
    layout: 'cross-5',
    name: 'Five-Card Cross',
    about: [
      'A spread that looks at one situation from every side: what lies behind it and ahead of it, what guides it and what it rests on.',
    ],
    layout_text: [
      'Five cards are laid in a cross. The first lies in the middle, the second to its left and the third to its right; the fourth lies above the first and the fifth below it.',
    ],
    positions: [
      {
        title: 'The Heart of the Matter',
        text: 'This position stands for the situation as it is now, at the centre of everything else in the spread.',
        ...at(1, 1),
      },
      {
        title: 'What Lies Behind',
        text: 'This position shows the past influences that shaped the situation. Some of them may still be at work.',
        ...at(0, 1),
      },
      {
        title: 'What Lies Ahead',
        text: 'This position shows where the situation is heading if nothing changes its course.',
        ...at(2, 1),
      },
      {
        title: 'What Guides You',
        text: 'This position shows what is on your mind and what you are reaching for. It often holds the best that the situation can become.',
        ...at(1, 0),
      },
      {
        title: 'The Root',
        text: 'This position lies beneath the situation: the hidden cause or the foundation it rests on.',
        ...at(1, 2),
      },
    ],
    widest: 130,
  },
  {
    layout: 'horseshoe-7',
    name: 'Horseshoe',
    about: [
      'An old and well-loved spread for a question that has many sides. It follows the situation from its past to its likely outcome, and asks what you can do on the way.',
    ],
    layout_text: [
      'Seven cards are laid in the shape of a horseshoe, open at the top for luck. Read them from the top of the left arm, down and round, to the top of the right arm.',
    ],
    positions: [
      {
        title: 'The Past',
        text: 'This position shows the events behind your question and what they left you with.',
        ...at(0, 0),
      },
      {
        title: 'The Present',
        text: 'This position shows where you stand today and how you feel about it.',
        ...at(0, 1),
      },
      {
        title: 'Hidden Influences',
        text: 'This position shows what is at work without your noticing: something unseen, unsaid or not yet known.',
        ...at(0.5, 2),
      },
      {
        title: 'The Obstacle',
        text: 'This position shows the main difficulty in your way. Naming it is the first step past it.',
        ...at(1.5, 2),
      },
      {
        title: 'Those Around You',
        text: 'This position shows how the people close to you see the situation, and how they may act in it.',
        ...at(2.5, 2),
      },
      {
        title: 'What You Can Do',
        text: 'This position offers the best course open to you. It is advice, not a command.',
        ...at(3, 1),
      },
      {
        title: 'The Likely Outcome',
        text: 'This position shows where things are heading on their present course. What you choose can still change it.',
        ...at(3, 0),
      },
    ],
    widest: 120,
  },
  {
    layout: 'celtic-cross-10',
    name: 'Celtic Cross',
    about: [
      'The best known of the great tarot spreads. It takes one question and looks at it in depth: its heart, its challenge, its roots and its course, and your own place in it.',
      'It takes time to read. Go through the positions one by one, then look at the spread as a whole.',
    ],
    layout_text: [
      'Six cards form a cross. The first card lies in the middle and the second is laid across it; the third lies below them, the fourth to the left, the fifth above and the sixth to the right.',
      'The other four cards stand in a column to the right of the cross, read from the bottom up.',
    ],
    positions: [
      {
        title: 'The Heart of the Matter',
        text: 'This position stands for the situation itself, as it is at the moment of the reading.',
        x: 1.4,
        y: 0.95 + down,
      },
      {
        title: 'What Crosses You',
        text: 'This card lies across the first: the challenge or the influence that stands in the way. Even a kind card here shows something to be overcome.',
        x: 1.4,
        y: 0.95 + down,
        crossing: true,
      },
      {
        title: 'The Foundation',
        text: 'This position lies beneath the situation: its roots in the more distant past, and what it rests on.',
        x: 1.4,
        y: 0.95 + 2 * down,
      },
      {
        title: 'The Recent Past',
        text: 'This position shows what is passing away: the events just behind you that still colour the situation.',
        x: 0,
        y: 0.95 + down,
      },
      {
        title: 'What Crowns You',
        text: 'This position shows what you hope for or aim at, and the best that the situation can become.',
        x: 1.4,
        y: 0.95,
      },
      {
        title: 'The Near Future',
        text: 'This position shows what is coming soon: the next step the situation will take.',
        x: 2.8,
        y: 0.95 + down,
      },
      {
        title: 'Yourself',
        text: 'This position shows your own attitude and how you stand in the situation, as others may not see it.',
        x: 3.95,
        y: 3 * down,
      },
      {
        title: 'Your Surroundings',
        text: 'This position shows the people and the circumstances around you, and what they bring to the question.',
        x: 3.95,
        y: 2 * down,
      },
      {
        title: 'Hopes and Fears',
        text: 'This position shows what you hope for and what you fear. The two are often closer than they seem.',
        x: 3.95,
        y: down,
      },
      {
        title: 'The Outcome',
        text: 'This position shows where the situation is leading, if it follows the road the other cards describe.',
        x: 3.95,
        y: 0,
      },
    ],
    widest: 110,
  },
];

/** The spread of a layout name; undefined for a name the app does not know. */
export function spread_of(layout: unknown): Spread | undefined {
  // Strict comparison lets a stored value of any type in: 42 or undefined equals none of the names
  // and gives undefined, with no type check needed first.
  return spreads.find((s) => s.layout === layout);
}

export { layout_names, known_count } from './layouts';

/**
 * The spread a stored reading opens with: its own when the layout is known and the card count
 * fits it; otherwise the three-card reading for three cards, or the one spread of that many cards.
 */
export function spread_for(layout: unknown, count: number): Spread | undefined {
  const own = spread_of(layout);
  // The name alone isn't enough, since the cards have to fill the positions one for one.
  // 'relationship' with 3 cards returns here; 'celtic-cross-10' with 3 goes on to the choice by
  // count.
  if (own && own.positions.length === count) return own;
  // Four spreads have three cards, so the count can't tell them apart; naming three_cards keeps
  // the choice fixed even if the table is reordered.
  if (count === 3) return three_cards;
  // From here a count fits at most one spread: 5 gives the cross, 7 the horseshoe. Counts such as
  // 0, 4 or 11 match none, and the caller gets undefined.
  return spreads.find((s) => s.positions.length === count);
}

/** The stage's size, in card widths, around every card of the spread (a crossing card lies wider than high). */
export function spread_extent(spread: Spread): { width: number; height: number } {
  // Starting from 0 ties the size to the stage's left and top edges, so it covers the cards only
  // while no x or y is negative. An entry needs at least one position: without any, both numbers
  // stay 0, and the stage divides by them.
  let width = 0;
  let height = 0;
  for (const p of spread.positions) {
    // The rightmost card sets the width, wherever it stands in the order. In the Celtic Cross that
    // is the column at 3.95, which makes 4.95, well past the crossing card's right end at 2.775.
    width = Math.max(width, p.x + 1);
    height = Math.max(height, p.y + card_height);
  }
  return { width, height };
}

/** Whether new readings draw reversed cards: the Settings switch, on unless it was turned off. */
export const reversed_cards_on = (): boolean => state.settings.reversed_cards !== false;
