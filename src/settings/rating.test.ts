/*
 * Boots the whole app and takes it through the rating request, checking the question on screen,
 * the address opened and what the store keeps. The usual route is the user's own: a dialog is
 * closed, the faked clock moves 300 ms, and rate_app reads the AppRatePrompted mark to choose
 * between forcing the prompt and letting its count decide. Other cases call rate_app or
 * run_operation directly. Two stored values matter and stay separate: the mark, and the
 * rating_prompt record with the dialog's own count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boot_app, fake_bridge, tap, $ } from '../test/app';
import { html } from '../ux/html';
import { ux_modal } from '../ux/modal';
import { run_operation } from '../ux/tap';
import { set_rating, type RatingSettings } from './rating-dialog';
import { rate_app } from './rating';

// The tests move a faked clock, so the real one is put back here, even after a test that failed
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

/** Opens a dialog, closes it by its close mark and lets the 300 ms rating request run. */
function close_a_dialog(): void {
  ux_modal(html`<p>An explanation</p>`);
  tap($('.ux-modal-close'));
  vi.advanceTimersByTime(300);
}

const prompt = () => $('#rate-prompt');
const text = (el: Element | null | undefined) => el?.textContent?.trim() ?? null;
const title = () => text(prompt()?.querySelector('h2'));
const buttons = () => Array.from(prompt()?.querySelectorAll('button') ?? []).map(text);
/**
 * Buttons are found by the label the user reads, and one label can stand for different answers:
 * "Yes!" is yes on the first question and feedback_yes on the feedback one. With no prompt open
 * this throws, so a test cannot press a missing dialog unnoticed.
 */
const press = (label: string) =>
  tap(Array.from(prompt()!.querySelectorAll('button')).find((b) => text(b) === label) ?? null);

