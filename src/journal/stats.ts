import { addDays, addMonths, addYears, startOfDay } from 'date-fns';
import type { Card, Reading } from '../records';
import { category_slug } from '../deck/deck';
import type { DiaryDay, JournalEntry } from './store';
import { day_time } from './timeline';

// What the cards say over time: over the saved readings drawn by the app, the draws from the
// user's own deck and the daily cards of a period, the cards that come most often, and the share
// of the Major Arcana, of each suit and of reversed cards beside what chance alone would give.

export type Period = 'week' | 'month' | 'year' | 'all';
export type Kind = 'app' | 'own' | 'daily';

export const periods: readonly Period[] = ['week', 'month', 'year', 'all'];
export const kinds: readonly Kind[] = ['app', 'own', 'daily'];

export const groups = ['major-arcana', 'wands', 'cups', 'swords', 'pentacles'] as const;
export type Group = (typeof groups)[number];

/** Chance alone: 22 of the 78 cards are Major Arcana, 14 belong to each suit. */
export const expected_share: Record<Group, number> = {
  'major-arcana': 22 / 78,
  wands: 14 / 78,
  cups: 14 / 78,
  swords: 14 / 78,
  pentacles: 14 / 78,
};

export interface CardCount {
  index: number;
  count: number;
}

export interface Stats {
  /** Cards counted in all. */
  cards: number;
  /** Readings and days counted, by kind. */
  draws: Record<Kind, number>;
  /** Every card drawn, most often first (deck order among equals). */
  by_card: CardCount[];
  by_group: Record<Group, number>;
  /** Reversed cards among the app's draws (readings and daily cards), where one half is chance. */
  app_reversed: number;
  app_cards: number;
  /** Reversed cards among the draws from the user's deck, which have no expected rate. */
  own_reversed: number;
  own_cards: number;
}

/** The first moment a period counts from; 0 for all time. */
export function period_start(period: Period, now: Date): number {
  const day = startOfDay(now);
  if (period === 'week') return addDays(day, -6).getTime();
  if (period === 'month') return addMonths(day, -1).getTime();
  if (period === 'year') return addYears(day, -1).getTime();
  return Number.NEGATIVE_INFINITY;
}

export function compute_stats(
  readings: readonly Reading[],
  entries: readonly JournalEntry[],
  days: readonly DiaryDay[],
  deck: readonly Card[],
  period: Period,
  shown: ReadonlySet<Kind>,
  now: Date,
): Stats {
  const from = period_start(period, now);
  const until = now.getTime();
  const own = new Set<string>();
  for (const e of entries) if (e.own_deck) own.add(e.id);
  const position = new Map(deck.map((c, i) => [c.id, i]));
  const counts = new Array<number>(deck.length).fill(0);
  const stats: Stats = {
    cards: 0,
    draws: { app: 0, own: 0, daily: 0 },
    by_card: [],
    by_group: { 'major-arcana': 0, wands: 0, cups: 0, swords: 0, pentacles: 0 },
    app_reversed: 0,
    app_cards: 0,
    own_reversed: 0,
    own_cards: 0,
  };
  const count = (index: number | undefined, reversed: boolean, kind: Kind) => {
    const card = index === undefined ? undefined : deck[index];
    if (index === undefined || !card) return;
    counts[index] = (counts[index] ?? 0) + 1;
    stats.cards++;
    stats.by_group[category_slug(card.category) as Group]++;
    if (kind === 'own') {
      stats.own_cards++;
      if (reversed) stats.own_reversed++;
    } else {
      stats.app_cards++;
      if (reversed) stats.app_reversed++;
    }
  };
  for (const reading of readings) {
    const kind: Kind = own.has(reading.timestamp) ? 'own' : 'app';
    if (!shown.has(kind)) continue;
    const time = Date.parse(reading.timestamp);
    if (!(time >= from && time <= until)) continue;
    stats.draws[kind]++;
    for (const card of reading.cards) count(position.get(card.id), card.reversed, kind);
  }
  if (shown.has('daily')) {
    for (const day of days) {
      const time = day_time(day.id);
      if (!(time >= from && time <= until)) continue;
      stats.draws.daily++;
      count(day.index, day.reversed, 'daily');
    }
  }
  stats.by_card = counts
    .map((c, index) => ({ index, count: c }))
    .filter((c) => c.count > 0)
    .sort((a, b) => b.count - a.count || a.index - b.index);
  return stats;
}

/** A share as a whole percent ("27%"); a dash when nothing was counted. */
export const percent = (part: number, whole: number): string =>
  whole > 0 ? `${Math.round((part / whole) * 100)}%` : '–';
