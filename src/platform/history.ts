import { service } from './service';
import { bridge, type Detach } from './bridge';

// The browser's session history, so that its back button and a phone's back gesture move between
// the app's screens. Inside the native shell the system back button is the bridge's, and the web
// view's history is left alone, so one press never acts twice.

export interface AppHistory {
  /** Adds an entry for the screen on show, above the current one. */
  push(): void;
  /** Goes one entry back, as the back button would. */
  back(): void;
  /** Calls `popped` whenever the user moves to another of the app's entries (back or forward). */
  on_pop(popped: (above_start: boolean) => void): Detach;
}

/** The marks the app's entries carry: the start entry and the one above it. */
const mark = 'velmora_screen';

export const browser_history: AppHistory = {
  push() {
    try {
      window.history.pushState({ [mark]: 1 }, '');
    } catch {
      // A page that may not change its history keeps working without the entry.
    }
  },
  back() {
    window.history.back();
  },
  on_pop(popped) {
    const listener = (event: PopStateEvent) => {
      const state = event.state as Record<string, unknown> | null;
      popped(state !== null && typeof state === 'object' && state[mark] === 1);
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

/** Keeps no entries: the native shell's own back button moves between screens. */
export const no_history: AppHistory = {
  push() {},
  back() {},
  on_pop: () => () => {},
};

export const app_history = service<AppHistory>(() => (bridge().id === 'browser' ? browser_history : no_history));

/** Puts another implementation in place (a test's fake); null chooses again. */
export const set_app_history = (next: AppHistory | null): void => app_history.set(next);
