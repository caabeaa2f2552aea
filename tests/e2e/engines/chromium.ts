/*
 * Gives each walk page its own context in the shared browser, with the watchers added before the
 * page exists.
 */
import { phone_browser, phone_context } from '../browser';
import { add_watchers, scripted_page, type Engine, type EnginePage } from './driver';

// Chromium through playwright-core, the suite's own browser.

export const chromium_engine: Engine = {
  name: 'chromium',
  async open(): Promise<EnginePage> {
    const context = await (await phone_browser()).newContext(phone_context);
    await add_watchers((fn, arg) => context.addInitScript(fn, arg));
    const page = await context.newPage();
    return scripted_page(page, () => context.close());
  },
  // Nothing to stop here: the browser belongs to `phone_browser` and is ended by `close_browser`.
  async quit() {},
};
