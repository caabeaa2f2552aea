/*
 * Checks the share picture against a canvas that records each drawn text with its place, font,
 * colour and shadow. In the first group background loads are kept in a list instead of being
 * answered, so a test decides when and in which order they arrive or fail. The recording context
 * makes each character half as wide as the font size, so fitted sizes and line breaks can be
 * worked out by hand. fit_size and clean_text are also tested on their own, the first against a
 * plain search without its shortcut.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { use_measuring_canvas, measuring_context, as_context, type MeasuringContext } from '../test/canvas';
import { set_pictures } from '../platform/pictures';
import { set_bridge } from '../platform/bridge';
import { fake_bridge } from '../test/app';
import { render_canvas, fit_size, clean_text, type ShareItem } from './render';
import { wrapTextHeight } from './canvas';
import { excerpt } from './actions';
import { deck } from '../deck/deck';
import { load_deck_now } from '../test/deck';

/**
 * With blanks the first two words take 18 characters, 900 px at size 100, so "ab cd" goes to a
 * second line. The background id has no extension, so .jpg is added.
 */
const item: ShareItem = {
  title: 'Tarot Card Meaning',
  value: 'The Fool',
  description: 'abcdefgh abcdefgh ab cd',
  date: 'beginnings - innocence - spontaneity',
  bg_id: 'share/share-card-major-arcana-the-fool',
};

describe('the card picture', () => {
  let made: MeasuringContext[];
  let loads: { src: string; done: (p: HTMLImageElement) => void; failed?: () => void }[];
  const background = new Image();

  beforeEach(() => {
    document.body.innerHTML = '<canvas id="canvas_render"></canvas>';
    made = use_measuring_canvas();
    loads = [];
    set_pictures({ load: (src, done, failed) => loads.push({ src, done, failed }) });
    set_bridge(fake_bridge('ios'));
  });
  afterEach(() => {
    set_pictures(null);
    set_bridge(null);
  });

  // The description is fitted after its entities are decoded: 20 characters fit one line at 92 px.
  it('draws every text where it belongs and hands back the PNG once', () => {
    const pngs: string[] = [];
    render_canvas({ ...item, description: 'It&#8217;s abcdefgh ab cd' }, (png) => pngs.push(png));
    expect(loads.map((l) => l.src)).toEqual(['./files/tarot/share/share-card-major-arcana-the-fool.jpg?v=41']);
    expect(made).toHaveLength(0);
    loads[0]!.done(background);
    expect(pngs).toEqual(['data:image/png;base64,iVBORw0KGgo=']);
    const c = made[0]!;
    expect(c.pictures).toEqual([{ picture: background, x: 0, y: 0, width: 1080, height: 1080 }]);
    const plain = '';
    // The order is that of the drawing, with the footer last because its shadow settings would
    // otherwise apply to texts after it. The description takes 920 px at size 92, exactly the line
    // width; at 93 it takes 930, which leaves "cd" alone on a second line, and such sizes are
    // passed over.
    expect(c.texts).toEqual([
      {
        text: 'Tarot Card Meaning',
        x: 160,
        y: 75,
        font: '40px Helvetica',
        fill: '#e1ba6b',
        align: 'left',
        baseline: 'top',
        shadow: plain,
      },
      {
        text: 'The Fool',
        x: 525,
        y: 245,
        font: 'bold 60px Helvetica',
        fill: '#000000',
        align: 'center',
        baseline: 'top',
        shadow: plain,
      },
      {
        text: 'beginnings - innocence - spontaneity',
        x: 540,
        y: 805,
        font: '35px Helvetica',
        fill: '#e1ba6b',
        align: 'center',
        baseline: 'top',
        shadow: plain,
      },
      {
        text: "It's abcdefgh ab cd ",
        x: 540,
        y: 385,
        font: '92px Helvetica',
        fill: '#000000',
        align: 'center',
        baseline: 'middle',
        shadow: plain,
      },
      {
        text: 'Get the free app: quillmere.example/tarot',
        x: 540,
        y: 1053,
        font: '30px Helvetica',
        fill: 'rgba(255, 255, 255, 0.9)',
        align: 'center',
        baseline: 'middle',
        shadow: 'rgba(0, 0, 0, 0.5) 8 0 0',
      },
    ]);
  });

  it('takes the packaged background on Android, and keeps an extension that is given', () => {
    set_bridge(fake_bridge('android'));
    render_canvas(item, () => {});
    render_canvas({ ...item, bg_id: 'share/award-share.png' }, () => {});
    // Both addresses are recorded when the load starts, although the second render abandons the
    // first. The packaged path has no version query.
    expect(loads.map((l) => l.src)).toEqual([
      'app/share/share-card-major-arcana-the-fool.jpg',
      'app/share/award-share.png',
    ]);
  });

  it('calls back once, for the later of two renders whose backgrounds arrive out of order', () => {
    const pngs: string[] = [];
    render_canvas({ ...item, value: 'The Fool' }, () => pngs.push('fool'));
    render_canvas({ ...item, value: 'The Magician' }, () => pngs.push('magician'));
    loads[1]!.done(background);
    // The later render took over the loader's waiting serial and cleared it on arrival, so this
    // picture no longer matches and is dropped before a surface is taken.
    loads[0]!.done(background);
    expect(pngs).toEqual(['magician']);
    expect(made).toHaveLength(1);
    expect(made[0]!.texts.map((t) => t.text)).toContain('The Magician');
  });

  it('draws and calls nothing when the background fails, and the next render still works', () => {
    const pngs: string[] = [];
    render_canvas(item, () => pngs.push('first'));
    loads[0]!.failed?.();
    expect(made).toHaveLength(0);
    render_canvas(item, () => pngs.push('second'));
    loads[1]!.done(background);
    expect(pngs).toEqual(['second']);
  });
});

