import type { PluginListenerHandle } from '@capacitor/core';
import type { Bridge, Detach } from '../bridge';

// The bridge inside the native shell: Capacitor's platform id and the App plugin's events.
// The plugin is loaded on first use, so a browser never loads it.

type AppPlugin = (typeof import('@capacitor/app'))['App'];

let app: Promise<AppPlugin> | undefined;

/** Adds a listener to the App plugin and keeps its handle; the returned call removes it again. */
function listen(add: (app: AppPlugin) => Promise<PluginListenerHandle>): Detach {
  let removed = false;
  app ??= import('@capacitor/app').then((m) => m.App);
  const handle: Promise<PluginListenerHandle | null> = app
    .then((plugin) => (removed ? null : add(plugin)))
    .catch(() => null);
  return () => {
    removed = true;
    void handle.then((h) => h?.remove()).catch(() => {});
  };
}

export function native_bridge(id: string): Bridge {
  return {
    id,
    on_ready(handler) {
      // Capacitor's bridge is in place before the page's own scripts run, so the shell is ready as
      // soon as start-up has finished.
      let cancelled = false;
      queueMicrotask(() => {
        if (!cancelled) handler();
      });
      return () => {
        cancelled = true;
      };
    },
    on_resume: (handler) => listen((app) => app.addListener('resume', () => handler())),
    // While a back-button listener is registered the shell no longer closes the app on a press.
    on_back: (handler) => listen((app) => app.addListener('backButton', () => handler())),
  };
}
