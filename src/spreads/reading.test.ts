/*
 * Runs the app in a test page and checks every spread end to end: picked from the list, dealt,
 * turned, saved, reopened and shared. Tests boot the app afresh, act through taps or
 * `run_operation`, then read the result from the page, from `state` or from the test store.
 * Expected titles, texts and counts mostly come from `spreads` itself, so a changed text there
 * needs no change here, while layout names and list places are written out. The list and the
 * whole-spread picture load by dynamic import, so tests that use them must wait for the import to
 * settle before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, load_faces, spy_on_award_checks } from '../test/app';
import { measuring_context } from '../test/canvas';
import { run_operation } from '../ux/tap';
import { new_award } from '../awards/flags';
import { spreads, spread_of, three_cards } from './spreads';
import { state } from '../state';
import { mulberry32 as seeded } from '../../tests/support/random';

spy_on_award_checks();

/**
 * The three-card reading is left out because it has its own page without a `.spread-stage`, so the
 * slot checks below do not fit it.
 */
const others = spreads.filter((s) => s !== three_cards);
/**
 * The ids come in page order, so comparing them also fixes the order of the buttons in the title
 * bar.
 */
const titles = () => Array.from(document.querySelectorAll('.ux-title-bar-action')).map((b) => b.id);
const caption = () => $('#insights-container .position-caption')?.textContent?.trim();

/**
 * The tap only starts the import of the list's code; without the wait the rows would not be on the
 * page yet.
 */
async function open_spread_list(): Promise<void> {
  tap($('.home-rows .item'));
  await vi.dynamicImportSettled();
}

describe('the list of spreads', () => {
  it('opens from the first row under the tiles and lists every spread with its diagram and its cards', async () => {
    boot_app();
    // `open_spread_list` taps the first home row without looking at its name, so this check guards
    // the helper as well.
    expect(Array.from(document.querySelectorAll('.home-rows .item-name')).map((r) => r.textContent)[0]).toBe(
      'More spreads',
    );
    await open_spread_list();
    expect($('#ux-title-bar-title')!.textContent).toBe('More Spreads');
    const rows = Array.from(document.querySelectorAll('.spread-list .item'));
    expect(
      rows.map((r) => [r.querySelector('.item-name')!.textContent, r.querySelector('.item-value')!.textContent]),
    ).toEqual(spreads.map((s) => [s.name, s.positions.length === 1 ? '1 card' : `${s.positions.length} cards`]));
    // The diagram draws one rectangle a position, so the counts must agree row by row.
    rows.forEach((row, i) => expect(row.querySelectorAll('svg rect')).toHaveLength(spreads[i]!.positions.length));
    // Row 7, counted from 0, is the Celtic Cross. Only a crossing card gets a `transform`, so
    // exactly one of its ten rectangles has one.
    expect(rows[7]!.querySelectorAll('rect[transform]')).toHaveLength(1);
    tap(rows[7]!);
    expect($('.spread-celtic-cross-10.reading-new')).not.toBeNull();
    tap($('#ux-title-bar-title'));
    expect($('.home-rows')).not.toBeNull();
  });

  it('the three-card row opens the three-card reading itself', async () => {
    boot_app();
    await open_spread_list();
    // Index 1 is the second row, `cards-3`, because the rows keep the order of `spreads`.
    tap(document.querySelectorAll('.spread-list .item')[1]!);
    expect(Array.from(document.querySelectorAll('.reading-labels span')).map((s) => s.textContent)).toEqual([
      'Past',
      'Present',
      'Future',
    ]);
    expect(state.spread.layout).toBe('cards-3');
    expect($('.spread-stage')).toBeNull();
  });
});

