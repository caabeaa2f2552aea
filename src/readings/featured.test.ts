/*
 * Tests the 366-entry schedule behind the card of the day and the screen that shows its card. The
 * first group makes, validates, stores and looks up schedules; the second boots the app at a fixed
 * local date, taps the first home tile and reads the page. Where the expected card must be known,
 * a fixed schedule is seeded into the store before the app boots. The clock, the award check and
 * the random source are shared by the whole module graph, so each test's replacements are undone
 * after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, memory_store } from '../test/app';
import { featured_entry, is_schedule, make_featured_schedule } from './featured';
import { set_random_source } from '../platform/random';
import { mulberry32 } from '../../tests/support/random';
import { deck } from '../deck/deck';
import { new_award, clear_award_flags, install_award_check } from '../awards/flags';
import { state } from '../state';

afterEach(() => {
  // These replacements outlive a test: a seeded random source left in place, for example, would
  // decide the next test's draws.
  vi.useRealTimers();
  install_award_check(() => {});
  set_random_source(null);
});

/** A schedule whose entry n is card n % 78, reversed on odd days. */
const schedule = Array.from({ length: 366 }, (_v, n) => ({ index: n % 78, reversed: n % 2 === 1 }));

describe('the card-of-the-day schedule', () => {
  it('is made once at the first start, stored, and loaded unchanged later', () => {
    const { store } = boot_app();
    const stored = JSON.parse(store.data.get('featured_cards')!);
    expect(stored).toHaveLength(366);
    expect(is_schedule(stored)).toBe(true);
    // Pins the stored shape, including the order of the keys: an entry has these two fields and no
    // others.
    expect(Object.keys(stored[0])).toEqual(['index', 'reversed']);
    const text = store.data.get('featured_cards');
    // A second store with a copy of the first one's data plays a later start. The text stays the
    // same only if the loaded schedule passes is_schedule, since a rejected one is made anew and
    // saved over it.
    const later = memory_store(Object.fromEntries(store.data));
    boot_app({ store: later });
    expect(later.data.get('featured_cards')).toBe(text);
    expect(state.featured_cards).toEqual(stored);
  });

  // Each row breaks one rule: no entries, text that does not parse, one entry too few, an index
  // just past the last card (77), a flag that is not a boolean, an index that is not whole. The
  // last three keep the length at 366, so only the bad entry can cause the replacement.
  it.each([
    ['an empty list', '[]'],
    ['not JSON', '[{'],
    ['365 entries', JSON.stringify(schedule.slice(1))],
    ['an index of 78', JSON.stringify([{ index: 78, reversed: false }, ...schedule.slice(1)])],
    ['a text flag', JSON.stringify([{ index: 3, reversed: 'no' }, ...schedule.slice(1)])],
    ['a fractional index', JSON.stringify([{ index: 1.5, reversed: true }, ...schedule.slice(1)])],
  ])('replaces a stored schedule with %s', (_label, text) => {
    const { store } = boot_app({ seed: { featured_cards: text } });
    expect(store.data.get('featured_cards')).not.toBe(text);
    expect(is_schedule(JSON.parse(store.data.get('featured_cards')!))).toBe(true);
  });

  it('draws every card about equally often, and both orientations', () => {
    let state = 7;
    // A small generator with a fixed start, so the counts below come out the same on every run.
    // Math.imul keeps the product to 32 bits, >>> 0 makes the sum unsigned, and the division by 2
    // to the power 32 brings it to 0 or more and below 1. The local state hides the app's imported
    // state inside this test.
    set_random_source(() => (state = (Math.imul(state, 1664525) + 1013904223) >>> 0) / 4294967296);
    const counts = new Array(78).fill(0);
    let reversed = 0;
    for (let run = 0; run < 40; run++) {
      const made = make_featured_schedule();
      expect(is_schedule(made)).toBe(true);
      for (const e of made) {
        counts[e.index]++;
        if (e.reversed) reversed++;
      }
    }
    // 40 schedules of 366 entries are 14,640 draws, about 188 for each of the 78 cards, so 100 and
    // 280 leave wide room for chance.
    expect(Math.min(...counts)).toBeGreaterThan(100);
    expect(Math.max(...counts)).toBeLessThan(280);
    // One digit of precision means a difference below 0.05, so the reversed share has to lie
    // between 0.45 and 0.55.
    expect(reversed / (40 * 366)).toBeCloseTo(0.5, 1);
  });

  it('is the same schedule for the same random source', () => {
    set_random_source(mulberry32(3));
    const first = make_featured_schedule();
    // The first schedule has used up part of the sequence, so the seed is installed again to start
    // it over.
    set_random_source(mulberry32(3));
    expect(make_featured_schedule()).toEqual(first);
    set_random_source(mulberry32(4));
    expect(make_featured_schedule()).not.toEqual(first);
  });

  // Months count from 0, so 2 is March. The position is the day of the year minus 1: 31 March 2024
  // is day 31 + 29 + 31 = 91, entry 90.
  it.each([
    ['1 January', 2025, 0, 1, 0],
    ['31 December of a common year', 2025, 11, 31, 364],
    ['31 December of a leap year', 2024, 11, 31, 365],
    ['29 February', 2024, 1, 29, 59],
    ['the day clocks go forward', 2024, 2, 31, 90],
    ['the day clocks go back', 2024, 9, 27, 300],
  ])('uses the right entry on %s, by the local day', (_label, year, month, day, position) => {
    boot_app({ seed: { featured_cards: JSON.stringify(schedule) } });
    // The first minute, noon and the last minute of a day must give the same entry. Neighbouring
    // entries of the schedule differ in card and orientation, so a slip of one day near midnight
    // would show.
    for (const hour of [0, 12, 23]) {
      const minute = hour === 23 ? 59 : 0;
      expect(featured_entry(new Date(year, month, day, hour, minute))).toEqual(schedule[position]);
    }
  });
});

