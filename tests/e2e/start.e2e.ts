import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phone_browser, phone_context, close_browser, app_started, quiet_seed } from './browser';

afterAll(close_browser);

// The page arrives with its start screen drawn (the build draws it with the app's own code), and
// the app's script runs once that screen is on show.

/** Where each tile, the title and each tab lie on the page. */
function layout(page: Page) {
  return page.$$eval('.feature-list .item, #ux-title-bar-title, #ux-nav-bar li', (elements) =>
    elements.map((e) => {
      const box = e.getBoundingClientRect();
      return { id: e.id, text: e.textContent, x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

async function seeded_page(javaScriptEnabled: boolean): Promise<Page> {
  const context = await (await phone_browser()).newContext({ ...phone_context, javaScriptEnabled });
  await context.addInitScript((seed: Record<string, string>) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, quiet_seed);
  return context.newPage();
}

describe('the start', () => {
  it('shows the Readings home, its title and the tab bar before any script has run, laid out as the started app', async () => {
    const bare = await seeded_page(false);
    await bare.goto(inject('base_url'));
    expect(await bare.isVisible('#main-container')).toBe(true);
    const before = await layout(bare);
    expect(before.map((e) => e.text)).toEqual([
      "Today's Tarot Card Reading",
      'Lumivex',
      'Three-Card Tarot Reading',
      'Saved Tarot Readings',
      'Tarot Readings',
      'Readings',
      'Meanings',
      'Awards',
      'Settings',
    ]);
    // the styles are in the page: a tile is half the screen wide
    expect(before[0]!.width).toBeGreaterThan(150);
    await bare.context().close();

    const started = await seeded_page(true);
    await started.goto(inject('base_url'));
    await app_started(started);
    expect(await layout(started)).toEqual(before);
    await started.context().close();
  });

  it('keeps a tap on a tile made before the app is up, and runs it once it is', async () => {
    const page = await seeded_page(true);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // The app's own script is held back until the tile has been tapped.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/bundle\/start-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(inject('base_url'), { waitUntil: 'commit' });
    await page.click('#item-2');
    expect(await page.$('[data-built]')).not.toBeNull();
    expect(await page.$('.flip-hint')).toBeNull();
    release();
    await page.waitForSelector('.flip-hint');
    expect(await page.textContent('#ux-title-bar-title')).toBe('Three-Card Tarot Reading');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("asks for the deck's texts only after start-up, and a draw tapped before they arrive opens once they have", async () => {
    const page = await seeded_page(true);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let texts_asked: () => void = () => {};
    const texts_wanted = new Promise<void>((resolve) => (texts_asked = resolve));
    await page.route(/\/bundle\/texts-[^/]*\.js$/, async (route) => {
      texts_asked();
      await held;
      await route.continue();
    });
    await page.goto(inject('base_url'));
    await app_started(page);
    // Untouched, the page asks for the texts once it has loaded.
    await texts_wanted;
    const scripts = asked.filter((path) => path.endsWith('.js'));
    expect(scripts.findIndex((path) => /\/texts-/.test(path))).toBeGreaterThan(
      scripts.findIndex((path) => /\/start-/.test(path)),
    );
    await page.click('#item-2');
    await page.click('#ux-nav-awards');
    expect(await page.$('.flip-hint')).toBeNull();
    expect(await page.isVisible('#main-container .feature-list')).toBe(true);
    release();
    // The draw, then the tab tapped after it.
    await page.waitForSelector('#awards-container:not(.hidden)');
    // (the reading lies under the Awards tab, drawn)
    expect(await page.$('#main-container #card-slot-2')).not.toBeNull();
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