describe('a new reading of any spread', () => {
  // Each case pairs the layout name, which fills `%s` in the title, with the spread whose texts
  // the checks need.
  it.each(others.map((s) => [s.layout, s] as const))(
    '%s: dealt face down, each card turned and read, then saved',
    (layout, spread) => {
      const app = boot_app();
      run_operation('mount_reading', [layout]);
      const n = spread.positions.length;
      expect(state.spread.layout).toBe(layout);
      expect(state.spread.cards).toHaveLength(n);
      // A set drops duplicates, so its size equals `n` only when no card was dealt twice.
      expect(new Set(state.spread.cards.map((c) => c.id)).size).toBe(n);
      expect($('#reading-title')!.textContent).toBe(spread.name);
      // Redraw and info stay in the title bar while any card is still face down; save and share
      // take their place after the last one is turned.
      expect(titles()).toEqual(['reading-redraw', 'reading-info']);
      const slots = Array.from(document.querySelectorAll<HTMLElement>('.card-slot'));
      expect(slots).toHaveLength(n);
      // For a spread with no crossing card both sides are empty lists, so this also catches a slot
      // wrongly marked as crossing.
      expect(slots.filter((s) => s.classList.contains('crossing')).map((s) => s.id)).toEqual(
        spread.positions.flatMap((p, i) => (p.crossing ? [`card-slot-${i}`] : [])),
      );
      // every slot has its place on the stage; face down, a card has no face picture yet
      for (const slot of slots) expect(slot.style.left).toMatch(/%$/);
      expect(document.querySelectorAll('.card-stage img')).toHaveLength(0);
      // This `load_faces` is the test helper, not the function of the same name in `picture.ts`.
      // The clock is then moved on by hand before the hint is read.
      load_faces();
      vi.advanceTimersByTime(1000);
      expect($('.spread-hint')!.textContent).toBe('Tap the cards to turn them over.');

      // With one card, `n - 1` is 0, so `cards-1` is turned from its list row alone; `cross-5` has
      // cards 0 to 3 tapped on the stage and card 4 in the list.
      for (let p = 0; p < n; p++) {
        // the last card is turned from its row of the position list, the others by their picture
        tap(p === n - 1 ? $(`#spread-position-${p}`) : $(`#card-slot-${p}`));
        expect(caption()).toBe(spread.positions[p]!.title);
        const card = state.spread.cards[p]!;
        const face = $(`#card-slot-${p} img.card-face`)!;
        expect([face.getAttribute('src'), face.classList.contains('reversed')]).toEqual([
          `deck/${card.id}.jpg`,
          card.reversed,
        ]);
        expect($(`#card-slot-${p}`)!.style.backgroundImage).toBe('');
        expect($(`#spread-position-card-${p}`)!.textContent).toBe(`${card.name}${card.reversed ? ' (Reversed)' : ''}`);
        expect($(`#card-slot-${p}`)!.getAttribute('aria-label')).toBe(
          `${spread.positions[p]!.title}: ${card.name}${card.reversed ? ', reversed' : ''}`,
        );
        // A tap on the caption opens the dialog for that position. It is closed again before the
        // next card, so each pass reads its own dialog.
        tap($('#insights-container .position-caption'));
        expect($('#ux-modal h1')!.textContent).toBe(spread.positions[p]!.title);
        expect($('#ux-modal p')!.textContent).toBe(spread.positions[p]!.text);
        run_operation('ux_modal_close', []);
        if (p < n - 1) expect(titles()).toEqual(['reading-redraw', 'reading-info']);
      }
      expect(titles()).toEqual(['reading-save', 'reading-share']);
      expect($('#reading-title')!.textContent).toBe(spread.name);
      // The comparison is exact: any further flag raised by an ordinary full reading fails the
      // test.
      expect(Object.keys(new_award)).toEqual(['first-reading']);

      // The answer must be queued before the tap, since saving asks for it at once.
      app.dialogs.answers.push('Mine');
      tap($('#reading-save'));
      expect(state.readings).toHaveLength(1);
      // Reads the stored text rather than `state`, to prove the layout was written. The name
      // matters because four layouts have three cards and the count alone could not tell them
      // apart.
      const stored = JSON.parse(app.store.data.get('readings')!) as { layout: string; cards: unknown[] }[];
      expect(stored[0]!.layout).toBe(layout);
      expect(stored[0]!.cards).toHaveLength(n);
    },
  );

  it('a tap on a turned card brings its text back, with no second flip and no new flags', () => {
    boot_app();
    run_operation('mount_reading', ['cross-5']);
    tap($('#card-slot-0'));
    tap($('#card-slot-3'));
    expect(caption()).toBe('What Guides You');
    tap($('#card-slot-0'));
    expect(caption()).toBe('The Heart of the Matter');
    expect($('#spread-position-0')!.classList).toContain('current');
    expect($('#spread-position-3')!.classList).not.toContain('current');
    // Three taps, but only two different cards: the second tap on card 0 may change the text shown
    // and nothing else.
    expect(document.querySelectorAll('.card-slot.turned')).toHaveLength(2);
    expect(document.querySelectorAll('#card-slot-0 img')).toHaveLength(2);
    expect(document.querySelectorAll('#spread-position-0 .spread-position-card')).toHaveLength(1);
    // Two of five cards are turned, so the reading is unfinished and not even `first-reading` may
    // be raised.
    expect(Object.keys(new_award)).toEqual([]);
  });

  it('the redraw deals the same spread again and the explanation is the spread’s own', () => {
    boot_app();
    run_operation('mount_reading', ['horseshoe-7']);
    const first = state.spread.cards.map((c) => c.id);
    tap($('#reading-redraw'));
    expect(state.spread.layout).toBe('horseshoe-7');
    // The ids are compared in order, so the same seven cards dealt in another order also count as
    // a new deal.
    expect(state.spread.cards.map((c) => c.id)).not.toEqual(first);
    tap($('#reading-info'));
    expect($('#ux-modal h1')!.textContent).toBe('Horseshoe');
    expect(Array.from(document.querySelectorAll('#ux-modal h2')).map((h) => h.textContent)).toEqual(['The Layout']);
  });

  // `cross-5` has positions 0 to 4, so 5 is the first one beyond its end.
  it.each([
    ['a name the app does not know', ['tea-leaves']],
    ['a position beyond the spread', ['cross-5', 5]],
  ])('explains nothing for %s', (_what, args) => {
    boot_app();
    // The number of arguments picks the operation. The unknown layout name is refused with false,
    // while the position beyond the end is accepted with true and still opens no dialog.
    expect(run_operation(args.length === 1 ? 'overlay_spread_meaning' : 'overlay_position_meaning', args)).toBe(
      args.length !== 1,
    );
    expect($('#ux-modal h1')).toBeNull();
  });

  it('starts no reading for a layout the app does not know', () => {
    boot_app();
    // The markup is kept so that a refused layout can be shown to leave the page exactly as it
    // was.
    const before = $('#main-container')!.innerHTML;
    expect(run_operation('mount_reading', ['tea-leaves'])).toBe(false);
    expect($('#main-container')!.innerHTML).toBe(before);
  });
});

