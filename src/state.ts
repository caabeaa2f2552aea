import type { Reading, AwardedRecord, SeenEntry, Settings, ScheduleEntry } from './records';

// The state the screens share, in one place: each screen reads and changes it here, start-up
// resets it at once, and a test can seed it whole. Each piece keeps the name the app gives it.

export interface AppState {
  /** The tab on show, by its place in the tab table. */
  ux_container_id: number;
  /** The reading on screen; empty until the first reading opens. */
  spread: Reading;
  /** The saved readings, oldest first, as stored under "readings". */
  readings: Reading[];
  /** The granted awards that read well, in granting order. */
  awarded: AwardedRecord[];
  /** The cards whose meaning has been seen, at most one entry a card. */
  seen: SeenEntry[];
  /** The settings record. */
  settings: Settings;
  /** The card-of-the-day schedule: 366 entries. */
  featured_cards: ScheduleEntry[];
  /** The card list's search text; "" for the full list. */
  search_query: string;
}

export const empty_reading = (): Reading => ({ title: '', timestamp: '', cards: [], layout: 'cards-3', active: false });

function fresh(): AppState {
  return {
    ux_container_id: 0,
    spread: empty_reading(),
    readings: [],
    awarded: [],
    seen: [],
    settings: {},
    featured_cards: [],
    search_query: '',
  };
}

export const state: AppState = fresh();

/** Back to a fresh start, with whatever the seed gives in place of the defaults. */
export function reset_state(seed: Partial<AppState> = {}): void {
  Object.assign(state, fresh(), seed);
}
