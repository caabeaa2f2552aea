import page from '../../index.html?raw';
import { afterEach, beforeEach, vi } from 'vitest';
import { clear_award_flags, install_award_check } from '../awards/flags';
import type { KeyValueStore } from '../platform/store';
import { set_store } from '../platform/store';
import { set_bridge, type Bridge } from '../platform/bridge';
import { set_app_history, type AppHistory } from '../platform/history';
import { set_dialogs, type Dialogs } from '../platform/dialogs';
import { set_links } from '../platform/links';
import { set_pictures } from '../platform/pictures';
import { set_share_sheet } from '../platform/share';
import type { Outcome } from '../platform/outcome';
import { set_sound } from '../platform/sound';
import { set_random_source } from '../platform/random';
import { set_notifications, type LocalNotifications, type Reminder } from '../platform/notifications';
import { set_rating } from '../settings/rating-dialog';
import { boot } from '../boot';
import { load_deck_now } from './deck';
import { forget_chunks, load_chunks_now } from './chunks';
import { forget_deck } from '../deck/deck';
import { reset_told } from '../store/persist';
import { reset_lists } from '../store/lists';
import { pending_errors, take_errors_since } from './error-hook';

// Boots the whole app in jsdom from a seeded store, with fake timers, as a phone would start it.

const body = page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>'));

export interface MemoryStore extends KeyValueStore {
  data: Map<string, string>;
  writes: string[];
  refuse: boolean;
}

export function memory_store(seed: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(seed));
  const s: MemoryStore = {
    data,
    writes: [],
    refuse: false,
    get: (key) => (data.has(key) ? data.get(key)! : null),
    set(key, value) {
      if (s.refuse) return false;
      s.writes.push(key);
      data.set(key, value);
      return true;
    },
    keys: () => [...data.keys()],
    remove(key) {
      data.delete(key);
    },
  };
  return s;
}

export interface FakeBridge extends Bridge {
  ready(): void;
  back(): void;
}

export function fake_bridge(id = 'browser'): FakeBridge {
  let ready: (() => void) | undefined;
  let back: (() => void) | undefined;
  return {
    id,
    on_ready(h) {
      ready = h;
      return () => (ready = undefined);
    },
    on_resume: () => () => {},
    on_back(h) {
      back = h;
      return () => (back = undefined);
    },
    ready: () => ready?.(),
    back: () => back?.(),
  };
}

export interface FakeHistory extends AppHistory {
  /** The levels of the app's entries, and the one the browser stands on. */
  entries: number[];
  at: number;
  /** The user's back button: the page is left when the browser stands on its first entry. */
  press_back(): 'left' | 'stayed';
}

/** The browser's history as the app sees it; its moves arrive a task later, as a browser's do. */
export function fake_history(): FakeHistory {
  let popped: ((level: number | null) => void) | undefined;
  const move = (to: number) => {
    h.at = Math.max(0, Math.min(h.entries.length - 1, to));
    const level = h.entries[h.at] ?? null;
    setTimeout(() => popped?.(level), 0);
  };
  const h: FakeHistory = {
    entries: [0],
    at: 0,
    start() {
      h.entries[h.at] = 0;
    },
    push(level) {
      h.entries = [...h.entries.slice(0, h.at + 1), level];
      h.at = h.entries.length - 1;
    },
    go(delta) {
      move(h.at + delta);
    },
    on_pop(handler) {
      popped = handler;
      return () => (popped = undefined);
    },
    press_back() {
      if (h.at === 0) return 'left';
      move(h.at - 1);
      return 'stayed';
    },
  };
  return h;
}

export interface FakeDialogs extends Dialogs {
  answers: (string | null)[];
  confirms: boolean[];
  asked: string[];
  told: string[];
}

export function fake_dialogs(): FakeDialogs {
  const d: FakeDialogs = {
    answers: [],
    confirms: [],
    asked: [],
    told: [],
    ask_text(message, default_text) {
      d.asked.push(`${message}|${default_text}`);
      return d.answers.length ? d.answers.shift()! : null;
    },
    ask_confirm(message) {
      d.asked.push(message);
      return d.confirms.length ? d.confirms.shift()! : false;
    },
    tell(message) {
      d.told.push(message);
    },
  };
  return d;
}

