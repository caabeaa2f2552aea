import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from '../ux/html';
import { ux_modal, ux_modal_close } from '../ux/modal';
import { set_random_source } from '../platform/random';
import { boot_awards, after } from '../test/awards';
import { firework_init, loop, Firework, Particle, createParticles, hsl_colour, stroke_sparks } from './fireworks';

// A drawing context that records fills and strokes, one per canvas.
interface Stroke {
  /**
   * Copied at the moment of the stroke, as the context's settings change between calls.
   */
  composite: string;
  style: string;
  from: [number, number];
  to: [number, number];
}
/** One stroke() call: its colour, opacity and the number of lines in its path. */
interface Path {
  style: string;
  alpha: number;
  /**
   * Tells how many sparks shared one stroke() call.
   */
  lines: number;
}
interface Recorder {
  globalCompositeOperation: string;
  globalAlpha: number;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  fills: string[];
  /** Every line stroked, one entry a line even where one path held several. */
  strokes: Stroke[];
  paths: Path[];
  /**
   * Points of the path being built, a start and an end for each line.
   */
  path: [number, number][];
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

function recorder(): Recorder {
  // The methods read r when they are called, so they see whatever settings the drawing code has
  // assigned by then.
  const r: Recorder = {
    globalCompositeOperation: 'source-over',
    globalAlpha: 1,
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    fills: [],
    strokes: [],
    paths: [],
    path: [],
    // One string per fill, as "composite colour x y width height", so that a test can compare a
    // whole fill at once.
    fillRect: (x, y, w, h) => r.fills.push(`${r.globalCompositeOperation} ${r.fillStyle} ${x} ${y} ${w} ${h}`),
    // A new array rather than an emptied one; the points are dropped here, not by stroke(), as on
    // a real context.
    beginPath: () => (r.path = []),
    moveTo: (x, y) => r.path.push([x, y]),
    lineTo: (x, y) => r.path.push([x, y]),
    stroke: () => {
      r.paths.push({ style: r.strokeStyle, alpha: r.globalAlpha, lines: r.path.length / 2 });
      // Points are taken two at a time, which holds while each line is its own moveTo and lineTo.
      // Six points give three strokes; a polyline of three points would be misread.
      for (let i = 0; i < r.path.length; i += 2)
        r.strokes.push({
          composite: r.globalCompositeOperation,
          style: r.strokeStyle,
          from: r.path[i]!,
          to: r.path[i + 1]!,
        });
    },
  };
  return r;
}

/**
 * Filled on the first getContext of a canvas, so an empty map proves that no canvas was drawn on.
 */
let contexts: Map<HTMLCanvasElement, Recorder>;

beforeEach(() => {
  contexts = new Map();
  // A plain function, not an arrow, because this must be the canvas asked. Repeated calls return
  // the same recorder, as a browser returns the same context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, recorder());
    return contexts.get(this) as unknown as RenderingContext;
  });
  // Configurable, so that the next test can define the property again without an error.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
});

afterEach(() => {
  vi.restoreAllMocks();
  set_random_source(null);
  vi.useRealTimers();
});

/** A layer in the page with the fireworks started on it, and a record of every rocket launched. */
function start(random = 0.5) {
  // The fake clock must be in place before firework_init starts its timer, or ticks() would not
  // move the show.
  vi.useFakeTimers();
  set_random_source(() => random);
  document.body.innerHTML = '<canvas id="layer"></canvas>';
  const layer = document.getElementById('layer') as HTMLCanvasElement;
  const show = firework_init(layer)!;
  const launched: Firework[] = [];
  // A rocket leaves show.fireworks when it bursts, so launches are noted on the way in. The
  // wrapper hides push on this one array and calls the bound original. Nothing is missed, since
  // the first launch waits for the first tick.
  const push = show.fireworks.push.bind(show.fireworks);
  show.fireworks.push = (...rockets: Firework[]) => (launched.push(...rockets), push(...rockets));
  return { layer, show, launched, context: contexts.get(layer)! };
}

/**
 * One tick of the show lasts 25 ms.
 */
const ticks = (n: number) => vi.advanceTimersByTime(25 * n);

