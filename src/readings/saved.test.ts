/*
 * Drives the app through taps on its page and checks saving, listing, renaming and deleting
 * readings against both the screen and the stored JSON. Each test boots an app over an in-memory
 * store, queues the answers its dialogs will need and then taps; the queue has to be filled first,
 * because the question is answered during the tap. The clock matters as well, since the star
 * ignores taps within 500 ms of its last change. A second tab is played by writing to the store
 * directly and, where this tab should hear of it, by dispatching a storage event.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, memory_store, spy_on_award_checks } from '../test/app';
import { new_award } from '../awards/flags';
import { not_stored_message } from '../store/persist';
import { state } from '../state';
import { run_operation } from '../ux/tap';
import { set_backup_action } from '../store/capacity';

const check = spy_on_award_checks();

/**
 * Leaves the app on a new three-card reading with every card turned, the state in which
 * `save_spread` agrees to act. With one slot still face down the save would return before asking
 * for a name.
 */
function turned_reading(options: Parameters<typeof boot_app>[0] = {}) {
  const app = boot_app(options);
  tap($('#item-2'));
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
  return app;
}

/**
 * Parses what is in the store rather than `state.readings`, so a change that reached memory but
 * not the store shows up. Gives null when nothing was ever written under the key.
 */
const stored = (app: { store: { data: Map<string, string> } }) => JSON.parse(app.store.data.get('readings') ?? 'null');
const title = () => $('#ux-title-bar-title')!.textContent;
const actions = () => Array.from(document.querySelectorAll('.ux-title-bar-action')).map((b) => b.id);
/**
 * A row's text runs its value and name together without a space, as in "01/02 9:00amOld".
 */
const list_rows = () => Array.from(document.querySelectorAll('.saved-readings .item')).map((r) => r.textContent);

describe('saving a reading', () => {
  it('stores it under the given name, shows the date of saving and announces the award', () => {
    const app = turned_reading();
    app.dialogs.answers.push('Love');
    // The clock moves after the draw and before the save, so the two dates can be told apart: the
    // title shows the day of saving, 04/09, while the stored timestamp stays at the draw on 7
    // March.
    vi.setSystemTime(new Date('2024-04-09T10:00:00Z'));
    tap($('#reading-save'));
    // The fake dialogs log a text question and its default answer joined by a bar.
    expect(app.dialogs.asked).toEqual(['Reading Name:|Saved Reading']);
    expect(title()).toBe('Love (04/09)');
    expect($('#reading-title')!.textContent).toBe('Love (04/09)');
    expect(actions()).toEqual(['reading-unsave', 'reading-share']);
    const list = stored(app);
    expect(list).toHaveLength(1);
    expect(list[0].title).toBe('Love');
    expect(list[0].timestamp).toBe('2024-03-07T16:05:12.345Z');
    expect(list[0].cards.every((c: { active: boolean }) => c.active)).toBe(true);
    // Array equality also compares order, so this fixes both the set of fields stored for a card
    // and their sequence.
    expect(Object.keys(list[0].cards[0])).toEqual([
      'id',
      'category',
      'name',
      'number',
      'description',
      'meaning',
      'meaning_reversed',
      'tags',
      'tags_reversed',
      'reversed',
      'active',
    ]);
    expect(new_award['save-spread']).toBe(true);
    expect(check).toHaveBeenCalledWith(true, '');
  });

  // `accepted_answer` turns down each of these, null being a cancelled dialog. `save_spread` then
  // returns before it touches the list, which is why the key is absent from the store and not
  // merely an empty list.
  it.each([[null], [''], ['????']])('saves nothing for the answer %j', (answer) => {
    const app = turned_reading();
    app.dialogs.answers.push(answer);
    tap($('#reading-save'));
    expect(app.store.data.has('readings')).toBe(false);
    expect(state.readings).toHaveLength(0);
    expect(actions()).toEqual(['reading-save', 'reading-share']);
    expect(new_award['save-spread']).toBeUndefined();
  });

  it('saving, removing and saving again keeps it once, under the last name, at the end', () => {
    const app = turned_reading({ seed: { readings: JSON.stringify([]) } });
    app.dialogs.answers.push('First');
    tap($('#reading-save'));
    // a second tap right after the first lands on the new star, and does nothing
    tap($('#reading-unsave'));
    expect(app.dialogs.asked).toEqual(['Reading Name:|Saved Reading']);
    // Exactly 500 ms is enough, because the star counts as settled at a difference of 500 or more.
    vi.advanceTimersByTime(500);
    // A declined question must leave the stored list as it is; the confirmed one below then
    // removes the reading.
    app.dialogs.confirms.push(false);
    tap($('#reading-unsave'));
    expect(stored(app)).toHaveLength(1);
    app.dialogs.confirms.push(true);
    tap($('#reading-unsave'));
    expect(app.dialogs.asked).toContain('Remove this reading from saved list?');
    expect(stored(app)).toEqual([]);
    expect(title()).toBe('Three-Card Tarot Reading');
    expect(actions()).toEqual(['reading-save', 'reading-share']);
    // Removing restarts the 500 ms wait just as saving does, so without this step the next save
    // would be ignored.
    vi.advanceTimersByTime(500);
    app.dialogs.answers.push('Second');
    tap($('#reading-save'));
    // Removal takes the reading out of the list but leaves its title, so the name given before is
    // now the default offered.
    expect(app.dialogs.asked.at(-1)).toBe('Reading Name:|First');
    expect(stored(app).map((r: { title: string }) => r.title)).toEqual(['Second']);
  });

  it('tells the user and keeps the unsaved state when the store refuses the write', () => {
    const app = turned_reading();
    // With writes refused, `save_spread` has already pushed the reading and set its title when the
    // store says no. The undo must take back both, hence the checks on the list length and on the
    // old title.
    app.store.refuse = true;
    app.dialogs.answers.push('Love');
    tap($('#reading-save'));
    expect(app.dialogs.told).toEqual([not_stored_message]);
    expect(state.readings).toHaveLength(0);
    expect(state.spread.title).toBe('Saved Reading');
    expect(actions()).toEqual(['reading-save', 'reading-share']);
    expect(new_award['save-spread']).toBeUndefined();
  });
});

