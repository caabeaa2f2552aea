import type { Action } from './html';

// One delegated listener dispatches every tap to a named operation of the registry.

export type Operation = (...args: never[]) => unknown;
export type Registry = Readonly<Record<string, Operation>>;

let registry: Registry = {};

export function set_operations(ops: Registry): void {
  registry = ops;
}

/** Runs the operation bound to the innermost tappable element around the tap's target. */
export function dispatch_tap(target: EventTarget | null): boolean {
  if (!target || !(target as Element).closest) return false;
  const el = (target as Element).closest('[data-tap]');
  if (!el) return false;
  return run_bound(el);
}

export function run_bound(el: Element): boolean {
  const name = el.getAttribute('data-tap') ?? '';
  let args: unknown[] = [];
  const raw = el.getAttribute('data-args');
  if (raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed)) args = parsed;
    } catch {
      return false;
    }
  }
  return run_operation(name, args);
}

export function run_operation(name: string, args: readonly unknown[]): boolean {
  const op = Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
  if (!op) return false;
  (op as (...a: unknown[]) => unknown)(...args);
  return true;
}

export function run_action(act: Action): void {
  run_operation(act.op, act.args ?? []);
}

const listener = (event: Event) => {
  dispatch_tap(event.target);
};

/** Installs the one listener; installing it again on the same document changes nothing. */
export function install_tap_listener(root: Document): void {
  root.removeEventListener('click', listener);
  root.addEventListener('click', listener);
}
