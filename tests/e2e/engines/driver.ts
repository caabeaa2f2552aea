// The few things the flows ask of a browser, so each flow is written once and runs in every engine.

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** A file the page saved as a download, as the page handed it over. */
export interface Download {
  name: string;
  type: string;
  width: number;
  height: number;
}

export interface EnginePage {
  /** Loads the address and waits for its load event. */
  goto(url: string): Promise<void>;
  /** Runs a function in the page with JSON arguments and returns its JSON result, a promise's once settled. */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A real click at the middle of the first element the selector finds. */
  click(selector: string): Promise<void>;
  /** Clicks, answers the prompt the click opens with `reply`, and returns what the prompt asked. */
  click_and_answer(selector: string, reply: string): Promise<string>;
  /** What the engine itself reported: page errors, console errors, failed loads. */
  reported: string[];
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** A new page at a phone's size, in a profile of its own. */
  open(): Promise<EnginePage>;
  quit(): Promise<void>;
}

declare global {
  interface Window {
    engine_watch?: { problems: string[]; downloads: Download[] };
  }
}

/**
 * Put into every document before its scripts where the engine allows it, otherwise right after
 * it has loaded: records page errors, console errors, failed loads of the page's elements,
 * policy violations and the downloads the page starts.
 */
export function watch_page(): void {
  if (window.engine_watch) return;
  const state: { problems: string[]; downloads: Download[] } = { problems: [], downloads: [] };
  window.engine_watch = state;
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof Element) {
        const address = target.getAttribute('src') ?? target.getAttribute('href') ?? '';
        state.problems.push(`failed load: <${target.tagName.toLowerCase()}> ${address}`);
      } else state.problems.push(`page error: ${event.message}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) =>
    state.problems.push(`unhandled rejection: ${String(event.reason)}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    state.problems.push(`policy violation: ${event.violatedDirective} ${event.blockedURI}`),
  );
  const error = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    state.problems.push(`console error: ${parts.map(String).join(' ')}`);
    error(...parts);
  };
  // the page's policy keeps it from fetching its own blob addresses, so their files are kept here
  const files = new Map<string, Blob>();
  const make_address = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (file: Blob | MediaSource) => {
    const address = make_address(file);
    if (file instanceof Blob) files.set(address, file);
    return address;
  };
  document.addEventListener(
    'click',
    (event) => {
      const link = event.target;
      if (!(link instanceof HTMLAnchorElement) || !link.download) return;
      const saved: Download = { name: link.download, type: '', width: 0, height: 0 };
      state.downloads.push(saved);
      const file = files.get(link.href);
      if (!file) return void state.problems.push(`download of an unknown address: ${link.href}`);
      createImageBitmap(file).then(
        (picture) => Object.assign(saved, { type: file.type, width: picture.width, height: picture.height }),
        (reason: unknown) => state.problems.push(`download unreadable: ${String(reason)}`),
      );
    },
    true,
  );
}

/** What the walks use of a dialog event of playwright or puppeteer. */
interface PageDialog {
  message(): string;
  accept(text?: string): Promise<void>;
  dismiss(): Promise<void>;
}

/** In the page: waits until its service worker is active, which it becomes once the whole app is stored. */
export async function worker_activated(): Promise<void> {
  const worker = (await navigator.serviceWorker.ready).active!;
  if (worker.state !== 'activated')
    await new Promise<void>((done) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
    );
}

/**
 * Answers the page's prompts from the replies given; one that comes with no reply is dismissed
 * and reported.
 */
function prompt_answers(reported: string[]) {
  const replies: string[] = [];
  const asked: string[] = [];
  return {
    on_dialog(dialog: PageDialog): void {
      asked.push(dialog.message());
      const reply = replies.shift();
      if (reply === undefined) {
        reported.push(`unexpected dialog: ${dialog.message()}`);
        void dialog.dismiss();
      } else void dialog.accept(reply);
    },
    /** Runs the click that opens a prompt, answers it with `reply` and returns what it asked. */
    async answer(click: () => Promise<void>, reply: string): Promise<string> {
      replies.push(reply);
      const before = asked.length;
      await click();
      const until = Date.now() + 10_000;
      while (asked.length === before) {
        if (Date.now() > until) throw new Error('the click opened no prompt');
        await new Promise((done) => setTimeout(done, 20));
      }
      return asked[before]!;
    },
  };
}

