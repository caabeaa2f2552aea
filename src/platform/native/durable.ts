import { browser_store, store, type KeyValueStore } from '../store';
import { durable_store, type DurableFiles, type DurableStore } from '../durable';

// Inside the native shell every key of the store is kept also as a file in the folder "store/" of
// the app's data directory (the app's Documents on iOS, its files directory on Android), which the
// system does not clear to free space, as it may clear a web view's storage.
//
// Files rather than the Preferences plugin: a list of saved readings runs to megabytes, while iOS
// user defaults and Android shared preferences are made for small settings and are read whole
// into memory; and the Preferences plugin's current line (8.x) needs a newer Capacitor than ours
// anyway. The plugins are loaded on first use, so a browser never loads them.

type FilesystemModule = typeof import('@capacitor/filesystem');

const folder = 'store';

let loaded: Promise<FilesystemModule> | undefined;
const filesystem = () => (loaded ??= import('@capacitor/filesystem'));

export const native_files: DurableFiles = {
  async list() {
    const { Filesystem, Directory } = await filesystem();
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
      return files.filter((file) => file.type === 'file').map((file) => file.name);
    } catch {
      // No folder yet: nothing has been kept.
      return [];
    }
  },
  async read(name) {
    const { Filesystem, Directory, Encoding } = await filesystem();
    const { data } = await Filesystem.readFile({
      path: `${folder}/${name}`,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    if (typeof data !== 'string') throw new Error(`${name} did not read as text`);
    return data;
  },
  async write(name, text) {
    const { Filesystem, Directory, Encoding } = await filesystem();
    await Filesystem.writeFile({
      path: `${folder}/${name}`,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
  async rename(from, to) {
    const { Filesystem, Directory } = await filesystem();
    const move = () =>
      Filesystem.rename({
        from: `${folder}/${from}`,
        to: `${folder}/${to}`,
        directory: Directory.Data,
        toDirectory: Directory.Data,
      });
    try {
      await move();
    } catch {
      // Where a rename will not take the place of an existing file, the old file goes first; a
      // stop in between leaves the new one whole under its partial name, which the restore takes.
      await native_files.remove(to);
      await move();
    }
  },
  async remove(name) {
    const { Filesystem, Directory } = await filesystem();
    const path = `${folder}/${name}`;
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Data });
    } catch (error) {
      // Only a file that is still there failed to go.
      const there = await Filesystem.stat({ path, directory: Directory.Data }).then(
        () => true,
        () => false,
      );
      if (there) throw error;
    }
  },
};

/** Writes what is pending whenever the app goes to the background, where the system may end it. */
function flush_when_paused(durable: DurableStore): void {
  void import('@capacitor/app').then(({ App }) => App.addListener('pause', () => void durable.flush())).catch(() => {});
}

/**
 * Puts the durable store in place over the web view's store and fills the web view's store again
 * from the files; start-up waits for it.
 */
export async function start_native_store(web_view: KeyValueStore = browser_store): Promise<DurableStore> {
  const durable = durable_store(web_view, native_files);
  store.set(durable);
  flush_when_paused(durable);
  await durable.restore();
  return durable;
}
