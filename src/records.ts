// The records the screens share, as they are kept in memory and in the store. This file imports
// nothing, so the shell, the store layer and every screen can name these types.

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

export interface ReadingCard extends Card {
  reversed: boolean;
  active?: boolean;
}

/** A reading: the one on screen, and each saved one under "readings". */
export interface Reading {
  title: string;
  timestamp: string;
  cards: ReadingCard[];
  layout: string;
  active: boolean;
}

/** A card whose meaning has been seen, and when (whole seconds since the epoch). */
export interface SeenEntry {
  id: string;
  timestamp: number;
}

/** One granted award: when (whole seconds since the epoch) and whether the user has seen it. */
export interface AwardedRecord {
  id: string;
  timestamp: number;
  read: boolean;
}

/** One day of the card-of-the-day schedule: a deck position and its orientation. */
export interface ScheduleEntry {
  index: number;
  reversed: boolean;
}

export interface Settings {
  notifications?: boolean;
  award_notifications?: boolean;
  /** The daily reminder's time, "HH:MM"; 10:55 when absent. */
  reminder_time?: string;
  /** Fields of other versions of the app are kept as they are. */
  [field: string]: unknown;
}
