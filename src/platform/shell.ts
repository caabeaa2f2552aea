// Which native shell the page runs in. The shell puts its bridge into the page before any of the
// page's scripts run (an `androidBridge` object on Android, a `bridge` message handler on iOS), so
// the app can tell where it is without loading Capacitor: a browser never loads it.

export type NativeShell = 'android' | 'ios';

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** The native shell the page runs in, or null in a browser. */
export function native_shell(): NativeShell | null {
  if (typeof window === 'undefined') return null;
  const page = window as unknown as ShellWindow;
  if (page.androidBridge) return 'android';
  if (page.webkit?.messageHandlers?.bridge) return 'ios';
  return null;
}
