// The drawing rules of the deck that a look at one card would not catch: numerals and names on
// every face, faces that carry their mood, skies that follow the card, and an emblem that reads
// the same turned upside down.
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readDeck, faceSvg, faceArt, backSvg, CARDS, cardOf } from './deck.js';
import { face } from './figures.js';
import { sky, setScene } from './shapes.js';
import { emblem, rasterise, rng, svgDoc } from './lib.js';

/**
 * Resolved from this module's own folder, two levels up, so the tests find the deck whatever
 * directory they are started from.
 */
const root = join(import.meta.dirname, '../..');
/**
 * rank counts from zero within a suit: 0 is the ace, 1 to 9 print as 2 to 10, and higher ranks are
 * court cards. major is set only on the Major Arcana.
 */
type Card = { id: string; name: string; major?: number; rank: number };
const cards: Card[] = readDeck(join(root, 'src/deck/ids.json'));

/** The text of the numeral cartouche and of the name band of a face: the frame's two texts, drawn last. */
function labels(svg: string): string[] {
  // A scene may contain text of its own, so only the last two matches count, returned as numeral,
  // then name. The contents stay as raw markup, with entities such as &amp; undecoded.
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!).slice(-2);
}

describe('the card registry', () => {
  it('holds the 78 cards of the app, in its order, each with a scene, a mood and a sky', () => {
    // Comparing ordered id lists catches a missing, extra, repeated or moved card at once.
    expect(CARDS.map((c: Card) => c.id)).toEqual(cards.map((c) => c.id));
    for (const card of CARDS) {
      expect(typeof card.scene, card.id).toBe('function');
      expect(card.mood, card.id).toMatch(/^[a-z]+$/);
    }
    expect(cardOf('cups-5')).toMatchObject({ mood: 'grief', sky: 'storm' });
  });

  it('refuses an id that is not a card, in the registry and on the command line', () => {
    expect(() => cardOf('swords-11')).toThrow(/no card "swords-11": the ids are major-arcana-the-fool/);
    let status = 0;
    let stderr = '';
    try {
      // A non-zero exit makes execFileSync throw an error carrying status and the piped stderr. If
      // the command succeeded, status would stay 0 and the check below would fail.
      execFileSync('node', [join(import.meta.dirname, 'generate.js'), '--card', 'swords-11'], { stdio: 'pipe' });
    } catch (e) {
      ({ status, stderr } = e as { status: number; stderr: string });
    }
    expect(status).toBe(1);
    expect(String(stderr)).toContain('no card "swords-11"');
  });
});

describe('the numerals and names on the faces', () => {
  it('gives Roman numerals to the Major Arcana only, Arabic figures to the suits', () => {
    for (const card of cards) {
      const [numeral] = labels(faceSvg(card));
      // The comparison with undefined matters: major 0 is falsy, and a plain truth test would send
      // that card to the suit branches.
      if (card.major !== undefined) expect(numeral, card.id).toMatch(/^(0|[IVXL]+)$/);
      else if (card.rank === 0) expect(numeral, card.id).toBe('ACE');
      else if (card.rank < 10) expect(numeral, card.id).toBe(String(card.rank + 1));
      else expect(numeral, card.id).toMatch(/^(PAGE|KNIGHT|QUEEN|KING)$/);
    }
  });

  it('writes every name in the same case', () => {
    for (const card of cards) {
      const name = labels(faceSvg(card))[1]!;
      // Upper-casing comes before escaping, so "A & b" becomes "A &amp; B" and the entity itself
      // keeps its lower case.
      expect(name, card.id).toBe(card.name.toUpperCase().replace(/&/g, '&amp;'));
    }
  });
});

