// App icons, splash pictures and the favicon of Velmora, drawn from one mark: a tarot card in a
// gold frame holding the app's emblem (a star in a ring between two moons, as on the card back),
// on the night ground.
// Deterministic: the star field comes from a seeded generator, no text is drawn (so no font is
// read) and the encoders run with fixed settings, so a second run changes no byte.
//
// Usage: npm run icons                  draws the web icons into assets/ and the native pictures
//                                       into resources/ (both committed)
//        node tools/art/icons.js native  copies resources/ into the generated android/ and ios/
//                                       projects that exist (run by `cap sync` after each sync)
//        node tools/art/icons.js shell [android|ios]
//                                       makes that native project when it is missing (after
//                                       `npm run build`), with the pictures in place
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { rng, emblem } from './lib.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RESOURCES = join(root, 'resources');

export const colours = {
  night: '#0e0c1d',
  dusk: '#1c1838',
  gold: '#e1ba6b',
  goldDeep: '#a8843f',
  parchment: '#f3e9d2',
};

const r1 = (v) => Math.round(v * 100) / 100;

function starPath(cx, cy, outer, inner, points) {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const angle = ((-90 + (i * 180) / points) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    d += (i ? 'L' : 'M') + r1(cx + r * Math.cos(angle)) + ' ' + r1(cy + r * Math.sin(angle));
  }
  return d + 'Z';
}

/** The emblem scaled to sit across a card 40 units wide, centred on 0,0. */
function moon_and_star(fill) {
  return `<g transform="scale(0.66)">${emblem(fill)}</g>`;
}

/**
 * The mark: a card 40 by 70 units (4:7) centred on 0,0, drawn at `height` pixels tall around
 * cx, cy. `detail` adds the inner hairline and the small stars, which only blur at tiny sizes.
 */
function mark(cx, cy, height, detail = true) {
  const s = height / 70;
  const inner = detail
    ? `<rect x="-16" y="-31" width="32" height="62" rx="1.6" fill="none" stroke="${colours.goldDeep}" stroke-width="0.9"/>` +
      `<path d="${starPath(0, -22.5, 3.4, 0.9, 4)}" fill="${colours.parchment}"/>` +
      `<path d="${starPath(0, 22.5, 3.4, 0.9, 4)}" fill="${colours.parchment}"/>`
    : '';
  return (
    `<g transform="translate(${r1(cx)} ${r1(cy)}) scale(${r1(s * 1000) / 1000})">` +
    `<rect x="-20" y="-35" width="40" height="70" rx="3.2" fill="url(#card)" stroke="${colours.gold}" stroke-width="2.6"/>` +
    inner +
    moon_and_star(colours.gold) +
    '</g>'
  );
}

const defs =
  `<radialGradient id="glow" cx="50%" cy="45%" r="60%"><stop offset="0" stop-color="${colours.dusk}"/>` +
  `<stop offset="1" stop-color="${colours.night}"/></radialGradient>` +
  `<linearGradient id="card" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a2450"/>` +
  `<stop offset="1" stop-color="${colours.night}"/></linearGradient>`;

