import type { UxNavEntry } from './ux/nav';
import { mount_main } from './readings/home';
import { mount_cards } from './meanings/cards';
import { mount_awards } from './awards/screen';
import { mount_settings } from './settings/screen';
import { awarded_unread } from './awards/flags';

// The app's four tabs, built afresh at every render so that the Awards badge shows the unread count.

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
    { id: 'cards', name: 'Meanings', icon: 'star', mount: mount_cards },
    { id: 'awards', name: 'Awards', icon: 'trophy', mount: mount_awards, notification: awarded_unread() },
    { id: 'settings', name: 'Settings', icon: 'cog', mount: mount_settings },
  ];
}
