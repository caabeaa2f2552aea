/*
 * Serves the files of one directory over HTTP on the loopback address, for tests that need a build
 * behind a real URL. A request's path is turned into a file under the root, checked to lie there,
 * read from disk, gzipped if the client accepts it, and sent with its cache headers. Gzipped
 * bodies are shared between requests in a map that lives as long as the server.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// Serves a production build the way a web host would: compressed text, and long cache lifetimes
// for everything but the page itself and the service worker, which must be checked at each start.

/** The content type of each kind of file a build holds. */
export const content_types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Images other than SVG and the audio are left out: their formats are compressed already.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
/**
 * Compared with the URL path after index.html has been added, so a request for / counts as
 * /index.html.
 */
const checked_each_start = new Set(['/index.html', '/sw.js', '/registerSW.js']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system choose a free port; the returned url carries the one it chose.
 */
export async function serve_static(dir: string, port = 0): Promise<StaticServer> {
  const root = resolve(dir);
  // A host compresses a file once and keeps the result, rather than at every request.
  const compressed = new Map<string, { mtime: number; body: Buffer }>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const wanted = path.endsWith('/') ? path + 'index.html' : path;
      const file = normalize(join(root, wanted));
      // The separator matters: without it, a root of /srv/dist would also accept
      // /srv/dist-old/a.js.
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      let mtime = 0;
      try {
        const info = await stat(file);
        // Thrown to reach the catch below, so a directory asked for without its final slash gets
        // the same 404 as a missing file.
        if (!info.isFile()) throw new Error('not a file');
        mtime = info.mtimeMs;
      } catch {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      const ext = extname(file);
      let body: Buffer = await readFile(file);
      const headers: Record<string, string> = {
        'Content-Type': content_types[ext] ?? 'application/octet-stream',
        'Cache-Control': checked_each_start.has(wanted) ? 'no-cache' : 'public, max-age=31536000, immutable',
        'Access-Control-Allow-Origin': '*',
      };
      if (compressible.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        const kept = compressed.get(file);
        // A file not yet kept gives undefined and a rebuilt one a different time, so both are
        // compressed again and replace the entry.
        if (kept?.mtime === mtime) body = kept.body;
        else {
          body = gzipSync(body, { level: 9 });
          compressed.set(file, { mtime, body });
        }
        headers['Content-Encoding'] = 'gzip';
        // Tells caches that the answer depends on Accept-Encoding, as the same URL also goes out
        // uncompressed.
        headers['Vary'] = 'Accept-Encoding';
      }
      // Set after the choice of body, since it must count the bytes actually sent; HEAD gets this
      // length too, without the body.
      headers['Content-Length'] = String(body.length);
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    })();
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}/`,
    // Resolves once open connections have ended, and ignores an error such as the server being
    // closed already.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
