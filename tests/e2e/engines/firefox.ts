import puppeteer, { type Browser } from 'puppeteer-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { add_watchers, scripted_page, type Engine, type EnginePage, type ScriptedPage } from './driver';

// Firefox through puppeteer-core over WebDriver BiDi. Headless, so it needs no display; as root it
// needs no flag either, since its sandbox does not refuse root as chromium's does.

export function firefox_engine(binary: string): Engine {
  let browser: Browser | undefined;
  const downloads = mkdtempSync(join(tmpdir(), 'velmora-firefox-'));
  const start = async () =>
    (browser ??= await puppeteer.launch({
      browser: 'firefox',
      executablePath: binary,
      headless: true,
      extraPrefsFirefox: {
        // a download goes straight to a folder of the run's, with no dialog
        'browser.download.folderList': 2,
        'browser.download.dir': downloads,
        'browser.download.useDownloadDir': true,
        'browser.download.always_ask_before_handling_new_types': false,
      },
    }));
  return {
    name: 'firefox',
    async open(): Promise<EnginePage> {
      const context = await (await start()).createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      await add_watchers((fn, arg) => page.evaluateOnNewDocument(fn, arg));
      // puppeteer types its events through one generic map, which overloads cannot be checked against
      return scripted_page(page as unknown as ScriptedPage, () => context.close());
    },
    async quit() {
      await browser?.close();
      browser = undefined;
      rmSync(downloads, { recursive: true, force: true });
    },
  };
}
