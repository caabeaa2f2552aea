import { createServer } from 'node:http';
import type { Socket } from 'node:net';
import { readFileSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { content_types } from '../../support/static-server';

// A web host of the build on 127.0.0.1, one per walk so each walk starts on an origin the engine
// has never seen. It notes every answer that is not a success, and can go off the network.

export interface Host {
  url: string;
  /** The requests answered with an error, as "status path". */
  failed: string[];
  /** From now on, every connection is refused as if the network had gone. */
  go_offline(): void;
  close(): Promise<void>;
}

/** A blank page of the host's origin, where a walk puts the stored values the app finds at its first start. */
export const blank_page = '__blank.html';

export async function serve_build(folder: string): Promise<Host> {
  const root = resolve(folder);
  const failed: string[] = [];
  const sockets = new Set<Socket>();
  let offline = false;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    if (path === `/${blank_page}`)
      return void response.writeHead(200, { 'Content-Type': content_types['.html'] }).end('');
    const file = resolve(root, '.' + (path.endsWith('/') ? path + 'index.html' : path));
    let body: Buffer;
    try {
      if (!file.startsWith(root + sep)) throw new Error('outside');
      body = readFileSync(file);
    } catch {
      failed.push(`404 ${path}`);
      return void response.writeHead(404).end();
    }
    response.writeHead(200, {
      'Content-Type': content_types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(body);
  });
  server.on('connection', (socket) => {
    if (offline) return void socket.destroy();
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    failed,
    go_offline() {
      offline = true;
      for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}
