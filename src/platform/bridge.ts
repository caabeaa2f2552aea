import { Capacitor } from '@capacitor/core';
import { native_bridge } from './native/bridge';
import { service } from './service';

// The platform bridge: which system the page runs on and its ready, resume and back-button events.
// In a plain browser there is no bridge: the id is "browser" and no ready event ever comes.

/** Removes the handler it was returned for. */
export type Detach = () => void;

export interface Bridge {
  id: string;
  on_ready(handler: () => void): Detach;
  on_resume(handler: () => void): Detach;
  on_back(handler: () => void): Detach;
}

const nothing: Detach = () => {};

export const browser_bridge: Bridge = {
  id: 'browser',
  on_ready: () => nothing,
  on_resume: () => nothing,
  on_back: () => nothing,
};

/** The bridge in use, chosen once: the native one inside the app shell, none in a browser. */
export const bridge = service<Bridge>(() =>
  Capacitor.isNativePlatform() ? native_bridge(Capacitor.getPlatform()) : browser_bridge,
);

/** Starts the bridge (once). */
export const start_bridge = (): Bridge => bridge();

/** For tests: a fake bridge; null chooses again. */
export const set_bridge = (next: Bridge | null): void => bridge.set(next);
