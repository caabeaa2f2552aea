import { Capacitor } from '@capacitor/core';
import { native_links } from './native/links';

// Opening a web, store or mail address outside the app.

export interface Links {
  open(address: string): void;
}

export const browser_links: Links = {
  open(address) {
    window.open(address, '_blank', 'noopener');
  },
};

let current: Links | null = null;

export function links(): Links {
  return (current ??= Capacitor.isNativePlatform() ? native_links : browser_links);
}

export function set_links(next: Links): void {
  current = next;
}
