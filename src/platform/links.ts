import { Capacitor } from '@capacitor/core';

// Opening a web, store or mail address outside the app.

export interface Links {
  open(address: string): void;
}

export const browser_links: Links = {
  open(address) {
    // Inside the native shell "_system" hands the address to the system browser, store or mail app.
    const target = Capacitor.isNativePlatform() ? '_system' : '_blank';
    window.open(address, target, 'noopener');
  },
};

let current: Links = browser_links;

export function links(): Links {
  return current;
}

export function set_links(next: Links): void {
  current = next;
}
