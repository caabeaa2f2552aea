import type { Card } from '../deck/types';

// What a screen reader hears for a card's face: its name and orientation, then what the picture
// shows. A description opens with the picture; the lines after it (from the first line break, or
// from the first sentence that speaks to the reader) say what the card stands for, and are left out.

const picture_budget = 260;

export const sentences = (text: string): string[] => text.match(/[^.!?]+[.!?]+(\s+|$)|[^.!?]+$/g) ?? [text];

const speaks_to_reader = (sentence: string): boolean => /\b(you|your|yours)\b/i.test(sentence);

/** The picture part of a card's description, at most about 260 characters, cut at a sentence or a word. */
export function picture_text(description: string): string {
  const first_paragraph = description.split('\n')[0] ?? '';
  const picture: string[] = [];
  for (const sentence of sentences(first_paragraph)) {
    if (picture.length && speaks_to_reader(sentence)) break;
    picture.push(sentence.trim());
  }
  let out = '';
  for (const sentence of picture) {
    const next = out ? `${out} ${sentence}` : sentence;
    if (next.length > picture_budget) break;
    out = next;
  }
  if (out) return out;
  const first = picture[0] ?? '';
  const cut = first
    .slice(0, picture_budget)
    .replace(/\s+\S*$/, '')
    .replace(/[,;:]$/, '');
  return `${cut}…`;
}

export function orientation_words(reversed: boolean): string {
  return reversed ? 'reversed' : 'upright';
}

/** The text alternative of a face picture: "The Fool, upright. A young traveller …". */
export function card_face_text(card: Card, reversed: boolean): string {
  return `${card.name}, ${orientation_words(reversed)}. ${picture_text(card.description)}`;
}

/** The first sentence of a text: a meaning's short form. */
export function first_sentence(text: string): string {
  return (sentences(text.split('\n')[0] ?? '')[0] ?? '').trim();
}
