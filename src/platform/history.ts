import { service } from './service';
import { bridge, type Detach } from './bridge';

// The browser's session history, so that its back button and a phone's back gesture move between
// the app's screens. Inside the native shell the system back button is the bridge's, and the web
// view's history is left alone, so one press never acts twice.

export interface AppHistory {
  /** Marks the entry the page stands on as the first of this run (level 0). */
  start(): void;
  /** Adds an entry above the current one for a screen at the given level. */
  push(level: number): void;
  /** Moves by `delta` entries (negative: back). */
  go(delta: number): void;
  /**
   * Calls `moved` when the browser has moved to another entry: with its level, or null for an
   * entry that is not one of this run's.
   */
  on_pop(moved: (level: number | null) => void): Detach;
}

const mark = 'velmora_history';
/** Tells this run's entries from those an earlier load of the page left in the history. */
const run = `${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;

function entry_level(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const ours = (state as Record<string, unknown>)[mark];
  if (typeof ours !== 'object' || ours === null) return null;
  const { run: of_run, level } = ours as Record<string, unknown>;
  return of_run === run && typeof level === 'number' ? level : null;
}

const state_for = (level: number) => ({ [mark]: { run, level } });

export const browser_history: AppHistory = {
  start() {
    try {
      window.history.replaceState(state_for(0), '');
    } catch {
      // A page that may not change its history works without the entries.
    }
  },
  push(level) {
    try {
      window.history.pushState(state_for(level), '');
    } catch {
      // as above
    }
  },
  go(delta) {
    window.history.go(delta);
  },
  on_pop(moved) {
    const listener = (event: PopStateEvent) => moved(entry_level(event.state));
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

/** Keeps no entries: the native shell's own back button moves between screens. */
export const no_history: AppHistory = {
  start() {},
  push() {},
  go() {},
  on_pop: () => () => {},
};

export const app_history = service<AppHistory>(() => (bridge().id === 'browser' ? browser_history : no_history));

/** Puts another implementation in place (a test's fake); null chooses again. */
export const set_app_history = (next: AppHistory | null): void => app_history.set(next);
