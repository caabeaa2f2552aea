import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, fake_notifications, tap, $ } from '../test/app';
import { deck, load_deck } from './deck';

// Before the deck's texts have arrived: the start screen works without them, and what reads them
// waits for them, then acts as it would have.

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the texts' chunk arrive and the taps and calls that waited for it run. */
async function texts_arrive(): Promise<void> {
  await load_deck();
  await vi.advanceTimersByTimeAsync(0);
}

const title = () => $('#ux-title-bar-title')?.textContent ?? $('#ux-title-bar')?.textContent ?? '';

describe('a start before the deck has arrived', () => {
  it('keeps a tap on Draw and the taps after it, and runs them in order once the texts are in', async () => {
    boot_app({ deck: false });
    expect(deck).toHaveLength(0);
    expect($('.feature-list')).not.toBeNull();
    tap($('#item-2'));
    // The Awards tab needs no texts, but waits its turn behind the draw.
    tap($('#ux-nav-awards'));
    expect($('.feature-list')).not.toBeNull();
    expect($('#awards-container')!.classList).toContain('hidden');
    await texts_arrive();
    expect(deck).toHaveLength(78);
    expect($('#card-slot-2')).not.toBeNull();
    expect($('#awards-container')!.classList).not.toContain('hidden');
    // Once the texts are in, a tap takes effect at once.
    tap($('#ux-nav-main'));
    tap($('#ux-nav-cards'));
    expect($('#cards-container')!.classList).not.toContain('hidden');
    expect($('#cards-container .card-details-item')).not.toBeNull();
  });

  it('opens the card of the day and the Meanings tab once the texts are in, and asks for them at idle anyway', async () => {
    boot_app({ deck: false });
    tap($('#ux-nav-cards'));
    expect($('#cards-container .card-details-item')).toBeNull();
    await texts_arrive();
    expect($('#cards-container .card-details-item')).not.toBeNull();
    expect(title()).toContain('Meanings');

    boot_app({ deck: false });
    tap($('#item-0'));
    await texts_arrive();
    expect($('#main-container .card-details-title')!.textContent).not.toBe('');

    // Untouched, the page asks for the texts 100 ms after it has loaded, once the app is idle.
    boot_app({ deck: false });
    await vi.advanceTimersByTimeAsync(99);
    expect(deck).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.dynamicImportSettled();
    expect(deck).toHaveLength(78);
  });

  it('rebuilds the reminders 1010 ms after start with the day cards named, once the texts are in', async () => {
    const n = fake_notifications();
    boot_app({
      deck: false,
      seed: { settings: '{"notifications":true}' },
      notifications: n,
      now: new Date(2024, 5, 12, 9, 0),
    });
    await vi.advanceTimersByTimeAsync(1010);
    await texts_arrive();
    expect(n.calls).toEqual(['cancel', 'schedule']);
    expect(n.scheduled).toHaveLength(41);
    const names = new Set(deck.map((card) => card.name));
    expect(n.scheduled.every((r) => names.has(r.text.replace(/( \(Reversed\))?: .*$/s, '')))).toBe(true);
  });
});
