import type { OpenDialog } from '../ux/modal';
import { sound } from '../platform/sound';
import { chunk } from '../ux/chunk';

// A fresh award opens as a celebration: its box stays hidden while fireworks play over the dimmed
// screen, the sound follows, and the box fades in after two seconds. Each step acts only on the
// dialog that started it. The fireworks' code comes in a chunk of its own, fetched after start.

export const fireworks = chunk(() => import('./fireworks'));

export function celebrate(dialog: OpenDialog): void {
  if (!dialog.options.fireworks) return;
  dialog.box.style.opacity = '0';
  setTimeout(() => {
    if (dialog.is_open())
      fireworks.then_call(({ firework_init }) => {
        if (dialog.is_open()) firework_init(dialog.layer);
      });
  }, 1);
  setTimeout(() => {
    if (dialog.is_open()) sound().play('sfx/fireworks.mp3');
  }, 400);
  setTimeout(() => {
    if (dialog.is_open()) dialog.box.style.opacity = '1';
  }, 2000);
}
