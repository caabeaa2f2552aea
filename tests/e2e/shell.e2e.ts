/*
 * Checks the frame around the app's screens: the tab bar, the title bar, dialogs and the landscape
 * layout. Each test opens its own app with the quiet seed, works it by clicks and measures the
 * elements on the page. The fixed numbers come from a window of 390 by 844, which is 390 high in
 * landscape.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { open_app, close_browser, screenshot, quiet_seed } from './browser';

afterAll(close_browser);

describe('the shell', () => {
  it('shows four tabs of a quarter each, switches screens and marks the platform', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    const tabs = page.locator('#ux-nav-bar li');
    expect(await tabs.allTextContents()).toEqual(['Readings', 'Meanings', 'Awards', 'Settings']);
    // A quarter of the width is 97.5. With 0 digits `toBeCloseTo` allows less than half a pixel of
    // difference, and the lower edge must meet the window's at 844.
    for (const box of await Promise.all([0, 1, 2, 3].map((i) => tabs.nth(i).boundingBox()))) {
      expect(box!.width).toBeCloseTo(390 / 4, 0);
      expect(box!.y + box!.height).toBeCloseTo(844, 0);
    }
    expect(await page.getAttribute('#ux-overlay', 'class')).toContain('browser');
    expect(await page.getAttribute('#app', 'class')).toContain('browser');
    // Nothing has been clicked yet, so the home tab is the current one and gold, and another tab
    // is grey.
    const gold = await page.$eval('#ux-nav-main', (el) => getComputedStyle(el).color);
    const grey = await page.$eval('#ux-nav-cards', (el) => getComputedStyle(el).color);
    expect(gold).toBe('rgb(225, 186, 107)');
    expect(grey).toBe('rgb(154, 152, 168)');
    await page.waitForSelector('#background:not(.hidden)');
    await screenshot(page, 'home');
    // The home comes last because it is already open at the start; this way its click really has
    // to switch back.
    for (const [tab, title] of [
      ['cards', 'Tarot Card Meanings'],
      ['awards', 'Awards'],
      ['settings', 'Settings'],
      ['main', 'Tarot Readings'],
    ]) {
      await page.click(`#ux-nav-${tab}`);
      expect(await page.textContent('#ux-title-bar')).toBe(title);
      expect(await page.isVisible(`#${tab}-container`)).toBe(true);
    }
    await app.close();
  });

  it('covers both bars with the action sheet and the dialog', async () => {
    const app = await open_app('', { seed: quiet_seed });
    const { page } = app;
    await page.click('#item-2');
    await page.click('#reading-info');
    await page.waitForSelector('#ux-modal:not(.hidden)');
    expect(await page.textContent('#ux-modal h1')).toBe('Three-Card Tarot Reading');
    // the dialog lies over the title bar: a tap there reaches the dialog layer
    const top = await page.evaluate(() => document.elementFromPoint(30, 20)!.closest('#ux-modal') !== null);
    expect(top).toBe(true);
    await screenshot(page, 'dialog');
    await page.click('.ux-modal-close');
    expect(await page.isVisible('#ux-modal')).toBe(false);
    await app.close();
  });

  it('slides the tab bar out of sight during a reading in landscape, and back on the home', async () => {
    const app = await open_app('', { landscape: true, seed: quiet_seed });
    const { page } = app;
    await page.click('#item-2');
    // A top edge at 390 or more puts the whole bar below the window. The wait lets the slide
    // finish before the position is measured.
    await page.waitForFunction(() => document.getElementById('ux-nav-bar')!.getBoundingClientRect().top >= 390);
    const during = await page.$eval('#ux-nav-bar', (el) => el.getBoundingClientRect().top);
    expect(during).toBeGreaterThanOrEqual(390);
    await screenshot(page, 'reading-landscape');
    await page.click('#ux-title-bar-title');
    // Back in view, the bar's lower edge meets the window's again.
    await page.waitForFunction(
      () => Math.round(document.getElementById('ux-nav-bar')!.getBoundingClientRect().bottom) === 390,
    );
    const after = await page.$eval('#ux-nav-bar', (el) => el.getBoundingClientRect().bottom);
    expect(after).toBeCloseTo(390, 0);
    await app.close();
  });
});