function svg(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** The night ground with its glow and a faint star field, clipped to `shape` when given. */
function ground(width, height, shape = '') {
  const rand = rng(0x7e1a0a);
  let stars = '';
  const n = Math.round(40 * Math.sqrt((width * height) / (1024 * 1024)));
  const unit = Math.min(width, height) / 1024;
  for (let i = 0; i < n; i++) {
    const x = r1(rand() * width);
    const y = r1(rand() * height);
    const r = r1((1.5 + rand() * 3) * unit);
    const opacity = Math.round((0.25 + rand() * 0.5) * 100) / 100;
    stars += `<circle cx="${x}" cy="${y}" r="${r}" fill="${colours.parchment}" opacity="${opacity}"/>`;
  }
  const fill = `<rect width="${width}" height="${height}" fill="url(#glow)"/>` + (unit >= 0.1 ? stars : '');
  if (!shape) return fill;
  return `<clipPath id="shape">${shape}</clipPath><g clip-path="url(#shape)">${fill}</g>`;
}

/** Full-bleed square: the system rounds it (iOS, an installed web app's maskable icon). */
export function full_icon(size, card = 0.62) {
  return svg(size, size, ground(size, size) + mark(size / 2, size / 2, size * card, size >= 64));
}

/** Rounded square with transparent corners: favicon, the web app's plain icons, Android's legacy icon. */
export function rounded_icon(size, inset = 0) {
  const x = size * inset;
  const w = size - 2 * x;
  const shape = `<rect x="${r1(x)}" y="${r1(x)}" width="${r1(w)}" height="${r1(w)}" rx="${r1(w * 0.22)}"/>`;
  return svg(size, size, ground(size, size, shape) + mark(size / 2, size / 2, w * 0.66, size >= 64));
}

/** Round icon with transparent corners (Android's round launcher icon). */
export function round_icon(size) {
  const shape = `<circle cx="${size / 2}" cy="${size / 2}" r="${r1(size * 0.46)}"/>`;
  return svg(size, size, ground(size, size, shape) + mark(size / 2, size / 2, size * 0.62, size >= 64));
}

/** Android's adaptive foreground: the mark alone, inside the circle every launcher mask keeps. */
export function foreground_icon(size) {
  return svg(size, size, mark(size / 2, size / 2, size * 0.5, true));
}

/** Splash: the mark in the middle of the night ground, small enough to survive any crop. */
export function splash(width, height) {
  const short = Math.min(width, height);
  return svg(width, height, ground(width, height) + mark(width / 2, height / 2, short * 0.26, true));
}

/** Android's status-bar icon: a white silhouette on transparent, as the system requires. */
export function notification_icon(size) {
  const s = size / 48;
  return svg(
    size,
    size,
    `<g transform="translate(${size / 2} ${size / 2}) scale(${r1(s * 1000) / 1000})">${emblem('#ffffff')}</g>`,
  );
}

export async function png(source, { opaque = false } = {}) {
  // resvg's own PNG holds straight (not premultiplied) colours, so soft edges keep their colour.
  const picture = new Resvg(source, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  let image = sharp(picture.asPng());
  // iOS fills transparent pixels of an app icon with black; these pictures have none.
  if (opaque) image = image.flatten({ background: colours.night });
  return image.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
}

/** An .ico file holding PNG pictures, as every current browser reads it. */
export function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Android's splash sizes in portrait, per density (landscape swaps them). */
const splash_sizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** Every picture, by its path: web ones below assets/, native ones below resources/. */
export function pictures() {
  const list = {
    'assets/favicon.ico': async () =>
      ico(await Promise.all([16, 32, 48].map(async (size) => ({ size, data: await png(rounded_icon(size)) })))),
    'assets/icons/icon-192.png': () => png(rounded_icon(192)),
    'assets/icons/icon-512.png': () => png(rounded_icon(512)),
    'assets/icons/maskable-192.png': () => png(full_icon(192, 0.52), { opaque: true }),
    'assets/icons/maskable-512.png': () => png(full_icon(512, 0.52), { opaque: true }),
    'assets/icons/apple-touch-icon.png': () => png(full_icon(180), { opaque: true }),
    'resources/ios/AppIcon-512@2x.png': () => png(full_icon(1024), { opaque: true }),
    'resources/ios/splash-2732x2732.png': () => png(splash(2732, 2732), { opaque: true }),
    'resources/android/res/drawable/splash.png': () => png(splash(480, 320), { opaque: true }),
  };
  for (const [name, scale] of Object.entries(densities)) {
    const res = `resources/android/res`;
    list[`${res}/mipmap-${name}/ic_launcher.png`] = () => png(rounded_icon(48 * scale, 0.04));
    list[`${res}/mipmap-${name}/ic_launcher_round.png`] = () => png(round_icon(48 * scale));
    list[`${res}/mipmap-${name}/ic_launcher_foreground.png`] = () => png(foreground_icon(108 * scale));
    list[`${res}/drawable-${name}/ic_stat_velmora.png`] = () => png(notification_icon(24 * scale));
    const [w, h] = splash_sizes[name];
    list[`${res}/drawable-port-${name}/splash.png`] = () => png(splash(w, h), { opaque: true });
    list[`${res}/drawable-land-${name}/splash.png`] = () => png(splash(h, w), { opaque: true });
  }
  return list;
}

async function draw() {
  let written = 0;
  let same = 0;
  for (const [path, make] of Object.entries(pictures())) {
    const file = join(root, path);
    const data = await make();
    if (existsSync(file) && readFileSync(file).equals(data)) {
      same++;
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    written++;
  }
  console.log(`icons: ${written} file(s) written, ${same} unchanged`);
}

/** Puts `line` into the named style of an Android styles file unless it is there already. */
export function with_style_item(styles, style, line) {
  if (styles.includes(line)) return styles;
  const start = styles.indexOf(`<style name="${style}"`);
  if (start < 0) return styles;
  const open_end = styles.indexOf('>', start) + 1;
  return styles.slice(0, open_end) + `\n        ${line}` + styles.slice(open_end);
}

/** Adds `key` with a text value to an Info.plist's top dictionary unless the key is there already. */
export function with_plist_text(plist, key, text) {
  if (plist.includes(`<key>${key}</key>`)) return plist;
  const end = plist.lastIndexOf('</dict>');
  if (end < 0) return plist;
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return plist.slice(0, end) + `\t<key>${key}</key>\n\t<string>${escaped}</string>\n` + plist.slice(end);
}

function copy(from, to) {
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}

/** Copies the drawn pictures into the generated native projects that exist. */
function install(platform) {
  const android = join(root, 'android/app/src/main/res');
  if ((!platform || platform === 'android') && existsSync(android)) {
    const from = join(RESOURCES, 'android/res');
    for (const path of Object.keys(pictures()).filter((p) => p.startsWith('resources/android/res/'))) {
      const rel = path.slice('resources/android/res/'.length);
      copy(join(from, rel), join(android, rel));
    }
    writeFileSync(
      join(android, 'values/ic_launcher_background.xml'),
      `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${colours.night}</color>\n</resources>\n`,
    );
    // Android 12 and later draw their own splash: the launcher icon on this colour.
    const styles_file = join(android, 'values/styles.xml');
    if (existsSync(styles_file)) {
      const styles = readFileSync(styles_file, 'utf8');
      const item = `<item name="windowSplashScreenBackground">${colours.night}</item>`;
      writeFileSync(styles_file, with_style_item(styles, 'AppTheme.NoActionBarLaunch', item));
    }
    console.log('icons: copied into android/');
  }
  const assets = join(root, 'ios/App/App/Assets.xcassets');
  if ((!platform || platform === 'ios') && existsSync(assets)) {
    copy(join(RESOURCES, 'ios/AppIcon-512@2x.png'), join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'));
    for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
      copy(join(RESOURCES, 'ios/splash-2732x2732.png'), join(assets, 'Splash.imageset', name));
    }
    // The share sheet offers "Save Image"; iOS ends an app that uses it without saying why it may.
    const plist_file = join(root, 'ios/App/App/Info.plist');
    if (existsSync(plist_file)) {
      const plist = readFileSync(plist_file, 'utf8');
      const why = 'Velmora saves a picture you share to your photo library when you choose "Save Image".';
      writeFileSync(plist_file, with_plist_text(plist, 'NSPhotoLibraryAddUsageDescription', why));
    }
    console.log('icons: copied into ios/');
  }
}

/**
 * Makes the native project of `platform` with Capacitor when it is missing (a fresh clone keeps
 * none), and puts the pictures into it, so that `cap sync` has a project to update.
 */
function make_project(platform) {
  if (existsSync(join(root, platform))) return;
  if (!existsSync(join(root, 'dist/index.html'))) return;
  const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
  execFileSync(process.execPath, [cli, 'add', platform], { cwd: root, stdio: 'inherit' });
  install(platform);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [command, platform] = process.argv.slice(2);
  if (command === 'native') install(process.env.CAPACITOR_PLATFORM_NAME);
  else if (command === 'shell') make_project(platform ?? 'android');
  else await draw();
}
