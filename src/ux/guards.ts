// Run-time checks for the arguments a tap hands to an operation. A tap's arguments come from the
// page, so they are outside input: every registered operation declares what it accepts.

export type Guard<T> = (value: unknown) => value is T;

/** A whole number from min to max (max may follow the app's state, such as the saved list's length). */
export const whole =
  (min: number, max: number | (() => number)): Guard<number> =>
  (value): value is number =>
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= min &&
    value <= (typeof max === 'function' ? max() : max);

/** Text of at most `max` characters. */
export const text =
  (max = 200): Guard<string> =>
  (value): value is string =>
    typeof value === 'string' && value.length <= max;

/** One of a fixed set of values. */
export const one_of =
  <T extends string | number | boolean>(...allowed: readonly T[]): Guard<T> =>
  (value): value is T =>
    (allowed as readonly unknown[]).includes(value);

export const bool: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const optional =
  <T>(guard: Guard<T>): Guard<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || guard(value);

/** Anything: the operation itself decides what an argument of another kind means. */
export const anything: Guard<unknown> = (_value): _value is unknown => true;