/**
 * Draws one real reading, copies it once per name with the time at the same index, and boots a
 * second app on the first one's data plus that list. Pass the times oldest first: the list screen
 * reverses stored order and does not sort by date.
 */
function seeded_readings(names: string[], times: string[]) {
  const app = turned_reading();
  const base = structuredClone(state.spread);
  const list = names.map((name, i) => ({ ...structuredClone(base), title: name, timestamp: times[i] }));
  return boot_app({ store: memory_store({ ...Object.fromEntries(app.store.data), readings: JSON.stringify(list) }) });
}

describe('the saved readings', () => {
  it('lists readings newest first with the local time of the draw, and opens each', () => {
    // Two readings share a title, so opening the right one has to depend on its place in the list
    // and not on its name.
    const app = seeded_readings(
      ['Old', 'Same', 'Same'],
      ['2024-01-02T09:00:00.000Z', '2024-03-07T16:05:12.345Z', '2024-12-25T00:30:00.000Z'],
    );
    tap($('#item-3'));
    expect(title()).toBe('Saved Tarot Readings');
    // The local time of each draw, literal for each time zone the suite runs in.
    const expected: Record<string, string[]> = {
      UTC: ['12/25 12:30amSame', '03/07 4:05pmSame', '01/02 9:00amOld'],
      'Europe/Berlin': ['12/25 1:30amSame', '03/07 5:05pmSame', '01/02 10:00amOld'],
    };
    // With TZ unset the UTC rows apply; a run in a zone without an entry above fails here.
    expect(list_rows()).toEqual(expected[process.env.TZ ?? 'UTC']);
    // Rows count from the newest, so row 1 of three is index 1 in `state.readings`. The next check
    // is for the same object, not an equal copy, because renaming and removing work on the stored
    // entry itself.
    tap(document.querySelectorAll('.saved-readings .item')[1]);
    expect(state.spread).toBe(state.readings[1]);
    expect(document.querySelectorAll('.card-slot.turned')).toHaveLength(3);
    expect($('.card-slot[data-tap]')).toBeNull();
    expect(Array.from(document.querySelectorAll('.reading-section .subheading')).map((h) => h.textContent)).toEqual([
      'The Past',
      'The Present',
      'The Future',
    ]);
    expect(document.querySelectorAll('.reading-meaning.hidden')).toHaveLength(3);
    expect(title()).toBe('Same');
    expect(actions()).toEqual(['reading-menu', 'reading-share']);
    // all three cards count as seen
    expect(JSON.parse(app.store.data.get('seen')!)).toHaveLength(3);
    // The three meanings start hidden, and tapping a heading reveals its own, leaving two.
    tap(document.querySelector('.reading-section .subheading'));
    expect(document.querySelectorAll('.reading-meaning.hidden')).toHaveLength(2);
    tap($('#ux-title-bar-title'));
    expect(title()).toBe('Saved Tarot Readings');
  });

  it('renames a reopened reading in place and in the list', () => {
    const app = seeded_readings(['A', 'B'], ['2024-01-01T00:00:00.000Z', '2024-01-02T00:00:00.000Z']);
    tap($('#item-3'));
    tap(document.querySelectorAll('.saved-readings .item')[1]); // A
    tap($('#reading-menu'));
    expect(Array.from(document.querySelectorAll('#filter-items li')).map((r) => r.textContent)).toEqual([
      'Rename',
      'Delete',
      'Cancel',
    ]);
    // A name made of markup must come out as plain text wherever it is shown: in the title bar now
    // and in the list row later. The checks that no img element exists would catch it being parsed
    // as HTML.
    app.dialogs.answers.push('<img src=x onerror=alert(1)>');
    tap($('#filter-items li'));
    expect(app.dialogs.asked.at(-1)).toBe('Reading Name:|A');
    expect($('#reading-title')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect($('#ux-title-bar img')).toBeNull();
    const list = stored(app);
    expect(list[0].title).toBe('<img src=x onerror=alert(1)>');
    // Renaming clears `active` before the write, so the stored record is inactive although the
    // reading is open.
    expect(list[0].active).toBe(false);
    tap($('#ux-title-bar-title'));
    expect(list_rows()[1]).toContain('<img src=x onerror=alert(1)>');
    expect(document.querySelector('.saved-readings img')).toBeNull();
    // a refused write is undone and told
    tap(document.querySelectorAll('.saved-readings .item')[0]);
    // The store starts refusing once B is open, so the rename is the change that fails. Its undo
    // puts back the title in memory, and the title on screen is not touched until a write
    // succeeds.
    app.store.refuse = true;
    tap($('#reading-menu'));
    app.dialogs.answers.push('"><b>x');
    tap($('#filter-items li'));
    expect(app.dialogs.told).toEqual([not_stored_message]);
    expect($('#reading-title')!.textContent).toBe('B');
    expect(state.readings[1].title).toBe('B');
  });

  it('deletes from the middle and keeps the others in order', () => {
    const app = seeded_readings(
      ['A', 'B', 'C'],
      ['2024-01-01T00:00:00.000Z', '2024-01-02T00:00:00.000Z', '2024-01-03T00:00:00.000Z'],
    );
    tap($('#item-3'));
    tap(document.querySelectorAll('.saved-readings .item')[1]); // B
    tap($('#reading-menu'));
    // First the declined question, which must leave all three readings; the menu is then opened
    // again for the confirmed one.
    app.dialogs.confirms.push(false);
    tap(document.querySelectorAll('#filter-items li')[1]);
    expect(state.readings).toHaveLength(3);
    tap($('#reading-menu'));
    app.dialogs.confirms.push(true);
    tap(document.querySelectorAll('#filter-items li')[1]);
    expect(app.dialogs.asked.at(-1)).toBe('Delete this reading?');
    expect(stored(app).map((r: { title: string }) => r.title)).toEqual(['A', 'C']);
    expect(title()).toBe('Saved Tarot Readings');
    // The titles are single letters, so the last character of a row is its name.
    expect(list_rows().map((r) => r!.slice(-1))).toEqual(['C', 'A']);
    tap(document.querySelectorAll('.saved-readings .item')[0]);
    expect(title()).toBe('C');
    // deleting the rest leaves an empty stored list and the placeholder row
    for (let i = 0; i < 2; i++) {
      tap($('#reading-menu'));
      app.dialogs.confirms.push(true);
      tap(document.querySelectorAll('#filter-items li')[1]);
      // C is open when the loop starts. The first pass deletes it and opens A from the top row;
      // the second deletes A, after which there is no reading left to open.
      if (state.readings.length) tap(document.querySelectorAll('.saved-readings .item')[0]);
    }
    expect(stored(app)).toEqual([]);
    expect(list_rows()).toEqual(['There are no saved tarot readings']);
    // The placeholder is built without an `onclick`, so it must not look tappable.
    expect($('.saved-readings .item')!.hasAttribute('data-tap')).toBe(false);
  });

  // The text is valid JSON, but a numeric title fails `is_reading`, so the record is set aside
  // instead of shown. Loading must not write, which is why the stored string is compared character
  // for character.
  it('starts with an empty list when the stored readings are unreadable, and leaves them untouched', () => {
    const app = boot_app({ seed: { readings: '[{"title":1}]' } });
    tap($('#item-3'));
    expect(list_rows()).toEqual(['There are no saved tarot readings']);
    expect(app.store.data.get('readings')).toBe('[{"title":1}]');
  });
});

describe('a damaged record among the saved readings', () => {
  // Carries just `id` and `reversed` for each card, which is all `is_reading` asks of one.
  const good = (title: string) => ({
    title,
    timestamp: '2024-03-01T10:00:00.000Z',
    layout: 'cards-3',
    active: false,
    cards: ['major-arcana-the-fool', 'cups-2', 'swords-king'].map((id) => ({ id, reversed: false })),
  });
  // Fails `is_reading` because `cards` is not an array and there is no timestamp.
  const damaged = { title: 'Half', cards: 'lost' };

  it('shows the good ones and keeps the damaged one where it was through saves, renames and deletes', () => {
    // Loading splits this into the readings One and Two and two kept records: Half with one
    // reading before it, and 7 with two.
    const app = boot_app({ seed: { readings: JSON.stringify([good('One'), damaged, good('Two'), 7]) } });
    tap($('#item-3'));
    expect(list_rows().map((r) => r!.replace(/^.*(am|pm)/, ''))).toEqual(['Two', 'One']);
    // The number 7 has no title, so it stands for itself in the result.
    const titles = () => stored(app).map((r: { title?: string }) => r.title ?? r);

    tap(document.querySelectorAll('.saved-readings .item')[1]); // One
    tap($('#reading-menu'));
    app.dialogs.answers.push('First');
    tap(document.querySelector('#filter-items li'));
    vi.advanceTimersByTime(300);
    expect(titles()).toEqual(['First', 'Half', 'Two', 7]);
    expect(stored(app)[1]).toEqual(damaged);

    tap($('#ux-nav-main'));
    tap($('#item-2'));
    for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
    app.dialogs.answers.push('Three');
    tap($('#reading-save'));
    // The kept 7 has two readings before it, so it is written back after Two and ahead of the new
    // third reading.
    expect(titles()).toEqual(['First', 'Half', 'Two', 7, 'Three']);

    tap($('#ux-nav-main'));
    tap($('#item-3'));
    tap(document.querySelectorAll('.saved-readings .item')[2]); // First
    tap($('#reading-menu'));
    app.dialogs.confirms.push(true);
    tap(document.querySelectorAll('#filter-items li')[1]);
    // Deleting position 0 lowers both kept counts, Half from 1 to 0 and 7 from 2 to 1. Without
    // that shift, Half would be written after Two.
    expect(titles()).toEqual(['Half', 'Two', 7, 'Three']);
  });
});

describe('save and remove act only on the reading on screen', () => {
  // Each record gets its own day as timestamp, since a reading is recognised by that time and not
  // by its title. The pattern yields valid dates for up to nine titles.
  const three = (titles: string[]) =>
    JSON.stringify(
      titles.map((t, i) => ({
        title: t,
        timestamp: `2024-01-0${i + 1}T00:00:00.000Z`,
        cards: ['cups-ace', 'cups-2', 'cups-3'].map((id) => ({ id, reversed: false, active: true })),
        layout: 'cards-3',
        active: false,
      })),
    );

  // Each walk leads to a screen where `new_reading_on_screen` must be false. The comma expressions
  // run both taps, and `void` drops their result.
  it.each([
    ['right after start', (): void => {}],
    ['on the home screen after a reading', (): void => void (tap($('#item-2')), tap($('#ux-title-bar-title')))],
    ['on a saved reading', (): void => tap($('.saved-readings .item button') ?? $('.saved-readings .item'))],
    ['before every card is turned', (): void => void (tap($('#item-2')), tap($('#card-slot-0')))],
    ['on another tab', (): void => tap($('#ux-nav-cards'))],
  ])('a crafted save or remove %s changes nothing', (_case, walk) => {
    const app = boot_app({ seed: { readings: three(['A', 'B', 'C']) } });
    // The walk for this case taps a row, so the list has to be open beforehand.
    if (_case === 'on a saved reading') tap($('#item-3'));
    walk();
    const before = app.store.data.get('readings');
    const screen = document.body.innerHTML;
    // Answers are queued although none should be used: if a guard let the operation through, it
    // would go on to change the list. The empty `asked` shows that both operations stop before any
    // question.
    app.dialogs.answers.push('Crafted');
    app.dialogs.confirms.push(true);
    for (const op of ['save_spread', 'unsave_spread'] as const) run_operation(op, []);
    expect(app.store.data.get('readings')).toBe(before);
    expect(document.body.innerHTML).toBe(screen);
    expect(app.dialogs.asked).toEqual([]);
  });

  it('removing takes out the reading just saved, not the newest one', () => {
    const app = turned_reading({ seed: { readings: three(['A']) } });
    app.dialogs.answers.push('Mine');
    tap($('#reading-save'));
    // another tab saves one after it
    const list = stored(app);
    app.store.data.set(
      'readings',
      JSON.stringify([...list, { ...list[0], title: 'Theirs', timestamp: '2025-01-01T00:00:00.000Z' }]),
    );
    window.dispatchEvent(new StorageEvent('storage', { key: 'readings' }));
    vi.advanceTimersByTime(500);
    app.dialogs.confirms.push(true);
    tap($('#reading-unsave'));
    // The store held A, Mine, Theirs. The place is looked up by object, giving index 1, whereas
    // dropping the last entry would have lost Theirs. This works because rereading keeps the
    // object already on screen.
    expect(stored(app).map((r: { title: string }) => r.title)).toEqual(['A', 'Theirs']);
    expect(actions()).toEqual(['reading-save', 'reading-share']);
  });
});

describe('two tabs of the app', () => {
  it('see each other’s saves, renames and deletions, and lose nothing when both save', () => {
    const app = turned_reading({ seed: { readings: '[]' } });
    // Acts as the other tab: it rewrites the stored list and then announces it, since a write to
    // this store raises no event by itself.
    const other = (change: (list: { title: string; timestamp: string }[]) => unknown[]) => {
      app.store.data.set('readings', JSON.stringify(change(stored(app))));
      window.dispatchEvent(new StorageEvent('storage', { key: 'readings' }));
    };
    const base = structuredClone(state.spread);
    app.dialogs.answers.push('A1');
    tap($('#reading-save'));
    // the other tab saves B1, then this one saves A2 without having heard of it
    app.store.data.set('readings', JSON.stringify([...stored(app), { ...base, title: 'B1', timestamp: 'b1' }]));
    tap($('#ux-title-bar-title'));
    // A later clock gives the second draw a timestamp of its own, without which the two readings
    // would count as one. It also carries the star past its 500 ms wait.
    vi.setSystemTime(new Date('2024-03-08T00:00:00Z'));
    tap($('#item-2'));
    for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
    app.dialogs.answers.push('A2');
    tap($('#reading-save'));
    // B1 was in the store but not in this tab's memory, so it survives because the write merges
    // with what is stored.
    expect(stored(app).map((r: { title: string }) => r.title)).toEqual(['A1', 'B1', 'A2']);
    // the list on screen follows the other tab
    tap($('#ux-title-bar-title'));
    tap($('#item-3'));
    other((list) =>
      list.map((r) => (r.title === 'A1' ? { ...r, title: 'A1 renamed' } : r)).filter((r) => r.title !== 'B1'),
    );
    const names = () => Array.from(document.querySelectorAll('.saved-readings .item-name')).map((n) => n.textContent);
    expect(names()).toEqual(['A2', 'A1 renamed']);
    // a reading open here keeps its menu on its own place in the list
    tap($('.saved-readings .item button') ?? $('.saved-readings .item'));
    // Putting Z in front moves A2 from index 1 to 2. The menu has to be rebuilt with the new
    // index, or the rename below would hit "A1 renamed".
    other((list) => [{ ...list[0]!, title: 'Z', timestamp: 'z' }, ...list]);
    expect(title()).toBe('A2');
    app.dialogs.answers.push('A2 renamed');
    tap($('#reading-menu'));
    tap(Array.from(document.querySelectorAll('#filter-items button')).find((b) => b.textContent === 'Rename')!);
    expect(stored(app).map((r: { title: string }) => r.title)).toEqual(['Z', 'A1 renamed', 'A2 renamed']);
  });
});

describe('a store that is nearly full', () => {
  it('says how full it is after a save and offers a backup; below 80 % it says nothing', () => {
    const backup = vi.fn();
    // The filler sits under a key of its own, so the measure covers the whole store and not just
    // the readings.
    for (const [filler, asked] of [
      [3_000_000, false],
      [4_100_000, true],
    ] as const) {
      const app = turned_reading({ seed: { filler: 'x'.repeat(filler) } });
      set_backup_action(backup);
      app.dialogs.answers.push('Full');
      // Queued in both runs, but the question comes up in the fuller one alone, so the backup runs
      // once in total.
      app.dialogs.confirms.push(true);
      tap($('#reading-save'));
      const question = app.dialogs.asked.find((q) => q.startsWith('Your saved readings fill about'));
      expect(question !== undefined).toBe(asked);
      if (asked) expect(question).toMatch(/^Your saved readings fill about 8\d % of the space/);
    }
    expect(backup).toHaveBeenCalledTimes(1);
  });
});
