/*
 * Times mounting the card list, in full and for the search "love", against a floor that only
 * renders the 78 rows' markup into the container; the report gives each median as a multiple of
 * that floor.
 */
import { it, vi } from 'vitest';
import { boot_app } from '../src/test/app';
import { deck } from '../src/deck/deck';
import { html } from '../src/ux/html';
import { mount_cards } from '../src/meanings/cards';
import { median_ms, report } from './measure';

it('building the card list and one search', () => {
  boot_app();
  vi.useRealTimers();
  const container = document.getElementById('cards-container')!;
  const floor = median_ms(() => {
    container.innerHTML =
      html`<ul>${deck.map((c) => html`<li><img src="deck/${c.id}.jpg" alt="">${c.name}</li>`)}</ul>`.text;
  });
  const full = median_ms(() => mount_cards());
  const search = median_ms(() => mount_cards('love'));
  report('Card list', "bare render of the 78 rows' markup", floor, [
    ['full card list', full],
    ['search "love"', search],
  ]);
});
