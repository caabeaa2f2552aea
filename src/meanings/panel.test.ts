/*
 * Checks the meaning panel in two roles: the markup it returns for each orientation and title, and
 * the record of seen cards that rendering it leaves in the store. Most tests render the panel
 * straight into the page through panel(), after booting an app. The tests of the seen list fix the
 * clock or seed the store, then compare what is_seen answers with the stored JSON.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, memory_store, tap, $ } from '../test/app';
import { render_card_details, is_seen, capitalise_words } from './panel';
import { deck, get_card } from '../deck/deck';
import { reset_told, not_stored_message } from '../store/persist';

afterEach(() => vi.useRealTimers());

/**
 * Rendering has a side effect: it marks the card as seen. The tests of the seen list use this
 * helper for that alone and ignore the element it returns.
 */
function panel(...args: Parameters<typeof render_card_details>): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = render_card_details(...args).text;
  document.body.appendChild(host);
  return host;
}

const text = (host: HTMLElement, selector: string) => host.querySelector(selector)?.textContent ?? null;

describe('the meaning panel', () => {
  // Leaving out the orientation and passing -1 must give the same panel. A given title replaces
  // the whole heading, so ' (Reversed)' is added only to the card's own name.
  it.each([
    ['both', undefined, undefined, 'The Sun', true, true],
    ['both (marked -1)', -1 as const, undefined, 'The Sun', true, true],
    ['upright only', false, undefined, 'The Sun', true, false],
    ['reversed only', true, undefined, 'The Sun (Reversed)', false, true],
    ['reversed with a given title', true, 'Mine', 'Mine', false, true],
  ])('%s', (_label, reversed, title, heading, upright_shown, reversed_shown) => {
    boot_app();
    const host = panel('major-arcana-the-sun', reversed, title);
    expect(text(host, '.card-details-title')).toBe(heading);
    expect(!!host.querySelector('.card-meaning')).toBe(upright_shown);
    expect(!!host.querySelector('.card-meaning-reversed')).toBe(reversed_shown);
    // Trimmed because the reversed heading has a blank between its words and the icon.
    const headings = Array.from(host.querySelectorAll('h3')).map((h) => h.textContent!.trim());
    expect(headings).toEqual([...(upright_shown ? ['Meaning'] : []), ...(reversed_shown ? ['Reversed Meaning'] : [])]);
    expect(host.querySelector('.list .item.item-first .card-details')).not.toBeNull();
  });

  it('has no heading for an empty title, and comes bare when not wrapped as a list', () => {
    boot_app();
    // An empty title is not the same as none: undefined falls back to the card's name, while ''
    // leaves the heading out.
    const host = panel('cups-2', false, '', false);
    expect(host.querySelector('.card-details-title')).toBeNull();
    expect(host.querySelector('.list')).toBeNull();
    expect(host.firstElementChild!.firstElementChild!.className).toBe('card-description');
  });

  it('shows paragraph breaks as an empty line and keyword chips with capitalised words', () => {
    boot_app();
    // Takes a card with a line break in its description, or else in its upright meaning. The panel
    // is then drawn without an orientation, so either text is on show.
    const card = deck.find((c) => c.description.includes('\n')) ?? deck.find((c) => c.meaning.includes('\n'))!;
    const host = panel(card.id);
    const all = host.innerHTML;
    expect(all).toMatch(/<br><br>/);
    const chips = Array.from(host.querySelectorAll('.card-tag')).map((c) => c.textContent);
    // Both meanings are shown, so the chips of both tag lists appear, the upright ones first. The
    // leading blank in the next check separates the icon from the phrase.
    expect(chips).toHaveLength(card.tags.length + card.tags_reversed.length);
    expect(chips[0]).toBe(' ' + capitalise_words(card.tags[0]!));
  });

  // A word starts at the beginning or after a blank, so the letters after a hyphen or an
  // apostrophe stay as they are, and repeated blanks are kept.
  it.each([
    ['new beginnings', 'New Beginnings'],
    ['self-doubt and fear', 'Self-doubt And Fear'],
    ['Already Capital', 'Already Capital'],
    ['  two  blanks', '  Two  Blanks'],
    ["the world's stage", "The World's Stage"],
    ['', ''],
  ])('capitalises the words of a key phrase: %j', (phrase, expected) => {
    expect(capitalise_words(phrase)).toBe(expected);
  });

  it('opens the reversed-meaning explanation from its heading, without touching the screen', () => {
    boot_app();
    tap($('#ux-nav-cards'));
    tap(document.querySelector('.card-details-item'));
    const screen = $('#cards-container')!.innerHTML;
    tap($('#cards-details .card-reversed-heading'));
    expect($('#ux-modal h1')!.textContent).toBe('Reversed Meaning');
    expect($('#ux-modal b')!.textContent).toBe('reversed meaning');
    // The explanation opens in the modal, so the details underneath must not be drawn again.
    expect($('#cards-container')!.innerHTML).toBe(screen);
  });
});

