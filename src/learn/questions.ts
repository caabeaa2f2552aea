import { deck, shuffle } from '../deck/deck';
import { first_sentence } from '../meanings/face-text';
import { random } from '../platform/random';

// The quiz's questions, drawn from the deck: which card a face is (four names), which card a key
// phrase belongs to (four faces), and whether a meaning is the upright or the reversed one.

export type Question =
  | { kind: 'name'; card: number; options: number[]; answer: number }
  | { kind: 'phrase'; card: number; phrase: string; options: number[]; answer: number }
  | { kind: 'orientation'; card: number; reversed: boolean; text: string; answer: number };

export const round_length = 10;
/** The kinds of a round, mixed anew each time. */
const kinds: Question['kind'][] = [
  'name',
  'name',
  'name',
  'name',
  'phrase',
  'phrase',
  'phrase',
  'orientation',
  'orientation',
  'orientation',
];

const phrase_key = (phrase: string): string => phrase.trim().toLowerCase();

/** Three other cards, none of which may pass for the right answer, and the four in a random order. */
function options_for(card: number, may_pass: (other: number) => boolean): { options: number[]; answer: number } {
  const others = shuffle(deck.map((_c, i) => i).filter((i) => i !== card && !may_pass(i))).slice(0, 3);
  const options = shuffle([card, ...others]);
  return { options, answer: options.indexOf(card) };
}

export function make_question(kind: Question['kind'], card: number): Question {
  const record = deck[card]!;
  if (kind === 'name') return { kind, card, ...options_for(card, (i) => deck[i]!.name === record.name) };
  if (kind === 'phrase') {
    const phrases = record.tags.filter((t) => t.trim() !== '');
    const phrase = phrases[Math.floor(random() * phrases.length)] ?? record.name;
    const key = phrase_key(phrase);
    return {
      kind,
      card,
      phrase,
      ...options_for(card, (i) => deck[i]!.tags.some((t) => phrase_key(t) === key)),
    };
  }
  const reversed = random() < 0.5;
  const text = first_sentence(reversed ? record.meaning_reversed : record.meaning);
  return { kind, card, reversed, text, answer: reversed ? 1 : 0 };
}

/** A round of ten questions about ten different cards, their kinds mixed. */
export function make_round(): Question[] {
  const cards = shuffle(deck.map((_c, i) => i)).slice(0, round_length);
  const order = shuffle([...kinds]);
  return cards.map((card, i) => make_question(order[i] ?? 'name', card));
}

export const orientation_options = ['Upright', 'Reversed'] as const;

/** The card positions a question offers, in order; the two orientations offer none. */
export const card_options = (q: Question): number[] => (q.kind === 'orientation' ? [] : q.options);
