// Build step for the native shell's plugins. Each plugin registers a web stand-in that Capacitor
// loads only when the page runs in a plain browser; the app calls its plugins from the native
// shell alone (src/platform/native/, chosen at start), where the shell's own code answers. The
// stand-ins are never run on either side, so the build ships an empty module in their place.

const stand_in = '\0no-web-plugin';
const plugin_entry = /[\\/]node_modules[\\/]@capacitor[\\/](?!core[\\/])[^\\/]+[\\/]dist[\\/]esm[\\/]index\.js$/;

/** Vite plugin: the build points each Capacitor plugin's `./web` import to an empty module. */
export function no_web_plugins() {
  return {
    name: 'no-web-plugins',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './web' && importer && plugin_entry.test(importer)) return stand_in;
      return null;
    },
    load(id) {
      return id === stand_in ? 'export {};' : null;
    },
  };
}
