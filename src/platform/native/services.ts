/*
 * Replaces the implementation behind each platform service with the one for the given shell, then
 * restores the store. The five setters run synchronously, so the services are already switched
 * while the returned promise is still waiting for the files.
 */
import { bridge } from '../bridge';
import { links } from '../links';
import { notifications } from '../notifications';
import { share_sheet } from '../share';
import { files } from '../files';
import type { NativeShell } from '../shell';
import { native_bridge } from './bridge';
import { native_links } from './links';
import { native_notifications } from './notifications';
import { native_share_sheet } from './share';
import { start_native_store } from './durable';
import { native_files } from './files';

/** Puts the system's own services in place and restores the store from its files. */
export function start_native(shell: NativeShell): Promise<void> {
  bridge.set(native_bridge(shell));
  links.set(native_links);
  notifications.set(native_notifications);
  share_sheet.set(native_share_sheet);
  files.set(native_files);
  // The store's own result is dropped, but a failed restore still rejects for the caller.
  return start_native_store().then(() => {});
}