describe('faces', () => {
  const moods = ['calm', 'grief', 'joy', 'resolve', 'fear', 'wonder', 'sleep', 'sly', 'wary', 'weary'];

  it('draws eyes, brows and a mouth for every mood, and no two moods alike', () => {
    // Position, size and gaze are fixed, so only the mood can make the strings differ. Without up,
    // face() would take the gaze from the shared scene.
    const drawn = moods.map((mood) => face(100, 100, 20, { mood, up: 0 }));
    // Five is a floor for two brows, two eyes and a mouth. The real number varies: a sleeping eye
    // is one lid, while a calm one has a white, an iris and a lid.
    for (const [i, svg] of drawn.entries())
      expect(svg.match(/<(path|circle)/g)?.length, moods[i]).toBeGreaterThanOrEqual(5);
    expect(new Set(drawn).size).toBe(moods.length);
  });

  it('turns to one eye in profile', () => {
    // Circles can stand for eyes only because the mood is calm: each eye then has one round iris.
    // Joy would add cheeks, and fear uses two circles per eye.
    const count = (svg: string) => (svg.match(/<circle/g) ?? []).length;
    expect(count(face(0, 0, 20, { mood: 'calm', turn: 1 }))).toBe(1);
    expect(count(face(0, 0, 20, { mood: 'calm', turn: 0 }))).toBe(2);
  });

  it('gives a card the mood its scene is drawn with, not the one drawn before it', () => {
    const sad = cards.find((c) => c.id === 'cups-5')!;
    const glad = cards.find((c) => c.id === 'cups-3')!;
    const fresh = faceArt(glad);
    // face() falls back on the mood in the shared scene, so a grieving card is drawn in between to
    // show that its mood does not leak into the next one.
    faceArt(sad);
    expect(faceArt(glad)).toBe(fresh);
  });
});

describe('skies', () => {
  it('leaves the night to the frame and paints every other kind', () => {
    expect(sky('night', 480, rng(1))).toBe('');
    // The reference to the skyG gradient is the sign of a painted sky, and the card tests below
    // look for it too.
    for (const kind of ['day', 'pale', 'dusk', 'golden', 'storm', 'rain', 'snow', 'rainbow'])
      expect(sky(kind, 480, rng(1)), kind).toContain('url(#skyG)');
  });

  it('gives the Sun of the home tile and the bright cards a day sky, the Moon none', () => {
    const byId = (id: string) => cards.find((c) => c.id === id)!;
    expect(faceArt(byId('wands-ace'))).toContain('url(#skyG)');
    expect(faceArt(byId('cups-10'))).toContain('url(#skyG)');
    expect(faceArt(byId('major-arcana-the-moon'))).not.toContain('url(#skyG)');
    setScene();
  });
});

describe('the emblem', () => {
  const pixels = async (svg: string, turn = 0) => {
    const { data, width, height } = rasterise(svg);
    // Raw pixels carry no header, so sharp must be told their size and channels. The greyscale
    // result has one byte per pixel, row by row, which the index y * 600 + x below relies on.
    return sharp(Buffer.from(data), { raw: { width, height, channels: 4 } })
      .rotate(turn)
      .greyscale()
      .raw()
      .toBuffer();
  };

  /** The emblem alone, centred on black, scaled by k. */
  const onBlack = (w: number, h: number, k: number, fill: string) =>
    svgDoc(
      w,
      h,
      `<rect width="${w}" height="${h}"/><g transform="translate(${w / 2} ${h / 2}) scale(${k})">${emblem(fill)}</g>`,
    );

  it('looks the same turned upside down', async () => {
    const svg = onBlack(440, 200, 9, '#e1ba6b');
    const a = await pixels(svg);
    // A half turn keeps width and height, so the same index in both buffers means the same place.
    // A quarter turn would swap the sides and break the comparison.
    const b = await pixels(svg, 180);
    let diff = 0;
    for (let i = 0; i < a.length; i++) diff += Math.abs(a[i]! - b[i]!);
    // The mean difference must stay under one grey level, which leaves room for edge smoothing.
    // Over 440 × 200 = 88000 pixels, 300 fully flipped ones give about 0.87 and pass, while 400
    // give about 1.16 and fail.
    expect(diff / a.length).toBeLessThan(1);
  });

  it('keeps its crescents inside their discs, with no sliver beside them', async () => {
    // only the two crescents, the star and its ring: nothing beyond the moons' outer edges, 22 units from the centre
    const px = await pixels(onBlack(600, 600, 10, '#ffffff'));
    // Every third pixel each way gives 40000 samples. At scale 10 the moons end 220 pixels from
    // the centre, so testing beyond 228 leaves 8 pixels for soft edges.
    for (let y = 0; y < 600; y += 3)
      for (let x = 0; x < 600; x += 3)
        if (Math.hypot(x - 300, y - 300) > 228) expect(px[y * 600 + x], `${x},${y}`).toBeLessThan(40);
  });

  it('is the one at the heart of the card back', () => {
    // The match is on the exact markup, fill included, so the back must use emblem() itself with
    // this gold, not a similar drawing.
    expect(backSvg()).toContain(emblem('#e1ba6b'));
  });
});
