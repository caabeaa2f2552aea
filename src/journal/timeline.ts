import { lightFormat } from 'date-fns';
import type { Card, Reading } from '../records';
import { category_slug } from '../deck/deck';
import type { DiaryDay, JournalEntry } from './store';

// The journal's items: saved readings with their question and notes, and the days of the diary,
// newest first, with the search over questions, notes and card names and the filter by card,
// suit or Major Arcana.

export interface JournalCard {
  id: string;
  name: string;
  category: Card['category'];
  reversed: boolean;
}

export type JournalItem =
  | {
      kind: 'reading';
      /** The reading's time, for the order and the day it is listed under. */
      time: number;
      reading: Reading;
      position: number;
      entry?: JournalEntry;
      cards: JournalCard[];
    }
  | { kind: 'day'; time: number; day: DiaryDay; cards: JournalCard[] };

/** A local day's start as a time, from its yyyy-MM-dd id. */
export function day_time(id: string): number {
  const [y, m, d] = id.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1).getTime();
}

export function journal_items(
  readings: readonly Reading[],
  entries: readonly JournalEntry[],
  days: readonly DiaryDay[],
  deck: readonly Card[],
): JournalItem[] {
  const by_id = new Map(entries.map((e) => [e.id, e]));
  const names = new Map(deck.map((c) => [c.id, c]));
  const items: JournalItem[] = [];
  readings.forEach((reading, position) => {
    const time = Date.parse(reading.timestamp);
    const cards = reading.cards.map((c) => {
      const card = names.get(c.id);
      return { id: c.id, name: card?.name ?? c.name, category: card?.category ?? c.category, reversed: c.reversed };
    });
    items.push({
      kind: 'reading',
      time: Number.isNaN(time) ? 0 : time,
      reading,
      position,
      entry: by_id.get(reading.timestamp),
      cards,
    });
  });
  for (const day of days) {
    const card = deck[day.index];
    if (!card) continue;
    items.push({
      kind: 'day',
      time: day_time(day.id),
      day,
      cards: [{ id: card.id, name: card.name, category: card.category, reversed: day.reversed }],
    });
  }
  // Newest first; a daily card counts from the start of its day, so it follows that day's readings.
  return items.sort((a, b) => b.time - a.time || (a.kind === b.kind ? 0 : a.kind === 'day' ? 1 : -1));
}

/** Text folded for a search: lower case, without accents and zero-width marks. */
export const fold = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u200b-\u200f\u2060\ufeff]/g, '')
    .toLowerCase();

/** All the text of an item that a search looks at. */
function searched_text(item: JournalItem): string {
  const names = item.cards.map((c) => c.name).join('\n');
  if (item.kind === 'day') return `${names}\n${item.day.note ?? ''}`;
  return `${item.reading.title}\n${names}\n${item.entry?.question ?? ''}\n${item.entry?.notes ?? ''}`;
}

/** The filter: "all", a category slug ("major-arcana", "cups") or a card id. */
export function matches(item: JournalItem, search: string, filter: string): boolean {
  if (filter !== 'all' && !item.cards.some((c) => c.id === filter || category_slug(c.category) === filter))
    return false;
  const words = fold(search).split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  const text = fold(searched_text(item));
  return words.every((w) => text.includes(w));
}

/** "Monday, 4 January 2027": the names from the platform's own English calendar, no locale data shipped. */
export const day_label = (time: number): string => {
  const date = new Date(time);
  const name = (part: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en', part).format(date);
  return `${name({ weekday: 'long' })}, ${lightFormat(date, 'd')} ${name({ month: 'long' })} ${lightFormat(date, 'yyyy')}`;
};
