import { describe, expect, it } from 'vitest';
import type { CardSource } from './types';

// Checks each card data file on its own, so that every group of cards can be verified as it is written.
const files = import.meta.glob<Record<string, CardSource[]>>('./cards/*.ts', { eager: true });

const bounds = {
  description: [166, 1233],
  meaning: [130, 1110],
  meaning_reversed: [256, 1197],
} as const;

function phrases(value: string[] | string): string[] {
  return Array.isArray(value) ? value : value.split(',').map((p) => p.trim());
}

for (const [file, mod] of Object.entries(files)) {
  const cards = Object.values(mod).flat();
  describe(file, () => {
    it.each(cards.map((c) => [c.id, c] as const))('%s keeps the form of a card record', (_id, card) => {
      expect(Object.keys(card)).toEqual([
        'id', 'category', 'name', 'number', 'description', 'meaning', 'meaning_reversed', 'tags', 'tags_reversed',
      ]);
      for (const [field, [min, max]] of Object.entries(bounds)) {
        const text = card[field as keyof typeof bounds];
        expect(text.length, `${field} length`).toBeGreaterThanOrEqual(min);
        expect(text.length, `${field} length`).toBeLessThanOrEqual(max);
        expect(text, field).not.toMatch(/["\u201c\u201d]/);
        expect(text, field).not.toMatch(/\n\s*\n|^\s|\s$/);
        expect((text.match(/\n/g) ?? []).length, `${field} breaks`).toBeLessThanOrEqual(2);
      }
      const tags = phrases(card.tags);
      const reversed = phrases(card.tags_reversed);
      expect(tags.length).toBeGreaterThanOrEqual(3);
      expect(tags.length).toBeLessThanOrEqual(6);
      expect(reversed.length).toBeGreaterThanOrEqual(2);
      expect(reversed.length).toBeLessThanOrEqual(5);
      for (const t of [...tags, ...reversed]) {
        expect(t.length).toBeGreaterThan(0);
        expect(t.length).toBeLessThanOrEqual(32);
        expect(t).not.toMatch(/["\u201c\u201d]/);
      }
    });
  });
}
