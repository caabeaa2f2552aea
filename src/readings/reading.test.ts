/*
 * Tests drawing cards and the screen of a new three-card reading, up to the award flags raised
 * when the last card is turned. The screen tests boot the app, open the reading through its home
 * tile and tap the slots, then read the page, state.spread and new_award. Where the outcome
 * depends on the cards, deal swaps known ones in before the first tap. Delays such as the flip
 * hint's are stepped through with vi.advanceTimersByTime, so the order of taps and time steps is
 * part of each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $, load_faces, spy_on_award_checks } from '../test/app';
import { deck } from '../deck/deck';
import { shuffle_deck, all_cards_active, type ReadingCard } from './reading';
import { new_award } from '../awards/flags';
import { mount_nav } from '../ux/nav';
import { state } from '../state';

/**
 * One spy for the whole file. The all-turned test counts only its calls with true as first
 * argument, the ones show_card schedules.
 */
const check = spy_on_award_checks();

/**
 * The third home tile runs mount_reading with 'cards-3', so each caller starts with three random
 * cards face down.
 */
function start_reading() {
  const app = boot_app();
  tap($('#item-2'));
  return app;
}

/** Puts chosen cards into the reading on screen, as a draw would. */
function deal(ids: string[], reversed: boolean[]) {
  // The splice changes the reading's own array in place, so its title, timestamp and layout stay.
  // The faces already on the page remain those of the random draw, but show_card reads the cards
  // from state when a slot is tapped. Cloning keeps the active mark it sets off the shared deck.
  state.spread.cards.splice(
    0,
    3,
    ...ids.map(
      (id, i) => ({ ...structuredClone(deck.find((c) => c.id === id)!), reversed: reversed[i] }) as ReadingCard,
    ),
  );
}

/**
 * The title bar's button ids show the stage of a reading: redraw and info before all cards are
 * turned, save and share after.
 */
const actions = () => Array.from(document.querySelectorAll('.ux-title-bar-action')).map((b) => b.id);

describe('drawing', () => {
  it('draws three distinct cards from a copy of the deck', () => {
    boot_app();
    const before = JSON.stringify(deck);
    for (let i = 0; i < 200; i++) {
      const cards = shuffle_deck();
      expect(new Set(cards.map((c) => c.id)).size).toBe(3);
      // Spoils a drawn card on purpose: if shuffle_deck handed out the deck's own objects, the
      // comparison after the loop would fail.
      cards[0].name = 'changed';
    }
    expect(JSON.stringify(deck)).toBe(before);
    // Asking for more cards than there are gives the whole deck, 78, and not an error or a
    // repeated card.
    expect(shuffle_deck(100)).toHaveLength(78);
  });

  // The two sources sit on either side of the limit: 0.49 is below 0.5 and reverses, while 0.5
  // itself does not.
  it('reverses each card when the number drawn is below one half', () => {
    boot_app({ random: () => 0.49 });
    expect(shuffle_deck().map((c) => c.reversed)).toEqual([true, true, true]);
    boot_app({ random: () => 0.5 });
    expect(shuffle_deck().map((c) => c.reversed)).toEqual([false, false, false]);
  });

  // No cards at all count as all active, since every holds for an empty list; a card with no
  // active field counts as not turned.
  it.each([
    [[], true],
    [[{ active: true }, { active: true }], true],
    [[{ active: true }, {}], false],
    [[{ active: false }], false],
  ])('all_cards_active of %j is %s', (cards, expected) => {
    expect(all_cards_active(cards as ReadingCard[])).toBe(expected);
  });
});

