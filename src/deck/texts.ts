import type { CardSource } from './types';
import { major_arcana_1 } from './cards/major-arcana-1';
import { major_arcana_2 } from './cards/major-arcana-2';
import { wands } from './cards/wands';
import { cups } from './cards/cups';
import { swords } from './cards/swords';
import { pentacles } from './cards/pentacles';

// The texts of the 78 cards in deck order, in groups. Two thirds of the app's script and not
// needed by the start screen, so the app loads them as a chunk of their own (`load_deck`).

export const card_groups: readonly (readonly CardSource[])[] = [
  major_arcana_1,
  major_arcana_2,
  wands,
  cups,
  swords,
  pentacles,
];
