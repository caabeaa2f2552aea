// Short sound effects through an audio element; a play the browser blocks is ignored.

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

let current: Sound = browser_sound;

export function sound(): Sound {
  return current;
}

export function set_sound(next: Sound): void {
  current = next;
}
