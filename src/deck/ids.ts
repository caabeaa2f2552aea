// The ids of the 78 cards in deck order. A card's position in this list is itself a key
// (the card-of-the-day schedule and the card list refer to cards by position).
// The names live in ids.json, which the art generator reads too.
import ids from './ids.json';

export const major_arcana_names: readonly string[] = ids.major_arcana_names;
export const suits: readonly string[] = ids.suits;
export const rank_words: readonly string[] = ids.rank_words;
export const rank_codes: readonly string[] = ids.rank_codes;

/** Lower case with each blank turned into a hyphen: "Major Arcana" gives "major-arcana". */
export function category_slug(category: string): string {
  return category.toLowerCase().replace(/ /g, '-');
}

export const card_ids: readonly string[] = [
  ...major_arcana_names.map((name) => 'major-arcana-' + category_slug(name)),
  ...suits.flatMap((suit) => rank_codes.map((code) => suit.toLowerCase() + '-' + code)),
];

/** Whether a card has exactly this id (case matters); known before the deck's texts have arrived. */
export function is_card_id(id: string): boolean {
  return card_ids.includes(id);
}
