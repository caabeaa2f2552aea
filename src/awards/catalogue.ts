import { is_record, tell_once_not_stored } from '../store/persist';
import { read_list, write_list, reread_list } from '../store/lists';
import { state } from '../state';
import type { AwardedRecord } from '../records';

// The fixed catalogue of awards, and the list of awards granted, stored under "awarded".

export type AwardCategory = 'share' | 'streak' | 'milestone';

export interface Award {
  id: string;
  title: string;
  description: string;
  /** Picks the award's pictures and its share background. */
  category: AwardCategory;
}

export type { AwardedRecord } from '../records';

/** What an award not yet granted reads as: made afresh each time and never stored. */
export interface LockedRecord extends AwardedRecord {
  timestamp: 0;
  read: false;
  locked: true;
}

/** In catalogue order: an announcing check shows the first due award, the screen lists locked ones this way. */
export let awards: readonly Award[] = [];

export function init_awards(): void {
  awards = [
    { id: 'share', title: 'Share the Love', description: 'Share your progress on social media', category: 'share' },
    {
      id: 'save-spread',
      title: 'Save Tarot Reading',
      description: 'Save your first tarot card reading',
      category: 'streak',
    },
    {
      id: 'first-reading',
      title: 'First Reading',
      description: 'Complete your first tarot card reading',
      category: 'milestone',
    },
    {
      id: 'all-up',
      title: 'All Cards Upright',
      description: 'View a tarot reading where all cards are upright',
      category: 'milestone',
    },
    {
      id: 'all-reversed',
      title: 'All Cards Reversed',
      description: 'View a tarot reading where all cards are reversed',
      category: 'milestone',
    },
    {
      id: 'all-major-arcana',
      title: 'All Major Arcana',
      description: 'View a tarot reading where all cards are Major Arcana',
      category: 'milestone',
    },
    {
      id: 'all-wands',
      title: 'All Wands',
      description: 'View a tarot reading where all cards are Wands',
      category: 'milestone',
    },
    {
      id: 'all-cups',
      title: 'All Cups',
      description: 'View a tarot reading where all cards are Cups',
      category: 'milestone',
    },
    {
      id: 'all-swords',
      title: 'All Swords',
      description: 'View a tarot reading where all cards are Swords',
      category: 'milestone',
    },
    {
      id: 'all-pentacles',
      title: 'All Pentacles',
      description: 'View a tarot reading where all cards are Pentacles',
      category: 'milestone',
    },
    {
      id: 'featured-card',
      title: 'Unlock Card of the Day',
      description: 'View the card of the day',
      category: 'milestone',
    },
  ];
}

/**
 * The stored list as it was read, in granting order, with every well-formed record replaced by
 * the working record below; entries of any other shape stay as they were, so that writing the
 * list back never loses them.
 */
let stored: unknown[] = [];
/** The stored entries kept as written (their time could not be read), by their working record. */
let as_written = new Map<AwardedRecord, Record<string, unknown>>();
/** A change the store refused; the next write that succeeds carries it. */
let unsaved = false;
let unread = 0;

/** The grant time of a record whose time is not known: it counts as granted, shown with no date. */
export const unknown_grant_time = -1;

/**
 * A stored grant time as whole seconds: a whole number as it is, a fraction rounded down, a text
 * of digits as that number, an ISO date as its time; anything else is not known.
 */
export function grant_time(value: unknown): number {
  let seconds = Number.NaN;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) seconds = Number(value);
  else if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) seconds = Date.parse(value) / 1000;
  return Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds) : unknown_grant_time;
}

const award_record_id = (value: unknown): string | undefined =>
  is_record(value) && typeof value.id === 'string' ? value.id : undefined;

/** Reads "awarded" (a value that is not a list reads as none granted) and counts the unread ones. */
export function load_awarded(): void {
  take(read_list('awarded', award_record_id));
  unsaved = false;
}

/** Takes in the stored list and counts the unread awards. */
function take(entries: readonly unknown[]): void {
  stored = [...entries];
  as_written = new Map();
  state.awarded = [];
  stored.forEach((entry, n) => {
    if (!is_record(entry) || typeof entry.id !== 'string') return;
    // exactly these keys, in this order, whatever else the stored entry held; an entry that does
    // not say whether it was opened counts as opened, so it never holds the badge up
    const record: AwardedRecord = { id: entry.id, timestamp: grant_time(entry.timestamp), read: entry.read !== false };
    // A record whose time cannot be read still counts as granted, so it is never granted again;
    // it stays in the store as it was written, but for whether it has been opened.
    if (record.timestamp === unknown_grant_time) as_written.set(record, entry);
    else stored[n] = record;
    state.awarded.push(record);
  });
  unread = get_awarded_unread();
}

/**
 * Stores the whole list, merged with what another tab has stored meanwhile. A refused write leaves
 * the change in memory for the next write, and the user is told once.
 */
export function save_awarded(): boolean {
  for (const [record, entry] of as_written) if (typeof entry.read === 'boolean') entry.read = record.read;
  const written = write_list('awarded', stored, award_record_id);
  unsaved = written === null;
  if (written === null) tell_once_not_stored('awarded');
  else if (written !== stored) take(written);
  return !unsaved;
}

/** Another tab changed the granted awards: the list is read again, with this tab's unsaved grants. */
export function reread_awarded(): void {
  const merged = reread_list('awarded', stored, award_record_id);
  take(merged);
  if (unsaved) save_awarded();
}

/** True while a change to the list has not reached the store. */
export function awarded_unsaved(): boolean {
  return unsaved;
}

export function grant(id: string, timestamp: number, read: boolean): AwardedRecord {
  const record: AwardedRecord = { id, timestamp, read };
  stored.push(record);
  state.awarded.push(record);
  return record;
}

export function award_id(id: string): number {
  return awards.findIndex((award) => award.id === id);
}

export function find_award(id: string): Award | undefined {
  return awards.find((award) => award.id === id);
}

export function is_awarded(award: Award): boolean {
  return state.awarded.some((record) => record.id === award.id);
}

export function get_awarded(id: string): AwardedRecord | LockedRecord {
  return state.awarded.find((record) => record.id === id) ?? { id, timestamp: 0, read: false, locked: true };
}

export function is_locked(record: AwardedRecord | LockedRecord): record is LockedRecord {
  return 'locked' in record && record.locked;
}

/**
 * The awards granted and not yet opened. Only an award the screen can list counts, once: a
 * stored record of an unknown award, or a second record of one, could never be opened, and
 * would hold the count up for good.
 */
export function get_awarded_unread(): number {
  return awards.filter((award) => {
    const record = get_awarded(award.id);
    return !is_locked(record) && !record.read;
  }).length;
}

/** The unread count the Awards tab shows, as last recomputed. */
export function unread_count(): number {
  return unread;
}

export function recount_unread(): void {
  unread = get_awarded_unread();
}
