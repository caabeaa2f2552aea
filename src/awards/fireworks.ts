import { random } from '../platform/random';
import { viewport_size } from '../platform/page';

// Fireworks over a celebration dialog: rockets rise from the bottom middle towards the upper half
// and burst into 300 sparks whose trails fade. Everything moves per 25 ms tick, not per elapsed time.

/** The drawing calls the fireworks make. */
export type FireworksContext = Pick<
  CanvasRenderingContext2D,
  | 'globalCompositeOperation'
  | 'globalAlpha'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
>;

type Point = [number, number];

/** One animation's state, made afresh at every start. */
export interface Show {
  layer: HTMLCanvasElement;
  context: FireworksContext;
  cw: number;
  ch: number;
  fireworks: Firework[];
  particles: Particle[];
  hue: number;
  timerTick: number;
  timerTotal: number;
  randomTime: number;
  limiterTick: number;
  limiterTotal: number;
  mousedown: boolean;
  mx: number | undefined;
  my: number | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  unlisten: () => void;
  /** This tick's sparks, waiting to be stroked together. */
  sparks: SparkBatch;
}

/**
 * The sparks of one tick, grouped by colour and opacity rounded finer than the eye tells apart on
 * a one-pixel line (hue to 5°, lightness to 5 %, opacity to 1/16), so that each group is one path
 * and one stroke rather than six drawing calls and two state changes a spark.
 */
export interface SparkBatch {
  /** Line ends x1, y1, x2, y2, … of each group, by group number. */
  lines: number[][];
  /** The groups that hold lines this tick. */
  used: number[];
}

const hue_step = 5;
const hues = 360 / hue_step;
const lightness_step = 5;
const lightnesses = 100 / lightness_step + 1;
export const opacity_levels = 16;

/** The stroke colour of each hue and lightness group, made once. */
const group_colours: string[] = [];

function group_colour(colour: number): string {
  return (group_colours[colour] ??= hsl_colour(
    Math.floor(colour / lightnesses) * hue_step,
    (colour % lightnesses) * lightness_step,
  ));
}

/** The group of a spark of this hue, lightness (0 to 100) and opacity level (1 to 16). */
function spark_group(hue: number, lightness: number, level: number): number {
  const h = ((Math.round(hue / hue_step) % hues) + hues) % hues;
  return (h * lightnesses + Math.round(lightness / lightness_step)) * (opacity_levels + 1) + level;
}

function add_line(batch: SparkBatch, group: number, x1: number, y1: number, x2: number, y2: number): void {
  let lines = batch.lines[group];
  if (!lines) lines = batch.lines[group] = [];
  if (lines.length === 0) batch.used.push(group);
  lines.push(x1, y1, x2, y2);
}

/** Strokes the tick's sparks, one path per group, and empties the batch for the next tick. */
export function stroke_sparks(show: Show): void {
  const { context, sparks } = show;
  for (const group of sparks.used) {
    const lines = sparks.lines[group] as number[];
    context.beginPath();
    for (let i = 0; i < lines.length; i += 4) {
      context.moveTo(lines[i] as number, lines[i + 1] as number);
      context.lineTo(lines[i + 2] as number, lines[i + 3] as number);
    }
    context.globalAlpha = (group % (opacity_levels + 1)) / opacity_levels;
    context.strokeStyle = group_colour(Math.floor(group / (opacity_levels + 1)));
    context.stroke();
    lines.length = 0;
  }
  sparks.used.length = 0;
}

export const tick_ms = 25;
export const sparks_per_burst = 300;

/** A number from a up to, but not including, b. */
function between(a: number, b: number): number {
  return a + random() * (b - a);
}

