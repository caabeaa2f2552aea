// The share backgrounds' scene windows: a framing of its own for every card, so that a card whose
// id is mistyped in the table does not quietly fall back to the plain top and foot of its scene.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { readDeck } from './deck.js';
import { FRAMING } from './share.js';

const cards: { id: string }[] = readDeck(join(import.meta.dirname, '../../src/deck/ids.json'));

it('frames the scene windows of every card, and of no other id', () => {
  expect(Object.keys(FRAMING).sort()).toEqual(cards.map((c) => c.id).sort());
});
