/*
 * Checks how the stored settings record drives the daily reminders, from start-up through the
 * switch on the Settings tab to a change made in another tab. Each test boots the app at a chosen
 * local time with a seeded card schedule and a notification service that logs its calls, then
 * moves the faked clock. A rebuild shows up in that log as a cancel followed by a schedule, with
 * permission calls before them in some cases, so the order of the log is tested as well as the
 * reminders left in n.scheduled. Timers and promises are both involved, which is why the clock is
 * advanced with the async calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightFormat } from 'date-fns';
import { boot_app, fake_notifications, fake_bridge, tap, $, type FakeNotifications } from '../test/app';
import type { LocalNotifications } from '../platform/notifications';
import { deck } from '../deck/deck';
import type { Outcome } from '../platform/outcome';

// Restores the real clock, so that a date set in one test does not reach the next.
afterEach(() => {
  vi.useRealTimers();
});

/** A schedule whose entry n is card n % 78, reversed on odd positions. */
const schedule = Array.from({ length: 366 }, (_v, n) => ({ index: n % 78, reversed: n % 2 === 1 }));
/**
 * Without an argument the settings key is left out altogether, which stands for a first start; a
 * given text is stored as it is, even when it is not valid JSON.
 */
const seed = (settings?: string) => ({
  featured_cards: JSON.stringify(schedule),
  ...(settings === undefined ? {} : { settings }),
});
/**
 * Formats in local time, as the reminders are set by the local clock; the dates built with new
 * Date(2024, 5, 12, …) are local too, and their month 5 is June.
 */
const clock = (at: Date) => lightFormat(at, 'yyyy-MM-dd HH:mm');
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Boots at a local time with reminders on, and lets the start-up rebuild run to its end. */
async function start(now: Date, settings = '{"notifications":true}', n: FakeNotifications = fake_notifications()) {
  const app = boot_app({ seed: seed(settings), now, notifications: n });
  // 1010 ms is the 1000 ms wait after load plus the 10 ms before the cancel, so the first rebuild
  // has finished when this returns.
  await vi.advanceTimersByTimeAsync(1010);
  return { ...app, n };
}

