/*
 * Checks the loaded deck and the helpers that look up, split and shuffle. The deck list is empty
 * until its texts arrive, so they are loaded once before the tests, and the checks on cards and
 * lookups rely on that. Expected names and numbers are rebuilt from the id lists, which ties the
 * texts to the positions used as keys elsewhere. The shuffle checks pass in their own number
 * source wherever the result depends on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deck, load_deck, get_card, shuffle, normalise_phrases, category_slug } from './deck';
import { card_ids, major_arcana_names, rank_words, suits } from './ids';

// The app's own loader: the texts' chunk, imported.
beforeAll(() => load_deck());

describe('the deck', () => {
  it('holds the 78 cards in their binding order with their names, numbers and categories', () => {
    const expected = [
      ...major_arcana_names.map((name, number) => ({ name, number, category: 'Major Arcana' })),
      ...suits.flatMap((suit) =>
        rank_words.map((rank, i) => ({ name: `${rank} of ${suit}`, number: i + 1, category: suit })),
      ),
    ];
    expect(deck.map((c) => c.id)).toEqual(card_ids);
    expect(deck.map(({ name, number, category }) => ({ name, number, category }))).toEqual(expected);
    // get_card stops at the first match, so a repeated id would leave the later card out of reach.
    expect(new Set(card_ids).size).toBe(78);
    expect(card_ids.slice(0, 3)).toEqual([
      'major-arcana-the-fool',
      'major-arcana-the-magician',
      'major-arcana-the-high-priestess',
    ]);
    // The 22 major cards take positions 0 to 21 and each suit the next 14, so wands start at 22
    // and pentacles end at 77.
    expect(card_ids.slice(21, 24)).toEqual(['major-arcana-the-world', 'wands-ace', 'wands-2']);
    expect(card_ids[77]).toBe('pentacles-king');
  });

  it('has list-valued key phrases on every card once loaded', () => {
    for (const card of deck) {
      // A text has a length too, so the bounds below count phrases only once this holds.
      expect(Array.isArray(card.tags) && Array.isArray(card.tags_reversed)).toBe(true);
      expect(card.tags.length).toBeGreaterThanOrEqual(3);
      expect(card.tags.length).toBeLessThanOrEqual(6);
      expect(card.tags_reversed.length).toBeGreaterThanOrEqual(2);
      expect(card.tags_reversed.length).toBeLessThanOrEqual(5);
    }
    expect(deck[0].tags.slice(0, 3)).toEqual(['First steps', 'Open heart', 'Trust in the unknown']);
  });
});

describe('normalise_phrases', () => {
  it.each([
    ['five phrases', 'Joy, Love ,  Hope,Trust, Peace', ['Joy', 'Love', 'Hope', 'Trust', 'Peace']],
    ['one phrase', 'Joy', ['Joy']],
    ['a trailing comma', 'Joy, Love,', ['Joy', 'Love', '']],
    ['a list, kept as it is', [' Joy', 'Love '], [' Joy', 'Love ']],
  ])('turns %s into its list', (_label, value, expected) => {
    expect(normalise_phrases(value)).toEqual(expected);
  });
});

describe('get_card', () => {
  it("returns the deck's own record for an exact id and nothing otherwise", () => {
    // 22 major cards, 14 wands and the ace of cups come before it: position 37. toBe asks for the
    // deck's own object, not an equal copy.
    expect(get_card('cups-2')).toBe(deck[37]);
    for (const id of ['', 'CUPS-2', 'cups-2 ', 'Major-arcana-the-fool']) expect(get_card(id)).toBeUndefined();
  });

  it('slugs categories', () => {
    expect(['Major Arcana', 'Wands', 'Pentacles'].map(category_slug)).toEqual(['major-arcana', 'wands', 'pentacles']);
  });
});

describe('shuffle', () => {
  it('returns empty and one-element lists unchanged, and shuffles in place', () => {
    const empty: number[] = [];
    expect(shuffle(empty)).toBe(empty);
    expect(shuffle([7])).toEqual([7]);
    const list = [1, 2, 3, 4];
    // With 0 each step swaps the last open place with the first: 4,2,3,1, then 3,2,4,1, then
    // 2,3,4,1.
    expect(shuffle(list, () => 0)).toBe(list);
    expect(list).toEqual([2, 3, 4, 1]);
  });

  it('gives the six orders of three elements with equal frequency', () => {
    // a fixed linear congruential generator, so the test cannot flake
    let state = 12345;
    const next = () => {
      // Math.imul keeps the exact low 32 bits, which a plain product would lose beyond 2^53; the
      // unsigned shift keeps the quotient below in the range 0 up to but not including 1.
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return state / 4294967296;
    };
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let i = 0; i < runs; i++) {
      const key = shuffle(['a', 'b', 'c'], next).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The sum below runs only over orders that occurred, so a missing one has to be caught here.
    expect(counts.size).toBe(6);
    const expected = runs / 6;
    // Each order is expected 10000 times; a count off by 100 adds 100² / 10000 = 1.
    const chi_square = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // 5 degrees of freedom: 20.5 is the 0.999 quantile
    expect(chi_square).toBeLessThan(20.5);
  });
});
