import { describe, expect, it, vi } from 'vitest';
import { boot_app, $ } from '../test/app';
import { html } from '../ux/html';
import { ux_modal, ux_modal_close } from '../ux/modal';

const started = vi.hoisted(() => [] as HTMLCanvasElement[]);
vi.mock('./fireworks', async (original) => ({
  ...(await original<typeof import('./fireworks')>()),
  firework_init: (layer: HTMLCanvasElement) => started.push(layer),
}));

describe('a celebration dialog', () => {
  it('hides its box for 2000 ms, starts the fireworks at 1 ms and the sound at 400 ms', () => {
    started.length = 0;
    const { played } = boot_app();
    ux_modal(html`<p>Award</p>`, { fireworks: true, top: 10, class: 'award' });
    const box = $('#ux-modal-box')!;
    expect(box.style.opacity).toBe('0');
    vi.advanceTimersByTime(1);
    expect(started).toEqual([$('#ux-modal-fireworks')]);
    vi.advanceTimersByTime(398);
    expect(played).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(played).toEqual(['sfx/fireworks.mp3']);
    vi.advanceTimersByTime(1599);
    expect(box.style.opacity).toBe('0');
    vi.advanceTimersByTime(1);
    expect(box.style.opacity).toBe('1');
  });

  it('a plain dialog plays nothing', () => {
    started.length = 0;
    const { played } = boot_app();
    ux_modal(html`<p>About</p>`);
    vi.advanceTimersByTime(3000);
    expect([started.length, played, $('#ux-modal-box')!.style.opacity]).toEqual([0, [], '']);
  });

  it('old timers never touch a later dialog, and a close at once starts no fireworks', () => {
    started.length = 0;
    const { played } = boot_app();
    ux_modal(html`<p>First</p>`, { fireworks: true });
    ux_modal(html`<p>Second</p>`);
    vi.advanceTimersByTime(3000);
    expect([started.length, played]).toEqual([0, []]);
    expect($('#ux-modal-box')!.style.opacity).toBe('');

    ux_modal(html`<p>Third</p>`, { fireworks: true });
    vi.advanceTimersByTime(1500);
    ux_modal_close();
    ux_modal(html`<p>Fourth</p>`, { fireworks: true });
    vi.advanceTimersByTime(1999);
    expect($('#ux-modal-box')!.style.opacity).toBe('0');
    vi.advanceTimersByTime(1);
    expect($('#ux-modal-box')!.style.opacity).toBe('1');

    started.length = 0;
    ux_modal(html``, { fireworks: true });
    ux_modal_close();
    vi.advanceTimersByTime(3000);
    expect(started).toEqual([]);
  });
});
