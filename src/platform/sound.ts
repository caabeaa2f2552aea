// Short sound effects through an audio element; a play the browser blocks is ignored.
import { service } from './service';

export interface Sound {
  play(path: string): void;
}

export const browser_sound: Sound = {
  play(path) {
    try {
      const audio = new Audio(path);
      void audio.play().catch(() => {});
    } catch {
      // no audio on this device
    }
  },
};

export const sound = service<Sound>(() => browser_sound);

/** Puts another implementation in place (a test's fake); null goes back to the browser's. */
export const set_sound = (next: Sound | null): void => sound.set(next);