describe('a new reading', () => {
  it('deals three cards face down and stays invisible until a face has loaded', () => {
    start_reading();
    const container = $('#main-container')!;
    // The container stays hidden while the faces load, and load_faces below is what brings it
    // back.
    expect(container.style.visibility).toBe('hidden');
    expect(Array.from(document.querySelectorAll('.reading-labels span')).map((s) => s.textContent)).toEqual([
      'Past',
      'Present',
      'Future',
    ]);
    const slots = document.querySelectorAll('.card-slot');
    expect(slots).toHaveLength(3);
    expect(document.querySelectorAll('.card-slot.turned')).toHaveLength(0);
    state.spread.cards.forEach((card, i) => {
      expect(slots[i].querySelector('.card-face')!.getAttribute('src')).toBe(`deck/${card.id}.jpg`);
      expect(slots[i].querySelector('.card-face')!.classList.contains('reversed')).toBe(card.reversed);
    });
    load_faces();
    expect(container.style.visibility).toBe('');
    // The record is titled 'Saved Reading' from the start, while the title bar of a new reading
    // shows the name of its spread instead.
    expect(state.spread.title).toBe('Saved Reading');
    expect(state.spread.timestamp).toBe('2024-03-07T16:05:12.345Z');
    expect($('#ux-title-bar-title')!.textContent).toBe('Three-Card Tarot Reading');
    expect(actions()).toEqual(['reading-redraw', 'reading-info']);
  });

  it('marks the tab bar 1 ms after opening, and the home removes the mark', () => {
    start_reading();
    expect($('#ux-nav-bar')!.classList).not.toContain('reading');
    // mount_reading sets the mark from a 1 ms timer, so it is not there right after the tap.
    vi.advanceTimersByTime(1);
    expect($('#ux-nav-bar')!.classList).toContain('reading');
    tap($('#ux-title-bar-title'));
    expect($('#ux-nav-bar')!.classList).not.toContain('reading');
  });

  it('shows the flip hint after one second, unless a card was turned first', () => {
    start_reading();
    // 999 ms and then 1 more pin the hint to exactly one second after the opening.
    vi.advanceTimersByTime(999);
    expect($('.flip-hint')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelectorAll('.flip-hint .hint-arrow')).toHaveLength(3);
    tap($('#card-slot-0'));
    expect($('.flip-hint')).toBeNull();

    start_reading();
    vi.advanceTimersByTime(500);
    tap($('#card-slot-1'));
    // This passes the one-second mark, at 1,100 ms. The hint's timer does run, but it finds the
    // insights filled by the tapped card and leaves them alone.
    vi.advanceTimersByTime(600);
    expect($('.flip-hint')).toBeNull();
    expect($('#insights-container .card-details')).not.toBeNull();
  });

  it('turns cards in any order, dims the others, and fires the all-turned event once', () => {
    start_reading();
    // Three different groups and mixed orientations, so that no pattern award joins
    // 'first-reading' further down.
    deal(['cups-2', 'wands-ace', 'major-arcana-the-sun'], [false, true, false]);
    tap($('#card-slot-2'));
    expect($('#card-slot-2')!.classList).toContain('turned');
    expect(Array.from(document.querySelectorAll('.card-slot.faded')).map((s) => s.id)).toEqual([
      'card-slot-0',
      'card-slot-1',
    ]);
    expect($('#insights-container .position-caption')!.textContent!.trim()).toBe('The Future');
    expect($('#insights-container .card-details-title')!.textContent).toContain('The Future');
    // an upright card shows only its upright meaning
    expect($('#insights-container .card-meaning')).not.toBeNull();
    expect($('#insights-container .card-meaning-reversed')).toBeNull();
    // Tapping a turned card again must not count as turning another: two more taps on slot 2 still
    // leave one card active, and the title bar keeps its first buttons.
    tap($('#card-slot-2'));
    tap($('#card-slot-2'));
    expect(actions()).toEqual(['reading-redraw', 'reading-info']);
    tap($('#card-slot-0'));
    // Two of three cards are turned here, so no flag may be up yet.
    expect(Object.keys(new_award)).toEqual([]);
    tap($('#card-slot-1'));
    expect($('#insights-container .card-meaning-reversed')).not.toBeNull();
    expect($('#insights-container .card-meaning')).toBeNull();
    expect(actions()).toEqual(['reading-save', 'reading-share']);
    expect(Object.keys(new_award)).toEqual(['first-reading']);
    const announcing = () => check.mock.calls.filter(([show]) => show === true).length;
    // The flags go up at once with the last card, but show_card leaves the announcing check to a
    // timer of 1,000 ms.
    expect(announcing()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(announcing()).toBe(1);
    expect(check).toHaveBeenCalledWith(true, '');
    // a turned card becomes the current card again, without a new event
    tap($('#card-slot-2'));
    expect($('#card-slot-2')!.classList).not.toContain('faded');
    expect($('#card-slot-1')!.classList).toContain('faded');
    // The reading's before_all_turned went false with the last card, so the extra tap starts no
    // second timer and the count stays at 1.
    vi.advanceTimersByTime(2000);
    expect(announcing()).toBe(1);
    expect(actions()).toEqual(['reading-save', 'reading-share']);
  });

  // Each row gives the cards, their orientations and the exact flags expected. The swords,
  // pentacles and major arcana rows mix orientations to keep 'all-up' and 'all-reversed' out; the
  // last row mixes a major arcana card with cups, so only 'first-reading' remains.
  it.each([
    [
      ['wands-2', 'wands-king', 'wands-ace'],
      [false, false, false],
      ['all-up', 'all-wands', 'first-reading'],
    ],
    [
      ['cups-2', 'cups-3', 'cups-page'],
      [true, true, true],
      ['all-reversed', 'all-cups', 'first-reading'],
    ],
    [
      ['swords-2', 'swords-3', 'swords-4'],
      [true, false, true],
      ['all-swords', 'first-reading'],
    ],
    [
      ['pentacles-2', 'pentacles-3', 'pentacles-4'],
      [true, false, true],
      ['all-pentacles', 'first-reading'],
    ],
    [
      ['major-arcana-death', 'major-arcana-the-fool', 'major-arcana-the-star'],
      [false, true, false],
      ['all-major-arcana', 'first-reading'],
    ],
    [['major-arcana-death', 'cups-2', 'cups-3'], [false, true, false], ['first-reading']],
  ])('raises the flags of %j', (ids, reversed, flags) => {
    start_reading();
    deal(ids, reversed);
    for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
    // Both lists are sorted because the order of raising does not matter. The match is exact, so a
    // flag left over from an earlier row would fail it too.
    expect(Object.keys(new_award).sort()).toEqual([...flags].sort());
  });

  it('still comes to the all-turned event when a tab-bar refresh reset the title bar meanwhile', () => {
    start_reading();
    tap($('#card-slot-0'));
    mount_nav(true); // as an award check does when the unread count changes
    tap($('#card-slot-1'));
    tap($('#card-slot-2'));
    // Whether all cards are turned is decided from the cards and a variable in reading.ts, not
    // from the buttons in the title bar, so redrawing the bar loses nothing.
    expect(new_award['first-reading']).toBe(true);
    expect(actions()).toEqual(['reading-save', 'reading-share']);
  });

  it('a new draw deals fresh cards face down and keeps the before-all-turned title bar', () => {
    start_reading();
    tap($('#card-slot-0'));
    const first = state.spread.cards.map((c) => c.id).join();
    tap($('#reading-redraw'));
    // The ids are joined in order, so the same three cards in another order would also count as a
    // new draw.
    expect(state.spread.cards.map((c) => c.id).join()).not.toBe(first);
    expect(document.querySelectorAll('.card-slot.turned')).toHaveLength(0);
    // The meaning of the card turned before is gone, and the new flip hint is not due for another
    // second.
    expect($('#insights-container')!.innerHTML).toBe('');
    expect(actions()).toEqual(['reading-redraw', 'reading-info']);
  });

  it('opens the explanation of each position from its caption', () => {
    start_reading();
    // The caption belongs to the card tapped last and passes its position on to the dialog, so the
    // heading must follow the slot. Closing the dialog each time keeps the next lookup from
    // finding the previous heading.
    for (const [p, name] of [
      [0, 'The Past'],
      [1, 'The Present'],
      [2, 'The Future'],
    ] as const) {
      tap($(`#card-slot-${p}`));
      tap($('#insights-container .position-caption'));
      expect($('#ux-modal h1')!.textContent).toBe(name);
      tap($('.ux-modal-close'));
    }
    tap($('#ux-title-bar-title')); // back to the home, with the explanation closed
    expect($('.feature-list')).not.toBeNull();
  });
});
