// Loads a packaged or remote picture and reports its completion.

export interface PictureLoader {
  load(src: string, done: (picture: HTMLImageElement) => void, failed?: () => void): void;
}

export const browser_pictures: PictureLoader = {
  load(src, done, failed) {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => done(picture);
    picture.onerror = () => failed?.();
    picture.src = src;
  },
};

let current: PictureLoader = browser_pictures;

export function pictures(): PictureLoader {
  return current;
}

export function set_pictures(next: PictureLoader): void {
  current = next;
}
