// Every committed picture is exactly what the generator draws now: the faces and the back, the
// share backgrounds, the award pictures and backgrounds, the home tiles, the img group and the
// app icons. The pictures are drawn in worker threads, as `npm run assets` draws them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { ASSETS, drawAll, pictures } from './generate.js';
import { pictures as icons } from './icons.js';

const root = join(import.meta.dirname, '../..');

it('commits every picture exactly as the generator draws it', { timeout: 180_000 }, async () => {
  const assets = Object.keys(await pictures());
  // 79 faces and back, 81 share backgrounds, 6 award pictures, 5 tiles, 19 of the img group
  expect(assets.length).toBe(190);
  const paths = [...assets, ...Object.keys(icons()).map((path) => 'icons:' + path)];
  const differing: string[] = [];
  await drawAll(paths, (path, data) => {
    const file = path.startsWith('icons:') ? join(root, path.slice(6)) : join(ASSETS, path);
    if (!readFileSync(file).equals(data)) differing.push(path);
  });
  expect(differing.sort()).toEqual([]);
});
