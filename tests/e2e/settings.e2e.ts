import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { open_app, app_idle, close_browser, screenshot } from './browser';

afterAll(close_browser);

/**
 * These fields exist only in the page. Node code reaches them through page.evaluate.
 */
declare global {
  interface Window {
    shown: { title: string; body: string }[];
    permission_requests: number;
    opened: string[];
  }
}

/** A Notifications API that records what it shows and grants permission when asked. */
async function stub_notifications(page: Page): Promise<void> {
  // An init script runs again on every page load, so a reload would set the records and the
  // permission back to their start.
  await page.addInitScript(() => {
    window.shown = [];
    window.permission_requests = 0;
    class RecordingNotification {
      /**
       * 'default' means the user has not been asked yet, which lets the test tell a start without
       * a request from one with it.
       */
      static permission: NotificationPermission = 'default';
      static requestPermission() {
        window.permission_requests++;
        // The permission changes before the promise resolves, so code that reads either one sees
        // the grant.
        RecordingNotification.permission = 'granted';
        return Promise.resolve<NotificationPermission>('granted');
      }
      constructor(title: string, options?: NotificationOptions) {
        // A notification without a body is recorded with an empty string, which keeps `body` a
        // string for the checks.
        window.shown.push({ title, body: options?.body ?? '' });
      }
    }
    // Replaces the browser's own constructor, so nothing reaches the system.
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  });
}

/** Addresses the app opens outside itself are recorded instead. */
async function record_opened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.opened = [];
    window.open = (address?: string | URL) => {
      window.opened.push(String(address));
      // window.open may return null in a real browser too, when no window is opened.
      return null;
    };
  });
}

/**
 * axe's findings on the page as it is, except the zoom setting that a phone app's page turns off on
 * purpose and the page's landmarks, which belong to the shell.
 */
async function accessibility_findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each finding becomes one line with its rule and the selectors of the elements concerned, so a
  // failed comparison with [] names the places to look at.
  return violations
    .filter((v) => !['meta-viewport', 'region'].includes(v.id))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Milliseconds: an hour is 3,600,000 and a day 86,400,000.
 */
const hour = 3600_000;
const day = 24 * hour;

