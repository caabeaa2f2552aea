/*
 * Drives the Meanings tab through a booted app: the list of cards, its search, the match rule and
 * the details opened from a row. The tests act by tapping elements and then read the DOM, so the
 * shell and the tap actions take part as well. Answers to the search prompt are queued in
 * app.dialogs.answers before the tap that asks for them. The search button must be on screen
 * before search() can be used, so a test opens the Meanings tab first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, load_faces } from '../test/app';
import { deck } from '../deck/deck';
import { is_search_present } from './cards';
import { new_award, clear_award_flags, install_award_check } from '../awards/flags';
import { state } from '../state';

// Puts back the real clock and an empty award check, so that neither a faked time nor a check
// installed during one test reaches the next.
afterEach(() => {
  vi.useRealTimers();
  install_award_check(() => {});
});

const headings = () => Array.from(document.querySelectorAll('#cards-list .subheading')).map((h) => h.textContent);
const card_rows = () =>
  Array.from(document.querySelectorAll('#cards-list .card-details-item')).map((r) => r.textContent);
const title = () => $('#ux-title-bar-title')!.textContent;

/**
 * The answer is queued before the tap because card_search asks and reads the reply within the same
 * call.
 */
function search(app: ReturnType<typeof boot_app>, answer: string | null) {
  app.dialogs.answers.push(answer);
  tap($('#cards-search'));
}

describe('the card list', () => {
  it('lists all 78 cards under five expanded headings, with their faces', () => {
    boot_app();
    tap($('#ux-nav-cards'));
    expect(headings()).toEqual(['Major Arcana', 'Wands', 'Cups', 'Swords', 'Pentacles']);
    expect(card_rows()).toEqual(deck.map((c) => c.name));
    expect($('#cards-list .card-details-item img')!.getAttribute('src')).toBe('deck/major-arcana-the-fool.jpg');
    expect(document.querySelectorAll('#cards-list .item.hidden')).toHaveLength(0);
    expect(title()).toBe('Tarot Card Meanings');
    expect($('#ux-title-bar-title')!.hasAttribute('data-tap')).toBe(false);
    expect($('#cards-details')!.classList).toContain('hidden');
    // collapsing a heading hides only its cards
    tap(document.querySelectorAll('#cards-list .subheading')[1]);
    // Index 1 is the second heading, Wands. Its 14 cards are hidden, and the other 64 of the 78
    // card rows stay visible.
    expect(document.querySelectorAll('#cards-list .item.hidden')).toHaveLength(14);
    expect(document.querySelectorAll('#cards-list .list-item-wands.expanded')).toHaveLength(0);
  });

  it('searches without regard to case and shows what it found under its heading', () => {
    const app = boot_app();
    tap($('#ux-nav-cards'));
    search(app, 'kInG oF sWoRdS');
    expect(app.dialogs.asked).toEqual(['Find:|']);
    expect(headings()).toEqual(['Swords']);
    expect(card_rows()).toEqual(['King of Swords']);
    expect(state.search_query).toBe('kInG oF sWoRdS');
    expect(title()).toBe('Search Tarot Card Meanings');
  });

  it.each([
    ['the name', 'pebble', true],
    ['the category', 'MAJOR', true],
    ['the description', 'lantern', true],
    ['the upright meaning', 'harbour', true],
    ['the reversed meaning', 'ember', true],
    ['an upright phrase', 'quiet', true],
    ['a reversed phrase', 'drift', true],
    ['none of them', 'meadow', false],
  ])('looks for the text in %s', (_field, text, expected) => {
    // Each searched word stands in one field only, so a field dropped from the match makes exactly
    // its own case fail. The texts also differ in case from some of the searches, as 'MAJOR' does
    // from 'Major Arcana'.
    const card = {
      ...deck[0]!,
      name: 'Pebble',
      category: 'Major Arcana' as const,
      description: 'A lantern.',
      meaning: 'A harbour.',
      meaning_reversed: 'An ember.',
      tags: ['Quiet'],
      tags_reversed: ['Drift'],
    };
    expect(is_search_present(text, card)).toBe(expected);
  });

  it('matches a trailing blank only where a blank follows, and a single category shows one heading', () => {
    const cards = [
      {
        ...deck[0],
        name: 'Fool',
        description: 'x',
        meaning: 'x',
        meaning_reversed: 'x',
        tags: ['sun'],
        tags_reversed: [],
      },
    ];
    // The search text is not trimmed, and each field is compared by itself. The tag 'sun' has
    // nothing after its last letter, so 'sun ' cannot match it.
    expect(is_search_present('sun ', cards[0])).toBe(false);
    expect(is_search_present('sun', cards[0])).toBe(true);
    expect(is_search_present('', cards[0])).toBe(true);
    const app = boot_app();
    tap($('#ux-nav-cards'));
    // A heading is added only with the first matching card of its category. No Major Arcana card
    // matches 'Ace of ', so that heading is missing while the four suits keep theirs.
    search(app, 'Ace of ');
    expect(headings()).toEqual(['Wands', 'Cups', 'Swords', 'Pentacles']);
    search(app, 'Queen of Cups');
    expect(headings()).toEqual(['Cups']);
  });

  it('shows the empty row for no match, and the back action returns to the full list', () => {
    const app = boot_app();
    app.bridge.ready();
    tap($('#ux-nav-cards'));
    // The typed text is only compared with the card fields. Neither the empty row nor the title
    // bar prints it, so no script element may turn up in the list.
    search(app, '<script>alert("x")</script>');
    expect(Array.from(document.querySelectorAll('#cards-list .item')).map((r) => r.textContent)).toEqual([
      'There are no cards matching your search',
    ]);
    expect(document.querySelector('#cards-list script')).toBeNull();
    expect(title()).toBe('Search Tarot Card Meanings');
    // The title bar of a search carries mount_cards without an argument, which resets the query to
    // ''. The back action has to end in that same state.
    app.bridge.back();
    expect(card_rows()).toHaveLength(78);
    expect(title()).toBe('Tarot Card Meanings');
  });

  it.each([[null], [''], ['????']])('leaves the list and title bar untouched for the answer %j', (answer) => {
    const app = boot_app();
    tap($('#ux-nav-cards'));
    search(app, 'sun');
    // The list and the title bar are joined into one string, so a change to either shows. For
    // these answers card_search returns before mount_cards, and the results for 'sun' stay.
    const before = $('#cards-container')!.innerHTML + $('#ux-title-bar')!.innerHTML;
    search(app, answer);
    expect($('#cards-container')!.innerHTML + $('#ux-title-bar')!.innerHTML).toBe(before);
  });

  it('entering the tab again shows the full list', () => {
    const app = boot_app();
    tap($('#ux-nav-cards'));
    search(app, 'sun');
    tap($('#ux-nav-main'));
    tap($('#ux-nav-cards'));
    expect(card_rows()).toHaveLength(78);
    expect(state.search_query).toBe('');
  });
});

