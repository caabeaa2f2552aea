import type { ShareSheet } from '../share';
import { outcome_of, type Outcome } from '../outcome';

// The share sheet inside the native shell: the picture is written to the app's cache folder and
// that file is handed to the system's sheet. The plugins are loaded on first use, so a browser
// never loads them.

const png_prefix = 'data:image/png;base64,';

let plugins: Promise<[typeof import('@capacitor/filesystem'), typeof import('@capacitor/share')]> | undefined;

/** A plain file name for the cache folder: letters, digits, "-", "_" and ".", ending in ".png". */
export function cache_file_name(file_name: string): string {
  const plain = file_name
    .replace(/\.png$/i, '')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
  return `${plain || 'velmora'}.png`;
}

/** Writes the picture to the cache folder, then opens the sheet with that one file and nothing else. */
export async function share_png_file(png: string, file_name: string): Promise<Outcome> {
  if (!png.startsWith(png_prefix) || png.length === png_prefix.length) return 'unavailable';
  const [{ Filesystem, Directory }, { Share }] = await (plugins ??= Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]));
  const { uri } = await Filesystem.writeFile({
    path: cache_file_name(file_name),
    data: png.slice(png_prefix.length),
    directory: Directory.Cache,
  });
  await Share.share({ files: [uri] });
  return 'done';
}

export const native_share_sheet: ShareSheet = {
  share_picture(png, file_name) {
    // A dismissed sheet rejects too, with a message that says it was cancelled.
    return share_png_file(png, file_name).catch(outcome_of);
  },
};
