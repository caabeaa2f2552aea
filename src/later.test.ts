import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from './test/app';
import { screens } from './later';
import { fireworks } from './awards/fanfare';
import { rating_dialog } from './settings/rating';
import { chunk } from './ux/chunk';

// Before the code of the screens off the home has arrived: the home works without it, and a tap
// that needs it waits for it, then acts as it would have, in the order the taps were made.

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the screens' chunk arrive and the taps that waited for it run. */
async function screens_arrive(): Promise<void> {
  await screens.load();
  await vi.advanceTimersByTimeAsync(0);
}

describe('a start before the screens off the home have arrived', () => {
  it('keeps a tap on a tab and a tile and the taps after them, and runs them in order once the code is in', async () => {
    boot_app({ chunks: false });
    expect(screens.now()).toBeUndefined();
    tap($('#ux-nav-settings'));
    tap($('#ux-nav-main'));
    tap($('#item-2'));
    expect($('#settings-container')!.classList).toContain('hidden');
    expect($('#settings-container')!.innerHTML).toBe('');
    expect($('.feature-list')).not.toBeNull();
    await screens_arrive();
    // The Settings tab was drawn on the way, then the home came back and the draw opened.
    expect($('#settings-container')!.textContent).toContain('Notifications');
    expect($('#settings-container')!.classList).toContain('hidden');
    expect($('#card-slot-2')).not.toBeNull();
    // Once the code is in, a tap takes effect at once.
    tap($('#ux-nav-awards'));
    expect($('#awards-container')!.classList).not.toContain('hidden');
    expect($('#awards-container')!.innerHTML).not.toBe('');
  });

  it('asks for the screens, the fireworks and the rating prompt 100 ms after the page has loaded, at idle', async () => {
    boot_app({ chunks: false });
    await vi.advanceTimersByTimeAsync(99);
    expect([screens.now(), fireworks.now(), rating_dialog.now()]).toEqual([undefined, undefined, undefined]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.dynamicImportSettled();
    expect([screens.now(), fireworks.now(), rating_dialog.now()].every((m) => m !== undefined)).toBe(true);
  });
});

describe('a chunk', () => {
  it('that failed to load drops the calls that waited for it, and is asked for again at the next need', async () => {
    const importer = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ n: 1 });
    const code = chunk(importer);
    const calls: number[] = [];
    code.then_call((m) => calls.push(m.n));
    await expect(code.pending()).rejects.toThrow('offline');
    expect([calls, code.now()]).toEqual([[], undefined]);
    code.then_call((m) => calls.push(m.n + 1));
    await code.load();
    expect(code.pending()).toBeNull();
    // once in, a call runs at once
    code.then_call((m) => calls.push(m.n + 2));
    expect(calls).toEqual([2, 3]);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
