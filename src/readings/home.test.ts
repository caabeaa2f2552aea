/*
 * Boots the app and drives its home screen by taps, then reads the outcome from the document and
 * from what boot_app records: the dialogs asked, the pages opened and the keys written to the
 * store. Time moves only when a test advances it, and real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from '../test/app';
import { companion_app_address } from '../app/config';

afterEach(() => vi.useRealTimers());

describe('the readings home', () => {
  it('shows four tiles, the title and the plus action, and the background 10 ms after it loads', () => {
    boot_app();
    const tiles = Array.from(document.querySelectorAll('.feature-list > .item'));
    expect(tiles.map((t) => t.textContent)).toEqual([
      "Today's Tarot Card Reading",
      'Lumivex',
      'Three-Card Tarot Reading',
      'Saved Tarot Readings',
    ]);
    expect(tiles[1].querySelector('.icon-cloud-download')).not.toBeNull();
    expect(tiles.filter((t) => t.querySelector('.icon-chevron-right'))).toHaveLength(3);
    expect($('#ux-title-bar-title')!.textContent).toBe('Tarot Readings');
    expect($('#ux-title-bar-title')!.hasAttribute('data-tap')).toBe(false);
    expect($('#background')!.classList).toContain('hidden');
    // The wait is the timeout in show_background, which starts once the picture's load callback
    // has run, so the class is still there right after the boot.
    vi.advanceTimersByTime(10);
    expect($('#background')!.classList).not.toContain('hidden');
  });

  it('the plus action and the reading tile both start a fresh reading', () => {
    boot_app();
    tap($('#home-new-reading'));
    expect($('#insights-container')).not.toBeNull();
    tap($('#ux-title-bar-title'));
    tap($('#item-2'));
    expect($('#insights-container')).not.toBeNull();
  });

  it('offers the companion app and opens its page only when confirmed', () => {
    const app = boot_app();
    const screen = $('#main-container')!.innerHTML;
    app.dialogs.confirms.push(false);
    // Item ids count from 0 in tile order, so item-1 is the second tile.
    tap($('#item-1'));
    expect(app.dialogs.asked).toEqual(['Download the Lumivex app? (Advertisement)']);
    expect(app.opened).toEqual([]);
    app.dialogs.confirms.push(true);
    tap($('#item-1'));
    expect(app.opened).toEqual([companion_app_address]);
    expect($('#main-container')!.innerHTML).toBe(screen);
    // The list covers the time since the boot, so the offer itself stores nothing; featured_cards
    // is there because an app without a stored schedule makes and saves one.
    expect(app.store.writes).toEqual(['settings', 'featured_cards']);
  });
});
