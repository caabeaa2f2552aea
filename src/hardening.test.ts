import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, memory_store, tap, $ } from './test/app';
import { is_schedule } from './readings/featured';
import { not_stored_message, nothing_kept_message } from './store/persist';
import { mulberry32 } from '../tests/support/random';

// The app's stored values, each fed what a damaged or foreign store could hold.

afterEach(() => vi.useRealTimers());

const keys = ['readings', 'seen', 'featured_cards', 'awarded', 'settings', 'AppRatePrompted'];
/**
 * A well-formed card reference, so the record that uses it is wrong in its title and its lack of a
 * timestamp, not in its cards.
 */
const card = { id: 'major-arcana-the-fool', reversed: false };
/**
 * Pairs of a label for the test name and the raw stored text. The prototype keys are written out
 * as text because `__proto__` in an object literal would set the prototype and never reach the
 * JSON.
 */
const broken: [string, string][] = [
  ['not JSON', '{readings: ['],
  ['truncated JSON', '[{"title":"Love","timestamp":"2024-01-01T00:00:00.000Z","cards":[{"id":"cups-'],
  ['a number', '42'],
  ['a text', '"hello"'],
  ['null', 'null'],
  ['true', 'true'],
  ['an empty object', '{}'],
  ['an empty list', '[]'],
  ['a list of numbers', '[1,2,3]'],
  ['a list of nulls', '[null,null]'],
  [
    'records of the wrong shape',
    JSON.stringify([
      { id: 7, timestamp: 'x', cards: {}, read: 'no' },
      { title: ['x'], cards: [card] },
    ]),
  ],
  ['prototype keys', '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}'],
  ['a huge text', JSON.stringify('x'.repeat(1_000_000))],
  ['a huge list', JSON.stringify(Array.from({ length: 20_000 }, (_v, i) => ({ id: `cups-${i}`, timestamp: i })))],
];

/** What the page shows: its whole markup, but for the room the stored values take, which they change. */
const screen = () =>
  document.body.innerHTML.replace(/Saved readings use [^<]* of about/, 'Saved readings use … of about');

/** Looks around as a user would: every tab, the saved readings, back; the screen after each step. */
function look_around(): string[] {
  const screens: string[] = [];
  vi.advanceTimersByTime(3000);
  screens.push(screen());
  for (const tab of ['cards', 'awards', 'settings', 'main']) {
    tap($(`#ux-nav-${tab}`));
    screens.push(screen());
  }
  tap($('#item-3')); // the saved readings
  screens.push(screen());
  tap($('#ux-title-bar-title'));
  vi.advanceTimersByTime(3000);
  screens.push(screen());
  return screens;
}

/** Opens the card of the day; the screen after. */
function open_card_of_the_day(): string {
  tap($('#item-0'));
  vi.advanceTimersByTime(3000);
  return screen();
}

describe('every stored value fed broken values', () => {
  it.each(keys.flatMap((key) => broken.map(([what, text]) => [key, what, text] as const)))(
    '%s holding %s: the app starts, every screen is that of a fresh install, and the value stays until the user changes it',
    (key, _what, text) => {
      // A fresh install, with the same random source (the card of the day comes from it).
      boot_app({ random: mulberry32(1) });
      const fresh = [...look_around(), open_card_of_the_day()];

      const app = boot_app({ seed: { [key]: text }, random: mulberry32(1) });
      expect(look_around()).toEqual(fresh.slice(0, -1));
      const after_looking = app.store.data.get(key);
      // Opening a card is a change of the seen list, so this comes after the check below.
      expect(open_card_of_the_day()).toBe(fresh.at(-1));
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      if (key === 'featured_cards') {
        // A schedule that cannot be read is replaced at once, so the card of the day and the reminders agree.
        expect(is_schedule(JSON.parse(app.store.data.get(key)!))).toBe(true);
      } else {
        expect(after_looking).toBe(text);
      }
    },
  );
});

describe('a store that refuses every write', () => {
  it('tells the user of each change it cannot keep, and the screens stay true to what is stored', () => {
    const app = boot_app({ seed: { AppRatePrompted: '1' }, random: mulberry32(2) });
    app.store.refuse = true;
    vi.advanceTimersByTime(3000);

    // saving a reading
    tap($('#item-2'));
    for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
    vi.advanceTimersByTime(3000);
    // The awards of the reading, each in its dialog, the next one coming at the close of the last.
    for (let i = 0; i < 20 && !$('#ux-modal')!.classList.contains('hidden'); i++) {
      tap($('.ux-modal-close'));
      vi.advanceTimersByTime(3000);
    }
    expect($('#ux-modal')!.classList).toContain('hidden');
    app.dialogs.answers.push('Kept?');
    const before_save = screen();
    tap($('#reading-save'));
    // the seen cards, the award the reading earned (still celebrated), then the save; the store
    // holds values, so it is full rather than gone
    expect(app.dialogs.told).toEqual([not_stored_message, not_stored_message, not_stored_message]);
    expect($('#reading-save')).not.toBeNull();
    expect(screen()).toBe(before_save);

    // the reminder switch
    tap($('#ux-nav-settings'));
    const before = $('[role="switch"]')!.getAttribute('aria-checked');
    const before_switch = screen();
    tap($('[role="switch"]'));
    vi.advanceTimersByTime(3000);
    expect($('[role="switch"]')!.getAttribute('aria-checked')).toBe(before);
    expect(screen()).toBe(before_switch);
    expect(app.dialogs.told).toHaveLength(4);
    expect(app.store.data.has('readings')).toBe(false);
  });

  it('keeps the rating mark and the card of the day for the run, and says once that nothing is kept', () => {
    const app = boot_app({ store: Object.assign(memory_store(), { refuse: true }) });
    const today = () => {
      tap($('#item-1'));
      return $('#ux-title-bar-title')!.textContent;
    };
    const card = today();
    tap($('#ux-nav-main'));
    tap($('#item-2'));
    const prompted: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      tap($('#reading-info'));
      tap($('.ux-modal-close'));
      vi.advanceTimersByTime(300);
      prompted.push($('#rate-prompt') !== null);
      if ($('.rate-prompt-later')) tap($('.rate-prompt-later'));
      else if ($('.rate-prompt-no')) tap($('.rate-prompt-no'));
      $('#rate-prompt')?.remove();
    }
    expect(prompted).toEqual([true, false, false]);
    expect(app.dialogs.told.filter((m) => m === nothing_kept_message)).toHaveLength(1);
    tap($('#ux-nav-main'));
    expect(today()).toBe(card);
  });
});
