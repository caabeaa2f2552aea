import { it, vi } from 'vitest';
import { boot_app, memory_store, tap, $ } from '../src/test/app';
import { store_readings } from '../src/readings/store';
import { state } from '../src/state';
import { save_spread, mount_saved } from '../src/readings/saved';
import { store } from '../src/platform/store';
import { median_ms, medians_ms, report } from './measure';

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
      // the star takes no second tap within 500 ms of a change
      vi.setSystemTime(Date.now() + 1000);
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

it('saving one more reading into a store of 900, with and without another tab’s write to merge', () => {
  const app = boot_app();
  tap($('#item-2'));
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
  const one = structuredClone(state.spread);
  const list = Array.from({ length: 900 }, (_v, i) => ({
    ...structuredClone(one),
    title: `Reading ${i}`,
    timestamp: new Date(Date.UTC(2020, 0, 1) + i * 60_000).toISOString(),
  }));
  const seeded = memory_store({ ...Object.fromEntries(app.store.data), readings: JSON.stringify(list) });
  const booted = boot_app({ store: seeded });
  vi.useRealTimers();
  tap($('#item-2'));
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));

  const take_back = () => {
    state.readings.pop();
    store_readings();
  };
  const save = () => {
    booted.dialogs.answers.push('Bench');
    // the star takes no second tap within 500 ms of a change
    vi.setSystemTime(Date.now() + 1000);
    save_spread();
  };
  const other_tab = { ...structuredClone(one), title: 'Other tab', timestamp: '2030-01-01T00:00:00.000Z' };
  // Another tab's write lands before each merging save, outside the time measured. That tab runs
  // in a process of its own: here its write is made as text, so that this page's heap holds none
  // of its work.
  const other_text = JSON.stringify(other_tab);
  const other_tab_writes = () => {
    const stored = seeded.data.get('readings')!;
    const text = `${stored.slice(0, stored.lastIndexOf(']'))},${other_text}]`;
    // one flat text, as the store hands it out
    text.charCodeAt(0);
    seeded.data.set('readings', text);
  };
  // In turn: the floor (written under a key of its own, so that the app's list stays as it holds
  // it), a plain save, and a save after another tab's write.
  const [floor, plain, merged] = medians_ms([
    {
      step() {
        const parsed = JSON.parse(store().get('readings')!) as unknown[];
        parsed.push(one);
        store().set('bench.readings', JSON.stringify(parsed));
      },
      after: () => store().remove('bench.readings'),
    },
    {
      step: save,
      after() {
        take_back();
        other_tab_writes();
      },
    },
    {
      step: save,
      after() {
        state.readings.splice(-2, 2);
        store_readings();
      },
    },
  ]);
  report('Saving into a store of 900 readings', 'getItem, JSON.parse, JSON.stringify and setItem of the list', floor, [
    ['save one more reading', plain],
    ['save one more, merging another tab’s write', merged],
  ]);
});
