import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

// Opening a web, store or mail address outside the app.

export interface Links {
  open(address: string): void;
}

export const browser_links: Links = {
  open(address) {
    window.open(address, '_blank', 'noopener');
  },
};

/** Inside the native shell the system hands the address to its browser, store or mail app. */
export const native_links: Links = {
  open(address) {
    void AppLauncher.openUrl({ url: address }).catch(() => {});
  },
};

let current: Links | null = null;

export function links(): Links {
  return (current ??= Capacitor.isNativePlatform() ? native_links : browser_links);
}

export function set_links(next: Links): void {
  current = next;
}
