import { afterEach, describe, expect, it, vi } from 'vitest';
import { after_first_frame } from './page';

// The start script waits for the page's first frame before it starts the app; where that frame
// is on screen already, it waits no further than the next task.

afterEach(() => {
  vi.useRealTimers();
});

describe('after the first frame', () => {
  it.each([
    ['is on screen already', [{ name: 'first-paint' }], ['task']],
    ['is still to come', [], ['frame', 'task']],
  ])('runs once, a task after the frame when it %s', (_case, paints, steps) => {
    vi.useFakeTimers();
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(paints as PerformanceEntryList);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const run = vi.fn();
    after_first_frame(run);
    for (const step of steps) {
      expect(run).not.toHaveBeenCalled();
      if (step === 'frame') frames.shift()?.(0);
      else vi.advanceTimersByTime(0);
    }
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect([run.mock.calls.length, frames.length]).toEqual([1, 0]);
  });
});
