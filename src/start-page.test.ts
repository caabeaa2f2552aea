import { describe, expect, it } from 'vitest';
import { boot_app, page_body } from './test/app';
import { render_start_page } from './start-page';

// The build draws the start screen into the page; start-up keeps what it finds there where it is
// what the app would draw itself, and draws the rest anew, so the screen ends up the same either way.

/** The page's body as the build writes it. */
function built_body(): string {
  document.body.innerHTML = page_body;
  render_start_page();
  return document.body.innerHTML;
}

/** The page once started, without the build's marks. */
function screen(): string {
  return document.body.innerHTML.replace(/ data-built="[^"]*"/g, '');
}

const unread_award = JSON.stringify([{ id: 'share', timestamp: 100, read: false }]);

interface StartCase {
  start: string;
  seed: Record<string, string>;
  /** The built page as it reaches start-up. */
  stale: (body: string) => string;
  /** The elements start-up draws again rather than keeps. */
  drawn_again: string[];
}

describe('the start screen drawn at build time', () => {
  it('holds the shell, the tab bar and the Readings home on show, each marked', () => {
    built_body();
    expect(document.querySelectorAll('#main-container .feature-list .item')).toHaveLength(4);
    expect(document.getElementById('main-container')!.classList.contains('hidden')).toBe(false);
    expect(document.querySelectorAll('#ux-nav-bar li')).toHaveLength(4);
    expect(document.getElementById('ux-title-bar-title')!.textContent).toBe('Tarot Readings');
    for (const id of ['ux-overlay', 'main-container', 'ux-title-bar', 'ux-nav-bar'])
      expect(document.getElementById(id)!.hasAttribute('data-built')).toBe(true);
  });

  it.each<StartCase>([
    { start: 'a first start', seed: {}, stale: (b: string) => b, drawn_again: [] },
    {
      // the badge goes into the kept tab bar in place
      start: 'an unread award',
      seed: { awarded: unread_award },
      stale: (b: string) => b,
      drawn_again: [],
    },
    {
      start: 'a page whose home was built from other markup',
      seed: {},
      stale: (b: string) =>
        b
          .replace(/(<div id="main-container"[^>]* data-built=")[^"]*/, '$1other')
          .replace('<span>Lumivex</span>', '<span>Old name</span>'),
      drawn_again: ['main-container'],
    },
  ])('on $start ends as a start from the empty page, keeping what is the same', ({ seed, stale, drawn_again }) => {
    boot_app({ seed });
    const from_empty = screen();
    // A mark on each element the build drew stays only where start-up kept the element.
    const body = stale(built_body()).replace(/<(li|div|h1) id="/g, '<$1 data-probe="" id="');
    boot_app({ seed, body });
    expect(screen().replace(/ data-probe=""/g, '')).toBe(from_empty);
    expect(document.querySelectorAll('[data-built]')).toHaveLength(0);
    expect(document.querySelectorAll('#ux-overlay')).toHaveLength(1);
    for (const id of ['ux-title-bar', 'ux-nav-bar', 'main-container']) {
      const probes = document.querySelectorAll(`#${id} [data-probe]`).length;
      if (drawn_again.includes(id)) expect(probes, id).toBe(0);
      else expect(probes, id).toBeGreaterThan(0);
    }
  });
});
