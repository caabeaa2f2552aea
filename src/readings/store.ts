import { load_vars, save_vars } from '../ux/persist';
import type { Reading } from './reading';

// The saved readings, oldest first, as stored under "readings".

export let readings: Reading[] = [];

function is_reading(value: unknown): value is Reading {
  if (!value || typeof value !== 'object') return false;
  const r = value as Partial<Reading>;
  return (
    typeof r.title === 'string' &&
    typeof r.timestamp === 'string' &&
    Array.isArray(r.cards) &&
    r.cards.length === 3 &&
    r.cards.every((c) => c && typeof c === 'object' && typeof c.id === 'string' && typeof c.reversed === 'boolean')
  );
}

const is_reading_list = (value: unknown): value is Reading[] => Array.isArray(value) && value.every(is_reading);

export function load_readings(): void {
  readings = load_vars<Reading[]>('readings', [], is_reading_list);
}

/** Writes the whole list; false when the store refused it. */
export function store_readings(): boolean {
  return save_vars('readings', readings);
}
