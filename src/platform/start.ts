import { Capacitor } from '@capacitor/core';
import { bridge } from './bridge';
import { links } from './links';
import { notifications } from './notifications';
import { share_sheet } from './share';
import { files } from './files';
import { native_bridge } from './native/bridge';
import { native_links } from './native/links';
import { native_notifications } from './native/notifications';
import { native_share_sheet } from './native/share';
import { start_native_store } from './native/durable';
import { native_files } from './native/files';

// Picks the platform services once, before the app starts: inside the native shell the system's
// own, in a browser the page's (which each service chooses by itself).

/**
 * Inside the native shell, returns the restoring of the store from its files, which start-up
 * waits for; in a browser there is nothing to wait for, and it returns null.
 */
export function start_platform(): Promise<void> | null {
  if (!Capacitor.isNativePlatform()) return null;
  bridge.set(native_bridge(Capacitor.getPlatform()));
  links.set(native_links);
  notifications.set(native_notifications);
  share_sheet.set(native_share_sheet);
  files.set(native_files);
  return start_native_store().then(() => {});
}