describe('the size of the description', () => {
  // Characters half as wide as the size: at 100 px a line of 920 holds 18 characters with blanks.
  it.each([
    ['two lines at 100 px with two words on the second', 'abcdefgh abcdefgh ab cd', 100],
    ['not at sizes that leave one word alone: one line at 80 px instead', 'abcdefgh abcdefgh abcd', 80],
    ['31 px when no size fits', Array.from({ length: 200 }, () => 'ab').join(' '), 31],
    ['31 px for a single word, which always stands alone', 'Fool', 31],
  ])('%s', (_case, description, size) => {
    // The text must stay under 395 px high. Two lines at 100 px take 300. "abcdefgh abcdefgh abcd"
    // is 23 characters with blanks: 23 × 40 = 920 fits at 80 px, while 81 px wraps the last word
    // alone. The 200 short words still need 11 lines at 31 px, 11 × 46.5 = 511.5, so the fallback
    // applies.
    expect(fit_size(as_context(measuring_context()), description)).toBe(size);
  });

  it('chooses what a plain walk over every size would, for every excerpt of the deck and an overlong word', () => {
    load_deck_now();
    // The same test of every size without the fewest_lines shortcut, which may only skip sizes
    // that the full walk would reject as well.
    const plain_search = (description: string) => {
      const c = as_context(measuring_context());
      for (let size = 100; size >= 31; size--) {
        c.font = `${size}px Helvetica`;
        if (wrapTextHeight(c, description, 920, size * 1.5) < 395) return size;
      }
      return 31;
    };
    const texts = deck.flatMap((card) => [card.meaning, card.meaning_reversed].map(excerpt));
    // a word wider than the line makes a line of its own, wider than the others
    texts.push(`ab ${'o'.repeat(60)} cd ef`);
    const sizes = texts.map((text) => fit_size(as_context(measuring_context()), text));
    expect(sizes).toEqual(texts.map(plain_search));
    // Guards against agreement that means little, such as every text ending at the fallback of 31.
    expect(new Set(sizes).size).toBeGreaterThan(5);
  });

  it('draws a two-line description at 100 px with its lines at 385 and 535', () => {
    document.body.innerHTML = '<canvas id="canvas_render"></canvas>';
    const made = use_measuring_canvas();
    set_pictures({ load: (_src, done) => done(new Image()) });
    render_canvas(item, () => {});
    const lines = made[0]!.texts.filter((t) => t.y >= 385 && t.y < 805);
    // Line height is 1.5 times the size, so the second line stands at 385 + 150 = 535.
    expect(lines.map((t) => [t.text, t.y, t.font])).toEqual([
      ['abcdefgh abcdefgh ', 385, '100px Helvetica'],
      ['ab cd ', 535, '100px Helvetica'],
    ]);
    // No afterEach serves this group, so the stub is taken out here.
    set_pictures(null);
  });
});

describe('clean_text', () => {
  // Each of the six passes replaces the first match of every entity, so a seventh of one kind
  // remains, while different kinds do not use up each other's passes.
  it.each([
    ['every entity once', '&#39;&apos;&quot;&#8220;&#8221;&#8217;&#8230;&#8211;', `''"""'...-`],
    ['a typographic apostrophe and an ellipsis', 'It&#8217;s late&#8230;', "It's late..."],
    ['six of one kind, and the seventh stays', '&quot;'.repeat(7), '""""""&quot;'],
    ['plain text unchanged, with an ampersand of its own', 'Cups & Wands', 'Cups & Wands'],
  ])('%s', (_case, text, cleaned) => {
    expect(clean_text(text)).toBe(cleaned);
  });
});
