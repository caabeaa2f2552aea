import type { ShareSheet } from '../share';
import { outcome_of, type Outcome } from '../outcome';

// The share sheet inside the native shell: the picture (or a file) is written to the app's cache folder and
// that file is handed to the system's sheet. The plugins are loaded on first use, so a browser
// never loads them.

const png_prefix = 'data:image/png;base64,';

let plugins: Promise<[typeof import('@capacitor/filesystem'), typeof import('@capacitor/share')]> | undefined;

/** A plain file name for the cache folder: letters, digits, "-", "_" and ".", with the given ending. */
export function cache_file_name(file_name: string, ending = '.png'): string {
  const plain = (file_name.toLowerCase().endsWith(ending) ? file_name.slice(0, -ending.length) : file_name)
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
  return `${plain || 'velmora'}${ending}`;
}

/**
 * Writes the data (base64, or text when `as_text`) to the cache folder under `path`, then opens
 * the sheet with that one file and nothing else.
 */
export async function share_from_cache(path: string, data: string, as_text = false): Promise<Outcome> {
  const [filesystem, { Share }] = await (plugins ??= Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]));
  const { uri } = await filesystem.Filesystem.writeFile({
    path,
    data,
    directory: filesystem.Directory.Cache,
    // A picture comes as base64, which is what the plugin writes when given no encoding.
    ...(as_text ? { encoding: filesystem.Encoding.UTF8 } : {}),
  });
  await Share.share({ files: [uri] });
  return 'done';
}

/** Writes the picture to the cache folder, then opens the sheet with that one file and nothing else. */
export function share_png_file(png: string, file_name: string): Promise<Outcome> {
  if (!png.startsWith(png_prefix) || png.length === png_prefix.length) return Promise.resolve('unavailable');
  return share_from_cache(cache_file_name(file_name), png.slice(png_prefix.length));
}

export const native_share_sheet: ShareSheet = {
  share_picture(png, file_name) {
    // A dismissed sheet rejects too, with a message that says it was cancelled.
    return share_png_file(png, file_name).catch(outcome_of);
  },
};