describe('awards by spread', () => {
  it.each([
    // A fixed source draws three Major Arcana, all upright.
    ['a three-card reading drawn with reversals', ['all-major-arcana', 'all-up', 'first-reading'], 'cards-3', true],
    ['a three-card reading drawn without reversals', ['first-reading'], 'cards-3', false],
    ['a one-card reading', ['first-reading'], 'cards-1', true],
    ['a three-card spread of another kind', ['first-reading'], 'mind-body-spirit', true],
  ] as const)('%s raises %j', (_what, flags, layout, reversals) => {
    boot_app({
      seed: { settings: JSON.stringify({ notifications: false, reversed_cards: reversals }) },
      // A constant source makes every run deal the same cards the same way up, so the flags can be
      // listed exactly.
      random: () => 0.75,
    });
    run_operation('mount_reading', [layout]);
    // Every card must be turned, as the flags come only with a finished reading.
    state.spread.cards.forEach((_c, p) => run_operation('show_card', [p, true]));
    // Keys come in the order they were raised; sorting makes that order irrelevant, and the
    // expected lists are therefore alphabetical.
    expect(Object.keys(new_award).sort()).toEqual(flags);
  });
});

describe('reversed cards', () => {
  it('off: 200 new readings hold no reversed card; on: about half of 600 cards lie reversed', () => {
    boot_app({ seed: { settings: '{"reversed_cards":false}' }, random: seeded(5) });
    for (let i = 0; i < 200; i++) {
      run_operation('mount_reading', []);
      expect(state.spread.cards.some((c) => c.reversed)).toBe(false);
    }
    // The ten-card spread must obey the setting too, not only the default three-card reading.
    run_operation('mount_reading', ['celtic-cross-10']);
    expect(state.spread.cards.some((c) => c.reversed)).toBe(false);

    // No settings are seeded here, so this part also relies on reversed cards being on by default.
    boot_app({ random: seeded(9) });
    let reversed = 0;
    for (let i = 0; i < 200; i++) {
      run_operation('mount_reading', []);
      reversed += state.spread.cards.filter((c) => c.reversed).length;
    }
    // 200 readings of three cards make 600. The bounds allow 264 to 336 reversed cards around an
    // even 300, and the seeded source gives the same count on every run.
    expect(reversed / 600).toBeGreaterThanOrEqual(0.44);
    expect(reversed / 600).toBeLessThanOrEqual(0.56);
  });

  it('the Settings switch stores the choice, keeps other fields, and is undone when the store refuses', () => {
    // `reversed_cards` is missing from the seed, so the switch must start on; `from_elsewhere` is
    // a field the app does not know and must survive the write.
    const app = boot_app({ seed: { settings: '{"notifications":false,"from_elsewhere":7}' } });
    tap($('#ux-nav-settings'));
    // Looked up anew at each call, so a check reads the button now on the page even if the tap
    // redrew it.
    const control = () =>
      Array.from(document.querySelectorAll('[role="switch"]')).find((b) => b.textContent!.trim() === 'Reversed cards')!;
    expect(control().getAttribute('aria-checked')).toBe('true');
    expect(control().closest('ul')!.querySelector('.settings-title')!.textContent).toBe('Readings');
    tap(control());
    expect(control().getAttribute('aria-checked')).toBe('false');
    expect(JSON.parse(app.store.data.get('settings')!)).toEqual({
      notifications: false,
      from_elsewhere: 7,
      award_notifications: true,
      reversed_cards: false,
    });
    // From here writes fail: the tap tries to turn the switch back on, but page and state must
    // both stay off and the user is told once.
    app.store.refuse = true;
    tap(control());
    expect(control().getAttribute('aria-checked')).toBe('false');
    expect(state.settings.reversed_cards).toBe(false);
    expect(app.dialogs.told).toHaveLength(1);
  });
});

