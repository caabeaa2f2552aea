/*
 * Prepares what the end-to-end tests share, in a fixed order: browsers are looked up, the build
 * finishes, then a preview server starts as a child process. The values for `inject` are provided
 * once that server has printed its address, and the returned function stops it.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { find_chromium } from './chromium';
import { find_engines, type EnginePrograms } from './engines/install';

declare module 'vitest' {
  export interface ProvidedContext {
    base_url: string;
    chromium_path: string;
    dist_dir: string;
    engines: EnginePrograms;
  }
}

let server: ChildProcess | undefined;
/**
 * Character 27 is ESC, so this matches colour codes such as ESC followed by `[36m`.
 */
const ansi_colour = new RegExp(String.fromCharCode(27) + '\\[[0-9;]*m', 'g');

/** Builds the app, serves the production build on 127.0.0.1 and finds the browser. */
export default async function setup(project: TestProject) {
  const chromium_path = find_chromium();
  const engines = find_engines();
  // E2E_DIST lets two runs on one machine build and serve their own copies.
  const out_dir = process.env.E2E_DIST ?? 'dist';
  // Blocks until the build ends and throws if it fails, so no server starts on a failed build.
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      out_dir,
      '--emptyOutDir',
      '--bypass-lock',
    ],
    {
      stdio: 'inherit',
    },
  );
  const serve = [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    '4311',
    '--outDir',
    out_dir,
    '--bypass-lock',
  ];
  server = spawn(process.execPath, serve, {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base_url = await new Promise<string>((resolve, reject) => {
    // Output arrives in pieces, so it is collected and searched as a whole. The closing slash in
    // the pattern keeps a port cut off after `:43` from matching too early.
    let seen = '';
    const timer = setTimeout(() => reject(new Error('the preview server did not start')), 30_000);
    server!.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = seen.replace(ansi_colour, '').match(/http:\/\/127\.0\.0\.1:\d+\//);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    });
    // Once the address has resolved the promise, this rejection has no effect, so stopping the
    // server at the end raises no error here.
    server!.on('exit', () => reject(new Error('the preview server stopped')));
  });
  project.provide('base_url', base_url);
  project.provide('chromium_path', chromium_path);
  project.provide('dist_dir', out_dir);
  project.provide('engines', engines);
  return () => {
    server?.kill();
  };
}