describe('the card of the day', () => {
  it("opens the day's reversed card with its reversed meaning only, and raises its award once per opening", () => {
    clear_award_flags();
    const check = vi.fn();
    install_award_check(check);
    // 7 March 2024 (local) is day 67, entry 66: card 66, upright on even positions
    const reversed_day = [...schedule];
    // The shared schedule has an upright card at 66, so the entry is replaced in a copy, which
    // leaves the schedule intact for the other tests.
    reversed_day[66] = { index: 12, reversed: true };
    const app = boot_app({ seed: { featured_cards: JSON.stringify(reversed_day) }, now: new Date(2024, 2, 7, 9, 30) });
    app.bridge.ready();
    tap($('#item-0'));
    const card = deck[12];
    expect($('#ux-title-bar-title')!.textContent).toBe("Today's Tarot Card Reading 3/7");
    expect($('#main-container .card-face')!.classList).toContain('reversed');
    expect($('#main-container .card-face')!.getAttribute('src')).toBe(`deck/${card.id}.jpg`);
    expect($('#main-container .card-details-title')!.textContent).toBe(card.name + ' (Reversed)');
    expect($('#main-container .card-meaning')).toBeNull();
    expect($('#main-container .card-meaning-reversed')).not.toBeNull();
    expect($('#details-share')!.getAttribute('data-args')).toBe(
      JSON.stringify([card.id, true, 'Todays Tarot Card 3/7']),
    );
    expect(new_award['featured-card']).toBe(true);
    expect(check).toHaveBeenCalledWith(true, '');
    app.bridge.back();
    expect($('.feature-list')).not.toBeNull();
    // the same card again on the same day
    tap($('#item-0'));
    expect($('#main-container .card-details-title')!.textContent).toBe(card.name + ' (Reversed)');
  });

  it("shows an upright day's card upright with its upright meaning only", () => {
    boot_app({ seed: { featured_cards: JSON.stringify(schedule) }, now: new Date(2024, 11, 24, 20, 0) });
    tap($('#item-0'));
    // 24 December 2024 is day 359, so entry 358: card 358 % 78 = 46, upright because 358 is even.
    const entry = schedule[358];
    expect(entry.reversed).toBe(false);
    expect($('#ux-title-bar-title')!.textContent).toBe("Today's Tarot Card Reading 12/24");
    expect($('#main-container .card-details-title')!.textContent).toBe(deck[entry.index].name);
    expect($('#main-container .card-face')!.classList).not.toContain('reversed');
    expect($('#main-container .card-meaning-reversed')).toBeNull();
  });
});
