/*
 * Checks the browser's notification service against a fake clock and a stubbed Notification
 * global. Each test stubs the permission first, then builds its own service, so no schedule
 * carries over between tests. Moving the clock drives the service's timer, and the results are
 * read from the recorded notifications and from the pending list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browser_notifications, type Reminder } from './notifications';

/** A stand-in for the browser's Notification: records what it shows. */
function stub_notification(permission: NotificationPermission) {
  const shown: { title: string; body: string | undefined }[] = [];
  const request = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
  class FakeNotification {
    static permission = permission;
    /**
     * Handed back to the caller, so a test can change the answer and count how often the user was
     * asked.
     */
    static requestPermission = request;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return { shown, request };
}

const day = 24 * 3600 * 1000;
const start = new Date('2024-06-12T09:00:00Z');
/**
 * Each text carries the id, so a shown body tells which reminder it came from.
 */
const reminder = (id: number, at: Date): Reminder => ({
  id,
  title: "Today's Tarot Card Reading",
  text: `card ${id}`,
  sound: '',
  at,
});
/** 41 reminders at 10:55 UTC from the start day. */
const window41 = () =>
  Array.from({ length: 41 }, (_v, i) => reminder(i, new Date(start.getTime() + i * day + 115 * 60_000)));

// The clock must stand at the start before anything is scheduled, because the service drops
// reminders whose time is not after the current one.
beforeEach(() => {
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the browser notification service', () => {
  it('keeps the schedule in time order, drops times already past, and lists what is pending', async () => {
    stub_notification('granted');
    const service = browser_notifications();
    const list = window41();
    // The list is out of order on purpose, and id 99 lies one millisecond in the past, so it must
    // be dropped.
    await service.schedule([list[2]!, reminder(99, new Date(start.getTime() - 1)), list[0]!, list[1]!]);
    expect((await service.pending()).map((r) => r.id)).toEqual([0, 1, 2]);
    // the same id replaces a pending reminder
    await service.schedule([{ ...list[1]!, text: 'again' }]);
    expect((await service.pending()).map((r) => `${r.id}:${r.text}`)).toEqual(['0:card 0', '1:again', '2:card 2']);
    await service.cancel_all();
    expect(await service.pending()).toEqual([]);
  });

  it('shows each reminder once as it falls due while the page is open, only with permission', async () => {
    const { shown } = stub_notification('granted');
    const service = browser_notifications();
    await service.schedule(window41());
    // 115 minutes is 10:55, when card 0 is due. The service waits at most a minute at a time, so
    // it has re-armed its timer many times by now.
    vi.advanceTimersByTime(115 * 60_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: "Today's Tarot Card Reading", body: 'card 0' }]);
    vi.advanceTimersByTime(2 * day);
    expect(shown.map((s) => s.body)).toEqual(['card 0', 'card 1', 'card 2']);
    // Three of the 41 have been shown, which leaves 38.
    expect(await service.pending()).toHaveLength(38);
    // after the last one nothing is left and nothing more is shown
    vi.advanceTimersByTime(50 * day);
    expect(shown).toHaveLength(41);
    expect(await service.pending()).toEqual([]);
    // With an empty schedule no timer is armed again, so the page is not woken for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after the device slept past several reminders, shows only the latest of them', async () => {
    const { shown } = stub_notification('granted');
    const service = browser_notifications();
    await service.schedule(window41());
    // a jump of the clock fires no timer, as when the device sleeps
    vi.setSystemTime(new Date(start.getTime() + 3 * day + 2 * 3600_000));
    // The clock now reads 11:00 on day 3, and the timer armed before the jump still has its minute
    // to run. When it fires, cards 0 to 3 are all due; only the last is shown, and card 4 heads
    // what remains.
    vi.advanceTimersByTime(60_000);
    expect(shown.map((s) => s.body)).toEqual(['card 3']);
    expect((await service.pending())[0]!.id).toBe(4);
  });

  it('without permission a due reminder passes silently', async () => {
    const { shown } = stub_notification('denied');
    const service = browser_notifications();
    await service.schedule(window41());
    // One day covers card 0 at 10:55 but not card 1, due 115 minutes after the day ends. The due
    // card leaves the schedule although it was never shown, so 40 remain.
    vi.advanceTimersByTime(day);
    expect(shown).toEqual([]);
    expect(await service.pending()).toHaveLength(40);
  });

  it.each([
    ['granted', 'granted', 'done', 'done', false],
    ['denied', 'granted', 'refused', 'refused', false],
    ['default', 'granted', 'refused', 'done', true],
    ['default', 'denied', 'refused', 'refused', true],
    ['default', 'default', 'refused', 'cancelled', true],
  ] as const)(
    'with permission %s and the answer %s: check says %s, a request %s, and only an undecided one asks',
    async (state, answer, checked, requested, asks) => {
      const { request } = stub_notification(state);
      // Replaces the stub's default answer, which is always granted.
      request.mockResolvedValue(answer);
      const service = browser_notifications();
      expect(await service.check_permission()).toBe(checked);
      expect(await service.request_permission()).toBe(requested);
      expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('without the Notifications API it still keeps the schedule and answers that there is none', async () => {
    // The service looks the API up at each call and tests for a function, so an undefined global
    // counts as none.
    vi.stubGlobal('Notification', undefined);
    const service = browser_notifications();
    expect(await service.check_permission()).toBe('unavailable');
    expect(await service.request_permission()).toBe('unavailable');
    await service.schedule(window41());
    vi.advanceTimersByTime(day);
    expect(await service.pending()).toHaveLength(40);
  });
});
