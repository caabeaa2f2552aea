import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { LaunchedChrome } from 'chrome-launcher';
import { serve_static, type StaticServer } from '../support/static-server';
import { lighthouse_chrome, run_lighthouse } from '../support/lighthouse';

// Lighthouse on the served build. The page settings disable zoom on purpose (a phone app's page),
// so the viewport rule is the one finding that is allowed. The performance score moves with the
// machine's load, so it is no gate here: `npm run bench` reports it beside a static page's.
const allowed = new Set(['meta-viewport']);

describe('Lighthouse, mobile preset, on the build served with compression and long cache lifetimes', () => {
  let server: StaticServer;
  let chrome: LaunchedChrome;
  beforeAll(async () => {
    server = await serve_static(inject('dist_dir'));
    chrome = await lighthouse_chrome(inject('chromium_path'));
  });
  afterAll(async () => {
    chrome?.kill();
    await server?.close();
  });

  it('scores 100 for best practices and passes every accessibility audit', async () => {
    const audit = await run_lighthouse(chrome, server.url, ['accessibility', 'best-practices']);
    console.log(
      `Lighthouse: accessibility ${audit.score('accessibility')}, best practices ${audit.score('best-practices')}`,
    );
    expect(audit.failing('accessibility').filter((id) => !allowed.has(id))).toEqual([]);
    expect(audit.failing('best-practices')).toEqual([]);
    expect(audit.score('best-practices')).toBe(100);
  }, 120_000);
});
