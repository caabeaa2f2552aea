// Generates every packaged picture and the fireworks sound of the app into assets/.
// Deterministic: all randomness comes from seeded generators, fonts are loaded from files,
// and encoder settings are fixed, so running it twice changes no byte. The pictures are drawn
// in worker threads, each picture on its own, so the order they are drawn in changes nothing.
// Usage: npm run assets                          (everything)
//        npm run assets -- deck img              (only the named groups)
//        npm run assets -- --card swords-9 ...   (one or more cards: the face, the share
//                                                 background and the cells of the review sheets)
import { mkdirSync, writeFileSync, readFileSync, existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, workerData, parentPort } from 'node:worker_threads';
import { CARDS, cardOf, faceSvg, backSvg, FACE_W } from './deck.js';
import { toJpeg } from './lib.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const ASSETS = join(root, 'assets');

// JPEG quality of the faces and the back: flat art at 4:2:0 keeps the 79 files within 5 MB
const FACE_Q = 77;

/** @typedef {Record<string, () => Promise<Buffer | string> | Buffer | string>} Pictures */
/** The groups of pictures, each giving its pictures by their path under assets/. @type {Record<string, () => Promise<Pictures>>} */
export const GROUPS = {
  async deck() {
    /** @type {Pictures} */
    const list = {};
    for (const card of CARDS) list[`deck/${card.id}.jpg`] = () => toJpeg(faceSvg(card), FACE_Q, '4:2:0', FACE_W);
    list['deck/back.jpg'] = () => toJpeg(backSvg(), FACE_Q, '4:2:0', FACE_W);
    return list;
  },
  img: async () => (await import('./images.js')).pictures(),
  tiles: async () => (await import('./tiles.js')).pictures(CARDS),
  share: async () => (await import('./share.js')).pictures(CARDS),
  awards: async () => (await import('./awards.js')).pictures(),
};

/** The paths of the pictures a card's regeneration redraws: its face, its share background and
 * the home tile that shows it, if one does. */
export const cardPictures = async (id) => [
  `deck/${cardOf(id).id}.jpg`,
  `app/share/share-card-${id}.jpg`,
  ...[(await import('./tiles.js')).TILE_OF[id] || []].flat(),
];

/** Every picture of the named groups, as one list by path. */
export async function pictures(groups = Object.keys(GROUPS)) {
  /** @type {Pictures} */
  const all = {};
  for (const name of groups) Object.assign(all, await GROUPS[name]());
  return all;
}

/**
 * Draws the pictures at the given paths in worker threads and hands each to done(path, bytes)
 * as it arrives. The workers take the next picture as soon as they finish one.
 * @param {string[]} paths
 * @param {(path: string, data: Buffer) => void} done
 */
export async function drawAll(paths, done, workers = Number(process.env.VELMORA_ART_WORKERS) || 0) {
  const n = Math.min(paths.length, workers || Math.max(1, Math.min(6, availableParallelism() - 1)));
  const queue = [...paths];
  const run = () =>
    new Promise((ok, fail) => {
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { artWorker: true } });
      const next = () => (queue.length ? worker.postMessage(queue.shift()) : worker.terminate().then(ok));
      worker.on('message', ({ path, data, error }) => {
        if (error) {
          worker.terminate();
          fail(new Error(`${path}: ${error}`));
          return;
        }
        done(path, Buffer.from(data));
        next();
      });
      worker.on('error', fail);
      worker.on('online', next);
    });
  await Promise.all(Array.from({ length: n }, run));
}

// A worker: draws the pictures it is sent, one at a time.
if (workerData?.artWorker && parentPort) {
  const port = parentPort;
  // the app icons too (drawn by icons.js, at paths from the repository's root), for the test that
  // checks every committed picture
  const list = await pictures();
  for (const [path, draw] of Object.entries((await import('./icons.js')).pictures())) list['icons:' + path] = draw;
  port.on('message', async (path) => {
    try {
      const made = await list[path]();
      port.postMessage({ path, data: Buffer.isBuffer(made) ? made : Buffer.from(made) });
    } catch (e) {
      port.postMessage({ path, error: String(/** @type {Error} */ (e)?.stack || e) });
    }
  });
}

let written = 0,
  same = 0;
export function put(rel, data) {
  const file = join(ASSETS, rel);
  const buf = Buffer.isBuffer(data) ? data : Buffer.from(data);
  if (existsSync(file) && readFileSync(file).equals(buf)) {
    same++;
    return;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  written++;
}

async function main(args) {
  const t = Date.now();
  const ids = args.flatMap((a, i) => (args[i - 1] === '--card' ? [a] : []));
  if (ids.length) {
    try {
      ids.forEach(cardOf);
    } catch (e) {
      console.error(String(/** @type {Error} */ (e).message));
      process.exitCode = 1;
      return;
    }
    await drawAll((await Promise.all(ids.map(cardPictures))).flat(), put);
    const { updateCells } = await import('./review.js');
    const sheets = await updateCells(ids);
    console.log(`${ids.join(', ')}: ${written} file(s) written, ${same} unchanged; review cells in ${sheets}`);
  } else {
    const unknown = args.filter((a) => !(a in GROUPS) && a !== 'sound');
    if (unknown.length) {
      console.error(`unknown group(s) ${unknown.join(', ')}: the groups are ${Object.keys(GROUPS).join(', ')}, sound`);
      process.exitCode = 1;
      return;
    }
    const wanted = args.length ? args : [...Object.keys(GROUPS), 'sound'];
    const groups = wanted.filter((a) => a in GROUPS);
    await drawAll(Object.keys(await pictures(groups)), put);
    if (wanted.includes('sound')) await (await import('./sound.js')).generate(put, ASSETS);
    console.log(`${wanted.join(' ')}: ${written} file(s) written, ${same} unchanged`);
  }
  console.log(`done in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}

if (!workerData?.artWorker && process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  await main(process.argv.slice(2));
