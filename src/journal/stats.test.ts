/*
 * Checks the counting of the statistics against a small fixed history: four readings, one of them
 * linked to an own-deck entry, and two diary days, all set around one fixed noon. The cases only
 * read these shared lists, so they do not depend on each other's order. Expected totals are worked
 * out by hand, and the sums over groups and over cards must agree with them.
 */
import { describe, expect, it } from 'vitest';
import { boot_app } from '../test/app';
import { deck } from '../deck/deck';
import type { Reading } from '../records';
import { compute_stats, period_start, percent, kinds, type Kind, type Period } from './stats';

// Has to run before the readings below are built: they look their cards up in the deck, which is
// filled at start-up, and a card not found would have no id and drop out of the counts.
boot_app();
const now = new Date(2024, 5, 15, 12);

function reading(day: Date, ids: string[], reversed: boolean[]): Reading {
  return {
    title: 'r',
    timestamp: day.toISOString(),
    cards: ids.map((id, i) => ({ ...deck.find((c) => c.id === id)!, reversed: reversed[i]! })),
    layout: 'cards-3',
    active: true,
  };
}

const readings = [
  reading(new Date(2024, 5, 15, 9), ['cups-3', 'wands-ace', 'major-arcana-the-fool'], [true, false, false]),
  reading(new Date(2024, 5, 9, 0, 0), ['cups-3', 'swords-2', 'pentacles-king'], [false, false, false]),
  reading(new Date(2024, 4, 20), ['cups-4', 'cups-5', 'cups-6'], [true, true, true]),
  reading(
    new Date(2023, 0, 1),
    ['major-arcana-death', 'major-arcana-the-sun', 'major-arcana-the-star'],
    [true, false, true],
  ),
];
const entries = [{ id: readings[1]!.timestamp, own_deck: true as const }];
const days = [
  { id: '2024-06-14', index: 0, reversed: true },
  { id: '2024-06-08', index: 22, reversed: false },
];

describe('the statistics', () => {
  // The month starts on 15 May, so three readings of three cards and two daily cards make 11. The
  // year starts on 15 June 2023, which leaves out the reading of January 2023.
  it.each<[Period, Kind[], number, Record<Kind, number>]>([
    ['all', [...kinds], 14, { app: 3, own: 1, daily: 2 }],
    // the week runs from the start of the day six days back: 9 June counts, 8 June does not
    ['week', [...kinds], 7, { app: 1, own: 1, daily: 1 }],
    ['month', [...kinds], 11, { app: 2, own: 1, daily: 2 }],
    ['year', ['app'], 6, { app: 2, own: 0, daily: 0 }],
    ['all', ['own', 'daily'], 5, { app: 0, own: 1, daily: 2 }],
    ['all', [], 0, { app: 0, own: 0, daily: 0 }],
  ])('over %s, counting %j: %i cards', (period, shown, cards, draws) => {
    const stats = compute_stats(readings, entries, days, deck, period, new Set(shown), now);
    expect(stats.cards).toBe(cards);
    expect(stats.draws).toEqual(draws);
    const groups = Object.values(stats.by_group).reduce((a, b) => a + b, 0);
    expect(groups).toBe(cards);
    expect(stats.by_card.reduce((a, c) => a + c.count, 0)).toBe(cards);
  });

  it('ranks the cards by count, and keeps the reversals of my own deck apart', () => {
    const stats = compute_stats(readings, entries, days, deck, 'all', new Set(kinds), now);
    // The Fool, the Ace of Wands and the Three of Cups each come twice: among equals, the deck's order.
    expect(stats.by_card.slice(0, 4).map((c) => [deck[c.index]!.name, c.count])).toEqual([
      ['The Fool', 2],
      ['Ace of Wands', 2],
      ['Three of Cups', 2],
      ['Death', 1],
    ]);
    expect(stats.by_group).toEqual({ 'major-arcana': 5, wands: 2, cups: 5, swords: 1, pentacles: 1 });
    // Daily cards count with the app's: 1 + 3 + 2 reversed in its readings and 1 in the diary make
    // 7, out of 9 + 2 cards.
    expect([stats.app_reversed, stats.app_cards]).toEqual([7, 11]);
    expect([stats.own_reversed, stats.own_cards]).toEqual([0, 3]);
  });

  it('counts a reading by its time whatever way its time is written', () => {
    // Kept by another version: an offset instead of UTC, and a time that cannot be read.
    const others = [
      { ...readings[0]!, timestamp: '2024-06-09T01:30:00+02:00' },
      { ...readings[0]!, timestamp: '2024-06-08T23:30:00-02:00' },
      { ...readings[0]!, timestamp: 'yesterday' },
    ];
    // In UTC the first time is 23:30 on 8 June and the second 01:30 on 9 June, the other way round
    // from their texts. Which one falls in the week depends on the local time zone, so the
    // expected number is computed; the unreadable time parses to NaN and fails every comparison.
    const week = compute_stats(others, [], [], deck, 'week', new Set(kinds), now);
    const start = period_start('week', now);
    expect(week.draws.app).toBe(others.filter((r) => Date.parse(r.timestamp) >= start).length);
    expect(compute_stats(others, [], [], deck, 'all', new Set(kinds), now).draws.app).toBe(3);
  });

  it.each([
    [0, 0, '–'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [22, 78, '28%'],
  ])('%i of %i is %s', (part, whole, text) => {
    expect(percent(part, whole)).toBe(text);
  });

  it('all time starts at no time at all', () => {
    expect(period_start('all', now)).toBe(Number.NEGATIVE_INFINITY);
    expect(new Date(period_start('year', now))).toEqual(new Date(2023, 5, 15));
  });
});
