import type { Card } from '../records';

// Finds a card as people type it: "3 of cups", "three of cups", "III of cups", "ace of wands",
// "hermit", "xiii". A word of four letters or more may have one letter wrong, missing or extra;
// the last word may be unfinished.

const number_words: Record<string, number> = {
  zero: 0,
  ace: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};

const roman = /^(x{0,2})(ix|iv|v?i{0,3})$/;

/** The number a word stands for (a figure, a word, a Roman numeral), if any. */
export function number_of(word: string): number | undefined {
  if (/^\d{1,2}$/.test(word)) return Number(word);
  if (word in number_words) return number_words[word];
  const m = roman.exec(word);
  if (!m || word === '') return undefined;
  const tens = (m[1] ?? '').length * 10;
  const units = { '': 0, i: 1, ii: 2, iii: 3, iv: 4, v: 5, vi: 6, vii: 7, viii: 8, ix: 9 }[m[2] ?? ''];
  return units === undefined ? undefined : tens + units;
}

const filler = new Set(['the', 'of']);

export function words_of(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '' && !filler.has(w));
}

/** The Levenshtein distance of two words, when it is at most one; otherwise 2. */
export function distance_up_to_one(a: string, b: string): number {
  if (a === b) return 0;
  if (Math.abs(a.length - b.length) > 1) return 2;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  const rest = (x: string, y: string) => x === y;
  if (a.length === b.length) return rest(a.slice(i + 1), b.slice(i + 1)) ? 1 : 2;
  if (a.length > b.length) return rest(a.slice(i + 1), b.slice(i)) ? 1 : 2;
  return rest(a.slice(i), b.slice(i + 1)) ? 1 : 2;
}

interface CardWords {
  words: string[];
  number: number | undefined;
  major: boolean;
}

function card_words(card: Card): CardWords {
  const words = words_of(card.name);
  const rank = words.length ? number_of(words[0] ?? '') : undefined;
  if (card.category === 'Major Arcana') return { words, number: card.number, major: true };
  return { words: rank === undefined ? words : words.slice(1), number: rank, major: false };
}

/** How well one typed word fits a card: 0 exactly, 1 as the start of a word, 2 one letter off. */
function fit(word: string, card: CardWords, last: boolean): number | undefined {
  const n = number_of(word);
  // "Ace" names a suit card's rank; it is no name for the Magician, the Major Arcana's number 1.
  if (n !== undefined && n === card.number && !(word === 'ace' && card.major)) return 0;
  if (n === undefined && card.number !== undefined && word.length >= 4) {
    // A number word of four letters or more may be one letter off too ("thre", "sevn").
    const near = Object.keys(number_words).find((w) => w.length >= 4 && distance_up_to_one(word, w) === 1);
    if (near !== undefined && number_words[near] === card.number && !card.major) return 2;
  }
  let best: number | undefined;
  for (const w of card.words) {
    if (w === word) return 0;
    if (last && w.startsWith(word)) best = Math.min(best ?? 1, 1);
    else if (word.length >= 4 && w.length >= 4 && distance_up_to_one(word, w) === 1) best = Math.min(best ?? 2, 2);
    else if (last && word.length >= 4 && distance_up_to_one(word, w.slice(0, word.length)) === 1)
      best = Math.min(best ?? 3, 3);
  }
  return best;
}

/** The cards that fit the typed text, best first, leaving out the ids given. */
export function find_cards(query: string, cards: readonly Card[], leave_out: ReadonlySet<string> = new Set()): Card[] {
  const typed = words_of(query);
  if (!typed.length) return [];
  const last_typed = !/[\s]$/.test(query);
  const scored: { card: Card; score: number; at: number }[] = [];
  cards.forEach((card, at) => {
    if (leave_out.has(card.id)) return;
    const words = card_words(card);
    let score = 0;
    for (let i = 0; i < typed.length; i++) {
      const f = fit(typed[i] ?? '', words, last_typed && i === typed.length - 1);
      if (f === undefined) return;
      score += f;
    }
    scored.push({ card, score, at });
  });
  return scored.sort((a, b) => a.score - b.score || a.at - b.at).map((s) => s.card);
}
