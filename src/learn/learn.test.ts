/*
 * Checks the learning code at three levels: the schedule functions with a fixed time passed in,
 * the question maker with a repeatable random source, and the screens by tapping through a booted
 * app. The deck is loaded once and shared by all the tests. The screens' code arrives by dynamic
 * import, so the screen tests wait after a tap before they look at the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from '../test/app';
import { deck } from '../deck/deck';
import { load_deck_now } from '../test/deck';
import { set_random_source } from '../platform/random';
import { learn_counts, is_learn_entry, new_left_today, type LearnEntry } from './record';
import { graded, new_entry, session_cards, make_due, grades } from './schedule';
import { make_round, round_length, type Question } from './questions';
import { first_sentence } from '../meanings/face-text';
import { state } from '../state';
import { run_operation } from '../ux/tap';

// The random source is shared by the whole module, so the seeded one must not stay in place for
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
  set_random_source(null);
});

// This has to come before the ids are taken from the deck below, which happens as the module runs
// and not inside a test.
load_deck_now();
const now = new Date('2024-03-07T16:05:12.345Z');
const ids = deck.map((c) => c.id);

/** Lets the learning screens' code load and the operation waiting for it run. */
async function loaded(): Promise<void> {
  await vi.dynamicImportSettled();
  // A few turns of the microtask queue let the promise callbacks that follow a settled import run
  // before the test goes on.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the schedule', () => {
  it('puts the cards graded "Again" first after a session of ten', () => {
    // Grade 1 is "Again" and stands at positions 0, 4 and 7, the three ids expected first. Grading
    // is ten seconds apart, so those three fall due in that same order, from reviews at 0, 40 and
    // 70 seconds.
    const order = [1, 3, 2, 4, 1, 3, 3, 1, 2, 4] as const;
    const entries: LearnEntry[] = session_cards([], now, 10).map((id, i) =>
      graded(new_entry(id, now), order[i]!, new Date(now.getTime() + i * 10_000)),
    );
    expect(entries.map((e) => e.id)).toEqual(ids.slice(0, 10));
    const soonest = [...entries].sort((a, b) => Date.parse(a.schedule.due) - Date.parse(b.schedule.due));
    expect(soonest.slice(0, 3).map((e) => e.id)).toEqual([ids[0], ids[4], ids[7]]);
    // An easy recall waits days; every entry reads back as stored.
    expect(Date.parse(entries[3]!.schedule.due) - now.getTime()).toBeGreaterThan(24 * 3600_000);
    expect(JSON.parse(JSON.stringify(entries)).every(is_learn_entry)).toBe(true);
  });

  it('brings the due cards first, then the day’s new ones in the deck’s order, Majors first', () => {
    // With no entries to find, make_due adds the card as one from the quiz, due at this very
    // moment. It therefore leads the session without using up any of the five new cards.
    const due = make_due([], 'cups-3', now);
    expect(session_cards(due, now, 5)).toEqual(['cups-3', ...ids.slice(0, 5)]);
    // New cards introduced today count against the day's number; a quiz's do not.
    const today = ids.slice(0, 3).map((id) => graded(new_entry(id, now), 3, now));
    // Three of the five were introduced today by grading, which leaves 2; the quiz's card is left
    // out of the sum.
    expect(new_left_today([...today, ...due], now, 5)).toBe(2);
    // Going 36 hours on lands on another local day whatever the time zone, so the three
    // introductions no longer count and all five are free again.
    const tomorrow = new Date(now.getTime() + 36 * 3600_000);
    expect(new_left_today(today, tomorrow, 5)).toBe(5);
  });

  it.each([
    ['a card never introduced comes in due now', [] as LearnEntry[], 'cups-3'],
    ['a card due later becomes due now', [graded(new_entry('cups-3', now), 4, now)], 'cups-3'],
  ])('%s', (_name, entries, id) => {
    const out = make_due(entries, id, now);
    // One entry in both cases: a card already known is replaced in its place, not added a second
    // time.
    expect(out).toHaveLength(1);
    expect(Date.parse(out[0]!.schedule.due)).toBeLessThanOrEqual(now.getTime());
  });

  it('counts the day’s due cards and the learned ones', () => {
    // "Easy" takes a new card straight into review, state 2, which is what counts as learned.
    const learned = graded(new_entry('wands-2', now), 4, now);
    expect(learned.schedule.state).toBe(2);
    // The 1 is the quiz's card, due now. The 4 is the default of five new cards less the one
    // introduced by grading; that card is itself due only days later.
    expect(learn_counts([learned, ...make_due([], 'cups-3', now)], now)).toEqual({ due: 1 + 4, learned: 1 });
    expect(grades.map((g) => g.name)).toEqual(['Again', 'Hard', 'Good', 'Easy']);
  });
});

