/*
 * Runs the card search over the real deck and checks which card comes first for a typed query,
 * which queries find nothing, and how the two word helpers count. The tables share one small
 * wrapper that returns the name of the best match, or undefined for an empty result, so hits and
 * misses are checked the same way.
 */
import { describe, expect, it } from 'vitest';
import { boot_app } from '../test/app';
import { deck } from '../deck/deck';
import { find_cards, number_of, distance_up_to_one } from './finder';

boot_app();
const first = (query: string, leave_out?: Set<string>) => find_cards(query, deck, leave_out)[0]?.name;

describe('finding a card as it is typed', () => {
  it.each([
    ['3 of cups', 'Three of Cups'],
    ['three of cups', 'Three of Cups'],
    ['III of cups', 'Three of Cups'],
    ['Three Of Cups', 'Three of Cups'],
    ['hermit', 'The Hermit'],
    ['the hermit', 'The Hermit'],
    ['ace of wands', 'Ace of Wands'],
    ['1 of wands', 'Ace of Wands'],
    ['10 of swords', 'Ten of Swords'],
    ['x of swords', 'Ten of Swords'],
    ['queen pentacles', 'Queen of Pentacles'],
    ['knight of cups', 'Knight of Cups'],
    ['xiii', 'Death'],
    ['0', 'The Fool'],
    ['wheel', 'Wheel of Fortune'],
    ['hanged', 'The Hanged Man'],
    ['high priestess', 'The High Priestess'],
    // one letter wrong, missing or extra in a word of four letters or more
    ['hermot', 'The Hermit'],
    ['hermt', 'The Hermit'],
    ['hermitt', 'The Hermit'],
    ['three of cupps', 'Three of Cups'],
    ['thre of cups', 'Three of Cups'],
    ['queen of pentacle', 'Queen of Pentacles'],
    ['temperence', 'Temperance'],
    // an unfinished last word
    ['her', 'The Hermit'],
    ['king of sw', 'King of Swords'],
    ['magic', 'The Magician'],
    // the words in any order
    ['cups three', 'Three of Cups'],
  ])('"%s" finds %s first', (query, name) => {
    // For "king of sw", "of" is dropped as filler, "king" fits exactly for 0 and the unfinished
    // "sw" starts "swords" for 1, so the King of Swords scores 1; the other kings drop out because
    // "sw" fits none of their words.
    expect(first(query)).toBe(name);
  });

  it.each([
    // short words must be exact, and two letters off is too many
    ['sn', undefined],
    ['hrmot', undefined],
    ['cuupzz of three', undefined],
    ['zzzzz', undefined],
    ['', undefined],
    ['   ', undefined],
    ['<img src=x>', undefined],
  ])('"%s" finds nothing', (query, name) => {
    // One typed word without a fit rules a card out, so "three" cannot rescue "cuupzz". Blank
    // queries leave no words and return early.
    expect(first(query)).toBe(name);
  });

  it('finds every suit card of a rank for a bare number, and leaves out the cards given', () => {
    // The trailing space marks the word as finished. All five cards score 0, so their order here
    // is the deck's own.
    const threes = find_cards('3 ', deck).map((c) => c.name);
    expect(threes).toEqual(['The Empress', 'Three of Wands', 'Three of Cups', 'Three of Swords', 'Three of Pentacles']);
    const ace = find_cards('ace', deck).map((c) => c.name);
    expect(ace).not.toContain('The Magician');
    const taken = new Set(['cups-3']);
    expect(find_cards('3 of cups', deck, taken).map((c) => c.id)).not.toContain('cups-3');
  });

  it('every card is found by its own name, first', () => {
    // A card's own name scores 0, and ties go to the earlier card, so this also proves that no
    // earlier card fits the same words exactly.
    for (const card of deck) expect(first(card.name)).toBe(card.name);
  });

  it.each([
    ['iv', 4],
    ['xix', 19],
    ['xxi', 21],
    ['iiii', undefined],
    ['seven', 7],
    ['12', 12],
    ['cups', undefined],
  ])('number_of(%s) is %s', (word, n) => {
    // "xix" is read as x for 10 plus ix for 9; "iiii" fails because the pattern allows three i's
    // at most.
    expect(number_of(word)).toBe(n);
  });

  it.each([
    ['cups', 'cups', 0],
    ['cups', 'cupz', 1],
    ['cups', 'cup', 1],
    ['cup', 'cups', 1],
    ['cups', 'scup', 2],
    ['hermit', 'hremit', 2],
  ])('the distance of %s and %s counts as %s', (a, b, d) => {
    // A 2 stands for anything above one change, so swapped neighbours, as in "hremit", count as
    // too far.
    expect(distance_up_to_one(a, b)).toBe(d);
  });
});
