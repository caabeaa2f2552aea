import { it, vi } from 'vitest';
import { addDays, format } from 'date-fns';
import { boot_app, memory_store, tap, $ } from '../src/test/app';
import { state } from '../src/state';
import { deck } from '../src/deck/deck';
import { set_markup, html } from '../src/ux/html';
import { journal_entries, diary_days } from '../src/journal/store';
import { compute_stats, kinds } from '../src/journal/stats';
import { median_ms, report } from './measure';

// A journal of 2,000 entries: 1,000 saved readings, each with a question and notes (one in four
// from the user's own deck), and 1,000 days of daily cards, every third with a note.

it('opening the journal with 2,000 entries, and the statistics over them', async () => {
  const app = boot_app();
  tap($('#item-2'));
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
  const one = structuredClone(state.spread);
  const start = new Date(2022, 0, 1, 9);
  const readings = Array.from({ length: 1000 }, (_v, i) => ({
    ...structuredClone(one),
    title: `Reading ${i}`,
    timestamp: new Date(start.getTime() + i * 86_400_000 + 3_600_000).toISOString(),
    cards: [0, 1, 2].map((p) => ({ ...structuredClone(deck[(i * 3 + p * 7) % 78]!), reversed: (i + p) % 2 === 0 })),
  }));
  const journal = readings.map((r, i) => ({
    id: r.timestamp,
    question: `What does week ${i} hold?`,
    notes: `Notes on reading ${i}\nwith a second line`,
    ...(i % 4 === 0 ? { own_deck: true } : {}),
  }));
  const diary = Array.from({ length: 1000 }, (_v, i) => ({
    id: format(addDays(start, i), 'yyyy-MM-dd'),
    index: (i * 11) % 78,
    reversed: i % 3 === 0,
    ...(i % 3 === 0 ? { note: `Day ${i}` } : {}),
  }));
  const seeded = memory_store({
    ...Object.fromEntries(app.store.data),
    readings: JSON.stringify(readings),
    journal: JSON.stringify(journal),
    diary: JSON.stringify(diary),
  });
  boot_app({ store: seeded, now: addDays(start, 1000) });
  vi.useRealTimers();
  const screen = await import('../src/journal/screen');
  const container = $('#main-container')!;

  // The floor: 2,000 bare rows, each a name and a date, put into the page.
  const bare = median_ms(
    () =>
      set_markup(
        container,
        html`<ul class="list">${Array.from({ length: 2000 }, (_v, i) => html`<li class="item"><span class="item-name">Entry ${i}</span><span class="item-value">01/02</span></li>`)}</ul>`,
      ),
    10,
  );
  const open = median_ms(() => screen.mount_journal(), 10);
  const search = median_ms(() => screen.journal_search('week 99'), 10);
  report('Journal of 2,000 entries (jsdom; goal: at most 1.5 x floor)', '2,000 bare rows', bare, [
    ['open the journal', open],
    ['one search ("week 99")', search],
  ]);

  // The floor: one plain pass over the same data, counting each card.
  const entries = journal_entries();
  const days = diary_days();
  // Both are timed in the steady state: a first round of runs lets the engine settle on each.
  const steady = (step: () => void) => {
    median_ms(step, 200);
    return median_ms(step, 200);
  };
  const plain = steady(() => {
    const counts = new Map<string, number>();
    for (const r of state.readings) for (const c of r.cards) counts.set(c.id, (counts.get(c.id) ?? 0) + 1);
    for (const d of days) counts.set(String(d.index), (counts.get(String(d.index)) ?? 0) + 1);
    return counts;
  });
  const all = new Set(kinds);
  const stats = steady(() => compute_stats(state.readings, entries, days, deck, 'all', all, new Date()));
  report(
    'Journal statistics over 2,000 entries (jsdom; goal: at most 1.5 x floor)',
    'one plain pass over the data',
    plain,
    [['compute the statistics, all time', stats]],
  );
});
