/*
 * Drives the app through taps and input events, then compares what the page shows with what lies
 * under the "journal" key of the test store. Each test starts from a freshly booted app with a new
 * reading, and the helpers take it through the user's steps of turning the cards, saving under a
 * name and writing in the editor. Entries are matched to readings by timestamp, so the tests read
 * the expected id from the app's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, memory_store, spy_on_award_checks } from '../test/app';
import { run_operation } from '../ux/tap';
import { state } from '../state';
import { refused_message } from './editor';

spy_on_award_checks();

type App = ReturnType<typeof boot_app>;

function new_reading(options: Parameters<typeof boot_app>[0] = {}): App {
  const app = boot_app(options);
  tap($('#item-2'));
  return app;
}

/**
 * Three slots, as many as the reading opened by new_reading has.
 */
function turn_all(): void {
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
}

/**
 * The name is queued before the tap, so it is waiting when the save asks for it.
 */
function save(app: App, name = 'Love'): void {
  app.dialogs.answers.push(name);
  tap($('#reading-save'));
}

/** Types into the editor's field as a user would: the field's value, then its input event. */
function type_text(value: string): void {
  // Setting a value from script fires no input event, so one is sent by hand, and it bubbles to
  // reach listeners higher up the page.
  const field = $('#journal-editor-text') as HTMLTextAreaElement;
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Takes the full path through the editor: the line opens it, the text is stored on input, and the
 * Done button only closes it.
 */
function write(field: 'question' | 'notes', value: string): void {
  tap($(`#journal-${field}`));
  type_text(value);
  tap($('#ux-modal .journal-button'));
}

/**
 * Gives null when the journal was never written, which differs from the empty list left after its
 * last entry is deleted.
 */
const stored_journal = (app: App): unknown => JSON.parse(app.store.data.get('journal') ?? 'null');
/**
 * textContent joins the heading and the text without a space, hence expected values such as "Your
 * questionQ".
 */
const line_text = (field: string) => $(`#journal-${field} .journal-body`)!.textContent;

describe('the question line', () => {
  it('sits under the cards and above the insights area, in a new and in a saved reading', () => {
    const app = new_reading();
    const screen = $('.reading')!;
    // An element without a class goes by its id here.
    const order = Array.from(screen.children).map((el) => el.className || el.id);
    expect(order.indexOf('list journal-question')).toBe(order.findIndex((c) => c.includes('card-stage')) + 1);
    expect(order.indexOf('list journal-question')).toBe(order.indexOf('insights') - 1);
    expect(line_text('question')).toBe('Your questionTap to write what you ask the cards');
    turn_all();
    save(app);
    tap($('#ux-title-bar-title'));
    tap($('#item-3'));
    tap($('.saved-readings .item'));
    const saved = Array.from($('.reading-saved')!.children).map((el) => el.className);
    expect(saved[saved.findIndex((c) => c.includes('card-stage')) + 1]).toBe('list journal-question');
  });

  it('keeps a question typed before the cards are turned with the reading when it is saved', () => {
    const app = new_reading();
    write('question', 'Will the move go well?\nAnd the rest');
    // The line on screen stops at the line break, while the stored question keeps both lines.
    expect(line_text('question')).toBe('Your questionWill the move go well?');
    // not stored while the reading is not saved
    expect(app.store.data.has('journal')).toBe(false);
    turn_all();
    save(app);
    const timestamp = state.spread.timestamp;
    expect(stored_journal(app)).toEqual([{ id: timestamp, question: 'Will the move go well?\nAnd the rest' }]);
    // after a restart the saved reading shows it, and its notes can be added
    const again = boot_app({ store: app.store });
    // The second app shares only the store with the first. The entry held in memory was dropped
    // once the save had stored it, so the text shown must come from the journal.
    tap($('#item-3'));
    tap($('.saved-readings .item'));
    expect(line_text('question')).toBe('Your questionWill the move go well?');
    write('notes', 'It did.');
    expect(stored_journal(again)).toEqual([
      { id: timestamp, question: 'Will the move go well?\nAnd the rest', notes: 'It did.' },
    ]);
  });

  it('drops what was typed for a reading left unsaved', () => {
    const app = new_reading();
    write('question', 'Lost?');
    tap($('#ux-title-bar-title'));
    // Moves the clock on so that the second reading opens at a later time than the first; a held
    // entry belongs to a reading by its timestamp.
    vi.advanceTimersByTime(5);
    tap($('#item-2'));
    expect(line_text('question')).toBe('Your questionTap to write what you ask the cards');
    turn_all();
    save(app);
    // With nothing written for this reading, saving it leaves the journal key untouched.
    expect(app.store.data.has('journal')).toBe(false);
  });

  it('stores as the user types, and keeps the text in the editor when the store refuses it', () => {
    const app = new_reading();
    turn_all();
    save(app);
    tap($('#journal-notes'));
    type_text('First');
    type_text('First words');
    // Each input event replaces the whole text, so two of them leave a single entry with the last
    // value.
    expect(stored_journal(app)).toEqual([{ id: state.spread.timestamp, notes: 'First words' }]);
    expect($('#journal-editor-status')!.textContent).toBe('Saved as you type');
    // From here the store turns writes down: the sheet reports it, and the change callback is not
    // called, so the line below keeps the last stored text.
    app.store.refuse = true;
    type_text('First words and more');
    expect($('#journal-editor-status')!.textContent).toBe(refused_message);
    expect($('#journal-editor-status')!.getAttribute('role')).toBe('alert');
    expect(($('#journal-editor-text') as HTMLTextAreaElement).value).toBe('First words and more');
    // the screen shows what is stored
    expect(line_text('notes')).toBe('NotesFirst words');
    // The next input sends the field's full value, so the words refused before are stored with it.
    app.store.refuse = false;
    type_text('First words and more!');
    expect($('#journal-editor-status')!.textContent).toBe('Saved as you type');
    expect(stored_journal(app)).toEqual([{ id: state.spread.timestamp, notes: 'First words and more!' }]);
  });

  it('keeps the entry through a rename, and deletes it with its reading', () => {
    const app = new_reading();
    write('question', 'Q');
    turn_all();
    save(app);
    const id = state.spread.timestamp;
    tap($('#ux-title-bar-title'));
    tap($('#item-3'));
    tap($('.saved-readings .item'));
    app.dialogs.answers.push('Renamed');
    run_operation('action_reading_rename', [0]);
    // The entry hangs on the reading's timestamp and not its name, so a rename leaves it alone.
    expect(stored_journal(app)).toEqual([{ id, question: 'Q' }]);
    app.dialogs.confirms.push(true);
    run_operation('action_reading_delete', [0]);
    expect(stored_journal(app)).toEqual([]);
  });

  it('takes the entry back to the reading on screen when its star removes it from the saved list', () => {
    const app = new_reading();
    write('question', 'Q');
    turn_all();
    save(app);
    vi.advanceTimersByTime(600);
    app.dialogs.confirms.push(true);
    tap($('#reading-unsave'));
    expect(stored_journal(app)).toEqual([]);
    // The reading is still on screen when it leaves the list, so its entry is moved into memory
    // before the stored copy is deleted, and the line reads it from there.
    expect(line_text('question')).toBe('Your questionQ');
    vi.advanceTimersByTime(600);
    save(app, 'Again');
    // The second save writes the held entry back into the journal.
    expect(stored_journal(app)).toEqual([{ id: state.spread.timestamp, question: 'Q' }]);
  });

  it('an entry whose reading another tab deleted goes here too', () => {
    const app = new_reading();
    write('question', 'Q');
    turn_all();
    save(app);
    // A copy of the data as it was before the deletion, which later writes by the app do not
    // reach.
    const other = memory_store(Object.fromEntries(app.store.data));
    // The other tab deletes the reading; its store is the same one.
    app.store.data.set('readings', '[]');
    // A browser sends storage events only to the other tabs, so the test sends one itself, after
    // the readings have been changed as the event reports.
    window.dispatchEvent(new StorageEvent('storage', { key: 'readings' }));
    expect(stored_journal(app)).toEqual([]);
    // The earlier copy still holds the question, which shows that the entry had been stored and
    // was then removed.
    expect(other.data.get('journal')).toContain('"Q"');
  });

  it('tells the user when a reading is saved but its question could not be', () => {
    const app = new_reading();
    write('question', 'Q');
    turn_all();
    // The readings are stored, the journal is not.
    const set = app.store.set;
    // Refuses a single key, so the reading itself is saved and only its entry fails.
    app.store.set = (key, value) => (key === 'journal' ? false : set(key, value));
    save(app);
    expect($('#ux-modal .ux-notice')!.textContent).toMatch(/question and notes could not be stored/);
    // The refused entry stays in memory, and entry_of falls back to it because the journal has
    // none for this id.
    expect(line_text('question')).toBe('Your questionQ');
  });
});

describe('bad input', () => {
  const long = 'x'.repeat(100_000);
  it.each([
    ['markup', '<img src=x onerror=alert(1)><b>bold</b>'],
    ['emoji', 'Moon 🌙 and stars ✨👩‍👩‍👧'],
    ['right-to-left', 'سؤال عن الحب \u202Eevil'],
    ['zero-width', 'a\u200Bb\u200Dc\uFEFF'],
    ['100,000 characters', long],
  ])('keeps %s as typed and shows it as text', (_kind, text) => {
    const app = new_reading();
    turn_all();
    save(app);
    write('notes', text);
    const entries = stored_journal(app) as { notes: string }[];
    // The store takes the text whole; only the line on screen is shortened.
    expect(entries[0]!.notes).toBe(text);
    // Neither element may exist, since the typed tags have to appear as plain characters.
    expect($('#journal-notes img, #journal-notes b')).toBeNull();
    // The limit is 140 characters plus the ellipsis, so the long case shows 141 of its 100,000;
    // the shorter texts appear unchanged.
    expect($('#journal-notes .journal-text')!.textContent).toBe(text.length > 140 ? text.slice(0, 140) + '…' : text);
    tap($('#journal-notes'));
    expect(($('#journal-editor-text') as HTMLTextAreaElement).value).toBe(text);
  });

  it('the editor takes no text for a reading no longer on screen', () => {
    const app = new_reading();
    tap($('#journal-question'));
    tap($('#ux-title-bar-title'));
    // The field is still in the page at this point, so the input does reach the editor, which
    // ignores it because its reading is no longer the one on screen.
    type_text('late');
    expect(app.store.data.has('journal')).toBe(false);
    // The operation answers false for a field name other than the question or the notes.
    expect(run_operation('edit_question', ['title'])).toBe(false);
  });
});
