// Loads a packaged or remote picture and reports its completion.
import { service } from './service';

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

export const pictures = service<PictureLoader>(() => browser_pictures);

/** Puts another implementation in place (a test's fake); null goes back to the browser's. */
export const set_pictures = (next: PictureLoader | null): void => pictures.set(next);
