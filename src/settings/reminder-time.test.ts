/*
 * Checks the reminder time through the booted app, by tapping its row and filling in the dialog's
 * field, and by calling reminder_time and reminder_times directly. Results are read from the
 * stored record, the reminders handed to the fake service and the drawn page. The schedule is
 * built on timers, so a test has to advance the clock before it looks at what was scheduled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightFormat } from 'date-fns';
import { boot_app, fake_notifications, tap, $ } from '../test/app';
import { reminder_times, reminder_time } from './record';
import { time_not_stored } from './reminder-time';

afterEach(() => {
  vi.useRealTimers();
});

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * One entry for each of 366 days, with the index running from 0 to 77 and starting over (entry 78
 * has index 0 again). reminders_from skips a day that has no entry or card, so a gap here would
 * bring the schedule below 41.
 */
const schedule = JSON.stringify(Array.from({ length: 366 }, (_v, n) => ({ index: n % 78, reversed: false })));

/**
 * Starts at 06:00 on 12 June (month 5 counts from 0). That is before both 07:30 and 10:55, so
 * today's reminder still lies ahead; a later start would drop it and leave 40.
 */
function open_row(settings: string) {
  const n = fake_notifications();
  const app = boot_app({
    seed: { settings, featured_cards: schedule },
    now: new Date(2024, 5, 12, 6, 0),
    notifications: n,
  });
  tap($('#ux-nav-settings'));
  const button = Array.from(document.querySelectorAll('.settings-control')).find(
    (b) => b.querySelector('.item-name')!.textContent === 'Reminder time',
  );
  tap(button ?? null);
  return { ...app, n };
}

function choose(value: string): void {
  const field = $('#reminder-time-field') as HTMLInputElement;
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('the reminder time', () => {
  it.each([
    [undefined, '10:55'],
    ['07:30', '07:30'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
    ['24:00', '10:55'],
    ['7:30', '10:55'],
    [730, '10:55'],
  ])('a stored %j reads as %s', (stored, time) => {
    expect(reminder_time({ reminder_time: stored as unknown as string })).toBe(time);
  });

  it('is chosen in the Settings tab, stored with the fields of the record kept, and the schedule follows', async () => {
    const { store, n } = open_row('{"notifications":true,"from_elsewhere":[1,2]}');
    // Passes the 1000 ms wait of load_settings and the further 10 ms of enable_notifications, so
    // the first schedule is out of the way before a new time is chosen.
    await vi.advanceTimersByTimeAsync(1010);
    expect($('#reminder-time-field')).not.toBeNull();
    expect(($('#reminder-time-field') as HTMLInputElement).value).toBe('10:55');
    choose('');
    expect(JSON.parse(store.data.get('settings')!)).not.toHaveProperty('reminder_time');
    choose('07:30');
    expect(JSON.parse(store.data.get('settings')!)).toEqual({
      notifications: true,
      award_notifications: true,
      from_elsewhere: [1, 2],
      reminder_time: '07:30',
    });
    expect($('#reminder-time-status')!.textContent).toBe('Reminders at 07:30');
    await vi.advanceTimersByTimeAsync(20);
    expect(n.scheduled).toHaveLength(41);
    expect(n.scheduled.every((r) => lightFormat(r.at, 'HH:mm') === '07:30')).toBe(true);
    // the row shows the new time
    expect(document.body.textContent).toContain('Reminder time');
    expect(
      Array.from(document.querySelectorAll('.settings-control'))
        .find((b) => b.textContent!.includes('Reminder time'))!
        .querySelector('.item-value')!.textContent,
    ).toBe('07:30');
  });

  it('keeps the stored time when the store refuses the new one, and tells the user', () => {
    const { store } = open_row('{"notifications":false,"reminder_time":"08:00"}');
    store.refuse = true;
    choose('09:15');
    expect($('#reminder-time-status')!.textContent).toBe(time_not_stored);
    expect(reminder_time()).toBe('08:00');
  });

  it('follows a time another tab stored while the dialog is open, but not over a time being typed', () => {
    const { store } = open_row('{"notifications":true,"reminder_time":"08:00"}');
    const field = $('#reminder-time-field') as HTMLInputElement;
    // Writes past the page's own code and sends the event by hand, because a browser raises it
    // only in the other tabs.
    const other_tab_stores = (time: string) => {
      store.data.set('settings', JSON.stringify({ notifications: true, reminder_time: time }));
      window.dispatchEvent(new StorageEvent('storage', { key: 'settings' }));
    };
    other_tab_stores('07:30');
    expect(field.value).toBe('07:30');
    expect($('#reminder-time-field')).toBe(field);
    // halfway through a time of one's own, the field reads empty and is left alone
    field.value = '';
    other_tab_stores('09:15');
    expect(field.value).toBe('');
    expect(reminder_time()).toBe('09:15');
  });

  // On the days the clock changes the chosen time, too, is elapsed time from the local midnight.
  const shifted: Record<string, [string, string]> = { UTC: ['07:30', '07:30'], 'Europe/Berlin': ['08:30', '06:30'] };
  it.skipIf(!(zone in shifted))('a chosen 07:30 is 7 h 30 min after the local midnight when the clock changes', () => {
    const [forward, back] = shifted[zone]!;
    // Ten past midnight is before 07:30, so the first time returned belongs to the same day. In
    // Berlin the March night skips an hour, so 7 h 30 min after midnight reads 08:30; the October
    // night repeats one, so it reads 06:30.
    const on = (now: Date) => lightFormat(reminder_times(now, '07:30')[0]!, 'HH:mm');
    expect(on(new Date(2024, 2, 31, 0, 10))).toBe(forward);
    expect(on(new Date(2024, 9, 27, 0, 10))).toBe(back);
    expect(on(new Date(2024, 9, 28, 0, 10))).toBe('07:30');
  });
});
