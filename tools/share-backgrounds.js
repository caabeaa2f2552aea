// Build step for the share backgrounds. The app fetches them from its remote picture base below
// "files/tarot/"; the web build is its own remote base, so it serves the packaged pictures of
// assets/app/ a second time under files/tarot/ (in the build output and from the dev server; the
// repository keeps one copy). It also lets the page's policy load pictures from a remote base
// that a build sets in VITE_REMOTE_PICTURE_BASE, and from nowhere else.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

const prefix = 'files/tarot/';

/** Every file below `dir`, as paths relative to it with forward slashes. */
function files_below(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...files_below(path).map((inner) => `${name}/${inner}`));
    else found.push(name);
  }
  return found;
}

/** The origin a remote picture base adds to the page's policy; none for the app's own origin. */
export function remote_origin(base) {
  if (!base || base.startsWith('./') || base.startsWith('/')) return null;
  const url = new URL(base);
  if (url.protocol !== 'https:')
    throw new Error(`VITE_REMOTE_PICTURE_BASE must be a secure (https) address, not ${base}`);
  if (!base.endsWith('/')) throw new Error(`VITE_REMOTE_PICTURE_BASE must end with "/": ${base}`);
  return url.origin;
}

/** @param {{ source?: string }} [options] the packaged picture folder (assets/app) */
export function share_backgrounds(options = {}) {
  const source = options.source ?? 'assets/app';
  let origin = null;
  return {
    name: 'share-backgrounds',
    configResolved(config) {
      origin = remote_origin(config.env.VITE_REMOTE_PICTURE_BASE);
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0] ?? '');
        const at = path.indexOf(`/${prefix}`);
        if (at < 0) return next();
        const root = resolve(source);
        const file = resolve(root, path.slice(at + prefix.length + 1));
        if (!file.startsWith(root + sep)) return next();
        try {
          const body = readFileSync(file);
          response.setHeader('Content-Type', file.endsWith('.png') ? 'image/png' : 'image/jpeg');
          response.end(body);
        } catch {
          next();
        }
      });
    },
    generateBundle() {
      for (const inner of files_below(source)) {
        this.emitFile({ type: 'asset', fileName: prefix + inner, source: readFileSync(join(source, inner)) });
      }
    },
    transformIndexHtml(page) {
      if (!origin) return page;
      return page.replace("img-src 'self'", `img-src 'self' ${origin}`);
    },
  };
}
