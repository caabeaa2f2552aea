/*
 * Checks the finished picture files on disk and the text edits made to the generated Android and
 * iOS projects. The picture tests decode each PNG to raw pixels through one shared helper and
 * judge colour, position or opacity, while the favicon is read as bytes. The edit tests feed small
 * XML samples to two functions, then feed the result back in to prove that a second run changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { with_plist_text, with_style_item } from './icons.js';

const root = join(import.meta.dirname, '../..');

/**
 * Only the width is kept as the size, so loops that use it for both axes rely on the picture being
 * square. Forcing an alpha channel gives four bytes per pixel even for an opaque PNG.
 */
async function rgba(file: string) {
  const { data, info } = await sharp(join(root, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    size: info.width,
    at(x: number, y: number): [number, number, number, number] {
      const i = (y * info.width + x) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    },
  };
}

/**
 * The gold #e1ba6b (225, 186, 107) passes with a red-blue gap of 118; the parchment #f3e9d2 fails
 * because its blue is 210.
 */
const is_gold = ([r, g, b, a]: number[]) => a! > 200 && r! > 150 && g! > 110 && b! < 150 && r! - b! > 60;

describe('the app icons and splash pictures', () => {
  it('keep the gold mark inside the zone every launcher mask shows', async () => {
    // maskable: the safe zone is the circle of 40 % of the size around the centre
    for (const [file, limit] of [
      ['assets/icons/maskable-512.png', 0.4],
      ['resources/android/res/mipmap-xxxhdpi/ic_launcher_foreground.png', 0.33],
    ] as const) {
      const icon = await rgba(file);
      let gold = 0;
      let outside = 0;
      for (let y = 0; y < icon.size; y += 2) {
        for (let x = 0; x < icon.size; x += 2) {
          if (!is_gold(icon.at(x, y))) continue;
          gold++;
          // For a 512-pixel icon with limit 0.4, gold may lie at most 204.8 pixels from the
          // centre.
          if (Math.hypot(x - icon.size / 2, y - icon.size / 2) > limit * icon.size) outside++;
        }
      }
      // Without this minimum, a picture with no gold at all would pass the check below.
      expect(gold, file).toBeGreaterThan(500);
      expect(outside, file).toBe(0);
    }
  });

  it('are opaque where the system rounds them, transparent in the corners where it does not', async () => {
    for (const file of [
      'assets/icons/maskable-512.png',
      'assets/icons/apple-touch-icon.png',
      'resources/ios/AppIcon-512@2x.png',
    ]) {
      const icon = await rgba(file);
      expect(icon.at(0, 0), file).toEqual([14, 12, 29, 255]);
    }
    for (const file of ['assets/icons/icon-512.png', 'resources/android/res/mipmap-xxxhdpi/ic_launcher_round.png']) {
      expect((await rgba(file)).at(1, 1)[3], file).toBe(0);
    }
  });

  it('draw the status-bar icon in white alone, as Android requires', async () => {
    const icon = await rgba('resources/android/res/drawable-xxxhdpi/ic_stat_velmora.png');
    const colours = new Set<string>();
    for (let y = 0; y < icon.size; y++) {
      for (let x = 0; x < icon.size; x++) {
        const [r, g, b, a] = icon.at(x, y);
        // Fully transparent pixels are skipped since their colour never shows, but
        // half-transparent edge pixels must be pure white too.
        if (a > 0) colours.add(`${r},${g},${b}`);
      }
    }
    expect([...colours]).toEqual(['255,255,255']);
  });

  it('give the favicon three sizes', () => {
    const ico = readFileSync(join(root, 'assets/favicon.ico'));
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 3]);
    // Directory entries of 16 bytes follow the 6-byte header, so the widths sit at offsets 6, 22
    // and 38.
    expect([0, 1, 2].map((i) => ico.readUInt8(6 + 16 * i))).toEqual([16, 32, 48]);
  });
});

describe('the changes the sync step makes to the generated projects', () => {
  const styles =
    '<resources>\n    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">\n        <item name="android:background">@drawable/splash</item>\n    </style>\n</resources>';
  const item = '<item name="windowSplashScreenBackground">#0e0c1d</item>';

  it('puts the splash colour into the launch theme once', () => {
    const once = with_style_item(styles, 'AppTheme.NoActionBarLaunch', item);
    expect(once).toBe(
      '<resources>\n    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">\n        <item name="windowSplashScreenBackground">#0e0c1d</item>\n        <item name="android:background">@drawable/splash</item>\n    </style>\n</resources>',
    );
    expect(with_style_item(once, 'AppTheme.NoActionBarLaunch', item)).toBe(once);
    // An unknown style name must leave the text unchanged.
    expect(with_style_item(styles, 'Missing', item)).toBe(styles);
  });

  it('adds the photo-library text to Info.plist once, escaped', () => {
    const plist =
      '<plist version="1.0">\n<dict>\n\t<key>CFBundleName</key>\n\t<string>Velmora</string>\n</dict>\n</plist>';
    const once = with_plist_text(plist, 'NSPhotoLibraryAddUsageDescription', 'Saves <pictures> & more');
    expect(once).toBe(
      '<plist version="1.0">\n<dict>\n\t<key>CFBundleName</key>\n\t<string>Velmora</string>\n\t<key>NSPhotoLibraryAddUsageDescription</key>\n\t<string>Saves &lt;pictures&gt; &amp; more</string>\n</dict>\n</plist>',
    );
    // An existing key keeps its first text, even when the new text differs.
    expect(with_plist_text(once, 'NSPhotoLibraryAddUsageDescription', 'other')).toBe(once);
  });
});
