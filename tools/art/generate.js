// Generates every packaged picture and the fireworks sound of the app into assets/.
// Deterministic: all randomness comes from seeded generators, fonts are loaded from files,
// and encoder settings are fixed, so running it twice changes no byte.
// Usage: npm run assets            (everything)
//        npm run assets -- deck img (only the named groups)
import { mkdirSync, writeFileSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readDeck, faceSvg, backSvg, FACE_W } from './deck.js';
import { toJpeg } from './lib.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const ASSETS = join(root, 'assets');
export const cards = readDeck(join(root, 'src/deck/ids.json'));

// JPEG quality of the faces and the back: flat art at 4:2:0 keeps the 79 files within 5 MB
const FACE_Q = 79;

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

const groups = {
  async deck() {
    for (const card of cards) put(`deck/${card.id}.jpg`, await toJpeg(faceSvg(card), FACE_Q, '4:2:0', FACE_W));
    put('deck/back.jpg', await toJpeg(backSvg(), FACE_Q, '4:2:0', FACE_W));
  },
  async img() {
    await (await import('./images.js')).generate(put);
  },
  async tiles() {
    await (await import('./tiles.js')).generate(put, cards);
  },
  async share() {
    await (await import('./share.js')).generate(put, cards);
  },
  async awards() {
    await (await import('./awards.js')).generate(put);
  },
  async sound() {
    await (await import('./sound.js')).generate(put, ASSETS);
  },
};

const wanted = process.argv.slice(2).filter((a) => a in groups);
for (const name of wanted.length ? wanted : Object.keys(groups)) {
  const t = Date.now();
  await groups[name]();
  console.log(`${name}: done in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
console.log(`${written} file(s) written, ${same} unchanged`);
