// Each spread's layout name, as stored with a saved reading, and its number of cards, in the order
// of the spreads' list. The spreads themselves, their texts and where their cards lie, are in
// `spreads.ts`, which comes with the screens after start: checking a stored reading needs only this.

export const layout_cards: Readonly<Record<string, number>> = {
  'cards-1': 1,
  'cards-3': 3,
  'situation-obstacle-advice': 3,
  'mind-body-spirit': 3,
  relationship: 3,
  'cross-5': 5,
  'horseshoe-7': 7,
  'celtic-cross-10': 10,
};

export const layout_names = Object.keys(layout_cards);

/** True when `count` is the number of cards of some spread. */
export const known_count = (count: number): boolean => Object.values(layout_cards).includes(count);
