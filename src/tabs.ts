import type { UxNavEntry } from './ux/nav';
import { mount_main } from './readings/home';
import { awarded_unread } from './awards/flags';
import { screens } from './later';

// The app's four tabs, built afresh at every render so that the Awards badge shows the unread count.
// Only the Readings home is drawn by the start's own code; the other tabs' code comes with the
// screens' chunk (a tap on such a tab waits for it: see `ux_container` in `src/operations.ts`).

export function nav_entries(): UxNavEntry[] {
  return [
    {
      id: 'main',
      name: 'Readings',
      icon: '',
      icon_src: 'img/menu-cards.svg',
      icon_active_src: 'img/menu-cards-active.svg',
      mount: mount_main,
      active: true,
    },
    { id: 'cards', name: 'Meanings', icon: 'star', mount: () => screens.then_call((s) => s.mount_cards()) },
    {
      id: 'awards',
      name: 'Awards',
      icon: 'trophy',
      mount: () => screens.then_call((s) => s.mount_awards()),
      notification: awarded_unread(),
    },
    {
      id: 'settings',
      name: 'Settings',
      icon: 'cog',
      mount: (entry) => screens.then_call((s) => s.mount_settings(entry)),
    },
  ];
}
