/*
 * Runs the native share sheet, notifications, bridge and links against in-memory plugins and
 * checks which system calls come out, with what arguments and in what order. A test sets up the
 * plugins' answers in the shared state, triggers the code, waits with settle where no promise is
 * handed back, then compares the log. Because whole logs are compared, an extra call fails a test
 * just as a missing one does. Some tests boot the whole app, to cover the wiring between the
 * bridge, the notifications and the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { $, boot_app, tap } from '../../test/app';
import type { Reminder } from '../notifications';
import { native_bridge } from './bridge';
import { native_links } from './links';
import { native_notifications } from './notifications';
import { cache_file_name, native_share_sheet, share_png_file } from './share';

// Capacitor's plugins faked at their interfaces: each records its calls in one log, in order.
const fake = vi.hoisted(() => {
  // Built inside the hoisted block because Vitest lifts the mock factories above the imports,
  // where ordinary constants of this module would not exist yet.
  const log: unknown[][] = [];
  // Handlers by event name, kept so that a test can fire a system event such as the back button by
  // calling them itself.
  const listeners = new Map<string, (() => void)[]>();
  const state = {
    permission: 'granted' as string,
    pending: [] as { id: number; title: string; body: string; schedule?: { at: Date | string } }[],
    write_fails: false,
    share_rejects: false,
  };
  // A call without options is logged as its bare name, so an expected entry reads ['getPending']
  // and not ['getPending', undefined].
  const call = (name: string, result: unknown) => (options?: unknown) => {
    log.push(options === undefined ? [name] : [name, options]);
    return Promise.resolve(result);
  };
  return { log, listeners, state, call };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener(event: string, listener: () => void): Promise<PluginListenerHandle> {
      fake.log.push(['App.addListener', event]);
      // Registering builds a new array and removal filters by identity, so a loop over the
      // handlers is not disturbed when one of them adds or removes a handler.
      fake.listeners.set(event, [...(fake.listeners.get(event) ?? []), listener]);
      return Promise.resolve({
        remove() {
          fake.log.push(['App.remove', event]);
          fake.listeners.set(
            event,
            (fake.listeners.get(event) ?? []).filter((l) => l !== listener),
          );
          return Promise.resolve();
        },
      });
    },
  },
}));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: (options: unknown) => fake.call('AppLauncher.openUrl', { completed: true })(options) },
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    // The answer is built inside the arrow, at the moment of the call. Passing the result of
    // fake.call directly would freeze the permission at the value it had when the mock was
    // created.
    checkPermissions: () => fake.call('checkPermissions', { display: fake.state.permission })(),
    requestPermissions: () => fake.call('requestPermissions', { display: 'granted' })(),
    getPending: () => fake.call('getPending', { notifications: fake.state.pending })(),
    cancel: (options: unknown) => fake.call('cancel', undefined)(options),
    schedule: (options: { notifications: unknown[] }) =>
      fake.call('schedule', { notifications: options.notifications.map(() => ({ id: 0 })) })(options),
  },
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: {
    writeFile(options: { path: string }) {
      // Logged before the outcome is chosen, so a write that fails still shows up as an attempt.
      fake.log.push(['Filesystem.writeFile', options]);
      // The returned address contains the path that was asked for, so a matching share entry
      // proves that the address came from this write.
      return fake.state.write_fails
        ? Promise.reject(new Error('disk full'))
        : Promise.resolve({ uri: `file:///data/user/0/com.quillmere.velmora/cache/${options.path}` });
    },
  },
}));

vi.mock('@capacitor/share', () => ({
  Share: {
    // A rejection stands for the user closing the sheet, and the call is logged in that case too.
    share(options: unknown) {
      fake.log.push(['Share.share', options]);
      return fake.state.share_rejects ? Promise.reject(new Error('Share canceled')) : Promise.resolve({});
    },
  },
}));

/** Lets the dynamic imports and the plugin calls that follow them settle. */
async function settle(): Promise<void> {
  // The first turns let the code under test reach its import() calls; the turns after the imports
  // settle let the plugin calls chained to them run.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await vi.dynamicImportSettled();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// The app loads each plugin on first use; loading them once here lets later loads settle in
// microtasks, under the fake timers of a booted app too.
beforeAll(async () => {
  await Promise.all([
    import('@capacitor/app'),
    import('@capacitor/app-launcher'),
    import('@capacitor/local-notifications'),
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
});

beforeEach(() => {
  // Emptied in place, because the call helper holds on to this very array; assigning a new one
  // would split the log in two.
  fake.log.length = 0;
  fake.listeners.clear();
  // Pending gets a fresh array here, so a list set by one test cannot leak into the next.
  Object.assign(fake.state, { permission: 'granted', pending: [], write_fails: false, share_rejects: false });
});

afterEach(() => {
  // Booted apps run on fake timers. Left in place, they would stall a later test that waits on a
  // real setTimeout.
  vi.useRealTimers();
});

const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

describe('the native share sheet', () => {
  it('writes the picture to the cache folder first, then shares that one file and nothing else', async () => {
    // share_picture gives back nothing to wait for, hence the settle. The data expected below is
    // the part of the data URL after the comma.
    native_share_sheet.share_picture(png, 'velmora-the-fool-reversed.png');
    await settle();
    expect(fake.log).toEqual([
      [
        'Filesystem.writeFile',
        { path: 'velmora-the-fool-reversed.png', data: 'iVBORw0KGgoAAAANSUhEUg==', directory: 'CACHE' },
      ],
      ['Share.share', { files: ['file:///data/user/0/com.quillmere.velmora/cache/velmora-the-fool-reversed.png'] }],
    ]);
  });

  it('opens no sheet when the file cannot be written, and lets a dismissed sheet pass unreported', async () => {
    fake.state.write_fails = true;
    // share_png_file passes the failure on to its caller, while share_picture, used further down,
    // has to swallow it.
    await expect(share_png_file(png, 'a.png')).rejects.toThrow('disk full');
    expect(fake.log.map((c) => c[0])).toEqual(['Filesystem.writeFile']);

    fake.state.write_fails = false;
    fake.state.share_rejects = true;
    // A rejection nobody handles would not fail the expectations by itself, so the test listens
    // for it on the process.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    native_share_sheet.share_picture(png, 'a.png');
    await settle();
    // Node reports unhandled rejections after the microtask queue has drained, so a real timer
    // turn must pass before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The log was not cleared in between: the first write is the failed one, the other two entries
    // belong to the dismissed share.
    expect(fake.log.map((c) => c[0])).toEqual(['Filesystem.writeFile', 'Filesystem.writeFile', 'Share.share']);
  });

  it('shares nothing that is not a PNG picture', async () => {
    // An empty string, a PNG data URL with no content, another media type and a web address. Each
    // must resolve quietly, without a write and without a throw.
    for (const bad of ['', 'data:image/png;base64,', 'data:text/html;base64,PGI+', 'https://example.com/x.png']) {
      await share_png_file(bad, 'a.png');
    }
    expect(fake.log).toEqual([]);
  });

  it.each([
    ['velmora-the-fool.png', 'velmora-the-fool.png'],
    ['../../databases/x.png', 'databases-x.png'],
    ['Velmora Ace of Cups', 'Velmora-Ace-of-Cups.png'],
    ['/', 'velmora.png'],
    ['award: 7 readings.PNG', 'award-7-readings.png'],
  ])('keeps the cache file name %j plain: %j', (given, expected) => {
    // With no ending passed, .png is used: it is added when missing and lowercased when present. A
    // name with nothing usable in it, such as "/", falls back to a fixed one.
    expect(cache_file_name(given)).toBe(expected);
  });
});

describe('the native local notifications', () => {
  const reminders: Reminder[] = [
    {
      id: 0,
      title: "Today's Tarot Card Reading",
      text: 'The Fool: New beginnings.',
      sound: '',
      at: new Date('2024-06-12T10:55:00Z'),
    },
    {
      id: 1,
      title: "Today's Tarot Card Reading",
      text: 'The Magician (Reversed): Tricks.\nSecond line.',
      sound: '',
      at: new Date('2024-06-13T10:55:00Z'),
    },
  ];

  it('schedules the whole list in one call, with every field of a reminder', async () => {
    // The reminder's text travels as the plugin's body, and a line break in it is kept.
    await native_notifications.schedule(reminders);
    expect(fake.log).toEqual([
      [
        'schedule',
        {
          notifications: [
            {
              id: 0,
              title: "Today's Tarot Card Reading",
              body: 'The Fool: New beginnings.',
              sound: '',
              schedule: { at: new Date('2024-06-12T10:55:00Z') },
            },
            {
              id: 1,
              title: "Today's Tarot Card Reading",
              body: 'The Magician (Reversed): Tricks.\nSecond line.',
              sound: '',
              schedule: { at: new Date('2024-06-13T10:55:00Z') },
            },
          ],
        },
      ],
    ]);
  });

  it('cancels every pending notification of the app, and calls nothing to cancel when none is pending', async () => {
    // The second entry has no schedule. It must still be cancelled, since cancelling goes by id
    // alone, although pending() would leave it out.
    fake.state.pending = [
      { id: 3, title: 't', body: 'b', schedule: { at: '2024-06-14T10:55:00.000Z' } },
      { id: 5, title: 't', body: 'b' },
    ];
    await native_notifications.cancel_all();
    fake.state.pending = [];
    await native_notifications.cancel_all();
    // The last getPending belongs to the second round, which finds an empty list and stops there.
    expect(fake.log).toEqual([['getPending'], ['cancel', { notifications: [{ id: 3 }, { id: 5 }] }], ['getPending']]);
  });

  it('reads the permission as the system reports it', async () => {
    // Anything but 'granted' counts as refused, including the two states in which the user has not
    // decided yet.
    for (const [display, granted] of [
      ['granted', 'done'],
      ['denied', 'refused'],
      ['prompt', 'refused'],
      ['prompt-with-rationale', 'refused'],
    ] as const) {
      fake.state.permission = display;
      expect(await native_notifications.check_permission()).toBe(granted);
    }
    // The faked request grants whatever the state says, so 'done' here comes from the request's
    // own answer and not from the last check.
    expect(await native_notifications.request_permission()).toBe('done');
    expect(fake.log.map((c) => c[0])).toEqual([...Array(4).fill('checkPermissions'), 'requestPermissions']);
  });

  it('lists what is pending in order of time, read back as reminders', async () => {
    // Given latest first and with times as ISO strings, so the test covers both the sorting and
    // the conversion back to Date. The sound is not read back and comes out empty.
    fake.state.pending = [
      { id: 1, title: 'Second', body: 'two', schedule: { at: '2024-06-13T10:55:00.000Z' } },
      { id: 0, title: 'First', body: 'one', schedule: { at: '2024-06-12T10:55:00.000Z' } },
    ];
    expect(await native_notifications.pending()).toEqual([
      { id: 0, title: 'First', text: 'one', sound: '', at: new Date('2024-06-12T10:55:00.000Z') },
      { id: 1, title: 'Second', text: 'two', sound: '', at: new Date('2024-06-13T10:55:00.000Z') },
    ]);
  });

  it('at start-up asks for the permission, cancels, and only then schedules the window', async () => {
    // An undecided permission makes start-up go on from the check to the request.
    fake.state.permission = 'prompt';
    // The fake never removes this entry, so both rebuilds find something to cancel.
    fake.state.pending = [{ id: 0, title: 't', body: 'b' }];
    boot_app({
      bridge: { ...native_bridge('android'), ready() {}, back() {} },
      notifications: native_notifications,
      now: new Date(2024, 5, 12, 9, 0),
    });
    // Done twice because timers armed while the first round settles need the clock to move again
    // before they fire.
    await vi.advanceTimersByTimeAsync(1010);
    await settle();
    await vi.advanceTimersByTimeAsync(1010);
    await settle();
    // Listener registrations come from the bridge and say nothing about the order of the
    // notification calls.
    const names = fake.log.map((c) => c[0]).filter((n) => n !== 'App.addListener');
    // The first start arms two rebuilds 1000 ms after load; each cancels 10 ms after its question.
    expect(names).toEqual([
      'checkPermissions',
      'requestPermissions',
      'checkPermissions',
      'requestPermissions',
      'getPending',
      'cancel',
      'schedule',
      'getPending',
      'cancel',
      'schedule',
    ]);
    // Takes the first of the two schedule calls.
    const scheduled = fake.log.find((c) => c[0] === 'schedule')![1] as { notifications: Record<string, unknown>[] };
    // One reminder a day with ids 0 to 40. The clock stands at 9:00 on 12 June, before 10:55, so
    // the first falls on the same day.
    expect(scheduled.notifications).toHaveLength(41);
    expect(scheduled.notifications[0]).toMatchObject({
      id: 0,
      title: "Today's Tarot Card Reading",
      sound: '',
      schedule: { at: new Date(2024, 5, 12, 10, 55) },
    });
    // Forty days after 12 June is 22 July; months count from zero, so 6 is July.
    expect(scheduled.notifications[40]).toMatchObject({ id: 40, schedule: { at: new Date(2024, 6, 22, 10, 55) } });
  });
});

describe('the native bridge', () => {
  it('takes the back button over at the ready event, and a press acts on the title bar', async () => {
    boot_app({ bridge: { ...native_bridge('android'), ready() {}, back() {} } });
    expect($('#ux-overlay')!.className).toBe('android');
    await settle();
    // Also fixes the order: the resume handler is registered before the one for the back button.
    expect(fake.log).toEqual([
      ['App.addListener', 'resume'],
      ['App.addListener', 'backButton'],
    ]);
    // Looks the handlers up at each press, so it uses whatever is registered at that moment.
    const press = () => fake.listeners.get('backButton')!.forEach((listener) => listener());
    tap($('#item-2'));
    expect($('.reading')).not.toBeNull();
    press();
    expect($('.reading')).toBeNull();
    expect($('#ux-title-bar-title')!.textContent).toBe('Tarot Readings');
    // On the readings home the heading has no back action: a press changes nothing.
    const home = document.body.innerHTML;
    // Comparing the whole body's markup catches any visible change, not just a changed title.
    press();
    expect(document.body.innerHTML).toBe(home);
  });

  it('keeps each listener handle so that it can be removed, even before the plugin has loaded', async () => {
    const b = native_bridge('ios');
    // Subscribing returns its own remover at once, although the plugin's handle arrives later
    // through a promise.
    const stop_back = b.on_back(() => {});
    const stop_resume = b.on_resume(() => {});
    stop_resume(); // removed before the plugin was there: never added
    await settle();
    stop_back();
    await settle();
    // No resume entry at all: the early removal must prevent the registration, not merely undo it
    // afterwards.
    expect(fake.log).toEqual([
      ['App.addListener', 'backButton'],
      ['App.remove', 'backButton'],
    ]);
    // The fake keeps the key with an empty list, which shows that the handler itself was taken
    // out.
    expect(fake.listeners.get('backButton')).toEqual([]);
  });

  it('reports ready once, and not after its handler was removed', async () => {
    const b = native_bridge('android');
    const ready = vi.fn();
    const dropped = vi.fn();
    b.on_ready(ready);
    // The handler is removed in the same breath as it is added. This can hold only if ready is
    // reported later and not from within on_ready.
    b.on_ready(dropped)();
    await settle();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('the native links', () => {
  it('hands an address to the system', async () => {
    // open returns nothing and swallows failures, so the log is the one place to see the result.
    // The address must arrive unchanged, query included.
    native_links.open('mailto:feedback@quillmere.example?subject=Velmora');
    await settle();
    expect(fake.log).toEqual([['AppLauncher.openUrl', { url: 'mailto:feedback@quillmere.example?subject=Velmora' }]]);
  });
});
