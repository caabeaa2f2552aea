import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotifications, Reminder } from '../notifications';
import type { Outcome } from '../outcome';

// Local notifications inside the native shell: the system keeps the schedule and shows each
// reminder, even while the app is closed. The plugin is loaded on first use, so a browser never
// loads it. No call rejects: a failing system call resolves as refused, a missing plugin as unavailable.

let loaded: Promise<LocalNotificationsPlugin> | undefined;

function plugin(): Promise<LocalNotificationsPlugin> {
  return (loaded ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications));
}

async function granted(ask: (p: LocalNotificationsPlugin) => Promise<{ display: string }>): Promise<Outcome> {
  try {
    return (await ask(await plugin())).display === 'granted' ? 'done' : 'refused';
  } catch {
    return 'unavailable';
  }
}

export const native_notifications: LocalNotifications = {
  check_permission: () => granted((p) => p.checkPermissions()),
  request_permission: () => granted((p) => p.requestPermissions()),
  async cancel_all() {
    try {
      const p = await plugin();
      const { notifications } = await p.getPending();
      if (notifications.length) await p.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
      return 'done';
    } catch {
      // A schedule that follows replaces any reminder left with the same id.
      return 'refused';
    }
  },
  async schedule(list: readonly Reminder[]) {
    if (!list.length) return 'done';
    try {
      const p = await plugin();
      await p.schedule({
        notifications: list.map((r) => ({
          id: r.id,
          title: r.title,
          body: r.text,
          sound: r.sound,
          schedule: { at: r.at },
        })),
      });
      return 'done';
    } catch {
      // the system refused the schedule; showing reminders is up to it
      return 'refused';
    }
  },
  async pending() {
    try {
      const { notifications } = await (await plugin()).getPending();
      return notifications
        .map((n) => ({ id: n.id, title: n.title, text: n.body, sound: '', at: new Date(n.schedule?.at ?? Number.NaN) }))
        .filter((r) => !Number.isNaN(r.at.getTime()))
        .sort((a, b) => a.at.getTime() - b.at.getTime());
    } catch {
      return [];
    }
  },
};
