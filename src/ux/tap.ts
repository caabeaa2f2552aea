import type { Action } from './html';
import type { Guard } from './guards';

// One delegated listener dispatches every tap to a named operation of the registry. Each
// operation comes with one guard per parameter; a call whose arguments fail them is ignored.
// An operation may need something loaded first (`ready`): a tap made before it is in runs once it
// is, and the taps after it wait their turn, so taps always take effect in the order made.

export interface Operation<A extends unknown[]> {
  readonly run: (...args: A) => unknown;
  readonly guards: { readonly [K in keyof A]-?: Guard<A[K]> };
  /** Null when the operation can run now; otherwise what it waits for. */
  readonly ready?: (...args: A) => Promise<unknown> | null;
}

/** An operation with the guards of its parameters, in order. */
export function op<A extends unknown[]>(
  run: (...args: A) => unknown,
  ...guards: { [K in keyof A]-?: Guard<A[K]> }
): Operation<A> {
  return { run, guards };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry holds operations of every shape
export type Registry = Readonly<Record<string, Operation<any>>>;

let registry: Registry = {};

export function set_operations(ops: Registry): void {
  registry = ops;
}

/** Runs the operation bound to the innermost tappable element around the tap's target. */
export function dispatch_tap(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).closest !== 'function') return false;
  const el = (target as Element).closest('[data-tap]');
  if (!el) return false;
  return run_bound(el);
}

export function run_bound(el: Element): boolean {
  const args = bound_args(el);
  return args !== null && run_operation(el.getAttribute('data-tap') ?? '', args);
}

/** The JSON arguments an element binds (none when it has no data-args); null when they do not read as a list. */
export function bound_args(el: Element): unknown[] | null {
  const raw = el.getAttribute('data-args');
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Runs a registered operation when its arguments pass its guards; false when it did not run. */
export function run_operation(name: string, args: readonly unknown[]): boolean {
  const entry = Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
  if (!entry) return false;
  const guards = entry.guards as readonly Guard<unknown>[];
  if (args.length > guards.length) return false;
  for (let i = 0; i < guards.length; i++) if (!guards[i]!(args[i])) return false;
  const run = () => (entry.run as (...a: unknown[]) => unknown)(...args);
  const ready = (entry.ready as ((...a: unknown[]) => Promise<unknown> | null) | undefined)?.(...args) ?? null;
  if (ready === null && (waiting === null || in_turn)) run();
  else take_turn(ready, run);
  return true;
}

/** The end of the last tap that waits its turn; null when none waits. */
let waiting: Promise<void> | null = null;
/** True while a waiting tap runs: what it runs in turn runs at once, as it would have. */
let in_turn = false;

/**
 * Runs `run` after the taps waiting before it and once `ready` has resolved. A tap whose needs
 * could not be loaded is dropped; the taps after it still run.
 */
function take_turn(ready: Promise<unknown> | null, run: () => unknown): void {
  const before = waiting ?? Promise.resolve();
  let end = () => {};
  const mine = new Promise<void>((done) => (end = done));
  waiting = mine;
  const finish = () => {
    if (waiting === mine) waiting = null;
    end();
  };
  void before
    .then(() => ready)
    .then(() => {
      in_turn = true;
      try {
        run();
      } finally {
        in_turn = false;
        finish();
      }
    }, finish);
}

/** The operation with what it waits for when tapped before that is in. */
export function waits_for<A extends unknown[]>(
  ready: (...args: NoInfer<A>) => Promise<unknown> | null,
  operation: Operation<A>,
): Operation<A> {
  return { ...operation, ready };
}

export function run_action(act: Action): boolean {
  return run_operation(act.op, act.args ?? []);
}

const click_listener = (event: Event) => {
  dispatch_tap(event.target);
};

/** Enter and Space activate a tappable element with the button role, as they do a real button. */
const key_listener = (event: Event) => {
  const key = (event as KeyboardEvent).key;
  if (key !== 'Enter' && key !== ' ') return;
  const target = event.target as Element | null;
  if (!target || typeof target.matches !== 'function' || !target.matches('[data-tap][role="button"]')) return;
  event.preventDefault();
  run_bound(target);
};

/** Installs the listeners; installing them again on the same document changes nothing. */
export function install_tap_listener(root: Document): void {
  root.removeEventListener('click', click_listener);
  root.addEventListener('click', click_listener);
  root.removeEventListener('keydown', key_listener);
  root.addEventListener('keydown', key_listener);
}

/**
 * Keeps the taps made on the page before the app is up (the page arrives with its start screen
 * drawn). The function returned stops keeping them and hands over those kept, oldest first.
 */
export function keep_early_taps(root: Document): () => EventTarget[] {
  const kept: EventTarget[] = [];
  const keep = (event: Event) => {
    if (event.target) kept.push(event.target);
  };
  root.addEventListener('click', keep);
  return () => {
    root.removeEventListener('click', keep);
    return kept.splice(0);
  };
}
