/*
 * Pins down the word wrap by exact lines and heights, and the background loader by the order in
 * which its requests finish. The wrap tests measure with a fixed width per character, so each
 * break can be worked out by hand. The loader tests set their own picture loader and bridge, which
 * are shared by the whole module graph, and set both to null afterwards so that no test inherits
 * another's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { measuring_context, as_context } from '../test/canvas';
import { set_pictures } from '../platform/pictures';
import { set_bridge, browser_bridge } from '../platform/bridge';
import { fake_bridge } from '../test/app';
import { wrapText, wrapTextHeight, canvas_fetch_background, background_address } from './canvas';

// Every character is 10 px wide, so a line of 100 px holds ten characters, blanks included.
const ten_wide = () => measuring_context((text) => text.length * 10);

describe('word wrap', () => {
  // 'aaa bbb ' measures 80 and fits in 100; adding 'ccc ' makes 120, so that word moves down 15 to
  // y 65 and the end is 80. The first line of the line-break case measures exactly 100 and stays
  // whole, because only a wider one is broken.
  it.each([
    ['a line that fits', 'aaa bbb', [['aaa bbb ', 50]], 65],
    [
      'a break before the word that overflows',
      'aaa bbb ccc',
      [
        ['aaa bbb ', 50],
        ['ccc ', 65],
      ],
      80,
    ],
    [
      'a first word wider than the line, with no empty line before it',
      'abcdefghijklmn xy',
      [
        ['abcdefghijklmn ', 50],
        ['xy ', 65],
      ],
      80,
    ],
    [
      'a wide word in the middle alone on its line',
      'ab abcdefghijklmn cd',
      [
        ['ab ', 50],
        ['abcdefghijklmn ', 65],
        ['cd ', 80],
      ],
      95,
    ],
    [
      'a line break inside the text drawn as a blank, never broken at',
      'aaaa\nbbbb cc',
      [
        ['aaaa\nbbbb ', 50],
        ['cc ', 65],
      ],
      80,
    ],
    ['two blanks in a row keep an empty word', 'a  b', [['a  b ', 50]], 65],
  ])('%s', (_case, text, lines, end) => {
    const c = ten_wide();
    expect(wrapText(as_context(c), text, 540, 50, 100, 15)).toBe(end);
    expect(c.texts.map((t) => [t.text, t.y])).toEqual(lines);
    expect(c.texts.every((t) => t.x === 540)).toBe(true);
  });

  // 'aaa bbb cc ' would measure 110, so the first text takes two lines of 15, which is 30. A lone
  // last word adds 99999: 15 + 99999 + 15 = 100029 on two lines, 0 + 99999 + 15 = 100014 on one.
  it.each([
    ['two lines, two words on the last', 'aaa bbb cc dd', 30],
    ['one line of two words', 'aaa bbb', 15],
    ['a single word on the last line is far too high', 'aaa bbb ccc', 100029],
    ['a single word alone', 'aaa', 100014],
    ['a line break is no blank between words', 'aaa\nbbb', 100014],
  ])('height: %s', (_case, text, height) => {
    const c = ten_wide();
    expect(wrapTextHeight(as_context(c), text, 100, 15)).toBe(height);
    expect(c.texts).toEqual([]);
  });
});

describe('the background loader', () => {
  afterEach(() => {
    set_pictures(null);
    set_bridge(null);
  });

  /** A picture loader whose requests finish when the test says so. */
  function manual_pictures() {
    const requests: { src: string; done: (p: HTMLImageElement) => void; failed?: () => void }[] = [];
    set_pictures({ load: (src, done, failed) => requests.push({ src, done, failed }) });
    return requests;
  }

  it('runs only the latest request when an earlier one arrives after it was replaced', () => {
    const requests = manual_pictures();
    const calls: string[] = [];
    canvas_fetch_background('a.jpg', () => calls.push('a'));
    canvas_fetch_background('b.jpg', () => calls.push('b'));
    // The second call has already moved the waiting serial on, so this late arrival no longer
    // matches and is dropped.
    requests[0]!.done(new Image());
    expect(calls).toEqual([]);
    requests[1]!.done(new Image());
    // The first arrival set the waiting serial to 0, which no request is ever given, so a repeat
    // runs nothing.
    requests[1]!.done(new Image());
    expect(calls).toEqual(['b']);
  });

  it('runs nothing for a picture that fails, and the next request still works', () => {
    const requests = manual_pictures();
    const calls: string[] = [];
    canvas_fetch_background('missing.jpg', () => calls.push('missing'));
    requests[0]!.failed?.();
    canvas_fetch_background('b.jpg', () => calls.push('b'));
    requests[1]!.done(new Image());
    expect(calls).toEqual(['b']);
  });

  it('takes packaged pictures on Android and the remote base with its version elsewhere', () => {
    set_bridge(fake_bridge('android'));
    // The version plays no part here: the packaged path carries no query.
    expect(background_address('share/share-card-cups-ace.jpg', '41')).toBe('app/share/share-card-cups-ace.jpg');
    set_bridge(fake_bridge('ios'));
    expect(background_address('share/share-card-cups-ace.jpg', '41')).toBe(
      './files/tarot/share/share-card-cups-ace.jpg?v=41',
    );
    set_bridge(browser_bridge);
    expect(background_address('share/award-share.jpg', '7')).toBe('./files/tarot/share/award-share.jpg?v=7');
  });
});
