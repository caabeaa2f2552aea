import { vi } from 'vitest';
import { boot_app, tap, $, type BootOptions } from './app';
import { deck } from '../deck/deck';
import { type ReadingCard } from '../readings/reading';
import { set_rating } from '../settings/rating-dialog';
import { state } from '../state';

// Test helpers of the awards: the app booted with a quiet rating prompt, and a finished reading.

export function boot_awards(options: BootOptions = {}) {
  const app = boot_app(options);
  const rated: boolean[] = [];
  set_rating({ configure() {}, prompt: (now) => rated.push(now) });
  return { ...app, rated };
}

/** Draws a reading, puts the given cards in it and turns all three. */
export function finish_reading(ids: string[], reversed: boolean[]): void {
  tap($('#item-2'));
  state.spread.cards.splice(
    0,
    3,
    ...ids.map(
      (id, i) => ({ ...structuredClone(deck.find((c) => c.id === id)!), reversed: reversed[i] }) as ReadingCard,
    ),
  );
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
}

export const dialog_title = () => $('#ux-modal .award-title')?.textContent ?? null;
export const dialog_open = () => !$('#ux-modal')!.classList.contains('hidden');
export const close_dialog = () => tap($('.ux-modal-close'));
export const after = (ms: number) => vi.advanceTimersByTime(ms);
