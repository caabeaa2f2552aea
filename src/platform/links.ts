import { service } from './service';

// Opening a web, store or mail address outside the app.

export interface Links {
  open(address: string): void;
}

export const browser_links: Links = {
  open(address) {
    window.open(address, '_blank', 'noopener');
  },
};

export const links = service<Links>(() => browser_links);

/** For tests: a fake; null chooses again. */
export const set_links = (next: Links | null): void => links.set(next);