describe('the Settings tab', () => {
  it('lists six sections in order, and its switch changes the reminder schedule', async () => {
    const app = await open_app('', {
      before: async (page) => {
        await page.clock.install({ time: new Date(2025, 5, 10, 9, 0) });
        await stub_notifications(page);
        await record_opened(page);
      },
    });
    const { page } = app;
    await page.click('#ux-nav-settings');
    await page.waitForSelector('#settings-container .settings-footer');
    const sections = await page.$$eval('#settings-container > *', (els) =>
      els.map((el) => ({
        title: el.querySelector('.settings-title')?.textContent?.trim() ?? '',
        rows: Array.from(el.querySelectorAll('.item-name')).map((n) => n.textContent),
        text: el.classList.contains('settings-footer') ? el.textContent!.trim() : '',
      })),
    );
    expect(sections).toEqual([
      { title: '', rows: ['Show Notifications'], text: '' },
      { title: 'Readings', rows: ['Reminder time', 'Reversed cards'], text: '' },
      {
        title: 'Your data',
        rows: [
          'Back up to a file',
          'Restore from a file',
          'Saved readings use less than 0.1 MB of about 5 MB',
          'Persistent storage',
        ],
        text: '',
      },
      { title: 'Velmora', rows: ['Write Review', 'Provide feedback'], text: '' },
      {
        title: 'Apps by Quillmere',
        rows: [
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
        ],
        text: '',
      },
      { title: '', rows: ['Privacy Policy', 'Terms of Use'], text: '' },
      { title: '', rows: [], text: '© 2026 Quillmere Studio' },
    ]);
    const toggle = page.getByRole('switch', { name: 'Show Notifications' });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    // the logo has loaded and every icon too
    const broken = await page.$$eval('#settings-container img', (imgs) =>
      imgs.filter((img) => !(img as HTMLImageElement).naturalWidth).map((img) => img.getAttribute('src')),
    );
    expect(broken).toEqual([]);
    expect(await accessibility_findings(page)).toEqual([]);
    await screenshot(page, 'settings');
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await screenshot(page, 'settings-end');

    // the start-up schedule is made, but a browser start never asks for the permission
    await page.clock.runFor(1100);
    await page.clock.fastForward(2 * hour);
    expect(await page.evaluate(() => [window.permission_requests, window.shown.length])).toEqual([0, 0]);

    // off, then on again: the tap asks, and from tomorrow the reminders show
    await toggle.click();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('settings')))!)).toMatchObject({
      notifications: false,
    });
    await toggle.click();
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => window.permission_requests)).toBe(1);
    await page.clock.runFor(50);
    await page.clock.fastForward(day);
    const shown = await page.evaluate(() => window.shown);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.title).toBe("Today's Tarot Card Reading");
    expect(shown[0]!.body).toMatch(/^[A-Z][^:]+(?: \(Reversed\))?: \S/);

    // off: nothing more is shown
    await toggle.click();
    await page.clock.runFor(50);
    await page.clock.fastForward(2 * day);
    expect(await page.evaluate(() => window.shown.length)).toBe(1);

    // a link row leaves the app for the mail app
    await page.getByRole('button', { name: 'Provide feedback' }).click();
    expect(await page.evaluate(() => window.opened)).toEqual([
      'mailto:feedback@quillmere.example?subject=Velmora%20Feedback',
    ]);
    await app.close();
  });

  it('shows the switch as blocked when the browser has denied notifications', async () => {
    const app = await open_app();
    const { page } = app;
    // the site's permission as a user sets it in the browser's settings
    const { targetInfo } = await (await page.context().newCDPSession(page)).send('Target.getTargetInfo');
    await (
      await page.context().browser()!.newBrowserCDPSession()
    ).send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    await page.click('#ux-nav-settings');
    const toggle = page.getByRole('switch', { name: 'Show Notifications' });
    const note = page.locator('.settings-note');
    // a browser start does not ask, so nothing is known to be blocked yet
    await app_idle(page);
    expect(await note.count()).toBe(0);

    // off, then on again: the tap asks, the browser says no, and the switch stays on with the note
    await toggle.click();
    await toggle.click();
    await note.waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    expect(await note.textContent()).toBe('Blocked in system settings');
    expect(await toggle.getAttribute('aria-describedby')).toBe(await note.getAttribute('id'));
    await screenshot(page, 'settings-blocked');
    // off: the note goes with it
    await toggle.click();
    await app_idle(page);
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    expect(await note.count()).toBe(0);
    await app.close();
  });
});

describe('the rating prompt', () => {
  it('comes 300 ms after an explanation closes, over the next dialog, and leads to a feedback mail', async () => {
    const app = await open_app('', { before: record_opened });
    const { page } = app;
    await page.click('#item-2');
    await page.click('#reading-info');
    await page.waitForSelector('#ux-modal:not(.hidden)');
    await page.click('.ux-modal-close');
    // the same explanation opened again at once: the prompt comes up over it
    await page.click('#reading-info');
    const prompt = page.getByRole('dialog', { name: 'Enjoying this app?' });
    await prompt.waitFor();
    expect(await page.evaluate(() => localStorage.getItem('AppRatePrompted'))).toBe('1');
    expect(await page.isVisible('#ux-modal')).toBe(true);
    const on_top = await page.evaluate(() => {
      const box = document.querySelector('.rate-prompt-box')!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 10);
      return (
        hit?.closest('#rate-prompt') !== null && document.elementFromPoint(10, 10)?.closest('#rate-prompt') !== null
      );
    });
    expect(on_top).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.closest('#rate-prompt') !== null)).toBe(true);
    expect(await accessibility_findings(page)).toEqual([]);
    await screenshot(page, 'rating-prompt');

    await prompt.getByRole('button', { name: 'Not really' }).click();
    const feedback = page.getByRole('dialog', { name: 'Mind giving us some feedback?' });
    await feedback.waitFor();
    await screenshot(page, 'rating-feedback');
    await feedback.getByRole('button', { name: 'Yes!' }).click();
    expect(await page.isVisible('#rate-prompt')).toBe(false);
    expect(await page.evaluate(() => window.opened)).toEqual([
      'mailto:feedback@quillmere.example?subject=Velmora%20Feedback',
    ]);

    // the second close only hands a request to the prompt's own count
    await page.click('.ux-modal-close');
    // the rating request comes 300 ms after the close
    await app_idle(page);
    expect(await page.isVisible('#rate-prompt')).toBe(false);
    await app.close();
  });
});