export interface FakeNotifications extends LocalNotifications {
  /** What the fake system holds, as the last schedule left it. */
  scheduled: Reminder[];
  /** The calls in order: "check", "request", "cancel", "schedule". */
  calls: string[];
  granted: boolean;
}

/** A notification system that answers at once (in a microtask) and keeps what it was given. */
export function fake_notifications(granted = true): FakeNotifications {
  const n: FakeNotifications = {
    scheduled: [],
    calls: [],
    granted,
    check_permission() {
      n.calls.push('check');
      return Promise.resolve(n.granted ? 'done' : 'refused');
    },
    request_permission() {
      n.calls.push('request');
      return Promise.resolve(n.granted ? 'done' : 'refused');
    },
    cancel_all() {
      n.calls.push('cancel');
      n.scheduled = [];
      return Promise.resolve('done');
    },
    schedule(list) {
      n.calls.push('schedule');
      // As on a phone, a notification takes the place of a scheduled one with the same id.
      const ids = new Set(list.map((r) => r.id));
      n.scheduled = [...n.scheduled.filter((r) => !ids.has(r.id)), ...list];
      return Promise.resolve('done');
    },
    pending() {
      return Promise.resolve([...n.scheduled]);
    },
  };
  return n;
}

export interface BootOptions {
  seed?: Record<string, string>;
  store?: MemoryStore;
  bridge?: FakeBridge;
  random?: () => number;
  now?: Date;
  notifications?: LocalNotifications;
  /** The page's body to start from (the built page's, drawn at build time); the page's own by default. */
  body?: string;
  /** False starts as a page does, before the deck's texts have arrived; by default they are in. */
  deck?: boolean;
  /** False starts before the code of the screens off the home has arrived; by default it is in. */
  chunks?: boolean;
}

/** The body of the page as index.html declares it, before the build draws its start screen. */
export { body as page_body };

export function boot_app(options: BootOptions = {}) {
  vi.useFakeTimers({ now: options.now ?? new Date('2024-03-07T16:05:12.345Z') });
  // jsdom does not scroll
  window.scrollTo = () => {};
  document.body.innerHTML = options.body ?? body;
  const store = options.store ?? memory_store(options.seed);
  const bridge = options.bridge ?? fake_bridge();
  const dialogs = fake_dialogs();
  const opened: string[] = [];
  const played: string[] = [];
  set_store(store);
  set_bridge(bridge);
  const history = fake_history();
  set_app_history(history);
  set_dialogs(dialogs);
  set_links({ open: (a) => opened.push(a) });
  set_pictures({ load: (_src, done) => done(new Image()) });
  // Pictures handed to the share sheet: the PNG data address and the file's name.
  const shared: { png: string; file_name: string }[] = [];
  // What the sheet answers: "done" unless a test says otherwise.
  const sheet = { outcome: 'done' as Outcome };
  set_share_sheet({
    share_picture: (png, file_name) => {
      shared.push({ png, file_name });
      return Promise.resolve(sheet.outcome);
    },
  });
  set_sound({ play: (p) => played.push(p) });
  set_random_source(options.random ?? null);
  const notifications = options.notifications ?? fake_notifications();
  set_notifications(notifications);
  set_rating(null);
  reset_told();
  reset_lists();
  if (options.deck === false) forget_deck();
  else load_deck_now();
  if (options.chunks === false) forget_chunks();
  else load_chunks_now();
  boot();
  return { store, bridge, history, dialogs, opened, played, notifications, shared, sheet };
}

/** Clicks the element; an error that a listener raised (which the page only reports) is thrown here. */
export function tap(el: Element | null): void {
  if (!el) throw new Error('nothing to tap');
  const before = pending_errors();
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const [raised] = take_errors_since(before);
  if (raised !== undefined) throw raised;
}

export function $(selector: string): HTMLElement | null {
  return document.querySelector(selector);
}

/** Pretends the card faces on screen have loaded. */
export function load_faces(): void {
  document.querySelectorAll('img.card-face').forEach((img) => img.dispatchEvent(new Event('load')));
}

/** Records the award checks of each test, starting from no raised flags; real timers come back after. */
export function spy_on_award_checks() {
  const check = vi.fn();
  beforeEach(() => {
    clear_award_flags();
    check.mockReset();
    install_award_check(check);
  });
  afterEach(() => {
    install_award_check(() => {});
    vi.useRealTimers();
  });
  return check;
}
