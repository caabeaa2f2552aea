import { addDays, addMonths, addYears, lightFormat, startOfDay } from 'date-fns';
import type { Card, Reading } from '../records';
import { category_slug } from '../deck/deck';
import type { DiaryDay, JournalEntry } from './store';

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
  if (period === 'all') return Number.NEGATIVE_INFINITY;
  const day = startOfDay(now);
  if (period === 'week') return addDays(day, -6).getTime();
  if (period === 'month') return addMonths(day, -1).getTime();
  return addYears(day, -1).getTime();
}

/**
 * What the counting loop needs of the deck, worked out once per deck: a card's position by its id,
 * and its group. The deck is filled at start-up, so an index made before then is made again.
 */
interface DeckIndex {
  position: Map<string, number>;
  group: Uint8Array;
}

const deck_indexes = new WeakMap<readonly Card[], DeckIndex>();

function deck_index(deck: readonly Card[]): DeckIndex {
  let index = deck_indexes.get(deck);
  if (index?.group.length !== deck.length) {
    index = {
      position: new Map(deck.map((c, i) => [c.id, i])),
      group: Uint8Array.from(deck, (c) => Math.max(0, groups.indexOf(category_slug(c.category) as Group))),
    };
    deck_indexes.set(deck, index);
  }
  return index;
}

/**
 * A period's bounds, each as a time, as a stored reading's time text and as a diary day's id, so
 * the counting loop compares texts where it can instead of reading dates.
 */
interface Bounds {
  from: number;
  until: number;
  from_text: string;
  until_text: string;
  from_day: string;
  until_day: string;
}

function bounds(period: Period, now: Date): Bounds {
  const from = period_start(period, now);
  const until = now.getTime();
  return {
    from,
    until,
    from_text: new Date(from).toISOString(),
    until_text: now.toISOString(),
    from_day: lightFormat(from, 'yyyy-MM-dd'),
    until_day: lightFormat(now, 'yyyy-MM-dd'),
  };
}

/** A reading's time within the bounds: a time text as the app writes it compares as text. */
function reading_within(timestamp: string, b: Bounds): boolean {
  if (timestamp.length === 24 && timestamp.charCodeAt(10) === 84 && timestamp.charCodeAt(23) === 90)
    return timestamp >= b.from_text && timestamp <= b.until_text;
  const t = Date.parse(timestamp);
  return t >= b.from && t <= b.until;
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
  // All time needs no dates read at all.
  const b = period === 'all' ? null : bounds(period, now);
  const { position, group } = deck_index(deck);
  const size = deck.length;
  let own: Set<string> | null = null;
  for (const e of entries) if (e.own_deck) (own ??= new Set()).add(e.id);
  // Counted per deck position, the app's draws in the first half of each list and the user's deck
  // in the second; the totals follow from the positions afterwards.
  const n = new Uint32Array(size * 2);
  const rev = new Uint32Array(size * 2);
  let app_draws = 0;
  let own_draws = 0;
  let daily_draws = 0;
  const show_app = shown.has('app');
  const show_own = shown.has('own');
  if (show_app || show_own) {
    for (let r = 0; r < readings.length; r++) {
      const reading = readings[r]!;
      const is_own = own !== null && own.has(reading.timestamp);
      if (!(is_own ? show_own : show_app) || (b && !reading_within(reading.timestamp, b))) continue;
      let base = 0;
      if (is_own) {
        own_draws++;
        base = size;
      } else app_draws++;
      const cards = reading.cards;
      for (let c = 0; c < cards.length; c++) {
        const card = cards[c]!;
        const i = position.get(card.id);
        if (i === undefined) continue;
        n[base + i]!++;
        if (card.reversed) rev[base + i]!++;
      }
    }
  }
  if (shown.has('daily')) {
    for (let d = 0; d < days.length; d++) {
      const day = days[d]!;
      const i = day.index;
      if (i >= size || (b && (day.id < b.from_day || day.id > b.until_day))) continue;
      daily_draws++;
      n[i]!++;
      if (day.reversed) rev[i]!++;
    }
  }
  const stats: Stats = {
    cards: 0,
    draws: { app: app_draws, own: own_draws, daily: daily_draws },
    by_card: [],
    by_group: { 'major-arcana': 0, wands: 0, cups: 0, swords: 0, pentacles: 0 },
    app_reversed: 0,
    app_cards: 0,
    own_reversed: 0,
    own_cards: 0,
  };
  const by_group = [0, 0, 0, 0, 0];
  // Each drawn card as one number, its count above its position turned round, so that a plain
  // numeric sort puts them least often first and, among equals, later in the deck first.
  const order = new Float64Array(size);
  let drawn = 0;
  for (let i = 0; i < size; i++) {
    const app = n[i]!;
    const mine = n[size + i]!;
    const count = app + mine;
    stats.app_cards += app;
    stats.own_cards += mine;
    stats.app_reversed += rev[i]!;
    stats.own_reversed += rev[size + i]!;
    if (count === 0) continue;
    stats.cards += count;
    by_group[group[i]!]! += count;
    order[drawn++] = count * size + (size - 1 - i);
  }
  groups.forEach((g, i) => (stats.by_group[g] = by_group[i]!));
  const sorted = order.subarray(0, drawn).sort();
  for (let k = drawn - 1; k >= 0; k--) {
    const key = sorted[k]!;
    const count = Math.floor(key / size);
    stats.by_card.push({ index: size - 1 - (key - count * size), count });
  }
  return stats;
}

/** A share as a whole percent ("27%"); a dash when nothing was counted. */
export const percent = (part: number, whole: number): string =>
  whole > 0 ? `${Math.round((part / whole) * 100)}%` : '–';
