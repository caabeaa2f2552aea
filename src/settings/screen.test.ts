/*
 * Boots the app with fakes for the store, the bridge and the notification service, opens the
 * Settings tab and checks the drawn rows and what a tap on them does. Most tests take the path of
 * a user: a tap reaches settings_click, which finds the row in _settings by its two positions,
 * runs its change or opens its link, and draws the screen again. The last one hands
 * settings_render sections of its own. Since a tap replaces the markup, elements are looked up
 * afresh after it rather than kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, fake_bridge, fake_notifications, tap, $ } from '../test/app';
import { run_operation } from '../ux/tap';
import { set_markup } from '../ux/html';
import { settings_render, settings_click, _settings } from './screen';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The options are spread last, so a seed passed in replaces the whole default seed and is not
 * merged with it. A test that brings its own seed must therefore include the settings record if it
 * needs one.
 */
function open_settings(options: Parameters<typeof boot_app>[0] = {}) {
  const app = boot_app({ seed: { settings: '{"notifications":true}' }, ...options });
  tap($('#ux-nav-settings'));
  return app;
}

const container = () => $('#settings-container')!;
const lists = () => Array.from(container().querySelectorAll('ul.list.settings'));
/**
 * Counts headings and information lines as rows too, and leaves out only the section title. Each
 * remaining line must hold an item-name, or the lookup throws.
 */
const rows = (list: Element) =>
  Array.from(list.querySelectorAll('li:not(.settings-title)')).map((li) => li.querySelector('.item-name')!.textContent);
/**
 * Looks among the controls only, so a heading row such as "More Apps by Quillmere" is not found
 * here, while an information line is, as it carries the same class. The name has to match in full.
 */
const row = (name: string) =>
  Array.from(container().querySelectorAll<HTMLElement>('.settings-control')).find(
    (b) => b.querySelector('.item-name')!.textContent === name,
  )!;

