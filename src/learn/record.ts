import { endOfDay, lightFormat } from 'date-fns';
import { load_vars, save_vars, is_record } from '../store/persist';
import { read_list, write_list } from '../store/lists';
import { deck } from '../deck/deck';
import { is_card_id } from '../deck/ids';
import { new_per_day_choices } from './choices';

// What the flashcards keep: one schedule entry a card that has been introduced, under the key
// "flashcards", and the number of new cards a day under "flashcards_options". Read afresh whenever
// a learning screen or the card list opens, so another tab's reviews show here too. Counting needs
// no scheduler, so the card list can show the counts without loading it.

/** A card's schedule as the scheduler gives it, its times as ISO text. */
export interface ScheduleState {
  due: string;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  state: number;
  last_review?: string;
}

export interface LearnEntry {
  id: string;
  /** The local day ("2024-03-07") the card came into the flashcards. */
  introduced: string;
  /** Set when a missed quiz question brought the card in: it does not count among the day's new cards. */
  from_quiz?: true;
  schedule: ScheduleState;
}

export { new_per_day_choices };
export const learn_key = 'flashcards';
export const options_key = 'flashcards_options';
const default_new_per_day = 5;
/** The scheduler's state of a card it has taken past the first steps. */
const review_state = 2;

const numbers = [
  'stability',
  'difficulty',
  'elapsed_days',
  'scheduled_days',
  'learning_steps',
  'reps',
  'lapses',
  'state',
];

function is_schedule(value: unknown): value is ScheduleState {
  return (
    is_record(value) &&
    typeof value.due === 'string' &&
    !Number.isNaN(Date.parse(value.due)) &&
    numbers.every((field) => typeof value[field] === 'number' && Number.isFinite(value[field])) &&
    (value.last_review === undefined || typeof value.last_review === 'string')
  );
}

export function is_learn_entry(value: unknown): value is LearnEntry {
  return (
    is_record(value) &&
    typeof value.id === 'string' &&
    is_card_id(value.id) &&
    typeof value.introduced === 'string' &&
    (value.from_quiz === undefined || value.from_quiz === true) &&
    is_schedule(value.schedule)
  );
}

const entry_id = (value: unknown): string | undefined => (is_learn_entry(value) ? value.id : undefined);

export const local_day = (date: Date): string => lightFormat(date, 'yyyy-MM-dd');

/** The stored entries that read well, one a card. */
export function read_entries(): LearnEntry[] {
  const seen = new Set<string>();
  const out: LearnEntry[] = [];
  for (const value of read_list(learn_key, entry_id)) {
    if (!is_learn_entry(value) || seen.has(value.id)) continue;
    seen.add(value.id);
    out.push(value);
  }
  return out;
}

/** Stores the entries (merged with another tab's); the list as stored, or null when the store refused. */
export function write_entries(entries: LearnEntry[]): LearnEntry[] | null {
  const written = write_list(learn_key, entries, entry_id);
  return written ? written.filter(is_learn_entry) : null;
}

export function new_per_day(): number {
  const options = load_vars<Record<string, unknown>>(options_key, {}, is_record);
  const n = options.new_per_day;
  return (new_per_day_choices as readonly unknown[]).includes(n) ? (n as number) : default_new_per_day;
}

export function set_new_per_day(n: number): boolean {
  const options = load_vars<Record<string, unknown>>(options_key, {}, is_record);
  return save_vars(options_key, { ...options, new_per_day: n });
}

/** The cards never introduced, in the deck's order: the Major Arcana come first. */
export function unintroduced(entries: readonly LearnEntry[]): string[] {
  const known = new Set(entries.map((e) => e.id));
  return deck.filter((card) => !known.has(card.id)).map((card) => card.id);
}

/** How many new cards may still come in today. */
export function new_left_today(entries: readonly LearnEntry[], now: Date, per_day = new_per_day()): number {
  const today = local_day(now);
  const introduced_today = entries.filter((e) => e.introduced === today && !e.from_quiz).length;
  return Math.min(Math.max(0, per_day - introduced_today), unintroduced(entries).length);
}

/** The entries due by the end of the local day, soonest first. */
export function due_today(entries: readonly LearnEntry[], now: Date): LearnEntry[] {
  const end = endOfDay(now).getTime();
  return entries
    .filter((e) => Date.parse(e.schedule.due) <= end)
    .sort((a, b) => Date.parse(a.schedule.due) - Date.parse(b.schedule.due));
}

export interface LearnCounts {
  /** Reviews due today and the new cards still to come today. */
  due: number;
  /** Cards the scheduler has taken into review. */
  learned: number;
}

export function learn_counts(entries: readonly LearnEntry[] = read_entries(), now = new Date()): LearnCounts {
  return {
    due: due_today(entries, now).length + new_left_today(entries, now),
    learned: entries.filter((e) => e.schedule.state === review_state).length,
  };
}
