/*
 * Checks what the page offers a screen reader while cards are turned and when a card is looked up.
 * It taps through a real reading and compares each face's alt text and the live region with texts
 * built from the deck record and the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from '../test/app';
import { deck } from '../deck/deck';
import { card_face_text } from '../meanings/face-text';
import { state } from '../state';

// What a screen reader hears of the reading stage.

afterEach(() => vi.useRealTimers());

const faces = () => Array.from(document.querySelectorAll<HTMLImageElement>('#main-container img.card-face'));

describe('the reading stage for a screen reader', () => {
  it('hides the faces not yet turned, then names each turned one and announces it with its position', () => {
    boot_app();
    tap($('#item-2'));
    expect(faces().map((f) => [f.getAttribute('alt'), f.getAttribute('aria-hidden')])).toEqual([
      ['', 'true'],
      ['', 'true'],
      ['', 'true'],
    ]);
    expect($('#stage-announcer')!.getAttribute('aria-live')).toBe('polite');
    const positions = ['The Past', 'The Present', 'The Future'];
    // Turned out of order so that position and count cannot be confused: the first tap must say
    // "The Future" with 1 of 3 turned.
    for (const p of [2, 0, 1]) {
      tap($(`#card-slot-${p}`));
      const card = state.spread.cards[p]!;
      const record = deck.find((c) => c.id === card.id)!;
      expect(faces()[p]!.getAttribute('alt')).toBe(card_face_text(record, card.reversed));
      expect(faces()[p]!.hasAttribute('aria-hidden')).toBe(false);
      const turned = state.spread.cards.filter((c) => c.active).length;
      expect($('#stage-announcer')!.textContent).toBe(
        `${positions[p]}: ${card.name}${card.reversed ? ', reversed' : ''}. ${turned} of 3 cards turned.`,
      );
    }
    // Tapping a turned card again announces nothing new.
    const said = $('#stage-announcer')!.textContent;
    // The last announcement was for slot 1, so a repeated one for slot 2 would change the text.
    tap($('#card-slot-2'));
    expect($('#stage-announcer')!.textContent).toBe(said);
  });

  it('names the face of a card shown face up, and leaves its back unnamed', () => {
    boot_app();
    tap($('#ux-nav-cards'));
    tap($('.card-details-item'));
    expect($('#cards-details img.card-face')!.getAttribute('alt')).toBe(card_face_text(deck[0]!, false));
    // An empty alt marks the image as decorative; a missing attribute would give null and fail
    // here.
    expect($('#cards-details img.card-back')!.getAttribute('alt')).toBe('');
  });
});
