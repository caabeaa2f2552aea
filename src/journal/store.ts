import { read_list, write_list, reread_list } from '../store/lists';
import { is_record } from '../store/persist';

// The journal's two stored lists, each under a key of its own. "journal" holds the question and
// notes of saved readings, one entry per reading, linked by the reading's `timestamp` (a rename
// keeps it). "diary" holds one record per local day on which the card of the day was opened.
// Entries this version cannot read stay in the lists as they are.

export interface JournalEntry {
  /** The saved reading's `timestamp`. */
  id: string;
  question?: string;
  notes?: string;
  /** The cards were drawn from the user's own deck and entered by hand. */
  own_deck?: true;
}

export interface DiaryDay {
  /** The local calendar day, as yyyy-MM-dd. */
  id: string;
  /** The card's position in the deck and its orientation, as the schedule gave them that day. */
  index: number;
  reversed: boolean;
  note?: string;
}

export const journal_key = 'journal';
export const diary_key = 'diary';

export function is_journal_entry(value: unknown): value is JournalEntry {
  return (
    is_record(value) &&
    typeof value.id === 'string' &&
    (value.question === undefined || typeof value.question === 'string') &&
    (value.notes === undefined || typeof value.notes === 'string')
  );
}

export function is_diary_day(value: unknown): value is DiaryDay {
  return (
    is_record(value) &&
    typeof value.id === 'string' &&
    /^\d{4}-\d\d-\d\d$/.test(value.id) &&
    typeof value.index === 'number' &&
    Number.isInteger(value.index) &&
    value.index >= 0 &&
    value.index <= 77 &&
    typeof value.reversed === 'boolean' &&
    (value.note === undefined || typeof value.note === 'string')
  );
}

const journal_id = (value: unknown): string | undefined => (is_journal_entry(value) ? value.id : undefined);
const diary_id = (value: unknown): string | undefined => (is_diary_day(value) ? value.id : undefined);

/** The lists as stored, entries of other versions included. */
let journal_list: unknown[] = [];
let diary_list: unknown[] = [];

export function load_journal(): void {
  journal_list = read_list(journal_key, journal_id);
  diary_list = read_list(diary_key, diary_id);
}

export const journal_entries = (): JournalEntry[] => journal_list.filter(is_journal_entry);
export const diary_days = (): DiaryDay[] => diary_list.filter(is_diary_day);

export function journal_entry(id: string): JournalEntry | undefined {
  return journal_list.find((e): e is JournalEntry => is_journal_entry(e) && e.id === id);
}

export function diary_day(id: string): DiaryDay | undefined {
  return diary_list.find((e): e is DiaryDay => is_diary_day(e) && e.id === id);
}

/**
 * Puts an entry in place of the one with its id (or adds it; null removes it) and stores the list,
 * merged with another tab's changes. False when the store refused it: the list stays as it was.
 */
export function put_journal_entry(id: string, entry: JournalEntry | null): boolean {
  const next = journal_list.filter((e) => journal_id(e) !== id);
  if (entry) next.push(entry);
  const written = write_list(journal_key, next, journal_id);
  if (!written) return false;
  journal_list = written;
  return true;
}

export function put_diary_day(day: DiaryDay): boolean {
  const at = diary_list.findIndex((e) => diary_id(e) === day.id);
  const next = [...diary_list];
  if (at >= 0) next[at] = day;
  else next.push(day);
  const written = write_list(diary_key, next, diary_id);
  if (!written) return false;
  diary_list = written;
  return true;
}

/** Another tab changed the journal: it is read again. */
export function reread_journal(): void {
  journal_list = reread_list(journal_key, journal_list, journal_id);
}

export function reread_diary(): void {
  diary_list = reread_list(diary_key, diary_list, diary_id);
}

/** For tests and benchmarks: the lists as given, without the store. */
export function set_journal_lists(journal: unknown[], diary: unknown[]): void {
  journal_list = journal;
  diary_list = diary;
}
