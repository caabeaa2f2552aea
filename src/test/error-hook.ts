import { afterAll, afterEach } from 'vitest';

// Shared setup of the jsdom tests (vitest.config.ts, setupFiles): an error that reaches the window's
// error hook (thrown in an event listener, as the delegated tap listener would) or a promise rejection
// that nobody handles fails the test during which it happened, instead of passing quietly beside it.

const pending: unknown[] = [];

// The real setImmediate, taken before any test fakes the timers.
const real_immediate = globalThis.setImmediate;

window.addEventListener('error', (event: ErrorEvent) => {
  // Handled here, so jsdom does not also print it as "Uncaught".
  event.preventDefault();
  pending.push(event.error ?? new Error(event.message));
});

const on_rejection = (reason: unknown) => pending.push(reason);
process.on('unhandledRejection', on_rejection);

/** Takes the errors raised since the given count off the pending list (for tap() to rethrow). */
export function take_errors_since(count: number): unknown[] {
  return pending.splice(count);
}

/** How many errors are pending now. */
export function pending_errors(): number {
  return pending.length;
}

function fail_on_pending(when: string): void {
  if (!pending.length) return;
  const errors = pending.splice(0);
  const first = errors[0];
  const text = first instanceof Error ? (first.stack ?? first.message) : String(first);
  const more = errors.length > 1 ? ` (and ${errors.length - 1} more)` : '';
  throw new Error(`an uncaught error or an unhandled rejection ${when}${more}:\n${text}`, { cause: first });
}

// Hooks of a setup file run after those of the test file, so the test's own clean-up has run by then.
afterEach(async () => {
  // A rejection is reported once the microtasks have run; wait one turn of the event loop for it.
  await new Promise<void>((resolve) => real_immediate(() => resolve()));
  fail_on_pending('during this test');
});

afterAll(() => {
  process.off('unhandledRejection', on_rejection);
  fail_on_pending('after the last test of this file');
});
