import { fsrs, createEmptyCard, Rating, type Card as FsrsCard } from 'ts-fsrs';
import { type LearnEntry, type ScheduleState, local_day, due_today, new_left_today, unintroduced } from './record';

// The spaced-repetition schedule of the flashcards, by FSRS with its default parameters.

const scheduler = fsrs();

/** The grades a recall is given, in the order of their buttons. */
export const grades = [
  { grade: Rating.Again, name: 'Again' },
  { grade: Rating.Hard, name: 'Hard' },
  { grade: Rating.Good, name: 'Good' },
  { grade: Rating.Easy, name: 'Easy' },
] as const;

export type GradeValue = (typeof grades)[number]['grade'];

function to_stored(card: FsrsCard): ScheduleState {
  const out: ScheduleState = {
    due: card.due.toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
  };
  if (card.last_review) out.last_review = card.last_review.toISOString();
  return out;
}

function from_stored(s: ScheduleState): FsrsCard {
  return {
    ...s,
    due: new Date(s.due),
    state: s.state,
    last_review: s.last_review === undefined ? undefined : new Date(s.last_review),
  };
}

export function new_entry(id: string, now: Date, from_quiz = false): LearnEntry {
  const entry: LearnEntry = { id, introduced: local_day(now), schedule: to_stored(createEmptyCard(now)) };
  if (from_quiz) entry.from_quiz = true;
  return entry;
}

/** The entry after a recall of the given grade. */
export function graded(entry: LearnEntry, grade: GradeValue, now: Date): LearnEntry {
  const next = scheduler.next(from_stored(entry.schedule), now, grade);
  return { ...entry, schedule: to_stored(next.card) };
}

/**
 * The cards of a session: every card due today, soonest first, then the new cards still allowed
 * today, in the deck's order (the Major Arcana first).
 */
export function session_cards(entries: readonly LearnEntry[], now: Date, per_day?: number): string[] {
  const due = due_today(entries, now).map((e) => e.id);
  const fresh = unintroduced(entries).slice(0, new_left_today(entries, now, per_day));
  return [...due, ...fresh];
}

/** A card missed in the quiz is due at once: brought in if it was never introduced, or moved forward. */
export function make_due(entries: readonly LearnEntry[], id: string, now: Date): LearnEntry[] {
  const at = entries.findIndex((e) => e.id === id);
  const existing = entries[at];
  if (!existing) return [...entries, new_entry(id, now, true)];
  const out = [...entries];
  if (Date.parse(existing.schedule.due) > now.getTime()) {
    out[at] = { ...existing, schedule: { ...existing.schedule, due: now.toISOString() } };
  }
  return out;
}
