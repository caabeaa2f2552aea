import { afterEach, expect, it, vi } from 'vitest';
import { boot_app, tap, $ } from './test/app';
import { operations } from './operations';

afterEach(() => vi.useRealTimers());

it('binds every tap on every screen to a known operation', () => {
  const app = boot_app();
  const names = new Set<string>();
  const collect = () => document.querySelectorAll('[data-tap]').forEach((el) => names.add(el.getAttribute('data-tap')!));
  collect();
  tap($('#item-2'));
  vi.advanceTimersByTime(1000);
  collect();
  for (const p of [0, 1, 2]) tap($(`#card-slot-${p}`));
  collect();
  app.dialogs.answers.push('Mine');
  tap($('#reading-save'));
  collect();
  tap($('#ux-title-bar-title'));
  tap($('#item-3'));
  collect();
  tap($('.saved-readings .item'));
  tap($('#reading-menu'));
  collect();
  tap($('#ux-nav-cards'));
  collect();
  tap($('.card-details-item'));
  collect();
  tap($('.card-reversed-heading'));
  collect();
  tap($('.ux-modal-close'));
  tap($('#ux-nav-main'));
  tap($('#item-0'));
  collect();
  const unknown = [...names].filter((name) => !Object.prototype.hasOwnProperty.call(operations, name));
  expect(unknown).toEqual([]);
  expect(names.size).toBeGreaterThan(15);
});
