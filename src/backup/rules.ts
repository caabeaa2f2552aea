// How a restore treats each key the app writes. Every key on the device goes into a backup; a key
// that is not in the table (a later feature's) follows the default rule.

export type KeyRule =
  /** A list of saved records, one per `timestamp`: the union, the device's copy where both hold one. */
  | 'readings'
  /** Granted awards, one per id: the union, keeping the earliest grant. */
  | 'awards'
  /** Cards seen, one per card id: the union, keeping the earliest time. */
  | 'seen'
  /** Records known by their `id` (journal entries, diary days, flashcards): the union, the device's copy where both hold one. */
  | 'records'
  /** The device's own choices and marks: taken from the file only on a new device (no user data yet). */
  | 'new_device'
  /** Taken from the file when the device does not hold the key; never replaces what it holds. */
  | 'if_missing';

/** The keys the app writes, one line each. */
export const key_rules: Readonly<Record<string, KeyRule>> = {
  readings: 'readings',
  awarded: 'awards',
  seen: 'seen',
  settings: 'new_device',
  featured_cards: 'new_device',
  AppRatePrompted: 'new_device',
  rating_prompt: 'new_device',
  journal: 'records',
  diary: 'records',
  flashcards: 'records',
  flashcards_options: 'new_device',
};

/** Keys not in the table: a later feature's key, and the recovery copies of unreadable values. */
export const default_rule: KeyRule = 'if_missing';

/** The keys whose entries are the user's own: while the device holds none, it counts as new. */
export const user_data_keys: readonly string[] = ['readings', 'awarded', 'journal'];

export function rule_of(key: string): KeyRule {
  return Object.prototype.hasOwnProperty.call(key_rules, key) ? key_rules[key]! : default_rule;
}
