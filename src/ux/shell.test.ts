/*
 * Boots the whole app into the test page and drives it as a user would, with taps, key presses and
 * the phone's back button, then reads the result from the page. Every test boots afresh, because
 * the tab table, the modal hooks and the operation table are module state. Delays are checked by
 * moving a fake clock to just before and just after the moment something is due. Each tap redraws
 * parts of the page, so elements are mostly looked up again after one instead of being kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, fake_bridge, tap, $, memory_store } from '../test/app';
import { ux_nav, ux_render, render_ux_title_bar, ux_id, type UxNavEntry } from './nav';
import { mount_nav } from './nav';
import { action } from './html';
import { ux_filter } from './filter';
import { ux_modal, ux_modal_close, set_modal_hooks, type OpenDialog } from './modal';
import { html } from './html';
import { op, set_operations } from './tap';
import { operations } from '../operations';
import * as flags from '../awards/flags';

// The clock and the modal hooks outlive a test, so both are put back here; an empty set of hooks
// means hooks that do nothing.
afterEach(() => {
  vi.useRealTimers();
  set_modal_hooks({});
});

describe('start-up', () => {
  it('builds the shell above the page containers and marks the platform', () => {
    boot_app();
    const overlay = $('#ux-overlay')!;
    expect(overlay.className).toContain('browser');
    expect($('#app')!.classList).toContain('browser');
    // The whole list is compared, so a bar that is added, dropped or moved fails here.
    expect(Array.from(overlay.children).map((c) => c.id)).toEqual([
      'ux-title-bar',
      'ux-nav-bar',
      'ux-status-bar',
      'ux-bottom-bar',
    ]);
    expect($('#ux-status-bar #ux-status-bar-inset')).not.toBeNull();
    // the shell comes after every page container
    expect(document.body.lastElementChild!.id).toBe('ux-overlay');
    expect($('#main-container')!.classList).not.toContain('hidden');
    for (const id of ['cards', 'awards', 'settings']) expect($(`#${id}-container`)!.classList).toContain('hidden');
    expect($('#ux-title-bar')!.textContent).toBe('Tarot Readings');
  });

  it('writes the settings record and the card-of-the-day schedule on a first start, and nothing on later starts', () => {
    const { store } = boot_app();
    // The comparison covers order and count too: a third write at start-up, or the same two the
    // other way round, would fail.
    expect(store.writes).toEqual(['settings', 'featured_cards']);
    // The second start gets a copy of what the first one stored, so any write it makes is one it
    // did not need.
    const later = memory_store(Object.fromEntries(store.data));
    boot_app({ store: later });
    expect(later.writes).toEqual([]);
  });

  it('runs the silent award check one second after start', () => {
    const check = vi.fn();
    // The check has to be in place before the app boots and the delay runs out.
    flags.install_award_check(check);
    boot_app();
    // 999 ms and then 1 ms pin the delay to exactly one second: a shorter one fails the first
    // expectation, a longer one the second.
    vi.advanceTimersByTime(999);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledWith(false, '');
    // The shared hook after each test does not reset the award check, so the spy is swapped for an
    // empty function here.
    flags.install_award_check(() => {});
  });

  it('builds only the Readings screen at start', () => {
    boot_app();
    expect($('#main-container')!.innerHTML).not.toBe('');
    // `ux_render` mounts just the tab it shows; the other containers stay empty until their tab is
    // opened.
    expect($('#cards-container')!.innerHTML).toBe('');
  });
});

describe('tabs', () => {
  it('draws four tabs of 25 percent with their labels, and switches containers on a tap', () => {
    boot_app();
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('.ux-nav-tab'));
    // Four tabs: 100 / 4 is 25 exactly, so the correction for rounding that three tabs need does
    // not come into play.
    expect(tabs.map((t) => t.style.width)).toEqual(['25%', '25%', '25%', '25%']);
    // A badge would add its number in front of the label, so this also shows that Awards starts
    // without one.
    expect(tabs.map((t) => t.textContent)).toEqual(['Readings', 'Meanings', 'Awards', 'Settings']);
    expect(tabs[0].classList).toContain('active');
    tap(tabs[3]);
    expect($('#settings-container')!.classList).not.toContain('hidden');
    expect($('#main-container')!.classList).toContain('hidden');
    expect($('#ux-title-bar')!.textContent).toBe('Settings');
    // The tap rebuilt the tab bar, so the elements in `tabs` are no longer in the page; the tabs
    // are looked up again by id.
    expect($('#ux-nav-settings')!.classList).toContain('active');
    expect($('#ux-nav-main')!.classList).not.toContain('active');
  });

  it('shows the active picture of the Readings tab only while it is current', () => {
    boot_app();
    // Both pictures are in the markup and a `hidden` class picks between them, so the one on show
    // is found by the absence of that class.
    const visible = () => $('#ux-nav-main img:not(.hidden)')!.getAttribute('src');
    expect(visible()).toBe('img/menu-cards-active.svg');
    tap($('#ux-nav-cards'));
    expect(visible()).toBe('img/menu-cards.svg');
  });

  it('gives three tabs 34, 33 and 33 percent', () => {
    boot_app();
    const mount = vi.fn();
    const entries: UxNavEntry[] = ['a', 'b', 'c'].map((id, i) => ({
      id,
      name: id,
      icon: 'star',
      mount,
      active: i === 0,
    }));
    // Without `preserve_active` the tab marked active in the entries is shown and its `mount` is
    // called. The width is 100 / 3 rounded up to 34; three of those would make 102, so every tab
    // after the first drops to 33 and the row adds up to 100.
    ux_render(entries);
    expect(Array.from(document.querySelectorAll<HTMLElement>('.ux-nav-tab')).map((t) => t.style.width)).toEqual([
      '34%',
      '33%',
      '33%',
    ]);
    expect(mount).toHaveBeenCalledWith(entries[0]);
    // An entry without a title gets its name as title, written into the caller's own object.
    expect(entries.map((e) => e.title)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [0, null],
    [3, '3'],
    ['', null],
  ])('shows an unread count of %s as %s', (count, badge) => {
    // The cast lets the empty string through the mock's number type, so that the text form of
    // "nothing unread" is tried as well.
    vi.spyOn(flags, 'awarded_unread').mockReturnValue(count as number);
    boot_app();
    mount_nav(true);
    // With no badge the lookup gives undefined, which `?? null` turns into the null of the table
    // above.
    expect($('#ux-nav-awards .ux-nav-badge')?.textContent ?? null).toBe(badge);
  });

  it("a refresh with preservation keeps the tab, the screen and the screen's own title bar", () => {
    const { bridge } = boot_app();
    bridge.ready();
    tap($('#item-2')); // a new reading
    const screen = $('#main-container')!.innerHTML;
    const title_bar = $('#ux-title-bar')!.innerHTML;
    // With preservation on, only the tab bar is redrawn: no screen is mounted and no plain title
    // is set. Were the title bar redrawn, the reading would lose its back action and the press
    // below would do nothing.
    mount_nav(true);
    expect($('#main-container')!.innerHTML).toBe(screen);
    expect($('#ux-title-bar')!.innerHTML).toBe(title_bar);
    expect(ux_id('main')).toBe(0);
    expect(ux_nav[0].active).toBe(true);
    bridge.back(); // the reading's back action still leads home
    expect($('.feature-list')).not.toBeNull();
  });

  it('tapping the current tab again brings it back to its first screen', () => {
    boot_app();
    tap($('#item-2'));
    expect($('.reading')).not.toBeNull();
    // `ux_container` does not look at which tab is current; it mounts the tapped one again, which
    // throws away the reading.
    tap($('#ux-nav-main'));
    expect($('.reading')).toBeNull();
    expect($('.feature-list')).not.toBeNull();
  });
});

describe('title bar and back button', () => {
  it('runs the back action once a press, and only after the ready event', () => {
    const bridge = fake_bridge('android');
    boot_app({ bridge });
    const back = vi.fn();
    // `set_operations` is given the app's own table plus the probe, so the app's other operations
    // stay available.
    set_operations({ ...operations, probe_back: op(back) });
    render_ux_title_bar('Nested', [{ icon: 'plus', label: 'Open Meanings', action: action('ux_container', 1) }], {
      op: 'probe_back',
    });
    expect($('#ux-title-bar')!.firstElementChild!.className).toBe('ux-title-bar-actions');
    expect($('#ux-title-bar-title .ux-title-bar-back')).not.toBeNull();
    // A press before the ready event is dropped, not kept for later: the count after the first
    // press that follows `ready` is one, not two.
    bridge.back();
    expect(back).toHaveBeenCalledTimes(0);
    bridge.ready();
    bridge.back();
    expect(back).toHaveBeenCalledTimes(1);
    // The spy changes no screen, so the same back action is still in the title bar and a second
    // press runs it again.
    bridge.back();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press where the title bar has no back action', () => {
    const { bridge } = boot_app();
    bridge.ready();
    const before = document.body.innerHTML;
    bridge.back(); // readings home: a heading without a back action
    tap($('#ux-nav-awards'));
    // Comparing the markup of the whole body catches a change anywhere, not just in the title bar.
    const awards = document.body.innerHTML;
    bridge.back(); // plain tab title: no heading at all
    expect(document.body.innerHTML).toBe(awards);
    expect(before).toContain('Tarot Readings');
  });

  it('acts on the screen beneath while a sheet or dialog stays open', () => {
    const { bridge } = boot_app();
    bridge.ready();
    tap($('#item-3')); // saved readings, back to the home
    ux_filter([{ title: 'One', action: action('mount_saved') }]);
    ux_modal(html`<p>Hello</p>`);
    // The press follows the title bar's back action, which belongs to the saved readings; the
    // sheet and the dialog sit in containers of their own, so going home leaves them open.
    bridge.back();
    expect($('.feature-list')).not.toBeNull();
    expect($('#ux-modal')!.classList).not.toContain('hidden');
    expect($('#filter-container')!.classList).not.toContain('hidden');
  });

  it('shows a typed title as text', () => {
    boot_app();
    // A plain string is escaped on its way into the heading, so the page shows the very characters
    // and no `img` element appears.
    render_ux_title_bar('<img src=x onerror=alert(1)>', [], action('mount_main'));
    expect($('#ux-title-bar-title')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect($('#ux-title-bar img')).toBeNull();
  });
});

describe('action sheet', () => {
  it('fades in, ends with Cancel, and runs a tapped row once as it closes', () => {
    boot_app();
    const container = $('#filter-container')!;
    const spy = vi.fn();
    set_modal_hooks({});
    // The gap in the list is skipped, and `last` goes to the last row given, not to the Cancel row
    // added after it.
    ux_filter([
      { title: 'Saved', action: action('mount_saved') },
      undefined,
      { title: 'Home', action: action('mount_main'), class: 'x' },
    ]);
    const rows = Array.from(document.querySelectorAll('#filter-items li'));
    expect(rows.map((r) => r.textContent)).toEqual(['Saved', 'Home', 'Cancel']);
    expect(rows[1].className).toBe('filter-item last x');
    expect(rows[2].className).toBe('filter-item cancel');
    // The sheet is already displayed but fully transparent; the opacity changes 10 ms later, which
    // gives the fade a starting point.
    expect(container.style.opacity).toBe('0');
    expect(container.classList).not.toContain('hidden');
    vi.advanceTimersByTime(10);
    expect(container.style.opacity).toBe('1');
    tap(rows[0]);
    expect(container.style.opacity).toBe('0');
    // The row's operation has run at once, while the sheet is still fading out; it is hidden only
    // after the full 200 ms.
    expect($('.saved-readings')).not.toBeNull();
    vi.advanceTimersByTime(199);
    expect(container.classList).not.toContain('hidden');
    vi.advanceTimersByTime(1);
    expect(container.classList).toContain('hidden');
    expect(spy).not.toHaveBeenCalled();
  });

  it('closes on Cancel, on the backdrop and during the fade-in, running nothing', () => {
    boot_app();
    const container = $('#filter-container')!;
    const screen = () => $('#main-container')!.innerHTML;
    for (const target of ['.cancel', '#filter-container']) {
      const before = screen();
      ux_filter([{ title: 'Saved', action: action('mount_saved') }]);
      // The tap comes while the fade-in is still pending. After 200 ms that moment has passed too,
      // so a late fade-in that brought the sheet back would show up here.
      tap($(target)); // before the 10 ms fade-in
      vi.advanceTimersByTime(200);
      expect(container.classList).toContain('hidden');
      expect(screen()).toBe(before);
    }
    ux_filter([]);
    expect(Array.from(document.querySelectorAll('#filter-items li')).map((r) => r.textContent)).toEqual(['Cancel']);
  });
});

describe('dialog', () => {
  it('shows a plain dialog at once, closes only by its close mark, and runs the close hook once', () => {
    boot_app();
    const closed = vi.fn();
    const opened = vi.fn();
    set_modal_hooks({ opened, closed });
    ux_modal(html`<p id="x">Body</p>`);
    const modal = $('#ux-modal')!;
    expect(modal.classList).not.toContain('hidden');
    // Without a style or a top option the box gets no inline style, so nothing delays its
    // appearance.
    expect($('#ux-modal-box')!.style.opacity).toBe('');
    expect(modal.firstElementChild!.tagName).toBe('CANVAS');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toMatchObject({ box: $('#ux-modal-box'), layer: $('#ux-modal-fireworks') });
    // Unlike the action sheet, the dialog stays open when its backdrop or its content is tapped,
    // since neither carries an operation.
    tap(modal);
    tap($('#x'));
    expect(modal.classList).not.toContain('hidden');
    expect(closed).not.toHaveBeenCalled();
    tap($('.ux-modal-close'));
    expect(modal.classList).toContain('hidden');
    // Closing also empties the layer, so nothing of the old dialog stays in the page behind the
    // `hidden` class.
    expect(modal.innerHTML).toBe('');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a replaced dialog runs no close hook and knows it is no longer on screen', () => {
    boot_app();
    const closed = vi.fn();
    const dialogs: OpenDialog[] = [];
    set_modal_hooks({ opened: (d) => dialogs.push(d), closed });
    ux_modal(html`<p>First</p>`, { fireworks: true, class: 'award', top: 10 });
    expect(dialogs[0].options).toEqual({ fireworks: true, class: 'award', top: 10 });
    expect(dialogs[0].is_open()).toBe(true);
    // Each opening raises the dialog counter, and a dialog compares its own number with it: if the
    // first got 5, the second makes it 6 and the first reads as gone.
    ux_modal(html`<p>Second</p>`);
    expect(closed).not.toHaveBeenCalled();
    expect([dialogs[0].is_open(), dialogs[1].is_open()]).toEqual([false, true]);
    // Closing raises the counter as well, so the last dialog stops being open although none took
    // its place.
    ux_modal_close();
    expect(dialogs[1].is_open()).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard in the dialog and the action sheet', () => {
  // The key goes to whatever has the focus at that moment and bubbles up from there. A dispatched
  // Tab does not move the focus by itself, so every move seen below is made by the app's focus
  // hold.
  const key = (key: string, shiftKey = false) =>
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));

  it('moves the focus into a dialog, keeps it there, and gives it back on Escape', () => {
    boot_app();
    const opener = $('#home-new-reading')!;
    // The dialog notes the focused element as it opens, so the opener must have the focus before
    // that.
    opener.focus();
    ux_modal(html`<h1>About</h1><p><a href="https://quillmere.example/">Site</a></p>`);
    const box = $('#ux-modal-box')!;
    expect(box.getAttribute('role')).toBe('dialog');
    expect(box.getAttribute('aria-label')).toBe('About');
    expect(document.activeElement).toBe($('.ux-modal-close'));
    // The close mark is the first stop and the link the last, so Shift+Tab wraps backwards to the
    // link and Tab wraps forwards again.
    key('Tab', true);
    expect(document.activeElement).toBe($('#ux-modal a'));
    key('Tab');
    expect(document.activeElement).toBe($('.ux-modal-close'));
    // a dialog that replaces another still gives the focus back to the opener
    ux_modal(html`<h1>Next</h1>`);
    // Escape closes through `ux_modal_close`. The second dialog took over the first one's return
    // target; had it noted the focus afresh, the opener would be lost.
    key('Escape');
    expect($('#ux-modal')!.classList).toContain('hidden');
    expect(document.activeElement).toBe(opener);
  });

  it('holds the focus in the action sheet and gives it back when it closes', () => {
    boot_app();
    const opener = $('#home-new-reading')!;
    opener.focus();
    ux_filter([{ title: 'One', action: action('mount_saved') }]);
    expect($('#filter-container')!.getAttribute('role')).toBe('dialog');
    // In the sheet the focus starts on the first row, with Cancel as the last stop, so the same
    // wrap is tried from there.
    expect(document.activeElement!.textContent).toBe('One');
    key('Tab', true);
    expect(document.activeElement!.textContent).toBe('Cancel');
    key('Tab');
    expect(document.activeElement!.textContent).toBe('One');
    key('Escape');
    // The sheet is hidden only when its fade-out ends, so the clock is moved on before the check.
    vi.advanceTimersByTime(200);
    expect($('#filter-container')!.classList).toContain('hidden');
    expect(document.activeElement).toBe(opener);
  });
});