/**
 * Builds a stored record with `count` cards, at most ten, since they are cut from the Celtic Cross
 * positions. The five ids repeat, so card 5 has the same id as card 0, and only card 1 is
 * reversed. The day follows the count: 3 gives 03, 10 gives 01.
 */
const stored_reading = (layout: string | undefined, count: number, title = 'Kept') => ({
  title,
  timestamp: `2025-05-0${count % 9}T10:00:00.000Z`,
  cards: spreads[7]!.positions.slice(0, count).map((_p, i) => ({
    id: ['major-arcana-the-fool', 'cups-ace', 'swords-two', 'wands-three', 'pentacles-four'][i % 5]!,
    name: 'x',
    reversed: i === 1,
    active: true,
  })),
  ...(layout === undefined ? {} : { layout }),
  active: true,
});

describe('a saved reading of any spread', () => {
  // When name and count disagree, the count decides: ten cards stored as `cards-3` open as the
  // Celtic Cross. When they agree, the name is kept, as with `relationship` among the three-card
  // layouts.
  it.each([
    ['celtic-cross-10', 10, 'celtic-cross-10'],
    ['cards-3', 10, 'celtic-cross-10'],
    ['relationship', 3, 'relationship'],
    ['horseshoe-7', 1, 'cards-1'],
  ])('stored as %j with %i cards, opens as %s, face up with one closed section a position', (layout, count, opens) => {
    boot_app({ seed: { readings: JSON.stringify([stored_reading(layout, count)]) } });
    // A number opens the saved reading at that index; a layout name would deal a new one.
    run_operation('mount_reading', [0]);
    const spread = spread_of(opens)!;
    expect($(`.spread-${opens}.reading-saved`)).not.toBeNull();
    expect(document.querySelectorAll('.card-slot.turned')).toHaveLength(count);
    // Saved cards are already face up, so no slot may still react to a tap.
    expect(document.querySelectorAll('.card-slot[data-tap]')).toHaveLength(0);
    expect(
      Array.from(document.querySelectorAll('.reading-section .subheading .item-name')).map((h) => h.textContent),
    ).toEqual(spread.positions.map((p) => p.title));
    expect(document.querySelectorAll('.reading-section .reading-meaning.hidden')).toHaveLength(count);
    expect(titles()).toEqual(['reading-menu', 'reading-share']);
    tap($('#reading-share'));
    // The share menu has one entry a position and two more: three cards give five entries, ten
    // give twelve.
    expect(Array.from(document.querySelectorAll('#filter-items li')).map((li) => li.textContent)).toEqual([
      ...spread.positions.map((p) => `${p.title} Reading`),
      'Whole Spread',
      'Cancel',
    ]);
  });

  it('a record that fits no spread is left out of the list and written back in its place', () => {
    // No spread has four cards, so this record cannot be shown, yet it must not be lost.
    const kept = stored_reading('cards-1', 4, 'Four');
    const app = boot_app({
      seed: { readings: JSON.stringify([stored_reading('cards-3', 3, 'First'), kept]) },
    });
    expect(state.readings.map((r) => r.title)).toEqual(['First']);
    app.dialogs.answers.push('Renamed');
    // Renaming the one visible reading rewrites the stored list, which is when a hidden record
    // could be dropped or moved.
    run_operation('action_reading_rename', [0]);
    const stored = JSON.parse(app.store.data.get('readings')!) as unknown[];
    expect(stored).toHaveLength(2);
    expect(stored[1]).toEqual(kept);
  });
});

