/*
 * Checks how a card's description is shortened into the text alternative of its picture, first
 * with made-up descriptions for each way of cutting and then with every card of the deck. The deck
 * test guards the card texts as much as the code.
 */
import { describe, expect, it } from 'vitest';
import { deck } from '../deck/deck';
import { load_deck_now } from '../test/deck';
import { card_face_text, picture_text, first_sentence } from './face-text';

describe('the text alternative of a card face', () => {
  it.each([
    ['stops at the first line break', 'A dog runs. A cat sleeps.\nIt stands for play.', 'A dog runs. A cat sleeps.'],
    [
      'stops at the first sentence that speaks to the reader',
      'A tower burns. Two figures fall. It comes to you as a warning.',
      'A tower burns. Two figures fall.',
    ],
    [
      'keeps a first sentence even when it speaks to the reader',
      'You see a hand. A cup rests in it. It is yours.',
      'You see a hand. A cup rests in it.',
    ],
    [
      'cuts at a sentence to stay short',
      `${'A long sentence about a garden. '.repeat(8)}And one more about a river.`,
      'A long sentence about a garden. '.repeat(8).trim(),
    ],
    [
      'cuts a single long sentence at a word, with an ellipsis',
      `A ${'very '.repeat(80)}long sentence.`,
      `A ${'very '.repeat(51).trim()}…`,
    ],
  ])('%s', (_name, description, expected) => {
    // Eight garden sentences joined by blanks take 255 characters, so a ninth would pass the limit
    // of 260. The single long sentence is cut at 260, in the middle of a 'very', and falls back to
    // the 51 whole ones before it.
    expect(picture_text(description)).toBe(expected);
  });

  it('names the card and its orientation first, then what the picture shows, for every card', () => {
    load_deck_now();
    for (const card of deck) {
      for (const reversed of [false, true]) {
        const text = card_face_text(card, reversed);
        expect(text.startsWith(`${card.name}, ${reversed ? 'reversed' : 'upright'}. `)).toBe(true);
        const picture = text.slice(text.indexOf('. ') + 2);
        expect(picture.length).toBeGreaterThan(60);
        // The limit is 260 characters plus one for the ellipsis.
        expect(picture.length).toBeLessThanOrEqual(261);
        // Apart from the ellipsis, the picture text must be the unchanged opening of the
        // description.
        expect(card.description.startsWith(picture.replace(/…$/, ''))).toBe(true);
      }
    }
  });

  it('gives the first sentence of a meaning', () => {
    expect(first_sentence('Look down before you leap. Turned upside down, the step is careless.')).toBe(
      'Look down before you leap.',
    );
    expect(first_sentence('One line only')).toBe('One line only');
  });
});
