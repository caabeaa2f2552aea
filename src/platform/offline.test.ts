/*
 * Checks when the offline app registers its service worker, and when it must not. A fake container
 * on navigator records the registrations, while fake timers and load events stand in for the
 * page's loading, so the delay can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { start_offline_app } from './offline';
import { pretend_native_shell } from '../test/shell';

function fake_worker_container(refuse = false) {
  const register = vi.fn(() => (refuse ? Promise.reject(new Error('refused')) : Promise.resolve({})));
  // Being configurable lets the property be deleted again, both after each test and in the middle
  // of the last one.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  return register;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  pretend_native_shell(null);
  vi.useRealTimers();
});

describe('the offline web app', () => {
  it('registers the service worker of a built app in a browser, for the app folder', () => {
    const register = fake_worker_container();
    start_offline_app({ built: true });
    // jsdom has finished loading the page, so the registration comes 100 ms later
    vi.advanceTimersByTime(99);
    expect(register).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(register.mock.calls).toEqual([['./sw.js', { scope: './' }]]);
  });

  it('waits for the page to finish loading before it registers', () => {
    const register = fake_worker_container();
    // Any state but complete makes the registration wait for the load event.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    start_offline_app({ built: true });
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The listener is removed after its first call, so a second load event must not register
    // again.
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(100);
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Each row fails just one condition: the first is built but native, the second is in a browser
  // but not built.
  it.each([
    ['inside the native shell', true, true],
    ['in a development server', false, false],
  ])('registers nothing %s', (_where, built, native) => {
    const register = fake_worker_container();
    pretend_native_shell(native ? 'android' : null);
    start_offline_app({ built });
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(1000);
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps working online when the browser refuses the worker or has none', async () => {
    const register = fake_worker_container(true);
    start_offline_app({ built: true });
    // The async form also lets promise callbacks run, so the rejected registration is caught
    // within the test.
    await vi.advanceTimersByTimeAsync(100);
    expect(register).toHaveBeenCalledTimes(1);
    Reflect.deleteProperty(navigator, 'serviceWorker');
    expect(() => start_offline_app({ built: true })).not.toThrow();
  });
});