describe('launching', () => {
  it('sizes the layer one pixel per point and sends the first rocket up at the first tick', () => {
    const { layer, show, launched, context } = start();
    expect([layer.width, layer.height, show.cw, show.ch]).toEqual([390, 844, 390, 844]);
    vi.advanceTimersByTime(24);
    expect(launched).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // Start and target as [sx, sy, tx, ty]: up from the middle of the bottom edge to a quarter of
    // the height, 844 / 4 = 211.
    expect(launched.map((f) => [f.sx, f.sy, f.tx, f.ty])).toEqual([[195, 844, 195, 211]]);
    // the first tick only fades the empty layer
    expect(context.fills).toEqual(['destination-out rgba(0, 0, 0, 0.3) 0 0 390 844']);
    expect(context.strokes).toHaveLength(0);
    // drawn, then moved: its second stroke runs from the start to its first step
    ticks(2);
    // The hue gains 0.5 a tick from 120, so the second tick draws at 121 and the third at 121.5.
    // The first step is 1.2 points: 844 - 1.2 = 842.8.
    expect(context.strokes).toEqual([
      { composite: 'lighter', style: 'hsl(121, 100%, 60%)', from: [195, 844], to: [195, 844] },
      { composite: 'lighter', style: 'hsl(121.5, 100%, 60%)', from: [195, 844], to: [195, 842.8] },
    ]);
  });

  it('launches again every 10 ticks when the random wait is 9, until the layer has left the page', () => {
    const { layer, show, launched, context } = start();
    ticks(31);
    // Launches fall at ticks 1, 11, 21 and 31.
    expect(launched).toHaveLength(4);
    // The show is not told to stop; it finds at its next tick that the layer is gone.
    layer.remove();
    const fills = context.fills.length;
    ticks(1);
    // the timer is stopped and the state dropped, with nothing more drawn
    expect([show.timer, show.fireworks.length, show.particles.length, context.fills.length]).toEqual([
      undefined,
      0,
      0,
      fills,
    ]);
    // With no timer left, an abandoned show cannot go on running behind the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The height is the random number times 422, half the layer: 0.45 × 422 = 189.9 and 0.6 × 422 =
  // 253.2, so rockets aim at the upper half. The first row shows that x may lie outside the layer.
  it.each([
    [0, -21, 0],
    [0.45, 194, 189.9],
    [0.5, 195, 211],
    [0.6, 196, 253.2],
    [0.9999, 320, 421.96],
  ])('with the random source at %s aims a 390-point layer at x %s, y %s', (r, tx, ty) => {
    const { launched } = start(r);
    ticks(1);
    expect(launched[0]!.tx).toBe(tx);
    expect(launched[0]!.ty).toBeCloseTo(ty, 2);
  });
});

describe('rockets and sparks', () => {
  it('bursts into 300 sparks where it stands when the next step would reach the target', () => {
    const { show } = start();
    const rocket = new Firework(show, 0, 0, 10, 0);
    show.fireworks.push(rocket);
    const xs: number[] = [];
    // The loop ends when the rocket removes itself from the list, on the update that bursts it.
    while (show.fireworks.length) {
      rocket.update(0);
      xs.push(rocket.x);
    }
    // steps of 1.2, 1.44, 1.728, 2.0736, 2.48832; the sixth would pass 10
    expect(xs.map((x) => Number(x.toFixed(4)))).toEqual([1.2, 2.64, 4.368, 6.4416, 8.9299, 8.9299]);
    expect(show.particles).toHaveLength(300);
    // The burst type is drawn once and shared by the 300 sparks, and they start at the rocket's
    // last position rather than at the target.
    expect(show.particles.every((p) => p.x === rocket.x && p.y === 0 && p.type === show.particles[0]!.type)).toBe(true);
  });

  it('flickers the sparks of a type-4 burst once their opacity is down to 0.5, and drops them when spent', () => {
    const { show } = start();
    // random 0.5: variant 3, brightness 65, hue 300, decay 0.0225
    const spark = new Particle(show, 200, 200, 4);
    show.particles.push(spark);
    expect([spark.variant, spark.brightness, spark.hue, spark.decay]).toEqual([3, 65, 300, 0.0225]);
    const seen: [number, number][] = [];
    for (let n = 1; n <= 25; n++) {
      spark.update(0);
      // Update 22 is the last calm one, with opacity 1 - 22 × 0.0225 = 0.505; update 23 brings it
      // to 0.4825 and starts the flicker.
      if (n >= 22) seen.push([spark.brightness, spark.hue]);
    }
    // Each flickering update adds 50 to the brightness and 200 to the hue. After 165 the
    // brightness falls to 0 instead of reaching 215, while the hue runs on past 360.
    expect(seen).toEqual([
      [65, 300],
      [115, 500],
      [165, 700],
      [0, 900],
    ]);
    // The last update left the brightness at 0, so a value above 100 is put back to test the
    // white.
    spark.brightness = 115;
    spark.draw();
    stroke_sparks(show);
    // a lightness above 100 % draws as white, at the spark's opacity
    expect(show.context.strokeStyle).toBe('#ffffff');
    // After 25 updates the opacity is 1 - 25 × 0.0225 = 0.4375.
    expect(show.context.globalAlpha).toBeCloseTo(0.4375, 10);
    while (show.particles.length) spark.update(0);
    // A spark counts as spent once its opacity is no more than one decay step, so it is never
    // drawn with a negative one.
    expect(spark.alpha).toBeLessThanOrEqual(spark.decay);
  });

  // A line is skipped when it has no length or lies wholly beyond an edge; one end on the layer or
  // a crossed edge is enough to draw it. The layer is 390 by 844, so y 846 is just below it.
  it.each([
    ['a line of no length', [100, 100], [100, 100], 0],
    ['a line wholly left of the layer', [-30, 100], [-2, 400], 0],
    ['a line wholly below the layer', [10, 846], [300, 900], 0],
    ['a line that ends on the layer', [-30, 100], [5, 100], 1],
    ['a line that crosses the bottom edge', [200, 800], [200, 900], 1],
  ])('draws %s: %s strokes', (_what, from, to, strokes) => {
    const { show, context } = start();
    const spark = new Particle(show, to[0]!, to[1]!, 1);
    // The line runs from this point to the spark's own position, which the constructor set to the
    // other end.
    spark.coordinates[5] = [from[0]!, from[1]!];
    spark.draw();
    stroke_sparks(show);
    expect(context.strokes).toHaveLength(strokes as number);
  });

  it('takes hues around the base hue for type 1 and fixed hues for the others', () => {
    const { show } = start(0.25);
    // random 0.25: variant 2
    expect([1, 2, 3, 4].map((type) => Math.round(new Particle(show, 0, 0, type as 1 | 2 | 3 | 4).hue))).toEqual([
      83, 100, 10, 300,
    ]);
    // The four sparks above were never added to the show, so its list holds this burst alone.
    createParticles(show, 5, 6);
    // a burst type of floor(1 + 4 * 0.25) = 2
    expect(show.particles.map((p) => p.type)).toEqual(Array(300).fill(2));
  });
});

describe('sparks drawn together', () => {
  /** A spark at rest at (x, y) whose line of this tick runs from 5 points to its left. */
  const spark_at = (
    show: ReturnType<typeof start>['show'],
    x: number,
    y: number,
    hue: number,
    lightness: number,
    alpha: number,
  ) => {
    const spark = new Particle(show, x, y, 1);
    // Overwrites what the constructor drew at random, so that the colour and opacity are exactly
    // those the test names.
    Object.assign(spark, { hue, brightness: lightness, alpha });
    spark.coordinates[5] = [x - 5, y];
    return spark;
  };

  // Colours are grouped to the nearest 5° of hue and 5 % of lightness: 119.4 and 121 go to 120, 59
  // and 61 to 60. Opacities of 0.98 and 0.99 join 1 in the same way.
  it('strokes sparks of nearly the same colour and opacity as one path, and others apart', () => {
    const { show, context } = start();
    for (const [hue, lightness, alpha] of [
      [120, 60, 1],
      [121, 61, 0.99],
      [120, 60, 0.5],
      [240, 60, 1],
      [120, 20, 1],
      [119.4, 59, 0.98],
    ] as const)
      spark_at(show, 100, 100, hue, lightness, alpha).draw();
    // a spark fainter than 1/32 is left out
    spark_at(show, 100, 100, 120, 60, 0.03).draw();
    // draw() has only collected the sparks so far; nothing reaches the canvas before
    // stroke_sparks().
    expect(context.paths).toHaveLength(0);
    stroke_sparks(show);
    // Paths come in the order their groups first appeared. The sixth spark joins the first group,
    // which makes its three lines.
    expect(context.paths).toEqual([
      { style: hsl_colour(120, 60), alpha: 1, lines: 3 },
      { style: hsl_colour(120, 60), alpha: 0.5, lines: 1 },
      { style: hsl_colour(240, 60), alpha: 1, lines: 1 },
      { style: hsl_colour(120, 20), alpha: 1, lines: 1 },
    ]);
    // the batch starts empty at the next tick
    stroke_sparks(show);
    // Still four, so the second call had nothing left to stroke.
    expect(context.paths).toHaveLength(4);
  });

  it('draws each spark within a hair of its own colour and opacity', () => {
    const { show, context } = start();
    // Reads the red, green and blue bytes of a #rrggbb colour.
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    let worst_channel = 0;
    let worst_alpha = 0;
    // Flickering takes hues well past 360, so the range leaves the circle at both ends. The uneven
    // step lands at varying distances from the group centres.
    for (let hue = -50; hue < 800; hue += 7.3)
      for (const lightness of [0, 12, 50, 63.7, 99, 100, 150])
        for (const alpha of [1, 0.61, 0.1, 0.04]) {
          spark_at(show, 100, 100, hue, lightness, alpha).draw();
          stroke_sparks(show);
          // Taking the path off again leaves the list empty for the next spark.
          const path = context.paths.pop()!;
          // Lightness is capped at 100 here because brighter sparks are drawn as white.
          const exact = channels(hsl_colour(hue, Math.min(lightness, 100)));
          const drawn = channels(path.style);
          worst_channel = Math.max(worst_channel, ...exact.map((v, i) => Math.abs(v - drawn[i]!)));
          worst_alpha = Math.max(worst_alpha, Math.abs(path.alpha - alpha));
        }
    // half a group of hue (2.5°) moves a channel by up to 255 × 2.5 / 60, half a group of
    // lightness (2.5 %) by up to 255 × 2 × 0.025: 23.4 at the very most
    expect(worst_channel).toBeLessThanOrEqual(23);
    // Opacity groups are 1/16 apart, so rounding to the nearest is off by half of that at most.
    expect(worst_alpha).toBeLessThanOrEqual(1 / 32);
  });

  it('drops spent sparks and keeps every other one, whatever their places', () => {
    const { show } = start();
    // Counting up from -Infinity stays at -Infinity, so the tick count never reaches a launch.
    show.timerTick = -Infinity; // no rockets
    // A decay of 0.3 takes the opacity to 0.7, 0.4 and 0.1, and 0.1 is below one step, so those
    // sparks are spent within four loops; the others are still at 0.96. Two spent sparks stand
    // side by side, where removing one while walking the list could skip its neighbour.
    const sparks = [0.3, 0.01, 0.3, 0.3, 0.01, 0.3].map((decay, n) => {
      const spark = new Particle(show, 50 + n * 20, 100, 2);
      spark.decay = decay;
      return spark;
    });
    show.particles.push(...sparks);
    for (let n = 0; n < 4; n++) loop(show);
    // Compared as sets, because the order of the remaining sparks is not promised.
    expect(new Set(show.particles)).toEqual(new Set([sparks[1], sparks[4]]));
  });
});

// Hues wrap round the circle: -20 and 700 are both 340 and give the same colour. Channels round to
// the nearest whole number, so 127.5 becomes 128, the 80 in #ffff80.
describe('spark colours', () => {
  it.each([
    [0, 50, '#ff0000'],
    [120, 50, '#00ff00'],
    [240, 50, '#0000ff'],
    [60, 75, '#ffff80'],
    [300, 10, '#330033'],
    [-20, 50, '#ff0055'],
    [700, 50, '#ff0055'],
    [100, 100, '#ffffff'],
    [100, 0, '#000000'],
  ])('hue %s at lightness %s %% is %s', (hue, lightness, colour) => {
    expect(hsl_colour(hue, lightness)).toBe(colour);
  });
});

describe('a held pointer', () => {
  const pointer = (
    layer: HTMLCanvasElement,
    type: string,
    pointerType: string,
    x = 0,
    y = 0,
    pointerId = pointerType === 'mouse' ? 1 : 2,
  ) => {
    // Cancelable, because preventDefault has no effect on an event that is not and the returned
    // value would then be false in every case.
    const event = new PointerEvent(type, { clientX: x, clientY: y, pointerType, pointerId, cancelable: true });
    layer.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // A mouse is placed by its movements before it presses; a finger or a pen by its press.
  it.each([
    ['mouse', true],
    ['pen', false],
    ['touch', false],
  ])(
    'by %s: holds back the automatic launch, launches at the pointer after 20 ticks and every 21 while held',
    (kind, moves_first) => {
      const { layer, launched } = start();
      // The movement gives the show a position for the mouse; without it the press alone launches
      // nothing, as the next test shows.
      if (moves_first) pointer(layer, 'pointermove', kind, 100, 200);
      expect(pointer(layer, 'pointerdown', kind, 100, 200)).toBe(true);
      ticks(20);
      // Without the press, automatic launches would have gone up at ticks 1 and 11.
      expect(launched).toHaveLength(0);
      ticks(1);
      expect(launched.map((f) => [f.tx, f.ty])).toEqual([[100, 200]]);
      // a held finger that slides takes the rockets with it
      pointer(layer, 'pointermove', kind, 120, 300);
      ticks(20);
      expect(launched).toHaveLength(1);
      ticks(1);
      expect(launched.map((f) => [f.tx, f.ty])).toEqual([
        [100, 200],
        [120, 300],
      ]);
      expect(pointer(layer, 'pointerup', kind, 120, 300)).toBe(true);
      // One tick after the release is enough, since the automatic wait ran out long ago. Its
      // target x is 195, the value for a random 0.5.
      ticks(1);
      // the automatic launch that fell due goes up at once
      expect(launched.map((f) => f.tx)).toEqual([100, 120, 195]);
    },
  );

  // The unplaced press still counts as held, so the automatic launch stays back for the whole 60
  // ticks as well.
  it('launches nothing for a mouse press before any mouse movement', () => {
    const { layer, launched } = start();
    pointer(layer, 'pointerdown', 'mouse', 100, 200);
    ticks(60);
    expect(launched).toHaveLength(0);
  });

  it('stays held until the last finger lets go, and lets go of a finger the system takes over', () => {
    const { layer, launched } = start();
    pointer(layer, 'pointerdown', 'touch', 100, 200, 7);
    pointer(layer, 'pointerdown', 'touch', 50, 600, 8);
    // The first finger lifts while the second stays down, so the layer is still held and rockets
    // go to the later finger's place.
    pointer(layer, 'pointerup', 'touch', 100, 200, 7);
    ticks(21);
    expect(launched.map((f) => [f.tx, f.ty])).toEqual([[50, 600]]);
    // A cancelled pointer sends no pointerup, so without handling this event the layer would stay
    // held and automatic launches would never return.
    pointer(layer, 'pointercancel', 'touch', 50, 600, 8);
    ticks(1);
    expect(launched.map((f) => f.tx)).toEqual([50, 195]);
  });

  it('keeps a finger from scrolling the page while it plays, and gives the layer back afterwards', () => {
    const { layer } = start();
    expect(layer.style.touchAction).toBe('none');
    layer.remove();
    ticks(1);
    // The style is restored by the tick that finds the layer gone, not at the moment of removal.
    expect(layer.style.touchAction).toBe('');
  });
});

describe('with the dialog', () => {
  it('plays over a celebration, sounds at 400 ms, stops at the tick after the close; the next dialog starts afresh', () => {
    const { played } = boot_awards();
    set_random_source(() => 0.5);
    ux_modal(html`one`, { fireworks: true });
    // Fetched before the close, as the second dialog has a layer of its own under the same id.
    const first = document.getElementById('ux-modal-fireworks') as HTMLCanvasElement;
    after(1);
    expect(first.classList).toContain('firing');
    after(100);
    const old = contexts.get(first)!;
    // The show starts at 1 ms, so 100 ms more make four ticks, with one fading fill each.
    expect(old.fills).toHaveLength(4);
    // Reaches 400 ms, when the sound is due; the show is then 399 ms old and has made 15 ticks,
    // the last at 376 ms.
    after(299);
    expect(played).toEqual(['sfx/fireworks.mp3']);
    ux_modal_close();
    ux_modal(html`two`, { fireworks: true });
    const second = document.getElementById('ux-modal-fireworks') as HTMLCanvasElement;
    // the old animation drew its 15th tick before the close, and draws nothing after it
    expect(old.fills).toHaveLength(15);
    // This millisecond starts the second show and is also when the old one's 16th tick falls due,
    // 1 + 16 × 25 = 401. That tick must draw nothing.
    after(1);
    after(25 * 3);
    expect(old.fills).toHaveLength(15);
    const fresh = contexts.get(second)!;
    expect(fresh.fills).toHaveLength(3);
    // its own state: the hue starts again at 120, and the first rocket flew at its first tick
    expect(fresh.strokes[0]!.style).toBe('hsl(121, 100%, 60%)');
  });

  it('starts nothing on a dialog closed within its first millisecond, and nothing on a plain dialog', () => {
    boot_awards();
    ux_modal(html`one`, { fireworks: true });
    ux_modal_close();
    ux_modal(html`plain`);
    after(500);
    // No canvas was asked for its context, although the 1 ms and 400 ms timers of the closed
    // dialog have both run out.
    expect(contexts.size).toBe(0);
  });
});
