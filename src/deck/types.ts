import type { Card } from '../records';

export type { Card, Category } from '../records';

/** A card as written in the data files: key phrases either as a list or as one comma-separated text. */
export interface CardSource extends Omit<Card, 'tags' | 'tags_reversed'> {
  tags: string[] | string;
  tags_reversed: string[] | string;
}
