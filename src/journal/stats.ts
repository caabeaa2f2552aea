import { addDays, addMonths, addYears, startOfDay } from 'date-fns';
import type { Card, Reading } from '../records';
import { category_slug } from '../deck/deck';
import type { DiaryDay, JournalEntry } from './store';
import { day_time } from './timeline';

// What the cards say over time: over the saved readings drawn by the app, the draws from the
// user's own deck and the daily cards of a period, the cards that come most often, and the share
// of the Major Arcana, of each suit and of reversed cards beside what chance alone would give.

import type { Kind, Period } from './periods';
export { periods, kinds, type Period, type Kind } from './periods';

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
  // All time needs no dates read at all.
  const dated = period !== 'all';
  const within = (t: number) => t >= from && t <= until;
  const own = new Set<string>();
  for (const e of entries) if (e.own_deck) own.add(e.id);
  const position = new Map(deck.map((c, i) => [c.id, i]));
  // Counted per deck position in the loops; the totals follow from the 78 positions afterwards.
  const fresh = () => new Array<number>(deck.length).fill(0);
  const app_n = fresh();
  const app_rev = fresh();
  const own_n = fresh();
  const own_rev = fresh();
  const draws = { app: 0, own: 0, daily: 0 };
  const show_app = shown.has('app');
  const show_own = shown.has('own');
  for (const reading of readings) {
    const is_own = own.size > 0 && own.has(reading.timestamp);
    if (!(is_own ? show_own : show_app) || (dated && !within(Date.parse(reading.timestamp)))) continue;
    if (is_own) draws.own++;
    else draws.app++;
    const n = is_own ? own_n : app_n;
    const rev = is_own ? own_rev : app_rev;
    for (const card of reading.cards) {
      const i = position.get(card.id);
      if (i === undefined) continue;
      n[i]!++;
      if (card.reversed) rev[i]!++;
    }
  }
  if (shown.has('daily')) {
    for (const day of days) {
      if (day.index >= deck.length || (dated && !within(day_time(day.id)))) continue;
      draws.daily++;
      app_n[day.index]!++;
      if (day.reversed) app_rev[day.index]!++;
    }
  }
  const stats: Stats = {
    cards: 0,
    draws,
    by_card: [],
    by_group: { 'major-arcana': 0, wands: 0, cups: 0, swords: 0, pentacles: 0 },
    app_reversed: 0,
    app_cards: 0,
    own_reversed: 0,
    own_cards: 0,
  };
  const counts = deck.map((card, i) => {
    const n = app_n[i]! + own_n[i]!;
    stats.cards += n;
    stats.by_group[category_slug(card.category) as Group] += n;
    stats.app_cards += app_n[i]!;
    stats.app_reversed += app_rev[i]!;
    stats.own_cards += own_n[i]!;
    stats.own_reversed += own_rev[i]!;
    return n;
  });
  stats.by_card = counts
    .map((c, index) => ({ index, count: c }))
    .filter((c) => c.count > 0)
    .sort((a, b) => b.count - a.count || a.index - b.index);
  return stats;
}

/** A share as a whole percent ("27%"); a dash when nothing was counted. */
export const percent = (part: number, whole: number): string =>
  whole > 0 ? `${Math.round((part / whole) * 100)}%` : '–';