/** Every 2-D context asked for records its height, its texts and how many pictures it drew. */
function recording_canvas() {
  const made: { height: number; drawn: string[]; images: number }[] = [];
  // A plain function, not an arrow, because `this` must be the canvas whose context is asked for.
  // Its height is read at that moment, so the canvas has to be sized before `getContext` is
  // called.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const base = measuring_context() as unknown as Record<string | symbol, unknown>;
    const record = { height: this.height, drawn: [] as string[], images: 0 };
    made.push(record);
    const canvas = { width: this.width, height: this.height, toDataURL: () => 'data:image/png;base64,AAAA' };
    // The recorded names are answered first, then whatever the base context has. Any other name
    // gives a function returning an object with `addColorStop`, so gradient calls work without
    // drawing.
    return new Proxy(base, {
      get(target, key) {
        if (key === 'canvas') return canvas;
        if (key === 'drawImage') return () => record.images++;
        if (key === 'fillText') return (text: string) => record.drawn.push(text);
        if (key in target) return target[key];
        return () => ({ addColorStop: () => {} });
      },
      set(target, key, value) {
        target[key] = value;
        // A `set` trap that does not return true makes the assignment throw in module code.
        return true;
      },
    }) as unknown as RenderingContext;
  });
  return made;
}

describe('sharing the whole spread', () => {
  it('draws every card in its place on a picture 1350 high and hands it to the share sheet', async () => {
    const made = recording_canvas();
    const app = boot_app();
    run_operation('mount_reading', ['celtic-cross-10']);
    state.spread.cards.forEach((_c, p) => run_operation('show_card', [p, true]));
    tap($('#reading-share'));
    tap(Array.from(document.querySelectorAll('#filter-items li')).find((li) => li.textContent === 'Whole Spread')!);
    // The import must settle first, as the drawing code is not there before; the extra promise
    // turn lets pending callbacks finish.
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect(made).toHaveLength(1);
    // `whole_spread_height` gives the taller picture for more than five cards.
    expect(made[0]!.height).toBe(1350);
    expect(made[0]!.images).toBe(10);
    expect(made[0]!.drawn[0]).toBe('Celtic Cross');
    // Order and further texts, such as "Reversed" or the footer, do not matter here.
    expect(made[0]!.drawn).toEqual(expect.arrayContaining(state.spread.cards.map((c) => c.name)));
    expect(app.shared).toEqual([{ png: 'data:image/png;base64,AAAA', file_name: 'velmora-celtic-cross.png' }]);
    vi.restoreAllMocks();
  });

  it('shares once when asked twice before the faces arrive: the later picture', async () => {
    const made = recording_canvas();
    const app = boot_app();
    const { set_pictures } = await import('../platform/pictures');
    const waiting: (() => void)[] = [];
    // Faces are held back until the test releases them, so both requests are pending together.
    set_pictures({ load: (_src, done) => waiting.push(() => done(new Image())) });
    run_operation('mount_reading', ['cross-5']);
    run_operation('share_whole_spread', []);
    run_operation('share_whole_spread', []);
    await vi.dynamicImportSettled();
    // Two requests of five cards each: the second does not cancel the loads of the first.
    expect(waiting).toHaveLength(10);
    // The first five arrivals complete the older request, which is dropped before it makes a
    // canvas because `latest` has moved on to 2. That is why only one context is recorded.
    waiting.forEach((arrive) => arrive());
    await Promise.resolve();
    expect(made).toHaveLength(1);
    expect(made[0]!.height).toBe(1080);
    expect(app.shared).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('tells the user when a face cannot be loaded, and shares nothing', async () => {
    const app = boot_app();
    const { set_pictures } = await import('../platform/pictures');
    // Fails at once for every face, so `load_faces` never reaches its `done` callback and nothing
    // is drawn.
    set_pictures({ load: (_src, _done, failed) => failed?.() });
    run_operation('mount_reading', ['cards-1']);
    run_operation('show_card', [0, true]);
    run_operation('share_whole_spread', []);
    await vi.dynamicImportSettled();
    expect(app.shared).toEqual([]);
    expect($('#ux-modal')!.textContent).toContain('could not be shared');
  });
});
