import { after_load_when_idle } from './page';
import { native_shell } from './shell';

// The offline web app: in a browser the built app registers its service worker, which keeps the
// whole app and every packaged picture, so that after one visit it starts with no network.
// The native shell packages the app itself and registers nothing.
//
// A new version installs in the background and waits until every page of the running one has
// closed; it takes over at the next start, never in the middle of a reading.

export interface OfflineOptions {
  /**
   * Only a build has a service worker, not the development server. (The mode, not PROD: a build
   * run from the test runner has NODE_ENV "test" and still ships its worker.)
   */
  built?: boolean;
  worker?: string;
}

export function start_offline_app(options: OfflineOptions = {}): void {
  const { built = import.meta.env.MODE === 'production', worker = './sw.js' } = options;
  if (!built || native_shell()) return;
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return;
  const register = () => {
    // A refused registration (a private window, a page not served securely) leaves the app online-only.
    container.register(worker, { scope: './' }).catch(() => {});
  };
  // Once the page has loaded and the home is complete (its background shows 10 ms after its
  // picture), when the app is idle, so the worker's downloads never slow the first screen.
  after_load_when_idle(register, 100);
}
