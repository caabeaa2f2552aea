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

/** The bridge in use: none in a browser; the start step puts the native one in place inside the app shell. */
export const bridge = service<Bridge>(() => browser_bridge);

/** Starts the bridge (once). */
export const start_bridge = (): Bridge => bridge();

/** For tests: a fake bridge; null chooses again. */
export const set_bridge = (next: Bridge | null): void => bridge.set(next);