describe('the seen list', () => {
  it('records a card once, with the time of the first panel, and keeps it after a restart', () => {
    // Times are stored in whole seconds with the fraction dropped: 16:05:12.900 becomes
    // 1709827512, not 1709827513.
    const { store } = boot_app({ now: new Date('2024-03-07T16:05:12.900Z') });
    expect(is_seen('cups-2')).toBe(0);
    panel('cups-2');
    // The clock moves on before the second panel of cups-2, so a renewed entry would show the
    // later time. Only cups-3 may carry it.
    vi.setSystemTime(new Date('2024-05-01T00:00:00Z'));
    panel('cups-2', true);
    panel('cups-3');
    const seen = JSON.parse(store.data.get('seen')!);
    expect(seen).toEqual([
      { id: 'cups-2', timestamp: 1709827512 },
      { id: 'cups-3', timestamp: 1714521600 },
    ]);
    // The second app starts from a copy of the stored data, so its answers can come only from what
    // was written.
    boot_app({ store: memory_store(Object.fromEntries(store.data)) });
    expect(is_seen('cups-2')).toBe(1709827512);
    expect(is_seen('cups-4')).toBe(0);
    expect(get_card('cups-2')).toBeDefined();
  });

  it('reads past damaged entries: those naming no card and repeats are left out, the rest kept', () => {
    // Of the two cups-2 entries the first one counts, with time 5. The bare number and the cups-3
    // entry without a time are dropped too, and '__proto__' must not pass for a card id merely
    // because plain objects have such a property.
    const stored = [
      { id: 'nope', timestamp: 1 },
      { id: 'cups-2', timestamp: 5 },
      { id: 'cups-2', timestamp: 9 },
      3,
      { id: 'cups-3' },
      { id: '__proto__', timestamp: 2 },
    ];
    const { store } = boot_app({ seed: { seen: JSON.stringify(stored) }, now: new Date('2024-03-07T16:05:12Z') });
    expect(is_seen('cups-2')).toBe(5);
    // Reading leaves the stored text as it was. The damaged entries disappear only with the next
    // write, when cups-4 is added.
    expect(store.data.get('seen')).toBe(JSON.stringify(stored));
    panel('cups-4');
    expect(JSON.parse(store.data.get('seen')!)).toEqual([
      { id: 'cups-2', timestamp: 5 },
      { id: 'cups-4', timestamp: 1709827512 },
    ]);
  });

  it('keeps no sight that the store refuses, and says so once', () => {
    const app = boot_app();
    // Whether the message was already given is remembered beyond a single app, so it is reset
    // before the store starts to refuse.
    reset_told();
    app.store.refuse = true;
    panel('cups-2');
    panel('cups-3');
    // A refused write must not leave the card marked in memory either. Two panels fail to be
    // stored, yet one message is expected.
    expect(is_seen('cups-2')).toBe(0);
    expect(app.dialogs.told).toEqual([not_stored_message]);
  });
});
