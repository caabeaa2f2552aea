import { native_shell } from './shell';

// Picks the platform services once, before the app starts: inside the native shell the system's
// own, loaded with Capacitor only there; in a browser the page's (which each service chooses by
// itself), with nothing loaded.

/**
 * Inside the native shell, returns the loading of its services and the restoring of the store
 * from its files, which start-up waits for; in a browser there is nothing to wait for, and it
 * returns null.
 */
export function start_platform(): Promise<void> | null {
  const shell = native_shell();
  if (!shell) return null;
  return import('./native/services').then(({ start_native }) => start_native(shell));
}
