// The one source of randomness: uniform over [0, 1), the platform's generator unless a test fixes it.

let source: () => number = Math.random;

export function random(): number {
  return source();
}

export function set_random_source(next: (() => number) | null): void {
  source = next ?? Math.random;
}
