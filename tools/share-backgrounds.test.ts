/*
 * Checks that the build step adds just the origin of a configured https base to the page's img-src
 * policy. The plugin's hooks are called by hand, configResolved first, because it stores the
 * origin that transformIndexHtml then writes into the real index.html, read relative to the
 * working directory.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { remote_origin, share_backgrounds } from './share-backgrounds.js';

describe('the share backgrounds build step', () => {
  it('lets the page load pictures from itself only, unless a build names a secure remote base', () => {
    const page = readFileSync('index.html', 'utf8');
    expect(/img-src ([^;]*);/.exec(page)?.[1]).toBe("'self'");
    const plugin = share_backgrounds() as unknown as {
      configResolved(config: { env: Record<string, string> }): void;
      transformIndexHtml(page: string): string;
    };
    plugin.configResolved({ env: {} });
    expect(plugin.transformIndexHtml(page)).toBe(page);
    // Configuring the same plugin again replaces its stored origin; the path /tarot-app/ does not
    // reach the policy.
    plugin.configResolved({ env: { VITE_REMOTE_PICTURE_BASE: 'https://pictures.quillmere.example/tarot-app/' } });
    expect(/img-src ([^;]*);/.exec(plugin.transformIndexHtml(page))?.[1]).toBe(
      "'self' https://pictures.quillmere.example",
    );
  });

  it.each([
    [undefined, null],
    ['./', null],
    ['https://quillmere.example/', 'https://quillmere.example'],
  ])('the remote base %s adds the origin %s', (base, origin) => {
    expect(remote_origin(base)).toBe(origin);
  });

  // The first is refused for its http scheme, the second for its missing final slash.
  it.each(['http://quillmere.example/', 'https://quillmere.example'])('refuses the remote base %s', (base) => {
    expect(() => remote_origin(base)).toThrow();
  });
});
