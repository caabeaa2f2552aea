/*
 * Opens the app afresh for each screen, walks to it by clicks as a user would, and lets axe scan
 * the page as it then stands. A table of named walks covers the screens reached from a common
 * seed; the award dialog and the rating prompt have tests of their own because they need different
 * stored state. Each walk ends at the state to be scanned, so most wait for an element that shows
 * the screen has arrived.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { open_app, close_browser, quiet_seed, settled } from './browser';

// axe on the screens of the served build (Lighthouse audits it too: lighthouse.e2e.ts). The page
// settings disable zoom on purpose (a phone app's page), so the viewport rule is the one finding
// that is allowed.
const allowed = new Set(['meta-viewport']);

describe('axe on every screen', () => {
  afterAll(close_browser);

  // Minor and moderate findings are dropped. The rest become text, the rule's id followed by its
  // elements' selectors, so a failed comparison with the empty list names what to mend.
  async function serious(page: Page): Promise<string[]> {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !allowed.has(v.id))
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }

  type Walk = (page: Page) => Promise<void>;
  // The save button is the sign that the reading is complete, so the walk returns only once it is
  // there.
  const turn_all: Walk = async (page) => {
    await page.click('#item-2');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    await page.waitForSelector('#reading-save');
  };
  const walks: [string, Walk][] = [
    ['home', async () => {}],
    [
      'reading with a panel',
      async (page) => {
        await page.click('#item-2');
        // Turning one card of the three leaves the others face down, so the scan meets both states
        // beside the open panel.
        await page.click('#card-slot-0');
        await page.waitForSelector('#insights-container .card-details');
      },
    ],
    [
      'an open dialog',
      async (page) => {
        await page.click('#item-2');
        await page.click('#reading-info');
        // Waits for the hidden class to go, not just for the element to exist.
        await page.waitForSelector('#ux-modal:not(.hidden)');
      },
    ],
    [
      'saved list',
      async (page) => {
        await page.click('#item-3');
        await page.waitForSelector('.saved-readings');
      },
    ],
    [
      'the list of spreads',
      async (page) => {
        // Several rows may match; page.click takes the first.
        await page.click('.home-rows .item');
        await page.waitForSelector('.spread-list');
      },
    ],
    [
      'a Celtic Cross with its first cards turned',
      async (page) => {
        await page.click('.home-rows .item');
        // Unlike page.click, a locator refuses to act when more than one element matches, so the
        // text must single out one row.
        await page.locator('.spread-list .item', { hasText: 'Celtic Cross' }).click();
        for (const p of [0, 1, 2]) await page.click(`#spread-position-${p}`);
        await settled(page);
      },
    ],
    [
      'card list',
      async (page) => {
        await page.click('#ux-nav-cards');
        await page.waitForSelector('#cards-list .card-details-item');
      },
    ],
    [
      'card details',
      async (page) => {
        await page.click('#ux-nav-cards');
        await page.click('#cards-list .card-details-item >> nth=0');
        await page.waitForSelector('#mounted-card-details:not(.invisible)');
      },
    ],
    ['awards', async (page) => void (await page.click('#ux-nav-awards'))],
    ['settings', async (page) => void (await page.click('#ux-nav-settings'))],
    [
      'the action sheet',
      async (page) => {
        // Starts from a finished reading, with all three cards turned, before it opens the sheet
        // from the share button.
        await turn_all(page);
        await page.click('#reading-share');
        await page.waitForSelector('#filter-container:not(.hidden)');
      },
    ],
  ];

  it.each(walks)('finds no serious or critical violation: %s', async (_name, walk) => {
    const app = await open_app('', { seed: quiet_seed });
    await walk(app.page);
    expect(await serious(app.page)).toEqual([]);
    await app.close();
  });

  it('finds no serious or critical violation: the award dialog of a fresh install', async () => {
    // No awards are seeded, so turning the three cards earns one and its dialog opens.
    const app = await open_app('', { seed: { AppRatePrompted: '1' } });
    const { page } = app;
    await page.click('#item-2');
    for (const p of [0, 1, 2]) await page.click(`#card-slot-${p}`);
    // The celebration shows its box after two seconds of fireworks and a half-second fade.
    await page.waitForFunction(() => {
      // The computed opacity is a string and passes through fractions during the fade, so only an
      // exact '1' means the box is fully drawn.
      const box = document.querySelector<HTMLElement>('#ux-modal-box.award');
      return box !== null && getComputedStyle(box).opacity === '1';
    });
    // The heading varies, so any of the three wordings passes.
    expect(await page.textContent('.award-congratulation')).toMatch(/Congratulations!|Well Done!|Good Going!/);
    expect(await serious(page)).toEqual([]);
    await app.close();
  });

  it('finds no serious or critical violation: the rating prompt', async () => {
    // The reverse of the award test's seed: awards are present and AppRatePrompted is left out, so
    // the prompt can still come.
    const app = await open_app('', { seed: { awarded: quiet_seed.awarded! } });
    const { page } = app;
    await page.click('#item-2');
    await page.click('#reading-info');
    // The prompt is awaited only after the info dialog has been opened and closed again.
    await page.click('.ux-modal-close');
    await page.waitForSelector('#rate-prompt');
    expect(await serious(page)).toEqual([]);
    await app.close();
  });
});