/**
 * Put into every document beside `watch_page`: keeps count of the short timeouts the page has set
 * and not cleared that have not yet fired (`window.short_timeouts()`), the app's work still to come
 * after a tap. Timeouts longer than `longest` ms are the app's far-off ones (a reminder, a
 * download's clean-up) and are not counted.
 */
export function count_short_timeouts(longest: number): void {
  const w = window as unknown as { short_timeouts?: () => number };
  if (w.short_timeouts) return;
  const timers = new Set<number>();
  const set_timeout = window.setTimeout.bind(window);
  const clear_timeout = window.clearTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || Number(delay ?? 0) > longest) return set_timeout(handler, delay, ...args);
    const id = set_timeout(() => {
      timers.delete(id);
      (handler as (...a: unknown[]) => void)(...args);
    }, delay);
    timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    clear_timeout(id);
  }) as typeof window.clearTimeout;
  w.short_timeouts = () => timers.size;
}

/** Timeouts set for longer than this are the app's far-off ones, not a tap's. */
export const short_timeout_ms = 5000;

/** Puts both watchers into every document before its scripts, through the engine's way of doing so. */
export async function add_watchers(add_script: (fn: (arg: number) => void, arg: number) => Promise<unknown>) {
  await add_script(watch_page, 0);
  await add_script(count_short_timeouts, short_timeout_ms);
}

/** What playwright's and puppeteer's pages have alike, which is all a walk needs of them. */
export interface ScriptedPage {
  on(event: 'pageerror', listener: (error: unknown) => void): unknown;
  on(event: 'console', listener: (message: { type(): string; text(): string }) => void): unknown;
  on(event: 'requestfailed', listener: (request: { url(): string }) => void): unknown;
  on(event: 'dialog', listener: (dialog: PageDialog) => void): unknown;
  goto(url: string): Promise<unknown>;
  evaluate(expression: string): Promise<unknown>;
  click(selector: string): Promise<void>;
}

/** A walk's page over a playwright or puppeteer page, which reports what went wrong in it. */
export function scripted_page(page: ScriptedPage, close: () => Promise<void>): EnginePage {
  const reported: string[] = [];
  page.on('pageerror', (error) => reported.push(`page error: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') reported.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => reported.push(`failed load: ${request.url()}`));
  const prompts = prompt_answers(reported);
  page.on('dialog', (dialog) => prompts.on_dialog(dialog));
  const self: EnginePage = {
    reported,
    async goto(url) {
      await page.goto(url);
    },
    run: (fn, ...args) => page.evaluate(call_text(fn, args)) as never,
    async click(selector) {
      await until_clickable(self, selector);
      await page.click(selector);
    },
    click_and_answer: (selector, reply) => prompts.answer(() => self.click(selector), reply),
    close,
  };
  return self;
}

/** The expression that calls `fn` with `args` in the page, for engines that take script text. */
export const call_text = (fn: (...args: never[]) => unknown, args: unknown[]): string =>
  `(${fn.toString()})(...${JSON.stringify(args)})`;

/** Polls `fn` in the page until it returns something truthy, and returns that. */
export async function wait_for<A extends unknown[], R>(
  page: EnginePage,
  what: string,
  fn: (...args: A) => R,
  ...args: A
): Promise<Exclude<Awaited<R>, false | 0 | '' | null | undefined>> {
  const until = Date.now() + 15_000;
  for (;;) {
    const value = await page.run(fn, ...args);
    if (value) return value as Exclude<Awaited<R>, false | 0 | '' | null | undefined>;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Whether the element is on screen and nothing on the page is moving any more. */
export function ready_to_click(selector: string): boolean {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return false;
  return document
    .getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
}

/** Waits for the element and for the page to settle, as a finger waits for the screen to stop. */
export const until_clickable = (page: EnginePage, selector: string) =>
  wait_for(page, `${selector} to be clickable`, ready_to_click, selector);
