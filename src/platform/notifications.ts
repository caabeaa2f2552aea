// Local notifications: permission, cancel everything the app scheduled, schedule a list.
// Inside the native shell the system keeps and shows them; in a browser the page keeps the
// schedule and shows each reminder that falls due while it is open.
import { service } from './service';
import type { Outcome } from './outcome';

export interface Reminder {
  /** Its place in the list scheduled together, from 0. */
  id: number;
  title: string;
  text: string;
  /** Empty: no sound of its own is chosen. */
  sound: string;
  at: Date;
}

export interface LocalNotifications {
  /** "done" when the app may post notifications, "refused" while it may not (not asked yet, or denied). */
  check_permission(): Promise<Outcome>;
  /**
   * Asks the user; "done" when granted, "refused" when denied (now or before), "cancelled" when the
   * question was put aside. A browser honours this only during a tap.
   */
  request_permission(): Promise<Outcome>;
  /** Cancels every scheduled notification of the app; resolves once they are gone. */
  cancel_all(): Promise<Outcome>;
  schedule(list: readonly Reminder[]): Promise<Outcome>;
  /** What is still to be shown, in order of time. */
  pending(): Promise<Reminder[]>;
}

/** The browser's Notifications API, or null where there is none. */
function notification_api(): typeof Notification | null {
  try {
    return typeof Notification === 'function' ? Notification : null;
  } catch {
    return null;
  }
}

/** Longest wait before the page looks at its schedule again: timers stall while a device sleeps. */
const max_wait = 60_000;

export function browser_notifications(): LocalNotifications {
  let pending: Reminder[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  function show(reminder: Reminder): void {
    const api = notification_api();
    if (!api || api.permission !== 'granted') return;
    const options = { body: reminder.text, tag: `reminder-${reminder.id}` };
    try {
      new api(reminder.title, options);
    } catch {
      // Phone browsers only show notifications through a service worker.
      void navigator.serviceWorker
        ?.getRegistration()
        .then((registration) => registration?.showNotification(reminder.title, options))
        .catch(() => {});
    }
  }

  function arm(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const next = pending[0];
    if (!next) return;
    timer = setTimeout(tick, Math.max(0, Math.min(max_wait, next.at.getTime() - Date.now())));
  }

  function tick(): void {
    timer = undefined;
    const now = Date.now();
    const due = pending.filter((r) => r.at.getTime() <= now);
    pending = pending.filter((r) => r.at.getTime() > now);
    // After a long sleep only the latest missed reminder is worth showing.
    const latest = due[due.length - 1];
    if (latest) show(latest);
    arm();
  }

  return {
    check_permission() {
      const api = notification_api();
      if (!api) return Promise.resolve('unavailable');
      return Promise.resolve(api.permission === 'granted' ? 'done' : 'refused');
    },
    request_permission() {
      const api = notification_api();
      if (!api) return Promise.resolve('unavailable');
      if (api.permission !== 'default') return Promise.resolve(api.permission === 'granted' ? 'done' : 'refused');
      const answered = (answer: NotificationPermission): Outcome =>
        answer === 'granted' ? 'done' : answer === 'denied' ? 'refused' : 'cancelled';
      try {
        return api.requestPermission().then(answered, () => 'unavailable' as const);
      } catch {
        return Promise.resolve('unavailable');
      }
    },
    cancel_all() {
      pending = [];
      arm();
      return Promise.resolve('done');
    },
    schedule(list) {
      const now = Date.now();
      const kept = list.filter((r) => r.at instanceof Date && r.at.getTime() > now);
      // A new reminder takes the place of a pending one with the same id, as on a phone.
      const ids = new Set(kept.map((r) => r.id));
      pending = [...pending.filter((r) => !ids.has(r.id)), ...kept.map((r) => ({ ...r }))].sort(
        (a, b) => a.at.getTime() - b.at.getTime(),
      );
      arm();
      return Promise.resolve('done');
    },
    pending() {
      return Promise.resolve(pending.map((r) => ({ ...r })));
    },
  };
}

/** The service in use: the page's in a browser; the start step puts the system's in place inside the native shell. */
export const notifications = service<LocalNotifications>(() => browser_notifications());

/** For tests: a fake; null chooses again. */
export const set_notifications = (next: LocalNotifications | null): void => notifications.set(next);
