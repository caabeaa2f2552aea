/*
 * Boots the app, opens a card from the Meanings list and then steps with buttons, arrow keys or
 * swipes, checking what the details screen shows after each step. The steps follow whichever list
 * the card was opened from, the full deck or a search's results. Most checks read the title bar;
 * the seen list in the shared state shows whether a step really took place. The exact lists
 * expected there need each boot to begin with no card seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from '../test/app';
import { deck } from '../deck/deck';
import { neighbour } from './details';
import { state } from '../state';

// Next and previous on the card details screen.

afterEach(() => vi.useRealTimers());

const title = () => $('#ux-title-bar-title')!.textContent;
/**
 * mark_seen appends, so the ids come in the order the cards were first seen.
 */
const seen = () => state.seen.map((e) => e.id);
/**
 * Sent from the document itself, so the event's target is no input field; `extra` adds modifier
 * keys.
 */
const key = (k: string, extra: KeyboardEventInit = {}) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, ...extra }));

function open(name: string, search?: string) {
  const app = boot_app();
  tap($('#ux-nav-cards'));
  if (search !== undefined) {
    // The prompt returns its text at once, so the answer has to be queued before the tap that asks
    // for it.
    app.dialogs.answers.push(search);
    tap($('#cards-search'));
  }
  tap(Array.from(document.querySelectorAll('#cards-list .card-details-item')).find((r) => r.textContent === name)!);
  return app;
}

describe('stepping through the cards', () => {
  it('goes to the neighbours by the buttons and the arrow keys, in the deck order', () => {
    open('The Magician');
    expect($('#card-previous')!.getAttribute('aria-label')).toBe('Previous card: The Fool');
    expect($('#card-next')!.getAttribute('aria-label')).toBe('Next card: The High Priestess');
    tap($('#card-next'));
    expect(title()).toBe('The High Priestess');
    expect($('#cards-details .card-details-title')!.textContent).toBe('The High Priestess');
    // From the third card two presses pass The Magician and reach The Fool, the first of the deck.
    key('ArrowLeft');
    key('ArrowLeft');
    expect(title()).toBe('The Fool');
    expect(($('#card-previous') as HTMLButtonElement).disabled).toBe(true);
    // With no previous card the press does nothing; it does not wrap round to the last card.
    key('ArrowLeft');
    expect(title()).toBe('The Fool');
    key('ArrowRight');
    expect(title()).toBe('The Magician');
    // The title bar is the one a card opened from the list has; its back returns to the list.
    expect($('#details-share')!.getAttribute('data-args')).toBe(
      '["major-arcana-the-magician",-1,"Tarot Card Meaning"]',
    );
    // One tap is enough after four steps, so the cards stepped through are not gone back over one
    // by one.
    tap($('#ux-title-bar-title'));
    expect(title()).toBe('Tarot Card Meanings');
  });

  it('stays within a search, and stops at its last result', () => {
    open('Knight of Wands', 'knight of');
    expect(Array.from(document.querySelectorAll('#cards-list .card-details-item')).map((r) => r.textContent)).toEqual([
      'Knight of Wands',
      'Knight of Cups',
      'Knight of Swords',
      'Knight of Pentacles',
    ]);
    // Three steps reach the last of the four results; the fourth press has no next card, so the
    // last name is expected twice.
    for (const name of ['Knight of Cups', 'Knight of Swords', 'Knight of Pentacles', 'Knight of Pentacles']) {
      key('ArrowRight');
      expect(title()).toBe(name);
    }
    expect(($('#card-next') as HTMLButtonElement).disabled).toBe(true);
    tap($('#ux-title-bar-title'));
    expect(title()).toBe('Search Tarot Card Meanings');
  });

  // The Fool and The Magician are each shown twice, but mark_seen returns early for a card already
  // in the list, so two entries remain.
  it('records a card reached by a step as seen, once, as the list does', () => {
    open('The Fool');
    key('ArrowRight');
    key('ArrowLeft');
    key('ArrowRight');
    expect(seen()).toEqual(['major-arcana-the-fool', 'major-arcana-the-magician']);
  });

  it.each([
    ['a key with a modifier', () => key('ArrowRight', { shiftKey: true })],
    ['a key while a dialog is open', () => ($('#ux-modal')!.classList.remove('hidden'), key('ArrowRight'))],
    [
      'a key typed into a field',
      () => {
        // The event starts at the field and bubbles up to the document, so a key handler there can
        // tell by its target that the user is typing.
        const field = document.createElement('input');
        $('#cards-details')!.appendChild(field);
        field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      },
    ],
    ['a key once the list is back', () => (tap($('#ux-title-bar-title')), key('ArrowRight'))],
  ])('ignores %s', (_name, act) => {
    open('The Fool');
    act();
    // A step would have added The Magician here. The title would not do as the check, since in the
    // last case the list is on screen.
    expect(seen()).toEqual(['major-arcana-the-fool']);
  });

  it('offers no steps on the card of the day, and the keys do nothing there', () => {
    boot_app();
    tap($('#item-0'));
    // Read from the screen rather than written out, so the test holds whichever card is shown.
    const before = title();
    expect($('#card-next')).toBeNull();
    key('ArrowRight');
    expect(title()).toBe(before);
  });

  it('keeps the keyboard focus on the button stepped with, or on the other one at an end', () => {
    open(deck[1]!.name);
    ($('#card-next') as HTMLButtonElement).focus();
    tap($('#card-next'));
    expect(document.activeElement?.id).toBe('card-next');
    // Position 76 is the last but one: the step lands on 77, where the next button is disabled and
    // cannot keep the focus.
    open(deck[76]!.name);
    ($('#card-next') as HTMLButtonElement).focus();
    tap($('#card-next'));
    expect(title()).toBe(deck[77]!.name);
    expect(document.activeElement?.id).toBe('card-previous');
  });

  it('finds no neighbour for a card outside the list on screen', () => {
    open('Ace of Cups', 'cups');
    // Position 0 is The Fool, which a search for cups leaves out; in the full list it would have a
    // next card.
    expect(neighbour(0, 1)).toBeUndefined();
  });
});

describe('a swipe on the details screen', () => {
  // Both events carry the same pointer id, so they read as one finger going down and up.
  const pointer = (type: string, x: number, y: number, id = 1) =>
    new PointerEvent(type, { clientX: x, clientY: y, pointerId: id, isPrimary: true, bubbles: true });

  // Each row holds the start and end points. Moves of 100 and 120 across with 10 of drift count as
  // swipes; 30 across is too short, and 70 across against 100 vertically is not sideways enough.
  it.each([
    ['to the left: the next card', [300, 100, 200, 110], 'The High Priestess'],
    ['to the right: the previous card', [100, 100, 220, 90], 'The Fool'],
    ['too short', [300, 100, 270, 100], 'The Magician'],
    ['more up than sideways', [300, 100, 230, 200], 'The Magician'],
  ])('%s', (_name, [x0, y0, x1, y1], expected) => {
    open('The Magician');
    const screen = $('#cards-details .card-details-screen')!;
    screen.dispatchEvent(pointer('pointerdown', x0!, y0!));
    screen.dispatchEvent(pointer('pointerup', x1!, y1!));
    expect(title()).toBe(expected);
  });
});
