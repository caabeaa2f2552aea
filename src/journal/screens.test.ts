/*
 * Tests of the journal, the own-deck draw and the statistics, run through the booted app rather
 * than by calling their functions. A test seeds storage with JSON strings, boots the app at a
 * chosen time, then taps and types through the page and reads the text that comes out. Screens
 * load on first opening, so a step that opens one waits for its import to settle before looking.
 * The seed is shared, and the expected rows, counts and percentages below are worked out from it:
 * change a card or a date there and they move too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, spy_on_award_checks } from '../test/app';
import { new_award } from '../awards/flags';
import { run_operation } from '../ux/tap';
import { state } from '../state';
import { deck } from '../deck/deck';

/**
 * One spy serves the whole run, so a test that counts its calls has to clear it first.
 */
const check = spy_on_award_checks();

type App = ReturnType<typeof boot_app>;

/** A tap on a control of a screen that loads when first opened. */
async function tap_and_load(el: Element | null): Promise<void> {
  // The tap only starts the import of the screen; without the wait the next lookup would find the
  // page as it was before.
  tap(el);
  await vi.dynamicImportSettled();
}

function type_into(selector: string, value: string): void {
  const field = $(selector) as HTMLInputElement | HTMLSelectElement;
  // Setting a value from script fires no event, so the input event is sent by hand. It bubbles so
  // that a listener higher in the page hears it too.
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The whole deck card is copied, with the two fields a drawn card adds. A mistyped id would not
 * throw here: spreading undefined adds nothing, and the card would merely lack its id and name.
 */
const reading_card = (id: string, reversed: boolean) => ({ ...deck.find((c) => c.id === id)!, reversed, active: true });

/**
 * Two readings of three cards and two daily cards make eight in all. The Three of Cups is in both
 * readings, upright in one and reversed in the other, which makes it the one card counted twice.
 */
function seed(): Record<string, string> {
  const readings = [
    {
      title: 'Work',
      timestamp: '2024-03-01T09:00:00.000Z',
      cards: [
        reading_card('cups-3', false),
        reading_card('major-arcana-the-hermit', true),
        reading_card('wands-ace', false),
      ],
      layout: 'cards-3',
      active: true,
    },
    {
      title: 'Home',
      timestamp: '2024-03-05T18:00:00.000Z',
      cards: [reading_card('swords-king', false), reading_card('cups-3', true), reading_card('pentacles-2', false)],
      layout: 'cards-3',
      active: true,
    },
  ];
  // A journal entry belongs to the reading whose timestamp equals its id, so Work has a question
  // and notes, and Home is the draw from the user's deck. A diary index is a place in the deck: 0
  // is The Fool, 21 The World.
  return {
    readings: JSON.stringify(readings),
    journal: JSON.stringify([
      { id: '2024-03-01T09:00:00.000Z', question: 'A new job?', notes: 'Patience, said the hermit' },
      { id: '2024-03-05T18:00:00.000Z', own_deck: true, notes: 'Drawn at the kitchen table' },
      // the entry of a reading that is gone shows nowhere
      { id: '2020-01-01T00:00:00.000Z', question: 'Orphan' },
    ]),
    diary: JSON.stringify([
      { id: '2024-03-06', index: 0, reversed: false, note: 'Fresh start\nsecond line' },
      { id: '2024-03-07', index: 21, reversed: true },
    ]),
  };
}

async function open_journal(options: Parameters<typeof boot_app>[0] = {}): Promise<App> {
  // Months count from 0, so this is noon on 7 March 2024, the date of the newest diary day. The
  // options are spread last: a seed passed in replaces the whole default seed, not single keys.
  const app = boot_app({ seed: seed(), now: new Date(2024, 2, 7, 12), ...options });
  await tap_and_load($('#home-row-journal'));
  return app;
}

/**
 * textContent joins neighbouring elements with no space, which is why the expected texts run
 * together, as in "Card of the dayThe World".
 */
const rows = () => Array.from(document.querySelectorAll('#journal-results .journal-row')).map((r) => r.textContent);

describe('the readings home', () => {
  it('keeps its four tiles and lists the journal rows after them, in order', () => {
    boot_app();
    const container = $('#main-container')!;
    // The journal rows stand in a block of their own, so the count of four tiles must not change
    // when a row is added there.
    expect(container.querySelectorAll('.feature-list .item')).toHaveLength(4);
    expect(container.lastElementChild!.classList).toContain('home-rows');
    expect(Array.from(container.querySelectorAll('.home-rows .item-name')).map((n) => n.textContent)).toEqual([
      'More spreads',
      'Log a draw from my deck',
      'Journal',
    ]);
  });
});

describe('the journal screen', () => {
  it('lists readings and daily cards together by date, newest first, with the run of days', async () => {
    await open_journal();
    expect($('#ux-title-bar-title')!.textContent).toBe('Journal');
    // The diary holds 6 and 7 March and the clock stands on the 7th, so the run is two days.
    expect($('#journal-run')!.textContent).toBe('2');
    expect(Array.from(document.querySelectorAll('.journal-date')).map((h) => h.textContent)).toEqual([
      'Thursday, 7 March 2024',
      'Wednesday, 6 March 2024',
      'Tuesday, 5 March 2024',
      'Friday, 1 March 2024',
    ]);
    const [today, yesterday, home, work] = rows();
    expect(today).toBe('Card of the dayThe World (Reversed)');
    // The stored note has two lines; the row shows the first one only.
    expect(yesterday).toBe('Card of the dayThe FoolFresh start');
    // The hour is left open because the row shows local time while the seed is in UTC: 18:00 UTC
    // reads 6:00pm or another hour by the time zone of the machine.
    expect(home).toMatch(
      /^Home · \d{1,2}:00(am|pm) · my deckKing of Swords, Three of Cups \(Reversed\), Two of PentaclesDrawn at the kitchen table$/,
    );
    expect(work).toContain('A new job?');
    expect(document.body.textContent).not.toContain('Orphan');
    // a daily card shows its picture, turned when reversed
    expect($('.journal-day .journal-thumb')!.classList).toContain('reversed');
  });

  // Each case gives its name, the search text, the filter value and the rows expected, newest
  // first. Search and filter must both hold: the last case finds Home alone, since Work also has a
  // Cups card but no "kitchen".
  it.each([
    ['a word of a note', 'hermit', 'all', ['Work']],
    ['a question, in other case', 'NEW JOB', 'all', ['Work']],
    ['a card name', 'three of cups', 'all', ['Home', 'Work']],
    ['a daily card', 'fool', 'all', ['The Fool']],
    ['a note of a day', 'fresh', 'all', ['The Fool']],
    ['nothing that is there', 'zebra', 'all', []],
    ['a card', '', 'major-arcana-the-hermit', ['Work']],
    ['a suit', '', 'swords', ['Home']],
    ['the Major Arcana', '', 'major-arcana', ['The World', 'The Fool', 'Work']],
    ['a search and a filter', 'kitchen', 'cups', ['Home']],
  ])('finds by %s', async (_case, search, filter, expected) => {
    await open_journal();
    // Both fields redraw the results on input, and each keeps what the other has set, so the
    // second redraw applies the two together.
    type_into('#journal-filter', filter);
    type_into('#journal-search', search);
    await vi.dynamicImportSettled();
    // A daily card has no title, so its row is named by its card, with the reversed mark cut off;
    // a reading is named by its first bdi, which holds the title.
    const found = Array.from(document.querySelectorAll('#journal-results .journal-row')).map((r) =>
      r.classList.contains('journal-day')
        ? r.querySelector('.journal-cards')!.textContent!.replace(' (Reversed)', '')
        : r.querySelector('bdi')!.textContent,
    );
    expect(found).toEqual(expected);
    if (!expected.length) expect($('#journal-results .empty')!.textContent).toBe('Nothing in your journal matches.');
  });

  it('opens a reading from its row, edits a day note from its row, and follows another tab', async () => {
    const app = await open_journal();
    // The first day row is the newest, The World of 7 March, which has no note yet.
    tap($('.journal-row.journal-day'));
    const field = $('#journal-editor-text') as HTMLTextAreaElement;
    field.value = 'Written later';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    tap($('#ux-modal .journal-button'));
    // The row carries the new note at once: saving runs the callback from edit_day_note, which
    // redraws the journal under the editor.
    expect(rows()[0]).toBe('Card of the dayThe World (Reversed)Written later');
    // another tab writes a note of its own
    const days = JSON.parse(app.store.data.get('diary')!) as { note?: string }[];
    // The first stored day is 6 March, so the change is looked for in the second row, not in the
    // one just edited.
    days[0]!.note = 'From the other tab';
    app.store.data.set('diary', JSON.stringify(days));
    // A browser sends the storage event to other tabs, not to the one that wrote, so the test
    // changes the store directly and sends the event itself.
    window.dispatchEvent(new StorageEvent('storage', { key: 'diary' }));
    expect(rows()[1]).toBe('Card of the dayThe FoolFrom the other tab');
    // The newest reading is Home, whose entry has own_deck set; that is what brings up the mark
    // checked below.
    tap($('.journal-row.journal-reading'));
    expect($('.reading-saved')).not.toBeNull();
    expect(state.spread.title).toBe('Home');
    expect($('.journal-own-mark')!.textContent).toBe('Drawn from my deck');
  });

  it('shows the first three pictures of a larger spread and how many more it holds', async () => {
    // Ten neighbouring cards of the deck stand in for a full cross; which cards they are does not
    // matter, only that there are ten.
    const cross = {
      title: 'Cross',
      timestamp: '2024-03-06T09:00:00.000Z',
      cards: deck.slice(40, 50).map((c) => ({ ...c, reversed: false, active: true })),
      layout: 'celtic-cross-10',
      active: true,
    };
    // This seed holds readings alone, with no diary, so the pictures counted below can come only
    // from this one row.
    boot_app({ seed: { readings: JSON.stringify([cross]) }, now: new Date(2024, 2, 7, 12) });
    await tap_and_load($('#home-row-journal'));
    expect(document.querySelectorAll('.journal-reading .journal-thumb')).toHaveLength(3);
    // Ten cards less the three pictures shown leaves +7.
    expect($('.journal-more-cards')!.textContent).toBe('+7');
    // every card is named in the row's text
    expect($('.journal-reading .journal-cards')!.textContent!.split(', ')).toHaveLength(10);
  });

  it('says so when there is nothing yet, and ignores a filter it does not know', async () => {
    boot_app();
    await tap_and_load($('#home-row-journal'));
    expect($('#journal-results')!.textContent).toBe(
      'Nothing in your journal yet: save a reading or open the card of the day.',
    );
    // run_operation answers false to this value. The next one is an id no card has, and after both
    // the select must still read "all".
    expect(run_operation('journal_filter', ['<b>'])).toBe(false);
    run_operation('journal_filter', ['no-such-card']);
    await vi.dynamicImportSettled();
    expect(($('#journal-filter') as HTMLSelectElement).value).toBe('all');
  });
});

describe('the way back to the journal', () => {
  // The scroll position is faked on the window, which outlives a test, so it is put back to 0. The
  // property has to stay configurable or it could not be defined again.
  afterEach(() => {
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });

  /** The journal searched and filtered, scrolled down a little. */
  async function left_journal(): Promise<App> {
    const app = await open_journal();
    app.bridge.ready();
    // Cups with "three of cups" leaves both readings and neither daily card, a result that could
    // not be mistaken for a journal started afresh.
    type_into('#journal-filter', 'cups');
    type_into('#journal-search', 'three of cups');
    await vi.dynamicImportSettled();
    // This is the position leave_journal should keep when a row is opened, and the one the way
    // back should scroll to.
    Object.defineProperty(window, 'scrollY', { value: 240, configurable: true });
    return app;
  }

  // The title is the only bdi that is a first child in its parent, so the selector passes over
  // questions and notes, which follow other elements in the row.
  const journal_as_left = () => {
    expect($('#ux-title-bar-title')!.textContent).toBe('Journal');
    expect(($('#journal-search') as HTMLInputElement).value).toBe('three of cups');
    expect(($('#journal-filter') as HTMLSelectElement).value).toBe('cups');
    expect(Array.from(document.querySelectorAll('.journal-row bdi:first-child')).map((b) => b.textContent)).toEqual([
      'Home',
      'Work',
    ]);
  };

  // The three ways back run through the same steps. Each case is handed the booted app, since two
  // of them need its bridge or its history.
  it.each<[string, (app: App) => void]>([
    ['the title bar', () => tap($('#ux-title-bar-title'))],
    ["the phone's back button", (app) => app.bridge.back()],
    [
      "the browser's back button",
      (app) => {
        // The clock is moved on after the press so that the step back has taken effect before the
        // page is checked.
        app.history.press_back();
        vi.advanceTimersByTime(1);
      },
    ],
  ])('leads from a reading and from the statistics back to the journal as it was left, by %s', async (_by, back) => {
    const app = await left_journal();
    // The spy stands in place before the first row is opened, so the scroll made on each return is
    // seen.
    const scrolled = vi.spyOn(window, 'scrollTo');
    // the draw from my deck, then the other reading, each opened from its row
    for (const row of [0, 1]) {
      // The rows are looked up again on each turn, because returning draws the journal anew and
      // the earlier elements are gone from the page.
      tap(document.querySelectorAll('.journal-row.journal-reading')[row]!);
      expect($('.reading-saved')).not.toBeNull();
      back(app);
      journal_as_left();
      // The last call is the one that counts: journal_back draws first and scrolls afterwards, so
      // a later jump to the top would show up here.
      expect(scrolled).toHaveBeenLastCalledWith(0, 240);
    }
    // The statistics share the journal's element id and replace its redraw callback, so the return
    // from them is tried apart from the return from a reading.
    await tap_and_load($('#journal-stats-row'));
    back(app);
    journal_as_left();
    // one level above the readings home, as before
    back(app);
    expect($('.home-rows')).not.toBeNull();
    vi.advanceTimersByTime(1);
    // Back on the home screen the history must stand at its start again, with no step left over
    // from the screens visited.
    expect(app.history.at).toBe(0);
  });

  it('returns to the journal from a reading deleted there, and to the saved list from one opened there', async () => {
    const app = await left_journal();
    tap($('.journal-row.journal-reading'));
    tap($('#reading-menu'));
    // The answer to the confirmation is queued before Delete is tapped, since the question comes
    // up during that tap.
    app.dialogs.confirms.push(true);
    tap(Array.from(document.querySelectorAll('.filter-item')).find((i) => i.textContent === 'Delete') ?? null);
    // Deleting leads to the screen the reading was opened from. Home is gone, and Work still
    // passes the search and filter that were kept.
    expect($('#ux-title-bar-title')!.textContent).toBe('Journal');
    expect(Array.from(document.querySelectorAll('.journal-row bdi:first-child')).map((b) => b.textContent)).toEqual([
      'Work',
    ]);
    // the saved list's own way back is unchanged
    tap($('#ux-nav-main'));
    // The journal has been visited by now, yet a reading opened from the saved list must go back
    // to that list and not to the journal.
    tap($('#item-3'));
    tap($('.saved-readings .item'));
    tap($('#ux-title-bar-title'));
    expect($('#ux-title-bar-title')!.textContent).toBe('Saved Tarot Readings');
  });

  it('keeps the search and the filter while a day note is edited over it', async () => {
    await left_journal();
    // The new search and filter leave The Fool as the single row, so the first day row is the one
    // edited.
    type_into('#journal-search', 'fool');
    type_into('#journal-filter', 'major-arcana');
    await vi.dynamicImportSettled();
    tap($('.journal-row.journal-day'));
    type_into('#journal-editor-text', 'Later');
    tap($('#ux-modal .journal-button'));
    // The redraw after an edit rewrites the results and the run of days but not the fields, so
    // typed text survives it.
    expect(($('#journal-search') as HTMLInputElement).value).toBe('fool');
    expect(rows()).toEqual(['Card of the dayThe FoolLater']);
  });
});

describe('a draw from my own deck', () => {
  // Chooses the card for position p by typing a query and tapping the first match, so a query must
  // put the wanted card on top. The reversed box is looked up after the pick, once the card is in
  // place.
  async function pick(p: number, query: string, reversed = false) {
    type_into(`#own-search-${p}`, query);
    await vi.dynamicImportSettled();
    await tap_and_load($(`#own-matches-${p} .item`));
    if (reversed) {
      const box = $(`#own-reversed-${p}`) as HTMLInputElement;
      box.checked = true;
      box.dispatchEvent(new Event('input', { bubbles: true }));
      await vi.dynamicImportSettled();
    }
  }

  it('finds each card as typed, offers no card twice, and opens a reading that raises no award', async () => {
    const app = boot_app({ now: new Date(2024, 2, 7, 12) });
    // past the start's own silent award check
    vi.advanceTimersByTime(1500);
    // Clearing the spy after the start's own check makes the count at the end cover this draw
    // alone.
    check.mockClear();
    await tap_and_load($('#home-row-own-draw'));
    expect($('#ux-title-bar-title')!.textContent).toBe('Log a draw from my deck');
    // The reading cannot be opened while a position is empty; the default spread has three.
    expect(($('#own-open') as HTMLButtonElement).disabled).toBe(true);
    await pick(0, 'III of cups');
    expect($('#own-chosen-0')!.textContent).toBe('Three of Cups');
    // the card taken is offered no more
    type_into('#own-search-1', 'three of cups');
    await vi.dynamicImportSettled();
    expect(Array.from(document.querySelectorAll('#own-matches-1 .item-name')).map((n) => n.textContent)).not.toContain(
      'Three of Cups',
    );
    // The operation is accepted as well formed, hence true, but the card already lies at position
    // 0, so position 1 stays empty.
    expect(run_operation('own_pick', [1, deck.findIndex((c) => c.id === 'cups-3')])).toBe(true);
    await vi.dynamicImportSettled();
    expect($('#own-chosen-1')).toBeNull();
    // The search forgives a missing letter here, as it took a Roman numeral above and takes a
    // singular suit below.
    await pick(1, 'hermt', true);
    await pick(2, 'queen of pentacle');
    expect(($('#own-open') as HTMLButtonElement).disabled).toBe(false);
    await tap_and_load($('#own-open'));
    expect($('.reading-new')).not.toBeNull();
    expect(state.spread.cards.map((c) => [c.id, c.reversed])).toEqual([
      ['cups-3', false],
      ['major-arcana-the-hermit', true],
      ['pentacles-queen', false],
    ]);
    expect($('.journal-own-mark')!.textContent).toBe('Drawn from my deck');
    // All the cards are turned and the clock is moved on, so an award set off by the turning, at
    // once or shortly after, would show.
    for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
    vi.advanceTimersByTime(2000);
    expect(new_award).toEqual({});
    expect(check).not.toHaveBeenCalled();
    // The title for the saved reading is queued before the tap that asks for it.
    app.dialogs.answers.push('By hand');
    tap($('#reading-save'));
    expect(new_award).toEqual({});
    // The own-deck mark is kept in the journal under the reading's timestamp, not in the reading
    // itself, which is why the stored keys below do not include it.
    expect(JSON.parse(app.store.data.get('journal')!)).toEqual([{ id: state.spread.timestamp, own_deck: true }]);
    // the stored reading keeps the shape of any other
    const [stored] = JSON.parse(app.store.data.get('readings')!) as Record<string, unknown>[];
    expect(Object.keys(stored!).sort()).toEqual(['active', 'cards', 'layout', 'timestamp', 'title']);
  });

  it('lays out the spread chosen, keeps the cards found where it has their places, and opens with it', async () => {
    boot_app();
    await tap_and_load($('#home-row-own-draw'));
    const positions = () =>
      Array.from(document.querySelectorAll('.own-position .subheading')).map((p) => p.textContent);
    expect(positions()).toEqual(['The Past', 'The Present', 'The Future']);
    await pick(0, 'hermit');
    await pick(1, 'tower');
    // Going from three places to one keeps the card at position 0 and drops the Tower at 1, so the
    // spread is full and can be opened.
    type_into('#own-spread', 'cards-1');
    await vi.dynamicImportSettled();
    expect(positions()).toEqual(['Your Card']);
    expect($('#own-chosen-0')!.textContent).toBe('The Hermit');
    expect(($('#own-open') as HTMLButtonElement).disabled).toBe(false);
    expect(run_operation('own_spread', ['tea-leaves'])).toBe(false);
    type_into('#own-spread', 'celtic-cross-10');
    await vi.dynamicImportSettled();
    expect(positions()).toHaveLength(10);
    // the Tower's place went with the one-card spread
    expect($('#own-chosen-1')).toBeNull();
    // Only The Hermit is left of ten places, so nine are still to be filled.
    expect(($('#own-open') as HTMLButtonElement).disabled).toBe(true);
    const ranks = ['ace', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
    // The ranks fill positions 1 to 9 after The Hermit at 0; index 2 is "three", so the Three of
    // Wands is the one reversed card.
    for (const [i, rank] of ranks.entries()) await pick(i + 1, `${rank} of wands`, i === 2);
    await tap_and_load($('#own-open'));
    expect($('.reading-new .journal-own-mark')).not.toBeNull();
    expect(state.spread.layout).toBe('celtic-cross-10');
    expect(state.spread.cards.map((c) => c.name)).toEqual([
      'The Hermit',
      ...ranks.map((r) => `${r[0]!.toUpperCase()}${r.slice(1)} of Wands`),
    ]);
    expect(state.spread.cards.filter((c) => c.reversed).map((c) => c.name)).toEqual(['Three of Wands']);
  });

  it('changing a position gives its card back to the others', async () => {
    boot_app();
    await tap_and_load($('#home-row-own-draw'));
    await pick(0, 'hermit');
    // Reopening a position must free its card; otherwise the same query at position 1 would not
    // offer The Hermit.
    await tap_and_load($('#own-change-0'));
    expect($('#own-search-0')).not.toBeNull();
    await pick(1, 'hermit');
    expect($('#own-chosen-1')!.textContent).toBe('The Hermit');
  });
});

describe('the statistics', () => {
  it('counts the cards of the period and kinds chosen, beside chance alone', async () => {
    await open_journal();
    await tap_and_load($('#journal-stats-row'));
    expect($('#ux-title-bar-title')!.textContent).toBe('What the cards say');
    // Three cards from Work, three from Home and two daily ones make 8. Home counts as my deck and
    // not as a reading.
    expect($('#stats-summary')!.textContent).toBe('8 cards: 1 reading, 1 from my deck, 2 daily cards');
    const top = Array.from(document.querySelectorAll('.stats-top .item')).map((r) => r.textContent);
    expect(top[0]).toBe('Three of Cups2');
    // The cells run together: "338%" is 3 cards and 38%, from The Hermit, The Fool and The World,
    // 3 of 8 or 37.5% rounded. Chance is 22 of 78, or 28%, and 14 of 78, or 18%.
    const table = Array.from(document.querySelectorAll('#stats-groups-table tbody tr')).map((r) => r.textContent);
    expect(table).toEqual([
      'Major Arcana338%22 of 78 (28%)',
      'Wands113%14 of 78 (18%)',
      'Cups225%14 of 78 (18%)',
      'Swords113%14 of 78 (18%)',
      'Pentacles113%14 of 78 (18%)',
    ]);
    // reversed: the app's draws are the Work reading and the daily cards (2 of 5), my deck 1 of 3
    expect($('#stats-app-reversed')!.textContent).toBe('40%');
    expect($('#stats-own-reversed')!.textContent).toBe('33%');
    // The kinds are switches, so this tap takes the daily cards out: 8 less 2 is 6.
    await tap_and_load($('#stats-kind-daily'));
    expect($('#stats-summary')!.textContent).toBe('6 cards: 1 reading, 1 from my deck, 0 daily cards');
    await tap_and_load($('#stats-kind-own'));
    expect($('#stats-own-reversed')).toBeNull();
    await tap_and_load($('#stats-period-week'));
    expect($('#stats-period-week')!.getAttribute('aria-pressed')).toBe('true');
    // the week from 1 March holds the first reading only
    expect($('#stats-summary')!.textContent).toBe('3 cards: 1 reading, 0 from my deck, 0 daily cards');
    // The choices add up from tap to tap: daily cards come back while my deck stays off, so 3
    // cards from Work and 2 daily ones make 5.
    await tap_and_load($('#stats-kind-daily'));
    expect($('#stats-summary')!.textContent).toBe('5 cards: 1 reading, 0 from my deck, 2 daily cards');
    // Each of the five cards now counts once; The Fool, first in the deck, leads the tie.
    await tap_and_load($('.stats-top .item'));
    expect($('#ux-modal h1')!.textContent).toBe('The Fool');
  });

  // JSON.stringify drops an undefined field, so the first case stores settings without the choice,
  // and the screen must treat that as reversed cards on.
  it.each([
    [undefined, 'Chance alone: 50%'],
    [false, 'Chance alone: 50% for draws with reversed cards on'],
  ])("with reversed cards %s, the app draws' chance line reads %j", async (reversed_cards, line) => {
    await open_journal({ seed: { ...seed(), settings: JSON.stringify({ reversed_cards }) } });
    await tap_and_load($('#journal-stats-row'));
    // The lookup takes the first chance line, which is that of the app's draws, because its row
    // comes before the one for my deck.
    expect($('.stats-reversed .stats-chance')!.textContent).toBe(line);
  });
});