describe('the quiz questions', () => {
  it('ask about ten different cards, of three kinds mixed, with answers that hold against the deck', () => {
    let seed = 7;
    // A small multiplicative generator, so that each run draws the same rounds. From 7 the first
    // seed is 7 × 16807 = 117649. The seed stays between 1 and 2147483646, so the result runs from
    // 0 to just under 1, as code that multiplies it by a length needs.
    set_random_source(() => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646);
    for (let r = 0; r < 40; r++) {
      const round: Question[] = make_round();
      expect(round).toHaveLength(round_length);
      expect(new Set(round.map((q) => q.card)).size).toBe(10);
      const kinds = round.map((q) => q.kind);
      expect(kinds.filter((k) => k === 'name')).toHaveLength(4);
      expect(kinds.filter((k) => k === 'phrase')).toHaveLength(3);
      for (const q of round) {
        const card = deck[q.card]!;
        if (q.kind === 'orientation') {
          expect(q.text).toBe(first_sentence(q.reversed ? card.meaning_reversed : card.meaning));
          expect(q.answer).toBe(q.reversed ? 1 : 0);
          continue;
        }
        expect(q.options).toHaveLength(4);
        expect(new Set(q.options).size).toBe(4);
        expect(q.options[q.answer]).toBe(q.card);
        const wrong = q.options.filter((o) => o !== q.card).map((o) => deck[o]!);
        // Another card with the same name, or below with the same phrase, would be a second right
        // answer. Phrases are compared without regard to case because the question maker does so
        // too.
        if (q.kind === 'name') expect(wrong.map((c) => c.name)).not.toContain(card.name);
        else {
          expect(card.tags).toContain(q.phrase);
          for (const c of wrong) expect(c.tags.map((t) => t.toLowerCase())).not.toContain(q.phrase.toLowerCase());
        }
      }
    }
  });
});

/** Boots the app and opens a row of the learning screen. */
async function learning(row: string, seed?: Record<string, string>) {
  const app = boot_app({ seed });
  tap($('#ux-nav-cards'));
  tap($('.list-item-learn'));
  // The hub's rows exist only once its code has loaded and drawn them, so the next tap has to wait
  // for this.
  await loaded();
  tap($(row));
  await loaded();
  return app;
}