const hex = (v: number) =>
  Math.round(Math.min(Math.max(v, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * Hue (degrees) at full saturation and lightness (percent) as "#rrggbb": the browser reads that
 * form much faster than hsl().
 */
export function hsl_colour(hue: number, lightness: number): string {
  const l = lightness / 100;
  const a = Math.min(l, 1 - l);
  const h = (((hue % 360) + 360) % 360) / 30;
  const channel = (n: number) => {
    const k = (n + h) % 12;
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `#${hex(channel(0))}${hex(channel(8))}${hex(channel(4))}`;
}

/** Whether a 1-pixel line from (x1, y1) to (x2, y2) can touch the layer at all. */
function visible(show: Show, x1: number, y1: number, x2: number, y2: number): boolean {
  if (x1 === x2 && y1 === y2) return false;
  const edge = 1;
  if (x1 < -edge && x2 < -edge) return false;
  if (y1 < -edge && y2 < -edge) return false;
  if (x1 > show.cw + edge && x2 > show.cw + edge) return false;
  if (y1 > show.ch + edge && y2 > show.ch + edge) return false;
  return true;
}

/** Drops the oldest trail position and puts (x, y) in front, reusing the dropped pair. */
function trail_step(trail: Point[], x: number, y: number): void {
  const oldest = trail.pop() as Point;
  oldest[0] = x;
  oldest[1] = y;
  trail.unshift(oldest);
}

const distance = (x1: number, y1: number, x2: number, y2: number) => Math.hypot(x2 - x1, y2 - y1);

export class Firework {
  x: number;
  y: number;
  distanceToTarget: number;
  distanceTraveled = 0;
  coordinates: Point[];
  angle: number;
  speed = 1;
  acceleration = 1.2;
  brightness: number;

  constructor(
    readonly show: Show,
    readonly sx: number,
    readonly sy: number,
    readonly tx: number,
    readonly ty: number,
  ) {
    this.x = sx;
    this.y = sy;
    this.distanceToTarget = distance(sx, sy, tx, ty);
    this.coordinates = [
      [sx, sy],
      [sx, sy],
    ];
    this.angle = Math.atan2(ty - sy, tx - sx);
    this.brightness = between(50, 70);
  }

  draw(): void {
    const context = this.show.context;
    const [ox, oy] = this.coordinates[this.coordinates.length - 1] as Point;
    context.beginPath();
    context.moveTo(ox, oy);
    context.lineTo(this.x, this.y);
    context.strokeStyle = `hsl(${this.show.hue % 360}, 100%, ${this.brightness}%)`;
    context.stroke();
  }

  update(index: number): void {
    this.speed *= this.acceleration;
    const vx = Math.cos(this.angle) * this.speed;
    const vy = Math.sin(this.angle) * this.speed;
    this.distanceTraveled = distance(this.sx, this.sy, this.x + vx, this.y + vy);
    if (this.distanceTraveled >= this.distanceToTarget) {
      // bursts where it stands, short of the target by less than a step
      createParticles(this.show, this.x, this.y);
      this.show.fireworks.splice(index, 1);
      return;
    }
    this.x += vx;
    this.y += vy;
    trail_step(this.coordinates, this.x, this.y);
  }
}

export type BurstType = 1 | 2 | 3 | 4;
type Range = [number, number];
interface Variant {
  speed: Range;
  gravity: number;
  /** A fixed hue, or a range around the base hue h. */
  hue: number | Range;
  brightness: Range;
  decay: Range;
}

const fine: Range = [0.01, 0.02];
const quick: Range = [0.015, 0.03];
const flash: Range = [0.015, 0.3];
const bright: Range = [50, 80];
const dark: Range = [10, 20];

/** Hue ranges of type 1 are offsets from the base hue. */
const variants: Record<BurstType, [Variant, Variant, Variant, Variant]> = {
  1: [
    { speed: [1, 15], gravity: 4, hue: [-50, 50], brightness: bright, decay: fine },
    { speed: [1, 5], gravity: 3, hue: [-50, 0], brightness: bright, decay: quick },
    { speed: [1, 8], gravity: 3, hue: [0, 50], brightness: bright, decay: quick },
    { speed: [1, 15], gravity: 3, hue: [-50, 50], brightness: dark, decay: flash },
  ],
  2: [
    { speed: [1, 10], gravity: 4, hue: 100, brightness: bright, decay: fine },
    { speed: [1, 21], gravity: 3, hue: 100, brightness: bright, decay: quick },
    { speed: [1, 3], gravity: 3, hue: 100, brightness: bright, decay: quick },
    { speed: [1, 5], gravity: 3, hue: 100, brightness: dark, decay: flash },
  ],
  3: [
    { speed: [10, 15], gravity: 4, hue: 60, brightness: dark, decay: fine },
    { speed: [11, 15], gravity: 3, hue: 10, brightness: dark, decay: quick },
    { speed: [11, 18], gravity: 3, hue: 90, brightness: dark, decay: quick },
    { speed: [11, 15], gravity: 3, hue: 120, brightness: dark, decay: flash },
  ],
  4: [
    { speed: [1, 10], gravity: 4, hue: 300, brightness: bright, decay: fine },
    { speed: [1, 21], gravity: 3, hue: 300, brightness: bright, decay: quick },
    { speed: [1, 3], gravity: 3, hue: 300, brightness: bright, decay: quick },
    // not a typo: the last variant of type 4 is green
    { speed: [1, 5], gravity: 3, hue: 100, brightness: dark, decay: flash },
  ],
};

export class Particle {
  coordinates: Point[];
  angle: number;
  /** The direction of flight, worked out once. */
  private readonly cos: number;
  private readonly sin: number;
  variant: 1 | 2 | 3 | 4;
  speed: number;
  friction = 0.95;
  gravity: number;
  hue: number;
  brightness: number;
  alpha = 1;
  decay: number;

  constructor(
    readonly show: Show,
    public x: number,
    public y: number,
    readonly type: BurstType,
  ) {
    this.coordinates = [];
    for (let n = 0; n < 6; n++) this.coordinates.push([x, y]);
    this.angle = between(0, Math.PI * 2);
    this.cos = Math.cos(this.angle);
    this.sin = Math.sin(this.angle);
    const v = between(1, 5);
    this.variant = v < 2 ? 1 : v < 3 ? 2 : v < 4 ? 3 : 4;
    const p = variants[type][this.variant - 1] as Variant;
    this.speed = between(...p.speed);
    this.gravity = p.gravity;
    this.hue = typeof p.hue === 'number' ? p.hue : show.hue + between(...p.hue);
    this.brightness = between(...p.brightness);
    this.decay = between(...p.decay);
  }

  /** Puts the spark's line of this tick into the batch; the sparks are stroked together after the update. */
  draw(): void {
    const [ox, oy] = this.coordinates[this.coordinates.length - 1] as Point;
    // a line of no length, or one wholly beside the layer, would draw nothing
    if (!visible(this.show, ox, oy, this.x, this.y)) return;
    // fainter than 1/32 is nothing on the screen
    const level = Math.round(this.alpha * opacity_levels);
    if (level <= 0) return;
    // a lightness above 100 % draws as white
    const group = spark_group(this.hue, Math.min(this.brightness, 100), Math.min(level, opacity_levels));
    add_line(this.show.sparks, group, ox, oy, this.x, this.y);
  }

  update(index: number): void {
    this.speed *= this.friction;
    this.x += this.cos * this.speed;
    this.y += this.sin * this.speed + this.gravity;
    this.alpha -= this.decay;
    if (this.type === 4 && this.alpha <= 0.5) {
      this.brightness += 50;
      this.hue += 200;
      if (this.brightness >= 200) this.brightness = 0;
    }
    if (this.alpha <= this.decay) {
      // the last spark takes the spent one's place: the sparks add up alike in any order, and a
      // splice would move every spark after it
      const particles = this.show.particles;
      const last = particles.pop() as Particle;
      if (index < particles.length) particles[index] = last;
    }
    trail_step(this.coordinates, this.x, this.y);
  }
}

/** One burst of 300 sparks of one type, each of its own variant. */
export function createParticles(show: Show, x: number, y: number): void {
  const type = Math.floor(between(1, 5)) as BurstType;
  for (let n = 0; n < sparks_per_burst; n++) show.particles.push(new Particle(show, x, y, type));
}

/** A rocket from the bottom middle towards the upper half, most of them near the middle. */
function launch_auto(show: Show): void {
  const c = Math.cbrt(show.cw / 2);
  const k = Math.floor(between(-c, c));
  show.fireworks.push(new Firework(show, show.cw / 2, show.ch, show.cw / 2 + k ** 3, between(0, show.ch / 2)));
}

/** One tick: stops once the dialog that holds the layer has gone. */
export function loop(show: Show): void {
  if (!show.layer.isConnected) {
    stop(show);
    return;
  }
  const context = show.context;
  show.hue += 0.5;
  // fade what was drawn before; the layer stays transparent over the dimmed screen
  context.globalAlpha = 1;
  context.globalCompositeOperation = 'destination-out';
  context.fillStyle = 'rgba(0, 0, 0, 0.3)';
  context.fillRect(0, 0, show.cw, show.ch);
  context.globalCompositeOperation = 'lighter';
  // backwards, so that an update can remove its own entry
  for (let i = show.fireworks.length - 1; i >= 0; i--) {
    const firework = show.fireworks[i] as Firework;
    firework.draw();
    firework.update(i);
  }
  for (let i = show.particles.length - 1; i >= 0; i--) {
    const particle = show.particles[i] as Particle;
    particle.draw();
    particle.update(i);
  }
  stroke_sparks(show);
  if (show.timerTick >= show.timerTotal + show.randomTime) {
    if (!show.mousedown) {
      launch_auto(show);
      show.timerTick = 0;
      show.randomTime = between(2, 4) ** 2;
    }
  } else {
    show.timerTick++;
  }
  if (show.limiterTick >= show.limiterTotal) {
    if (show.mousedown && show.mx !== undefined && show.my !== undefined) {
      show.fireworks.push(new Firework(show, show.cw / 2, show.ch, show.mx, show.my));
      show.limiterTick = 0;
    } else {
      show.limiterTick = show.limiterTotal;
    }
  } else {
    show.limiterTick++;
  }
}

function stop(show: Show): void {
  if (show.timer !== undefined) clearInterval(show.timer);
  show.timer = undefined;
  show.unlisten();
  show.fireworks.length = 0;
  show.particles.length = 0;
  show.sparks = { lines: [], used: [] };
}

/**
 * Follows every kind of pointer on the layer alike: a mouse, a finger, a pen. A finger or a pen
 * has no position before it touches, so its press also says where it is; a mouse's position comes
 * from its movements only. The layer counts as held while any pointer is down on it.
 */
function listen(show: Show): () => void {
  const { layer } = show;
  const held = new Set<number>();
  const place = (event: PointerEvent) => {
    const box = layer.getBoundingClientRect();
    show.mx = event.clientX - box.left;
    show.my = event.clientY - box.top;
  };
  const pressed = (event: PointerEvent) => {
    event.preventDefault();
    if (event.pointerType !== 'mouse') place(event);
    held.add(event.pointerId);
    show.mousedown = true;
  };
  const released = (event: PointerEvent) => {
    event.preventDefault();
    held.delete(event.pointerId);
    show.mousedown = held.size > 0;
  };
  // a lost finger (the system took the touch over) lets go without a release of its own
  const lost = (event: PointerEvent) => {
    held.delete(event.pointerId);
    show.mousedown = held.size > 0;
  };
  // a finger on the layer launches rockets rather than scrolling or zooming the page
  const touch_action = layer.style.touchAction;
  layer.style.touchAction = 'none';
  layer.addEventListener('pointermove', place);
  layer.addEventListener('pointerdown', pressed);
  layer.addEventListener('pointerup', released);
  layer.addEventListener('pointercancel', lost);
  return () => {
    layer.style.touchAction = touch_action;
    layer.removeEventListener('pointermove', place);
    layer.removeEventListener('pointerdown', pressed);
    layer.removeEventListener('pointerup', released);
    layer.removeEventListener('pointercancel', lost);
  };
}

/**
 * Starts the fireworks on the open dialog's layer, one pixel per point of the screen; nothing
 * when the dialog has already closed or the layer cannot be drawn on.
 */
export function firework_init(layer?: HTMLCanvasElement): Show | undefined {
  const target = layer ?? document.getElementById('ux-modal-fireworks');
  if (!(target instanceof HTMLCanvasElement) || !target.isConnected) return undefined;
  const { width, height } = viewport_size();
  target.width = width;
  target.height = height;
  const context = target.getContext('2d');
  if (!context) return undefined;
  context.lineWidth = 1;
  const show: Show = {
    layer: target,
    context,
    cw: width,
    ch: height,
    fireworks: [],
    particles: [],
    hue: 120,
    timerTick: 0,
    timerTotal: 0,
    randomTime: 0,
    limiterTick: 0,
    limiterTotal: 20,
    mousedown: false,
    mx: undefined,
    my: undefined,
    timer: undefined,
    unlisten: () => {},
    sparks: { lines: [], used: [] },
  };
  // presses outside the dialog box reach the layer while the fireworks play
  target.classList.add('firing');
  show.unlisten = listen(show);
  show.timer = setInterval(() => loop(show), tick_ms);
  return show;
}
