import { it, vi } from 'vitest';
import { boot_app, memory_store, tap, $ } from '../src/test/app';
import { store_readings } from '../src/readings/store';
import { state } from '../src/state';
import { save_spread, mount_saved } from '../src/readings/saved';
import { store } from '../src/platform/store';
import { median_ms, report } from './measure';

it('saving the 501st reading and mounting a list of 500', () => {
  const app = boot_app();
  tap($('#item-2'));
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
  const one = structuredClone(state.spread);
  const list = Array.from({ length: 500 }, (_v, i) => ({ ...structuredClone(one), title: `Reading ${i}` }));
  const seeded = memory_store({ ...Object.fromEntries(app.store.data), readings: JSON.stringify(list) });
  const booted = boot_app({ store: seeded });
  vi.useRealTimers();
  tap($('#item-2'));
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));

  const floor = median_ms(() => store().set('readings', JSON.stringify(state.readings)));
  const save = median_ms(
    () => {
      booted.dialogs.answers.push('Bench');
      save_spread();
    },
    15,
    () => {
      state.readings.pop();
      store_readings();
    },
  );
  const mount = median_ms(() => mount_saved(), 10);
  report('Saved readings (list of 500)', 'JSON stringify and store of the list', floor, [
    ['save the 501st reading', save],
    ['mount the saved list of 500', mount],
  ]);
});
