import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

// The platform bridge: which system the page runs on and its ready, resume and back-button events.
// In a plain browser there is no bridge: the id is "browser" and no ready event ever comes.

export interface Bridge {
  id: string;
  on_ready(handler: () => void): void;
  on_resume(handler: () => void): void;
  on_back(handler: () => void): void;
}

export const browser_bridge: Bridge = {
  id: 'browser',
  on_ready() {},
  on_resume() {},
  on_back() {},
};

function native_bridge(id: string): Bridge {
  return {
    id,
    on_ready(handler) {
      // The native bridge is ready once the page has loaded inside the shell.
      queueMicrotask(handler);
    },
    on_resume(handler) {
      void App.addListener('resume', handler);
    },
    on_back(handler) {
      // Registering a listener takes the back button over: the shell no longer closes the app.
      void App.addListener('backButton', handler);
    },
  };
}

let current: Bridge | null = null;

/** Starts the bridge (once): the native one inside the app shell, none in a browser. */
export function start_bridge(): Bridge {
  if (!current) current = Capacitor.isNativePlatform() ? native_bridge(Capacitor.getPlatform()) : browser_bridge;
  return current;
}

export function bridge(): Bridge {
  return current ?? start_bridge();
}

/** For tests: a fake bridge. */
export function set_bridge(next: Bridge | null): void {
  current = next;
}
