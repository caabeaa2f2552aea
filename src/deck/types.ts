export type Category = 'Major Arcana' | 'Wands' | 'Cups' | 'Swords' | 'Pentacles';

/** A card as the rest of the app sees it: key phrases always as lists. */
export interface Card {
  id: string;
  category: Category;
  name: string;
  number: number;
  description: string;
  meaning: string;
  meaning_reversed: string;
  tags: string[];
  tags_reversed: string[];
}

/** A card as written in the data files: key phrases either as a list or as one comma-separated text. */
export interface CardSource extends Omit<Card, 'tags' | 'tags_reversed'> {
  tags: string[] | string;
  tags_reversed: string[] | string;
}
