/*
 * Exercises sharing an award from its open dialog, from the tap on the Share button to the
 * finished picture. Two doubles stand in for the browser: a canvas that records each text and
 * picture drawn, and a picture loader that answers at once, later or not at all. The loader
 * decides how far a share gets, because drawing begins only in its callback. The last two tests
 * skip the dialog and call the renderer and the text wrapping directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap, $, fake_bridge } from '../test/app';
import { use_measuring_canvas, measuring_context, as_context, font_size } from '../test/canvas';
import { set_pictures } from '../platform/pictures';
import { boot_awards, after } from '../test/awards';
import { awards, get_awarded } from './catalogue';
import { render_canvas_award } from './picture';
import { render_canvas } from '../share/render';
import { wrapText } from '../share/canvas';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The timestamp is in seconds: 16:05:12 UTC on 7 March 2024. Awards are seeded as already read
 * unless told otherwise, so they add nothing to the tab's badge.
 */
const seed = (id: string, read = true) => ({ awarded: JSON.stringify([{ id, timestamp: 1709827512, read }]) });
const open_award = (title: string) => {
  tap($('#ux-nav-awards'));
  const row = Array.from(document.querySelectorAll<HTMLElement>('.award-item')).find(
    (r) => r.querySelector('.award-item-title')!.textContent === title,
  );
  tap(row!);
};

describe('the award picture', () => {
  it('draws the title, description, date, banner and a hair-spaced footer over the category background', () => {
    // The printed date depends on the time zone: from UTC+8 eastward the seeded moment already
    // falls on 8 March.
    vi.stubEnv('TZ', 'UTC');
    const made = use_measuring_canvas();
    const app = boot_awards({ seed: seed('save-spread') });
    const asked: string[] = [];
    // Calling done inside load makes the whole share finish within the tap, so the expectations
    // can follow without waiting.
    set_pictures({ load: (src, done) => (asked.push(src), done(new Image())) });
    open_award('Save Tarot Reading');
    tap($('#award-share'));
    expect(asked).toEqual(['./files/tarot/share/award-streak.jpg?v=7']);
    const c = made.at(-1)!;
    expect(c.pictures.map((p) => [p.x, p.y, p.width, p.height])).toEqual([[0, 0, 1080, 1080]]);
    const h = '\u200A';
    // Recorded in drawing order, not from top to bottom: the banner at y 46 comes after the date
    // at 794. The first three texts must be drawn before any shadow is set, since a canvas context
    // keeps its shadow for later calls.
    expect(c.texts.map((t) => [t.text, t.x, t.y, t.font, t.fill, t.shadow])).toEqual([
      ['Save Tarot Reading', 540, 490, 'bold 70px Helvetica', '#000000', ''],
      ['Save your first tarot card ', 540, 590, '50px Helvetica', '#000000', ''],
      ['reading ', 540, 655, '50px Helvetica', '#000000', ''],
      ['UNLOCKED 03/07/2024', 540, 794, 'bold 30px Helvetica', '#FFFFFF', 'rgba(0, 0, 0, 0.3) 3 3 3'],
      ['AWARD UNLOCKED', 540, 46, 'bold 62px Helvetica', '#FFFFFF', 'rgba(0, 0, 0, 0.9) 3 3 3'],
      [
        `D${h}o${h}w${h}n${h}l${h}o${h}a${h}d${h} ${h}t${h}h${h}e${h} ${h}f${h}r${h}e${h}e${h} ${h}a${h}p${h}p${h}:${h} ${h}q${h}u${h}i${h}l${h}l${h}m${h}e${h}r${h}e${h}.${h}e${h}x${h}a${h}m${h}p${h}l${h}e${h}/${h}t${h}a${h}r${h}o${h}t`,
        540,
        1033,
        '30px Helvetica',
        '#FFFFFF',
        'rgba(0, 0, 0, 0.5) 3 3 3',
      ],
    ]);
    expect(c.texts.every((t) => t.align === 'center' && t.baseline === 'top')).toBe(true);
    // the picture alone goes to the share sheet
    expect(app.shared).toEqual([
      { png: 'data:image/png;base64,iVBORw0KGgo=', file_name: 'velmora-award-save-spread.png' },
    ]);
    vi.unstubAllEnvs();
  });

  it('loads the packaged background on Android', () => {
    use_measuring_canvas();
    boot_awards({ seed: seed('first-reading'), bridge: fake_bridge('android') });
    const asked: string[] = [];
    set_pictures({ load: (src) => asked.push(src) });
    open_award('First Reading');
    tap($('#award-share'));
    expect(asked).toEqual(['app/share/award-milestone.jpg']);
  });

  it('sharing earns "Share the Love" silently, even when the picture never arrives; the dialog stays', () => {
    use_measuring_canvas();
    const app = boot_awards({ seed: seed('first-reading') });
    // The background never arrives, so nothing is drawn or shared, yet the award must still be
    // granted.
    set_pictures({ load: () => {} });
    open_award('First Reading');
    tap($('#award-share'));
    after(10);
    expect(get_awarded('share')).toEqual({ id: 'share', timestamp: 1709827512, read: false });
    expect($('#ux-modal .award-title')!.textContent).toBe('First Reading');
    expect($('#ux-nav-awards .ux-nav-badge')!.textContent).toBe('1');
    expect(app.shared).toEqual([]);
    // a second share grants nothing new
    const writes = app.store.writes.length;
    // The store's write count shows that the existing record is not even saved again.
    tap($('#award-share'));
    after(10);
    expect(app.store.writes.length).toBe(writes);
  });

  it('gives way to a card picture started before its background arrived', () => {
    boot_awards({ seed: seed('first-reading') });
    const waiting: (() => void)[] = [];
    // Holds both callbacks back, so that the card's render starts while the award's is still
    // waiting. They then load in starting order, and the award's must find itself abandoned.
    set_pictures({ load: (_src, done) => waiting.push(() => done(new Image())) });
    use_measuring_canvas();
    const done: string[] = [];
    render_canvas_award(awards[2]!, () => done.push('award'));
    render_canvas({ title: 't', value: 'v', description: 'a b c', date: 'd', bg_id: 'share/x' }, () =>
      done.push('card'),
    );
    waiting.forEach((load) => load());
    expect(done).toEqual(['card']);
  });

  it('wraps every description into at most three lines that end above the date line', () => {
    // a character 0.6 of the type size wide: wider than the sans-serif face draws these texts
    const c = measuring_context((text, font) => text.length * font_size(font) * 0.6);
    // At 50 px each character measures 30 px, so a line of 860 px holds 28 of them.
    c.font = '50px Helvetica';
    const lines = awards.map((award) => {
      c.texts = [];
      const end = wrapText(as_context(c), award.description, 540, 590, 860, 65);
      return [c.texts.length, end];
    });
    for (const [count, end] of lines) {
      expect(count).toBeLessThanOrEqual(3);
      // the last line's top plus its 50 px stays above y 794
      expect(end! - 65 + 50).toBeLessThan(794);
    }
    expect(lines.map(([count]) => count)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1]);
  });
});
