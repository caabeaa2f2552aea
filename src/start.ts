import { start_platform } from './platform/start';
import { dispatch_tap } from './ux/tap';
import { boot } from './boot';

// The app's start, run by the start script once the page's first frame is on screen. Inside the
// native shell the store is first filled again from its files; a browser starts at once. Taps made
// on the start screen before then take effect now, in order.

export function start(early_taps: () => EventTarget[]): void {
  const run = () => {
    boot();
    for (const target of early_taps()) dispatch_tap(target);
  };
  const restoring = start_platform();
  if (restoring) void restoring.finally(run);
  else run();
}