describe('the learning screens', () => {
  it('are reached by a row before the full list only, which shows the counts', () => {
    const app = boot_app();
    tap($('#ux-nav-cards'));
    expect($('#cards-list .list')!.classList).toContain('learn-entry');
    // With an empty store the 5 is the default number of new cards a day and nothing is learned
    // yet. The text runs together because the value comes before the name in the row.
    expect($('.list-item-learn')!.textContent).toBe('5 due today · 0 learnedLearn the cards');
    // The card list itself is as it was: its first heading still opens its group.
    expect($('#cards-list .subheading')!.classList).toContain('item-first');
    app.dialogs.answers.push('cups');
    tap($('#cards-search'));
    expect($('.list-item-learn')).toBeNull();
  });

  it('run a flashcards session and a quiz round, store under their own key and record nothing as seen', async () => {
    const app = boot_app();
    tap($('#ux-nav-cards'));
    tap($('.list-item-learn'));
    await loaded();
    expect($('#ux-title-bar-title')!.textContent).toBe('Learn the Cards');
    tap($('.list-item-learn-flashcards'));
    await loaded();
    for (let i = 0; i < 5; i++) {
      expect($('#flashcard')!.getAttribute('data-card')).toBe(ids[i]);
      expect(document.activeElement?.id).toBe('flashcard-name');
      // A grade before the meaning is shown does nothing.
      run_operation('flashcard_grade', [3]);
      await loaded();
      expect($('#flashcard')!.getAttribute('data-card')).toBe(ids[i]);
      tap($('#flashcard-reveal'));
      await loaded();
      expect(document.activeElement?.id).toBe('flashcard-answer');
      // The third card is forgotten, yet the session is expected to end after five: a card graded
      // "Again" does not come round a second time within it.
      tap($(i === 2 ? '#grade-again' : '#grade-good'));
      await loaded();
    }
    expect($('#learn-done')).not.toBeNull();
    const stored = JSON.parse(app.store.get('flashcards')!) as LearnEntry[];
    expect(stored.map((e) => e.id)).toEqual(ids.slice(0, 5));
    tap($('#learn-back'));
    await loaded();
    tap($('.list-item-learn-quiz'));
    await loaded();
    for (let i = 0; i < 10; i++) {
      // Option 1 exists for every kind of question, since even the orientation ones offer
      // positions 0 and 1.
      tap($('#quiz-option-1'));
      await loaded();
      // A second answer to the same question is not taken.
      tap($('#quiz-option-0'));
      await loaded();
      expect(document.querySelectorAll('.quiz-option[aria-pressed="true"]')).toHaveLength(1);
      tap($('#quiz-next'));
      await loaded();
    }
    // No seeded source is set here, so the score can be anything from 0 to 10 and only its form is
    // checked.
    expect($('#quiz-score')!.textContent).toMatch(/^You got \d+ of 10$/);
    expect(state.seen).toEqual([]);
    expect(app.store.get('seen')).toBeNull();
  });

  it('tell once that a review could not be stored, and keep it for the run', async () => {
    const app = await learning('.list-item-learn-flashcards');
    // The store starts refusing only after the session is open. Both grades then fail to be
    // stored, but one message is expected, and the progress line still moves on to the third card.
    app.store.refuse = true;
    for (let i = 0; i < 2; i++) {
      tap($('#flashcard-reveal'));
      await loaded();
      tap($('#grade-good'));
      await loaded();
    }
    expect(app.dialogs.told).toEqual(['This change could not be stored on this device, so nothing was changed.']);
    expect($('.learn-progress')!.textContent).toBe('Card 3 of 5');
  });

  it('say so in the app’s dialog when nothing is due', async () => {
    // Each card is already introduced, so no new ones are left, and "Easy" puts the reviews days
    // after the fixed time. The notice depends on the app's clock standing near that day; a much
    // later one would make these cards due.
    const today = ids.map((id) => graded(new_entry(id, now), 4, now));
    await learning('.list-item-learn-flashcards', { flashcards: JSON.stringify(today) });
    expect($('#ux-modal .ux-notice')!.textContent).toBe('Nothing is due today. Come back tomorrow, or take the quiz.');
  });

  it('change the number of new cards a day from the learning screen', async () => {
    const app = await learning('.list-item-learn-new-per-day');
    // Position 3 is the fourth choice, 20. A choice put in before it would change what this tap
    // picks.
    tap(document.querySelectorAll('#filter-items .filter-item')[3]!);
    await loaded();
    expect(app.store.get('flashcards_options')).toBe('{"new_per_day":20}');
    expect($('.list-item-learn-new-per-day')!.textContent).toBe('20New cards a day');
  });
});