describe('the rating request', () => {
  it('the first close of a dialog forces the prompt 300 ms later and stores "1"; the second does not', () => {
    const { store } = boot_app();
    ux_modal(html`<p>An explanation</p>`);
    tap($('.ux-modal-close'));
    // One millisecond short of the delay, so a request made too early fails here.
    vi.advanceTimersByTime(299);
    expect(prompt()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(title()).toBe('Enjoying this app?');
    expect(buttons()).toEqual(['Yes!', 'Not really']);
    expect(store.data.get('AppRatePrompted')).toBe('1');
    press('Yes!');
    expect(title()).toBe('Would you like to rate this app?');
    press('Remind Me Later');
    expect(prompt()).toBeNull();
    // This close finds the mark set and only counts: "Remind Me Later" put uses back to 0, and 1
    // is below the 5 needed.
    close_a_dialog();
    expect(prompt()).toBeNull();
    expect(store.data.get('AppRatePrompted')).toBe('1');
  });

  it.each([
    ['absent', {}, true],
    ['empty', { AppRatePrompted: '' }, true],
    ['"1"', { AppRatePrompted: '1' }, false],
  ])('a stored mark that is %s decides whether the prompt is forced', (_label, seed, forced) => {
    const { store } = boot_app({ seed });
    // In the "1" row the request is still made, but unforced: uses goes from 0 to 1 and nothing
    // shows.
    close_a_dialog();
    expect(prompt() !== null).toBe(forced);
    expect(store.data.get('AppRatePrompted')).toBe('1');
  });

  it('"Not really" asks for feedback, and "Yes!" opens a mail to the feedback address', () => {
    const { opened } = boot_app();
    close_a_dialog();
    press('Not really');
    expect(title()).toBe('Mind giving us some feedback?');
    expect(buttons()).toEqual(['Yes!', 'Not really']);
    // Here the answer is feedback_yes, which records the prompt as done and closes it before the
    // mail is opened.
    press('Yes!');
    expect(prompt()).toBeNull();
    expect(opened).toEqual(['mailto:feedback@quillmere.example?subject=Velmora%20Feedback']);
  });

  it.each([
    ['browser', 'https://apps.apple.com/app/id6470000123'],
    ['ios', 'itms-apps://apps.apple.com/app/id6470000123?action=write-review'],
    ['android', 'market://details?id=com.quillmere.velmora'],
  ])('"Rate It Now" on %s opens the store page outside the app', (id, page) => {
    const { opened } = boot_app({ bridge: fake_bridge(id) });
    close_a_dialog();
    press('Yes!');
    expect(text(prompt()!.querySelector('p'))).toBe(
      'It only takes a few moments and helps us to reach more people. Thanks for your support!',
    );
    expect(buttons()).toEqual(['Rate It Now', 'Remind Me Later', 'No, Thanks']);
    press('Rate It Now');
    expect(opened).toEqual([page]);
    expect(prompt()).toBeNull();
  });

  it('after the forced prompt, shows again at every fifth request until rated or declined', () => {
    const { store } = boot_app({ seed: { AppRatePrompted: '1' } });
    const shown: number[] = [];
    // Closes 1 to 4 only count, and the 5th shows the prompt. "Remind Me Later" sets uses to 0, so
    // closes 6 to 10 count to 5 again. "No, Thanks" then sets done and keeps uses at 5; closes 11
    // and 12 stop at done before counting, which is why the record still says 5.
    for (let i = 1; i <= 12; i++) {
      close_a_dialog();
      if (prompt()) {
        shown.push(i);
        press('Yes!');
        press(shown.length === 1 ? 'Remind Me Later' : 'No, Thanks');
      }
    }
    expect(shown).toEqual([5, 10]);
    // the count is the prompt's own, kept apart from the app's keys
    expect(JSON.parse(store.data.get('rating_prompt')!)).toEqual({ uses: 5, done: true });
    expect(store.data.get('AppRatePrompted')).toBe('1');
  });

  it('hands the whole settings table to the service at every request', () => {
    const { opened } = boot_app();
    const configured: RatingSettings[] = [];
    const prompts: boolean[] = [];
    // The fake only records its calls. No clock is moved before the checks, so they rely on the
    // dialog's chunk being loaded already and rate_app calling through at once.
    set_rating({ configure: (s) => configured.push(s), prompt: (now) => prompts.push(now) });
    rate_app(true);
    rate_app(true);
    rate_app();
    // The first call finds no mark and forces; it stores the mark, so the second is unforced
    // although it also passes true.
    expect(prompts).toEqual([true, false, false]);
    expect(configured).toHaveLength(3);
    // The two callbacks are new functions at each request and cannot be compared by value, so they
    // are split off and tested by calling them.
    const { on_negative_feedback, open_url, ...table } = configured[0]!;
    expect(table).toEqual({
      uses_until_prompt: 5,
      prompt_again_for_each_new_version: false,
      use_in_app_review: false,
      store_ios: '6470000123',
      store_android: 'market://details?id=com.quillmere.velmora',
      texts: {
        enjoy_title: 'Enjoying this app?',
        yes: 'Yes!',
        no: 'Not really',
        rate_title: 'Would you like to rate this app?',
        rate_message: 'It only takes a few moments and helps us to reach more people. Thanks for your support!',
        rate_now: 'Rate It Now',
        remind_later: 'Remind Me Later',
        decline: 'No, Thanks',
        feedback_title: 'Mind giving us some feedback?',
      },
    });
    on_negative_feedback();
    open_url('https://apps.apple.com/app/id6470000123');
    expect(opened).toEqual([
      'mailto:feedback@quillmere.example?subject=Velmora%20Feedback',
      'https://apps.apple.com/app/id6470000123',
    ]);
  });
});

describe('the prompt as a dialog', () => {
  it('is a labelled dialog that takes the focus, keeps Tab inside and gives the focus back', () => {
    boot_app();
    tap($('#ux-nav-settings'));
    const toggle = $('[role="switch"]')!;
    toggle.focus();
    rate_app(true);
    const el = prompt()!;
    expect(el.getAttribute('role')).toBe('dialog');
    expect(el.getAttribute('aria-modal')).toBe('true');
    expect(text($('#' + el.getAttribute('aria-labelledby')))).toBe('Enjoying this app?');
    expect(text(document.activeElement)).toBe('Yes!');
    const [yes, no] = Array.from(el.querySelectorAll('button'));
    no!.focus();
    // A dispatched keydown moves no focus by itself, so a change of focus here comes from the
    // dialog's own key handling.
    no!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(yes);
    yes!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(no);
    press('Yes!');
    // The description exists only on the rating question; draw removes the attribute on the
    // others. Each redraw also replaces the buttons, so the focus has to be set again on the first
    // one.
    expect($('#' + prompt()!.getAttribute('aria-describedby'))!.textContent).toContain('It only takes a few moments');
    expect(text(document.activeElement)).toBe('Rate It Now');
    press('No, Thanks');
    expect(prompt()).toBeNull();
    expect(document.activeElement).toBe(toggle);
  });

  it('Escape puts the prompt off, as "Remind Me Later" does', () => {
    // Starting from 3 shows that Escape really writes the record: the forced prompt does not
    // count, so without that write uses would still be 3.
    const { store } = boot_app({ seed: { rating_prompt: '{"uses":3,"done":false}' } });
    close_a_dialog();
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    expect(prompt()).toBeNull();
    expect(JSON.parse(store.data.get('rating_prompt')!)).toEqual({ uses: 0, done: false });
  });

  it('ignores answers that do not belong to the question on screen, and a second request while open', () => {
    const { opened } = boot_app();
    close_a_dialog();
    // Calling the operation directly gets past the buttons on screen. The first question takes
    // only yes and no, so none of these five values may move it on.
    for (const answer of ['rate', 'feedback_yes', 'decline', 'nope', 1]) run_operation('rate_prompt_answer', [answer]);
    expect(title()).toBe('Enjoying this app?');
    expect(opened).toEqual([]);
    close_a_dialog();
    expect(document.querySelectorAll('#rate-prompt')).toHaveLength(1);
    // with no prompt open, an answer does nothing
    press('Not really');
    // The second press answers the feedback question, as feedback_no, and closes the prompt.
    press('Not really');
    expect(prompt()).toBeNull();
    // The step variable still says feedback after the close, so this answer would fit it; the
    // check for an open element is what stops the mail.
    run_operation('rate_prompt_answer', ['feedback_yes']);
    expect(opened).toEqual([]);
  });
});