describe('card details', () => {
  it('opens in the Meanings tab with both meanings, and returns to the same search', () => {
    const app = boot_app();
    tap($('#ux-nav-cards'));
    search(app, 'queen');
    // The details are drawn in a host beside the list, which is merely hidden. Its markup must
    // therefore be the same after the way back.
    const list = $('#cards-list')!.innerHTML;
    tap(
      Array.from(document.querySelectorAll('#cards-list .card-details-item')).find(
        (r) => r.textContent === 'Queen of Swords',
      )!,
    );
    expect($('#cards-list')!.classList).toContain('hidden');
    expect($('#cards-details')!.classList).not.toContain('hidden');
    expect(title()).toBe('Queen of Swords');
    expect($('#cards-details .card-details-title')!.textContent).toBe('Queen of Swords');
    expect($('#cards-details .card-meaning')).not.toBeNull();
    expect($('#cards-details .card-meaning-reversed')).not.toBeNull();
    // With no orientation given, both meanings are shown but the picture stands upright.
    expect($('#cards-details .card-face')!.classList).not.toContain('reversed');
    // The stage is given three places, with the card in the middle one and null on either side.
    expect(document.querySelectorAll('#cards-details .card-slot.empty')).toHaveLength(2);
    // The arguments travel as JSON, where an undefined array entry would turn into null, so -1
    // marks that both meanings are on show.
    expect($('#details-share')!.getAttribute('data-args')).toBe('["swords-queen",-1,"Tarot Card Meaning"]');
    // the panel keeps its place, invisible, until the face has loaded
    expect($('#mounted-card-details')!.classList).toContain('invisible');
    load_faces();
    expect($('#mounted-card-details')!.classList).not.toContain('invisible');
    // The title runs unmount_card_details, which leaves state.search_query at 'queen'. That is why
    // the search title returns and not the plain one.
    tap($('#ux-title-bar-title'));
    expect($('#cards-list')!.innerHTML).toBe(list);
    expect($('#cards-list')!.classList).not.toContain('hidden');
    expect(title()).toBe('Search Tarot Card Meanings');
  });

  // The award belongs to the card of the day, drawn in the main container. Flags outlive a single
  // test, so they are cleared first.
  it('raises no award flag in list mode', () => {
    clear_award_flags();
    boot_app();
    tap($('#ux-nav-cards'));
    tap(document.querySelector('.card-details-item'));
    expect(new_award['featured-card']).toBeUndefined();
  });
});
