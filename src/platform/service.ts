// One platform service: the implementation in use, chosen on first use, and a way for tests (and
// the native shell) to put another in its place.

export interface Service<T> {
  (): T;
  set(next: T | null): void;
}

export function service<T>(choose: () => T): Service<T> {
  let current: T | null = null;
  const get = (() => (current ??= choose())) as Service<T>;
  get.set = (next) => {
    current = next;
  };
  return get;
}
