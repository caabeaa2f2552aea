/*
 * Holds the card data to a house style, failing when a text or phrase drifts from it. The glob
 * loads each module under ./cards at once, so a new data file is tested without being listed here.
 * Checks run in two layers: the first takes one file at a time and looks at each record alone, the
 * second pools the files and looks for counts, repeats and clashes that show only across cards.
 * Both layers turn tags into phrase lists through the deck's own function, so a card may store
 * them as a list or as text.
 */
import { describe, expect, it } from 'vitest';
import type { CardSource } from './types';
import { normalise_phrases } from './deck';

// Checks each card data file on its own, so that every group of cards can be verified as it is written.
const files = import.meta.glob<Record<string, CardSource[]>>('./cards/*.ts', { eager: true });

/**
 * Lengths in characters, both ends allowed: a description of 166 or of 1233 passes, 165 or 1234
 * fails. The keys must be field names of a card, because the loop below uses them to read the
 * text.
 */
const bounds = {
  description: [166, 1233],
  meaning: [130, 1110],
  meaning_reversed: [256, 1197],
} as const;

// The deck's own normalisation, whose cases deck.test.ts checks against literal lists.
const phrases = normalise_phrases;

// This runs while the tests are being collected, which works because the glob is eager and the
// modules are already loaded. Whatever a data file exports is flattened into the cards, so a
// helper exported beside the array would be tested as a card too.
for (const [file, mod] of Object.entries(files)) {
  const cards = Object.values(mod).flat();
  describe(file, () => {
    it.each(cards.map((c) => [c.id, c] as const))('%s keeps the form of a card record', (_id, card) => {
      // Comparing the key arrays checks the order as well as the names, so a missing, extra or
      // moved field fails even though the object would otherwise behave the same.
      expect(Object.keys(card)).toEqual([
        'id',
        'category',
        'name',
        'number',
        'description',
        'meaning',
        'meaning_reversed',
        'tags',
        'tags_reversed',
      ]);
      // Object.entries widens the field names to plain strings, hence the cast when the text is
      // read.
      for (const [field, [min, max]] of Object.entries(bounds)) {
        const text = card[field as keyof typeof bounds];
        expect(text.length, `${field} length`).toBeGreaterThanOrEqual(min);
        expect(text.length, `${field} length`).toBeLessThanOrEqual(max);
        // Straight and curly double quotes are refused; apostrophes pass.
        expect(text, field).not.toMatch(/["\u201c\u201d]/);
        // With no m flag, ^ and $ mean the ends of the whole text, so this refuses blank lines and
        // outer white space but lets a single break inside the text through.
        expect(text, field).not.toMatch(/\n\s*\n|^\s|\s$/);
        expect((text.match(/\n/g) ?? []).length, `${field} breaks`).toBeLessThanOrEqual(2);
        // The word must stand whole, in any case: "you're" counts through its "you", while "young"
        // does not.
        expect(text, `${field} speaks to the reader`).toMatch(/\b(you|your|yours|yourself)\b/i);
      }
      const tags = phrases(card.tags);
      const reversed = phrases(card.tags_reversed);
      // Limits are inclusive: three to six upright phrases, and two to five reversed ones below.
      expect(tags.length).toBeGreaterThanOrEqual(3);
      expect(tags.length).toBeLessThanOrEqual(6);
      expect(reversed.length).toBeGreaterThanOrEqual(2);
      expect(reversed.length).toBeLessThanOrEqual(5);
      for (const t of [...tags, ...reversed]) {
        expect(t.length).toBeGreaterThan(0);
        expect(t.length).toBeLessThanOrEqual(32);
        // A comma separates phrases in the text form, so a phrase from a list may not contain one
        // either; otherwise the two forms would not be interchangeable.
        expect(t).not.toMatch(/["\u201c\u201d,]/);
      }
    });
  });
}

describe('the 78 cards together', () => {
  const cards = Object.values(files).flatMap((mod) => Object.values(mod).flat());
  // Three texts from each card go into one flat list, which loses track of the card; the checks
  // that must name a card go back to the cards list instead.
  const long_texts = cards.flatMap((c) => [c.description, c.meaning, c.meaning_reversed]);
  // Gives the first two words in lower case, with punctuation dropped: "Stay or go? Part of you"
  // becomes "stay or". Apostrophes and hyphens stay inside a word. The text must hold at least one
  // Latin letter, since the match is null otherwise and the slice would throw.
  const opening = (text: string) =>
    text
      .toLowerCase()
      .match(/[a-z'-]+/g)!
      .slice(0, 2)
      .join(' ');
  // Returns the keys seen five times or more; four is still allowed. Handing back the keys rather
  // than a yes or no makes a failed comparison with the empty list print the offending openings.
  const crowded = (keys: string[]) => {
    const counts = new Map<string, number>();
    for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
    return [...counts].filter(([, n]) => n > 4).map(([key]) => key);
  };

  it('has 234 long texts, exactly 8 of them with a paragraph break, and no upright thinner than its reversal', () => {
    // 78 cards with three texts each make 234, so a card lost or added in any file shows up here.
    expect(long_texts).toHaveLength(234);
    // Counts texts, not breaks: one with two breaks still adds one. Adding a break to a text that
    // had none, or removing the last one, means changing this number.
    expect(long_texts.filter((t) => t.includes('\n'))).toHaveLength(8);
    // Equal lengths pass; only an upright meaning shorter than the reversed one puts the card's id
    // in the list.
    expect(cards.filter((c) => c.meaning.length < c.meaning_reversed.length).map((c) => c.id)).toEqual([]);
  });

  it('opens no meaning the same way on more than four cards', () => {
    // Reversed and upright openings are counted apart, so four of each may share the same two
    // words.
    expect(crowded(cards.map((c) => opening(c.meaning_reversed)))).toEqual([]);
    expect(crowded(cards.map((c) => opening(c.meaning)))).toEqual([]);
  });

  it('keeps stock frames to a handful of cards and shares no sentence between two cards', () => {
    const frames = [
      /^Reversed\b/,
      /Sometimes[\s\S]*It can also[\s\S]*the opposite/,
      /As a person[\s\S]*as an energy/i,
      /of (Wands|Cups|Swords|Pentacles) is the card of/,
      /Despite its name|the wish card/i,
    ];
    // Counts cards, not matches, so a card that uses a frame twice adds one. The three texts are
    // joined first, and [\s\S]* runs across line breaks, so a frame may begin in one text and end
    // in another.
    for (const frame of frames) {
      expect(
        cards.filter((c) => frame.test(c.description + '\n' + c.meaning + '\n' + c.meaning_reversed)).length,
        String(frame),
      ).toBeLessThanOrEqual(4);
    }
    // Remembers the card that first used each sentence. The map lives across the whole loop, which
    // is what lets a later card be compared with all the earlier ones.
    const owner = new Map<string, string>();
    for (const c of cards) {
      // The lookbehind keeps the end mark with its sentence and splits on the white space after
      // it. Joining with a space gives the last sentence of one text a boundary before the next
      // text, and a line break splits just as a space does.
      for (const sentence of [c.description, c.meaning, c.meaning_reversed].join(' ').split(/(?<=[.?!])\s+/)) {
        // Short sentences may recur: "Look up now and then." has 21 characters and is skipped,
        // while one of exactly 40 is compared.
        if (sentence.length < 40) continue;
        // An unseen sentence falls back to this card's own id and passes, as does a repeat within
        // the same card. Only a sentence held by another id fails, and the message shows which
        // one. The match is exact, so a changed letter or mark makes a different sentence.
        expect(owner.get(sentence) ?? c.id, sentence).toBe(c.id);
        owner.set(sentence, c.id);
      }
    }
  });

  it('gives each card key phrases of its own, as lists on The Fool to The Lovers and as text elsewhere', () => {
    const owner = new Map<string, string>();
    for (const c of cards) {
      // Upright and reversed phrases share one map, so a phrase upright on one card may not be
      // reversed on another, though a single card may use it on both sides.
      for (const phrase of [...phrases(c.tags), ...phrases(c.tags_reversed)]) {
        // Lower case makes the clash independent of capitals: "Lost trust" and "lost Trust" would
        // count as one phrase.
        const key = phrase.toLowerCase();
        expect(owner.get(key) ?? c.id, phrase).toBe(c.id);
        owner.set(key, c.id);
      }
    }
    // The comparison is ordered, so these seven must come in this sequence among the loaded cards,
    // and each needs lists in both fields.
    expect(cards.filter((c) => Array.isArray(c.tags) && Array.isArray(c.tags_reversed)).map((c) => c.id)).toEqual([
      'major-arcana-the-fool',
      'major-arcana-the-magician',
      'major-arcana-the-high-priestess',
      'major-arcana-the-empress',
      'major-arcana-the-emperor',
      'major-arcana-the-hierophant',
      'major-arcana-the-lovers',
    ]);
    // 78 less the seven above leaves 71. A card with a list on one side and text on the other fits
    // neither filter, so it would make this count fall short.
    expect(cards.filter((c) => typeof c.tags === 'string' && typeof c.tags_reversed === 'string')).toHaveLength(71);
  });
});