// The window ends 40 days after today whatever the hour, so the last reminder is on 22 July in
// each row. From 12 June that makes 19 days in June and 22 in July, 41 in all; once today's time
// has come, today drops out and 40 remain.
describe('the reminder window', () => {
  // The rebuild runs 1010 ms after the start; a reminder must be later than its whole second.
  it.each([
    ['a start at 09:00', 41, new Date(2024, 5, 12, 9, 0), '2024-06-12 10:55', '2024-07-22 10:55'],
    ['a rebuild at 10:54:59.999', 41, new Date(2024, 5, 12, 10, 54, 58, 989), '2024-06-12 10:55', '2024-07-22 10:55'],
    ['a rebuild at 10:55:00.000', 40, new Date(2024, 5, 12, 10, 54, 58, 990), '2024-06-13 10:55', '2024-07-22 10:55'],
    ['a start at 10:55:00.4', 40, new Date(2024, 5, 12, 10, 55, 0, 400), '2024-06-13 10:55', '2024-07-22 10:55'],
    ['a start at 23:59', 40, new Date(2024, 5, 12, 23, 59), '2024-06-13 10:55', '2024-07-22 10:55'],
  ])('%s schedules %i reminders, ids from 0', async (_label, count, now, first, last) => {
    // The two middle rows sit one millisecond apart. A start at 10:54:58.989 rebuilds at
    // 10:54:59.999, whose whole second is before 10:55:00, so today still counts. One millisecond
    // later the rebuild falls on 10:55:00 itself, which is not later, and the first reminder moves
    // to 13 June.
    const { n } = await start(now);
    expect(n.calls).toEqual(['cancel', 'schedule']);
    expect(n.scheduled).toHaveLength(count);
    expect(n.scheduled.map((r) => r.id)).toEqual(Array.from({ length: count }, (_v, i) => i));
    expect(clock(n.scheduled[0]!.at)).toBe(first);
    expect(clock(n.scheduled[count - 1]!.at)).toBe(last);
    expect(n.scheduled.every((r) => r.title === "Today's Tarot Card Reading" && r.sound === '')).toBe(true);
  });

  it('waits 1000 ms after load, then 10 ms more for the cancel, and schedules only once the cancel is done', async () => {
    let finish_cancel: (outcome: Outcome) => void = () => {};
    const n = fake_notifications();
    const slow: LocalNotifications = {
      ...n,
      // This cancel stays pending until the test resolves it, which makes visible whether the
      // schedule waits for it. It writes to the same log as the fake it replaces.
      cancel_all: () => {
        n.calls.push('cancel');
        return new Promise<Outcome>((resolve) => (finish_cancel = resolve));
      },
    };
    boot_app({ seed: seed('{"notifications":true}'), now: new Date(2024, 5, 12, 9, 0), notifications: slow });
    await vi.advanceTimersByTimeAsync(1009);
    expect(n.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(n.calls).toEqual(['cancel']);
    // Five more seconds change nothing, so the schedule waits for the outcome of the cancel and
    // not for a fixed delay.
    await vi.advanceTimersByTimeAsync(5000);
    expect(n.calls).toEqual(['cancel']);
    finish_cancel('done');
    // Moving the clock by 0 ms lets the promise callbacks run without adding any time.
    await vi.advanceTimersByTimeAsync(0);
    expect(n.calls).toEqual(['cancel', 'schedule']);
    expect(n.scheduled).toHaveLength(41);
  });

  it('names the day\'s card, with " (Reversed): " and the reversed meaning on a reversed day', async () => {
    // 12 June 2024 is day 164 (entry 163: card 7, reversed); 13 June is entry 164 (card 8, upright)
    const { n } = await start(new Date(2024, 5, 12, 9, 0));
    // The entry is the day of the year less one, and the seeded card is the entry modulo 78: 163 −
    // 156 = 7, and 163 is odd, hence reversed.
    const [today, tomorrow] = n.scheduled;
    expect(deck[7]!.name).toBe('The Chariot');
    expect(today!.text).toBe('The Chariot (Reversed): ' + deck[7]!.meaning_reversed);
    expect(deck[8]!.name).toBe('Strength');
    expect(tomorrow!.text).toBe('Strength: ' + deck[8]!.meaning);
  });

  it('names the same card that the card of the day shows on that date', async () => {
    const { n } = await start(new Date(2024, 11, 20, 8, 0));
    // These four are 20 December, 31 December, 1 January and 29 January: both ends of the window
    // and both sides of the new year. 31 December 2024 is day 366, entry 365, which is odd, so it
    // is the one reversed card among them.
    for (const reminder of [n.scheduled[0]!, n.scheduled[11]!, n.scheduled[12]!, n.scheduled[40]!]) {
      // The clock is set to the moment of the reminder before the card is opened, so the screen
      // works out its card for that same date.
      vi.setSystemTime(reminder.at);
      tap($('#ux-nav-main'));
      tap($('#item-0'));
      // The screen puts " (Reversed)" at the end of the title, while the reminder puts it before
      // the colon; the expected start of the text is rebuilt from the title for that reason.
      const title = $('#main-container .card-details-title')!.textContent!;
      expect(
        reminder.text.startsWith(
          title.replace(' (Reversed)', '') + (title.endsWith(' (Reversed)') ? ' (Reversed): ' : ': '),
        ),
      ).toBe(true);
    }
    // the window crosses into the new year: 1 January is entry 0 again
    expect(clock(n.scheduled[12]!.at)).toBe('2025-01-01 10:55');
    expect(n.scheduled[12]!.text).toBe('The Fool: ' + deck[0]!.meaning);
  });
});

// Reminders are placed by elapsed time from local midnight, so on a day of 23 or 25 hours the
// clock shows another time than 10:55. In Berlin, 31 March 2024 starts at 23:00 UTC the day
// before; 10 h 55 min later it is 09:55 UTC, which is 11:55 in summer time. On 27 October midnight
// is 22:00 UTC, giving 08:55 UTC, or 09:55 in winter time.
describe('the days the clock changes', () => {
  // The local clock reading and the instant of the reminder on the day the clock changes.
  const expected: Record<string, Record<string, [string, string]>> = {
    UTC: {
      '2024-03-31': ['10:55', '2024-03-31T10:55:00.000Z'],
      '2024-10-27': ['10:55', '2024-10-27T10:55:00.000Z'],
    },
    'Europe/Berlin': {
      '2024-03-31': ['11:55', '2024-03-31T09:55:00.000Z'],
      '2024-10-27': ['09:55', '2024-10-27T08:55:00.000Z'],
    },
  };

  // The zone is that of the machine running the tests, so the cases run only where the table has
  // expected values. UTC has no clock change and serves as the plain case.
  it.skipIf(!(zone in expected)).each([
    ['put forward', new Date(2024, 2, 25, 9, 0), '2024-03-31', '2024-03-30', '2024-04-01'],
    ['put back', new Date(2024, 9, 20, 9, 0), '2024-10-27', '2024-10-26', '2024-10-28'],
  ])(
    'on the day the clock is %s, the reminder is 10 h 55 min after the local midnight',
    async (_label, now, day, before, after) => {
      const { n } = await start(now);
      // Looks a reminder up by its local date, so a shift of an hour on the day itself does not
      // matter.
      const on = (date: string) => n.scheduled.find((r) => lightFormat(r.at, 'yyyy-MM-dd') === date)!;
      const [reading, instant] = expected[zone]![day]!;
      expect(lightFormat(on(day).at, 'HH:mm')).toBe(reading);
      expect(on(day).at.toISOString()).toBe(instant);
      // The days on either side keep 10:55, which shows that the shift does not carry over to
      // later reminders.
      expect(lightFormat(on(before).at, 'HH:mm')).toBe('10:55');
      expect(lightFormat(on(after).at, 'HH:mm')).toBe('10:55');
      expect(n.scheduled).toHaveLength(41);
    },
  );
});

describe('the settings record', () => {
  it('a first start stores reminders on and runs two rebuilds, one after the other', async () => {
    const n = fake_notifications();
    const { store } = boot_app({ seed: seed(), now: new Date(2024, 5, 12, 9, 0), notifications: n });
    expect(JSON.parse(store.data.get('settings')!)).toEqual({ notifications: true, award_notifications: true });
    await vi.advanceTimersByTimeAsync(1010);
    // Both rebuilds end within the same 1010 ms, and their calls must not interleave: cancel,
    // cancel, schedule, schedule would let the second one add to or overwrite the first.
    expect(n.calls).toEqual(['cancel', 'schedule', 'cancel', 'schedule']);
    expect(n.scheduled).toHaveLength(41);
  });

  it.each([
    ['not JSON', '{"notifications":'],
    ['a list', '[false]'],
    ['a text', '"off"'],
    ['null', 'null'],
    ['a number', '0'],
  ])('a stored record that is %s counts as reminders on and is rewritten only by the switch', async (_label, text) => {
    const { store, n } = await start(new Date(2024, 5, 12, 9, 0), text);
    expect(n.scheduled).toHaveLength(41);
    // Reading a damaged record must not replace it; the text stays as it was until the user
    // changes a setting.
    expect(store.writes).not.toContain('settings');
    expect(store.data.get('settings')).toBe(text);
    tap($('#ux-nav-settings'));
    tap($('[role="switch"]'));
    // An unusable record counts as on, so the first tap switches off, and the new record is
    // written whole with the award default filled in.
    expect(JSON.parse(store.data.get('settings')!)).toEqual({ notifications: false, award_notifications: true });
  });

  it('keeps fields it does not know, and counts a missing switch as on', async () => {
    const { store, n } = await start(new Date(2024, 5, 12, 9, 0), '{"award_notifications":false,"theme":"night"}');
    expect(n.scheduled).toHaveLength(41);
    tap($('#ux-nav-settings'));
    tap($('[role="switch"]'));
    // The missing switch was taken as on, so the tap stores false. The award setting keeps its own
    // false, and theme survives because the record is extended and not built anew.
    expect(JSON.parse(store.data.get('settings')!)).toEqual({
      award_notifications: false,
      theme: 'night',
      notifications: false,
    });
  });

  it('with reminders off, a start only cancels', async () => {
    const { n } = await start(new Date(2024, 5, 12, 9, 0), '{"notifications":false,"award_notifications":true}');
    // The cancel runs even with reminders off, so that none scheduled before can still fire.
    expect(n.calls).toEqual(['cancel']);
    expect(n.scheduled).toEqual([]);
  });
});

describe('a record another tab stored', () => {
  it('is read again: the screen follows, nothing is written back, reminders are rebuilt once when they changed', async () => {
    const { store, n } = await start(new Date(2024, 5, 12, 9, 0), '{"notifications":true,"theme":"night"}');
    tap($('#ux-nav-settings'));
    const switches = () =>
      Array.from(document.querySelectorAll('[role="switch"]'), (b) => b.getAttribute('aria-checked'));
    const time_row = () => $('#settings-container')!.querySelector('#settings-row-1-0 .item-value')!.textContent;
    // Acts as the other tab: it changes the stored data directly, past the log in store.writes,
    // and sends the storage event by hand, since a browser sends that event only to the other
    // pages. The 20 ms leave room for the 10 ms wait of a rebuild.
    const other_tab_stores = async (record: object | null) => {
      if (record === null) store.data.delete('settings');
      else store.data.set('settings', JSON.stringify(record));
      window.dispatchEvent(new StorageEvent('storage', { key: 'settings' }));
      await vi.advanceTimersByTimeAsync(20);
    };
    // Both logs are emptied in place, so the calls and writes of the start-up do not count in the
    // steps below.
    store.writes.length = 0;
    n.calls.length = 0;
    const night = { notifications: true, theme: 'night' };
    // Each step is compared with the one before it. A change to reversed_cards alone, or the same
    // record again, rebuilds nothing; a new time does while reminders are on. Switching off only
    // cancels, whatever the time says, and a new time while they are off changes the row on screen
    // but makes no calls.
    const steps: [record: object | null, shown: [string | null, string | null], time: string, calls: string[]][] = [
      [{ ...night, reversed_cards: false }, ['true', 'false'], '10:55', []],
      [{ ...night, reversed_cards: false, reminder_time: '07:30' }, ['true', 'false'], '07:30', ['cancel', 'schedule']],
      [{ ...night, reversed_cards: false, reminder_time: '07:30' }, ['true', 'false'], '07:30', []],
      [{ ...night, notifications: false, reminder_time: '08:00' }, ['false', 'true'], '08:00', ['cancel']],
      [{ ...night, notifications: false, reminder_time: '09:15' }, ['false', 'true'], '09:15', []],
      // removed (the other tab's data cleared): the defaults, reminders on again
      [null, ['true', 'true'], '10:55', ['cancel', 'schedule']],
    ];
    for (const [record, shown, time, calls] of steps) {
      await other_tab_stores(record);
      expect(switches()).toEqual(shown);
      expect(time_row()).toBe(time);
      expect(n.calls).toEqual(calls);
      n.calls.length = 0;
    }
    await other_tab_stores({ ...night, reminder_time: '07:30' });
    // It is past 09:00 on 12 June, so 07:30 has gone by for that day and the first reminder is on
    // the 13th.
    expect(clock(n.scheduled[0]!.at)).toBe('2024-06-13 07:30');
    // Following another tab must not write, or two open tabs could keep answering each other's
    // changes.
    expect(store.writes).toEqual([]);
    // this tab's next change keeps what the other tab stored
    tap($('[role="switch"]'));
    expect(JSON.parse(store.data.get('settings')!)).toEqual({
      ...night,
      reminder_time: '07:30',
      notifications: false,
      award_notifications: true,
    });
  });
});

describe('the switch', () => {
  it('off leaves nothing scheduled; on again schedules the full window at once', async () => {
    const { store, n } = await start(new Date(2024, 5, 12, 9, 0));
    tap($('#ux-nav-settings'));
    n.calls.length = 0;
    tap($('[role="switch"]'));
    expect($('[role="switch"]')!.getAttribute('aria-checked')).toBe('false');
    expect(JSON.parse(store.data.get('settings')!).notifications).toBe(false);
    // No time passes here: switching off cancels at once, without the 10 ms a rebuild waits.
    await vi.advanceTimersByTimeAsync(0);
    expect(n.calls).toEqual(['cancel']);
    expect(n.scheduled).toEqual([]);
    // A minute more makes sure that no rebuild still under way puts the reminders back.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(n.scheduled).toEqual([]);

    // 11:30 is past 10:55, so the new window starts tomorrow and holds 40 reminders instead of 41.
    vi.setSystemTime(new Date(2024, 5, 12, 11, 30));
    tap($('[role="switch"]'));
    expect($('[role="switch"]')!.getAttribute('aria-checked')).toBe('true');
    expect(JSON.parse(store.data.get('settings')!).notifications).toBe(true);
    await vi.advanceTimersByTimeAsync(10);
    // permission is checked on the tap; it was granted, so not requested
    expect(n.calls).toEqual(['cancel', 'check', 'cancel', 'schedule']);
    expect(n.scheduled).toHaveLength(40);
    expect(clock(n.scheduled[0]!.at)).toBe('2024-06-13 10:55');
  });

  it('a refused permission is requested from the tap and the schedule is still submitted', async () => {
    const n = fake_notifications(false);
    await start(new Date(2024, 5, 12, 9, 0), '{"notifications":false}', n);
    // a browser start never asks
    expect(n.calls).toEqual(['cancel']);
    tap($('#ux-nav-settings'));
    tap($('[role="switch"]'));
    await vi.advanceTimersByTimeAsync(10);
    // The first cancel belongs to the start with reminders off. The tap then checks, finds no
    // permission and asks for it before the rebuild's own cancel and schedule.
    expect(n.calls).toEqual(['cancel', 'check', 'request', 'cancel', 'schedule']);
    expect(n.scheduled).toHaveLength(41);
  });

  it('on a phone the start-up rebuild checks the permission first', async () => {
    const n = fake_notifications(false);
    // Boots directly because start has no parameter for the bridge. In a browser the same start
    // logs only cancel and schedule, with no check before them.
    boot_app({
      seed: seed('{"notifications":true}'),
      now: new Date(2024, 5, 12, 9, 0),
      notifications: n,
      bridge: fake_bridge('ios'),
    });
    await vi.advanceTimersByTimeAsync(1010);
    expect(n.calls).toEqual(['check', 'request', 'cancel', 'schedule']);
  });

  it("off and on quickly: the rebuild's own cancel runs before its schedule", async () => {
    const { n } = await start(new Date(2024, 5, 12, 9, 0));
    tap($('#ux-nav-settings'));
    n.calls.length = 0;
    tap($('[role="switch"]'));
    tap($('[role="switch"]'));
    await vi.advanceTimersByTimeAsync(10);
    // The first cancel comes from switching off. It must not land after the new schedule, or the
    // switch would say on with nothing scheduled.
    expect(n.calls).toEqual(['cancel', 'check', 'cancel', 'schedule']);
    expect(n.scheduled).toHaveLength(41);
  });

  it.each([
    [
      'throws',
      () => {
        // Throws before any promise exists, so a handler on the returned promise alone would not
        // catch it; the other row covers that path.
        throw new Error('no plugin');
      },
    ],
    ['rejects', () => Promise.reject(new Error('denied'))],
  ])('a notification service that %s leaves the app working', async (_label, fail) => {
    // One failing function stands in for each call of the service, so the cast has to go through
    // unknown to fit the interface.
    const broken = {
      check_permission: fail,
      request_permission: fail,
      cancel_all: fail,
      schedule: fail,
      pending: fail,
    } as unknown as LocalNotifications;
    const app = boot_app({ seed: seed(), now: new Date(2024, 5, 12, 9, 0), notifications: broken });
    // Long enough for the start-up rebuilds to fail. A rejection nobody handles would also fail
    // the test run, even with the checks below passing.
    await vi.advanceTimersByTimeAsync(2000);
    tap($('#ux-nav-settings'));
    tap($('[role="switch"]'));
    tap($('[role="switch"]'));
    await vi.advanceTimersByTimeAsync(2000);
    // Two taps go from on to off and back, and both the switch and the stored record must follow
    // although no call to the service succeeds.
    expect($('[role="switch"]')!.getAttribute('aria-checked')).toBe('true');
    expect(JSON.parse(app.store.data.get('settings')!).notifications).toBe(true);
  });
});