describe('the Settings screen', () => {
  it('shows its sections in order: switch, readings, your data, the app, the maker, the legal pages, the footer', () => {
    open_settings();
    const [first, readings, data, app, maker, legal] = lists();
    // Seven sections give six lists, because the footer is drawn as a div.
    expect(lists()).toHaveLength(6);
    expect(first!.querySelector('.settings-title')).toBeNull();
    expect(rows(first!)).toEqual(['Show Notifications']);
    expect(readings!.querySelector('.settings-title')!.textContent).toBe('Readings');
    expect(rows(readings!)).toEqual(['Reminder time', 'Reversed cards']);
    expect(row('Reminder time').querySelector('.item-value')!.textContent).toBe('10:55');
    expect(data!.querySelector('.settings-title')!.textContent).toBe('Your data');
    expect(rows(data!)).toEqual([
      'Back up to a file',
      'Restore from a file',
      'Saved readings use less than 0.1 MB of about 5 MB',
      'Persistent storage',
    ]);
    expect(app!.querySelector('.settings-title')!.textContent).toBe('Velmora');
    expect(rows(app!)).toEqual(['Write Review', 'Provide feedback']);
    expect(maker!.querySelector('.settings-title')!.textContent).toBe('Apps by Quillmere');
    expect(rows(maker!)).toEqual([
      'Instagram',
      'Facebook',
      'Twitter',
      'Website',
      'More Apps by Quillmere',
      'Moonwell Journal',
      'Runecast',
      'Starlit Sleep',
      'Crystal Guide',
      'Zodiac Daily',
    ]);
    expect(legal!.querySelector('.settings-title')).toBeNull();
    expect(rows(legal!)).toEqual(['Privacy Policy', 'Terms of Use']);
    const footer = container().lastElementChild!;
    expect(footer.className).toBe('settings-footer');
    expect(footer.querySelector('img')!.getAttribute('src')).toBe('img/quillmere-logo.png');
    expect(footer.querySelector('img')!.getAttribute('alt')).toBe('Quillmere');
    expect(footer.textContent!.trim()).toBe('© 2026 Quillmere Studio');
    // first-row and heading styles, values at the right
    expect(first!.querySelector('li')!.classList).toContain('item-first');
    expect(legal!.querySelector('li')!.classList).toContain('item-first');
    expect(row('Instagram').querySelector('.item-value')!.textContent).toBe('@quillmere');
    expect(row('Website').querySelector('.item-value')!.textContent).toBe('quillmere.example');
    expect(row('Runecast').querySelector('.item-value .icon-chevron-right')).not.toBeNull();
    expect(row('Write Review').querySelector('img')!.getAttribute('src')).toBe('img/settings-icon-review.svg');
  });

  it('every row that does something is a named button; the switch is a switch', () => {
    open_settings();
    const controls = Array.from(container().querySelectorAll('[data-tap]'));
    expect(controls.every((c) => c.tagName === 'BUTTON' && c.getAttribute('type') === 'button')).toBe(true);
    // One reminder switch, two rows under Readings, two for the data, two for the app, four
    // profile and website rows, five other apps and two legal pages: 1 + 2 + 2 + 2 + 4 + 5 + 2 =
    // 18. The two information lines and the heading carry no tap.
    expect(controls).toHaveLength(18);
    // The first switch on the page is the reminder one; "Reversed cards" is a second switch
    // further down.
    const toggle = $('[role="switch"]')!;
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(toggle.textContent!.trim()).toBe('Show Notifications');
    expect(row('Instagram').getAttribute('aria-label')).toBe('Instagram, @quillmere');
    // The value of this row is a chevron, which is markup and not a string, so spoken_value adds
    // nothing to the name.
    expect(row('Runecast').getAttribute('aria-label')).toBe('Runecast');
    const heading = Array.from(container().querySelectorAll('h3')).find(
      (h) => h.textContent!.trim() === 'More Apps by Quillmere',
    )!;
    expect(heading.closest('[data-tap]')).toBeNull();
    expect(heading.querySelector('[data-tap]')).toBeNull();
  });

  it('a refused permission keeps the switch as stored and says so beside it, until the system allows it', async () => {
    const notifications = fake_notifications(false);
    const { store } = open_settings({ seed: { settings: '{"notifications":false}' }, notifications });
    const toggle = () => $('[role="switch"]')!;
    const note = () => $('.settings-note')?.textContent ?? null;
    tap(toggle());
    // The permission answer arrives through promises and the schedule is rebuilt 10 ms after the
    // tap. Staying far below 1000 ms also keeps the start-up call of load_settings, which would
    // act on the switch as well, out of this test.
    await vi.advanceTimersByTimeAsync(20);
    // Only the first two calls are compared, since cancelling and scheduling go ahead whatever the
    // answer is.
    expect(notifications.calls.slice(0, 2)).toEqual(['check', 'request']);
    expect([toggle().getAttribute('aria-checked'), note()]).toEqual(['true', 'Blocked in system settings']);
    expect(document.getElementById(toggle().getAttribute('aria-describedby')!)!.textContent).toBe(note());
    expect(JSON.parse(store.data.get('settings')!).notifications).toBe(true);
    tap(toggle());
    // The note needs both a switch that is on and a refusal. Turning the switch off hides it at
    // once, although the refusal is still remembered.
    expect([toggle().getAttribute('aria-checked'), note()]).toEqual(['false', null]);
    // Changing the fake alone redraws nothing: the permission is asked for again only when the
    // switch is next turned on, and that answer clears the note.
    notifications.granted = true;
    tap(toggle());
    await vi.advanceTimersByTimeAsync(20);
    expect([toggle().getAttribute('aria-checked'), note(), toggle().hasAttribute('aria-describedby')]).toEqual([
      'true',
      null,
      false,
    ]);
  });

  it('shows the stored switch state and scrolls to the top on entering; a tap keeps the scroll and the focus', () => {
    const scroll = vi.fn();
    boot_app({ seed: { settings: '{"notifications":false}' } });
    // Put in place before the tab is opened, so that the scroll on entering is counted. The count
    // must then stay at 1, because a rebuild after a tap passes no tab entry to mount_settings.
    window.scrollTo = scroll;
    tap($('#ux-nav-settings'));
    expect($('[role="switch"]')!.getAttribute('aria-checked')).toBe('false');
    expect($('.settings-switch')!.classList).not.toContain('on');
    expect(scroll).toHaveBeenCalledTimes(1);
    $('[role="switch"]')!.focus();
    tap($('[role="switch"]'));
    expect($('[role="switch"]')!.getAttribute('aria-checked')).toBe('true');
    expect($('.settings-switch')!.classList).toContain('on');
    // The button focused earlier is gone after the rebuild. mount_settings notes its id and
    // focuses the new element with that id, so the comparison needs a fresh lookup.
    expect(document.activeElement).toBe($('[role="switch"]'));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id6470000123', 'https://apps.apple.com/app/id6470000342'],
    ['browser', 'https://apps.apple.com/app/id6470000123', 'https://apps.apple.com/app/id6470000342'],
    [
      'android',
      'https://play.google.com/store/apps/details?id=com.quillmere.velmora',
      'https://play.google.com/store/apps/details?id=com.quillmere.runecast',
    ],
  ])('on %s the store rows open the right store; the other links are the same everywhere', (id, review, runecast) => {
    // Only the android bridge makes settings_click prefer link_android; ios and browser both fall
    // back to link. The two names whose address depends on this come first in the loop, and the
    // opened addresses are expected in the loop's order.
    const { opened } = open_settings({ bridge: fake_bridge(id) });
    for (const name of [
      'Write Review',
      'Runecast',
      'Provide feedback',
      'Instagram',
      'Website',
      'Privacy Policy',
      'Terms of Use',
    ]) {
      tap(row(name));
    }
    expect(opened).toEqual([
      review,
      runecast,
      'mailto:feedback@quillmere.example?subject=Velmora%20Feedback',
      'https://www.instagram.com/quillmere/',
      'https://quillmere.example/',
      'https://quillmere.example/privacy',
      'https://quillmere.example/terms',
    ]);
  });

  it('a section title, the heading row and taps with bad positions change nothing', () => {
    const { opened, store } = open_settings();
    // Drops what was written during start-up, so the check at the end sees only writes caused by
    // the taps below.
    store.writes.length = 0;
    const before = container().innerHTML;
    tap(container().querySelector('.settings-title'));
    const heading = _settings.findIndex(
      (s) => 'items' in s && s.items.some((r) => r?.name === 'More Apps by Quillmere'),
    );
    // Position 4 is the heading, after three profiles at 0 to 2 and the website at 3. It has
    // neither a change nor a link, so the screen is merely drawn again with the same markup.
    settings_click(heading, 4);
    // Sections run from 0 to 6, so 7 is just past the end, and the first section has no row 1. The
    // string '0' matters most: as an array index it finds the same section as the number 0, so
    // settings_click on its own would flip the reminder switch. The unchanged markup and the empty
    // list of writes show that the call does not get that far.
    for (const args of [[7, 0], [0, 1], [9, 0], [-1, 0], ['0', 0], [0.5, 0], [0]])
      run_operation('settings_click', args);
    expect(container().innerHTML).toBe(before);
    expect(opened).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it('draws a value only when it is not empty, followed by its value title', () => {
    const app = boot_app();
    const markup = settings_render([
      {
        title: '',
        items: [
          { name: 'Empty', value: '', link: 'https://quillmere.example/a' },
          { name: 'False', value: false, link: 'https://quillmere.example/b' },
          undefined,
          { name: 'Both', value: '3', value_title: 'days', link: 'https://quillmere.example/c' },
          { name: '<b>Bold</b>', value: '<i>x</i>', link: 'https://quillmere.example/d' },
        ],
      },
    ]);
    const host = container();
    set_markup(host, markup);
    expect(host.querySelector('.settings-title')).toBeNull();
    // The empty string and false both give no value element. The absent row draws nothing, which
    // leaves four controls from five places.
    expect(
      Array.from(host.querySelectorAll('.settings-control')).map(
        (b) => b.querySelector('.item-value')?.textContent ?? null,
      ),
    ).toEqual([null, null, '3 days', '<i>x</i>']);
    // Names and values are put in as text, so the tags inside them must not turn into elements.
    expect(host.querySelector('b, i')).toBeNull();
    // the kept list is the one drawn: a row is found by its place, the absent one counted
    expect(host.querySelectorAll('.settings-control')[3]!.getAttribute('data-args')).toBe('[0,4]');
    // The third control carries place 3, and the tap finds it because settings_render has put
    // these sections into _settings. The tap ends in mount_settings, which draws the real screen
    // over the sample rows, so checks on the sample markup have to come before it.
    tap(host.querySelectorAll('.settings-control')[2]!);
    expect(app.opened).toEqual(['https://quillmere.example/c']);
  });
});
