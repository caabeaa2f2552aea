import type { NativeShell } from '../platform/shell';

// The page as the native shell hands it over: its bridge is in place before the app's scripts
// run. Null takes it away again, as in a browser.

export function pretend_native_shell(shell: NativeShell | null): void {
  const page = window as unknown as Record<string, unknown>;
  delete page.androidBridge;
  delete page.webkit;
  if (shell === 'android') page.androidBridge = { postMessage() {} };
  if (shell === 'ios') page.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
}
