// Loads a packaged or remote picture and reports its completion.
import { service } from './service';

export interface PictureLoader {
  load(src: string, done: (picture: HTMLImageElement) => void, failed?: () => void): void;
}

export const browser_pictures: PictureLoader = {
  load(src, done, failed) {
    const picture = new Image();
    // A remote picture is asked for as an anonymous cross-origin request, so a canvas can export it.
    // A packaged one is not: it then comes from the same cache entry as the page's own preload.
    if (/^[a-z][a-z0-9+.-]*:/i.test(src)) picture.crossOrigin = 'anonymous';
    picture.src = src;
    // A picture the page already holds (the home's, which the page preloads) is complete at once:
    // it is reported now rather than a task later, after the next frame.
    if (picture.complete && picture.naturalWidth > 0) {
      done(picture);
      return;
    }
    picture.onload = () => done(picture);
    picture.onerror = () => failed?.();
  },
};

export const pictures = service<PictureLoader>(() => browser_pictures);

/** Puts another implementation in place (a test's fake); null goes back to the browser's. */
export const set_pictures = (next: PictureLoader | null): void => pictures.set(next);
