// The ids of the 78 cards in deck order. A card's position in this list is itself a key
// (the card-of-the-day schedule and the card list refer to cards by position).

export const major_arcana_names = [
  'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant',
  'The Lovers', 'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man',
  'Death', 'Temperance', 'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
] as const;

export const suits = ['Wands', 'Cups', 'Swords', 'Pentacles'] as const;
export const rank_words = [
  'Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King',
] as const;
export const rank_codes = [
  'ace', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'page', 'knight', 'queen', 'king',
] as const;

/** Lower case with each blank turned into a hyphen: "Major Arcana" gives "major-arcana". */
export function category_slug(category: string): string {
  return category.toLowerCase().replace(/ /g, '-');
}

export const card_ids: readonly string[] = [
  ...major_arcana_names.map((name) => 'major-arcana-' + category_slug(name)),
  ...suits.flatMap((suit) => rank_codes.map((code) => suit.toLowerCase() + '-' + code)),
];
