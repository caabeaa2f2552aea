/*
 * Boots the whole app on a fake history and compares two things: the title on show and `at`, the
 * browser's place among the entries. One seeded saved reading gives three levels to walk: the home
 * at 0, the saved list at 1 and the reading at 2. Taps go forward; `back` presses the browser's
 * button and then runs the fake timers, since the app hears of a move only from a timer. The last
 * test boots nothing and looks only at which history is chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, fake_bridge } from '../test/app';
import { no_history, app_history, set_app_history } from '../platform/history';
import { set_bridge } from '../platform/bridge';
import { deck } from '../deck/deck';
import { load_deck_now } from '../test/deck';

// The browser's back button moves between the screens of a tab and leaves only from a top screen.

afterEach(() => vi.useRealTimers());

const title = () => $('#ux-title-bar-title')?.textContent ?? $('#ux-title-bar h1')?.textContent;
function booted() {
  // The seed below copies cards out of `deck`, so the deck must be filled before `boot_app` would
  // do it.
  load_deck_now();
  const reading = {
    title: 'Morning',
    timestamp: '2026-03-01T08:00:00.000Z',
    cards: deck.slice(0, 3).map((card) => ({ ...card, reversed: false, active: true })),
    layout: 'cards-3',
    active: true,
  };
  const app = boot_app({ seed: { readings: JSON.stringify([reading]) } });
  const back = () => {
    const outcome = app.history.press_back();
    // The fake history changes `at` at once but calls the pop handler from a zero timer; without
    // this tick the title would still be the old screen's.
    vi.advanceTimersByTime(1);
    return outcome;
  };
  return { ...app, back };
}

describe('the back button in a browser', () => {
  it('walks back through a tab and leaves from its top screen', () => {
    const app = booted();
    tap($('#item-3'));
    expect(title()).toBe('Saved Tarot Readings');
    expect(app.history.at).toBe(1);
    tap($('.saved-readings .item'));
    expect(title()).toBe('Morning');
    expect(app.back()).toBe('stayed');
    expect(title()).toBe('Saved Tarot Readings');
    expect(app.back()).toBe('stayed');
    expect(title()).toBe('Tarot Readings');
    expect(app.back()).toBe('left');
  });

  // Each way back is a function, so its element is looked up after the boot, when the card's
  // screen is on show.
  it.each([
    ['the title bar back action', () => tap($('#ux-title-bar-title'))],
    ['a switch of tabs', () => tap($('#ux-nav-settings'))],
  ])('drops the entry when %s returns to a top screen', (_name, act) => {
    const app = booted();
    tap($('#ux-nav-cards'));
    tap($('.card-details-item'));
    expect(app.history.at).toBe(1);
    act();
    vi.advanceTimersByTime(1);
    expect(app.history.at).toBe(0);
    expect(app.back()).toBe('left');
  });

  it('returns from a card opened in a search to the search, then to the full list', () => {
    const app = booted();
    tap($('#ux-nav-cards'));
    // Queued before the tap because the fake dialog answers during it; an empty queue would answer
    // null, as a cancelled prompt does.
    app.dialogs.answers.push('queen');
    tap($('#cards-search'));
    tap(Array.from(document.querySelectorAll('.card-details-item')).find((r) => r.textContent === 'Queen of Cups')!);
    expect(app.history.entries).toEqual([0, 1, 2]);
    // The next card takes the place of the one on show.
    tap($('#card-next'));
    expect(title()).toBe('Queen of Swords');
    // Still three entries: a fourth would make the next back return to Queen of Cups instead of
    // the search.
    expect(app.history.entries).toEqual([0, 1, 2]);
    app.back();
    expect(title()).toBe('Search Tarot Card Meanings');
    expect(app.history.at).toBe(1);
    app.back();
    expect(title()).toBe('Tarot Card Meanings');
    expect(app.history.at).toBe(0);
  });

  it('opens a screen asked for while its entry was being dropped, with an entry of its own', () => {
    const app = booted();
    tap($('#item-3'));
    tap($('#ux-title-bar-title'));
    // The browser has not yet moved back when the next screen opens.
    tap($('#item-3'));
    vi.advanceTimersByTime(1);
    expect(title()).toBe('Saved Tarot Readings');
    expect(app.history.at).toBe(1);
    expect(app.back()).toBe('stayed');
    expect(title()).toBe('Tarot Readings');
  });
});

describe('screens that return to one below', () => {
  it('leave the entries above it: a saved reading deleted returns to the saved list', () => {
    const app = booted();
    tap($('#item-3'));
    tap($('.saved-readings .item'));
    expect(app.history.at).toBe(2);
    // With no answer queued the fake dialog says false, and the reading would not be confirmed for
    // deletion.
    app.dialogs.confirms.push(true);
    tap($('#reading-menu'));
    tap(document.querySelectorAll('#filter-items .filter-item')[1]!);
    // Outlasts the 200 ms after which the closed action sheet is hidden, as well as the history's
    // zero timer.
    vi.advanceTimersByTime(250);
    expect(title()).toBe('Saved Tarot Readings');
    expect(app.history.at).toBe(1);
    expect(app.back()).toBe('stayed');
    expect(title()).toBe('Tarot Readings');
  });

  it('undo a move forward onto an entry whose screen has gone', () => {
    const app = booted();
    tap($('#item-3'));
    app.back();
    expect(title()).toBe('Tarot Readings');
    // Going back left the entries at [0, 1], so a step forward lands on 1, whose screen is closed.
    // Undoing it is a second move with a timer of its own, hence two ticks.
    app.history.go(1);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1);
    expect(app.history.at).toBe(0);
    expect(title()).toBe('Tarot Readings');
  });

  it('run the back actions of every level when the browser goes back several at once', () => {
    const app = booted();
    tap($('#item-3'));
    tap($('.saved-readings .item'));
    // From 2 straight to 0 with a single pop, so one call of the handler has to close both
    // screens.
    app.history.go(-2);
    vi.advanceTimersByTime(1);
    expect(title()).toBe('Tarot Readings');
    expect(app.back()).toBe('left');
  });
});

describe('inside the native shell', () => {
  it('keeps no entries: the system back button is the bridge’s alone', () => {
    // Clears the fake that earlier boots installed, so that the choice depends on the bridge.
    set_app_history(null);
    set_bridge(fake_bridge('android'));
    expect(app_history()).toBe(no_history);
    // Both settings outlive a test, so they are put back.
    set_app_history(null);
    set_bridge(null);
  });
});
