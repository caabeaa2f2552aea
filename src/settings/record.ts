import { addDays, addHours, addMinutes, startOfDay } from 'date-fns';
import { store } from '../platform/store';
import { bridge } from '../platform/bridge';
import { notifications, type Reminder } from '../platform/notifications';
import type { Outcome } from '../platform/outcome';
import { is_record, read_vars, save_vars, not_stored_message, warn_if_nothing_kept } from '../store/persist';
import { dialogs } from '../platform/dialogs';
import { deck, after_deck } from '../deck/deck';
import { featured_entry } from '../readings/featured';
import { state } from '../state';
import type { Settings } from '../records';

// The settings record and the daily reminders it switches: one a day at the chosen time (10:55
// unless the user chose another) for today and the next 40 days, each naming that day's card of
// the day.

export type { Settings } from '../records';

const key = 'settings';
export const reminder_title = "Today's Tarot Card Reading";
/** Today and the following 40 days. */
export const reminder_days = 41;

/** True once the system has said no to notifications in this run, until it says yes. */
let blocked = false;
let on_blocked_change: () => void = () => {};

/** Reads the record, or stores the default on a first start; the schedule is rebuilt 1000 ms later. */
export function load_settings(): void {
  blocked = false;
  const text = store().get(key);
  if (text === null || text === '') {
    state.settings = { notifications: true, award_notifications: true };
    if (!save_settings()) warn_if_nothing_kept();
    setTimeout(() => enable_notifications(true), 1000);
  } else {
    state.settings = read_settings(text);
  }
  setTimeout(() => enable_notifications(state.settings.notifications !== false), 1000);
}

/**
 * The record as stored, with the two switches on where it does not say. An unreadable record
 * counts as all defaults; its text stays until a setting is next changed.
 */
function read_settings(text: string | null): Settings {
  const settings = { ...read_vars<Settings>(text, {}, is_record) };
  if (typeof settings.award_notifications !== 'boolean') settings.award_notifications = true;
  if (typeof settings.notifications !== 'boolean') settings.notifications = true;
  return settings;
}

/**
 * Another tab stored the record: it is read again, fields this version does not know included,
 * and nothing is written back. The reminders this page keeps follow, once, only when the switch
 * or the time changed. True when anything in the record changed.
 */
export function reread_settings(): boolean {
  const before = state.settings;
  const next = read_settings(store().get(key));
  if (JSON.stringify(next) === JSON.stringify(before)) return false;
  state.settings = next;
  const on = next.notifications !== false;
  if (on !== (before.notifications !== false) || (on && reminder_time(next) !== reminder_time(before)))
    enable_notifications(on);
  return true;
}

/** Writes the whole record; false when the store refused it. */
export function save_settings(): boolean {
  return save_vars(key, state.settings);
}

/**
 * Flips the reminder switch in the record and stores it; returns the new  When the store
 * refuses, the switch stays as stored, the user is told, and the result is null.
 */
export function flip_notifications(): boolean | null {
  const before = state.settings.notifications;
  state.settings.notifications = state.settings.notifications !== true;
  if (save_settings()) return state.settings.notifications;
  state.settings.notifications = before;
  dialogs().tell(not_stored_message);
  return null;
}

export function reminders_blocked(): boolean {
  return blocked;
}

/** What to redraw when the system's answer changes (the Settings tab). */
export function watch_reminder_permission(hook: () => void): void {
  on_blocked_change = hook;
}

function permission_answer(outcome: Outcome): void {
  const now_blocked = outcome === 'refused';
  if (now_blocked === blocked) return;
  blocked = now_blocked;
  on_blocked_change();
}

/**
 * Cancels the schedule (false) or rebuilds it (true). A browser lets the page ask for the
 * permission only during a tap, so there it is asked only when the switch was tapped. A refusal
 * leaves the switch as the record holds it and is shown beside it.
 */
export function enable_notifications(activated = true, from_tap = false): void {
  const service = notifications();
  if (!activated) {
    attempt(() => service.cancel_all());
    return;
  }
  if (bridge().id !== 'browser' || from_tap) {
    // The answer is not waited for: the schedule goes to the system in any case.
    attempt(() =>
      service
        .check_permission()
        .then((outcome) => (outcome === 'done' ? outcome : service.request_permission()))
        .then(permission_answer),
    );
  }
  setTimeout(() => {
    // The reminders name the day's card, so they wait for the deck's texts when those are not in yet.
    attempt(() => after_deck(() => service.cancel_all()).then(() => service.schedule(reminders_from(new Date()))));
  }, 10);
}

/** Runs a call of the notification service; a missing or failing service leaves the app as it is. */
function attempt(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // no notification service on this device
  }
}

export const default_reminder_time = '10:55';

/** A time of day as the settings record keeps it, "HH:MM" on a 24-hour clock. */
export const is_clock_time = (value: unknown): value is string =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

/** The chosen reminder time; the default when none is stored or the stored one is not a time. */
export function reminder_time(settings: Settings = state.settings): string {
  return is_clock_time(settings.reminder_time) ? settings.reminder_time : default_reminder_time;
}

/**
 * The reminder times from the day of `now`: start of the local day + i days + the chosen time as
 * elapsed hours and minutes (so 10:55 shows at 11:55 or 9:55 on a day the clock changes).
 */
export function reminder_times(now: Date, time = reminder_time()): Date[] {
  const today = startOfDay(now);
  const now_seconds = Math.floor(now.getTime() / 1000);
  const hours = Number(time.slice(0, 2));
  const minutes = Number(time.slice(3, 5));
  const times: Date[] = [];
  for (let i = 0; i < reminder_days; i++) {
    const at = addMinutes(addHours(addDays(today, i), hours), minutes);
    if (at.getTime() / 1000 > now_seconds) times.push(at);
  }
  return times;
}

/** The reminders of the window that starts at `now`, ids from 0. */
export function reminders_from(now: Date): Reminder[] {
  const list: Reminder[] = [];
  for (const at of reminder_times(now)) {
    const entry = featured_entry(at);
    const card = entry ? deck[entry.index] : undefined;
    if (!entry || !card) continue;
    const text = entry.reversed ? `${card.name} (Reversed): ${card.meaning_reversed}` : `${card.name}: ${card.meaning}`;
    list.push({ id: list.length, title: reminder_title, text, sound: '', at });
  }
  return list;
}

/**
 * Stores a new reminder time and, while reminders are on, rebuilds the schedule for it. False
 * when the store refused it: the time stays as stored.
 */
export function set_reminder_time(time: string): boolean {
  if (!is_clock_time(time)) return false;
  const before = state.settings.reminder_time;
  state.settings.reminder_time = time;
  if (!save_settings()) {
    if (before === undefined) delete state.settings.reminder_time;
    else state.settings.reminder_time = before;
    return false;
  }
  if (state.settings.notifications !== false) enable_notifications(true);
  return true;
}
